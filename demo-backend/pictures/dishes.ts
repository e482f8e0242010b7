/**
 * The dish pictures: flat, warm illustrations of each kind of dish on the
 * demo menus, seen from above (bowls, plates, boards) or from the side
 * (drinks, burgers, baskets).
 */
import type { DishKind } from './dishNames';
import {
  bowl,
  chilli,
  chillies,
  chopsticks,
  f,
  glassBody,
  grains,
  herbs,
  ice,
  leaf,
  lime,
  linear,
  noodles,
  picture,
  plate,
  radial,
  rings,
  rng,
  shadow,
  slice,
  tomato,
} from './shapes';

type Backdrop = [string, string];
interface Drawing {
  defs?: string;
  body: string;
  backdrop: Backdrop;
}

const WARM: Backdrop = ['#fff1dc', '#f5c58f'];
const GREEN: Backdrop = ['#eef8e2', '#bfe09b'];
const EMBER: Backdrop = ['#ffe8d2', '#f2a46a'];
const SKY: Backdrop = ['#e6f6fc', '#9fd5ec'];
const PINK: Backdrop = ['#fdeaf2', '#f2b5cf'];
const BAKE: Backdrop = ['#fff4dc', '#f1cf8c'];
const TOMATO: Backdrop = ['#ffe9dd', '#f3a487'];
const SUN: Backdrop = ['#fff5d1', '#f7c95c'];

// --- bowls ------------------------------------------------------------------------

function beefSlices(cx: number, cy: number, seed: number, count = 5, fill = '#b5654a', edge = '#8a4230'): string {
  const g = rng(seed);
  let out = '';
  // A fan of thin slices over the upper half of the bowl.
  for (let i = 0; i < count; i++) {
    const a = -2.7 + (i / Math.max(1, count - 1)) * 2.5 + (g() - 0.5) * 0.15;
    out += slice(cx + Math.cos(a) * 30, cy + Math.sin(a) * 26, 36, 15, (a * 180) / Math.PI + 90, fill, edge);
  }
  return out;
}

/** Bean sprouts: short pale strokes with a yellow head. */
function sprouts(cx: number, cy: number, spread: number, count: number, seed: number): string {
  const g = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = cx + (g() - 0.5) * spread * 2;
    const y = cy + (g() - 0.5) * spread;
    const t = g() * Math.PI;
    out += `<path d="M${f(x)} ${f(y)} q${f(Math.cos(t) * 8)} ${f(Math.sin(t) * 8 - 4)} ${f(Math.cos(t) * 14)} ${f(Math.sin(t) * 14)}" stroke="#f6f1dc" stroke-width="2.6" fill="none" stroke-linecap="round"/><circle cx="${f(x)}" cy="${f(y)}" r="2" fill="#e6d36a"/>`;
  }
  return out;
}

function pho(variant: string): Drawing {
  const defs = radial('broth', [
    [0, '#f3c77b'],
    [0.7, '#e2a04e'],
    [1, '#c9803a'],
  ]);
  let toppings = '';
  if (variant === 'chicken') {
    for (let i = 0; i < 6; i++) toppings += slice(78 + (i % 3) * 20, 80 + Math.floor(i / 3) * 18, 24, 10, i * 25, '#f6e3c6', '#d9b98e');
  } else if (variant === 'balls') {
    for (const [x, y] of [[80, 84], [100, 78], [118, 90], [92, 102], [112, 110]]) {
      toppings += `<circle cx="${x}" cy="${y}" r="9" fill="#8b5a3c"/><circle cx="${x - 3}" cy="${y - 3}" r="3" fill="#b07a55"/>`;
    }
  } else {
    toppings += beefSlices(100, 100, 3, variant === 'mixed' ? 5 : 7);
    if (variant === 'mixed') {
      for (const [x, y] of [[122, 112], [82, 116]]) toppings += `<circle cx="${x}" cy="${y}" r="8" fill="#8b5a3c"/><circle cx="${x - 3}" cy="${y - 3}" r="2.6" fill="#b07a55"/>`;
      toppings += slice(104, 118, 22, 9, 10, '#efe6d2', '#cdbd9b');
    }
  }
  const body = `${bowl(100, 102, 78, 'url(#broth)')}
${noodles(100, 104, 58, 11, '#fbf0d6', 3)}
${toppings}
${sprouts(96, 128, 22, 8, 4)}
${rings(98, 112, 30, 5, 7, '#fbf6ee', '#e8dcc8')}
${herbs(96, 108, 40, 12, 5)}
${chillies(112, 110, 30, 4, 9)}
${lime(160, 150, 16, 40)}
${herbs(38, 160, 10, 3, 21)}
${chopsticks(24, 40, 120, 14)}`;
  return { defs, body, backdrop: WARM };
}

function khaoPiak(variant: string): Drawing {
  const defs = radial('broth', [
    [0, '#fbf0d8'],
    [0.8, '#ecd7a9'],
    [1, '#d9bd86'],
  ]);
  let toppings = '';
  if (variant === 'pork') {
    for (const [x, y, a] of [[84, 86, 20], [116, 84, -30], [100, 112, 70]]) {
      toppings += `<g transform="translate(${x} ${y}) rotate(${a})"><rect x="-14" y="-7" width="28" height="14" rx="7" fill="#c98f62"/><circle cx="-14" cy="0" r="7" fill="#f1e6d2"/><circle cx="14" cy="0" r="7" fill="#f1e6d2"/></g>`;
    }
  } else if (variant === 'fish') {
    for (let i = 0; i < 5; i++) toppings += slice(80 + (i % 3) * 18, 86 + Math.floor(i / 3) * 20, 22, 11, i * 40, '#fff7ea', '#e7cfa8');
  } else {
    for (let i = 0; i < 6; i++) toppings += slice(80 + (i % 3) * 20, 84 + Math.floor(i / 3) * 20, 22, 10, i * 30, '#f3ddb8', '#d4ad74');
  }
  const body = `${bowl(100, 102, 78, 'url(#broth)', '#ffffff', '#c0392b')}
${noodles(100, 104, 60, 4, '#fffaf0', 5.5, 9)}
${toppings}
${grains(100, 98, 40, 40, 12, ['#d4913c', '#b8752a', '#e8a94c'], 1.8)}
${herbs(100, 100, 38, 10, 8, ['#4aa83a', '#6cc24a'])}
${chillies(78, 120, 12, 3, 3)}
${lime(162, 156, 15, -30)}
${chopsticks(30, 176, 140, 182)}`;
  return { defs, body, backdrop: WARM };
}

function porridge(variant: string): Drawing {
  const defs = radial('congee', [
    [0, '#fffdf6'],
    [1, '#efe3c8'],
  ]);
  const egg =
    variant === 'egg'
      ? `<ellipse cx="112" cy="92" rx="18" ry="14" fill="#fff"/><circle cx="112" cy="92" r="9" fill="#f08a1c"/><ellipse cx="86" cy="108" rx="16" ry="12" fill="#fff"/><circle cx="86" cy="108" r="8" fill="#f08a1c"/>`
      : `${slice(90, 90, 26, 11, 20, '#f3ddb8', '#d4ad74')}${slice(114, 104, 26, 11, -20, '#f3ddb8', '#d4ad74')}`;
  const body = `${bowl(100, 102, 76, 'url(#congee)', '#ffffff', '#7f8c8d')}
${grains(100, 104, 50, 60, 31, ['#fffaf0', '#f4ead3'], 3)}
${egg}
${grains(104, 98, 34, 24, 5, ['#e6b25a', '#cf8f35'], 2)}
${herbs(100, 100, 30, 8, 14, ['#58b847', '#7ccf5a'])}
<path d="M120 120 l10 4 M126 116 l8 8 M114 126 l12 0" stroke="#e9b96e" stroke-width="2.4" stroke-linecap="round"/>`;
  return { defs, body, backdrop: WARM };
}

