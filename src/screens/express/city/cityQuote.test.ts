/*
 * Drives the quote chain with requests that stay pending until a test answers them, so replies can
 * arrive late, fail or belong to a replaced run. `setup` builds a quote over fake fetchers and
 * records the pending requests and the failure callbacks. A test starts a run, answers the branch,
 * lets the chain move on, then answers the fee, the freight and, where a code was typed, the
 * coupon. The order matters, because the fee and freight requests do not exist until the branch
 * has been answered.
 */
import type { HalBranch } from '../api/partner';
import type { CouponResult, ParcelFeeQuote } from '../fee/types';
import { createCityQuote, orderable, type CityQuoteContext, type CityQuoteDeps, type CityQuoteInput } from './cityQuote';

/** A request the test answers when it likes. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor at once, so both functions are assigned
  // before `deferred` returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const branch = (id: number): HalBranch => ({
  id,
  name: `Branch ${id}`,
  lat: 17.96,
  lng: 102.61,
  status: 1,
  tel: '021200101',
  email: `branch${id}@example.la`,
  district: { name: 'Chanthabouly' },
  province: { name: 'Vientiane Capital' },
});
const fee = (delivery_fee: number): ParcelFeeQuote => ({ delivery_fee, distance: 3, distance_old: '3.1 km' });
const input = (weight: number): CityQuoteInput => ({
  sender: { latitude: 17.97, longitude: 102.63 },
  destinationId: 501,
  width: 20,
  height: 10,
  length: 30,
  weight,
  categoryId: 1,
});

/**
 * The nth call of a fetcher is entry n - 1 of its list: `asked.branch[1]` is the branch request of
 * the second run. Each test gets its own lists.
 */
function setup(context: Partial<CityQuoteContext> = {}) {
  const asked = { branch: [] as ReturnType<typeof deferred<HalBranch>>[], fee: [] as ReturnType<typeof deferred<ParcelFeeQuote>>[], freight: [] as ReturnType<typeof deferred<number>>[], coupon: [] as ReturnType<typeof deferred<CouponResult>>[] };
  const freightWeights: number[] = [];
  const told: string[] = [];
  const deps: CityQuoteDeps<CityQuoteContext> = {
    fetchClosestBranch: () => {
      const d = deferred<HalBranch>();
      asked.branch.push(d);
      return d.promise;
    },
    fetchFee: () => {
      const d = deferred<ParcelFeeQuote>();
      asked.fee.push(d);
      return d.promise;
    },
    fetchFreight: (i) => {
      freightWeights.push(i.weight);
      const d = deferred<number>();
      asked.freight.push(d);
      return d.promise;
    },
    checkCoupon: () => {
      const d = deferred<CouponResult>();
      asked.coupon.push(d);
      return d.promise;
    },
    // The callbacks leave a word each in `told`, in call order, so an exact match also proves that
    // no other callback fired.
    onBranchFailure: () => told.push('branch'),
    onFigureFailure: () => told.push('figure'),
    onNoFee: () => told.push('no fee'),
    onBlankCode: () => told.push('blank'),
    onCouponFailure: (_e, hadCoupon) => told.push(hadCoupon ? 'coupon dropped' : 'coupon refused'),
  };
  // Ready with no code by default, so no coupon is asked unless a test passes a `promoCode`.
  // Clearing the code does nothing here.
  const quote = createCityQuote(deps, { ready: true, promoCode: '', clearPromoCode: () => undefined, ...context });
  return { quote, asked, told, freightWeights };
}

