import { authorizedClient, plainClient } from '../../api/client';
import { deliveryFeeQuoteOf, UnreadableFee, type DeliveryFeeQuote } from '../../api/deliveryFee';
import { postOrder } from '../../api/orderKey';
import { pathSegment } from '../../api/pathSegment';
import {
  parseMenuCategories,
  parseMenuProducts,
  parseRestaurant,
  type MenuCategory,
  type MenuProduct,
  type RestaurantRecord,
} from '../../api/restaurantRecords';
import { decryptCoupon, encryptCoupon, encryptDistance, staticURLV1, staticURLV2, urlBrowser, urlDeliFee, urlPlaceOrder } from '../../config';
import { decrypt, encrypt } from '../../utils/cipher';

/**
 * The restaurant browser backend's record of one restaurant, asked for by
 * its enciphered id exactly as the route carries it. A reply that is no
 * restaurant counts as a failure.
 */
export async function fetchRestaurant(encipheredId: string): Promise<RestaurantRecord> {
  const { data } = await plainClient.get<unknown>(`${urlBrowser}/api/v1/getRestaurants/${pathSegment(encipheredId)}`);
  const record = parseRestaurant(data);
  if (!record) throw new Error('The restaurant reply is no restaurant');
  return record;
}

/** The restaurant's promoted products, by plain id. */
export async function fetchPromotions(restaurantId: string): Promise<MenuProduct[]> {
  const { data } = await plainClient.get<unknown>(`${staticURLV2}/get_ProductBy/promotoin/${pathSegment(restaurantId)}`);
  const products = parseMenuProducts(data);
  if (!products) throw new Error('The promotion reply is no list');
  return products;
}

/** The categories of the restaurant's menu, in its order. */
export async function fetchMenuCategories(restaurantId: string): Promise<MenuCategory[]> {
  const { data } = await plainClient.get<unknown>(`${staticURLV2}/res/category/${pathSegment(restaurantId)}`);
  const categories = parseMenuCategories(data);
  if (!categories) throw new Error('The category reply is no list');
  return categories;
}

/** Every product of the restaurant's menu, each naming its category. */
export async function fetchMenuProducts(restaurantId: string): Promise<MenuProduct[]> {
  const { data } = await plainClient.get<unknown>(`${staticURLV2}/select/Product/${pathSegment(restaurantId)}`);
  const products = parseMenuProducts(data);
  if (!products) throw new Error('The product reply is no list');
  return products;
}

// --- the food checkout ----------------------------------------------------------

/** A delivery point with its coordinates known. */
export interface FeePointKnown {
  latitude: number;
  longitude: number;
}

/**
 * GET /api/v1/getDeliveryFee: the delivery fee quote of the restaurant's
 * delivery to a point, for a food total (sent enciphered). Rejects with the
 * client's error on a failure status or no reply, and with UnreadableFee on
 * a reply that holds no fee.
 */
export async function fetchFoodDeliveryFee(restaurantId: string, point: FeePointKnown, foodTotal: number): Promise<DeliveryFeeQuote> {
  const query = new URLSearchParams({
    res_id: restaurantId,
    latitude: String(point.latitude),
    longitude: String(point.longitude),
    products_price: encrypt(foodTotal, encryptDistance) ?? '',
  });
  const { data } = await authorizedClient.get<unknown>(`${urlDeliFee}/api/v1/getDeliveryFee?${query.toString()}`);
  const quote = deliveryFeeQuoteOf(data);
  if (!quote) throw new UnreadableFee('The delivery fee reply holds no fee');
  return quote;
}

/** The applied coupon of the food checkout. */
export interface CouponDetail {
  /** The order's price after the discount, deciphered from the reply: a digit text. */
  couponDiscountPrice: string;
  /** Kip taken off. */
  realDiscount: number;
  /** Sent as `coupon_code` with the order. */
  couponId: string;
}

export interface CouponRequest {
  cus_id: string;
  res_id: string;
  /** The code as typed or chosen; enciphered here. */
  code: string;
  total_food: number;
  delivery_fee: number;
  /** The device position the app keeps (not the delivery point). */
  latitude: number | null;
  longitude: number | null;
  /** The quote's distance text. */
  distance: string;
}

/** A coupon reply in the success range that cannot be read as a coupon. */
export class UnreadableCoupon extends Error {}