function khaoSoi(): Drawing {
  const defs = radial('broth', [
    [0, '#f7d9a0'],
    [1, '#d9a256'],
  ]);
  const body = `${bowl(100, 102, 78, 'url(#broth)', '#ffffff', '#8e44ad')}
${noodles(100, 104, 60, 19, '#fffaf0', 7, 8)}
<path d="M76 90 C80 70 122 68 126 92 C130 112 72 114 76 90Z" fill="#b8401f"/>
${grains(101, 92, 22, 40, 9, ['#d2562e', '#9c2f15', '#e0733f'], 2.6)}
${herbs(100, 104, 40, 8, 2)}
${rings(108, 112, 20, 3, 4, '#fbf6ee', '#e8dcc8')}
${lime(158, 160, 15, 20)}
${chopsticks(28, 36, 130, 16)}`;
  return { defs, body, backdrop: WARM };
}

function stew(): Drawing {
  const defs = radial('stew', [
    [0, '#8aa04a'],
    [1, '#586b25'],
  ]);
  const g = rng(44);
  let pieces = '';
  for (let i = 0; i < 6; i++) {
    const x = 72 + g() * 56;
    const y = 76 + g() * 50;
    pieces += `<rect x="${f(x - 9)}" y="${f(y - 7)}" width="18" height="14" rx="4" fill="#7a4b2e" transform="rotate(${f(g() * 90)} ${f(x)} ${f(y)})"/>`;
  }
  for (let i = 0; i < 4; i++) {
    const x = 74 + g() * 52;
    const y = 78 + g() * 46;
    pieces += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="10" ry="7" fill="#6c3b7a"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="7" ry="4.5" fill="#e8e0c8"/>`;
  }
  const body = `${bowl(100, 102, 78, 'url(#stew)', '#f6ecd9', '#8d6e4a')}${pieces}${herbs(100, 100, 40, 12, 6, ['#2f7d2a', '#4aa83a'])}${chillies(96, 100, 30, 4, 12)}`;
  return { defs, body, backdrop: GREEN };
}

function dessert(): Drawing {
  const defs = radial('coco', [
    [0, '#fffefa'],
    [1, '#f1e8d4'],
  ]);
  const g = rng(70);
  let bits = '';
  const colours = ['#e94f8b', '#4cc36b', '#f2b33d', '#8e5bd0', '#f7f2e0'];
  for (let i = 0; i < 22; i++) {
    const a = g() * Math.PI * 2;
    const d = Math.sqrt(g()) * 48;
    const x = 100 + Math.cos(a) * d;
    const y = 102 + Math.sin(a) * d;
    bits += `<rect x="${f(x - 5)}" y="${f(y - 3)}" width="10" height="6" rx="3" fill="${colours[i % colours.length]}" transform="rotate(${f(g() * 180)} ${f(x)} ${f(y)})"/>`;
  }
  const body = `${bowl(100, 102, 74, 'url(#coco)', '#ffffff', '#e94f8b')}${bits}${ice(100, 94, 3, 5)}`;
  return { defs, body, backdrop: PINK };
}

// --- plates -----------------------------------------------------------------------

function larb(variant: string): Drawing {
  const meat: Record<string, string[]> = {
    fish: ['#d9b48a', '#c99d6e', '#e6c9a3'],
    chicken: ['#e7c9a0', '#d3ad7c', '#efd8b6'],
    beef: ['#8a4d34', '#a0603f', '#73402b'],
    mushroom: ['#a68b6d', '#8a6f52', '#c2a888'],
  };
  const body = `${plate(100, 102, 80)}
${leaf(44, 120, 34, -20, '#a9d98a', '#7fb85e')}${leaf(150, 140, 30, 210, '#a9d98a', '#7fb85e')}
<path d="M140 62 l24 -10 M144 70 l26 -6" stroke="#4e9a3a" stroke-width="5" stroke-linecap="round"/>
${grains(98, 104, 44, 170, variant.length * 7, meat[variant] ?? meat.fish, 3.3)}
${grains(98, 104, 40, 40, 3, ['#c8923f', '#e3b062'], 1.6)}
${rings(98, 100, 30, 5, 18, '#f1d3e8', '#a1557f')}
${herbs(98, 100, 38, 14, 23, ['#2f8a2a', '#57b947', '#3f9b36'])}
${chillies(98, 104, 34, 5, 41)}`;
  return { body, backdrop: GREEN };
}

function papaya(variant: string): Drawing {
  const g = rng(variant.length * 13);
  let shreds = '';
  const base = variant === 'cucumber' ? ['#cfe8a8', '#9bc96a', '#e8f4d2'] : ['#dff0b4', '#c7e38e', '#eef7d3'];
  const count = variant === 'cucumber' ? 0 : 90;
  for (let i = 0; i < count; i++) {
    const a = g() * Math.PI * 2;
    const d = Math.sqrt(g()) * 44;
    const x = 100 + Math.cos(a) * d;
    const y = 104 + Math.sin(a) * d;
    const t = g() * Math.PI;
    shreds += `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x + Math.cos(t) * 12)}" y2="${f(y + Math.sin(t) * 12)}" stroke="${base[i % 3]}" stroke-width="2.6" stroke-linecap="round"/>`;
  }
  let extra = '';
  if (variant === 'cucumber') {
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      const x = 100 + Math.cos(a) * (18 + (i % 2) * 20);
      const y = 104 + Math.sin(a) * (16 + (i % 2) * 18);
      extra += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="12" ry="8" fill="#4f9a2f" transform="rotate(${f(g() * 180)} ${f(x)} ${f(y)})"/><ellipse cx="${f(x)}" cy="${f(y)}" rx="10" ry="6.4" fill="#d8efb0" transform="rotate(${f(g() * 180)} ${f(x)} ${f(y)})"/>`;
    }
  }
  if (variant === 'noodles') extra += noodles(100, 104, 30, 3, '#fbf6ea', 2.6, 7);
  const body = `${plate(100, 104, 80, '#ffffff', '#faf4e6')}
<ellipse cx="100" cy="106" rx="56" ry="50" fill="#c9862f" opacity="0.25"/>
${shreds}${extra}
${tomato(72, 92, 12, 20)}${tomato(128, 88, 12, -30)}${tomato(118, 130, 12, 200)}${tomato(80, 128, 11, 160)}
${chillies(100, 104, 40, 6, 5)}
${grains(100, 104, 36, 14, 8, ['#c9975a', '#e4b97c'], 3.2)}
${leaf(140, 150, 36, 200, '#8cc86a', '#5f9a42')}
<path d="M36 62 c8 10 22 14 36 10" stroke="#3e8a2e" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  return { body, backdrop: GREEN };
}

