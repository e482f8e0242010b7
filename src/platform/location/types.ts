/** Settings of one position request. */
export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Give up after this many milliseconds. */
  timeout: number;
  /** Accept a cached fix up to this many milliseconds old. */
  maximumAge: number;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Numeric codes as the browser's geolocation gives them. */
export const POSITION_ERROR = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

/** A failed position request. */
export interface PositionError {
  code: number;
  message: string;
}

export interface LocationPort {
  /** Resolves with a fix; rejects with a PositionError. */
  getCurrentPosition(request: PositionRequest): Promise<Coordinates>;
}

export function isPositionError(e: unknown): e is PositionError {
  return (
    typeof e === 'object' &&
    e !== null &&
    typeof (e as PositionError).code === 'number' &&
    typeof (e as PositionError).message === 'string'
  );
}
