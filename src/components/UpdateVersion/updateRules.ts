import type { SetupRecord } from '../../api/setup';

/** Key-value key: the JSON text of the moment the optional prompt was last put off. */
export const DATE_APP_UPDATE_KEY = '@_dateAppUpdate';

/**
 * A version part as a whole number: its leading digits ("10-beta" is 10); a
 * part without any counts as 0, so does a missing part ("1.2" equals "1.2.0").
 */
function partValue(part: string | undefined): number {
  const digits = /^\s*(\d+)/.exec(part ?? '');
  return digits ? Number(digits[1]) : 0;
}

/** Whether `offered` is newer than `installed`, comparing dot-separated parts left to right. */
export function isNewerVersion(offered: string | null | undefined, installed: string | null | undefined): boolean {
  if (!offered || !installed) return false;
  const a = offered.split('.');
  const b = installed.split('.');
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = partValue(a[i]) - partValue(b[i]);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

/**
 * Whether the stored dismissal falls on today's calendar day in local time.
 * Anything unreadable (not JSON, not a date) counts as not dismissed.
 */
export function isDismissedToday(stored: string | null | undefined, now: Date = new Date()): boolean {
  if (!stored) return false;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return false;
  }
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const at = new Date(value);
  if (Number.isNaN(at.getTime())) return false;
  return (
    at.getFullYear() === now.getFullYear() && at.getMonth() === now.getMonth() && at.getDate() === now.getDate()
  );
}

/** The value stored when the optional prompt is put off. */
export function dismissalValue(now: Date = new Date()): string {
  return JSON.stringify(now);
}

export type StorePlatform = 'ios' | 'android';

export type PromptKind = 'forced' | 'optional' | 'none';

/** What the setup record asks for on this platform, given the installed version and today's dismissal. */
export function promptFor(
  setup: SetupRecord,
  platform: StorePlatform,
  installedVersion: string | null,
  dismissedToday: boolean,
): PromptKind {
  const offered = platform === 'ios' ? setup.iosVersionUser : setup.androidVersionUser;
  if (!isNewerVersion(offered, installedVersion)) return 'none';
  if (setup.popupUpdateUser !== 'true') return 'none';
  if (setup.setForceUpdate === 'true') return 'forced';
  if (setup.setForceUpdate === 'false') return dismissedToday ? 'none' : 'optional';
  return 'none';
}
