/*
 * Checks the update rules as pure functions, with no rendering, storage or network. The first
 * group runs `promptFor` over combinations of versions, flags and dismissal. The second feeds
 * `isDismissedToday` a stored text together with a fixed "now", so the results do not depend on
 * the day of the run.
 */
import type { SetupRecord } from '../../api/setup';
import { dismissalValue, isDismissedToday, isNewerVersion, promptFor, type PromptKind } from './updateRules';

/**
 * Offers the same version to both platforms, so the table can ask for "android" throughout; the
 * next test sets them apart.
 */
const setup = (offered: string, popup: string, force: string): SetupRecord => ({
  avgDeliveryTime: 25,
  androidVersionUser: offered,
  iosVersionUser: offered,
  popupUpdateUser: popup,
  setForceUpdate: force,
});

describe('the update rules', () => {
  // 1.10.0 beats 1.9.0 because parts compare as numbers, 10 over 9, where plain text order would
  // say the opposite. An empty force flag is neither "true" nor "false" and prompts nothing.
  it.each<[string, string, string, string, boolean, PromptKind]>([
    // offered, installed, popup, force, dismissed today → prompt
    ['1.10.0', '1.9.0', 'true', 'true', false, 'forced'],
    ['1.10.0', '1.9.0', 'true', 'true', true, 'forced'],
    ['1.10.0', '1.9.0', 'true', 'false', false, 'optional'],
    ['1.10.0', '1.9.0', 'true', 'false', true, 'none'],
    ['1.10.0', '1.9.0', 'false', 'true', false, 'none'],
    ['1.10.0', '1.9.0', 'false', 'false', false, 'none'],
    ['1.10.0', '1.9.0', 'true', '', false, 'none'],
    ['1.9.0', '1.10.0', 'true', 'true', false, 'none'],
    ['1.10.0', '1.10.0', 'true', 'true', false, 'none'],
    ['2.0', '1.99.99', 'true', 'false', false, 'optional'],
    ['1.2', '1.2.0', 'true', 'true', false, 'none'],
    ['1.2.1', '1.2', 'true', 'true', false, 'forced'],
    ['1.3.0-beta', '1.2.9', 'true', 'true', false, 'forced'],
    ['', '1.2.9', 'true', 'true', false, 'none'],
  ])('store %s, installed %s, popup %s, force %s, dismissed %s → %s', (offered, installed, popup, force, dismissed, kind) => {
    expect(promptFor(setup(offered, popup, force), 'android', installed, dismissed)).toBe(kind);
  });

  it('reads the store version of the platform, and an unknown installed version prompts nothing', () => {
    // With 1.5.0 installed, iOS is offered the newer 2.0.0 and Android the older 1.0.0, so reading
    // the wrong field would swap the two results.
    const record = { ...setup('1.0.0', 'true', 'true'), iosVersionUser: '2.0.0' };
    expect(promptFor(record, 'ios', '1.5.0', false)).toBe('forced');
    expect(promptFor(record, 'android', '1.5.0', false)).toBe('none');
    expect(promptFor(record, 'ios', null, false)).toBe('none');
    expect(isNewerVersion(undefined, '1.0.0')).toBe(false);
  });
});

describe('the dismissal date', () => {
  // Takes the month as 1 to 12 and builds local time, because the rule compares local calendar
  // days.
  const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min);

  it.each<[string, string | null, Date, boolean]>([
    ['nothing stored', null, at(2026, 12, 1, 9, 0), false],
    ['put off earlier today', dismissalValue(at(2026, 12, 1, 8, 0)), at(2026, 12, 1, 21, 0), true],
    ['put off at 23:59, checked after midnight', dismissalValue(at(2026, 12, 1, 23, 59)), at(2026, 12, 2, 0, 1), false],
    ['same day of another month', dismissalValue(at(2026, 11, 1, 8, 0)), at(2026, 12, 1, 8, 0), false],
    ['not JSON', '2026-12-01T08:00', at(2026, 12, 1, 9, 0), false],
    ['JSON but not a date', '"soon"', at(2026, 12, 1, 9, 0), false],
    ['JSON of another kind', '{"at":1}', at(2026, 12, 1, 9, 0), false],
    ['empty text', '', at(2026, 12, 1, 9, 0), false],
  ])('%s', (_label, stored, now, dismissed) => {
    // Checked apart from the result, since unreadable text must give false and not an exception.
    expect(() => isDismissedToday(stored, now)).not.toThrow();
    expect(isDismissedToday(stored, now)).toBe(dismissed);
  });

  it('is stored as a JSON date text in UTC', () => {
    // `Date.UTC` counts months from 0, so 11 is December. It fixes the moment itself, which keeps
    // the expected text the same in every time zone.
    expect(dismissalValue(new Date(Date.UTC(2026, 11, 1, 16, 30)))).toBe('"2026-12-01T16:30:00.000Z"');
  });
});
