/**
 * The signed-in customer's orders still in progress, one request per backend
 * list, each answered as order cards in reply order (the lists sort). The
 * requests carry the customer's token so the backends can check the owner.
 * A failed request, or a reply that is text and no JSON, fails the call;
 * the caller decides what to show.
 */
import { urlExCity, urlOrderHistory } from '../config';
import { authorizedClient } from './client';
import { cardsOf, cityOrderCard, inProgressFoodCard, parcelOrderCard, shopOrderCard } from './orderCards';
import type { CityToCityOrderCard, FoodOrderCard, OrderCardRecord, ParcelOrderCard, ShopOrderCard } from './orders';
import { pathSegment } from './pathSegment';

export type InProgressFetcher<T extends OrderCardRecord = OrderCardRecord> = (customerId: string) => Promise<T[]>;

const inProgressURL = (service: 'eat' | 'shop' | 'ship', customerId: string) =>
  `${urlOrderHistory}/api/v1/${service}/InprogressOrders/${pathSegment(customerId)}`;

/** A reply body that came as text which is no JSON: unreadable, never "no orders". */
export class UnreadableOrderList extends Error {}

function readable(data: unknown): unknown {
  if (typeof data === 'string' && data.trim() !== '') throw new UnreadableOrderList('The order list reply cannot be read');
  return data;
}

export async function fetchFoodList(customerId: string): Promise<FoodOrderCard[]> {
  const { data } = await authorizedClient.get<unknown>(inProgressURL('eat', customerId));
  return cardsOf(readable(data), inProgressFoodCard);
}

export async function fetchShopList(customerId: string): Promise<ShopOrderCard[]> {
  const { data } = await authorizedClient.get<unknown>(inProgressURL('shop', customerId));
  return cardsOf(readable(data), shopOrderCard);
}

/** Parcels in town and by truck. */
export async function fetchShipList(customerId: string): Promise<ParcelOrderCard[]> {
  const { data } = await authorizedClient.get<unknown>(inProgressURL('ship', customerId));
  return cardsOf(readable(data), parcelOrderCard);
}

/** City-to-city shipments on their way. */
export async function fetchCityList(customerId: string): Promise<CityToCityOrderCard[]> {
  const { data } = await authorizedClient.get<unknown>(`${urlExCity}/api/v1/getOngoingOrders`, {
    params: { customerID: customerId },
  });
  return cardsOf(readable(data), cityOrderCard);
}
