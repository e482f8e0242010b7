/**
 * Each order service's key over two presses of one order: what is read
 * afresh at each press (the device position and facts, a cipher text's
 * nonce) keeps the key; what the customer chose draws a new one.
 */
import { authorizedClient } from '../api/client';
import { buyVoucher } from '../api/loyalty';
import type { DeviceFacts } from '../utils/analytics';
import { sendParcel } from './express/api';
import { placeCityOrder } from './express/api/cityToCity';
import { postFoodOrder } from './food/api';
import { encipherCoupon, encipherFee, placeShopOrder } from './shop/api';

/**
 * Plain degrees in two named fields, the shape used both for the device position and for a chosen
 * place.
 */
interface Point {
  latitude: number;
  longitude: number;
}

/** What a press reads afresh. */
interface Press {
  /**
   * Sent as the current position by every row, the voucher buy included, so a drift alters each
   * request body.
   */
  here: Point;
  /**
   * Goes out as cus_device in the rows that have that field; the voucher buy sends the position
   * alone.
   */
  facts: DeviceFacts;
}

/** What the customer chose; each service reads the parts it has. */
interface Choice {
  /**
   * Product id for shop and food, voucher id for the voucher buy, note for the parcel, and by its
   * length the weight of the city shipment.
   */
  line: string;
  point: Point;
  /**
   * Null means no coupon; the shop row turns it into an empty string, the other rows that have a
   * coupon pass it on as null.
   */
  coupon: string | null;
}

/**
 * The base facts of both presses: DRIFTED spreads them and overrides only the operator, the
 * address and the location switch, so the phone itself stays the same.
 */
const FACTS: DeviceFacts = {
  unique_id: 'a41f0c2e9b7d',
  app_version: '3.4.1',
  brand: 'samsung',
  model: 'SM-A546E',
  os_name: 'Android',
  os_version: '14',
  operator_name: 'Unitel',
  ip_address: '10.42.0.17',
  is_location_enabled: true,
};

const FIRST: Press = { here: { latitude: 17.9757, longitude: 102.6331 }, facts: FACTS };
// A few metres on and another cell's address: the same phone a moment later.
const DRIFTED: Press = {
  here: { latitude: 17.97576, longitude: 102.63321 },
  facts: { ...FACTS, operator_name: 'LTC', ip_address: '10.42.3.90', is_location_enabled: false },
};

/**
 * Has to differ from CHANGED in every field, or the test that swaps one part would send the same
 * order twice and expect two keys.
 */
const CHOICE: Choice = { line: 'pd_pho_beef', point: { latitude: 17.9662, longitude: 102.6119 }, coupon: 'LAO2027' };

const receiver = { name: 'Keo Phommachanh', phone: '2055512345' };
const quoteDistance = { value: 4200, text: '4.2 km', value_int: 4.2 };

/**
 * One service under test. Its changes list may name only parts that place really puts into the
 * order, since a part it ignores could not draw a new key.
 */
interface Row {
  service: string;
  place(choice: Choice, press: Press): Promise<unknown>;
  /** The changes of the choice this service has. */
  changes: (keyof Choice)[];
}

