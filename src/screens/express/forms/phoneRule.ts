import type { LangKey } from '../../../i18n';

export type PhonePrefix = '020' | '030';

/**
 * A phone number's shape: an optional lead of up to four digits (with an
 * optional "+"), two groups of three digits and an optional group of four;
 * before each group an optional blank, dash and blank, and brackets round a
 * group allowed. Digits alone pass from 6 to 14.
 */
export const PHONE_PATTERN = /^(\+?\d{1,4})?\s?-?\s?\(?\d{3}\)?\s?-?\s?\(?\d{3}\)?(\s?-?\s?\(?\d{4}\)?)?$/;

/** The longest number the field takes after each prefix. */
export const phoneMaxLength = (prefix: PhonePrefix) => (prefix === '020' ? 8 : 7);

/** The digits of a number as typed: what goes after the prefix. */
export const phoneDigits = (phone: string) => phone.replace(/\D/g, '');

/**
 * The receiver phone's first failing rule, the number read trimmed. The
 * lengths count its digits: the backends take the prefix and the digits
 * alone, so a bracket or a dash must not stand in for a digit.
 */
export function phoneRule(phone: string, prefix: PhonePrefix): LangKey | undefined {
  const typed = phone.trim();
  if (typed === '') return 'ectc_phone_require';
  if (!PHONE_PATTERN.test(typed)) return 'phone_invalid';
  const digits = phoneDigits(typed).length;
  if (digits > 8) return 'auth_phone_morethan';
  if (digits < (prefix === '020' ? 8 : 7)) return 'auth_phone_lessthan';
  return undefined;
}

/** The other prefix; a number typed after the old one is emptied. */
export function switchPrefix(prefix: PhonePrefix, phone: string): { phone_prefix: PhonePrefix; phone: string } {
  return { phone_prefix: prefix === '020' ? '030' : '020', phone: phone.trim() === '' ? phone : '' };
}

/**
 * An earlier receiver's number as the form holds it. The backend may keep
 * it with its prefix ("02055123456", "0305512345", "2055123456"); the prefix is then
 * taken apart, else the number goes in as it comes.
 */
export function splitPhone(stored: string, current: PhonePrefix): { phone_prefix: PhonePrefix; phone: string } {
  const digits = stored.replace(/[\s-]/g, '');
  const withPrefix = /^0?([23]0)(\d{7,8})$/.exec(digits);
  if (withPrefix) return { phone_prefix: `0${withPrefix[1]}` as PhonePrefix, phone: withPrefix[2] };
  return { phone_prefix: current, phone: stored };
}
