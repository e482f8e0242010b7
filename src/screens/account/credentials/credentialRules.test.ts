/*
 * Checks the username, password and repeat rules one by one, as tables of typed text and expected
 * message key, then the whole `CREDENTIALS_RULES` set through `firstErrors`. An undefined key
 * means the text is accepted.
 */
import { firstErrors } from '../../../components/form';
import { confirmPasswordError, CREDENTIALS_RULES, passwordError, usernameError } from './credentialRules';

describe('usernameError', () => {
  // The lengths sit on both sides of each limit: 5 and 6, then 20 and 21 characters.
  it.each([
    ['', 'auth_username_require'],
    ['      ', 'auth_username_require'],
    ['noy.s', 'auth_username_lessthan'],
    ['noy.sa', undefined],
    ['a'.repeat(20), undefined],
    ['a'.repeat(21), 'auth_username_morethan'],
  ])('%j -> %s', (typed, key) => expect(usernameError(typed)).toBe(key));
});

describe('passwordError', () => {
  it.each([
    ['', 'auth_password_require'],
    ['Ab1defg', 'auth_password_lessthan'],
    ['ABCDEFG1', 'auth_password_samll_letter'],
    ['abcdefg1', 'auth_password_capital_letter'],
    ['Abcdefgh', 'auth_password_number'],
    // the first failing rule wins: short and all digits says "at least 8"
    ['1234', 'auth_password_lessthan'],
    ['Vientiane2027', undefined],
    ['ວຽງຈັນ Ab1x', undefined],
  ])('%j -> %s', (typed, key) => expect(passwordError(typed)).toBe(key));
});

describe('confirmPasswordError', () => {
  it.each([
    ['', 'Vientiane2027', 'account_confirm_pass_require'],
    ['vientiane2027', 'Vientiane2027', 'account_password_notmatch'],
    ['Vientiane2027 ', 'Vientiane2027', 'account_password_notmatch'],
    ['Vientiane2027', 'Vientiane2027', undefined],
  ])('%j against %j -> %s', (confirm, password, key) => expect(confirmPasswordError(confirm, password)).toBe(key));
});

it('checks the three fields of the credentials form together', () => {
  // 'khamla' has exactly the 6 characters needed, so `username` has no key in the result; the
  // empty repeat is reported as missing rather than as not matching.
  expect(firstErrors(CREDENTIALS_RULES, { username: 'khamla', password: 'short', confirm_password: '' })).toEqual({
    password: 'auth_password_lessthan',
    confirm_password: 'account_confirm_pass_require',
  });
  expect(firstErrors(CREDENTIALS_RULES, { username: 'khamla.i', password: 'Luang2027', confirm_password: 'Luang2027' })).toEqual({});
});
