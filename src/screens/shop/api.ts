/**
 * The main backend's grocery requests of the shop page, the products of a
 * category and the shop cart. Each helper gives the reply read into the
 * app's records, or rejects: on a failed request, a reply of another status
 * than the one the screen counts as success, or a reply it cannot read.
 */
import { postOrder } from '../../api/orderKey';
import { authorizedClient, plainClient } from '../../api/client';
import { pathSegment } from '../../api/pathSegment';
import { shopRecordOf, type ShopRecord } from '../../api/shopRecord';
import type { SliderItem } from '../../api/slider';
import { encryptCoupon, encryptDistance, staticURLV2 } from '../../config';
import { encrypt } from '../../utils/cipher';
import type { ShopProduct } from '../../utils/price';
import {
  shopCategoriesOf,
  shopCategoryRecordsOf,
  shopProductsOf,
  shopRecordsOf,
  shopSlidesOf,
  type ShopCategory,
  type ShopCategoryRecord,
} from './records';

export class UnreadableReply extends Error {}

function readOr<T>(value: T | null, what: string): T {
  if (value === null) throw new UnreadableReply(`The ${what} reply cannot be read`);
  return value;
}

function expectStatus(status: number, expected: number, what: string): void {
  if (status !== expected) throw new UnreadableReply(`The ${what} reply came with status ${status}`);
}

/**
 * GET /getshop/<id>: the shop of the shop page, asked for by the id as its
 * route carries it (enciphered). Any reply in the success range counts.
 */
export async function fetchShop(encipheredId: string): Promise<ShopRecord> {
  const { data } = await plainClient.get<unknown>(`${staticURLV2}/getshop/${pathSegment(encipheredId)}`);
  return readOr(shopRecordOf(data), 'shop');
}

/** POST /shop/product_categories/products_brief: the shop's categories, each with a few products. */
export async function fetchShopCategories(shopId: string): Promise<ShopCategory[]> {
  const res = await plainClient.post<unknown>(`${staticURLV2}/shop/product_categories/products_brief`, { shop_id: shopId });
  expectStatus(res.status, 200, 'categories');
  return readOr(shopCategoriesOf(res.data), 'categories');
}

/** POST /shop/product_category/promotion_preview: a few of the shop's promotion products. */
export async function fetchPromotionPreview(shopId: string): Promise<ShopProduct[]> {
  const res = await plainClient.post<unknown>(`${staticURLV2}/shop/product_category/promotion_preview`, { shop_id: shopId });
  expectStatus(res.status, 200, 'promotions');
  return readOr(shopProductsOf(res.data), 'promotions');
}

/** What the products-of-a-category screen lists: the shop's promotions, or one category. */
export type ProductListKind = { type: 'promo' } | { type: 'category'; catId: string };

/**
 * POST /shop/product_category/products_promotion {shop_id}, or
 * POST /shop/product_category/products {shop_id, cat_id}: every product of
 * the list.
 */
export async function fetchCategoryProducts(shopId: string, kind: ProductListKind): Promise<ShopProduct[]> {
  const res =
    kind.type === 'promo'
      ? await plainClient.post<unknown>(`${staticURLV2}/shop/product_category/products_promotion`, { shop_id: shopId })
      : await plainClient.post<unknown>(`${staticURLV2}/shop/product_category/products`, { shop_id: shopId, cat_id: kind.catId });
  expectStatus(res.status, 200, 'products');
  return readOr(shopProductsOf(res.data), 'products');
}

/**
 * GET /shop/limit_order/<customer id>: whether the customer may place another
 * shop order (`available` true). It is about the customer's own orders, so it
 * carries the session and the backend checks the owner.
 */
export async function fetchShopOrderLimit(customerId: string): Promise<boolean> {
  const res = await authorizedClient.get<unknown>(`${staticURLV2}/shop/limit_order/${pathSegment(customerId)}`);
  expectStatus(res.status, 200, 'order limit');
  const data = res.data as { available?: unknown } | null;
  return typeof data === 'object' && data !== null && data.available === true;
}

/** A point as the shop requests send it; both null while unknown. */
export interface RequestPoint {
  latitude: number | null;
  longitude: number | null;
}

/** GET /shop/slider?latitude=…&longitude=…: the shop home's banners where the customer is. */
export async function fetchShopSlider(point: RequestPoint): Promise<SliderItem[]> {
  const res = await plainClient.get<unknown>(`${staticURLV2}/shop/slider`, {
    params: { latitude: point.latitude, longitude: point.longitude },
  });
  expectStatus(res.status, 200, 'slider');
  return readOr(shopSlidesOf(res.data), 'slider');
}

/** POST /shop/shop_categories_nearby: the shop categories near the point, each with its shops. */
export async function fetchShopCategoriesNearby(point: RequestPoint): Promise<ShopCategoryRecord[]> {
  const { latitude, longitude } = point;
  const res = await plainClient.post<unknown>(`${staticURLV2}/shop/shop_categories_nearby`, {
    location: { latitude, longitude },
    latitude,
    longitude,
  });
  return readOr(shopCategoryRecordsOf(res.data), 'nearby categories');
}

