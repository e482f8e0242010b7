/** A date as the backend sends it (order and voucher dates), or a value already read. */
export type DateValue = string | number | Date | null | undefined;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function validParts(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): boolean {
  return mo >= 1 && mo <= 12 && d >= 1 && d <= daysInMonth(y, mo) && h <= 23 && mi <= 59 && s <= 59;
}

/** Minutes east of UTC of a "Z", "+07:00", "+0700" or "+07" suffix. */
function offsetMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 14 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

/**
 * Reads a backend date text by its shape instead of trusting the engine's own
 * parser, which differs between Hermes and browsers:
 * - "yyyy-MM-dd": that calendar day at local midnight (no shift to UTC);
 * - "yyyy-MM-ddTHH:mm[:ss[.fff]]" (or with a blank for "T"): local time;
 * - the same followed by "Z" or an offset: that exact moment.
 * A Date or a number of milliseconds passes through. Anything else is null.
 */
export function parseBackendDate(value: DateValue): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();

  const day = DATE_ONLY.exec(text);
  if (day) {
    const [y, mo, d] = [Number(day[1]), Number(day[2]), Number(day[3])];
    return validParts(y, mo, d) ? new Date(y, mo - 1, d) : null;
  }

  const dt = DATE_TIME.exec(text);
  if (!dt) return null;
  const [y, mo, d, h, mi] = [1, 2, 3, 4, 5].map((i) => Number(dt[i]));
  const s = dt[6] ? Number(dt[6]) : 0;
  const ms = dt[7] ? Number(dt[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (!validParts(y, mo, d, h, mi, s)) return null;
  if (!dt[8]) return new Date(y, mo - 1, d, h, mi, s, ms);
  const offset = offsetMinutes(dt[8]);
  if (offset === null) return null;
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offset * 60_000);
}

const isAbsent = (value: DateValue) => value === undefined || value === null || value === '';

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** Each date-field symbol the app's patterns use, by its letters. */
const FIELDS: Record<string, (d: Date) => string> = {
  yyyy: (d) => pad(d.getFullYear(), 4),
  yy: (d) => pad(d.getFullYear() % 100, 2),
  MM: (d) => pad(d.getMonth() + 1, 2),
  M: (d) => String(d.getMonth() + 1),
  dd: (d) => pad(d.getDate(), 2),
  d: (d) => String(d.getDate()),
  HH: (d) => pad(d.getHours(), 2),
  H: (d) => String(d.getHours()),
  hh: (d) => pad(d.getHours() % 12 || 12, 2),
  h: (d) => String(d.getHours() % 12 || 12),
  mm: (d) => pad(d.getMinutes(), 2),
  ss: (d) => pad(d.getSeconds(), 2),
  a: (d) => (d.getHours() < 12 ? 'AM' : 'PM'),
};

/**
 * The date in a pattern of date-field symbols (the keys of FIELDS), with text
 * in single quotes ('' for a quote) and any other sign kept as it is. A letter
 * outside the symbols throws a RangeError rather than print a wrong field.
 */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(/'(?:[^']|'')*'?|([A-Za-z])\1*/g, (run, letter?: string) => {
    if (!letter) return run === "''" ? "'" : run.replace(/^'|'$/g, '').replace(/''/g, "'");
    const field = FIELDS[run] ?? (/^a{1,3}$/.test(run) ? FIELDS.a : undefined);
    if (!field) throw new RangeError(`No date field "${run}" in "${pattern}"`);
    return field(date);
  });
}

/**
 * The value's date in the pattern (date-field symbols as in "dd.MM.yyyy - HH:mm a"),
 * in English and the phone's time zone. No value means now; an unreadable value
 * gives the empty text.
 */
export function dateformat(value?: DateValue, pattern = 'dd.MM.yyyy'): string {
  const date = isAbsent(value) ? new Date() : parseBackendDate(value);
  if (!date) return '';
  try {
    return formatDate(date, pattern);
  } catch {
    return '';
  }
}

/** "dd.MM.yyyy"; an absent or unreadable date gives the empty text. */
export function d2M2y4Dot(value: DateValue): string {
  const date = parseBackendDate(value);
  return date ? formatDate(date, 'dd.MM.yyyy') : '';
}

/** The `date` record of a voucher or redeem code. */
export interface VoucherDates {
  end_date?: string | null;
  expire_date?: string | null;
  active_date?: string | null;
}

export type VoucherStatus = 'expired' | 'timeout' | 'notredeem' | 'usable' | 'used';

/** An absent or unreadable date never lies before now. */
function isPast(value: DateValue, now: number): boolean {
  const date = parseBackendDate(value);
  return date !== null && date.getTime() < now;
}

/** What a voucher can do now, from its dates; the first rule that holds decides. */
export function voucherStatus(date?: VoucherDates | null, used = false): VoucherStatus {
  const now = Date.now();
  const d = date ?? {};
  if (isPast(d.end_date, now)) return 'expired';
  if (!isAbsent(d.expire_date) && isPast(d.expire_date, now)) return 'timeout';
  if (isAbsent(d.active_date) && isAbsent(d.expire_date) && !used) return 'notredeem';
  if (isPast(d.active_date, now) && !used) return 'usable';
  return 'used';
}
