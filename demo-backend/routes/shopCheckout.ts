/*
 * Quotes delivery fees, checks coupons and takes shop orders, with control routes for trying the
 * demo. Handlers check the body's shape first, then look up the shop or the token's customer, and
 * answer the first failed check with a bilingual refusal. `place_order` runs the same `shopFee`
 * and `applyCoupon` as the quoting routes, so the placed order follows the same rules as the
 * quote. The fixed clock and the order counter live in `state.extra`, beside the catalogue from
 * `shopsOf`, and placed orders go to the order store. The clock matters only to booked orders.
 */
import { getPromoDiscount } from '../../src/utils/promoPrice';
import { bookingSlots, isSlotText } from '../../src/utils/bookingSlots';
import { decipherFromApp } from '../cipher';
import { metresBetween } from '../geo/distance';
import { nearestRoad, roadAddress } from '../geo/placeSearch';
import { serverMessage, type DemoReply, type DemoRequest, type Router } from '../http';
import type { SeedShop, SeedShopProduct } from '../seed-shops';
import type { DemoContext } from '../server';
import { addOrder, inProgress, ordersOf, setOrderStatus, type DemoShopOrder } from '../orderStore';
import { customerOfAccess, type DemoState } from '../state';
import { areaAt } from './service';
import { pointOf } from './shopHome';
import { shopsOf } from './shop';

/**
 * Callers pass English first, but `serverMessage` takes Lao first, so the pairs are swapped here.
 * Each pair is a title and a text.
 */
const refused = (status: number, en: [string, string], la: [string, string]): DemoReply => ({
  status,
  body: { message: serverMessage(la, en) },
});
const alert = (status: number, en: string, la: string) => refused(status, ['Alert', en], ['ແຈ້ງເຕືອນ', la]);
const badBody = () => alert(400, 'Invalid request body', 'ຂໍ້ມູນທີ່ສົ່ງມາບໍ່ຖືກຕ້ອງ');
const noShop = () => alert(404, 'The shop was not found', 'ບໍ່ພົບຮ້ານຄ້າ');

/**
 * Arrays and null are also of type 'object', so both are ruled out before fields are read.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * The same set of keys in any sequence: an equal count plus every expected key leaves no room for
 * an extra one. `parseOrder` is stricter for the order itself and also compares the sequence.
 */
const keysAre = (o: Record<string, unknown>, keys: readonly string[]) => {
  const own = Object.keys(o);
  return own.length === keys.length && keys.every((k) => own.includes(k));
};
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Zero passes; -1, 1.5, NaN and the text '3' do not. Where zero makes no sense, as for a quantity,
 * the caller checks that itself.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

// --- fees --------------------------------------------------------------------

export const BASE_FARE = 8000;
/**
 * The base fare covers this distance; `PER_KM` counts only beyond it.
 */
export const BASE_KM = 2;
export const PER_KM = 2000;
/**
 * Reported beside the delivery fee and stored on the order, but not added to `delivery_fee` or
 * `total_price`.
 */
export const SERVICE_CHARGE = 2000;
/** Booked deliveries ride together, so they cost less. */
export const BOOKING_SAVING = 3000;
/** Roads wind: the riding distance is this much longer than the straight line. */
const ROAD_FACTOR = 1.3;

export interface ShopFee {
  delivery_fee: number;
  /**
   * Kilometres to one decimal, such as 3.2, so not a whole number in spite of the name.
   * `distance_value` holds the metres.
   */
  distance_int: number;
  distance: string;
  distance_value: number;
  duration: string;
  end_address: string;
  service_charge: number;
}

/**
 * 10400 becomes 11000, while an exact 11000 stays as it is.
 */
const roundUpTo1000 = (n: number) => Math.ceil(n / 1000) * 1000;

/**
 * With no road found, the address falls back to the coordinates with five decimals, so a fee
 * always has some `end_address`.
 */
function addressAt(point: { latitude: number; longitude: number }): string {
  const road = nearestRoad([point.latitude, point.longitude], 1500);
  return road ? roadAddress(road.road, 'en') : `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`;
}

