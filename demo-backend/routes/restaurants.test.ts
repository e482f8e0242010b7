/*
 * Checks the demo restaurants at three levels: the seeded data itself, the page requests and
 * controls that serve it over HTTP, and the sum of one cart line. The data checks call the seed
 * function directly, while the request checks go through a running demo backend. The controls
 * change that backend's catalogue, so the tests read the result back through the ordinary page
 * requests.
 */
import axios from 'axios';

import { withDemoBackend } from '../../jest/demoBackend';
import { RESTAURANTS, seedCatalogue } from '../catalogue';
import { MENUS } from '../catalogue/menus';
import { encipherForApp } from '../cipher';
import { parseDishPicture } from '../pictures/dishNames';
import { foodLineTotal } from '../cartSums';

const backend = withDemoBackend();
/**
 * Every status resolves, so the 400 and 404 answers can be checked without catching errors.
 */
const get = (path: string) => axios.get(`${backend.current.url}${path}`, { validateStatus: () => true });

describe('the seeded catalogue', () => {
  // A catalogue of its own, apart from the one the backend serves, so status changes and grown
  // branches made over HTTP do not show here.
  const catalogue = seedCatalogue();

  it('holds the capital and two other cities, open, closed and busy, with and without promotions', () => {
    const inCity = (city: string) => catalogue.restaurants.filter((r) => r.city === city);
    expect(inCity('vientiane').length).toBeGreaterThanOrEqual(40);
    expect(inCity('luangprabang').length).toBeGreaterThan(0);
    expect(inCity('pakse').length).toBeGreaterThan(0);
    // Comparing sets demands that all three statuses occur and that no other does. They are
    // strings, "true" and "false" included.
    expect(new Set(catalogue.restaurants.map((r) => r.res_status))).toEqual(new Set(['true', 'false', 'busy']));
    const promoted = RESTAURANTS.filter((d) => d.promo).length;
    expect(promoted).toBeGreaterThan(5);
    expect(promoted).toBeLessThan(RESTAURANTS.length);
    // A duplicate id would make the set smaller than the list.
    expect(new Set(catalogue.restaurants.map((r) => r._id)).size).toBe(catalogue.restaurants.length);
  });

  it('every restaurant sits within a few kilometres of its city and names its category', () => {
    const centre: Record<string, [number, number]> = {
      vientiane: [17.9757, 102.6331],
      luangprabang: [19.8856, 102.1347],
      pakse: [15.1202, 105.7988],
    };
    for (const r of catalogue.restaurants) {
      // A restaurant in a city missing from the table above fails here, as there is nothing to
      // destructure.
      const [lat, lng] = centre[r.city];
      const { latitude, longitude } = r.location[0];
      // The two offsets are added up in degrees, not turned into a distance. 0.12 degrees of
      // latitude is about 13 km, the furthest this lets a restaurant lie due north or south.
      expect(Math.abs(latitude - lat) + Math.abs(longitude - lng)).toBeLessThan(0.12);
      expect(r.cat_id.cat_name).not.toBe('');
    }
  });

  it('every dish has a price, a picture that can be drawn, and toppings that exist; both kinds of discount occur', () => {
    const discounts = new Set<string>();
    for (const products of catalogue.products.values()) {
      for (const p of products) {
        const [size] = p.size;
        // Prices are strings of digits, and a dish need not come in all three sizes; one usable
        // price is enough.
        expect([size.S, size.M, size.L].some((v) => /^\d+$/.test(v))).toBe(true);
        expect(parseDishPicture(p.pd_img)).not.toBeNull();
        // Only the first discount entry counts, and a dish may have none.
        const d = p.discount[0];
        if (d && d.percent > 0) discounts.add('percent');
        if (d && d.dis_price > 0) discounts.add('amount');
      }
    }
    expect(discounts).toEqual(new Set(['percent', 'amount']));
    // Toppings come in both kinds, some of them out for today.
    const groups = [...Object.values(MENUS)].flatMap((m) => m.groups);
    expect(new Set(groups.map((g) => g.kind))).toEqual(new Set(['radio', 'checkbox']));
    // The fourth element of an option is its availability, held as a string, so it is compared
    // with "false" and not tested for truth.
    expect(groups.some((g) => g.options.some((o) => o[3] === 'false'))).toBe(true);
  });
});

