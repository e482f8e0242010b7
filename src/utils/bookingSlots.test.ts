/*
 * Checks the half-hour booking marks for given clock times, passed in as plain hour and minute, so
 * no fake clock is needed.
 */
import { bookingSlots, justPastLastSlot } from './bookingSlots';

describe('booking slots over the clock', () => {
  it.each<[string, number, number, string | null, number]>([
    ['10:00', 10, 0, '12:00', 23],
    ['10:15', 10, 15, '12:30', 22],
    ['10:30', 10, 30, '12:30', 22],
    ['10:31', 10, 31, '13:00', 21],
    ['10:45', 10, 45, '13:00', 21],
    ['00:10, after midnight', 0, 10, '02:30', 42],
    ['20:15', 20, 15, '22:30', 2],
    ['21:00', 21, 0, '23:00', 1],
    // 23:00 is then less than two hours away: nothing is left.
    ['21:01', 21, 1, null, 0],
    ['21:30', 21, 30, null, 0],
    ['21:59', 21, 59, null, 0],
    ['22:00', 22, 0, null, 0],
    ['23:45', 23, 45, null, 0],
  ])('at %s', (_time, hour, minute, first, count) => {
    // At 20:15 the marks from 22:00 to 23:30 are built, then one is dropped in front and 23:30 at
    // the end, which leaves two. At 22:00 the loop starts at 24 and builds none.
    const slots = bookingSlots(hour, minute);
    expect(slots[0] ?? null).toBe(first);
    expect(slots).toHaveLength(count);
    if (count > 0) expect(slots[slots.length - 1]).toBe('23:00');
    expect(slots).not.toContain('23:30');
    expect(slots.every((s) => /^\d\d:(00|30)$/.test(s))).toBe(true);
  });

  it('holds every half hour in between', () => {
    expect(bookingSlots(20, 15)).toEqual(['22:30', '23:00']);
    expect(bookingSlots(19, 40)).toEqual(['22:00', '22:30', '23:00']);
  });

  // True only within 21:01–21:59: at 22:00 the list is empty as well, yet the answer is false.
  it.each([
    [21, 0, false],
    [21, 1, true],
    [21, 59, true],
    [22, 0, false],
  ])('%p:%p is just past the last slot: %p', (h, m, past) => {
    expect(justPastLastSlot(h, m)).toBe(past);
  });
});