/** The fee from a shop to a point, as soon as possible or at a booked time. */
export function shopFee(shop: SeedShop, point: { latitude: number; longitude: number }, booked: boolean): ShopFee {
  // 2492 m in a straight line times 1.3 is 3239.6, kept as 3240 m.
  const metres = Math.round(metresBetween([shop.location.latitude, shop.location.longitude], [point.latitude, point.longitude]) * ROAD_FACTOR);
  // Dividing by 100, rounding, then dividing by 10 leaves one decimal: 3240 m gives 3.2 km. The
  // fare is worked out from this rounded figure, so it agrees with the distance shown to the
  // customer.
  const km = Math.round(metres / 100) / 10;
  // For 3.2 km, 1.2 km is charged beyond the base: 8000 + 2400 = 10400, rounded up to 11000.
  // `Math.max` keeps trips under 2 km at 8000 instead of letting them go below the base fare.
  const asap = roundUpTo1000(BASE_FARE + Math.max(0, km - BASE_KM) * PER_KM);
  // Booking takes 3000 off after the rounding, so the 11000 trip costs 8000 and the shortest one
  // 5000. The duration is 10 minutes plus 3 per kilometre: 3.2 km gives 19.6, shown as 20 mins.
  return {
    delivery_fee: booked ? Math.max(BASE_FARE - BOOKING_SAVING, asap - BOOKING_SAVING) : asap,
    distance_int: km,
    distance: `${km.toFixed(1)} km`,
    distance_value: metres,
    duration: `${Math.round(10 + km * 3)} mins`,
    end_address: addressAt(point),
    service_charge: SERVICE_CHARGE,
  };
}

// --- coupons -------------------------------------------------------------------

interface Coupon {
  /**
   * Must be written in capitals, because the typed code is upper-cased before it is compared.
   */
  code: string;
  /** Kip off the goods, or a percentage of them. */
  off?: number;
  /**
   * Read only when `off` is absent; the two do not add up.
   */
  percent?: number;
  /**
   * Drops the delivery fee from the total and leaves the goods at full price unless `off` or
   * `percent` is set as well.
   */
  freeDelivery?: boolean;
  /**
   * Compared with the goods alone, without delivery. Goods of exactly this amount qualify.
   */
  minGoods?: number;
  /**
   * Kept in the list so that the customer hears the coupon has expired, not that the code does not
   * exist.
   */
  expired?: boolean;
}

export const SHOP_COUPONS: readonly Coupon[] = [
  { code: 'SHOP10', percent: 10 },
  { code: 'FREEDEL', freeDelivery: true, minGoods: 50000 },
  { code: 'KIP20000', off: 20000, minGoods: 100000 },
  { code: 'SONGKRAN', percent: 30, expired: true },
];

/** Goods and delivery after a coupon; a refusal when it cannot be used. */
function applyCoupon(code: string, goods: number, fee: number): { total: number } | { refusal: DemoReply } {
  // Spaces around the code and its letter case do not matter: ' shop10 ' finds SHOP10.
  const coupon = SHOP_COUPONS.find((c) => c.code === code.trim().toUpperCase());
  if (!coupon) return { refusal: refused(400, ['Invalid coupon', 'This coupon code does not exist'], ['ຄູປອງບໍ່ຖືກຕ້ອງ', 'ບໍ່ມີລະຫັດຄູປອງນີ້']) };
  if (coupon.expired) return { refusal: refused(400, ['Invalid coupon', 'This coupon has expired'], ['ຄູປອງບໍ່ຖືກຕ້ອງ', 'ຄູປອງນີ້ໝົດອາຍຸແລ້ວ']) };
  // A coupon without `minGoods` skips this check. The refusal names the amount needed, so the
  // customer can add goods and try again.
  if (coupon.minGoods && goods < coupon.minGoods) {
    return {
      refusal: refused(
        400,
        ['Invalid coupon', `This coupon needs goods of at least ${coupon.minGoods.toLocaleString('en')} Kip`],
        ['ຄູປອງບໍ່ຖືກຕ້ອງ', `ຄູປອງນີ້ຕ້ອງຊື້ສິນຄ້າຢ່າງໜ້ອຍ ${coupon.minGoods.toLocaleString('en')} ກີບ`],
      ),
    };
  }
  // SHOP10 on goods of 45050 takes off 4505; a coupon with neither `off` nor `percent`, such as
  // FREEDEL, takes off 0.
  const goodsOff = coupon.off ?? (coupon.percent ? Math.round((goods * coupon.percent) / 100) : 0);
  // The discount touches the goods only and cannot push them below zero; the fee is added
  // afterwards. KIP20000 on goods of 120000 with a fee of 11000 gives 111000, and FREEDEL on goods
  // of 60000 gives 60000.
  return { total: Math.max(0, goods - goodsOff) + (coupon.freeDelivery ? 0 : fee) };
}

