/*
 * Pins down the phone rule with its helpers, and the parcel form's rule set as run through
 * firstErrors. Expected values are message keys; undefined, or a field absent from the error
 * object, means the input is accepted. The parcel cases start from one valid form and change only
 * the fields under test, so a failure points at a single rule.
 */
import { firstErrors } from '../../../components/form';
import { PARCEL_INITIAL, PARCEL_RULES } from './parcelRules';
import { phoneDigits, phoneRule, splitPhone, switchPrefix } from './phoneRule';

describe('phoneRule', () => {
  // The length wanted depends on the prefix: '5512345' passes after 030 but is too short after
  // 020, which wants 8 digits. Five digits give phone_invalid, not the "less than" message, and
  // grouping counts too: '5-551234' passes where '551-2345' does not.
  it.each([
    ['8 digits after 020', '55123456', '020', undefined],
    ['7 digits after 030', '5512345', '030', undefined],
    ['blanks round the number', ' 55123456 ', '020', undefined],
    ['7 digits after 020', '5512345', '020', 'auth_phone_lessthan'],
    ['6 digits after 030', '551234', '030', 'auth_phone_lessthan'],
    ['6 digits after 020', '551234', '020', 'auth_phone_lessthan'],
    ['5 digits', '55123', '020', 'phone_invalid'],
    ['letters', '5512345a', '020', 'phone_invalid'],
    ['groups with a dash', '5-551234', '030', undefined],
    ['three digits and four', '551-2345', '030', 'phone_invalid'],
    // Brackets and signs are no digits: 6 digits stay 6, whatever stands round them.
    ['a bracketed group', '(551)234', '020', 'auth_phone_lessthan'],
    ['a plus and seven digits', '+8555123', '020', 'auth_phone_lessthan'],
    ['a blank among seven digits', '1 555123', '020', 'auth_phone_lessthan'],
    ['a bracketed group of seven digits', '5(551)234', '030', undefined],
    ['nothing', '', '020', 'ectc_phone_require'],
    ['only blanks', '   ', '020', 'ectc_phone_require'],
    ['10 digits', '5512345678', '020', 'auth_phone_morethan'],
  ] as const)('%s', (_name, phone, prefix, expected) => {
    expect(phoneRule(phone, prefix)).toBe(expected);
  });

  // A prefix found in the stored number wins over the current one, even without its leading zero:
  // '2055123456' gives 020 although 030 is current. The current prefix is kept only when the
  // stored number has none.
  it.each([
    ['a number with its prefix', '02055123456', '020', { phone_prefix: '020', phone: '55123456' }],
    ['a 030 number', '0305512345', '020', { phone_prefix: '030', phone: '5512345' }],
    ['a number as the accounts keep it', '2055123456', '030', { phone_prefix: '020', phone: '55123456' }],
    ['a bare number', '55123456', '030', { phone_prefix: '030', phone: '55123456' }],
  ] as const)('splitPhone takes %s apart', (_name, stored, current, expected) => {
    expect(splitPhone(stored, current)).toEqual(expected);
  });

  it('the number goes on as its digits alone', () => {
    expect(phoneDigits(' 5-551 234 ')).toBe('5551234');
    expect(phoneDigits('(551)2345')).toBe('5512345');
  });

  it('switching the prefix empties a typed number only', () => {
    // The old number is cleared because the two prefixes want different lengths. Input of blanks
    // alone does not count as typed and comes back unchanged.
    expect(switchPrefix('020', '5512')).toEqual({ phone_prefix: '030', phone: '' });
    expect(switchPrefix('030', '  ')).toEqual({ phone_prefix: '020', phone: '  ' });
  });
});

describe('the parcel form rules', () => {
  // Must satisfy each parcel rule, as the other cases here spread it and override one or two
  // fields.
  const complete = { ...PARCEL_INITIAL, name: 'Keo', phone: '55123456', receiver_point: 'Ban Sihom Chanthabouly' };

  it('asks for a name, a phone and a receiver point', () => {
    expect(firstErrors(PARCEL_RULES, PARCEL_INITIAL)).toEqual({
      name: 'ectc_name_require',
      phone: 'ectc_phone_require',
      receiver_point: 'ectc_receiver_point_require',
    });
    // Comparing the whole object also proves that no other field complains.
    expect(firstErrors(PARCEL_RULES, { ...complete, name: '   ' })).toEqual({ name: 'ectc_name_require' });
    expect(firstErrors(PARCEL_RULES, complete)).toEqual({});
  });

  it.each([
    ['not ticked, nothing typed', false, '', undefined],
    ['ticked, nothing typed', true, '', 'cod_amount_require'],
    ['ticked, 0', true, '0', 'cod_amount_invalid'],
    ['ticked, a decimal', true, '1500.5', 'cod_amount_invalid'],
    ['ticked, a minus', true, '-5000', 'cod_amount_invalid'],
    ['ticked, a whole amount', true, '150000', undefined],
  ])('cash on delivery %s', (_name, hal_cod, hal_cod_price, expected) => {
    // Reads one field of the result, so undefined means no complaint about the amount. The first
    // row shows that an empty amount is fine while hal_cod is false.
    expect(firstErrors(PARCEL_RULES, { ...complete, hal_cod, hal_cod_price }).hal_cod_price).toBe(expected);
  });
});
