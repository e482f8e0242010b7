/*
 * Exercises the parcel service list and the village search over real HTTP against a demo backend.
 * Two small helpers send the requests and hand back the response whatever its status, and the
 * tests then compare status and body. The expectations are tied to the seeded cities, services and
 * villages, so changing that seed data can require changes here.
 */
import axios from 'axios';

import { withDemoBackend } from '../../jest/demoBackend';
import { VILLAGE_PAGE_SIZE } from '../seed-express';

/**
 * The URL is read through backend.current inside each helper call, not once at load time.
 */
const backend = withDemoBackend();
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };

/**
 * With validateStatus always true, axios resolves on a 400 too instead of throwing, so the refusal
 * tests can read the status.
 */
const services = (query: string) =>
  axios.get(`${backend.current.url}/general/api/v1/getExpressServices${query}`, { validateStatus: () => true });
const villages = (body: unknown) =>
  axios.post(`${backend.current.url}/v1/location/search_village`, body, { validateStatus: () => true });

describe('GET /general/api/v1/getExpressServices', () => {
  it.each([
    ['Vientiane', '?latitude=17.9757&longitude=102.6331', [true, true, true]],
    ['Luang Prabang (no truck)', '?latitude=19.8856&longitude=102.1347', [true, false, true]],
  ])('lists the three services of %s with their switches', async (_name, query, enabled) => {
    const res = await services(query);
    expect(res.status).toBe(200);
    // toEqual on an array also fixes the order of the services, and the switches below are
    // compared position by position with it.
    expect(res.data.map((r: { service_id: { key: string } }) => r.service_id.key)).toEqual([
      'sendParcel',
      'cityToCity',
      'halCityToCity',
    ]);
    expect(res.data.map((r: { isEnable: boolean }) => r.isEnable)).toEqual(enabled);
    expect(res.data[0].service_id).toEqual({ _id: expect.any(String), key: 'sendParcel', name: expect.any(String) });
  });

  it('lists nothing outside the cities it serves', async () => {
    // A valid position outside the service areas is not an error: the answer is 200 with an empty
    // list.
    const res = await services('?latitude=13.7563&longitude=100.5018');
    expect(res.status).toBe(200);
    expect(res.data).toEqual([]);
  });

  // The text "null" must be refused as well; it is what a client sends when it puts an unknown
  // position into the query string.
  it.each([['no query', ''], ['an unknown position', '?latitude=null&longitude=null'], ['a word', '?latitude=abc&longitude=102']])(
    'refuses %s',
    async (_name, query) => {
      expect((await services(query)).status).toBe(400);
    },
  );
});

describe('POST /v1/location/search_village', () => {
  it('pages every village nearest first for an empty text', async () => {
    const first = await villages({ location: VIENTIANE, current_page: 1, village_name: '' });
    expect(first.status).toBe(200);
    expect(first.data.village).toHaveLength(VILLAGE_PAGE_SIZE);
    // More than three pages guarantees full pages in the middle, so the walk below really tests
    // the paging.
    expect(first.data.page_count).toBeGreaterThan(3);
    expect(first.data.village[0]).toEqual({ name: expect.any(String), city: expect.any(String), location: expect.any(Object) });
    // Nearest first: That Luang Tai lies beside the position asked from.
    expect(first.data.village[0].name).toBe('Ban That Luang Tai');
    const last = await villages({ location: VIENTIANE, current_page: first.data.page_count, village_name: '' });
    // Collecting names in a set exposes overlaps between pages: a village served twice counts once
    // and makes the total fall short.
    const names = new Set<string>();
    for (let page = 1; page <= first.data.page_count; page += 1) {
      const res = await villages({ location: VIENTIANE, current_page: page, village_name: '' });
      for (const village of res.data.village) names.add(village.name);
    }
    expect(last.data.village.length).toBeGreaterThan(0);
    // All pages but the last must be full. With 5 pages of 10 and 3 villages on the last, for
    // example, 4 * 10 + 3 = 43 distinct names are expected. This also needs the seeded names to be
    // unique.
    expect(names.size).toBe((first.data.page_count - 1) * VILLAGE_PAGE_SIZE + last.data.village.length);
    // A page past the end is answered with an empty list, not refused.
    const past = await villages({ location: VIENTIANE, current_page: first.data.page_count + 1, village_name: '' });
    expect(past.data.village).toEqual([]);
  });

  it.each([
    ['a romanised name in any case, with blanks around', '  sIHom ', ['Ban Sihom']],
    ['a Lao name', 'ສີຫອມ', ['Ban Sihom']],
    ['a name of several villages', 'dong', ['Ban Dongdok', 'Ban Dongkhamxang', 'Ban Dongmakkhay', 'Ban Dongmieng', 'Ban Dongnasok', 'Ban Dongphosy']],
    ['nothing known', 'zzz', []],
  ])('finds %s', async (_name, text, expected) => {
    // Without a position the backend sorts by name, which is why the "dong" row can list its
    // villages in alphabetical order.
    const res = await villages({ location: { latitude: null, longitude: null }, current_page: 1, village_name: text });
    expect(res.status).toBe(200);
    expect(res.data.village.map((r: { name: string }) => r.name)).toEqual(expected);
    // No match gives a page count of 0, not 1.
    expect(res.data.page_count).toBe(Math.ceil(expected.length / VILLAGE_PAGE_SIZE));
  });

  it.each([
    ['no body', undefined],
    ['a page 0', { location: VIENTIANE, current_page: 0, village_name: '' }],
    ['a missing name', { location: VIENTIANE, current_page: 1 }],
    ['an extra field', { location: VIENTIANE, current_page: 1, village_name: '', city: 'x' }],
    ['a text position', { location: { latitude: '17.9', longitude: '102.6' }, current_page: 1, village_name: '' }],
  ])('refuses %s', async (_name, body) => {
    expect((await villages(body)).status).toBe(400);
  });
});
