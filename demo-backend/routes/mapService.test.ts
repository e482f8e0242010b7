/*
 * Runs the map routes over HTTP against a demo backend and compares the JSON bodies, because the
 * map refusals also come back with status 200 and differ only in their status text. Small helpers
 * fill in a request that would succeed, and a case then overrides the parameter it is about. Some
 * geocoding tests first steer the backend through its control route, so there the order of the two
 * calls matters. The last group calls matchRank directly, without a request.
 */
import axios from 'axios';

import { withDemoBackend } from '../../jest/demoBackend';
import { matchRank } from '../geo/placeSearch';

const backend = withDemoBackend();

const PLACE_KEY = 'demo-maps-place-key';
const GEOCODE_KEY = 'demo-maps-geocode-key';

/**
 * validateStatus accepts whatever HTTP status comes back, so axios hands the reply to the
 * assertions instead of throwing.
 */
const get = (path: string, query: Record<string, string>) =>
  axios.get(`${backend.current.url}/maps/maps/api${path}`, { params: query, validateStatus: () => true });
/**
 * The query is spread last so that a case can replace a default. An empty string still goes out as
 * a parameter, which makes { key: '' } a request with an empty key.
 */
const autocomplete = (query: Record<string, string>) =>
  get('/place/autocomplete/json', { types: 'establishment', location: '17.9706189,102.6185264', radius: '500', key: PLACE_KEY, ...query });
const findPlace = (query: Record<string, string>) =>
  get('/place/findplacefromtext/json', { inputtype: 'textquery', fields: 'formatted_address,name,rating,opening_hours,geometry', key: PLACE_KEY, ...query });
const geocode = (latlng: string, key = GEOCODE_KEY) => get('/geocode/json', { latlng, key });
const setGeocode = (outcome: string) =>
  axios.post(`${backend.current.url}/__control/geocode`, { outcome }, { validateStatus: () => true });

describe('place autocomplete', () => {
  it('suggests seeded places whose name begins like the text, nearer the given point first', async () => {
    const res = await autocomplete({ input: 'wat' });
    expect(res.status).toBe(200);
    expect(res.data.status).toBe('OK');
    // Five names come back although the radius is 500 m: the route checks the radius for its form
    // and does not drop distant places.
    const names = res.data.predictions.map((p: { structured_formatting: { main_text: string } }) => p.structured_formatting.main_text);
    // The capital's places before Luang Prabang's and Pakse's, closest to Patuxai first.
    expect(names).toEqual(['Wat Si Saket', 'Wat Si Muang', 'Wattay International Airport', 'Wat Xieng Thong', 'Wat Luang Pakse']);
    expect(res.data.predictions[0]).toMatchObject({
      description: 'Wat Si Saket, Lane Xang Avenue, Vientiane, Laos',
      place_id: 'pl_wat_si_saket',
      structured_formatting: { main_text: 'Wat Si Saket', secondary_text: 'Lane Xang Avenue, Vientiane, Laos' },
    });
  });

  it('answers a Lao text in Lao, and nothing found as ZERO_RESULTS', async () => {
    // No language parameter is sent, so the reply language can only come from the typed text.
    const lao = await autocomplete({ input: 'ຕະຫຼາດ' });
    expect(lao.data.predictions[0].structured_formatting).toEqual({ main_text: 'ຕະຫຼາດເຊົ້າ', secondary_text: 'ຖະໜົນລ້ານຊ້າງ, ນະຄອນຫຼວງວຽງຈັນ, ລາວ' });
    const none = await autocomplete({ input: 'Eiffel' });
    expect(none.data).toEqual({ predictions: [], status: 'ZERO_RESULTS' });
  });

  it.each([
    ['no key', { key: '' }, 'REQUEST_DENIED'],
    ['another key', { key: 'production-maps-place-key' }, 'REQUEST_DENIED'],
    ['the geocoding key', { key: GEOCODE_KEY }, 'REQUEST_DENIED'],
    ['no input', { input: '' }, 'INVALID_REQUEST'],
    ['an unknown type', { types: 'restaurant' }, 'INVALID_REQUEST'],
    ['a location that is no point', { location: 'vientiane' }, 'INVALID_REQUEST'],
    ['a radius that is no number', { radius: 'near' }, 'INVALID_REQUEST'],
  ])('refuses a request with %s', async (_name, query, status) => {
    // The case's query follows the default input, so { input: '' } replaces 'pat'. Only the
    // presence of a message is checked, not its wording.
    const res = await autocomplete({ input: 'pat', ...query });
    expect(res.status).toBe(200);
    expect(res.data).toEqual({ predictions: [], status, error_message: expect.any(String) });
  });
});

