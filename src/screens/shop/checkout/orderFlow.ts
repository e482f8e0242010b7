/**
 * The shop order button's chain: the shop's opening status, whether orders
 * are taken at the device position, the receiver, the booked time, then the
 * order itself and what follows it.
 */
import { toRequestError } from '../../../api/client';
import { serverMessage } from '../../../api/serverMessage';
import { isRecord } from '../../../utils/narrow';
import type { DeliveryFeeQuote } from '../../../api/deliveryFee';
import { fetchOrderable } from '../../../api/orderable';
import { showToast } from '../../../components/toast';
import { language, type LangKey } from '../../../i18n';
import { reset } from '../../../navigation/navigationService';
import { dialog } from '../../../platform/dialog';
import { addAnalytics, devicesInfo } from '../../../utils/analytics';
import { currentLocation, isLocationFailure } from '../../../utils/location';
import { fetchShopOpeningStatus, encipherCoupon, encipherFee, placeShopOrder } from '../api';
import { removeShopCart, type ShopCartRecord } from '../cart';
import { goodsTotalOf, receiverProblem, shopOrderPayload, type OrderType, type Point } from './checkoutRules';

/**
 * The title and message of a failed reply in the customer's language; a
 * missing title reads `titleKey`, a missing message `messageKey`.
 */
export function serverMessageOf(body: unknown, lang: string | null | undefined, titleKey: LangKey = 'alert', messageKey: LangKey = 'warning_description') {
  const read = serverMessage(body, lang, messageKey);
  const holder = isRecord(body) && isRecord(body.message) ? body.message : body;
  const part = isRecord(holder) ? holder[lang === 'la' ? 'la' : 'en'] : undefined;
  const hasTitle = isRecord(part) && typeof part.title === 'string' && part.title !== '';
  return hasTitle ? read : { ...read, title: language.text(titleKey) };
}

/** The pause between an accepted order and the stack reset. */
export const AFTER_ORDER_MS = 200;

export interface OrderContext {
  cart: ShopCartRecord;
  customerId: string;
  lang: string | null;
  province: string | null;
  receiver: { name: string; phone: string };
  quote: DeliveryFeeQuote;
  mode: 0 | 1;
  deliveryPoint: Point | null;
  orderType: OrderType;
  bookingTime: string;
  couponUsing: boolean;
  couponCode: string;
  couponDiscountPrice: number | null;
  /** The booking-time check on the clock of this moment; false refuses (it has said why). */
  checkTimePicker: () => boolean;
  /** After an accepted order, before the stack is reset. */
  onPlaced: () => void;
  /** A 401 on the order: the forced logout. */
  onSignedOut: (title: string, message: string) => Promise<void>;
}

const alert = (title: string, message?: string) => dialog.alert(title, message);

/** Runs the checks and the order; resolves once the customer has been told how it went. */
export async function runShopOrder(ctx: OrderContext): Promise<void> {
  const { cart, lang } = ctx;
  const shopId = cart.shop_data.shop_id;

  try {
    const open = await fetchShopOpeningStatus(shopId);
    if (!open) {
      alert(language.text('alert'), `${language.text('sorry')} ${cart.shop_data.shop_name} ${language.text('rescard_nowclose')}`);
      return;
    }
  } catch {
    alert(language.text('sorry'), language.text('warning_description'));
    return;
  }

  const here = await currentLocation();
  if (isLocationFailure(here)) {
    alert(language.text('sorry'), language.text('shop_checkout_no_location'));
    return;
  }
  try {
    if (!(await fetchOrderable(here))) {
      alert(language.text('sorry'), language.text('warning_description'));
      return;
    }
  } catch (e) {
    const error = toRequestError(e);
    const { title, message } = serverMessageOf(error.kind === 'reply' ? error.data : undefined, lang, 'sorry');
    alert(title, message);
    return;
  }

  const problem = receiverProblem(ctx.receiver);
  if (problem) {
    alert(language.text('alert'), language.text(problem));
    return;
  }
  if (!ctx.checkTimePicker()) return;

  const couponCode = ctx.couponUsing ? (encipherCoupon(ctx.couponCode) ?? '') : '';
  const device = await devicesInfo().catch(() => ({}));
  const payload = shopOrderPayload({
    orderType: ctx.orderType,
    bookingTime: ctx.bookingTime,
    cart,
    customerId: ctx.customerId,
    receiver: ctx.receiver,
    quote: ctx.quote,
    mode: ctx.mode,
    deliveryPoint: ctx.deliveryPoint ?? here,
    devicePosition: here,
    couponCode,
    encipheredFee: encipherFee(ctx.quote.deliveryfee),
    device,
  });

  try {
    await placeShopOrder(payload, { deliveryFee: ctx.quote.deliveryfee, couponCode: ctx.couponUsing ? ctx.couponCode : '' });
  } catch (e) {
    const error = toRequestError(e);
    if (error.kind === 'reply' && error.status === 401) {
      const { title, message } = serverMessageOf(error.data, lang);
      await ctx.onSignedOut(title, message);
    } else if (error.kind === 'reply') {
      const { title, message } = serverMessageOf(error.data, lang);
      alert(title, message);
    } else {
      // The order may have been taken: the customer looks before ordering again.
      alert(language.text('alert'), language.text('summary_order_no_reply'));
    }
    return;
  }

  const params: Record<string, string | number | boolean | null> = {
    user_id: ctx.customerId,
    total_amount: goodsTotalOf(cart) + ctx.quote.deliveryfee,
    service: 'zoril_shop',
    order_type: ctx.orderType,
    is_coupon_using: ctx.couponUsing,
    coupon_code: couponCode,
    province: ctx.province,
    latitude: String(here.latitude),
    longitude: String(here.longitude),
  };
  if (ctx.couponUsing && ctx.couponDiscountPrice !== null) params.price_af_discount = ctx.couponDiscountPrice;
  await addAnalytics('purchase_click', params);
  await removeShopCart().catch(() => undefined);
  ctx.onPlaced();
  setTimeout(() => {
    reset({ index: 2, routes: [{ name: 'HomeScreen' }, { name: 'MainShopScreen' }, { name: 'MyOrderShopScreen' }] }, 'Home');
    showToast({ type: 'successToast', text1: language.text('payment_success_title'), text2: language.text('payment_success_content') });
  }, AFTER_ORDER_MS);
}
