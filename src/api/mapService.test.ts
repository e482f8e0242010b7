/*
 * Checks the place search and the reverse geocoding against a demo backend, then the two entry
 * readers on literal values. The request tests compare the raw query string, the values returned
 * and the shape of the failures. Two concerns run through them: the app's token must not travel
 * with these requests, and an error must not reveal the address or its key. `backend` is shared,
 * and a scenario or geocode outcome has to be set before the call it affects.
 */
import axios from 'axios';

import { withDemoBackend } from '../../jest/demoBackend';
import { setPlainDefaults } from './plainClient';
import {
  fetchPlacePredictions,
  findPlaceFromText,
  MapServiceError,
  reverseGeocode,
  toPlaceCandidate,
  toPlacePrediction,
} from './mapService';

const backend = withDemoBackend();

/**
 * These names serve both to find recorded requests and to match scenarios, so they must equal the
 * method and path as the backend sees them, without the query.
 */
const AUTOCOMPLETE = 'GET /maps/maps/api/place/autocomplete/json';
const FIND_PLACE = 'GET /maps/maps/api/place/findplacefromtext/json';
const GEOCODE = 'GET /maps/maps/api/geocode/json';
/**
 * Takes the latest request of that name. If none was made, the `!` hides an undefined and reading
 * `meta` from it throws, which fails the test.
 */
const lastRequest = (name: string) => backend.current.state.records.filter((r) => r.name === name).at(-1)!;

describe('the map web service requests', () => {
  it('asks with the fields in their order, each value encoded, and no header or token of the app', async () => {
    // After a token refresh the app's own client carries JSON headers and the token: this one must not.
    setPlainDefaults('at.should-not-travel');
    const predictions = await fetchPlacePredictions('Pha That & Luang');
    // No match is a success with an empty list, not an error.
    expect(predictions).toEqual([]);
    const asked = lastRequest(AUTOCOMPLETE);
    // Compared as raw text so that order and escapes count. An unescaped "&" would end the input
    // after "Pha That " and start another parameter.
    expect(asked.meta?.rawQuery).toBe(
      '?input=Pha%20That%20%26%20Luang&types=establishment&location=17.9706189%2C102.6185264&radius=500&key=demo-maps-place-key&sessiontoken=demo-maps-session-5c2e',
    );
    // The token was put into the plain defaults above, so its absence here shows that this client
    // does not pick those defaults up.
    expect(asked.meta?.hadAccessToken).toBe(false);
    expect(asked.meta?.headers).not.toHaveProperty('content-type');

    await findPlaceFromText('Patuxai');
    expect(lastRequest(FIND_PLACE).meta?.rawQuery).toBe(
      '?input=Patuxai&inputtype=textquery&fields=formatted_address%2Cname%2Crating%2Copening_hours%2Cgeometry&key=demo-maps-place-key',
    );
    await reverseGeocode({ latitude: 17.969, longitude: 102.6165 });
    // Latitude comes before longitude, joined by an escaped comma, and geocoding uses a different
    // key from the place requests.
    expect(lastRequest(GEOCODE).meta?.rawQuery).toBe('?latlng=17.969%2C102.6165&key=demo-maps-geocode-key');
  });

  it('reads the suggestions and the point of the place found', async () => {
    const predictions = await fetchPlacePredictions('Talat');
    expect(predictions[0]).toEqual({
      main_text: 'Talat Sao Morning Market',
      secondary_text: 'Lane Xang Avenue, Vientiane, Laos',
      place_id: 'pl_talat_sao',
    });
    // A suggestion carries no coordinates, so its name is looked up in a second request. The
    // nested point of that reply comes back as flat `latitude` and `longitude`.
    const [found] = await findPlaceFromText('Talat Sao Morning Market');
    expect(found).toEqual({
      name: 'Talat Sao Morning Market',
      formatted_address: 'Lane Xang Avenue, Chanthabouly District, Vientiane, Laos',
      latitude: 17.9652,
      longitude: 102.6132,
    });
  });

  // All three outcomes are returned, not thrown: an answer from the service, even a refusal, is a
  // result the caller can branch on.
  it.each<[string, string, unknown]>([
    ['found', 'auto', { kind: 'found', formatted_address: 'Lane Xang Avenue, Chanthabouly District, Vientiane, Laos' }],
    ['no result', 'none', { kind: 'none' }],
    ['another status', 'error', { kind: 'refused', status: 'UNKNOWN_ERROR', body: expect.objectContaining({ status: 'UNKNOWN_ERROR' }) }],
  ])('tells the reverse geocoding outcome: %s', async (_name, outcome, expected) => {
    // Sets the outcome of the geocode requests that follow. It is sent with axios directly, so the
    // client under test plays no part in it.
    await axios.post(`${backend.current.url}/__control/geocode`, { outcome });
    expect(await reverseGeocode({ latitude: 17.969, longitude: 102.6165 })).toEqual(expected);
  });

  // A 200 can still be a failure: a refused key shows only in the `status` field of the body. The
  // unparsed body is kept as its raw text, and both fields are null when nothing came back.
  it.each<[string, object, number | null, unknown]>([
    ['an error status', { status: 503, body: { message: 'busy' } }, 503, { message: 'busy' }],
    ['a refused key', { status: 200, body: { predictions: [], status: 'REQUEST_DENIED', error_message: 'bad key' } }, 200, { predictions: [], status: 'REQUEST_DENIED', error_message: 'bad key' }],
    ['a reply that is no service reply', { status: 200, body: ['Patuxai'] }, 200, ['Patuxai']],
    ['a body that is not JSON', { malformed: true }, 200, '{"not json'],
    ['no reply', { drop: true }, null, null],
  ])('fails with the reply alone on %s, never the address with its key', async (_name, scenario, status, body) => {
    backend.current.scenarios.add({ match: AUTOCOMPLETE, ...scenario });
    // Handles both ends of the promise: an unexpected success becomes null and fails the next
    // check, while a rejection hands over the error itself for inspection.
    const failure = await fetchPlacePredictions('Pat').then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(MapServiceError);
    expect(failure).toMatchObject({ status, body });
    // `JSON.stringify` covers the enumerable fields, where an attached request would show up. An
    // Error's message and stack are not enumerable, so they are added by hand.
    const told = JSON.stringify(failure) + String((failure as Error).message) + String((failure as Error).stack);
    expect(told).not.toMatch(/demo-maps-place-key|autocomplete|127\.0\.0\.1/);
  });

  it('fails the reverse geocoding only when no usable reply came', async () => {
    backend.current.scenarios.add({ match: GEOCODE, status: 500, body: { message: 'down' }, times: 1 });
    // Unlike the "refused" outcome above, an HTTP error status rejects, still carrying the status
    // and body.
    await expect(reverseGeocode({ latitude: 17.969, longitude: 102.6165 })).rejects.toMatchObject({ status: 500, body: { message: 'down' } });
  });
});

