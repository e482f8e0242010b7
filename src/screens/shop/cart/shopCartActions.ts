import type { ShopProduct } from '../../../utils/price';
import type { ShopCartRecord, ShopCartShop } from './shopCartRecord';
import { addToCart } from './shopCartRules';
import { saveShopCart } from './shopCartStore';

export type AddToShopCartResult =
  | { kind: 'added'; cart: ShopCartRecord }
  | { kind: 'overLimit'; limit: number }
  | { kind: 'otherShop' }
  /** The storage refused the write: nothing changed. */
  | { kind: 'notSaved' };

/**
 * The sheet's addition: `quantity` of `product` into the cart the screen
 * holds (or a new one for `shop`), stored when the rules allow it. A refusal
 * stores nothing.
 */
export async function addProductToShopCart(
  cart: ShopCartRecord | null,
  shop: ShopCartShop,
  product: ShopProduct,
  quantity: number,
): Promise<AddToShopCartResult> {
  const outcome = addToCart(cart, shop, product, quantity);
  if (!outcome.ok) return outcome.reason === 'overLimit' ? { kind: 'overLimit', limit: outcome.limit } : { kind: 'otherShop' };
  try {
    await saveShopCart(outcome.cart);
  } catch {
    return { kind: 'notSaved' };
  }
  return { kind: 'added', cart: outcome.cart };
}
