/*
 * Exercises the parcel side of the demo backend over HTTP: ride fees, coupons, earlier receivers,
 * placing a parcel and saved locations. Requests go through one helper that signs in the chosen
 * customer by issuing a token into the running backend's state. Expected fees for orders come from
 * quoteRide, not from fixed numbers, so they follow the seeded tariffs. After placing or refusing
 * a parcel the tests look into the backend's state directly, to see what was stored and not only
 * what was answered.
 */
import axios, { type Method } from 'axios';

import { withDemoBackend } from '../../jest/demoBackend';
import { quoteRide } from '../parcelPricing';
import { placedOrdersOf } from '../placedOrders';
import { SHIP_FEES, TRUCK_FEES } from '../seed-parcels';
import { issueTokens } from '../state';

const backend = withDemoBackend();
const CUS = 'cus_6501a1';
const HOME = { latitude: 17.9794, longitude: 102.6413 };
const THAT_LUANG = { latitude: 17.9731, longitude: 102.6352 };
const LUANG_PRABANG = { latitude: 19.8856, longitude: 102.1347 };

/**
 * Leaving out asCustomer signs in CUS, because a default applies to undefined; a request without a
 * token needs an explicit null. The token is issued at each call, so it belongs to the backend
 * running at that moment.
 */
function call(method: Method, path: string, body?: unknown, asCustomer: string | null = CUS) {
  const headers = asCustomer ? { 'x-access-token': issueTokens(backend.current.state, asCustomer).access } : {};
  return axios.request({ method, url: `${backend.current.url}${path}`, data: body, headers, validateStatus: () => true });
}

const rideQuery = (from: typeof HOME, to: typeof HOME) =>
  `start_latitude=${from.latitude}&start_longitude=${from.longitude}&end_latitude=${to.latitude}&end_longitude=${to.longitude}`;

describe('ride fees', () => {
  it('quotes the in-town ride with its terms, and the truck ride dearer', async () => {
    const ship = await call('GET', `/deli-fee/api/v1/getShipDeliveryFee?${rideQuery(HOME, THAT_LUANG)}&shippingType=standard&cus_id=${CUS}`);
    expect(ship.status).toBe(200);
    // toEqual pins the exact set of fields, while computed values are checked by type or pattern.
    // Only the two terms of the tariff are fixed numbers.
    expect(ship.data).toEqual({
      delivery_fee: expect.any(Number),
      distance: expect.stringMatching(/^\d+\.\d km$/),
      distance_int: expect.any(Number),
      distance_value: expect.any(Number),
      base_fare: 12000,
      deliveryfee_per_km: 3000,
      duration: expect.stringMatching(/^\d+ mins$/),
    });
    // The same ride is used for both quotes, so the difference comes from the tariff and not from
    // the distance.
    const truck = await call('GET', `/deli-fee/api/v1/getParcelTruckDeliveryFee?${rideQuery(HOME, THAT_LUANG)}`);
    expect(truck.data.delivery_fee).toBeGreaterThan(ship.data.delivery_fee);
    // The ride to a partner's branch is asked without a customer.
    const branch = await call('GET', `/deli-fee/api/v1/getShipDeliveryFee?${rideQuery(HOME, THAT_LUANG)}&shippingType=standard`, undefined, null);
    // Leaving out both the customer and the token must change nothing in the quote.
    expect(branch.data).toEqual(ship.data);
  });

  // The first two cases show that the shipping type belongs to the ship query alone and must be
  // 'standard' there. In the third, the text 'null' arrives as a coordinate and must not be read
  // as a number. The last ride is refused for its far end, although both points are valid.
  it.each([
    ['a truck query with a shipping type', `/deli-fee/api/v1/getParcelTruckDeliveryFee?${rideQuery(HOME, THAT_LUANG)}&shippingType=standard`, 400],
    ['another shipping type', `/deli-fee/api/v1/getShipDeliveryFee?${rideQuery(HOME, THAT_LUANG)}&shippingType=express&cus_id=${CUS}`, 400],
    ['an unknown end', `/deli-fee/api/v1/getShipDeliveryFee?start_latitude=17.97&start_longitude=102.6&end_latitude=null&end_longitude=null&shippingType=standard&cus_id=${CUS}`, 400],
    ['a ride to another city', `/deli-fee/api/v1/getParcelTruckDeliveryFee?${rideQuery(HOME, LUANG_PRABANG)}`, 400],
  ])('refuses %s', async (_name, path, status) => {
    const res = await call('GET', path);
    expect(res.status).toBe(status);
    expect(res.data.message.en.message).toEqual(expect.any(String));
  });
});

