import { countOrderCityToCity, countOrderFood, countOrderShip, countOrderShop } from '../../api/orders';

export type OrderCounter = (customerId: string) => Promise<number>;

/** Food, shop, parcel and city-to-city, in the order they are asked. */
export const OPEN_ORDER_COUNTERS: readonly OrderCounter[] = [
  countOrderFood,
  countOrderShop,
  countOrderShip,
  countOrderCityToCity,
];

/**
 * The open orders of each service for the cart badge, asked one after
 * another. Each counter stands on its own: one that fails keeps its last
 * count (0 at first) and the later ones are still asked.
 */
export async function countOpenOrders(
  customerId: string,
  previous: readonly number[] = [],
  counters: readonly OrderCounter[] = OPEN_ORDER_COUNTERS,
): Promise<number[]> {
  const counts: number[] = [];
  for (const [i, count] of counters.entries()) {
    try {
      counts.push(await count(customerId));
    } catch {
      counts.push(previous[i] ?? 0);
    }
  }
  return counts;
}

/** The badge: the open orders of every service together. */
export const badgeCount = (counts: readonly number[]) => counts.reduce((sum, n) => sum + n, 0);
