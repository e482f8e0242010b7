/**
 * The food cart: the customer's basket of food from one restaurant, kept on
 * the phone under "@_cart" as one JSON text. This module is its only reader
 * and writer; screens use it (or `useFoodCart`) and never the key itself.
 *
 * - One restaurant per cart. Whether a product may join it is
 *   `belongsToOtherRestaurant`; the append itself does not compare.
 * - Lines are appended and never merged: the same dish with the same choices
 *   twice is two lines. The count shown for a cart is its number of lines.
 * - Every append rebuilds the whole record: the restaurant entry is refreshed
 *   and the receiver is reset to the customer's own name and phone.
 * - A stored record always has a line: saving one without lines removes it.
 * - A text that does not read as a cart counts as no cart and is removed.
 *
 * Sums over the lines (one rule for app and backends) are in `utils/price`.
 */
import { keyValue } from '../platform/keyValue';
import { amountOf, everyEntry, isRecord, plainText } from '../utils/narrow';
import type { OneChoiceTopping } from '../utils/price';
import type { UserRecord } from './session';

export const FOOD_CART_KEY = '@_cart';

export type CartSize = 'S' | 'M' | 'L';

/** A checked extra, as the menu product carried it. */
export interface CartExtra {
  _id: string;
  topping_name: string;
  topping_price: number;
  topping_status?: string;
}

export interface FoodCartLine {
  pd_id: string;
  pd_img: string;
  pd_name: string;
  /** The chosen size's price after the product discount, digits only; options and extras not included. */
  pd_price: string;
  /** The customer's note for the kitchen; "" when none. */
  detail: string;
  size: CartSize;
  /** The size's name in the language in use when the line was added. */
  size_content: string;
  quantity: number;
  topping: [{ oneChoice: OneChoiceTopping[]; multiChoice: CartExtra[] }];
}

export interface CartRestaurant {
  res_id: string;
  res_name: string;
  res_img: string;
  /** The restaurant record's `location`, as it came. */
  res_location: unknown;
  res_address: string;
}

export interface CartReceiver {
  re_name: string;
  re_phone: string;
  address: string;
  location: { latitude: number | string; longitude: number | string }[];
}

export interface FoodCartRecord {
  cus_id: string;
  or_status: 'Not order';
  restaurant: [CartRestaurant];
  item: FoodCartLine[];
  receiver: [CartReceiver];
}

/** What the cart of a restaurant page needs of its restaurant record. */
export interface CartRestaurantSource {
  res_name: string;
  res_img: string;
  location?: unknown;
  res_address?: string;
}

/** The stored cart and its count: the number of lines, 0 without a cart. */
export interface FoodCartState {
  cart: FoodCartRecord | null;
  count: number;
}

export const NO_CART: FoodCartState = { cart: null, count: 0 };

// --- reading a stored text -----------------------------------------------------

/** A chosen one-choice topping as a cart holds it, or null when it is not one. */
export function readOneChoice(v: unknown): OneChoiceTopping | null {
  if (!isRecord(v)) return null;
  const id = plainText(v.id);
  const price = amountOf(v.price);
  if (id === null || price === null) return null;
  return { id, name: plainText(v.name) ?? '', price, t_cat_id: plainText(v.t_cat_id) ?? '' };
}

/** A chosen extra as a cart holds it, or null when it is not one. */
export function readExtra(v: unknown): CartExtra | null {
  if (!isRecord(v)) return null;
  const id = plainText(v._id);
  const price = amountOf(v.topping_price);
  if (id === null || price === null) return null;
  const extra: CartExtra = { _id: id, topping_name: plainText(v.topping_name) ?? '', topping_price: price };
  const status = plainText(v.topping_status);
  if (status !== null) extra.topping_status = status;
  return extra;
}

function readLine(v: unknown): FoodCartLine | null {
  if (!isRecord(v)) return null;
  const pd_id = plainText(v.pd_id);
  const pd_price = plainText(v.pd_price);
  const quantity = v.quantity;
  const size = v.size;
  if (pd_id === null || pd_price === null || !/^\d+$/.test(pd_price)) return null;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return null;
  if (size !== 'S' && size !== 'M' && size !== 'L') return null;
  const chosen = Array.isArray(v.topping) ? v.topping[0] : undefined;
  const oneChoice = everyEntry(isRecord(chosen) ? chosen.oneChoice : undefined, readOneChoice);
  const multiChoice = everyEntry(isRecord(chosen) ? chosen.multiChoice : undefined, readExtra);
  if (oneChoice === null || multiChoice === null) return null;
  return {
    pd_id,
    pd_img: plainText(v.pd_img) ?? '',
    pd_name: plainText(v.pd_name) ?? '',
    pd_price,
    detail: plainText(v.detail) ?? '',
    size,
    size_content: plainText(v.size_content) ?? '',
    quantity,
    topping: [{ oneChoice, multiChoice }],
  };
}

function readReceiver(v: unknown): CartReceiver {
  const r = isRecord(v) ? v : {};
  const location = Array.isArray(r.location)
    ? r.location.filter(isRecord).map((p) => ({
        latitude: plainText(p.latitude) === null ? '' : (p.latitude as number | string),
        longitude: plainText(p.longitude) === null ? '' : (p.longitude as number | string),
      }))
    : [];
  return { re_name: plainText(r.re_name) ?? '', re_phone: plainText(r.re_phone) ?? '', address: plainText(r.address) ?? '', location };
}

/**
 * The cart a stored text holds, or null when it holds none: not JSON, no
 * restaurant, no list of lines, or a line that is not a cart line.
 */
