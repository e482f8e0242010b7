/**
 * Food orders as the place-order backend takes them: every line priced from
 * the restaurant's own menu (the amounts the app sends are never taken), the
 * fee from the restaurant to the delivery point, a coupon applied again by
 * the id the checkout got. A placed order goes into its customer's order
 * store in the form the order-history backend lists it, so the food orders
 * in progress and the open-order count show it at once.
 */
import { foodLineTotal } from './cartSums';
import type { WireProduct, WireRestaurant } from './catalogue';
import { applyFoodCoupon, foodFee, type CouponRefusal } from './foodCheckout';
import type { FoodOrderPayload } from './foodOrder';
import { addOrder, type DemoFoodOrder } from './orderStore';
import { catalogueOf } from './routes/restaurants';
import { spendLoyaltyCode } from './routes/loyalty';
import type { SeedFoodItem } from './seed-orders';
import type { DemoState } from './state';
import { menuDiscountedPrice } from '../src/utils/promoPrice';

/** An order priced and ready to place: the backend gives it its id and number when it is placed. */
export type PricedFoodOrder = Omit<DemoFoodOrder, '_id' | 'order_short_no'>;

/** Why an order cannot be taken: Lao and English. */
export type OrderRefusal = CouponRefusal;

const refusal = (la: [string, string], en: [string, string]): { refusal: OrderRefusal } => ({ refusal: { la, en } });

/** Numbers the food orders placed in this run: 1, 2, 3, ... */
function nextSerial(state: DemoState): number {
  const serial = ((state.extra.foodOrderSerial as number | undefined) ?? 0) + 1;
  state.extra.foodOrderSerial = serial;
  return serial;
}

/**
 * Places a priced order: gives it its id and short number, spends the
 * loyalty code its coupon came from, and adds it in front of the customer's
 * food orders, waiting for the restaurant.
 */
export function addPlacedFoodOrder(state: DemoState, priced: PricedFoodOrder): DemoFoodOrder {
  const serial = nextSerial(state);
  const order: DemoFoodOrder = { ...priced, _id: `fo_${Date.now().toString(36)}${serial}`, order_short_no: `EA${70000 + serial}` };
  if (order.loyalty_code) spendLoyaltyCode(state, order.cus_id, order.loyalty_code);
  addOrder(state, order);
  return order;
}

function toppingOf(product: WireProduct, id: string, kind: 'radio' | 'checkbox') {
  for (const { cat_toppingID: group } of product.cat_toppingID ?? []) {
    if (group.catTopping_status !== kind) continue;
    const found = group.topping.find((t) => t.topping._id === id)?.topping;
    if (found) return { topping: found, group: group._id };
  }
  return null;
}

interface PricedLine {
  item: SeedFoodItem;
  total: number;
}

function priceLine(product: WireProduct, line: FoodOrderPayload['items'][number]): PricedLine | { refusal: OrderRefusal } {
  const name = product.pd_name;
  if (product.pd_status !== 'true') return refusal(['ຂໍອະໄພ', `${name} ໝົດແລ້ວ`], ['Sorry', `${name} is sold out`]);
  const sizePrice = product.size[0]?.[line.size as 'S' | 'M' | 'L'];
  if (!sizePrice) return refusal(['ຂໍອະໄພ', `${name} ບໍ່ມີຂະໜາດນີ້`], ['Sorry', `${name} does not come in this size`]);
  const price = Number(menuDiscountedPrice(sizePrice, product.discount[0]));
  const topping: SeedFoodItem['topping'][number] = { oneChoice: [], multiChoice: [] };
  const chosen = line.topping[0];
  const withdrawn = () => refusal(['ຂໍອະໄພ', `ຕົວເລືອກຂອງ ${name} ບໍ່ມີແລ້ວ`], ['Sorry', `A choice of ${name} is no longer offered`]);
  for (const { tp_id } of chosen.oneChoice) {
    const found = toppingOf(product, tp_id, 'radio');
    if (!found || found.topping.topping_status === 'false') return withdrawn();
    topping.oneChoice.push({ id: found.topping._id, name: found.topping.topping_name, price: found.topping.topping_price, t_cat_id: found.group });
  }
  for (const { tp_id } of chosen.multiChoice) {
    const found = toppingOf(product, tp_id, 'checkbox');
    if (!found || found.topping.topping_status === 'false') return withdrawn();
    const { _id, topping_name, topping_price } = found.topping;
    topping.multiChoice.push({ _id, topping_name, topping_price });
  }
  const extras = [...topping.oneChoice.map((t) => ({ _id: t.id, topping_name: t.name, topping_price: t.price })), ...topping.multiChoice];
  const total = foodLineTotal({ pd_price: String(price), size: line.size, quantity: line.quantity, topping: [{ multiChoice: extras }] });
  const item: SeedFoodItem = {
    pd_id: product._id,
    pd_img: product.pd_img,
    pd_name: name,
    pd_price: String(price),
    size: line.size as SeedFoodItem['size'],
    quantity: line.quantity,
    detail: line.detail,
    topping: [topping],
  };
  return { item, total };
}

