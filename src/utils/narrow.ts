/** Narrowing of values that come from outside (replies, stored records, providers). */

/** A plain object: not null, not a list. */
export const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The value when it is text, else the empty text. */
export const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A text, or a finite number written as text; null for anything else. */
export const plainText = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

/** A finite number, or a text that reads as one; null for anything else. */
export function amountOf(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
}
