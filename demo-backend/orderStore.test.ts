/*
 * Checks the order store both directly and through the HTTP routes of a running demo backend. The
 * tests change backend.current.state with the store's functions and then read the routes, which
 * shows that both work on the same data. Several tests add the order fo_placed_1, and a second add
 * of one id throws, so each test needs a state without the orders of the one before.
 */
import axios from 'axios';

import { withDemoBackend } from '../jest/demoBackend';
import { addOrder, inProgress, ordersOf, setOrderStatus, statusOf, type DemoOrder } from './orderStore';
import { IN_PROGRESS_STATUSES, seedCustomerOrders } from './seed-orders';
import { issueTokens } from './state';

const backend = withDemoBackend();

function asCustomer(customerId: string) {
  // The token is issued from the state the server itself uses, so no login request is needed.
  const { access } = issueTokens(backend.current.state, customerId);
  // Accepting every status makes axios resolve on an error reply too, which leaves the judgement
  // to the assertions.
  const get = (path: string) =>
    axios.get(`${backend.current.url}${path}`, { headers: { 'x-access-token': access }, validateStatus: () => true });
  return { get };
}

const placedFood = () => {
  // Cloned so that nested parts are not shared with the seed, and built anew on each call so that
  // a status change in one test cannot leak into another.
  const order = structuredClone(seedCustomerOrders().cus_6501a1.food[0]);
  return { ...order, _id: 'fo_placed_1', order_short_no: 'VT049999', or_status: 'ordered', ord_date: '2026-03-29T05:00:00Z' };
};

describe('the order store', () => {
  it('shows a placed order first in its list and in the open-order count', async () => {
    const { get } = asCustomer('cus_6501a1');
    // Read before the add, so that the later 3 proves the new order is counted exactly once.
    expect((await get('/main/limitOrder/cus_6501a1')).data).toBe(2);

    addOrder(backend.current.state, placedFood());

    const list = await get('/order-history/api/v1/eat/InprogressOrders/cus_6501a1');
    expect(list.data.map((o: { _id: string }) => o._id)).toEqual(['fo_placed_1', 'fo_010001', 'fo_010002']);
    expect((await get('/main/limitOrder/cus_6501a1')).data).toBe(3);
    // Another customer's lists do not change.
    expect(ordersOf(backend.current.state, 'cus_6501b2').food.map((o) => o._id)).toEqual(['fo_009100', 'fo_009101']);
  });

  it('moves a finished order from the in-progress list to the finished list', async () => {
    const { get } = asCustomer('cus_6501a1');
    addOrder(backend.current.state, placedFood());
    // Only the status changes; the order stays in the same stored food list, and inProgress leaves
    // it out from then on.
    expect(setOrderStatus(backend.current.state, 'cus_6501a1', 'fo_placed_1', 'completed')).toBe(true);

    const open = await get('/order-history/api/v1/eat/InprogressOrders/cus_6501a1');
    expect(open.data.map((o: { _id: string }) => o._id)).not.toContain('fo_placed_1');
    const { access } = issueTokens(backend.current.state, 'cus_6501a1');
    const finished = await axios.post(
      `${backend.current.url}/order-history/api/v1/eat/FinishedOrders`,
      { cus_id: 'cus_6501a1', skipDocument: 1 },
      { headers: { 'x-access-token': access } },
    );
    expect(finished.data.orders[0]._id).toBe('fo_placed_1');
  });

  it('sets every parcel of a parcel order to the new stage', () => {
    expect(setOrderStatus(backend.current.state, 'cus_6501a1', 'sh_7002', 'completed')).toBe(true);
    const order = ordersOf(backend.current.state, 'cus_6501a1').parcels.find((o) => o._id === 'sh_7002')!;
    // statusOf reads just the first parcel, so the test looks at all three. The service check
    // narrows the union type to reach parcel_id; for another service the expression is false and
    // the assertion fails.
    expect(order.service === 'ship' && order.parcel_id.map((p) => p.status)).toEqual(['completed', 'completed', 'completed']);
    expect(setOrderStatus(backend.current.state, 'cus_6501a1', 'no_such', 'completed')).toBe(false);
  });

  it('refuses an order without a customer or with an id already stored', () => {
    expect(() => addOrder(backend.current.state, { ...placedFood(), cus_id: '' })).toThrow('customer');
    addOrder(backend.current.state, placedFood());
    // placedFood builds a new object each time, so the refusal shows that orders are compared by
    // _id and not by reference.
    expect(() => addOrder(backend.current.state, placedFood())).toThrow('already stored');
  });

  it('places an order through the control route', async () => {
    const placed = await axios.post(`${backend.current.url}/__control/orders`, { ...placedFood(), cus_id: 'cus_6501d4' });
    expect(placed.status).toBe(204);
    const { get } = asCustomer('cus_6501d4');
    // A length of 1 also means that this customer had no food order in progress before.
    expect((await get('/order-history/api/v1/eat/InprogressOrders/cus_6501d4')).data).toHaveLength(1);
    const bad = await axios.post(`${backend.current.url}/__control/orders`, { _id: 'x', service: 'pizza' }, { validateStatus: () => true });
    expect(bad.status).toBe(400);
  });

  it('holds an order of every service in every stage for the catalogue customer', () => {
    const own = ordersOf(backend.current.state, 'cus_6501e5');
    // The four lists have different element types; the cast widens them so that one loop can check
    // them.
    for (const list of [own.food, own.shop, own.parcels, own.cityToCity] as DemoOrder[][]) {
      // toEqual compares order and length, so each list must hold exactly one open order per
      // stage, in the order of IN_PROGRESS_STATUSES.
      expect(inProgress(list).map(statusOf)).toEqual([...IN_PROGRESS_STATUSES]);
    }
    expect(new Set(own.parcels.map((p) => p.service))).toEqual(new Set(['ship', 'parcel_with_truck']));
  });
});
