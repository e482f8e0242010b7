/*
 * Checks the pure rules behind the order detail screens by feeding them small records and
 * comparing the results, with no rendering and no network. Builders fill in a plausible food, shop
 * or parcel record, and a case overrides just the fields it is about. The city-to-city figures go
 * one step further: REPLY runs through cityOrderDetailOf first and the result feeds cityFiguresOf,
 * so a change in that converter can break the figures too. The built records are partial and cast
 * to the full types, so a rule that starts reading another field gets undefined here until the
 * builders supply it.
 */
import { cityOrderDetailOf, type CityOrderDetail } from '../../api/cityShipmentDetail';
import type { FoodOrderCard, ShopOrderCard, ShopOrderItem } from '../../api/orders';
import {
  cashOnDeliveryText,
  checkPhone,
  distanceText,
  cityFiguresOf,
  orderSummaryRows,
  parcelAddressOf,
  parcelFeesOf,
  partnerStatusText,
  paymentShownOf,
  shopUnitPrice,
} from './detailRules';
import type { ExpressDetailParams } from './orderRules';

// The length is tested before the digits, then the tenth and ninth characters from the end.
// "+8562055123456" has a 2 in tenth place from the end, so its last eight digits go behind 020.
// "856305123456" has a 6 there but a 3 in ninth place, so its last seven go behind 030.
// "021412345" is too short for the first look and has a 0 in ninth place, so it stays.
describe('checkPhone', () => {
  it.each([
    ['8 digits are a 020 mobile', '55123456', '02055123456'],
    ['7 digits are a 030 mobile', '5123456', '0305123456'],
    ['blanks are dropped first', '20 55 123 456', '02055123456'],
    ['the 0-prefixed 020 form', '02055123456', '02055123456'],
    ['the country code with +', '+8562055123456', '02055123456'],
    ['the country code without +', '8562055123456', '02055123456'],
    ['the 030 form with the country code', '856305123456', '0305123456'],
    ['the 0-prefixed 030 form', '0305123456', '0305123456'],
    ['a landline stays as written', '021412345', '021412345'],
    ['a short text stays', '123', '123'],
  ])('%s', (_case, number, dialled) => {
    expect(checkPhone(number)).toBe(dialled);
  });
});

/**
 * Without a promotion argument the field is undefined, which shopPromotionOf treats as no
 * promotion. The quantity plays no part in a unit price.
 */
const shopLine = (price: number, promotion?: unknown, quantity = 1): ShopOrderItem => ({ name: 'x', price, quantity, promotion });

// An amount is subtracted as it is, 25000 - 3250 = 21750, while a percentage result is rounded to
// 500 kip: 15 % off 32000 gives 27200, shown as 27000. The remainders pin the borders: 200 goes
// down, 300 and 700 become 500, and 749.25 already goes up, so the upper border lies between 700
// and 749.25. Move a border and these cases tell which one.
describe('the unit price of a shop line', () => {
  it.each([
    ['no promotion', shopLine(30000), 30000],
    ['a promotion without a discount', shopLine(30000, { text: 'new' }), 30000],
    ['an amount off, not rounded', shopLine(25000, { discount: { amount: 3250 } }), 21750],
    ['the amount wins over a percentage', shopLine(15000, { discount: { amount: 2500, percentage: 20 } }), 12500],
    ['a percentage with remainder 200 rounds down', shopLine(32000, { discount: { percentage: 15 } }), 27000],
    ['remainder 300 ends in 500', shopLine(10000, { discount: { percentage: 7 } }), 9500],
    ['remainder 700 ends in 500', shopLine(10000, { discount: { percentage: 3 } }), 9500],
    ['remainder 750 rounds up', shopLine(20000, { discount: { percentage: 6.25 } }), 19000],
    ['remainder 749.25 rounds up', shopLine(10000, { discount: { percentage: 2.5075 } }), 10000],
    ['remainder 800 rounds up', shopLine(20000, { discount: { percentage: 1 } }), 20000],
    ['12.5 % off 28000 is 24500', shopLine(28000, { discount: { percentage: 12.5 } }), 24500],
    ['a promotion that comes to 0 keeps the price', shopLine(5000, { discount: { amount: 5000 } }), 5000],
  ])('%s', (_case, line, unit) => {
    expect(shopUnitPrice(line)).toBe(unit);
  });
});

