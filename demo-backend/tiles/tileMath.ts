/** Slippy-map tile maths: Web Mercator, 256-pixel tiles, zoom z has 2^z × 2^z tiles. */

export const TILE_SIZE = 256;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 19;
const MAX_LAT = 85.05112878;

/** The point's position in pixels on the whole map at zoom z ([0, 256·2^z) both ways). */
export function worldPixel(lat: number, lng: number, z: number): [x: number, y: number] {
  const scale = TILE_SIZE * 2 ** z;
  const s = Math.sin((Math.max(-MAX_LAT, Math.min(MAX_LAT, lat)) * Math.PI) / 180);
  const x = ((lng + 180) / 360) * scale;
  const y = (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale;
  return [x, y];
}

/** The point at a pixel of the whole map at zoom z. */
export function pointAt(x: number, y: number, z: number): [lat: number, lng: number] {
  const scale = TILE_SIZE * 2 ** z;
  const lng = (x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return [lat, lng];
}

export interface TileBounds {
  north: number;
  south: number;
  west: number;
  east: number;
}

/** The edges of tile x, y at zoom z, in degrees. */
export function tileBounds(z: number, x: number, y: number): TileBounds {
  const [north, west] = pointAt(x * TILE_SIZE, y * TILE_SIZE, z);
  const [south, east] = pointAt((x + 1) * TILE_SIZE, (y + 1) * TILE_SIZE, z);
  return { north, south, west, east };
}

/** The tile that holds a point at zoom z. */
export function tileOf(lat: number, lng: number, z: number): { x: number; y: number } {
  const [px, py] = worldPixel(lat, lng, z);
  const last = 2 ** z - 1;
  return { x: Math.min(last, Math.floor(px / TILE_SIZE)), y: Math.min(last, Math.floor(py / TILE_SIZE)) };
}

/** Whole numbers inside the map: 0 ≤ x, y < 2^z, z within the zooms served. */
export function isValidTile(z: number, x: number, y: number): boolean {
  if (![z, x, y].every(Number.isInteger)) return false;
  if (z < MIN_ZOOM || z > MAX_ZOOM) return false;
  const n = 2 ** z;
  return x >= 0 && y >= 0 && x < n && y < n;
}

/** Ground metres one pixel stands for at a latitude and zoom. */
export function metresPerPixel(lat: number, z: number): number {
  return (40075016.686 * Math.cos((lat * Math.PI) / 180)) / (TILE_SIZE * 2 ** z);
}
