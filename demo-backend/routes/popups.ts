/**
 * The popup backend: the promotion popup chosen for a position, and its
 * pictures. Nothing is shown unless a person trying the demo (or a test)
 * picks one of the popups below through `/__control/popup`.
 */
import type { DemoReply, Router } from '../http';
import { dishDrawing } from '../pictures/dishes';
import type { DishKind } from '../pictures/dishNames';
import { prefixIds, renderPNG } from '../pictures/render';
import { linear } from '../pictures/shapes';
import type { DemoContext } from '../server';

/** A popup exactly as the popup backend sends it. */
export interface WirePopup {
  _id: string;
  name: string;
  image: string;
  /**
   * Inactive popups are sent as well, so the receiver has to look at this flag itself.
   */
  is_active: boolean;
  is_clickable: boolean;
  /**
   * Among the variants below, popups with true name a shop or restaurant id, and those with false
   * carry a `url`.
   */
  is_inApp?: boolean;
  /** "true" a shop, "false" a restaurant; some records carry a boolean by mistake. */
  service?: string | boolean;
  url?: string;
  shop_id?: string;
  res_id?: string;
  btn_text?: string;
  /**
   * Sent along as data only; the backend does not compare it with the clock.
   */
  duration: { start: string; end: string };
}

/**
 * One object shared by all popups that do not override it, which is why the reply copies it. Both
 * ends carry the +07:00 offset, so they do not depend on the server's time zone.
 */
const DURATION = { start: '2026-04-01T00:00:00+07:00', end: '2026-04-30T23:59:59+07:00' };

/**
 * `over` is spread last and so wins over the defaults. A popup that names no image gets the
 * Songkran poster.
 */
const base = (id: string, over: Partial<WirePopup>): WirePopup => ({
  _id: id,
  name: id,
  image: 'popup-songkran.png',
  is_active: true,
  is_clickable: true,
  duration: DURATION,
  ...over,
});

/** The popups a person trying the demo can pick, by name. */
export const POPUP_VARIANTS: Readonly<Record<string, WirePopup[]>> = {
  none: [],
  restaurant: [
    base('pp_khaopiak', { image: 'popup-khaopiak.png', is_inApp: true, service: 'false', res_id: 'res_kps_01', btn_text: 'ສັ່ງເລີຍ' }),
  ],
  'closed-restaurant': [
    base('pp_sindad', { image: 'popup-sindad.png', is_inApp: true, service: 'false', res_id: 'res_vte_11', btn_text: 'ສັ່ງເລີຍ' }),
  ],
  shop: [base('pp_grocery', { image: 'popup-grocery.png', is_inApp: true, service: 'true', shop_id: 'shop_thongkhankham_01', btn_text: 'ຊື້ເລີຍ' })],
  outapp: [base('pp_songkran', { is_inApp: false, url: 'https://parvela.la/songkran', btn_text: 'ເບິ່ງເພີ່ມ' })],
  'no-action': [base('pp_news', { image: 'popup-songkran.png', is_clickable: false })],
  'service-boolean': [base('pp_bool', { is_inApp: true, service: true, shop_id: 'shop_thongkhankham_01', btn_text: 'ຊື້ເລີຍ' })],
  inactive: [base('pp_off', { is_active: false, is_inApp: false, url: 'https://parvela.la/' })],
  three: [
    base('pp_first', { image: 'popup-khaopiak.png', is_inApp: true, service: 'false', res_id: 'res_kps_01', btn_text: 'ສັ່ງເລີຍ' }),
    base('pp_second', { is_inApp: false, url: 'https://parvela.la/songkran', btn_text: 'ເບິ່ງເພີ່ມ' }),
    base('pp_third', { is_active: false }),
  ],
};

/**
 * The keys are the file names used in `image`. A popup pointing to a name without an entry here
 * gets a 404 for its picture.
 */
const POSTERS: Record<string, { title: string; subtitle: string; from: string; to: string; dish: DishKind; variant: string | null }> = {
  'popup-khaopiak.png': { title: 'ເຂົ້າປຽກເສັ້ນ', subtitle: 'ຫຼຸດ 20% ມື້ນີ້', from: '#2fd1c9', to: '#00aca5', dish: 'khaopiak', variant: 'chicken' },
  'popup-sindad.png': { title: 'ຊີ້ນດາດ ທ່າເດື່ອ', subtitle: 'ແລງນີ້ ລົດ 10%', from: '#8d5a34', to: '#5d4037', dish: 'hotpot', variant: 'set' },
  'popup-grocery.png': { title: 'ຕະຫຼາດທ້າຍອາທິດ', subtitle: 'ຂອງສົດ ລົດ 15%', from: '#7bdb45', to: '#24a319', dish: 'shake', variant: 'mango' },
  'popup-songkran.png': { title: 'ສຸກສັນ ວັນປີໃໝ່', subtitle: 'ບຸນປີໃໝ່ລາວ 2026', from: '#34ace0', to: '#1a5670', dish: 'bubbletea', variant: 'taro' },
};

