/*
 * Prices the food checkout in two steps: the delivery fee from a restaurant to a point, and a
 * coupon set against the totals the app sends. Some values travel enciphered, and each direction
 * and purpose names its own key. Both handlers validate first, then look the restaurant up in the
 * current catalogue, and only then calculate. The coupon check also requires the access token of
 * the customer named in the body.
 */
import { decipherFromApp, encipherForApp } from '../cipher';
import { applyFoodCoupon, FOOD_MAX_KM, foodFee, rideKm } from '../foodCheckout';
import { serverMessage, type DemoReply, type DemoRequest, type Router } from '../http';
import type { DemoContext } from '../server';
import { customerOfAccess } from '../state';
import { catalogueOf } from './restaurants';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Compares the key sets regardless of order; a missing or additional key fails. The expected keys
 * are copied before sorting because sort works in place and would reorder the shared constant.
 */
const keysAre = (o: Record<string, unknown>, keys: readonly string[]) =>
  Object.keys(o).sort().join(',') === [...keys].sort().join(',');
/**
 * Zero counts as whole, so free food or free delivery passes.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * Takes English first, while serverMessage wants Lao first, hence the swap. The texts sit one
 * level down, under message.
 */
const refused = (status: number, en: [string, string], la: [string, string]): DemoReply => ({
  status,
  body: { message: serverMessage(la, en) },
});
const badRequest = () => refused(400, ['Alert', 'Invalid request'], ['ແຈ້ງເຕືອນ', 'ຂໍ້ມູນທີ່ສົ່ງມາບໍ່ຖືກຕ້ອງ']);
const noRestaurant = () => refused(404, ['Not found', 'This restaurant is not on Parvela'], ['ບໍ່ພົບຮ້ານອາຫານ', 'ບໍ່ພົບຮ້ານອາຫານນີ້ໃນລະບົບ']);

/** A coordinate the app sent as a query value: a finite number in range, or null. */
function coordinate(text: string | null, limit: number): number | null {
  // Number('') is 0, so without this check a blank value would pass as a real coordinate.
  if (text === null || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/** The food total the app enciphered; null when it is no whole number under the key. */
function enciphered(text: unknown): number | null {
  const plain = isText(text) ? decipherFromApp(text, 'encryptDistance') : null;
  // Only digits pass: "45000" becomes 45000, while "-5", "4.5" or an empty text give null.
  return plain !== null && /^\d+$/.test(plain) ? Number(plain) : null;
}

/**
 * Returns the refusal to send, or null when the caller may go on: 401 if no customer holds the
 * token, 403 if the token belongs to someone else.
 */
function ownerRefusal(ctx: DemoContext, req: DemoRequest, customerId: string): DemoReply | null {
  const token = req.headers['x-access-token'];
  const customer = customerOfAccess(ctx.state, typeof token === 'string' ? token : undefined);
  if (!customer) return refused(401, ['Alert', 'Please sign in again'], ['ແຈ້ງເຕືອນ', 'ກະລຸນາເຂົ້າສູ່ລະບົບອີກຄັ້ງ']);
  if (customer._id !== customerId) return refused(403, ['Alert', 'Not your account'], ['ແຈ້ງເຕືອນ', 'ບໍ່ແມ່ນບັນຊີຂອງທ່ານ']);
  return null;
}

const COUPON_KEYS = ['cus_id', 'res_id', 'coupon_code', 'total_food', 'delivery_fee', 'total_price', 'latitude', 'longitude', 'distance'];
const isPosition = (v: unknown) => v === null || (typeof v === 'number' && Number.isFinite(v));

/**
 * The food checkout's delivery-fee backend and the main backend's coupon
 * check. The fee is the restaurant's: from its place to the point along the
 * roads; the coupon check prices the code against the totals the app sent,
 * which must add up.
 */
export function registerFoodCheckout(router: Router, ctx: DemoContext) {
  // Reads the catalogue on every call instead of keeping a copy from registration. An id that is
  // not text finds nothing, so the caller answers 404.
  const restaurantById = (id: unknown) =>
    isText(id) ? (catalogueOf(ctx.state).restaurants.find((r) => r._id === id) ?? null) : null;

  router.get('/deli-fee/api/v1/getDeliveryFee', (req) => {
    const q = req.query;
    const latitude = coordinate(q.get('latitude'), 90);
    const longitude = coordinate(q.get('longitude'), 180);
    if (latitude === null || longitude === null || enciphered(q.get('products_price')) === null) return badRequest();
    const restaurant = restaurantById(q.get('res_id'));
    if (!restaurant) return noRestaurant();
    const point = { latitude, longitude };
    // The limit applies to the ride distance, not the straight line, and a ride of exactly
    // FOOD_MAX_KM is still accepted.
    if (rideKm(restaurant, point) > FOOD_MAX_KM) {
      return refused(
        400,
        ['Too far', `${restaurant.res_name} delivers within ${FOOD_MAX_KM} km`],
        ['ໄກເກີນໄປ', `ຮ້ານນີ້ສົ່ງໄດ້ພາຍໃນ ${FOOD_MAX_KM} ກິໂລແມັດ`],
      );
    }
    return { body: foodFee(restaurant, point) };
  });

  router.post('/main/eat/enter_coupon', (req) => {
    const b = req.body;
    // Only the key set and cus_id are checked before the owner check, which needs that id. A
    // stranger therefore gets 401 or 403 before learning whether the remaining fields are valid.
    if (!isRecord(b) || !keysAre(b, COUPON_KEYS) || !isText(b.cus_id) || b.cus_id === '') return badRequest();
    const denied = ownerRefusal(ctx, req, b.cus_id);
    if (denied) return denied;
    const code = isText(b.coupon_code) ? decipherFromApp(b.coupon_code, 'encryptCoupon') : null;
    // For example, food 50000 and delivery 12000 must come with a total_price of exactly 62000.
    // The strict comparison also rejects the total sent as text.
    const totalsAddUp =
      isWhole(b.total_food) && isWhole(b.delivery_fee) && b.total_price === b.total_food + b.delivery_fee;
    if (code === null || !totalsAddUp || !isPosition(b.latitude) || !isPosition(b.longitude) || !isText(b.distance)) {
      return badRequest();
    }
    const restaurant = restaurantById(b.res_id);
    if (!restaurant) return noRestaurant();
    const applied = applyFoodCoupon(
      ctx.state,
      { code },
      { customerId: b.cus_id, restaurantId: restaurant._id, food: b.total_food as number, deliveryFee: b.delivery_fee as number },
    );
    // The coupon's own refusal supplies both languages; past this line applied holds the discount.
    if ('refusal' in applied) return refused(400, applied.refusal.en, applied.refusal.la);
    // Taken off the full total, delivery included: 62000 with a discount of 10000 leaves 52000.
    // Only this result is enciphered, as text; the discount itself goes out plain.
    const after = (b.total_price as number) - applied.discount;
    return {
      body: {
        price_af_discount: encipherForApp(String(after), 'decryptCoupon'),
        discount: applied.discount,
        coupon_id: applied.coupon_id,
      },
    };
  });
}
