/*
 * Checks the style and the tile numbers from the URL, then answers with a rendered PNG or a 404.
 */
import type { Router } from '../http';
import type { DemoContext } from '../server';
import { TILE_STYLES, type TileStyle } from '../tiles/drawTile';
import { tilePng } from '../tiles/renderTile';
import { isValidTile } from '../tiles/tileMath';

/** The map tiles of the web build: /tiles/<standard|satellite>/<z>/<x>/<y>.png, 256-pixel PNGs. */
export function registerTiles(router: Router, _ctx: DemoContext) {
  router.get('/tiles/:style/:z/:x/:file', (req) => {
    const { style, z, x, file } = req.params;
    const m = /^(\d+)\.png$/.exec(file);
    // Only plain digits count: "3.png" gives 3, while "3.jpg" gives NaN and is left to
    // isValidTile. Number() alone would read "1e2" as 100.
    const [zn, xn, yn] = [z, x, m?.[1]].map((v) => (v !== undefined && /^\d+$/.test(v) ? Number(v) : NaN));
    if (!TILE_STYLES.includes(style as TileStyle) || !isValidTile(zn, xn, yn)) {
      return { status: 404, body: { message: 'no such tile' } };
    }
    return {
      body: tilePng(style as TileStyle, zn, xn, yn),
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
    };
  });
}
