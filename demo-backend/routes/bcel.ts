import {
  BANK_CHANNEL,
  BANK_PAYMENT_METHOD,
  BANK_PAYMENT_METHOD_ID,
  BANK_SUBSCRIBE_KEY,
  openPayment,
  paymentsOf,
  publishForeignPayment,
  publishUnreadable,
  settlePayment,
  type BankPayment,
} from '../bank';
import { encipherForApp } from '../cipher';
import { foodOrderFault, foodOrderOf } from '../foodOrder';
import { priceFoodOrder } from '../foodOrders';
import { serverMessage, type DemoReply, type DemoRequest, type Router } from '../http';
import type { DemoContext } from '../server';
import { customerOfAccess } from '../state';
import type { DemoCustomer } from '../seed';
import { BANK_CONTROL_PAGE } from './bankPage';

/** The payment id: 26 characters of the URL-safe alphabet. */
const PAYMENT_ID = /^[A-Za-z0-9_-]{26}$/;

const refused = (status: number, en: string, la: string): DemoReply => ({
  status,
  body: serverMessage(['ແຈ້ງເຕືອນ', la], ['Alert', en]),
});

function signedIn(ctx: DemoContext, req: DemoRequest): DemoCustomer | DemoReply {
  const token = req.headers['x-access-token'];
  const customer = customerOfAccess(ctx.state, typeof token === 'string' ? token : undefined);
  return customer ?? refused(401, 'Your session has ended. Please sign in again.', 'ໝົດເວລາເຂົ້າສູ່ລະບົບ, ກະລຸນາເຂົ້າສູ່ລະບົບອີກຄັ້ງ');
}

/** The QR reply: the QR text plain, the channel facts enciphered for the app. */
function qrReply(p: BankPayment): DemoReply {
  return {
    body: {
      qrCode: p.qrCode,
      subscribe_channel: encipherForApp(BANK_CHANNEL, 'subcribePaymentChannel'),
      subscribe_key: encipherForApp(BANK_SUBSCRIBE_KEY, 'subcribePaymentKey'),
      uuid: encipherForApp(p.uuid, 'subcribePaymentUuid'),
    },
  };
}

function summary(p: BankPayment) {
  const receiver = (p.order.receiver ?? {}) as { re_name?: unknown; re_phone?: unknown };
  return {
    paymentId: p.paymentId,
    status: p.status,
    customerId: p.customerId,
    res_id: p.order.res_id,
    receiver: receiver.re_name,
    phone: receiver.re_phone,
    lines: Array.isArray(p.order.items) ? p.order.items.length : 0,
    refNo: p.refNo,
    createdAt: p.createdAt,
    settledAt: p.settledAt,
  };
}

/** Bank payment backend. */
export function registerBcel(router: Router, ctx: DemoContext) {
  // A QR payment for the food order in the body, under the app's payment id.
  router.post('/bcel/QR', (req) => {
    const customer = signedIn(ctx, req);
    if (!('_id' in customer)) return customer;
    const fault = foodOrderFault(req.body, ['nanoid', 'payment_method']);
    if (fault) return refused(400, fault, 'ຂໍ້ມູນການສັ່ງຊື້ບໍ່ຖືກຕ້ອງ');
    const body = req.body as Record<string, unknown>;
    if (typeof body.nanoid !== 'string' || !PAYMENT_ID.test(body.nanoid)) {
      return refused(400, 'nanoid must be 26 characters of A-Z a-z 0-9 - _', 'ລະຫັດການຊຳລະບໍ່ຖືກຕ້ອງ');
    }
    if (body.payment_method !== BANK_PAYMENT_METHOD_ID) {
      return refused(400, 'payment_method is not the bank payment method', 'ວິທີຊຳລະເງິນບໍ່ຖືກຕ້ອງ');
    }
    const order = foodOrderOf(body);
    if (order.receiver.cus_id !== customer._id) return refused(403, 'Not your account', 'ບໍ່ແມ່ນບັນຊີຂອງທ່ານ');
    const priced = priceFoodOrder(ctx.state, order, BANK_PAYMENT_METHOD, body.nanoid);
    if ('refusal' in priced) return { status: 400, body: serverMessage(priced.refusal.la, priced.refusal.en) };
    const known = paymentsOf(ctx.state).get(body.nanoid);
    if (known) {
      // The same request again (a lost reply): the same payment, never a second one.
      if (known.customerId === customer._id && known.status === 'pending') return qrReply(known);
      return refused(409, 'This payment id has already been used', 'ລະຫັດການຊຳລະນີ້ຖືກໃຊ້ແລ້ວ');
    }
    return qrReply(openPayment(ctx.state, customer._id, body.nanoid, order as unknown as Record<string, unknown>));
  });

  // The QR reply of a payment already asked for, to its owner.
  router.get('/bcel/QR', (req) => {
    const customer = signedIn(ctx, req);
    if (!('_id' in customer)) return customer;
    const p = paymentsOf(ctx.state).get(req.query.get('nanoid') ?? '');
    if (!p || p.customerId !== customer._id) return refused(404, 'Payment not found', 'ບໍ່ພົບການຊຳລະເງິນ');
    return qrReply(p);
  });

  // 200 when the bank settled the QR payment of that cart number; otherwise 404 with what is known.
  router.get('/bcel/is_cart_clear', (req) => {
    const nanoid = req.query.get('nanoid') ?? '';
    if (ctx.state.settledCarts.has(nanoid)) return { body: { status: true, message: 'cart is clear' } };
    const p = paymentsOf(ctx.state).get(nanoid);
    if (!p) return { status: 404, body: { status: false, message: 'payment not found' } };
    return { status: 404, body: { status: false, payment_status: p.status, message: `payment ${p.status}` } };
  });

  // --- test and demo controls ---------------------------------------------

  router.get('/__control/bank', () => ({ body: BANK_CONTROL_PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } }));

  router.get('/__control/bank/payments', () => ({
    body: [...paymentsOf(ctx.state).values()].sort((a, b) => b.createdAt - a.createdAt).map(summary),
  }));

  // The customer pays in the bank's app, or the bank declines: its message goes out on the channel.
  router.post('/__control/bank/pay', (req) => {
    const { paymentId, result } = (req.body ?? {}) as { paymentId?: unknown; result?: unknown };
    if (result !== 'paid' && result !== 'declined') return { status: 400, body: { message: 'result must be "paid" or "declined"' } };
    const p = typeof paymentId === 'string' ? paymentsOf(ctx.state).get(paymentId) : undefined;
    if (!p) return { status: 404, body: { message: 'no such payment' } };
    if (p.status !== 'pending') return { status: 409, body: { message: `payment already ${p.status}` } };
    const message = settlePayment(ctx, p, result);
    return { body: { ...summary(p), timetoken: message.timetoken } };
  });

  // Messages that are not this app's to act on: another payment's, or one that cannot be read.
  router.post('/__control/bank/publish', (req) => {
    const kind = (req.body as { kind?: unknown } | undefined)?.kind;
    if (kind === 'foreign') return { body: { timetoken: publishForeignPayment(ctx).timetoken } };
    if (kind === 'unreadable') return { body: { timetoken: publishUnreadable(ctx).timetoken } };
    return { status: 400, body: { message: 'kind must be "foreign" or "unreadable"' } };
  });
}
