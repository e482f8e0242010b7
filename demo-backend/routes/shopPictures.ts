/*
 * Answers requests under /img/shop_section with PNG pictures of products and shop fronts. Each
 * handler looks the requested file name up in a table and passes shopPicturePng a key and a
 * function that makes the SVG; a name outside the table gets a 404. Product drawings come from the
 * seeded catalogue and are indexed on the first product request, while the shop fronts are written
 * out below.
 */
import type { DemoReply, Router } from '../http';
import { seedShopCatalogue } from '../seed-shops';
import type { DemoContext } from '../server';
import { productPictureSvg, shopFrontSvg, shopPicturePng, type ProductPicture, type ShopFront } from '../shopPictures';

/**
 * The key is the exact file name from the URL, extension included: "shop-mae-noy-stall.png" finds
 * a front, "shop-mae-noy-stall" ends in a 404. Each front lists five goods, and `label` is left
 * out where a good carries no text.
 */
const SHOP_FRONTS: Record<string, ShopFront> = {
  'shop-phonethong-mart.png': {
    tint: '#e55039',
    goods: [
      { kind: 'sack', tint: '#f5f0e1', label: '5kg' },
      { kind: 'bottle', tint: '#34ace0', label: 'WATER' },
      { kind: 'beerBottle', tint: '#7a4a12', label: 'LAGER' },
      { kind: 'noodlePack', tint: '#f4912e', label: 'NOODLE' },
      { kind: 'chips', tint: '#f6c344', label: 'CHIPS' },
    ],
  },
  'shop-mae-noy-stall.png': {
    tint: '#27ae60',
    goods: [
      { kind: 'cabbage', tint: '#a3d977' },
      { kind: 'mango', tint: '#f6c344' },
      { kind: 'chilli', tint: '#e53935' },
      { kind: 'banana', tint: '#f6c344' },
      { kind: 'fish', tint: '#7f8c8d' },
    ],
  },
  'shop-sengchan-pharmacy.png': {
    tint: '#34ace0',
    goods: [
      { kind: 'pills', tint: '#ffffff', label: 'PARA' },
      { kind: 'syrup', tint: '#8e44ad', label: 'COUGH' },
      { kind: 'pillBottle', tint: '#f6c344', label: 'VIT C' },
      { kind: 'thermometer', tint: '#34ace0' },
      { kind: 'bandage', tint: '#f5cba7' },
    ],
  },
  'shop-khamvong-bakery.png': {
    tint: '#a0663a',
    goods: [
      { kind: 'bread', tint: '#d4a373' },
      { kind: 'cake', tint: '#f9e79f' },
      { kind: 'bread', tint: '#e1a95f' },
      { kind: 'cake', tint: '#a3d977' },
      { kind: 'cone', tint: '#f5f0e1' },
    ],
  },
  // The shops of the demo customers' orders.
  'shop-phonxay-minimart.png': {
    tint: '#2d98da',
    goods: [
      { kind: 'bottle', tint: '#34ace0', label: 'WATER' },
      { kind: 'sack', tint: '#f5f0e1', label: '2kg' },
      { kind: 'noodlePack', tint: '#f4912e', label: 'NOODLE' },
      { kind: 'chips', tint: '#f6c344', label: 'CHIPS' },
      { kind: 'bottle', tint: '#7bdb45', label: 'SODA' },
    ],
  },
  'shop-khualuang-fresh.png': {
    tint: '#20bf6b',
    goods: [
      { kind: 'cabbage', tint: '#a3d977' },
      { kind: 'chilli', tint: '#e53935' },
      { kind: 'mango', tint: '#f6c344' },
      { kind: 'cabbage', tint: '#7bdb45' },
      { kind: 'banana', tint: '#f6c344' },
    ],
  },
  'shop-daoheuang-bakery.png': {
    tint: '#c0803f',
    goods: [
      { kind: 'bread', tint: '#e1a95f' },
      { kind: 'cake', tint: '#f5cba7' },
      { kind: 'bread', tint: '#d4a373' },
      { kind: 'cone', tint: '#f5f0e1' },
      { kind: 'cake', tint: '#f9e79f' },
    ],
  },
};

/**
 * Stays null until a product picture is first asked for. It belongs to the module and not to a
 * DemoContext, so servers started in the same process share it.
 */
let productPictures: Map<string, ProductPicture> | null = null;

/** Each product picture's drawing, by file name. */
function pictureOf(file: string): ProductPicture | undefined {
  // Seeding runs only while the map is null. If two products name the same `img`, the later one
  // wins, since a Map built from pairs keeps the last value of a key.
  productPictures ??= new Map(seedShopCatalogue().products.map((p) => [p.img, p.picture]));
  return productPictures.get(file);
}

/**
 * Clients may reuse a picture for 3600 seconds, so a changed drawing can take an hour to show up.
 */
const png = (body: Buffer): DemoReply => ({
  body,
  headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
});
const missing = (): DemoReply => ({ status: 404, body: { message: 'picture not found' } });

/** The image server's grocery pictures: products and shop fronts. */
export function registerShopPictures(router: Router, _ctx: DemoContext) {
  router.get('/img/shop_section/product/:file', (req) => {
    const picture = pictureOf(req.params.file);
    // The "product/" prefix keeps this key apart from a shop front with the same file name. The
    // SVG goes in as a function, so it is drawn only if shopPicturePng calls it.
    return picture ? png(shopPicturePng(`product/${req.params.file}`, () => productPictureSvg(picture))) : missing();
  });
  router.get('/img/shop_section/shop/:file', (req) => {
    // A plain object also answers to inherited names: without the own-property test, a request for
    // "constructor" would find a function and hand it to shopFrontSvg as a front.
    const front = Object.prototype.hasOwnProperty.call(SHOP_FRONTS, req.params.file) ? SHOP_FRONTS[req.params.file] : undefined;
    return front ? png(shopPicturePng(`shop/${req.params.file}`, () => shopFrontSvg(front))) : missing();
  });
}
