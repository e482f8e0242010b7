/*
 * Exercises the shop endpoints of a running demo backend: shop records, catalogue lists, pictures,
 * the open-order limit and order placing. Requests go over HTTP, while tokens are issued straight
 * into the backend's own state so that customer routes accept them. The order tests tie several
 * endpoints together, since one placed order must show up in the list, the count and the limit.
 */
import axios from 'axios';

import { withDemoBackend } from '../../jest/demoBackend';
import { encryptShopId } from '../../src/config';
import { encryptURI } from '../../src/utils/cipher';
import { issueTokens } from '../state';
import { MARKET_STALL, MART_CHANTHABOULY, MART_SISATTANAK, PHARMACY, seedShopCatalogue } from '../seed-shops';

const backend = withDemoBackend();
const url = (path: string) => `${backend.current.url}/main${path}`;
/**
 * Every status resolves, so a test can assert on a refusal without catching an error.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  axios.get(url(path), { headers, validateStatus: () => true });
const post = (path: string, body: unknown) => axios.post(url(path), body, { validateStatus: () => true });

describe('the shop record', () => {
  it('answers the enciphered id of the shop page and the plain id of the open-shop check', async () => {
    // The two paths take the id in different forms, enciphered here and plain below, and must
    // return the same record.
    const page = await get(`/getshop/${encryptURI(MARKET_STALL, encryptShopId)}`);
    expect(page.status).toBe(200);
    expect(page.data).toMatchObject({ _id: MARKET_STALL, name: 'Mae Noy Fresh Stall', open: true, img: expect.stringMatching(/\.png$/) });
    expect(page.data.location).toEqual({ latitude: expect.any(Number), longitude: expect.any(Number) });
    expect((await get(`/shop/information/${MARKET_STALL}`)).data).toEqual(page.data);
    // A shop without an introduction sends none.
    expect((await get(`/shop/information/${PHARMACY}`)).data).not.toHaveProperty('detail');
  });

  // None of these ids yields a shop, whether deciphering or the lookup is what fails, and the
  // caller sees the same 404 for each. The `!` tells the type checker that enciphering gave a
  // value.
  it.each([
    ['a plain id on the enciphered path', MARKET_STALL],
    ['an id enciphered under another key', encryptURI(MARKET_STALL, 'another-key')!],
    ['an unknown shop', encryptURI('shop_nowhere', encryptShopId)!],
  ])('refuses %s with 404', async (_name, id) => {
    const res = await get(`/getshop/${id}`);
    expect(res.status).toBe(404);
    expect(res.data.message.en.title).toBe('Alert');
  });
});

describe('the catalogue', () => {
  // Taken from the seed function and not from the backend, so the first test below checks the data
  // itself without a request.
  const { products } = seedShopCatalogue();

  it('holds a few hundred products with every kind of rule', () => {
    expect(products.length).toBeGreaterThan(200);
    // A set drops repeats, so equal sizes prove that no product id occurs twice.
    expect(new Set(products.map((p) => p._id)).size).toBe(products.length);
    // `limit_qty` has three cases to cover: a positive number, zero, and the field being absent.
    // Code that tests it for truthiness would merge the last two.
    expect(products.some((p) => p.limit_qty === 3)).toBe(true);
    expect(products.some((p) => p.limit_qty === 0)).toBe(true);
    expect(products.some((p) => !('limit_qty' in p))).toBe(true);
    expect(products.some((p) => !p.instock)).toBe(true);
    expect(products.some((p) => p.outofstock_branch.length > 0)).toBe(true);
    // Optional chaining skips products without a promotion. The value must be truthy, so a
    // discount of 0 would not satisfy this line or the next.
    expect(products.some((p) => p.promotion_id?.promotion[0].discount.amount)).toBe(true);
    expect(products.some((p) => p.promotion_id?.promotion[0].discount.percentage)).toBe(true);
  });

  it('gives a shop page its categories with a few products each, the empty ones too', async () => {
    const res = await post('/shop/product_categories/products_brief', { shop_id: MARKET_STALL });
    expect(res.status).toBe(200);
    const names = res.data.map((c: { name: string }) => c.name);
    // Compares the whole array, so the order of the categories is checked as well as their names.
    expect(names).toEqual(['Vegetables', 'Fresh herbs', 'Fruit', 'Meat & fish', 'Festival offerings']);
    expect(res.data[0].product).toHaveLength(6);
    // Index 4 is 'Festival offerings', which must arrive with an empty list and not be left out.
    expect(res.data[4].product).toEqual([]);
    // What the backend keeps for itself never leaves it.
    expect(res.data[0].product[0]).not.toHaveProperty('shops');
    expect(res.data[0].product[0]).not.toHaveProperty('picture');
  });

  it('lists a franchise product in both branches, naming the branch that ran out', async () => {
    const [one, two] = await Promise.all(
      [MART_SISATTANAK, MART_CHANTHABOULY].map((shop_id) => post('/shop/product_category/products', { shop_id, cat_id: 'cat_mart_drinks' })),
    );
    const refill = (list: { name: string }[]) => list.find((p) => p.name === 'Drinking water refill 20 L');
    // Both branches receive the identical record. The stock gap is told by shop id inside
    // `outofstock_branch`, so even the branch that has the product sees the other one named.
    expect(refill(one.data)).toEqual(refill(two.data));
    expect(refill(one.data)).toMatchObject({ franchise_id: 'fr_phonethong', outofstock_branch: [{ shop_id: MART_SISATTANAK }], limit_qty: 3 });
  });

  it('previews six promotions and lists them all', async () => {
    const preview = await post('/shop/product_category/promotion_preview', { shop_id: MART_SISATTANAK });
    const all = await post('/shop/product_category/products_promotion', { shop_id: MART_SISATTANAK });
    expect(preview.data).toHaveLength(6);
    expect(all.data.length).toBeGreaterThan(6);
    // The preview must be the first six of the full list in the same order, not a separate pick.
    expect(all.data.slice(0, 6)).toEqual(preview.data);
    for (const p of all.data) expect(p.promotion_id.promotion[0].text).not.toBe('');
  });

  // A body of the wrong shape gives 400; a well-formed body whose shop or category does not match
  // gives 404. Shop ids in a body are plain, so an enciphered one is simply unknown.
  it.each([
    ['no body', '/shop/product_categories/products_brief', undefined, 400],
    ['an extra field', '/shop/product_categories/products_brief', { shop_id: MARKET_STALL, lang: 'en' }, 400],
    ['a number for the shop', '/shop/product_category/promotion_preview', { shop_id: 7 }, 400],
    ['an enciphered shop id in a body', '/shop/product_category/promotion_preview', { shop_id: encryptURI(MARKET_STALL, encryptShopId) }, 404],
    ['a category without its id', '/shop/product_category/products', { shop_id: MARKET_STALL }, 400],
    ['another shop\'s category', '/shop/product_category/products', { shop_id: MARKET_STALL, cat_id: 'cat_mart_beer' }, 404],
  ])('refuses %s', async (_name, path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });

  it('draws every product picture and shop front, and no other', async () => {
    // `arraybuffer` keeps the picture as raw bytes; decoding it as text would spoil the signature
    // check below.
    const picture = await axios.get(`${backend.current.url}/img/shop_section/product/${products[0].img}`, {
      responseType: 'arraybuffer',
    });
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file begins with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared and byte 0 is skipped.
    expect(Buffer.from(picture.data).subarray(1, 4).toString()).toBe('PNG');
    const shop = await get(`/getshop/${encryptURI(PHARMACY, encryptShopId)}`);
    // The file name comes from the shop's own record, which checks that the record points to a
    // picture the backend can serve.
    const front = await axios.get(`${backend.current.url}/img/shop_section/shop/${shop.data.img}`, { validateStatus: () => true });
    expect(front.status).toBe(200);
    const unknown = await axios.get(`${backend.current.url}/img/shop_section/product/pd_nothing.png`, { validateStatus: () => true });
    expect(unknown.status).toBe(404);
  });
});

describe('GET /main/shop/limit_order/:id', () => {
  // The token is issued into the state of the backend now running, so this has to be called inside
  // a test, when `backend.current` is available.
  const asCustomer = (customerId: string) => ({ 'x-access-token': issueTokens(backend.current.state, customerId).access });

  it.each([
    ['a customer without an open shop order', 'cus_6501b2', true],
    ['a customer with one', 'cus_6501a1', false],
  ])('tells %s whether another order may be placed', async (_name, id, available) => {
    const res = await get(`/shop/limit_order/${id}`, asCustomer(id));
    expect(res.status).toBe(200);
    expect(res.data).toEqual({ available });
  });

  // Without a token the answer is 401; with another customer's valid token it is 403.
  it('answers only the signed-in owner', async () => {
    expect((await get('/shop/limit_order/cus_6501b2')).status).toBe(401);
    expect((await get('/shop/limit_order/cus_6501b2', asCustomer('cus_6501a1'))).status).toBe(403);
  });
});

describe('POST /main/shop/place_order and the customer orders', () => {
  const tokenOf = (customerId: string) => ({ 'x-access-token': issueTokens(backend.current.state, customerId).access });
  // Places the same basket for whichever customer is given. The token and `cus_id` come from the
  // same argument, so the order is made in the customer's own name.
  const place = (customerId: string) =>
    axios.post(
      url('/shop/place_order'),
      {
        order_type: 'asap',
        booking_time: '',
        shop_data: { shop_id: MARKET_STALL },
        product: [{ p_id: 'pd_mn_veg_001', quantity: 2 }],
        cus_data: { cus_id: customerId, name: 'Noy', phone: '2055512345', address: 'Ban Phonxay', location: { latitude: 17.9757, longitude: 102.6331 } },
        delivery_fee: 'enciphered',
        distance: { text: '2.1 km', value_int: 2.1 },
        coupon_code: '',
        map_selected: false,
        current_location: { latitude: 17.9757, longitude: 102.6331 },
        cus_device: {},
        service_charge: 2000,
      },
      { headers: tokenOf(customerId), validateStatus: () => true },
    );
  // Reads the list from the order history path, outside `/main`, so the test also shows that both
  // sides see the same orders.
  const shopList = async (customerId: string) =>
    (
      await axios.get(`${backend.current.url}/order-history/api/v1/shop/InprogressOrders/${customerId}`, { headers: tokenOf(customerId) })
    ).data as { _id: string; status: string }[];
  const openCount = async (customerId: string) =>
    (await get(`/shop/order_amount/${customerId}`, tokenOf(customerId))).data.order_amount;

  // The steps depend on each other: the first order blocks the second, and completing it through
  // the control route frees the customer to order again.
  it('lists a placed order in progress, counts it as open, and takes the next one once it is completed', async () => {
    const first = await place('cus_6501b2');
    expect(first.status).toBe(200);
    const [listed] = await shopList('cus_6501b2');
    // The id returned when placing must be the one listed, which links the two endpoints.
    expect(listed).toMatchObject({ _id: first.data.order_id, status: 'ordered' });
    expect(await openCount('cus_6501b2')).toBe(1);
    expect((await get('/shop/limit_order/cus_6501b2', tokenOf('cus_6501b2'))).data).toEqual({ available: false });

    const second = await place('cus_6501b2');
    expect(second.status).toBe(400);
    expect(second.data.message.en.message).toBe('You already have a shop order on its way');

    // No `validateStatus` here, so an error status from the control route rejects and fails the
    // test at once.
    const moved = await axios.post(`${backend.current.url}/__control/shop/orders/status`, {
      customerId: 'cus_6501b2',
      orderId: first.data.order_id,
      status: 'completed',
    });
    expect(moved.status).toBe(204);
    expect(await shopList('cus_6501b2')).toEqual([]);
    expect(await openCount('cus_6501b2')).toBe(0);
    // Proves that the limit follows open orders and not the number ever placed: this customer
    // already has one completed order.
    expect((await place('cus_6501b2')).status).toBe(200);
  });

  // Uses the customer for whom the limit check above answers `available: false`, so the check and
  // the placing agree.
  it('refuses a customer whose seeded shop order is still on its way', async () => {
    const res = await place('cus_6501a1');
    expect(res.status).toBe(400);
    expect(res.data.message.en.message).toBe('You already have a shop order on its way');
  });

  // The order id belongs to no shop order, so the control answers 404 even though the customer and
  // the status are acceptable.
  it('moves only shop orders through the shop control', async () => {
    const res = await axios.post(
      `${backend.current.url}/__control/shop/orders/status`,
      { customerId: 'cus_6501a1', orderId: 'fo_010001', status: 'completed' },
      { validateStatus: () => true },
    );
    expect(res.status).toBe(404);
  });
});
