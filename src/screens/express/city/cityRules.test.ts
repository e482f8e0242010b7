/*
 * Checks the city-to-city form rules, the totals and the order body by calling the real functions
 * with plain values, with no mocks and no rendering. The rule cases lay a few changes over one
 * complete form and compare the whole error map, so an extra error on an untouched field fails a
 * case just as a missing one does. The totals cases feed amounts straight in, and the body cases
 * spread a shared base and add their own form values and coupon.
 */
import { firstErrors } from '../../../components/form';
import type { UserRecord } from '../../../api/session';
import { cityOrderPayload } from './cityPayload';
import { CITY_INITIAL, CITY_RULES, type CityValues } from './cityRules';
import { cityTotals } from './cityTotals';

/**
 * Must stay valid under every rule, or its own error would show up in each case built on it. The
 * prefix 020 and the unticked `hal_cdc` come from `CITY_INITIAL`.
 */
const COMPLETE: CityValues = {
  ...CITY_INITIAL,
  name: 'Noy Sisouphan',
  phone: '55123456',
  receiver_point: 'ສາຂາປາກເຊ (ມ.Pakse, ຂ.Champasak)',
  parcel_cat_id: 1,
  parcel_category: 'ເອກະສານ',
  parcel_weight: '2',
  parcel_width: '20',
  parcel_length: '30',
  parcel_height: '10',
};
/**
 * The changes are spread last, so they replace the valid values; fields left out keep theirs.
 */
const errorsOf = (changes: Partial<CityValues>) => firstErrors(CITY_RULES, { ...COMPLETE, ...changes });

