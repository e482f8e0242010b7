/** The rules of the sign-up steps' forms, as the form kit takes them. */
import type { FormRules } from '../../../components/form';
import type { LangKey } from '../../../i18n';
import {
  datePartError,
  isCalendarDate,
  isDigits,
  isPartialDate,
  optionalEmailError,
  phoneError,
  YEAR_BOUNDS,
  type BirthDateParts,
  type YearBounds,
} from '../../../utils/accountRules';

export interface NamesValues {
  firstname: string;
  lastname: string;
}

/** Both names must be given; blanks count as a name and are passed on as typed. */
export const NAMES_RULES: FormRules<NamesValues> = {
  firstname: (v) => (v === '' ? 'firstname_required' : undefined),
  lastname: (v) => (v === '' ? 'lastname_required' : undefined),
};

export interface DetailsValues extends BirthDateParts {
  /** "1", "2" or "3". */
  gender: string;
  email: string;
  recommend_code: string;
}

/** A full date that is no day of the calendar (31 February). */
function notOnCalendar(v: BirthDateParts): LangKey | undefined {
  if (!isDigits(v.day) || !isDigits(v.month) || !isDigits(v.year)) return undefined;
  return isCalendarDate(Number(v.day), Number(v.month), Number(v.year)) ? undefined : 'account_date_invalid';
}

/**
 * The personal-details step: the date is optional, but each part given must
 * be a number in its range, and a full date a day of the calendar; a gender
 * is chosen; an e-mail, when typed, reads as one.
 */
export function detailsRules(bounds: YearBounds = YEAR_BOUNDS): FormRules<DetailsValues> {
  return {
    day: (v, all) => datePartError(v, 1, 31) ?? notOnCalendar(all),
    month: (v) => datePartError(v, 1, 12),
    year: (v) => datePartError(v, bounds.lowest, bounds.highest),
    gender: (v) => (v === '' ? 'account_gender_require' : undefined),
    email: (v) => optionalEmailError(v),
  };
}

/**
 * After a Next that found the date incomplete, "Please enter a valid date"
 * stands under the row for as long as the date stays incomplete; it goes as
 * soon as the date is whole, or wholly empty.
 */
export function incompleteDateMessage(parts: BirthDateParts, incompleteAtNext: boolean): LangKey | undefined {
  return incompleteAtNext && isPartialDate(parts) ? 'account_date_invalid' : undefined;
}

export interface PhoneStepValues {
  phone: string;
  recommend_code: string;
}

/** The phone step: a local number; the referral code takes anything. */
export const PHONE_STEP_RULES: FormRules<PhoneStepValues> = {
  phone: (v) => phoneError(v),
};

/** What the code step's length checks say of a typed code, before the service is asked. */
export function codeProblem(code: string): LangKey | undefined {
  if (code.trim() === '') return 'auth_otp_require';
  if (code.length < 6) return 'auth_otp_lessthan';
  if (code.length > 6) return 'auth_otp_morethan';
  return undefined;
}
