/*
 * Exercises the partner and city-to-city routes over HTTP against a running demo backend. A
 * request helper signs each call in as a customer unless told not to, and a shipment helper builds
 * a body whose branch, ride fee and freight come from the same functions the route checks it with,
 * so a test overrides one field to provoke one refusal. Some tests also read or set the backend's
 * state directly to see what was stored or to switch the opening hours. The refusal cases expect
 * no stored shipment although an earlier test places one, so they depend on each test starting
 * from its own state.
 */
import axios, { type Method } from 'axios';

import { withDemoBackend } from '../../jest/demoBackend';
import { quoteRide } from '../parcelPricing';
import { placedOrdersOf } from '../placedOrders';
import { SHIP_FEES } from '../seed-parcels';
import { issueTokens } from '../state';
import { closestBranch, serviceOpen } from './cityToCity';
import { activeBranch, freightOf } from './partner';

const backend = withDemoBackend();
const CUS = 'cus_6501a1';
const HOME = { latitude: 17.9794, longitude: 102.6413 };

/**
 * Passing null sends no token at all, while leaving asCustomer out (or passing undefined) falls
 * back to CUS. validateStatus accepts every status, so axios resolves on 4xx replies and the tests
 * can assert on them instead of catching errors.
 */
function call(method: Method, path: string, body?: unknown, asCustomer: string | null = CUS) {
  const headers = asCustomer ? { 'x-access-token': issueTokens(backend.current.state, asCustomer).access } : {};
  return axios.request({ method, url: `${backend.current.url}${path}`, data: body, headers, validateStatus: () => true });
}

/** A shipment as the app sends it, priced as the backend prices it. */
function shipment(changes: Record<string, unknown> = {}) {
  // Prices are computed here rather than written as constants, so a change to the fees or branches
  // does not break the valid case. Moving HOME would change the sender branch, the ride fee and
  // the freight together.
  const state = backend.current.state;
  const from = closestBranch(state, HOME)!.branch;
  const to = activeBranch(state, 501)!;
  const ride = quoteRide(SHIP_FEES, HOME, { latitude: from.lat, longitude: from.lng });
  const parcel = { weight: 0.5, width: 20, height: 10, length: 30 };
  // The changes are spread last and nothing is recomputed after them: overriding weight leaves the
  // old freight, and overriding a side leaves dimension_length at 60, which is 20 + 10 + 30.
  return {
    cus_id: CUS,
    sender: { name: 'Souksavanh Phommachanh', phone: '2055512345', location_name: 'ເຮືອນ', address: '', location: HOME, current_location: HOME },
    total_distance: { value: ride.distance_value, text: ride.distance, value_int: ride.distance_int },
    total_delivery_fee: ride.delivery_fee,
    shippingType: 'standard',
    is_dfod: false,
    coupon_id: null,
    receiver: { full_name: 'Noy Sisouphan', phone_number: '55123456', address: 'ສາຂາປາກເຊ (ມ.Pakse, ຂ.Champasak)' },
    cus_device: { device_id: 'demo' },
    sender_branch_id: from.id,
    receive_branch_id: 501,
    shipment_pay_type: 'origin_freight_fees',
    parcel_category_id: 1,
    ...parcel,
    freight: freightOf(from, to, parcel).freight,
    dimension_length: 60,
    ...changes,
  };
}

describe("the partner's API", () => {
  it('lists every branch with its status, searches by name, province and district, and takes no customer token', async () => {
    const all = await call('GET', '/hal/api/v1/listing/branches?branch=&province=&district=', undefined, null);
    expect(all.status).toBe(200);
    // Counts distinct province names, so several branches in one province count once. The next
    // check needs at least one closed branch in the listing, since this route reports status
    // rather than hiding closed branches.
    expect(new Set(all.data.map((b: { province: { name: string } }) => b.province.name)).size).toBe(18);
    expect(all.data.some((b: { status: number }) => b.status === 0)).toBe(true);

    const pakse = await call('GET', `/hal/api/v1/listing/branches?branch=${encodeURIComponent('ປາກ')}&province=Champasak&district=Pakse`, undefined, null);
    expect(pakse.data.map((b: { id: number }) => b.id)).toEqual([501]);

    // Leaving out the last argument sends the default customer's token, and that alone is what
    // turns this request into a 400.
    const withToken = await call('GET', '/hal/api/v1/listing/parcel_categories');
    expect(withToken.status).toBe(400);
  });

  it('prices the freight from the weight that counts, a decimal weight included, with its query in order', async () => {
    // Both forms carry the same values; only the place of weight differs. The usual form puts it
    // last, and the form with order false puts it first, which the route answers with 422.
    const q = (weight: string, order = true) =>
      order
        ? `width=20&height=10&length=30&start_branch_id=105&end_branch_id=501&calc_type=parcel_cals&freight_type=destination&weight=${weight}`
        : `weight=${weight}&width=20&height=10&length=30&start_branch_id=105&end_branch_id=501&calc_type=parcel_cals&freight_type=destination`;
    const light = await call('GET', `/hal/api/v1/calculate/freight/branches?${q('0.5')}`, undefined, null);
    const heavy = await call('GET', `/hal/api/v1/calculate/freight/branches?${q('12')}`, undefined, null);
    expect(light.status).toBe(200);
    // Compares the two quotes with each other instead of with fixed amounts, so it holds for any
    // tariff that charges 12 kg more than 0.5 kg for the same box.
    expect(heavy.data.freight).toBeGreaterThan(light.data.freight);
    expect((await call('GET', `/hal/api/v1/calculate/freight/branches?${q('0.5', false)}`, undefined, null)).status).toBe(422);
    expect((await call('GET', `/hal/api/v1/calculate/freight/branches?${q('0')}`, undefined, null)).status).toBe(422);
    // A closed branch takes nothing.
    expect((await call('GET', `/hal/api/v1/calculate/freight/branches?${q('1').replace('end_branch_id=501', 'end_branch_id=106')}`, undefined, null)).status).toBe(404);
  });
});

