import type { LangKey } from '../../i18n';
import type { GenderCode } from '../../utils/accountRules';

/** The rows of a day picker: "01" to "31". */
export const DAYS: readonly string[] = Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0'));

/** The months of a month picker, January first: the two-digit value and the name's key. */
export const MONTHS: readonly { value: string; name: LangKey }[] = (
  [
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
  ] as const
).map((name, i) => ({ value: String(i + 1).padStart(2, '0'), name }));

/** The gender choices, in the order the forms show them. */
export const GENDERS: readonly { value: GenderCode; label: LangKey }[] = [
  { value: '1', label: 'account_male' },
  { value: '2', label: 'account_female' },
  { value: '3', label: 'account_other_male' },
];
