/** Narrowing of values that come from outside (replies, stored records, providers). */

/** A plain object: not null, not a list. */
export const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The value when it is text, else the empty text. */
export const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