/**
 * The food delivery_fee of 12000 already contains the service_charge of 2000, so 60000 + 12000
 * makes the total of 72000. An override of one amount has to keep that sum, or the discount row
 * picks up the difference.
 */
const food = (o: Partial<FoodOrderCard>): FoodOrderCard =>
  ({ service: 'food', distance: 3.2, subTotal: 60000, delivery_fee: 12000, service_charge: 2000, total_price: 72000, price_af_discount: null, ...o }) as FoodOrderCard;
/**
 * Here the service charge is outside the total: 94000 + 12000 = 106000, and the summary adds the
 * 1000 on top. The distance is a text with its unit, unlike the number in the food record.
 */
const shop = (o: Partial<ShopOrderCard>): ShopOrderCard =>
  ({ service: 'shop', distance: '2.8 km', subTotal: 94000, delivery_fee: 12000, service_charge: 1000, total_price: 106000, price_af_discount: null, ...o }) as ShopOrderCard;

describe('the money summary of a food or shop order', () => {
  // Turns the rows into a plain object from key to value, so a service fee row that should be
  // absent shows up as an extra key and fails the comparison. Labels, the minus flag and the row
  // order are lost here.
  const rows = (order: FoodOrderCard | ShopOrderCard) => Object.fromEntries(orderSummaryRows(order).map((r) => [r.key, r.value]));
  // The discount is what remains of delivery plus products after the price paid. Food with a
  // coupon: 12000 + 60000 - 62000 = 10000. Shop with a coupon: 12000 + 94000 - 101000 = 5000, and
  // its total is 101000 + 1000 = 102000, because a shop's charge is added at the end.
  it.each([
    ['food with a service charge, no coupon', food({}), { distance: 3.2, products: 60000, deliveryFee: 10000, discount: 0, serviceFee: 2000, total: 72000 }],
    ['food with a coupon', food({ price_af_discount: 62000 }), { distance: 3.2, products: 60000, deliveryFee: 10000, discount: 10000, serviceFee: 2000, total: 62000 }],
    ['food without a service charge', food({ service_charge: 0, delivery_fee: 10000, total_price: 70000 }), { distance: 3.2, products: 60000, deliveryFee: 10000, discount: 0, total: 70000 }],
    ['shop with a coupon and a charge', shop({ price_af_discount: 101000 }), { distance: '2.8 km', products: 94000, deliveryFee: 12000, discount: 5000, serviceFee: 1000, total: 102000 }],
    ['shop amounts as texts', shop({ subTotal: '94000', delivery_fee: '12000', total_price: '106000', service_charge: 0 }), { distance: '2.8 km', products: 94000, deliveryFee: 12000, discount: 0, total: 106000 }],
    ['missing amounts count as 0', food({ subTotal: null, service_charge: 0, delivery_fee: 0, total_price: null }), { distance: 3.2, products: 0, deliveryFee: 0, discount: 0, total: 0 }],
  ])('%s', (_case, order, expected) => {
    expect(rows(order)).toEqual(expected);
  });

  // Index 1 relies on the products row coming straight after the distance row.
  it('labels the products row by the service', () => {
    expect(orderSummaryRows(food({}))[1].label).toBe('order_detail_total_product');
    expect(orderSummaryRows(shop({}))[1].label).toBe('order_detail_total_product_shop');
  });
});

