/*
 * Checks the pure rules behind the settings screens, without rendering or a backend. One sample
 * record and the form values read from it serve as the baseline: most cases overlay a few fields
 * on them and compare the whole result, so an unexpected extra change or error fails too. The
 * cases follow an edit from the stored record to the form, on to the changes sent and their
 * analytics, and back to the record to store. The form's error keys and the end date of a
 * deactivation are checked on their own.
 */
import type { UserRecord } from '../../../api/session';
import { firstErrors } from '../../../components/form';
import {
  editAnalytics,
  editedUserRecord,
  editRules,
  oneMonthAhead,
  profileChanges,
  referralCodeOf,
  startValues,
  type EditForm,
} from './profileRules';

/**
 * The birth date is month first, so '03/12/1994' is 12 March; the expected day and month below
 * depend on that. The code 'SOUK2026' is what the merge tests expect whenever a reply brings none.
 */
const RECORD: UserRecord = {
  _id: 'cus_1',
  id: 'cus_1',
  firstname: 'Souksavanh',
  lastname: 'Phommachanh',
  phone: '55512345',
  email: 'souk@example.la',
  birth_date: '03/12/1994',
  gender: 'female',
  referral_code: 'SOUK2026',
};
const START = startValues(RECORD);

describe('referralCodeOf', () => {
  it.each<[string, unknown, string]>([
    ['text', 'PV1A2B3C', 'PV1A2B3C'],
    ['a record with its code', { code: 'PV1A2B3C', _id: 'r1' }, 'PV1A2B3C'],
    ['a record without a code', { _id: 'r1' }, ''],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['a number', 42, ''],
    ['blanks around', '  PV9 ', 'PV9'],
  ])('%s', (_name, value, code) => expect(referralCodeOf(value)).toBe(code));
});

describe('editedUserRecord', () => {
  const stored = { ...RECORD };
  // An empty code counts as missing: `{}` gives '' from `referralCodeOf`, and the `||` then falls
  // through to the stored code.
  it.each<[string, Record<string, unknown>, string]>([
    ['the reply carries the code as a record', { id: 'cus_1', referral_code: { code: 'NEW1' } }, 'NEW1'],
    ['the reply carries the code as text', { id: 'cus_1', referral_code: 'NEW2' }, 'NEW2'],
    ['the reply leaves the code out: the stored one stays', { id: 'cus_1' }, 'SOUK2026'],
    ['the reply has a record without a code: the stored one stays', { id: 'cus_1', referral_code: {} }, 'SOUK2026'],
  ])('%s', (_name, reply, code) => {
    expect(editedUserRecord(reply, stored, 'cus_1').referral_code).toBe(code);
  });

  it('stores the empty text only when neither the reply nor the phone holds a code', () => {
    expect(editedUserRecord({ id: 'cus_1' }, { ...RECORD, referral_code: undefined }, 'cus_1').referral_code).toBe('');
    expect(editedUserRecord({ id: 'cus_1' }, null, 'cus_1').referral_code).toBe('');
  });

  it('takes every field of the reply, with `_id` first from `_id`, else `id`', () => {
    // The reply has no `_id`, yet the key must lead: the merge writes it before spreading the
    // other sources. The unknown field `extra` passes through unchanged.
    const fromId = editedUserRecord({ id: 'cus_1', firstname: 'Noy', extra: 1 }, stored, 'cus_1');
    expect(Object.keys(fromId)[0]).toBe('_id');
    expect(fromId).toEqual({ ...RECORD, _id: 'cus_1', id: 'cus_1', firstname: 'Noy', extra: 1, referral_code: 'SOUK2026' });
    expect(editedUserRecord({ _id: 'own', id: 'cus_1' }, stored, 'cus_1')._id).toBe('own');
  });

  it('keeps, for a field the reply leaves out, what was sent, else what the phone held for this customer', () => {
    // Three sources meet here: the reply gives only the id, the sent changes give the last name,
    // and the stored record fills the rest. Later spreads win, so a value in the reply would
    // override both others.
    const short = editedUserRecord({ id: 'cus_1' }, stored, 'cus_1', { lastname: 'Sayasane' });
    expect(short).toEqual({ ...RECORD, lastname: 'Sayasane' });
    // Another customer's record lends nothing.
    expect(editedUserRecord({ id: 'cus_2' }, stored, 'cus_2')).toEqual({ _id: 'cus_2', id: 'cus_2', referral_code: '' });
  });

  it('refuses a reply that holds no record', () => {
    // Text is no record, so the merge throws before anything could be stored; `runProfileUpdate`
    // turns that into its failure path.
    expect(() => editedUserRecord('ok', stored, 'cus_1')).toThrow();
  });
});

