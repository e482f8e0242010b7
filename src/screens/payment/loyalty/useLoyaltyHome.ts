import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { checkCart } from '../../../api/foodCart';
import {
  buyVoucher,
  fetchMyVouchers,
  fetchPointRecord,
  fetchVoucherOffers,
  loyaltyMessageText,
  redeemVoucherCode,
} from '../../../api/loyalty';
import { useSignedInCustomer } from '../../../api/useSignedInCustomer';
import { navigate } from '../../../navigation/navigationService';
import { useAppSelector } from '../../../store';
import { useMounted } from '../../../utils/useMounted';
import { coversPrice, redeemedEntry, type PointRecord, type VoucherRecord } from '../../../utils/vouchers';
import { copyCode, loyaltySignInPrompt, loyaltyToasts, sendVoucherEvent } from './loyaltyActions';
import { codePress, type SelectedVoucher } from './voucherCards';

export type LoyaltyPopup = 'Description' | 'PopupInapp' | 'PopupOutapp';

/** The kind of a code just redeemed: which popup follows the reload. */
interface Redeemed {
  id: string;
  inApp: boolean | undefined;
}

/**
 * The state and actions of the loyalty home: the customer, the coins, the
 * offers and the customer's codes, the popup shown and what its buttons do.
 */
export function useLoyaltyHome() {
  const isMounted = useMounted();
  const lang = useAppSelector((s) => s.lang.lang);
  const location = useAppSelector((s) => s.location.location);
  const city = useAppSelector((s) => s.city.city);

  const signedIn = useSignedInCustomer();
  const customer = signedIn.customer;
  const [point, setPoint] = useState<PointRecord | null>(null);
  const [index, setIndex] = useState(0);
  const [offers, setOffers] = useState<VoucherRecord[]>([]);
  const [myVouchers, setMyVouchers] = useState<VoucherRecord[]>([]);
  const [selected, setSelected] = useState<SelectedVoucher | null>(null);
  const [popup, setPopup] = useState<LoyaltyPopup | null>(null);
  const [busy, setBusyState] = useState(false);

  // What the handlers read when they run: the handlers themselves never change.
  const latest = useRef({ customer, point, location, lang, city });
  useLayoutEffect(() => {
    latest.current = { customer, point, location, lang, city };
  });
  const busyNow = useRef(false);
  const setBusy = useCallback((on: boolean) => {
    busyNow.current = on;
    setBusyState(on);
  }, []);
  // Only the reply to the latest read of each list is applied.
  const reads = useRef({ point: 0, offers: 0, mine: 0 });

  const open = useCallback((voucher: SelectedVoucher, which: LoyaltyPopup) => {
    setSelected(voucher);
    setPopup(which);
  }, []);
  const closePopup = useCallback(() => setPopup(null), []);

  /** The coins of the customer shown now. */
  const loadPoint = useCallback(
    async () => {
      const who = latest.current.customer;
      if (!who) return;
      const mine = ++reads.current.point;
      const reply = await fetchPointRecord(who._id);
      if (!isMounted() || mine !== reads.current.point) return;
      if (reply.ok) setPoint(reply.value);
    },
    [isMounted],
  );

  const loadOffers = useCallback(async () => {
    const mine = ++reads.current.offers;
    const reply = await fetchVoucherOffers(latest.current.location);
    if (!isMounted() || mine !== reads.current.offers) return;
    if (reply.ok) setOffers(reply.value);
  }, [isMounted]);

  /** The customer's codes; after a redeem, the popup of the code just redeemed. */
  const loadMine = useCallback(
    async (redeemed?: Redeemed) => {
      const who = latest.current.customer;
      if (!who) return;
      const mine = ++reads.current.mine;
      const reply = await fetchMyVouchers(who._id);
      if (!isMounted() || latest.current.customer?._id !== who._id || !reply.ok) return;
      if (redeemed && redeemed.inApp !== undefined) {
        const entry = redeemedEntry(reply.value, redeemed.id);
        if (entry) {
          const withButtons = redeemed.inApp ? (await checkCart()).cart !== null : undefined;
          await copyCode(entry.code);
          if (!isMounted()) return;
          if (redeemed.inApp) open({ ...entry, type: 'use_redeem_code', is_showbtn: withButtons }, 'PopupInapp');
          else open({ ...entry, type: 'use_redeem_code' }, 'PopupOutapp');
        }
      }
      if (mine === reads.current.mine) setMyVouchers(reply.value);
    },
    [isMounted, open],
  );

  // The coins, at opening and at every sign-in.
  const customerId = customer?._id;
  useEffect(() => {
    if (!customerId) {
      // Replies still on their way for a customer who signed out are dropped.
      reads.current.point += 1;
      reads.current.mine += 1;
      return;
    }
    loadPoint().catch(() => undefined);
  }, [customerId, loadPoint]);
  // Nothing of a customer who signed out stays on the screen or can be acted on.
  const [shownStatus, setShownStatus] = useState(signedIn.status);
  if (signedIn.status !== shownStatus) {
    setShownStatus(signedIn.status);
    if (signedIn.status === 'signedOut') {
      setPoint(null);
      setMyVouchers([]);
    }
  }

  // The list of the selected tab, and again when the customer changes.
  useEffect(() => {
    if (index === 0) loadOffers();
    else if (customerId) loadMine();
  }, [index, customerId, loadOffers, loadMine]);

  /**
   * The start of a buy or a redeem: nothing while one runs; without a
   * customer the popup closes and the sign-in prompt shows. Gives what the
   * action works with, or null.
   */
  const begin = useCallback(() => {
    if (busyNow.current) return null;
    const now = latest.current;
    if (!now.customer) {
      closePopup();
      loyaltySignInPrompt();
      return null;
    }
    setBusy(true);
    return { ...now, customer: now.customer };
  }, [closePopup, setBusy]);

  /** The end of a buy or a redeem that did not go through. */
  const stop = useCallback(
    (showWhy: () => void) => {
      showWhy();
      closePopup();
      setBusy(false);
    },
    [closePopup, setBusy],
  );

  const buy = useCallback(
    async (offer: VoucherRecord) => {
      const now = begin();
      if (!now) return;
      if (coversPrice(now.point, offer) !== true) {
        stop(loyaltyToasts.tooFewCoins);
        return;
      }
      const outcome = await buyVoucher({ cus_id: now.customer._id, voucher_id: offer._id, location: now.location });
      if (!isMounted()) return;
      const text = loyaltyMessageText(outcome.message, now.lang);
      if (!outcome.ok) {
        stop(() => loyaltyToasts.refused(text));
        return;
      }
      loyaltyToasts.succeeded(text);
      sendVoucherEvent(offer, 'buy_voucher', now.customer._id, now.city?.city);
      await loadPoint();
      if (!isMounted()) return;
      closePopup();
      setBusy(false);
      setIndex(1);
    },
    [begin, stop, closePopup, isMounted, loadPoint, setBusy],
  );

  const redeem = useCallback(
    async (code: VoucherRecord) => {
      const now = begin();
      if (!now) return;
      const outcome = await redeemVoucherCode({ cus_id: now.customer._id, redeem_code_id: code._id });
      if (!isMounted()) return;
      const text = loyaltyMessageText(outcome.message, now.lang);
      if (!outcome.ok) {
        stop(() => loyaltyToasts.refused(text));
        return;
      }
      loyaltyToasts.succeeded(text);
      sendVoucherEvent(code, 'redeem_voucher', now.customer._id, now.city?.city);
      await loadMine({ id: code._id, inApp: code.in_app });
      if (isMounted()) setBusy(false);
    },
    [begin, stop, isMounted, loadMine, setBusy],
  );

  const onClickBuy = useCallback(
    (offer: VoucherRecord) => () => open({ ...offer, type: 'buy_voucher', is_showbtn: true }, 'Description'),
    [open],
  );
  const onClickOfferInfo = useCallback(
    (offer: VoucherRecord) => () => open({ ...offer, type: 'buy_voucher' }, 'Description'),
    [open],
  );
  const onClickCodeInfo = useCallback(
    (code: VoucherRecord) => () => open({ ...code, type: 'my_voucher' }, 'Description'),
    [open],
  );
  const onClickRedeem = useCallback(
    (code: VoucherRecord) => async () => {
      const press = codePress(code);
      if (press.popup === 'PopupOutapp') {
        open(code, 'PopupOutapp');
        return;
      }
      if (press.popup === 'Description') {
        open({ ...code, type: 'my_voucher', is_showbtn: press.showRedeem }, 'Description');
        return;
      }
      const { cart } = await checkCart();
      const copied = await copyCode(code.code);
      if (!isMounted()) return;
      if (copied) loyaltyToasts.copied();
      else loyaltyToasts.notCopied();
      open({ ...code, type: 'use_redeem_code', is_showbtn: cart !== null }, 'PopupInapp');
    },
    [isMounted, open],
  );

  const onGetVoucher = useCallback(() => {
    loadMine();
  }, [loadMine]);

  const confirmDescription = useCallback(() => {
    if (!selected) return;
    if (selected.type === 'buy_voucher') buy(selected);
    else redeem(selected);
  }, [buy, redeem, selected]);

  /** "Use coupon": the cart as it is now goes to the food checkout; without one the checkout stays shut. */
  const onUseCoupon = useCallback(async () => {
    if (busyNow.current) return;
    setBusy(true);
    const { cart } = await checkCart();
    if (!isMounted()) return;
    setBusy(false);
    closePopup();
    if (!cart) {
      loyaltyToasts.noCart();
      return;
    }
    navigate('Home', { screen: 'PlaceOrderFoodScreen', params: { cart } });
  }, [closePopup, isMounted, setBusy]);

  return {
    customer,
    point,
    index,
    setIndex,
    offers,
    myVouchers,
    selected,
    popup,
    busy,
    closePopup,
    confirmDescription,
    onUseCoupon,
    onClickBuy,
    onClickOfferInfo,
    onClickCodeInfo,
    onClickRedeem,
    onGetVoucher,
  };
}
