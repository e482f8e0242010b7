/*
 * Runs the finished-order fetchers and the shipment detail against the demo backend and compares
 * the resulting cards with the seed data. Each test signs a customer in, fetches, then looks at
 * the cards, at the rejection or at the requests the backend recorded. The shop and parcel lists
 * share one set of cases, because two small wrappers give their pages the same shape. Where an
 * unusual reply is needed, a scenario is added after the sign-in and before the fetch it should
 * answer.
 */
import { withDemoBackend } from '../../jest/demoBackend';
import { signInSeeded } from '../../jest/signedIn';
import { seedFinishedCityShipments, seedFinishedParcelOrders, seedFinishedShopOrders } from '../../demo-backend/seed-finished';
import { HISTORY_PAGE_SIZE } from '../../demo-backend/seed-orders';
import { fetchCityOrderDetail } from './cityShipmentDetail';
import { fetchCityHistoryList, fetchShipHistoryList, fetchShopHistoryList } from './finishedOrders';

const backend = withDemoBackend();

/**
 * The name is the method and path in one string, the same string a scenario takes as its match.
 * The backend is looked up at call time, so the records are those of the current one.
 */
const requests = (name: string) => backend.current.state.records.filter((r) => r.kind === 'request' && r.name === name);
const SHOP = 'POST /order-history/api/v1/shop/FinishedOrders';
const SHIP = 'POST /order-history/api/v1/ship/FinishedOrders';

/**
 * The two fetchers name their fields differently (totalPageShop, totalPageShip), so both are
 * brought to pages and orders here. The customer id is fixed, whoever is signed in; the refusal
 * case below depends on that.
 */
const shop = async (page: number) => {
  const { totalPageShop, ordersShop } = await fetchShopHistoryList('cus_6501a1', page);
  return { pages: totalPageShop, orders: ordersShop };
};
const ship = async (page: number) => {
  const { totalPageShip, ordersShip } = await fetchShipHistoryList('cus_6501a1', page);
  return { pages: totalPageShip, orders: ordersShip };
};

// The seed functions run while the tests are being collected, before there is a sign-in, so the
// expected orders do not come from the backend under test.
describe.each([
  ['shop', shop, SHOP, seedFinishedShopOrders()],
  ['parcel', ship, SHIP, seedFinishedParcelOrders()],
] as const)('the finished %s orders', (_name, fetchPage, request, seeded) => {
  // A partly filled last page still counts: 5 orders at 2 a page would make 3 pages.
  const pages = Math.ceil(seeded.length / HISTORY_PAGE_SIZE);

  it('come page by page, the page number sent as skipDocument, with the token', async () => {
    await signInSeeded(backend.current, 'cus_6501a1');
    const ids: string[] = [];
    // Pages count from 1 and the last one is included, so the collected ids should cover the whole
    // seed.
    for (let page = 1; page <= pages; page++) {
      const result = await fetchPage(page);
      expect(result.pages).toBe(pages);
      ids.push(...result.orders.map((o) => o._id));
    }
    // Comparing the whole id list catches a skipped order, one repeated across two pages and a
    // changed order alike.
    expect(ids).toEqual(seeded.map((o) => o._id));
    // The exact list of bodies also proves one request per page, with skipDocument 1, 2 and so on
    // up to the last page.
    expect(requests(request).map((r) => r.body)).toEqual(Array.from({ length: pages }, (_, i) => ({ cus_id: 'cus_6501a1', skipDocument: i + 1 })));
    expect(requests(request).every((r) => r.meta?.hadAccessToken)).toBe(true);
  });

  // A null body adds no scenario and asks the backend for the page after the last; the other rows
  // replace the reply to page 1. Two rows say pages: 3 yet expect 1, because a page without orders
  // is reported as the last one whatever count came with it.
  it.each([
    ['a page past the last', null, 1],
    ['pages but no orders', { pages: 3, orders: [] }, 1],
    ['no orders field', { pages: 3 }, 1],
    ['an empty body', '', 1],
  ])('give the empty last page for %s', async (_case, body, expectedPages) => {
    await signInSeeded(backend.current, 'cus_6501a1');
    if (body !== null) backend.current.scenarios.add({ match: request, status: 200, body });
    await expect(fetchPage(body === null ? pages + 1 : 1)).resolves.toEqual({ pages: expectedPages, orders: [] });
  });

  it('count orders without a page count as the only page', async () => {
    await signInSeeded(backend.current, 'cus_6501a1');
    // The reply has an order but no pages field, so the count falls back to 1 while the order
    // itself is kept.
    backend.current.scenarios.add({ match: request, status: 200, body: { orders: [seeded[0]] } });
    const result = await fetchPage(1);
    expect(result.pages).toBe(1);
    expect(result.orders.map((o) => o._id)).toEqual([seeded[0]._id]);
  });

  it('are refused to another customer, and a failure reaches the caller', async () => {
    // The wrappers still ask for cus_6501a1, so this sign-in makes the token and the requested
    // customer differ. The 502 scenario is added after the first call, or it would answer that
    // call in place of the 403.
    await signInSeeded(backend.current, 'cus_6501b2');
    await expect(fetchPage(1)).rejects.toMatchObject({ response: { status: 403 } });
    backend.current.scenarios.add({ match: request, status: 502, body: { message: 'down' } });
    await expect(fetchPage(1)).rejects.toMatchObject({ response: { status: 502 } });
  });
});

