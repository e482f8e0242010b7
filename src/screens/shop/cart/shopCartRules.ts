/**
 * The shop cart's rules, as pure functions over the stored record: building a
 * line from a product, adding under the product's limit, the cart screen's
 * quantity steps and deletes, prices and totals, the stock flag, the grid
 * filling and what a tap on a product tile leads to.
 */
import type { ShopRecord } from '../../../api/shopRecord';
import { getPromoDiscount, getPromoText, sumAllProductPriceShop, type ShopProduct } from '../../../utils/price';
import type { ListedProduct } from '../records';
import type { ShopCartLine, ShopCartRecord, ShopCartShop } from './shopCartRecord';

/** A limit as a number, or null for none (null, absent or not a number). */
export function limitOf(holder: { limit_qty?: number | null }): number | null {
  const limit = holder.limit_qty;
  return typeof limit === 'number' && Number.isFinite(limit) ? limit : null;
}

/** The cart's shop, built from the shop the product screen shows. */
export function shopDataOf(shop: Pick<ShopRecord, 'name' | 'img' | 'location' | 'address'>, shopId: string): ShopCartShop {
  return {
    shop_id: shopId,
    shop_name: shop.name,
    shop_img: shop.img,
    shop_location: shop.location,
    shop_address: shop.address,
  };
}

/** A new line for `quantity` of a product, priced by its promotion of the moment. */
export function lineFromProduct(product: ShopProduct, quantity: number): ShopCartLine {
  const promoted = product.promotion_id !== undefined && product.promotion_id !== null && product.promotion_id !== '';
  const line: ShopCartLine = {
    pd_id: product._id,
    pd_img: product.img,
    pd_name: product.name,
    pd_price: product.price,
    pd_discount_price: promoted ? getPromoDiscount(product) : null,
    pd_discount_text: promoted ? getPromoText(product) : null,
    quantity,
  };
  if (product.limit_qty !== undefined) line.limit_qty = product.limit_qty;
  return line;
}

export type AddOutcome =
  | { ok: true; cart: ShopCartRecord }
  | { ok: false; reason: 'overLimit'; limit: number }
  /** The held cart belongs to another shop: nothing is mixed into it. */
  | { ok: false; reason: 'otherShop' };

/**
 * Adds `quantity` of a product to the cart (or starts one). A product that
 * already has a line adds to that line's quantity and keeps its first
 * prices; the product's limit of the moment refuses an addition that would
 * take the line above it (a limit of 0 refuses every addition).
 */
export function addToCart(
  cart: ShopCartRecord | null,
  shop: ShopCartShop,
  product: ShopProduct,
  quantity: number,
): AddOutcome {
  if (cart && cart.shop_data.shop_id !== shop.shop_id) return { ok: false, reason: 'otherShop' };
  const limit = limitOf(product);
  const lines = cart?.product ?? [];
  const index = lines.findIndex((l) => l.pd_id === product._id);
  const held = index >= 0 ? lines[index].quantity : 0;
  if (limit !== null && held + quantity > limit) return { ok: false, reason: 'overLimit', limit };
  const product_lines =
    index >= 0
      ? lines.map((l, i) => (i === index ? { ...l, quantity: l.quantity + quantity } : l))
      : [...lines, lineFromProduct(product, quantity)];
  return { ok: true, cart: { shop_data: shop, product: product_lines } };
}

export type StepOutcome = { ok: true; cart: ShopCartRecord } | { ok: false; limit: number };

/** One more of line `index`, under the limit stored in the line. */
export function incrementLine(cart: ShopCartRecord, index: number): StepOutcome {
  const line = cart.product[index];
  if (!line) return { ok: true, cart };
  const limit = limitOf(line);
  if (limit !== null && line.quantity + 1 > limit) return { ok: false, limit };
  return { ok: true, cart: withLine(cart, index, { ...line, quantity: line.quantity + 1 }) };
}

/** One less of line `index`; null when it is at 1 (only a delete removes a line). */
export function decrementLine(cart: ShopCartRecord, index: number): ShopCartRecord | null {
  const line = cart.product[index];
  if (!line || line.quantity <= 1) return null;
  return withLine(cart, index, { ...line, quantity: line.quantity - 1 });
}

/** The cart without line `index`; the others keep their order. It may be left with no line. */
export function removeLine(cart: ShopCartRecord, index: number): ShopCartRecord {
  return { ...cart, product: cart.product.filter((_, i) => i !== index) };
}

function withLine(cart: ShopCartRecord, index: number, line: ShopCartLine): ShopCartRecord {
  return { ...cart, product: cart.product.map((l, i) => (i === index ? line : l)) };
}

/** The whole number a price text or number starts with; 0 when it has none. */
function wholeNumber(value: number | string): number {
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** What one unit of a line costs: the promotion price when there is one (0 included), else the list price. */
export function unitPrice(line: Pick<ShopCartLine, 'pd_price' | 'pd_discount_price'>): number {
  return line.pd_discount_price !== null && line.pd_discount_price !== undefined ? line.pd_discount_price : wholeNumber(line.pd_price);
}

/** A line's total (unit price × quantity). */
export function getPriceTP(line: ShopCartLine): number {
  return unitPrice(line) * line.quantity;
}

/** The cart total in kip; 0 without a cart. */
export function cartTotal(cart: ShopCartRecord | null): number {
  return cart ? sumAllProductPriceShop(cart.product) : 0;
}

/** The number of lines (not of units). */
export function cartLineCount(cart: ShopCartRecord | null): number {
  return cart?.product.length ?? 0;
}

/**
 * Whether a product is out of stock at shop `shopId`: when it is not marked
 * in stock, or when it is a franchise product that names that shop among
 * the branches that ran out.
 */
export function isOutOfStock(product: ShopProduct, shopId: string): boolean {
  if (product.instock !== true) return true;
  const branches = product.outofstock_branch ?? [];
  if (product.franchise_id && branches.length > 0) return branches.some((b) => b.shop_id === shopId);
  return false;
}

/** Products as a product screen lists them, each once with its stock flag. */
export function withStockFlags(products: readonly ShopProduct[], shopId: string): ListedProduct[] {
  return products.map((p) => ({ ...p, isOutOfStock: isOutOfStock(p, shopId) }));
}

/** A transparent cell that fills a grid's last row. */
export interface BlankCell {
  key: string;
  empty: true;
}

export const isBlankCell = (cell: object): cell is BlankCell => (cell as Partial<BlankCell>).empty === true;

/**
 * The list with blank cells appended until its length is a multiple of
 * `columns`: for a remainder r, cells "blank-r" … "blank-(columns − 1)".
 */
export function formatDataArray<T>(list: readonly T[], columns: number): (T | BlankCell)[] {
  const out: (T | BlankCell)[] = [...list];
  const remainder = list.length % columns;
  if (remainder === 0) return out;
  for (let n = remainder; n < columns; n++) out.push({ key: `blank-${n}`, empty: true });
  return out;
}

export type TapDecision = 'signIn' | 'otherShop' | 'outOfStock' | 'open';

/**
 * What a tap on a product tile leads to, in this order: the sign-in alert for
 * a signed-out customer; the other-shop alert when the cart holds another
 * shop's products; the out-of-stock alert; else the product sheet.
 */
export function productTapDecision(input: {
  signedIn: boolean;
  cart: ShopCartRecord | null;
  shopId: string;
  outOfStock: boolean;
}): TapDecision {
  if (!input.signedIn) return 'signIn';
  if (input.cart && input.cart.shop_data.shop_id !== input.shopId) return 'otherShop';
  if (input.outOfStock) return 'outOfStock';
  return 'open';
}
