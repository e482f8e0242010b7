import { Platform } from 'react-native';

import { listenService } from '../config';
import { isPositionError, location, POSITION_ERROR, type PositionError, type PositionRequest } from '../platform/location';
import type { Location } from '../store';
import { listenError } from './analytics';

export const LOCATION_REPORT_TAG = 'currentlocation/currentLocation';

const CACHE_AGE_MS = 10000;
export const QUICK_ATTEMPT: PositionRequest = { enableHighAccuracy: false, timeout: 3000, maximumAge: CACHE_AGE_MS };
export const PRECISE_ATTEMPT_IOS: PositionRequest = { enableHighAccuracy: true, timeout: 15000, maximumAge: CACHE_AGE_MS };
export const PRECISE_ATTEMPT_OTHER: PositionRequest = { enableHighAccuracy: true, timeout: 10000, maximumAge: CACHE_AGE_MS };

/** What `currentLocation` gives when neither attempt got a fix. */
export interface LocationFailure {
  latitude: null;
  longitude: null;
  /** "ERROR(<code>): <message>" of the last attempt. */
  error: string;
}

export type CurrentLocation = { latitude: number; longitude: number } | LocationFailure;

/** True when `currentLocation` found no position: its coordinates are null. */
export function isLocationFailure(value: Location | CurrentLocation | null | undefined): value is LocationFailure {
  return typeof value === 'object' && value !== null && typeof (value as LocationFailure).error === 'string';
}

/** The coordinates alone, for the store and for requests: never the failure text. */
export function coordinatesOf(result: CurrentLocation): Location {
  return { latitude: result.latitude, longitude: result.longitude };
}

function positionError(e: unknown): PositionError {
  if (isPositionError(e)) return { code: e.code, message: e.message };
  return { code: POSITION_ERROR.POSITION_UNAVAILABLE, message: e instanceof Error ? e.message : String(e) };
}

function report(e: PositionError): void {
  listenError(listenService, LOCATION_REPORT_TAG, { error_msg: { code: e.code, message: e.message } }).catch(
    () => undefined,
  );
}

async function attempt(request: PositionRequest): Promise<{ latitude: number; longitude: number }> {
  const fix = await location.getCurrentPosition(request);
  return { latitude: fix.latitude, longitude: fix.longitude };
}

/**
 * The device position: a quick fix first, then a precise one. Each failure is
 * reported; when both fail the coordinates are null and `error` tells why.
 * Never rejects.
 */
export async function currentLocation(): Promise<CurrentLocation> {
  try {
    return await attempt(QUICK_ATTEMPT);
  } catch (e) {
    report(positionError(e));
  }
  try {
    return await attempt(Platform.OS === 'ios' ? PRECISE_ATTEMPT_IOS : PRECISE_ATTEMPT_OTHER);
  } catch (e) {
    const err = positionError(e);
    report(err);
    return { latitude: null, longitude: null, error: `ERROR(${err.code}): ${err.message}` };
  }
}
