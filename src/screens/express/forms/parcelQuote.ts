/**
 * The fee quote and the coupon of a parcel form, kept outside React so that
 * requests and their replies can write it whenever they end. A quote and a
 * coupon stand for the points they were made for; only the latest fee
 * request and the latest coupon check may write.
 */
import type { CouponResult, ParcelFeeQuote } from '../fee/types';

export interface QuoteState {
  quoted: { key: string; quote: ParcelFeeQuote } | null;
  applied: { key: string; coupon: CouponResult } | null;
  feeLoading: boolean;
  promoLoading: boolean;
}

/** What the form tells the quote on every render. */
export interface QuoteContext {
  /** The form is complete and valid. */
  ready: boolean;
  /** The promo code as typed. */
  promoCode: string;
  clearPromoCode: () => void;
}

export interface QuoteDeps<Ride, Ctx extends QuoteContext> {
  fetchFee: (ride: Ride, context: Ctx) => Promise<ParcelFeeQuote>;
  checkCoupon: (code: string, fee: number, distance: string, context: Ctx) => Promise<CouponResult>;
  /** A code of blanks only was asked for. */
  onBlankCode: (context: Ctx) => void;
  onFeeFailure: (error: unknown, context: Ctx) => void;
  /** `hadCoupon`: a coupon stood before this check, and goes with it. */
  onCouponFailure: (error: unknown, hadCoupon: boolean, context: Ctx) => void;
}

const INITIAL: QuoteState = { quoted: null, applied: null, feeLoading: false, promoLoading: false };

export function createParcelQuote<Ride, Ctx extends QuoteContext>(deps: QuoteDeps<Ride, Ctx>, first: Ctx) {
  let context = first;
  let state = INITIAL;
  let closed = false;
  let feeRun = 0;
  let promoRun = 0;
  const listeners = new Set<() => void>();

  const set = (changes: Partial<QuoteState>) => {
    if (closed) return;
    state = { ...state, ...changes };
    listeners.forEach((l) => l());
  };

  /** Checks the typed code against a fee of the quote made for `key`. */
  async function checkPromo(fee: number, distance: string, key: string): Promise<void> {
    const { promoCode, ready } = context;
    if (promoCode === '' || !ready) return;
    if (promoCode.trim() === '') {
      deps.onBlankCode(context);
      dropCoupon();
      context.clearPromoCode();
      return;
    }
    const hadCoupon = state.applied !== null;
    const run = ++promoRun;
    set({ promoLoading: true });
    try {
      const coupon = await deps.checkCoupon(promoCode.replace(/\s/g, ''), fee, distance, context);
      if (run !== promoRun) return;
      set({ applied: { key, coupon }, promoLoading: false });
    } catch (e) {
      if (run !== promoRun || closed) return;
      set({ applied: null, promoLoading: false });
      deps.onCouponFailure(e, hadCoupon, context);
    }
  }

  function dropCoupon() {
    promoRun++;
    set({ applied: null, promoLoading: false });
  }

  return {
    get: () => state,
    /** The form's values of this render. */
    setContext(next: Ctx) {
      context = next;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    /** Asks the fee of the ride `key` names, then checks the typed code against it. */
    async request(key: string, ride: Ride): Promise<void> {
      const run = ++feeRun;
      // A check still running was for another fee.
      promoRun++;
      set({ feeLoading: true, promoLoading: false });
      let quote: ParcelFeeQuote;
      try {
        quote = await deps.fetchFee(ride, context);
      } catch (e) {
        if (run !== feeRun || closed) return;
        set({ feeLoading: false });
        deps.onFeeFailure(e, context);
        return;
      }
      if (run !== feeRun) return;
      set({ quoted: { key, quote } });
      await checkPromo(quote.delivery_fee ?? 0, quote.distance_old ?? '', key);
      if (run === feeRun) set({ feeLoading: false });
    },

    checkPromo,
    dropCoupon,

    /** Nothing is written once the form is gone. */
    close() {
      closed = true;
      listeners.clear();
    },
  };
}
