/** What the parcel forms hand to the fee summary, the promo code input and the extra services. */

export type Currency = 'lak' | 'thb' | 'usd';

/** The currencies of cash on delivery, in the order the chooser lists them. */
export const CURRENCIES: readonly { label: string; value: Currency }[] = [
  { label: 'LAK', value: 'lak' },
  { label: 'THB', value: 'thb' },
  { label: 'USD', value: 'usd' },
];

/** The parcel fee quote as a form keeps it: the reply with `distance` in km and the reply's text in `distance_old`. */
export interface ParcelFeeQuote {
  /** Kip. */
  delivery_fee?: number;
  /** Km. */
  distance?: number;
  /** The distance as the reply wrote it. */
  distance_old?: string;
  distance_value?: number;
  base_fare?: number;
  /** Kip per km beyond the first km. */
  deliveryfee_per_km?: number;
  /** Average delivery time as the reply wrote it. */
  duration?: string;
  [field: string]: unknown;
}

/** The quote with the extra services the form has chosen. */
export interface FeeSummaryDelivery extends ParcelFeeQuote {
  /** The receiver pays the service fee. */
  isCdc: boolean;
  /** Cash on delivery. */
  isCod: boolean;
  /** The amount to collect, as typed. */
  codPrice: string;
  crr: Currency;
}

/** The promo code reply as a form keeps it. */
export interface CouponResult {
  couponID?: string;
  /** The delivery fee charged with the coupon. */
  delivery?: number;
  /** The discounted fee shown as the new total. */
  delivery_fee_discounted?: number;
  [field: string]: unknown;
}