function stickyRice(variant: string): Drawing {
  const defs = linear('weave', [
    [0, '#e3b96b'],
    [1, '#b98237'],
  ]);
  const rice = variant === 'black' ? ['#5b2a5e', '#7b3f7d', '#3e1d42'] : ['#fffdf4', '#f3ecd8', '#ffffff'];
  let weave = '';
  for (let y = 96; y < 170; y += 9) weave += `<path d="M52 ${y} Q100 ${y + 6} 148 ${y}" stroke="#a06a2a" stroke-width="1.6" fill="none" opacity="0.7"/>`;
  for (let x = 58; x < 146; x += 10) weave += `<line x1="${x}" y1="94" x2="${x + 4}" y2="170" stroke="#c9964b" stroke-width="1.2" opacity="0.6"/>`;
  const body = `${shadow(104, 176, 58, 10, 0.3)}
<path d="M52 92 Q100 84 148 92 L140 168 Q100 178 60 168Z" fill="url(#weave)"/>
${weave}
<ellipse cx="100" cy="92" rx="48" ry="14" fill="${rice[0]}"/>
${grains(100, 86, 36, 60, 17, rice, 3)}
<path d="M56 84 Q100 40 144 84 Q100 70 56 84Z" fill="#d6a55a" opacity="0.95" transform="rotate(-18 100 70) translate(-14 -14)"/>
<rect x="92" y="166" width="16" height="14" rx="3" fill="#9c6a2e"/>`;
  return { defs, body, backdrop: BAKE };
}

function grilledChicken(variant: string): Drawing {
  const defs = radial('skin', [
    [0, '#f0a94a'],
    [0.7, '#c96b22'],
    [1, '#8f4313'],
  ]);
  const leafBase = `<path d="M24 122 C40 54 140 34 182 70 C190 120 120 178 24 122Z" fill="#3f8f34"/><path d="M28 120 C80 90 130 70 178 72" stroke="#2d6e25" stroke-width="2" fill="none"/>`;
  const chicken = `${shadow(102, 118, 52, 36)}
<path d="M58 96 C60 64 110 52 138 70 C160 84 156 120 128 132 C96 146 56 130 58 96Z" fill="url(#skin)"/>
<path d="M126 128 C140 140 154 150 160 146 C166 140 150 126 140 120" fill="#b8601d"/>
<circle cx="161" cy="146" r="5" fill="#f6e3c6"/>
${[0, 1, 2, 3].map((i) => `<path d="M${72 + i * 16} 76 l14 40" stroke="#6b2f0c" stroke-width="3.5" stroke-linecap="round" opacity="0.7"/>`).join('')}
<ellipse cx="92" cy="80" rx="16" ry="6" fill="#ffffff" opacity="0.3"/>`;
  const set =
    variant === 'set'
      ? `<circle cx="46" cy="160" r="26" fill="#ffffff"/>${grains(46, 160, 18, 30, 4, ['#dff0b4', '#c7e38e'], 3)}${tomato(40, 156, 6, 10)}${chilli(54, 166, 3)}
<path d="M150 152 Q170 146 186 152 L182 190 Q168 196 154 190Z" fill="#d1a054"/><ellipse cx="168" cy="152" rx="18" ry="6" fill="#fffdf4"/>`
      : '';
  const body = `${leafBase}${chicken}
<circle cx="150" cy="60" r="12" fill="#8b2a1a"/><circle cx="150" cy="60" r="9" fill="#c0392b"/>${grains(150, 60, 7, 10, 3, ['#3a1208', '#e85a2b'], 1.4)}
${set}`;
  return { defs, body, backdrop: EMBER };
}

function grilledFish(): Drawing {
  const defs = linear(
    'crust',
    [
      [0, '#f6f1e6'],
      [1, '#d6cbb4'],
    ],
    0,
    1,
  );
  const g = rng(8);
  let salt = '';
  for (let i = 0; i < 50; i++) salt += `<circle cx="${f(56 + g() * 92)}" cy="${f(88 + g() * 28)}" r="${f(0.8 + g() * 1.2)}" fill="#ffffff"/>`;
  const body = `<path d="M18 130 C40 70 150 50 186 86 C194 130 120 170 18 130Z" fill="#3f8f34"/>
${shadow(100, 112, 70, 22)}
<path d="M40 102 C70 74 140 74 160 102 C140 128 70 130 40 102Z" fill="url(#crust)"/>
<path d="M160 102 L186 84 L182 120Z" fill="#cfc2a6"/>
<circle cx="56" cy="98" r="5" fill="#ffffff"/><circle cx="56" cy="98" r="2.5" fill="#333"/>
${[0, 1, 2, 3].map((i) => `<path d="M${78 + i * 18} 86 l-6 30" stroke="#6b3a14" stroke-width="3" stroke-linecap="round" opacity="0.6"/>`).join('')}
${salt}
<path d="M76 104 l60 -2" stroke="#8bbf4e" stroke-width="5" stroke-linecap="round"/>
${lime(150, 150, 14, 10)}${chillies(60, 150, 10, 3, 5)}`;
  return { defs, body, backdrop: EMBER };
}

function sausage(): Drawing {
  const defs = linear('casing', [
    [0, '#c4652f'],
    [1, '#8c3d17'],
  ]);
  const body = `${plate(100, 104, 80)}
${shadow(100, 106, 50, 46)}
<path d="M100 104 m-46 0 a46 42 0 1 0 92 0 a34 30 0 1 0 -68 0 a22 18 0 1 0 44 0" stroke="url(#casing)" stroke-width="18" fill="none" stroke-linecap="round"/>
${[0, 1, 2, 3, 4, 5, 6].map((i) => {
    const a = (i / 7) * Math.PI * 2;
    return `<circle cx="${f(100 + Math.cos(a) * 46)}" cy="${f(104 + Math.sin(a) * 42)}" r="2" fill="#5b220a" opacity="0.6"/>`;
  }).join('')}
${herbs(148, 60, 14, 5, 3)}${chilli(52, 60, 5)}${chilli(60, 68, 4)}
<path d="M44 150 l18 -6 M48 158 l16 -2" stroke="#7ab648" stroke-width="4" stroke-linecap="round"/>`;
  return { defs, body, backdrop: EMBER };
}

function skewers(variant: string): Drawing {
  const meat = variant === 'beef' ? ['#6e2f1c', '#8b4128'] : variant === 'wings' ? ['#c9702a', '#e08c3c'] : ['#b8652d', '#d4843f'];
  let out = '';
  for (let s = 0; s < 3; s++) {
    const y = 70 + s * 32;
    out += `<line x1="20" y1="${y + 14}" x2="182" y2="${y - 10}" stroke="#d9b98a" stroke-width="3.5" stroke-linecap="round"/>`;
    for (let k = 0; k < 4; k++) {
      const x = 48 + k * 30;
      const yy = y + 10 - k * 4.4;
      out +=
        variant === 'wings'
          ? `<path d="M${x - 14} ${yy} C${x - 10} ${yy - 18} ${x + 14} ${yy - 16} ${x + 14} ${yy} C${x + 10} ${yy + 12} ${x - 10} ${yy + 12} ${x - 14} ${yy}Z" fill="${meat[k % 2]}"/><path d="M${x - 6} ${yy - 8} l10 10" stroke="#7b3a10" stroke-width="2.5" stroke-linecap="round"/>`
          : `<rect x="${x - 12}" y="${yy - 11}" width="24" height="22" rx="6" fill="${meat[k % 2]}" transform="rotate(-8 ${x} ${yy})"/><path d="M${x - 8} ${yy - 6} l14 10" stroke="#4a1a08" stroke-width="2.5" stroke-linecap="round" opacity="0.6"/>`;
    }
  }
  const body = `<rect x="14" y="40" width="172" height="130" rx="16" fill="#3b2a20" opacity="0.9"/>
${[0, 1, 2, 3, 4, 5].map((i) => `<line x1="20" y1="${56 + i * 20}" x2="180" y2="${56 + i * 20}" stroke="#5a4234" stroke-width="3"/>`).join('')}
${out}
${herbs(160, 160, 10, 4, 9)}`;
  return { body, backdrop: EMBER };
}

