/**
 * The order card record — the one form in which the app holds an order of
 * any service — with the finished food orders (the reference mapping) and the
 * four open-order counters behind the cart badges.
 *
 * Every request here is about the signed-in customer's own orders, so all of
 * them go through `authorizedClient`: the token travels and the backend can
 * check the owner.
 */
import { baseURL, staticURLV2, urlExCity, urlOrderHistory } from '../config';
import type { OrderService, OrderStatus } from '../utils/orderStatus';
import type { FoodCartTopping } from '../utils/price';
import { authorizedClient } from './client';
import { pathSegment } from './pathSegment';

// --- the order card record -------------------------------------------------

/** A point on the map. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/**
 * A point as an order carries it: some backends send the coordinates as
 * numeric texts, so whoever draws it parses them.
 */
export interface CardPoint {
  latitude: number | string;
  longitude: number | string;
}

/** An amount as a backend sends it: a number, or a number written as text. */
export type Amount = number | string;

/** The customer's side: the receiver of a food or shop order, the sender of a parcel. */
export interface OrderCustomer {
  cus_id: string;
  name: string;
  phone: string;
  address: string;
  /** Null when the backend gave no point. */
  location: CardPoint | null;
  /** Parcel and city-to-city cards only. */
  location_name?: string;
  village_name?: string;
}

/** The other side: the restaurant, the shop, the parcel's receiver or the partner's branch. */
export interface OrderClient {
  client_id: string;
  name: string;
  /** Picture file name; parcel cards have none. */
  image?: string | null;
  address: string;
  location: CardPoint | null;
  /** Parcel and city-to-city cards only. */
  phone?: string;
  location_name?: string;
  village_name?: string;
}

/** How an order is paid, as the backend sends it; `name` is "CASH", "BCEL" or another bank's name. */
export interface PaymentMethod {
  _id?: string;
  name: string;
  [field: string]: unknown;
}

/** One line of a food order as the order-history backend sends it. */
export interface FoodOrderItem {
  pd_name: string;
  pd_price: string | number;
  size: string;
  quantity: number;
  topping?: FoodCartTopping[] | null;
}

/** One line of a shop order as the backend sends it. */
export interface ShopOrderItem {
  name: string;
  price: number;
  quantity: number;
  promotion?: unknown;
}

/** The rider of a parcel as the parcel backends send it. */
export interface RiderRecord {
  _id?: string;
  name?: string;
  phone?: string;
  [field: string]: unknown;
}

/** Cash to collect from the receiver of a parcel. */
export interface CashOnDelivery {
  amount?: Amount;
  currency?: string;
  [field: string]: unknown;
}

interface OrderCardBase {
  _id: string;
  service: OrderService;
  customer: OrderCustomer;
  client: OrderClient;
  /** Filled only for city-to-city orders (the coupon's delivery-fee discount); nothing reads it. */
  coupon_id: number | null;
  /** Delivery charge; for food it includes `service_charge`. Null when a parcel backend sent none. */
  delivery_fee: Amount | null;
  /** When the order was placed (date-time text); lists are sorted by it, newest first. */
  ord_date: string;
  /** The short order number the cards show and copy. */
  order_no: string;
  /** Delivery distance in kilometres. */
  distance: number | string;
  /** What the customer pays after a coupon; null when no coupon was used. */
  price_af_discount: number | string | null;
  order_status: OrderStatus | string;
  /** Null when the backend sent none. */
  payment_method: PaymentMethod | null;
}

export interface FoodOrderCard extends OrderCardBase {
  service: 'food';
  /** The rider's id. */
  dri_id: string;
  item: FoodOrderItem[];
  delivery_fee: number;
  /** Food total before delivery; null when the backend sent no number. */
  subTotal: number | null;
  /** Order total before a coupon; null when the backend sent no number. */
  total_price: number | null;
  service_charge: number;
}

