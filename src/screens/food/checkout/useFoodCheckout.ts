/*
 * Keeps what the food checkout shows and turns its presses into requests. On focus it takes the
 * point chosen on the map or else the device position, then asks for a delivery fee; an edit to
 * the cart is saved, counted and quoted again. A quote is held together with the point and edit
 * count it was made for, and the order goes out only while these still match. Callbacks that run
 * after a wait read the `now` ref instead of the values of their own render, and counters let late
 * replies be told apart from current ones. A change of cart or point also decides whether a coupon
 * in use has to go.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { toRequestError } from '../../../api/client';
import type { DeliveryFeeQuote } from '../../../api/deliveryFee';
import { saveCart, type FoodCartLine, type FoodCartRecord } from '../../../api/foodCart';
import type { ReceiverCheck } from '../../../components/checkout/receiverRules';
import { language } from '../../../i18n';
import { foodForcedLogout, replyNotice } from '../../../navigation/forcedLogout';
import type { HomeStackParamList } from '../../../navigation/types';
import { dialog } from '../../../platform/dialog';
import { addDirection, useAppDispatch, type AppStore } from '../../../store';
import { localPhone } from '../../../utils/accountRules';
import { createLatest } from '../../../utils/latest';
import { currentLocation } from '../../../utils/location';
import { useMounted } from '../../../utils/useMounted';
import type { VoucherRecord } from '../../../utils/vouchers';
import { enterFoodCoupon, fetchFoodDeliveryFee, type CouponDetail } from '../api';
import { runOrderChain, type OrderChainEnd } from './orderFlow';
import {
  checkoutCustomer,
  isSessionRefusal,
  loadCheckoutVouchers,
  quoteFee,
  tellRequestFailed,
  tellCartNotSaved,
  tellLocationUnavailable,
  track,
  type FeeTrigger,
} from './checkoutFlow';
import {
  dropsCoupon,
  foodTotalOf,
  knownPoint,
  lessQuantity,
  sameBasis,
  type CheckoutChange,
  type DeliveryPoint,
  type DeliveryPointMode,
  type QuoteBasis,
  type ReceiverValues,
} from './checkoutRules';

/** Before the device position is asked for at focus, and before quoting it after a switch. */
export const POSITION_PAUSE_MS = 200;

/**
 * A quote stays here until a newer one replaces it, even when it is out of date. The basis tells:
 * a quote made at edit 2 does not match once the cart is at edit 3.
 */
export interface HeldQuote {
  quote: DeliveryFeeQuote;
  basis: QuoteBasis;
}

/**
 * `detail` is the priced result and goes into the order only while `inUse` is true; `busy` covers
 * the time a code is being priced.
 */
export interface CouponState {
  code: string;
  inUse: boolean;
  detail: CouponDetail | null;
  busy: boolean;
}

/**
 * One shared object for every reset. Updates build a new object by spreading, so it must not be
 * changed in place.
 */
const NO_COUPON: CouponState = { code: '', inUse: false, detail: null, busy: false };

type Nav = NativeStackNavigationProp<HomeStackParamList>;

/**
 * Cannot be cancelled, so code after it has to check again that the screen is still there.
 */
const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * The food checkout's state and actions: the screen's own copy of the cart
 * (written back after every edit), the delivery point and its fee quote, the
 * coupon and the vouchers. Only the reply to the latest fee request is
 * applied, and a quote serves the order only while its point and cart are
 * the current ones.
 */
