/**
 * The shop orders placed in this run, per customer, newest first, in the form
 * the order-history backend lists them. Adding one also raises the
 * customer's count of open shop orders, which the order badge and the
 * one-open-order limit read.
 */
import { historyOf } from './routes/history';
import type { DemoState } from './state';

export interface PlacedShopOrder {
  _id: string;
  service: 'shop';
  cus_id: string;
  customer: { name: string; phone: string; address: string; location: { latitude: number; longitude: number } };
  product: { _id: string; name: string; price: number; quantity: number; img: string }[];
  shop_id: { _id: string; img: string };
  shop: { name: string; address: string; location: { latitude: number; longitude: number } };
  ri_id: string;
  subtotal: number;
  total_price: number;
  delivery_fee: number;
  date: { current: string };
  order_short_no: string;
  distance: { value_int: number; text: string };
  price_af_discount: number | null;
  /** "ordered" for as soon as possible, "booked" for a booked time; later stages as the rider moves. */
  status: string;
  payment_method: { _id: string; name: string };
  service_charge: number;
  order_type: 'asap' | 'booking';
  booking_time: string;
  coupon_code: string | null;
}

const FINISHED = new Set(['completed', 'cancelled']);

function storeOf(state: DemoState): Map<string, PlacedShopOrder[]> {
  let store = state.extra.shopOrders as Map<string, PlacedShopOrder[]> | undefined;
  if (!store) {
    store = new Map();
    state.extra.shopOrders = store;
  }
  return store;
}

/** The customer's placed shop orders, newest first. */
export function placedShopOrders(state: DemoState, customerId: string): PlacedShopOrder[] {
  return storeOf(state).get(customerId) ?? [];
}

function bumpOpen(state: DemoState, customerId: string, by: number): void {
  const open = historyOf(state).open;
  const own = (open[customerId] ??= { food: 0, shop: 0, ship: [], cityToCity: [] });
  own.shop = Math.max(0, (own.shop ?? 0) + by);
}

/** Adds a placed order in front of its customer's list. */
export function addShopOrder(state: DemoState, order: PlacedShopOrder): void {
  const store = storeOf(state);
  store.set(order.cus_id, [order, ...(store.get(order.cus_id) ?? [])]);
  bumpOpen(state, order.cus_id, 1);
}

/** Moves a placed order to another stage; a finished one no longer counts as open. False when there is no such order. */
export function setShopOrderStatus(state: DemoState, customerId: string, orderId: string, status: string): boolean {
  const order = placedShopOrders(state, customerId).find((o) => o._id === orderId);
  if (!order) return false;
  const wasOpen = !FINISHED.has(order.status);
  order.status = status;
  const isOpen = !FINISHED.has(status);
  if (wasOpen !== isOpen) bumpOpen(state, customerId, isOpen ? 1 : -1);
  return true;
}
