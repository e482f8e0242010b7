/**
 * The signed-in customer's finished shop orders, parcels and city-to-city
 * shipments, as order cards by the same rules as the orders in progress.
 * Shop and parcel orders come a page at a time (the page number counts from
 * 1; the server sets the page size and says how many pages it holds);
 * shipments come in one list. The requests carry the customer's token so the
 * backends can check the owner. A failed request fails the call.
 */
import { urlExCity, urlOrderHistory } from '../config';
import { authorizedClient } from './client';
import { cardsOf, cityOrderCard, parcelOrderCard, shopOrderCard } from './orderCards';
import type { CityToCityOrderCard, ShipHistoryPage, ShopHistoryPage } from './orders';
import { recordOf, type Fields } from './replyFields';

/** The reply's page count; a reply without a usable one holds no page beyond this one. */
function pageCountOf(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) && v >= 1 ? Math.floor(v) : 1;
}

/** One page of a paged finished list: no orders (or none at all) is the empty last page. */
async function finishedPage<T>(service: 'shop' | 'ship', customerId: string, page: number, toCard: (o: Fields) => T) {
  const { data } = await authorizedClient.post<unknown>(`${urlOrderHistory}/api/v1/${service}/FinishedOrders`, {
    cus_id: customerId,
    skipDocument: page,
  });
  const reply = recordOf(data);
  const orders = cardsOf(reply.orders, toCard);
  if (orders.length === 0) return { pages: 1, orders };
  return { pages: pageCountOf(reply.pages), orders };
}

export async function fetchShopHistoryList(customerId: string, page: number): Promise<ShopHistoryPage> {
  const { pages, orders } = await finishedPage('shop', customerId, page, shopOrderCard);
  return { totalPageShop: pages, ordersShop: orders };
}

/** In-town and truck parcels together. */
export async function fetchShipHistoryList(customerId: string, page: number): Promise<ShipHistoryPage> {
  const { pages, orders } = await finishedPage('ship', customerId, page, parcelOrderCard);
  return { totalPageShip: pages, ordersShip: orders };
}

/** Every finished shipment at once: this list has no pages. */
export async function fetchCityHistoryList(customerId: string): Promise<CityToCityOrderCard[]> {
  const { data } = await authorizedClient.get<unknown>(`${urlExCity}/api/v1/getFinishedOrders`, {
    params: { customerID: customerId },
  });
  return cardsOf(data, cityOrderCard);
}
