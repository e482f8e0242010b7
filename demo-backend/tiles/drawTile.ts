/*
 * Builds the SVG text of one map tile from the geo data, in a chosen style. tileSvg turns
 * coordinates into pixels relative to the tile's corner, drops features too far away, and collects
 * shapes and texts in separate lists so that the texts are painted last. It returns null for a
 * tile touching no city's bounds, and plainSvg gives the matching empty background. Which place
 * names appear is settled once per zoom for the whole map and cached, so neighbouring tiles agree.
 */
import { LANES } from '../geo/lanes';
import { CITIES, GROUNDS, PLACES, RIVERS, ROADS, RUNWAYS, type Ground, type Place, type Point, type Road } from '../geo/laoMap';
import { metresPerPixel, TILE_SIZE, tileBounds, worldPixel } from './tileMath';

export type TileStyle = 'standard' | 'satellite';
export const TILE_STYLES: readonly TileStyle[] = ['standard', 'satellite'];

interface Palette {
  land: string;
  water: string;
  waterLabel: string;
  park: string;
  airport: string;
  temple: string;
  runway: string;
  casing: string;
  avenue: string;
  road: string;
  label: string;
  halo: string;
  place: Record<Place['kind'], string>;
}

const PLACE_COLOURS: Record<Place['kind'], string> = {
  landmark: '#d9534f',
  temple: '#c98a1b',
  market: '#f4912e',
  airport: '#5b6bbf',
  hospital: '#e53935',
  mall: '#8e44ad',
  hotel: '#2980b9',
  park: '#3aa035',
  school: '#6d4c41',
  bridge: '#607d8b',
};

const PALETTES: Record<TileStyle, Palette> = {
  standard: {
    land: '#f2efe9',
    water: '#a9d3e8',
    waterLabel: '#3f7fa6',
    park: '#cbe6b4',
    airport: '#e4e0ec',
    temple: '#f4e4c4',
    runway: '#b8b4c4',
    casing: '#cfc4b2',
    avenue: '#fcd6a0',
    road: '#ffffff',
    label: '#3d3a36',
    halo: '#ffffff',
    place: PLACE_COLOURS,
  },
  satellite: {
    land: '#4d5b3b',
    water: '#27475a',
    waterLabel: '#cfe6f2',
    park: '#3c5a2c',
    airport: '#6b6a5e',
    temple: '#7a6a4a',
    runway: '#9a968a',
    casing: '#3b3a33',
    avenue: '#d8c79a',
    road: '#b9b2a4',
    label: '#ffffff',
    halo: '#1d241a',
    place: PLACE_COLOURS,
  },
};

// Text drawn past a tile's edge still shows on the next tile: features are
// kept when they come this near.
const MARGIN = 256;
/**
 * Single quotes are needed because the value is placed inside a double-quoted SVG attribute.
 */
const FONT = "'Noto Sans', 'Noto Sans Lao'";

type XY = [number, number];

/**
 * The ampersand must be replaced first; otherwise the ones added by the later replacements would
 * be escaped again.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
/**
 * One decimal keeps the SVG short: 12.34 becomes "12.3".
 */
const num = (n: number) => (Math.round(n * 10) / 10).toString();
/**
 * The first point moves and the others draw lines: (0, 0) and (10.04, 5) give "M0 0L10 5".
 */
const pathOf = (pts: readonly XY[]) => pts.map(([x, y], i) => `${i ? 'L' : 'M'}${num(x)} ${num(y)}`).join('');

function lengthOf(pts: readonly XY[]): number {
  let len = 0;
  for (let i = 1; i < pts.length; i++) len += Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]);
  return len;
}

/** A rough width of a label, for deciding whether it fits. */
const textWidth = (text: string, size: number) => text.length * size * 0.56;

