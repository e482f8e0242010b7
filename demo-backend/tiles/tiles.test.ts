/*
 * Checks the tile arithmetic, the drawn SVG, the rendered PNG and the HTTP route in that order, so
 * a failure in an early block usually explains those after it. The drawing and route blocks turn
 * the coordinates of one landmark into tile numbers through tileOf, which the first block has
 * already compared with fixed numbers. Only the last block needs a running backend; the others
 * call the functions directly.
 */
import axios from 'axios';

import { withDemoBackend } from '../../jest/demoBackend';
import { PLACES } from '../geo/laoMap';
import { placesLabelledAt, tileSvg } from './drawTile';
import { tilePng } from './renderTile';
import { isValidTile, metresPerPixel, pointAt, TILE_SIZE, tileBounds, tileOf, worldPixel } from './tileMath';

/**
 * The non-null assertion means that renaming this id in the place list throws while the file
 * loads, before a single test runs.
 */
const PATUXAI = PLACES.find((p) => p.id === 'pl_patuxai')!.at;

describe('tile maths', () => {
  it.each([
    ['Patuxai', 17.9707, 102.6185],
    ['Wat Xieng Thong', 19.8977, 102.1428],
    ['the south-west edge of the map', -85, -180],
    ['a point south of the equator', -33.86, 151.21],
  ])('a point comes back from its pixel (%s) and lies in the tile said to hold it', (_name, lat, lng) => {
    // The latitudes all lie inside ±85.0511, where worldPixel does not clamp; a latitude beyond
    // that would come back as the limit. Longitude -180 gives pixel 0 and so tile 0.
    for (const z of [3, 12, 16, 19]) {
      const [x, y] = worldPixel(lat, lng, z);
      const [lat2, lng2] = pointAt(x, y, z);
      expect(lat2).toBeCloseTo(lat, 9);
      expect(lng2).toBeCloseTo(lng, 9);
      const t = tileOf(lat, lng, z);
      const b = tileBounds(z, t.x, t.y);
      // The 1e-9 degree slack absorbs floating-point error for points lying on a tile edge.
      expect(lat).toBeGreaterThanOrEqual(b.south - 1e-9);
      expect(lat).toBeLessThanOrEqual(b.north + 1e-9);
      expect(lng).toBeGreaterThanOrEqual(b.west - 1e-9);
      expect(lng).toBeLessThan(b.east + 1e-9);
    }
  });

  it('lays the tiles edge to edge, the whole world in the one tile of zoom 0', () => {
    const a = tileBounds(16, 51449, 29441);
    expect(tileBounds(16, 51450, 29441).west).toBeCloseTo(a.east, 12);
    expect(tileBounds(16, 51449, 29442).north).toBeCloseTo(a.south, 12);
    expect(tileBounds(0, 0, 0)).toEqual({ north: expect.closeTo(85.0511, 4), south: expect.closeTo(-85.0511, 4), west: -180, east: 180 });
    // The standard slippy-map numbering: Patuxai lies in tile 16/51449/29441.
    expect(tileOf(PATUXAI[0], PATUXAI[1], 16)).toEqual({ x: 51449, y: 29441 });
    // About 2.3 m a pixel at the picker's zoom in the capital.
    expect(metresPerPixel(17.97, 16)).toBeCloseTo(2.27, 2);
  });

  // Zoom 3 has 2^3 = 8 tiles a side, numbered 0 to 7, so x = 8 is the first one outside.
  it.each([
    [0, 0, 0, true],
    [19, 2 ** 19 - 1, 0, true],
    [20, 0, 0, false],
    [-1, 0, 0, false],
    [3, 8, 0, false],
    [3, 0, -1, false],
    [3, 1.5, 0, false],
  ])('tile %s/%s/%s is served: %s', (z, x, y, valid) => {
    expect(isValidTile(z, x, y)).toBe(valid);
  });
});

