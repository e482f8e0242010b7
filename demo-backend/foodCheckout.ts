/**
 * The food checkout's prices as the backends reckon them: the delivery fee
 * from the restaurant to a point, and what a coupon (a seeded one, or one of
 * the customer's in-app loyalty codes) takes off. The coupon check and the
 * order itself both apply the same rules, so an order never costs other than
 * what the checkout showed.
 */
import { metresBetween } from './geo/distance';
import { cityOf, type CityId } from './geo/laoMap';
import { nearestRoad, roadAddress } from './geo/placeSearch';
import { loyaltyCouponOf, loyaltyOf } from './routes/loyalty';
import type { WireRestaurant } from './catalogue';
import type { DemoState } from './state';

export const FOOD_BASE_FARE = 10_000;
export const FOOD_BASE_KM = 2;
export const FOOD_PER_KM = 2_500;
export const FOOD_SERVICE_CHARGE = 2_000;
/** Beyond this a restaurant does not deliver. */
export const FOOD_MAX_KM = 25;
/** Roads wind: the riding distance is this much longer than the straight line. */
const ROAD_FACTOR = 1.3;
/** Restaurants whose tag says delivery is free pay the rider themselves. */
const FREE_DELIVERY_TAG = 'ສົ່ງຟຣີ';

export interface FoodFee {
  delivery_fee: number;
  delivery_fee_value: number;
  base_fare: number;
  per_km: number;
  distance_int: number;
  distance: string;
  duration: string;
  end_address: string;
  service_charge: number;
}

const roundUpTo1000 = (n: number) => Math.ceil(n / 1000) * 1000;

function addressAt(point: { latitude: number; longitude: number }, city: string): string {
  const road = nearestRoad([point.latitude, point.longitude], 1500);
  if (road) return roadAddress(road.road, 'la');
  const known = ['vientiane', 'luangprabang', 'pakse'].includes(city) ? cityOf(city as CityId).name.la : '';
  return [known, `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`].filter(Boolean).join(' · ');
}

/** Riding kilometres from the restaurant to a point, to one decimal. */
export function rideKm(restaurant: WireRestaurant, point: { latitude: number; longitude: number }): number {
  const from = restaurant.location[0];
  const metres = metresBetween([from.latitude, from.longitude], [point.latitude, point.longitude]) * ROAD_FACTOR;
  return Math.round(metres / 100) / 10;
}

/** The fee quote of a restaurant's delivery to a point. */
export function foodFee(restaurant: WireRestaurant, point: { latitude: number; longitude: number }): FoodFee {
  const km = rideKm(restaurant, point);
  const value = roundUpTo1000(FOOD_BASE_FARE + Math.max(0, km - FOOD_BASE_KM) * FOOD_PER_KM);
  const free = restaurant.res_tag_id.some((t) => t.name === FREE_DELIVERY_TAG);
  return {
    delivery_fee: free ? 0 : value,
    delivery_fee_value: value,
    base_fare: FOOD_BASE_FARE,
    per_km: FOOD_PER_KM,
    distance_int: km,
    distance: `${km.toFixed(1)} km`,
    duration: `${Math.round(12 + km * 3)} mins`,
    end_address: addressAt(point, restaurant.city),
    service_charge: FOOD_SERVICE_CHARGE,
  };
}

// --- coupons -------------------------------------------------------------------

export interface FoodCoupon {
  _id: string;
  code: string;
  /** Kip off the food, or a percentage of it (with a cap). */
  off?: number;
  percent?: number;
  max?: number;
  freeDelivery?: boolean;
  minFood?: number;
  /** Valid only at this restaurant. */
  restaurant?: string;
  expired?: boolean;
}

export const FOOD_COUPONS: readonly FoodCoupon[] = [
  { _id: 'cpn_parvela10', code: 'PARVELA10', percent: 10, max: 20_000 },
  { _id: 'cpn_neweat15', code: 'NEWEAT15', off: 15_000, minFood: 60_000 },
  { _id: 'cpn_freedeli', code: 'FREEDELI', freeDelivery: true, minFood: 50_000 },
  { _id: 'cpn_pho5000', code: 'PHO5000', off: 5_000, restaurant: 'res_pho_02' },
  { _id: 'cpn_pimai26', code: 'PIMAI26', percent: 30, expired: true },
];