describe('PATCH /coupon/api/v1/useCouponCityToCity', () => {
  // The body names CUS whoever signs the request, so passing another customer as who sets the
  // token against the body.
  const check = (code: string, deliveryFee: number, who: string | null = CUS) =>
    call('PATCH', '/coupon/api/v1/useCouponCityToCity', { customerID: CUS, code, deliveryFee, distance: '4.2 km', latitude: 17.97, longitude: 102.61 }, who);

  // From 23000, PARVELA10 takes 10000 and leaves 13000, and half off leaves 11500. Half of 60000
  // would be 30000, but the cap holds the discount at 20000, so 40000 is charged. The lower-case
  // 'xpress50' must find the same coupon as 'XPRESS50'.
  it.each([
    ['an amount off', 'PARVELA10', 23000, 13000],
    ['a share off, in any case', 'xpress50', 23000, 11500],
    ['a share capped', 'XPRESS50', 60000, 40000],
    ['the whole fee', 'FREESHIP', 23000, 0],
  ])('applies %s', async (_name, code, fee, charged) => {
    const res = await check(code, fee);
    expect(res.status).toBe(200);
    // The charged fee is sent under two names, and both must carry the reduced amount, not the
    // discount.
    expect(res.data).toMatchObject({ couponID: expect.any(String), delivery: charged, delivery_fee_discounted: charged });
  });

  // Only the unknown code is a 404; a code that exists but cannot be used gives 400. The English
  // title tells the reasons apart, so it is compared exactly, while the Lao one only has to be
  // there.
  it.each([
    ['an unknown code', 'NOPE', 23000, 404, 'Invalid coupon'],
    ['an expired code', 'PIMAI2025', 23000, 400, 'Coupon expired'],
    ['a fee under the minimum', 'PARVELA10', 12000, 400, 'Coupon not usable'],
    ['a fee of 0', 'XPRESS50', 0, 400, 'Nothing to discount'],
  ])('refuses %s with a server message', async (_name, code, fee, status, title) => {
    const res = await check(code, fee);
    expect(res.status).toBe(status);
    expect(res.data.message.en.title).toBe(title);
    expect(res.data.message.la.title).toEqual(expect.any(String));
  });

  it.each([
    ['without a token', null, 401],
    ['for another customer', 'cus_6501b2', 403],
  ])('refuses a check %s', async (_name, who, status) => {
    expect((await check('PARVELA10', 23000, who)).status).toBe(status);
  });
});

describe('earlier receivers', () => {
  it("lists the customer's receivers newest first, matching the text in any case", async () => {
    const all = await call('POST', '/ex-order/api/v1/search-customer', { cus_id: CUS, search: '' });
    expect(all.status).toBe(200);
    expect(all.data[0]).toEqual({ receiver_name: 'Keo Phommachanh', receiver_phone: '02055123456' });
    // The leading space and the capitals are deliberate: the text has to be trimmed and compared
    // without regard to case to find both names.
    const some = await call('POST', '/ex-order/api/v1/search-customer', { cus_id: CUS, search: ' KHAM' });
    expect(some.data.map((r: { receiver_name: string }) => r.receiver_name)).toEqual(['Khamla Vongsavath', 'Khamphet Sayavong']);
    // The body asks for the receivers of CUS with another customer's token.
    expect((await call('POST', '/ex-order/api/v1/search-customer', { cus_id: CUS, search: '' }, 'cus_6501b2')).status).toBe(403);
  });
});

