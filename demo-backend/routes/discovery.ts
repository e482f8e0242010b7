/**
 * The food home and its lists on the demo backends: the food banners, the
 * food categories, hot offers (V1), must-try, nearby with its advertised
 * entries, the restaurants of a category, the restaurant search (restaurant
 * browser) and the one-restaurant open check. Lists are the catalogue's
 * restaurants near the position, nearest first.
 */
import type { WireRestaurant } from '../catalogue';
import { serverMessage, type DemoReply, type DemoRequest, type Router } from '../http';
import type { SeedBanner } from '../seed-slider';
import type { DemoContext } from '../server';
import { catalogueOf } from './restaurants';
import { distanceKm } from './service';
import { isCoordinate } from '../bodyChecks';

/** How far from the position a restaurant still delivers. */
export const DELIVERY_RADIUS_KM = 25;
export const NEARBY_PAGE_SIZE = 10;
export const HOT_OFFER_PAGE_SIZE = 6;
export const SEARCH_PAGE_SIZE = 10;
/** Where in a nearby page its advertised entry stands. */
export const AD_SLOT = 4;

export interface Point {
  latitude: number;
  longitude: number;
}

/** An advertised entry of the nearby list: not a restaurant, told by its `target_type`. */
export interface NearbyAd {
  _id: string;
  target_type: 'banner';
  res_name: string;
  slider_img: string;
}

export const NEARBY_ADS: readonly NearbyAd[] = [
  { _id: 'ad_coin_double', target_type: 'banner', res_name: 'Coin double', slider_img: 'coin-double.png' },
  { _id: 'ad_larb_free', target_type: 'banner', res_name: 'Larb free delivery', slider_img: 'larb-free-delivery.png' },
  { _id: 'ad_pho_new', target_type: 'banner', res_name: 'Pho new shop', slider_img: 'pho-new-shop.png' },
];

/** The food home's own banners: restaurants of the capital, a link and one without a target. */
export function seedFoodSlider(): SeedBanner[] {
  return [
    { _id: 'fs_kps20', slider_name: 'Khao piak sen 20% off', slider_img: 'khao-piak-sen-20.png', target_type: 'restaurant', restaurants: ['res_kps_01'] },
    { _id: 'fs_sindad', slider_name: 'Thadeua Sindad evening', slider_img: 'larb-free-delivery.png', target_type: 'restaurant', restaurants: ['res_vte_11'] },
    { _id: 'fs_pho', slider_name: 'Pho Sisavath: new shop', slider_img: 'pho-new-shop.png', target_type: 'restaurant', restaurants: ['res_pho_02', 'res_kps_01'] },
    { _id: 'fs_coin', slider_name: 'Coin news', slider_img: 'coin-double.png', target_type: 'outapp', url: 'https://parvela.la/coin' },
  ];
}

/** A category banner that leads out of the app instead of to a list. */
const LINK_BANNER = {
  _id: 'fc_coin_link',
  cat_name: 'Parvela Coin',
  cat_img: 'coin-double.png',
  position: -2,
  language: { la: 'ຫຼຽນ Parvela', en: 'Parvela Coin', ch: 'Parvela 金币' },
  target_type: 'outapp',
  url: 'https://parvela.la/coin',
};

const badRequest = (what: string): DemoReply => ({
  status: 400,
  body: serverMessage(['ຂໍ້ມູນບໍ່ຖືກຕ້ອງ', 'ຂໍ້ມູນທີ່ສົ່ງມາບໍ່ຖືກຕ້ອງ'], ['Bad request', what]),
});

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A position as the app sends it: both numbers, or both null while the
 * device has none (answered with nothing near). Anything else is a wrong body.
 */
export function positionOf(v: unknown): Point | null | 'bad' {
  if (!isObject(v)) return 'bad';
  if (v.latitude === null && v.longitude === null) return null;
  if (!isCoordinate(v.latitude, 90) || !isCoordinate(v.longitude, 180)) return 'bad';
  return { latitude: v.latitude, longitude: v.longitude };
}

function queryPosition(req: DemoRequest): Point | 'bad' {
  const num = (name: string) => {
    const t = req.query.get(name);
    return t === null || t.trim() === '' ? NaN : Number(t);
  };
  const position = { latitude: num('latitude'), longitude: num('longitude') };
  return isCoordinate(position.latitude, 90) && isCoordinate(position.longitude, 180) ? position : 'bad';
}

const pageOf = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) && v >= 1 ? v : null);

/** The catalogue's restaurants that deliver to the position, nearest first. */
export function restaurantsNear(restaurants: readonly WireRestaurant[], at: Point | null): WireRestaurant[] {
  if (!at) return [];
  return restaurants
    .map((r) => ({ r, km: distanceKm(at.latitude, at.longitude, r.location[0].latitude, r.location[0].longitude) }))
    .filter((x) => x.km <= DELIVERY_RADIUS_KM)
    .sort((a, b) => a.km - b.km)
    .map((x) => x.r);
}

const pageCount = (length: number, size: number) => Math.ceil(length / size);
const slice = <T>(list: readonly T[], page: number, size: number) => list.slice((page - 1) * size, page * size);

const hasPromotion = (r: WireRestaurant) => r.res_tag_id.some((t) => /^-/.test(t.name));

