/** The city-to-city totals, which depend on who pays the freight. */
import type { CouponResult } from '../fee/types';

export interface CityTotalsInput {
  /** The ride to the sender's branch, kip. */
  delivery_fee?: number;
  /** The partner's carriage, kip; missing while unknown. */
  freight?: number | null;
  /** The receiver pays the freight at the destination branch. */
  isCdc: boolean;
}

export interface CityTotals {
  /** Null while an amount it needs is unknown. */
  total: number | null;
  /** With a coupon in use; null without one or while unknown. */
  discounted: number | null;
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * The sender paying the freight pays it with the fee (with a coupon: the
 * freight and the discounted fee); the receiver paying it, the sender pays
 * the fee alone (with a coupon: the coupon's fee).
 */
export function cityTotals({ delivery_fee, freight, isCdc }: CityTotalsInput, coupon: CouponResult | null): CityTotals {
  const fee = isNumber(delivery_fee) ? delivery_fee : null;
  if (isCdc) {
    return { total: fee, discounted: coupon ? (isNumber(coupon.delivery) ? coupon.delivery : null) : null };
  }
  const carriage = isNumber(freight) ? freight : null;
  const total = fee !== null && carriage !== null ? fee + carriage : null;
  if (!coupon) return { total, discounted: null };
  const discountedFee = isNumber(coupon.delivery_fee_discounted) ? coupon.delivery_fee_discounted : null;
  return { total, discounted: carriage !== null && discountedFee !== null ? carriage + discountedFee : null };
}