/**
 * The positions in the drawing are fixed numbers made for this size, such as x 300 for centred
 * text, so a new size means moving them too.
 */
const POSTER_SIZE = { width: 600, height: 1080 };

/** A tall promotion poster: title, subtitle and one dish. */
export function posterSVG(file: string): string | null {
  // The own-key test matters because the name comes from the URL: "constructor" would otherwise
  // find an inherited member instead of nothing.
  const p = Object.prototype.hasOwnProperty.call(POSTERS, file) ? POSTERS[file] : null;
  if (!p) return null;
  const { width: W, height: H } = POSTER_SIZE;
  const d = dishDrawing(p.dish, p.variant);
  // The prefix sets the dish's ids apart from `poster`, the gradient id the background is filled
  // with.
  const dish = prefixIds(`<defs>${d.defs}</defs><g>${d.body}</g>`, 'p');
  // Later elements are painted over earlier ones, so the background comes first and the dish last.
  // The dish is scaled by 2.4 and then moved, which puts its point (200, 100) at (540, 580) on the
  // poster.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>${linear('poster', [
    [0, p.from],
    [1, p.to],
  ])}</defs>
<rect width="${W}" height="${H}" fill="url(#poster)"/>
<circle cx="520" cy="120" r="180" fill="#ffffff" opacity="0.12"/>
<circle cx="80" cy="900" r="150" fill="#ffffff" opacity="0.1"/>
<text x="300" y="190" font-family="Noto Sans Lao" font-weight="700" font-size="64" fill="#ffffff" text-anchor="middle">${p.title}</text>
<text x="300" y="270" font-family="Noto Sans Lao" font-weight="700" font-size="40" fill="#ffffff" opacity="0.92" text-anchor="middle">${p.subtitle}</text>
<g transform="translate(60 340) scale(2.4)">${dish}</g>
</svg>`;
}

/**
 * Each poster is rendered on its first request and kept for the life of the process. Unknown names
 * are never stored, so the map cannot grow beyond the entries of `POSTERS`.
 */
const rendered = new Map<string, Buffer>();

function posterReply(file: string): DemoReply {
  let png = rendered.get(file);
  if (!png) {
    const svg = posterSVG(file);
    if (!svg) return { status: 404, body: { message: 'picture not found' } };
    png = renderPNG(svg);
    rendered.set(file, png);
  }
  // Clients may keep the picture for an hour, so a changed poster can show up late for them.
  return { body: png, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' } };
}

const coordinate = (text: string | null, limit: number): boolean => {
  // Needed because `Number` turns a blank text into 0, which would pass as a valid coordinate.
  if (text === null || text.trim() === '') return false;
  const n = Number(text);
  return Number.isFinite(n) && Math.abs(n) <= limit;
};

export function registerPopups(router: Router, ctx: DemoContext) {
  // A function and not a value, so each request reads the current choice. With no text stored it
  // falls back to `none`, which has no popups.
  const chosen = () => (typeof ctx.state.extra.popup === 'string' ? ctx.state.extra.popup : 'none');

  router.get('/popup/api/v1/get-popups', (req) => {
    // The position must be valid but does not influence which popups are returned.
    if (!coordinate(req.query.get('latitude'), 90) || !coordinate(req.query.get('longitude'), 180)) {
      return { status: 400, body: { message: 'latitude and longitude are required' } };
    }
    // Copies each popup and its duration, so the shared variants stay unchanged whatever happens
    // to the reply. A name without a variant gives an empty list.
    return { body: (POPUP_VARIANTS[chosen()] ?? []).map((p) => ({ ...p, duration: { ...p.duration } })) };
  });

  router.get('/popup/img/:file', (req) => posterReply(req.params.file));

  // Picks the popup the backend offers until the next reset.
  router.post('/__control/popup', (req) => {
    const variant = (req.body as { variant?: unknown } | undefined)?.variant;
    // Only the table's own names count; a plain lookup would also accept inherited ones such as
    // "toString".
    if (typeof variant !== 'string' || !Object.prototype.hasOwnProperty.call(POPUP_VARIANTS, variant)) {
      return { status: 400, body: { message: `variant must be one of ${Object.keys(POPUP_VARIANTS).join(', ')}` } };
    }
    // Stores the name and not the popups; `get-popups` looks them up on each request, so the
    // choice takes effect at once.
    ctx.state.extra.popup = variant;
    return { status: 204 };
  });
}