describe('POST /ex-order/api/v1/sendparcel', () => {
  // Worked out with the function and fees the backend's price is compared with, so an unchanged
  // order carries an acceptable total.
  const quote = quoteRide(SHIP_FEES, HOME, THAT_LUANG);
  // The changes replace whole top-level fields. To alter something inside the parcel, a case has
  // to rebuild the parcel array from order().parcel[0], as the refusals below do.
  const order = (changes: Record<string, unknown> = {}) => ({
    service: 'ship',
    cus_id: CUS,
    sender: { name: 'Souksavanh Phommachanh', phone: '2055512345', location_name: 'ເຮືອນ', location: HOME, current_location: HOME },
    total_distance: { value: quote.distance_value, text: quote.distance, value_int: quote.distance_int },
    total_delivery_fee: quote.delivery_fee,
    parcel: [
      {
        receiver: {
          name: 'Keo Phommachanh',
          phone: '02055123456',
          address: null,
          map_selected: false,
          location_name: '',
          location: THAT_LUANG,
          village_name: 'Ban That Luang Tai Xaysetha',
        },
        note: 'Documents',
        cod: { currency: 'lak', amount: '150000' },
      },
    ],
    is_dfod: false,
    coupon_id: null,
    shippingType: 'standard',
    cus_device: { device_id: 'web' },
    ...changes,
  });
  const send = (body: unknown, who: string | null = CUS) => call('POST', '/ex-order/api/v1/sendparcel', body, who);

  it("stores the parcel in the customer's orders, priced by the backend, and offers its receiver next time", async () => {
    const res = await send(order());
    expect(res.status).toBe(200);
    expect(res.data.message.en.title).toBe('Success');
    // The new parcel is expected at the head of the list.
    const [placed] = placedOrdersOf(backend.current.state, CUS).parcels;
    // The amount was sent as the text '150000' and is stored as a number. Without a coupon the
    // original fee is stored as null.
    expect(placed).toMatchObject({
      _id: res.data.order_id,
      service: 'ship',
      total_delivery_fee: quote.delivery_fee,
      orig_total_delivery_fee: null,
      parcel_id: [{ status: 'ordered', cod: { amount: 150000, currency: 'lak' }, receiver: { village_name: 'Ban That Luang Tai Xaysetha' } }],
    });
    const receivers = await call('POST', '/ex-order/api/v1/search-customer', { cus_id: CUS, search: 'keo' });
    // This receiver, with the same name and phone, is already among the earlier ones before the
    // order, so a single row shows that a repeat is not listed twice.
    expect(receivers.data).toEqual([{ receiver_name: 'Keo Phommachanh', receiver_phone: '02055123456' }]);
  });

  it('takes a truck parcel with a coupon and its original fee', async () => {
    const truck = quoteRide(TRUCK_FEES, HOME, THAT_LUANG);
    // With a coupon the total is the reduced fee and the original is the full one: the truck quote
    // less 10000, and the truck quote. The order names the coupon by its id.
    const res = await send(
      order({ service: 'parcel_with_truck', total_delivery_fee: truck.delivery_fee - 10000, coupon_id: 'cpx_0001', original_total_delivery_fee: truck.delivery_fee }),
    );
    expect(res.status).toBe(200);
    // The stored coupon carries its code, and its delivery_fee is the amount taken off, not the
    // fee left to pay.
    expect(placedOrdersOf(backend.current.state, CUS).parcels[0]).toMatchObject({
      service: 'parcel_with_truck',
      orig_total_delivery_fee: truck.delivery_fee,
      coupon: { code: 'PARVELA10', delivery_fee: 10000 },
    });
  });

  // A well-formed order with the wrong price gives 409, a malformed one 400. The original fee is
  // refused without a coupon even though it equals the total. A parcel without cash on delivery
  // cannot be expressed by an empty amount.
  it.each([
    ['a total that is not the backend price', order({ total_delivery_fee: 1000 }), 409],
    ['an original fee without a coupon', order({ original_total_delivery_fee: quote.delivery_fee }), 400],
    ['two parcels', order({ parcel: [order().parcel[0], order().parcel[0]] }), 400],
    ['a phone without its prefix', order({ parcel: [{ ...order().parcel[0], receiver: { ...order().parcel[0].receiver, phone: '55123456' } }] }), 400],
    ['an empty cash-on-delivery amount', order({ parcel: [{ ...order().parcel[0], cod: { currency: 'lak', amount: '' } }] }), 400],
    ['another shipping type', order({ shippingType: 'express' }), 400],
  ])('refuses %s', async (_name, body, status) => {
    const res = await send(body);
    expect(res.status).toBe(status);
    // A refusal must leave nothing behind. The empty list relies on each test starting without
    // placed parcels, since earlier tests store some.
    expect(placedOrdersOf(backend.current.state, CUS).parcels).toEqual([]);
  });

  it.each([
    ['without a token', null, 401],
    ['for another customer', 'cus_6501b2', 403],
  ])('refuses an order %s', async (_name, who, status) => {
    expect((await send(order(), who)).status).toBe(status);
  });
});

