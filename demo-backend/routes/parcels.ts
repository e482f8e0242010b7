/*
 * Answers the parcel requests of the demo: searching a customer's earlier receivers, quoting a
 * ride fee, working out a coupon and placing an order. Handlers check the shape of the request
 * before anything else reads it, and those that act for a customer then run the owner check before
 * touching that customer's data. Quotes and orders price through the same fee tables and
 * `quoteRide`, so an order is accepted only if its totals match what the backend works out again.
 * Placed orders live in `ctx.state`, while the short parcel number comes from a counter of this
 * module. Refusals are returned as ordinary replies, not thrown.
 */
import { randomBytes } from 'node:crypto';

import { serverMessage, type DemoReply, type DemoRequest, type Router } from '../http';
import { applyCoupon, couponOfCode, couponOfId, quoteRide, type CouponRefusal } from '../parcelPricing';
import { addOrder, type DemoParcelOrder } from '../orderStore';
import { placedOrdersOf } from '../placedOrders';
import { seedReceivers, SHIP_FEES, TRUCK_FEES, type FeeTable } from '../seed-parcels';
import type { DemoContext } from '../server';
import type { DemoState } from '../state';
import { ownerCheck, refused } from './owner';
import { areaAt } from './service';
import { hasExactKeys, isCoordinate, isPoint, isRecord } from '../bodyChecks';

type Point = { latitude: number; longitude: number };

/**
 * The English text names the exact fault, while the Lao text is one general sentence for all of
 * them.
 */
const bad = (message: string) => refused(400, message, 'ຂໍ້ມູນທີ່ສົ່ງມາບໍ່ຖືກຕ້ອງ');

/** A query coordinate: a plain decimal number within its range. */
function queryCoordinate(text: string | null, limit: number): number | null {
  // The pattern is stricter than `Number`, which would turn an empty text into 0 and accept "1e2"
  // or "0x10". "17.96" passes, "+5" and ".5" give null, and the limit itself is still in range.
  if (text === null || !/^-?\d+(\.\d+)?$/.test(text)) return null;
  const n = Number(text);
  return Math.abs(n) <= limit ? n : null;
}

/** The two ends of a fee request, from exactly the query keys the app sends. */
function rideOf(req: DemoRequest, keys: readonly string[]): { from: Point; to: Point } | null {
  const given = [...req.query.keys()];
  // Order counts as well as names: the right keys in another order also give null, and the caller
  // answers with the expected list.
  if (given.length !== keys.length || !keys.every((k, i) => given[i] === k)) return null;
  const from = { latitude: queryCoordinate(req.query.get('start_latitude'), 90), longitude: queryCoordinate(req.query.get('start_longitude'), 180) };
  const to = { latitude: queryCoordinate(req.query.get('end_latitude'), 90), longitude: queryCoordinate(req.query.get('end_longitude'), 180) };
  // Compared with null and not by truthiness, because 0 is a valid latitude or longitude.
  if (from.latitude === null || from.longitude === null || to.latitude === null || to.longitude === null) return null;
  // The casts are needed because checking the properties one by one does not narrow the type of
  // the whole object.
  return { from: from as Point, to: to as Point };
}

const outsideArea = (): DemoReply => ({
  status: 400,
  body: {
    message: serverMessage(
      ['ນອກເຂດບໍລິການ', 'ຈຸດຮັບ ຫຼື ຈຸດສົ່ງຢູ່ນອກເຂດໃຫ້ບໍລິການ'],
      ['Outside the service area', 'The pick-up or drop-off point is outside the service area'],
    ),
  },
});

/** Both ends lie in one city the parcels are carried in. */
function inOneArea(state: DemoState, from: Point, to: Point): boolean {
  // Areas are compared by `_id`, so two points in different served areas are refused just like a
  // point outside them all. The null tests must come before the ids are read.
  const a = areaAt(state.serviceAreas, from.latitude, from.longitude);
  const b = areaAt(state.serviceAreas, to.latitude, to.longitude);
  return a !== null && b !== null && a._id === b._id;
}