describe('tile drawing', () => {
  it('draws the roads and names around Patuxai, and only the ground far from the seeded cities', () => {
    const { x, y } = tileOf(PATUXAI[0], PATUXAI[1], 16);
    // tileSvg returns null when there is nothing but ground to draw, and tilePng then shares one
    // plain picture per style.
    const svg = tileSvg('standard', 16, x, y)!;
    expect(svg).toContain('>Patuxai</text>');
    expect(svg).toContain('>ປະຕູໄຊ</text>');
    expect(svg).toContain('Lane Xang Avenue');
    // The ground stays plain away from the demo cities (here, Savannakhet) and at sea.
    const far = tileOf(16.56, 104.76, 16);
    expect(tileSvg('standard', 16, far.x, far.y)).toBeNull();
    expect(tileSvg('satellite', 14, 0, 0)).toBeNull();
  });

  it('writes a name cut by a tile edge on both tiles, at the same spot of the map', () => {
    // Find a place whose label reaches past the right edge of its tile at zoom 16.
    const z = 16;
    const cut = PLACES.filter((p) => placesLabelledAt(z).has(p.id)).find((p) => {
      const [px] = worldPixel(p.at[0], p.at[1], z);
      const inTile = px - Math.floor(px / TILE_SIZE) * TILE_SIZE;
      // Estimates the label's right end as 8 pixels of offset plus 7 per letter: a 7-letter name
      // needs 57 pixels, so it is cut once its point lies past pixel 199 of the tile.
      return inTile + 8 + p.name.en.length * 7 > TILE_SIZE;
    })!;
    expect(cut).toBeDefined();
    const { x, y } = tileOf(cut.at[0], cut.at[1], z);
    // Brackets in a name are escaped for the pattern. A missing label gives NaN, which fails the
    // comparison below.
    const xOf = (svg: string) => Number(new RegExp(`<text x="([-\\d.]+)"[^>]*>${cut.name.en.replace(/[()]/g, '\\$&')}</text>`).exec(svg)?.[1]);
    const here = xOf(tileSvg('standard', z, x, y)!);
    const next = xOf(tileSvg('standard', z, x + 1, y)!);
    // Each tile counts x from its own left edge, so a label at 240 here must stand at -16 on the
    // next tile.
    expect(here - next).toBeCloseTo(TILE_SIZE, 5);
  });

  it('leaves out a name that would cover a nearer one, until the zoom gives them room', () => {
    // The Presidential Palace, Haw Phra Kaew and Wat Si Saket stand within 250 m of each other.
    const named = (z: number) =>
      ['pl_presidential_palace', 'pl_haw_phra_kaew', 'pl_wat_si_saket'].filter((id) => placesLabelledAt(z).has(id));
    expect(named(15)).toEqual(['pl_presidential_palace']);
    expect(named(16)).toEqual(['pl_presidential_palace', 'pl_haw_phra_kaew']);
    expect(named(17)).toHaveLength(3);
  });

  it('renders 256-pixel PNGs, each drawn once per run', () => {
    const { x, y } = tileOf(PATUXAI[0], PATUXAI[1], 16);
    const png = tilePng('standard', 16, x, y);
    // Bytes 1 to 3 of a PNG spell its name; the header holds width at byte 16 and height at byte
    // 20, big-endian.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
    // toBe compares identity, so this passes only when the second call returns the cached buffer.
    expect(tilePng('standard', 16, x, y)).toBe(png);
    expect(tilePng('satellite', 16, x, y).equals(png)).toBe(false);
  });
});

describe('GET /tiles', () => {
  const backend = withDemoBackend();
  // Every status resolves instead of throwing, which lets the 404 cases read it.
  const get = (path: string) =>
    axios.get(`${backend.current.url}/tiles/${path}`, { responseType: 'arraybuffer', validateStatus: () => true });

  it('answers a tile as a PNG picture', async () => {
    const { x, y } = tileOf(PATUXAI[0], PATUXAI[1], 15);
    const res = await get(`standard/15/${x}/${y}.png`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(Buffer.from(res.data).readUInt32BE(16)).toBe(256);
  });

  // In turn: an unknown style, a zoom above 19, a column past the last, a wrong extension, a
  // negative row and a zoom that is no number.
  it.each(['terrain/15/0/0.png', 'standard/20/0/0.png', 'standard/3/8/0.png', 'standard/3/0/0.jpg', 'standard/3/0/-1.png', 'standard/a/0/0.png'])(
    'has no tile %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
