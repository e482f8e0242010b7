import type { Router } from '../http';
import { findShipment, isFinished, ordersOf, type CustomerOrders, type DemoCityShipment, type DemoOrder } from '../orderStore';
import { HISTORY_PAGE_SIZE } from '../seed-orders';
import type { DemoContext } from '../server';
import { customerOfAccess } from '../state';
import { parseFinished } from './history';
import { ownerCheck, refused } from './owner';

/** One page (from 1) of a list, with the number of pages the list fills. */
function pageOf<T>(list: readonly T[], page: number) {
  const from = (page - 1) * HISTORY_PAGE_SIZE;
  return { orders: list.slice(from, from + HISTORY_PAGE_SIZE), pages: Math.ceil(list.length / HISTORY_PAGE_SIZE) };
}

/**
 * A shipment as the city-to-city backend details it: the partner's stage,
 * freight and payer, the receiver and the order date. A shipment placed in
 * this run has no word from the partner yet: waiting, nothing charged.
 */
export function shipmentDetailOf(shipment: DemoCityShipment) {
  const firstOrder = shipment.parcels[0]?.date.order ?? '';
  return {
    ...shipment,
    parcels: shipment.parcels.map((p) => ({
      ...p,
      receiver: p.receiver ?? { name: '', phone: '' },
      hal: p.hal ?? { freight: 0 },
    })),
    hal: {
      shipment_status_id: 1,
      total_freight: 0,
      shipment_pay_type: shipment.is_dfod ? 'destination_freight_fees' : 'origin_freight_fees',
      ...shipment.hal,
    },
    date: shipment.date ?? { order: firstOrder },
  };
}

/**
 * The customers' finished shop orders and parcels (order-history backend,
 * paged like the food orders) and finished shipments (city-to-city backend,
 * one list), and the detail of one shipment for its owner.
 */
export function registerFinishedOrders(router: Router, ctx: DemoContext) {
  const paged: [path: string, list: (own: CustomerOrders) => DemoOrder[]][] = [
    ['shop', (own) => own.shop],
    ['ship', (own) => own.parcels],
  ];
  for (const [path, listOf] of paged) {
    router.post(`/order-history/api/v1/${path}/FinishedOrders`, (req) => {
      const request = parseFinished(req.body);
      if (!request) return refused(400, 'Invalid request body', 'ຂໍ້ມູນທີ່ສົ່ງມາບໍ່ຖືກຕ້ອງ');
      const denied = ownerCheck(ctx, req, request.cus_id);
      if (denied) return denied;
      // The store keeps each list newest first.
      return { body: pageOf(listOf(ordersOf(ctx.state, request.cus_id)).filter(isFinished), request.skipDocument) };
    });
  }

  router.get('/city/api/v1/getFinishedOrders', (req) => {
    const customerId = req.query.get('customerID') ?? '';
    if (customerId === '') return refused(400, 'customerID is required', 'ຕ້ອງມີ customerID');
    const denied = ownerCheck(ctx, req, customerId);
    if (denied) return denied;
    return { body: ordersOf(ctx.state, customerId).cityToCity.filter(isFinished) };
  });

  router.get('/city/api/v1/getOrderDetail', (req) => {
    const shipmentNumber = req.query.get('shipmentNumber') ?? '';
    if (shipmentNumber === '') return refused(400, 'shipmentNumber is required', 'ຕ້ອງມີ shipmentNumber');
    const shipment = findShipment(ctx.state, shipmentNumber);
    if (!shipment) {
      const token = req.headers['x-access-token'];
      if (!customerOfAccess(ctx.state, typeof token === 'string' ? token : undefined)) {
        return refused(401, 'Please sign in again', 'ກະລຸນາເຂົ້າສູ່ລະບົບອີກຄັ້ງ');
      }
      return refused(404, 'No such shipment', 'ບໍ່ພົບການສົ່ງເຄື່ອງນີ້');
    }
    const denied = ownerCheck(ctx, req, shipment.cus_id);
    if (denied) return denied;
    return { body: shipmentDetailOf(shipment) };
  });
}