describe('the payment shown', () => {
  it.each([
    ['CASH', { key: 'payment_cash' }, 'cash-in-hand'],
    ['BCEL', { text: 'BCEL Bank' }, 'bcel'],
    ['MJBL', { text: 'MJBL Bank' }, 'mjbl'],
    ['INDOCHINA', { text: 'Indochina Bank' }, 'indochina'],
    // Another bank is named as the backend names it, never as one of the four.
    ['LDB', { text: 'LDB' }, 'bank'],
    ['', { key: 'order_detail_payment_unknown' }, 'bank'],
    [undefined, { key: 'order_detail_payment_unknown' }, 'bank'],
  ])('%s', (name, label, picture) => {
    expect(paymentShownOf(name)).toEqual({ label, picture });
  });
});

/**
 * Both halves carry a total_delivery_fee with different meanings: the item's is the fee charged,
 * the detail's is the fee before the coupon. Swapping them in a case silently tests something
 * else.
 */
const parcel = (item: Partial<ExpressDetailParams['item']>, detail: Partial<ExpressDetailParams['detail']>): ExpressDetailParams =>
  ({
    item: { total_delivery_fee: 18000, discount: null, ...item },
    detail: { isUseCoupon: false, total_delivery_fee: null, ...detail },
  }) as ExpressDetailParams;

describe('the fee rows of a parcel', () => {
  // With a discount of 5000 the history reads delivery_fee, 18000, and passes over the "18000.5"
  // that the other screen would use. When the discount is missing, the fee before the coupon
  // stands in for it: 18000 off and a total of 0. Without a coupon that same fallback reads null
  // and gives 0.
  it.each<[string, ExpressDetailParams, 'inProgress' | 'history', { deliveryFee: number; discount: number; total: number }]>([
    ['no coupon', parcel({}, {}), 'inProgress', { deliveryFee: 18000, discount: 0, total: 18000 }],
    ['no coupon, history', parcel({}, {}), 'history', { deliveryFee: 18000, discount: 0, total: 18000 }],
    ['a coupon discount', parcel({ total_delivery_fee: 13000, discount: 5000 }, { isUseCoupon: true, total_delivery_fee: 18000 }), 'inProgress', { deliveryFee: 18000, discount: 5000, total: 13000 }],
    ['a coupon discount, history: the card’s whole fee', parcel({ total_delivery_fee: 13000, discount: 5000 }, { isUseCoupon: true, total_delivery_fee: '18000.5', delivery_fee: 18000 }), 'history', { deliveryFee: 18000, discount: 5000, total: 13000 }],
    ['a coupon without its figure: the fee before it', parcel({ total_delivery_fee: 0 }, { isUseCoupon: true, total_delivery_fee: 18000 }), 'inProgress', { deliveryFee: 18000, discount: 18000, total: 0 }],
  ])('%s', (_case, params, kind, expected) => {
    expect(parcelFeesOf(params, kind)).toEqual(expected);
  });
});

describe('the receiver’s place and cash on delivery of a parcel', () => {
  // Name and village are joined with nothing between them, and empty parts drop out. The address
  // brings its own leading blank, so an address alone starts with one; toBe holds that blank in
  // place.
  it.each([
    [{ location_name: 'ຮ້ານກາເຟ', village_name: '', address: '' }, 'ຮ້ານກາເຟ'],
    [{ location_name: 'ຮ້ານກາເຟ', village_name: 'ບ້ານດົງປ່າລານ', address: 'ກມ 3' }, 'ຮ້ານກາເຟບ້ານດົງປ່າລານ (ກມ 3)'],
    [{ location_name: '', village_name: '', address: 'ກມ 3' }, ' (ກມ 3)'],
  ])('%o reads %s', (item, text) => {
    expect(parcelAddressOf(item)).toBe(text);
  });

  // The rule gets its number format from the caller, so the cases pass a fixed en-US grouping and
  // don't depend on the machine's locale.
  const format = (n: number) => n.toLocaleString('en-US');
  it.each<[string, ExpressDetailParams['item']['cod'], string, string]>([
    ['none', null, '0', '0'],
    ['amount 0', { amount: 0, currency: 'thb' }, '0 THB', '0 thb'],
    ['seven digits in kip', { amount: 1250000, currency: 'lak' }, '1,250,000 LAK', '1,250,000 lak'],
    ['no amount', { currency: 'usd' }, '0 USD', '0 usd'],
  ])('%s', (_case, cod, inProgress, history) => {
    expect(cashOnDeliveryText(cod, 'inProgress', format)).toBe(inProgress);
    expect(cashOnDeliveryText(cod, 'history', format)).toBe(history);
  });
});