const ROWS: Row[] = [
  {
    service: 'the in-town parcel',
    changes: ['line', 'point', 'coupon'],
    // The chosen point is where the receiver is, while the sender's pickup place stays fixed and
    // only its current_location follows the press.
    place: (c, p) =>
      sendParcel({
        service: 'ship',
        cus_id: 'cus_6501a1',
        sender: {
          name: 'Souksavanh Phommachanh',
          phone: '2077788899',
          location_name: 'Talat Sao',
          location: { latitude: 17.9654, longitude: 102.6131 },
          current_location: p.here,
        },
        total_distance: quoteDistance,
        total_delivery_fee: 18000,
        parcel: [{ receiver: { ...receiver, location: c.point }, note: c.line, cod: null }],
        is_dfod: false,
        coupon_id: c.coupon,
        shippingType: 'standard',
        cus_device: p.facts,
      }),
  },
  {
    service: 'the city-to-city shipment',
    changes: ['line', 'point', 'coupon'],
    // Here the chosen point is the sender's location. The weight comes from the line's length, so
    // 'pd_pho_beef' weighs 11 and 'pd_khao_piak_sen' 16; two lines of equal length would give the
    // same shipment and break the "line" case.
    place: (c, p) =>
      placeCityOrder({
        cus_id: 'cus_6501a1',
        sender: {
          name: 'Souksavanh Phommachanh',
          phone: '2077788899',
          location_name: 'Talat Sao',
          address: '',
          location: c.point,
          current_location: p.here,
        },
        total_distance: quoteDistance,
        total_delivery_fee: 45000,
        shippingType: 'standard',
        is_dfod: false,
        coupon_id: c.coupon,
        receiver: { full_name: receiver.name, phone_number: receiver.phone, address: 'Pakse, Champasak' },
        cus_device: p.facts,
        sender_branch_id: 12,
        receive_branch_id: 31,
        shipment_pay_type: 'origin_freight_fees',
        parcel_category_id: 2,
        weight: c.line.length,
        height: 20,
        width: 30,
        length: 40,
        freight: 45000,
        dimension_length: 90,
      }),
  },
  {
    service: 'the shop order',
    changes: ['line', 'point', 'coupon'],
    // The enciphered fee and coupon in the body differ at each press even for the same order, so
    // their plain values go along as the second argument, where two presses of one order are
    // equal.
    place: (c, p) => {
      // No coupon becomes an empty string, which is sent as it is and not enciphered; the same
      // plain value serves the body and the second argument.
      const couponCode = c.coupon ?? '';
      return placeShopOrder(
        {
          order_type: 'booking',
          booking_time: '2027-01-02 10:30',
          shop_data: { shop_id: 'shop_mae_noy' },
          product: [{ p_id: c.line, quantity: 2 }],
          cus_data: { cus_id: 'cus_6501a1', ...receiver, address: 'Ban Phonxay, Xaysetha', location: c.point },
          // Enciphered at each press, as the checkout does: a new nonce each time.
          delivery_fee: encipherFee(15000),
          distance: quoteDistance,
          coupon_code: couponCode === '' ? '' : (encipherCoupon(couponCode) ?? ''),
          map_selected: true,
          current_location: p.here,
          cus_device: p.facts,
          service_charge: 2000,
        },
        { deliveryFee: 15000, couponCode },
      );
    },
  },
  {
    service: 'the food order',
    changes: ['line', 'point', 'coupon'],
    // Both presses carry the same chosen point, wrapped in a list of one, and the map_selected
    // flag; only current_location and cus_device follow the press.
    place: (c, p) =>
      postFoodOrder(
        {
          res_id: 'res_khop_chai_deu',
          receiver: { cus_id: 'cus_6501a1', re_name: receiver.name, re_phone: receiver.phone, address: 'Ban Phonxay', location: [c.point] },
          coupon_code: c.coupon,
          distance: '4.2 km',
          distance_int: 4.2,
          delivery_price: 12000,
          items: [{ pd_id: c.line, size: 'large', quantity: 1, detail: '', topping: [{ oneChoice: [], multiChoice: [] }] }],
          map_selected: true,
          current_location: p.here,
          cus_device: p.facts,
          service_charge: 2000,
        },
        'pm_cash',
      ),
  },
  {
    service: 'the voucher buy',
    changes: ['line'],
    // The request holds no delivery point and no coupon, which is why only "line" is listed as a
    // change.
    place: (c, p) => buyVoucher({ cus_id: 'cus_6501a1', voucher_id: c.line, location: p.here }),
  },
];

/**
 * The other value for each part of CHOICE; a test takes one field from here at a time. Its null
 * coupon covers taking a coupon off.
 */
const CHANGED: Choice = { line: 'pd_khao_piak_sen', point: { latitude: 17.9581, longitude: 102.6205 }, coupon: null };

/**
 * The spy on the client's post, set anew before each test, so its recorded calls belong to the
 * running test alone.
 */
let post: jest.SpyInstance;
/**
 * Reads the Idempotency-Key header from the third argument of each recorded post, in the order the
 * posts were made. It must run before the spy is restored.
 */
const keys = () => post.mock.calls.map((call) => (call[2] as { headers: Record<string, string> }).headers['Idempotency-Key']);
/**
 * Queues one failed post with no response, as when the connection drops and the app cannot tell
 * whether the order arrived.
 */
