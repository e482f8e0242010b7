/** A map region: the centre and the span shown, in decimal degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MarkerPoint {
  latitude: number;
  longitude: number;
}

export const DEFAULT_MIN_SPAN = 0.025;
export const DEFAULT_MARGIN = 1.3;

/**
 * The region that shows every marker: centred between the extremes, each span
 * the extent (or `minSpan` when the extent is 0) times `margin`. An empty list
 * gives a region around 0, 0.
 */
export function getRegionFromMarkers(
  markers: readonly MarkerPoint[] = [],
  minSpan: number = DEFAULT_MIN_SPAN,
  margin: number = DEFAULT_MARGIN,
): MapRegion {
  let minLat = 0;
  let maxLat = 0;
  let minLng = 0;
  let maxLng = 0;
  markers.forEach((m, i) => {
    if (i === 0) {
      minLat = maxLat = m.latitude;
      minLng = maxLng = m.longitude;
      return;
    }
    minLat = Math.min(minLat, m.latitude);
    maxLat = Math.max(maxLat, m.latitude);
    minLng = Math.min(minLng, m.longitude);
    maxLng = Math.max(maxLng, m.longitude);
  });
  const latSpan = maxLat - minLat || minSpan;
  const lngSpan = maxLng - minLng || minSpan;
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: latSpan * margin,
    longitudeDelta: lngSpan * margin,
  };
}