/**
 * POST /eat/enter_coupon: what a code takes off the order. Rejects with the
 * client's error on a failure status or no reply (a 401 that survived the
 * refresh has status 401), and with UnreadableCoupon on a reply whose price
 * does not decipher.
 */
export async function enterFoodCoupon(request: CouponRequest): Promise<CouponDetail> {
  const { code, ...rest } = request;
  const { data } = await authorizedClient.post<unknown>(`${staticURLV2}/eat/enter_coupon`, {
    cus_id: rest.cus_id,
    res_id: rest.res_id,
    coupon_code: encrypt(code, encryptCoupon),
    total_food: rest.total_food,
    delivery_fee: rest.delivery_fee,
    total_price: rest.total_food + rest.delivery_fee,
    latitude: rest.latitude,
    longitude: rest.longitude,
    distance: rest.distance,
  });
  const reply = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  const price = typeof reply.price_af_discount === 'string' ? decrypt(reply.price_af_discount, decryptCoupon) : null;
  const discount = typeof reply.discount === 'number' ? reply.discount : Number(reply.discount);
  const couponId = typeof reply.coupon_id === 'string' ? reply.coupon_id : '';
  if (price === null || !/^\d+(\.\d+)?$/.test(price) || !Number.isFinite(discount) || couponId === '') {
    throw new UnreadableCoupon('The coupon reply cannot be read');
  }
  return { couponDiscountPrice: price, realDiscount: discount, couponId };
}

// --- the food order ---------------------------------------------------------------

/** GET /getstatus_res/<id>: the restaurant's `res_status` ("true", "false", "busy"…); null when the reply has none. */
export async function fetchRestaurantStatus(restaurantId: string): Promise<string | null> {
  const res = await plainClient.get<unknown>(`${staticURLV2}/getstatus_res/${pathSegment(restaurantId)}`);
  if (res.status !== 200) throw new Error(`The opening status answered ${res.status}`);
  const status = (res.data as { res_status?: unknown } | null)?.res_status;
  return typeof status === 'string' ? status : null;
}

/** One entry of the payment-methods reply. */
export interface PaymentMethodEntry {
  _id?: string;
  is_active?: boolean;
  is_enabled?: boolean;
}

/** A payment-methods reply in the success range that is no list. */
export class UnreadablePaymentMethods extends Error {}

/**
 * GET /payment-methods at the device position: the entries in the reply's
 * order. Rejects with the client's error on a failure status or no reply,
 * and with UnreadablePaymentMethods on a reply that is no list.
 */
export async function fetchPaymentMethods(point: FeePointKnown): Promise<PaymentMethodEntry[]> {
  const query = new URLSearchParams({ latitude: String(point.latitude), longitude: String(point.longitude) });
  const { data } = await authorizedClient.get<unknown>(`${staticURLV1}/payment-methods?${query.toString()}`);
  if (!Array.isArray(data)) throw new UnreadablePaymentMethods('The payment methods reply is no list');
  return data.map((e) => {
    const r = (typeof e === 'object' && e !== null ? e : {}) as Record<string, unknown>;
    const entry: PaymentMethodEntry = {};
    if (typeof r._id === 'string') entry._id = r._id;
    if (typeof r.is_active === 'boolean') entry.is_active = r.is_active;
    if (typeof r.is_enabled === 'boolean') entry.is_enabled = r.is_enabled;
    return entry;
  });
}

/**
 * A food order as the customer chose it: without the device position and
 * facts read for this press, nor the delivery point when it is the device
 * position. The order may come back from the store, so it is read as a record.
 */
export function chosenFoodOrder(order: object, paymentMethodId: string) {
  const { cus_device: _device, current_location: _fresh, ...chosen } = order as Record<string, unknown>;
  const receiver = chosen.receiver;
  if (chosen.map_selected !== true && typeof receiver === 'object' && receiver !== null) {
    const { location: _here, ...rest } = receiver as Record<string, unknown>;
    chosen.receiver = rest;
  }
  return { ...chosen, payment_method: paymentMethodId };
}

/** POST /api/v2/place-order: the food order paid on delivery, under its attempt's key. Rejects with the client's error. */
export async function postFoodOrder(order: object, paymentMethodId: string): Promise<void> {
  const body = { ...order, payment_method: paymentMethodId };
  await postOrder('food', { body, chosen: chosenFoodOrder(order, paymentMethodId) }, (sent, headers) =>
    authorizedClient.post(`${urlPlaceOrder}/api/v2/place-order`, sent, { headers }),
  );
}
