/**
 * Booked delivery times of a shop order: half-hour marks of the same day,
 * written "HH:MM". The list holds every mark from the first one at least two
 * hours after the current minute up to 23:00; 23:30 is never offered. The app
 * and the backend apply the same rule, each to its own clock.
 */

/** The last mark of a day that can be booked. */
export const LAST_SLOT = '23:00';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Whether a text is a booking slot at all: "HH:00" or "HH:30" of a day. */
export function isSlotText(text: unknown): text is string {
  return typeof text === 'string' && /^([01]\d|2[0-3]):(00|30)$/.test(text);
}

/**
 * The bookable slots at local hour `hour` (0–23) and minute `minute`
 * (0–59), earliest first. From 21:01 on nothing is left: 23:00 is then less
 * than two hours away.
 */
export function bookingSlots(hour: number, minute: number): string[] {
  const slots: string[] = [];
  for (let h = hour + 2; h <= 23; h++) slots.push(`${twoDigits(h)}:00`, `${twoDigits(h)}:30`);
  // The marks of the first hour that lie less than two hours ahead, and 23:30.
  const dropFront = minute === 0 ? 0 : minute <= 30 ? 1 : 2;
  return slots.slice(dropFront, -1);
}

/** The slots at a moment, by the clock's local time. */
export function bookingSlotsAt(now: Date): string[] {
  return bookingSlots(now.getHours(), now.getMinutes());
}

/** Whether the local time is 21:01–21:59, when the day's last mark has just gone. */
export function justPastLastSlot(hour: number, minute: number): boolean {
  return hour === 21 && minute > 0;
}
