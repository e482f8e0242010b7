import { metresBetween, metresToLine } from './distance';
import { cityOf, COUNTRY, PLACES, RIVERS, ROADS, type Names, type Place, type Point, type Road } from './laoMap';

export type Lang = 'en' | 'la' | 'ch';

/** The language of a reply: the one asked for, else Lao for a Lao text, else English. */
export function replyLanguage(asked: string | null, text: string): Lang {
  if (asked === 'la' || asked === 'lo') return 'la';
  if (asked === 'en') return 'en';
  if (asked === 'ch' || asked === 'zh' || asked === 'zh-CN') return 'ch';
  return /[\u0E80-\u0EFF]/.test(text) ? 'la' : 'en';
}

const nameIn = (names: Names, lang: Lang): string => (lang === 'ch' ? (names.ch ?? names.en) : names[lang]);
const fold = (text: string) => text.normalize('NFC').toLocaleLowerCase().replace(/[–-]/g, ' ').replace(/\s+/g, ' ').trim();

/**
 * How well a typed text matches a name: 0 the name begins with it, 1 one of
 * its words does, 2 it stands inside the name; null no match.
 */
export function matchRank(typed: string, name: string): number | null {
  const t = fold(typed);
  const n = fold(name);
  if (!t) return null;
  if (n.startsWith(t)) return 0;
  if (n.split(/[\s(),]+/).some((w) => w.startsWith(t))) return 1;
  if (t.length >= 3 && n.includes(t)) return 2;
  return null;
}

function bestRank(typed: string, place: Place): number | null {
  const ranks = [place.name.en, place.name.la, place.name.ch ?? '']
    .map((n) => matchRank(typed, n))
    .filter((r): r is number => r !== null);
  return ranks.length ? Math.min(...ranks) : null;
}

/** The places a text could mean, the best first; ties go to the place nearer `near`. */
export function searchPlaces(typed: string, near: Point | null, limit = 5): Place[] {
  return PLACES.map((place) => ({ place, rank: bestRank(typed, place) }))
    .filter((m): m is { place: Place; rank: number } => m.rank !== null)
    .sort((a, b) => a.rank - b.rank || (near ? metresBetween(near, a.place.at) - metresBetween(near, b.place.at) : 0))
    .slice(0, limit)
    .map((m) => m.place);
}

/** "Road, District, City, Laos" (the parts a place has). */
export function secondaryText(place: Place, lang: Lang): string {
  const city = cityOf(place.city);
  const parts = [place.road ? nameIn(place.road, lang) : nameIn(place.district, lang), nameIn(city.name, lang), nameIn(COUNTRY, lang)];
  return parts.join(', ');
}

export function placeName(place: Place, lang: Lang): string {
  return nameIn(place.name, lang);
}

export function formattedAddress(place: Place, lang: Lang): string {
  const city = cityOf(place.city);
  const parts = [place.road ? nameIn(place.road, lang) : null, nameIn(place.district, lang), nameIn(city.name, lang), nameIn(COUNTRY, lang)];
  return parts.filter((p): p is string => p !== null).join(', ');
}

/** The road nearest to a point, within `withinM` metres. */
export function nearestRoad(p: Point, withinM = Infinity): { road: Road; metres: number } | null {
  let best: { road: Road; metres: number } | null = null;
  for (const road of ROADS) {
    const metres = metresToLine(p, road.points);
    if (metres <= withinM && (!best || metres < best.metres)) best = { road, metres };
  }
  return best;
}

/** True when the point lies on the water of a river. */
export function inRiver(p: Point): boolean {
  return RIVERS.some((r) => metresToLine(p, r.points) < r.widthM / 2);
}

/** A street address on the nearest road, as a reverse geocoding answers it. */
export function roadAddress(road: Road, lang: Lang): string {
  const city = cityOf(road.city);
  return [nameIn(road.name, lang), nameIn(road.district, lang), nameIn(city.name, lang), nameIn(COUNTRY, lang)].join(', ');
}

/** Whether a place is open at a local (Laos) hour. */
export function openAt(place: Place, hour: number): boolean {
  if (!place.hours) return true;
  const [open, close] = place.hours;
  return hour >= open && hour < close;
}

/** The hour in Laos (UTC+7) at a moment. */
export function laosHour(now: Date): number {
  return (now.getUTCHours() + 7) % 24;
}
