/*
 * Puts the rules for customer details through tables of input and expected result. The checking
 * rules give a translation key, or undefined when the text passes; the reading and showing rules
 * take stored values of several shapes, including null and undefined, and fall back to a fixed
 * result instead of throwing.
 */
import {
  avatarOf,
  birthDateShown,
  birthDateText,
  datePartError,
  digitsOnly,
  genderCode,
  internationalNumber,
  isCalendarDate,
  isCompleteDate,
  isPartialDate,
  localPhone,
  optionalEmailError,
  phoneError,
  phoneShown,
  readBirthDate,
  sentGender,
} from './accountRules';

describe('e-mail', () => {
  // The empty text passes because the field is optional. 'noy@example' fails for want of a dot
  // followed by at least two characters.
  it.each([
    ['', undefined],
    ['noy@example.la', undefined],
    ['noy.s+orders@mail.example.la', undefined],
    ['noy@', 'account_email_invalid'],
    ['noy@example', 'account_email_invalid'],
    ['noy @example.la', 'account_email_invalid'],
    ['@example.la', 'account_email_invalid'],
  ])('%p gives %p', (text, key) => expect(optionalEmailError(text)).toBe(key));
});

describe('phone number', () => {
  // The digit rule comes first, so 'abcdefgh' counts as missing although it has 8 characters.
  // Length is counted in characters, not digits, and a number still carrying its 20 is too long:
  // stored numbers go through `localPhone` first.
  it.each([
    ['', 'summary_phone_require'],
    ['abcdefgh', 'summary_phone_require'],
    ['5551234', 'auth_phone_lessthan'],
    ['555123456', 'auth_phone_morethan'],
    ['2055512345', 'auth_phone_morethan'],
    ['55512345', undefined],
    // Signs a number pad offers besides digits pass when a digit is there.
    ['5551234.', undefined],
  ])('rules: %p gives %p', (phone, key) => expect(phoneError(phone)).toBe(key));

  it('fields keep digits only', () => {
    expect(digitsOnly('+856 20-555.12,345')).toBe('8562055512345');
  });

  // Prefixes come off in steps, each only at its exact length. '+856 20 5551 2345' has 13 digits
  // and loses 856, leaving 2055512345, which has 10 and loses 20. '20512345' has only 8, so its
  // leading 20 is part of the number.
  it.each([
    ['8 digits, as older accounts store them', '55512345', '55512345'],
    ['"20" and 8 digits, as every in-app sign-up stores them', '2055512345', '55512345'],
    ['the whole international number', '+856 20 5551 2345', '55512345'],
    ['with the trunk zero', '020 55512345', '55512345'],
    ['8 digits that begin with 20', '20512345', '20512345'],
    ['a number of another form, kept as its digits', '12345', '12345'],
    ['nothing', undefined, ''],
  ])('the local digits of %s', (_case, stored, local) => expect(localPhone(stored)).toBe(local));

  // Only the length decides: above 8 characters the text is shown as stored. An empty string is
  // still a string and gets the prefix, while undefined gives nothing.
  it.each([
    ['55512345', '020 55512345'],
    ['2055512345', '2055512345'],
    ['+8562055512345', '+8562055512345'],
    ['', '020 '],
    [undefined, ''],
  ])('%p is shown as %p', (phone, shown) => expect(phoneShown(phone)).toBe(shown));

  it('is texted to the international form', () => {
    expect(internationalNumber('55512345')).toBe('+8562055512345');
  });
});

