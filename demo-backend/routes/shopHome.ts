/*
 * Answers the shop home page: banners, categories with their nearby shops, the search by name, and
 * the banner and category pictures. The data routes turn the customer's position into a point with
 * `pointOf`, filter the shops of `shopsOf` with `near`, and, where they return shops, pass them
 * through `shopReply`. The picture routes need no position; they find the seeded entry by its file
 * name and send a PNG. Nothing here changes a shop.
 */
import { serverMessage, type DemoReply, type Router } from '../http';
import { seedShopCategories, seedShopSlides } from '../seed-shopHome';
import type { SeedShop } from '../seed-shops';
import type { DemoContext } from '../server';
import { shopBannerSvg, shopCategoryTileSvg, shopPicturePng } from '../shopPictures';
import { distanceKm } from './service';
import { shopReply, shopsOf } from './shop';
import { hasExactKeys, isCoordinate, isRecord } from '../bodyChecks';

/** Shops farther than this from the customer are not "nearby". */
export const NEARBY_KM = 20;

const refused = (status: number, en: string, la: string): DemoReply => ({
  status,
  body: { message: serverMessage(['ແຈ້ງເຕືອນ', la], ['Alert', en]) },
});
const badBody = () => refused(400, 'Invalid request body', 'ຂໍ້ມູນທີ່ສົ່ງມາບໍ່ຖືກຕ້ອງ');

/** {latitude, longitude} of two coordinates; null for anything else. */
export function pointOf(v: unknown): { latitude: number; longitude: number } | null {
  // Further keys are refused too, so callers holding a larger object must pick out the two fields
  // first.
  if (!isRecord(v) || !hasExactKeys(v, ['latitude', 'longitude'])) return null;
  return isCoordinate(v.latitude, 90) && isCoordinate(v.longitude, 180) ? { latitude: v.latitude, longitude: v.longitude } : null;
}

/**
 * Takes the point first and returns a test for one shop, ready for `filter`. A shop at exactly 20
 * km still counts as nearby.
 */
const near = (point: { latitude: number; longitude: number }) => (shop: SeedShop) =>
  distanceKm(point.latitude, point.longitude, shop.location.latitude, shop.location.longitude) <= NEARBY_KM;

/**
 * Clients may keep a picture for 3600 seconds, so a changed one can take an hour to show.
 */
const png = (body: Buffer): DemoReply => ({ body, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' } });

/**
 * Main backend: the shop home's banners and the shop categories near the
 * customer, and the shop search (Lao or English names); the image server's
 * banner and category pictures.
 */
export function registerShopHome(router: Router, ctx: DemoContext) {
  router.get('/main/shop/slider', (req) => {
    // `Number(null)` is 0, so without the NaN a missing latitude would pass as a point on the
    // equator.
    const point = pointOf({ latitude: Number(req.query.get('latitude') ?? NaN), longitude: Number(req.query.get('longitude') ?? NaN) });
    if (!point) return badBody();
    const shops = shopsOf(ctx.state).shops.filter(near(point));
    // The banners are the same for every place; the position only decides whether they appear. One
    // nearby shop is enough.
    if (shops.length === 0) return { body: [] };
    return { body: seedShopSlides().map(({ _id, img, shop }) => ({ _id, img, shop })) };
  });

  // The body carries the point twice, as the app has always sent it.
  router.post('/main/shop/shop_categories_nearby', (req) => {
    const body = req.body;
    if (!isRecord(body) || !hasExactKeys(body, ['location', 'latitude', 'longitude'])) return badBody();
    const point = pointOf(body.location);
    // The two copies must be equal to the last digit; the reply is worked out from `location`.
    if (!point || body.latitude !== point.latitude || body.longitude !== point.longitude) return badBody();
    const shops = shopsOf(ctx.state).shops;
    // A category with no nearby shop stays in the reply with an empty `shop_id`. Ids that match no
    // shop are dropped before the distance is measured.
    return {
      body: seedShopCategories().map((c) => ({
        _id: c._id,
        name: c.name,
        img: c.img,
        shop_id: c.shops
          .map((id) => shops.find((s) => s._id === id))
          .filter((s): s is SeedShop => s !== undefined && near(point)(s))
          .map(shopReply),
      })),
    };
  });

  // Matches the typed name in English or Lao, nearest first; without a known
  // position every shop may match.
  router.post('/main/shop/search_shop', (req) => {
    const body = req.body;
    if (!isRecord(body) || !hasExactKeys(body, ['shop_name', 'location']) || typeof body.shop_name !== 'string') return badBody();
    const location = body.location;
    // Only a pair of nulls means the position is unknown. A single null, or coordinates out of
    // range, is a bad body.
    const unknown = isRecord(location) && location.latitude === null && location.longitude === null;
    const point = pointOf(location);
    if (!point && !unknown) return badBody();
    const typed = body.shop_name.trim().toLocaleLowerCase();
    // Every name includes the empty text, so without this a blank search would list all shops in
    // range.
    if (typed === '') return { body: [] };
    // `filter` makes a new array, so sorting leaves the seeded list in its own order. Without a
    // point the comparison is always 0 and the matches keep that order.
    const found = shopsOf(ctx.state)
      .shops.filter((s) => s.name.toLocaleLowerCase().includes(typed) || s.name_la.includes(typed))
      .filter((s) => !point || near(point)(s))
      .sort((a, b) =>
        point
          ? distanceKm(point.latitude, point.longitude, a.location.latitude, a.location.longitude) -
            distanceKm(point.latitude, point.longitude, b.location.latitude, b.location.longitude)
          : 0,
      );
    // `res_status` is the text 'true' or 'false', not a boolean.
    return { body: found.map((s) => ({ ...shopReply(s), res_status: s.open ? 'true' : 'false' })) };
  });

  router.get('/img/shop_section/slider/:file', (req) => {
    // Only file names of seeded slides are answered, and the picture's key is built from the slide
    // found.
    const slide = seedShopSlides().find((s) => s.img === req.params.file);
    return slide ? png(shopPicturePng(`slider/${slide.img}`, () => shopBannerSvg(slide))) : { status: 404, body: { message: 'picture not found' } };
  });

  router.get('/img/shop_section/category/:file', (req) => {
    // The tile is drawn from the category's own tint and goods, so a file name that no category
    // has gets a 404.
    const category = seedShopCategories().find((c) => c.img === req.params.file);
    return category
      ? png(shopPicturePng(`category/${category.img}`, () => shopCategoryTileSvg(category.tint, category.goods)))
      : { status: 404, body: { message: 'picture not found' } };
  });
}