describe('startValues', () => {
  it('reads the record into the form', () => {
    expect(START).toEqual({
      firstname: 'Souksavanh',
      lastname: 'Phommachanh',
      day: '12',
      month: '03',
      year: '1994',
      gender: '2',
      email: 'souk@example.la',
      phone: '55512345',
    });
  });

  // A missing gender starts as '3', the same code as 'others', so the form alone cannot tell the
  // two apart. The test on a record without a gender below relies on this.
  it.each<[unknown, string]>([
    ['male', '1'],
    ['female', '2'],
    ['others', '3'],
    [null, '3'],
    [undefined, '3'],
  ])('gender %p starts as %p', (gender, code) => expect(startValues({ _id: 'x', gender: gender as string }).gender).toBe(code));

  it.each([
    ['8 digits', '55512345'],
    ['"20" and 8 digits, as every in-app sign-up stores it', '2055512345'],
    ['the international number', '+856 20 5551 2345'],
  ])('starts the phone field at the 8 local digits of a number stored as %s', (_case, phone) => {
    expect(startValues({ ...RECORD, phone }).phone).toBe('55512345');
  });

  // The three parts come from one parsed date, so an unreadable text empties them all together.
  it('starts empty without a readable birth date', () => {
    const v = startValues({ _id: 'x', birth_date: 'soon' });
    expect([v.day, v.month, v.year]).toEqual(['', '', '']);
  });
});

describe('profileChanges', () => {
  // Overlays the edited fields on the start values and compares with that same start, so only the
  // fields named in a case can differ.
  const edit = (over: Partial<EditForm>, start: EditForm = START) => profileChanges({ ...start, ...over }, start);
  // The three date parts are compared separately but sent as one text: changing day '12' to '01'
  // sends '03/01/1994', with month and year taken from the form. Picking the same parts again
  // sends nothing. An emptied e-mail is still a change and goes out as ''.
  it.each<[string, Partial<EditForm>, Record<string, string>]>([
    ['nothing changed', {}, {}],
    ['the first name', { firstname: 'Souk' }, { firstname: 'Souk' }],
    ['only the phone: it takes its own road', { phone: '55599999' }, {}],
    ['the day alone makes the whole birth date, month first', { day: '01' }, { birth_date: '03/01/1994' }],
    ['the year as typed', { year: '1995' }, { birth_date: '03/12/1995' }],
    ['the same day, month and year picked again', { day: '12', month: '03', year: '1994' }, {}],
    ['gender to male', { gender: '1' }, { gender: 'male' }],
    ['gender to other', { gender: '3' }, { gender: 'others' }],
    ['the e-mail emptied', { email: '' }, { email: '' }],
  ])('%s', (_name, over, changes) => expect(edit(over)).toEqual(changes));

  it('keeps the order firstname, lastname, birth_date, gender, email', () => {
    // The fields are given in reverse, so the expected order can only come from the order in which
    // `profileChanges` assigns them.
    const changes = edit({ email: 'a@b.la', gender: '1', year: '1990', lastname: 'L', firstname: 'F' });
    expect(Object.keys(changes)).toEqual(['firstname', 'lastname', 'birth_date', 'gender', 'email']);
  });

  it('sends no gender for a record without one while "Other" stays chosen', () => {
    // Null starts as '3'; leaving it there is no difference, so 'others' is not sent for a gender
    // that was never stored. Choosing '2' is a real change.
    const start = startValues({ ...RECORD, gender: null });
    expect(profileChanges({ ...start, firstname: 'F' }, start)).toEqual({ firstname: 'F' });
    expect(profileChanges({ ...start, gender: '2' }, start)).toEqual({ gender: 'female' });
  });

  it('sends no phone for a stored "20" number left as it was', () => {
    // The start value is already cut to '55512345', and the form is compared with that, not with
    // the stored ten digits. Otherwise an untouched phone would look new and open the code step.
    const start = startValues({ ...RECORD, phone: '2055512345' });
    expect(profileChanges({ ...start, firstname: 'Noy' }, start)).toEqual({ firstname: 'Noy' });
  });
});