/**
 * Built once when the module loads, which works because `refusedWith` is a hoisted function
 * declaration. Handlers return these same objects for every request, so a reply must not be
 * changed after it is picked. The `Record` type makes a new refusal reason fail to compile until
 * it has a reply here. The 15,000 Kip is plain text and does not follow the pricing rule by
 * itself.
 */
const COUPON_REFUSALS: Record<CouponRefusal, DemoReply> = {
  unknown: refusedWith(404, ['ຄູປອງບໍ່ຖືກຕ້ອງ', 'ບໍ່ພົບລະຫັດສ່ວນຫຼຸດນີ້'], ['Invalid coupon', 'This promo code does not exist']),
  expired: refusedWith(400, ['ຄູປອງໝົດອາຍຸ', 'ລະຫັດສ່ວນຫຼຸດນີ້ໝົດອາຍຸແລ້ວ'], ['Coupon expired', 'This promo code has expired']),
  minimum: refusedWith(
    400,
    ['ໃຊ້ຄູປອງບໍ່ໄດ້', 'ຄ່າບໍລິການຕ້ອງຮອດ 15,000 ກີບ ຈຶ່ງໃຊ້ລະຫັດນີ້ໄດ້'],
    ['Coupon not usable', 'This code needs a fee of at least 15,000 Kip'],
  ),
  nothing: refusedWith(400, ['ບໍ່ມີຫຍັງໃຫ້ຫຼຸດ', 'ຄ່າບໍລິການແມ່ນ 0 ກີບ ຢູ່ແລ້ວ'], ['Nothing to discount', 'The fee is already 0 Kip']),
};

/**
 * Each language gives a short heading and then a sentence, in that order.
 */
function refusedWith(status: number, la: [string, string], en: [string, string]): DemoReply {
  return { status, body: { message: serverMessage(la, en) } };
}

/**
 * 020 takes eight more digits and 030 takes seven, so full numbers have 11 or 10 digits. Only the
 * receiver's phone is held to this; the sender's just has to be a text.
 */
const PHONE = /^(020\d{8}|030\d{7})$/;
/**
 * The `Currency` type is derived from this list, so one added entry widens both the type and the
 * check in `parseOrder`.
 */
const CURRENCIES = ['lak', 'thb', 'usd'] as const;
type Currency = (typeof CURRENCIES)[number];

/**
 * The order after `parseOrder`, flatter than the body: the single parcel's receiver, note and cod
 * move to the top level, and the cod amount is a number instead of digits in a text. The device
 * position, `shippingType` and `cus_device` are checked but not carried over.
 */
interface ParcelOrderBody {
  service: 'ship' | 'parcel_with_truck';
  cus_id: string;
  sender: { name: string; phone: string; location_name: string; location: Point };
  total_distance: { value: number; text: string; value_int: number };
  total_delivery_fee: number;
  receiver: { name: string; phone: string; address: unknown; map_selected: boolean; location_name: string; location: Point; village_name: string | null };
  note: string;
  cod: { currency: Currency; amount: number } | null;
  is_dfod: boolean;
  coupon_id: string | null;
  original_total_delivery_fee?: number;
}

/**
 * The keys each order must have. `original_total_delivery_fee` is missing on purpose, since
 * `parseOrder` adds it only when a coupon is given.
 */
const ORDER_KEYS = ['service', 'cus_id', 'sender', 'total_distance', 'total_delivery_fee', 'parcel', 'is_dfod', 'coupon_id', 'shippingType', 'cus_device'];
const text = (v: unknown): v is string => typeof v === 'string';
/**
 * Zero is allowed, so a free delivery passes; NaN, the infinities and negative numbers do not.
 */