/** Shop amounts are kept as the backend sends them, numbers or texts. */
export interface ShopOrderCard extends OrderCardBase {
  service: 'shop';
  dri_id: string;
  item: ShopOrderItem[];
  subTotal: Amount | null;
  total_price: Amount | null;
  service_charge: Amount;
}

/** A parcel sent in town or by truck: `customer` is the sender, `client` the first parcel's receiver. */
export interface ParcelOrderCard extends OrderCardBase {
  service: 'ship' | 'parcel_with_truck';
  /** The first parcel's rider as the backend holds it; null while none is assigned. */
  dri_id: RiderRecord | string | null;
  delivery_fee: number | null;
  item: null;
  subTotal: null;
  total_price: null;
  service_charge: Amount;
  multi_parcel: false;
  note: string;
  /** Cash to collect on delivery, or null. */
  cod: CashOnDelivery | null;
  /** The delivery fee is paid at the destination. */
  is_dfod: boolean;
  /** Delivery fee after a coupon. */
  total_delivery_fee: Amount | null;
  /** The coupon's delivery-fee discount, or null. */
  coupon_discount: Amount | null;
  isUseCoupon: boolean;
  /** Delivery fee before a coupon (null without a coupon). */
  orig_total_delivery_fee: Amount | null;
  shipping_type: string | null;
}

/** A parcel sent city to city: `client` is the partner's branch where it is handed in. */
export interface CityToCityOrderCard extends OrderCardBase {
  service: 'citytocity';
  dri_id: RiderRecord | string | null;
  delivery_fee: number | null;
  is_dfod: boolean;
  total_delivery_fee: Amount | null;
  /** Left out when the backend sent none. */
  shipping_type?: string | null;
  /** The partner's shipment number, by which the city-to-city detail is fetched. */
  shipment_number: string;
  // Finished shipments only.
  /** The partner's freight of the first parcel. */
  freight?: number;
  /** The partner's total freight, 0 when absent. */
  orig_freight?: number;
  /** The partner's freight is paid at the destination. */
  hal_dfod?: boolean;
  parcel_id?: string;
}

/** The order card record: every order list, detail, tracking and history screen works on it. */
export type OrderCardRecord = FoodOrderCard | ShopOrderCard | ParcelOrderCard | CityToCityOrderCard;

// --- history list pages ----------------------------------------------------

export interface FoodHistoryPage {
  totalPage: number;
  orders: FoodOrderCard[];
}

export interface ShopHistoryPage {
  totalPageShop: number;
  ordersShop: ShopOrderCard[];
}

export interface ShipHistoryPage {
  totalPageShip: number;
  ordersShip: ParcelOrderCard[];
}

// --- conversions shared by the card fetchers ------------------------------

/** The leading integer of a value's text ("12.5" → 12), or null when it has none. */
export function wholeNumberOf(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? null : n;
}

/** `price_af_discount`: missing or "" means no coupon (null); anything else is kept. */
export function discountOf(value: number | string | null | undefined): number | string | null {
  return value === undefined || value === '' ? null : value;
}

/** Element 0 of a list the backend may send missing, empty or not as a list. */
export function firstOf<T>(list: readonly T[] | null | undefined): T | undefined {
  return Array.isArray(list) && list.length > 0 ? list[0] : undefined;
}

const textOf = (value: string | null | undefined): string => value ?? '';

function pointOf(list: readonly CardPoint[] | null | undefined): CardPoint | null {
  return firstOf(list) ?? null;
}

// --- finished food orders ---------------------------------------------------

/** A finished food order as the order-history backend sends it. */
export interface FinishedFoodOrderReply {
  _id: string;
  service: 'food';
  cus_id: string;
  receiver?: { re_name?: string; re_phone?: string; address?: string; location?: CardPoint[] | null }[] | null;
  item?: FoodOrderItem[] | null;
  restaurant?:
    | { res_id?: string; res_name?: string; res_img?: string | null; res_address?: string; res_location?: CardPoint[] | null }[]
    | null;
  dri_id?: string | null;
  total_food?: number | string | null;
  total_price?: number | string | null;
  total_delivery?: number | string | null;
  ord_date: string;
  order_short_no: string;
  distance_int?: number | null;
  distance?: number | string | null;
  price_af_discount?: number | string | null;
  or_status: string;
  payment_method: PaymentMethod | null;
  service_charge?: number | null;
}