describe('editAnalytics', () => {
  it('sends flat params: the old and new values of the changed fields only, as JSON texts', () => {
    // The record's null gender must appear in the old values as null. `editAnalytics` also turns
    // an absent field into null, because `JSON.stringify` would drop an undefined one and old and
    // new would no longer list the same fields.
    const params = editAnalytics({ ...RECORD, gender: null }, { firstname: 'Noy', gender: 'male' });
    expect(params).toEqual({
      old_info: JSON.stringify({ firstname: 'Souksavanh', gender: null }),
      new_info: JSON.stringify({ firstname: 'Noy', gender: 'male' }),
      type: 'update account',
    });
    expect(Object.values(params).every((v) => typeof v === 'string')).toBe(true);
  });
});

describe('the edit form rules', () => {
  // Passing bounds keeps the edge years independent of the default ones. Both ends are inclusive:
  // 1907 passes, while 1906 and 2028 are refused.
  const bounds = { lowest: 1907, highest: 2027 };
  const check = (over: Partial<EditForm>) => firstErrors(editRules(bounds), { ...START, ...over });
  // The calendar check belongs to the day but runs only once month and year pass their own rules.
  // So 31 February 1994 marks the day, while the same day with an empty year or with 2028 marks
  // only the year.
  it.each<[string, Partial<EditForm>, Record<string, string>]>([
    ['a valid form', {}, {}],
    ['no first name', { firstname: '' }, { firstname: 'account_fname_require' }],
    ['no last name', { lastname: '' }, { lastname: 'account_lname_require' }],
    ['no birth date at all', { day: '', month: '', year: '' }, { day: 'account_date_require', month: 'account_date_require', year: 'account_date_require' }],
    ['letters in the year', { year: '19a4' }, { year: 'account_date_invalidformat' }],
    ['next year', { year: '2028' }, { year: 'account_date_invalid' }],
    ['121 years ago', { year: '1906' }, { year: 'account_date_invalid' }],
    ['the oldest year allowed', { year: '1907' }, {}],
    ['a bad e-mail', { email: 'souk@' }, { email: 'account_email_invalid' }],
    ['no e-mail', { email: '' }, {}],
    ['a phone of letters', { phone: 'abcdefgh' }, { phone: 'summary_phone_require' }],
    ['an empty phone', { phone: '' }, { phone: 'summary_phone_require' }],
    ['a short phone', { phone: '5551' }, { phone: 'auth_phone_lessthan' }],
    ['a 10-digit phone typed in full', { phone: '2055512345' }, { phone: 'auth_phone_morethan' }],
    ['31 February', { day: '31', month: '02', year: '1994' }, { day: 'account_date_invalid' }],
    ['31 April', { day: '31', month: '04' }, { day: 'account_date_invalid' }],
    ['29 February of a common year', { day: '29', month: '02', year: '1994' }, { day: 'account_date_invalid' }],
    ['29 February of a leap year', { day: '29', month: '02', year: '1996' }, {}],
    ['a day of February without a year yet', { day: '31', month: '02', year: '' }, { year: 'account_date_require' }],
    ['a day of February with a year out of range', { day: '31', month: '02', year: '2028' }, { year: 'account_date_invalid' }],
  ])('%s', (_name, over, errors) => expect(check(over)).toEqual(errors));
});

describe('oneMonthAhead', () => {
  // Takes the month as 1 to 12 and shifts it to the 0 to 11 that `Date` expects. The odd time,
  // down to the milliseconds, shows that the time of day is carried over.
  const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 14, 35, 20, 123);
  // For 31 January 2027 the target month index is 1; day 0 of index 2 is 28 February, and the
  // smaller of 31 and 28 gives 28. For December the index becomes 12, which `Date` rolls into
  // January of the next year. 29 February 2028 stays on the 29th in March: a month's last day is
  // not moved to the next one's.
  it.each<[string, Date, Date]>([
    ['a day every month has', at(2027, 3, 15), at(2027, 4, 15)],
    ['31 January: the last day of February', at(2027, 1, 31), at(2027, 2, 28)],
    ['31 January of a leap year', at(2028, 1, 31), at(2028, 2, 29)],
    ['29 January of a common year', at(2027, 1, 29), at(2027, 2, 28)],
    ['29 February of a leap year', at(2028, 2, 29), at(2028, 3, 29)],
    ['31 March: 30 April', at(2027, 3, 31), at(2027, 4, 30)],
    ['December: January of the next year', at(2027, 12, 31), at(2028, 1, 31)],
    ['30 December', at(2026, 12, 30), at(2027, 1, 30)],
  ])('%s', (_name, from, expected) => {
    expect(oneMonthAhead(from)).toEqual(expected);
  });
});
