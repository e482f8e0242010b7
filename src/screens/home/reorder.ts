/**
 * Re-ordering a finished food order: its lines become food cart lines for
 * the checkout. A line the cart cannot hold (no product id, no price in
 * digits, no size S, M or L, no whole quantity) is left out and the
 * customer is told. A cart of another restaurant on the phone is never
 * replaced without the one-restaurant alert.
 */
import {
  belongsToOtherRestaurant,
  checkCart,
  clearCart,
  readExtra,
  readOneChoice,
  type FoodCartLine,
  type FoodCartRecord,
} from '../../api/foodCart';
import type { FoodOrderCard } from '../../api/orders';
import { showToast } from '../../components/toast/showToast';
import { language } from '../../i18n';
import type { City } from '../../store';
import { addAnalytics } from '../../utils/analytics';
import { amountOf, everyEntry, isRecord, plainText } from '../../utils/narrow';
import { askAboutOtherRestaurant } from '../food/restaurant/restaurantFlow';

/** One line of a finished order as a cart line, or null when the cart cannot hold it. */
export function cartLineOf(line: unknown): FoodCartLine | null {
  if (!isRecord(line)) return null;
  const pd_id = plainText(line.pd_id);
  const price = amountOf(line.pd_price);
  const size = typeof line.size === 'string' ? line.size.trim().toUpperCase() : '';
  const quantity = line.quantity;
  if (!pd_id || price === null || price < 0 || !Number.isInteger(price)) return null;
  if (size !== 'S' && size !== 'M' && size !== 'L') return null;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return null;
  const chosen = Array.isArray(line.topping) ? line.topping[0] : undefined;
  // A null choice list reads as none, as an absent one does.
  const oneChoice = everyEntry(isRecord(chosen) ? (chosen.oneChoice ?? undefined) : undefined, readOneChoice);
  const multiChoice = everyEntry(isRecord(chosen) ? (chosen.multiChoice ?? undefined) : undefined, readExtra);
  if (oneChoice === null || multiChoice === null) return null;
  return {
    pd_id,
    pd_img: plainText(line.pd_img) ?? '',
    pd_name: plainText(line.pd_name) ?? '',
    pd_price: String(price),
    detail: plainText(line.detail) ?? '',
    size,
    size_content: plainText(line.size_content) ?? '',
    quantity,
    topping: [{ oneChoice, multiChoice }],
  };
}

export interface ReorderCart {
  cart: FoodCartRecord;
  /** How many of the order's lines were left out. */
  dropped: number;
}

/**
 * The re-order cart of a finished order: the order's restaurant and
 * receiver (name and phone, no place yet) and the lines a cart can hold.
 * Null when no line can be re-ordered or the order has no restaurant.
 */
export function reorderCart(order: Pick<FoodOrderCard, 'customer' | 'client' | 'item'>): ReorderCart | null {
  if (!order.client.client_id) return null;
  const lines = Array.isArray(order.item) ? order.item : [];
  const item = lines.map(cartLineOf).filter((l): l is FoodCartLine => l !== null);
  if (item.length === 0) return null;
  return {
    cart: {
      cus_id: order.customer.cus_id,
      or_status: 'Not order',
      restaurant: [
        {
          res_id: order.client.client_id,
          res_name: order.client.name,
          res_img: order.client.image ?? '',
          res_location: order.client.location ? [order.client.location] : [],
          res_address: order.client.address,
        },
      ],
      item,
      receiver: [{ re_name: order.customer.name, re_phone: order.customer.phone, address: '', location: [{ latitude: '', longitude: '' }] }],
    },
    dropped: lines.length - item.length,
  };
}

export interface ReorderContext {
  session: string;
  city: City | null;
  askToSignIn: () => void;
  openCheckout: (cart: FoodCartRecord) => void;
}

/**
 * The re-order of a recent order: a guest is asked to sign in; otherwise the
 * cart is built, the tap counted, and the checkout opens with it — after the
 * one-restaurant alert when the phone holds another restaurant's cart.
 */
export async function reorder(order: FoodOrderCard, ctx: ReorderContext): Promise<void> {
  if (ctx.session !== 'loggedin') {
    ctx.askToSignIn();
    return;
  }
  const built = reorderCart(order);
  if (!built) {
    showToast({ type: 'warningToast', text1: language.text('alert'), text2: language.text('reorder_nothing') });
    return;
  }
  addAnalytics('reorder_click', {
    user_id: order.customer.cus_id || 'not registered',
    res_name: order.client.name,
    province: ctx.city?.city ?? null,
  }).catch(() => undefined);
  const go = () => {
    if (built.dropped > 0) {
      showToast({ type: 'infoToast', text1: language.text('alert'), text2: language.text('reorder_dropped') });
    }
    ctx.openCheckout(built.cart);
  };
  const stored = await checkCart();
  if (!belongsToOtherRestaurant(stored.cart, built.cart.restaurant[0].res_id)) {
    go();
    return;
  }
  askAboutOtherRestaurant(stored.cart!, {
    removeAll: () => {
      clearCart()
        .then(go)
        .catch(() => undefined);
    },
    viewCart: () => ctx.openCheckout(stored.cart!),
  });
}
