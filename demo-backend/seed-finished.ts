/**
 * Finished shop orders, parcels and city-to-city shipments of the demo
 * customer, in the reply forms of the backends that list them: enough of
 * each for several history pages, with promotions, coupons, cash on
 * delivery in three currencies, riders and none, and the partner's stages
 * of a shipment from waiting to cancelled. Newest first in each list.
 */
import {
  at,
  BCEL,
  CASH,
  cityShipment,
  HOME,
  INDOCHINA,
  MJBL,
  pad,
  PARCEL_RECEIVERS,
  riderOf,
  SEED_SHOPS,
  senderAt,
  utcMsText,
  vientianeText,
  type PartnerPayType,
  type SeedCityShipment,
  type SeedCustomerOrders,
  type SeedParcelOrder,
  type SeedShopOrder,
} from './seed-orders';

/**
 * All orders built here belong to this customer. `senderAt` gives this id its own sender place,
 * and `seedFinishedOrders` uses it as the key of its result. `seed-orders.ts` holds the same id
 * separately, so changing it in one place would put finished orders and orders in progress under
 * different customers.
 */
const A1 = 'cus_6501a1';

/**
 * Only `discount` takes part in pricing; `text` just travels with the product in the reply.
 */
interface ShopPromotionSeed {
  discount: { amount: number | null; percentage: number | null };
  text: string;
}

/** Promotions of the shops' products at the time, by product id. */
const PROMOTIONS: Record<string, ShopPromotionSeed> = {
  sp_water_15: { discount: { amount: null, percentage: 10 }, text: 'ຫຼຸດ 10%' },
  sp_eggs_10: { discount: { amount: 3000, percentage: null }, text: 'ລົດ 3,000 ກີບ' },
  sp_rice_2kg: { discount: { amount: null, percentage: 15 }, text: 'ເຂົ້າໃໝ່ ຫຼຸດ 15%' },
  sp_fresh_milk: { discount: { amount: null, percentage: 12.5 }, text: 'ນົມສົດ ລາຄາພິເສດ' },
  // Both set: the amount is what the shop charged.
  sp_khao_jee: { discount: { amount: 2500, percentage: 20 }, text: 'ເຂົ້າຈີ່ ຕອນເຊົ້າ' },
};

/** The promotion price as the shop charged it: an amount off wins and is not rounded. */
function promoted(price: number, promotion: ShopPromotionSeed | undefined): number {
  if (!promotion) return price;
  const { amount, percentage } = promotion.discount;
  // A truthiness test, so null and 0 both fall through to the percentage. The 15000 kip bread
  // costs 12500 by its amount, not the 12000 its 20% would give.
  if (amount) return price - amount;
  if (!percentage) return price;
  const p = price - (price * percentage) / 100;
  // A percentage price is rounded to a step of 500 by what is left above the full thousand. Rice
  // at 32000 less 15% is 27200, remainder 200, so 27000; milk at 28000 less 12.5% is 24500 and
  // stays there. A remainder of 750 or more goes up to the next thousand.
  const thousands = Math.trunc(p / 1000) * 1000;
  const r = p - thousands;
  return r <= 249 ? thousands : r <= 749 ? thousands + 500 : thousands + 1000;
}

interface FinishedShopSpec {
  /**
   * Drives the ids as well as quantities, delivery fee, rider and distance. It must be unique in
   * the list, and stay within two digits to keep the ids the same width.
   */
  no: number;
  shop: number;
  hoursBefore: number;
  status: 'completed' | 'cancelled';
  payment: { _id: string; name: string };
  coupon?: number;
  /**
   * Undefined gives the usual 1000, null leaves the field out of the reply, and a number, 0
   * included, is sent as it is.
   */
  serviceCharge?: number | null;
}

