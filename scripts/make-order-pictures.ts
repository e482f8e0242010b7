/**
 * Draws the pictures of the order lists and the tracking map as SVG files:
 * the service badges of the order cards, the map markers, the show-all button
 * and the list background. Run `npx tsx scripts/make-order-pictures.ts` after
 * changing a drawing; the outputs are committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const outDir = join(__dirname, '..', 'src', 'assets', 'images', 'orders');
mkdirSync(outDir, { recursive: true });

type RGBA = { hex: string; alpha: number };
type Point = [number, number];
const color = (hex: string, alpha = 1): RGBA => ({ hex, alpha });

/**
 * Rounds to two decimals, which also drops floating-point noise from scaled shapes: 33.333 is
 * written as 33.33, and 54 stays 54 without trailing zeros.
 */
const n = (v: number) => (Math.round(v * 100) / 100).toString();
/**
 * Opacity is written only below 1, since SVG paints fully opaque when the attribute is absent.
 */
const paint = (c: RGBA) => `fill="${c.hex}"${c.alpha < 1 ? ` fill-opacity="${n(c.alpha)}"` : ''}`;
const ink = (c: RGBA) => `stroke="${c.hex}"${c.alpha < 1 ? ` stroke-opacity="${n(c.alpha)}"` : ''}`;

