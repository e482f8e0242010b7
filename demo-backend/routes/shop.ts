import { decipherFromApp } from '../cipher';
import { serverMessage, type DemoReply, type DemoRequest, type Router } from '../http';
import { seedShopCatalogue, seedShops, type SeedCategory, type SeedShop, type SeedShopProduct } from '../seed-shops';
import { inProgress, ordersOf } from '../orderStore';
import type { DemoContext } from '../server';
import { customerOfAccess, type DemoState } from '../state';

/** How many products a category shows on the shop page, and how many promotions its preview holds. */
export const BRIEF_SIZE = 6;
export const PROMOTION_PREVIEW_SIZE = 6;

export interface ShopState {
  shops: SeedShop[];
  categories: SeedCategory[];
  products: SeedShopProduct[];
}

/** The shops and catalogue of this run, seeded on first use; kept in `state.extra.shops`. */
export function shopsOf(state: DemoState): ShopState {
  let s = state.extra.shops as ShopState | undefined;
  if (!s) {
    s = { shops: seedShops(), ...seedShopCatalogue() };
    state.extra.shops = s;
  }
  return s;
}

const refused = (status: number, en: string, la: string): DemoReply => ({
  status,
  body: { message: serverMessage(['ແຈ້ງເຕືອນ', la], ['Alert', en]) },
});
const badBody = () => refused(400, 'Invalid request body', 'ຂໍ້ມູນທີ່ສົ່ງມາບໍ່ຖືກຕ້ອງ');
const noShop = () => refused(404, 'The shop was not found', 'ບໍ່ພົບຮ້ານຄ້າ');

/** The shop record as the main backend answers it; an empty introduction is left out. */
export function shopReply(shop: SeedShop) {
  const { franchise_id: _franchise, detail, ...rest } = shop;
  return detail ? { ...rest, detail } : rest;
}

/** A product as the main backend answers it: without the backend's own bookkeeping. */
export function productReply(product: SeedShopProduct) {
  const { shops: _shops, picture: _picture, ...rest } = product;
  return rest;
}

/** A body holding exactly `keys`, each a non-empty text. */
function textsBody<K extends string>(body: unknown, keys: readonly K[]): Record<K, string> | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const own = Object.keys(body);
  if (own.length !== keys.length || !keys.every((k) => own.includes(k))) return null;
  const values = body as Record<string, unknown>;
  if (!keys.every((k) => typeof values[k] === 'string' && values[k] !== '')) return null;
  return values as Record<K, string>;
}

const listedIn = (shopId: string) => (p: SeedShopProduct) => p.shops.includes(shopId);
const hasPromotion = (p: SeedShopProduct) => (p.promotion_id?.promotion.length ?? 0) > 0;

/**
 * Main backend: the shop record (by enciphered id on the shop page's path,
 * by plain id for the open-shop check), the shop's categories and
 * promotions, the products of one category, and whether a customer may place
 * another shop order.
 */
export function registerShop(router: Router, ctx: DemoContext) {
  const shopById = (id: string | null) => (id ? (shopsOf(ctx.state).shops.find((s) => s._id === id) ?? null) : null);

  /** The shop named by the body's `shop_id`, or the reply that refuses the request. */
  const shopOfBody = <K extends string>(
    req: DemoRequest,
    keys: readonly K[],
  ): { ok: true; body: Record<K, string>; shop: SeedShop } | { ok: false; refusal: DemoReply } => {
    const body = textsBody(req.body, keys);
    if (!body) return { ok: false, refusal: badBody() };
    const shop = shopById((body as Record<string, string>).shop_id);
    if (!shop) return { ok: false, refusal: noShop() };
    return { ok: true, body, shop };
  };

  // The shop page sends the id as its route carries it: enciphered. A text
  // that does not decipher is no shop.
  router.get('/main/getshop/:id', (req) => {
    const shop = shopById(decipherFromApp(req.params.id, 'encryptShopId'));
    return shop ? { body: shopReply(shop) } : noShop();
  });

  router.get('/main/shop/information/:id', (req) => {
    const shop = shopById(req.params.id);
    return shop ? { body: shopReply(shop) } : noShop();
  });

  router.post('/main/shop/product_categories/products_brief', (req) => {
    const found = shopOfBody(req, ['shop_id']);
    if (!found.ok) return found.refusal;
    const { categories, products } = shopsOf(ctx.state);
    const listed = products.filter(listedIn(found.shop._id));
    return {
      body: categories
        .filter((c) => c.shops.includes(found.shop._id))
        .map((c) => ({
          _id: c._id,
          name: c.name,
          product: listed.filter((p) => p.cat_id === c._id).slice(0, BRIEF_SIZE).map(productReply),
        })),
    };
  });

  router.post('/main/shop/product_category/promotion_preview', (req) => {
    const found = shopOfBody(req, ['shop_id']);
    if (!found.ok) return found.refusal;
    const promoted = shopsOf(ctx.state).products.filter(listedIn(found.shop._id)).filter(hasPromotion);
    return { body: promoted.slice(0, PROMOTION_PREVIEW_SIZE).map(productReply) };
  });

  router.post('/main/shop/product_category/products_promotion', (req) => {
    const found = shopOfBody(req, ['shop_id']);
    if (!found.ok) return found.refusal;
    const promoted = shopsOf(ctx.state).products.filter(listedIn(found.shop._id)).filter(hasPromotion);
    return { body: promoted.map(productReply) };
  });

  router.post('/main/shop/product_category/products', (req) => {
    const found = shopOfBody(req, ['shop_id', 'cat_id']);
    if (!found.ok) return found.refusal;
    const { categories, products } = shopsOf(ctx.state);
    const category = categories.find((c) => c._id === found.body.cat_id && c.shops.includes(found.shop._id));
    if (!category) return refused(404, 'The category was not found', 'ບໍ່ພົບໝວດສິນຄ້າ');
    return { body: products.filter(listedIn(found.shop._id)).filter((p) => p.cat_id === category._id).map(productReply) };
  });

  // One open shop order at a time. Only the signed-in owner may ask.
  router.get('/main/shop/limit_order/:id', (req) => {
    const token = req.headers['x-access-token'];
    const customer = customerOfAccess(ctx.state, typeof token === 'string' ? token : undefined);
    if (!customer) return refused(401, 'Please sign in again', 'ກະລຸນາເຂົ້າສູ່ລະບົບອີກຄັ້ງ');
    if (customer._id !== req.params.id) return refused(403, 'Not your account', 'ບໍ່ແມ່ນບັນຊີຂອງທ່ານ');
    const open = inProgress(ordersOf(ctx.state, customer._id).shop).length;
    return { body: { available: open < 1 } };
  });
}