describe('the restaurant page requests', () => {
  it('answers one restaurant by its enciphered id; refuses a plain or foreign id', async () => {
    const ok = await get(`/browser/api/v1/getRestaurants/${encipherForApp('res_pho_02', 'encryptResId')}`);
    expect(ok.status).toBe(200);
    expect(ok.data).toMatchObject({ _id: 'res_pho_02', res_status: 'true', res_img: 'res-pho-sisavath.png' });
    // A plain id does not decipher and gets 400. "res_nowhere" deciphers but matches no
    // restaurant, hence 404. The last request enciphers a real id under another key name, which
    // must fail like the plain one.
    expect((await get('/browser/api/v1/getRestaurants/res_pho_02')).status).toBe(400);
    expect((await get(`/browser/api/v1/getRestaurants/${encipherForApp('res_nowhere', 'encryptResId')}`)).status).toBe(404);
    expect((await get(`/browser/api/v1/getRestaurants/${encipherForApp('res_pho_02', 'encryptShopId')}`)).status).toBe(400);
  });

  it.each([
    ['/main/get_ProductBy/promotoin/res_pho_02', (body: { discount: { percent: number; dis_price: number }[] }[]) => body.every((p) => p.discount[0].percent + p.discount[0].dis_price > 0)],
    ['/main/get_ProductBy/promotoin/res_tam_04', (body: unknown[]) => body.length === 0],
    ['/main/res/category/res_pho_02', (body: { _id: string; cat_name: string }[]) => body.some((c) => c._id === 'mc_res_pho_02_seasonal')],
    ['/main/select/Product/res_pho_02', (body: { cat_id: string }[]) => body.some((p) => p.cat_id === 'mc_res_pho_02_breakfast')],
  ])('%s', async (path, check) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    // A restaurant without discounted dishes, such as res_tam_04, still answers 200 with an empty
    // list; 404 is kept for unknown restaurants.
    expect(check(res.data)).toBe(true);
  });

  it('answers 404 for a restaurant it does not hold', async () => {
    // These three requests take the plain id, and each looks the restaurant up before its lists,
    // so an unknown one is not mistaken for an empty menu.
    for (const path of ['/main/get_ProductBy/promotoin/', '/main/res/category/', '/main/select/Product/']) {
      expect((await get(`${path}res_nowhere`)).status).toBe(404);
    }
  });

  it('a control closes a restaurant for the rest of the run, and checks what it is given', async () => {
    const control = (body: unknown) => axios.post(`${backend.current.url}/__control/restaurant-status`, body, { validateStatus: () => true });
    expect((await control({ id: 'res_pho_02', res_status: 'false' })).status).toBe(204);
    // Read back through the page request, which shows that the control changed the same catalogue
    // the page is served from.
    const res = await get(`/browser/api/v1/getRestaurants/${encipherForApp('res_pho_02', 'encryptResId')}`);
    expect(res.data.res_status).toBe('false');
    // The status is checked before the id, so "open" gets 400 although the restaurant exists.
    expect((await control({ id: 'res_pho_02', res_status: 'open' })).status).toBe(400);
    expect((await control({ id: 'res_nowhere', res_status: 'true' })).status).toBe(404);
  });
});

