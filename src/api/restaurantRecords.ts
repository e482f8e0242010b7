/**
 * The catalogue records of the food backends as the app reads them:
 * restaurants, menu categories and menu products. Replies are narrowed here,
 * field by field; a record without its id is not a record.
 */
import type { MenuDiscount, MenuSize } from '../utils/price';

export interface RestaurantTag {
  position: number;
  color: string;
  name: string;
}

export interface RestaurantRecord {
  _id: string;
  res_name: string;
  res_img: string;
  /** "true" while the restaurant takes orders. */
  res_status: string;
  /** The restaurant's own delivery minutes, a number or a digit text; absent when not sent. */
  average_time?: number | string;
  /** The restaurant's position as sent: a list of `{ latitude, longitude }`. */
  location?: unknown;
  res_address: string;
  res_detail?: string;
  cat_id?: { cat_name?: string };
  res_tag_id: RestaurantTag[];
  res_phone?: string;
  res_workingTime?: string;
  target_type?: string;
}

export interface ToppingRecord {
  _id: string;
  topping_name: string;
  topping_price: number;
  /** "false" when unavailable; absent when the backend sent none. */
  topping_status?: string;
}

export interface ToppingGroup {
  _id: string;
  catTopping_name: string;
  /** "radio": one choice; "checkbox": extras. */
  catTopping_status: string;
  topping: { topping: ToppingRecord }[];
}

export interface MenuProduct {
  _id: string;
  cat_id: string;
  pd_name: string;
  pd_img: string;
  pd_detail?: string;
  /** "true" when available. */
  pd_status: string;
  /** The first entry holds the size prices; a product without sizes has one entry of blanks. */
  size: MenuSize[];
  /** The first entry is the product's discount; empty when none. */
  discount: MenuDiscount[];
  cat_toppingID: { cat_toppingID: ToppingGroup }[];
}

export interface MenuCategory {
  _id: string;
  cat_name: string;
}

type Obj = Record<string, unknown>;
const isObject = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOf = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;
const numberOf = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
};
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

function parseTag(v: unknown): RestaurantTag | null {
  if (!isObject(v)) return null;
  const position = numberOf(v.position);
  if (position === undefined) return null;
  return { position, color: textOf(v.color) ?? '', name: textOf(v.name) ?? '' };
}

/** A restaurant record, or null when the reply is none. */
export function parseRestaurant(v: unknown): RestaurantRecord | null {
  if (!isObject(v)) return null;
  const id = textOf(v._id);
  if (!id) return null;
  const minutes = typeof v.average_time === 'number' || typeof v.average_time === 'string' ? v.average_time : undefined;
  const record: RestaurantRecord = {
    _id: id,
    res_name: textOf(v.res_name) ?? '',
    res_img: textOf(v.res_img) ?? '',
    res_status: textOf(v.res_status) ?? '',
    res_address: textOf(v.res_address) ?? '',
    res_tag_id: listOf(v.res_tag_id)
      .map(parseTag)
      .filter((t): t is RestaurantTag => t !== null),
  };
  if (minutes !== undefined) record.average_time = minutes;
  if (v.location !== undefined) record.location = v.location;
  const detail = textOf(v.res_detail);
  if (detail !== undefined) record.res_detail = detail;
  if (isObject(v.cat_id)) record.cat_id = { cat_name: textOf(v.cat_id.cat_name) };
  for (const key of ['res_phone', 'res_workingTime', 'target_type'] as const) {
    const t = textOf(v[key]);
    if (t !== undefined) record[key] = t;
  }
  return record;
}

function parseTopping(v: unknown): ToppingRecord | null {
  if (!isObject(v)) return null;
  const id = textOf(v._id);
  if (!id) return null;
  const record: ToppingRecord = {
    _id: id,
    topping_name: textOf(v.topping_name) ?? '',
    topping_price: numberOf(v.topping_price) ?? 0,
  };
  const status = textOf(v.topping_status);
  if (status !== undefined) record.topping_status = status;
  return record;
}

function parseToppingGroup(v: unknown): ToppingGroup | null {
  if (!isObject(v)) return null;
  const id = textOf(v._id);
  if (!id) return null;
  return {
    _id: id,
    catTopping_name: textOf(v.catTopping_name) ?? '',
    catTopping_status: textOf(v.catTopping_status) ?? '',
    topping: listOf(v.topping).flatMap((entry) => {
      const t = isObject(entry) ? parseTopping(entry.topping) : null;
      return t ? [{ topping: t }] : [];
    }),
  };
}

function parseSize(v: unknown): MenuSize {
  const s = isObject(v) ? v : {};
  return { S: textOf(s.S) ?? '', M: textOf(s.M) ?? '', L: textOf(s.L) ?? '' };
}

function parseDiscount(v: unknown): MenuDiscount | null {
  if (!isObject(v)) return null;
  return { percent: numberOf(v.percent) ?? 0, dis_price: numberOf(v.dis_price) ?? 0 };
}

/** A menu product, or null when the entry is none. */
export function parseMenuProduct(v: unknown): MenuProduct | null {
  if (!isObject(v)) return null;
  const id = textOf(v._id);
  if (!id) return null;
  const product: MenuProduct = {
    _id: id,
    cat_id: textOf(v.cat_id) ?? '',
    pd_name: textOf(v.pd_name) ?? '',
    pd_img: textOf(v.pd_img) ?? '',
    pd_status: textOf(v.pd_status) ?? '',
    size: [parseSize(listOf(v.size)[0])],
    discount: listOf(v.discount)
      .slice(0, 1)
      .map(parseDiscount)
      .filter((d): d is MenuDiscount => d !== null),
    cat_toppingID: listOf(v.cat_toppingID).flatMap((entry) => {
      const g = isObject(entry) ? parseToppingGroup(entry.cat_toppingID) : null;
      return g ? [{ cat_toppingID: g }] : [];
    }),
  };
  const detail = textOf(v.pd_detail);
  if (detail !== undefined) product.pd_detail = detail;
  return product;
}

/** The products of a list reply; entries that are no product are left out. Null when the reply is no list. */
export function parseMenuProducts(v: unknown): MenuProduct[] | null {
  if (!Array.isArray(v)) return null;
  return v.map(parseMenuProduct).filter((p): p is MenuProduct => p !== null);
}

/** The categories of a list reply; null when the reply is no list. */
export function parseMenuCategories(v: unknown): MenuCategory[] | null {
  if (!Array.isArray(v)) return null;
  return v.flatMap((entry) => {
    if (!isObject(entry)) return [];
    const id = textOf(entry._id);
    return id ? [{ _id: id, cat_name: textOf(entry.cat_name) ?? '' }] : [];
  });
}