/** Road widths in pixels by zoom; 0: not drawn. */
function roadWidth(kind: Road['kind'] | 'lane', z: number): number {
  // The index is the zoom, 0 to 19. Avenues start at 10, roads at 12 and lanes at 14, so the
  // network fills in as the map is enlarged.
  const avenue = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 1.5, 2.5, 3.5, 5, 7, 10, 14, 18, 22];
  const road = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2, 3.5, 5, 8, 11, 15, 19];
  const lane = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2, 3.5, 6, 9, 12];
  // Any kind other than lane or road takes the avenue widths. A zoom beyond the tables gives 0,
  // which means not drawn.
  return (kind === 'lane' ? lane : kind === 'road' ? road : avenue)[z] ?? 0;
}

/**
 * Lower numbers claim label space first.
 */
const PLACE_WEIGHT: Record<Place['kind'], number> = {
  landmark: 0, airport: 0, temple: 1, market: 2, mall: 3, park: 3, hospital: 4, school: 4, bridge: 5, hotel: 5,
};
const placeLabelSize = (z: number) => (z >= 16 ? 13 : 12);
/**
 * From zoom 15 every place shows; at 13 and 14 only airports, landmarks and temples rated 4.5 or
 * more; below 13 none.
 */
const placeShownAt = (p: Place, z: number) =>
  z >= 15 || (z >= 13 && (p.kind === 'airport' || p.kind === 'landmark' || (p.kind === 'temple' && p.rating >= 4.5)));

/**
 * Keyed by zoom alone, so a change to PLACES after the first call for a zoom has no effect on its
 * names.
 */
const labelledPlaces = new Map<number, Set<string>>();

/**
 * The places whose names are written at zoom z: the more important first,
 * leaving out a name that would cover one already written. Decided over the
 * whole map, so a name cut by a tile's edge goes on in the next tile.
 */
export function placesLabelledAt(z: number): Set<string> {
  let kept = labelledPlaces.get(z);
  if (kept) return kept;
  kept = new Set();
  const boxes: [number, number, number, number][] = [];
  const size = placeLabelSize(z);
  // filter makes a new array, so the sort leaves PLACES in its own order. Equal weights are
  // settled by the higher rating.
  const order = PLACES.filter((p) => placeShownAt(p, z)).sort(
    (a, b) => PLACE_WEIGHT[a.kind] - PLACE_WEIGHT[b.kind] || b.rating - a.rating,
  );
  for (const place of order) {
    const [x, y] = worldPixel(place.at[0], place.at[1], z);
    const w = Math.max(textWidth(place.name.en, size), textWidth(place.name.la, size - 1));
    // The box covers the dot and both lines of text. With size 13, a 10-letter English name and a
    // shorter Lao one, w is 72.8, so it spans x - 6 to x + 82.8 and y - 15 to y + 17. Keep it in
    // step with the text offsets in tileSvg.
    const box: [number, number, number, number] = [x - 6, y - size - 2, x + 10 + w, y + size + 4];
    // Boxes that merely touch do not collide. A rejected name leaves no box behind, so it cannot
    // block a later one.
    if (boxes.some((o) => box[0] < o[2] && box[2] > o[0] && box[1] < o[3] && box[3] > o[1])) continue;
    boxes.push(box);
    kept.add(place.id);
  }
  // The caller gets the cached set itself and must not change it.
  labelledPlaces.set(z, kept);
  return kept;
}

