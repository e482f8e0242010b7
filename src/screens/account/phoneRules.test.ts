/*
 * Runs tables of inputs through the two phone field functions: `phoneError` has to name the
 * message key of the first failed check, and `phoneInput` has to drop whatever is not 0 to 9.
 */
import { phoneError, phoneInput } from './phoneRules';

describe('the sign-in phone field', () => {
  // Eight blanks have the right length and still count as missing, because the digit check comes
  // before the length checks.
  it.each<[string, string, string | null]>([
    ['empty', '', 'summary_phone_require'],
    ['no digit at all', '        ', 'summary_phone_require'],
    ['seven digits', '5551234', 'auth_phone_lessthan'],
    ['one digit', '5', 'auth_phone_lessthan'],
    ['eight digits', '55512345', null],
    ['nine digits', '555123456', 'auth_phone_morethan'],
    ['ten digits with the 20 prefix', '2055512345', 'auth_phone_morethan'],
  ])('%s', (_label, text, expected) => {
    expect(phoneError(text)).toBe(expected);
  });

  it.each([
    ['digits stay', '55512345', '55512345'],
    ['blanks and dashes go', '555 123-45', '55512345'],
    ['letters go', '5551234a', '5551234'],
    ['Lao digits are not the number pad', '໕໕໕', ''],
  ])('keeps only the number pad digits: %s', (_label, typed, kept) => {
    expect(phoneInput(typed)).toBe(kept);
  });
});
