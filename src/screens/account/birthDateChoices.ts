import type { LangKey } from '../../i18n';

/** The choices of the birth-date and gender pickers of the sign-up and the profile forms. */
export const DAYS = Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0'));

/** Month names by month, January first; the month's value is its two-digit number. */
export const MONTH_KEYS: LangKey[] = [
  'account_januay',
  'account_february',
  'account_march',
  'account_april',
  'account_may',
  'account_june',
  'account_july',
  'account_august',
  'account_september',
  'account_october',
  'account_november',
  'account_december',
];

export const GENDERS: { value: string; label: LangKey }[] = [
  { value: '1', label: 'account_male' },
  { value: '2', label: 'account_female' },
  { value: '3', label: 'account_other_male' },
];