// --- the clock of booked times -------------------------------------------------

/** The backend's own time in Laos (UTC+7); a control may fix it for a demo or a test. */
export function laosNow(state: DemoState): { hour: number; minute: number } {
  // Set by the clock route, which stores only text that `Date.parse` accepts. While it is set the
  // time stands still.
  const fixed = state.extra.shopClock as string | undefined;
  const now = fixed ? new Date(fixed) : new Date();
  // Works from UTC, so the time zone of the machine plays no part. The remainder wraps past
  // midnight: 18:30 UTC is 1110 minutes, plus 420 is 1530, which leaves 90, or 01:30.
  const minutes = (now.getUTCHours() * 60 + now.getUTCMinutes() + 7 * 60) % (24 * 60);
  return { hour: Math.floor(minutes / 60), minute: minutes % 60 };
}

// --- the routes ----------------------------------------------------------------

/** The owner of the request's token, or the refusal. */
function ownerOf(ctx: DemoContext, req: DemoRequest, customerId: string): DemoReply | null {
  // Null means the caller may go on, so handlers return any other result at once. A header that is
  // not a single text counts as no token. An unknown token gets 401, a known customer asking for
  // another account 403.
  const token = req.headers['x-access-token'];
  const customer = customerOfAccess(ctx.state, typeof token === 'string' ? token : undefined);
  if (!customer) return alert(401, 'Please sign in again', 'ກະລຸນາເຂົ້າສູ່ລະບົບອີກຄັ້ງ');
  if (customer._id !== customerId) return alert(403, 'Not your account', 'ບໍ່ແມ່ນບັນຊີຂອງທ່ານ');
  return null;
}

/**
 * `??` falls back to the list price only when there is no promotion price; a promotion price of 0
 * would stand.
 */
const priceOf = (p: SeedShopProduct) => getPromoDiscount(p) ?? p.price;

/**
 * Main backend: the shop checkout's fees (as soon as possible and booked),
 * the coupon check, the opening status, whether ordering is allowed at a
 * point, and the order itself. The order's amounts are the backend's own:
 * goods priced from its catalogue, the fee from the shop to the delivery
 * point, the coupon applied again; what the app computed is never taken.
 */