export interface FinishedFoodOrdersReply {
  orders?: FinishedFoodOrderReply[] | null;
  pages?: number;
}

/**
 * A finished food order as an order card. A missing or empty receiver,
 * restaurant or location list leaves the fields taken from it empty.
 */
export function foodOrderCard(order: FinishedFoodOrderReply): FoodOrderCard {
  const receiver = firstOf(order.receiver);
  const restaurant = firstOf(order.restaurant);
  return {
    _id: order._id,
    service: order.service,
    customer: {
      cus_id: order.cus_id,
      name: textOf(receiver?.re_name),
      phone: textOf(receiver?.re_phone),
      address: textOf(receiver?.address),
      location: pointOf(receiver?.location),
    },
    item: Array.isArray(order.item) ? order.item : [],
    client: {
      client_id: textOf(restaurant?.res_id),
      name: textOf(restaurant?.res_name),
      image: restaurant?.res_img ?? null,
      address: textOf(restaurant?.res_address),
      location: pointOf(restaurant?.res_location),
    },
    dri_id: textOf(order.dri_id),
    coupon_id: null,
    subTotal: wholeNumberOf(order.total_food),
    total_price: wholeNumberOf(order.total_price),
    delivery_fee: wholeNumberOf(order.total_delivery) ?? 0,
    ord_date: order.ord_date,
    order_no: order.order_short_no,
    distance: order.distance_int ? order.distance_int : (order.distance ?? 0),
    price_af_discount: discountOf(order.price_af_discount),
    order_status: order.or_status,
    payment_method: order.payment_method,
    service_charge: order.service_charge ?? 0,
  };
}

/** One page (from 1) of the customer's finished food orders, newest first. */
export async function fetchFoodHistoryList(customerId: string, page: number): Promise<FoodHistoryPage> {
  const { data } = await authorizedClient.post<FinishedFoodOrdersReply | null>(
    `${urlOrderHistory}/api/v1/eat/FinishedOrders`,
    { cus_id: customerId, skipDocument: page },
  );
  const orders = data?.orders;
  if (!Array.isArray(orders) || orders.length === 0) return { totalPage: 1, orders: [] };
  return { totalPage: data?.pages ?? 1, orders: orders.map(foodOrderCard) };
}

// --- open-order counters ----------------------------------------------------

const lengthOf = (data: unknown): number => (Array.isArray(data) ? data.length : 0);

/** Open food orders: the main backend answers a bare number (an empty body means 0). */
export async function countOrderFood(customerId: string): Promise<number> {
  const { data } = await authorizedClient.get<number | string | null>(
    `${staticURLV2}/limitOrder/${pathSegment(customerId)}`,
  );
  return wholeNumberOf(data) ?? 0;
}

/** Open shop orders. */
export async function countOrderShop(customerId: string): Promise<number> {
  const { data } = await authorizedClient.get<{ order_amount?: number } | null>(
    `${staticURLV2}/shop/order_amount/${pathSegment(customerId)}`,
  );
  return wholeNumberOf(data?.order_amount) ?? 0;
}

/** Open parcel orders (in town and by truck). */
export async function countOrderShip(customerId: string): Promise<number> {
  const { data } = await authorizedClient.get<unknown[] | null>(
    `${baseURL}/api/v2/${pathSegment(customerId)}/ship/order/inprogress`,
  );
  return lengthOf(data);
}

/** Ongoing city-to-city shipments. */
export async function countOrderCityToCity(customerId: string): Promise<number> {
  const { data } = await authorizedClient.get<unknown[] | null>(`${urlExCity}/api/v1/getOngoingOrders`, {
    params: { customerID: customerId },
  });
  return lengthOf(data);
}
