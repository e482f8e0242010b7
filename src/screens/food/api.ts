import { plainClient } from '../../api/client';
import { pathSegment } from '../../api/pathSegment';
import {
  parseMenuCategories,
  parseMenuProducts,
  parseRestaurant,
  type MenuCategory,
  type MenuProduct,
  type RestaurantRecord,
} from '../../api/restaurantRecords';
import { staticURLV2, urlBrowser } from '../../config';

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
