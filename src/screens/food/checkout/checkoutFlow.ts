/** The food checkout's steps that talk to backends, storage, the webhook and analytics. */
import { toRequestError } from '../../../api/client';
import type { DeliveryFeeQuote } from '../../../api/deliveryFee';
import { fetchMyInAppVouchers } from '../../../api/loyalty';
import { failureMessage } from '../../../api/serverMessage';
import { downloadUserData, type UserRecord } from '../../../api/session';
import { showToast } from '../../../components/toast';
import { listenDeliveryFee } from '../../../config';
import { language } from '../../../i18n';
import { addAnalytics, listenError } from '../../../utils/analytics';
import type { VoucherRecord } from '../../../utils/vouchers';
import { fetchFoodDeliveryFee } from '../api';
import { vouchersForRestaurant, type DeliveryPoint } from './checkoutRules';

export const FEE_REPORT_TAG = 'PlaceOrderFood/fetchDeliveryFee';

/** Why a fee was asked for, as the webhook report names it. */
export type FeeTrigger =
  | 'initial'
  | 'after_choose_location'
  | 'onHandleSelectLocation'
  | 'onDecrement'
  | 'onIncrement'
  | 'onDeleteProduct';

/** A fee quote, or the failure that stood in its way. */
export type FeeResult = { ok: true; quote: DeliveryFeeQuote } | { ok: false; error: unknown };

/**
 * A fee quote for the point; a failure is reported to the checkout error
 * webhook with the reply's status and body (never the request) and handed
 * back for the screen to tell.
 */
export async function quoteFee(
  restaurantId: string,
  point: DeliveryPoint,
  foodTotal: number,
  trigger: FeeTrigger,
): Promise<FeeResult> {
  try {
    return { ok: true, quote: await fetchFoodDeliveryFee(restaurantId, point, foodTotal) };
  } catch (e) {
    const failure = toRequestError(e);
    listenError(listenDeliveryFee, FEE_REPORT_TAG, {
      error_msg: failure.kind === 'reply' ? failure.data : failure.kind === 'noReply' ? 'no reply' : String(e),
      status: failure.kind === 'reply' ? failure.status : null,
      location: { latitude: point.latitude, longitude: point.longitude },
      link: trigger,
    }).catch(() => undefined);
    return { ok: false, error: e };
  }
}

/** A 401 that outlived the token refresh: the checkout's answer is the forced logout. */
export const isSessionRefusal = (error: unknown) => {
  const failure = toRequestError(error);
  return failure.kind === 'reply' && failure.status === 401;
};

/** A request of the checkout that failed: the server's message when it sent one. */
export function tellRequestFailed(error: unknown, lang: string | null): void {
  const { title, message } = failureMessage(error, lang);
  showToast({ type: 'warningToast', text1: title, text2: message });
}

/** The stored customer, or null when nobody is signed in or the record cannot be read. */
export async function checkoutCustomer(): Promise<UserRecord | null> {
  try {
    return await downloadUserData();
  } catch {
    return null;
  }
}

/**
 * The customer's in-app vouchers this restaurant takes, redeemed codes
 * first; null when they could not be read (the caller keeps its list).
 */
export async function loadCheckoutVouchers(restaurantId: string): Promise<VoucherRecord[] | null> {
  const customer = await checkoutCustomer();
  if (!customer) return null;
  const read = await fetchMyInAppVouchers(customer._id);
  return read.ok ? vouchersForRestaurant(read.value, restaurantId) : null;
}

/** The one notice of a position that could not be had: nothing is sent for it. */
export function tellLocationUnavailable(): void {
  showToast({ type: 'warningToast', text1: language.text('alert'), text2: language.text('summary_location_unavailable') });
}

/** A storage that refused the edited cart: the cart stays as it was. */
export function tellCartNotSaved(): void {
  showToast({ type: 'warningToast', text1: language.text('alert'), text2: language.text('warning_description') });
}

/** Sends an event without waiting; its failure is its own. */
export function track(name: string, params: Record<string, unknown>): void {
  addAnalytics(name, params as Parameters<typeof addAnalytics>[1]).catch(() => undefined);
}
