/**
 * The food checkout's rules, free of requests and state: what a quote is
 * for, what the customer pays, when an applied coupon no longer holds, and
 * which vouchers the cart's restaurant takes.
 */
import type { DeliveryFeeQuote } from '../../../api/deliveryFee';
import type { FoodCartRecord } from '../../../api/foodCart';
import type { LangKey } from '../../../i18n';
import { sumAllProductPriceNotComma } from '../../../utils/price';
import { matchesRestaurant, type VoucherRecord } from '../../../utils/vouchers';
import type { CouponDetail } from '../api';

/** Where the order goes: 0 the device position, 1 a point chosen on the map. */
export type DeliveryPointMode = 0 | 1;

export interface DeliveryPoint {
  latitude: number;
  longitude: number;
}

/**
 * What a quote was asked for: the point and the cart as it stood (its edit
 * count). A quote serves the order only while both are still current.
 */
export interface QuoteBasis {
  latitude: number;
  longitude: number;
  edits: number;
}

export function sameBasis(a: QuoteBasis | null | undefined, b: QuoteBasis | null | undefined): boolean {
  return !!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude && a.edits === b.edits;
}

/** A point with both coordinates, or null: a position without them is never sent. */
export function knownPoint(p: { latitude?: unknown; longitude?: unknown } | null | undefined): DeliveryPoint | null {
  if (!p) return null;
  const { latitude, longitude } = p;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** The food total of the cart: the one cart-sum rule. */
export function foodTotalOf(cart: Pick<FoodCartRecord, 'item'>): number {
  return sumAllProductPriceNotComma(cart.item);
}

/**
 * What the bottom bar asks: with a coupon, the coupon's price (food and
 * delivery less the discount) plus the service fee, which a coupon never
 * takes off; without one, food + delivery + service fee.
 */
export function finalPriceOf(foodTotal: number, quote: DeliveryFeeQuote, coupon: CouponDetail | null): number {
  if (coupon) return Number(coupon.couponDiscountPrice) + quote.service_charge;
  return foodTotal + quote.deliveryfee + quote.service_charge;
}

/** Food + delivery, the total handed to the payment step (the service fee apart). */
export function orderTotalOf(foodTotal: number, quote: DeliveryFeeQuote | null): number {
  return foodTotal + (quote?.deliveryfee ?? 0);
}

/** What happened on the screen, for the rule that drops an applied coupon. */
export type CheckoutChange =
  | { kind: 'quantity' }
  | { kind: 'remove'; linesLeft: number }
  | { kind: 'mode'; from: DeliveryPointMode; to: DeliveryPointMode }
  | { kind: 'point'; from: DeliveryPoint | null; to: DeliveryPoint | null };

/**
 * Whether an applied coupon is dropped: it was priced for the cart and the
 * point it was applied to, so every edit that leaves lines, every change of
 * mode and every move of the chosen point drops it.
 */
export function dropsCoupon(change: CheckoutChange): boolean {
  switch (change.kind) {
    case 'quantity':
      return true;
    case 'remove':
      return change.linesLeft > 0;
    case 'mode':
      return change.from !== change.to;
    case 'point':
      return (
        change.from?.latitude !== change.to?.latitude || change.from?.longitude !== change.to?.longitude
      );
  }
}

/** The customer's vouchers this restaurant takes, in the order the picker shows them. */
export function vouchersForRestaurant(list: readonly VoucherRecord[], restaurantId: string): VoucherRecord[] {
  return list.filter((v) => matchesRestaurant(v, restaurantId));
}

export interface ReceiverValues {
  name: string;
  phone: string;
}

/** The first reason the receiver cannot take the order, as the alert's text key; null when it can. */
export function receiverFault(values: Partial<ReceiverValues> | null | undefined): LangKey | null {
  const name = values?.name?.trim() ?? '';
  const phone = values?.phone?.trim() ?? '';
  if (name === '') return 'summary_name_require';
  if (phone === '') return 'summary_phone_require';
  if (phone.length < 8) return 'summary_phone_length';
  return null;
}

/** The line's quantity after a minus: null at 1 (nothing happens). */
export function lessQuantity(quantity: number | string): number | null {
  const n = parseInt(String(quantity), 10);
  return Number.isFinite(n) && n > 1 ? n - 1 : null;
}