describe('reading the replies', () => {
  // The name is the one required part. A missing secondary text becomes '' and a missing
  // `place_id` null, but a blank or numeric name drops the entry.
  it.each<[string, unknown, unknown]>([
    ['a whole prediction', { place_id: 'p1', structured_formatting: { main_text: 'Patuxai', secondary_text: 'Vientiane, Laos' } }, { main_text: 'Patuxai', secondary_text: 'Vientiane, Laos', place_id: 'p1' }],
    ['no secondary text', { structured_formatting: { main_text: 'Patuxai' } }, { main_text: 'Patuxai', secondary_text: '', place_id: null }],
    ['no name', { structured_formatting: { secondary_text: 'Vientiane' } }, null],
    ['a blank name', { structured_formatting: { main_text: '  ' } }, null],
    ['a name that is no text', { structured_formatting: { main_text: 7 } }, null],
    ['no structured part', { description: 'Patuxai, Vientiane' }, null],
    ['not a record', 'Patuxai', null],
  ])('prediction with %s', (_name, entry, read) => {
    expect(toPlacePrediction(entry)).toEqual(read);
  });

  // Here the point is required and the texts are optional, the reverse of a prediction.
  // Coordinates must be numbers already: '17.97' is not converted, and one missing half drops the
  // candidate.
  it.each<[string, unknown, unknown]>([
    ['a whole candidate', { name: 'Patuxai', formatted_address: 'Lane Xang Avenue', geometry: { location: { lat: 17.97, lng: 102.62 } } }, { name: 'Patuxai', formatted_address: 'Lane Xang Avenue', latitude: 17.97, longitude: 102.62 }],
    ['only a point', { geometry: { location: { lat: 17.97, lng: 102.62 } } }, { name: null, formatted_address: null, latitude: 17.97, longitude: 102.62 }],
    ['coordinates as texts', { geometry: { location: { lat: '17.97', lng: '102.62' } } }, null],
    ['a missing longitude', { geometry: { location: { lat: 17.97 } } }, null],
    ['no geometry', { name: 'Patuxai' }, null],
    ['null', null, null],
  ])('candidate with %s', (_name, entry, read) => {
    expect(toPlaceCandidate(entry)).toEqual(read);
  });
});