function finishedShopOrder(spec: FinishedShopSpec): SeedShopOrder {
  const shop = SEED_SHOPS[spec.shop % SEED_SHOPS.length];
  const product = shop.products.map((p, i) => {
    const promotion = PROMOTIONS[p._id];
    // The copy keeps the shared `SEED_SHOPS` products unchanged. `price` stays the list price with
    // the promotion beside it, so price times quantity can exceed the subtotal.
    return { ...p, quantity: 1 + ((i + spec.no) % 3), ...(promotion ? { promotion } : {}) };
  });
  // Order 1 takes 2 waters at 27000, 3 bags of rice at 27000 and 1 box of eggs at 22000: 157000.
  const subtotal = product.reduce((sum, p) => sum + promoted(p.price, PROMOTIONS[p._id]) * p.quantity, 0);
  const delivery = 10000 + (spec.no % 3) * 2000;
  // The total is subtotal plus delivery, without the service charge. Only a coupon makes
  // `price_af_discount` a number: order 2 has 27000 of goods and 14000 delivery, 41000 in total
  // and 36000 after its 5000 coupon.
  const order: SeedShopOrder = {
    _id: `so_0190${pad(spec.no, 2)}`,
    service: 'shop',
    cus_id: A1,
    customer: { name: HOME.re_name, phone: HOME.re_phone, address: HOME.address, location: HOME.location[0] },
    product,
    shop_id: { _id: shop._id, img: shop.img },
    shop: { name: shop.name, address: shop.address, location: shop.location },
    ri_id: `dri_030${1 + (spec.no % 5)}`,
    subtotal,
    total_price: subtotal + delivery,
    delivery_fee: delivery,
    date: { current: vientianeText(at(spec.hoursBefore), ' ') },
    order_short_no: `SH0290${pad(spec.no, 2)}`,
    distance: spec.no % 2 === 0 ? { value_int: 3, text: '3.4 km' } : { value_int: 0, text: '2.8 km' },
    price_af_discount: spec.coupon ? subtotal + delivery - spec.coupon : spec.no % 2 === 0 ? '' : null,
    status: spec.status,
    payment_method: spec.payment,
  };
  // `??` rather than `||`, so that the explicit 0 of order 7 is not turned into 1000.
  if (spec.serviceCharge !== null) order.service_charge = spec.serviceCharge ?? 1000;
  return order;
}

/** Eight finished shop orders: two pages and a bit. */
export function seedFinishedShopOrders(): SeedShopOrder[] {
  const payments = [BCEL, CASH, MJBL, BCEL, INDOCHINA, CASH, BCEL, CASH];
  // The position decides everything but the payment: the shop wraps round the seeded shops, and
  // each order is 33 hours older than the one before, which keeps the list newest first.
  return payments.map((payment, i) =>
    finishedShopOrder({
      no: i + 1,
      shop: i,
      hoursBefore: 25 + i * 33,
      status: i === 4 ? 'cancelled' : 'completed',
      payment,
      coupon: i === 1 ? 5000 : i === 6 ? 8000 : undefined,
      // An older order from before the service charge.
      serviceCharge: i === 3 ? null : i === 6 ? 0 : undefined,
    }),
  );
}

interface FinishedParcelSpec {
  no: number;
  service: 'ship' | 'parcel_with_truck';
  hoursBefore: number;
  status: 'completed' | 'cancelled';
  receiver: number;
  /**
   * Null for a parcel no rider took. Any other id must be among `SEED_RIDERS`, since `riderOf`
   * throws on an unknown one.
   */
  rider: string | null;
  coupon?: number;
  /**
   * The amount is in its own currency and is never added to the delivery fee, which is in kip.
   */
  cod?: { amount: number; currency: 'lak' | 'thb' | 'usd' };
  note?: string;
  shippingType?: 'express' | 'standard';
  dfod?: boolean;
}

