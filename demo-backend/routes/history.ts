import type { Router } from '../http';
import { inProgress, ordersOf } from '../orderStore';
import { HISTORY_PAGE_SIZE } from '../seed-orders';
import type { DemoContext } from '../server';
import { ownerCheck, refused } from './owner';

/** The finished-orders request body, exactly as the app sends it. */
export interface FinishedOrdersRequest {
  cus_id: string;
  skipDocument: number;
}

export function parseFinished(body: unknown): FinishedOrdersRequest | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const keys = Object.keys(body).sort();
  if (keys.length !== 2 || keys[0] !== 'cus_id' || keys[1] !== 'skipDocument') return null;
  const { cus_id, skipDocument } = body as Record<string, unknown>;
  if (typeof cus_id !== 'string' || cus_id === '') return null;
  if (typeof skipDocument !== 'number' || !Number.isInteger(skipDocument) || skipDocument < 1) return null;
  return { cus_id, skipDocument };
}

const FINISHED_FOOD = new Set(['completed', 'cancelled']);

// A customer whose records an older backend still answers: an empty body for
// the food count and no `order_amount` for the shop count.
const OLD_RECORD_CUSTOMERS: ReadonlySet<string> = new Set(['cus_6501c3']);

/**
 * Finished orders (order-history backend) and the open-order counts (main and
 * base backends), all read from the customers' order stores.
 */
export function registerHistory(router: Router, ctx: DemoContext) {
  // One page of finished food orders, newest first; `skipDocument` is the page number from 1.
  router.post('/order-history/api/v1/eat/FinishedOrders', (req) => {
    const request = parseFinished(req.body);
    if (!request) return refused(400, 'Invalid request body', 'ຂໍ້ມູນທີ່ສົ່ງມາບໍ່ຖືກຕ້ອງ');
    const denied = ownerCheck(ctx, req, request.cus_id);
    if (denied) return denied;
    const own = ordersOf(ctx.state, request.cus_id)
      .food.filter((o) => FINISHED_FOOD.has(o.or_status))
      .sort((a, b) => Date.parse(b.ord_date) - Date.parse(a.ord_date));
    const pages = Math.ceil(own.length / HISTORY_PAGE_SIZE);
    const from = (request.skipDocument - 1) * HISTORY_PAGE_SIZE;
    return { body: { orders: own.slice(from, from + HISTORY_PAGE_SIZE), pages } };
  });

  // Open food orders: a bare number, or an empty body when the backend has none on record.
  router.get('/main/limitOrder/:id', (req) => {
    const denied = ownerCheck(ctx, req, req.params.id);
    if (denied) return denied;
    if (OLD_RECORD_CUSTOMERS.has(req.params.id)) return { status: 200 };
    return { body: inProgress(ordersOf(ctx.state, req.params.id).food).length };
  });

  router.get('/main/shop/order_amount/:id', (req) => {
    const denied = ownerCheck(ctx, req, req.params.id);
    if (denied) return denied;
    if (OLD_RECORD_CUSTOMERS.has(req.params.id)) return { body: {} };
    return { body: { order_amount: inProgress(ordersOf(ctx.state, req.params.id).shop).length } };
  });

  router.get('/base/api/v2/:id/ship/order/inprogress', (req) => {
    const denied = ownerCheck(ctx, req, req.params.id);
    if (denied) return denied;
    return { body: inProgress(ordersOf(ctx.state, req.params.id).parcels) };
  });
}