function chickenRice(variant: string): Drawing {
  const chicken: Record<string, [string, string]> = {
    steamed: ['#f6e6c6', '#dcc196'],
    fried: ['#e79a3e', '#b76a1e'],
    porkleg: ['#7a3f22', '#5b2b15'],
  };
  const [fill, edge] = chicken[variant] ?? chicken.steamed;
  let pieces = '';
  for (let i = 0; i < 5; i++) pieces += slice(118 + (i % 2) * 6, 74 + i * 13, 40, 12, -12, fill, edge);
  const egg = variant === 'porkleg' ? `<ellipse cx="70" cy="140" rx="14" ry="11" fill="#8c5a2c"/><circle cx="70" cy="140" r="6" fill="#f0b33a"/>` : '';
  const body = `${plate(100, 104, 80)}
<path d="M52 104 C52 72 96 64 104 92 C110 120 96 140 74 138 C60 136 52 124 52 104Z" fill="#fffdf4"/>
${grains(78, 104, 24, 70, 3, ['#fffdf4', '#f3ecd8', '#ffffff'], 3)}
${pieces}${egg}
${[0, 1, 2].map((i) => `<ellipse cx="${146 - i * 2}" cy="${130 + i * 12}" rx="12" ry="7" fill="#4f9a2f"/><ellipse cx="${146 - i * 2}" cy="${130 + i * 12}" rx="10" ry="5.5" fill="#d8efb0"/>`).join('')}
<circle cx="64" cy="62" r="14" fill="#ffffff" stroke="#e1d6c0" stroke-width="2"/><circle cx="64" cy="62" r="10" fill="#7a4a20"/>
${herbs(100, 150, 10, 4, 6)}`;
  return { body, backdrop: SUN };
}

function friedRice(variant: string): Drawing {
  let topping = '';
  if (variant === 'shrimp') {
    for (const [x, y, a] of [[86, 90, 0], [116, 92, 60], [100, 118, -40]]) {
      topping += `<g transform="translate(${x} ${y}) rotate(${a})"><path d="M-12 0 A12 12 0 1 1 6 10" stroke="#f06a3b" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M-8 -4 A8 8 0 0 1 4 -6" stroke="#ffb38a" stroke-width="2.5" fill="none"/></g>`;
    }
  } else if (variant === 'basil') {
    topping = `${grains(100, 104, 34, 60, 9, ['#6b3b20', '#8b5230', '#4c2815'], 3)}${herbs(100, 100, 32, 12, 3, ['#1f6e2a', '#2f8a3a'])}
<ellipse cx="108" cy="84" rx="22" ry="18" fill="#ffffff"/><circle cx="108" cy="84" r="9" fill="#f5a623"/><path d="M88 80 q20 -14 40 0" stroke="#c98a3a" stroke-width="2" fill="none"/>`;
  } else {
    topping = grains(100, 104, 36, 40, 6, ['#c96f3f', '#e59066', '#a64f27'], 3.5);
  }
  const rice = variant === 'basil' ? ['#fffdf4', '#f3ecd8'] : ['#f3d37e', '#e8bd5a', '#f7e2a2', '#fbeec7'];
  const body = `${plate(100, 104, 80)}
${grains(100, 104, 54, 260, 21, rice, 3)}
${grains(100, 104, 48, 26, 4, ['#3fa34a', '#e8762d', '#f2c14e'], 2.6)}
${topping}
${[0, 1, 2].map((i) => `<ellipse cx="${150 + i * 3}" cy="${146 - i * 10}" rx="11" ry="6.5" fill="#4f9a2f"/><ellipse cx="${150 + i * 3}" cy="${146 - i * 10}" rx="9" ry="5" fill="#d8efb0"/>`).join('')}
${lime(56, 150, 14, -30)}`;
  return { body, backdrop: SUN };
}

function friedNoodles(variant: string): Drawing {
  const colour = variant === 'padthai' ? '#e59a4a' : variant === 'egg' ? '#e9c25a' : variant === 'dry' ? '#f1e3c0' : '#b97a3c';
  let extra = '';
  if (variant === 'padthai') {
    extra = `${grains(100, 100, 30, 24, 4, ['#c98a4a', '#e4b07a'], 2.6)}${lime(146, 140, 15, 200)}`;
    for (const [x, y, a] of [[84, 86, 0], [118, 96, 70]]) extra += `<g transform="translate(${x} ${y}) rotate(${a})"><path d="M-12 0 A12 12 0 1 1 6 10" stroke="#f06a3b" stroke-width="8" fill="none" stroke-linecap="round"/></g>`;
  } else if (variant === 'dry') {
    extra = beefSlices(100, 100, 9, 4);
  } else {
    extra = grains(100, 100, 34, 20, 5, ['#8b4a2b', '#a0603f'], 4);
  }
  const body = `${plate(100, 104, 80)}
${noodles(100, 104, 56, 5, colour, 6, 12)}
${noodles(100, 100, 48, 9, colour, 4, 9)}
${herbs(100, 100, 44, 12, 17, ['#2f8a2a', '#57b947'])}
${extra}
${chillies(70, 130, 12, 3, 8)}`;
  return { body, backdrop: WARM };
}

function springRolls(variant: string): Drawing {
  const fried = variant === 'fried';
  let rolls = '';
  for (let i = 0; i < 4; i++) {
    const y = 70 + i * 22;
    rolls += fried
      ? `<rect x="44" y="${y}" width="94" height="20" rx="10" fill="#e09a3c"/><path d="M50 ${y + 6} h80" stroke="#f5c26b" stroke-width="3" stroke-linecap="round"/>`
      : `<rect x="44" y="${y}" width="94" height="20" rx="10" fill="#f6f1e4" opacity="0.95"/><path d="M52 ${y + 10} h30" stroke="#f08a7a" stroke-width="6" stroke-linecap="round" opacity="0.7"/><path d="M86 ${y + 9} h40" stroke="#5bb04a" stroke-width="6" stroke-linecap="round" opacity="0.7"/>`;
  }
  const body = `${plate(100, 104, 80)}
${leaf(40, 120, 40, -10, '#a9d98a', '#7fb85e')}
${rolls}
<circle cx="154" cy="140" r="18" fill="#ffffff" stroke="#e1d6c0" stroke-width="2"/><circle cx="154" cy="140" r="13" fill="${fried ? '#e2503a' : '#a6582e'}"/>${grains(154, 140, 8, 8, 2, ['#f2c14e', '#f7e2a2'], 1.6)}`;
  return { body, backdrop: GREEN };
}

function meatPlate(variant: string): Drawing {
  let food = '';
  if (variant === 'veg') {
    food = `${leaf(60, 110, 60, -30, '#6cbf4a', '#4a9a34')}${leaf(100, 130, 60, -80, '#8cd06a', '#5fa842')}${leaf(120, 90, 56, 200, '#4aa83a', '#2f7d2a')}
<rect x="112" y="110" width="40" height="10" rx="5" fill="#f2c14e" transform="rotate(-20 132 115)"/>${tomato(80, 80, 12, 30)}${tomato(140, 70, 12, -40)}`;
  } else {
    const [fill, edge] = variant === 'beef' ? ['#c4403a', '#8f2823'] : ['#f2a7a0', '#d27a72'];
    // Slices laid round the plate, overlapping like a fan.
    for (let i = 0; i < 9; i++) {
      const a = (i / 9) * Math.PI * 2;
      food += slice(100 + Math.cos(a) * 34, 104 + Math.sin(a) * 34, 40, 17, (a * 180) / Math.PI + 90, fill, edge);
    }
    food += herbs(100, 104, 12, 5, 5);
  }
  const body = `${plate(100, 104, 80, '#ffffff', '#f4efe4')}${food}`;
  return { body, backdrop: variant === 'veg' ? GREEN : EMBER };
}

