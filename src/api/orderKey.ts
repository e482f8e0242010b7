/**
 * One key per order attempt, sent with the order so that the backend takes
 * the same order once however often it arrives: the browser or the phone's
 * network stack may send a request again when its connection broke before
 * the reply, and the customer may press again after no reply came. The same
 * order for the same service keeps its key until an order of it is accepted;
 * a changed order draws a new one.
 *
 * An order is known by what the customer chose, not by the whole body: the
 * device position, the device facts and anything else read afresh at each
 * press differ between two presses of the same order (a GPS fix drifts, a
 * cipher text has a new nonce), and a new key for them would place it twice.
 */
import { randomText } from '../platform/random';

export const ORDER_KEY_HEADER = 'Idempotency-Key';

/** An order as it goes out. */
export interface OrderToSend<B> {
  /** What is sent. */
  body: B;
  /** What the customer chose: the body without what is read afresh at each press. It draws the key. */
  chosen: object;
}

const held = new Map<string, { key: string; chosen: string }>();

/** The key of an attempt to order `chosen` for `service`. */
export function orderKeyFor(service: string, chosen: object): string {
  const text = JSON.stringify(chosen);
  const now = held.get(service);
  if (now && now.chosen === text) return now.key;
  const key = randomText(26);
  held.set(service, { key, chosen: text });
  return key;
}

/** The order of `service` was accepted: the next one is another order. */
export function orderAccepted(service: string): void {
  held.delete(service);
}

/** Posts an order with its attempt's key; the key is let go once the order is accepted. */
export async function postOrder<B, T>(
  service: string,
  order: OrderToSend<B>,
  send: (body: B, headers: Record<string, string>) => Promise<T>,
): Promise<T> {
  const reply = await send(order.body, { [ORDER_KEY_HEADER]: orderKeyFor(service, order.chosen) });
  orderAccepted(service);
  return reply;
}
