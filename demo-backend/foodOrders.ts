/**
 * Food orders as the place-order backend takes them: every line priced from
 * the restaurant's own menu (the amounts the app sends are never taken), the
 * fee from the restaurant to the delivery point, a coupon applied again by
 * the id the checkout got. Placed orders are kept per customer for the run,
 * so the order lists and the open-order count see them.
 */
import { foodLineTotal } from './cartSums';
import type { WireProduct, WireRestaurant } from './catalogue';
import { applyFoodCoupon, foodFee, type CouponRefusal } from './foodCheckout';
import type { FoodOrderPayload } from './foodOrder';
import { historyOf } from './routes/history';
import { catalogueOf } from './routes/restaurants';
import { spendLoyaltyCode } from './routes/loyalty';
import type { DemoState } from './state';
import { menuDiscountedPrice } from '../src/utils/promoPrice';

export interface PlacedFoodLine {
  pd_id: string;
  pd_name: string;
  size: string;
  quantity: number;
  detail: string;
  /** The size price after the menu discount, and the toppings chosen. */
  price: number;
  toppings: { _id: string; name: string; price: number }[];
  total: number;
}

export interface PlacedFoodOrder {
  _id: string;
  order_short_no: string;
  service: 'food';
  cus_id: string;
  res_id: string;
  res_name: string;
  receiver: FoodOrderPayload['receiver'];
  items: PlacedFoodLine[];
  total_food: number;
  delivery_fee: number;
  service_charge: number;
  discount: number;
  coupon_id: string | null;
  total_price: number;
  distance: string;
  map_selected: boolean;
  payment_method: string;
  /** The bank payment id when paid by QR. */
  nanoid: string | null;
  status: 'ordered';
  ord_date: string;
  /** The customer's loyalty code the coupon came from: used once the order is placed. */
  loyalty_code: string | null;
}

/** Why an order cannot be taken: Lao and English. */
export type OrderRefusal = CouponRefusal;

const refusal = (la: [string, string], en: [string, string]): { refusal: OrderRefusal } => ({ refusal: { la, en } });

export function placedFoodOrders(state: DemoState): Map<string, PlacedFoodOrder[]> {
  let store = state.extra.placedFoodOrders as Map<string, PlacedFoodOrder[]> | undefined;
  if (!store) {
    store = new Map();
    state.extra.placedFoodOrders = store;
  }
  return store;
}

/** Keeps a placed order for its customer, newest first, and counts it as open. */
export function addPlacedFoodOrder(state: DemoState, order: PlacedFoodOrder): void {
  if (order.loyalty_code) spendLoyaltyCode(state, order.cus_id, order.loyalty_code);
  const store = placedFoodOrders(state);
  store.set(order.cus_id, [order, ...(store.get(order.cus_id) ?? [])]);
  const open = historyOf(state).open;
  const mine = open[order.cus_id] ?? { food: 0, shop: 0, ship: [], cityToCity: [] };
  mine.food = (mine.food ?? 0) + 1;
  open[order.cus_id] = mine;
}

function toppingOf(product: WireProduct, id: string, kind: 'radio' | 'checkbox') {
  for (const { cat_toppingID: group } of product.cat_toppingID ?? []) {
    if (group.catTopping_status !== kind) continue;
    const found = group.topping.find((t) => t.topping._id === id)?.topping;
    if (found) return found;
  }
  return null;
}