export function useFoodCheckout(initialCart: FoodCartRecord) {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const isMounted = useMounted();

  // `initialCart` seeds the state on the first render only; a later value of the parameter does
  // not replace the edited cart.
  const [cart, setCart] = useState<FoodCartRecord>(initialCart);
  // Counts the saved edits. Together with the point it identifies what a quote was made for,
  // without comparing whole carts.
  const [edits, setEdits] = useState(0);
  const firstReceiver = initialCart.receiver[0];
  // A cart without a receiver gives empty fields. The stored phone is turned into its local form
  // here, at the start only; what is typed later is kept as typed.
  const [receiver, setReceiver] = useState<ReceiverValues>({ name: firstReceiver?.re_name ?? '', phone: localPhone(firstReceiver?.re_phone) });
  const [receiverError, setReceiverError] = useState(false);
  // 0 stands for the device position, 1 for a point chosen on the map.
  const [mode, setModeState] = useState<DeliveryPointMode>(0);
  const [point, setPointState] = useState<DeliveryPoint | null>(null);
  const [held, setHeld] = useState<HeldQuote | null>(null);
  // Starts true because the first focus asks for a quote before there is anything to show.
  const [feeLoading, setFeeLoading] = useState(true);
  const [coupon, setCoupon] = useState<CouponState>(NO_COUPON);
  const [vouchers, setVouchers] = useState<VoucherRecord[]>([]);
  // Stays disabled until a voucher load has ended, well or badly.
  const [voucherButtonDisabled, setVoucherButtonDisabled] = useState(true);
  const [lineDetail, setLineDetail] = useState<{ line: FoodCartLine | null; open: boolean }>({ line: null, open: false });
  const [placing, setPlacing] = useState(false);
  // Guards against a second press in the same render: `placing` changes only with the next render,
  // while the ref changes at once.
  const placingNow = useRef(false);

  // The values the actions read when they run, whatever render made them.
  const now = useRef({ cart, edits, mode, point, coupon });
  // Without a dependency list this runs after every render, before the screen is painted, and
  // brings the ref level with the state. Some actions also write the ref themselves, so that code
  // running before the next render sees the new value.
  useLayoutEffect(() => {
    now.current = { cart, edits, mode, point, coupon };
  });
  // Fees and vouchers have separate counters, so a new voucher load does not make a running fee
  // request look old. `useRef` keeps the first object for the life of the hook.
  const feeLatest = useRef(createLatest()).current;
  const voucherLatest = useRef(createLatest()).current;
  // Moves on at every drop: an apply that was running then is not applied.
  const couponRound = useRef(0);

  // Taken from the initial cart, which is enough because the edits here change only the cart's
  // items.
  const restaurant = initialCart.restaurant[0];
  const foodTotal = foodTotalOf(cart);

  // Writes the ref before the state, so the code that follows in the same run already reads the
  // new mode. `setPoint` does the same for the point.
  const setMode = (m: DeliveryPointMode) => {
    now.current.mode = m;
    setModeState(m);
  };
  const setPoint = (p: DeliveryPoint | null) => {
    now.current.point = p;
    setPointState(p);
  };

  // Raised at every drop, so the coupon box starts again empty whatever it held.
  const [couponDrops, setCouponDrops] = useState(0);
  // Moves the round on even when no coupon was applied, so cancelling also discards an attempt
  // that is still running.
  const dropCoupon = useCallback(() => {
    couponRound.current += 1;
    now.current.coupon = NO_COUPON;
    setCoupon(NO_COUPON);
    setCouponDrops((n) => n + 1);
  }, []);

  /** Drops an applied coupon when the change calls for it. */
  const noteChange = useCallback(
    (change: CheckoutChange) => {
      if (now.current.coupon.inUse && dropsCoupon(change)) dropCoupon();
    },
    [dropCoupon],
  );

  /** A quote that failed: a dead session signs out, anything else is told. */
  const feeFailed = useCallback(
    async (error: unknown, customerId: string) => {
      // A refused session ends in the sign-out and shows no failure dialog on top. The reply body
      // is handed over only when there was a reply.
      if (isSessionRefusal(error)) {
        const failure = toRequestError(error);
        await dispatch(
          foodForcedLogout({ customerId, page: 'place_order_food', replyBody: failure.kind === 'reply' ? failure.data : undefined }),
        );
        return;
      }
      tellRequestFailed(error, store.getState().lang.lang);
    },
    [dispatch, store],
  );

  /** Quotes the fee for a point and the cart as it stands; only the latest reply is applied. */
  const requestFee = useCallback(
    (p: DeliveryPoint, trigger: FeeTrigger, forCart: FoodCartRecord, forEdits: number) => {
      // Taken before the request goes out, which makes earlier requests old at once. After two
      // quick edits the reply for edit 1 is ignored even if it comes in after the reply for edit
      // 2.
      const isLatest = feeLatest.begin();
      quoteFee(forCart.restaurant[0].res_id, p, foodTotalOf(forCart), trigger)
        .then(async (result) => {
          if (!isMounted() || !isLatest()) return;
          // Uses the edit count handed in, not the current one, so the quote is marked with the
          // cart it was really priced for.
          if (result.ok) setHeld({ quote: result.quote, basis: { ...p, edits: forEdits } });
          // An outdated reply returns above this line and leaves the loading sign on; the latest
          // request turns it off. On failure the earlier quote stays held and counts only if its
          // basis still matches.
          setFeeLoading(false);
          // Without a quote there is no order bar: the customer is told why.
          if (!result.ok) await feeFailed(result.error, forCart.cus_id);
        })
        .catch(() => undefined);
    },
    [feeFailed, feeLatest, isMounted],
  );

  /** A position without coordinates is told once and never quoted. */
  const positionOrTell = (value: { latitude?: unknown; longitude?: unknown }): DeliveryPoint | null => {
    const p = knownPoint(value);
    if (!p) tellLocationUnavailable();
    return p;
  };

  const loadVouchers = useCallback(() => {
    const isLatest = voucherLatest.begin();
    loadCheckoutVouchers(restaurant.res_id)
      .then((list) => {
        if (!isMounted()) return;
        // Without a list the vouchers already shown stay. The button is enabled below whether or
        // not this load is the latest.
        if (list && isLatest()) setVouchers(list);
        setVoucherButtonDisabled(false);
      })
      .catch(() => isMounted() && setVoucherButtonDisabled(false));
  }, [isMounted, restaurant.res_id, voucherLatest]);

  // --- focus ---------------------------------------------------------------------

  useFocusEffect(
    useCallback(() => {
      // Turned off when the screen loses focus, so a position that arrives afterwards is dropped.
      let active = true;
      loadVouchers();
      // A point in the store's direction means the map choice applies; this is also how the choice
      // reaches the checkout on the way back from the map.
      const chosen = knownPoint(store.getState().direction.direction);
      // This callback is created once, with empty dependencies, so cart and edit count must come
      // from the ref; captured values would be those of the first render.
      const { cart: c, edits: e } = now.current;
      if (chosen) {
        // Both changes are reported before `setMode` and `setPoint`, because `from` is read from
        // the same ref that those two overwrite.
        noteChange({ kind: 'mode', from: now.current.mode, to: 1 });
        // Coming from device mode, `from` is null: the device position is not treated as an
        // earlier choice on the map.
        noteChange({ kind: 'point', from: now.current.mode === 1 ? now.current.point : null, to: chosen });
        setMode(1);
        setPoint(chosen);
        requestFee(chosen, 'after_choose_location', c, e);
      } else {
        const timer = setTimeout(() => {
          void (async () => {
            const here = await currentLocation();
            // The cleanup can stop the timer but not a position request already under way, so the
            // flag and the mount are checked once the position is in.
            if (!active || !isMounted()) return;
            noteChange({ kind: 'mode', from: now.current.mode, to: 0 });
            setMode(0);
            const p = positionOrTell(here);
            if (!p) {
              // No request will follow, so the loading state has to be ended here.
              setFeeLoading(false);
              return;
            }
            setPoint(p);
            // Cart and edits are read after the wait, since the customer may have edited the cart
            // while the position was being found.
            requestFee(p, 'initial', now.current.cart, now.current.edits);
          })();
        }, POSITION_PAUSE_MS);
        return () => {
          active = false;
          clearTimeout(timer);
        };
      }
      return () => {
        active = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // --- cart edits ------------------------------------------------------------------

  /** Stores the edited cart first; then the screen takes it and quotes it. */
  const commitEdit = useCallback(
    async (next: FoodCartRecord, trigger: FeeTrigger, change: CheckoutChange) => {
      // If saving fails, neither the state nor the edit count has moved, so screen, storage and
      // quote still agree.
      try {
        await saveCart(next);
      } catch {
        if (isMounted()) tellCartNotSaved();
        return false;
      }
      if (!isMounted()) return false;
      const nextEdits = now.current.edits + 1;
      // Written before React renders, so a press that follows at once starts from this cart and
      // this count.
      now.current.cart = next;
      now.current.edits = nextEdits;
      setCart(next);
      setEdits(nextEdits);
      noteChange(change);
      // An empty cart has nothing to quote. It still returns true, which tells `removeLine` that
      // the deletion was saved and the screen can be left.
      if (next.item.length === 0) return true;
      setFeeLoading(true);
      const p = now.current.point;
      // The new cart and count are passed along explicitly, so the quote that comes back fits the
      // cart now on screen.
      if (p) requestFee(p, trigger, next, nextEdits);
      return true;
    },
    [isMounted, noteChange, requestFee],
  );

  // Copies the cart and the one line and leaves the given cart untouched; it has to, because that
  // object is still the state if saving fails.
  const withQuantity = (c: FoodCartRecord, index: number, quantity: number): FoodCartRecord => ({
    ...c,
    item: c.item.map((line, i) => (i === index ? { ...line, quantity } : line)),
  });

  const minusValueCart = useCallback(
    (index: number) => () => {
      const c = now.current.cart;
      const line = c.item[index];
      // Null means the quantity cannot go lower, or the line no longer exists. Nothing is saved or
      // quoted then; removing a line goes through `deleteProduct`.
      const less = line ? lessQuantity(line.quantity) : null;
      if (less === null) return;
      void commitEdit(withQuantity(c, index, less), 'onDecrement', { kind: 'quantity' });
    },
    [commitEdit],
  );

  const plusValueCart = useCallback(
    (index: number) => () => {
      const c = now.current.cart;
      const line = c.item[index];
      if (!line) return;
      // Sets no upper limit: a line of 2 becomes 3, and the new cart is saved and quoted.
      void commitEdit(withQuantity(c, index, line.quantity + 1), 'onIncrement', { kind: 'quantity' });
    },
    [commitEdit],
  );

  const removeLine = useCallback(
    async (index: number) => {
      // Kept for the event below: after the commit the current cart is empty, and its total would
      // be 0.
      const before = now.current.cart;
      if (!before.item[index]) return;
      const next = { ...before, item: before.item.filter((_, i) => i !== index) };
      const saved = await commitEdit(next, 'onDeleteProduct', { kind: 'remove', linesLeft: next.item.length });
      // Goes on only when the last line was removed and that was saved; otherwise the checkout
      // stays open.
      if (!saved || next.item.length > 0) return;
      // The chosen map point goes with the cart, so a later checkout does not start from it.
      dispatch(addDirection(null));
      // Falls back to 0 when no quote has arrived. With 95000 of food and a fee of 10000 the event
      // reports '105000'.
      const fee = held?.quote.deliveryfee ?? 0;
      const user = await checkoutCustomer();
      track('abandon_click', {
        user_id: before.cus_id || user?._id || 'not registered',
        res_name: before.restaurant[0].res_name,
        total_amount: String(foodTotalOf(before) + fee),
        province: store.getState().city.city?.city ?? null,
      });
      if (isMounted()) navigation.goBack();
    },
    [commitEdit, dispatch, held, isMounted, navigation, store],
  );

  const deleteProduct = useCallback(
    (index: number) => () => {
      // Nothing changes until the customer confirms; `removeLine` then looks the line up again in
      // the current cart.
      dialog.alert(language.text('alert'), language.text('summary_delete_item'), [
        { text: language.text('cancel'), style: 'cancel' },
        { text: language.text('okay'), onPress: () => void removeLine(index) },
      ]);
    },
    [removeLine],
  );

  const displayCartDetail = useCallback(
    (index: number) => () => {
      const line = now.current.cart.item[index];
      if (line) setLineDetail({ line, open: true });
    },
    [],
  );
  // Keeps the line while closing, so the detail view does not lose its content before it is gone.
  const closeCartDetail = useCallback(() => setLineDetail((d) => ({ ...d, open: false })), []);

  // --- the delivery point ------------------------------------------------------------

  const changeStatus = useCallback(
    (next: DeliveryPointMode) => {
      // Pressing the mode already active does nothing, which avoids a needless quote and keeps the
      // coupon.
      if (next === now.current.mode) return;
      noteChange({ kind: 'mode', from: now.current.mode, to: next });
      setMode(next);
      if (next === 1) {
        // No point is set yet. On return the focus effect finds the choice in the store, or, if
        // there is none, goes back to the device position.
        navigation.navigate('MapViewScreen', undefined);
        return;
      }
      setFeeLoading(true);
      // If the chosen point stayed in the store, the next focus would switch the mode back to the
      // map.
      dispatch(addDirection(null));
      void (async () => {
        const here = await currentLocation();
        await wait(POSITION_PAUSE_MS);
        // The customer may have gone to the map in the meantime; the device position must not
        // overwrite that mode's point.
        if (!isMounted() || now.current.mode !== 0) return;
        const p = positionOrTell(here);
        if (!p) {
          setFeeLoading(false);
          return;
        }
        setPoint(p);
        requestFee(p, 'onHandleSelectLocation', now.current.cart, now.current.edits);
      })();
    },
     
    [dispatch, isMounted, navigation, noteChange, requestFee],
  );

  const openMap = useCallback(() => {
    // Hands over the point chosen before, if there is one, for the map to open with.
    navigation.navigate('MapViewScreen', { direction: store.getState().direction.direction });
  }, [navigation, store]);

  // --- coupons -------------------------------------------------------------------------

  /** Applies a typed code or a voucher's: priced with a fresh quote for the point. */
  const applyCoupon = useCallback(
    async (code: string) => {
      const state = store.getState();
      const user = await checkoutCustomer();
      track('coupon_use_click', {
        user_id: user?._id ?? 'not registered',
        coupon_code: code,
        province: state.city.city?.city ?? null,
      });
      const chosen = knownPoint(state.direction.direction);
      // A point chosen on the map comes first; the device is asked for its position only when
      // there is none.
      const p = chosen ?? positionOrTell(await currentLocation());
      if (!p || !isMounted()) return;
      // Remembered before the requests start and compared after them, to notice a drop in between.
      const round = couponRound.current;
      const forCart = now.current.cart;
      now.current.coupon = { ...now.current.coupon, code, busy: true };
      setCoupon(now.current.coupon);
      // Ends the waiting but keeps the code, unlike `dropCoupon`, which empties everything.
      const endBusy = () => {
        if (!isMounted()) return;
        now.current.coupon = { ...now.current.coupon, busy: false };
        setCoupon(now.current.coupon);
      };
      // This quote serves the attempt alone: its failure ends the attempt, the code kept for another try.
      let quote: DeliveryFeeQuote;
      try {
        quote = await fetchFoodDeliveryFee(forCart.restaurant[0].res_id, p, foodTotalOf(forCart));
      } catch (e) {
        if (isMounted()) endBusy();
        // Called after the busy state has ended, so the coupon box is usable again while the
        // failure is told or the sign-out runs.
        await feeFailed(e, forCart.cus_id);
        return;
      }
      if (!isMounted()) return;
      if (code.trim() === '') {
        dialog.alert(language.text('coupon_invalid'));
        // Resets `busy` as well, so a blank code needs no separate `endBusy`.
        dropCoupon();
        return;
      }
      // The request carries the position from the store, while fee and distance come from the
      // fresh quote.
      const position = store.getState().location.location;
      try {
        const detail = await enterFoodCoupon({
          cus_id: forCart.cus_id,
          res_id: forCart.restaurant[0].res_id,
          code,
          total_food: foodTotalOf(forCart),
          delivery_fee: quote.deliveryfee,
          latitude: position.latitude,
          longitude: position.longitude,
          distance: quote.distance_old,
        });
        if (!isMounted()) return;
        // The cart or the point changed while the code was priced: it is not applied.
        if (round !== couponRound.current) return;
        // Reached only when the round has not moved. After a drop nothing is left to do here, as
        // the reset has already ended the busy state.
        now.current.coupon = { code, inUse: true, detail, busy: false };
        setCoupon(now.current.coupon);
      } catch (e) {
        const failure = toRequestError(e);
        // Handled before the mount check, so an ended session signs the customer out even if the
        // checkout has been left.
        if (failure.kind === 'reply' && failure.status === 401) {
          await dispatch(foodForcedLogout({ customerId: forCart.cus_id, page: 'place_order_food', replyBody: failure.data }));
          endBusy();
          return;
        }
        if (!isMounted()) return;
        // Without a reply there is no body to take a text from, so undefined is passed on.
        const notice = replyNotice(failure.kind === 'reply' ? failure.data : undefined, store.getState().lang.lang);
        dialog.alert(notice.title, notice.message);
        // A code the backend refused is dropped; one it could not judge (no
        // reply, a server fault, an unreadable answer) stays typed for another try.
        if (failure.kind === 'reply' && failure.status >= 400 && failure.status < 500) dropCoupon();
        else endBusy();
      }
    },
    [dispatch, dropCoupon, feeFailed, isMounted, store],
  );

  const cancelCoupon = useCallback(() => dropCoupon(), [dropCoupon]);

  // --- the order ---------------------------------------------------------------------------

  /** Runs the order chain once at a time; only with a quote for the point and cart shown. */
  const placeOrder = useCallback(
    async (receiverNow: () => Promise<ReceiverCheck | null>): Promise<OrderChainEnd> => {
      const { cart: c, point: p, coupon: k, edits: e } = now.current;
      // Stops quietly when an order is already running, no quote or point is there, or the quote
      // belongs to another point or cart. For example, right after plus is pressed the old quote
      // no longer matches, and ordering waits for the new one.
      if (placingNow.current || !held || !p || !sameBasis(held.basis, { ...p, edits: e })) return { kind: 'stopped' };
      placingNow.current = true;
      setPlacing(true);
      try {
        const state = store.getState();
        // The chain gets the snapshot taken above, so edits made while it runs do not alter this
        // order. The receiver goes in as a function and is read when the chain asks for it.
        return await runOrderChain({
          cart: c,
          quote: held.quote,
          mode: now.current.mode,
          point: p,
          coupon: k.inUse ? k.detail : null,
          receiver: receiverNow,
          lang: state.lang.lang,
          province: state.city.city?.city ?? null,
          dispatch,
        });
      } catch {
        // Anything the chain throws ends as 'stopped', so the caller gets a result and not a
        // rejected promise.
        return { kind: 'stopped' };
      } finally {
        // Released on every way out, failures included, or the button would stay blocked. The ref
        // is reset even after unmounting; the state only while the screen exists.
        placingNow.current = false;
        if (isMounted()) setPlacing(false);
      }
    },
    [dispatch, held, isMounted, store],
  );

  // --- what the screen shows -------------------------------------------------------------

  const currentBasis = useMemo<QuoteBasis | null>(() => (point ? { ...point, edits } : null), [point, edits]);
  // Makes the same comparison as `placeOrder`, but on the rendered values, so the screen can show
  // whether a press would go through.
  const quoteIsCurrent = !!held && sameBasis(held.basis, currentBasis);

  return {
    cart,
    edits,
    restaurant,
    foodTotal,
    receiver,
    setReceiver,
    receiverError,
    setReceiverError,
    mode,
    point,
    quote: held?.quote ?? null,
    /** The quote is for the point and the cart shown now: the order may go. */
    quoteIsCurrent,
    feeLoading,
    coupon,
    couponDrops,
    vouchers,
    voucherButtonDisabled,
    lineDetail,
    loadVouchers,
    minusValueCart,
    plusValueCart,
    deleteProduct,
    displayCartDetail,
    closeCartDetail,
    changeStatus,
    openMap,
    applyCoupon,
    cancelCoupon,
    placing,
    placeOrder,
  };
}

/**
 * Derived from the hook's return value, so it follows any change to the object above by itself.
 */
export type FoodCheckout = ReturnType<typeof useFoodCheckout>;
