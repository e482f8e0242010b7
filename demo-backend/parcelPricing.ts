/**
 * How the demo backends price a parcel ride and apply a parcel coupon. The
 * fee routes quote with it and the order routes price the order again with
 * it, so an order carrying another total than the backend's is refused.
 */
import { distanceKm } from './routes/service';
import { PARCEL_COUPONS, type FeeTable, type SeedParcelCoupon } from './seed-parcels';

/** Roads wind: the ride is this much longer than the straight line. */
const ROAD_FACTOR = 1.25;

export interface RideQuote {
  delivery_fee: number;
  /** The distance as a display text, "4.2 km". */
  distance: string;
  /** Whole km. */
  distance_int: number;
  /** Metres. */
  distance_value: number;
  base_fare: number;
  deliveryfee_per_km: number;
  duration: string;
}

const roundUpTo1000 = (kip: number) => Math.ceil(kip / 1000) * 1000;

export function quoteRide(
  table: FeeTable,
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): RideQuote {
  const km = Math.round(distanceKm(from.latitude, from.longitude, to.latitude, to.longitude) * ROAD_FACTOR * 10) / 10;
  const beyond = Math.max(0, km - 1);
  return {
    delivery_fee: roundUpTo1000(table.baseFare + beyond * table.perKm),
    distance: `${km.toFixed(1)} km`,
    distance_int: Math.round(km),
    distance_value: Math.round(km * 1000),
    base_fare: table.baseFare,
    deliveryfee_per_km: table.perKm,
    duration: `${Math.round(table.minutes.base + km * table.minutes.perKm)} mins`,
  };
}

export type CouponRefusal = 'unknown' | 'expired' | 'minimum' | 'nothing';

/** The coupon of a code, matched without regard to case. */
export const couponOfCode = (code: string): SeedParcelCoupon | undefined =>
  PARCEL_COUPONS.find((c) => c.code.toLowerCase() === code.toLowerCase());

export const couponOfId = (id: string): SeedParcelCoupon | undefined => PARCEL_COUPONS.find((c) => c.couponID === id);

/** The fee to charge with the coupon, or why the coupon does not apply to this fee. */
export function applyCoupon(coupon: SeedParcelCoupon | undefined, fee: number): { fee: number } | { refused: CouponRefusal } {
  if (!coupon) return { refused: 'unknown' };
  if (coupon.expired) return { refused: 'expired' };
  if (fee <= 0) return { refused: 'nothing' };
  if (fee < coupon.minFee) return { refused: 'minimum' };
  const off = 'amount' in coupon.discount ? coupon.discount.amount : Math.min(coupon.discount.max, (fee * coupon.discount.percent) / 100);
  return { fee: Math.max(0, Math.round(fee - off)) };
}
