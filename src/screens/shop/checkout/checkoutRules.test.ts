/*
 * Checks the checkout's rules from the server's fee reply to the finished order. A reply is first
 * read into a quote, which then feeds both the order payload and the final price; the checks made
 * at the order button, on the booking time and the receiver, are tested apart from it. The
 * fixtures at the top are shared and never changed, as each variant is built by spreading a copy.
 */
import type { DeliveryFeeQuote } from '../../../api/deliveryFee';
import { deliveryFeeQuoteOf } from '../../../api/deliveryFee';
import type { ShopCartRecord } from '../cart';
import { checkBookingTime, finalPriceOf, receiverProblem, shopOrderPayload } from './checkoutRules';

/**
 * Has one promoted line and one whose list price is text. By unit price the goods come to 15000 ×
 * 2 + 5000 = 35000, the total used in the final price test.
 */
const CART: ShopCartRecord = {
  shop_data: { shop_id: 'shop_a', shop_name: 'Mae Noy Fresh Stall', shop_img: 'a.png', shop_address: 'Row C' },
  product: [
    { pd_id: 'p1', pd_img: 'p1.png', pd_name: 'Mangoes', pd_price: 20000, pd_discount_price: 15000, pd_discount_text: '-5,000', quantity: 2 },
    { pd_id: 'p2', pd_img: 'p2.png', pd_name: 'Limes', pd_price: '5000', pd_discount_price: null, pd_discount_text: null, quantity: 1 },
  ],
};
const ASAP_REPLY = {
  delivery_fee: 12000, delivery_fee_value: 12000, base_fare: 8000, per_km: 2000, distance_int: 3.4, distance: '3.4 km',
  distance_value: 3400, duration: '20 mins', end_address: 'Samsenthai Road, Vientiane', service_charge: 2000,
};
/**
 * Unlike the reply above, it has no distance_value, base_fare, per_km or delivery_fee_value.
 */
const BOOKING_REPLY = { delivery_fee: 9000, distance_int: 3.4, distance: '3.4 km', duration: '20 mins', end_address: 'Samsenthai Road', service_charge: 2000 };

describe('the fee replies read as quotes', () => {
  it('takes an "as soon as possible" reply over whole', () => {
    // Names shift between reply and quote: the reply's distance_int (3.4) becomes distance, while
    // its text distance ("3.4 km") becomes distance_old.
    expect(deliveryFeeQuoteOf(ASAP_REPLY)).toEqual({
      deliveryfee: 12000, delivery_price: 12000, base_fare: 8000, deliveryfee_per_km: 2000, distance: 3.4, distance_old: '3.4 km',
      distance_value: 3400, duration: '20 mins', address_info: 'Samsenthai Road, Vientiane', service_charge: 2000,
    });
  });

  // The first three rows spoil one field of a whole reply, so the refusal can come from that field
  // alone. "12k" must be refused, not read as 12.
  it.each([
    ['no fee', { ...ASAP_REPLY, delivery_fee: undefined }],
    ['a fee that is no number', { ...ASAP_REPLY, delivery_fee: '12k' }],
    ['no distance', { ...ASAP_REPLY, distance_int: null }],
    ['not a record', ['12000']],
  ])('refuses a reply with %s', (_name, reply) => {
    expect(deliveryFeeQuoteOf(reply)).toBeNull();
  });
});

