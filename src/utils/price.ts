import { language } from '../i18n';
import { foodLineTotal, sumAllProductPriceNotComma, type FoodCartLine } from './foodCartSums';
import { numberComma } from './numberComma';

export { foodLineTotal, sumAllProductPriceNotComma } from './foodCartSums';
export type { FoodCartLine, FoodCartTopping, MultiChoiceTopping, OneChoiceTopping, SizeCode } from './foodCartSums';

/** Sizes of a menu product: each the price as a digit text, or "" when not offered. */
export interface MenuSize {
  S: string;
  M: string;
  L: string;
}

/** A menu product's discount: per cent off, or kip off when `percent` is 0. */
export interface MenuDiscount {
  percent: number;
  dis_price: number;
}

/** The fields of a restaurant's menu product that pricing reads. */
export interface MenuProduct {
  size: MenuSize[];
  discount?: MenuDiscount[];
}

export interface ShopPromotion {
  discount?: { amount?: number | null; percentage?: number | null } | null;
  text?: string | null;
}

export interface ShopPromotionHolder {
  promotion?: ShopPromotion[] | null;
}

/** A grocery product as the shop backend sends it. */
export interface ShopProduct {
  _id: string;
  name: string;
  img: string;
  /** List price in kip, a number or its digit text as the backend sent it. */
  price: number | string;
  detail?: string;
  /** Absent or empty when the product has no promotion. */
  promotion_id?: ShopPromotionHolder | '' | null;
  limit_qty?: number | null;
  instock?: boolean;
  franchise_id?: string | null;
  outofstock_branch?: { shop_id: string }[];
}

export interface ShopCartLine {
  pd_price: number | string;
  pd_discount_price: number | null | undefined;
  quantity: number;
}

/** The whole-number value of a digit text (or a number); 0 when it holds none. */
function wholeNumber(value: number | string | null | undefined): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * Rounds a percentage-discounted price to a multiple of 500 kip by its
 * remainder modulo 1000 (sign of the price, fraction included): up to 249
 * down to the thousand, up to 749 to the five hundred, above that up to the
 * next thousand.
 */
export function roundDiscountedPrice(price: number): number {
  // Working from the truncated thousand keeps the result exact whatever the
  // fraction's binary noise.
  // (+ 0 turns the -0 of a small negative price into 0.)
  const thousands = Math.trunc(price / 1000) * 1000 + 0;
  const remainder = price - thousands;
  if (remainder <= 249) return thousands;
  if (remainder <= 749) return thousands + 500;
  return thousands + 1000;
}

function hasDiscount(discount: MenuDiscount | null | undefined): discount is MenuDiscount {
  return !!discount && Number(discount.percent) + Number(discount.dis_price) !== 0;
}

// A menu discount: a percentage takes precedence over an amount off, and only
// the percentage is rounded.
function applyMenuDiscount(base: number, discount: MenuDiscount | null | undefined): number {
  const percent = Number(discount?.percent ?? 0);
  if (percent === 0) return base - Number(discount?.dis_price ?? 0);
  return roundDiscountedPrice(base - (base * percent) / 100);
}

/** The discounted price of a menu product from its first size and discount entries, grouped. */
export function discountPrice(size: MenuSize, discount: MenuDiscount | null | undefined): string {
  let base = 0;
  if (size.S !== '') base = wholeNumber(size.S);
  else if (size.M !== '') base = wholeNumber(size.M);
  else if (size.L !== '') base = wholeNumber(size.L);
  const price = applyMenuDiscount(base, discount);
  return price < 0 ? '0' : (numberComma(price) ?? '0');
}

/** One size's price after the product's discount, as a plain digit text. */
export function discountPriceProduct(price: string, discount: MenuDiscount | null | undefined): string {
  if (!hasDiscount(discount)) return price;
  const result = applyMenuDiscount(wholeNumber(price), discount);
  return result < 0 ? '0' : String(result);
}

function firstPromotion(product: ShopProduct): ShopPromotion | undefined {
  const holder = product.promotion_id;
  if (!holder || typeof holder !== 'object') return undefined;
  return holder.promotion?.[0] ?? undefined;
}

/**
 * A shop product's promotion price, or null without a promotion. An amount
 * off takes precedence over a percentage; only the percentage is rounded. The
 * price never goes below 0.
 */
export function getPromoDiscount(product: ShopProduct): number | null {
  const discount = firstPromotion(product)?.discount;
  if (!discount) return null;
  const price = Number(product.price);
  if (discount.amount) return Math.max(0, price - Number(discount.amount));
  if (!discount.percentage) return null;
  return Math.max(0, roundDiscountedPrice(price - (price * Number(discount.percentage)) / 100));
}

/** The shop promotion's label, or null. */
export function getPromoText(product: ShopProduct): string | null {
  const text = firstPromotion(product)?.text;
  return typeof text === 'string' && text !== '' ? text : null;
}

/** The shop cart total: each line's promotion price (else its price) times its quantity. */
export function sumAllProductPriceShop(lines: readonly ShopCartLine[]): number {
  return lines.reduce((sum, line) => {
    const unit = line.pd_discount_price != null ? line.pd_discount_price : wholeNumber(line.pd_price);
    return sum + unit * line.quantity;
  }, 0);
}

/** The food cart total with thousands grouping. */
export function sumAllProductPrice(lines: readonly FoodCartLine[]): string {
  return numberComma(sumAllProductPriceNotComma(lines)) ?? '0';
}

/** One food cart line's total with thousands grouping. */
export function sumProductPrice(line: FoodCartLine): string {
  return numberComma(foodLineTotal(line)) ?? '0';
}

/** The translated name of a size code ("S", "M", "L", blanks and case ignored), or undefined. */
export function checkProductSize(code: string | null | undefined): string | undefined {
  switch (code?.trim().toLowerCase()) {
    case 's':
      return language.text('resadd_small_size');
    case 'm':
      return language.text('resadd_meduim_size');
    case 'l':
      return language.text('resadd_big_size');
    default:
      return undefined;
  }
}
