/**
 * What careless or hostile typing does to the receiver card: every kind of
 * text is either refused with the card's own message or passes as a value
 * the order backends take (a name of any script, a phone of 8 digits).
 */
import { receiverErrors } from './receiverRules';
import { receiverProblem } from '../../screens/shop/checkout/checkoutRules';

const PHONE = '55512345';
const NAME = 'Souksavanh';

describe('the receiver name', () => {
  it.each([
    ['empty', ''],
    ['blanks', '   '],
    ['a tab and a line break', '\t\n'],
  ])('refuses %s', (_what, name) => {
    expect(receiverErrors({ name, phone: PHONE })).toEqual({ name: 'summary_name_require' });
  });

  it.each([
    ['Lao text', 'ນາງ ວັນນະພອນ ສີສຸວັນ'],
    ['Chinese text', '王小明'],
    ['emoji', 'Noy 😀🍜'],
    ['script text', '<script>alert(1)</script>'],
    ['path and query signs', '../orders?x=1#y&z=%2F'],
  ])('takes %s as it is', (_what, name) => {
    expect(receiverErrors({ name, phone: PHONE })).toEqual({});
  });
});

describe('the receiver phone', () => {
  it.each([
    ['empty', '', 'summary_phone_require'],
    ['blanks', '    ', 'summary_phone_require'],
    ['letters only', 'abcdefgh', 'summary_phone_nummber'],
    ['emoji', '😀😀😀😀', 'summary_phone_nummber'],
    ['Lao digits', '໕໕໕໑໒໓໔໕', 'summary_phone_nummber'],
    ['full-width digits', '５５５１２３４５', 'summary_phone_nummber'],
    ['script text', '<script>1</script>', 'summary_phone_digits'],
    ['a letter among the digits', '5551234a', 'summary_phone_digits'],
    ['a sign in the middle', '555-1234', 'summary_phone_digits'],
    ['a blank in the middle', '5551 2345', 'summary_phone_digits'],
    ['seven digits', '5551234', 'summary_phone_length'],
    ['the country code in front', '85620555123', 'summary_phone_length'],
    ['a very long number', '5'.repeat(40), 'summary_phone_length'],
  ])('refuses %s', (_what, phone, key) => {
    expect(receiverErrors({ name: NAME, phone })).toEqual({ phone: key });
    // The shop order's own check before it posts says the same.
    expect(receiverProblem({ name: NAME, phone })).toBe(key);
  });

  it('takes 8 digits, blanks around them trimmed', () => {
    expect(receiverErrors({ name: NAME, phone: ' 55512345 ' })).toEqual({});
    expect(receiverProblem({ name: NAME, phone: ' 55512345 ' })).toBeNull();
  });

  it('lets the shop order take the stored phone with its 20, as the shop backend does', () => {
    expect(receiverProblem({ name: NAME, phone: '2055512345' })).toBeNull();
  });
});