describe('the shop order payload', () => {
  // The spaces around the name and phone show whether the payload trims them, and the two
  // positions differ so that a test can tell which one was used.
  const base = {
    cart: CART,
    customerId: 'cus_1',
    receiver: { name: ' Khamphone Vongsa ', phone: '55512345 ' },
    deliveryPoint: { latitude: 17.96, longitude: 102.61 },
    devicePosition: { latitude: 17.97, longitude: 102.63 },
    couponCode: '',
    encipheredFee: 'enc-fee',
    device: { unique_id: 'x' },
  };

  it('is asap at the device position read at the check, its fields in order', () => {
    const payload = shopOrderPayload({ ...base, orderType: 'asap', bookingTime: '', quote: deliveryFeeQuoteOf(ASAP_REPLY)!, mode: 0 });
    // The order of the fields is checked here because toMatchObject below ignores it, along with
    // any field it does not list.
    expect(Object.keys(payload)).toEqual([
      'order_type', 'booking_time', 'shop_data', 'product', 'cus_data', 'delivery_fee', 'distance',
      'coupon_code', 'map_selected', 'current_location', 'cus_device', 'service_charge',
    ]);
    expect(payload).toMatchObject({
      order_type: 'asap',
      booking_time: '',
      shop_data: { shop_id: 'shop_a' },
      product: [{ p_id: 'p1', quantity: 2 }, { p_id: 'p2', quantity: 1 }],
      cus_data: { cus_id: 'cus_1', name: 'Khamphone Vongsa', phone: '55512345', address: 'Samsenthai Road, Vientiane', location: base.devicePosition },
      distance: { text: '3.4 km', value: 3400, value_int: 3.4 },
      map_selected: false,
      current_location: base.devicePosition,
      service_charge: 2000,
    });
  });

  it('is booked at the map point, and a booking quote gives no distance value', () => {
    const quote = deliveryFeeQuoteOf(BOOKING_REPLY, false)!;
    const payload = shopOrderPayload({ ...base, orderType: 'booking', bookingTime: '16:30', quote, mode: 1 });
    expect(payload.booking_time).toBe('16:30');
    expect(payload.cus_data.location).toEqual(base.deliveryPoint);
    expect(payload.map_selected).toBe(true);
    expect(payload.distance).toEqual({ text: '3.4 km', value_int: 3.4 });
    // toEqual would also accept a value key holding undefined; the key list proves that it is
    // absent.
    expect(Object.keys(payload.distance)).toEqual(['text', 'value_int']);
  });
});

describe('the checks at the order button', () => {
  // The columns are type, chosen time, hour and minute now, whether it passes, and the first slot
  // offered instead. At 14:10 the 16:30 slot is 140 minutes ahead and passes; at 14:40 it is 110
  // minutes ahead, so 17:00 is offered. At 21:05 even 23:00 is under two hours away, so no slot is
  // left. At 10:00 the offer is 12:00, exactly two hours ahead.
  it.each<[string, 'asap' | 'booking', string, number, number, boolean, string | null]>([
    ['asap always passes, even late', 'asap', '', 23, 50, true, null],
    ['a slot still two hours ahead', 'booking', '16:30', 14, 10, true, null],
    ['16:30 chosen at 14:10, ordered at 14:40', 'booking', '16:30', 14, 40, false, '17:00'],
    ['23:00 chosen at 20:50, ordered at 21:05', 'booking', '23:00', 21, 5, false, null],
    ['booking without a time', 'booking', '', 10, 0, false, '12:00'],
  ])('%s', (_name, type, time, hour, minute, ok, first) => {
    const check = checkBookingTime(type, time, hour, minute);
    expect(check.ok).toBe(ok);
    // Only a refusal is checked for firstSlot, so the null in the passing rows is never compared.
    if (!check.ok) expect(check.firstSlot).toBe(first);
  });

  // A name or phone of spaces counts as missing, so a blank phone gives the "require" key rather
  // than the length one. Seven digits are refused for length and eight pass.
  it.each([
    [{ name: '  ', phone: '55512345' }, 'summary_name_require'],
    [{ name: 'Noy', phone: ' ' }, 'summary_phone_require'],
    [{ name: 'Noy', phone: '5551234' }, 'summary_phone_length'],
    [{ name: 'Noy', phone: '55512345' }, null],
  ])('receiver %j: %p', (receiver, problem) => {
    expect(receiverProblem(receiver)).toBe(problem);
  });

  it('adds the service fee to the final price, and shows none without a quote', () => {
    const quote = deliveryFeeQuoteOf(ASAP_REPLY) as DeliveryFeeQuote;
    // 35000 for the goods + 12000 delivery + 2000 service = 49000.
    expect(finalPriceOf(35000, quote)).toBe(49000);
    expect(finalPriceOf(35000, null)).toBeNull();
  });
});