/** Why a code takes nothing off: Lao and English. */
export type CouponRefusal = { la: [string, string]; en: [string, string] };

const INVALID: CouponRefusal = {
  la: ['ຄູປອງບໍ່ຖືກຕ້ອງ', 'ບໍ່ມີລະຫັດຄູປອງນີ້ ຫຼື ໃຊ້ບໍ່ໄດ້ກັບຮ້ານນີ້'],
  en: ['Invalid coupon', 'This coupon code does not exist or cannot be used here'],
};
const EXPIRED: CouponRefusal = { la: ['ຄູປອງບໍ່ຖືກຕ້ອງ', 'ຄູປອງນີ້ໝົດອາຍຸແລ້ວ'], en: ['Invalid coupon', 'This coupon has expired'] };
const tooSmall = (min: number): CouponRefusal => ({
  la: ['ຄູປອງບໍ່ຖືກຕ້ອງ', `ຄູປອງນີ້ຕ້ອງສັ່ງອາຫານຢ່າງໜ້ອຍ ${min.toLocaleString('en')} ກີບ`],
  en: ['Invalid coupon', `This coupon needs food of at least ${min.toLocaleString('en')} Kip`],
});

/** A coupon applied to an order: its id (the order's `coupon_code`) and the kip it takes off. */
export interface AppliedCoupon {
  coupon_id: string;
  discount: number;
  /** The loyalty code behind it, to mark as used when the order is placed. */
  loyaltyCode?: string;
}

interface CouponOrder {
  customerId: string;
  restaurantId: string;
  food: number;
  deliveryFee: number;
}

function takenOff(rule: { off?: number; percent?: number; max?: number; freeDelivery?: boolean }, order: CouponOrder): number {
  if (rule.freeDelivery) return order.deliveryFee;
  const off = rule.off ?? (rule.percent ? Math.round((order.food * rule.percent) / 100 / 500) * 500 : 0);
  return Math.min(order.food, rule.max ? Math.min(off, rule.max) : off);
}

/**
 * What a typed code (or the id an order carries, `byId`) takes off an order;
 * a refusal when it takes nothing. Loyalty codes count only for their owner,
 * while usable and at their restaurant.
 */
export function applyFoodCoupon(
  state: DemoState,
  key: { code: string } | { id: string },
  order: CouponOrder,
): AppliedCoupon | { refusal: CouponRefusal } {
  const seeded =
    'code' in key
      ? FOOD_COUPONS.find((c) => c.code === key.code.trim().toUpperCase())
      : FOOD_COUPONS.find((c) => c._id === key.id);
  if (seeded) {
    if (seeded.expired) return { refusal: EXPIRED };
    if (seeded.restaurant && seeded.restaurant !== order.restaurantId) return { refusal: INVALID };
    if (seeded.minFood && order.food < seeded.minFood) return { refusal: tooSmall(seeded.minFood) };
    return { coupon_id: seeded._id, discount: takenOff(seeded, order) };
  }
  const code = 'code' in key ? key.code.trim() : loyaltyCodeText(state, order.customerId, key.id);
  const loyalty = code ? loyaltyCouponOf(state, order.customerId, code, order.restaurantId) : null;
  if (!loyalty) return { refusal: INVALID };
  const d = loyalty.discount;
  const discount =
    d.kind === 'delivery'
      ? order.deliveryFee
      : d.kind === 'amount'
        ? Math.min(order.food, d.amount)
        : takenOff({ percent: d.percent, max: d.max }, order);
  return { coupon_id: loyalty.code._id, discount, loyaltyCode: loyalty.code.code };
}

function loyaltyCodeText(state: DemoState, customerId: string, codeId: string): string | null {
  return loyaltyOf(state).accounts[customerId]?.codes.find((c) => c._id === codeId)?.code || null;
}
