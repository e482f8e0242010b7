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

/**
 * Every entry of a list read by `read`; an absent list reads as empty. Null
 * when the value is no list or one of its entries is not what it should be.
 */
export function everyEntry<T>(v: unknown, read: (entry: unknown) => T | null): T[] | null {
  if (v === undefined) return [];
  if (!Array.isArray(v)) return null;
  const out: T[] = [];
  for (const entry of v) {
    const r = read(entry);
    if (r === null) return null;
    out.push(r);
  }
  return out;
}
