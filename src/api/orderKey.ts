/**
 * One key per order attempt, sent with the order so that the backend takes
 * the same order once however often it arrives: the browser or the phone's
 * network stack may send a request again when its connection broke before
 * the reply, and the customer may press again after no reply came. The same
 * body for the same service keeps its key until an order of it is accepted;
 * a changed body draws a new one.
 */
import { randomText } from '../platform/random';

export const ORDER_KEY_HEADER = 'Idempotency-Key';

const held = new Map<string, { key: string; body: string }>();

/** The key of an attempt to order `body` for `service`. */
export function orderKeyFor(service: string, body: object): string {
  const text = JSON.stringify(body);
  const now = held.get(service);
  if (now && now.body === text) return now.key;
  const key = randomText(26);
  held.set(service, { key, body: text });
  return key;
}

/** The order of `service` was accepted: the next one is another order. */
export function orderAccepted(service: string): void {
  held.delete(service);
}

/** Posts an order with its attempt's key; the key is let go once the order is accepted. */
export async function postOrder<T>(service: string, body: object, send: (headers: Record<string, string>) => Promise<T>): Promise<T> {
  const reply = await send({ [ORDER_KEY_HEADER]: orderKeyFor(service, body) });
  orderAccepted(service);
  return reply;
}
