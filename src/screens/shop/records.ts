/**
 * The shop screens' reading of the main backend's catalogue replies. Entries
 * that cannot be sold (no id, no name, no price) are dropped; optional fields
 * of a wrong type are left out, so the rules never meet them.
 */
import type { SliderItem } from '../../api/slider';
import { shopRecordOf, type ShopRecord } from '../../api/shopRecord';
import type { ShopProduct, ShopPromotion } from '../../utils/price';

/** A product as a product screen lists it: with its stock flag for the screen's shop. */
export type ListedProduct = ShopProduct & { isOutOfStock: boolean };

/** A shelf of a shop page: the category and a few of its products. */
export interface ShopCategory {
  _id: string;
  name: string;
  /** Absent when the reply had no list. */
  product?: ShopProduct[];
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function amount(v: unknown): number | null {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

function promotionOf(entry: unknown): ShopPromotion | null {
  if (!isRecord(entry)) return null;
  const promotion: ShopPromotion = { text: typeof entry.text === 'string' ? entry.text : null };
  if (isRecord(entry.discount)) {
    promotion.discount = { amount: amount(entry.discount.amount), percentage: amount(entry.discount.percentage) };
  }
  return promotion;
}

function priceOf(v: unknown): number | string | null {
  if (typeof v === 'number') return Number.isFinite(v) && v >= 0 ? v : null;
  return typeof v === 'string' && /^\d+(\.\d+)?$/.test(v.trim()) ? v : null;
}

/** One product of a reply, or null when it cannot be sold. */
export function shopProductOf(entry: unknown): ShopProduct | null {
  if (!isRecord(entry) || typeof entry._id !== 'string' || entry._id === '' || typeof entry.name !== 'string') return null;
  const price = priceOf(entry.price);
  if (price === null) return null;
  const product: ShopProduct = {
    _id: entry._id,
    name: entry.name,
    img: typeof entry.img === 'string' ? entry.img : '',
    price,
  };
  if (typeof entry.detail === 'string') product.detail = entry.detail;
  if (isRecord(entry.promotion_id)) {
    const list = Array.isArray(entry.promotion_id.promotion) ? entry.promotion_id.promotion : [];
    product.promotion_id = { promotion: list.map(promotionOf).filter((p): p is ShopPromotion => p !== null) };
  } else if (entry.promotion_id === null || entry.promotion_id === '') {
    product.promotion_id = entry.promotion_id;
  }
  if (entry.limit_qty === null) product.limit_qty = null;
  else {
    const limit = amount(entry.limit_qty);
    if (limit !== null) product.limit_qty = limit;
  }
  if (typeof entry.instock === 'boolean') product.instock = entry.instock;
  if (typeof entry.franchise_id === 'string' || entry.franchise_id === null) product.franchise_id = entry.franchise_id;
  if (Array.isArray(entry.outofstock_branch)) {
    product.outofstock_branch = entry.outofstock_branch
      .filter((b): b is { shop_id: string } => isRecord(b) && typeof b.shop_id === 'string')
      .map((b) => ({ shop_id: b.shop_id }));
  }
  return product;
}

/** A reply that should be a list of products; null when it is not a list. */
export function shopProductsOf(data: unknown): ShopProduct[] | null {
  if (!Array.isArray(data)) return null;
  return data.map(shopProductOf).filter((p): p is ShopProduct => p !== null);
}

/** A reply that should be a list of categories; null when it is not a list. */
export function shopCategoriesOf(data: unknown): ShopCategory[] | null {
  if (!Array.isArray(data)) return null;
  return data.flatMap((entry): ShopCategory[] => {
    if (!isRecord(entry) || typeof entry._id !== 'string' || typeof entry.name !== 'string') return [];
    const category: ShopCategory = { _id: entry._id, name: entry.name };
    const products = shopProductsOf(entry.product);
    if (products) category.product = products;
    return [category];
  });
}

/** A category of the shop home: its name, picture and the shops near the customer. */
export interface ShopCategoryRecord {
  name: string;
  /** Picture file under the image server's "/shop_section/category/". */
  img: string;
  shop_id: ShopRecord[];
}

/** A list of shops; entries that are not shops are dropped. Null when the reply is not a list. */
export function shopRecordsOf(data: unknown): ShopRecord[] | null {
  if (!Array.isArray(data)) return null;
  return data.map(shopRecordOf).filter((s): s is ShopRecord => s !== null);
}

/** The nearby-categories reply; null when it is not a list. */
export function shopCategoryRecordsOf(data: unknown): ShopCategoryRecord[] | null {
  if (!Array.isArray(data)) return null;
  return data.flatMap((entry): ShopCategoryRecord[] => {
    if (!isRecord(entry) || typeof entry.name !== 'string') return [];
    return [{ name: entry.name, img: typeof entry.img === 'string' ? entry.img : '', shop_id: shopRecordsOf(entry.shop_id) ?? [] }];
  });
}

/**
 * The shop home's banners: a slide leads to the first shop it names, and a
 * slide without a shop cannot be pressed. Null when the reply is not a list.
 */
export function shopSlidesOf(data: unknown): SliderItem[] | null {
  if (!Array.isArray(data)) return null;
  return data.flatMap((entry): SliderItem[] => {
    if (!isRecord(entry) || typeof entry._id !== 'string' || typeof entry.img !== 'string') return [];
    const first = Array.isArray(entry.shop) ? entry.shop[0] : undefined;
    const shopId = isRecord(first) && typeof first.shop_id === 'string' && first.shop_id !== '' ? first.shop_id : null;
    return [{ _id: entry._id, slider_name: '', slider_img: entry.img, target_type: shopId ? 'shop' : null, shop: shopId ?? [] }];
  });
}

/** Open shops first, then all others, each group in the given order. */
export function openFirst(shops: readonly ShopRecord[]): ShopRecord[] {
  return [...shops.filter((s) => s.open === true), ...shops.filter((s) => s.open !== true)];
}

/** Shops whose `res_status` is "true" first, then all others, each group in reply order. */
export function searchOrder(shops: readonly ShopRecord[]): ShopRecord[] {
  return [...shops.filter((s) => s.res_status === 'true'), ...shops.filter((s) => s.res_status !== 'true')];
}

/**
 * The shop home's sections: the categories that have shops, and every shop
 * of them (twice when under two categories), open shops first.
 */
export function shopHomeSections(categories: readonly ShopCategoryRecord[]): { categories: ShopCategoryRecord[]; shops: ShopRecord[] } {
  const kept = categories.filter((c) => c.shop_id.length > 0);
  return { categories: kept, shops: openFirst(kept.flatMap((c) => c.shop_id)) };
}
