/**
 * Pictures of the loyalty programme on the demo image server, drawn as SVG:
 * a cover per voucher offer and a badge per customer rank.
 */

interface Cover {
  /**
   * Goes into the SVG markup unescaped, as does the place, so a "&" or "<" has to be written as an
   * entity here.
   */
  headline: string;
  place: string;
  /**
   * The gradient runs from this colour at the top left to the other at the bottom right. The
   * second one also colours the text in the white pill, so it has to be readable on white.
   */
  from: string;
  to: string;
  /** A small drawing on the right: what the voucher is for. */
  motif: 'bowl' | 'cup' | 'coin' | 'pizza' | 'grill' | 'fish';
}

/**
 * Keyed by the exact file name asked for. The names end in .png, but what is produced from them
 * here is SVG text.
 */
const COVERS: Record<string, Cover> = {
  'voucher-khao-piak.png': { headline: '20% OFF', place: 'Nang Noy Khao Piak', from: '#2fd1c9', to: '#00aca5', motif: 'bowl' },
  'voucher-pho.png': { headline: '10,000 ₭ OFF', place: 'Pho Sisavath', from: '#34ace0', to: '#1a5670', motif: 'bowl' },
  'voucher-any-restaurant.png': { headline: '15,000 ₭ OFF', place: 'Any restaurant on Parvela', from: '#ffbc39', to: '#f4912e', motif: 'coin' },
  'voucher-larb.png': { headline: 'FREE DELIVERY', place: 'Nong Chan Fish Larb', from: '#7bdb45', to: '#24a319', motif: 'fish' },
  'voucher-coffee.png': { headline: 'FREE COFFEE', place: 'Nam Phou Coffee', from: '#a86d36', to: '#5c3a1b', motif: 'cup' },
  'voucher-bubble-tea.png': { headline: 'BUY 1 GET 1', place: 'Dao Heuang Bubble Tea', from: '#f78fb3', to: '#c44569', motif: 'cup' },
  'voucher-pizza.png': { headline: '25% OFF', place: 'Lane Xang Pizza', from: '#e55039', to: '#b71540', motif: 'pizza' },
  'voucher-khao-soi.png': { headline: '10% OFF', place: 'Xieng Thong Khao Soi', from: '#e58e26', to: '#b71540', motif: 'bowl' },
  'voucher-bolaven.png': { headline: 'HALF PRICE BEANS', place: 'Bolaven Coffee House', from: '#6a4c2f', to: '#3d2b1f', motif: 'cup' },
  'voucher-sindad.png': { headline: '-25% FOR FOUR', place: 'Thadeua Riverside Sindad', from: '#f4912e', to: '#b33939', motif: 'grill' },
};

interface Badge {
  /**
   * Drawn in capitals of size 44 centred at x 300, so a much longer word would run into the star
   * or past the edge.
   */
  label: string;
  from: string;
  to: string;
}

/**
 * Covers are looked up before badges, so a key used in both tables would give the cover.
 */
const BADGES: Record<string, Badge> = {
  'rank-gold.png': { label: 'GOLD', from: '#ffe08a', to: '#e3a120' },
  'rank-silver.png': { label: 'SILVER', from: '#f1f2f6', to: '#a4b0be' },
  'rank-bronze.png': { label: 'BRONZE', from: '#f5c6a0', to: '#a0522d' },
};

/**
 * A whole attribute rather than a bare family name, put into each text element so that they share
 * one font.
 */
const FONT = 'font-family="Noto Sans"';

/**
 * Each drawing is made around its own origin and moved to (x, y) by the group's transform. The
 * result is only a fragment and needs a surrounding svg element. The switch handles each member of
 * the union, so under strict null checks a new motif without a case fails to compile.
 */