function mangoRice(): Drawing {
  let mango = '';
  for (let i = 0; i < 5; i++) {
    mango += `<path d="M${118 + i * 6} ${66 + i * 16} C${150 + i * 4} ${62 + i * 16} ${160 + i * 3} ${78 + i * 16} ${128 + i * 5} ${80 + i * 16}Z" fill="${i % 2 ? '#f6b73c' : '#f9c74f'}" stroke="#e59a1f" stroke-width="1"/>`;
  }
  const body = `${plate(100, 104, 80)}
<path d="M48 110 C46 78 96 70 104 96 C110 120 94 138 72 136 C58 134 50 124 48 110Z" fill="#fffdf4"/>
${grains(76, 106, 22, 60, 7, ['#fffdf4', '#f3ecd8'], 3)}
<path d="M56 96 C66 90 82 92 92 98 C90 106 70 110 56 96Z" fill="#fffbf0" opacity="0.95"/>
${grains(74, 100, 16, 14, 3, ['#c9a15a', '#e2c183'], 1.5)}
${mango}
${leaf(150, 150, 26, 200, '#4aa83a', '#2f7d2a')}`;
  return { body, backdrop: SUN };
}

function kaipen(): Drawing {
  let sheets = '';
  const g = rng(5);
  for (let i = 0; i < 4; i++) {
    const x = 70 + (i % 2) * 44;
    const y = 76 + Math.floor(i / 2) * 40;
    sheets += `<rect x="${x - 26}" y="${y - 18}" width="52" height="36" rx="4" fill="#2f5a1e" transform="rotate(${f((g() - 0.5) * 30)} ${x} ${y})"/>`;
    sheets += grains(x, y, 18, 14, i + 3, ['#f4e3b0', '#e8c98a'], 1.3);
    sheets += grains(x, y, 20, 10, i + 9, ['#c0392b', '#e85a2b'], 1.2);
  }
  const body = `${plate(100, 104, 80, '#f3e2c0', '#e9d3a6')}${sheets}<circle cx="150" cy="150" r="16" fill="#ffffff"/><circle cx="150" cy="150" r="12" fill="#8b2a1a"/>`;
  return { body, backdrop: GREEN };
}

function mokPa(): Drawing {
  const body = `${plate(100, 104, 80)}
<path d="M40 104 C40 64 160 64 160 104 C160 144 40 144 40 104Z" fill="#4f9a35"/>
<path d="M56 104 C60 80 140 80 144 104 C140 128 60 128 56 104Z" fill="#f2d06b"/>
${grains(100, 104, 30, 24, 5, ['#e9b84a', '#d79d2e'], 3)}
${herbs(100, 104, 26, 8, 3, ['#2f7d2a', '#4aa83a'])}${chillies(100, 104, 24, 3, 4)}
<path d="M40 104 C70 112 130 112 160 104" stroke="#3d7a28" stroke-width="3" fill="none"/>
<line x1="100" y1="66" x2="100" y2="142" stroke="#e8dcbc" stroke-width="2"/>`;
  return { body, backdrop: GREEN };
}

function hotpot(variant: string): Drawing {
  const defs = radial('dome', [
    [0, '#6d6d6d'],
    [1, '#2e2e2e'],
  ]);
  let food = '';
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    food += slice(100 + Math.cos(a) * 22, 100 + Math.sin(a) * 22, 26, 12, (a * 180) / Math.PI, variant === 'seafood' ? '#f07b54' : '#e79b8e', '#b85a4e');
  }
  const body = `${shadow(102, 110, 84, 80)}
<circle cx="100" cy="102" r="84" fill="#4a4a4a"/>
<circle cx="100" cy="102" r="76" fill="#d99a52"/>
${noodles(100, 102, 72, 4, '#fff6dc', 2, 6)}
${herbs(100, 102, 76, 16, 9, ['#4aa83a', '#6cc24a'])}
<circle cx="100" cy="102" r="48" fill="url(#dome)"/>
${[0, 1, 2, 3, 4].map((i) => `<circle cx="100" cy="102" r="${10 + i * 8}" fill="none" stroke="#222" stroke-width="1.5" opacity="0.5"/>`).join('')}
${food}
${variant === 'seafood' ? grains(100, 100, 30, 6, 3, ['#ffd3c4'], 4) : ''}`;
  return { defs, body, backdrop: EMBER };
}

// --- the bakery ---------------------------------------------------------------------

function board(): string {
  return `${shadow(104, 112, 86, 62)}<rect x="14" y="46" width="176" height="126" rx="18" fill="#c98b4e"/><rect x="14" y="46" width="176" height="126" rx="18" fill="none" stroke="#a86c34" stroke-width="3"/>
${[0, 1, 2, 3].map((i) => `<path d="M26 ${70 + i * 26} Q100 ${62 + i * 26} 178 ${72 + i * 26}" stroke="#b77a3f" stroke-width="2" fill="none" opacity="0.6"/>`).join('')}`;
}

function baguette(variant: string): Drawing {
  const defs = linear('crust', [
    [0, '#f2b865'],
    [1, '#c9792c'],
  ]);
  const fill: Record<string, string> = {
    plain: '',
    garlic: `${grains(100, 106, 30, 30, 4, ['#4e9a3a', '#6cc24a'], 1.8)}`,
    pate: `<path d="M40 110 Q100 96 164 104 L160 114 Q100 108 44 122Z" fill="#8b5a3c"/><path d="M50 104 l24 -6 M84 100 l22 -4 M118 98 l22 0" stroke="#f2913a" stroke-width="4" stroke-linecap="round"/>${herbs(100, 98, 40, 7, 2)}${chillies(110, 100, 30, 3, 5)}`,
    egg: `<path d="M40 108 Q100 94 164 102 L160 114 Q100 108 44 120Z" fill="#f7d04a"/>${herbs(100, 100, 40, 6, 3)}`,
    chicken: `<path d="M40 108 Q100 94 164 102 L160 114 Q100 108 44 120Z" fill="#e3b57a"/>${herbs(100, 98, 40, 8, 7)}<path d="M54 102 l26 -4 M92 98 l26 -2" stroke="#f2913a" stroke-width="4" stroke-linecap="round"/>`,
  };
  const slashes = [0, 1, 2, 3].map((i) => `<path d="M${58 + i * 26} 84 q10 -6 18 2" stroke="#f8dc9c" stroke-width="5" fill="none" stroke-linecap="round"/>`).join('');
  const bread =
    variant === 'garlic'
      ? [0, 1, 2, 3].map((i) => `<ellipse cx="${52 + i * 32}" cy="${108 + (i % 2) * 6}" rx="18" ry="14" fill="#e9a552"/><ellipse cx="${52 + i * 32}" cy="${106 + (i % 2) * 6}" rx="13" ry="9" fill="#fbe3a8"/>`).join('')
      : `<path d="M30 110 C30 84 170 70 174 96 C178 118 40 134 30 110Z" fill="url(#crust)"/>${slashes}`;
  const body = `${board()}${bread}${fill[variant] ?? ''}`;
  return { defs, body, backdrop: BAKE };
}

