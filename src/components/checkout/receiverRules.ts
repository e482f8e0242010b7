import type { LangKey } from '../../i18n';

/** The receiver of an order as the receiver card holds it. */
export interface ReceiverForm {
  name: string;
  phone: string;
}

/** Longest name and phone the card takes. */
export const RECEIVER_NAME_MAX = 30;
export const RECEIVER_PHONE_LENGTH = 8;

/** The first failing rule of the name, as its message key; undefined when it passes. */
export function receiverNameFault(name: string | null | undefined): LangKey | undefined {
  return (name ?? '').trim() === '' ? 'summary_name_require' : undefined;
}

/** The first failing rule of the phone, as its message key; undefined when it passes. */
export function receiverPhoneFault(phone: string | null | undefined): LangKey | undefined {
  const value = phone ?? '';
  if (value === '') return 'summary_phone_require';
  if (!/\d/.test(value)) return 'summary_phone_nummber';
  if (value.length !== RECEIVER_PHONE_LENGTH) return 'summary_phone_length';
  return undefined;
}
