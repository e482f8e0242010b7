/**
 * Draws the app's small order-status animations and the banner placeholder
 * picture from SVG. Run `npx tsx scripts/make-status-pictures.ts` after
 * changing a drawing; the outputs are committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { animatedPNG } from '../demo-backend/pictures/apng';
import { renderPNG } from '../demo-backend/pictures/render';

const SIZE = 100; // shown 50 points square: two pixels per point
const FRAMES = 6;
const DELAY_MS = 160;

type Colour = { hex: string; alpha: number };
/**
 * Alpha defaults to 1, fully opaque, so only the see-through colours (shadows, steam, the cord)
 * pass a second value.
 */
const color = (hex: string, alpha = 1): Colour => ({ hex, alpha });
type Point = [number, number];

/**
 * Rounds to two decimals to keep the SVG text short: 33.3333 becomes "33.33" and 5 stays "5".
 * Every coordinate, size and opacity that the shapes write goes through here.
 */
const n = (v: number) => (Math.round(v * 100) / 100).toString();
/**
 * Fills a shape, while `ink` below colours a stroke. Both leave the opacity attribute out at full
 * alpha, where SVG's default already gives the same result.
 */
const paint = (c: Colour) => `fill="${c.hex}"${c.alpha < 1 ? ` fill-opacity="${n(c.alpha)}"` : ''}`;
const ink = (c: Colour) => `stroke="${c.hex}"${c.alpha < 1 ? ` stroke-opacity="${n(c.alpha)}"` : ''}`;

