import type { MapRegion } from '../../utils/regions';

/** The spans of every region the picker hands over or moves to. */
export const PICK_DELTA = 0.007;

/** Where the map is first drawn: the capital's centre. */
export const DEFAULT_START_REGION: MapRegion = {
  latitude: 17.962495,
  longitude: 102.608269,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
};

/** The picker's region around a point. */
export function pickRegion(point: { latitude: number; longitude: number }): MapRegion {
  return { latitude: point.latitude, longitude: point.longitude, latitudeDelta: PICK_DELTA, longitudeDelta: PICK_DELTA };
}

const isCoordinate = (v: unknown, limit: number): v is number => typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit;
const isSpan = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;

/**
 * The region a caller asks the picker to start at, with its own spans
 * (the picker's where it has none); null for none (missing, null, false)
 * and for anything that is no point on the map.
 */
export function startRegionOf(hadLocation: unknown): MapRegion | null {
  if (typeof hadLocation !== 'object' || hadLocation === null) return null;
  const r = hadLocation as Record<string, unknown>;
  if (!isCoordinate(r.latitude, 90) || !isCoordinate(r.longitude, 180)) return null;
  return {
    latitude: r.latitude,
    longitude: r.longitude,
    latitudeDelta: isSpan(r.latitudeDelta) ? r.latitudeDelta : PICK_DELTA,
    longitudeDelta: isSpan(r.longitudeDelta) ? r.longitudeDelta : PICK_DELTA,
  };
}

/** The confirm button's text: the caller's, or the translation of "Confirm" when it gives none. */
export function confirmText(btnText: string | null | undefined, confirm: string): string {
  return typeof btnText === 'string' && btnText !== '' ? btnText : confirm;
}

/** Whether the map is being moved by a finger: the pin fades and confirming waits meanwhile. */
export interface TouchState {
  touching: boolean;
  /** The map has moved since the finger came down. */
  moved: boolean;
}

export const NOT_TOUCHING: TouchState = { touching: false, moved: false };

export type TouchEvent = 'touchStart' | 'regionChange' | 'touchEnd' | 'regionChangeComplete';

/**
 * From the touch that starts a drag until the map reports the end of the
 * move. A touch that ends without moving the map (a tap) ends at once: no
 * end of a move would ever come for it.
 */
export function nextTouch(state: TouchState, event: TouchEvent): TouchState {
  switch (event) {
    case 'touchStart':
      return { touching: true, moved: false };
    case 'regionChange':
      return state.touching && !state.moved ? { touching: true, moved: true } : state;
    case 'touchEnd':
      return state.touching && !state.moved ? NOT_TOUCHING : state;
    case 'regionChangeComplete':
      return state.touching || state.moved ? NOT_TOUCHING : state;
  }
}

/** The top bar: the status bar's room and the bar below it, by phone. */
export function barHeights(phone: { ios: boolean; iphoneX: boolean; androidStatusBar: number | undefined }): {
  statusBar: number;
  bar: number;
} {
  if (phone.ios) return { statusBar: phone.iphoneX ? 40 : 25, bar: phone.iphoneX ? 45 : 43 };
  return { statusBar: phone.androidStatusBar ?? 0, bar: 56 };
}