function finishedParcelOrder(spec: FinishedParcelSpec): SeedParcelOrder {
  // Parcel 1 in town costs 15000 + 1 × 3000 = 18000; parcel 2 by truck costs 120000 + 2 × 30000 =
  // 180000.
  const fee = spec.service === 'ship' ? 15000 + (spec.no % 4) * 3000 : 120000 + (spec.no % 3) * 30000;
  const id = `sh_0390${pad(spec.no, 2)}`;
  // With a coupon the full fee moves to `orig_total_delivery_fee` and the total is what remains:
  // parcel 1 shows 18000 and 13000. Without one the original is null. The coupon's own
  // `delivery_fee` is the amount taken off, not a fee.
  return {
    _id: id,
    service: spec.service,
    cus_id: A1,
    sender: senderAt(A1),
    parcel_id: [
      {
        _id: `${id}_p1`,
        receiver: PARCEL_RECEIVERS[spec.receiver % PARCEL_RECEIVERS.length],
        ri_id: spec.rider ? riderOf(spec.rider) : null,
        parcel_short_no: `${spec.service === 'ship' ? 'PX' : 'PT'}0990${pad(spec.no, 2)}`,
        status: spec.status,
        note: spec.note ?? '',
        cod: spec.cod ?? { amount: 0, currency: 'lak' },
      },
    ],
    orig_total_delivery_fee: spec.coupon ? fee : null,
    total_delivery_fee: spec.coupon ? fee - spec.coupon : fee,
    is_dfod: spec.dfod ?? false,
    coupon: spec.coupon ? { code: 'PARVELA10', delivery_fee: spec.coupon } : null,
    ...(spec.shippingType ? { shippingType: spec.shippingType } : {}),
    date: { order: utcMsText(at(spec.hoursBefore)) },
    total_distance: spec.no % 3 === 0 ? { value_int: 0, text: '4.7 km' } : { value_int: 3 + spec.no, text: `${3 + spec.no}.2 km` },
    price_af_discount: '',
    payment_method: CASH,
    service_charge: 0,
  };
}

/** Twelve finished parcels, in town and by truck: three pages. */
export function seedFinishedParcelOrders(): SeedParcelOrder[] {
  // Number and age come from the position, so inserting an entry shifts the ids, fees, distances
  // and dates of those after it. Add new cases at the end to leave the others as they are.
  const specs: Omit<FinishedParcelSpec, 'no' | 'hoursBefore'>[] = [
    { service: 'ship', status: 'completed', receiver: 0, rider: 'dri_0303', coupon: 5000, cod: { amount: 1250000, currency: 'lak' }, note: 'ກະລຸນາໂທຫາກ່ອນຮອດ', shippingType: 'express' },
    { service: 'parcel_with_truck', status: 'completed', receiver: 2, rider: 'dri_0305', dfod: true, cod: { amount: 0, currency: 'thb' } },
    { service: 'ship', status: 'completed', receiver: 1, rider: 'dri_0301', shippingType: 'standard', cod: { amount: 350, currency: 'thb' } },
    { service: 'ship', status: 'cancelled', receiver: 0, rider: null, shippingType: 'express' },
    { service: 'parcel_with_truck', status: 'completed', receiver: 2, rider: 'dri_0302', coupon: 20000, cod: { amount: 45, currency: 'usd' }, note: 'ເຄື່ອງແກ້ວ ລະວັງແຕກ' },
    { service: 'ship', status: 'completed', receiver: 1, rider: 'dri_0304', dfod: true, shippingType: 'express', cod: { amount: 280000, currency: 'lak' } },
    { service: 'ship', status: 'completed', receiver: 0, rider: 'dri_0310', shippingType: 'standard' },
    { service: 'parcel_with_truck', status: 'completed', receiver: 2, rider: 'dri_0305', cod: { amount: 2750000, currency: 'lak' }, note: 'ສົ່ງທີ່ປະຕູໂກດັງ' },
    { service: 'ship', status: 'completed', receiver: 1, rider: 'dri_0303', coupon: 3000, shippingType: 'express' },
    { service: 'ship', status: 'cancelled', receiver: 0, rider: 'dri_0301', shippingType: 'standard' },
    { service: 'parcel_with_truck', status: 'completed', receiver: 2, rider: 'dri_0302', dfod: true },
    { service: 'ship', status: 'completed', receiver: 1, rider: 'dri_0304', shippingType: 'express', cod: { amount: 95000, currency: 'lak' } },
  ];
  return specs.map((spec, i) => finishedParcelOrder({ ...spec, no: i + 1, hoursBefore: 28 + i * 27 }));
}