describe('find place from text', () => {
  it('gives the place with the fields asked for, its point in geometry.location', async () => {
    const res = await findPlace({ input: 'Patuxai' });
    expect(res.data.status).toBe('OK');
    expect(res.data.candidates).toHaveLength(1);
    const [c] = res.data.candidates;
    expect(Object.keys(c).sort()).toEqual(['formatted_address', 'geometry', 'name', 'opening_hours', 'rating']);
    expect(c).toMatchObject({
      name: 'Patuxai',
      formatted_address: 'Lane Xang Avenue, Chanthabouly District, Vientiane, Laos',
      geometry: { location: { lat: 17.9707, lng: 102.6185 } },
      opening_hours: { open_now: true },
    });
    // objectContaining lets the viewport beside the location pass, while the outer toEqual fails
    // on a field that was not asked for.
    const only = await findPlace({ input: 'ພູສີ', fields: 'geometry' });
    expect(only.data.candidates).toEqual([{ geometry: expect.objectContaining({ location: { lat: 19.8886, lng: 102.1375 } }) }]);
  });

  it.each([
    ['nothing of that name', { input: 'Angkor Wat' }, { candidates: [], status: 'ZERO_RESULTS' }],
    ['another key', { input: 'Patuxai', key: 'x' }, expect.objectContaining({ status: 'REQUEST_DENIED' })],
    ['another input type', { input: 'Patuxai', inputtype: 'text' }, expect.objectContaining({ status: 'INVALID_REQUEST' })],
    ['an unknown field', { input: 'Patuxai', fields: 'geometry,photos' }, expect.objectContaining({ status: 'INVALID_REQUEST' })],
  ])('answers %s without candidates', async (_name, query, body) => {
    const res = await findPlace(query);
    // The first case compares the exact body, which also shows that an empty result carries no
    // error_message.
    expect(res.data).toEqual(body);
  });
});

describe('reverse geocoding', () => {
  it('names the nearest road of a point in town; nothing on the river or far out', async () => {
    const town = await geocode('17.9690,102.6165');
    expect(town.data.status).toBe('OK');
    expect(town.data.results[0].formatted_address).toBe('Lane Xang Avenue, Chanthabouly District, Vientiane, Laos');
    // The first point lies on the river, the second farther from a road than the map's limit of
    // 2,500 m. Both are ordinary empty results, not refusals.
    expect((await geocode('17.9550,102.6000')).data).toEqual({ results: [], status: 'ZERO_RESULTS' });
    expect((await geocode('16.5600,104.7600')).data).toEqual({ results: [], status: 'ZERO_RESULTS' });
  });

  it.each([
    ['found', '16.5600,104.7600', 'OK'],
    ['none', '17.9690,102.6165', 'ZERO_RESULTS'],
    ['error', '17.9690,102.6165', 'UNKNOWN_ERROR'],
  ])('answers as the control says: %s', async (outcome, latlng, status) => {
    // The outcome has to be stored before the geocode call reads it. 'found' uses the far point
    // that gives nothing by the map, 'none' and 'error' the town point that does give an address,
    // so a pass cannot come from the map itself.
    expect((await setGeocode(outcome)).status).toBe(204);
    const res = await geocode(latlng);
    expect(res.status).toBe(200);
    expect(res.data.status).toBe(status);
    expect(res.data.results.length > 0).toBe(status === 'OK');
  });

  it('refuses the place key, a point that is no point and an unknown outcome', async () => {
    // The key and the point are checked before a stored outcome is read, so an outcome set earlier
    // cannot change these answers. 97.1 has the right form but exceeds 90 degrees of latitude.
    expect((await geocode('17.9690,102.6165', PLACE_KEY)).data.status).toBe('REQUEST_DENIED');
    expect((await geocode('17.9690')).data.status).toBe('INVALID_REQUEST');
    expect((await geocode('97.1,102.6')).data.status).toBe('INVALID_REQUEST');
    expect((await setGeocode('sometimes')).status).toBe(400);
  });
});

describe('matchRank', () => {
  // A lower rank is a better match: 0 when the name begins with the text, 1 when a later word
  // does, 2 when the text sits inside a word. Inside a word three letters match ('uxa') and two do
  // not ('ux'). The dash in 'Lao–Nippon' counts like the typed space, and empty text matches
  // nothing.
  it.each([
    ['pat', 'Patuxai', 0],
    ['PATU', 'Patuxai', 0],
    ['luang', 'Pha That Luang', 1],
    ['khuan', 'Buddha Park (Wat Xieng Khuan)', 1],
    ['uxa', 'Patuxai', 2],
    ['ux', 'Patuxai', null],
    ['lao nippon', 'Lao–Nippon Bridge', 0],
    ['ຕະຫຼາດ', 'ຕະຫຼາດເຊົ້າ', 0],
    ['', 'Patuxai', null],
  ])('"%s" in "%s": %s', (typed, name, rank) => {
    expect(matchRank(typed, name)).toBe(rank);
  });
});
