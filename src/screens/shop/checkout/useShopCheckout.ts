/*
 * Works out where the shop order goes, asks the delivery fee for that point, checks a coupon
 * against the fee and starts the order. On focus the point comes from the map choice in the store
 * or, without one, from the device. The quote that comes back is what the coupon and the order
 * build on: neither goes ahead without one, and a coupon checked with another fee is dropped.
 * Handlers write their change into the state before they ask a fee, because the request reads the
 * order type and time from there. Replies overtaken by a later request are ignored.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type RefObject } from 'react';

import { toRequestError } from '../../../api/client';
import { fetchShopBookingFee, fetchShopDeliveryFee, type DeliveryFeeQuote, type FeePoint } from '../../../api/deliveryFee';
import type { UserRecord } from '../../../api/session';
import type { BottomSheetHandle } from '../../../components/bottomSheet';
import type { DeliveryMode } from '../../../components/checkout/Direction03';
import { showToast } from '../../../components/toast';
import { language } from '../../../i18n';
import { navigate, reset } from '../../../navigation/navigationService';
import { dialog } from '../../../platform/dialog';
import { addDirection, useAppDispatch, useAppSelector, type Region } from '../../../store';
import { localPhone } from '../../../utils/accountRules';
import { addAnalytics } from '../../../utils/analytics';
import { bookingSlotsAt, justPastLastSlot } from '../../../utils/bookingSlots';
import { clock } from '../../../utils/clock';
import { forcedLogout } from '../../../utils/forcedLogout';
import { createLatest } from '../../../utils/latest';
import { currentLocation, isLocationFailure } from '../../../utils/location';
import { useMounted } from '../../../utils/useMounted';
import { enterShopCoupon } from '../api';
import type { ShopCartRecord } from '../cart';
import { checkBookingTime, goodsTotalOf, type OrderType, type Point } from './checkoutRules';
import { runShopOrder, serverMessageOf } from './orderFlow';

/** The wait before the fee is asked at the device position. */
export const POSITION_WAIT_MS = 200;

/**
 * `point` is null until a place is known and `quote` until the first fee reply. An earlier quote
 * stays in place while a new one loads, so `feeLoading` and not a null quote tells that a request
 * is running.
 */
export interface CheckoutState {
  receiver: { name: string; phone: string };
  receiverError: boolean;
  /**
   * 0: the device position; 1: a point picked on the map.
   */
  status: DeliveryMode;
  point: Point | null;
  quote: DeliveryFeeQuote | null;
  feeLoading: boolean;
  couponCode: string;
  couponUsing: boolean;
  /**
   * The total after the coupon as the backend gave it, before the service fee.
   */
  couponDetail: { couponDiscountPrice: number } | null;
  /** The delivery fee the coupon was checked with. */
  couponFee: number | null;
  couponLoading: boolean;
  /**
   * True from the press of the order button until the chain has ended; it stops a second order
   * meanwhile.
   */
  busy: boolean;
  orderType: OrderType;
  /**
   * Empty for as soon as possible, and also for a booking whose slot has not been chosen yet.
   */
  bookingTime: string;
  slots: string[];
}

/**
 * Exact comparison without a tolerance. A missing point equals nothing, not even another missing
 * one.
 */
const samePoint = (a: Point | null, b: Point | null) => !!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * The shop checkout's state and handlers. State lives in one object that
 * every handler reads as it is now (a card redrawn long ago still acts on
 * the present), and each change redraws the screen.
 */
