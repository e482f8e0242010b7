/**
 * The parcel orders and city-to-city shipments a customer placed during the
 * run: those of the order store that the seed did not bring, newest first.
 * Placed orders go into the order store itself (`addOrder`), so the order
 * lists show them.
 */
import { ordersOf, type DemoCityShipment, type DemoParcelOrder } from './orderStore';
import { seedFinishedOrders } from './seed-finished';
import { seedCustomerOrders } from './seed-orders';

let seededIds: ReadonlySet<string> | null = null;

function seeded(): ReadonlySet<string> {
  if (!seededIds) {
    const ids = new Set<string>();
    for (const own of Object.values(seedCustomerOrders())) {
      for (const order of [...own.food, ...own.shop, ...own.parcels, ...own.cityToCity]) ids.add(order._id);
    }
    for (const own of Object.values(seedFinishedOrders())) {
      for (const order of [...own.shop, ...own.parcels, ...own.cityToCity]) ids.add(order._id);
    }
    seededIds = ids;
  }
  return seededIds;
}

export interface CustomerPlacedOrders {
  parcels: DemoParcelOrder[];
  cityToCity: DemoCityShipment[];
}

export function placedOrdersOf(state: Parameters<typeof ordersOf>[0], customerId: string): CustomerPlacedOrders {
  const own = ordersOf(state, customerId);
  const placed = <T extends { _id: string }>(list: readonly T[]) => list.filter((o) => !seeded().has(o._id));
  return { parcels: placed(own.parcels), cityToCity: placed(own.cityToCity) };
}
