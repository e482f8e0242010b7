/*
 * Measures ground distance in metres between points given in degrees, along the globe for a pair
 * and on a flat plane for a line.
 */
import type { Point } from './laoMap';

const EARTH_M = 6371000;
const rad = (d: number) => (d * Math.PI) / 180;

/** Great-circle distance in metres. */
export function metresBetween(a: Point, b: Point): number {
  const dLat = rad(b[0] - a[0]);
  const dLng = rad(b[1] - a[1]);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a[0])) * Math.cos(rad(b[0])) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root just above 1, where asin gives NaN.
  return 2 * EARTH_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Distance in metres from a point to the nearest spot of a line (flat-earth, fine at city scale). */
export function metresToLine(p: Point, line: readonly Point[]): number {
  // Puts p at the origin; a degree of longitude shrinks with the cosine of latitude.
  const kx = Math.cos(rad(p[0])) * (Math.PI / 180) * EARTH_M;
  const ky = (Math.PI / 180) * EARTH_M;
  let best = Infinity;
  for (let i = 0; i + 1 < line.length; i++) {
    const ax = (line[i][1] - p[1]) * kx;
    const ay = (line[i][0] - p[0]) * ky;
    const bx = (line[i + 1][1] - p[1]) * kx;
    const by = (line[i + 1][0] - p[0]) * ky;
    const dx = bx - ax;
    const dy = by - ay;
    const len2 = dx * dx + dy * dy;
    // Clamped to the segment's ends; 0 for a zero-length one.
    const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, -(ax * dx + ay * dy) / len2));
    best = Math.min(best, Math.hypot(ax + t * dx, ay + t * dy));
  }
  // An empty line leaves Infinity.
  if (line.length === 1) best = metresBetween(p, line[0]);
  return best;
}
