import { randomInt, randomUUID } from 'node:crypto';

import type { DemoContext } from './context';
import type { FoodOrderPayload } from './foodOrder';
import { addPlacedFoodOrder, priceFoodOrder } from './foodOrders';
import type { ChannelMessage } from './pubsub';
import type { DemoState } from './state';

/**
 * The bank's side of a QR payment: each payment id the app sends gets a QR
 * text and a uuid of its own; when the customer pays (or the bank declines),
 * the bank publishes a message with that uuid on the merchant's channel,
 * which every payment of the merchant shares.
 */

/** The id of the bank entry of the payment methods. */
export const BANK_PAYMENT_METHOD_ID = 'pm_bcel';
/** The bank entry as a placed order names its payment method. */
export const BANK_PAYMENT_METHOD = { _id: BANK_PAYMENT_METHOD_ID, name: 'BCEL' };
export const BANK_SUBSCRIBE_KEY = 'sub-demo-bank-7c1f0e2a';
export const BANK_CHANNEL = 'mcid-parvela-eat-0107';
export const BANK_PUBLISHER = 'bank-qr-gateway';

export type PaymentStatus = 'pending' | 'paid' | 'declined';

export interface BankPayment {
  paymentId: string;
  uuid: string;
  customerId: string;
  /** The food order as the app sent it, less the payment fields. */
  order: Record<string, unknown>;
  qrCode: string;
  /** The bank's reference of the payment, shown in its app. */
  refNo: string;
  status: PaymentStatus;
  createdAt: number;
  settledAt: number | null;
}

export function paymentsOf(state: DemoState): Map<string, BankPayment> {
  let payments = state.extra.bankPayments as Map<string, BankPayment> | undefined;
  if (!payments) {
    payments = new Map();
    state.extra.bankPayments = payments;
  }
  return payments;
}

/** CRC-16/CCITT-FALSE, the check value that ends a payment QR text. */
function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let i = 0; i < 8; i++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

const field = (tag: string, value: string) => `${tag}${String(value.length).padStart(2, '0')}${value}`;

/** A dynamic merchant-presented QR text in the usual tag-length-value form. */
export function qrTextOf(refNo: string, paymentId: string): string {
  const body =
    field('00', '01') +
    field('01', '12') +
    field('38', field('00', 'LA.DEMOBANK.QR') + field('01', 'PARVELA-EAT-0107') + field('02', paymentId)) +
    field('52', '5812') +
    field('53', '418') +
    field('58', 'LA') +
    field('59', 'PARVELA FOOD') +
    field('60', 'VIENTIANE') +
    field('62', field('05', refNo)) +
    '6304';
  return body + crc16(body);
}

export function openPayment(
  state: DemoState,
  customerId: string,
  paymentId: string,
  order: Record<string, unknown>,
): BankPayment {
  const refNo = String(randomInt(100_000_000, 1_000_000_000));
  const payment: BankPayment = {
    paymentId,
    uuid: randomUUID(),
    customerId,
    order,
    qrCode: qrTextOf(refNo, paymentId),
    refNo,
    status: 'pending',
    createdAt: Date.now(),
    settledAt: null,
  };
  paymentsOf(state).set(paymentId, payment);
  return payment;
}

/** The bank's message about one payment, a JSON text as the bank publishes it. */
function messageText(uuid: string, status: 'paid' | 'declined', refNo: string): string {
  return JSON.stringify({ uuid, status, ref_no: refNo, txtime: new Date().toISOString() });
}

/** Settles a pending payment and publishes the bank's message about it. */
export function settlePayment(ctx: DemoContext, payment: BankPayment, result: 'paid' | 'declined'): ChannelMessage {
  payment.status = result;
  payment.settledAt = Date.now();
  if (result === 'paid') {
    ctx.state.settledCarts.add(payment.paymentId);
    // A paid order goes to the restaurant like one paid on delivery.
    const placed = priceFoodOrder(ctx.state, payment.order as unknown as FoodOrderPayload, BANK_PAYMENT_METHOD, payment.paymentId);
    if (!('refusal' in placed)) addPlacedFoodOrder(ctx.state, placed);
  }
  return ctx.pubsub.publish(BANK_CHANNEL, messageText(payment.uuid, result, payment.refNo), BANK_PUBLISHER);
}

/** Another customer's payment confirmed on the same channel. */
export function publishForeignPayment(ctx: DemoContext): ChannelMessage {
  const refNo = String(randomInt(100_000_000, 1_000_000_000));
  return ctx.pubsub.publish(BANK_CHANNEL, messageText(randomUUID(), 'paid', refNo), BANK_PUBLISHER);
}

/** A payload that is no JSON text: what an enciphered or truncated message looks like to the app. */
export function publishUnreadable(ctx: DemoContext): ChannelMessage {
  return ctx.pubsub.publish(BANK_CHANNEL, `U2FsdGVkX1${randomUUID().replace(/-/g, '')}`, BANK_PUBLISHER);
}