function motif(kind: Cover['motif'], x: number, y: number): string {
  switch (kind) {
    case 'bowl':
      // The arc hangs below y 0 as the bowl's body. The ellipse is painted after it to cover the
      // flat edge, and the sticks come last so that they stand in the soup.
      return `<g transform="translate(${x} ${y})">
        <path d="M-70 0 A70 52 0 0 0 70 0 Z" fill="#ffffff"/>
        <ellipse cx="0" cy="0" rx="70" ry="14" fill="#f6d28b"/>
        <path d="M10 -8 L80 -70 M22 -4 L88 -58" stroke="#8c5a2b" stroke-width="6" stroke-linecap="round"/>
      </g>`;
    case 'cup':
      // The tallest motif: the straw reaches 120 above the origin, so at y 150 it ends about 30
      // below the top of the cover.
      return `<g transform="translate(${x} ${y})">
        <path d="M-45 -60 L45 -60 L34 60 L-34 60 Z" fill="#ffffff" opacity="0.95"/>
        <rect x="-52" y="-72" width="104" height="14" rx="6" fill="#ffffff"/>
        <path d="M8 -72 L24 -120" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>
        <circle cx="-14" cy="40" r="8" fill="#3d2b1f"/><circle cx="6" cy="44" r="8" fill="#3d2b1f"/><circle cx="20" cy="34" r="8" fill="#3d2b1f"/>
      </g>`;
    case 'coin':
      // The y of SVG text is its baseline, so 18 below the centre makes the sign look vertically
      // centred.
      return `<g transform="translate(${x} ${y})">
        <circle r="62" fill="#fff3c4"/><circle r="48" fill="none" stroke="#e3a120" stroke-width="8"/>
        <text x="0" y="18" text-anchor="middle" ${FONT} font-size="54" font-weight="700" fill="#e3a120">₭</text>
      </g>`;
    case 'pizza':
      // The crust is painted after the slice and spans y -58 to -44, which hides the slice's top
      // edge at -50.
      return `<g transform="translate(${x} ${y})">
        <path d="M-60 -50 L60 -50 L0 70 Z" fill="#ffd25e"/><path d="M-66 -58 L66 -58 L60 -44 L-60 -44 Z" fill="#c98a4b"/>
        <circle cx="-18" cy="-20" r="10" fill="#e53935"/><circle cx="18" cy="-16" r="10" fill="#e53935"/><circle cx="0" cy="20" r="9" fill="#e53935"/>
      </g>`;
    case 'grill':
      return `<g transform="translate(${x} ${y})">
        <circle r="60" fill="#3d3d3d"/><circle r="48" fill="#777"/>
        <path d="M-40 -10 L40 -10 M-44 10 L44 10" stroke="#ffffff" stroke-width="5"/>
        <ellipse cx="-14" cy="-22" rx="16" ry="8" fill="#c0392b"/><ellipse cx="16" cy="22" rx="16" ry="8" fill="#c0392b"/>
      </g>`;
    case 'fish':
      // The body ends at x 52 (-6 + 58) and the tail starts at 46, so the two overlap without a
      // gap.
      return `<g transform="translate(${x} ${y})">
        <ellipse cx="-6" cy="0" rx="58" ry="30" fill="#ffffff"/><path d="M46 0 L86 -30 L86 30 Z" fill="#ffffff"/>
        <circle cx="-38" cy="-6" r="6" fill="#1f4f16"/>
      </g>`;
  }
}

function coverSVG(c: Cover): string {
  // Only the background follows these two sizes. The texts, the pill and the motif have fixed
  // positions, so changing the canvas means moving them by hand.
  const W = 720;
  const H = 280;
  // Later elements paint over earlier ones, so the gradient rectangle has to precede the rest. The
  // nine dots sit at y 20 to 260 in steps of 30, centred on x 0, so just their right halves show,
  // like a ticket's perforation. The pill's text is centred at 143, which is 48 + 190 / 2.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c.from}"/><stop offset="1" stop-color="${c.to}"/></linearGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#g)"/>
  <circle cx="620" cy="40" r="150" fill="#ffffff" opacity="0.12"/>
  <circle cx="700" cy="260" r="90" fill="#ffffff" opacity="0.1"/>
  ${Array.from({ length: 9 }, (_, i) => `<circle cx="0" cy="${20 + i * 30}" r="8" fill="#ffffff" opacity="0.85"/>`).join('')}
  <text x="48" y="120" ${FONT} font-size="60" font-weight="700" fill="#ffffff">${c.headline}</text>
  <text x="50" y="170" ${FONT} font-size="28" fill="#ffffff" opacity="0.92">${c.place}</text>
  <rect x="48" y="200" width="190" height="44" rx="22" fill="#ffffff"/>
  <text x="143" y="230" text-anchor="middle" ${FONT} font-size="20" font-weight="700" fill="${c.to}">ZORIL COIN</text>
  ${motif(c.motif, 590, 150)}
</svg>`;
}

function badgeSVG(b: Badge): string {
  // The star is mirrored around x 120 and fits inside the circle of radius 72 behind it. Both
  // texts are centred on x 300.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="460" height="240" viewBox="0 0 460 240">
  <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${b.from}"/><stop offset="1" stop-color="${b.to}"/></linearGradient></defs>
  <rect x="10" y="10" width="440" height="220" rx="28" fill="url(#b)"/>
  <circle cx="120" cy="120" r="72" fill="#ffffff" opacity="0.35"/>
  <path d="M120 62 L136 102 L180 104 L146 130 L158 172 L120 148 L82 172 L94 130 L60 104 L104 102 Z" fill="#ffffff"/>
  <text x="300" y="112" text-anchor="middle" ${FONT} font-size="26" fill="#ffffff" opacity="0.9">MEMBER</text>
  <text x="300" y="156" text-anchor="middle" ${FONT} font-size="44" font-weight="700" fill="#ffffff">${b.label}</text>
</svg>`;
}

/** The SVG of a loyalty picture file, or null for a file the server does not hold. */
export function loyaltyPictureSVG(file: string): string | null {
  // An own-property check, because a plain lookup of a name such as "constructor" would find an
  // inherited member instead of giving null.
  if (Object.prototype.hasOwnProperty.call(COVERS, file)) return coverSVG(COVERS[file]);
  if (Object.prototype.hasOwnProperty.call(BADGES, file)) return badgeSVG(BADGES[file]);
  return null;
}