function croissant(variant: string): Drawing {
  const defs = linear('flake', [
    [0, '#f6c46e'],
    [1, '#c97a2a'],
  ]);
  const segments = [-2, -1, 0, 1, 2]
    .map((i) => `<ellipse cx="${100 + i * 22}" cy="${100 + Math.abs(i) * 8}" rx="${22 - Math.abs(i) * 3}" ry="${30 - Math.abs(i) * 6}" fill="url(#flake)" stroke="#a8611f" stroke-width="1.5" transform="rotate(${i * 16} ${100 + i * 22} ${100 + Math.abs(i) * 8})"/>`)
    .join('');
  const choc = variant === 'chocolate' ? `<path d="M50 96 q50 -30 100 0 M56 108 q44 -24 88 0" stroke="#4a2511" stroke-width="4" fill="none" stroke-linecap="round"/>` : '';
  const body = `${board()}${shadow(100, 120, 70, 20)}${segments}${choc}<ellipse cx="92" cy="86" rx="12" ry="5" fill="#ffffff" opacity="0.35"/>`;
  return { defs, body, backdrop: BAKE };
}

function cake(variant: string): Drawing {
  const cheese = variant === 'cheese';
  const body = `${plate(100, 110, 76)}
${shadow(104, 128, 50, 12)}
<path d="M52 132 L148 132 L148 100 L70 76 Z" fill="${cheese ? '#fff3d4' : '#d9a055'}"/>
<path d="M52 132 L70 76 L70 104 Z" fill="${cheese ? '#f2dfae' : '#b97f3a'}"/>
<path d="M70 76 L148 100 L148 92 L72 68 Z" fill="${cheese ? '#e84b5d' : '#8a5a2b'}"/>
<rect x="52" y="128" width="96" height="8" fill="${cheese ? '#c9954f' : '#8a5a2b'}"/>
${cheese ? '<circle cx="112" cy="82" r="7" fill="#c0283e"/><circle cx="128" cy="88" r="6" fill="#e8445a"/>' : '<ellipse cx="108" cy="84" rx="14" ry="5" fill="#f7dd8a"/><ellipse cx="128" cy="90" rx="12" ry="4" fill="#f7dd8a"/>'}
${leaf(136, 74, 16, -30, '#4aa83a', '#2f7d2a')}`;
  return { body, backdrop: BAKE };
}

const PIZZA_TOPPINGS: Record<string, (g: () => number) => string> = {
  margherita: (g) =>
    [...Array(7)].map(() => `<circle cx="${f(60 + g() * 80)}" cy="${f(60 + g() * 80)}" r="${f(9 + g() * 4)}" fill="#fff6e0" opacity="0.95"/>`).join('') +
    [...Array(6)].map(() => leaf(60 + g() * 80, 60 + g() * 80, 14, g() * 360, '#2f8a2a', '#1f6a1a')).join(''),
  hawaiian: (g) =>
    [...Array(9)].map(() => `<rect x="${f(54 + g() * 84)}" y="${f(54 + g() * 84)}" width="13" height="10" rx="2" fill="#f7d54a" transform="rotate(${f(g() * 90)} 100 100)"/>`).join('') +
    [...Array(8)].map(() => `<rect x="${f(54 + g() * 84)}" y="${f(54 + g() * 84)}" width="14" height="9" rx="2" fill="#f29b9b"/>`).join(''),
  sausage: (g) =>
    [...Array(10)].map(() => {
      const x = 56 + g() * 88;
      const y = 56 + g() * 88;
      return `<circle cx="${f(x)}" cy="${f(y)}" r="8" fill="#a8451f"/><circle cx="${f(x - 2)}" cy="${f(y - 2)}" r="2.5" fill="#d97a4a"/>`;
    }).join('') + [...Array(6)].map(() => leaf(60 + g() * 80, 60 + g() * 80, 10, g() * 360, '#4aa83a')).join(''),
  seafood: (g) =>
    [...Array(6)]
      .map(() => `<g transform="translate(${f(60 + g() * 80)} ${f(60 + g() * 80)}) rotate(${f(g() * 360)})"><path d="M-8 0 A8 8 0 1 1 4 7" stroke="#f06a3b" stroke-width="6" fill="none" stroke-linecap="round"/></g>`)
      .join('') +
    [...Array(6)].map(() => `<circle cx="${f(60 + g() * 80)}" cy="${f(60 + g() * 80)}" r="6" fill="none" stroke="#f3ead8" stroke-width="3.5"/>`).join(''),
};

function pizza(variant: string): Drawing {
  const defs = radial('sauce', [
    [0, '#e4572e'],
    [1, '#c0392b'],
  ]);
  const g = rng(variant.length * 31);
  const cuts = [0, 45, 90, 135].map((a) => `<line x1="${f(100 - Math.cos((a * Math.PI) / 180) * 78)}" y1="${f(100 - Math.sin((a * Math.PI) / 180) * 78)}" x2="${f(100 + Math.cos((a * Math.PI) / 180) * 78)}" y2="${f(100 + Math.sin((a * Math.PI) / 180) * 78)}" stroke="#d9a05a" stroke-width="1.6" opacity="0.8"/>`).join('');
  const body = `${shadow(103, 108, 86, 84)}
<circle cx="100" cy="100" r="86" fill="#e2a552"/>
<circle cx="100" cy="100" r="76" fill="url(#sauce)"/>
<circle cx="100" cy="100" r="72" fill="#f7d37a" opacity="0.85"/>
${grains(100, 100, 66, 40, 3, ['#f9e1a0', '#f2c86a'], 4)}
${(PIZZA_TOPPINGS[variant] ?? PIZZA_TOPPINGS.margherita)(g)}
${cuts}`;
  return { defs, body, backdrop: TOMATO };
}

// --- fast food ------------------------------------------------------------------------

function burger(variant: string): Drawing {
  const defs = linear('bun', [
    [0, '#f4b75a'],
    [1, '#d98a2e'],
  ]);
  const filling = variant === 'chicken' ? '#e39b3c' : '#6b3418';
  const g = rng(3);
  let seeds = '';
  for (let i = 0; i < 14; i++) seeds += `<ellipse cx="${f(56 + g() * 88)}" cy="${f(58 + g() * 26)}" rx="2.4" ry="1.3" fill="#fff3d6" transform="rotate(${f(g() * 180)} 100 70)"/>`;
  const body = `${shadow(100, 170, 70, 12, 0.3)}
<path d="M36 98 C36 44 164 44 164 98Z" fill="url(#bun)"/>${seeds}
<path d="M30 100 Q50 92 70 102 T110 100 T170 102 L168 110 L32 110Z" fill="#5fb33e"/>
<rect x="36" y="108" width="128" height="10" rx="3" fill="#e84a3b"/>
<path d="M40 116 L160 116 L150 126 L120 120 L80 128 L48 122Z" fill="#f7c634"/>
<rect x="34" y="120" width="132" height="22" rx="10" fill="${filling}"/>
${variant === 'chicken' ? '' : '<path d="M44 128 h112" stroke="#4a200c" stroke-width="2" opacity="0.6"/>'}
<path d="M38 144 L162 144 C162 162 38 162 38 144Z" fill="#e09a45"/>`;
  return { defs, body, backdrop: SUN };
}

