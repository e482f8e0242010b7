/*
 * Runs the order fetchers and counters against a demo backend, checking both what they return and
 * which requests they leave in its records. A test usually puts a token pair into the store, calls
 * a function, then compares the result with the seed data or with a reply planted through
 * `scenarios`. Token, record and scenario state all sit behind `backend.current`, so signing in
 * has to come before the call under test. The card mapping is also tested directly, by overriding
 * single fields of one seeded order.
 */
import { withDemoBackend } from '../../jest/demoBackend';
import { HISTORY_PAGE_SIZE, seedFinishedFoodOrders } from '../../demo-backend/seed-orders';
import { expireTokens, issueTokens } from '../../demo-backend/state';
import { secureStore } from '../platform/secureStore';
import {
  countOrderCityToCity,
  countOrderFood,
  countOrderShip,
  countOrderShop,
  fetchFoodHistoryList,
  foodOrderCard,
  type FinishedFoodOrderReply,
  type FoodOrderCard,
} from './orders';
import { ACCESS_TOKEN_KEY, downloadUToken, REFRESH_TOKEN_KEY, tokenStore } from './session';

const backend = withDemoBackend();

/** Signs a seeded customer in: the token pair in the token store. */
async function signIn(customerId: string) {
  // The pair is issued from the running backend's own state, so it recognises the tokens. Both are
  // stored because the expiry test needs a refresh token to recover with.
  const pair = issueTokens(backend.current.state, customerId);
  await secureStore.setItem(ACCESS_TOKEN_KEY, pair.access, tokenStore);
  await secureStore.setItem(REFRESH_TOKEN_KEY, pair.refresh, tokenStore);
  return pair;
}

/**
 * Matches the method and path exactly; the query is kept apart in `meta.query`, so it never
 * belongs in `name`. A replayed request counts as another record.
 */
const requests = (name: string) => backend.current.state.records.filter((r) => r.kind === 'request' && r.name === name);
const FINISHED = 'POST /order-history/api/v1/eat/FinishedOrders';

/**
 * Kept in seed order, because the tests compare pages with slices of this list by position.
 */
const seeded = seedFinishedFoodOrders().filter((o) => o.cus_id === 'cus_6501a1');

