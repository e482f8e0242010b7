/*
 * Runs `currentLocation` through its quick and precise attempts. The expo-location functions are
 * mocks, while `location.getCurrentPosition` is only watched, so timeouts and numeric error codes
 * come from the real platform module. Fake timers move the clock by hand, and the spy on
 * `listenError` counts one report per failed attempt.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { listenService } from '../config';
import { location } from '../platform/location';
import * as analytics from './analytics';
import { currentLocation, isLocationFailure } from './location';

const fix = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, altitude: null, accuracy: 20, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: Date.now(),
});
/**
 * Never settles, so only the request's own timeout can end the attempt.
 */
const never = () => new Promise<never>(() => undefined);
/**
 * An error carrying a text code, which the platform module turns into the numbers 1 to 3 seen in
 * the reports.
 */
const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

let report: jest.SpyInstance;
let request: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Has to return a promise, because `currentLocation` chains `.catch` onto the result.
  report = jest.spyOn(analytics, 'listenError').mockResolvedValue(undefined);
  // No replacement is given, so calls still go through to the real method.
  request = jest.spyOn(location, 'getCurrentPosition');
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the `Platform.OS` value that a case replaced.
  jest.restoreAllMocks();
});

describe('currentLocation', () => {
  it('gives a cached fix of the last 10 seconds at once from the quick attempt', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce(fix(17.9757, 102.6331));
    await expect(currentLocation()).resolves.toEqual({ latitude: 17.9757, longitude: 102.6331 });
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    // One request means the precise attempt was not started.
    expect(request).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 15000],
    ['android', 10000],
    ['web', 10000],
  ])('on %s: a quick attempt of 3 s, then a precise one of %i ms, two reports, null coordinates', async (os, second) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.mocked(Location.getCurrentPositionAsync).mockImplementation(never);
    let result: unknown;
    // Not awaited yet: the promise can settle only after the timers below have been moved.
    const done = currentLocation().then((r) => (result = r));

    await jest.advanceTimersByTimeAsync(2999);
    expect(report).not.toHaveBeenCalled();
    // The 3000th millisecond ends the quick attempt, and the precise one is requested in the same
    // step.
    await jest.advanceTimersByTimeAsync(1);
    expect(report).toHaveBeenCalledTimes(1);
    expect(request.mock.calls).toEqual([
      [{ enableHighAccuracy: false, timeout: 3000, maximumAge: 10000 }],
      [{ enableHighAccuracy: true, timeout: second, maximumAge: 10000 }],
    ]);
    expect(Location.getCurrentPositionAsync).toHaveBeenNthCalledWith(1, { accuracy: Location.Accuracy.Balanced });
    expect(Location.getCurrentPositionAsync).toHaveBeenNthCalledWith(2, { accuracy: Location.Accuracy.High });

    // On ios this reaches 3000 + 14999 = 17999 ms with the call still open; the next millisecond
    // ends it. Elsewhere the end comes at 13000 ms.
    await jest.advanceTimersByTimeAsync(second - 1);
    expect(report).toHaveBeenCalledTimes(1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(report).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenLastCalledWith(listenService, 'currentlocation/currentLocation', {
      error_msg: { code: 3, message: 'Location request timed out' },
    });
    expect(result).toEqual({ latitude: null, longitude: null, error: 'ERROR(3): Location request timed out' });
    expect(isLocationFailure(result as never)).toBe(true);
  });

  it('gives the precise fix when only the quick attempt fails', async () => {
    // The first answer serves the quick attempt, the second the precise one.
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockRejectedValueOnce(coded('ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 'Current location is unavailable'))
      .mockResolvedValueOnce(fix(19.8856, 102.1347));
    const result = await currentLocation();
    expect(result).toEqual({ latitude: 19.8856, longitude: 102.1347 });
    expect(isLocationFailure(result)).toBe(false);
    // The quick failure is reported even though the caller gets a position.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(listenService, 'currentlocation/currentLocation', {
      error_msg: { code: 2, message: 'Current location is unavailable' },
    });
  });

  it('with the permission missing: both attempts, two reports, and it never rejects', async () => {
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockRejectedValue(coded('ERR_LOCATION_UNAUTHORIZED', 'Not authorized to use location services'));
    // No timer is moved, since both attempts are rejected at once.
    const result = await currentLocation();
    expect(result).toEqual({
      latitude: null,
      longitude: null,
      error: 'ERROR(1): Not authorized to use location services',
    });
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('ends even when the reports themselves fail', async () => {
    // A failed report is swallowed inside `currentLocation`; otherwise it would surface as an
    // unhandled rejection.
    report.mockRejectedValue(new Error('webhook down'));
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(coded('ERR_LOCATION_SETTINGS_UNSATISFIED', 'off'));
    await expect(currentLocation()).resolves.toMatchObject({ latitude: null, longitude: null });
  });
});

describe('isLocationFailure', () => {
  // Only a text in `error` marks a failure: null coordinates without it do not count. The bare
  // null row matters because `typeof null` is also "object".
  it.each([
    [{ latitude: 17.9, longitude: 102.6 }, false],
    [{ latitude: null, longitude: null }, false],
    [{ latitude: null, longitude: null, error: 'ERROR(1): denied' }, true],
    [null, false],
  ])('%j → %s', (value, expected) => {
    expect(isLocationFailure(value)).toBe(expected);
  });
});
