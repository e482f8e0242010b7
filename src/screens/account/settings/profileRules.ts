/**
 * The rules behind the settings, profile-editing and deactivation screens:
 * how the referral code is read from a user record, the edit form's start
 * values and rules, what an edit sends, and when a deactivation ends.
 */
import type { ProfileChanges } from '../../../api/account';
import type { UserRecord } from '../../../api/session';
import type { FormRules } from '../../../components/form';
import {
  birthDateText,
  datePartError,
  genderCode,
  isCalendarDate,
  localPhone,
  optionalEmailError,
  phoneError,
  readBirthDate,
  sentGender,
  YEAR_BOUNDS,
  type YearBounds,
} from '../../../utils/accountRules';
import { isRecord, textOf } from '../../../utils/narrow';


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
    // As the drawer shows it: the 8 local digits after the field's "+856 20".
    phone: localPhone(record.phone),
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
    changes.birth_date = birthDateText(form);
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

/** A full date that is no day of the calendar (31 February). */
function notOnCalendar(form: EditForm): 'account_date_invalid' | undefined {
  const [d, m, y] = [Number(form.day), Number(form.month), Number(form.year)];
  return isCalendarDate(d, m, y) ? undefined : 'account_date_invalid';
}

/**
 * The edit form's rules, each field's in order: names required; each date
 * part a number in its range, then required, and the whole date a day of the
 * calendar; an e-mail when one is typed; a local phone number.
 */
export function editRules(bounds: YearBounds = YEAR_BOUNDS): FormRules<EditForm> {
  return {
    firstname: (v) => (v === '' ? 'account_fname_require' : undefined),
    lastname: (v) => (v === '' ? 'account_lname_require' : undefined),
    day: (v, all) => datePartError(v, 1, 31, 'account_date_require') ?? notOnCalendarWhenComplete(all, bounds),
    month: (v) => datePartError(v, 1, 12, 'account_date_require'),
    year: (v) => datePartError(v, bounds.lowest, bounds.highest, 'account_date_require'),
    gender: (v) => (v === '' ? 'account_gender_require' : undefined),
    email: (v) => optionalEmailError(v),
    phone: (v) => phoneError(v),
  };
}

/** The calendar check, once month and year pass their own rules. */
function notOnCalendarWhenComplete(form: EditForm, bounds: YearBounds): 'account_date_invalid' | undefined {
  if (datePartError(form.month, 1, 12, 'account_date_require')) return undefined;
  if (datePartError(form.year, bounds.lowest, bounds.highest, 'account_date_require')) return undefined;
  return notOnCalendar(form);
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
