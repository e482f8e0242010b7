import { metresToLine } from './distance';
import { GROUNDS, RIVERS, type Point } from './laoMap';

/** A small street without a name, drawn to make the city read as a city. */
export type Lane = readonly Point[];

// The same numbers every run: a lane grid that never changes.
function noise(a: number, b: number): number {
  const s = Math.sin(a * 127.1 + b * 311.7) * 43758.5453;
  return s - Math.floor(s);
}

const onWater = (p: Point) => RIVERS.some((r) => metresToLine(p, r.points) < r.widthM / 2 + 40);
const onGround = (p: Point) =>
  GROUNDS.some((g) => {
    const lats = g.ring.map((q) => q[0]);
    const lngs = g.ring.map((q) => q[1]);
    return p[0] >= Math.min(...lats) && p[0] <= Math.max(...lats) && p[1] >= Math.min(...lngs) && p[1] <= Math.max(...lngs);
  });

/**
 * A loose grid of lanes over a city's centre: rows and columns `step` degrees
 * apart, cut into pieces of which some are left out, each bent a little, none
 * on the water or across a ground.
 */
function laneGrid(south: number, west: number, north: number, east: number, step: number): Lane[] {
  const lanes: Lane[] = [];
  const piece = step * 2;
  const bend = step * 0.15;
  const add = (a: Point, b: Point, seed: number) => {
    if (noise(seed, a[0] + a[1]) < 0.3) return;
    const mid: Point = [(a[0] + b[0]) / 2 + (noise(seed, 1) - 0.5) * bend, (a[1] + b[1]) / 2 + (noise(seed, 2) - 0.5) * bend];
    const lane = [a, mid, b];
    if (lane.some((p) => onWater(p) || onGround(p))) return;
    lanes.push(lane);
  };
  let i = 0;
  for (let lat = south; lat <= north; lat += step, i++) {
    for (let lng = west; lng < east; lng += piece) add([lat, lng], [lat + (noise(i, lng) - 0.5) * bend, Math.min(east, lng + piece)], i * 7.3 + lng);
  }
  let j = 0;
  for (let lng = west; lng <= east; lng += step, j++) {
    for (let lat = south; lat < north; lat += piece) add([lat, lng], [Math.min(north, lat + piece), lng + (noise(j, lat) - 0.5) * bend], j * 3.1 + lat);
  }
  return lanes;
}

export const LANES: readonly Lane[] = [
  ...laneGrid(17.9575, 102.594, 17.99, 102.648, 0.0022),
  ...laneGrid(19.879, 102.13, 19.899, 102.15, 0.0016),
  ...laneGrid(15.1, 105.795, 15.135, 105.83, 0.0022),
];
