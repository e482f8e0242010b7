/*
 * Loads the vouchers offered at checkout and runs their purchase. Once the sign-in state is known,
 * an effect reads the balance, then the offers, and keeps those that match the cart's restaurant.
 * A press on buy passes a price check and a confirmation dialog before the order is sent; success
 * reloads both and raises a counter. Handlers read changing values through a ref, so they need not
 * be rebuilt when those values change.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { checkCart } from '../../../api/foodCart';
import { buyVoucher, fetchInAppVoucherOffers, fetchPointRecord, loyaltyMessageText } from '../../../api/loyalty';
import { useSignedInCustomer } from '../../../api/useSignedInCustomer';
import { showToast } from '../../../components/toast/showToast';
import { language } from '../../../i18n';
import { dialog } from '../../../platform/dialog';
import { useAppSelector } from '../../../store';
import { useMounted } from '../../../utils/useMounted';
import { coversPrice, matchesRestaurant, type PointRecord, type VoucherRecord } from '../../../utils/vouchers';
import { loyaltySignInPrompt } from './loyaltyActions';

/**
 * The checkout's voucher shop: the in-app offers that serve the food cart's
 * restaurant (or every restaurant), the customer's coins, and buying.
 */
export function useVoucherShop() {
  const isMounted = useMounted();
  const location = useAppSelector((s) => s.location.location);
  const lang = useAppSelector((s) => s.lang.lang);
  const [vouchers, setVouchers] = useState<VoucherRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [point, setPoint] = useState<PointRecord | null>(null);
  const [bought, setBought] = useState(0);
  const [buying, setBuyingState] = useState(false);

  const signedIn = useSignedInCustomer();
  const latest = useRef({ location, lang, point, signedIn });
  // Without a dependency list this runs after every commit, ahead of the loading effect below, so
  // that effect's calls find the values of the current draw.
  useLayoutEffect(() => {
    latest.current = { location, lang, point, signedIn };
  });
  // Changes at once, while the state shows only at the next draw; onClickBuy checks this one.
  const buyingNow = useRef(false);
  const setBuying = useCallback((on: boolean) => {
    buyingNow.current = on;
    setBuyingState(on);
  }, []);

  const loadPoint = useCallback(async (id: string) => {
    const reply = await fetchPointRecord(id);
    // A failed read leaves the previous balance in place.
    if (isMounted() && reply.ok) setPoint(reply.value);
  }, [isMounted]);

  const loadVouchers = useCallback(async () => {
    const { cart } = await checkCart();
    // Without a cart the id is null, and matchesRestaurant settles which offers stay.
    const restaurantId = cart?.restaurant[0].res_id ?? null;
    const reply = await fetchInAppVoucherOffers(latest.current.location);
    if (!isMounted()) return;
    if (reply.ok) setVouchers(reply.value.filter((v) => matchesRestaurant(v, restaurantId)));
    // A refused reply ends the loading as well, with the list left as it was.
    setLoading(false);
  }, [isMounted]);

  // Once the customer is known: the coins first, then the offers; the coins again for another customer.
  const { status } = signedIn;
  const customerId = signedIn.customer?._id ?? null;
  const offersAsked = useRef(false);
  useEffect(() => {
    if (status === 'reading') return;
    const first = !offersAsked.current;
    // Set before the first await, so a customer change during the load reads the coins again but
    // not the offers.
    offersAsked.current = true;
    (async () => {
      if (customerId) await loadPoint(customerId);
      if (first) await loadVouchers();
    })().catch(() => undefined);
  }, [status, customerId, loadPoint, loadVouchers]);

  const purchase = useCallback(
    async (offer: VoucherRecord) => {
      setBuying(true);
      // Read when the purchase is confirmed, not when buy was pressed, since the customer may have
      // changed while the dialog was open.
      const id = latest.current.signedIn.customer?._id;
      if (!id) {
        if (isMounted()) setBuying(false);
        loyaltySignInPrompt();
        return;
      }
      const outcome = await buyVoucher({ cus_id: id, voucher_id: offer._id, location: latest.current.location });
      if (!isMounted()) return;
      const text = loyaltyMessageText(outcome.message, latest.current.lang) ?? language.text('warning_description');
      showToast({ type: 'simpleToast', text1: text });
      if (outcome.ok) {
        await loadVouchers();
        await loadPoint(id);
        if (!isMounted()) return;
        // Raised after both reloads have finished, one step per successful purchase; buying stays
        // on until then.
        setBought((n) => n + 1);
      }
      setBuying(false);
    },
    [isMounted, loadPoint, loadVouchers, setBuying],
  );

  const onClickBuy = useCallback(
    (offer: VoucherRecord) => () => {
      if (buyingNow.current) return;
      // The same price rule as the loyalty home; with no balance read the backend decides.
      if (coversPrice(latest.current.point, offer) === false) {
        dialog.alert(language.text('coupon_coin_not_engough'));
        return;
      }
      // Nothing is sent and buying stays off until okay is pressed; cancel has no handler and
      // changes nothing here.
      dialog.alert(
        language.text('alert'),
        `${language.text('coupon_confirm_buy_voucher')} ${offer.name} ${language.text('coupon_confirm_buy_ornot')}`,
        [
          { text: language.text('cancel'), style: 'cancel' },
          { text: language.text('okay'), onPress: () => void purchase(offer) },
        ],
      );
    },
    [purchase],
  );

  return { vouchers, loading, point, bought, buying, onClickBuy };
}
