/**
 * The loyalty records as the app holds them, and the rules that several
 * screens apply to them: the price of an offer, whether the coins cover it,
 * whether a voucher serves a restaurant, and which entry of a reloaded list
 * is the code just redeemed. The requests that carry them are in
 * `api/loyalty`.
 */
import { parseBackendDate, type VoucherDates } from './dates';

export type { VoucherDates } from './dates';

/** A restaurant a voucher names. */
export interface VoucherRestaurant {
  _id: string;
  res_name: string;
}

/** `info`: the overview of an offer; `usage`: how to use the voucher. */
export interface VoucherDescription {
  info: string;
  usage: string;
}

/**
 * One record for both forms: an offer (bought with coins) and a redeem code
 * (owned by the customer). Fields of the other form are absent.
 */
export interface VoucherRecord {
  _id: string;
  name: string;
  /** Picture file name under the voucher folder of the image server; "" when none. */
  image: string;
  /** True: used as a coupon code in the app; false: shown as a QR at the counter; absent when the backend did not say. */
  in_app?: boolean;
  /** Where it is valid; empty for every participating restaurant. */
  res_id: VoucherRestaurant[];
  description: VoucherDescription;
  // Offer
  require_point?: number;
  /** 0 or absent: no reduction. */
  discount_point?: number;
  end_date?: string;
  // Redeem code
  full_point?: number;
  bought_point?: number;
  /** Empty or absent until the code is redeemed. */
  code?: string;
  date?: VoucherDates & { purchase_date?: string | null };
}

/** The customer's coins. A field the backend left out stays absent. */
export interface PointRecord {
  available_point?: number;
  member_id?: string;
  /** Rank picture file name. */
  img?: string;
}

/** The price in coins: `discount_point` when above 0, else `require_point`. */
export function voucherPrice(offer: Pick<VoucherRecord, 'require_point' | 'discount_point'>): number | undefined {
  const reduced = offer.discount_point;
  if (typeof reduced === 'number' && reduced > 0) return reduced;
  return offer.require_point;
}

/** Whether the offer shows a reduced price after its struck-through full one. */
export function hasReducedPrice(offer: Pick<VoucherRecord, 'discount_point'>): boolean {
  return typeof offer.discount_point === 'number' && offer.discount_point > 0;
}

/**
 * Whether the coins cover the offer's price: null when either is unknown
 * (no balance read, or an offer without a price); each screen decides what
 * an unknown means.
 */
export function coversPrice(
  point: PointRecord | null | undefined,
  offer: Pick<VoucherRecord, 'require_point' | 'discount_point'>,
): boolean | null {
  const price = voucherPrice(offer);
  const coins = point?.available_point;
  if (typeof price !== 'number' || typeof coins !== 'number') return null;
  return coins >= price;
}

/**
 * The restaurant match rule: a voucher serves a cart when it names no
 * restaurant, or when the first restaurant it names is the cart's. Without
 * a restaurant only the vouchers valid everywhere match.
 */
export function matchesRestaurant(voucher: Pick<VoucherRecord, 'res_id'>, restaurantId: string | null | undefined): boolean {
  if (voucher.res_id.length === 0) return true;
  return !!restaurantId && voucher.res_id[0]._id === restaurantId;
}

/** The name of the first restaurant a voucher names, or null for one valid everywhere. */
export function firstRestaurantName(voucher: Pick<VoucherRecord, 'res_id'>): string | null {
  return voucher.res_id[0]?.res_name ?? null;
}

/** Whether a redeem code was bought below its full price (both figures shown). */
export function boughtBelowFullPrice(code: Pick<VoucherRecord, 'full_point' | 'bought_point'>): boolean {
  return code.full_point !== code.bought_point;
}

/**
 * The entry of a reloaded code list that stands for the code just redeemed:
 * the one with its `_id`, else the first entry (a backend that re-issued the
 * code lists it first); null for an empty list.
 */
export function redeemedEntry(list: readonly VoucherRecord[], redeemedId: string): VoucherRecord | null {
  return list.find((v) => v._id === redeemedId) ?? list[0] ?? null;
}

/**
 * Whole seconds from `now` to the code's expiry (0 once it has passed), or
 * null when the code has no readable expiry: such a code gets no countdown.
 */
export function secondsToExpiry(date: VoucherDates | null | undefined, now: number = Date.now()): number | null {
  const expiry = parseBackendDate(date?.expire_date);
  if (!expiry) return null;
  return Math.max(0, Math.round((expiry.getTime() - now) / 1000));
}

/** The text in place of a code not redeemed yet. */
export const HIDDEN_CODE = 'XXXXXX';

/** A code as the cards show it. */
export function shownCode(code: string | null | undefined): string {
  return code ? code : HIDDEN_CODE;
}