function fries(variant: string): Drawing {
  let sticks = '';
  const g = rng(4);
  for (let i = 0; i < 14; i++) {
    const x = 62 + i * 6 + (g() - 0.5) * 4;
    const h = 50 + g() * 30;
    sticks += `<rect x="${f(x)}" y="${f(110 - h)}" width="9" height="${f(h + 20)}" rx="2" fill="${i % 2 ? '#f7c948' : '#f2b531'}" transform="rotate(${f((g() - 0.5) * 16)} ${f(x)} 110)"/>`;
  }
  const cheese = variant === 'cheese' ? `<path d="M58 64 C70 80 86 56 100 70 C114 84 126 56 142 70 L142 84 C120 92 80 92 58 84Z" fill="#f9a825"/>` : '';
  const body = `${shadow(100, 176, 50, 8, 0.3)}${sticks}${cheese}
<path d="M54 100 L146 100 L136 176 L64 176Z" fill="#d9302b"/>
<path d="M54 100 L146 100 L144 112 L56 112Z" fill="#b5211d"/>
<circle cx="100" cy="142" r="14" fill="#ffffff" opacity="0.9"/><path d="M93 142 l5 5 l10 -10" stroke="#d9302b" stroke-width="3.5" fill="none" stroke-linecap="round"/>`;
  return { body, backdrop: SUN };
}

function friedChicken(variant: string): Drawing {
  const defs = radial('crisp', [
    [0, '#f6b65a'],
    [0.7, '#d97f2a'],
    [1, '#a85a18'],
  ]);
  const g = rng(variant === 'wings' ? 5 : 8);
  let pieces = '';
  const spots = [[70, 86], [122, 80], [96, 116], [62, 128], [134, 124]];
  for (const [x, y] of spots) {
    const r = variant === 'wings' ? 18 : 24;
    pieces +=
      variant === 'wings'
        ? `<path d="M${x - r} ${y} C${x - r} ${y - r} ${x + r} ${y - r} ${x + r} ${y - 4} C${x + r} ${y + r * 0.6} ${x - r * 0.6} ${y + r * 0.6} ${x - r} ${y}Z" fill="url(#crisp)"/>`
        : `<path d="M${x - r} ${y} C${x - r} ${y - r * 1.2} ${x + r} ${y - r * 1.1} ${x + r * 0.9} ${y} C${x + r} ${y + r} ${x - r * 0.8} ${y + r} ${x - r} ${y}Z" fill="url(#crisp)"/><rect x="${x + r * 0.5}" y="${y + r * 0.4}" width="16" height="6" rx="3" fill="#f6e3c6" transform="rotate(30 ${x} ${y})"/>`;
    for (let k = 0; k < 8; k++) pieces += `<circle cx="${f(x + (g() - 0.5) * r * 1.4)}" cy="${f(y + (g() - 0.5) * r)}" r="${f(1.5 + g() * 2)}" fill="#f8cf82" opacity="0.8"/>`;
  }
  const body = `${shadow(102, 112, 80, 66)}
<rect x="16" y="44" width="168" height="130" rx="14" fill="#fff7e8"/>
${[0, 1, 2, 3, 4, 5, 6].map((i) => `<rect x="${16 + i * 24}" y="44" width="12" height="130" fill="#e8453c" opacity="0.18"/>`).join('')}
${pieces}
<circle cx="160" cy="156" r="12" fill="#ffffff"/><circle cx="160" cy="156" r="8" fill="#d9302b"/>`;
  return { defs, body, backdrop: SUN };
}

// --- drinks -----------------------------------------------------------------------------

const TALL_GLASS = 'M62 46 L138 46 L128 178 Q100 186 72 178 Z';

function icedCoffee(variant: string): Drawing {
  const layers: Record<string, [string, string]> = {
    lao: ['#5b3418', '#f3e3c4'],
    black: ['#3b220f', '#3b220f'],
    latte: ['#c89766', '#f5eadb'],
    thaitea: ['#e8833a', '#f7d9b8'],
    matcha: ['#86b04a', '#eef3dc'],
    cocoa: ['#7a4a2b', '#d8b99a'],
  };
  const [top, bottom] = layers[variant] ?? layers.lao;
  const defs = linear('drink', [
    [0, top],
    [0.55, top],
    [0.72, bottom],
    [1, bottom],
  ]);
  const body = `${shadow(100, 182, 40, 6, 0.3)}
${glassBody(TALL_GLASS, 'url(#drink)', 66, 'cup')}
${ice(100, 74, 3, 8)}
<rect x="108" y="18" width="8" height="120" rx="4" fill="#f25f5c" transform="rotate(12 112 78)"/>
<path d="M70 58 L74 170" stroke="#ffffff" stroke-width="5" opacity="0.35" stroke-linecap="round"/>
${variant === 'lao' ? '' : leaf(136, 40, 18, 150, '#4aa83a', '#2f7d2a')}`;
  return { defs, body, backdrop: variant === 'matcha' ? GREEN : SKY };
}

function coffee(variant: string): Drawing {
  const espresso = variant === 'espresso';
  const r = espresso ? 40 : 56;
  const body = `${shadow(104, 108, 84, 76)}
<circle cx="100" cy="104" r="84" fill="#ffffff"/><circle cx="100" cy="104" r="70" fill="#f2ede4"/>
<path d="M${100 + r} 100 q30 -4 30 12 q0 16 -30 12" stroke="#ffffff" stroke-width="10" fill="none"/>
<circle cx="100" cy="104" r="${r + 6}" fill="#ffffff"/>
<circle cx="100" cy="104" r="${r}" fill="${espresso ? '#4a2812' : '#b98252'}"/>
${espresso ? '<circle cx="100" cy="104" r="34" fill="#8b5a2b" opacity="0.6"/>' : `<path d="M100 80 C118 84 120 100 100 112 C80 100 82 84 100 80Z" fill="#f7ead8"/><path d="M100 112 L100 130 M90 122 q10 10 20 0" stroke="#f7ead8" stroke-width="5" fill="none" stroke-linecap="round"/>`}
<rect x="150" y="150" width="30" height="8" rx="4" fill="#c0c0c0" transform="rotate(-40 165 154)"/>`;
  return { body, backdrop: SKY };
}

const BUBBLE: Record<string, string> = {
  milk: '#c9a074',
  brownsugar: '#9b5a2a',
  taro: '#b79ad6',
  matcha: '#9cc65a',
  thaitea: '#f0944a',
  passion: '#f7c93a',
  lychee: '#f6d7da',
  strawberry: '#f3a0b6',
};

function bubbleTea(variant: string): Drawing {
  const tea = BUBBLE[variant] ?? BUBBLE.milk;
  const defs = linear('tea', [
    [0, '#ffffff'],
    [0.1, tea],
    [1, tea],
  ]);
  const g = rng(12);
  let pearls = '';
  for (let i = 0; i < 26; i++) pearls += `<circle cx="${f(74 + g() * 52)}" cy="${f(150 + g() * 24)}" r="5.5" fill="#2a1a14"/><circle cx="${f(72 + g() * 52)}" cy="${f(150 + g() * 22)}" r="1.6" fill="#6b4e40"/>`;
  const streaks = variant === 'brownsugar' ? `<path d="M70 60 C90 90 70 120 96 150 M120 60 C110 100 130 120 118 160" stroke="#5a2c10" stroke-width="6" fill="none" opacity="0.6"/>` : '';
  const fruit = variant === 'passion' ? `<circle cx="88" cy="88" r="10" fill="#f2a33a"/>${grains(88, 88, 6, 6, 2, ['#2a1a14'], 1.4)}` : variant === 'lychee' ? '<circle cx="90" cy="90" r="9" fill="#ffffff"/><circle cx="112" cy="110" r="8" fill="#ffffff"/>' : '';
  const body = `${shadow(100, 184, 40, 6, 0.3)}
<clipPath id="cupclip"><path d="M60 52 L140 52 L130 180 Q100 188 70 180Z"/></clipPath>
<g clip-path="url(#cupclip)"><rect x="50" y="56" width="100" height="130" fill="url(#tea)"/>${streaks}${fruit}${pearls}</g>
<path d="M60 52 L140 52 L130 180 Q100 188 70 180Z" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.9"/>
<path d="M56 52 Q100 18 144 52Z" fill="#ffffff" opacity="0.7"/>
<rect x="54" y="48" width="92" height="8" rx="4" fill="#ffffff"/>
<rect x="104" y="8" width="12" height="110" rx="5" fill="#2fd1c9" transform="rotate(10 110 60)"/>
<rect x="80" y="100" width="40" height="26" rx="6" fill="#ffffff" opacity="0.85"/><path d="M90 113 h20" stroke="${tea}" stroke-width="4" stroke-linecap="round"/>`;
  return { defs, body, backdrop: PINK };
}