/** Flat shapes written as SVG, in the picture's own units. */
class Canvas {
  /**
   * Elements in call order. SVG paints later ones over earlier ones, so each drawing goes from
   * back to front.
   */
  private parts: string[] = [];
  private defs: string[] = [];
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** A top-to-bottom wash over the whole picture. */
  gradient(from: RGBA, to: RGBA) {
    // The id is fixed, so a canvas has room for one wash. Only the hex of both colours is used;
    // their alpha is not written.
    this.defs.push(
      `<linearGradient id="wash" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from.hex}"/><stop offset="1" stop-color="${to.hex}"/></linearGradient>`,
    );
    this.parts.push(`<rect width="${this.width}" height="${this.height}" fill="url(#wash)"/>`);
  }
  circle(cx: number, cy: number, r: number, c: RGBA) {
    this.parts.push(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${paint(c)}/>`);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number, c: RGBA) {
    this.parts.push(`<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" ${paint(c)}/>`);
  }
  /** A band `width` wide along the circle of radius r, from angle `from` to `to` (radians, clockwise from 3 o'clock). */
  ring(cx: number, cy: number, r: number, width: number, c: RGBA, from = 0, to = Math.PI * 2) {
    // A full turn needs a circle: an SVG arc that ends on its own starting point draws nothing.
    if (to - from >= Math.PI * 2) {
      this.parts.push(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" ${ink(c)} stroke-width="${n(width)}"/>`);
      return;
    }
    // SVG's y axis points down, so growing angles run clockwise: 0 is the right-hand end, a
    // quarter turn the bottom.
    const at = (a: number) => `${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`;
    // Two arcs of this radius join the ends in the sweep direction's choice of circle; this flag
    // asks for the longer one, needed past half a turn. Exactly half a turn, as in the basket's
    // handle, gives 0.
    const large = to - from > Math.PI ? 1 : 0;
    this.parts.push(`<path d="M${at(from)} A${n(r)} ${n(r)} 0 ${large} 1 ${at(to)}" fill="none" ${ink(c)} stroke-width="${n(width)}"/>`);
  }
  rect(x: number, y: number, w: number, h: number, c: RGBA, radius = 0) {
    this.parts.push(`<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(radius)}" ${paint(c)}/>`);
  }
  polygon(points: Point[], c: RGBA) {
    this.parts.push(`<polygon points="${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" ${paint(c)}/>`);
  }
  line(x1: number, y1: number, x2: number, y2: number, width: number, c: RGBA) {
    this.parts.push(
      `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" ${ink(c)} stroke-width="${n(width)}" stroke-linecap="round"/>`,
    );
  }
  svg(): string {
    // The wash is referred to by id from the shapes, so its definition goes in a defs block;
    // pictures without a wash get none. With a viewBox but no width or height, the picture scales
    // to the space it is given.
    const defs = this.defs.length ? `\n  <defs>${this.defs.join('')}</defs>` : '';
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${this.width} ${this.height}">${defs}\n  ${this.parts.join('\n  ')}\n</svg>\n`;
  }
}

const TEAL = color('#2fd1c9');
const DEEP = color('#36817e');
const ORANGE = color('#f4912e');
const BLUE = color('#34ace0');
const NAVY = color('#1a5670');
const RED = color('#e55039');
const WHITE = color('#ffffff');
const SHADE = color('#000000', 0.18);
const CREAM = color('#fff4dc');
const BROWN = color('#c98a4b');

const S = 120; // shown 40 to 50 points square: about three pixels per point

function save(name: string, c: Canvas) {
  writeFileSync(join(outDir, `${name}.svg`), c.svg());
}

/** A round badge with a soft shadow. */
function badge(c: Canvas, fill: RGBA) {
  // The shadow is the same disc set 3 units lower, so it must come first. The ring straddles the
  // disc's edge, from radius 51.5 to 56.5, and the whole badge stays inside the 120 units.
  c.circle(60, 63, 54, SHADE);
  c.circle(60, 60, 54, fill);
  c.ring(60, 60, 54, 5, WHITE);
}

/** A map pin: a drop pointing at the bottom centre, with a white disc for its sign. */
function pinShape(c: Canvas, fill: RGBA) {
  c.ellipse(60, 114, 16, 5, SHADE);
  // The triangle's top edge lies inside the round head: at y 58 the head is about 35 units wide to
  // each side, the triangle 34. With one opaque fill, the two read as a single drop whose tip is
  // at (60, 112).
  c.polygon([[26, 58], [94, 58], [60, 112]], fill);
  c.circle(60, 44, 38, fill);
  c.circle(60, 44, 27, WHITE);
}

/**
 * Offsets and widths are multiplied by s around (cx, cy), as in the other signs, so one drawing
 * serves badge and pin. At scale 1 it reaches roughly 46 above the anchor but 20 below, hence
 * callers place cy below the middle.
 */
function bowl(c: Canvas, cx: number, cy: number, s: number, col: RGBA, inner: RGBA) {
  c.line(cx + 4 * s, cy - 26 * s, cx + 26 * s, cy - 44 * s, 5 * s, col);
  c.line(cx - 2 * s, cy - 24 * s, cx + 16 * s, cy - 46 * s, 5 * s, col);
  // Drawn after the chopsticks, so the rim hides their lower ends.
  c.ellipse(cx, cy - 12 * s, 34 * s, 9 * s, col);
  c.polygon([[cx - 34 * s, cy - 12 * s], [cx + 34 * s, cy - 12 * s], [cx + 18 * s, cy + 16 * s], [cx - 18 * s, cy + 16 * s]], col);
  c.ellipse(cx, cy - 13 * s, 27 * s, 5 * s, inner);
  c.rect(cx - 14 * s, cy + 14 * s, 28 * s, 6 * s, col, 2 * s);
}

function basket(c: Canvas, cx: number, cy: number, s: number, col: RGBA, inner: RGBA) {
  // From half a turn to a full turn is the upper half of the circle: the handle rises from the
  // left of the rim and comes down on the right.
  c.ring(cx, cy - 10 * s, 20 * s, 5 * s, col, Math.PI, Math.PI * 2);
  c.polygon([[cx - 36 * s, cy - 10 * s], [cx + 36 * s, cy - 10 * s], [cx + 26 * s, cy + 24 * s], [cx - 26 * s, cy + 24 * s]], col);
  // The five slats lean in with the basket's sides: the outer ones stand 22 units from the middle
  // at the top and 16 at the bottom.
  for (let k = -2; k <= 2; k++) c.line(cx + k * 11 * s, cy - 2 * s, cx + k * 8 * s, cy + 18 * s, 3.5 * s, inner);
}

function box(c: Canvas, cx: number, cy: number, s: number, col: RGBA, tape: RGBA) {
  c.rect(cx - 30 * s, cy - 26 * s, 60 * s, 52 * s, col, 4 * s);
  c.rect(cx - 30 * s, cy - 26 * s, 60 * s, 14 * s, tape, 4 * s);
  // The upright strip starts at the top edge and ends 4 units below the centre, so it reads as
  // tape folded over the lid.
  c.rect(cx - 7 * s, cy - 26 * s, 14 * s, 30 * s, tape, 1 * s);
}

function person(c: Canvas, cx: number, cy: number, s: number, col: RGBA) {
  c.circle(cx, cy - 10 * s, 10 * s, col);
  // The shoulders start 3 units under the head, which leaves a gap between them. In the customer
  // pin they end at y 71, the lower edge of the white disc.
  c.ellipse(cx, cy + 14 * s, 17 * s, 11 * s, col);
}

function house(c: Canvas, cx: number, cy: number, s: number, col: RGBA, door: RGBA) {
  c.polygon([[cx - 20 * s, cy - 2 * s], [cx, cy - 20 * s], [cx + 20 * s, cy - 2 * s]], col);
  // The walls begin one unit above the eaves, so no seam shows under the roof. Walls and door both
  // end 17 units below the centre.
  c.rect(cx - 14 * s, cy - 3 * s, 28 * s, 20 * s, col, 1 * s);
  c.rect(cx - 4 * s, cy + 5 * s, 8 * s, 12 * s, door, 1 * s);
}

/**
 * Here box is the colour of the parcel box and the wheel hubs; it hides the box function inside
 * this body.
 */
function scooter(c: Canvas, cx: number, cy: number, s: number, col: RGBA, box: RGBA) {
  c.rect(cx - 28 * s, cy - 22 * s, 22 * s, 20 * s, box, 3 * s);
  c.circle(cx + 2 * s, cy - 26 * s, 7 * s, col);
  c.line(cx + 2 * s, cy - 18 * s, cx + 8 * s, cy - 2 * s, 6 * s, col);
  c.polygon([[cx - 26 * s, cy], [cx + 22 * s, cy], [cx + 28 * s, cy + 10 * s], [cx - 20 * s, cy + 10 * s]], col);
  c.line(cx + 14 * s, cy - 16 * s, cx + 22 * s, cy + 2 * s, 4 * s, col);
  c.circle(cx - 18 * s, cy + 16 * s, 9 * s, col);
  c.circle(cx - 18 * s, cy + 16 * s, 3.5 * s, box);
  c.circle(cx + 22 * s, cy + 16 * s, 9 * s, col);
  c.circle(cx + 22 * s, cy + 16 * s, 3.5 * s, box);
}

// --- service badges of the order cards -----------------------------------------
{
  // The braces give each picture its own c. Passing the badge's colour as the inner one makes the
  // details look cut out of the white sign.
  const c = new Canvas(S, S);
  badge(c, TEAL);
  bowl(c, 60, 70, 1, WHITE, TEAL);
  save('icon-zoril-food', c);
}
{
  const c = new Canvas(S, S);
  badge(c, ORANGE);
  basket(c, 60, 62, 1, WHITE, ORANGE);
  save('icon-zoril-shop', c);
}
{
  const c = new Canvas(S, S);
  badge(c, BLUE);
  box(c, 60, 62, 0.95, CREAM, BROWN);
  save('icon-zoril-express', c);
}

// --- map markers --------------------------------------------------------------------
{
  const c = new Canvas(S, S);
  pinShape(c, TEAL);
  person(c, 60, 46, 1, TEAL);
  save('customer', c);
}
{
  const c = new Canvas(S, S);
  pinShape(c, RED);
  // At 0.55 the bowl spans about y 31 to 67, within the disc's 17 to 71.
  bowl(c, 60, 56, 0.55, RED, WHITE);
  save('restaurant', c);
}
{
  const c = new Canvas(S, S);
  pinShape(c, BLUE);
  house(c, 60, 44, 1, BLUE, WHITE);
  save('receiver-pin', c);
}
{
  const c = new Canvas(S, S);
  pinShape(c, NAVY);
  box(c, 60, 45, 0.55, BROWN, CREAM);
  save('sender-pin', c);
}
{
  const c = new Canvas(S, S);
  badge(c, DEEP);
  scooter(c, 60, 58, 1, WHITE, TEAL);
  save('driver', c);
}
{
  // The show-all button: a folded map with a pin on it.
  const c = new Canvas(S, S);
  // Top corners alternate between y 30 and 18, and each has its bottom corner 78 lower, which
  // gives the zigzag of a folded sheet. The creases below must keep to the corners at x 42 and 78.
  c.polygon([[10, 30], [42, 18], [78, 30], [110, 18], [110, 96], [78, 108], [42, 96], [10, 108]], color('#d9f4f2'));
  c.line(42, 18, 42, 96, 3, color('#9fdcd7'));
  c.line(78, 30, 78, 108, 3, color('#9fdcd7'));
  c.line(10, 76, 110, 56, 5, color('#ffffff'));
  c.polygon([[44, 52], [76, 52], [60, 84]], RED);
  c.circle(60, 44, 18, RED);
  c.circle(60, 44, 7, WHITE);
  save('pin', c);
}

// --- list background -------------------------------------------------------------------
{
  // Half of 390 by 844, the viewport the bench scripts open, so both have the same proportions.
  const W = 195;
  const H = 422;
  const c = new Canvas(W, H);
  // Has to come before the dots, as the wash covers the whole picture.
  c.gradient(color('#e4f8f6'), color('#ffffff'));
  const dots: [number, number, number, RGBA][] = [
    [20, 40, 46, color('#c8f0ed', 0.55)],
    [180, 120, 64, color('#c8f0ed', 0.4)],
    [30, 300, 70, color('#fde3c8', 0.35)],
    [170, 380, 40, color('#d6efff', 0.45)],
  ];
  // The dots run past the picture's sides on purpose of their centres and radii: the second
  // reaches x 244 of 195, so only part of it falls within the viewBox.
  for (const [x, y, r, col] of dots) c.circle(x, y, r, col);
  save('orders-background', c);
}
