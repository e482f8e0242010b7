/**
 * The rules of a customer's details, shared by every form and card that
 * shows or takes them: e-mail, phone number, birth date, gender and the
 * avatar. Each failing rule names its message as a translation key.
 */
import type { LangKey } from '../i18n';

// --- e-mail ---------------------------------------------------------------------

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** Whether a text reads as an e-mail address. */
export const isEmail = (text: string): boolean => EMAIL.test(text);

/** An optional e-mail field: empty, or an address. */
export function optionalEmailError(text: string): LangKey | undefined {
  return text === '' || isEmail(text) ? undefined : 'account_email_invalid';
}

// --- phone number -----------------------------------------------------------------

/** A local mobile number: the 8 digits after the country code 856 and the mobile prefix 20. */
export const LOCAL_PHONE_LENGTH = 8;

/** What a phone field keeps of what was typed or pasted: its digits. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** The rules of a local number, in order: a digit, then exactly 8 characters. */
export function phoneError(phone: string): LangKey | undefined {
  if (!/\d/.test(phone)) return 'summary_phone_require';
  if (phone.length < LOCAL_PHONE_LENGTH) return 'auth_phone_lessthan';
  if (phone.length > LOCAL_PHONE_LENGTH) return 'auth_phone_morethan';
  return undefined;
}

/**
 * A stored phone number as the 8 local digits a phone field shows after its
 * fixed "+856 20": accounts made in the app store "20" and the 8 digits,
 * older ones the 8 digits alone, some the whole international number. A
 * number that reads as none of these is given as its digits, unchanged.
 */
export function localPhone(stored: unknown): string {
  let digits = typeof stored === 'string' ? digitsOnly(stored) : '';
  if (digits.length === 13 && digits.startsWith('85620')) digits = digits.slice(3);
  if (digits.length === 11 && digits.startsWith('020')) digits = digits.slice(1);
  if (digits.length === 10 && digits.startsWith('20')) digits = digits.slice(2);
  return digits;
}

/** The number a text message is sent to: "+85620" and the 8 local digits. */
export const internationalNumber = (local: string): string => `+85620${local}`;

/** A stored phone number as the cards show it: "020 " before 8 digits or fewer, a longer one unchanged. */
export function phoneShown(phone: unknown): string {
  if (typeof phone !== 'string') return '';
  return phone.length > LOCAL_PHONE_LENGTH ? phone : `020 ${phone}`;
}

// --- birth date ---------------------------------------------------------------------

/** Plain digits only: Number() alone would also take "2e3" or "0x7d0", which are sent on as typed. */
export const isDigits = (text: string): boolean => /^[0-9]+$/.test(text);

// Taken once, when the app starts.
const thisYear = new Date().getFullYear();
/** The years a birth date may name: the current year and the 120 before it. */
export const YEAR_BOUNDS = { lowest: thisYear - 120, highest: thisYear } as const;
export type YearBounds = { lowest: number; highest: number };

/** The day, month and year of a birth date as a form holds them: texts, empty when not given. */
export interface BirthDateParts {
  day: string;
  month: string;
  year: string;
}

/** Whether day, month and year name a day of the calendar (no 31 February, 29 February only in a leap year). */
export function isCalendarDate(day: number, month: number, year: number): boolean {
  if (!Number.isInteger(day) || !Number.isInteger(month) || !Number.isInteger(year)) return false;
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** All three parts given, and together a day of the calendar. */
export function isCompleteDate(parts: BirthDateParts): boolean {
  const { day, month, year } = parts;
  return isDigits(day) && isDigits(month) && isDigits(year) && isCalendarDate(Number(day), Number(month), Number(year));
}

/** One or two of the three parts given. */
export function isPartialDate(parts: BirthDateParts): boolean {
  const given = [parts.day, parts.month, parts.year].filter((p) => p !== '').length;
  return given === 1 || given === 2;
}

/** The birth date as the backends take it: month/day/year, or the empty text without all three parts. */
export function birthDateText(parts: BirthDateParts): string {
  return parts.day && parts.month && parts.year ? `${parts.month}/${parts.day}/${parts.year}` : '';
}

const SIGN_UP_FORM = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const ISO_FORM = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * A stored birth date's parts (two-digit day and month, four-digit year),
 * read by its shape: the sign-up's "MM/DD/YYYY" or an ISO date (a time after
 * it is ignored, so no time zone moves the day). Parts are taken as written:
 * a 31st of February saved by an earlier version reads back as such. Any
 * other text, or a day or month out of range, is no birth date.
 */
export function readBirthDate(value: unknown): BirthDateParts | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  let parts: [string, string, string] | null = null;
  const signUp = SIGN_UP_FORM.exec(text);
  if (signUp) parts = [signUp[2], signUp[1], signUp[3]];
  const iso = signUp ? null : ISO_FORM.exec(text);
  if (iso) parts = [iso[3], iso[2], iso[1]];
  if (!parts) return null;
  const [day, month, year] = parts;
  const d = Number(day);
  const m = Number(month);
  if (d < 1 || d > 31 || m < 1 || m > 12) return null;
  return { day: day.padStart(2, '0'), month: month.padStart(2, '0'), year };
}

/** The birth date as the cards show it, "dd.MM.yyyy"; "" without a readable date. */
export function birthDateShown(value: unknown): string {
  const parts = readBirthDate(value);
  return parts ? `${parts.day}.${parts.month}.${parts.year}` : '';
}

/**
 * One part of a birth date: digits only, within its bounds. A part that must
 * be given reads `emptyMessage` when empty or blank; an optional part passes
 * empty, and blanks are no number.
 */
export function datePartError(
  text: string,
  lowest: number,
  highest: number,
  emptyMessage?: LangKey,
): LangKey | undefined {
  if (text === '' || (emptyMessage && text.trim() === '')) return emptyMessage;
  if (!isDigits(text)) return 'account_date_invalidformat';
  const n = Number(text);
  return n < lowest || n > highest || n <= 0 ? 'account_date_invalid' : undefined;
}

// --- gender -----------------------------------------------------------------------------

/** The gender choice of the forms: "1" male, "2" female, "3" other. */
export type GenderCode = '1' | '2' | '3';

/** The choice a stored gender starts as; anything but "male" or "female", none included, is "3". */
export function genderCode(gender: unknown): GenderCode {
  if (gender === 'male') return '1';
  if (gender === 'female') return '2';
  return '3';
}

/** The gender as the backends take it. */
export function sentGender(choice: string): 'male' | 'female' | 'others' {
  if (choice === '1') return 'male';
  if (choice === '2') return 'female';
  return 'others';
}

// --- name -----------------------------------------------------------------------------

/** The customer's name as the cards show it: first name, a blank, last name. */
export function fullName(record: { firstname?: unknown; lastname?: unknown }): string {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return `${text(record.firstname)} ${text(record.lastname)}`;
}

// --- avatar -----------------------------------------------------------------------------

/** The picture of a customer: the man's without a gender or for "male", the woman's for any other. */
export function avatarOf(gender: unknown): 'man' | 'woman' {
  return !gender || gender === 'male' ? 'man' : 'woman';
}
