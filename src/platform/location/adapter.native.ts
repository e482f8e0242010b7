/*
 * Gets one position from expo-location and answers it as plain latitude and longitude. A timer
 * races the cache lookup and the fresh request; whichever settles first decides the promise, and
 * library errors are turned into the numeric codes shared with the web.
 */
import * as Location from 'expo-location';

import { POSITION_ERROR, type LocationPort, type PositionError } from './types';

function toPositionError(e: unknown): PositionError {
  const code = typeof (e as { code?: unknown })?.code === 'string' ? (e as { code: string }).code : '';
  const message = e instanceof Error ? e.message : String(e);
  // Matched by part of the text: a code holding UNAUTHORIZED gives PERMISSION_DENIED (1), while
  // one matching neither pattern ends as POSITION_UNAVAILABLE (2).
  if (/UNAUTHORIZED|PERMISSION/.test(code)) return { code: POSITION_ERROR.PERMISSION_DENIED, message };
  if (/TIMEOUT/.test(code)) return { code: POSITION_ERROR.TIMEOUT, message };
  return { code: POSITION_ERROR.POSITION_UNAVAILABLE, message };
}

/**
 * The location module has no time-out or cache age of its own: a cached fix
 * young enough is taken first, and the request gives up at the time-out.
 */
export const location: LocationPort = {
  getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    return new Promise((resolve, reject) => {
      let settled = false;
      const timer = setTimeout(() => {
        settled = true;
        reject({ code: POSITION_ERROR.TIMEOUT, message: 'Location request timed out' } satisfies PositionError);
      }, timeout);
      // The time-out does not cancel the library's request, so a fix or error arriving later ends
      // here without effect.
      const finish = (run: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        run();
      };
      (async () => {
        const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
        if (cached) return cached;
        return Location.getCurrentPositionAsync({
          accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        });
      })().then(
        (fix) => finish(() => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude })),
        (e: unknown) => finish(() => reject(toPositionError(e))),
      );
    });
  },
};