export function registerShopCheckout(router: Router, ctx: DemoContext) {
  // Takes any value because body fields arrive unchecked. An id that is not text finds no shop, so
  // it ends as a 404 and not as a bad body.
  const shopById = (id: unknown) => (isText(id) ? (shopsOf(ctx.state).shops.find((s) => s._id === id) ?? null) : null);
  // The amount arrives enciphered and must decipher to digits only; a sign, a decimal point or an
  // empty text gives null. The fee routes use this purely as a check on the body, since the fee
  // depends on distance and booking.
  const goodsAmount = (text: unknown) => {
    const plain = isText(text) ? decipherFromApp(text, 'encryptDistance') : null;
    return plain !== null && /^\d+$/.test(plain) ? Number(plain) : null;
  };

  router.post('/main/shop/delivery_fee', (req) => {
    const body = req.body;
    if (!isRecord(body) || !keysAre(body, ['latitude', 'longitude', 'shop_id', 'products_price'])) return badBody();
    // The two fields are copied into a new object because `pointOf` refuses an object with further
    // keys, and this body has them.
    const point = pointOf({ latitude: body.latitude, longitude: body.longitude });
    if (!point || goodsAmount(body.products_price) === null) return badBody();
    const shop = shopById(body.shop_id);
    if (!shop) return noShop();
    const fee = shopFee(shop, point, false);
    return {
      body: {
        ...fee,
        delivery_fee_value: fee.delivery_fee,
        base_fare: BASE_FARE,
        per_km: PER_KM,
      },
    };
  });

  // Prices the booked delivery without comparing `booking_time` with the clock. Whether the slot
  // is still open is decided in `place_order`.
  router.post('/main/shop/booking_fee', (req) => {
    const body = req.body;
    if (!isRecord(body) || !keysAre(body, ['latitude', 'longitude', 'booking_time', 'shop_id', 'products_price'])) return badBody();
    const point = pointOf({ latitude: body.latitude, longitude: body.longitude });
    if (!point || !isSlotText(body.booking_time) || goodsAmount(body.products_price) === null) return badBody();
    const shop = shopById(body.shop_id);
    if (!shop) return noShop();
    // The metres are taken out here, so unlike the `delivery_fee` reply this one has no
    // `distance_value`.
    const { distance_value: _metres, ...fee } = shopFee(shop, point, true);
    return { body: fee };
  });

  router.post('/main/shop/enter_coupon', (req) => {
    const body = req.body;
    // All eight keys must be present, though the values of `latitude`, `longitude` and `distance`
    // are not read.
    const keys = ['cus_id', 'coupon_code', 'subtotal', 'delivery_fee', 'total_price', 'latitude', 'longitude', 'distance'];
    if (!isRecord(body) || !keysAre(body, keys) || !isText(body.cus_id)) return badBody();
    const denied = ownerOf(ctx, req, body.cus_id);
    if (denied) return denied;
    const code = isText(body.coupon_code) ? decipherFromApp(body.coupon_code, 'encryptCoupon') : null;
    // The app's amounts have to agree with each other: 60000 and 11000 need a total of 71000. A
    // code that does not decipher is a bad body, while one that deciphers to an unknown coupon
    // gets the coupon refusal from `applyCoupon`.
    if (code === null || !isWhole(body.subtotal) || !isWhole(body.delivery_fee) || body.total_price !== body.subtotal + body.delivery_fee) {
      return badBody();
    }
    const applied = applyCoupon(code, body.subtotal, body.delivery_fee);
    return 'refusal' in applied ? applied.refusal : { body: { coupon_total_price: applied.total } };
  });

  router.get('/main/shop/opening_status/:id', (req) => {
    const shop = shopById(req.params.id);
    return shop ? { body: { open: shop.open } } : noShop();
  });

  // Ordering is allowed inside the served cities.
  router.post('/main/setting/orderable', (req) => {
    const body = req.body;
    if (!isRecord(body) || !keysAre(body, ['location'])) return badBody();
    const point = pointOf(body.location);
    if (!point) return badBody();
    return { body: { orderable: areaAt(ctx.state.serviceAreas, point.latitude, point.longitude) !== null } };
  });

  // Reads and checks everything first and stores the order last, so a refusal at any step leaves
  // no half-made order behind.
  router.post('/main/shop/place_order', (req) => {
    const order = parseOrder(req.body);
    if (!order) return badBody();
    const denied = ownerOf(ctx, req, order.cus_data.cus_id);
    if (denied) return denied;
    const shop = shopById(order.shop_data.shop_id);
    if (!shop) return noShop();
    if (!shop.open) return alert(400, `Sorry, ${shop.name} is closed now`, `ຂໍອະໄພ, ${shop.name_la} ປິດແລ້ວ`);
    if (inProgress(ordersOf(ctx.state, order.cus_data.cus_id).shop).length >= 1) return alert(400, 'You already have a shop order on its way', 'ທ່ານມີອໍເດີຮ້ານຄ້າທີ່ກຳລັງສົ່ງຢູ່ແລ້ວ');

    const booked = order.order_type === 'booking';
    if (booked) {
      // The slots are worked out again from the present time, because one that was open when the
      // customer chose it may have passed by now.
      const now = laosNow(ctx.state);
      if (!bookingSlots(now.hour, now.minute).includes(order.booking_time)) {
        return alert(400, `The delivery time ${order.booking_time} can no longer be booked`, `ເວລາ ${order.booking_time} ບໍ່ສາມາດຈອງໄດ້ແລ້ວ`);
      }
    }

    const catalogue = shopsOf(ctx.state).products;
    const lines: DemoShopOrder['product'] = [];
    for (const { p_id, quantity } of order.product) {
      // The product must be listed in this very shop; an id known only from another shop is
      // refused as no longer sold.
      const product = catalogue.find((p) => p._id === p_id && p.shops.includes(shop._id));
      if (!product) return alert(400, 'A product of the order is no longer sold', 'ມີສິນຄ້າໃນອໍເດີທີ່ບໍ່ມີຂາຍແລ້ວ');
      // The out-of-stock list by branch counts only for franchise products. For the others
      // `instock` alone decides.
      const outHere = product.franchise_id !== null && product.outofstock_branch.some((b) => b.shop_id === shop._id);
      if (!product.instock || outHere) return alert(400, `${product.name} is out of stock`, `${product.name} ໝົດແລ້ວ`);
      // A `limit_qty` that is not a number means no limit. Ordering exactly the limit is allowed.
      if (typeof product.limit_qty === 'number' && quantity > product.limit_qty) {
        return alert(400, `At most ${product.limit_qty} of ${product.name} per order`, `ສັ່ງ ${product.name} ໄດ້ບໍ່ເກີນ ${product.limit_qty}`);
      }
      // Name and price are written into the line as they are now, with the promotion price already
      // applied.
      lines.push({ _id: product._id, name: product.name, price: priceOf(product), quantity, img: product.img });
    }
    const subtotal = lines.reduce((sum, l) => sum + l.price * l.quantity, 0);
    const fee = shopFee(shop, order.cus_data.location, booked);

    // Both stay null when the order has no coupon. With one, `total_price` still holds the
    // undiscounted sum and `price_af_discount` the reduced one: goods of 120000, a fee of 11000
    // and KIP20000 give 131000 and 111000.
    let afterCoupon: number | null = null;
    let couponCode: string | null = null;
    // An empty text means no coupon, so it must not reach `decipherFromApp`.
    if (order.coupon_code !== '') {
      couponCode = decipherFromApp(order.coupon_code, 'encryptCoupon');
      if (couponCode === null) return badBody();
      const applied = applyCoupon(couponCode, subtotal, fee.delivery_fee);
      if ('refusal' in applied) return applied.refusal;
      afterCoupon = applied.total;
    }

    // Taken only after the last possible refusal, so a refused order uses up no number.
    const serial = nextSerial(ctx.state);
    // The serial ends the id and also makes the short number: the first order of a run is SH40001.
    // The customer's address is the one worked out from the delivery point, not the text the app
    // sent.
    const placed: DemoShopOrder = {
      _id: `so_${Date.now().toString(36)}${serial}`,
      service: 'shop',
      cus_id: order.cus_data.cus_id,
      customer: { name: order.cus_data.name, phone: order.cus_data.phone, address: fee.end_address, location: order.cus_data.location },
      product: lines,
      shop_id: { _id: shop._id, img: shop.img },
      shop: { name: shop.name, address: shop.address, location: shop.location },
      ri_id: '',
      subtotal,
      total_price: subtotal + fee.delivery_fee,
      delivery_fee: fee.delivery_fee,
      date: { current: new Date().toISOString() },
      order_short_no: `SH${40000 + serial}`,
      distance: { value_int: fee.distance_int, text: fee.distance },
      price_af_discount: afterCoupon,
      status: booked ? 'booked' : 'ordered',
      payment_method: { _id: 'pm_cash', name: 'CASH' },
      service_charge: fee.service_charge,
      order_type: order.order_type,
      booking_time: order.booking_time,
      coupon_code: couponCode,
    };
    addOrder(ctx.state, placed);
    return { body: { message: serverMessage(['ສຳເລັດ', 'ສັ່ງຊື້ສຳເລັດແລ້ວ'], ['Success', 'Your order was placed']), order_id: placed._id } };
  });

  // A person trying the demo (or a test) reads the customer's shop orders,
  // moves one on (a delivered order no longer counts as open) and fixes the
  // backend's clock for booked times.
  router.get('/__control/shop/orders', (req) => {
    const customerId = req.query.get('customerId') ?? '';
    return { body: customerId === '' ? [] : ordersOf(ctx.state, customerId).shop };
  });
  router.post('/__control/shop/orders/status', (req) => {
    // A body that is not an object is read as an empty one, so it fails the text checks below and
    // gets the 400.
    const { customerId, orderId, status } = (isRecord(req.body) ? req.body : {}) as Record<string, unknown>;
    if (!isText(customerId) || !isText(orderId) || !isText(status)) return { status: 400, body: { message: 'customerId, orderId and status' } };
    // `setOrderStatus` is reached only when the id is among this customer's shop orders; an order
    // of another service gives 404.
    const isShopOrder = ordersOf(ctx.state, customerId).shop.some((o) => o._id === orderId);
    return isShopOrder && setOrderStatus(ctx.state, customerId, orderId, status) ? { status: 204 } : { status: 404, body: { message: 'no such order' } };
  });
  router.post('/__control/shop/clock', (req) => {
    // Null and a missing `now` differ: null returns to the real clock, a missing one is refused
    // with 400.
    const now = isRecord(req.body) ? req.body.now : undefined;
    if (now === null) {
      delete ctx.state.extra.shopClock;
      return { status: 204 };
    }
    if (!isText(now) || Number.isNaN(Date.parse(now))) return { status: 400, body: { message: 'now: an ISO time, or null' } };
    ctx.state.extra.shopClock = now;
    return { status: 204 };
  });
}