describe('the city-to-city form rules', () => {
  it('passes a complete form, and the limits themselves', () => {
    expect(errorsOf({})).toEqual({});
    // The limits are inclusive: a width of 35 passes `whole <= 35`, and 36 is the first to fail.
    expect(errorsOf({ parcel_width: '35', parcel_length: '45', parcel_height: '35', parcel_weight: '15' })).toEqual({});
    // Weight is compared with 0 as a decimal, so 0.3 passes; a size of 0.3 would have the whole
    // part 0 and be refused.
    expect(errorsOf({ parcel_weight: '0.3' })).toEqual({});
  });

  // Text that is no number gets different keys by field: a size tests its limit first and NaN
  // fails that, while weight tests above 0 first.
  it.each<[string, Partial<CityValues>, Partial<Record<keyof CityValues, string>>]>([
    ['over each limit', { parcel_width: '36', parcel_length: '46', parcel_height: '36', parcel_weight: '16' }, {
      parcel_width: 'ectc_width_lessthanthirtyfive',
      parcel_length: 'ectc_length_morethanfortyfive',
      parcel_height: 'ectc_height_morethanthirtyfive',
      parcel_weight: 'ectc_weight_morethanfiveteen',
    }],
    ['zero everywhere', { parcel_width: '0', parcel_length: '0', parcel_height: '0', parcel_weight: '0' }, {
      parcel_width: 'ectc_width_morethanzero',
      parcel_length: 'ectc_length_morethanzero',
      parcel_height: 'ectc_height_morethanzero',
      parcel_weight: 'ectc_weight_morethanzero',
    }],
    ['not numbers', { parcel_width: 'abc', parcel_weight: 'x' }, { parcel_width: 'ectc_width_lessthanthirtyfive', parcel_weight: 'ectc_weight_morethanzero' }],
    ['blanks', { name: '  ', receiver_point: ' ', parcel_category: '', parcel_height: ' ' }, {
      name: 'ectc_name_require',
      receiver_point: 'ectc_receiver_point_require',
      parcel_category: 'ectc_parcel_cat_require',
      parcel_height: 'ectc_height_required',
    }],
    ['an empty phone', { phone: '' }, { phone: 'ectc_phone_require' }],
    ['four digits', { phone: '5512' }, { phone: 'phone_invalid' }],
    ['seven digits after 020', { phone: '5512345' }, { phone: 'auth_phone_lessthan' }],
    ['six digits after 030', { phone: '551234', phone_prefix: '030' }, { phone: 'auth_phone_lessthan' }],
  ])('%s', (_case, changes, expected) => {
    expect(errorsOf(changes)).toEqual(expected);
  });

  // Only plain digits are a measure: anything else the partner could not price is refused before a quote is asked.
  it.each<[string, string]>([
    ['emoji', '😀'],
    ['Lao digits', '໒໐'],
    ['Chinese numerals', '二十'],
    ['full-width digits', '２０'],
    ['script text', '<script>1</script>'],
    ['an exponent', '1e1'],
    ['a negative number', '-5'],
    ['a decimal comma', '0,5'],
    ['a hex number', '0x1A'],
    ['Infinity', 'Infinity'],
  ])('refuses %s as a measure', (_case, typed) => {
    // `Number` alone would read '1e1' as 10 and '0x1A' as 26, both within the width limit; the
    // digit pattern in `measureOf` makes them NaN before any comparison.
    expect(errorsOf({ parcel_width: typed, parcel_length: typed, parcel_height: typed, parcel_weight: typed })).toEqual({
      parcel_width: 'ectc_width_lessthanthirtyfive',
      parcel_length: 'ectc_length_morethanfortyfive',
      parcel_height: 'ectc_height_morethanthirtyfive',
      parcel_weight: 'ectc_weight_morethanzero',
    });
  });

  it('reads a measure by its whole part against the limit, and a number too long to hold as too big', () => {
    // 35.9 is cut to 35 and 15.9 to 15, so both still meet their limits.
    expect(errorsOf({ parcel_width: '35.9', parcel_weight: '15.9' })).toEqual({});
    // Spaces around a number are trimmed. A weight of 0.01 has the whole part 0 but passes, since
    // only its upper limit uses the whole part.
    expect(errorsOf({ parcel_width: ' 20 ', parcel_weight: '0.01' })).toEqual({});
    // 400 nines match the digit pattern but convert to Infinity, which fails `<= 45`. '0.0' is a
    // well-formed number equal to 0, so it fails as not above zero.
    expect(errorsOf({ parcel_length: '9'.repeat(400), parcel_weight: '0.0' })).toEqual({
      parcel_length: 'ectc_length_morethanfortyfive',
      parcel_weight: 'ectc_weight_morethanzero',
    });
  });

  it.each<[string, string, string]>([
    ['emoji', '5512345😀', 'phone_invalid'],
    ['Lao digits', '໕໕໑໒໓໔໕໖', 'phone_invalid'],
    ['Chinese text', '五五一二三四五六', 'phone_invalid'],
    ['script text', '<b>55123456</b>', 'phone_invalid'],
    ['too many digits', '5512345678', 'auth_phone_morethan'],
  ])('refuses a phone of %s', (_case, phone, expected) => {
    expect(errorsOf({ phone })).toEqual({ phone: expected });
  });

  it('takes any text as the receiver name', () => {
    // The name rule refuses only blank text: script, markup and length are no ground for an error.
    for (const name of ['ນາງ ວັນນະພອນ', '王小明', 'Noy 😀', '<img src=x onerror=alert(1)>', `${'ສ'.repeat(300)}`]) {
      expect(errorsOf({ name })).toEqual({});
    }
  });

  it('takes seven digits after 030', () => {
    // The same seven digits are refused under 020 in the table above, so the prefix decides the
    // required length.
    expect(errorsOf({ phone: '5512345', phone_prefix: '030' })).toEqual({});
  });
});

