/**
 * The demo backend's orders: one in-memory store per customer for the run,
 * seeded on first use. Every list route (in progress, finished, the open-order
 * counts) reads it, so an order placed in the demo shows in the lists and the
 * badge at once.
 */
import {
  FINISHED_STATUSES,
  seedCustomerOrders,
  type SeedCityShipment,
  type SeedCustomerOrders,
  type SeedFoodOrder,
  type SeedParcelOrder,
  type SeedShopOrder,
} from './seed-orders';
import { seedFinishedOrders } from './seed-finished';
import type { DemoState } from './state';

export type DemoFoodOrder = SeedFoodOrder;
export type DemoShopOrder = SeedShopOrder;
export type DemoParcelOrder = SeedParcelOrder;
export type DemoCityShipment = SeedCityShipment;
/** An order in the reply form of the backend that lists it; `service` tells which list. */
export type DemoOrder = DemoFoodOrder | DemoShopOrder | DemoParcelOrder | DemoCityShipment;
export type CustomerOrders = SeedCustomerOrders;

type Stores = Map<string, CustomerOrders>;

function storesOf(state: DemoState): Stores {
  let stores = state.extra.orders as Stores | undefined;
  if (!stores) {
    stores = new Map(Object.entries(seedCustomerOrders()));
    for (const [customerId, finished] of Object.entries(seedFinishedOrders())) {
      const own = stores.get(customerId) ?? { food: [], shop: [], parcels: [], cityToCity: [] };
      own.shop.push(...finished.shop);
      own.parcels.push(...finished.parcels);
      own.cityToCity.push(...finished.cityToCity);
      stores.set(customerId, own);
    }
    state.extra.orders = stores;
  }
  return stores;
}

/** The customer's orders, newest placed first in each list; an empty store for a customer without any. */
export function ordersOf(state: DemoState, customerId: string): CustomerOrders {
  const stores = storesOf(state);
  let own = stores.get(customerId);
  if (!own) {
    own = { food: [], shop: [], parcels: [], cityToCity: [] };
    stores.set(customerId, own);
  }
  return own;
}

/**
 * Adds a placed order to its customer's store (by `cus_id`), in front of the
 * list its `service` names. Throws on an order without a customer or with an
 * id the customer already has in that list.
 */
export function addOrder(state: DemoState, order: DemoOrder): void {
  if (!order.cus_id) throw new Error('an order needs its customer (cus_id)');
  const own = ordersOf(state, order.cus_id);
  const add = <T extends { _id: string }>(list: T[], o: T) => {
    if (list.some((x) => x._id === o._id)) throw new Error(`order ${o._id} is already stored`);
    list.unshift(o);
  };
  switch (order.service) {
    case 'food':
      return add(own.food, order);
    case 'shop':
      return add(own.shop, order);
    case 'ship':
    case 'parcel_with_truck':
      return add(own.parcels, order);
    case 'citytocity':
      return add(own.cityToCity, order);
  }
}

/** The stage of an order: the first parcel's for parcels and shipments. */
export function statusOf(order: DemoOrder): string {
  switch (order.service) {
    case 'food':
      return order.or_status;
    case 'shop':
      return order.status;
    case 'ship':
    case 'parcel_with_truck':
      return order.parcel_id[0]?.status ?? '';
    case 'citytocity':
      return order.parcels[0]?.status ?? '';
  }
}

const FINISHED: ReadonlySet<string> = new Set(FINISHED_STATUSES);
export const isFinished = (order: DemoOrder): boolean => FINISHED.has(statusOf(order));

/** The orders of a list that are still in progress, in stored order. */
export const inProgress = <T extends DemoOrder>(list: readonly T[]): T[] => list.filter((o) => !isFinished(o));

/**
 * Moves an order to another stage (every parcel of a parcel order). Gives
 * false when the customer has no order with that id.
 */
export function setOrderStatus(state: DemoState, customerId: string, orderId: string, status: string): boolean {
  const own = ordersOf(state, customerId);
  const order = [...own.food, ...own.shop, ...own.parcels, ...own.cityToCity].find((o) => o._id === orderId);
  if (!order) return false;
  switch (order.service) {
    case 'food':
      order.or_status = status;
      break;
    case 'shop':
      order.status = status;
      break;
    case 'ship':
    case 'parcel_with_truck':
      for (const p of order.parcel_id) p.status = status;
      break;
    case 'citytocity':
      for (const p of order.parcels) p.status = status;
      break;
  }
  return true;
}

/** The shipment with this partner's shipment number, whoever placed it. */
export function findShipment(state: DemoState, shipmentNumber: string): DemoCityShipment | undefined {
  for (const own of storesOf(state).values()) {
    const found = own.cityToCity.find((c) => c.hal.shipment_number === shipmentNumber);
    if (found) return found;
  }
  return undefined;
}
