/** Rules of the pick-up point list: its order, its search, and a place as the sender address. */
import type { SavedPlaceSender } from '../../../store';
import type { SavedLocation } from '../api';

/** Newest first by `date`; places whose date cannot be read come after, in the backend's order. */
export function newestFirst(places: readonly SavedLocation[]): SavedLocation[] {
  const time = (p: SavedLocation) => {
    const t = p.date ? Date.parse(p.date) : Number.NaN;
    return Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t;
  };
  return places
    .map((place, i) => ({ place, i, t: time(place) }))
    .sort((a, b) => (b.t === a.t ? a.i - b.i : b.t > a.t ? 1 : -1))
    .map(({ place }) => place);
}

/** The places whose name holds the text, in any case; all of them for an empty text. */
export function searchPlaces(places: readonly SavedLocation[], text: string): SavedLocation[] {
  if (text === '') return [...places];
  const needle = text.toUpperCase();
  return places.filter((p) => p.name !== '' && p.name.toUpperCase().includes(needle));
}

/** A saved place as the express sender address. */
export function placeAsSender(place: { name: string; description: string; latitude: number; longitude: number }): SavedPlaceSender {
  return {
    location_name: place.name,
    location_description: place.description,
    location: { latitude: place.latitude, longitude: place.longitude },
  };
}
