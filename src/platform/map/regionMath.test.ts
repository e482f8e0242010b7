/*
 * Checks the conversions between a region (centre and spans) and its edges, and the box around a
 * set of points. Expected numbers are written out, with closeness checks where floating-point sums
 * could miss an exact match.
 */
import { boundsOfPoints, regionFromView, regionToBounds } from './regionMath';

describe('regionToBounds', () => {
  // Each edge lies half a span from the centre: 17.9707 ± 0.0035 gives 17.9672 and 17.9742. A
  // negative span counts by its size, and 80 + 10 = 90 is cut to 85.
  it.each([
    ['the picker span in the capital', { latitude: 17.9707, longitude: 102.6185, latitudeDelta: 0.007, longitudeDelta: 0.007 }, { south: 17.9672, north: 17.9742, west: 102.615, east: 102.622 }],
    ['a span given as negative', { latitude: 10, longitude: 20, latitudeDelta: -2, longitudeDelta: -4 }, { south: 9, north: 11, west: 18, east: 22 }],
    ['a span past the drawable band', { latitude: 80, longitude: 0, latitudeDelta: 20, longitudeDelta: 10 }, { south: 70, north: 85, west: -5, east: 5 }],
  ])('%s', (_name, region, bounds) => {
    const b = regionToBounds(region);
    for (const k of ['south', 'north', 'west', 'east'] as const) expect(b[k]).toBeCloseTo(bounds[k], 9);
  });
});

describe('regionFromView', () => {
  it('keeps the map centre (not the middle of the edges) and spans the edges', () => {
    // The edges' mean latitude is 17.9705, yet 17.97 must come back; the span is 17.981 − 17.96 =
    // 0.021.
    expect(regionFromView({ latitude: 17.97, longitude: 102.62 }, { south: 17.96, north: 17.9810, west: 102.61, east: 102.63 })).toEqual({
      latitude: 17.97,
      longitude: 102.62,
      latitudeDelta: expect.closeTo(0.021, 9),
      longitudeDelta: expect.closeTo(0.02, 9),
    });
  });

  it('gives back a region drawn from its own bounds', () => {
    const region = { latitude: 19.8893, longitude: 102.1349, latitudeDelta: 0.012, longitudeDelta: 0.009 };
    const back = regionFromView(region, regionToBounds(region));
    expect(back.latitudeDelta).toBeCloseTo(region.latitudeDelta, 12);
    expect(back.longitudeDelta).toBeCloseTo(region.longitudeDelta, 12);
  });
});

describe('boundsOfPoints', () => {
  // One point gives a box of no size. With three, each edge comes from whichever point lies
  // furthest that way: the third sets only the east, 102.64.
  it.each([
    ['no points', [], null],
    ['one point', [{ latitude: 17.97, longitude: 102.62 }], { south: 17.97, north: 17.97, west: 102.62, east: 102.62 }],
    [
      'a rider between the customer and the restaurant',
      [
        { latitude: 17.9757, longitude: 102.6331 },
        { latitude: 17.9652, longitude: 102.6132 },
        { latitude: 17.97, longitude: 102.64 },
      ],
      { south: 17.9652, north: 17.9757, west: 102.6132, east: 102.64 },
    ],
  ])('%s', (_name, points, bounds) => {
    expect(boundsOfPoints(points)).toEqual(bounds);
  });
});
