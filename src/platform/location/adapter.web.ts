/*
 * Wraps the browser's callback-style geolocation in the port's promise and rejects with
 * POSITION_UNAVAILABLE where there is no geolocation to ask.
 */
import { POSITION_ERROR, type LocationPort, type PositionError } from './types';

/** The browser's own geolocation takes all three settings as they are. */
export const location: LocationPort = {
  getCurrentPosition(request) {
    return new Promise((resolve, reject) => {
      const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geo) {
        reject({ code: POSITION_ERROR.POSITION_UNAVAILABLE, message: 'Geolocation is not available' } satisfies PositionError);
        return;
      }
      // The browser's error codes are the same numbers as POSITION_ERROR, so they pass unchanged.
      geo.getCurrentPosition(
        (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
        (e) => reject({ code: e.code, message: e.message } satisfies PositionError),
        request,
      );
    });
  },
};
