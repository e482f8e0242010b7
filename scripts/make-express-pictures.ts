/**
 * Draws the parcel service's pictures: the three service tiles, the map pin
 * of the point pickers and the coin of the fee summary. Run
 * `npx tsx scripts/make-express-pictures.ts` after changing a drawing; the
 * outputs are committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas, color, encodePNG } from '../demo-backend/raster';

const TEAL = color('#2fd1c9');
const DEEP = color('#36817e');
const ORANGE = color('#f4912e');
const BLUE = color('#34ace0');
const NAVY = color('#1a5670');
const BROWN = color('#c98a4b');
const DARK_BROWN = color('#9a6230');
const CREAM = color('#fff4dc');
const LIGHT = color('#e5e5e5');
const WHITE = color('#ffffff');
const GOLD = color('#ffcb5c');
const DARK_GOLD = color('#e0a325');
const RED = color('#e55039');
const SHADOW = color('#000000', 0.12);

const outDir = join(__dirname, '..', 'src', 'assets', 'images', 'express');
mkdirSync(outDir, { recursive: true });

function save(name: string, size: number, draw: (c: Canvas) => void) {
  const c = new Canvas(size, size);
  draw(c);
  writeFileSync(join(outDir, `${name}.png`), encodePNG(c.width, c.height, c.pixels()));
}

/** A rounded tile background every service picture stands on. */
function tile(c: Canvas, tint: ReturnType<typeof color>) {
  c.rect(6, 6, 228, 228, tint, 36);
  c.rect(6, 6, 228, 228, color('#ffffff', 0.55), 36);
}

function box(c: Canvas, x: number, y: number, w: number, h: number) {
  c.rect(x, y, w, h, BROWN, 6);
  c.rect(x, y, w, h * 0.28, DARK_BROWN, 6);
  c.rect(x + w / 2 - 8, y, 16, h * 0.55, CREAM, 2);
}

function wheel(c: Canvas, cx: number, cy: number, r: number) {
  c.circle(cx, cy, r, NAVY);
  c.circle(cx, cy, r * 0.45, LIGHT);
}

// In town: a rider on a scooter with a parcel box.
save('service-send', 240, (c) => {
  tile(c, TEAL);
  c.ellipse(120, 196, 84, 8, SHADOW);
  for (let k = 0; k < 3; k++) c.line(26, 104 + k * 20, 58 - k * 6, 104 + k * 20, 6, WHITE);
  box(c, 62, 72, 60, 52);
  c.polygon([[70, 138], [176, 138], [190, 160], [56, 160]], BLUE);
  c.line(166, 142, 178, 88, 9, NAVY);
  c.line(170, 88, 194, 84, 8, NAVY);
  c.circle(146, 70, 16, color('#e0a96d'));
  c.rect(130, 50, 32, 14, ORANGE, 7);
  c.line(140, 88, 152, 128, 16, ORANGE);
  c.line(146, 98, 176, 88, 8, ORANGE);
  wheel(c, 76, 172, 18);
  wheel(c, 178, 172, 18);
});

// By truck: a box truck loaded with parcels.
save('service-truck', 240, (c) => {
  tile(c, BLUE);
  c.ellipse(120, 196, 92, 8, SHADOW);
  c.rect(24, 64, 120, 104, WHITE, 10);
  c.rect(24, 64, 120, 18, LIGHT, 8);
  box(c, 40, 96, 40, 36);
  box(c, 88, 104, 36, 28);
  c.polygon([[148, 96], [190, 96], [214, 130], [214, 168], [148, 168]], NAVY);
  c.polygon([[158, 104], [186, 104], [204, 130], [158, 130]], color('#bfe9fb'));
  c.rect(20, 160, 198, 12, DEEP, 4);
  wheel(c, 64, 176, 20);
  wheel(c, 180, 176, 20);
});

// City to city: two towns joined by a dashed road through map pins.
save('service-city', 240, (c) => {
  tile(c, ORANGE);
  c.ellipse(120, 200, 88, 8, SHADOW);
  c.rect(22, 120, 34, 66, NAVY, 4);
  c.rect(58, 96, 30, 90, DEEP, 4);
  c.rect(156, 108, 30, 78, DEEP, 4);
  c.rect(188, 132, 30, 54, NAVY, 4);
  for (const [x, y, h] of [[28, 128, 5], [64, 104, 7], [162, 116, 6], [194, 140, 4]] as const) {
    for (let k = 0; k < h; k++) c.rect(x, y + k * 11, 18, 6, GOLD, 1);
  }
  for (let x = 92; x < 152; x += 16) c.line(x, 172, x + 8, 172, 5, WHITE);
  for (const [cx, top, col] of [[74, 40, RED], [170, 52, TEAL]] as const) {
    c.circle(cx, top + 20, 20, col);
    c.polygon([[cx - 17, top + 30], [cx + 17, top + 30], [cx, top + 58]], col);
    c.circle(cx, top + 20, 8, WHITE);
  }
  c.line(96, 70, 148, 78, 4, WHITE);
});

// The pin whose tip marks the centre of a point picker's map.
save('pin', 80, (c) => {
  c.ellipse(40, 76, 10, 3, color('#000000', 0.25));
  c.circle(40, 28, 24, ORANGE);
  c.polygon([[20, 40], [60, 40], [40, 78]], ORANGE);
  c.circle(40, 28, 13, WHITE);
  box(c, 32, 21, 16, 14);
});

// The coin heading the fee summary.
save('fee-coin', 70, (c) => {
  c.circle(35, 36, 30, DARK_GOLD);
  c.circle(35, 34, 30, GOLD);
  c.ring(35, 34, 23, 3, DARK_GOLD);
  c.line(35, 16, 35, 52, 4, DARK_GOLD);
  c.line(44, 24, 28, 24, 5, DARK_GOLD);
  c.line(27, 25, 43, 43, 5, DARK_GOLD);
  c.line(42, 44, 26, 44, 5, DARK_GOLD);
});
