/**
 * The shop screens' reading of the main backend's catalogue replies. Entries
 * that cannot be sold (no id, no name, no price) are dropped; optional fields
 * of a wrong type are left out, so the rules never meet them.
 */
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
