/**
 * The quote of a city-to-city parcel, kept outside React so that replies can
 * write it whenever they arrive: the partner's branch nearest the sender,
 * the rider's fee to that branch (with the typed code checked against it)
 * and the partner's freight from there to the destination branch.
 *
 * Each run starts from nothing: the figures of earlier inputs are never
 * shown or ordered with later ones, and a reply of a run that a later one
 * has replaced is dropped.
 */
import type { HalBranch } from '../api/partner';
import type { CouponResult, ParcelFeeQuote } from '../fee/types';
import type { SenderBranch } from './cityPayload';

export interface Point {
  latitude: number;
  longitude: number;
}

/** What one run asks about. */
export interface CityQuoteInput {
  sender: Point;
  destinationId: number | string;
  /** Whole centimetres. */
  width: number;
  height: number;
  length: number;
  /** Kilograms as typed, a decimal number. */
  weight: number;
  /** Not priced, but a new category is a new parcel: it is quoted again. */
  categoryId: number;
}

export interface CityQuoteState {
  /** The inputs of the latest run, or null before the first. */
  key: string | null;
  branch: SenderBranch | null;
  quote: ParcelFeeQuote | null;
  freight: number | null;
  coupon: CouponResult | null;
  feeLoading: boolean;
  freightLoading: boolean;
  promoLoading: boolean;
  /** The latest run ended without all three figures. */
  failed: boolean;
}

/** What the form tells the quote on every render. */
export interface CityQuoteContext {
  /** The form is complete and valid. */
  ready: boolean;
  promoCode: string;
  clearPromoCode: () => void;
}

export interface CityQuoteDeps<Ctx extends CityQuoteContext> {
  fetchClosestBranch: (sender: Point) => Promise<HalBranch>;
  fetchFee: (from: Point, to: Point) => Promise<ParcelFeeQuote>;
  fetchFreight: (input: CityQuoteInput, startBranchId: number | string) => Promise<number>;
  checkCoupon: (code: string, fee: number, distance: string, context: Ctx) => Promise<CouponResult>;
  /** No branch: nothing else could be asked. */
  onBranchFailure: (error: unknown, context: Ctx) => void;
  /** The fee or the freight could not be had. */
  onFigureFailure: (error: unknown, context: Ctx) => void;
  /** A code was typed but there is no fee to check it against. */
  onNoFee: (context: Ctx) => void;
  /** A code of blanks only. */
  onBlankCode: (context: Ctx) => void;
  /** `hadCoupon`: a coupon stood before this check, and goes with it. */
  onCouponFailure: (error: unknown, hadCoupon: boolean, context: Ctx) => void;
}

export const CITY_QUOTE_INITIAL: CityQuoteState = {
  key: null,
  branch: null,
  quote: null,
  freight: null,
  coupon: null,
  feeLoading: false,
  freightLoading: false,
  promoLoading: false,
  failed: false,
};

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The branch as the form keeps it, from a partner branch. */
export const senderBranchOf = (b: HalBranch): SenderBranch => ({
  branch_id: b.id,
  name: b.name,
  tel: b.tel,
  email: b.email,
  lat: b.lat,
  lng: b.lng,
});

/** Whether a shipment may be ordered on this state for these inputs. */
export function orderable(state: CityQuoteState, key: string | null): boolean {
  return (
    key !== null &&
    state.key === key &&
    state.branch !== null &&
    state.quote !== null &&
    state.freight !== null &&
    !state.feeLoading &&
    !state.freightLoading &&
    !state.promoLoading
  );
}

export function createCityQuote<Ctx extends CityQuoteContext>(deps: CityQuoteDeps<Ctx>, first: Ctx) {
  let context = first;
  let state = CITY_QUOTE_INITIAL;
  let closed = false;
  let run = 0;
  let promoRun = 0;
  let last: { key: string; input: CityQuoteInput } | null = null;
  const listeners = new Set<() => void>();

  const set = (changes: Partial<CityQuoteState>) => {
    if (closed) return;
    state = { ...state, ...changes };
    listeners.forEach((l) => l());
  };

  function dropCoupon() {
    promoRun++;
    set({ coupon: null, promoLoading: false });
  }

  /** Checks the typed code against the fee of the latest run. */
  async function checkPromo(fee: number | undefined, distance: string, hadCoupon = state.coupon !== null): Promise<void> {
    const { promoCode, ready } = context;
    if (promoCode === '' || !ready) return;
    if (!isNumber(fee) || fee === 0) {
      deps.onNoFee(context);
      return;
    }
    if (promoCode.trim() === '') {
      deps.onBlankCode(context);
      dropCoupon();
      context.clearPromoCode();
      return;
    }
    const mine = ++promoRun;
    const forRun = run;
    set({ promoLoading: true });
    try {
      const coupon = await deps.checkCoupon(promoCode.replace(/\s/g, ''), fee, distance, context);
      if (mine !== promoRun || forRun !== run) return;
      set({ coupon, promoLoading: false });
    } catch (e) {
      if (mine !== promoRun || forRun !== run || closed) return;
      set({ coupon: null, promoLoading: false });
      deps.onCouponFailure(e, hadCoupon, context);
    }
  }

  async function start(key: string, input: CityQuoteInput): Promise<void> {
    const mine = ++run;
    promoRun++;
    last = { key, input };
    const hadCoupon = state.coupon !== null;
    set({ ...CITY_QUOTE_INITIAL, key, feeLoading: true, freightLoading: true });
    const current = () => mine === run && !closed;

    let branch: HalBranch;
    try {
      branch = await deps.fetchClosestBranch(input.sender);
    } catch (e) {
      if (!current()) return;
      set({ feeLoading: false, freightLoading: false, failed: true });
      deps.onBranchFailure(e, context);
      return;
    }
    if (!current()) return;
    set({ branch: senderBranchOf(branch) });

    let failure: unknown = null;
    const fee = (async () => {
      try {
        const quote = await deps.fetchFee(input.sender, { latitude: branch.lat, longitude: branch.lng });
        if (!current()) return;
        set({ quote });
        await checkPromo(quote.delivery_fee, quote.distance_old ?? '', hadCoupon);
      } catch (e) {
        failure = failure ?? e;
      } finally {
        if (current()) set({ feeLoading: false });
      }
    })();
    const freight = (async () => {
      try {
        const amount = await deps.fetchFreight(input, branch.id);
        if (current()) set({ freight: amount });
      } catch (e) {
        failure = failure ?? e;
      } finally {
        if (current()) set({ freightLoading: false });
      }
    })();
    await Promise.all([fee, freight]);
    if (!current() || failure === null) return;
    set({ failed: true });
    deps.onFigureFailure(failure, context);
  }

  return {
    get: () => state,
    setContext(next: Ctx) {
      context = next;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Starts a run for these inputs; the figures of any earlier run are gone. */
    request: start,
    /** Asks again for the inputs of the latest run. */
    retry(): Promise<void> {
      return last ? start(last.key, last.input) : Promise.resolve();
    },
    /** The promo button without a coupon in use. */
    applyPromo(): Promise<void> {
      return checkPromo(state.quote?.delivery_fee, state.quote?.distance_old ?? '');
    },
    dropCoupon,
    /** Nothing is written once the form is gone. */
    close() {
      closed = true;
      listeners.clear();
    },
  };
}

export type CityQuote = ReturnType<typeof createCityQuote<CityQuoteContext>>;
