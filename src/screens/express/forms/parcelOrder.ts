/**
 * Placing an in-town or truck parcel order: the customer, a fresh device
 * position and the device facts are read, the order is sent, and an accepted
 * order empties the receiver point and lands on the parcel orders.
 */
import { toRequestError } from '../../../api/client';
import { serverMessage } from '../../../api/serverMessage';
import { downloadUserData, type UserRecord } from '../../../api/session';
import { askToSignIn } from '../../../navigation/askToSignIn';
import { language } from '../../../i18n';
import { navigate, reset } from '../../../navigation/navigationService';
import { dialog } from '../../../platform/dialog';
import { clearOrderExpress, type AppDispatch, type RootState } from '../../../store';
import { addAnalytics, devicesInfo } from '../../../utils/analytics';
import { forcedLogout } from '../../../utils/forcedLogout';
import { coordinatesOf, currentLocation } from '../../../utils/location';
import { showToast } from '../../../utils/toast';
import { sendParcel } from '../api';
import type { CouponResult, ParcelFeeQuote } from '../fee/types';
import { fullName, PARCEL_KINDS, sendParcelPayload, type ParcelKind } from './parcelPayload';
import type { ParcelValues } from './parcelRules';

/**
 * A missing user counts as 'failed', and 'signedOut' stands for a 401 reply alone. ParcelForm
 * awaits the outcome without reading it.
 */
export type OrderOutcome = 'placed' | 'failed' | 'signedOut';

/**
 * A failed read counts as no user, so both cases end at the sign-in prompt.
 */
const readUser = (): Promise<UserRecord | null> => downloadUserData().catch(() => null);

/**
 * The quote cannot be null, so the caller has to hold the order back until a fee is there.
 */
export interface PlaceParcelOrder {
  kind: ParcelKind;
  values: ParcelValues;
  quote: ParcelFeeQuote;
  coupon: CouponResult | null;
}

/** Sends the parcel; the caller keeps its busy flag until this resolves. Never rejects. */
export function placeParcelOrder({ kind, values, quote, coupon }: PlaceParcelOrder) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<OrderOutcome> => {
    // Read first: without a user there is no customer id to send, and neither the position nor the
    // device facts are asked for.
    const user = await readUser();
    if (!user) {
      askToSignIn('express_page');
      return 'failed';
    }
    // Goes into the order as the current location and into the analytics event. The sender's point
    // is worked out from the stored position instead.
    const fresh = coordinatesOf(await currentLocation());
    // Taken after both waits, so the points and the token are those of this moment and not of the
    // button press.
    const { lang, fcm_token, location, sender_express, order_express, city } = getState();
    try {
      // Inside the try, so failing device facts are handled like a failing request.
      const facts = await devicesInfo();
      await sendParcel(
        sendParcelPayload({
          kind,
          values,
          quote,
          coupon,
          user,
          sender: sender_express.address,
          device: location.location,
          fresh,
          receiver: order_express,
          facts,
        }),
      );
    } catch (e) {
      const failure = toRequestError(e);
      // Only a reply carries a body; for other failures serverMessage gets undefined.
      const body = failure.kind === 'reply' ? failure.data : undefined;
      if (failure.kind === 'reply' && failure.status === 401) {
        const notice = serverMessage(body, lang.lang);
        await forcedLogout({
          customerId: user._id,
          fcmToken: fcm_token.fcm_token,
          lang: lang.lang,
          title: notice.title,
          message: notice.message,
          page: 'express_page',
          dispatch,
          // Rebuilds the stack with index 1, the express screen, as the current route before going
          // to Auth.
          leave: () => {
            reset({ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'MainExpressScreen' }] }, 'Home');
            navigate('Auth');
          },
        });
        // The stored receiver point is kept here, as in the failed cases: it is cleared only after
        // an accepted order.
        return 'signedOut';
      }
      if (failure.kind === 'noReply') {
        // The parcel may have been taken: the customer looks before sending it again.
        dialog.alert(language.text('alert'), language.text('summary_order_no_reply'));
        return 'failed';
      }
      // Reached by replies other than 401 and by failures that are neither a reply nor a missing
      // one.
      const notice = serverMessage(body, lang.lang);
      dialog.alert(notice.title, notice.message);
      return 'failed';
    }
    // Runs only once sendParcel has resolved, so a failed order can be tried again with the same
    // point.
    dispatch(clearOrderExpress());
    // Awaited, so the move to the orders screen waits for it. The event uses the state read before
    // sending, which the clearing above does not change.
    await addAnalytics('purchase_click', {
      user_id: user._id,
      service: PARCEL_KINDS[kind].analytics,
      shipment_pay_type: values.hal_cdc,
      is_coupon_using: coupon !== null,
      coupon_id: coupon?.couponID ?? null,
      province: city.city?.city ?? null,
      receiver_name: values.name,
      sender_name: fullName(user),
      latitude: String(fresh.latitude),
      longitude: String(fresh.longitude),
    });
    // Index 2 opens the orders screen, and going back from there leads to the express screen
    // instead of the filled form.
    reset({ index: 2, routes: [{ name: 'HomeScreen' }, { name: 'MainExpressScreen' }, { name: 'MyExpressOrderScreen' }] }, 'Home');
    showToast({ type: 'successToast', text1: language.text('payment_success_title'), text2: language.text('payment_success_content') });
    return 'placed';
  };
}
