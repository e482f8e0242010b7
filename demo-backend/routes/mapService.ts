/*
 * Answers three map queries in the JSON shapes of a public map web service. A request passes the
 * key check, then the parameter checks, and the first failure ends it with a refusal; what remains
 * is looked up in the seeded map and shaped for the reply in the language chosen for it. The place
 * routes depend on the request, the map and, for opening hours, the clock. Reverse geocoding also
 * reads an outcome kept in the shared demo state, which the control route writes, so one control
 * call affects later geocode calls until another replaces it.
 */
import {
  formattedAddress,
  inRiver,
  laosHour,
  nearestRoad,
  openAt,
  placeName,
  replyLanguage,
  roadAddress,
  searchPlaces,
  secondaryText,
  type Lang,
} from '../geo/placeSearch';
import { cityOf, type Place, type Point } from '../geo/laoMap';
import type { DemoReply, DemoRequest, Router } from '../http';
import type { DemoContext } from '../server';
import { demoSetting } from '../settings';

/** What the reverse geocoding answers: from the map ("auto"), or a forced outcome. */
export type GeocodeOutcome = 'auto' | 'found' | 'none' | 'error';
/**
 * The type is gone at run time, so the control route checks against this list. The compiler
 * rejects a wrong entry here but does not notice a missing one: add a new outcome in both places.
 */
export const GEOCODE_OUTCOMES: readonly GeocodeOutcome[] = ['auto', 'found', 'none', 'error'];

/**
 * A function, so the setting is read at each request and not once when the module loads.
 */
const PLACE_KEY = () => demoSetting('EXPO_PUBLIC_KEY_MAPS_SERVICE_PLACEAPI');
const GEOCODE_KEY = () => demoSetting('EXPO_PUBLIC_KEY_MAPS_SERVICE_GEOCODING_SHIP');

const AUTOCOMPLETE_TYPES = ['establishment', 'geocode', 'address', '(cities)', '(regions)'];
/**
 * A name added here also needs an entry in candidate, which would otherwise give the field as
 * undefined.
 */
const FIND_PLACE_FIELDS = ['formatted_address', 'name', 'rating', 'opening_hours', 'geometry', 'place_id', 'types'];
// An address is given for a point this near a road; farther out the land is empty.
const ROAD_REACH_M = 2500;

/** The service answers its own errors with status 200 and a status text, as the public one does. */
function refusal(listField: string, status: string, message: string): DemoReply {
  // The list is present even in a refusal, under the name its route uses, so a client can read its
  // length without checking the status first.
  return { body: { [listField]: [], status, error_message: message } };
}

/** "lat,lng" as a point, or null. */
export function parseLatLng(text: string | null): Point | null {
  if (!text) return null;
  // Both anchors matter: the whole text must be two plain decimals with a comma between. '17.9690'
  // fails for want of a second number, and a plus sign or an exponent fails too.
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!m) return null;
  const lat = Number(m[1]);
  const lng = Number(m[2]);
  // The limits themselves are allowed: a latitude of 90 passes, 97.1 does not.
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return [lat, lng];
}

/**
 * Null means the key fits and the route may go on; a caller must return anything else at once. The
 * place routes and the geocode route pass different keys, so one key does not open the other's
 * route.
 */
function keyRefusal(req: DemoRequest, key: string, listField: string): DemoReply | null {
  const given = req.query.get('key');
  if (!given) return refusal(listField, 'REQUEST_DENIED', 'You must use an API key to authenticate each request.');
  if (given !== key) return refusal(listField, 'REQUEST_DENIED', 'The provided API key is invalid.');
  return null;
}

/**
 * Keyed by the kind of place, so a new kind does not compile until it has its types here.
 */