/** Everything one tile draws, as SVG; null when the tile shows only the plain ground. */
export function tileSvg(style: TileStyle, z: number, x: number, y: number): string | null {
  const pal = PALETTES[style];
  const ox = x * TILE_SIZE;
  const oy = y * TILE_SIZE;
  // Takes latitude first but returns x first. Results may be negative or exceed TILE_SIZE for
  // points outside the tile.
  const px = ([lat, lng]: Point): XY => {
    const [wx, wy] = worldPixel(lat, lng, z);
    return [wx - ox, wy - oy];
  };
  // Compares the bounding box of the points with the tile, widened by pad. A bent line may pass
  // without crossing the tile, which only costs some unseen markup.
  const near = (pts: readonly XY[], pad = MARGIN) => {
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    return Math.max(...xs) >= -pad && Math.min(...xs) <= TILE_SIZE + pad && Math.max(...ys) >= -pad && Math.min(...ys) <= TILE_SIZE + pad;
  };

  const b = tileBounds(z, x, y);
  // Edges count as overlap, so a tile that just touches a city's bounds is drawn.
  const inCity = CITIES.some(({ bounds: [[s, w], [n, e]] }) => b.south <= n && b.north >= s && b.west <= e && b.east >= w);
  if (!inCity) return null;

  const body: string[] = [];
  const labels: string[] = [];
  const defs: string[] = [];
  let pathId = 0;
  // Taken at the tile's middle latitude and used for the whole tile to turn real widths into
  // pixels.
  const mpp = metresPerPixel((b.north + b.south) / 2, z);

  // Writes text along a line, repeated about every `every` pixels. Each call that passes the
  // length test adds one path to defs for its texts to follow.
  const alongLabels = (pts: XY[], text: string, size: number, colour: string, italic: boolean, every: number) => {
    // Read left to right whichever way the line was drawn.
    const line = pts[0][0] > pts[pts.length - 1][0] ? [...pts].reverse() : pts;
    const len = lengthOf(line);
    const width = textWidth(text, size);
    // A line needs 24 pixels more than the estimated text, or it gets no label.
    if (len < width + 24) return;
    const id = `p${pathId++}`;
    defs.push(`<path id="${id}" d="${pathOf(line)}"/>`);
    // A short line gets one label at its middle. A line of 2000 pixels with a spacing of 900 gets
    // two, at 450 and 1350.
    const offsets = len < every ? [len / 2] : Array.from({ length: Math.floor(len / every) }, (_, i) => every / 2 + i * every);
    for (const at of offsets) {
      // Matters when the text is wider than the spacing: a 950-pixel text centred at 450 would
      // begin before the line does.
      if (at - width / 2 < 0 || at + width / 2 > len) continue;
      labels.push(
        `<text font-family="${FONT}" font-size="${size}" font-weight="600"${italic ? ' font-style="italic"' : ''} fill="${colour}" stroke="${pal.halo}" stroke-width="3" stroke-linejoin="round" paint-order="stroke" dy="${num(size * 0.35)}"><textPath href="#${id}" startOffset="${num(at)}" text-anchor="middle">${esc(text)}</textPath></text>`,
      );
    }
  };

  // Grounds
  if (z >= 11) {
    for (const g of GROUNDS) {
      const pts = g.ring.map(px);
      // Grounds carry no text, so no margin is needed here.
      if (!near(pts, 0)) continue;
      const fill: Record<Ground['kind'], string> = { park: pal.park, airport: pal.airport, temple: pal.temple };
      body.push(`<path d="${pathOf(pts)}Z" fill="${fill[g.kind]}"/>`);
    }
  }
  if (z >= 12) {
    for (const r of RUNWAYS) {
      const pts = r.map(px);
      if (!near(pts, 0)) continue;
      // 45 metres wide on the ground but never under 2 pixels: at 10 metres per pixel it is 4.5,
      // at 30 it would be 1.5 and becomes 2.
      body.push(`<path d="${pathOf(pts)}" stroke="${pal.runway}" stroke-width="${num(Math.max(2, 45 / mpp))}" fill="none"/>`);
    }
  }

  // Rivers
  for (const river of RIVERS) {
    const pts = river.points.map(px);
    if (!near(pts)) continue;
    const w = Math.max(2, river.widthM / mpp);
    body.push(`<path d="${pathOf(pts)}" stroke="${pal.water}" stroke-width="${num(w)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`);
    if (z >= 12) alongLabels(pts, `${river.name.en} · ${river.name.la}`, z >= 15 ? 14 : 12, pal.waterLabel, true, 900);
  }

  // Roads: every casing first, so crossings join cleanly; lanes under the named roads.
  const laneWidth = roadWidth('lane', z);
  // Lanes have no labels, so 16 pixels are enough: the widest casing is 13.5 and reaches 6.75 to
  // each side of its line.
  const lanes = laneWidth > 0 ? LANES.map((lane) => lane.map(px)).filter((pts) => near(pts, 16)) : [];
  const shown = ROADS.map((road) => ({ road, pts: road.points.map(px), w: roadWidth(road.kind, z) })).filter(
    (r) => r.w > 0 && near(r.pts),
  );
  const stroke = (pts: XY[], colour: string, w: number) =>
    `<path d="${pathOf(pts)}" stroke="${colour}" stroke-width="${num(w)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
  for (const pts of lanes) body.push(stroke(pts, pal.casing, laneWidth + 1.5));
  for (const pts of lanes) body.push(stroke(pts, pal.road, laneWidth));
  // Two extra pixels leave a one-pixel rim on each side once the fill is painted over.
  for (const { pts, w } of shown) body.push(stroke(pts, pal.casing, w + 2));
  for (const { road, pts, w } of shown) body.push(stroke(pts, road.kind === 'road' ? pal.road : pal.avenue, w));
  for (const { road, pts } of shown) {
    const labelled = road.kind === 'road' ? z >= 15 : z >= 14;
    if (!labelled) continue;
    const size = z >= 17 ? 14 : z >= 16 ? 13 : 12;
    const both = `${road.name.en} · ${road.name.la}`;
    // Both languages are used only from zoom 16 and where they fit. Thirty characters at size 13
    // are estimated at 218.4 pixels, so the road must be longer than 242.4; the spare 24 matches
    // the test in alongLabels.
    const text = z >= 16 && lengthOf(pts) > textWidth(both, size) + 24 ? both : road.name.en;
    alongLabels(pts, text, size, pal.label, false, 700);
  }

  // Places: a dot and the name, English over Lao.
  const named = placesLabelledAt(z);
  for (const place of PLACES) {
    if (!placeShownAt(place, z)) continue;
    const [cx, cy] = px(place.at);
    // The margin keeps a dot that lies outside the tile, because its name may reach in.
    if (!near([[cx, cy]])) continue;
    const colour = pal.place[place.kind];
    body.push(`<circle cx="${num(cx)}" cy="${num(cy)}" r="5" fill="${colour}" stroke="#ffffff" stroke-width="1.5"/>`);
    // A place that lost its name to a collision still keeps its dot.
    if (!named.has(place.id)) continue;
    const size = placeLabelSize(z);
    const halo = `stroke="${pal.halo}" stroke-width="3" stroke-linejoin="round" paint-order="stroke"`;
    labels.push(
      `<text x="${num(cx + 8)}" y="${num(cy - 1)}" font-family="${FONT}" font-size="${size}" font-weight="600" fill="${colour}" ${halo}>${esc(place.name.en)}</text>`,
      `<text x="${num(cx + 8)}" y="${num(cy + size)}" font-family="${FONT}" font-size="${size - 1}" fill="${pal.label}" ${halo}>${esc(place.name.la)}</text>`,
    );
  }

  // City names on the small scales.
  if (z <= 12) {
    // Place dots and names begin at zoom 13, so they never compete with these texts, which skip
    // the collision test.
    for (const city of CITIES) {
      const [cx, cy] = px(city.label);
      if (!near([[cx, cy]])) continue;
      const halo = `stroke="${pal.halo}" stroke-width="4" stroke-linejoin="round" paint-order="stroke"`;
      labels.push(
        `<text x="${num(cx)}" y="${num(cy)}" text-anchor="middle" font-family="${FONT}" font-size="18" font-weight="600" fill="${pal.label}" ${halo}>${esc(city.name.en)}</text>`,
        `<text x="${num(cx)}" y="${num(cy + 18)}" text-anchor="middle" font-family="${FONT}" font-size="15" fill="${pal.label}" ${halo}>${esc(city.name.la)}</text>`,
      );
    }
  }

  // Later elements cover earlier ones: land at the bottom, then shapes in the order they were
  // added, then the texts.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">`,
    `<defs>${defs.join('')}</defs>`,
    `<rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="${pal.land}"/>`,
    ...body,
    ...labels,
    '</svg>',
  ].join('');
}

/** The tile of the plain ground, for tiles outside the seeded map. */
export function plainSvg(style: TileStyle): string {
  // Same size and land colour as the background in tileSvg, so both kinds of tile join without a
  // seam.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}"><rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="${PALETTES[style].land}"/></svg>`;
}
