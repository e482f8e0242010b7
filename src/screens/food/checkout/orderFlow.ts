/**
 * The order button's chain: no bank payment of the cart was settled
 * meanwhile, the restaurant is open, ordering is allowed at
 * the device position, fewer than 3 food orders are open, the payment
 * methods; then the receiver as the card shows it and the payload. One
 * usable payment road places the order at once (cash) or opens the bank
 * payment; two open the payment sheet.
 */
import { toRequestError } from '../../../api/client';
import type { DeliveryFeeQuote } from '../../../api/deliveryFee';
import type { FoodCartRecord } from '../../../api/foodCart';
import { fetchOrderable } from '../../../api/orderable';
import { countOrderFood } from '../../../api/orders';
import { checkCartClear } from '../../../api/bankPayment';
import { readPaymentId, storeOrderTotal } from '../../../api/pendingBankPayment';
import { language, type LangKey } from '../../../i18n';
import { foodForcedLogout, replyNotice } from '../../../navigation/forcedLogout';
import { dialog } from '../../../platform/dialog';
import {
  addPaymentDetail,
  addPlaceOrderData,
  addTotalAfterDiscount,
  addTotalOrderFood,
  type AppDispatch,
  type PlaceOrderData,
} from '../../../store';
import { addAnalytics, devicesInfo } from '../../../utils/analytics';
import { currentLocation } from '../../../utils/location';
import { fetchPaymentMethods, fetchRestaurantStatus, postFoodOrder, type CouponDetail } from '../api';
import { checkoutCustomer, tellLocationUnavailable } from './checkoutFlow';
import type { ReceiverCheck } from '../../../components/checkout/receiverRules';
import { foodTotalOf, knownPoint, orderTotalOf, receiverFault, type DeliveryPoint, type DeliveryPointMode } from './checkoutRules';
import { foodOrderPayload, OPEN_ORDER_LIMIT, paymentRoad, type FoodOrderPayload } from './orderRules';
import { clearSettledOrder, leaveForFoodOrders } from './settleOrder';

export interface OrderChainInput {
  cart: FoodCartRecord;
  quote: DeliveryFeeQuote;
  mode: DeliveryPointMode;
  /** The point the quote is for. */
  point: DeliveryPoint;
  coupon: CouponDetail | null;
  /** The receiver card's values as it shows them now, or the message of the first field that does not pass. */
  receiver: () => Promise<ReceiverCheck | null>;
  lang: string | null;
  province: string | null;
  dispatch: AppDispatch;
}

/** How the chain ended, for the screen: where to go next, if anywhere. */
export type OrderChainEnd = { kind: 'stopped' } | { kind: 'placed' } | { kind: 'sheet' } | { kind: 'bank'; methodId: string } | { kind: 'signedOut' };

const STOPPED: OrderChainEnd = { kind: 'stopped' };

function alertKeys(title: LangKey, message: LangKey): OrderChainEnd {
  dialog.alert(language.text(title), language.text(message));
  return STOPPED;
}

function alertReply(body: unknown, lang: string | null, titleFallback: LangKey = 'alert'): OrderChainEnd {
  const notice = replyNotice(body, lang, { title: titleFallback, message: 'warning_description' });
  dialog.alert(notice.title, notice.message);
  return STOPPED;
}

/** A failed request as the chain tells it: a 401 signs out, no reply asks to check the orders, else the server's message. */
async function requestFailed(e: unknown, input: OrderChainInput, noReply: LangKey | null): Promise<OrderChainEnd> {
  const failure = toRequestError(e);
  if (failure.kind === 'reply' && failure.status === 401) {
    await input.dispatch(foodForcedLogout({ customerId: input.cart.cus_id, page: 'place_order_food', replyBody: failure.data }));
    return { kind: 'signedOut' };
  }
  if (failure.kind === 'noReply' && noReply) return alertKeys('alert', noReply);
  return alertReply(failure.kind === 'reply' ? failure.data : undefined, input.lang);
}

