import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { downloadUserData } from '../../../api/session';
import { language } from '../../../i18n';
import { dialog } from '../../../platform/dialog';
import { useAppSelector, type Location } from '../../../store';
import { showToast } from '../../../utils/toast';
import { failureNotice } from '../failureNotice';
import { checkParcelCoupon, fetchShipFee, fetchTruckFee, type Ride } from '../api';
import { createParcelQuote, type QuoteContext, type QuoteDeps } from './parcelQuote';
import type { ParcelKind } from './parcelPayload';

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The ride between two points, or null while either is unknown. */
export function rideBetween(
  from: { latitude: number | null; longitude: number | null },
  to: { latitude: number | null; longitude: number | null },
): Ride | null {
  if (!isNumber(from.latitude) || !isNumber(from.longitude) || !isNumber(to.latitude) || !isNumber(to.longitude)) return null;
  return { from: { latitude: from.latitude, longitude: from.longitude }, to: { latitude: to.latitude, longitude: to.longitude } };
}

/** The two points a quote is for, as one text. */
export const rideKey = ({ from, to }: Ride) => `${from.latitude},${from.longitude};${to.latitude},${to.longitude}`;

export const readUserId = () =>
  downloadUserData()
    .then((u) => u?._id ?? '')
    .catch(() => '');

interface FormContext extends QuoteContext {
  lang: string | null;
  position: Location;
}

/** How the in-town and truck forms ask and tell. */
function quoteDeps(kind: ParcelKind): QuoteDeps<Ride, FormContext> {
  return {
    fetchFee: async (ride) => (kind === 'send' ? fetchShipFee(ride, await readUserId()) : fetchTruckFee(ride)),
    checkCoupon: async (code, deliveryFee, distance, { position }) =>
      checkParcelCoupon({ customerId: await readUserId(), code, deliveryFee, distance, position }),
    onBlankCode: () => dialog.alert(language.text('coupon_invalid')),
    onFeeFailure: (e, { lang }) => {
      const notice = failureNotice(e, lang);
      showToast({ type: 'warningToast', text1: notice.title, text2: notice.message });
    },
    onCouponFailure: (e, hadCoupon, { lang }) => {
      const notice = failureNotice(e, lang);
      showToast({ type: 'warningToast', text1: hadCoupon ? language.text('coupon_dropped') : notice.title, text2: notice.message });
    },
  };
}

export interface ParcelQuoteInput {
  kind: ParcelKind;
  /** The current points, or null while one is unknown. */
  ride: Ride | null;
  /** The form is complete and valid: a quote may be asked. */
  ready: boolean;
  promoCode: string;
  clearPromoCode: () => void;
}

/**
 * The fee quote and the coupon of an in-town or truck form. Once the points
 * change neither the old quote nor its coupon is shown, and the order waits
 * for the next quote; a new quote checks the typed code again, and a coupon
 * that no longer applies is dropped with a warning.
 */
export function useParcelQuote({ kind, ride, ready, promoCode, clearPromoCode }: ParcelQuoteInput) {
  const lang = useAppSelector((s) => s.lang.lang);
  const position = useAppSelector((s) => s.location.location);

  const context: FormContext = { ready, promoCode, clearPromoCode, lang, position };
  const [machine] = useState(() => createParcelQuote<Ride, FormContext>(quoteDeps(kind), context));
  useLayoutEffect(() => {
    machine.setContext(context);
  });
  useEffect(() => () => machine.close(), [machine]);
  const state = useSyncExternalStore(machine.subscribe, machine.get, machine.get);

  const key = ride ? rideKey(ride) : null;
  const requestKey = ready ? key : null;
  useEffect(() => {
    if (requestKey !== null && ride) machine.request(requestKey, ride).catch(() => undefined);
    // The ride is named by its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestKey, machine]);

  const quote = state.quoted && state.quoted.key === key ? state.quoted.quote : null;
  const coupon = state.applied && state.applied.key === key ? state.applied.coupon : null;

  /** The promo button: cancels the coupon in use, else checks the code against the quote. */
  const handlePromo = useCallback(() => {
    if (coupon) {
      machine.dropCoupon();
      clearPromoCode();
      return;
    }
    if (!quote || key === null) {
      dialog.alert(language.text('fillout_form'));
      return;
    }
    machine.checkPromo(quote.delivery_fee ?? 0, quote.distance_old ?? '', key).catch(() => undefined);
  }, [coupon, quote, key, machine, clearPromoCode]);

  return { quote, coupon, feeLoading: state.feeLoading, promoLoading: state.promoLoading, handlePromo };
}
