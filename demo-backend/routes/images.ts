import { restaurantOfCover } from '../catalogue';
import type { DemoReply, Router } from '../http';
import { BANNERS, bannerSVG, CATEGORY_TILES, categoryTileSVG, coverSVG } from '../pictures/covers';
import { dishSVG } from '../pictures/dishes';
import { parseDishPicture } from '../pictures/dishNames';
import { renderPNG } from '../pictures/render';
import type { DemoContext } from '../server';

/**
 * A banner whose picture was removed from the image server: it answers 404,
 * and the app shows its placeholder.
 */
export const MISSING_BANNER = 'songkran-2026.png';

/** Pixel sizes of the folders the app asks for; a folder not named draws at the picture's own size. */
const FOLDER_SIZES: Record<string, number> = {
  'product/resize/img-200x200': 200,
  'product/resize/img-250x250': 250,
  product: 360,
  food_category: 200,
};

/** The SVG of a picture file at the size its folder asks for, or null for a file the server does not hold. */
export function pictureSVG(folder: string, file: string): string | null {
  const dish = parseDishPicture(file);
  if (dish) return dishSVG(dish.kind, dish.variant, FOLDER_SIZES[folder] ?? 360);
  if (Object.prototype.hasOwnProperty.call(BANNERS, file)) return bannerSVG(BANNERS[file]);
  if (Object.prototype.hasOwnProperty.call(CATEGORY_TILES, file)) return categoryTileSVG(CATEGORY_TILES[file], FOLDER_SIZES[folder] ?? 200);
  const restaurant = restaurantOfCover(file);
  if (restaurant) return coverSVG(restaurant);
  return null;
}

// Drawn once per server process: the pictures never change.
const rendered = new Map<string, Buffer>();

function pictureReply(folder: string, file: string): DemoReply {
  const key = `${folder}/${file}`;
  let png = rendered.get(key);
  if (!png) {
    const svg = pictureSVG(folder, file);
    if (!svg) return { status: 404, body: { message: 'picture not found' } };
    png = renderPNG(svg);
    rendered.set(key, png);
  }
  return { body: png, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' } };
}

/** The image server (staticIMG) and the popup backend's banner pictures, drawn from SVG. */
export function registerImages(router: Router, _ctx: DemoContext) {
  router.get('/img/:file', (req) => pictureReply('', req.params.file));
  router.get('/img/:folder/:file', (req) => pictureReply(req.params.folder, req.params.file));
  router.get('/img/:folder/:sub/:file', (req) => pictureReply(`${req.params.folder}/${req.params.sub}`, req.params.file));
  router.get('/img/:folder/:sub/:size/:file', (req) =>
    pictureReply(`${req.params.folder}/${req.params.sub}/${req.params.size}`, req.params.file),
  );
  router.get('/popup/slider/img/:file', (req) => pictureReply('', req.params.file));
}
