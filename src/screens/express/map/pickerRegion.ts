/** A point the picker moves to or hands over. */
export interface PickedPoint {
  latitude: number;
  longitude: number;
}
