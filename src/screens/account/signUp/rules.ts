import type { LangKey } from '../../../i18n';

/** A form's messages: the first failing rule of each field, as a translation key. */
export type FormErrors<F extends string> = Partial<Record<F, LangKey>>;

export const hasErrors = (errors: object): boolean => Object.values(errors).some(Boolean);

/** Names step: both names must be non-empty; blanks count as a name. */
export function namesErrors(v: { firstname: string; lastname: string }): FormErrors<'firstname' | 'lastname'> {
  return {
    firstname: v.firstname === '' ? 'firstname_required' : undefined,
    lastname: v.lastname === '' ? 'lastname_required' : undefined,
  };
}

/** The phone rules of the sign-in and phone steps, in order. */
export function phoneError(phone: string): LangKey | undefined {
  if (!/\d/.test(phone)) return 'summary_phone_require';
  if (phone.length < 8) return 'auth_phone_lessthan';
  if (phone.length > 8) return 'auth_phone_morethan';
  return undefined;
}

// Taken once when the app starts.
const thisYear = new Date().getFullYear();
export const YEAR_BOUNDS = { lowest: thisYear - 120, highest: thisYear } as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * Whether a typed date part is a number: plain digits only. Number() alone
 * would also take "2e3" or "0x7d0", which are sent on as typed.
 */
export const isDigits = (text: string): boolean => /^[0-9]+$/.test(text);

function dateFieldError(text: string, lowest: number, highest: number): LangKey | undefined {
  if (text === '') return undefined;
  if (!isDigits(text)) return 'account_date_invalidformat';
  const n = Number(text);
  return n < lowest || n > highest ? 'account_date_invalid' : undefined;
}

export interface DetailsValues {
  day: string;
  month: string;
  year: string;
  gender: string;
  email: string;
  recommend_code: string;
}

/** Personal-details step: each field's first failing rule. */
export function detailsErrors(
  v: DetailsValues,
  bounds: { lowest: number; highest: number } = YEAR_BOUNDS,
): FormErrors<'day' | 'month' | 'year' | 'gender' | 'email'> {
  return {
    day: dateFieldError(v.day, 1, 31),
    month: dateFieldError(v.month, 1, 12),
    year: dateFieldError(v.year, bounds.lowest, bounds.highest),
    gender: v.gender === '' ? 'account_gender_require' : undefined,
    email: v.email === '' || EMAIL.test(v.email) ? undefined : 'account_email_invalid',
  };
}

/** One or two of day, month and year filled: the date is incomplete. */
export function partialDate(v: Pick<DetailsValues, 'day' | 'month' | 'year'>): boolean {
  const filled = [v.day, v.month, v.year].filter((x) => x !== '').length;
  return filled === 1 || filled === 2;
}

/** month/day/year, or the empty text without a full date. */
export function birthDate(v: Pick<DetailsValues, 'day' | 'month' | 'year'>): string {
  return v.day && v.month && v.year ? `${v.month}/${v.day}/${v.year}` : '';
}

/** The sent form of a gender choice. */
export function sentGender(choice: string): 'male' | 'female' | 'others' {
  if (choice === '1') return 'male';
  if (choice === '2') return 'female';
  return 'others';
}

/** What the code step's length checks say of a typed code, before the service is asked. */
export function codeProblem(code: string): LangKey | undefined {
  if (code.trim() === '') return 'auth_otp_require';
  if (code.length < 6) return 'auth_otp_lessthan';
  if (code.length > 6) return 'auth_otp_morethan';
  return undefined;
}
