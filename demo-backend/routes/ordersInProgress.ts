import type { Router } from '../http';
import { addOrder, inProgress, ordersOf, setOrderStatus, type CustomerOrders, type DemoOrder } from '../orderStore';
import type { DemoContext } from '../server';
import { ownerCheck, refused } from './owner';

/**
 * The customers' orders in progress: food, shop and parcels on the
 * order-history backend, city-to-city shipments on the city-to-city backend;
 * each list newest first. Controls to place an order for a customer and to
 * move an order to another stage live under /__control.
 */
export function registerOrdersInProgress(router: Router, ctx: DemoContext) {
  const lists: [path: string, list: (own: CustomerOrders) => DemoOrder[]][] = [
    ['eat', (own) => own.food],
    ['shop', (own) => own.shop],
    ['ship', (own) => own.parcels],
  ];
  for (const [path, listOf] of lists) {
    router.get(`/order-history/api/v1/${path}/InprogressOrders/:id`, (req) => {
      const denied = ownerCheck(ctx, req, req.params.id);
      if (denied) return denied;
      return { body: inProgress(listOf(ordersOf(ctx.state, req.params.id))) };
    });
  }

  // Also read by the app's count of shipments on their way.
  router.get('/city/api/v1/getOngoingOrders', (req) => {
    const customerId = req.query.get('customerID') ?? '';
    if (customerId === '') return refused(400, 'customerID is required', 'ຕ້ອງມີ customerID');
    const denied = ownerCheck(ctx, req, customerId);
    if (denied) return denied;
    return { body: inProgress(ordersOf(ctx.state, customerId).cityToCity) };
  });

  // Places an order as its backend would store it: the body is the order in its list's reply form.
  router.post('/__control/orders', (req) => {
    const order = req.body as DemoOrder | undefined;
    const services = ['food', 'shop', 'ship', 'parcel_with_truck', 'citytocity'];
    if (!order || typeof order !== 'object' || typeof order._id !== 'string' || !services.includes(order.service)) {
      return { status: 400, body: { message: 'an order with _id, cus_id and service' } };
    }
    try {
      addOrder(ctx.state, order);
    } catch (e) {
      return { status: 400, body: { message: (e as Error).message } };
    }
    return { status: 204 };
  });

  // Moves an order to another stage: { customerId, orderId, status }.
  router.post('/__control/orders/status', (req) => {
    const { customerId, orderId, status } = (req.body ?? {}) as Record<string, unknown>;
    if (typeof customerId !== 'string' || typeof orderId !== 'string' || typeof status !== 'string') {
      return { status: 400, body: { message: 'customerId, orderId and status are required' } };
    }
    return setOrderStatus(ctx.state, customerId, orderId, status) ? { status: 204 } : { status: 404, body: { message: 'no such order' } };
  });
}
