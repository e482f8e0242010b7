/*
 * Serves shipments that travel between the partner's branches: it finds the open branch nearest a
 * sender, tells whether the counters are open, and takes the order. An order passes through shape
 * checks, the owner check, field checks, branch lookup and a fresh pricing, and it is stored only
 * when all of them agree with what was sent. The opening hours setting lives in the state's extra
 * record, written by the control route and read by serviceOpen. Order and quote use the same
 * pricing helpers, so a client that quotes and orders with unchanged data is accepted.
 */
import { randomBytes } from 'node:crypto';

import { serverMessage, type DemoReply, type DemoRequest, type Router } from '../http';
import { applyCoupon, couponOfId, quoteRide } from '../parcelPricing';
import { addOrder, type DemoCityShipment } from '../orderStore';
import { PARTNER_CATEGORIES, type SeedPartnerBranch } from '../seed-partner';
import { SHIP_FEES } from '../seed-parcels';
import type { DemoContext } from '../server';
import type { DemoState } from '../state';
import { ownerCheck, refused } from './owner';
import { activeBranch, freightOf, partnerBranches } from './partner';
import { distanceKm } from './service';
import { hasExactKeys, isCoordinate, isPoint, isRecord } from '../bodyChecks';

type Point = { latitude: number; longitude: number };

/** How far a sender may be from the partner's nearest branch. */
const CLOSEST_WITHIN_KM = 60;
/** The hours of the partner's counters, Vientiane time. */
export const SERVICE_HOURS = { open: 8 * 60 + 30, close: 16 * 60 } as const;

/**
 * 'open' and 'closed' ignore the time of day; only 'clock' compares it with SERVICE_HOURS.
 */
export type ServiceHours = 'open' | 'closed' | 'clock';

const text = (v: unknown): v is string => typeof v === 'string';
/**
 * Both bounds are inclusive, and numeric strings, fractions and NaN all fail because
 * Number.isInteger does no conversion.
 */
const whole = (v: unknown, min: number, max: number): v is number => Number.isInteger(v) && (v as number) >= min && (v as number) <= max;
/**
 * The Lao text is the same for every malformed request; only the English message names the field
 * at fault.
 */
const bad = (message: string) => refused(400, message, 'ຂໍ້ມູນທີ່ສົ່ງມາບໍ່ຖືກຕ້ອງ');

/** The partner's active branch nearest a point, and how far it is. */
export function closestBranch(state: DemoState, point: Point): { branch: SeedPartnerBranch; km: number } | null {
  let best: { branch: SeedPartnerBranch; km: number } | null = null;
  for (const branch of partnerBranches(state)) {
    // Closed branches are skipped, so the result can be a farther branch than the one on the map,
    // and null when none is open.
    if (branch.status === 0) continue;
    const km = distanceKm(point.latitude, point.longitude, branch.lat, branch.lng);
    // The strict comparison keeps the first of two equally distant branches, so the answer is
    // stable for a given list order. No distance limit applies here; the km is returned for the
    // caller to judge.
    if (!best || km < best.km) best = { branch, km };
  }
  return best;
}

/** Whether the counters take shipments now. */
export function serviceOpen(state: DemoState, now = new Date()): boolean {
  // A state in which the hours were never set counts as open.
  const hours = (state.extra.cityServiceHours as ServiceHours | undefined) ?? 'open';
  if (hours !== 'clock') return hours === 'open';
  // Shifting the instant by seven hours and then reading it with the UTC getters gives Vientiane
  // wall time whatever time zone the host runs in. For example, 01:30 UTC becomes 08:30, which is
  // minute 510 and the first open minute.
  const vientiane = new Date(now.getTime() + 7 * 3600_000);
  const minutes = vientiane.getUTCHours() * 60 + vientiane.getUTCMinutes();
  return minutes >= SERVICE_HOURS.open && minutes < SERVICE_HOURS.close;
}

/**
 * Serves both ends of a parcel. The branch name fills name and location_name alike, and the
 * address is built from the district and province, such as "Pakse, Champasak".
 */
const asPlacedBranch = (b: SeedPartnerBranch): DemoCityShipment['parcels'][number]['origin'] => ({
  name: b.name,
  address: `${b.district.name}, ${b.province.name}`,
  location: { latitude: b.lat, longitude: b.lng },
  phone: b.tel,
  location_name: b.name,
});

function vientianeText(t: number): string {
  // Uses the same seven-hour shift, then keeps the first 19 characters to drop the milliseconds
  // and the Z, which would wrongly mark the shifted time as UTC. 2026-03-02T01:30:00.000Z becomes
  // 2026-03-02T08:30:00+07:00.
  return `${new Date(t + 7 * 3600_000).toISOString().slice(0, 19)}+07:00`;
}

/**
 * The exact set of fields for an order without a coupon; coupon_id belongs to it even then. A new
 * field in the app's body must be added here too, or the order is refused as having an unknown
 * field.
 */
