/**
 * The requests of the home screen and the food discovery screens: the food
 * home's five lists, a category's restaurants, the restaurant search, the
 * open checks of one restaurant or shop, and the promotion popups. Replies
 * are narrowed here; a reply of the wrong shape is a failure.
 */
import { plainClient } from '../../api/plainClient';
import { pathSegment } from '../../api/pathSegment';
import { parseRestaurant, type RestaurantRecord } from '../../api/restaurantRecords';
import { sliderItemsOf, type SliderItem } from '../../api/slider';
import { staticURLV1, staticURLV2, urlBrowser, urlPopup } from '../../config';
import type { Location } from '../../store';

export type { RestaurantRecord };

/** One page of a paged restaurant list. */
export interface RestaurantPage {
  restaurants: RestaurantRecord[];
  page_count: number;
}

/** A food category of the food home: a banner when `position` is below 0, else a tile. */
export interface FoodCategoryRecord {
  _id: string;
  cat_name: string;
  cat_img: string;
  position: number;
  language: { la?: string; en?: string; ch?: string };
  target_type?: string;
  url?: string;
}

type Obj = Record<string, unknown>;
const isObject = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The restaurants of a list reply; entries without an id are left out. */
export function restaurantsOf(v: unknown): RestaurantRecord[] {
  if (!Array.isArray(v)) throw new Error('The restaurant list is not a list');
  return v.map(parseRestaurant).filter((r): r is RestaurantRecord => r !== null);
}

/** A page reply: its restaurants and its page count (0 when the count is not a number). */
export function restaurantPageOf(data: unknown): RestaurantPage {
  if (!isObject(data)) throw new Error('The restaurant page is not a record');
  const count = Number(data.page_count);
  return { restaurants: restaurantsOf(data.restaurants), page_count: Number.isFinite(count) ? count : 0 };
}

function foodCategoryOf(v: unknown): FoodCategoryRecord | null {
  if (!isObject(v)) return null;
  const id = text(v._id);
  const position = typeof v.position === 'number' ? v.position : Number(v.position);
  if (!id || !Number.isFinite(position)) return null;
  const lang = isObject(v.language) ? v.language : {};
  const record: FoodCategoryRecord = {
    _id: id,
    cat_name: text(v.cat_name) ?? '',
    cat_img: text(v.cat_img) ?? '',
    position,
    language: { la: text(lang.la), en: text(lang.en), ch: text(lang.ch) },
  };
  const target = text(v.target_type);
  if (target !== undefined) record.target_type = target;
  const url = text(v.url);
  if (url !== undefined) record.url = url;
  return record;
}

/** The position as the lists send it in a body. */
const bodyLocation = (location: Location) => ({ latitude: location.latitude, longitude: location.longitude });

/** The food home's banners at the position. */
export async function fetchFoodSlider(location: Location): Promise<SliderItem[]> {
  const { data } = await plainClient.get<unknown>(`${staticURLV2}/eat/slider`, {
    params: { latitude: location.latitude, longitude: location.longitude },
  });
  return sliderItemsOf(data);
}

/** Every food category, banners and tiles, in the server's order. */
export async function fetchFoodCategories(): Promise<FoodCategoryRecord[]> {
  const { data } = await plainClient.get<unknown>(`${staticURLV2}/food_category`);
  if (!Array.isArray(data)) throw new Error('The food categories are not a list');
  return data.map(foodCategoryOf).filter((c): c is FoodCategoryRecord => c !== null);
}

/** One page (from 1) of the hot offers near the position. */
export async function fetchHotOffers(location: Location, page: number): Promise<RestaurantPage> {
  const { data } = await plainClient.post<unknown>(`${staticURLV1}/eat/restaurant/hot_offer`, {
    location: bodyLocation(location),
    current_page: page,
  });
  return restaurantPageOf(data);
}

/** The must-try restaurants near the position. */
export async function fetchMustTry(location: Location): Promise<RestaurantRecord[]> {
  const { data } = await plainClient.post<unknown>(`${staticURLV2}/eat/restaurant/promotion`, {
    location: bodyLocation(location),
  });
  return restaurantsOf(data);
}

/** One page (from 1) of the restaurants nearby; `adsId` returns the advertised entries of the page before. */
export async function fetchNearby(location: Location, page: number, adsId: readonly string[]): Promise<RestaurantPage> {
  const { data } = await plainClient.post<unknown>(`${staticURLV2}/v1/eat/restaurant/nearby`, {
    current_page: page,
    location: bodyLocation(location),
    ads_id: [...adsId],
  });
  return restaurantPageOf(data);
}

/** The restaurants of one food category near the position. */
export async function fetchCategoryRestaurants(location: Location, categoryId: string): Promise<RestaurantRecord[]> {
  const { data } = await plainClient.post<unknown>(`${staticURLV2}/eat/restaurant/category`, {
    location: bodyLocation(location),
    cat_id: categoryId,
  });
  return restaurantsOf(data);
}

/**
 * One page of the restaurants near the position that answer the text, sent
 * as typed (blanks at its ends included).
 */
export async function searchRestaurants(q: string, location: Location, page: number): Promise<RestaurantPage> {
  const { data } = await plainClient.get<unknown>(`${urlBrowser}/api/v1/search-restaurants`, {
    params: { q, longitude: location.longitude, latitude: location.latitude, currentPage: page },
  });
  return restaurantPageOf(data);
}

/** One restaurant by its plain id, as the open check reads it. */
export async function fetchRestaurantStatus(restaurantId: string): Promise<RestaurantRecord> {
  const { data } = await plainClient.get<unknown>(`${staticURLV2}/v1/eat/restaurant/${pathSegment(restaurantId)}`);
  const record = parseRestaurant(data);
  if (!record) throw new Error('The restaurant reply is not a restaurant');
  return record;
}

/** What the shop check reads of a shop. */
export interface ShopStatus {
  _id: string;
  name: string;
  open?: boolean;
  shop_status?: string;
}

/** One shop by its plain id, as the shop check reads it. */
export async function fetchShopStatus(shopId: string): Promise<ShopStatus> {
  const { data } = await plainClient.get<unknown>(`${staticURLV2}/shop/information/${pathSegment(shopId)}`);
  if (!isObject(data) || !text(data._id)) throw new Error('The shop reply is not a shop');
  const shop: ShopStatus = { _id: text(data._id)!, name: text(data.name) ?? '' };
  if (typeof data.open === 'boolean') shop.open = data.open;
  const status = text(data.shop_status);
  if (status !== undefined) shop.shop_status = status;
  return shop;
}

/** The popups chosen for the position, as the backend sends them; the popup rules read the first. */
export async function fetchPopups(location: Location): Promise<unknown[]> {
  const { data } = await plainClient.get<unknown>(`${urlPopup}/api/v1/get-popups`, {
    params: { latitude: location.latitude, longitude: location.longitude },
  });
  if (!Array.isArray(data)) throw new Error('The popups are not a list');
  return data;
}
