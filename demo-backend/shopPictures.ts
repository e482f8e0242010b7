/**
 * The demo image server's pictures of grocery products and shop fronts, drawn
 * as SVG: one small drawing per kind of product (a rice sack, a beer bottle,
 * a bunch of herbs, a strip of tablets…), coloured by the product's tint and
 * with a short label on packaged goods. No brand appears on any of them.
 */
import { renderPNG } from './pictures/render';

/**
 * Each kind has its own case in drawKind, which has no default branch. A kind added here therefore
 * needs a case there too; with strict null checks the compiler reports the missing return.
 */
export type ProductKind =
  | 'sack' | 'noodlePack' | 'cup' | 'basket' | 'bottle' | 'case' | 'can' | 'carton' | 'pouch' | 'box'
  | 'beerBottle' | 'bag' | 'chips' | 'tin' | 'bar' | 'jar' | 'bread' | 'cake' | 'cone' | 'eggTray' | 'rolls'
  | 'tube' | 'toothbrush' | 'leaves' | 'cabbage' | 'beans' | 'cucumber' | 'round' | 'cluster' | 'eggplant'
  | 'chilli' | 'garlic' | 'bamboo' | 'mushroom' | 'papaya' | 'carrot' | 'corn' | 'sprouts' | 'stalks' | 'root'
  | 'mango' | 'banana' | 'pineapple' | 'dragonfruit' | 'watermelon' | 'tamarind' | 'coconut' | 'durian'
  | 'meat' | 'chicken' | 'fish' | 'shrimp' | 'sausage' | 'pills' | 'syrup' | 'dropper' | 'tubePills'
  | 'pillBottle' | 'bandage' | 'thermometer' | 'diapers' | 'babyBottle';

/**
 * The tint has to be six lower-case hex digits after "#". The channels are cut out at fixed
 * positions, and the special cases for white goods compare the text exactly, so "#FFFFFF" would
 * miss them. The label shows only on kinds whose drawing prints one; a mango ignores it.
 */
export interface ProductPicture {
  kind: ProductKind;
  /** Main colour, "#rrggbb". */
  tint: string;
  /** A short label printed on packaged goods. */
  label?: string;
}

/**
 * Serves as both the pixel size and the viewBox of the square pictures. The drawings use fixed
 * coordinates on a 240 field, so a larger number here would add empty space to the right and
 * below, not enlarge the goods.
 */
export const PICTURE_SIZE = 240;

/**
 * Reads channel i (0 red, 1 green, 2 blue) as 0 to 255. For "#34ace0" and i = 1 the slice runs
 * from 3 to 5, giving "ac", which is 172. A short form such as "#fff" has nothing left for blue
 * and yields NaN.
 */
function channel(hex: string, i: number): number {
  return parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
}

/** `hex` moved towards black (amount < 0) or white (amount > 0), amount in −1…1. */
export function shade(hex: string, amount: number): string {
  // Darkening scales each channel down, lightening closes part of its gap to 255. With −0.25,
  // "#34ace0" (52, 172, 224) becomes 39, 129, 168, which is "#2781a8". With 0.5, a channel of 0
  // becomes 128.
  const out = [0, 1, 2].map((i) => {
    const c = channel(hex, i);
    const v = amount < 0 ? c * (1 + amount) : c + (255 - c) * amount;
    // Clamping keeps an amount outside −1…1 from leaving the byte range. The padding keeps two
    // digits per channel: 8 must become "08", or the colour would come out too short.
    return Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0');
  });
  return `#${out.join('')}`;
}

/** Whether dark text reads better than white on `hex`. */
const isLight = (hex: string) => 0.299 * channel(hex, 0) + 0.587 * channel(hex, 1) + 0.114 * channel(hex, 2) > 170;

/**
 * The ampersand has to be replaced first. Done later, it would also hit the entities just written
 * and turn "&lt;" into "&amp;lt;".
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Prints centred text around (x, y). The `on` colour is not drawn; it tells which background the
 * text will lie on, so it has to match what the caller painted there. A missing or empty text
 * gives an empty string, which drops out of the surrounding template.
 */
function label(text: string | undefined, x: number, y: number, size: number, on: string, width = 80): string {
  if (!text) return '';
  // Long labels shrink to fit. With size 20 and width 80, five characters would allow 27.2 and
  // stay at 20, while ten allow only 8 × 1.7 = 13.6. The factor is an estimate by character count;
  // nothing measures the real glyphs.
  const fit = Math.min(size, (width / Math.max(text.length, 1)) * 1.7);
  // Dark text goes on light ground and white on the rest. The cream "#f5f0e1" has a brightness of
  // about 240, above the limit of 170, and gets dark text; the blue "#34ace0" has about 142 and
  // gets white.
  const fill = isLight(on) ? '#2d3436' : '#ffffff';
  return `<text x="${x}" y="${y}" font-family="Noto Sans, sans-serif" font-weight="bold" font-size="${fit.toFixed(1)}" fill="${fill}" text-anchor="middle" dominant-baseline="middle">${escapeXml(text)}</text>`;
}

/**
 * An ellipse turned around its own centre, so the angle changes its tilt but not its place.
 * Positive angles turn clockwise, as the y axis points down.
 */
const leaf = (cx: number, cy: number, rx: number, ry: number, angle: number, fill: string) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" transform="rotate(${angle} ${cx} ${cy})"/>`;

