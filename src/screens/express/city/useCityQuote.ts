import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { language } from '../../../i18n';
import { dialog } from '../../../platform/dialog';
import { useAppSelector, type Location } from '../../../store';
import { showToast } from '../../../utils/toast';
import { checkParcelCoupon, fetchShipFee } from '../api';
import { fetchClosestBranch } from '../api/cityToCity';
import { fetchFreight } from '../api/partner';
import { failureNotice } from '../failureNotice';
import { readUserId } from '../forms/useParcelQuote';
import { createCityQuote, orderable, type CityQuoteContext, type CityQuoteDeps, type CityQuoteInput } from './cityQuote';

interface FormContext extends CityQuoteContext {
  lang: string | null;
  position: Location;
}

const sorry = () => dialog.alert(language.text('sorry'), language.text('warning_description'));

const DEPS: CityQuoteDeps<FormContext> = {
  fetchClosestBranch,
  fetchFee: (from, to) => fetchShipFee({ from, to }),
  fetchFreight: async (input, startBranchId) =>
    (
      await fetchFreight({
        width: input.width,
        height: input.height,
        length: input.length,
        startBranchId,
        endBranchId: input.destinationId,
        weight: input.weight,
      })
    ).freight,
  checkCoupon: async (code, deliveryFee, distance, { position }) =>
    checkParcelCoupon({ customerId: await readUserId(), code, deliveryFee, distance, position }),
  onBranchFailure: sorry,
  onFigureFailure: () => showToast({ type: 'warningToast', text1: language.text('alert'), text2: language.text('warning_description') }),
  onNoFee: () => dialog.alert(language.text('fillout_form')),
  onBlankCode: () => dialog.alert(language.text('coupon_invalid')),
  onCouponFailure: (e, hadCoupon, { lang }) => {
    const notice = failureNotice(e, lang);
    showToast({ type: 'warningToast', text1: hadCoupon ? language.text('coupon_dropped') : notice.title, text2: notice.message });
  },
};

/** The inputs of a quote as one text: a quote stands for these and no others. */
export const cityQuoteKey = (input: CityQuoteInput) =>
  [
    input.sender.latitude,
    input.sender.longitude,
    input.destinationId,
    input.width,
    input.height,
    input.length,
    input.weight,
    input.categoryId,
  ].join('|');

export interface CityQuoteHookInput {
  /** What to quote, or null while the form is not complete and valid. */
  input: CityQuoteInput | null;
  /** The inputs the form now shows, valid or not; figures of others are not shown. */
  shownKey: string | null;
  promoCode: string;
  clearPromoCode: () => void;
}

/**
 * The city-to-city quote of a form. A run starts when the form becomes
 * complete and valid for inputs that have no quote yet; a name, phone, code
 * or payer change makes none.
 */
export function useCityQuote({ input, shownKey, promoCode, clearPromoCode }: CityQuoteHookInput) {
  const lang = useAppSelector((s) => s.lang.lang);
  const position = useAppSelector((s) => s.location.location);
  const ready = input !== null;

  const context: FormContext = { ready, promoCode, clearPromoCode, lang, position };
  const [machine] = useState(() => createCityQuote<FormContext>(DEPS, context));
  useLayoutEffect(() => {
    machine.setContext(context);
  });
  useEffect(() => () => machine.close(), [machine]);
  const state = useSyncExternalStore(machine.subscribe, machine.get, machine.get);

  const requestKey = input ? cityQuoteKey(input) : null;
  useEffect(() => {
    if (requestKey === null || !input) return;
    const now = machine.get();
    // The same inputs again (the form was invalid a while): their run stands, unless it failed.
    if (now.key === requestKey && !now.failed) return;
    machine.request(requestKey, input).catch(() => undefined);
    // The inputs are named by their key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestKey, machine]);

  const mine = state.key !== null && state.key === shownKey;
  const coupon = mine ? state.coupon : null;

  /** The promo button: cancels the coupon in use, else checks the code against the fee. */
  const handlePromo = useCallback(() => {
    if (coupon) {
      machine.dropCoupon();
      clearPromoCode();
      return;
    }
    if (!mine || !state.quote) {
      dialog.alert(language.text('fillout_form'));
      return;
    }
    machine.applyPromo().catch(() => undefined);
  }, [coupon, mine, state.quote, machine, clearPromoCode]);

  const retry = useCallback(() => {
    machine.retry().catch(() => undefined);
  }, [machine]);

  return {
    branch: mine ? state.branch : null,
    quote: mine ? state.quote : null,
    freight: mine ? state.freight : null,
    coupon,
    feeLoading: mine && state.feeLoading,
    freightLoading: mine && state.freightLoading,
    promoLoading: state.promoLoading,
    failed: mine && state.failed && !state.feeLoading && !state.freightLoading,
    canOrder: orderable(state, requestKey),
    handlePromo,
    retry,
  };
}