/**
 * A zero timeout fires after the pending promise callbacks have run. Without this wait,
 * `asked.fee[0]` would still be undefined right after the branch is answered.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the city quote chain', () => {
  it('orders only with the branch, the fee and the freight of the latest run, and drops the replies of a replaced run', async () => {
    const { quote, asked } = setup();
    const first = quote.request('a', input(0.5));
    asked.branch[0].resolve(branch(101));
    await settle();
    asked.fee[0].resolve(fee(15000));
    await settle();
    // The fee alone is not enough.
    expect(quote.get().quote?.delivery_fee).toBe(15000);
    // The freight is still null and loading, which blocks the order although the branch and the
    // fee are in.
    expect(orderable(quote.get(), 'a')).toBe(false);

    // New inputs: the earlier figures go at once.
    const second = quote.request('b', input(2));
    // Checked without a wait, because `request` resets the state before its first await.
    expect(quote.get()).toMatchObject({ key: 'b', branch: null, quote: null, freight: null, feeLoading: true, freightLoading: true });
    asked.freight[0].resolve(41000);
    await first;
    // The 41000 belonged to run 'a'. It arrived after run 'b' had started, so it was dropped and
    // the freight stays null.
    expect(quote.get().freight).toBeNull();

    asked.branch[1].resolve(branch(102));
    await settle();
    asked.fee[1].resolve(fee(18000));
    asked.freight[1].resolve(47000);
    await second;
    expect(quote.get()).toMatchObject({ key: 'b', branch: { branch_id: 102 }, quote: { delivery_fee: 18000 }, freight: 47000, failed: false });
    expect(orderable(quote.get(), 'b')).toBe(true);
    expect(orderable(quote.get(), 'a')).toBe(false);
  });

  it('asks the freight for the weight as typed, under a kilogram too', async () => {
    const { quote, asked, freightWeights } = setup();
    // Not awaited: the fee and the freight are never answered here, so this run would not finish.
    void quote.request('a', input(0.4));
    asked.branch[0].resolve(branch(101));
    await settle();
    expect(freightWeights).toEqual([0.4]);
  });

  it.each([
    ['the branch', 'branch', { branch: null, quote: null, freight: null }],
    ['the freight', 'figure', { branch: { branch_id: 101 }, quote: { delivery_fee: 15000 }, freight: null }],
  ] as const)('a failure of %s ends the run without an order', async (_what, tell, left) => {
    const { quote, asked, told } = setup();
    const run = quote.request('a', input(1));
    if (tell === 'branch') {
      asked.branch[0].reject(new Error('offline'));
    } else {
      asked.branch[0].resolve(branch(101));
      await settle();
      asked.fee[0].resolve(fee(15000));
      asked.freight[0].reject(new Error('offline'));
    }
    await run;
    // Exactly one message per failed run. In the freight case the fee of 15000 stays in the state,
    // yet `failed` is true and ordering is blocked.
    expect(told).toEqual([tell]);
    expect(quote.get()).toMatchObject({ ...left, failed: true, feeLoading: false, freightLoading: false });
    expect(orderable(quote.get(), 'a')).toBe(false);

    // Asking again runs the same inputs from the start.
    const again = quote.retry();
    // The second branch request is there at once, since the retry starts a whole new run and does
    // not resume at the figure that failed.
    expect(asked.branch).toHaveLength(2);
    asked.branch[1].resolve(branch(101));
    await settle();
    // The last entry is taken because the index differs: after a branch failure this is the first
    // fee request, after a freight failure the second.
    asked.fee.at(-1)!.resolve(fee(15000));
    asked.freight.at(-1)!.resolve(41000);
    await again;
    expect(orderable(quote.get(), 'a')).toBe(true);
  });

  it('checks a typed code against each new fee, and drops a coupon the new fee no longer takes', async () => {
    const { quote, asked, told } = setup({ promoCode: 'PARVELA10' });
    const first = quote.request('a', input(1));
    asked.branch[0].resolve(branch(101));
    await settle();
    asked.fee[0].resolve(fee(15000));
    asked.freight[0].resolve(41000);
    // The coupon request is made only once the fee reply has been handled, so it needs this wait
    // before it can be answered.
    await settle();
    asked.coupon[0].resolve({ couponID: 'cp1', delivery: 5000, delivery_fee_discounted: 5000 });
    await first;
    expect(quote.get().coupon?.couponID).toBe('cp1');

    const second = quote.request('b', input(3));
    // The new run clears the coupon at once but remembers that there was one, which is why the
    // later refusal is told as 'coupon dropped' and not 'coupon refused'.
    expect(quote.get().coupon).toBeNull();
    asked.branch[1].resolve(branch(101));
    await settle();
    asked.fee[1].resolve(fee(9000));
    asked.freight[1].resolve(52000);
    await settle();
    asked.coupon[1].reject(new Error('below the minimum'));
    await second;
    expect(told).toEqual(['coupon dropped']);
    expect(quote.get()).toMatchObject({ coupon: null, quote: { delivery_fee: 9000 }, freight: 52000 });
    // Losing the coupon does not fail the run: the parcel can still be ordered at the full fee of
    // 9000.
    expect(orderable(quote.get(), 'b')).toBe(true);
  });

  it.each([
    ['a fee of 0 with a code typed', 'PARVELA10', 0, ['no fee']],
    ['a fee of 0 with no code', '', 0, []],
    ['a code of blanks', '   ', 15000, ['blank']],
  ])('%s', async (_case, promoCode, deliveryFee, expected) => {
    const { quote, asked, told } = setup({ promoCode });
    const run = quote.request('a', input(1));
    asked.branch[0].resolve(branch(101));
    await settle();
    asked.fee[0].resolve(fee(deliveryFee));
    asked.freight[0].resolve(41000);
    await run;
    // The checks run in order: an empty code ends silently, then a fee of 0 is told, then blanks.
    // Three blanks are not an empty string, so with a fee of 15000 they reach the last one.
    expect(told).toEqual(expected);
    expect(asked.coupon).toHaveLength(0);
  });
});