export function parseFoodCart(stored: string): FoodCartRecord | null {
  let v: unknown;
  try {
    v = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isRecord(v) || !Array.isArray(v.restaurant) || !Array.isArray(v.item)) return null;
  const res = v.restaurant[0];
  if (!isRecord(res) || plainText(res.res_id) === null) return null;
  const item: FoodCartLine[] = [];
  for (const entry of v.item) {
    const line = readLine(entry);
    if (!line) return null;
    item.push(line);
  }
  return {
    cus_id: plainText(v.cus_id) ?? '',
    or_status: 'Not order',
    restaurant: [
      {
        res_id: plainText(res.res_id)!,
        res_name: plainText(res.res_name) ?? '',
        res_img: plainText(res.res_img) ?? '',
        res_location: res.res_location,
        res_address: plainText(res.res_address) ?? '',
      },
    ],
    item,
    receiver: [readReceiver(Array.isArray(v.receiver) ? v.receiver[0] : undefined)],
  };
}

// --- change listeners ----------------------------------------------------------

const listeners = new Set<() => void>();

/** Calls `listener` after every write or removal made through this module. */
export function subscribeFoodCart(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function changed(): void {
  listeners.forEach((l) => l());
}

// --- operations ------------------------------------------------------------------

/**
 * Re-reads the stored cart. No text: no cart. A cart without lines, or a
 * text that is no cart, is removed and counts as no cart. A storage that
 * cannot be read counts as no cart too (and is left alone). Never rejects.
 */
export async function checkCart(): Promise<FoodCartState> {
  let stored: string | null;
  try {
    stored = await keyValue.getItem(FOOD_CART_KEY);
  } catch {
    return NO_CART;
  }
  if (stored === null) return NO_CART;
  const cart = parseFoodCart(stored);
  if (!cart || cart.item.length === 0) {
    await keyValue.removeItem(FOOD_CART_KEY).catch(() => undefined);
    return NO_CART;
  }
  return { cart, count: cart.item.length };
}

/** Whether a cart text is stored now (the checkout is opened only then). */
export async function hasStoredCart(): Promise<boolean> {
  try {
    return (await keyValue.getItem(FOOD_CART_KEY)) !== null;
  } catch {
    return false;
  }
}

/** The one-restaurant rule: a cart of another restaurant keeps this one's products out. */
export function belongsToOtherRestaurant(cart: FoodCartRecord | null, restaurantId: string): boolean {
  return !!cart && cart.restaurant[0].res_id !== restaurantId;
}

/** The receiver every append resets to: the customer's own name and phone, no place yet. */
export function ownReceiver(user: Pick<UserRecord, 'firstname' | 'lastname' | 'phone'>): CartReceiver {
  return {
    re_name: `${user.firstname ?? ''} ${user.lastname ?? ''}`,
    re_phone: user.phone ?? '',
    address: '',
    location: [{ latitude: '', longitude: '' }],
  };
}

export interface AppendInput {
  /** The cart the page holds, or null. */
  cart: FoodCartRecord | null;
  /** The page's restaurant record. */
  restaurant: CartRestaurantSource;
  /** The restaurant's plain id. */
  restaurantId: string;
  user: Pick<UserRecord, '_id' | 'firstname' | 'lastname' | 'phone'>;
  line: FoodCartLine;
}

/** The whole record after appending `line`: built afresh, the receiver reset. */
export function cartWithLine({ cart, restaurant, restaurantId, user, line }: AppendInput): FoodCartRecord {
  return {
    cus_id: user._id,
    or_status: 'Not order',
    restaurant: [
      {
        res_id: restaurantId,
        res_name: restaurant.res_name,
        res_img: restaurant.res_img,
        res_location: restaurant.location,
        res_address: restaurant.res_address ?? '',
      },
    ],
    item: [...(cart?.item ?? []), line],
    receiver: [ownReceiver(user)],
  };
}

/** The storage refused a cart write: nothing was added. */
export class FoodCartWriteError extends Error {
  constructor(cause: unknown) {
    super('The food cart could not be stored', { cause });
    this.name = 'FoodCartWriteError';
  }
}

/**
 * Appends one line and stores the whole record. Resolves to the stored
 * record; rejects with FoodCartWriteError when the storage refused it (the
 * stored cart is then as it was).
 */
export async function addToCart(input: AppendInput): Promise<FoodCartRecord> {
  const record = cartWithLine(input);
  await saveCart(record);
  return record;
}

/**
 * Stores an edited cart in place of whatever is stored (the checkout's
 * quantity changes and removals, a re-order). A cart without lines is
 * removed instead. Rejects with FoodCartWriteError when the storage refused.
 */
export async function saveCart(record: FoodCartRecord): Promise<void> {
  try {
    if (record.item.length === 0) await keyValue.removeItem(FOOD_CART_KEY);
    else await keyValue.setItem(FOOD_CART_KEY, JSON.stringify(record));
  } catch (e) {
    throw new FoodCartWriteError(e);
  } finally {
    changed();
  }
}

/**
 * Removes the cart; rejects when the storage refused, for a caller that must
 * not go on as if it were gone (a settled payment keeps its number then).
 */
export async function removeCart(): Promise<void> {
  try {
    await keyValue.removeItem(FOOD_CART_KEY);
  } finally {
    changed();
  }
}

/** Removes the cart (an order placed or paid, "remove all"); a storage failure is ignored. */
export async function clearCart(): Promise<void> {
  await removeCart().catch(() => undefined);
}