function priceLine(product: WireProduct, line: FoodOrderPayload['items'][number]): PlacedFoodLine | { refusal: OrderRefusal } {
  const name = product.pd_name;
  if (product.pd_status !== 'true') return refusal(['ຂໍອະໄພ', `${name} ໝົດແລ້ວ`], ['Sorry', `${name} is sold out`]);
  const sizePrice = product.size[0]?.[line.size as 'S' | 'M' | 'L'];
  if (!sizePrice) return refusal(['ຂໍອະໄພ', `${name} ບໍ່ມີຂະໜາດນີ້`], ['Sorry', `${name} does not come in this size`]);
  const price = Number(menuDiscountedPrice(sizePrice, product.discount[0]));
  const toppings: PlacedFoodLine['toppings'] = [];
  const chosen = line.topping[0];
  for (const [list, kind] of [
    [chosen.oneChoice, 'radio'],
    [chosen.multiChoice, 'checkbox'],
  ] as const) {
    for (const { tp_id } of list) {
      const t = toppingOf(product, tp_id, kind);
      if (!t || t.topping_status === 'false') {
        return refusal(['ຂໍອະໄພ', `ຕົວເລືອກຂອງ ${name} ບໍ່ມີແລ້ວ`], ['Sorry', `A choice of ${name} is no longer offered`]);
      }
      toppings.push({ _id: t._id, name: t.topping_name, price: t.topping_price });
    }
  }
  const total = foodLineTotal({
    pd_price: String(price),
    size: line.size,
    quantity: line.quantity,
    topping: [{ multiChoice: toppings.map((t) => ({ _id: t._id, topping_name: t.name, topping_price: t.price })) }],
  });
  return { pd_id: product._id, pd_name: name, size: line.size, quantity: line.quantity, detail: line.detail, price, toppings, total };
}

let serial = 0;

/**
 * The order the backend would place for a payload: its own prices, fee and
 * coupon; a refusal when a restaurant, dish, choice or coupon no longer holds.
 */
export function priceFoodOrder(
  state: DemoState,
  order: FoodOrderPayload,
  paymentMethod: string,
  nanoid: string | null = null,
): PlacedFoodOrder | { refusal: OrderRefusal } {
  const restaurant: WireRestaurant | undefined = catalogueOf(state).restaurants.find((r) => r._id === order.res_id);
  if (!restaurant) return refusal(['ບໍ່ພົບຮ້ານອາຫານ', 'ບໍ່ພົບຮ້ານອາຫານນີ້ໃນລະບົບ'], ['Not found', 'This restaurant is not on Parvela']);
  if (restaurant.res_status !== 'true') {
    return refusal(['ຂໍອະໄພ', `${restaurant.res_name} ບໍ່ຮັບອໍເດີໃນຕອນນີ້`], ['Sorry', `${restaurant.res_name} takes no orders now`]);
  }
  const menu = catalogueOf(state).products.get(restaurant._id) ?? [];
  const items: PlacedFoodLine[] = [];
  for (const line of order.items) {
    const product = menu.find((p) => p._id === line.pd_id);
    if (!product) return refusal(['ຂໍອະໄພ', 'ມີອາຫານໃນອໍເດີທີ່ບໍ່ມີຂາຍແລ້ວ'], ['Sorry', 'A dish of the order is no longer on the menu']);
    const priced = priceLine(product, line);
    if ('refusal' in priced) return priced;
    items.push(priced);
  }
  const totalFood = items.reduce((sum, l) => sum + l.total, 0);
  const fee = foodFee(restaurant, order.receiver.location[0]);
  let discount = 0;
  let couponId: string | null = null;
  let loyaltyCode: string | null = null;
  if (order.coupon_code !== null) {
    const applied = applyFoodCoupon(
      state,
      { id: order.coupon_code },
      { customerId: order.receiver.cus_id, restaurantId: restaurant._id, food: totalFood, deliveryFee: fee.delivery_fee },
    );
    if ('refusal' in applied) return applied;
    discount = applied.discount;
    couponId = applied.coupon_id;
    loyaltyCode = applied.loyaltyCode ?? null;
  }
  serial += 1;
  const count = [...placedFoodOrders(state).values()].reduce((n, list) => n + list.length, 0);
  return {
    _id: `fo_${Date.now().toString(36)}${serial}`,
    order_short_no: `EA${String(70000 + count + 1)}`,
    service: 'food',
    cus_id: order.receiver.cus_id,
    res_id: restaurant._id,
    res_name: restaurant.res_name,
    receiver: { ...order.receiver, address: fee.end_address },
    items,
    total_food: totalFood,
    delivery_fee: fee.delivery_fee,
    service_charge: fee.service_charge,
    discount,
    coupon_id: couponId,
    total_price: totalFood + fee.delivery_fee - discount + fee.service_charge,
    distance: fee.distance,
    map_selected: order.map_selected,
    payment_method: paymentMethod,
    nanoid,
    status: 'ordered',
    ord_date: new Date().toISOString(),
    loyalty_code: loyaltyCode,
  };
}