interface FinishedCitySpec {
  status: 'completed' | 'cancelled';
  /**
   * Null is passed on as it is; `cityShipment` would choose a stage itself only if this were
   * undefined.
   */
  partnerStatus: number | null;
  destination: number;
  payType: PartnerPayType;
  /**
   * The rider's fee before the coupon. The fee charged is fixed at 20000, so 25000 here means 5000
   * off.
   */
  couponFrom: number | null;
  rider: string | null;
}

/** Five finished shipments through the partner, one in each of its stages and one it has no stage for. */
export function seedFinishedCityShipments(): SeedCityShipment[] {
  const specs: FinishedCitySpec[] = [
    { status: 'completed', partnerStatus: 3, destination: 1, payType: 'origin_freight_fees', couponFrom: null, rider: 'dri_0304' },
    { status: 'completed', partnerStatus: 2, destination: 2, payType: 'destination_freight_fees', couponFrom: 25000, rider: 'dri_0301' },
    { status: 'completed', partnerStatus: 1, destination: 3, payType: 'origin_freight_fees_cod', couponFrom: null, rider: 'dri_0303' },
    { status: 'cancelled', partnerStatus: 4, destination: 2, payType: 'destination_freight_fees_cod', couponFrom: null, rider: null },
    { status: 'completed', partnerStatus: null, destination: 1, payType: 'origin_freight_fees', couponFrom: 30000, rider: 'dri_0302' },
  ];
  // Indexed like `SEED_BRANCHES`, so destination 2 gives PKS; a new branch needs its code at the
  // same position.
  const codes = ['', 'LPB', 'PKS', 'SVK'];
  return specs.map((spec, i) => {
    const n = pad(i + 1, 2);
    const shipment = cityShipment({
      id: `cc_0490${n}`,
      customer: A1,
      shipment: `HAL-VTE-${codes[spec.destination]}-0070${n}`,
      no: `CT2990${n}`,
      status: spec.status,
      hoursBefore: 30 + i * 50,
      origin: 0,
      destination: spec.destination,
      rider: spec.rider,
      partnerStatus: spec.partnerStatus,
      payType: spec.payType,
      couponFrom: spec.couponFrom,
    });
    // The quote is 45000 plus 12000 per destination step: 81000 for destination 3, which makes the
    // waiting shipment's charge 87000. The two cases below must run after `cityShipment`, as they
    // replace the total it set from the stage: 0 for waiting, 73000 for the one on its way.
    const quoted = shipment.parcels[0].hal?.freight ?? 0;
    // Waiting, yet already weighed at the branch: the quote still stands until the partner moves it on.
    if (spec.partnerStatus === 1) shipment.hal.total_freight = quoted + 6000;
    // On its way but not charged yet.
    if (spec.partnerStatus === 2) shipment.hal.total_freight = 0;
    return shipment;
  });
}

/** The finished orders by customer, to be stored after the orders in progress. */
export function seedFinishedOrders(): Record<string, Omit<SeedCustomerOrders, 'food'>> {
  // Every call builds new order objects, but payment methods, receivers and locations inside them
  // are still the shared constants of `seed-orders.ts`, so change them by replacing, not in place.
  return {
    [A1]: { shop: seedFinishedShopOrders(), parcels: seedFinishedParcelOrders(), cityToCity: seedFinishedCityShipments() },
  };
}