const amount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/** The parcel order exactly as the app sends it, or what is wrong with it. */
function parseOrder(body: unknown): ParcelOrderBody | string {
  // Checks go from the outside in and stop at the first fault, and each object is proven to be a
  // record before its fields are read. A returned string means failure, which the caller detects
  // with `typeof`, so a success must never be a string.
  if (!isRecord(body)) return 'the body must be an object';
  // Decided before the key check, because a coupon changes which keys are exact: with one, the fee
  // before the discount must be sent too; without one, that key is refused.
  const withOriginal = body.coupon_id !== null && body.coupon_id !== undefined;
  if (!hasExactKeys(body, withOriginal ? [...ORDER_KEYS, 'original_total_delivery_fee'] : ORDER_KEYS)) {
    return 'the order has missing or unknown fields (original_total_delivery_fee goes with a coupon only)';
  }
  const { service, cus_id, sender, total_distance, total_delivery_fee, parcel, is_dfod, coupon_id, shippingType, cus_device } = body;
  if (service !== 'ship' && service !== 'parcel_with_truck') return 'service must be "ship" or "parcel_with_truck"';
  if (!text(cus_id) || cus_id === '') return 'cus_id is required';
  if (!isRecord(sender) || !hasExactKeys(sender, ['name', 'phone', 'location_name', 'location', 'current_location'])) return 'sender has missing or unknown fields';
  if (!text(sender.name) || !text(sender.phone) || !text(sender.location_name) || !isPoint(sender.location)) return 'sender needs its name, phone, place and point';
  // Both keys must be present but their values are not looked at, so a position of nulls passes.
  const here = sender.current_location;
  if (!isRecord(here) || !('latitude' in here) || !('longitude' in here)) return 'sender.current_location is the device position';
  if (!isRecord(total_distance) || !hasExactKeys(total_distance, ['value', 'text', 'value_int'])) return 'total_distance needs value, text and value_int';
  if (!amount(total_distance.value) || !text(total_distance.text) || !amount(total_distance.value_int)) return 'total_distance has wrong types';
  if (!amount(total_delivery_fee)) return 'total_delivery_fee must be a number';
  if (!Array.isArray(parcel) || parcel.length !== 1) return 'parcel holds exactly one parcel';
  const [one] = parcel as unknown[];
  if (!isRecord(one) || !hasExactKeys(one, ['receiver', 'note', 'cod'])) return 'a parcel has receiver, note and cod';
  const receiver = one.receiver;
  // `address` has to be there as a key but its type is left open; the order handler stores an
  // empty text when it is not a string.
  if (!isRecord(receiver) || !hasExactKeys(receiver, ['name', 'phone', 'address', 'map_selected', 'location_name', 'location', 'village_name'])) {
    return 'receiver has missing or unknown fields';
  }
  // Trimming serves this test only. The name is kept as it was sent.
  if (!text(receiver.name) || receiver.name.trim() === '') return 'the receiver needs a name';
  if (!text(receiver.phone) || !PHONE.test(receiver.phone)) return 'the receiver phone is the prefix 020 or 030 and its digits';
  if (typeof receiver.map_selected !== 'boolean' || !text(receiver.location_name) || !isPoint(receiver.location)) return 'the receiver point is missing';
  if (receiver.village_name !== null && !text(receiver.village_name)) return 'village_name is a text or null';
  if (!text(one.note)) return 'note is a text';
  let cod: ParcelOrderBody['cod'] = null;
  if (one.cod !== null) {
    // The amount arrives as a text of digits: "50000" becomes the number 50000, while "0", "1.5"
    // and "-5" are refused.
    const c = one.cod;
    if (!isRecord(c) || !hasExactKeys(c, ['currency', 'amount'])) return 'cod is null or { currency, amount }';
    if (!CURRENCIES.includes(c.currency as Currency)) return 'cod.currency is lak, thb or usd';
    if (!text(c.amount) || !/^\d+$/.test(c.amount) || Number(c.amount) <= 0) return 'cod.amount is a whole amount above 0';
    cod = { currency: c.currency as Currency, amount: Number(c.amount) };
  }
  if (typeof is_dfod !== 'boolean') return 'is_dfod is a boolean';
  if (coupon_id !== null && !text(coupon_id)) return 'coupon_id is a text or null';
  if (shippingType !== 'standard') return 'shippingType must be "standard"';
  if (!isRecord(cus_device)) return 'cus_device must be the device facts';
  const original = body.original_total_delivery_fee;
  if (withOriginal && !amount(original)) return 'original_total_delivery_fee must be a number';
  // Rebuilt field by field instead of passing the body on, so later code meets only the fields
  // named here.
  return {
    service,
    cus_id,
    sender: { name: sender.name, phone: sender.phone, location_name: sender.location_name, location: sender.location },
    total_distance: { value: total_distance.value, text: total_distance.text, value_int: total_distance.value_int },
    total_delivery_fee,
    receiver: {
      name: receiver.name,
      phone: receiver.phone,
      address: receiver.address,
      map_selected: receiver.map_selected,
      location_name: receiver.location_name,
      location: receiver.location,
      village_name: receiver.village_name as string | null,
    },
    note: one.note,
    cod,
    is_dfod,
    coupon_id: coupon_id as string | null,
    ...(withOriginal ? { original_total_delivery_fee: original as number } : {}),
  };
}

