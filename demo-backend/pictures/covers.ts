/**
 * Composed pictures: a restaurant's cover (three of its dishes on a table),
 * the home banners and the food category tiles.
 */
import { MENUS } from '../catalogue/menus';
import type { RestaurantDef } from '../catalogue/restaurants';
import { dishDrawing } from './dishes';
import { parseDishPicture, type DishKind } from './dishNames';
import { prefixIds } from './render';
import { f, linear, radial } from './shapes';

const SOFT = '<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="4"/></filter>';

/** A dish drawn at (x, y) (its top-left corner), `scale` times its 200-point size. */
function placed(kind: DishKind, variant: string | null, x: number, y: number, scale: number, prefix: string) {
  const d = dishDrawing(kind, variant);
  const both = prefixIds(`<defs>${d.defs}</defs><g>${d.body}</g>`, prefix);
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(scale)})">${both}</g>`;
}

const TABLES: [string, string, string][] = [
  ['#8d5a34', '#a86f43', '#7a4b2a'],
  ['#c99b6d', '#dbb186', '#b8875a'],
  ['#5d4037', '#795548', '#4e342e'],
  ['#2f6f6b', '#3d8a85', '#275c58'],
  ['#b0473a', '#c65a4c', '#96392e'],
];

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/** The first dishes of the restaurant's menu, one per section, for its cover. */
function coverDishes(def: RestaurantDef): { kind: DishKind; variant: string | null }[] {
  const out: { kind: DishKind; variant: string | null }[] = [];
  for (const section of MENUS[def.menu].sections) {
    for (const dish of section.dishes) {
      const parsed = parseDishPicture(dish.picture);
      if (parsed && !out.some((o) => o.kind === parsed.kind)) {
        out.push(parsed);
        break;
      }
    }
  }
  return out.slice(0, 3);
}

export const COVER_SIZE = { width: 780, height: 420 };