describe('the city-to-city totals', () => {
  // The receiver-pays branch reads `delivery` and the sender-pays branch reads
  // `delivery_fee_discounted`, so both are set.
  const coupon = { couponID: 'cp1', delivery: 6000, delivery_fee_discounted: 6000 };
  it.each([
    ['the sender pays the freight', false, null, { total: 56000, discounted: null }],
    ['the receiver pays the freight', true, null, { total: 15000, discounted: null }],
    ['the sender pays, with a coupon', false, coupon, { total: 56000, discounted: 47000 }],
    ['the receiver pays, with a coupon', true, coupon, { total: 15000, discounted: 6000 }],
  ])('%s', (_case, isCdc, applied, expected) => {
    // Sender pays: 15000 + 41000 = 56000, and with the coupon 41000 + 6000 = 47000. Receiver pays:
    // the freight stays out, leaving 15000 or 6000.
    expect(cityTotals({ delivery_fee: 15000, freight: 41000, isCdc }, applied)).toEqual(expected);
  });

  it('has no total for the sender while the freight is unknown, and needs none for the receiver', () => {
    // The total is null rather than 15000, so a part of the sum never passes for the whole.
    expect(cityTotals({ delivery_fee: 15000, freight: null, isCdc: false }, null).total).toBeNull();
    expect(cityTotals({ delivery_fee: 15000, freight: null, isCdc: true }, null).total).toBe(15000);
  });
});

describe('the city-to-city order body', () => {
  const user = { _id: 'cus_1', firstname: 'Souksavanh', lastname: 'Phommachanh', phone: '2055512345' } as UserRecord;
  const base = {
    quote: { delivery_fee: 15000, distance: 3, distance_old: '3.1 km', distance_value: 3100 },
    freight: 41000,
    branch: { branch_id: 102, name: 'ສາຂາຕະຫຼາດເຊົ້າ', tel: '', email: '', lat: 17.96, lng: 102.61 },
    destination: { name: 'ສາຂາປາກເຊ', lat: 15.12, lng: 105.8, branch_id: 501 },
    user,
    sender: null,
    senderPoint: { latitude: 17.97, longitude: 102.63 },
    fresh: { latitude: 17.97, longitude: 102.63 },
    facts: {} as never,
  };

  it('sends the weight as quoted, the sizes whole, and the payer of the freight', () => {
    const body = cityOrderPayload({ ...base, values: { ...COMPLETE, parcel_weight: '0.5', parcel_width: '20.7', hal_cdc: true }, coupon: null });
    // `toMatchObject` checks the listed keys alone. The width 20.7 goes out as 20, and 20 + 10 +
    // 30 gives the `dimension_length` of 60. The fee stays 15000, without the 41000 freight.
    expect(body).toMatchObject({
      weight: 0.5,
      width: 20,
      height: 10,
      length: 30,
      dimension_length: 60,
      is_dfod: true,
      shipment_pay_type: 'destination_freight_fees',
      total_delivery_fee: 15000,
      coupon_id: null,
      sender_branch_id: 102,
      receive_branch_id: 501,
      receiver: { full_name: 'Noy Sisouphan', phone_number: '55123456', address: COMPLETE.receiver_point },
    });
    // Absence needs its own check, because `toMatchObject` ignores keys it does not list.
    expect(body).not.toHaveProperty('original_delivery_fee');
  });

  it('sends the receiver name trimmed and the phone as its digits alone', () => {
    const body = cityOrderPayload({ ...base, values: { ...COMPLETE, name: '  王小明 😀 ', phone: '55 512 345' }, coupon: null });
    expect(body.receiver).toEqual({ full_name: '王小明 😀', phone_number: '55512345', address: COMPLETE.receiver_point });
  });

  it('charges the coupon fee and keeps the fee it replaced', () => {
    // `COMPLETE` leaves `hal_cdc` false, hence the origin payment type in the expected body.
    const body = cityOrderPayload({ ...base, values: COMPLETE, coupon: { couponID: 'cp1', delivery: 6000 } });
    expect(body).toMatchObject({ total_delivery_fee: 6000, original_delivery_fee: 15000, coupon_id: 'cp1', shipment_pay_type: 'origin_freight_fees' });
  });
});