const priceChanged = (): DemoReply =>
  refusedWith(409, ['ລາຄາປ່ຽນແປງ', 'ຄ່າບໍລິການປ່ຽນແປງແລ້ວ ກະລຸນາກວດເບິ່ງອີກຄັ້ງ'], ['Price changed', 'The fee has changed. Please check the total again.']);

/** Receivers of the customer's parcels, newest first, each name and phone once. */
function receiversOf(state: DemoState, customerId: string): { receiver_name: string; receiver_phone: string }[] {
  // An order holds a list of parcels, so this flattens orders into one receiver per parcel.
  const placed = placedOrdersOf(state, customerId).parcels.flatMap((o) =>
    o.parcel_id.map((p) => ({ receiver_name: p.receiver.name, receiver_phone: p.receiver.phone })),
  );
  // A customer without seeded receivers gets an empty list. `sort` works in place, so the copy
  // leaves the seeded array in its own order.
  const seeded = (seedReceivers()[customerId] ?? [])
    .slice()
    .sort((a, b) => Date.parse(b.sentAt) - Date.parse(a.sentAt))
    .map(({ receiver_name, receiver_phone }) => ({ receiver_name, receiver_phone }));
  const seen = new Set<string>();
  // The first occurrence wins, and receivers of placed orders come before the seeded ones whatever
  // their dates, so a repeated receiver keeps its earliest place in the list.
  return [...placed, ...seeded].filter((r) => {
    // The line break keeps the two parts apart: without it, "Noy1" with "23" and "Noy" with "123"
    // would share a key. The same name with another phone stays a separate entry.
    const key = `${r.receiver_name}\n${r.receiver_phone}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Lives in the module and not in the demo state, so replacing the state does not restart the
 * numbering.
 */
let shortNumbers = 0;
/**
 * The counter goes up before it is used, so the first number is 104001, for example PX104001. The
 * prefixes share one series: a PT parcel placed next gets PT104002.
 */
const shortNo = (prefix: string) => `${prefix}${String(104000 + (++shortNumbers % 900000)).padStart(6, '0')}`;

/**
 * The express-order backend's earlier receivers and parcel orders, the
 * delivery-fee backend's ride quotes and the coupon backend's parcel coupon.
 * Requests about a customer's own data are checked against the owner's token.
 */
export function registerParcels(router: Router, ctx: DemoContext) {
  // The parcels and shipments a customer placed in this run, newest first.
  router.get('/__control/placed-orders/:customerId', (req) => ({ body: placedOrdersOf(ctx.state, req.params.customerId) }));

  router.post('/ex-order/api/v1/search-customer', (req) => {
    const body = req.body;
    if (!isRecord(body) || !hasExactKeys(body, ['cus_id', 'search']) || !text(body.cus_id) || !text(body.search)) {
      return bad('cus_id and search are required');
    }
    // `ownerCheck` gives a reply when the request must stop. It needs a proven `cus_id`, so the
    // body check has to come first.
    const denied = ownerCheck(ctx, req, body.cus_id);
    if (denied) return denied;
    const search = body.search.trim().toLowerCase();
    // An empty search is contained in every name and so returns all receivers.
    return { body: receiversOf(ctx.state, body.cus_id).filter((r) => r.receiver_name.toLowerCase().includes(search)) };
  });

  // Takes the table and the expected keys once at registration and returns the handler. The key
  // list drives both the check and the text of the refusal, so the two cannot drift apart.
  const fee = (table: FeeTable, keys: readonly string[]) => (req: DemoRequest): DemoReply => {
    const ride = rideOf(req, keys);
    if (!ride) return bad(`the query is ${keys.join(', ')}`);
    // Only the forms that list `shippingType` are held to it; the truck form does not send it.
    if (keys.includes('shippingType') && req.query.get('shippingType') !== 'standard') return bad('shippingType must be "standard"');
    if (!inOneArea(ctx.state, ride.from, ride.to)) return outsideArea();
    return { body: quoteRide(table, ride.from, ride.to) };
  };
  const ends = ['start_latitude', 'start_longitude', 'end_latitude', 'end_longitude'];
  const shipFee = fee(SHIP_FEES, [...ends, 'shippingType', 'cus_id']);
  // The city-to-city form asks the ride to the partner's branch without a customer.
  const branchRideFee = fee(SHIP_FEES, [...ends, 'shippingType']);
  // `rideOf` wants an exact key list, so one handler cannot serve both forms. The presence of
  // `cus_id` picks the handler whose list includes it.
  router.get('/deli-fee/api/v1/getShipDeliveryFee', (req) => (req.query.has('cus_id') ? shipFee(req) : branchRideFee(req)));
  router.get('/deli-fee/api/v1/getParcelTruckDeliveryFee', fee(TRUCK_FEES, ends));

  // Works out the discount for display and stores nothing itself. `sendparcel` later looks the
  // coupon up by its id and applies it again to its own quote.
  router.patch('/coupon/api/v1/useCouponCityToCity', (req) => {
    const body = req.body;
    const keys = ['customerID', 'code', 'deliveryFee', 'distance', 'latitude', 'longitude'];
    if (!isRecord(body) || !hasExactKeys(body, keys)) return bad(`the body is ${keys.join(', ')}`);
    const { customerID, code, deliveryFee, distance, latitude, longitude } = body;
    if (!text(customerID) || !text(code) || !amount(deliveryFee) || !text(distance)) return bad('customerID, code and distance are texts, deliveryFee a number');
    // Null is accepted, so a device without a position can still use a coupon.
    const position = (v: unknown, limit: number) => v === null || isCoordinate(v, limit);
    if (!position(latitude, 90) || !position(longitude, 180)) return bad('latitude and longitude are the device position');
    const denied = ownerCheck(ctx, req, customerID);
    if (denied) return denied;
    // A code with white space is answered as unknown without a lookup; it is not trimmed first.
    if (/\s/.test(code)) return COUPON_REFUSALS.unknown;
    const coupon = couponOfCode(code);
    const applied = applyCoupon(coupon, deliveryFee);
    // The result holds either `refused` or `fee`. Testing `coupon` as well lets the compiler treat
    // it as defined below, with `unknown` as the answer for a missing one.
    if ('refused' in applied || !coupon) return COUPON_REFUSALS['refused' in applied ? applied.refused : 'unknown'];
    // With a fee of 20000 and an applied fee of 15000, both delivery fields are 15000 and the
    // discount is 5000.
    return {
      body: {
        couponID: coupon.couponID,
        code: coupon.code,
        delivery: applied.fee,
        delivery_fee_discounted: applied.fee,
        discount: deliveryFee - applied.fee,
      },
    };
  });

  router.post('/ex-order/api/v1/sendparcel', (req) => {
    // Tested before the body, so a request without a token gets 401 even when its order is
    // malformed too.
    const token = req.headers['x-access-token'];
    if (typeof token !== 'string') return refused(401, 'Please sign in again', 'ກະລຸນາເຂົ້າສູ່ລະບົບອີກຄັ້ງ');
    const order = parseOrder(req.body);
    if (typeof order === 'string') return bad(order);
    const denied = ownerCheck(ctx, req, order.cus_id);
    if (denied) return denied;
    const { sender, receiver } = order;
    if (!inOneArea(ctx.state, sender.location, receiver.location)) return outsideArea();

    // Priced again here: an order must carry the total of its own points and coupon.
    const quote = quoteRide(order.service === 'ship' ? SHIP_FEES : TRUCK_FEES, sender.location, receiver.location);
    const coupon = order.coupon_id ? couponOfId(order.coupon_id) : undefined;
    // An id that matches no coupon stops the order instead of quietly charging the full fee.
    if (order.coupon_id && !coupon) return COUPON_REFUSALS.unknown;
    let charged = quote.delivery_fee;
    if (coupon) {
      const applied = applyCoupon(coupon, quote.delivery_fee);
      if ('refused' in applied) return COUPON_REFUSALS[applied.refused];
      charged = applied.fee;
      // Both figures must match exactly. For a quote of 20000 that the coupon lowers to 15000, the
      // order has to carry 20000 as the original fee and 15000 as the total; otherwise the
      // customer is asked to look again.
      if (order.original_total_delivery_fee !== quote.delivery_fee) return priceChanged();
    }
    if (order.total_delivery_fee !== charged) return priceChanged();

    // Five random bytes give ten hex digits. Both services use the same prefix, and the parcel's
    // own id is this one with `_p1` added.
    const id = `sh_${randomBytes(5).toString('hex')}`;
    // Prices come from the quote made here, not from the body. Without a coupon the original fee
    // is null; with one, `coupon.delivery_fee` holds the amount taken off, such as 5000 for 20000
    // lowered to 15000. A parcel without cod is stored with amount 0 in lak.
    const placed: DemoParcelOrder = {
      _id: id,
      service: order.service,
      cus_id: order.cus_id,
      sender: { name: sender.name, phone: sender.phone, address: '', location: sender.location, location_name: sender.location_name, village_name: '' },
      parcel_id: [
        {
          _id: `${id}_p1`,
          receiver: {
            name: receiver.name,
            phone: receiver.phone,
            address: typeof receiver.address === 'string' ? receiver.address : '',
            location: receiver.location,
            location_name: receiver.location_name,
            village_name: receiver.village_name ?? '',
          },
          ri_id: null,
          parcel_short_no: shortNo(order.service === 'ship' ? 'PX' : 'PT'),
          status: 'ordered',
          note: order.note,
          cod: order.cod ?? { amount: 0, currency: 'lak' },
        },
      ],
      orig_total_delivery_fee: coupon ? quote.delivery_fee : null,
      total_delivery_fee: charged,
      is_dfod: order.is_dfod,
      coupon: coupon ? { code: coupon.code, delivery_fee: quote.delivery_fee - charged } : null,
      shippingType: 'standard',
      date: { order: new Date().toISOString() },
      total_distance: { value_int: order.total_distance.value_int, text: order.total_distance.text },
      price_af_discount: '',
      payment_method: { _id: 'pm_cash', name: 'CASH' },
      service_charge: 0,
    };
    // Comes after every refusal, so a refused order leaves nothing in the state and uses up no
    // short number.
    addOrder(ctx.state, placed);
    return {
      body: {
        order_id: id,
        message: serverMessage(['ສຳເລັດ', 'ສົ່ງພັດສະດຸຂອງທ່ານແລ້ວ'], ['Success', 'Your parcel has been sent']),
      },
    };
  });
}