describe('a category grown with branches', () => {
  const grow = (body: unknown) => axios.post(`${backend.current.url}/__control/grow-category`, body, { validateStatus: () => true });
  const CAPITAL = { latitude: 17.9667, longitude: 102.6 };
  const listed = async () =>
    (await axios.post(`${backend.current.url}/main/eat/restaurant/category`, { location: CAPITAL, cat_id: 'fc_noodles' })).data as {
      _id: string;
      res_name: string;
      location: { latitude: number; longitude: number }[];
    }[];

  it('lists exactly the total near the capital; each branch a whole restaurant with its own menu ids, gone at reset', async () => {
    // The total counts the restaurants already there: branches fill the category up to 1000, they
    // are not 1000 more.
    expect((await grow({ cat_id: 'fc_noodles', total: 1000 })).data).toEqual({ cat_id: 'fc_noodles', total: 1000 });
    const list = await listed();
    expect(list).toHaveLength(1000);
    expect(new Set(list.map((r) => r._id)).size).toBe(1000);
    // A branch's id is its parent's with "_b" and a number added, so this is branch 7 of
    // res_pho_02.
    const branch = list.find((r) => r._id === 'res_pho_02_b7')!;
    expect(branch.res_name).toBe('ເຝີ ຊີ້ນງົວ ສີສະຫວາດ ສາຂາ 7 · Pho Sisavath branch 7');
    // A branch must not sit on the very spot of its parent.
    expect(branch.location[0]).not.toEqual(list.find((r) => r._id === 'res_pho_02')!.location[0]);

    const page = await get(`/browser/api/v1/getRestaurants/${encipherForApp('res_pho_02_b7', 'encryptResId')}`);
    expect(page.data).toMatchObject({ _id: 'res_pho_02_b7', cat_id: { _id: 'fc_noodles' } });
    const categories = (await get('/main/res/category/res_pho_02_b7')).data as { _id: string }[];
    const products = (await get('/main/select/Product/res_pho_02_b7')).data as { _id: string; res_id: string; cat_id: string }[];
    // The branch part goes inside the menu id: the parent's mc_res_pho_02_seasonal becomes
    // mc_res_pho_02_b7_seasonal.
    expect(categories.map((c) => c._id)).toContain('mc_res_pho_02_b7_seasonal');
    expect(products.length).toBeGreaterThan(0);
    // Products must point to the branch and not to its parent, and their own ids must carry the
    // branch too, or the two menus would share ids.
    for (const p of products) {
      expect(p.res_id).toBe('res_pho_02_b7');
      expect(p._id).toMatch(/^pd_res_pho_02_b7_/);
    }
    // The original keeps its own menu.
    expect(((await get('/main/select/Product/res_pho_02')).data as { res_id: string }[]).every((p) => p.res_id === 'res_pho_02')).toBe(true);

    // A smaller total leaves the list as it is.
    expect((await grow({ cat_id: 'fc_noodles', total: 10 })).data.total).toBe(1000);
    backend.current.reset();
    // Well below 1000 is enough to show that the branches are gone, without fixing the exact
    // seeded number.
    expect((await listed()).length).toBeLessThan(100);
  });

  it.each([
    [{ total: 1000 }, 400],
    [{ cat_id: 'fc_noodles' }, 400],
    [{ cat_id: 'fc_noodles', total: 0 }, 400],
    [{ cat_id: 'fc_noodles', total: 2.5 }, 400],
    [{ cat_id: 'fc_noodles', total: 5001 }, 400],
    [{ cat_id: 'fc_nowhere', total: 100 }, 404],
  ])('refuses %j with %i', async (body, status) => {
    // The 400 cases fail the check of the body: a missing field, zero, a fraction, or a total
    // above the limit. The 404 case passes that check and fails only when no restaurant of the
    // category is found.
    expect((await grow(body)).status).toBe(status);
  });
});

describe('cart sums', () => {
  it('the backends reckon a line as the app does: (size price + options + extras) × quantity', () => {
    const line = {
      pd_price: '36000',
      size: 'L',
      quantity: 2,
      topping: [{ oneChoice: [{ id: 'a', name: 'Egg noodles', price: 3000, t_cat_id: 'g' }], multiChoice: [{ _id: 'b', topping_name: 'Extra beef', topping_price: 15000 }] }],
    };
    // (36000 + 3000 + 15000) × 2 = 54000 × 2 = 108000. The size price arrives as a string and the
    // topping prices as numbers, so it has to be converted before adding, or the two would be
    // joined as text.
    expect(foodLineTotal(line)).toBe(108000);
  });
});
