import type { MapRegion } from '../../../utils/regions';

/** A point the picker moves to or hands over. */
export interface PickedPoint {
  latitude: number;
  longitude: number;
}

export const PICKER_DELTA = 0.007;

/** Where the picker's map starts, until its first move: the capital's centre. */
export const DEFAULT_PICKER_REGION: MapRegion = {
  latitude: 17.962495,
  longitude: 102.608269,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
};

/** Every region the picker produces or moves to has the same small spans. */
export function pickerRegion(point: PickedPoint): MapRegion {
  return { latitude: point.latitude, longitude: point.longitude, latitudeDelta: PICKER_DELTA, longitudeDelta: PICKER_DELTA };
}
