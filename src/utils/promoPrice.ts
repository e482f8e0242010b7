/**
 * The promotion price of a shop product and the kip rounding of discounted
 * prices: pure rules without the app's texts, shared with the demo backend,
 * which prices an order from its own catalogue by the same rule.
 */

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

export function firstPromotion(product: ShopProduct): ShopPromotion | undefined {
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

/** A menu product's discount: per cent off, or kip off when `percent` is 0. */
export interface MenuDiscountEntry {
  percent: number | string;
  dis_price: number | string;
}

/**
 * One size's price after the menu discount, as a digit text: a percentage
 * takes precedence over an amount off and only it is rounded; never below 0.
 */
export function menuDiscountedPrice(price: string, discount: MenuDiscountEntry | null | undefined): string {
  const percent = Number(discount?.percent ?? 0);
  const off = Number(discount?.dis_price ?? 0);
  if (!discount || percent + off === 0) return price;
  const base = parseInt(price, 10) || 0;
  const result = percent === 0 ? base - off : roundDiscountedPrice(base - (base * percent) / 100);
  return result < 0 ? '0' : String(result);
}