/** Flat shapes written as SVG, in the picture's pixels. */
class Canvas {
  /**
   * SVG paints in document order, so a later call covers an earlier one. The order of drawing
   * calls in each picture is therefore its stacking order.
   */
  private parts: string[] = [];
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  circle(cx: number, cy: number, r: number, c: Colour) {
    // A negative radius is invalid in SVG, so it is clamped to 0, which draws nothing.
    this.parts.push(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(Math.max(0, r))}" ${paint(c)}/>`);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number, c: Colour) {
    this.parts.push(`<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(Math.max(0, rx))}" ry="${n(Math.max(0, ry))}" ${paint(c)}/>`);
  }
  rect(x: number, y: number, w: number, h: number, c: Colour, radius = 0) {
    this.parts.push(`<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(radius)}" ${paint(c)}/>`);
  }
  polygon(points: Point[], c: Colour) {
    this.parts.push(`<polygon points="${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" ${paint(c)}/>`);
  }
  line(x1: number, y1: number, x2: number, y2: number, width: number, c: Colour) {
    this.parts.push(
      `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke-width="${n(width)}" stroke-linecap="round" ${ink(c)}/>`,
    );
  }
  /** An arc of a ring from angle `from` to `to` (radians, clockwise from the right). */
  ring(cx: number, cy: number, r: number, width: number, c: Colour, from = 0, to = Math.PI * 2) {
    // A full turn needs its own element: an SVG arc whose start and end points coincide is not
    // drawn at all.
    if (to - from >= Math.PI * 2) {
      this.parts.push(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke-width="${n(width)}" ${ink(c)}/>`);
      return;
    }
    const [x1, y1] = [cx + Math.cos(from) * r, cy + Math.sin(from) * r];
    const [x2, y2] = [cx + Math.cos(to) * r, cy + Math.sin(to) * r];
    // Two arcs of the same radius and direction can't be told apart by end points alone, so this
    // flag picks the one longer than half a turn. The bag handle runs from π to 2π, exactly half,
    // so the flag is 0. With centre (50, 38) and radius 12 it goes from (38, 38) over the top to
    // (62, 38).
    const large = to - from > Math.PI ? 1 : 0;
    this.parts.push(
      `<path d="M${n(x1)} ${n(y1)} A${n(r)} ${n(r)} 0 ${large} 1 ${n(x2)} ${n(y2)}" fill="none" stroke-width="${n(width)}" ${ink(c)}/>`,
    );
  }
  /**
   * `extra` goes in ahead of the shapes; the bear uses it for its filter definition.
   */
  svg(extra = ''): string {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}">${extra}${this.parts.join('')}</svg>`;
  }
}

const TEAL = color('#2fd1c9');
const DEEP = color('#36817e');
const ORANGE = color('#f4912e');
const BLUE = color('#34ace0');
const NAVY = color('#1a5670');
const CREAM = color('#fff4dc');
const BROWN = color('#c98a4b');
const DARK_BROWN = color('#9a6230');
const GREY = color('#b3b3b3');
const LIGHT = color('#e5e5e5');
const WHITE = color('#ffffff');
const RED = color('#e55039');

/**
 * Draws one frame. `t` is the position in the loop, from 0 up to but not including 1.
 */
type Draw = (c: Canvas, t: number) => void;

function box(c: Canvas, x: number, y: number, w: number, h: number) {
  c.rect(x, y, w, h, BROWN, 4);
  c.rect(x, y, w, h * 0.28, DARK_BROWN, 4);
  // The tape is 10 wide whatever the box's width, and is centred by stepping back 5: for x 26 and
  // w 48 it covers 45 to 55.
  c.rect(x + w / 2 - 5, y, 10, h * 0.55, CREAM, 1);
}

/**
 * Two strokes meet at (cx - 3s, cy + 6s), where their round caps hide the joint. `s` scales the
 * stroke width too, so the mark keeps its proportions as it grows.
 */
function checkMark(c: Canvas, cx: number, cy: number, s: number, col = WHITE) {
  c.line(cx - 9 * s, cy, cx - 3 * s, cy + 6 * s, 4.5 * s, col);
  c.line(cx - 3 * s, cy + 6 * s, cx + 9 * s, cy - 7 * s, 4.5 * s, col);
}

/**
 * `top` is the upper edge of the head and the tip lies 40 below it. The white dot comes last so
 * that the triangle can't cover it.
 */
function pin(c: Canvas, cx: number, top: number, col = RED) {
  c.circle(cx, top + 14, 14, col);
  c.polygon([[cx - 12, top + 21], [cx + 12, top + 21], [cx, top + 40]], col);
  c.circle(cx, top + 14, 6, WHITE);
}

function wheel(c: Canvas, cx: number, cy: number, t: number) {
  c.circle(cx, cy, 8, NAVY);
  c.circle(cx, cy, 3.5, LIGHT);
  // One full turn per loop, so six frames advance the spoke by 60 degrees each and the last leads
  // back into the first.
  const a = t * Math.PI * 2;
  c.line(cx + Math.cos(a) * 3.5, cy + Math.sin(a) * 3.5, cx + Math.cos(a) * 7, cy + Math.sin(a) * 7, 1.6, LIGHT);
}

/** A rider on a scooter with a teal delivery box, speed lines streaming behind. */
function scooter(c: Canvas, t: number, bob: number) {
  for (let k = 0; k < 3; k++) {
    // The remainder keeps each streak's start between 4 and 26, and `k * 12` staggers them: at t =
    // 0 they start at 4, 16 and 6.
    const x = 4 + ((t * 30 + k * 12) % 22);
    c.line(x, 44 + k * 8, x + 10, 44 + k * 8, 2.5, LIGHT);
  }
  // Only the body and rider take the bob. The wheels below are drawn at a fixed height, so they
  // stay on the road.
  const y = bob;
  c.rect(26, 30 + y, 26, 22, TEAL, 4); // box
  c.rect(26, 30 + y, 26, 6, DEEP, 3);
  c.polygon([[30, 58 + y], [78, 58 + y], [84, 68 + y], [24, 68 + y]], BLUE); // deck
  c.line(74, 60 + y, 80, 36 + y, 4, NAVY); // fork
  c.line(76, 36 + y, 86, 34 + y, 3.5, NAVY); // bar
  c.circle(62, 30 + y, 7, color('#e0a96d')); // head
  c.rect(55, 22 + y, 14, 6, ORANGE, 3); // helmet
  c.line(60, 38 + y, 66, 54 + y, 7, ORANGE); // body
  c.line(63, 42 + y, 77, 37 + y, 3.5, ORANGE); // arm
  wheel(c, 32, 72, t);
  wheel(c, 78, 72, t);
}

/**
 * Each key becomes the file name of its picture, so renaming a key writes a different asset.
 */
const pictures: Record<string, Draw> = {
  // A receipt being looked over: a check mark pops up on it.
  'parvela-checking': (c, t) => {
    c.rect(26, 14, 48, 70, LIGHT, 6);
    c.rect(28, 12, 44, 70, WHITE, 5);
    c.rect(28, 12, 44, 12, TEAL, 5);
    for (let k = 0; k < 4; k++) c.rect(34, 32 + k * 9, 32 - (k % 2) * 10, 4, GREY, 2);
    // Eases out and reaches full size at t = 0.625, so the last two frames hold still. The badge's
    // radius goes from 7.5 to 15, and the check mark uses the same factor to stay in step.
    const pop = Math.sin(Math.min(1, t * 1.6) * Math.PI * 0.5);
    c.circle(66, 70, 15 * (0.5 + pop * 0.5), TEAL);
    checkMark(c, 66, 70, 0.5 + pop * 0.5);
  },
  // A pot on a flame with steam curling up.
  'parvela-cooking': (c, t) => {
    for (let k = 0; k < 3; k++) {
      // The three puffs run a third of a loop apart. Each starts just above the pot's rim, rises
      // 26 pixels while it widens and fades out, then starts again.
      const phase = (t + k / 3) % 1;
      c.circle(36 + k * 14 + Math.sin(phase * Math.PI * 2) * 3, 40 - phase * 26, 4 + phase * 3, color('#dcdde1', 1 - phase));
    }
    c.rect(22, 44, 56, 30, TEAL, 8);
    c.rect(16, 44, 68, 7, DEEP, 3);
    c.rect(10, 52, 12, 5, DEEP, 2);
    c.rect(78, 52, 12, 5, DEEP, 2);
    // Flickers twice per loop. The base stays at 86 and only the tip moves; at its tallest it
    // stays under the pot's bottom at 74.
    const f = 1 + Math.sin(t * Math.PI * 4) * 0.15;
    for (const x of [36, 50, 64]) {
      c.polygon([[x - 6, 86], [x + 6, 86], [x, 86 - 10 * f]], ORANGE);
      c.polygon([[x - 3, 86], [x + 3, 86], [x, 86 - 5 * f]], color('#ffbc39'));
    }
  },
  // A shopping bag that items drop into.
  'parvela-preparing': (c, t) => {
    // The items land at t = 2/3, and the last two frames hold them there.
    const drop = Math.min(1, t * 1.5);
    c.circle(42, 16 + drop * 26, 7, RED);
    c.rect(56, 8 + drop * 30, 11, 16, color('#7bdb45'), 3);
    c.ring(50, 38, 12, 4, DEEP, Math.PI, Math.PI * 2);
    // Drawn after the items and the handle, so the bag's front hides whatever has sunk below y =
    // 40.
    c.polygon([[22, 40], [78, 40], [82, 88], [18, 88]], ORANGE);
    c.rect(22, 40, 56, 6, color('#d9781c'), 2);
    c.circle(50, 64, 8, WHITE);
    // Two bounces per loop, rounded to whole pixels: over the six frames the bob is 0, 1, -1, 0,
    // 1, -1.
    checkMark(c, 50, 64, 0.4, ORANGE);
  },
  'parvela-sending': (c, t) => scooter(c, t, Math.round(Math.sin(t * Math.PI * 4) * 1.5)),
  // A parcel landing with a check mark.
  received_ship: (c, t) => {
    // Negative is up: the parcel is 10 pixels high at mid-loop and on the ground at t = 0. The
    // shadow stays at ground level and narrows from 26 to 16 as the parcel rises.
    const y = -Math.abs(Math.sin(t * Math.PI)) * 10;
    c.ellipse(50, 88, 26 + y, 4, color('#000000', 0.12));
    box(c, 26, 36 + y, 48, 46);
    c.circle(72, 30 + y, 12, TEAL);
    checkMark(c, 72, 30 + y, 0.6);
  },
  // A parcel lifted up by a hand.
  pickingup_ship: (c, t) => {
    // The parcel, arm, hand and hook all add this same offset, so they rise as one, by up to 14
    // pixels.
    const y = -Math.sin(t * Math.PI) * 14;
    c.ellipse(50, 90, 24 + y / 2, 4, color('#000000', 0.12));
    box(c, 28, 44 + y, 44, 40);
    c.line(50, 16 + y, 50, 40 + y, 5, NAVY);
    c.rect(40, 8 + y, 20, 12, color('#e0a96d'), 6);
    c.ring(50, 44 + y, 6, 3, NAVY, Math.PI, Math.PI * 2);
  },
  // A parcel dropping onto a map pin.
  droppingoff_ship: (c, t) => {
    // Drawn first, so the parcel passes in front of the pin where they overlap.
    pin(c, 64, 48);
    const y = Math.min(1, t * 1.4) * 30;
    box(c, 18, 16 + y, 36, 32);
    // The cord's upper end follows at a fifth of the parcel's fall, so the cord stretches from 8
    // to 32 pixels.
    c.line(36, 8 + y * 0.2, 36, 16 + y, 2, color('#1a5670', 0.5));
  },
};

const outDir = join(__dirname, '..', 'src', 'assets', 'images', 'status');
// Also creates the parent images folder that the bear picture is written to further down, and does
// not fail when the folders exist.
mkdirSync(outDir, { recursive: true });
for (const [name, draw] of Object.entries(pictures)) {
  const frames: Buffer[] = [];
  for (let fr = 0; fr < FRAMES; fr++) {
    // Each frame needs a fresh canvas, since shapes pile up in it and earlier frames would show
    // through.
    const c = new Canvas(SIZE, SIZE);
    // `t` stops at 5/6. A frame at t = 1 would repeat the first one in the cyclic motions and make
    // the loop stutter.
    draw(c, fr / FRAMES);
    frames.push(renderPNG(c.svg()));
  }
  writeFileSync(join(outDir, `${name}.png`), animatedPNG(frames, DELAY_MS));
}

// The banner placeholder: a soft, blurred bear face (shown 60 points square).
const BEAR = 120;
const bear = new Canvas(BEAR, BEAR);
const fur = color('#c9b49a');
bear.circle(32, 34, 18, fur);
bear.circle(88, 34, 18, fur);
// The head covers the lower part of the ears, so their inner patches must be drawn after it.
bear.circle(60, 66, 40, fur);
bear.circle(32, 34, 9, color('#e6d6c2'));
bear.circle(88, 34, 9, color('#e6d6c2'));
bear.ellipse(60, 80, 18, 14, color('#eee3d5'));
bear.circle(45, 60, 5, color('#6b5a48'));
bear.circle(75, 60, 5, color('#6b5a48'));
bear.ellipse(60, 74, 7, 5, color('#6b5a48'));
/**
 * Wraps all the shapes in one group, so the blur works on the finished face and not on each shape.
 * The pattern relies on `svg` putting the definitions right after the opening tag and using no
 * line breaks; if it stopped matching, `replace` would return the picture unblurred without an
 * error.
 */
const blurred = bear
  .svg('<defs><filter id="blur" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="3"/></filter></defs>')
  .replace(/(<svg[^>]*>)(<defs>.*?<\/defs>)(.*)<\/svg>$/, '$1$2<g filter="url(#blur)">$3</g></svg>');
const imagesDir = join(__dirname, '..', 'src', 'assets', 'images');
writeFileSync(join(imagesDir, 'bear-blur.png'), renderPNG(blurred));