/**
 * The values that exist at two levels differ on purpose, so a read from the wrong level shows. The
 * order dates are five minutes apart, and the parcel's freight of 57000 is the quote while the
 * shipment's 61000 is the reported total. A value_int of 0 makes the distance fall back to its
 * text, and 25000 against 20000 stands for a coupon.
 */
const REPLY = {
  parcels: [
    {
      parcel_short_no: 'CT299001',
      receiver: { name: 'ບຸນມີ ສີສຸວັນ', phone: '2099881122' },
      origin: { name: 'ໂພນຕ້ອງ', phone: '02155512300', address: 'ບ້ານໂພນຕ້ອງສະຫວາດ' },
      destination: { name: 'ຫຼວງພະບາງ', phone: '02055512301', address: 'ບ້ານພູວາວ' },
      rider: { _id: 'dri_0304', name: 'ບົວພັນ ຈັນທະລາ', phone: '52223344' },
      date: { order: '2026-03-27T09:00:00+07:00' },
      hal: { freight: 57000 },
    },
  ],
  date: { order: '2026-03-27T09:05:00+07:00' },
  hal: { shipment_status_id: 2, total_freight: 61000, shipment_pay_type: 'origin_freight_fees_cod' },
  total_distance: { value_int: 0, text: '3.9 km' },
  total_delivery_fee: 20000,
  orig_total_delivery_fee: 25000,
  is_dfod: false,
};

describe('the city order detail of a reply', () => {
  it('reads the first parcel, the partner’s data and the order date of each screen', () => {
    // The `satisfies` clause lets the compiler report a field that is added to CityOrderDetail but
    // not listed here.
    expect(cityOrderDetailOf(REPLY, 'shipment')).toEqual({
      parcel: { order_short_no: 'CT299001', name: 'ບຸນມີ ສີສຸວັນ', phone: '2099881122' },
      start_branch: { name: 'ຮຸ່ງອາລຸນສາຂາ ໂພນຕ້ອງ', phone: '02155512300', address: 'ບ້ານໂພນຕ້ອງສະຫວາດ' },
      end_branch: { name: 'ຮຸ່ງອາລຸນສາຂາ ຫຼວງພະບາງ', phone: '02055512301', address: 'ບ້ານພູວາວ' },
      rider: { name: 'ບົວພັນ ຈັນທະລາ', phone: '52223344' },
      ord_date: '2026-03-27T09:05:00+07:00',
      freight_price: 57000,
      orig_freight: 61000,
      hal_shipment_status: 2,
      distance: '3.9 km',
      orig_total_delivery_fee: 25000,
      total_delivery_fee: 20000,
      isUseCoupon: true,
      is_dfod: false,
      hal_dfod: false,
    } satisfies CityOrderDetail);
    // The same reply read as a parcel takes the order date from the first parcel, 09:00, not the
    // 09:05 of the shipment.
    expect(cityOrderDetailOf(REPLY, 'parcel')?.ord_date).toBe('2026-03-27T09:00:00+07:00');
  });

  // Each change is spread over REPLY one level deep and replaces the whole `hal` or `parcels`
  // value. Cases that alter one inner field therefore spread the old object back in, while `hal:
  // {}` really leaves no stage behind.
  it.each([
    ['status 1 shows no actual freight', { hal: { ...REPLY.hal, shipment_status_id: 1 } }, 'orig_freight', 0],
    ['a whole distance', { total_distance: { value_int: 6, text: '6.2 km' } }, 'distance', 6],
    ['no coupon', { orig_total_delivery_fee: null }, 'isUseCoupon', false],
    ['no rider', { parcels: [{ ...REPLY.parcels[0], rider: null }] }, 'rider', null],
    ['the receiver pays the freight', { hal: { ...REPLY.hal, shipment_pay_type: 'destination_freight_fees' } }, 'hal_dfod', true],
    ['no pay type: the receiver pays', { hal: { shipment_status_id: 3, total_freight: 0 } }, 'hal_dfod', true],
    ['no partner stage', { hal: {} }, 'hal_shipment_status', null],
  ])('%s', (_case, change, field, value) => {
    expect(cityOrderDetailOf({ ...REPLY, ...change }, 'shipment')?.[field as keyof CityOrderDetail]).toEqual(value);
  });

  // The entries are not all arrays, so Jest hands each one over as a single argument, and the
  // empty array arrives as the reply itself.
  it.each([null, [], { parcels: 'none' }, { hal: {} }])('gives nothing for a reply without a parcel list: %o', (reply) => {
    expect(cityOrderDetailOf(reply, 'shipment')).toBeNull();
  });
});