export async function runOrderChain(input: OrderChainInput): Promise<OrderChainEnd> {
  const { cart } = input;
  const restaurant = cart.restaurant[0];

  // 0. A bank payment of this cart still waits: paid meanwhile (the start-up
  // could not hear it), the cart is settled instead of being paid again.
  const pending = await readPaymentId();
  if (pending) {
    const said = await checkCartClear(pending).catch(() => null);
    if (said === 'settled') {
      await clearSettledOrder(input.dispatch);
      leaveForFoodOrders();
      return { kind: 'placed' };
    }
    if (said === null) return alertKeys('alert', 'payment_qr_no_reply');
  }

  // 1. The restaurant is open.
  let status: string | null;
  try {
    status = await fetchRestaurantStatus(restaurant.res_id);
  } catch {
    return alertKeys('sorry', 'warning_description');
  }
  if (status === 'false') {
    dialog.alert(
      language.text('alert'),
      `${language.text('sorry')} ${restaurant.res_name} ${language.text('rescard_nowclose')}`,
    );
    return STOPPED;
  }

  // 2. Ordering is allowed where the device is.
  const device = knownPoint(await currentLocation());
  if (!device) {
    tellLocationUnavailable();
    return STOPPED;
  }
  try {
    if (!(await fetchOrderable(device))) return alertKeys('sorry', 'warning_description');
  } catch (e) {
    const failure = toRequestError(e);
    return alertReply(failure.kind === 'reply' ? failure.data : undefined, input.lang, 'sorry');
  }

  // 3. Fewer than 3 food orders on their way.
  const customer = await checkoutCustomer();
  try {
    const open = customer ? await countOrderFood(customer._id) : 0;
    if (open >= OPEN_ORDER_LIMIT) return alertKeys('summary_limit_order_title', 'summary_limit_order_content');
  } catch (e) {
    // A session the backend no longer takes would fail every try: it signs out instead.
    const failure = toRequestError(e);
    if (failure.kind === 'reply' && failure.status === 401) return requestFailed(e, input, null);
    return alertKeys('sorry', 'warning_description');
  }

  // 4. The payment methods at the device position.
  let road: ReturnType<typeof paymentRoad>;
  try {
    road = paymentRoad(await fetchPaymentMethods(device));
  } catch (e) {
    return requestFailed(e, input, null);
  }
  if (road.kind === 'none') return alertKeys('alert', 'payment_no_method');
  if (road.kind === 'sheet') input.dispatch(addPaymentDetail(road.record));

  // 5. The receiver as the card shows it, then the payload.
  const checked = await input.receiver();
  const receiver = checked?.values ?? null;
  const fault = checked?.fault ?? receiverFault(receiver);
  if (!receiver || fault) return alertKeys('alert', fault ?? 'summary_name_require');
  const payload = foodOrderPayload({
    cart,
    receiver,
    quote: input.quote,
    mode: input.mode,
    point: input.point,
    device,
    coupon: input.coupon,
    device_facts: await devicesInfo(),
  });

  if (road.kind === 'cash') return placeDirectOrder(input, payload, road.methodId, device);

  // 6. The payment step reads the order from the store.
  await handOver(input, payload);
  return road.kind === 'sheet' ? { kind: 'sheet' } : { kind: 'bank', methodId: road.methodId };
}

async function handOver(input: OrderChainInput, payload: FoodOrderPayload): Promise<void> {
  const total = orderTotalOf(foodTotalOf(input.cart), input.quote);
  input.dispatch(addPlaceOrderData(payload as unknown as PlaceOrderData));
  input.dispatch(addTotalOrderFood(total));
  if (input.coupon) input.dispatch(addTotalAfterDiscount(Number(input.coupon.couponDiscountPrice)));
  await storeOrderTotal(total).catch(() => undefined);
}

async function placeDirectOrder(
  input: OrderChainInput,
  payload: FoodOrderPayload,
  methodId: string,
  device: DeliveryPoint,
): Promise<OrderChainEnd> {
  try {
    await postFoodOrder(payload, methodId);
  } catch (e) {
    return requestFailed(e, input, 'summary_order_no_reply');
  }
  await clearSettledOrder(input.dispatch);
  leaveForFoodOrders();
  await addAnalytics('purchase_click', {
    user_id: payload.receiver.cus_id,
    coupon_code: payload.coupon_code ?? 'no coupon_code',
    payment_type: 'by cash',
    total_food: orderTotalOf(foodTotalOf(input.cart), input.quote),
    service: 'zoril_eat',
    total_amount: input.coupon ? input.coupon.couponDiscountPrice : 0,
    province: input.province,
    latitude: String(device.latitude),
    longitude: String(device.longitude),
  }).catch(() => undefined);
  return { kind: 'placed' };
}
