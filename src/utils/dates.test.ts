/*
 * Pins down how backend dates are read, how they are written out, and which status a voucher's
 * dates lead to. Texts without a zone count as local time and texts with one as a fixed moment.
 * The formatting and voucher groups freeze the clock, because an absent date can mean now and a
 * status depends on the current moment.
 */
import { dateformat, d2M2y4Dot, formatDate, parseBackendDate, voucherStatus, type VoucherDates } from './dates';

// Expectations are in the zone the tests run in; they hold in any zone
// (checked under UTC, UTC-8 and UTC+7).
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the expected text from local getters, so the case with a UTC moment holds in whatever
 * zone the tests run.
 */
const localText = (d: Date) =>
  `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;

describe('parseBackendDate', () => {
  // Months count from 0, so March is 2. The date-only case matters most: `new Date('2024-03-05')`
  // would read it as UTC midnight, which is still 4 March in zones west of UTC.
  it.each([
    ['2024-03-05', [2024, 2, 5, 0, 0, 0]],
    ['2024-03-05T14:30', [2024, 2, 5, 14, 30, 0]],
    ['2024-03-05T14:30:15', [2024, 2, 5, 14, 30, 15]],
    ['2024-03-05 14:30:15.250', [2024, 2, 5, 14, 30, 15]],
    ['  2024-02-29  ', [2024, 1, 29, 0, 0, 0]],
  ])('reads %j as local time', (text, [y, mo, d, h, mi, s]) => {
    const date = parseBackendDate(text)!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual(
      [y, mo, d, h, mi, s],
    );
  });

  // The offset is taken off to reach UTC: 14:30 at +07:00 is 07:30Z, and 02:00 at -05 is 07:00Z.
  // Digits beyond the milliseconds are cut, so .123456 becomes .123.
  it.each([
    ['2024-03-05T07:30:00.000Z', '2024-03-05T07:30:00.000Z'],
    ['2024-03-05T14:30:00+07:00', '2024-03-05T07:30:00.000Z'],
    ['2024-03-05T14:30:00+0700', '2024-03-05T07:30:00.000Z'],
    ['2024-03-05T02:00:00-05', '2024-03-05T07:00:00.000Z'],
    ['2024-03-05T07:30:00.123456Z', '2024-03-05T07:30:00.123Z'],
  ])('reads %j with its zone as that moment', (text, iso) => {
    expect(parseBackendDate(text)!.toISOString()).toBe(iso);
  });

  // Days that do not exist are refused rather than rolled over: 2023-02-29 must not turn into 1
  // March. A timestamp written as text is refused too, though a real number is accepted.
  it.each([
    '',
    'not a date',
    '2024-13-01',
    '2023-02-29',
    '2024-03-05T24:00',
    '2024-03-05T14:60',
    '05/03/2024',
    '2024-3-5',
    '1709620200000',
    '2024-03-05T14:30:00+15:00',
  ])('gives null for %j', (text) => {
    expect(parseBackendDate(text)).toBeNull();
  });

  it('passes a valid Date and a number through, and refuses invalid ones', () => {
    const d = new Date(2024, 0, 1);
    // `toBe` asks for the very same object, not a copy, so changing the result changes the
    // caller's date as well.
    expect(parseBackendDate(d)).toBe(d);
    // 0 is a real moment, the epoch, and must not be taken for an absent value.
    expect(parseBackendDate(0)!.toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(parseBackendDate(new Date(NaN))).toBeNull();
    expect(parseBackendDate(Number.NaN)).toBeNull();
    expect(parseBackendDate(null)).toBeNull();
    expect(parseBackendDate(undefined)).toBeNull();
  });
});

describe('date formats', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Local time, 5 January 2026 at 09:07; the cases without a value expect exactly this moment.
    jest.setSystemTime(new Date(2026, 0, 5, 9, 7, 0));
  });
  afterEach(() => jest.useRealTimers());

  // An absent value (undefined, null or empty text) stands for now, while an unreadable one gives
  // the empty text. `HH` stays on the 24-hour clock even beside `a`, hence 14:30 PM.
  it.each<[string, unknown, string | undefined, string]>([
    ['an order date with the order pattern', '2024-03-05T14:30:00', 'dd.MM.yyyy - HH:mm a', '05.03.2024 - 14:30 PM'],
    ['a morning time', '2024-03-05T09:05:00', 'dd.MM.yyyy - HH:mm a', '05.03.2024 - 09:05 AM'],
    ['a date-only value, no day shift', '2024-03-05', undefined, '05.03.2024'],
    ['a UTC moment in local time', '2024-03-05T07:30:00Z', 'dd.MM.yyyy HH:mm', localText(new Date(Date.UTC(2024, 2, 5, 7, 30)))],
    ['no value: now, default pattern', undefined, undefined, '05.01.2026'],
    ['an empty value: now', '', 'dd.MM.yyyy - HH:mm a', '05.01.2026 - 09:07 AM'],
    ['an absent value with the day pattern', null, 'dd.MM.yyyy', '05.01.2026'],
    ['an unreadable value', 'garbage', 'dd.MM.yyyy', ''],
  ])('dateformat: %s', (_label, value, pattern, expected) => {
    expect(dateformat(value as string, pattern)).toBe(expected);
  });

  // On the 12-hour clock hour 0 and hour 12 are both written 12, and 13 becomes 01. Two quotes in
  // a row give one quote, inside quoted text as well as outside it.
  it.each([
    ['midnight on the 12-hour clock', new Date(2024, 0, 2, 0, 5, 9), 'h:mm:ss a / hh a', '12:05:09 AM / 12 AM'],
    ['noon and an afternoon hour', new Date(2024, 0, 2, 12, 0), 'h a', '12 PM'],
    ['one past noon', new Date(2024, 0, 2, 13, 4), 'hh:mm a H', '01:04 PM 13'],
    ['fields without padding', new Date(2009, 6, 4), 'd/M/yy', '4/7/09'],
    ['a year before 1000', new Date(987, 1, 3), 'yyyy', '0987'],
    ['quoted text and a quote', new Date(2024, 0, 2, 9, 0), "'at' HH 'o''clock' ''", "at 09 o'clock '"],
  ])('formatDate: %s', (_label, date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  it('refuses a letter that is no field, and dateformat then gives the empty text', () => {
    // `formatDate` throws on a pattern it does not know, but `dateformat` hides this behind an
    // empty text, so a mistyped pattern shows up as a blank date.
    expect(() => formatDate(new Date(2024, 0, 2), 'dd.MM.yyyy Q')).toThrow(RangeError);
    expect(dateformat('2024-03-05', 'yyyy-MMM')).toBe('');
  });

  // Unlike `dateformat`, an absent value gives the empty text here and not today's date.
  it.each([
    ['2024-12-31', '31.12.2024'],
    ['2024-12-31T23:59:59', '31.12.2024'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['31/12/2024', ''],
  ])('d2M2y4Dot(%j) = %j', (value, expected) => {
    expect(d2M2y4Dot(value)).toBe(expected);
  });
});

describe('voucherStatus', () => {
  // Noon on 15 June 2026, local time. The dates below carry no zone and are local too, so their
  // distance from this moment is the same everywhere.
  const NOW = new Date(2026, 5, 15, 12, 0, 0);
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  const YESTERDAY = '2026-06-14T12:00:00';
  const TOMORROW = '2026-06-16T12:00:00';
  const NEXT_WEEK = '2026-06-22T12:00:00';
  const NEXT_MONTH = '2026-07-15T12:00:00';
  const LAST_MONTH = '2026-05-15T12:00:00';

  // The cases fix which rule wins. A passed end date beats a period that is still usable, and the
  // used mark beats both `usable` and `notredeem`. `usable` needs a start in the past, so an
  // expiry alone, or a start that cannot be read, gives `used`.
  it.each<[string, VoucherDates | null | undefined, boolean | undefined, string]>([
    ['end passed, even when redeemed and still valid', { end_date: YESTERDAY, active_date: LAST_MONTH, expire_date: NEXT_WEEK }, undefined, 'expired'],
    ['end passed, never redeemed', { end_date: YESTERDAY }, undefined, 'expired'],
    ['redeemed and its usable period is over', { end_date: NEXT_MONTH, active_date: LAST_MONTH, expire_date: YESTERDAY }, undefined, 'timeout'],
    ['bought, not redeemed', { end_date: NEXT_MONTH }, undefined, 'notredeem'],
    ['empty texts count as absent', { end_date: NEXT_MONTH, active_date: '', expire_date: null }, undefined, 'notredeem'],
    ['redeemed and usable now', { end_date: NEXT_MONTH, active_date: YESTERDAY, expire_date: TOMORROW }, undefined, 'usable'],
    ['redeemed, usable only from tomorrow', { end_date: NEXT_MONTH, active_date: TOMORROW, expire_date: NEXT_WEEK }, undefined, 'used'],
    ['an expiry without a start', { end_date: NEXT_MONTH, expire_date: NEXT_WEEK }, undefined, 'used'],
    ['marked used', { end_date: NEXT_MONTH, active_date: YESTERDAY, expire_date: TOMORROW }, true, 'used'],
    ['not redeemed but marked used', { end_date: NEXT_MONTH }, true, 'used'],
    ['no end date never expires', { active_date: YESTERDAY, expire_date: TOMORROW }, undefined, 'usable'],
    ['an unreadable end date never expires', { end_date: 'soon' }, undefined, 'notredeem'],
    ['an unreadable start is not in the past', { end_date: NEXT_MONTH, active_date: 'soon', expire_date: TOMORROW }, undefined, 'used'],
    ['no date record', undefined, undefined, 'notredeem'],
    ['a null date record', null, undefined, 'notredeem'],
  ])('%s', (_label, dates, used, expected) => {
    expect(voucherStatus(dates, used)).toBe(expected);
  });

  // One unchanged record is followed while only the clock moves. Its start is 16 June and its
  // expiry 22 June, both at noon, so 17 June falls inside the period and 23 June after it. The end
  // date, 15 July, is never reached, which keeps `expired` out of the way.
  it('follows the clock: used until the start, usable until the expiry, then timeout', () => {
    const dates = { end_date: NEXT_MONTH, active_date: TOMORROW, expire_date: NEXT_WEEK };
    expect(voucherStatus(dates)).toBe('used');
    jest.setSystemTime(new Date(2026, 5, 17));
    expect(voucherStatus(dates)).toBe('usable');
    jest.setSystemTime(new Date(2026, 5, 23));
    expect(voucherStatus(dates)).toBe('timeout');
  });
});