const PLACE_TYPES: Record<Place['kind'], string[]> = {
  landmark: ['tourist_attraction', 'point_of_interest', 'establishment'],
  temple: ['place_of_worship', 'tourist_attraction', 'point_of_interest', 'establishment'],
  market: ['market', 'point_of_interest', 'establishment'],
  airport: ['airport', 'point_of_interest', 'establishment'],
  hospital: ['hospital', 'health', 'point_of_interest', 'establishment'],
  mall: ['shopping_mall', 'point_of_interest', 'establishment'],
  hotel: ['lodging', 'point_of_interest', 'establishment'],
  park: ['park', 'tourist_attraction', 'point_of_interest', 'establishment'],
  school: ['university', 'point_of_interest', 'establishment'],
  bridge: ['route', 'point_of_interest', 'establishment'],
};

function prediction(place: Place, lang: Lang) {
  const main = placeName(place, lang);
  const secondary = secondaryText(place, lang);
  return {
    description: `${main}, ${secondary}`,
    place_id: place.id,
    structured_formatting: { main_text: main, secondary_text: secondary },
    types: PLACE_TYPES[place.kind],
  };
}

function candidate(place: Place, fields: readonly string[], lang: Lang, now: Date) {
  const [lat, lng] = place.at;
  // Every supported field is built first and the wanted ones are picked below. The viewport
  // reaches 0.0013 degrees to each side: a latitude of 17.9707 gives 17.9694 to 17.9720.
  const all: Record<string, unknown> = {
    formatted_address: formattedAddress(place, lang),
    name: placeName(place, lang),
    rating: place.rating,
    opening_hours: { open_now: openAt(place, laosHour(now)) },
    geometry: {
      location: { lat, lng },
      viewport: {
        northeast: { lat: lat + 0.0013, lng: lng + 0.0013 },
        southwest: { lat: lat - 0.0013, lng: lng - 0.0013 },
      },
    },
    place_id: place.id,
    types: PLACE_TYPES[place.kind],
  };
  // The reply has the requested fields only; a field asked for twice collapses into one key.
  return Object.fromEntries(fields.map((f) => [f, all[f]]));
}

