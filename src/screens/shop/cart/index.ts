/**
 * The shop cart: the record stored under "@_shopCart", its one owner, its
 * rules and the hook the screens read it through. The shop checkout takes
 * the cart from its route and calls `removeShopCart()` once the order is
 * placed.
 */
export { SHOP_CART_KEY, parseShopCart } from './shopCartRecord';
export type { ShopCartLine, ShopCartRecord, ShopCartShop } from './shopCartRecord';
export {
  addToCart,
  cartLineCount,
  cartTotal,
  decrementLine,
  formatDataArray,
  getPriceTP,
  incrementLine,
  isBlankCell,
  isOutOfStock,
  limitOf,
  lineFromProduct,
  productTapDecision,
  removeLine,
  shopDataOf,
  unitPrice,
  withStockFlags,
} from './shopCartRules';
export type { AddOutcome, BlankCell, StepOutcome, TapDecision } from './shopCartRules';
export { readShopCart, removeShopCart, saveShopCart, subscribeShopCart } from './shopCartStore';
export { addProductToShopCart } from './shopCartActions';
export type { AddToShopCartResult } from './shopCartActions';
export { useShopCart } from './useShopCart';
export type { ShopCartState } from './useShopCart';