export function useShopCheckout(cart: ShopCartRecord, user: UserRecord | null, sheet: RefObject<BottomSheetHandle | null>) {
  const isMounted = useMounted();
  const dispatch = useAppDispatch();
  const direction = useAppSelector((s) => s.direction.direction);
  const lang = useAppSelector((s) => s.lang.lang);
  const location = useAppSelector((s) => s.location.location);
  const fcmToken = useAppSelector((s) => s.fcm_token.fcm_token);
  const city = useAppSelector((s) => s.city.city);
  // Store values for handlers and the focus effect, which read them here and do not depend on
  // them. If the direction were a dependency, clearing it after an order would run the focus
  // effect again and ask another fee.
  const app = useRef({ direction, lang, location, fcmToken, province: city?.city ?? null });
  // Has no dependency list, so it runs after each render, and as a layout effect it comes before
  // the focus effect reads the values.
  useLayoutEffect(() => {
    app.current = { direction, lang, location, fcmToken, province: city?.city ?? null };
  });

  // The state object is changed in place and keeps its identity, so React would see no change;
  // counting up forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Built on the first render only: a later change of the user does not overwrite a receiver the
  // customer has edited.
  const [st] = useState<CheckoutState>(() => ({
    receiver: { name: `${user?.firstname ?? ''} ${user?.lastname ?? ''}`.trim(), phone: localPhone(user?.phone) },
    receiverError: false,
    status: 0,
    point: null,
    quote: null,
    feeLoading: true,
    couponCode: '',
    couponUsing: false,
    couponDetail: null,
    couponFee: null,
    couponLoading: false,
    busy: false,
    orderType: 'asap',
    bookingTime: '',
    slots: [],
  }));
  // The change is in the state as soon as this returns, so the next line of a handler can rely on
  // it. After unmounting the state is still written, but no redraw is asked for.
  const set = useCallback(
    (patch: Partial<CheckoutState>) => {
      Object.assign(st, patch);
      if (isMounted()) redraw();
    },
    [st, isMounted],
  );

  // Fee and coupon each have their own guard, so asking a new fee does not by itself discard a
  // coupon check that is running.
  const [feeLatest] = useState(createLatest);
  const [couponLatest] = useState(createLatest);
  const goodsTotal = goodsTotalOf(cart);
  const shopId = cart.shop_data?.shop_id ?? '';

  /** Drops the coupon: nothing in use, the box emptied, an attempt on its way no longer counts. */
  const cancelCoupon = useCallback(() => {
    couponLatest.cancel();
    set({ couponUsing: false, couponDetail: null, couponCode: '', couponFee: null, couponLoading: false });
  }, [couponLatest, set]);

  /** Asks the fee for the order type and time held now; only the reply to the latest request counts. */
  const requestFee = useCallback(
    (point: FeePoint) => {
      // From here on replies to earlier fee requests no longer count, even if they arrive after
      // this one.
      const stillLatest = feeLatest.begin();
      const request = { point, shopId, goodsTotal };
      // The route is picked from the state at this moment, so callers have to set the order type
      // and the booked time first.
      const asked = st.orderType === 'asap' ? fetchShopDeliveryFee(request) : fetchShopBookingFee(request, st.bookingTime);
      asked
        .then((quote) => {
          if (!stillLatest() || !isMounted()) return;
          // A coupon checked against another fee no longer holds.
          if ((st.couponUsing || st.couponLoading) && st.couponFee !== null && st.couponFee !== quote.deliveryfee) cancelCoupon();
          set({ quote, feeLoading: false });
        })
        .catch(() => {
          // An overtaken request that fails must not end the loading shown for the newer one.
          if (stillLatest()) set({ feeLoading: false });
        });
    },
    [feeLatest, shopId, goodsTotal, st, isMounted, cancelCoupon, set],
  );

  // Ends the loading as well, since no fee request follows when there is no position.
  const noPosition = useCallback(() => {
    set({ feeLoading: false });
    showToast({ type: 'warningToast', text1: language.text('alert'), text2: language.text('shop_checkout_no_location') });
  }, [set]);

  // Runs on each return to the screen, and again while it is focused when the shop or the goods
  // total changes, since requestFee is then a new function.
  useFocusEffect(
    useCallback(() => {
      const region: Region | null = app.current.direction;
      let timer: ReturnType<typeof setTimeout> | null = null;
      if (region) {
        const point = { latitude: region.latitude, longitude: region.longitude };
        // Compared before the new point is written below; the other way round the two would always
        // match and a coupon for another place would stay.
        if (st.couponUsing && (st.status !== 1 || !samePoint(st.point, point))) cancelCoupon();
        set({ status: 1, point });
        requestFee(point);
      } else {
        timer = setTimeout(() => {
          (async () => {
            const here = await currentLocation();
            if (!isMounted()) return;
            // Only a change from the map to the device drops the coupon here. A device position
            // that has drifted keeps it, unless the new fee turns out different.
            if (st.couponUsing && st.status !== 0) cancelCoupon();
            if (isLocationFailure(here)) {
              set({ status: 0 });
              noPosition();
              return;
            }
            set({ status: 0, point: here });
            requestFee(here);
          })().catch(() => undefined);
        }, POSITION_WAIT_MS);
      }
      // Leaving within the wait stops the position from being read at all.
      return () => {
        if (timer) clearTimeout(timer);
      };
    }, [st, cancelCoupon, set, requestFee, isMounted, noPosition]),
  );

  useEffect(() => () => feeLatest.cancel(), [feeLatest]);

  const changeStatus = useCallback(
    (mode: DeliveryMode) => {
      // Any press on a mode drops a coupon in use, even on the mode already chosen.
      if (st.couponUsing) cancelCoupon();
      if (mode === 1) {
        // No fee is asked here: the focus effect does that on the return from the map, and it goes
        // back to the device position if the store holds no point.
        set({ status: 1 });
        navigate('MapViewScreen');
        return;
      }
      set({ status: 0, feeLoading: true });
      // Without this the next focus would find the old map point and switch back to it.
      dispatch(addDirection(null));
      (async () => {
        const here = await currentLocation();
        await new Promise((r) => setTimeout(r, POSITION_WAIT_MS));
        if (!isMounted()) return;
        if (isLocationFailure(here)) return noPosition();
        set({ point: here });
        requestFee(here);
      })().catch(() => undefined);
    },
    [st, cancelCoupon, set, dispatch, isMounted, noPosition, requestFee],
  );

  // Passes the point chosen so far to the map, read at the press.
  const openMap = useCallback(() => navigate('MapViewScreen', { direction: app.current.direction }), []);

  /** The day's slots by the clock of this moment; from 21:01 none is left, which the customer is told. */
  const onGetTimePicker = useCallback(() => {
    // One reading of the clock serves both the message and the list, so they cannot fall on two
    // sides of a minute.
    const now = clock.now();
    if (justPastLastSlot(now.getHours(), now.getMinutes())) dialog.alert(language.text('alert'), language.text('shop_no_booking_today'));
    set({ slots: bookingSlotsAt(now) });
  }, [set]);

  const setType = useCallback(
    (type: OrderType) => {
      if (type === 'asap') {
        // Pressing the type already chosen keeps the coupon; it then goes only if the fee comes
        // back different.
        if (st.orderType !== 'asap' && st.couponUsing) cancelCoupon();
        set({ bookingTime: '', orderType: 'asap', feeLoading: true });
        // Without a point there is nothing to ask a fee for, so the loading set just before is
        // taken back.
        if (st.point) requestFee(st.point);
        else set({ feeLoading: false });
        return;
      }
      // The slots are filled before the sheet is presented, so it opens with the list of this
      // moment.
      onGetTimePicker();
      if (st.orderType !== 'booking' && st.couponUsing) cancelCoupon();
      // No fee is asked yet, as it depends on the time; chooseSlot asks it.
      set({ orderType: 'booking' });
      sheet.current?.present();
    },
    [st, cancelCoupon, set, requestFee, onGetTimePicker, sheet],
  );

  const chooseSlot = useCallback(
    (slot: string) => {
      // Comes before the dismissal and the request: onSheetDismiss would turn a booking without a
      // time back to as soon as possible, and requestFee sends the time held here.
      set({ bookingTime: slot, feeLoading: true });
      sheet.current?.dismiss();
      if (st.point) requestFee(st.point);
      else set({ feeLoading: false });
    },
    [st, set, requestFee, sheet],
  );

  // Takes a booking back when the sheet closes with no time chosen. A time chosen earlier stays.
  const onSheetDismiss = useCallback(() => {
    if (st.orderType === 'booking' && st.bookingTime === '') set({ orderType: 'asap', bookingTime: '' });
  }, [st, set]);

  // Rebuilds the stack without the checkout first, then opens sign-in above the shop home.
  const leaveSignedOut = useCallback(() => {
    reset({ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'MainShopScreen' }] }, 'Home');
    navigate('Auth');
  }, []);

  const signOut = useCallback(
    async (title: string, message: string) => {
      await forcedLogout({
        customerId: user?._id ?? '',
        fcmToken: app.current.fcmToken,
        lang: app.current.lang,
        title,
        message,
        page: 'place_order_shop',
        dispatch,
        leave: leaveSignedOut,
      });
    },
    [user, dispatch, leaveSignedOut],
  );

  const applyCoupon = useCallback(
    (code: string) => {
      set({ couponCode: code, couponLoading: true });
      (async () => {
        // A blank code is refused before anything is sent, and no analytics event is recorded for
        // it.
        if (code.trim() === '') {
          dialog.alert(language.text('coupon_invalid'));
          cancelCoupon();
          return;
        }
        // Kept for the comparison after the reply, because the quote in the state may be replaced
        // while the coupon is checked.
        const quote = st.quote;
        if (!quote || !user) return set({ couponLoading: false });
        const stillLatest = couponLatest.begin();
        const { location: here, province } = app.current;
        // The status is null when no reply came, which keeps a lost connection apart from a
        // refusal.
        const event = (status: number | null) =>
          addAnalytics('use_coupon_shop', {
            user_id: user._id,
            network_status: status,
            coupon_code: code,
            latitude: String(here.latitude),
            longitude: String(here.longitude),
            province,
          });
        try {
          const total = await enterShopCoupon({
            customerId: user._id,
            code,
            goodsTotal,
            deliveryFee: quote.deliveryfee,
            location: here,
            distance: quote.distance_old,
          });
          // Recorded before the guard, so an attempt that was cancelled meanwhile still leaves its
          // event.
          await event(200);
          if (!stillLatest() || !isMounted()) return;
          // The fee moved while the coupon was checked: it was checked against another total.
          if (st.quote?.deliveryfee !== quote.deliveryfee) return cancelCoupon();
          set({ couponDetail: { couponDiscountPrice: total }, couponUsing: true, couponFee: quote.deliveryfee, couponLoading: false });
        } catch (e) {
          const error = toRequestError(e);
          await event(error.kind === 'reply' ? error.status : null);
          // Whatever cancelled the attempt has already reset the coupon state, so a late failure
          // shows no dialog and changes nothing.
          if (!stillLatest() || !isMounted()) return;
          const { title, message } = serverMessageOf(error.kind === 'reply' ? error.data : undefined, app.current.lang);
          // A 401 means the session has ended, so it leads to the forced logout instead of a plain
          // message.
          if (error.kind === 'reply' && error.status === 401) await signOut(title, message);
          else dialog.alert(title, message);
          set({ couponLoading: false });
        }
      })().catch(() => set({ couponLoading: false }));
    },
    [set, cancelCoupon, st, user, couponLatest, goodsTotal, isMounted, signOut],
  );

  // Called by the order chain after its server checks, so it judges the time at that point and not
  // at the press. On false it has already told the customer why.
  const checkTimePicker = useCallback(() => {
    const now = clock.now();
    const check = checkBookingTime(st.orderType, st.bookingTime, now.getHours(), now.getMinutes());
    // An order for as soon as possible brings no slots, and the list held before stays.
    if (check.slots) set({ slots: check.slots });
    if (check.ok) return true;
    // With no slot left there is no time to propose; otherwise the message names the first one,
    // for example 17:00 at 14:40.
    if (check.firstSlot === null) dialog.alert(language.text('sorry'), language.text('shop_no_booking_today'));
    else dialog.alert(`${language.text('shop_booking_too_late_start')} ${check.firstSlot} ${language.text('shop_booking_too_late_end')}`);
    set({ slots: check.slots });
    return false;
  }, [st, set]);

  const placeOrder = useCallback(() => {
    // The flag is set in the state object at once, not on the next render, so a quick second press
    // is stopped here.
    if (st.busy || !st.quote || !user) return;
    set({ busy: true });
    // The order gets the values as they are at the press; changes on the screen while the checks
    // run do not reach it. Only checkTimePicker reads the state later.
    runShopOrder({
      cart,
      customerId: user._id,
      lang: app.current.lang,
      province: app.current.province,
      receiver: st.receiver,
      quote: st.quote,
      mode: st.status,
      deliveryPoint: st.point,
      orderType: st.orderType,
      bookingTime: st.bookingTime,
      couponUsing: st.couponUsing,
      couponCode: st.couponCode,
      couponDiscountPrice: st.couponDetail?.couponDiscountPrice ?? null,
      checkTimePicker,
      // Clears the map point, so the next checkout starts from the device position.
      onPlaced: () => {
        dispatch(addDirection(null));
        set({ busy: false });
      },
      onSignedOut: signOut,
    })
      .catch(() => undefined)
      .finally(() => set({ busy: false }));
  }, [st, user, cart, set, checkTimePicker, dispatch, signOut]);

  // `state` is the same object on each render, so a component memoised on it alone would miss
  // changes. The two useCallback calls below are hooks too and must run on each render, in this
  // order.
  return {
    state: st,
    goodsTotal,
    setReceiver: useCallback((receiver: { name: string; phone: string }) => set({ receiver }), [set]),
    setReceiverError: useCallback((receiverError: boolean) => set({ receiverError }), [set]),
    changeStatus,
    openMap,
    setType,
    chooseSlot,
    onSheetDismiss,
    applyCoupon,
    cancelCoupon,
    placeOrder,
  };
}
