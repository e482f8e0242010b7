/*
 * Checks how a list of markers becomes a map region: the centre lies midway between the extremes,
 * and each span is the extent times the margin. The table runs with the default span and margin,
 * while the later tests omit the list or pass both settings.
 */
import { getRegionFromMarkers } from './regions';

describe('getRegionFromMarkers', () => {
  // The minimum span replaces only an extent of exactly 0. In the two-marker row latitude gives
  // 0.01 * 1.3 = 0.013, although 0.01 is below 0.025, while longitude gives 0.025 * 1.3 = 0.0325.
  it.each([
    ['no markers', [], { latitude: 0, longitude: 0, latitudeDelta: 0.0325, longitudeDelta: 0.0325 }],
    [
      'one marker',
      [{ latitude: 17.9757, longitude: 102.6331 }],
      { latitude: 17.9757, longitude: 102.6331, latitudeDelta: 0.0325, longitudeDelta: 0.0325 },
    ],
    [
      'two markers 0.01° apart in latitude',
      [
        { latitude: 17.97, longitude: 102.63 },
        { latitude: 17.98, longitude: 102.63 },
      ],
      { latitude: 17.975, longitude: 102.63, latitudeDelta: 0.013, longitudeDelta: 0.0325 },
    ],
    [
      'markers spread both ways, in any order',
      [
        { latitude: 18, longitude: 102.7 },
        { latitude: 17.9, longitude: 102.5 },
        { latitude: 17.95, longitude: 102.6 },
      ],
      { latitude: 17.95, longitude: 102.6, latitudeDelta: 0.13, longitudeDelta: 0.26 },
    ],
  ])('%s', (_name, markers, expected) => {
    const region = getRegionFromMarkers(markers);
    // Differences such as 17.98 - 17.97 carry binary noise, so exact equality could fail.
    (Object.keys(expected) as (keyof typeof expected)[]).forEach((k) => expect(region[k]).toBeCloseTo(expected[k], 10));
  });

  it('defaults to no markers', () => {
    expect(getRegionFromMarkers()).toEqual({ latitude: 0, longitude: 0, latitudeDelta: 0.0325, longitudeDelta: 0.0325 });
  });

  it('takes its own smallest span and margin', () => {
    expect(getRegionFromMarkers([{ latitude: 1, longitude: 2 }], 0.1, 2)).toEqual({
      latitude: 1,
      longitude: 2,
      latitudeDelta: 0.2,
      longitudeDelta: 0.2,
    });
  });
});
