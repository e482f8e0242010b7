import { serverMessage, type DemoReply, type DemoRequest, type Router } from '../http';
import {
  HISTORY_PAGE_SIZE,
  seedFinishedFoodOrders,
  seedOpenOrders,
  type SeedFinishedFoodOrder,
  type SeedOpenOrders,
} from '../seed-orders';
import type { DemoContext } from '../server';
import { customerOfAccess, type DemoState } from '../state';

export interface HistoryState {
  finishedFood: SeedFinishedFoodOrder[];
  open: Record<string, SeedOpenOrders>;
}

/** The orders of this run, seeded on first use; kept in `state.extra.history`. */
export function historyOf(state: DemoState): HistoryState {
  let h = state.extra.history as HistoryState | undefined;
  if (!h) {
    h = { finishedFood: seedFinishedFoodOrders(), open: seedOpenOrders() };
    state.extra.history = h;
  }
  return h;
}

/** The finished-orders request body, exactly as the app sends it. */
export interface FinishedOrdersRequest {
  cus_id: string;
  skipDocument: number;
}

function parseFinished(body: unknown): FinishedOrdersRequest | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const keys = Object.keys(body).sort();
  if (keys.length !== 2 || keys[0] !== 'cus_id' || keys[1] !== 'skipDocument') return null;
  const { cus_id, skipDocument } = body as Record<string, unknown>;
  if (typeof cus_id !== 'string' || cus_id === '') return null;
  if (typeof skipDocument !== 'number' || !Number.isInteger(skipDocument) || skipDocument < 1) return null;
  return { cus_id, skipDocument };
}

const refused = (status: number, en: string, la: string): DemoReply => ({
  status,
  body: { message: serverMessage(['ແຈ້ງເຕືອນ', la], ['Alert', en]) },
});

/** Only the signed-in owner may read a customer's orders: 401 without a valid token, 403 for another's. */
function ownerCheck(ctx: DemoContext, req: DemoRequest, customerId: string): DemoReply | null {
  const token = req.headers['x-access-token'];
  const customer = customerOfAccess(ctx.state, typeof token === 'string' ? token : undefined);
  if (!customer) return refused(401, 'Please sign in again', 'ກະລຸນາເຂົ້າສູ່ລະບົບອີກຄັ້ງ');
  if (customer._id !== customerId) return refused(403, 'Not your account', 'ບໍ່ແມ່ນບັນຊີຂອງທ່ານ');
  return null;
}

function openOf(ctx: DemoContext, customerId: string): SeedOpenOrders {
  return historyOf(ctx.state).open[customerId] ?? { food: 0, shop: 0, ship: [], cityToCity: [] };
}

/**
 * Finished orders (order-history backend) and the open-order counts (main,
 * base and city-to-city backends).
 */
export function registerHistory(router: Router, ctx: DemoContext) {
  // One page of finished food orders, newest first; `skipDocument` is the page number from 1.
  router.post('/order-history/api/v1/eat/FinishedOrders', (req) => {
    const request = parseFinished(req.body);
    if (!request) return refused(400, 'Invalid request body', 'ຂໍ້ມູນທີ່ສົ່ງມາບໍ່ຖືກຕ້ອງ');
    const denied = ownerCheck(ctx, req, request.cus_id);
    if (denied) return denied;
    const own = historyOf(ctx.state)
      .finishedFood.filter((o) => o.cus_id === request.cus_id)
      .sort((a, b) => Date.parse(b.ord_date) - Date.parse(a.ord_date));
    const pages = Math.ceil(own.length / HISTORY_PAGE_SIZE);
    const from = (request.skipDocument - 1) * HISTORY_PAGE_SIZE;
    return { body: { orders: own.slice(from, from + HISTORY_PAGE_SIZE), pages } };
  });

  // Open food orders: a bare number, or an empty body when the backend has none on record.
  router.get('/main/limitOrder/:id', (req) => {
    const denied = ownerCheck(ctx, req, req.params.id);
    if (denied) return denied;
    const { food } = openOf(ctx, req.params.id);
    return food === null ? { status: 200 } : { body: food };
  });

  router.get('/main/shop/order_amount/:id', (req) => {
    const denied = ownerCheck(ctx, req, req.params.id);
    if (denied) return denied;
    const { shop } = openOf(ctx, req.params.id);
    return { body: shop === null ? {} : { order_amount: shop } };
  });

  router.get('/base/api/v2/:id/ship/order/inprogress', (req) => {
    const denied = ownerCheck(ctx, req, req.params.id);
    if (denied) return denied;
    return { body: openOf(ctx, req.params.id).ship };
  });

  router.get('/city/api/v1/getOngoingOrders', (req) => {
    const customerId = req.query.get('customerID') ?? '';
    if (customerId === '') return refused(400, 'customerID is required', 'ຕ້ອງມີ customerID');
    const denied = ownerCheck(ctx, req, customerId);
    if (denied) return denied;
    return { body: openOf(ctx, customerId).cityToCity };
  });
}