describe('the partner’s stage and the shipment’s figures', () => {
  it.each([
    [1, { text: 'ລໍຖ້າດຳເນີນການ' }],
    [2, { text: 'ກຳລັງຈັດສົ່ງ' }],
    [3, { text: 'ຈັດສົ່ງສຳເລັດແລ້ວ' }],
    [4, { text: 'ການຈັດສົ່ງຖືກຍົກເລີກ' }],
    // A stage the app does not know is not taken for a cancellation.
    [7, { key: 'city_status_unknown' }],
    [null, { key: 'city_status_unknown' }],
  ])('stage %s', (status, text) => {
    expect(partnerStatusText(status)).toEqual(text);
  });

  // The non-null assertion holds because REPLY has a parcel list; without one the converter
  // returns null.
  const detail = (o: Partial<CityOrderDetail>) => ({ ...cityOrderDetailOf(REPLY, 'shipment')!, ...o });
  // cityFiguresOf tells a quote from an actual freight by orig_freight being 0, and the converter
  // sets that 0 in status 1 even though 61000 was reported. The coupon gives 25000 - 20000 = 5000.
  // With the charged fee missing the discount is 0, not 25000, since a missing figure must not
  // read as a full discount.
  it.each([
    ['status 1: the quote, even with a total reported', detail(cityOrderDetailOf({ ...REPLY, hal: { ...REPLY.hal, shipment_status_id: 1 } }, 'shipment')!), { freight: 57000, freightIsActual: false }],
    ['status 2 without a total: the quote', detail({ orig_freight: 0 }), { freight: 57000, freightIsActual: false }],
    ['status 2 with a total: the actual freight', detail({}), { freight: 61000, freightIsActual: true }],
    ['a coupon: the fee before it and the difference', detail({}), { riderFee: 25000, discount: 5000, riderCharged: 20000 }],
    ['no coupon: the charged fee and 0', detail({ isUseCoupon: false, orig_total_delivery_fee: null }), { riderFee: 20000, discount: 0, riderCharged: 20000 }],
    ['a coupon without the charged fee: no difference', detail({ total_delivery_fee: null }), { riderFee: 25000, discount: 0, riderCharged: 0 }],
  ])('%s', (_case, d, expected) => {
    // Each row names just the figures it is about, so a partial match is enough.
    expect(cityFiguresOf(d)).toMatchObject(expected);
  });
});

describe('a distance with its unit', () => {
  // A text whose last character is a letter counts as having its unit, so "4.7 km" passes
  // unchanged while "5.4" gets one. Empty and null give an empty text, not a lone "Km".
  it.each([
    [3.2, '3.2 Km'],
    ['5.4', '5.4 Km'],
    ['4.7 km', '4.7 km'],
    ['850 m', '850 m'],
    ['', ''],
    [null, ''],
  ])('%s reads %s', (value, text) => {
    expect(distanceText(value, 'Km')).toBe(text);
  });
});
