/*
 * Takes a food order from its first checks to a placed order, and gives tests a way to steer and
 * inspect that path. The routes share ctx.state: a control route writes the chosen scenario to
 * state.extra.paymentScenario, and the payment-methods route reads it back and has methodsOf turn
 * it into a list. Placing an order goes through token, body, owner, payment method and price in
 * that order, and a failure at one step answers the request before addPlacedFoodOrder is reached.
 */
import { BANK_PAYMENT_METHOD_ID } from '../bank';
import { foodOrderFault, foodOrderOf } from '../foodOrder';
import { addPlacedFoodOrder, priceFoodOrder } from '../foodOrders';
import { serverMessage, type DemoReply, type DemoRequest, type Router } from '../http';
import { ordersOf } from '../orderStore';
import type { DemoContext } from '../server';
import type { DemoCustomer } from '../seed';
import { customerOfAccess } from '../state';
import { catalogueOf } from './restaurants';

/**
 * Used both for the cash entry in the method list and as the one payment_method that place-order
 * accepts, so the two cannot drift apart.
 */
export const CASH_PAYMENT_METHOD_ID = 'pm_cash';
const CASH_PAYMENT_METHOD = { _id: CASH_PAYMENT_METHOD_ID, name: 'CASH' };

/** The payment methods the backend offers, by the scenario a test or a person trying the demo picks. */
export type PaymentScenario = 'default' | 'all' | 'none' | 'cash' | 'bank';
/**
 * The union type does not exist at run time, so the control route checks incoming text against
 * this list. A new scenario has to be added here, in the type and in the switch of methodsOf.
 */
const SCENARIOS: readonly PaymentScenario[] = ['default', 'all', 'none', 'cash', 'bank'];

interface MethodEntry {
  _id: string;
  name: string;
  is_active: boolean;
  is_enabled: boolean;
}

/**
 * The list has the same four entries in each scenario; only the flags change. With 'default', CASH
 * and BCEL are active and enabled, MJBL is active but not enabled, and INDOCHINA is neither.
 */
function methodsOf(scenario: PaymentScenario): MethodEntry[] {
  const entry = (_id: string, name: string, is_active: boolean, is_enabled: boolean): MethodEntry => ({ _id, name, is_active, is_enabled });
  const on = (which: 'cash' | 'bcel' | 'mjbl' | 'indochina') => {
    switch (scenario) {
      case 'all':
        return true;
      case 'none':
        return false;
      case 'cash':
        return which === 'cash';
      case 'bank':
        return which === 'bcel';
      case 'default':
        return which === 'cash' || which === 'bcel';
    }
  };
  return [
    entry(CASH_PAYMENT_METHOD_ID, 'CASH', true, on('cash')),
    entry(BANK_PAYMENT_METHOD_ID, 'BCEL', true, on('bcel')),
    // MJBL is listed but closed for now; Indochina only in the full scenario.
    entry('pm_mjbl', 'MJBL', true, on('mjbl')),
    entry('pm_indochina', 'INDOCHINA', scenario === 'all', on('indochina')),
  ];
}

/**
 * Takes the English pair first, while serverMessage wants the Lao pair first, so the two are
 * swapped in the call.
 */
const refused = (status: number, en: [string, string], la: [string, string]): DemoReply => ({
  status,
  body: { message: serverMessage(la, en) },
});
const badRequest = (detail: string) => refused(400, ['Alert', detail], ['ແຈ້ງເຕືອນ', 'ຂໍ້ມູນການສັ່ງຊື້ບໍ່ຖືກຕ້ອງ']);

/**
 * A header that is missing or not a single string is passed on as undefined, so customerOfAccess
 * sees either one token text or none.
 */
function signedIn(ctx: DemoContext, req: DemoRequest): DemoCustomer | null {
  const token = req.headers['x-access-token'];
  return customerOfAccess(ctx.state, typeof token === 'string' ? token : undefined);
}
const signInAgain = () => refused(401, ['Alert', 'Please sign in again'], ['ແຈ້ງເຕືອນ', 'ກະລຸນາເຂົ້າສູ່ລະບົບອີກຄັ້ງ']);

