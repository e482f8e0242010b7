/*
 * Checks the skeleton's look and pulse, and the card count of the history placeholder, by running
 * the real animation engine on fake timers. A test renders, advances the clock, then reads the
 * opacity the engine has reached. Fixed styles are read from the rendered props instead, by a
 * separate helper. The clock is faked before each test and restored after it, so timing stays
 * exact.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cancelAnimation, getAnimatedStyle } from 'react-native-reanimated';

import { HistoryLoading, historyCardCount } from './HistoryLoading';
import { Skeleton, usePulse } from './Skeleton';

// The real animation engine (on fake timers) instead of the global stand-in,
// with its cancel watched.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  // The spread does not copy a non-enumerable __esModule flag, so it is set by hand to keep
  // default imports working. The jest.fn wrapper still calls the real cancel, so animations do
  // stop.
  return { __esModule: true, ...actual, cancelAnimation: jest.fn(actual.cancelAnimation) };
});

const opacityOf = (testID = 'skeleton') =>
  (getAnimatedStyle(screen.getByTestId(testID)) as { opacity: number }).opacity;
const staticStyle = (testID = 'skeleton') => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets earlier calls but keeps the real function behind the mock. An unmount in one test
  // would otherwise count against the next one's "not called" check.
  jest.mocked(cancelAnimation).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Skeleton', () => {
  it('without props is a 100 × 100 sharp square in #d8d8d8 at opacity 0.3', () => {
    render(<Skeleton />);
    expect(staticStyle()).toMatchObject({ width: 100, height: 100, borderRadius: 0, backgroundColor: '#d8d8d8' });
    expect(opacityOf()).toBe(0.3);
  });

  it('pulses up to 1 in 800 ms and back to 0.3 in 800 ms, without end', () => {
    render(<Skeleton />);
    const seen: number[] = [];
    for (let t = 0; t < 6; t++) {
      advance(800);
      seen.push(opacityOf());
    }
    // Rounding to two decimals removes floating-point residue, so the turning points can be
    // compared exactly.
    expect(seen.map((v) => Math.round(v * 100) / 100)).toEqual([1, 0.3, 1, 0.3, 1, 0.3]);
  });

  it('eases in and out: slow at both ends, halfway at half time', () => {
    render(<Skeleton />);
    advance(160);
    const early = opacityOf();
    advance(240);
    const half = opacityOf();
    advance(240);
    const late = opacityOf();
    // The opacity a constant-speed pulse would have: 0.44 at 160 ms and 0.86 at 640 ms. Easing has
    // to stay below the first and above the second.
    const linear = (ms: number) => 0.3 + (0.7 * ms) / 800;
    expect(early).toBeLessThan(linear(160));
    expect(half).toBeCloseTo(0.65, 2);
    expect(late).toBeGreaterThan(linear(640));
  });

  // A circle takes half its numeric height, 40 giving 20, even when a borderRadius of 8 is passed.
  // A percentage height has no point value to halve, and 50 is expected.
  it.each([
    [{ variant: 'circle', height: 40, borderRadius: 8 }, 20],
    [{ variant: 'circle', height: '100%' }, 50],
    [{ variant: 'round', height: 40, borderRadius: 8 }, 8],
    [{ borderRadius: 5 }, 5],
  ] as const)('%j has the corner radius %d', (props, radius) => {
    render(<Skeleton {...props} />);
    expect(staticStyle().borderRadius).toBe(radius);
  });

  it('takes sizes as points or percentage texts, and its own fill', () => {
    render(<Skeleton width="100%" height={18} backgroundColor="#eeeeee" />);
    expect(staticStyle()).toMatchObject({ width: '100%', height: 18, backgroundColor: '#eeeeee' });
  });

  it('cancels its animation when removed, and starts again from 0.3 when shown again', () => {
    const pulse = renderHook(() => usePulse());
    advance(500);
    // Kept in a variable so that the value can still be read after the unmount.
    const value = pulse.result.current;
    expect(value.value).toBeGreaterThan(0.3);
    expect(cancelAnimation).not.toHaveBeenCalled();
    pulse.unmount();
    expect(cancelAnimation).toHaveBeenCalledWith(value);
    const frozen = value.value;
    advance(400);
    expect(value.value).toBe(frozen);
    // No timer may be left behind, which shows that the engine has stopped and not merely that the
    // value stands still.
    expect(jest.getTimerCount()).toBe(0);

    render(<Skeleton />);
    expect(opacityOf()).toBe(0.3);
  });

  it('pulses shapes shown together in step', () => {
    render(
      <>
        <Skeleton testID="a" />
        <Skeleton testID="b" width={40} />
      </>,
    );
    advance(300);
    expect(opacityOf('a')).toBe(opacityOf('b'));
    // Rules out the two being equal only because neither has started.
    expect(opacityOf('a')).toBeGreaterThan(0.3);
  });
});

describe('HistoryLoading', () => {
  it.each([
    [640, 3],
    [672, 4],
    [800, 4],
    [844, 4],
    [900, 5],
  ])('a window %d high holds %d cards', (height, cards) => {
    // 672 is the edge case: 672 / 192 is exactly 3.5 and rounds up to 4, while 640 gives 3.33 and
    // stays at 3.
    expect(historyCardCount(height)).toBe(cards);
  });

  it('draws its cards of pulsing shapes for the window it loaded in', () => {
    render(<HistoryLoading />);
    // The test window is 1334 high: seven cards of four shapes each.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(historyCardCount(1334) * 4);
  });
});