describe('the finished orders’ cards', () => {
  it('hold in-town and truck parcels together, and a shop order without a service charge gets 0', async () => {
    await signInSeeded(backend.current, 'cus_6501a1');
    const { orders } = await ship(1);
    // Sets are compared because the order and number of parcels do not matter here, just that page
    // 1 holds both services and no third one.
    expect(new Set(orders.map((o) => o.service))).toEqual(new Set(['ship', 'parcel_with_truck']));
    // Two pages are joined so that the order looked up next is found even if it falls on the
    // second page.
    const shopOrders = [...(await shop(1)).orders, ...(await shop(2)).orders];
    // The check hangs on index 3 of the seed: reordering the seeded shop orders changes which
    // order is tested.
    const older = shopOrders.find((o) => o._id === seedFinishedShopOrders()[3]._id)!;
    expect(older.service_charge).toBe(0);
  });
});

describe('the finished shipments', () => {
  it('come in one unpaged list as cards named after the origin branch', async () => {
    await signInSeeded(backend.current, 'cus_6501a1');
    const cards = await fetchCityHistoryList('cus_6501a1');
    // One call has to return the whole seed in its order, as no page number is involved.
    expect(cards.map((c) => c.shipment_number)).toEqual(seedFinishedCityShipments().map((c) => c.hal.shipment_number));
    expect(cards[0].client.name).toBe('ຮຸ່ງອາລຸນສາຂາ ໂພນຕ້ອງ');
    expect(requests('GET /city/api/v1/getFinishedOrders')[0].meta).toMatchObject({ query: { customerID: 'cus_6501a1' }, hadAccessToken: true });
  });

  // The shipment list is the reply itself, not a field of it, so an object holding orders is no
  // list and gives no cards instead of an error.
  it.each([
    ['an empty list', []],
    ['no list', { orders: [] }],
  ])('give no cards for %s', async (_case, body) => {
    await signInSeeded(backend.current, 'cus_6501a1');
    backend.current.scenarios.add({ match: 'GET /city/api/v1/getFinishedOrders', status: 200, body });
    await expect(fetchCityHistoryList('cus_6501a1')).resolves.toEqual([]);
  });
});

describe('the shipment detail', () => {
  const [first] = seedFinishedCityShipments();

  it('is its owner’s, by the encoded shipment number', async () => {
    await signInSeeded(backend.current, 'cus_6501a1');
    const detail = await fetchCityOrderDetail(first.hal.shipment_number, 'shipment');
    expect(detail).toMatchObject({ hal_shipment_status: 3, parcel: { order_short_no: first.parcels[0].parcel_short_no } });
    expect(requests('GET /city/api/v1/getOrderDetail')[0].meta?.query).toEqual({ shipmentNumber: first.hal.shipment_number });

    // Signing in again within the test changes who asks, so the same shipment number that just
    // succeeded is now refused.
    await signInSeeded(backend.current, 'cus_6501b2');
    await expect(fetchCityOrderDetail(first.hal.shipment_number, 'shipment')).rejects.toMatchObject({ response: { status: 403 } });
    // Sent raw, the ampersand would start a second shipmentNumber parameter. Encoded, it stays
    // part of one unknown number, hence 404, and the recorded query below shows the value whole.
    await expect(fetchCityOrderDetail('HAL&shipmentNumber=x', 'shipment')).rejects.toMatchObject({ response: { status: 404 } });
    expect(requests('GET /city/api/v1/getOrderDetail').at(-1)?.meta?.query).toEqual({ shipmentNumber: 'HAL&shipmentNumber=x' });
  });

  it('fails on a reply without parcels', async () => {
    await signInSeeded(backend.current, 'cus_6501a1');
    // The status is 200, so the rejection has to come from reading the reply, not from the
    // request.
    backend.current.scenarios.add({ match: 'GET /city/api/v1/getOrderDetail', status: 200, body: { hal: {} } });
    await expect(fetchCityOrderDetail(first.hal.shipment_number, 'shipment')).rejects.toThrow('no parcels');
  });
});