const ORDER_KEYS = [
  'cus_id',
  'sender',
  'total_distance',
  'total_delivery_fee',
  'shippingType',
  'is_dfod',
  'coupon_id',
  'receiver',
  'cus_device',
  'sender_branch_id',
  'receive_branch_id',
  'shipment_pay_type',
  'parcel_category_id',
  'weight',
  'height',
  'width',
  'length',
  'freight',
  'dimension_length',
];

/**
 * For values that are well formed but differ from what the backend computes now. The 409 separates
 * this from a malformed body, since the customer can look at the total again and retry.
 */
const changed = (la: string, en: string): DemoReply => ({
  status: 409,
  body: { message: serverMessage(['ຂໍ້ມູນປ່ຽນແປງ', la], ['Please check again', en]) },
});

/**
 * Shared by every backend in this process and not part of the state, so numbering carries on
 * across backends and starts over with the process.
 */
let shipments = 0;

/**
 * The city-to-city backend's shipments through the partner's branches: the
 * branch nearest the sender, the counters' hours, and the shipment itself,
 * priced again here (the ride to the branch, the coupon and the freight).
 */
export function registerCityToCity(router: Router, ctx: DemoContext) {
  router.get('/city/api/v1/getClosestBranch', (req) => {
    const lat = Number(req.query.get('lat'));
    const lng = Number(req.query.get('lng'));
    // The raw strings are tested as well because Number turns a missing or empty parameter into 0,
    // which would pass as a valid coordinate. A literal "0" is still accepted.
    if (!req.query.get('lat') || !req.query.get('lng') || !isCoordinate(lat, 90) || !isCoordinate(lng, 180)) {
      return bad('lat and lng are the sender point');
    }
    const found = closestBranch(ctx.state, { latitude: lat, longitude: lng });
    if (!found || found.km > CLOSEST_WITHIN_KM) {
      return refused(404, 'There is no partner branch near the pickup point', 'ບໍ່ມີສາຂາຢູ່ໃກ້ຈຸດຮັບເຄື່ອງ');
    }
    // District and province are copied along with the branch, so the reply holds no reference to
    // those objects in the state.
    return { body: { status: true, data: { branch: { ...found.branch, district: { ...found.branch.district }, province: { ...found.branch.province } } } } };
  });

  router.get('/city/api/v1/isServiceAvailable', () => ({ body: serviceOpen(ctx.state) }));

  // "open" (the demo's default), "closed", or "clock" for the real hours.
  router.post('/__control/city-service', (req) => {
    const hours = isRecord(req.body) ? req.body.hours : undefined;
    if (hours !== 'open' && hours !== 'closed' && hours !== 'clock') return { status: 400, body: { message: 'hours: open, closed or clock' } };
    ctx.state.extra.cityServiceHours = hours;
    return { status: 204 };
  });

  router.post('/city/api/v1/placeOrder', (req: DemoRequest) => {
    const body = req.body;
    if (!isRecord(body)) return bad('the body must be an object');
    // Null and undefined both mean no coupon. Any other value, even an empty string, demands
    // original_delivery_fee and goes through the coupon check.
    const withCoupon = body.coupon_id !== null && body.coupon_id !== undefined;
    if (!hasExactKeys(body, withCoupon ? [...ORDER_KEYS, 'original_delivery_fee'] : ORDER_KEYS)) {
      return bad('the shipment has missing or unknown fields (original_delivery_fee goes with a coupon only)');
    }
    if (!text(body.cus_id) || body.cus_id === '') return bad('cus_id is required');
    // ownerCheck hands back a ready reply when the request may not act for this customer. It runs
    // before the detailed checks, so another customer's token learns nothing about the rest of the
    // body.
    const denied = ownerCheck(ctx, req, body.cus_id);
    if (denied) return denied;

    const { sender, receiver, total_distance } = body;
    if (!isRecord(sender) || !hasExactKeys(sender, ['name', 'phone', 'location_name', 'address', 'location', 'current_location'])) {
      return bad('sender has missing or unknown fields');
    }
    if (!text(sender.name) || !text(sender.phone) || !text(sender.location_name) || sender.address !== '' || !isPoint(sender.location)) {
      return bad('sender needs its name, phone, place and point');
    }
    if (!isRecord(receiver) || !hasExactKeys(receiver, ['full_name', 'phone_number', 'address'])) return bad('receiver is full_name, phone_number and address');
    if (!text(receiver.full_name) || receiver.full_name.trim() === '') return bad('the receiver needs a name');
    if (!text(receiver.phone_number) || !/^\d{7,8}$/.test(receiver.phone_number)) return bad('phone_number is the 7 or 8 digits without the prefix');
    if (!text(receiver.address) || receiver.address.trim() === '') return bad('address is the destination branch');
    if (!isRecord(total_distance) || !hasExactKeys(total_distance, ['value', 'text', 'value_int'])) return bad('total_distance needs value, text and value_int');
    if (body.shippingType !== 'standard') return bad('shippingType must be "standard"');
    if (typeof body.is_dfod !== 'boolean') return bad('is_dfod is a boolean');
    // The two fields state the same choice, so they must agree: is_dfod true goes with
    // destination_freight_fees, false with origin_freight_fees.
    const payType = body.is_dfod ? 'destination_freight_fees' : 'origin_freight_fees';
    if (body.shipment_pay_type !== payType) return bad(`shipment_pay_type must be "${payType}" for is_dfod ${String(body.is_dfod)}`);
    if (!isRecord(body.cus_device)) return bad('cus_device must be the device facts');
    if (!PARTNER_CATEGORIES.some((c) => c.id === body.parcel_category_id)) return bad('parcel_category_id is one of the partner categories');
    const { weight, width, height, length } = body;
    // Decimals are allowed, so 0.5 passes, while 0 and 16 do not. Writing the test as !(weight >
    // 0) also turns away NaN.
    if (typeof weight !== 'number' || !(weight > 0) || weight >= 16) return bad('weight is the kilograms as quoted, above 0 and up to 15');
    if (!whole(width, 1, 35) || !whole(height, 1, 35) || !whole(length, 1, 45)) return bad('width, height and length are whole centimetres within the limits');
    // Comes after the whole-number checks, so this is a sum of three integers and exact equality
    // is sound: 20 + 10 + 30 must be sent as 60.
    if (body.dimension_length !== width + height + length) return bad('dimension_length is length + width + height');

    const from = activeBranch(ctx.state, body.sender_branch_id);
    const to = activeBranch(ctx.state, body.receive_branch_id);
    if (!from || !to) return refused(404, 'Unknown or closed branch', 'ບໍ່ພົບສາຂານີ້');
    // The nearest branch is worked out again from the sender's point. If a nearer branch has
    // opened since the app asked, the order is refused with 409 rather than sent through the old
    // one.
    if (closestBranch(ctx.state, sender.location)?.branch.id !== from.id) {
      return changed('ສາຂາທີ່ໃກ້ທີ່ສຸດປ່ຽນແລ້ວ', 'The nearest branch to the pickup point has changed');
    }
    // Recomputed from the very weight and sides in the body, so a client that rounds the weight
    // for the quote but not for the order will not match.
    if (body.freight !== freightOf(from, to, { weight, width, height, length }).freight) {
      return changed('ຄ່າຂົນສົ່ງປ່ຽນແປງແລ້ວ', 'The freight has changed. Please check the total again.');
    }
    // The ride covers only the way from the sender to the origin branch; the stretch between
    // branches is paid by the freight. The stored distance also comes from this quote, not from
    // the total_distance sent.
    const ride = quoteRide(SHIP_FEES, sender.location, { latitude: from.lat, longitude: from.lng });
    let charged = ride.delivery_fee;
    if (withCoupon) {
      const coupon = text(body.coupon_id) ? couponOfId(body.coupon_id) : undefined;
      const applied = applyCoupon(coupon, ride.delivery_fee);
      if ('refused' in applied) return refused(400, 'This promo code cannot be used', 'ໃຊ້ລະຫັດສ່ວນຫຼຸດນີ້ບໍ່ໄດ້');
      charged = applied.fee;
      // With a coupon two amounts must match: the fee before the discount here and the discounted
      // one below. If the ride costs 20000 and the coupon leaves 15000, the body needs
      // original_delivery_fee 20000 and total_delivery_fee 15000.
      if (body.original_delivery_fee !== ride.delivery_fee) return changed('ຄ່າບໍລິການປ່ຽນແປງແລ້ວ', 'The fee has changed. Please check the total again.');
    }
    if (body.total_delivery_fee !== charged) return changed('ຄ່າບໍລິການປ່ຽນແປງແລ້ວ', 'The fee has changed. Please check the total again.');

    const id = `cc_${randomBytes(5).toString('hex')}`;
    // Raised only once every check has passed, so refused orders use up no number. The first
    // shipment gets CT310001 and a partner number ending in 00001.
    shipments += 1;
    const shipment: DemoCityShipment = {
      _id: id,
      service: 'citytocity',
      cus_id: body.cus_id,
      sender: { name: sender.name, phone: sender.phone, address: '', location: sender.location, location_name: sender.location_name, village_name: '' },
      parcels: [
        {
          _id: `${id}_p1`,
          origin: asPlacedBranch(from),
          destination: asPlacedBranch(to),
          rider: null,
          date: { order: vientianeText(Date.now()) },
          parcel_short_no: `CT${String(310000 + shipments).padStart(6, '0')}`,
          status: 'ordered',
          payment_method: { _id: 'pm_cash', name: 'CASH' },
        },
      ],
      hal: { shipment_number: `HAL-${from.id}-${to.id}-${String(shipments).padStart(5, '0')}` },
      orig_total_delivery_fee: withCoupon ? ride.delivery_fee : null,
      total_delivery_fee: charged,
      is_dfod: body.is_dfod,
      shippingType: 'standard',
      total_distance: { value_int: ride.distance_int, text: ride.distance },
      price_af_discount: '',
    };
    // The only write to the order store, made after the last possible refusal, so a refused
    // request leaves no partial shipment.
    addOrder(ctx.state, shipment);
    return { body: { status: true, order_id: id, message: serverMessage(['ສຳເລັດ', 'ສົ່ງພັດສະດຸຂອງທ່ານແລ້ວ'], ['Success', 'Your parcel has been sent']) } };
  });
}