describe('saved locations', () => {
  const PATH = '/main/v1/customer/saved_location';
  // Signs in as the customer whose places it asks for, so it reads the list as its owner.
  const list = async (who = CUS) => (await call('GET', `${PATH}/?customer_id=${who}`, undefined, who)).data.locations as { _id: string; name: string }[];

  it('adds, edits and removes a place of the signed-in customer', async () => {
    expect((await list()).map((p) => p.name)).toEqual(['ຫ້ອງການ', 'ເຮືອນ', 'Mum’s shop']);
    const added = await call('POST', PATH, { name: 'ໂຮງຮຽນ', description: 'ໂຮງຮຽນປະຖົມ ບ້ານສີຫອມ', ...THAT_LUANG, customer_id: CUS });
    expect(added.status).toBe(200);
    expect(added.data.en.title).toBe('Success');
    // The new place is looked up by name in the list to get the id that the edit and the removal
    // need.
    const school = (await list()).find((p) => p.name === 'ໂຮງຮຽນ')!;
    expect(school).toMatchObject({ description: 'ໂຮງຮຽນປະຖົມ ບ້ານສີຫອມ', date: expect.any(String) });

    // The edit names the place but no customer, so the backend can tell the owner only by the
    // token.
    const edited = await call('PATCH', PATH, { id: school._id, name: 'ໂຮງຮຽນລູກ', description: 'ປະຕູໜ້າ', ...HOME, location_id: school._id });
    expect(edited.status).toBe(200);
    expect((await list()).find((p) => p._id === school._id)).toMatchObject({ name: 'ໂຮງຮຽນລູກ', latitude: HOME.latitude });

    const removed = await call('DELETE', PATH, { location_id: school._id, name: 'ໂຮງຮຽນລູກ', description: 'ປະຕູໜ້າ', ...HOME });
    expect(removed.status).toBe(200);
    // The edit changed the name, so the check goes by id; a check by the old name would pass
    // without a removal.
    expect((await list()).some((p) => p._id === school._id)).toBe(false);
  });

  it("never lets one customer read, change or remove another's places", async () => {
    // Reading names a customer, so another's token gives 403. Changing and removing name only a
    // place, and another's place is answered with 404, as if it did not exist.
    expect((await call('GET', `${PATH}/?customer_id=${CUS}`, undefined, 'cus_6501e5')).status).toBe(403);
    expect((await call('GET', `${PATH}/?customer_id=${CUS}`, undefined, null)).status).toBe(401);
    const edit = await call('PATCH', PATH, { id: 'loc_0101', name: 'x', description: 'y', ...HOME, location_id: 'loc_0101' }, 'cus_6501e5');
    expect(edit.status).toBe(404);
    const remove = await call('DELETE', PATH, { location_id: 'loc_0101', name: 'x', description: 'y', ...HOME }, 'cus_6501e5');
    expect(remove.status).toBe(404);
    // Read again as the owner, to show that the refused removal left the place in the list.
    expect((await list()).some((p) => p._id === 'loc_0101')).toBe(true);
  });

  // Only the place outside the service area has a title of its own; the other two share the
  // general one. A name of one space counts as empty. The last body is refused although the token
  // says who is asking.
  it.each([
    ['a place outside the cities served', { name: 'Bangkok', description: 'Hotel', latitude: 13.75, longitude: 100.5, customer_id: CUS }, 'Outside the service area'],
    ['an empty name', { name: ' ', description: 'Hotel', ...HOME, customer_id: CUS }, 'Alert'],
    ['a body without the customer', { name: 'Home', description: 'Hotel', ...HOME }, 'Alert'],
  ])('refuses to add %s with a server message', async (_name, body, title) => {
    const res = await call('POST', PATH, body);
    expect(res.status).toBe(400);
    expect(res.data.message.en.title).toBe(title);
  });
});