/** Numbers the shop orders placed in this run: 1, 2, 3, ... */
function nextSerial(state: DemoState): number {
  // Nothing is stored before the first order, so counting starts from 0 and the first serial is 1.
  const serial = ((state.extra.shopOrderSerial as number | undefined) ?? 0) + 1;
  state.extra.shopOrderSerial = serial;
  return serial;
}

/**
 * What is left of the payload once checked. The app's delivery fee, distance and service charge
 * are checked by `parseOrder` but not carried over, so `place_order` has no way to use them.
 */
interface ParsedOrder {
  order_type: 'asap' | 'booking';
  booking_time: string;
  shop_data: { shop_id: string };
  product: { p_id: string; quantity: number }[];
  cus_data: { cus_id: string; name: string; phone: string; address: string; location: { latitude: number; longitude: number } };
  coupon_code: string;
}

/**
 * The sequence matters as well as the names: `parseOrder` compares the joined list, so moving an
 * entry here makes it refuse payloads in the present order.
 */
const ORDER_KEYS = [
  'order_type', 'booking_time', 'shop_data', 'product', 'cus_data', 'delivery_fee', 'distance',
  'coupon_code', 'map_selected', 'current_location', 'cus_device', 'service_charge',
];

/** The shop order payload exactly as the app sends it, its fields in order; null for anything else. */
export function parseOrder(body: unknown): ParsedOrder | null {
  if (!isRecord(body) || Object.keys(body).join() !== ORDER_KEYS.join()) return null;
  const { order_type, booking_time, shop_data, product, cus_data, delivery_fee, distance, coupon_code, map_selected, current_location, cus_device, service_charge } = body;
  if (order_type !== 'asap' && order_type !== 'booking') return null;
  // An order for as soon as possible must carry an empty time and a booking a slot text. Whether
  // that slot is still open is left to `place_order`.
  if (order_type === 'asap' ? booking_time !== '' : !isSlotText(booking_time)) return null;
  if (!isRecord(shop_data) || !keysAre(shop_data, ['shop_id']) || !isText(shop_data.shop_id)) return null;
  if (!Array.isArray(product) || product.length === 0) return null;
  const lines: ParsedOrder['product'] = [];
  for (const line of product) {
    if (!isRecord(line) || Object.keys(line).join() !== 'p_id,quantity' || !isText(line.p_id)) return null;
    if (!isWhole(line.quantity) || line.quantity < 1) return null;
    // Each product may appear once. The order limit is checked line by line, so with a limit of 3,
    // two lines of 2 would otherwise both pass.
    if (lines.some((l) => l.p_id === line.p_id)) return null;
    lines.push({ p_id: line.p_id, quantity: line.quantity });
  }
  if (!isRecord(cus_data) || Object.keys(cus_data).join() !== 'cus_id,name,phone,address,location') return null;
  const location = pointOf(cus_data.location);
  const { cus_id, name, phone, address } = cus_data;
  // Name and phone are judged without surrounding spaces and returned that way. The phone must be
  // 8 to 10 digits, with no plus sign or inner spaces; the address may be empty.
  if (!isText(cus_id) || !isText(name) || name.trim() === '' || !isText(phone) || !/^\d{8,10}$/.test(phone.trim()) || !isText(address) || !location) return null;
  if (!isText(delivery_fee) || delivery_fee === '') return null;
  if (!isRecord(distance) || !isText(distance.text) || typeof distance.value_int !== 'number') return null;
  // `value` is optional, and its content is not looked at; the other two are required, in this
  // sequence.
  const distanceKeys = Object.keys(distance).join();
  if (distanceKeys !== 'text,value,value_int' && distanceKeys !== 'text,value_int') return null;
  if (!isText(coupon_code) || typeof map_selected !== 'boolean' || !pointOf(current_location)) return null;
  if (!isRecord(cus_device) || typeof service_charge !== 'number') return null;
  return {
    order_type,
    booking_time: booking_time as string,
    shop_data: { shop_id: shop_data.shop_id },
    product: lines,
    cus_data: { cus_id, name: name.trim(), phone: phone.trim(), address, location },
    coupon_code,
  };
}