/** A restaurant's cover: its dishes on a table of its own colour. */
export function coverSVG(def: RestaurantDef): string {
  const { width: W, height: H } = COVER_SIZE;
  const h = hash(def.id);
  const [base, light, dark] = TABLES[h % TABLES.length];
  const dishes = coverDishes(def);
  let planks = '';
  for (let i = 0; i < 6; i++) {
    const y = i * 72;
    planks += `<rect x="0" y="${y}" width="${W}" height="70" fill="${i % 2 ? light : base}"/><line x1="0" y1="${y + 70}" x2="${W}" y2="${y + 70}" stroke="${dark}" stroke-width="3"/>`;
    for (let k = 0; k < 3; k++) {
      const x = ((h >> (k + i)) % W) + k * 90;
      planks += `<path d="M${x} ${y + 20 + k * 12} q60 -8 120 0" stroke="${dark}" stroke-width="2" fill="none" opacity="0.35"/>`;
    }
  }
  const [main, second, third] = dishes;
  const body = [
    // A cloth under the main dish.
    `<rect x="70" y="40" width="360" height="360" rx="18" fill="#f7efe2" transform="rotate(-6 250 220)"/>`,
    `<rect x="70" y="40" width="360" height="360" rx="18" fill="none" stroke="#e24e3d" stroke-width="10" stroke-dasharray="18 12" transform="rotate(-6 250 220)" opacity="0.7"/>`,
    main ? placed(main.kind, main.variant, 80, 40, 1.75, 'a') : '',
    second ? placed(second.kind, second.variant, 470, 30, 1.05, 'b') : '',
    third ? placed(third.kind, third.variant, 560, 210, 1.0, 'c') : '',
  ].join('\n');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>${SOFT}${linear('shade', [
    [0, 'rgba(0,0,0,0)'],
    [1, 'rgba(0,0,0,0.28)'],
  ])}</defs>
${planks}
${body}
<rect width="${W}" height="${H}" fill="url(#shade)"/>
</svg>`;
}

export interface BannerPicture {
  title: string;
  subtitle: string;
  from: string;
  to: string;
  dish: { kind: DishKind; variant: string | null } | 'coins' | 'grocery';
}

/** The home banners, by file name. */
export const BANNERS: Record<string, BannerPicture> = {
  'khao-piak-sen-20.png': { title: 'KHAO PIAK SEN', subtitle: '20% OFF TODAY', from: '#2fd1c9', to: '#00aca5', dish: { kind: 'khaopiak', variant: 'chicken' } },
  'larb-free-delivery.png': { title: 'LARB PA', subtitle: 'FREE DELIVERY', from: '#f4912e', to: '#e55039', dish: { kind: 'larb', variant: 'fish' } },
  'coin-double.png': { title: 'COINS X2', subtitle: 'EVERY ORDER', from: '#ffbc39', to: '#f4912e', dish: 'coins' },
  'grocery-weekend.png': { title: 'WEEKEND SHOP', subtitle: 'GROCERY -15%', from: '#7bdb45', to: '#24a319', dish: 'grocery' },
  'pho-new-shop.png': { title: 'PHO SISAVATH', subtitle: 'NEW ON PARVELA', from: '#34ace0', to: '#1a5670', dish: { kind: 'pho', variant: 'beef' } },
};

const COINS = `<g>
${[3, 2, 1, 0].map((k) => `<ellipse cx="70" cy="${150 - k * 20}" rx="58" ry="18" fill="#d48f06"/><ellipse cx="70" cy="${145 - k * 20}" rx="58" ry="18" fill="#ffbc39"/>`).join('')}
<circle cx="140" cy="80" r="56" fill="#d48f06"/><circle cx="140" cy="74" r="56" fill="#ffd25e"/>
<circle cx="140" cy="74" r="42" fill="none" stroke="#ffbc39" stroke-width="7"/>
<text x="140" y="96" font-family="Noto Sans" font-weight="800" font-size="60" fill="#d48f06" text-anchor="middle">C</text>
</g>`;

const GROCERY = `<g>
<circle cx="66" cy="40" r="24" fill="#e53935"/><path d="M66 18 q6 -10 14 -8" stroke="#2e7d32" stroke-width="5" fill="none"/>
<rect x="100" y="0" width="30" height="64" rx="8" fill="#ffffff"/><rect x="100" y="18" width="30" height="18" rx="3" fill="#34ace0"/>
<ellipse cx="150" cy="40" rx="20" ry="30" fill="#ffd25e"/>
<path d="M20 70 L180 70 L192 190 L8 190 Z" fill="#c98a4b"/>
<rect x="20" y="70" width="160" height="14" rx="3" fill="#9a6230"/>
<path d="M70 70 q30 -60 60 0" stroke="#8c5a2b" stroke-width="9" fill="none"/>
</g>`;

export const BANNER_SIZE = { width: 740, height: 360 };

export function bannerSVG(b: BannerPicture): string {
  const { width: W, height: H } = BANNER_SIZE;
  const art =
    b.dish === 'coins'
      ? `<g transform="translate(470 90) scale(1.1)">${COINS}</g>`
      : b.dish === 'grocery'
        ? `<g transform="translate(480 100) scale(1.1)">${GROCERY}</g>`
        : placed(b.dish.kind, b.dish.variant, 420, 20, 1.6, 'd');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>${SOFT}${linear('band', [
    [0, b.from],
    [1, b.to],
  ], 1, 1)}</defs>
<rect width="${W}" height="${H}" fill="url(#band)"/>
<circle cx="620" cy="60" r="150" fill="#ffffff" opacity="0.12"/>
<circle cx="700" cy="330" r="110" fill="#ffffff" opacity="0.1"/>
${art}
<text x="40" y="112" font-family="Noto Sans" font-weight="800" font-size="54" fill="#ffffff">${b.title}</text>
<text x="40" y="170" font-family="Noto Sans" font-weight="700" font-size="34" fill="#ffffff" opacity="0.92">${b.subtitle}</text>
<rect x="40" y="222" width="214" height="56" rx="28" fill="#ffffff"/>
<text x="147" y="259" font-family="Noto Sans" font-weight="800" font-size="24" fill="${b.to}" text-anchor="middle">ORDER NOW</text>
</svg>`;
}

/** The food category tiles, by file name. */
export const CATEGORY_TILES: Record<string, { kind: DishKind; variant: string | null; colour: string }> = {
  'fc-new.png': { kind: 'bubbletea', variant: 'taro', colour: '#34ace0' },
  'fc-noodles.png': { kind: 'pho', variant: 'beef', colour: '#f4912e' },
  'fc-lao.png': { kind: 'larb', variant: 'fish', colour: '#24a319' },
  'fc-grill.png': { kind: 'grilledchicken', variant: 'half', colour: '#e55039' },
  'fc-coffee.png': { kind: 'icedcoffee', variant: 'lao', colour: '#8d5a34' },
  'fc-bubbletea.png': { kind: 'bubbletea', variant: 'milk', colour: '#e94f8b' },
  'fc-pizza.png': { kind: 'pizza', variant: 'margherita', colour: '#e4572e' },
  'fc-bakery.png': { kind: 'baguette', variant: 'pate', colour: '#c97a2a' },
  'fc-rice.png': { kind: 'friedrice', variant: 'pork', colour: '#f2b531' },
  'fc-fastfood.png': { kind: 'friedchicken', variant: 'pieces', colour: '#d9302b' },
  'fc-sindad.png': { kind: 'hotpot', variant: 'set', colour: '#5d4037' },
  'fc-sweets.png': { kind: 'shake', variant: 'mango', colour: '#f9b233' },
};

export function categoryTileSVG(tile: (typeof CATEGORY_TILES)[string], size: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 200 200">
<defs>${SOFT}${radial('tile', [
    [0, '#ffffff'],
    [1, tile.colour],
  ], 0.5, 0.35, 0.9)}</defs>
<rect width="200" height="200" rx="36" fill="url(#tile)"/>
${placed(tile.kind, tile.variant, 16, 16, 0.84, 't')}
</svg>`;
}
