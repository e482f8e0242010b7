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
 * The open orders of every service for the cart badge. The counters are asked
 * one after another; a failing one rejects before the later ones are asked.
 */
export async function countOpenOrders(
  customerId: string,
  counters: readonly OrderCounter[] = OPEN_ORDER_COUNTERS,
): Promise<number> {
  let sum = 0;
  for (const count of counters) sum += await count(customerId);
  return sum;
}
