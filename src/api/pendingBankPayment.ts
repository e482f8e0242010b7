/**
 * The bank payment waiting to be settled: its payment id under "@_cartNo"
 * (kept until the payment is known settled, so a later start can ask about
 * it) and the order's total under "@_totalOrderFood". This module is the
 * keys' one writer; the start-up's settled check reads them too.
 */
import { keyValue } from '../platform/keyValue';

export const CART_NO_KEY = '@_cartNo';
export const TOTAL_ORDER_FOOD_KEY = '@_totalOrderFood';

/** Keeps the payment id before its request leaves; rejects when the storage refused. */
export function storePaymentId(paymentId: string): Promise<void> {
  return keyValue.setItem(CART_NO_KEY, paymentId);
}

export async function readPaymentId(): Promise<string | null> {
  try {
    return await keyValue.getItem(CART_NO_KEY);
  } catch {
    return null;
  }
}

/** Forgets the payment id (the order was placed or paid); rejects when the storage refused. */
export function forgetPaymentId(): Promise<void> {
  return keyValue.removeItem(CART_NO_KEY);
}

/** The total handed to the payment step (food and delivery), as JSON text. */
export function storeOrderTotal(total: number): Promise<void> {
  return keyValue.setItem(TOTAL_ORDER_FOOD_KEY, JSON.stringify(total));
}