describe('the city-to-city backend', () => {
  it('names the nearest open branch, and none far from every branch', async () => {
    const near = await call('GET', `/city/api/v1/getClosestBranch?lat=${HOME.latitude}&lng=${HOME.longitude}`, undefined, null);
    expect(near.data.data.branch).toMatchObject({ id: 105, status: 1, district: { name: 'Xaysetha' } });
    // This point is farther than the 60 km limit from every open branch, so the search does find a
    // nearest branch but the route still answers 404.
    const sea = await call('GET', '/city/api/v1/getClosestBranch?lat=12.5&lng=109.2', undefined, null);
    expect(sea.status).toBe(404);
  });

  it('keeps the counters open in the demo unless told, and follows the real hours on the clock', async () => {
    expect((await call('GET', '/city/api/v1/isServiceAvailable', undefined, null)).data).toBe(true);
    await call('POST', '/__control/city-service', { hours: 'closed' }, null);
    expect((await call('GET', '/city/api/v1/isServiceAvailable', undefined, null)).data).toBe(false);
    // Set straight in the state, because the next lines call serviceOpen with chosen times, which
    // the HTTP route cannot take.
    backend.current.state.extra.cityServiceHours = 'clock';
    // 08:29 and 16:00 in Vientiane are closed; 08:30 and 15:59 open.
    const at = (hhmm: string) => serviceOpen(backend.current.state, new Date(`2026-03-02T${hhmm}:00+07:00`));
    // In minutes of the day the four times are 509, 510, 959 and 960. Opening is inclusive at 510
    // and closing exclusive at 960, so only the middle two are open.
    expect([at('08:29'), at('08:30'), at('15:59'), at('16:00')]).toEqual([false, true, true, false]);
  });

  it('stores a shipment priced as it prices it, for its owner only', async () => {
    // The body still names CUS while the token belongs to another customer, so the owner check
    // refuses it before any price is compared.
    expect((await call('POST', '/city/api/v1/placeOrder', shipment(), 'cus_6501e5')).status).toBe(403);
    const placed = await call('POST', '/city/api/v1/placeOrder', shipment());
    expect(placed.status).toBe(200);
    const [stored] = placedOrdersOf(backend.current.state, CUS).cityToCity;
    expect(stored).toMatchObject({ service: 'citytocity', cus_id: CUS, is_dfod: false, parcels: [{ status: 'ordered', destination: { name: 'ສາຂາປາກເຊ' } }] });
    // The customer's shipments in progress list it first.
    const ongoing = await call('GET', `/city/api/v1/getOngoingOrders?customerID=${CUS}`);
    expect(ongoing.data[0]._id).toBe(stored._id);
  });

  // Each row breaks one rule of an otherwise valid shipment, and the status shows which stage
  // caught it: 400 for a malformed or contradictory body, 409 for a well-formed value that no
  // longer matches the backend's own. A weight of 0 gives 400 although its freight is stale too,
  // because the field checks run before the price checks.
  it.each<[string, Record<string, unknown>, number]>([
    ['a weight rounded to 0', { weight: 0 }, 400],
    ['another freight', { freight: 1000 }, 409],
    ['a payer that is not the one ticked', { is_dfod: true }, 400],
    ['another fee', { total_delivery_fee: 1000 }, 409],
    ['a coupon without the fee it replaced', { coupon_id: 'cpx_0002' }, 400],
    ['a sender branch that is not the nearest', { sender_branch_id: 101 }, 409],
    ['an unknown field', { note: 'fragile' }, 400],
  ])('refuses %s', async (_case, changes, status) => {
    const res = await call('POST', '/city/api/v1/placeOrder', shipment(changes));
    expect(res.status).toBe(status);
    expect(res.data.message.en.message).toEqual(expect.any(String));
    // A refusal must leave nothing behind, whichever check made it.
    expect(placedOrdersOf(backend.current.state, CUS).cityToCity).toEqual([]);
  });
});
