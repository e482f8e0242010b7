/*
 * Puts the four in-progress fetchers through the same cases against the demo backend, then looks
 * closely at how the customer id travels in the request. A table pairs each fetcher with its
 * request name and the seeded orders it should return. Tests sign in first, except the last one,
 * and add a scenario where the backend's own reply will not do.
 */
import { withDemoBackend } from '../../jest/demoBackend';
import { signInSeeded } from '../../jest/signedIn';
import { seedCustomerOrders } from '../../demo-backend/seed-orders';
import { fetchCityList, fetchFoodList, fetchShipList, fetchShopList, UnreadableOrderList } from './inProgressOrders';

const backend = withDemoBackend();

/**
 * Names hold the path as it was sent, percent-encoding included, which the id tests below rely on.
 */
const requests = (name: string) => backend.current.state.records.filter((r) => r.kind === 'request' && r.name === name);
const seeded = seedCustomerOrders().cus_6501a1;

/**
 * Food is the one list narrowed here: the seed also feeds other states, and just 'ontheway' and
 * 'confirmed' count as in progress. The other three expect their whole seeded list.
 */
const FETCHERS = [
  ['fetchFoodList', fetchFoodList, 'GET /order-history/api/v1/eat/InprogressOrders/cus_6501a1', seeded.food.filter((o) => o.or_status === 'ontheway' || o.or_status === 'confirmed')],
  ['fetchShopList', fetchShopList, 'GET /order-history/api/v1/shop/InprogressOrders/cus_6501a1', seeded.shop],
  ['fetchShipList', fetchShipList, 'GET /order-history/api/v1/ship/InprogressOrders/cus_6501a1', seeded.parcels],
  ['fetchCityList', fetchCityList, 'GET /city/api/v1/getOngoingOrders', seeded.cityToCity],
] as const;

describe.each(FETCHERS)('%s', (_name, fetcher, request, expected) => {
  it('gives the signed-in customer’s orders in progress as cards, in reply order, asked with the token', async () => {
    await signInSeeded(backend.current, 'cus_6501a1');
    const cards = await fetcher('cus_6501a1');
    // Ids are compared as an ordered list, so a re-sorted or dropped card fails. It also keeps the
    // next check from passing on an empty list.
    expect(cards.map((c) => c._id)).toEqual(expected.map((o) => o._id));
    expect(cards.every((c) => c.customer.cus_id === 'cus_6501a1')).toBe(true);
    const [call] = requests(request);
    expect(call.meta?.hadAccessToken).toBe(true);
  });

  it('is refused another customer’s orders, and fails the call', async () => {
    // The token belongs to one customer and the id asked for to another. Three fetchers carry that
    // id in the path and the city one in the query, yet the refusal must look the same.
    await signInSeeded(backend.current, 'cus_6501b2');
    await expect(fetcher('cus_6501a1')).rejects.toMatchObject({ response: { status: 403 } });
  });

  // A readable reply of the wrong shape counts as no orders, in contrast to the unreadable text in
  // the next test, which rejects.
  it.each([
    ['a reply that is not a list', { status: 200, body: { orders: [] } }],
    ['an empty body', { status: 200 }],
  ])('gives no cards for %s', async (_case, reply) => {
    await signInSeeded(backend.current, 'cus_6501a1');
    backend.current.scenarios.add({ match: request, ...reply });
    await expect(fetcher('cus_6501a1')).resolves.toEqual([]);
  });

  it('fails the call on a reply that is text and no JSON, rather than saying nothing is on its way', async () => {
    await signInSeeded(backend.current, 'cus_6501a1');
    backend.current.scenarios.add({ match: request, malformed: true });
    await expect(fetcher('cus_6501a1')).rejects.toBeInstanceOf(UnreadableOrderList);
  });

  it('passes a failed reply on to the caller', async () => {
    await signInSeeded(backend.current, 'cus_6501a1');
    backend.current.scenarios.add({ match: request, status: 502, body: { message: 'down' } });
    await expect(fetcher('cus_6501a1')).rejects.toMatchObject({ response: { status: 502 } });
  });
});

describe('the customer id in the request', () => {
  it('is one percent-encoded path segment, and the city query value is encoded', async () => {
    await signInSeeded(backend.current, 'cus_6501a1');
    // Unencoded, the question mark would start a query and the hash a fragment, cutting the id
    // down to 'cus 1'. The recorded path shows the space, ?, = and # each encoded.
    await expect(fetchFoodList('cus 1?y=1#z')).rejects.toMatchObject({ response: { status: 403 } });
    expect(requests('GET /order-history/api/v1/eat/InprogressOrders/cus%201%3Fy%3D1%23z')).toHaveLength(1);
    // A slash stays inside the segment (and such an address never gets the token).
    await expect(fetchShipList('a/../b')).rejects.toMatchObject({ response: { status: 401 } });
    const slashed = requests('GET /order-history/api/v1/ship/InprogressOrders/a%2F..%2Fb');
    // Guards the next check, which would also pass if no request had been recorded.
    expect(slashed.length).toBeGreaterThan(0);
    expect(slashed.map((r) => r.meta?.hadAccessToken)).not.toContain(true);
    // Raw, the ampersand would add a second customerID. Encoded, the whole text is one value that
    // matches no signed-in customer, hence 403 although the id begins with the right one.
    await expect(fetchCityList('cus_6501a1&customerID=cus_6501b2')).rejects.toMatchObject({ response: { status: 403 } });
    expect(requests('GET /city/api/v1/getOngoingOrders').at(-1)?.meta?.query).toEqual({
      customerID: 'cus_6501a1&customerID=cus_6501b2',
    });
  });

  it('refuses an id that would climb the path before anything is sent', async () => {
    // Percent-encoding leaves dots as they are, so '..' would still act as a step up the path; it
    // has to be refused outright.
    await expect(fetchShopList('..')).rejects.toThrow('cannot stand as a path segment');
    // No sign-in comes before this, so the empty record shows that the fetcher threw before
    // sending anything.
    expect(backend.current.state.records.filter((r) => r.kind === 'request')).toEqual([]);
  });
});