const lost = () => post.mockRejectedValueOnce(new Error('Network Error'));
/**
 * Queues one accepted post. Queued replies are used up in order, so lost() then taken() means the
 * first press fails and the second succeeds.
 */
const taken = () => post.mockResolvedValueOnce({ status: 200, data: {} });

beforeEach(() => {
  // The spy has no default reply: a post beyond the queued ones would go through to the real
  // client, so a test queues one reply for each press.
  post = jest.spyOn(authorizedClient, 'post');
});

afterEach(() => {
  post.mockRestore();
});

// Each case ends with an accepted order, so none holds a key for the next.
describe.each(ROWS)('$service', ({ place, changes }) => {
  // The choice is identical in both presses while position and facts differ, so a key that took in
  // anything read at the press would change here.
  it('keeps its key when pressed again from a drifted position with other device facts', async () => {
    lost();
    taken();
    // The first press may reject because its post was lost; swallowing that lets the test go on to
    // the retry.
    await place(CHOICE, FIRST).catch(() => undefined);
    await place(CHOICE, DRIFTED);
    const [first, again] = keys();
    // Checked before the comparison, because two missing headers would both be undefined and count
    // as equal.
    expect(first).toMatch(/^[A-Za-z0-9_-]{26}$/);
    expect(again).toBe(first);
    // What was sent is what the press read.
    expect(JSON.stringify(post.mock.calls[1][1])).toContain(String(DRIFTED.here.latitude));
  });

  // The press stays FIRST both times and a single part is swapped, so a new key can only come from
  // that part. The first post is lost, which shows that a held key is not reused for a different
  // order.
  it.each(changes)('draws a new key when the %s changed', async (part) => {
    lost();
    taken();
    await place(CHOICE, FIRST).catch(() => undefined);
    await place({ ...CHOICE, [part]: CHANGED[part] }, FIRST);
    const [first, changed] = keys();
    expect(changed).not.toBe(first);
  });

  // Choice and press are the same both times, so only the acceptance in between can account for
  // the new key: ordering the same thing twice on purpose must count as two orders.
  it('draws a new key for the same order once the first was accepted', async () => {
    taken();
    taken();
    await place(CHOICE, FIRST);
    await place(CHOICE, FIRST);
    const [first, next] = keys();
    expect(next).not.toBe(first);
  });
});

// With map_selected false the destination is the device position itself, so a drift moves the
// delivery point as well as current_location. In the rows above the destination was chosen and
// stays put.
describe('a delivery to the device position', () => {
  // Builds a new object at each call, so destination and current position are equal in value
  // without being the same object.
  const here = (p: Press) => ({ latitude: p.here.latitude, longitude: p.here.longitude });
  it.each([
    [
      'the food order',
      (p: Press) =>
        postFoodOrder(
          {
            res_id: 'res_khop_chai_deu',
            receiver: { cus_id: 'cus_6501a1', re_name: receiver.name, re_phone: receiver.phone, address: 'Ban Phonxay', location: [here(p)] },
            coupon_code: null,
            items: [{ pd_id: 'pd_pho_beef', size: 'large', quantity: 1, detail: '', topping: [{ oneChoice: [], multiChoice: [] }] }],
            map_selected: false,
            current_location: here(p),
            cus_device: p.facts,
          },
          'pm_cash',
        ),
    ],
    [
      'the shop order',
      (p: Press) =>
        placeShopOrder(
          {
            order_type: 'asap',
            booking_time: '',
            shop_data: { shop_id: 'shop_mae_noy' },
            product: [{ p_id: 'pd_sticky_rice', quantity: 3 }],
            cus_data: { cus_id: 'cus_6501a1', ...receiver, address: 'Ban Phonxay, Xaysetha', location: here(p) },
            delivery_fee: encipherFee(15000),
            distance: quoteDistance,
            coupon_code: '',
            map_selected: false,
            current_location: here(p),
            cus_device: p.facts,
            service_charge: 2000,
          },
          { deliveryFee: 15000, couponCode: '' },
        ),
    ],
  ])('%s: a drift of the point is the same order', async (_service, place) => {
    lost();
    taken();
    await place(FIRST).catch(() => undefined);
    await place(DRIFTED);
    const [first, again] = keys();
    expect(again).toBe(first);
  });
});