/** The map web service stand-in: place autocomplete, find place and reverse geocoding, over the seeded map. */
export function registerMapService(router: Router, ctx: DemoContext) {
  router.get('/maps/maps/api/place/autocomplete/json', (req) => {
    const denied = keyRefusal(req, PLACE_KEY(), 'predictions');
    if (denied) return denied;
    const input = req.query.get('input');
    if (input === null || input === '') return refusal('predictions', 'INVALID_REQUEST', 'Missing the input parameter.');
    const types = req.query.get('types');
    // The parameter is compared as a whole, so one type is accepted and a joined list of types is
    // refused.
    if (types !== null && !AUTOCOMPLETE_TYPES.includes(types)) return refusal('predictions', 'INVALID_REQUEST', `Invalid types: ${types}`);
    const location = req.query.get('location');
    const near = location === null ? null : parseLatLng(location);
    // A missing location is fine and leaves the search without a point; one that is present but
    // unreadable is refused.
    if (location !== null && !near) return refusal('predictions', 'INVALID_REQUEST', 'Invalid location parameter.');
    const radius = req.query.get('radius');
    // Digits with an optional fraction pass, a sign or a word does not. The search below gets the
    // point alone.
    if (radius !== null && !/^\d+(\.\d+)?$/.test(radius)) return refusal('predictions', 'INVALID_REQUEST', 'Invalid radius parameter.');
    const lang = replyLanguage(req.query.get('language'), input);
    const found = searchPlaces(input, near);
    return { body: { predictions: found.map((p) => prediction(p, lang)), status: found.length ? 'OK' : 'ZERO_RESULTS' } };
  });

  router.get('/maps/maps/api/place/findplacefromtext/json', (req) => {
    const denied = keyRefusal(req, PLACE_KEY(), 'candidates');
    if (denied) return denied;
    const input = req.query.get('input');
    if (input === null || input === '') return refusal('candidates', 'INVALID_REQUEST', 'Missing the input parameter.');
    const inputtype = req.query.get('inputtype');
    // A phone number is a valid input type but is not looked up, so it ends in ZERO_RESULTS and
    // not in a refusal.
    if (inputtype !== 'textquery' && inputtype !== 'phonenumber') {
      return refusal('candidates', 'INVALID_REQUEST', 'The inputtype must be textquery or phonenumber.');
    }
    // Without the parameter only place_id is returned. An empty parameter splits into one empty
    // name, which the next check refuses.
    const fields = (req.query.get('fields') ?? 'place_id').split(',').map((f) => f.trim());
    const unknown = fields.filter((f) => !FIND_PLACE_FIELDS.includes(f));
    // Names the first unsupported field: 'geometry,photos' is refused for 'photos'.
    if (unknown.length) return refusal('candidates', 'INVALID_REQUEST', `Unsupported field name '${unknown[0]}'.`);
    const lang = replyLanguage(req.query.get('language'), input);
    // No point is given, so distance plays no part, and one place is asked for.
    const found = inputtype === 'textquery' ? searchPlaces(input, null, 1) : [];
    return {
      body: { candidates: found.map((p) => candidate(p, fields, lang, new Date())), status: found.length ? 'OK' : 'ZERO_RESULTS' },
    };
  });

  router.get('/maps/maps/api/geocode/json', (req) => {
    const denied = keyRefusal(req, GEOCODE_KEY(), 'results');
    if (denied) return denied;
    const point = parseLatLng(req.query.get('latlng'));
    if (!point) return refusal('results', 'INVALID_REQUEST', 'Invalid request. Invalid latlng parameter.');
    // Until the control route has stored an outcome, the map decides.
    const outcome = (ctx.state.extra.geocodeOutcome as GeocodeOutcome | undefined) ?? 'auto';
    if (outcome === 'error') return refusal('results', 'UNKNOWN_ERROR', 'The server could not process the request. Try again.');
    if (outcome === 'none') return { body: { results: [], status: 'ZERO_RESULTS' } };
    // 'found' skips both the river test and the distance limit, so even 16.5600,104.7600 gets its
    // nearest road. By the map, a point in the river gets nothing, and elsewhere the road must lie
    // within ROAD_REACH_M.
    const near = outcome === 'found' ? nearestRoad(point) : inRiver(point) ? null : nearestRoad(point, ROAD_REACH_M);
    if (!near) return { body: { results: [], status: 'ZERO_RESULTS' } };
    // There is no typed text here, so only the language parameter can steer the choice.
    const lang = replyLanguage(req.query.get('language'), '');
    const city = cityOf(near.road.city);
    const [lat, lng] = point;
    // The narrower address comes first: the road, then its district and city. Both repeat the
    // point asked for, not a point on the road. A name without a 'ch' form falls back to English.
    return {
      body: {
        results: [
          {
            formatted_address: roadAddress(near.road, lang),
            geometry: { location: { lat, lng }, location_type: 'GEOMETRIC_CENTER' },
            types: ['route'],
          },
          {
            formatted_address: [near.road.district, city.name].map((n) => (lang === 'ch' ? (n.ch ?? n.en) : n[lang])).join(', '),
            geometry: { location: { lat, lng }, location_type: 'APPROXIMATE' },
            types: ['administrative_area_level_2', 'political'],
          },
        ],
        status: 'OK',
      },
    };
  });

  // What the reverse geocoding answers from now on (a person trying the demo, or a test).
  router.post('/__control/geocode', (req) => {
    const outcome = (req.body as { outcome?: unknown } | undefined)?.outcome;
    // A refused outcome leaves the stored one as it was.
    if (typeof outcome !== 'string' || !GEOCODE_OUTCOMES.includes(outcome as GeocodeOutcome)) {
      return { status: 400, body: { message: `outcome must be one of ${GEOCODE_OUTCOMES.join(', ')}` } };
    }
    // Posting 'auto' hands the decision back to the map.
    ctx.state.extra.geocodeOutcome = outcome;
    return { status: 204 };
  });
}