describe('fetchFoodHistoryList', () => {
  it('gives one page of the signed-in customer’s finished orders as order cards', async () => {
    await signIn('cus_6501a1');
    const page = await fetchFoodHistoryList('cus_6501a1', 1);

    expect(page.totalPage).toBe(Math.ceil(seeded.length / HISTORY_PAGE_SIZE));
    // Page 1 has to begin at element 0: `skipDocument` carries the page number as given, not a
    // number of orders to skip.
    expect(page.orders.map((o) => o._id)).toEqual(seeded.slice(0, HISTORY_PAGE_SIZE).map((o) => o._id));
    const first = seeded[0];
    // Amounts are compared with `Number(...)` while the mapping uses `parseInt`; the two agree
    // only as long as this seed holds whole amounts.
    expect(page.orders[0]).toEqual({
      _id: first._id,
      service: 'food',
      customer: {
        cus_id: 'cus_6501a1',
        name: first.receiver![0].re_name,
        phone: first.receiver![0].re_phone,
        address: first.receiver![0].address,
        location: first.receiver![0].location![0],
      },
      item: first.item,
      client: {
        client_id: first.restaurant![0].res_id,
        name: first.restaurant![0].res_name,
        image: first.restaurant![0].res_img,
        address: first.restaurant![0].res_address,
        location: first.restaurant![0].res_location![0],
      },
      dri_id: first.dri_id,
      coupon_id: null,
      subTotal: Number(first.total_food),
      total_price: Number(first.total_price),
      delivery_fee: Number(first.total_delivery),
      ord_date: first.ord_date,
      order_no: first.order_short_no,
      // The first seeded order has distance_int 0 and distance 3.2.
      distance: 3.2,
      price_af_discount: null,
      order_status: 'completed',
      payment_method: first.payment_method,
      service_charge: 2000,
    });

    const [call] = requests(FINISHED);
    expect(call.body).toEqual({ cus_id: 'cus_6501a1', skipDocument: 1 });
    expect(call.meta?.hadAccessToken).toBe(true);
  });

  it('maps every page, older records included: missing fields and lists give empty fields', async () => {
    await signIn('cus_6501a1');
    const cards: FoodOrderCard[] = [];
    // Three pages must cover the whole seed list; seeding more orders than that fails the length
    // check below until the loop bound is raised.
    for (let page = 1; page <= 3; page++) cards.push(...(await fetchFoodHistoryList('cus_6501a1', page)).orders);
    expect(cards).toHaveLength(seeded.length);
    // The index is a position in `seeded`, not in `cards`, so inserting a seed order earlier in
    // the list shifts the special cases checked below.
    const byId = (i: number) => cards.find((c) => c._id === seeded[i]._id)!;

    expect(byId(1).subTotal).toBe(Number(seeded[1].total_food)); // sent as a digit text
    // Guards the check above: if the seed became a number, that check would pass without
    // exercising the text conversion.
    expect(typeof seeded[1].total_food).toBe('string');
    // `discountOf` does not convert, so this strict comparison also needs the seed value to be a
    // number already.
    expect(byId(2).price_af_discount).toBe(Number(seeded[2].price_af_discount)); // a coupon was used
    expect(byId(7).service_charge).toBe(0); // no service_charge
    expect(byId(9).price_af_discount).toBeNull(); // no price_af_discount
    expect(byId(10).customer).toMatchObject({ name: 'Souksavanh Phommachanh', location: null }); // empty location list
    expect(byId(11).client).toEqual({ client_id: '', name: '', image: null, address: '', location: null }); // empty restaurant list
    // The same order still has its receiver, which shows that an empty restaurant list blanks the
    // client side alone.
    expect(byId(11).customer.name).not.toBe('');
  });

  it.each([
    ['a page past the last', 'cus_6501a1', 9],
    ['a customer without finished orders', 'cus_6501c3', 1],
  ])('%s gives one page and no orders', async (_name, customer, page) => {
    await signIn(customer);
    // An empty list always reports one page, so asking for page 9 loses the real page count.
    await expect(fetchFoodHistoryList(customer, page)).resolves.toEqual({ totalPage: 1, orders: [] });
  });

  it.each([
    ['pages 3 and an empty list', { pages: 3, orders: [] }],
    ['no orders field', { pages: 3 }],
    ['an empty body', ''],
  ])('a reply with %s gives one page and no orders', async (_name, body) => {
    await signIn('cus_6501a1');
    // The planted reply stands in for the seeded one. With the empty text, `data?.orders` reads a
    // property of a string and gets undefined, which takes the same exit as an empty list.
    backend.current.scenarios.add({ match: FINISHED, status: 200, body });
    await expect(fetchFoodHistoryList('cus_6501a1', 1)).resolves.toEqual({ totalPage: 1, orders: [] });
  });

  it('keeps the reply’s order and takes the page count from it', async () => {
    await signIn('cus_6501a1');
    const [a, b] = seeded;
    // The two orders are swapped against the seed, so sorting by the client would show up. Seven
    // pages for two orders proves the count is not worked out from the list.
    backend.current.scenarios.add({ match: FINISHED, status: 200, body: { pages: 7, orders: [b, a] } });
    const page = await fetchFoodHistoryList('cus_6501a1', 1);
    expect(page.totalPage).toBe(7);
    expect(page.orders.map((o) => o._id)).toEqual([b._id, a._id]);
  });

  it('refuses another customer’s orders and fails the call', async () => {
    await signIn('cus_6501b2');
    // The token belongs to one customer and the body names another, so the refusal comes from the
    // backend's owner check.
    await expect(fetchFoodHistoryList('cus_6501a1', 1)).rejects.toMatchObject({ response: { status: 403 } });
  });

  it('fails with the 401 when signed out', async () => {
    // Relies on the token store being empty, so no earlier test may leave a pair behind.
    await expect(fetchFoodHistoryList('cus_6501a1', 1)).rejects.toMatchObject({ response: { status: 401 } });
    expect(requests(FINISHED)[0].meta?.hadAccessToken).toBe(false);
  });
});

describe('foodOrderCard', () => {
  const base = seedFinishedFoodOrders()[0];
  // A key given as undefined still overwrites the base value in the spread, which is how the
  // tables below express a missing field.
  const card = (over: Partial<FinishedFoodOrderReply>) => foodOrderCard({ ...base, ...over });
  // `cus_id` stays filled because it comes from the order itself and not from the receiver.
  const emptyCustomer = { cus_id: 'cus_6501a1', name: '', phone: '', address: '', location: null };
  const emptyClient = { client_id: '', name: '', image: null, address: '', location: null };

  it.each([
    ['no receiver list', { receiver: undefined }, 'customer', emptyCustomer],
    ['a null receiver list', { receiver: null }, 'customer', emptyCustomer],
    ['an empty receiver list', { receiver: [] }, 'customer', emptyCustomer],
    ['a receiver without location', { receiver: [{ re_name: 'Noy', re_phone: '2099', address: 'Ban Sisavath' }] }, 'customer', { ...emptyCustomer, name: 'Noy', phone: '2099', address: 'Ban Sisavath' }],
    ['no restaurant list', { restaurant: undefined }, 'client', emptyClient],
    ['a restaurant with an empty location list', { restaurant: [{ res_id: 'r1', res_name: 'Feuang', res_img: 'f.png', res_address: 'Ban Mixay', res_location: [] }] }, 'client', { client_id: 'r1', name: 'Feuang', image: 'f.png', address: 'Ban Mixay', location: null }],
  ] as const)('%s gives empty fields', (_name, over, field, expected) => {
    expect(card(over as Partial<FinishedFoodOrderReply>)[field]).toEqual(expected);
  });

  it.each([
    [{ distance_int: 0, distance: 3.2 }, 3.2],
    [{ distance_int: 4, distance: '4.3' }, 4],
    [{ distance_int: undefined, distance: '2.5' }, '2.5'],
  ])('distance of %j is %j', (over, distance) => {
    // `distance_int` wins only when it is truthy: 4 beats "4.3", while 0 and undefined fall back
    // to `distance`, whose text is kept unparsed.
    expect(card(over).distance).toBe(distance);
  });

  it.each([
    [undefined, null],
    ['', null],
    [0, 0],
    [null, null],
    [45000, 45000],
  ])('price_af_discount %j gives %j', (value, expected) => {
    // Only undefined and the empty text turn into null; 0 must survive as a real price after a
    // full discount.
    expect(card({ price_af_discount: value }).price_af_discount).toBe(expected);
  });

  it.each([
    ['85000', 85000],
    [85000, 85000],
    ['12.5', 12],
    ['', null],
    [undefined, null],
  ])('total_food %j gives subTotal %j', (value, expected) => {
    // "12.5" is cut to 12, not rounded. The empty text parses to NaN and becomes null, keeping an
    // unknown total distinct from 0.
    expect(card({ total_food: value }).subTotal).toBe(expected);
  });
});