/** GET /shop/information/<id>: the shop record by its plain id (the open-shop check). */
export async function fetchShopInformation(shopId: string): Promise<ShopRecord> {
  const res = await plainClient.get<unknown>(`${staticURLV2}/shop/information/${pathSegment(shopId)}`);
  expectStatus(res.status, 200, 'shop information');
  return readOr(shopRecordOf(res.data), 'shop information');
}

/** POST /shop/search_shop {shop_name, location}: the shops found near the point; the name goes as typed. */
export async function searchShops(shopName: string, location: RequestPoint): Promise<ShopRecord[]> {
  const res = await plainClient.post<unknown>(`${staticURLV2}/shop/search_shop`, {
    shop_name: shopName,
    location: { latitude: location.latitude, longitude: location.longitude },
  });
  expectStatus(res.status, 200, 'search');
  return readOr(shopRecordsOf(res.data), 'search');
}

/** GET /shop/opening_status/<id>: whether the shop takes orders now (a 200 reply with `open` true). */
export async function fetchShopOpeningStatus(shopId: string): Promise<boolean> {
  const res = await plainClient.get<unknown>(`${staticURLV2}/shop/opening_status/${pathSegment(shopId)}`);
  expectStatus(res.status, 200, 'opening status');
  const data = res.data as { open?: unknown } | null;
  return typeof data === 'object' && data !== null && data.open === true;
}

/** What the coupon check is told. */
export interface ShopCouponRequest {
  customerId: string;
  code: string;
  goodsTotal: number;
  deliveryFee: number;
  /** The device position kept by the app. */
  location: RequestPoint;
  /** The quote's distance text. */
  distance: string;
}

/**
 * POST /shop/enter_coupon: the backend's total of goods and delivery after
 * the coupon. It is about the customer, so it carries the session.
 */
export async function enterShopCoupon(request: ShopCouponRequest): Promise<number> {
  const res = await authorizedClient.post<unknown>(`${staticURLV2}/shop/enter_coupon`, {
    cus_id: request.customerId,
    coupon_code: encrypt(request.code, encryptCoupon),
    subtotal: request.goodsTotal,
    delivery_fee: request.deliveryFee,
    total_price: request.goodsTotal + request.deliveryFee,
    latitude: request.location.latitude,
    longitude: request.location.longitude,
    distance: request.distance,
  });
  const data = res.data as { coupon_total_price?: unknown } | null;
  const total = typeof data === 'object' && data !== null ? Number(data.coupon_total_price) : NaN;
  if (!Number.isFinite(total)) throw new UnreadableReply('The coupon reply cannot be read');
  return total;
}

/** The shop order payload, in its order of fields. */
export interface ShopOrderPayload {
  order_type: 'asap' | 'booking';
  booking_time: string;
  shop_data: { shop_id: string };
  product: { p_id: string; quantity: number }[];
  cus_data: {
    cus_id: string;
    name: string;
    phone: string;
    address: string;
    location: RequestPoint;
  };
  delivery_fee: string | null;
  distance: { text: string; value?: unknown; value_int: number };
  coupon_code: string;
  map_selected: boolean;
  current_location: RequestPoint;
  cus_device: unknown;
  service_charge: number;
}

/** The enciphered fee and coupon of a payload. */
export const encipherFee = (fee: number) => encrypt(fee, encryptDistance);
export const encipherCoupon = (code: string) => encrypt(code, encryptCoupon);

/** The fee and coupon code of an order before they were enciphered. */
export interface ShopOrderPlain {
  deliveryFee: number;
  /** '' without a coupon. */
  couponCode: string;
}

/**
 * A shop order as the customer chose it: without the device position and
 * facts read for this press (nor the delivery point when it is the device
 * position), and with the fee and coupon as they are, since their cipher
 * texts differ at each press.
 */
export function chosenShopOrder(payload: ShopOrderPayload, plain: ShopOrderPlain) {
  const { cus_device: _device, current_location: _fresh, cus_data, ...order } = payload;
  const { location, ...customer } = cus_data;
  return {
    ...order,
    cus_data: payload.map_selected ? { ...customer, location } : customer,
    delivery_fee: plain.deliveryFee,
    coupon_code: plain.couponCode,
  };
}

/** POST /shop/place_order: places the order; any reply in the success range is accepted. */
export async function placeShopOrder(payload: ShopOrderPayload, plain: ShopOrderPlain): Promise<void> {
  await postOrder('shop', { body: payload, chosen: chosenShopOrder(payload, plain) }, (body, headers) =>
    authorizedClient.post<unknown>(`${staticURLV2}/shop/place_order`, body, { headers }),
  );
}
