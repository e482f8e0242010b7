/**
 * The bank payment backend: the QR payment of a food order, under a payment
 * id the app draws and keeps until the payment is settled, and the question
 * whether a payment was settled.
 */
import { baseBCEL, subcribePaymentChannel, subcribePaymentKey, subcribePaymentUuid } from '../config';
import { randomText } from '../platform/random';
import { decrypt } from '../utils/cipher';
import { authorizedClient, plainClient, toRequestError } from './client';

/** Characters in a payment id (of the URL-safe alphabet). */
export const PAYMENT_ID_LENGTH = 26;

/** A fresh payment id: one for each bank payment the customer starts. */
export function drawPaymentId(): string {
  return randomText(PAYMENT_ID_LENGTH);
}

/** The "/QR" reply as read: the QR text plain, the channel facts still enciphered ("" when absent). */
export interface BankQRReply {
  qrCode: string;
  subscribe_channel: string;
  subscribe_key: string;
  uuid: string;
}

/** The payment subscription: the reply with its channel facts deciphered ("" when absent or not deciphering). */
export interface PaymentSubscription {
  qr_code: string;
  subscribe_channel: string;
  subscribe_key: string;
  uuid: string;
}

/** A reply in the success range that holds no QR text. */
export class BankReplyError extends Error {
  constructor() {
    super('The bank payment reply could not be read');
    this.name = 'BankReplyError';
  }
}

const textField = (data: Record<string, unknown>, name: string) => {
  const v = data[name];
  return typeof v === 'string' ? v : '';
};

function readQRReply(data: unknown): BankQRReply {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new BankReplyError();
  const rec = data as Record<string, unknown>;
  const qrCode = textField(rec, 'qrCode');
  if (!qrCode) throw new BankReplyError();
  return {
    qrCode,
    subscribe_channel: textField(rec, 'subscribe_channel'),
    subscribe_key: textField(rec, 'subscribe_key'),
    uuid: textField(rec, 'uuid'),
  };
}

/**
 * POST /QR: the food order (every field of its payload) with the payment id
 * as `nanoid` and the bank method's id as `payment_method`. Rejects with the
 * client's error on a failure status or no reply (a 401 that survived the
 * refresh has status 401), and with BankReplyError on a reply without a QR text.
 */
export async function requestBankQR(order: object, paymentId: string, paymentMethodId: string): Promise<BankQRReply> {
  const { data } = await authorizedClient.post<unknown>(`${baseBCEL}/QR`, {
    ...order,
    nanoid: paymentId,
    payment_method: paymentMethodId,
  });
  return readQRReply(data);
}

/**
 * GET /QR: the reply of a payment already asked for, by its id. For a POST
 * that got no reply: the payment may exist, and asking again under the same
 * id never opens a second one.
 */
export async function fetchBankQR(paymentId: string): Promise<BankQRReply> {
  const { data } = await authorizedClient.get<unknown>(`${baseBCEL}/QR?nanoid=${encodeURIComponent(paymentId)}`);
  return readQRReply(data);
}

/** The payment subscription of a reply, its channel facts deciphered with the build's keys. */
export function paymentSubscriptionOf(reply: BankQRReply): PaymentSubscription {
  return {
    qr_code: reply.qrCode,
    subscribe_channel: decrypt(reply.subscribe_channel, subcribePaymentChannel) ?? '',
    subscribe_key: decrypt(reply.subscribe_key, subcribePaymentKey) ?? '',
    uuid: decrypt(reply.uuid, subcribePaymentUuid) ?? '',
  };
}

/** What the bank payment backend knows of a payment id. */
export type CartClearState = 'settled' | 'pending' | 'declined' | 'unknown';

/**
 * GET /is_cart_clear: "settled" on a success reply; on 404, what the
 * backend says of the payment ("pending", "declined", or "unknown" when it
 * knows no such payment). Rejects on no reply and on any other status.
 */
export async function checkCartClear(paymentId: string): Promise<CartClearState> {
  try {
    await plainClient.get(`${baseBCEL}/is_cart_clear?nanoid=${encodeURIComponent(paymentId)}`);
    return 'settled';
  } catch (e) {
    const err = toRequestError(e);
    if (err.kind !== 'reply' || err.status !== 404) throw e;
    const said = (err.data as { payment_status?: unknown } | null)?.payment_status;
    return said === 'pending' || said === 'declined' ? said : 'unknown';
  }
}
