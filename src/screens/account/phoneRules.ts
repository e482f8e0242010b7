import type { LangKey } from '../../i18n';

export const PHONE_LENGTH = 8;

/** The first failing check of the sign-in phone field, as its message key; null when it passes. */
export function phoneError(text: string): LangKey | null {
  if (!/\d/.test(text)) return 'summary_phone_require';
  if (text.length < PHONE_LENGTH) return 'auth_phone_lessthan';
  if (text.length > PHONE_LENGTH) return 'auth_phone_morethan';
  if (text === '') return 'summary_phone_require';
  return null;
}

/** What the field keeps of typed or pasted text: digits only, as the phone's number pad gives. */
export function phoneInput(text: string): string {
  return text.replace(/\D/g, '');
}
