/**
 * The one owner of the shop cart in key-value storage ("@_shopCart"). Every
 * screen reads, writes and removes the cart through here (or through the
 * `useShopCart` hook), never through the storage itself.
 *
 *   readShopCart()       the stored cart, or null for none
 *   saveShopCart(cart)   stores the cart; a cart without lines removes the key
 *   removeShopCart()     removes the key (the last line deleted, "remove all",
 *                        a placed order)
 *   subscribeShopCart(l) told of every save and removal made here
 *
 * Writes and removals run one after another in the order they were asked
 * for, so the last change asked for is the one that stays. Sign-out clears
 * every app key, this one with it.
 */
import { keyValue } from '../../../platform/keyValue';
import { parseShopCart, SHOP_CART_KEY, type ShopCartRecord } from './shopCartRecord';

type Listener = (cart: ShopCartRecord | null) => void;

const listeners = new Set<Listener>();
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

function tell(cart: ShopCartRecord | null): void {
  for (const listener of [...listeners]) listener(cart);
}

/**
 * The stored cart, or null when none is stored. A stored text that is not a
 * whole cart counts as no cart and is removed, so it cannot block the next
 * addition. A storage that cannot be read also counts as no cart for now,
 * but keeps what it holds.
 */
export function readShopCart(): Promise<ShopCartRecord | null> {
  return inTurn(async () => {
    let text: string | null;
    try {
      text = await keyValue.getItem(SHOP_CART_KEY);
    } catch {
      return null;
    }
    if (text === null) return null;
    const cart = parseShopCart(text);
    if (!cart) {
      await keyValue.removeItem(SHOP_CART_KEY).catch(() => undefined);
      tell(null);
    }
    return cart;
  });
}

/** Stores the whole cart; one without lines removes the key. Rejects when the storage refuses. */
export function saveShopCart(cart: ShopCartRecord): Promise<void> {
  if (cart.product.length === 0) return removeShopCart();
  return inTurn(async () => {
    await keyValue.setItem(SHOP_CART_KEY, JSON.stringify(cart));
    tell(cart);
  });
}

/** Removes the cart. Rejects when the storage refuses. */
export function removeShopCart(): Promise<void> {
  return inTurn(async () => {
    await keyValue.removeItem(SHOP_CART_KEY);
    tell(null);
  });
}

/** Calls `listener` after every save and removal; returns the unsubscribe. */
export function subscribeShopCart(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
