/** The payment step's orders: the cash order of the payment sheet and what both payment screens report. */
import { toRequestError } from '../../api/client';
import { language } from '../../i18n';
import { foodForcedLogout, replyNotice } from '../../navigation/forcedLogout';
import { dialog } from '../../platform/dialog';
import type { AppDispatch, RootState } from '../../store';
import { addAnalytics } from '../../utils/analytics';
import { postFoodOrder, type CouponDetail } from '../food/api';
import { clearSettledOrder, leaveForFoodOrders } from '../food/checkout/settleOrder';

type PlaceOrderState = RootState['place_order_data'];

export type PaymentType = 'by cash' | 'by bcel';

/** The receiver's customer of a stored payload, or "". */
export function payloadCustomer(order: PlaceOrderState['place_order_data']): string {
  const receiver = (order as { receiver?: { cus_id?: unknown } } | null)?.receiver;
  return typeof receiver?.cus_id === 'string' ? receiver.cus_id : '';
}

const couponOf = (order: PlaceOrderState['place_order_data']) => {
  const code = (order as { coupon_code?: unknown } | null)?.coupon_code;
  return typeof code === 'string' && code !== '' ? code : 'no coupon_code';
};

/** `purchase_click` of the payment sheet, sent when Continue goes on. */
export function sheetPurchaseClick(
  placed: PlaceOrderState,
  paymentType: PaymentType,
  coupon: CouponDetail | null | undefined,
  province: string | null,
): void {
  const discounted = placed.total_discount !== 0;
  addAnalytics('purchase_click', {
    user_id: payloadCustomer(placed.place_order_data),
    coupon_code: couponOf(placed.place_order_data),
    payment_type: paymentType,
    total_food: placed.total_food,
    service: 'zoril_eat',
    ...(coupon ? { total_amount: coupon.couponDiscountPrice } : {}),
    discount: discounted ? placed.total_food - placed.total_discount : 'no discount',
    total_discount: discounted ? placed.total_discount : 'no discount',
    province,
  }).catch(() => undefined);
}

/** `purchase_click` of the bank QR screen, once the payment is confirmed. */
export function bankPurchaseClick(placed: PlaceOrderState, province: string | null): void {
  addAnalytics('purchase_click', {
    user_id: payloadCustomer(placed.place_order_data),
    coupon_code: couponOf(placed.place_order_data),
    payment_type: 'by bcel',
    total_amount: placed.total_food,
    service: 'zoril_eat',
    total_discount: placed.total_discount !== 0 ? placed.total_discount : 'no discount',
    province,
  }).catch(() => undefined);
}

/**
 * Places the stored order paid in cash. Gives true once placed (the cart is
 * cleared and the food orders come after the pause); every failure is told
 * here, a 401 signs out, and no reply asks the customer to check the orders
 * before ordering again: the stored order, the cart and the totals stay.
 */
export async function placeCashOrder(
  placed: PlaceOrderState,
  cashMethodId: string,
  dispatch: AppDispatch,
  lang: string | null,
): Promise<boolean> {
  const order = placed.place_order_data;
  if (!order) return false;
  try {
    await postFoodOrder(order, cashMethodId);
  } catch (e) {
    const failure = toRequestError(e);
    if (failure.kind === 'reply' && failure.status === 401) {
      await dispatch(foodForcedLogout({ customerId: payloadCustomer(order), page: 'main_payment_page', replyBody: failure.data }));
    } else if (failure.kind === 'noReply') {
      dialog.alert(language.text('alert'), language.text('summary_order_no_reply'));
    } else {
      const notice = replyNotice(failure.kind === 'reply' ? failure.data : undefined, lang);
      dialog.alert(notice.title, notice.message);
    }
    return false;
  }
  await clearSettledOrder(dispatch);
  leaveForFoodOrders();
  return true;
}
