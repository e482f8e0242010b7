/**
 * The main backend's grocery requests of the shop page, the products of a
 * category and the shop cart. Each helper gives the reply read into the
 * app's records, or rejects: on a failed request, a reply of another status
 * than the one the screen counts as success, or a reply it cannot read.
 */
import { authorizedClient, plainClient } from '../../api/client';
import { pathSegment } from '../../api/pathSegment';
import { shopRecordOf, type ShopRecord } from '../../api/shopRecord';
import { staticURLV2 } from '../../config';
import type { ShopProduct } from '../../utils/price';
import { shopCategoriesOf, shopProductsOf, type ShopCategory } from './records';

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