/** Lower case, no accents, Lao marks kept; "·" and punctuation become blanks. */
export function searchText(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .normalize('NFC')
    .toLowerCase()
    .replace(/[·,.'’()\-]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Whether a restaurant answers a search: every word of the query stands in
 * its Lao or English name, its address or its category. Lao is written
 * without blanks between words, so a word matches anywhere inside the text.
 */
export function matchesSearch(r: WireRestaurant, query: string): boolean {
  const words = searchText(query).split(' ').filter(Boolean);
  if (words.length === 0) return false;
  const haystack = ` ${searchText(`${r.res_name} ${r.res_address} ${r.cat_id.cat_name}`)}`;
  // A Latin word matches from the start of a word ("pho" is not "Phonxay"); Lao anywhere.
  return words.every((w) => haystack.includes(/[a-z0-9]/.test(w) ? ` ${w}` : w));
}

/**
 * The nearby page with its advertised entry: one in the slot of each page,
 * never the one the app reported as shown on the page before.
 */
export function nearbyPage(near: readonly WireRestaurant[], page: number, shownAds: readonly string[]) {
  const restaurants: (WireRestaurant | NearbyAd)[] = slice(near, page, NEARBY_PAGE_SIZE);
  const ad = NEARBY_ADS.find((a) => !shownAds.includes(a._id));
  if (ad && restaurants.length > AD_SLOT) restaurants.splice(AD_SLOT, 0, ad);
  return { restaurants, page_count: pageCount(near.length, NEARBY_PAGE_SIZE) };
}

export function registerDiscovery(router: Router, ctx: DemoContext) {
  const restaurants = () => catalogueOf(ctx.state).restaurants;

  router.get('/main/eat/slider', (req) => {
    const at = queryPosition(req);
    if (at === 'bad') return badRequest('latitude and longitude are required');
    return { body: restaurantsNear(restaurants(), at).length ? seedFoodSlider() : [] };
  });

  router.get('/main/food_category', () => ({
    body: [...catalogueOf(ctx.state).foodCategories, LINK_BANNER].map((c) => ({ ...c, language: { ...c.language } })),
  }));

  router.post('/v1/eat/restaurant/hot_offer', (req) => {
    const body = isObject(req.body) ? req.body : {};
    const at = positionOf(body.location);
    const page = pageOf(body.current_page);
    if (at === 'bad' || page === null || Object.keys(body).length !== 2) {
      return badRequest('location {latitude, longitude} and current_page are required');
    }
    const offers = restaurantsNear(restaurants(), at).filter(hasPromotion);
    return { body: { restaurants: slice(offers, page, HOT_OFFER_PAGE_SIZE), page_count: pageCount(offers.length, HOT_OFFER_PAGE_SIZE) } };
  });

  // Must-try: the recommended kitchens near the position, open or not, in the editors' order.
  router.post('/main/eat/restaurant/promotion', (req) => {
    const body = isObject(req.body) ? req.body : {};
    const at = positionOf(body.location);
    if (at === 'bad' || Object.keys(body).length !== 1) return badRequest('location {latitude, longitude} is required');
    const picked = restaurantsNear(restaurants(), at)
      .filter((r) => r.res_tag_id.some((t) => t.name === 'ແນະນຳ'))
      .slice(0, 40)
      // The editors' order, not the distance: by name.
      .sort((a, b) => a._id.localeCompare(b._id));
    return { body: picked.slice(0, 16) };
  });

  router.post('/main/v1/eat/restaurant/nearby', (req) => {
    const body = isObject(req.body) ? req.body : {};
    const at = positionOf(body.location);
    const page = pageOf(body.current_page);
    const ads = body.ads_id;
    const adsOk = Array.isArray(ads) && ads.every((a) => typeof a === 'string');
    if (at === 'bad' || page === null || !adsOk || Object.keys(body).length !== 3) {
      return badRequest('current_page, location {latitude, longitude} and ads_id [] are required');
    }
    return { body: nearbyPage(restaurantsNear(restaurants(), at), page, ads as string[]) };
  });

  router.post('/main/eat/restaurant/category', (req) => {
    const body = isObject(req.body) ? req.body : {};
    const at = positionOf(body.location);
    if (at === 'bad' || typeof body.cat_id !== 'string' || body.cat_id === '' || Object.keys(body).length !== 2) {
      return badRequest('location {latitude, longitude} and cat_id are required');
    }
    const categoryId = body.cat_id;
    return { body: restaurantsNear(restaurants(), at).filter((r) => r.cat_id._id === categoryId) };
  });

  router.get('/browser/api/v1/search-restaurants', (req) => {
    const q = req.query.get('q');
    const page = Number(req.query.get('currentPage'));
    const at = queryPosition(req);
    if (q === null || at === 'bad' || !Number.isInteger(page) || page < 1) {
      return badRequest('q, longitude, latitude and currentPage are required');
    }
    const found = restaurantsNear(restaurants(), at).filter((r) => matchesSearch(r, q));
    return { body: { restaurants: slice(found, page, SEARCH_PAGE_SIZE), page_count: pageCount(found.length, SEARCH_PAGE_SIZE) } };
  });

  // The open check: one restaurant by its plain id.
  router.get('/main/v1/eat/restaurant/:id', (req) => {
    const restaurant = restaurants().find((r) => r._id === req.params.id);
    if (!restaurant) {
      return {
        status: 404,
        body: serverMessage(['ບໍ່ພົບຮ້ານອາຫານ', 'ບໍ່ພົບຮ້ານອາຫານນີ້ໃນລະບົບ'], ['Not found', 'This restaurant is not on Parvela']),
      };
    }
    return { body: restaurant };
  });
}
