/**
 * Ordering a city-to-city shipment: the counters' hours first, then the
 * shipment itself; an accepted one clears the destination branch and lands
 * on the parcel orders.
 */
import { toRequestError } from '../../../api/client';
import { downloadUserData, type UserRecord } from '../../../api/session';
import { askToSignIn } from '../../../navigation/askToSignIn';
import { language } from '../../../i18n';
import { reset } from '../../../navigation/navigationService';
import { dialog } from '../../../platform/dialog';
import { addDestination, type AppDispatch, type RootState } from '../../../store';
import { addAnalytics, devicesInfo } from '../../../utils/analytics';
import { coordinatesOf, currentLocation } from '../../../utils/location';
import { showToast } from '../../../utils/toast';
import { fetchServiceAvailable, placeCityOrder } from '../api/cityToCity';
import type { CouponResult, ParcelFeeQuote } from '../fee/types';
import { failureNotice } from '../failureNotice';
import { fullName } from '../forms/parcelPayload';
import { senderLocation } from '../home/senderPoint';
import { cityOrderPayload, payTypeOf, type SenderBranch } from './cityPayload';
import type { CityValues } from './cityRules';

/**
 * 'closed' means the hours check answered no. 'failed' covers every other stop: the check itself
 * failing, no user, no destination, and a refused or unanswered order.
 */
export type CityOrderOutcome = 'placed' | 'closed' | 'failed';

/**
 * A failed read becomes null, so callers cannot tell it from a missing user. The order then asks
 * for sign-in, while the request for longer hours goes on with an empty name.
 */
const readUser = (): Promise<UserRecord | null> => downloadUserData().catch(() => null);

export interface CityOrderInput {
  values: CityValues;
  quote: ParcelFeeQuote;
  /**
   * Not nullable, unlike the freight in the quote state: the caller must have a complete quote
   * before ordering.
   */
  freight: number;
  branch: SenderBranch;
  coupon: CouponResult | null;
}

/** The closed counters' second button: the customer asks for longer hours. */
async function askForMoreTime(province: string | null): Promise<void> {
  const user = await readUser();
  const fresh = coordinatesOf(await currentLocation());
  await addAnalytics('over_time_citytocity', {
    cus_name: user ? fullName(user) : '',
    latitude: String(fresh.latitude),
    longitude: String(fresh.longitude),
    province,
  });
  showToast({ type: 'simpleToast', text1: language.text('thank_you') });
}

function tellClosed(province: string | null) {
  // The alert does not hold up the order flow, which returns 'closed' without waiting for a
  // button. If the request for longer hours fails, the error is swallowed and the thank-you toast
  // is not shown.
  dialog.alert(language.text('alert'), language.text('service_city_available'), [
    { text: language.text('need_more_time'), onPress: () => void askForMoreTime(province).catch(() => undefined) },
    { text: 'Ok', style: 'cancel' },
  ]);
}

/** Sends the shipment once the counters are open; the caller keeps its busy flag until this resolves. Never rejects. */
export function orderCityShipment({ values, quote, freight, branch, coupon }: CityOrderInput) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<CityOrderOutcome> => {
    // Read before the first wait, so the closed-hours request and the purchase event both report
    // the city chosen when the order began.
    const province = getState().city.city?.city ?? null;
    let open: boolean;
    try {
      // A rejection and a false answer part ways here: the first shows a general warning and gives
      // 'failed', the second offers to ask for longer hours.
      open = await fetchServiceAvailable();
    } catch {
      dialog.alert(language.text('sorry'), language.text('warning_description'));
      return 'failed';
    }
    if (!open) {
      tellClosed(province);
      return 'closed';
    }

    const user = await readUser();
    if (!user) {
      askToSignIn('express_page');
      return 'failed';
    }
    // One reading serves both the order body and the purchase event, so the two carry the same
    // position.
    const fresh = coordinatesOf(await currentLocation());
    // The store is read again after the waits above, so the order uses the destination and sender
    // address as they stand now.
    const { lang, location, sender_express, destination } = getState();
    const target = destination.destination;
    if (!target) {
      dialog.alert(language.text('alert'), language.text('ectc_receiver_point_require'));
      return 'failed';
    }
    try {
      // Inside the try, so a failure to gather the device facts ends in the same notices as a
      // failed order, and nothing is sent.
      const facts = await devicesInfo();
      await placeCityOrder(
        cityOrderPayload({
          values,
          quote,
          freight,
          branch,
          destination: target,
          coupon,
          user,
          sender: sender_express.address,
          senderPoint: senderLocation(sender_express.address, location.location),
          fresh,
          facts,
        }),
      );
    } catch (e) {
      // Without a reply the outcome is unknown, so this case is split from plain failures, whose
      // notice comes from `failureNotice`. Both keep the destination, since it is cleared only
      // after an accepted order.
      if (toRequestError(e).kind === 'noReply') {
        // The shipment may have been taken: the customer looks before sending it again.
        dialog.alert(language.text('alert'), language.text('summary_order_no_reply'));
        return 'failed';
      }
      // A refused session too: the customer stays signed in and may try again.
      const notice = failureNotice(e, lang.lang);
      dialog.alert(notice.title, notice.message);
      return 'failed';
    }
    dispatch(addDestination(null));
    await addAnalytics('purchase_click', {
      user_id: user._id,
      service: 'zoril_express_citytocity',
      shipment_pay_type: payTypeOf(values.hal_cdc),
      is_coupon_using: coupon !== null,
      coupon_id: coupon?.couponID ?? null,
      province,
      receiver_name: values.name,
      sender_name: fullName(user),
      latitude: String(fresh.latitude),
      longitude: String(fresh.longitude),
    });
    // Index 2 opens the third route, the parcel orders, with the express and home screens beneath
    // it for going back.
    reset({ index: 2, routes: [{ name: 'HomeScreen' }, { name: 'MainExpressScreen' }, { name: 'MyExpressOrderScreen' }] }, 'Home');
    showToast({ type: 'successToast', text1: language.text('payment_success_title'), text2: language.text('payment_success_content') });
    return 'placed';
  };
}
