import type { LatLng, MapRegion } from './types';

/** The edges of a region, in degrees. */
export interface RegionBounds {
  south: number;
  west: number;
  north: number;
  east: number;
}

const clampLatitude = (lat: number) => Math.max(-85, Math.min(85, lat));

/** The edges of the span a region shows around its centre (latitudes kept inside the drawable band). */
export function regionToBounds(region: MapRegion): RegionBounds {
  const halfLat = Math.abs(region.latitudeDelta) / 2;
  const halfLng = Math.abs(region.longitudeDelta) / 2;
  return {
    south: clampLatitude(region.latitude - halfLat),
    north: clampLatitude(region.latitude + halfLat),
    west: region.longitude - halfLng,
    east: region.longitude + halfLng,
  };
}

/**
 * The region a map shows: the point under its centre with the spans between
 * its edges. The centre is the map's own (on a Mercator map it is not the
 * middle latitude of the edges).
 */
export function regionFromView(center: LatLng, bounds: RegionBounds): MapRegion {
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: bounds.north - bounds.south,
    longitudeDelta: bounds.east - bounds.west,
  };
}

/** The smallest region holding every point; null for no points. */
export function boundsOfPoints(points: readonly LatLng[]): RegionBounds | null {
  if (points.length === 0) return null;
  let south = points[0].latitude;
  let north = south;
  let west = points[0].longitude;
  let east = west;
  for (const p of points) {
    south = Math.min(south, p.latitude);
    north = Math.max(north, p.latitude);
    west = Math.min(west, p.longitude);
    east = Math.max(east, p.longitude);
  }
  return { south, west, north, east };
}