/** A labelled band across a package. */
const band = (x: number, y: number, w: number, h: number, tint: string, text?: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${shade(tint, tint === '#ffffff' ? -0.5 : -0.25)}"/>` +
  label(text, x + w / 2, y + h / 2 + 1, 20, shade(tint, tint === '#ffffff' ? -0.5 : -0.25), w - 8);

/**
 * Returns bare SVG elements without an <svg> around them, so the same drawing can fill a product
 * picture or be scaled inside a group on a banner. Coordinates lie on a 240 × 240 field. SVG
 * paints in document order, so in each case the order of the elements decides what covers what.
 */
export function drawKind({ kind, tint, label: text }: ProductPicture): string {
  // Shared outline and highlight tones. For a white tint, dark becomes the grey "#a6a6a6", while
  // light stays white because there is no gap to 255 left to close.
  const dark = shade(tint, -0.35);
  const light = shade(tint, 0.45);
  switch (kind) {
    case 'sack':
      // The cream sack gets a brown band and the others a blue one, whatever their tint. The band
      // darkens the colour it is handed by a quarter, so "#34ace0" ends up as "#2781a8" on the
      // picture.
      return `<path d="M70 70 Q120 50 170 70 L182 196 Q120 214 58 196 Z" fill="${tint}" stroke="${shade(tint, -0.2)}" stroke-width="3"/>
        <path d="M70 70 Q95 40 120 62 Q145 40 170 70" fill="none" stroke="${shade(tint, -0.3)}" stroke-width="6"/>
        <ellipse cx="120" cy="112" rx="28" ry="16" fill="#7bdb45" opacity="0.8"/>
        ${band(74, 140, 92, 34, tint === '#f5f0e1' ? '#c98a4b' : '#34ace0', text)}`;
    case 'noodlePack':
      // The crimped top edge is sixteen steps of 8, which carries it from x = 56 exactly to the
      // right corner at 184. Changing the width of the pack means changing the number of steps
      // too. In the noodle waves each "t" mirrors the curve before it, so the line swings up and
      // down.
      return `<path d="M56 72 L184 72 L178 188 L62 188 Z" fill="${tint}" stroke="${shade(tint, -0.2)}" stroke-width="3"/>
        <path d="M56 72 l8 -8 l8 8 l8 -8 l8 8 l8 -8 l8 8 l8 -8 l8 8 l8 -8 l8 8 l8 -8 l8 8 l8 -8 l8 8 l8 -8 l8 8" fill="${tint}" stroke="${shade(tint, -0.2)}" stroke-width="3"/>
        <ellipse cx="120" cy="122" rx="40" ry="24" fill="#ffffff" opacity="0.9"/>
        <path d="M88 120 q8 -10 16 0 t16 0 t16 0 t16 0" fill="none" stroke="#f6c344" stroke-width="4"/>
        <path d="M88 130 q8 -10 16 0 t16 0 t16 0 t16 0" fill="none" stroke="#f6c344" stroke-width="4"/>
        ${band(78, 156, 84, 24, tint, text)}`;
    case 'cup':
      // The label is told it lies on white, because it sits on the pale panel and not on the cup
      // itself. Passing the tint would give white text on a near-white panel for dark cups.
      return `<path d="M72 78 L168 78 L154 196 L86 196 Z" fill="${tint}"/>
        <ellipse cx="120" cy="78" rx="48" ry="10" fill="${light}" stroke="${dark}" stroke-width="3"/>
        <path d="M80 104 L160 104 L156 140 L84 140 Z" fill="#ffffff" opacity="0.85"/>
        ${label(text, 120, 123, 20, '#ffffff', 70)}
        <path d="M96 160 q8 -8 16 0 t16 0 t16 0" fill="none" stroke="${light}" stroke-width="4"/>`;
    case 'basket':
      // Each cross strand has its control point 10 below its ends, so it sags by 5 in the middle.
      // The handle comes last and lies over the weave.
      return `<path d="M80 84 Q120 64 160 84 L166 190 Q120 204 74 190 Z" fill="${tint}"/>
        ${[100, 120, 140, 160, 180].map((y) => `<path d="M78 ${y} Q120 ${y + 10} 162 ${y}" stroke="${dark}" stroke-width="3" fill="none"/>`).join('')}
        ${[92, 106, 120, 134, 148].map((x) => `<line x1="${x}" y1="84" x2="${x - 2}" y2="196" stroke="${dark}" stroke-width="2"/>`).join('')}
        <path d="M84 84 Q120 40 156 84" fill="none" stroke="${dark}" stroke-width="6"/>`;
    case 'bottle':
      // White and near-white bottles get a blue band. Derived from their own tint it would be
      // plain grey: "#808080" for "#ffffff" and "#b6b6b6" for "#f2f2f2".
      return `<rect x="108" y="38" width="24" height="18" rx="4" fill="${shade(tint, -0.4)}"/>
        <path d="M110 56 L130 56 L132 80 Q158 96 158 124 L158 196 Q158 206 148 206 L92 206 Q82 206 82 196 L82 124 Q82 96 108 80 Z" fill="${tint}" stroke="${shade(tint, -0.25)}" stroke-width="3"/>
        <rect x="92" y="88" width="10" height="100" rx="5" fill="#ffffff" opacity="0.35"/>
        ${band(84, 136, 72, 36, tint === '#ffffff' || tint === '#f2f2f2' ? '#34ace0' : tint, text)}`;
    case 'beerBottle':
      // The text has only 38 units of room inside the oval. Four characters keep the size of 11,
      // six shrink to 10.8 and ten to 6.5, so short labels read best here.
      return `<rect x="110" y="30" width="20" height="12" rx="3" fill="#c9a227"/>
        <path d="M112 42 L128 42 L130 92 Q152 104 152 130 L152 204 Q152 212 144 212 L96 212 Q88 212 88 204 L88 130 Q88 104 110 92 Z" fill="${tint}"/>
        <rect x="96" y="104" width="8" height="96" rx="4" fill="#ffffff" opacity="0.3"/>
        <ellipse cx="120" cy="156" rx="26" ry="22" fill="#f5f0e1"/>
        <ellipse cx="120" cy="156" rx="21" ry="17" fill="none" stroke="#c9a227" stroke-width="2"/>
        ${label(text, 120, 157, 11, '#f5f0e1', 38)}
        <rect x="112" y="66" width="16" height="14" fill="#f5f0e1" opacity="0.9"/>`;
    case 'can':
      return `<rect x="84" y="62" width="72" height="136" rx="10" fill="${tint}"/>
        <ellipse cx="120" cy="62" rx="36" ry="9" fill="#d5d8dc" stroke="#aab7b8" stroke-width="2"/>
        <ellipse cx="120" cy="198" rx="36" ry="8" fill="${dark}"/>
        <rect x="92" y="72" width="8" height="116" rx="4" fill="#ffffff" opacity="0.3"/>
        ${band(88, 116, 64, 32, tint, text)}`;
    case 'case':
      // The whole silhouette is filled with the tint first, then the left face is painted darker
      // over it, which leaves the right face in the plain tint. The label sits on that right face,
      // around x = 156, and so takes its contrast from the tint. The bottle tops rise to the
      // right, at y = 96, 90 and 84.
      return `<path d="M52 100 L120 76 L188 100 L188 188 L120 212 L52 188 Z" fill="${tint}"/>
        <path d="M52 100 L120 124 L188 100" fill="none" stroke="${dark}" stroke-width="3"/>
        <path d="M120 124 L120 212" stroke="${dark}" stroke-width="3"/>
        <path d="M52 100 L120 124 L120 212 L52 188 Z" fill="${shade(tint, -0.15)}"/>
        ${[0, 1, 2].map((i) => `<circle cx="${84 + i * 18}" cy="${96 - i * 6}" r="7" fill="#c9a227"/>`).join('')}
        ${label(text, 156, 160, 26, tint, 50)}`;
    case 'carton':
      // A white carton gets the blue band, for the same reason as the white bottle, and a slightly
      // lighter outline than coloured ones.
      return `<path d="M84 80 L120 52 L156 80 L156 200 L84 200 Z" fill="${tint}" stroke="${shade(tint, tint === '#ffffff' ? -0.2 : -0.25)}" stroke-width="3"/>
        <path d="M84 80 L156 80" stroke="${shade(tint, -0.25)}" stroke-width="3"/>
        <rect x="112" y="40" width="16" height="14" fill="${shade(tint, -0.3)}"/>
        ${band(90, 128, 60, 36, tint === '#ffffff' ? '#34ace0' : tint, text)}`;
    case 'pouch':
      return `<path d="M74 64 L166 64 L172 196 Q120 206 68 196 Z" fill="${tint}"/>
        <rect x="74" y="64" width="92" height="14" fill="${dark}"/>
        <ellipse cx="120" cy="122" rx="26" ry="20" fill="#ffffff" opacity="0.4"/>
        ${band(80, 150, 80, 30, tint, text)}`;
    case 'box':
      // The first path covers the full outline in the darker side tone. The lid and the front are
      // then painted over it, and what remains visible is the left side. The label is centred on
      // the front, between x = 92 and 176.
      return `<path d="M66 84 L150 72 L176 88 L176 188 L92 204 L66 188 Z" fill="${shade(tint, -0.15)}"/>
        <path d="M66 84 L150 72 L176 88 L92 100 Z" fill="${light}"/>
        <path d="M92 100 L176 88 L176 188 L92 204 Z" fill="${tint}"/>
        ${label(text, 134, 148, 20, tint, 70)}`;
    case 'bag':
      // White and near-white bags take a red band instead of one made from their own tint, which
      // would be grey.
      return `<path d="M72 70 L168 70 L176 200 L64 200 Z" fill="${tint}" stroke="${shade(tint, tint === '#ffffff' ? -0.15 : -0.25)}" stroke-width="3"/>
        <path d="M72 70 L168 70" stroke="${shade(tint, -0.3)}" stroke-width="8"/>
        ${band(80, 126, 80, 34, tint === '#ffffff' || tint === '#f2f2f2' ? '#e55039' : tint, text)}`;
    case 'chips':
      // Three crisps lie at x = 98, 120 and 142, tilted by 0, 30 and 60 degrees, with the middle
      // one 8 lower. They keep their own yellow, whatever the tint of the bag.
      return `<path d="M70 60 Q120 72 170 60 L178 200 Q120 188 62 200 Z" fill="${tint}"/>
        <path d="M70 60 Q120 72 170 60" fill="none" stroke="${dark}" stroke-width="6"/>
        <path d="M62 200 Q120 188 178 200" fill="none" stroke="${dark}" stroke-width="6"/>
        ${[0, 1, 2].map((i) => leaf(98 + i * 22, 150 + (i % 2) * 8, 15, 10, i * 30, '#f6d365')).join('')}
        ${band(78, 94, 84, 30, tint, text)}`;
    case 'tin':
      return `<rect x="66" y="92" width="108" height="100" rx="10" fill="${tint}"/>
        <ellipse cx="120" cy="92" rx="54" ry="16" fill="${light}" stroke="${dark}" stroke-width="3"/>
        <ellipse cx="120" cy="192" rx="54" ry="14" fill="${dark}"/>
        ${band(76, 128, 88, 34, tint, text)}`;
    case 'bar':
      // The label is inside the rotated group, so it tilts together with the wrapper. Moved out of
      // the group it would stay level across a slanted bar.
      return `<g transform="rotate(-14 120 130)"><rect x="52" y="100" width="136" height="56" rx="6" fill="${tint}"/>
        <rect x="52" y="100" width="28" height="56" fill="${light}"/>
        <rect x="160" y="100" width="28" height="56" fill="${light}"/>
        ${label(text, 120, 129, 20, tint, 70)}</g>`;
    case 'jar':
      return `<rect x="84" y="62" width="72" height="20" rx="4" fill="${shade(tint, -0.45)}"/>
        <path d="M80 82 L160 82 Q172 92 172 110 L172 190 Q172 204 158 204 L82 204 Q68 204 68 190 L68 110 Q68 92 80 82 Z" fill="${tint}"/>
        <rect x="78" y="96" width="8" height="90" rx="4" fill="#ffffff" opacity="0.3"/>
        ${band(80, 128, 80, 36, tint, text)}`;
    case 'bread':
      return `<path d="M40 150 Q40 108 120 104 Q200 108 200 150 Q200 176 120 178 Q40 176 40 150 Z" fill="${tint}"/>
        ${[80, 110, 140, 170].map((x) => `<path d="M${x - 10} 122 Q${x} 112 ${x + 10} 124" stroke="${dark}" stroke-width="5" fill="none"/>`).join('')}`;
    case 'cake':
      return `<path d="M60 180 L120 84 L180 180 Z" fill="${tint}"/>
        <path d="M60 180 L180 180 L180 196 L60 196 Z" fill="${dark}"/>
        <path d="M80 148 L160 148" stroke="#f5f0e1" stroke-width="8"/>
        <circle cx="120" cy="84" r="10" fill="#e74c3c"/>`;
    case 'cone':
      // The scoop comes before the cone because they overlap: the circle reaches down to y = 128
      // and the cone starts at 106, so the cone hides the bottom of the scoop.
      return `<circle cx="120" cy="92" r="36" fill="${tint}" stroke="#e9d8a6" stroke-width="3"/>
        <circle cx="104" cy="80" r="6" fill="#8b5a2b"/>
        <path d="M86 106 L154 106 L120 206 Z" fill="#d4a373"/>
        <path d="M96 126 L142 126 M104 150 L136 150 M110 172 L130 172" stroke="#b07d4f" stroke-width="3"/>`;
    case 'eggTray':
      // The tray is painted first so that the eggs sit on it. The upper row starts at x = 78, half
      // a step of 28 after the lower row's 64, so its eggs fall into the gaps. It is drawn later
      // and overlaps the lower row.
      return `<path d="M40 150 L200 150 L190 190 L50 190 Z" fill="#c7b299"/>
        ${[0, 1, 2, 3, 4].map((i) => `<ellipse cx="${64 + i * 28}" cy="${132}" rx="14" ry="18" fill="${tint}" stroke="${shade(tint, -0.2)}" stroke-width="2"/>`).join('')}
        ${[0, 1, 2, 3].map((i) => `<ellipse cx="${78 + i * 28}" cy="${108}" rx="13" ry="17" fill="${tint}" stroke="${shade(tint, -0.2)}" stroke-width="2"/>`).join('')}`;
    case 'rolls':
      // Rolls 44 wide stand 46 apart, leaving a gap of 2, and end at x = 188. The blue wrap is
      // added after the join, once, and spans all three from 48 to 192; inside the map it would be
      // painted three times and partly covered by the next roll.
      return [0, 1, 2].map((i) => `<rect x="${52 + i * 46}" y="88" width="44" height="100" rx="6" fill="${tint}" stroke="#d5d8dc" stroke-width="3"/>
        <ellipse cx="${74 + i * 46}" cy="88" rx="22" ry="8" fill="#f2f2f2" stroke="#d5d8dc" stroke-width="3"/>
        <ellipse cx="${74 + i * 46}" cy="88" rx="6" ry="3" fill="#aab7b8"/>`).join('') +
        `<rect x="48" y="130" width="144" height="22" fill="#34ace0" opacity="0.8"/>`;
    case 'tube':
      return `<g transform="rotate(-30 120 130)"><path d="M70 110 L160 100 L160 160 L70 150 Z" fill="${tint}" stroke="${shade(tint, -0.2)}" stroke-width="3"/>
        <rect x="160" y="112" width="22" height="36" rx="4" fill="${shade(tint, -0.4)}"/>
        <rect x="62" y="104" width="10" height="52" fill="${shade(tint, -0.2)}"/>
        ${label(text, 114, 131, 18, tint, 70)}</g>`;
    case 'toothbrush':
      // The bristles start at the top edge of the head, y = 104, and go up to 90. Their x runs
      // from 154 to 186 in steps of 8, which keeps them within the head's 150 to 190.
      return `<g transform="rotate(-35 120 130)"><rect x="40" y="122" width="150" height="16" rx="8" fill="${tint}"/>
        <rect x="150" y="104" width="40" height="20" rx="3" fill="#ffffff" stroke="#d5d8dc" stroke-width="2"/>
        ${[0, 1, 2, 3, 4].map((i) => `<line x1="${154 + i * 8}" y1="104" x2="${154 + i * 8}" y2="90" stroke="#66d9d2" stroke-width="4"/>`).join('')}</g>`;
    case 'leaves':
    case 'stalks': {
      // Both kinds share the loop and the tie; this flag chooses between long stems and broad
      // leaves.
      const stems = kind === 'stalks';
      let out = `<rect x="108" y="160" width="24" height="20" rx="4" fill="#c98a4b"/>`;
      // Seven pieces spread from x = 84 to 156, alternating the darker tone and the tint. As
      // leaves they tilt from −42 to 42 degrees: the first sits at (84, 84), the middle one
      // upright at (120, 84). As stalks they all start at (120, 190) and fan out to x = 80 … 152
      // at the top.
      for (let i = 0; i < 7; i++) {
        const x = 84 + i * 12;
        out += stems
          ? `<path d="M120 190 Q${x} 120 ${x - 4} 44" stroke="${i % 2 ? tint : shade(tint, -0.2)}" stroke-width="9" fill="none" stroke-linecap="round"/>`
          : leaf(x, 84 + (i % 3) * 20, 16, 34, (i - 3) * 14, i % 2 ? tint : shade(tint, -0.2));
      }
      // Leaves get one shared stem, painted last over them. Stalks need none, since each strand
      // already runs down to the foot.
      return out + (stems ? '' : `<path d="M120 196 L120 120" stroke="${shade(tint, -0.3)}" stroke-width="6"/>`);
    }
    case 'cabbage':
      return `<circle cx="120" cy="128" r="66" fill="${tint}"/>
        ${leaf(86, 120, 30, 56, -20, shade(tint, -0.12))}${leaf(154, 120, 30, 56, 20, shade(tint, -0.12))}
        <path d="M120 70 L120 190 M120 130 L92 100 M120 150 L150 116" stroke="${light}" stroke-width="4" fill="none"/>`;
    case 'beans':
      // The tie is painted after the beans so that it appears to hold them. It turns around (126,
      // 127), its own middle, so changing its angle does not shift it.
      return [0, 1, 2, 3, 4].map((i) => `<path d="M${60 + i * 10} 60 Q${130 + i * 6} 110 ${90 + i * 14} 200" stroke="${i % 2 ? tint : shade(tint, -0.2)}" stroke-width="9" fill="none" stroke-linecap="round"/>`).join('') +
        `<rect x="96" y="120" width="60" height="14" rx="4" fill="#c98a4b" transform="rotate(20 126 127)"/>`;
    case 'cucumber':
      return `${leaf(100, 120, 26, 72, -30, tint)}${leaf(146, 132, 26, 72, -20, shade(tint, -0.15))}
        ${[0, 1, 2, 3].map((i) => `<circle cx="${92 + i * 6}" cy="${88 + i * 20}" r="3" fill="${light}"/>`).join('')}`;
    case 'round':
      // A general heap of three round fruits, told apart only by the tint. The two at the back are
      // darker and painted first, so the one in front covers their upper edges.
      return `<circle cx="92" cy="146" r="42" fill="${shade(tint, -0.12)}"/>
        <circle cx="148" cy="146" r="42" fill="${shade(tint, -0.05)}"/>
        <circle cx="120" cy="104" r="46" fill="${tint}"/>
        <ellipse cx="104" cy="88" rx="12" ry="8" fill="#ffffff" opacity="0.35"/>
        ${leaf(128, 58, 8, 16, 40, '#3aa035')}`;
    case 'cluster':
      // Nine berries in rows of one, two, three, two and one. They are 20 in radius and overlap,
      // and the list runs from top to bottom, so lower berries cover the ones above. Each
      // highlight is drawn with its berry, so a later neighbour can cover it too.
      return [
        [120, 70], [98, 96], [142, 96], [86, 126], [120, 124], [154, 126], [100, 154], [140, 154], [120, 180],
      ]
        .map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="20" fill="${i % 2 ? tint : shade(tint, -0.15)}"/><circle cx="${x - 6}" cy="${y - 6}" r="5" fill="#ffffff" opacity="0.35"/>`)
        .join('') + `<path d="M120 50 L120 30" stroke="#3aa035" stroke-width="5"/>`;
    case 'eggplant':
      return `<g transform="rotate(-30 120 130)"><ellipse cx="120" cy="140" rx="36" ry="70" fill="${tint}"/>
        <path d="M96 74 Q120 56 144 74 L136 88 L104 88 Z" fill="#3aa035"/><rect x="114" y="50" width="12" height="20" fill="#3aa035"/>
        <ellipse cx="104" cy="130" rx="8" ry="30" fill="#ffffff" opacity="0.2"/></g>`;
    case 'chilli':
      return [0, 1, 2, 3, 4].map((i) => `<path d="M${72 + i * 22} 84 Q${86 + i * 22} 150 ${70 + i * 22} 196" stroke="${i % 2 ? tint : shade(tint, -0.15)}" stroke-width="14" fill="none" stroke-linecap="round"/>
        <path d="M${72 + i * 22} 84 l4 -16" stroke="#3aa035" stroke-width="5"/>`).join('');
    case 'garlic':
      // Every line of a bulb is measured from its own (x, y), so a bulb can be moved by changing
      // one pair. The last pair, higher up in the middle, is painted over the two beside it.
      return [[96, 150], [146, 150], [120, 118]]
        .map(([x, y]) => `<path d="M${x} ${y - 44} Q${x + 44} ${y} ${x + 30} ${y + 30} Q${x} ${y + 44} ${x - 30} ${y + 30} Q${x - 44} ${y} ${x} ${y - 44} Z" fill="${tint}" stroke="${shade(tint, -0.2)}" stroke-width="3"/>
        <path d="M${x} ${y - 40} L${x} ${y + 34} M${x} ${y - 30} Q${x - 18} ${y} ${x - 14} ${y + 30} M${x} ${y - 30} Q${x + 18} ${y} ${x + 14} ${y + 30}" stroke="${shade(tint, -0.2)}" stroke-width="2" fill="none"/>`)
        .join('');
    case 'bamboo':
      return [0, 1, 2].map((i) => `<path d="M${84 + i * 36} 200 L${92 + i * 36} 60 L${112 + i * 36} 200 Z" fill="${i % 2 ? tint : shade(tint, -0.12)}"/>
        ${[90, 120, 150, 180].map((y) => `<line x1="${86 + i * 36}" y1="${y}" x2="${110 + i * 36}" y2="${y}" stroke="${shade(tint, -0.3)}" stroke-width="2"/>`).join('')}`).join('');
    case 'mushroom':
      // The third number is the scale of each mushroom. At 0.9 the stem is 16.2 wide and the cap
      // 72. The cap is painted after the stem and reaches 4 below its top at any scale, so no gap
      // opens between the two.
      return [[90, 150, 1], [150, 140, 0.9], [120, 110, 1.1]]
        .map(([x, y, s]) => `<rect x="${x - 9 * s}" y="${y}" width="${18 * s}" height="${46 * s}" rx="6" fill="#f5f0e1"/>
        <path d="M${x - 40 * s} ${y + 4} Q${x} ${y - 50 * s} ${x + 40 * s} ${y + 4} Z" fill="${tint}"/>`)
        .join('');
    case 'papaya':
      // Only the tint "#f39c12" gets the fixed orange flesh; another tint, such as a green one, is
      // lightened by 0.4 instead. The seeds zigzag between x = 118 and 132 while stepping down by
      // 10.
      return `<ellipse cx="120" cy="130" rx="52" ry="74" fill="${tint}" transform="rotate(-20 120 130)"/>
        <ellipse cx="128" cy="134" rx="26" ry="44" fill="${kind === 'papaya' && tint === '#f39c12' ? '#e67e22' : shade(tint, 0.4)}" transform="rotate(-20 120 130)"/>
        ${[0, 1, 2, 3, 4].map((i) => `<circle cx="${118 + (i % 2) * 14}" cy="${112 + i * 10}" r="4" fill="#2d3436"/>`).join('')}`;
    case 'carrot':
      return [0, 1, 2].map((i) => `<path d="M${82 + i * 34} 80 L${108 + i * 34} 80 L${96 + i * 34} 200 Z" fill="${tint}"/>
        ${leaf(88 + i * 34, 64, 6, 18, -20, '#3aa035')}${leaf(100 + i * 34, 62, 6, 18, 20, '#27ae60')}`).join('');
    case 'corn':
      // The cobs turn by −18, 0 and 18 degrees around (120, 190), a point below them, which fans
      // them out like a hand of cards. Grain lines and husks are inside the group and turn along.
      return [0, 1, 2].map((i) => `<g transform="rotate(${(i - 1) * 18} 120 190)"><ellipse cx="120" cy="112" rx="20" ry="62" fill="${tint}"/>
        ${[70, 86, 102, 118, 134, 150].map((y) => `<line x1="102" y1="${y}" x2="138" y2="${y}" stroke="${shade(tint, -0.2)}" stroke-width="2"/>`).join('')}
        ${leaf(104, 150, 10, 44, -10, '#7bdb45')}${leaf(136, 150, 10, 44, 10, '#5aa832')}</g>`).join('');
    case 'sprouts':
      // Fourteen shoots stand 8 apart, and their feet cycle through y = 190, 184 and 178 so the
      // bundle does not end in a straight line. Each yellow head shares the x of its shoot's upper
      // end, 70 + 8i; the two must change together.
      return Array.from({ length: 14 }, (_, i) => `<path d="M${64 + i * 8} ${190 - (i % 3) * 6} Q${80 + i * 8} 130 ${70 + i * 8} 70" stroke="${tint}" stroke-width="5" fill="none"/>
        <ellipse cx="${70 + i * 8}" cy="68" rx="5" ry="7" fill="#f6c344"/>`).join('');
    case 'root':
      return `<path d="M60 140 Q70 104 110 110 Q120 84 150 96 Q186 100 182 136 Q178 170 140 164 Q120 184 96 170 Q56 172 60 140 Z" fill="${tint}" stroke="${shade(tint, -0.2)}" stroke-width="3"/>
        ${[96, 122, 148].map((x) => `<path d="M${x} 118 Q${x + 6} 140 ${x} 160" stroke="${shade(tint, -0.2)}" stroke-width="2" fill="none"/>`).join('')}`;
    case 'mango':
      return `<path d="M120 60 Q190 70 180 150 Q170 206 110 200 Q56 192 64 136 Q70 90 120 60 Z" fill="${tint}"/>
        <ellipse cx="100" cy="110" rx="14" ry="22" fill="#ffffff" opacity="0.3"/>
        ${leaf(138, 52, 10, 24, 60, '#3aa035')}`;
    case 'banana':
      return [0, 1, 2, 3].map((i) => `<path d="M70 ${100 + i * 14} Q120 ${200 + i * 6} 184 ${110 + i * 12}" stroke="${i % 2 ? tint : shade(tint, -0.08)}" stroke-width="22" fill="none" stroke-linecap="round"/>`).join('') +
        `<path d="M60 104 L72 96" stroke="#6e4b2a" stroke-width="10" stroke-linecap="round"/>`;
    case 'pineapple':
      // The crown is painted last and overlaps the top of the fruit. Its leaves turn around their
      // own middle; those at −30, 0 and 30 degrees have a remainder of 0 and take the second
      // green, those at ±15 the first.
      return `<ellipse cx="120" cy="150" rx="46" ry="58" fill="${tint}"/>
        ${[0, 1, 2, 3, 4].map((i) => `<path d="M${80 + i * 16} 100 L${120 + i * 16 - 40} 200" stroke="${shade(tint, -0.3)}" stroke-width="2"/><path d="M${160 - i * 16} 100 L${200 - i * 16 - 80} 200" stroke="${shade(tint, -0.3)}" stroke-width="2"/>`).join('')}
        ${[-30, -15, 0, 15, 30].map((a) => leaf(120, 70, 8, 34, a, a % 30 ? '#3aa035' : '#27ae60')).join('')}`;
    case 'dragonfruit':
      // Each triple is a scale's x, y and tilt. The list is mirrored around x = 120, with one
      // upright scale on top.
      return `<ellipse cx="120" cy="136" rx="58" ry="64" fill="${tint}"/>
        ${[[70, 110, -50], [170, 110, 50], [86, 176, -130], [154, 176, 130], [120, 78, 0]].map(([x, y, a]) => leaf(x, y, 8, 20, a, '#7bdb45')).join('')}
        <ellipse cx="100" cy="116" rx="12" ry="18" fill="#ffffff" opacity="0.3"/>`;
    case 'watermelon':
      // The stripes follow the round body because their control points lie 1.5 times as far from
      // the middle as their ends: for dx = 40 the line starts at x = 160 and bulges to 170 halfway
      // down.
      return `<ellipse cx="120" cy="130" rx="76" ry="62" fill="${tint}"/>
        ${[-40, -14, 14, 40].map((dx) => `<path d="M${120 + dx} 70 Q${120 + dx * 1.5} 130 ${120 + dx} 190" stroke="${shade(tint, -0.35)}" stroke-width="8" fill="none"/>`).join('')}
        <path d="M150 150 L204 196 L134 206 Z" fill="#e74c3c" stroke="#7bdb45" stroke-width="4"/>`;
    case 'tamarind':
      return [0, 1, 2].map((i) => `<path d="M60 ${100 + i * 30} q20 -20 40 0 t40 0 t40 0" stroke="${i % 2 ? tint : shade(tint, -0.15)}" stroke-width="20" fill="none" stroke-linecap="round"/>`).join('');
    case 'coconut':
      return `<path d="M72 120 Q72 64 120 56 Q168 64 168 120 L160 176 Q120 206 80 176 Z" fill="${tint}"/>
        <path d="M96 70 L120 40 L144 70 Z" fill="#f5f0e1"/><rect x="130" y="20" width="8" height="50" rx="4" fill="#e74c3c" transform="rotate(15 134 45)"/>`;
    case 'durian':
      // Twenty-four thorns sit 15 degrees apart on an ellipse 8 smaller than the husk in both
      // radii, so they stay near its rim. The first is centred on (176, 130), the seventh on (120,
      // 192). They are placed around the fruit but not turned: every thorn points up. The opened
      // part is painted over them.
      return `<ellipse cx="120" cy="130" rx="64" ry="70" fill="${tint}"/>
        ${Array.from({ length: 24 }, (_, i) => {
          const a = (i / 24) * Math.PI * 2;
          const x = 120 + Math.cos(a) * 56;
          const y = 130 + Math.sin(a) * 62;
          return `<path d="M${x - 6} ${y} L${x} ${y - 12} L${x + 6} ${y} Z" fill="${shade(tint, -0.3)}"/>`;
        }).join('')}
        <path d="M150 170 Q176 190 168 210 L130 196 Z" fill="#f6e58d"/>`;
    case 'meat':
      return `<path d="M56 130 Q60 80 120 78 Q186 80 186 128 Q184 184 120 186 Q58 184 56 130 Z" fill="${tint}"/>
        <path d="M70 118 Q120 100 172 120" stroke="#ffffff" stroke-width="10" fill="none" opacity="0.8"/>
        <path d="M70 148 Q120 132 172 150" stroke="#ffffff" stroke-width="7" fill="none" opacity="0.7"/>
        <rect x="40" y="176" width="160" height="14" rx="4" fill="#d5d8dc"/>`;
    case 'chicken':
      return `<ellipse cx="120" cy="136" rx="62" ry="48" fill="${tint}"/>
        <ellipse cx="76" cy="150" rx="22" ry="16" fill="${shade(tint, -0.1)}"/>
        <path d="M162 120 Q196 100 196 132 Q200 158 170 150" fill="${shade(tint, -0.08)}"/>
        <circle cx="194" cy="128" r="9" fill="#ffffff"/>
        <ellipse cx="106" cy="118" rx="22" ry="12" fill="#ffffff" opacity="0.3"/>`;
    case 'fish':
      return `<path d="M40 130 Q100 70 170 120 L206 94 L200 130 L206 166 L170 140 Q100 190 40 130 Z" fill="${tint}"/>
        <circle cx="68" cy="124" r="7" fill="#ffffff"/><circle cx="68" cy="124" r="3" fill="#2d3436"/>
        ${[100, 120, 140].map((x) => `<path d="M${x} 106 Q${x + 10} 130 ${x} 154" stroke="${shade(tint, -0.25)}" stroke-width="3" fill="none"/>`).join('')}`;
    case 'shrimp':
      // The second shrimp is the same drawing moved by (30, 40) and painted over the first. The
      // shell lines start higher towards the head to follow the back: y = 86, 81.5 and 77 for x =
      // 96, 114 and 132.
      return [0, 1].map((i) => `<g transform="translate(${i * 30} ${i * 40})"><path d="M70 100 Q120 60 160 100 Q170 130 140 140 Q120 110 90 120 Z" fill="${tint}"/>
        <path d="M160 100 L186 84 M158 106 L188 100" stroke="${shade(tint, -0.2)}" stroke-width="3"/>
        <path d="M70 100 L56 112 L74 116 Z" fill="${shade(tint, -0.2)}"/>
        ${[96, 114, 132].map((x) => `<path d="M${x} ${86 - (x - 96) / 4} Q${x + 6} 104 ${x} 120" stroke="${shade(tint, -0.25)}" stroke-width="2" fill="none"/>`).join('')}</g>`).join('');
    case 'sausage':
      return `<path d="M60 160 Q40 110 90 90 Q140 70 180 100 Q200 116 186 130 Q170 140 150 124 Q120 108 96 124 Q80 140 86 160 Q76 180 60 160 Z" fill="${tint}"/>
        ${[0, 1, 2, 3, 4, 5].map((i) => `<circle cx="${80 + i * 18}" cy="${120 - (i % 2) * 8}" r="3" fill="#ffffff" opacity="0.6"/>`).join('')}`;
    case 'pills':
      // The strip holds two rows of five tablets in the tint. The bar below needs a colour that
      // shows, so white tablets get a blue bar. The same expression is passed to the label as its
      // background; if one of the two changes, the other has to follow, or the text may lose its
      // contrast.
      return `<rect x="58" y="80" width="124" height="90" rx="10" fill="#d5d8dc" stroke="#aab7b8" stroke-width="3"/>
        ${[0, 1, 2, 3, 4].map((i) => `<ellipse cx="${78 + i * 21}" cy="108" rx="8" ry="12" fill="${tint}" stroke="#aab7b8" stroke-width="2"/><ellipse cx="${78 + i * 21}" cy="144" rx="8" ry="12" fill="${tint}" stroke="#aab7b8" stroke-width="2"/>`).join('')}
        <rect x="58" y="178" width="124" height="28" rx="6" fill="${tint === '#ffffff' ? '#34ace0' : shade(tint, -0.25)}"/>
        ${label(text, 120, 193, 16, tint === '#ffffff' ? '#34ace0' : shade(tint, -0.25), 110)}`;
    case 'syrup':
      // The bottle is brown for every product; the tint shows only as the stripe at the top of the
      // label. The text lies on the white part below, hence the fixed white as its background.
      return `<rect x="100" y="42" width="40" height="24" rx="4" fill="#ffffff" stroke="#aab7b8" stroke-width="2"/>
        <path d="M104 66 L136 66 L140 84 Q164 92 164 116 L164 198 Q164 208 154 208 L86 208 Q76 208 76 198 L76 116 Q76 92 100 84 Z" fill="#a0522d" opacity="0.85"/>
        <rect x="82" y="120" width="76" height="60" rx="6" fill="#ffffff"/>
        <rect x="82" y="120" width="76" height="14" fill="${tint}"/>
        ${label(text, 120, 160, 15, '#ffffff', 70)}`;
    case 'dropper':
      return `<path d="M112 40 Q120 28 128 40 L132 76 L108 76 Z" fill="#ffffff" stroke="#aab7b8" stroke-width="2"/>
        <rect x="96" y="76" width="48" height="18" rx="4" fill="${shade(tint, -0.3)}"/>
        <rect x="88" y="94" width="64" height="110" rx="12" fill="${tint}"/>
        ${band(92, 134, 56, 34, tint, text)}`;
    case 'tubePills':
      // The band is narrow: 48 less the margin of 8 leaves 40 for the text. Four characters come
      // out at size 17, eight at 8.5.
      return `<rect x="92" y="50" width="56" height="150" rx="10" fill="${tint}"/>
        <rect x="88" y="40" width="64" height="24" rx="6" fill="${shade(tint, -0.3)}"/>
        ${band(96, 110, 48, 40, tint, text)}
        <circle cx="170" cy="170" r="22" fill="${light}" stroke="${tint}" stroke-width="3"/>`;
    case 'pillBottle':
      return `<rect x="82" y="52" width="76" height="30" rx="6" fill="${shade(tint, -0.35)}"/>
        <rect x="76" y="80" width="88" height="124" rx="12" fill="#ffffff" stroke="#d5d8dc" stroke-width="3"/>
        <rect x="76" y="110" width="88" height="62" fill="${tint}"/>
        ${label(text, 120, 141, 18, tint, 80)}`;
    case 'bandage':
      // The rings at 30, 40 and 50 lie between the core of 20 and the rim of 60, like layers on a
      // roll. The loose end is painted last in the same tint and so joins the roll without a
      // visible edge.
      return `<circle cx="120" cy="130" r="60" fill="${tint}"/>
        <circle cx="120" cy="130" r="20" fill="#ffffff" stroke="${shade(tint, -0.15)}" stroke-width="3"/>
        ${[30, 40, 50].map((r) => `<circle cx="120" cy="130" r="${r}" fill="none" stroke="${shade(tint, -0.12)}" stroke-width="2"/>`).join('')}
        <path d="M170 160 L214 190 L206 206 L160 176 Z" fill="${tint}"/>`;
    case 'thermometer':
      // The reading is part of the drawing and does not come from the picture's label. The tint
      // colours only the tip, and the text turns with the group.
      return `<g transform="rotate(-40 120 130)"><rect x="106" y="30" width="28" height="190" rx="14" fill="#ffffff" stroke="#aab7b8" stroke-width="3"/>
        <rect x="110" y="130" width="20" height="86" rx="10" fill="${tint}"/>
        <rect x="112" y="60" width="16" height="40" rx="3" fill="#2d3436"/>
        <text x="120" y="84" font-family="DejaVu Sans, sans-serif" font-size="10" fill="#7bdb45" text-anchor="middle">36.8</text></g>`;
    case 'diapers':
      return `<rect x="56" y="70" width="128" height="136" rx="14" fill="${tint}"/>
        <circle cx="120" cy="120" r="30" fill="#ffffff"/>
        <circle cx="110" cy="114" r="4" fill="#2d3436"/><circle cx="130" cy="114" r="4" fill="#2d3436"/>
        <path d="M108 128 Q120 138 132 128" stroke="#2d3436" stroke-width="3" fill="none"/>
        ${band(88, 164, 64, 30, tint, text)}`;
    case 'babyBottle':
      // Only the collar takes the tint, and no label is printed. The milk is painted before the
      // scale lines, so the marks that fall on it stay visible.
      return `<path d="M108 36 Q120 20 132 36 L136 58 L104 58 Z" fill="#f5cba7"/>
        <rect x="96" y="58" width="48" height="20" rx="4" fill="${tint}"/>
        <rect x="90" y="78" width="60" height="128" rx="16" fill="#ffffff" stroke="#d5d8dc" stroke-width="3"/>
        <rect x="92" y="140" width="56" height="64" rx="14" fill="#f5f0e1"/>
        ${[110, 130, 150, 170].map((y) => `<line x1="136" y1="${y}" x2="148" y2="${y}" stroke="#aab7b8" stroke-width="2"/>`).join('')}`;
  }
}

/** The SVG text of a product picture, 240 × 240. */
export function productPictureSvg(picture: ProductPicture): string {
  const S = PICTURE_SIZE;
  // White and near-white goods would vanish on a ground made from their own tint, so theirs starts
  // from a pale blue and becomes "#f8fcfe". Other goods stand on their own colour, moved 82
  // percent of the way to white.
  const backdrop = shade(picture.tint === '#ffffff' || picture.tint === '#f2f2f2' ? '#d6ecf7' : picture.tint, 0.82);
  // The ground, the soft circle and the shadow come before the goods. The shadow is centred on y =
  // 214, just under the point where many of the drawings end.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">
  <rect width="${S}" height="${S}" fill="${backdrop}"/>
  <circle cx="190" cy="40" r="60" fill="#ffffff" opacity="0.35"/>
  <ellipse cx="120" cy="214" rx="80" ry="10" fill="#000000" opacity="0.1"/>
  ${drawKind(picture)}
</svg>`;
}

/**
 * Nothing limits the number of goods, but the window has room for five. They stand 138 apart, so
 * the fifth ends near x = 731, and a sixth would start at 730 and be cut off at 750.
 */
export interface ShopFront {
  /** Awning and facade colour. */
  tint: string;
  /** What the shop window shows. */
  goods: ProductPicture[];
}

/**
 * The SVG text of a shop's header picture, a wide shop front (750 × 320):
 * facade and awning above, the window with its goods below. It carries no
 * name: the page writes the shop's name over the top of it.
 */
export function shopFrontSvg({ tint, goods }: ShopFront): string {
  const W = 750;
  const H = 320;
  // Ten stripes of 75 fill the width of 750 exactly, so a change to W needs another count or step.
  // Even stripes take the tint, odd ones are white. The lower edge of each is a curve that hangs
  // down to y = 147.
  const stripes = Array.from({ length: 10 }, (_, i) =>
    `<path d="M${i * 75} 100 L${i * 75 + 75} 100 L${i * 75 + 75} 136 Q${i * 75 + 37} 158 ${i * 75} 136 Z" fill="${i % 2 ? '#ffffff' : tint}"/>`,
  ).join('');
  // Odd rows are shifted by half a brick of 30, as in a real wall. Starting at −30 lets the even
  // rows begin with a cut brick at the left edge. The four rows end at y = 96, within the facade's
  // height of 100.
  const bricks = Array.from({ length: 4 }, (_, row) =>
    Array.from({ length: 13 }, (_, col) =>
      `<rect x="${col * 60 + (row % 2) * 30 - 30}" y="${row * 24 + 4}" width="56" height="20" rx="3" fill="#ffffff" opacity="0.08"/>`,
    ).join(''),
  ).join('');
  // SVG applies the scale first and the translation after it, so the offsets are in pixels of the
  // shop front. At 0.58 a drawing's field is about 139 wide, which nearly matches the step of 138.
  const window = goods
    .map((picture, i) => `<g transform="translate(${40 + i * 138} 160) scale(0.58)">${drawKind(picture)}</g>`)
    .join('');
  // Painted from back to front: wall, bricks, awning, window pane, goods, pavement. The goods must
  // follow the pane, which is three quarters opaque and would otherwise veil them.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <rect width="${W}" height="${H}" fill="${shade(tint, 0.78)}"/>
  <rect x="0" y="0" width="${W}" height="100" fill="${shade(tint, -0.3)}"/>
  ${bricks}
  ${stripes}
  <rect x="24" y="166" width="${W - 48}" height="136" rx="10" fill="#ffffff" opacity="0.75"/>
  ${window}
  <rect x="0" y="302" width="${W}" height="18" fill="${shade(tint, -0.4)}"/>
</svg>`;
}

/** A banner of the shop home (740 × 360): a coloured band, a headline and a row of goods. */
export interface ShopBanner {
  tint: string;
  /**
   * Printed on one line at a fixed size, with no wrapping or shrinking. The coloured panel is 320
   * wide and the text starts at 30, so a long headline runs out of the panel and under the goods.
   */
  headline: string;
  /** A second, smaller line (Lao). */
  subline: string;
  /**
   * Three goods fit in full. The third one's field ends near x = 679, while a fourth would reach
   * about 779, beyond the banner's 740.
   */
  goods: ProductPicture[];
}

export function shopBannerSvg({ tint, headline, subline, goods }: ShopBanner): string {
  const W = 740;
  const H = 360;
  // Goods alternate between y = 150 and 190 for a loose row. At 0.62 a field is about 149 high, so
  // the lower ones end near 339, inside the height of 360. They stand only 100 apart, so each may
  // overlap the one before.
  const row = goods
    .map((picture, i) => `<g transform="translate(${330 + i * 100} ${150 + (i % 2) * 40}) scale(0.62)">${drawKind(picture)}</g>`)
    .join('');
  // Both text lines come from the caller and are escaped, since an "&" or "<" in them would break
  // the markup. The button text is fixed. The goods are painted last, over the panel and the
  // circle.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <rect width="${W}" height="${H}" fill="${shade(tint, 0.75)}"/>
  <circle cx="640" cy="40" r="150" fill="${shade(tint, 0.55)}"/>
  <rect x="0" y="0" width="320" height="${H}" fill="${tint}"/>
  <text x="30" y="130" font-family="Noto Sans, sans-serif" font-weight="bold" font-size="38" fill="#ffffff">${escapeXml(headline)}</text>
  <text x="30" y="190" font-family="Noto Sans Lao, Noto Sans, sans-serif" font-size="26" fill="#ffffff">${escapeXml(subline)}</text>
  <rect x="30" y="240" width="170" height="52" rx="26" fill="#ffffff"/>
  <text x="115" y="274" font-family="Noto Sans, sans-serif" font-weight="bold" font-size="24" fill="${shade(tint, -0.3)}" text-anchor="middle">Order now</text>
  ${row}
</svg>`;
}

/** A category tile of the shop home (240 × 240): two goods on a tinted ground. */
export function shopCategoryTileSvg(tint: string, goods: ProductPicture[]): string {
  const S = PICTURE_SIZE;
  // Further goods are ignored, and an empty list leaves just the ground and the circle. The first
  // stands at (10, 10), the second at (100, 60), partly over the first.
  const drawn = goods
    .slice(0, 2)
    .map((picture, i) => `<g transform="translate(${i * 90 + 10} ${i * 50 + 10}) scale(0.62)">${drawKind(picture)}</g>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">
  <rect width="${S}" height="${S}" fill="${shade(tint, 0.7)}"/>
  <circle cx="180" cy="50" r="70" fill="#ffffff" opacity="0.4"/>
  ${drawn}
</svg>`;
}

// Drawn once per server process: a picture never changes.
const rendered = new Map<string, Buffer>();

/** The PNG of a shop picture's SVG, drawn once and kept under `name`. */
export function shopPicturePng(name: string, svg: () => string): Buffer {
  // The name alone decides whether a picture is drawn again. Two different drawings under one name
  // would both return the first, so the name has to change with whatever changes the picture.
  let png = rendered.get(name);
  if (!png) {
    // The SVG is passed as a function so that its text is built only when the picture is not held
    // yet. If rendering throws, nothing is stored and the next call tries again.
    png = renderPNG(svg());
    rendered.set(name, png);
  }
  // All callers of one name share this buffer, so it must not be written to; a change would show
  // in every later reply.
  return png;
}
