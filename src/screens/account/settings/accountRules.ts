/**
 * The rules behind the settings, profile-editing and deactivation screens:
 * how the referral code and the birth date are read from a user record, what
 * an edit sends, and when a deactivation ends.
 */
import type { ProfileChanges } from '../../../api/account';
import type { UserRecord } from '../../../api/session';
import type { LangKey } from '../../../i18n';
import { isDigits, phoneError, sentGender, YEAR_BOUNDS } from '../signUp/rules';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

// --- referral code -----------------------------------------------------------

/**
 * The referral code in either of the forms the backends give it: the code as
 * text (login replies, the stored record, the generate reply) or a record
 * holding it as `code` (edit replies). Anything else is no code ("").
 */
export function referralCodeOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (isRecord(value) && typeof value.code === 'string') return value.code.trim();
  return '';
}

/**
 * The user record to store after a saved edit: every field of the reply, `_id`
 * from the reply's `_id` or `id` (else the edited account's id), and the
 * referral code as text. A field the reply leaves out keeps what was sent for
 * it, else what the phone held for this customer, so a short reply never
 * wipes the stored name, phone or referral code.
 */
export function editedUserRecord(
  reply: unknown,
  stored: UserRecord | null,
  userId: string,
  sent: ProfileChanges = {},
): UserRecord {
  if (!isRecord(reply)) throw new Error('The edit reply holds no customer record');
  const id = textOf(reply._id) || textOf(reply.id) || userId;
  const held: Partial<UserRecord> = stored && stored._id === userId ? stored : {};
  const code = referralCodeOf(reply.referral_code) || referralCodeOf(held.referral_code);
  // `_id` leads, as in every stored record.
  const record: Record<string, unknown> = { _id: id, ...held, ...sent, ...reply };
  record._id = id;
  record.referral_code = code;
  return record as UserRecord;
}

// --- birth date ----------------------------------------------------------------

export interface BirthDateParts {
  /** Two digits, "01" to "31". */
  day: string;
  /** Two digits, "01" to "12". */
  month: string;
  /** Four digits. */
  year: string;
}

const SIGN_UP_FORM = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const ISO_FORM = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * The birth date's calendar parts, read by its shape: the sign-up's
 * "MM/DD/YYYY" or an ISO date (a time after it is ignored, so no time zone
 * moves the day). The parts are taken as written: the profile form lets a
 * customer save the 31st of February, and it reads back as such. Any other
 * text, or a day or month out of range, counts as no birth date.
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

/** The birth date as the profile card shows it, "dd.MM.yyyy"; "" without a readable date. */
export function birthDateShown(value: unknown): string {
  const parts = readBirthDate(value);
  return parts ? `${parts.day}.${parts.month}.${parts.year}` : '';
}

// --- profile card ----------------------------------------------------------------

/** The phone as the profile card shows it: a local number of up to 8 digits gets "020 " in front. */
export function phoneShown(phone: unknown): string {
  if (typeof phone !== 'string') return '';
  return phone.length > 8 ? phone : `020 ${phone}`;
}

/** The man avatar without a gender or for "male", the woman avatar for any other value. */
export function isWomanAvatar(gender: unknown): boolean {
  return !!gender && gender !== 'male';
}

// --- the edit form -----------------------------------------------------------------

/** The edit form's values; all texts. `gender` is the code "1", "2" or "3". */
export interface EditForm {
  firstname: string;
  lastname: string;
  day: string;
  month: string;
  year: string;
  gender: string;
  email: string;
  phone: string;
}

export type EditField = keyof EditForm;

export function genderCode(gender: unknown): string {
  if (gender === 'male') return '1';
  if (gender === 'female') return '2';
  return '3';
}


/** The form's starting values, read from the record being edited. */
export function startValues(record: UserRecord): EditForm {
  const birth = readBirthDate(record.birth_date);
  return {
    firstname: textOf(record.firstname),
    lastname: textOf(record.lastname),
    day: birth?.day ?? '',
    month: birth?.month ?? '',
    year: birth?.year ?? '',
    gender: genderCode(record.gender),
    email: textOf(record.email),
    phone: textOf(record.phone),
  };
}

/**
 * The profile changes: only the fields whose value differs from its start,
 * in the order firstname, lastname, birth_date, gender, email. The phone is
 * not among them: a new number takes the one-time-code road.
 */
export function profileChanges(form: EditForm, start: EditForm): ProfileChanges {
  const changes: ProfileChanges = {};
  if (form.firstname !== start.firstname) changes.firstname = form.firstname;
  if (form.lastname !== start.lastname) changes.lastname = form.lastname;
  if (form.day !== start.day || form.month !== start.month || form.year !== start.year) {
    changes.birth_date = `${form.month}/${form.day}/${form.year}`;
  }
  if (form.gender !== start.gender) changes.gender = sentGender(form.gender);
  if (form.email !== start.email) changes.email = form.email;
  return changes;
}

/** The params of `user_edit_info`: flat, with the changed fields' old and new values as JSON texts. */
export interface EditAnalytics {
  old_info: string;
  new_info: string;
  type: 'update account';
  [param: string]: string;
}

export function editAnalytics(record: UserRecord, sent: ProfileChanges): EditAnalytics {
  const before: Record<string, unknown> = {};
  for (const field of Object.keys(sent)) before[field] = record[field] ?? null;
  return { old_info: JSON.stringify(before), new_info: JSON.stringify(sent), type: 'update account' };
}

// --- the edit form's rules ----------------------------------------------------------

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** A date part: a number (blank is no value), within its bounds, then required. */
function datePartError(text: string, lowest: number, highest: number): LangKey | undefined {
  if (text.trim() === '') return 'account_date_require';
  if (!isDigits(text)) return 'account_date_invalidformat';
  const n = Number(text);
  if (n < lowest || n > highest || n <= 0) return 'account_date_invalid';
  return undefined;
}


export type EditErrors = Partial<Record<EditField, LangKey>>;

/** The first failing rule of each field, as its message key. */
export function editFormErrors(form: EditForm, bounds: { lowest: number; highest: number } = YEAR_BOUNDS): EditErrors {
  const errors: EditErrors = {
    firstname: form.firstname === '' ? 'account_fname_require' : undefined,
    lastname: form.lastname === '' ? 'account_lname_require' : undefined,
    day: datePartError(form.day, 1, 31),
    month: datePartError(form.month, 1, 12),
    year: datePartError(form.year, bounds.lowest, bounds.highest),
    gender: form.gender === '' ? 'account_gender_require' : undefined,
    email: form.email === '' || EMAIL.test(form.email) ? undefined : 'account_email_invalid',
    phone: phoneError(form.phone),
  };
  for (const key of Object.keys(errors) as EditField[]) if (!errors[key]) delete errors[key];
  return errors;
}

// --- deactivation ---------------------------------------------------------------------

/**
 * One calendar month after `from`, at the same time of day: the same day of
 * the next month, or that month's last day when it is shorter.
 */
export function oneMonthAhead(from: Date): Date {
  const year = from.getFullYear();
  const month = from.getMonth() + 1;
  const lastDay = new Date(year, month + 1, 0).getDate();
  return new Date(
    year,
    month,
    Math.min(from.getDate(), lastDay),
    from.getHours(),
    from.getMinutes(),
    from.getSeconds(),
    from.getMilliseconds(),
  );
}
