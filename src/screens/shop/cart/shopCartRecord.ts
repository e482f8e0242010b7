import type { ShopLocation } from '../../../api/shopRecord';

/** The key-value key of the shop cart; only the shop cart store touches it. */
export const SHOP_CART_KEY = '@_shopCart';

/** The one shop every line of a cart comes from. */
export interface ShopCartShop {
  /** The shop's plain id, never the enciphered route form. */
  shop_id: string;
  shop_name: string;
  shop_img: string;
  shop_location?: ShopLocation | null;
  shop_address: string;
}

/** One product of the cart, priced as it was when first added. */
export interface ShopCartLine {
  pd_id: string;
  /** Picture file under the image server's "/shop_section/product/". */
  pd_img: string;
  pd_name: string;
  /** List price in kip as the product had it; sums read its whole number. */
  pd_price: number | string;
  /** The promotion price, or null without one. */
  pd_discount_price: number | null;
  pd_discount_text: string | null;
  /** At least 1. */
  quantity: number;
  /** The most one order may hold; null or absent means no limit. */
  limit_qty?: number | null;
}

/** The value stored under "@_shopCart": one shop and at least one line, in the order first added. */
export interface ShopCartRecord {
  shop_data: ShopCartShop;
  product: ShopCartLine[];
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function lineOf(v: unknown): ShopCartLine | null {
  if (!isRecord(v) || !isText(v.pd_id) || v.pd_id === '' || !isText(v.pd_name)) return null;
  if (!(isNumber(v.pd_price) || (isText(v.pd_price) && /^\d/.test(v.pd_price)))) return null;
  if (!isNumber(v.quantity) || !Number.isInteger(v.quantity) || v.quantity < 1) return null;
  const discount = v.pd_discount_price ?? null;
  const text = v.pd_discount_text ?? null;
  const limit = v.limit_qty;
  if (!(discount === null || isNumber(discount)) || !(text === null || isText(text))) return null;
  if (!(limit === undefined || limit === null || isNumber(limit))) return null;
  const line: ShopCartLine = {
    pd_id: v.pd_id,
    pd_img: isText(v.pd_img) ? v.pd_img : '',
    pd_name: v.pd_name,
    pd_price: v.pd_price,
    pd_discount_price: discount,
    pd_discount_text: text,
    quantity: v.quantity,
  };
  if (limit !== undefined) line.limit_qty = limit;
  return line;
}

function shopOf(v: unknown): ShopCartShop | null {
  if (!isRecord(v) || !isText(v.shop_id) || v.shop_id === '' || !isText(v.shop_name)) return null;
  const shop: ShopCartShop = {
    shop_id: v.shop_id,
    shop_name: v.shop_name,
    shop_img: isText(v.shop_img) ? v.shop_img : '',
    shop_address: isText(v.shop_address) ? v.shop_address : '',
  };
  if (v.shop_location !== undefined) {
    const l = v.shop_location;
    shop.shop_location = isRecord(l) && isNumber(l.latitude) && isNumber(l.longitude) ? { latitude: l.latitude, longitude: l.longitude } : null;
  }
  return shop;
}

/**
 * The stored text read back as a cart; null when it is not a whole cart of
 * one shop with at least one well-formed line. A cart is never read in part.
 */
export function parseShopCart(text: string): ShopCartRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || !Array.isArray(value.product) || value.product.length === 0) return null;
  const shop = shopOf(value.shop_data);
  const lines = value.product.map(lineOf);
  if (!shop || lines.some((l) => l === null)) return null;
  const ids = new Set(lines.map((l) => l!.pd_id));
  if (ids.size !== lines.length) return null;
  return { shop_data: shop, product: lines as ShopCartLine[] };
}
