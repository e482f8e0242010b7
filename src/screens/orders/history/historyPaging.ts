/**
 * How the order history pages: the first pages of the food, shop and parcel
 * lists and the whole city-to-city list make the first batch, sorted
 * together; each later batch is the next page of every paged service that
 * still has one, sorted within itself and put after what is shown.
 */
import { fetchCityHistoryList, fetchShipHistoryList, fetchShopHistoryList } from '../../../api/finishedOrders';
import { fetchFoodHistoryList, type OrderCardRecord } from '../../../api/orders';
import { sortNewestFirst } from '../orderRules';

export type PagedService = 'food' | 'shop' | 'ship';

/** The pages each paged service holds, from its last first-page reply. */
export type PageCounts = Readonly<Record<PagedService, number>>;

export const NO_PAGES: PageCounts = { food: 0, shop: 0, ship: 0 };

export interface HistoryFetchers {
  page(service: PagedService, customerId: string, page: number): Promise<{ pages: number; orders: OrderCardRecord[] }>;
  city(customerId: string): Promise<OrderCardRecord[]>;
}

/** The app's fetchers, each page in one form. */
export const historyFetchers: HistoryFetchers = {
  async page(service, customerId, page) {
    if (service === 'food') {
      const { totalPage, orders } = await fetchFoodHistoryList(customerId, page);
      return { pages: totalPage, orders };
    }
    if (service === 'shop') {
      const { totalPageShop, ordersShop } = await fetchShopHistoryList(customerId, page);
      return { pages: totalPageShop, orders: ordersShop };
    }
    const { totalPageShip, ordersShip } = await fetchShipHistoryList(customerId, page);
    return { pages: totalPageShip, orders: ordersShip };
  },
  city: fetchCityHistoryList,
};

/** In the order their orders are joined (and so the order of orders of the same moment). */
const PAGED: readonly PagedService[] = ['food', 'shop', 'ship'];

export interface FirstBatch {
  list: OrderCardRecord[];
  counts: PageCounts;
}

/** Page 1 of each paged service, then the shipments, one request after another. */
export async function loadFirstBatch(fetchers: HistoryFetchers, customerId: string): Promise<FirstBatch> {
  const joined: OrderCardRecord[] = [];
  const counts: Record<PagedService, number> = { ...NO_PAGES };
  for (const service of PAGED) {
    const { pages, orders } = await fetchers.page(service, customerId, 1);
    counts[service] = pages;
    joined.push(...orders);
  }
  joined.push(...(await fetchers.city(customerId)));
  return { list: sortNewestFirst(joined), counts };
}

/** The services that still hold page `page`; none once every count is passed. */
export function servicesWithPage(page: number, counts: PageCounts): PagedService[] {
  return PAGED.filter((service) => page <= counts[service]);
}

/** Page `page` of every service that holds it, one after another, sorted within the batch. */
export async function loadNextBatch(
  fetchers: HistoryFetchers,
  customerId: string,
  page: number,
  counts: PageCounts,
): Promise<OrderCardRecord[]> {
  const joined: OrderCardRecord[] = [];
  for (const service of servicesWithPage(page, counts)) {
    joined.push(...(await fetchers.page(service, customerId, page)).orders);
  }
  return sortNewestFirst(joined);
}
