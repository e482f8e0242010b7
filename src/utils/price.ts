import { language } from '../i18n';
import { foodLineTotal, sumAllProductPriceNotComma, type FoodCartLine } from './foodCartSums';
import { numberComma } from './numberComma';
import { firstPromotion, menuDiscountedPrice, roundDiscountedPrice, type ShopProduct } from './promoPrice';

export { foodLineTotal, sumAllProductPriceNotComma } from './foodCartSums';
export { getPromoDiscount, roundDiscountedPrice } from './promoPrice';
export type { ShopProduct, ShopPromotion, ShopPromotionHolder } from './promoPrice';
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
  return menuDiscountedPrice(price, discount);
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

/** An amount as the screens write it: grouped digits, a blank and "Kip"; none given reads as 0. */
export function kip(amount: number | string | null | undefined): string {
  return `${numberComma(amount ?? 0) ?? '0'} ${language.text('currency_kip')}`;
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
