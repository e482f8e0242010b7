/*
 * Checks the service lookup over HTTP against a running demo backend, and `areaAt` directly with
 * the seeded areas. The HTTP cases separate a served city, the refusals for a well-formed request,
 * and the 400 for a malformed body.
 */
import axios from 'axios';

import { withDemoBackend } from '../../jest/demoBackend';
import { seedServiceAreas } from '../seed';
import { areaAt } from './service';

const backend = withDemoBackend();

/**
 * Accepting every status lets the tests read refusals as ordinary responses; axios would otherwise
 * reject on 4xx.
 */
const post = (body: unknown) =>
  axios.post(`${backend.current.url}/main/service`, body, { validateStatus: () => true });

describe('POST /main/service', () => {
  // Savannakhet has all three reported services off and still answers 200, because `runsNothing`
  // also looks at `shiphome`, which the reply does not carry.
  it.each([
    ['Vientiane', 17.9757, 102.6331, { eat: true, kitchen: false, shop: true }, 'city_vte'],
    ['Luang Prabang', 19.89, 102.14, { eat: true, kitchen: false, shop: false }, 'city_lpb'],
    ['Savannakhet', 16.56, 104.76, { eat: false, kitchen: false, shop: false }, 'city_svk'],
  ])('answers for %s from the seeded area', async (_name, latitude, longitude, flags, id) => {
    const res = await post({ location: { latitude, longitude } });
    expect(res.status).toBe(200);
    expect(res.data).toEqual({
      service: { eat: { status: flags.eat }, kitchen: { status: flags.kitchen }, shop: { status: flags.shop } },
      name: expect.any(String),
      city: expect.any(String),
      _id: id,
    });
  });

  // Both coordinates null means an unknown position and gives 422; a single null is a malformed
  // body and appears among the 400 cases below.
  it.each([
    ['Vang Vieng (no service yet)', { latitude: 18.9235, longitude: 102.4478 }, 404, 'Coming soon to Vang Vieng'],
    ['Bangkok (outside every area)', { latitude: 13.7563, longitude: 100.5018 }, 404, 'Out of service area'],
    ['an unknown position', { latitude: null, longitude: null }, 422, 'Location not found'],
  ])('refuses %s with a message in three languages', async (_name, location, status, enTitle) => {
    const res = await post({ location });
    expect(res.status).toBe(status);
    expect(res.data.en.title).toBe(enTitle);
    for (const code of ['la', 'en', 'ch']) {
      expect(res.data[code]).toEqual({ title: expect.any(String), message: expect.any(String) });
    }
  });

  it.each([
    ['no body', undefined],
    ['no location', {}],
    ['location as a text', { location: '17.97,102.63' }],
    ['coordinates as texts', { location: { latitude: '17.97', longitude: '102.63' } }],
    ['one coordinate missing', { location: { latitude: 17.97 } }],
    ['one coordinate null', { location: { latitude: 17.97, longitude: null } }],
    ['a latitude out of range', { location: { latitude: 97, longitude: 102.63 } }],
    ['an extra field', { location: { latitude: 17.97, longitude: 102.63 }, city: 'vte' }],
    ['lat/lng names', { location: { lat: 17.97, lng: 102.63 } }],
  ])('refuses a body with %s', async (_name, body) => {
    const res = await post(body);
    expect(res.status).toBe(400);
    expect(res.data.en.title).toBe('Bad request');
  });
});

describe('areaAt', () => {
  it('picks the nearest area that holds the point, none outside every radius', () => {
    const areas = seedServiceAreas();
    expect(areaAt(areas, 17.9757, 102.6331)?._id).toBe('city_vte');
    // A shift of 0.3 degrees of latitude is about 33 km, enough to leave the Vientiane radius.
    expect(areaAt(areas, 17.9757 + 0.3, 102.6331)).toBeNull();
  });
});
