import * as yup from 'yup';

import type { LangKey } from '../../i18n';

/** The receiver of an order as the checkout cards hold it. */
export interface ReceiverValues {
  name: string;
  phone: string;
}

export const NAME_MAX = 30;
export const PHONE_LENGTH = 8;

/**
 * The receiver rules, the first that fails giving the field's message key:
 * a name; a phone that is there, holds a digit, holds nothing but digits
 * (the backends refuse any other sign) and is 8 characters long.
 */
export const receiverSchema = yup.object({
  name: yup.string().trim().required('summary_name_require'),
  phone: yup
    .string()
    .trim()
    .required('summary_phone_require')
    .matches(/\d/, 'summary_phone_nummber')
    .matches(/^[0-9]+$/, 'summary_phone_digits')
    .min(PHONE_LENGTH, 'summary_phone_length')
    .max(PHONE_LENGTH, 'summary_phone_length'),
});

/** What the card holds when an order goes: its values, or the first message that stops them. */
export type ReceiverCheck = { values: ReceiverValues; fault: null } | { values: null; fault: LangKey };

/** The message key of each field in error, checked all at once. */
export function receiverErrors(values: ReceiverValues): Partial<Record<keyof ReceiverValues, LangKey>> {
  try {
    receiverSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (e) {
    const errors: Partial<Record<keyof ReceiverValues, LangKey>> = {};
    for (const inner of (e as yup.ValidationError).inner) {
      const field = inner.path as keyof ReceiverValues;
      errors[field] ??= inner.message as LangKey;
    }
    return errors;
  }
}

/** The receiver checked whole: the name's message before the phone's. */
export function checkReceiver(values: ReceiverValues): ReceiverCheck {
  const errors = receiverErrors(values);
  const fault = errors.name ?? errors.phone;
  return fault ? { values: null, fault } : { values: { name: values.name.trim(), phone: values.phone.trim() }, fault: null };
}
