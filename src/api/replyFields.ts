/**
 * Readers that narrow a field of a backend reply to the type the app holds,
 * so a field of the wrong type reads as absent instead of reaching a screen.
 */
import type { Amount, CardPoint, CashOnDelivery, PaymentMethod, RiderRecord } from './orders';

export type Fields = Readonly<Record<string, unknown>>;

const EMPTY: Fields = Object.freeze({});

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The value as a record; anything else reads as a record without fields. */
export const recordOf = (v: unknown): Fields => (isRecord(v) ? v : EMPTY);

/** A text, or a finite number written as text; anything else is the empty text. */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** A text field that is left out of the record when the reply has none. */
export const optionalTextOf = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : textOf(v));

/** An amount kept as sent (a number or a text); anything else is null. */
export function amountOf(v: unknown): Amount | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  return typeof v === 'string' ? v : null;
}

/** The value as a list; anything else is an empty list. */
export const listOf = (v: unknown): readonly unknown[] => (Array.isArray(v) ? v : []);

/** Element 0 of a list as a record; a missing or empty list gives a record without fields. */
export const firstRecordOf = (v: unknown): Fields => recordOf(listOf(v)[0]);

const coordinateOf = (v: unknown): number | string | null =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '') ? v : null;

/** A point with both coordinates (numbers or numeric texts), or null. */
export function pointOf(v: unknown): CardPoint | null {
  if (!isRecord(v)) return null;
  const latitude = coordinateOf(v.latitude);
  const longitude = coordinateOf(v.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The payment method record with a text `name`, or null. */
export function paymentMethodOf(v: unknown): PaymentMethod | null {
  return isRecord(v) ? { ...v, name: textOf(v.name) } : null;
}

/** A rider as a parcel backend holds it (a record or a bare id), or null while none is assigned. */
export function riderOf(v: unknown): RiderRecord | string | null {
  if (isRecord(v)) return { ...v };
  return typeof v === 'string' && v !== '' ? v : null;
}

export function cashOnDeliveryOf(v: unknown): CashOnDelivery | null {
  return isRecord(v) ? { ...v } : null;
}

/** True only for the boolean true. */
export const flagOf = (v: unknown): boolean => v === true;
