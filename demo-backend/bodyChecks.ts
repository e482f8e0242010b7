/** Checks of request bodies, shared by the routes that validate what the app sends. */

/** A plain object: not null, not a list. */
export const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Whether `o` has exactly these keys, no fewer and no more. */
export function hasExactKeys(o: object, keys: readonly string[]): boolean {
  const own = Object.keys(o);
  return own.length === keys.length && keys.every((k) => own.includes(k));
}

/** A finite number no further than `limit` from 0 (90 for a latitude, 180 for a longitude). */
export const isCoordinate = (v: unknown, limit: number): v is number =>
  typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit;

/** {latitude, longitude} and nothing else, both within their ranges. */
export const isPoint = (v: unknown): v is { latitude: number; longitude: number } =>
  isRecord(v) && hasExactKeys(v, ['latitude', 'longitude']) && isCoordinate(v.latitude, 90) && isCoordinate(v.longitude, 180);
