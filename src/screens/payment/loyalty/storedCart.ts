import { keyValue } from '../../../platform/keyValue';

/** The stored food cart as the loyalty screens need it: the record, and its restaurant's id. */
export interface LoyaltyCart {
  record: Record<string, unknown>;
  restaurantId: string | null;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Reads the food cart kept under "@_cart" at the moment it is asked for;
 * null when there is none, it has no line, or it does not read as a cart.
 * Never fails.
 */
export async function readLoyaltyCart(): Promise<LoyaltyCart | null> {
  let text: string | null;
  try {
    text = await keyValue.getItem('@_cart');
  } catch {
    return null;
  }
  if (!text) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(record) || !Array.isArray(record.item) || record.item.length === 0) return null;
  const restaurant = Array.isArray(record.restaurant) ? record.restaurant[0] : undefined;
  const id = isObject(restaurant) && typeof restaurant.res_id === 'string' ? restaurant.res_id : null;
  return { record, restaurantId: id };
}