function shake(variant: string): Drawing {
  const colour: Record<string, string> = { mango: '#f9b233', watermelon: '#f2566b', avocado: '#a5c95a', dragon: '#e0407f' };
  const c = colour[variant] ?? colour.mango;
  const garnish: Record<string, string> = {
    mango: '<path d="M128 40 C150 36 160 56 138 62Z" fill="#f9c74f" stroke="#e59a1f"/>',
    watermelon: '<path d="M122 34 L156 44 A20 20 0 0 1 122 34Z" fill="#f2566b" stroke="#4f9a2f" stroke-width="4"/>',
    avocado: '<ellipse cx="140" cy="46" rx="14" ry="18" fill="#6a9a2a"/><ellipse cx="140" cy="48" rx="10" ry="13" fill="#dcec9a"/><circle cx="140" cy="52" r="5" fill="#8b5a2b"/>',
    dragon: '<circle cx="140" cy="46" r="16" fill="#e0407f"/><circle cx="140" cy="46" r="12" fill="#ffffff"/>' + grains(140, 46, 9, 12, 3, ['#222'], 1),
  };
  const body = `${shadow(100, 182, 40, 6, 0.3)}
${glassBody('M66 50 L134 50 L124 176 Q100 184 76 176 Z', c, 60, 'shakecup')}
<path d="M66 50 Q100 30 134 50Z" fill="${c}" opacity="0.9"/>
<rect x="94" y="10" width="9" height="80" rx="4" fill="#2fd1c9" transform="rotate(-12 98 50)"/>
${garnish[variant] ?? ''}
<path d="M74 64 L80 168" stroke="#ffffff" stroke-width="5" opacity="0.35" stroke-linecap="round"/>`;
  return { body, backdrop: variant === 'avocado' ? GREEN : SUN };
}

function juice(variant: string): Drawing {
  if (variant === 'coconut') {
    const body = `${shadow(100, 180, 58, 8, 0.3)}
<path d="M46 92 C40 150 70 178 100 178 C130 178 160 150 154 92 Z" fill="#5f9e3f"/>
<path d="M60 110 C64 150 84 168 100 170" stroke="#4a8530" stroke-width="5" fill="none" opacity="0.7" stroke-linecap="round"/>
<path d="M46 92 L64 62 L136 62 L154 92 Z" fill="#8cc262"/>
<ellipse cx="100" cy="62" rx="36" ry="10" fill="#f6f1dc"/>
<ellipse cx="100" cy="62" rx="16" ry="5" fill="#e9e2c4"/>
<rect x="102" y="10" width="9" height="60" rx="4" fill="#f25f5c" transform="rotate(14 106 40)"/>
${leaf(150, 150, 30, 200, '#4aa83a', '#2f7d2a')}`;
    return { body, backdrop: GREEN };
  }
  const body = `${shadow(100, 182, 40, 6, 0.3)}
${glassBody(TALL_GLASS, '#dff0a0', 62, 'limecup')}
${ice(100, 72, 3, 3)}
${lime(138, 50, 18, 200)}
<rect x="96" y="16" width="8" height="110" rx="4" fill="#2fd1c9" transform="rotate(-8 100 70)"/>
${leaf(74, 44, 18, 200, '#4aa83a', '#2f7d2a')}`;
  return { body, backdrop: GREEN };
}

function soda(variant: string): Drawing {
  const drink = variant === 'lime' ? '#e9f7c2' : '#3a1b12';
  const g = rng(6);
  let bubbles = '';
  for (let i = 0; i < 16; i++) bubbles += `<circle cx="${f(74 + g() * 52)}" cy="${f(80 + g() * 90)}" r="${f(1.5 + g() * 2.5)}" fill="#ffffff" opacity="0.6"/>`;
  const body = `${shadow(100, 182, 40, 6, 0.3)}
${glassBody(TALL_GLASS, drink, 64, 'sodacup')}
${bubbles}${ice(100, 74, 3, 11)}
${variant === 'lime' ? lime(136, 52, 16, 200) : '<circle cx="132" cy="52" r="12" fill="#f2c14e"/><circle cx="132" cy="52" r="9" fill="#f7dd75"/>'}
<rect x="100" y="14" width="8" height="110" rx="4" fill="#f25f5c" transform="rotate(10 104 70)"/>`;
  return { body, backdrop: SKY };
}

function water(): Drawing {
  const defs = linear('bottle', [
    [0, '#d8f1fb'],
    [1, '#8fd0ea'],
  ]);
  const body = `${shadow(100, 184, 36, 6, 0.3)}
<rect x="88" y="18" width="24" height="16" rx="3" fill="#2f6fb3"/>
<path d="M84 34 L116 34 L124 56 L124 176 Q100 186 76 176 L76 56 Z" fill="url(#bottle)" stroke="#ffffff" stroke-width="2.5"/>
<rect x="76" y="96" width="48" height="34" fill="#2fd1c9"/>
<path d="M92 108 q8 -12 16 0 q-8 14 -16 0Z" fill="#ffffff"/>
${[0, 1, 2].map((i) => `<path d="M76 ${70 + i * 8} h48" stroke="#ffffff" stroke-width="2" opacity="0.5"/>`).join('')}
<path d="M82 60 L82 168" stroke="#ffffff" stroke-width="4" opacity="0.5" stroke-linecap="round"/>`;
  return { defs, body, backdrop: SKY };
}

const DRAW: Record<DishKind, (variant: string) => Drawing> = {
  pho,
  khaopiak: khaoPiak,
  porridge,
  khaosoi: khaoSoi,
  stew,
  dessert,
  friednoodles: friedNoodles,
  springrolls: springRolls,
  larb,
  papaya,
  stickyrice: stickyRice,
  grilledchicken: grilledChicken,
  grilledfish: grilledFish,
  sausage,
  skewers,
  chickenrice: chickenRice,
  friedrice: friedRice,
  meatplate: meatPlate,
  mangorice: mangoRice,
  kaipen,
  mokpa: mokPa,
  hotpot,
  baguette,
  croissant,
  cake,
  pizza,
  burger,
  fries,
  friedchicken: friedChicken,
  coffee,
  icedcoffee: icedCoffee,
  bubbletea: bubbleTea,
  shake,
  juice,
  soda,
  water,
};

/** The SVG of a dish picture, `size` pixels square. */
export function dishSVG(kind: DishKind, variant: string | null, size: number): string {
  const d = DRAW[kind](variant ?? '');
  return picture(size, d.defs ?? '', d.backdrop, d.body);
}

/** The drawing of a dish without its backdrop, for pictures that compose several (covers, banners). */
export function dishDrawing(kind: DishKind, variant: string | null): { defs: string; body: string } {
  const d = DRAW[kind](variant ?? '');
  return { defs: d.defs ?? '', body: d.body };
}
