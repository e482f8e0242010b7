import { seedCatalogue, type Catalogue, type WireRestaurant } from '../catalogue';
import { growCategory, MAX_CATEGORY_SIZE } from '../catalogue/branches';
import { decipherFromApp } from '../cipher';
import { serverMessage, type DemoReply, type Router } from '../http';
import type { DemoContext } from '../server';
import type { DemoState } from '../state';

/** The catalogue of this run, seeded on first use; kept in `state.extra.catalogue`. */
export function catalogueOf(state: DemoState): Catalogue {
  let c = state.extra.catalogue as Catalogue | undefined;
  if (!c) {
    c = seedCatalogue();
    state.extra.catalogue = c;
  }
  return c;
}

const notFound = (): DemoReply => ({
  status: 404,
  body: serverMessage(['ບໍ່ພົບຮ້ານອາຫານ', 'ບໍ່ພົບຮ້ານອາຫານນີ້ໃນລະບົບ'], ['Not found', 'This restaurant is not on Parvela']),
});

function restaurantById(state: DemoState, id: string): WireRestaurant | undefined {
  return catalogueOf(state).restaurants.find((r) => r._id === id);
}

const isDiscounted = (d: { percent: number; dis_price: number }[]) =>
  d.length > 0 && Number(d[0].percent) + Number(d[0].dis_price) > 0;

/**
 * The restaurant page's requests: one restaurant on the restaurant browser
 * backend by its enciphered id (as the app's route carries it), and its
 * promotions, menu categories and products on the main backend by plain id.
 */
export function registerRestaurants(router: Router, ctx: DemoContext) {
  router.get('/browser/api/v1/getRestaurants/:id', (req) => {
    const id = decipherFromApp(req.params.id, 'encryptResId');
    if (id === null) return { status: 400, body: serverMessage(['ຂໍ້ມູນບໍ່ຖືກຕ້ອງ', 'ລະຫັດຮ້ານບໍ່ຖືກຕ້ອງ'], ['Bad request', 'The restaurant id is not valid']) };
    const restaurant = restaurantById(ctx.state, id);
    return restaurant ? { body: restaurant } : notFound();
  });

  router.get('/main/get_ProductBy/promotoin/:id', (req) => {
    if (!restaurantById(ctx.state, req.params.id)) return notFound();
    const products = catalogueOf(ctx.state).products.get(req.params.id) ?? [];
    return { body: products.filter((p) => isDiscounted(p.discount)) };
  });

  router.get('/main/res/category/:id', (req) => {
    if (!restaurantById(ctx.state, req.params.id)) return notFound();
    const categories = catalogueOf(ctx.state).menuCategories.get(req.params.id) ?? [];
    return { body: categories.map(({ _id, cat_name, position }) => ({ _id, cat_name, position })) };
  });

  router.get('/main/select/Product/:id', (req) => {
    if (!restaurantById(ctx.state, req.params.id)) return notFound();
    return { body: catalogueOf(ctx.state).products.get(req.params.id) ?? [] };
  });

  // Opens, closes or busies a restaurant for the rest of the run.
  router.post('/__control/restaurant-status', (req) => {
    const body = req.body as { id?: unknown; res_status?: unknown } | undefined;
    const status = body?.res_status;
    if (status !== 'true' && status !== 'false' && status !== 'busy') {
      return { status: 400, body: { message: 'res_status must be "true", "false" or "busy"' } };
    }
    const restaurant = typeof body?.id === 'string' ? restaurantById(ctx.state, body.id) : undefined;
    if (!restaurant) return { status: 404, body: { message: 'no such restaurant' } };
    restaurant.res_status = status;
    return { status: 204 };
  });

  // Grows a food category to `total` restaurants in the capital with branches, for the rest of the run.
  router.post('/__control/grow-category', (req) => {
    const body = req.body as { cat_id?: unknown; total?: unknown } | undefined;
    const total = body?.total;
    if (typeof body?.cat_id !== 'string' || typeof total !== 'number' || !Number.isInteger(total) || total < 1 || total > MAX_CATEGORY_SIZE) {
      return { status: 400, body: { message: `cat_id and a whole total from 1 to ${MAX_CATEGORY_SIZE} are required` } };
    }
    const count = growCategory(catalogueOf(ctx.state), body.cat_id, total);
    if (count === null) return { status: 404, body: { message: 'no restaurant of that category in the capital' } };
    return { body: { cat_id: body.cat_id, total: count } };
  });
}
