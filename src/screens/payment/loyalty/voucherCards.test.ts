/*
 * Checks how a code's dates lead to its card and to its press. The rows of CASES run through two
 * tests: codeCardState gives status, button and countdown, and codePress gives the popup. The
 * dates are offsets from NOW, where the fake clock also stands, so the expected seconds are exact.
 * A second table feeds plain seconds to countdownParts.
 */
import { Colors } from '../../../theme';
import type { VoucherDates } from '../../../utils/dates';
import { codeCardState, codePress, countdownParts, type CodePress } from './voucherCards';

const NOW = Date.parse('2026-03-05T10:00:00Z');
/**
 * Takes minutes, negative for the past and fractional for seconds: at(1.5) lies 90 000 ms after
 * NOW, which gives the counter row its countdown of 90.
 */
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();
const DAY = 24 * 60;

// voucherStatus is called with the dates alone, so the NOW handed to codeCardState does not reach
// it, and codePress takes no time at all. The system clock itself has to stand at NOW.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// One row per voucher status, with the dates that give it.
const CASES: [
  name: string,
  dates: VoucherDates,
  inApp: boolean,
  status: string,
  label: string,
  background: string,
  buttonPressable: boolean,
  countdown: number | null,
  press: CodePress,
][] = [
  ['bought, not redeemed', { end_date: at(30 * DAY) }, true, 'notredeem', 'voucher_redeem', Colors.GREEN700, true, null, { popup: 'Description', copy: false, showRedeem: true }],
  ['usable in the app', { end_date: at(30 * DAY), active_date: at(-60), expire_date: at(90) }, true, 'usable', 'voucher_copy', Colors.COIN, true, 90 * 60, { popup: 'PopupInapp', copy: true }],
  ['usable at the counter', { end_date: at(30 * DAY), active_date: at(-5), expire_date: at(1.5) }, false, 'usable', 'voucher_scan_qr', Colors.COIN, true, 90, { popup: 'PopupOutapp', copy: false }],
  ['usable without an expiry: its end date, no countdown', { end_date: at(30 * DAY), active_date: at(-5) }, true, 'usable', 'voucher_copy', Colors.COIN, true, null, { popup: 'PopupInapp', copy: true }],
  ['expired, though redeemed and within its time', { end_date: at(-1), active_date: at(-60), expire_date: at(60) }, true, 'expired', 'voucher_expire', Colors.TRANSPARENT, false, null, { popup: 'Description', copy: false, showRedeem: false }],
  ['timed out', { end_date: at(30 * DAY), active_date: at(-120), expire_date: at(-1) }, false, 'timeout', 'voucher_timeout', Colors.TRANSPARENT, false, null, { popup: 'Description', copy: false, showRedeem: false }],
  ['used (expiry kept, start of use gone)', { end_date: at(30 * DAY), expire_date: at(60) }, true, 'used', 'voucher_used', Colors.TRANSPARENT, true, null, { popup: 'Description', copy: false, showRedeem: false }],
  ['redeemed to start tomorrow', { end_date: at(30 * DAY), active_date: at(DAY), expire_date: at(7 * DAY) }, true, 'used', 'voucher_used', Colors.TRANSPARENT, true, null, { popup: 'Description', copy: false, showRedeem: false }],
];

describe.each(CASES)('a code %s', (_name, date, inApp, status, label, background, buttonPressable, countdown, press) => {
  it(`is "${status}": button ${label}, ${buttonPressable ? 'pressable' : 'inert'}`, () => {
    const state = codeCardState({ date, in_app: inApp }, NOW);
    expect(state.status).toBe(status);
    expect(state.button).toEqual({ label, background, pressable: buttonPressable });
    // Null covers both the codes that are not usable and the usable one without an expire_date.
    expect(state.countdown).toBe(countdown);
  });

  it('opens the popup of its status when pressed', () => {
    expect(codePress({ date, in_app: inApp })).toEqual(press);
  });
});

// 3600 * 5 + 61 is 18 061 s: 5 hours, then 61 s left, which split into 1 minute and 1 second. Days
// come unpadded and as a fourth part, so 176 400 s starts with "2", while 0 s keeps three parts.
it.each([
  [90, ['00', '01', '30']],
  [3600 * 5 + 61, ['05', '01', '01']],
  [86_400 * 2 + 3600, ['2', '01', '00', '00']],
  [0, ['00', '00', '00']],
])('%d s show as %j', (seconds, parts) => {
  expect(countdownParts(seconds)).toEqual(parts);
});