describe('order counters', () => {
  // This order fixes the meaning of the expected arrays: [2, 1, 3, 1] is food 2, shop 1, ship 3,
  // city to city 1.
  const counters = [countOrderFood, countOrderShop, countOrderShip, countOrderCityToCity];
  const countAll = async (id: string) => {
    const out: number[] = [];
    for (const count of counters) out.push(await count(id));
    return out;
  };

  it.each([
    ['open orders of every service', 'cus_6501a1', [2, 1, 3, 1]],
    ['zeros and empty lists', 'cus_6501b2', [0, 0, 0, 0]],
    ['an empty body and a reply without order_amount', 'cus_6501c3', [0, 0, 0, 0]],
  ])('%s', async (_name, customer, expected) => {
    await signIn(customer);
    await expect(countAll(customer)).resolves.toEqual(expected);
  });

  it('sends the token on every counter and the customer id as the city query', async () => {
    await signIn('cus_6501a1');
    await countAll('cus_6501a1');
    const names = [
      'GET /main/limitOrder/cus_6501a1',
      'GET /main/shop/order_amount/cus_6501a1',
      'GET /base/api/v2/cus_6501a1/ship/order/inprogress',
      'GET /city/api/v1/getOngoingOrders',
    ];
    // Comparing with `[true]` checks two things at once: exactly one request was made, and it
    // carried the token.
    for (const name of names) expect(requests(name).map((r) => r.meta?.hadAccessToken)).toEqual([true]);
    expect(requests('GET /city/api/v1/getOngoingOrders')[0].meta?.query).toEqual({ customerID: 'cus_6501a1' });
  });

  it('answers an expired token with one refresh and the replay', async () => {
    const first = await signIn('cus_6501a1');
    // Only the access token expires; the refresh token has to stay valid for the recovery to work.
    expireTokens(backend.current.state, 'access');

    await expect(countOrderFood('cus_6501a1')).resolves.toBe(2);

    expect(requests('GET /auth/api/v1/refresh-token')).toHaveLength(1);
    // Two records: the refused first try and its replay.
    expect(requests('GET /main/limitOrder/cus_6501a1')).toHaveLength(2);
    const stored = await downloadUToken();
    expect(stored).not.toBe(first.access);
    // The later counters travel with the new token straight away.
    await expect(countOrderCityToCity('cus_6501a1')).resolves.toBe(1);
    expect(requests('GET /auth/api/v1/refresh-token')).toHaveLength(1);
  });

  it('passes a failed counter on to the caller', async () => {
    await signIn('cus_6501a1');
    backend.current.scenarios.add({ match: 'GET /base/api/v2/*', status: 500, body: { message: 'down' } });
    // A failure must not read as 0, or the caller could not tell it from having no open orders.
    await expect(countOrderShip('cus_6501a1')).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('puts an outside id into the path percent-encoded', async () => {
    await signIn('cus_6501a1');
    // The space, "?" and "=" become %20, %3F and %3D, so the whole text stays one segment. It
    // matches no signed-in customer, hence the 403.
    await expect(countOrderFood('cus 6501a1?all=1')).rejects.toMatchObject({ response: { status: 403 } });
    const [call] = requests('GET /main/limitOrder/cus%206501a1%3Fall%3D1');
    expect(call.meta?.query).toEqual({});
  });

  it.each(['.', '..'])('refuses the id %p, which a server would read as a step up the path, before any request', async (id) => {
    await signIn('cus_6501a1');
    const before = backend.current.state.records.length;
    // The city-to-city counter is left out because it sends the id as a query parameter. The throw
    // happens inside an async function, so it arrives as a rejection.
    for (const count of [countOrderFood, countOrderShop, countOrderShip]) await expect(count(id)).rejects.toThrow('path segment');
    expect(backend.current.state.records.length).toBe(before);
  });
});