describe('birth date', () => {
  // The last day of a month is read as day 0 of the next one, so 31 February 1994 is measured
  // against 28. 1900 is no leap year but 2000 is, being divisible by 400. Month 13 is refused
  // beforehand, as `Date` would roll it into the next year.
  it.each<[number, number, number, boolean]>([
    [31, 1, 1994, true],
    [31, 2, 1994, false],
    [30, 2, 2000, false],
    [29, 2, 2000, true],
    [29, 2, 1900, false],
    [29, 2, 2024, true],
    [29, 2, 2023, false],
    [31, 4, 1994, false],
    [30, 4, 1994, true],
    [0, 4, 1994, false],
    [1, 13, 1994, false],
  ])('%p/%p/%p is a calendar day: %p', (day, month, year, ok) => expect(isCalendarDate(day, month, year)).toBe(ok));

  // 31 February 1999 is neither partial nor complete, yet still yields a text: `birthDateText`
  // only asks that all three parts are there, so validity has to come from `isCompleteDate`.
  it.each([
    [{ day: '', month: '', year: '' }, false, false, ''],
    [{ day: '12', month: '', year: '' }, true, false, ''],
    [{ day: '12', month: '04', year: '' }, true, false, ''],
    [{ day: '', month: '', year: '1990' }, true, false, ''],
    [{ day: '15', month: '04', year: '1995' }, false, true, '04/15/1995'],
    [{ day: '31', month: '02', year: '1999' }, false, false, '02/31/1999'],
    [{ day: '29', month: '02', year: '2000' }, false, true, '02/29/2000'],
  ])('%p: partial %p, complete %p, sent as %p', (parts, partial, complete, text) => {
    expect(isPartialDate(parts)).toBe(partial);
    expect(isCompleteDate(parts)).toBe(complete);
    expect(birthDateText(parts)).toBe(text);
  });

  // The fifth column is the message for an empty part; leaving it undefined makes the part
  // optional. Blanks then fail as a wrong format, because only the truly empty text passes.
  it.each<[string, string, number, number, string | undefined, string | undefined]>([
    ['an empty required part', '', 1, 31, 'account_date_require', 'account_date_require'],
    ['an empty optional part', '', 1, 31, undefined, undefined],
    ['blanks in a required part', '  ', 1, 31, 'account_date_require', 'account_date_require'],
    ['blanks in an optional part', '  ', 1, 31, undefined, 'account_date_invalidformat'],
    ['letters', '1a', 1, 31, undefined, 'account_date_invalidformat'],
    ['an exponent', '2e3', 1900, 2030, undefined, 'account_date_invalidformat'],
    ['zero', '00', 1, 31, undefined, 'account_date_invalid'],
    ['above the bound', '32', 1, 31, undefined, 'account_date_invalid'],
    ['the lowest allowed', '1907', 1907, 2027, undefined, undefined],
    ['below the lowest', '1906', 1907, 2027, undefined, 'account_date_invalid'],
  ])('a part of %s', (_case, text, lowest, highest, empty, key) =>
    expect(datePartError(text, lowest, highest, empty as never)).toBe(key),
  );

  // Slashes mean month first, so '03/12/1994' is 12 March. The late ISO moment would already be 13
  // March at +07:00, which is why the date is taken from the text. The shown form itself cannot be
  // read back: '12.03.1994' gives ''.
  it.each<[string, unknown, string]>([
    ['the sign-up form', '03/12/1994', '12.03.1994'],
    ['the sign-up form with one-digit parts', '3/7/1994', '07.03.1994'],
    ['an ISO date', '1994-03-12', '12.03.1994'],
    ['an ISO moment late in the day: its date, not the local one', '1994-03-12T23:30:00.000Z', '12.03.1994'],
    ['an ISO moment with an offset', '1994-03-12T00:10:00+07:00', '12.03.1994'],
    ['the 31st of February an earlier version let through', '02/31/1990', '31.02.1990'],
    ['month 13', '13/01/1990', ''],
    ['day 0', '01/00/1990', ''],
    ['a day-first text', '12.03.1994', ''],
    ['words', 'March 12, 1994', ''],
    ['empty', '', ''],
    ['null', null, ''],
  ])('a stored %s is shown as %p', (_name, value, shown) => expect(birthDateShown(value)).toBe(shown));

  it('reads two-digit day and month and the year', () => {
    // The first number is the month, so 3/7 becomes day 07 and month 03, both padded.
    expect(readBirthDate('3/7/1994')).toEqual({ day: '07', month: '03', year: '1994' });
  });
});

describe('gender and avatar', () => {
  // The avatar cannot be derived from the code: 'others' and a missing gender both give '3', but
  // the first shows the woman and the second the man.
  it.each<[unknown, string, string]>([
    ['male', '1', 'man'],
    ['female', '2', 'woman'],
    ['others', '3', 'woman'],
    [null, '3', 'man'],
    [undefined, '3', 'man'],
    ['', '3', 'man'],
  ])('%p starts as choice %p and shows the %s', (gender, code, avatar) => {
    expect(genderCode(gender)).toBe(code);
    expect(avatarOf(gender)).toBe(avatar);
  });

  // Together with the table above, a customer without a gender starts at '3', which is sent as
  // 'others' if left untouched.
  it.each([
    ['1', 'male'],
    ['2', 'female'],
    ['3', 'others'],
  ])('choice %p is sent as %p', (choice, sent) => expect(sentGender(choice)).toBe(sent));
});