/**
 * The order the backend would place for a payload: its own prices, fee and
 * coupon; a refusal when a restaurant, dish, choice or coupon no longer holds.
 */
export function priceFoodOrder(
  state: DemoState,
  order: FoodOrderPayload,
  paymentMethod: { _id: string; name: string },
  nanoid: string | null = null,
): PricedFoodOrder | { refusal: OrderRefusal } {
  const restaurant: WireRestaurant | undefined = catalogueOf(state).restaurants.find((r) => r._id === order.res_id);
  if (!restaurant) return refusal(['ບໍ່ພົບຮ້ານອາຫານ', 'ບໍ່ພົບຮ້ານອາຫານນີ້ໃນລະບົບ'], ['Not found', 'This restaurant is not on Parvela']);
  if (restaurant.res_status !== 'true') {
    return refusal(['ຂໍອະໄພ', `${restaurant.res_name} ບໍ່ຮັບອໍເດີໃນຕອນນີ້`], ['Sorry', `${restaurant.res_name} takes no orders now`]);
  }
  const menu = catalogueOf(state).products.get(restaurant._id) ?? [];
  const items: SeedFoodItem[] = [];
  let totalFood = 0;
  for (const line of order.items) {
    const product = menu.find((p) => p._id === line.pd_id);
    if (!product) return refusal(['ຂໍອະໄພ', 'ມີອາຫານໃນອໍເດີທີ່ບໍ່ມີຂາຍແລ້ວ'], ['Sorry', 'A dish of the order is no longer on the menu']);
    const priced = priceLine(product, line);
    if ('refusal' in priced) return priced;
    items.push(priced.item);
    totalFood += priced.total;
  }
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
  const { re_name, re_phone, location } = order.receiver;
  return {
    service: 'food',
    cus_id: order.receiver.cus_id,
    receiver: [{ re_name, re_phone, address: fee.end_address, location }],
    item: items,
    restaurant: [
      {
        res_id: restaurant._id,
        res_name: restaurant.res_name,
        res_img: restaurant.res_img,
        res_address: restaurant.res_address,
        res_location: restaurant.location.map(({ latitude, longitude }) => ({ latitude, longitude })),
      },
    ],
    // No rider until the restaurant has the order ready.
    dri_id: '',
    total_food: totalFood,
    total_price: totalFood + fee.delivery_fee,
    total_delivery: fee.delivery_fee,
    ord_date: new Date().toISOString(),
    distance_int: 0,
    distance: Math.round(fee.distance_int * 10) / 10,
    price_af_discount: discount > 0 ? totalFood + fee.delivery_fee - discount : '',
    or_status: 'ordered',
    payment_method: paymentMethod,
    service_charge: fee.service_charge,
    discount,
    coupon_id: couponId,
    map_selected: order.map_selected,
    nanoid,
    loyalty_code: loyaltyCode,
  };
}