/**
 * The food order's checks and the order itself: a restaurant's opening
 * status, the payment methods at a position, and the place-order backend,
 * which prices the order from its own menu.
 */
export function registerFoodOrders(router: Router, ctx: DemoContext) {
  // A function rather than a value, so a scenario set through the control route counts from the
  // next request on.
  const scenario = () => (ctx.state.extra.paymentScenario as PaymentScenario | undefined) ?? 'default';

  router.get('/main/getstatus_res/:id', (req) => {
    const restaurant = catalogueOf(ctx.state).restaurants.find((r) => r._id === req.params.id);
    if (!restaurant) return refused(404, ['Not found', 'This restaurant is not on Parvela'], ['ບໍ່ພົບຮ້ານອາຫານ', 'ບໍ່ພົບຮ້ານອາຫານນີ້ໃນລະບົບ']);
    return { body: { _id: restaurant._id, res_status: restaurant.res_status } };
  });

  router.get('/v1/payment-methods', (req) => {
    if (!signedIn(ctx, req)) return signInAgain();
    const latitude = Number(req.query.get('latitude'));
    const longitude = Number(req.query.get('longitude'));
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return badRequest('latitude and longitude are required');
    return { body: methodsOf(scenario()) };
  });

  router.post('/place-order/api/v2/place-order', (req) => {
    const customer = signedIn(ctx, req);
    if (!customer) return signInAgain();
    // Has to come before the cast and foodOrderOf below, which take the body's shape for granted.
    // The fault text becomes the English detail of the 400.
    const fault = foodOrderFault(req.body, ['payment_method']);
    if (fault) return badRequest(fault);
    const body = req.body as Record<string, unknown>;
    const order = foodOrderOf(body);
    // The body names its own customer, so a valid token is not enough: the receiver must be the
    // customer the token belongs to.
    if (order.receiver.cus_id !== customer._id) return refused(403, ['Alert', 'Not your account'], ['ແຈ້ງເຕືອນ', 'ບໍ່ແມ່ນບັນຊີຂອງທ່ານ']);
    // A bank payment travels with its QR request; this road takes what is paid on delivery.
    if (body.payment_method !== CASH_PAYMENT_METHOD_ID) return badRequest('payment_method is not a method paid on delivery');
    // Pricing yields either a priced order or a refusal with its texts in both languages. The 'in'
    // test separates the two, so a refused order is never added.
    const priced = priceFoodOrder(ctx.state, order, CASH_PAYMENT_METHOD);
    if ('refusal' in priced) return refused(400, priced.refusal.en, priced.refusal.la);
    const placed = addPlacedFoodOrder(ctx.state, priced);
    return {
      body: {
        message: serverMessage(['ສຳເລັດ', 'ສັ່ງອາຫານສຳເລັດແລ້ວ'], ['Success', 'Your order was placed']),
        order_id: placed._id,
        order_short_no: placed.order_short_no,
      },
    };
  });

  // --- test and demo controls -----------------------------------------------

  router.post('/__control/payment-methods', (req) => {
    // The optional chaining lets a request without a body end in the 400 below, which lists the
    // accepted names, instead of throwing.
    const s = (req.body as { scenario?: unknown } | undefined)?.scenario;
    if (!SCENARIOS.includes(s as PaymentScenario)) return { status: 400, body: { message: `scenario: ${SCENARIOS.join(', ')}` } };
    ctx.state.extra.paymentScenario = s;
    return { status: 204 };
  });

  // The customer's food orders (seeded and placed), newest placed first.
  router.get('/__control/food/orders', (req) => {
    const customerId = req.query.get('customerId') ?? '';
    return { body: customerId === '' ? [] : ordersOf(ctx.state, customerId).food };
  });
}
