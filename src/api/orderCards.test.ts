/*
 * Checks the mapping from the four order replies to card records, mostly through one table. Each
 * row lays a small change over a seeded order, runs the mapper for that shape and compares one
 * field of the card, so a failing title names the broken rule. Separate cases cover empty or
 * missing parts, coordinates, whole cards and the list wrapper cardsOf. The seeded records are
 * shared by the tests and also supply many expected values, so they must stay unmodified; replyOf
 * works on copies for that reason.
 */
import { seedCustomerOrders } from '../../demo-backend/seed-orders';
import { cardsOf, cityOrderCard, inProgressFoodCard, parcelOrderCard, PARTNER_BRANCH_PREFIX, shopOrderCard } from './orderCards';
import type { OrderCardRecord } from './orders';

/**
 * Built once when the module loads. The property is the customer's id, the same text the
 * whole-card checks expect as cus_id.
 */
const seeded = seedCustomerOrders().cus_6501a1;
const food = seeded.food[0];
const shop = seeded.shop[0];
// The order with three parcels and a coupon.
const parcel = seeded.parcels.find((p) => p._id === 'sh_7002')!;
const city = seeded.cityToCity[0];

type Shape = 'food' | 'shop' | 'parcel' | 'city';
/**
 * Values are unknown so that a row can put a wrong type into a field, such as a text where a
 * number or a record belongs.
 */
type Reply = Record<string, unknown>;

/**
 * Pairs each shape with an unchanged order and the mapper that reads it. The Record type makes the
 * compiler demand an entry here whenever a shape is added. The double casts drop the seeds' own
 * types, which would not accept the malformed values.
 */
const SHAPES: Record<Shape, { base: Reply; toCard: (r: Reply) => OrderCardRecord }> = {
  food: { base: food as unknown as Reply, toCard: inProgressFoodCard },
  shop: { base: shop as unknown as Reply, toCard: shopOrderCard },
  parcel: { base: parcel as unknown as Reply, toCard: parcelOrderCard },
  city: { base: city as unknown as Reply, toCard: cityOrderCard },
};

/**
 * A symbol cannot be mistaken for a reply value, so null, "" and 0 stay available as changes. The
 * discount and coupon rules need this: a missing field and a null one give different results.
 */
const ABSENT = Symbol('absent');
/** The reply with `changes` laid over it; ABSENT deletes a field. */
function replyOf(shape: Shape, changes: Reply): Reply {
  // The deep copy keeps deletions and writes away from the seeds that later rows start from.
  const reply: Reply = structuredClone(SHAPES[shape].base);
  // Changes apply to top-level fields only, and a nested value replaces the whole field. A row
  // that sets distance to a value_int and a text therefore leaves nothing of the seeded distance.
  for (const [key, value] of Object.entries(changes)) {
    if (value === ABSENT) delete reply[key];
    else reply[key] = value;
  }
  return reply;
}

function fieldAt(card: OrderCardRecord, path: string): unknown {
  // Walks one key per step, so "client.name" reads client and then name. A missing or null step
  // gives undefined instead of throwing, which lets a row expect undefined for a field the card
  // lacks.
  return path.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown> | undefined)?.[k], card);
}

/**
 * The mappers take rider, status, note and short number from the first parcel, so the expected
 * values are read from the same element of the untouched seed.
 */
const firstParcel = parcel.parcel_id[0];
const firstCityParcel = city.parcels[0];

describe('the mapping rules over the four reply shapes', () => {
  // Distances show the fallback: value_int 0 counts as no distance, so distanceOf returns the text
  // "3.6 km", while 6 wins over "6.2 km", and with neither the field is "". For coupons only an
  // explicit null means none: a deleted orig_total_delivery_fee is undefined, which is not null,
  // so isUseCoupon is true.
  it.each<[rule: string, shape: Shape, changes: Reply, field: string, expected: unknown]>([
    // discount rule: missing or "" is null; anything else, null and 0 included, is kept
    ['discount "" is null', 'food', { price_af_discount: '' }, 'price_af_discount', null],
    ['discount missing is null', 'shop', { price_af_discount: ABSENT }, 'price_af_discount', null],
    ['discount 0 stays 0', 'parcel', { price_af_discount: 0 }, 'price_af_discount', 0],
    ['discount null stays null', 'city', { price_af_discount: null }, 'price_af_discount', null],
    ['discount amount kept', 'food', { price_af_discount: 84000 }, 'price_af_discount', 84000],
    // distance rules
    ['food distance_int 0 gives distance', 'food', { distance_int: 0, distance: 3.2 }, 'distance', 3.2],
    ['food distance_int wins', 'food', { distance_int: 5, distance: '5.3' }, 'distance', 5],
    ['shop value_int 0 gives the text', 'shop', { distance: { value_int: 0, text: '3.6 km' } }, 'distance', '3.6 km'],
    ['parcel value_int wins', 'parcel', { total_distance: { value_int: 6, text: '6.2 km' } }, 'distance', 6],
    ['city value_int 0 gives the text', 'city', { total_distance: { value_int: 0, text: '384 km' } }, 'distance', '384 km'],
    ['parcel without a distance', 'parcel', { total_distance: ABSENT }, 'distance', ''],
    // amounts: food reads whole numbers, shop copies
    ['food total_price text is read', 'food', { total_price: '92000' }, 'total_price', 92000],
    ['food total_food 12.5 is 12', 'food', { total_food: '12.5' }, 'subTotal', 12],
    ['food total_delivery letters give 0', 'food', { total_delivery: 'free' }, 'delivery_fee', 0],
    ['shop total_price text is copied', 'shop', { total_price: '92000' }, 'total_price', '92000'],
    ['shop subtotal number is copied', 'shop', { subtotal: 80000 }, 'subTotal', 80000],
    ['shop delivery_fee text is copied', 'shop', { delivery_fee: '12000' }, 'delivery_fee', '12000'],
    // service charge: 0 when missing; the city record has none
    ['food service_charge missing is 0', 'food', { service_charge: ABSENT }, 'service_charge', 0],
    ['shop service_charge missing is 0', 'shop', { service_charge: ABSENT }, 'service_charge', 0],
    ['parcel service_charge missing is 0', 'parcel', { service_charge: ABSENT }, 'service_charge', 0],
    ['city has no service_charge', 'city', {}, 'service_charge', undefined],
    // the fee before a coupon
    ['parcel fee null: no coupon, no fee', 'parcel', { orig_total_delivery_fee: null }, 'isUseCoupon', false],
    ['parcel fee null gives no delivery_fee', 'parcel', { orig_total_delivery_fee: null }, 'delivery_fee', null],
    ['parcel fee is a whole number', 'parcel', { orig_total_delivery_fee: '18000.5' }, 'delivery_fee', 18000],
    ['parcel with a fee used a coupon', 'parcel', { orig_total_delivery_fee: 18000 }, 'isUseCoupon', true],
    ['parcel without the field used a coupon', 'parcel', { orig_total_delivery_fee: ABSENT }, 'isUseCoupon', true],
    ['parcel coupon discount', 'parcel', { coupon: { delivery_fee: 5000 } }, 'coupon_discount', 5000],
    ['parcel without a coupon', 'parcel', { coupon: null }, 'coupon_discount', null],
    ['city fee is a whole number', 'city', { orig_total_delivery_fee: 20000 }, 'delivery_fee', 20000],
    // shipping type
    ['parcel without shippingType is null', 'parcel', { shippingType: ABSENT }, 'shipping_type', null],
    ['parcel shippingType is copied', 'parcel', { shippingType: 'express' }, 'shipping_type', 'express'],
    ['city without shippingType is empty', 'city', { shippingType: ABSENT }, 'shipping_type', undefined],
    // order dates, each from its own place
    ['food date', 'food', { ord_date: '2026-03-29 09:00:00' }, 'ord_date', '2026-03-29 09:00:00'],
    ['shop date is date.current', 'shop', { date: { current: '2026-03-29 09:00:00 +07:00' } }, 'ord_date', '2026-03-29 09:00:00 +07:00'],
    ['parcel date is date.order', 'parcel', { date: { order: '2026-03-29T02:00:00.000Z' } }, 'ord_date', '2026-03-29T02:00:00.000Z'],
    ['city date is the first parcel’s', 'city', {}, 'ord_date', firstCityParcel.date.order],
    // the partner's branch
    ['city client is the origin branch', 'city', {}, 'client.name', `${PARTNER_BRANCH_PREFIX}${firstCityParcel.origin.name}`],
    ['city without parcels has no client name', 'city', { parcels: [] }, 'client.name', ''],
    ['city shipment number', 'city', {}, 'shipment_number', city.hal.shipment_number],
    // riders: an id for food and shop, a record for parcels
    ['food rider id', 'food', {}, 'dri_id', food.dri_id],
    ['shop rider id is ri_id', 'shop', {}, 'dri_id', shop.ri_id],
    ['parcel rider record', 'parcel', {}, 'dri_id', firstParcel.ri_id],
    ['parcel without a rider', 'parcel', { parcel_id: [{ ...firstParcel, ri_id: null }] }, 'dri_id', null],
    ['city rider record', 'city', {}, 'dri_id', firstCityParcel.rider],
    // statuses
    ['food status is or_status', 'food', { or_status: 'booked' }, 'order_status', 'booked'],
    ['shop status is status', 'shop', { status: 'received' }, 'order_status', 'received'],
    ['parcel status is the first parcel’s', 'parcel', {}, 'order_status', firstParcel.status],
    // payment method: the city one is the first parcel's
    ['shop payment method copied', 'shop', {}, 'payment_method', shop.payment_method],
    ['city payment method is the first parcel’s', 'city', {}, 'payment_method', firstCityParcel.payment_method],
    ['no payment method', 'food', { payment_method: ABSENT }, 'payment_method', null],
  ])('%s', (_rule, shape, changes, field, expected) => {
    const card = SHAPES[shape].toCard(replyOf(shape, changes));
    // Compares by content, which suits the rows whose expected value is a rider record. An
    // expected undefined also passes when the property is absent, so absence itself is checked
    // further down with toHaveProperty.
    expect(fieldAt(card, field)).toEqual(expected);
  });

  // Covers the ways a part can be unusable: deleted, null, an empty list, or a bare text where a
  // record is expected, as with shop_id and sender. The mappers must still return a complete card
  // instead of throwing.
  it.each<[Shape, Reply, string[]]>([
    ['food', { receiver: ABSENT, restaurant: [] }, ['customer.name', 'customer.address', 'client.name', 'client.client_id']],
    ['shop', { customer: ABSENT, shop: null, shop_id: 'shop_phx_01' }, ['customer.name', 'client.name', 'client.client_id']],
    ['parcel', { parcel_id: [] }, ['client.name', 'client.phone', 'order_no', 'order_status', 'note']],
    ['city', { parcels: ABSENT, sender: 'Souksavanh' }, ['client.address', 'order_no', 'order_status', 'customer.name']],
  ])('a %s order with missing or empty lists gives empty fields', (shape, changes, empty) => {
    const card = SHAPES[shape].toCard(replyOf(shape, changes));
    // The path is paired with the value so that a failure message tells which field was not empty.
    for (const path of empty) expect([path, fieldAt(card, path)]).toEqual([path, '']);
    // A point has no empty text form; without coordinates it is null.
    expect(fieldAt(card, 'client.location')).toBeNull();
    expect(card._id).toBe(SHAPES[shape].base._id);
  });

  it('reads a point sent as numeric texts and refuses one without both coordinates', () => {
    // Only location is replaced, the other shop fields stay. The texts must come through as texts,
    // not turned into numbers.
    const withText = shopOrderCard(replyOf('shop', { shop: { ...shop.shop, location: { latitude: '17.9772', longitude: '102.6378' } } }));
    expect(withText.client.location).toEqual({ latitude: '17.9772', longitude: '102.6378' });
    const half = shopOrderCard(replyOf('shop', { shop: { ...shop.shop, location: { latitude: 17.9 } } }));
    expect(half.client.location).toBeNull();
  });
});

describe('one card per order', () => {
  it('turns an in-town order of three parcels into one card of its first parcel', () => {
    // Guards the seed: with a single parcel the test would pass without showing that several
    // parcels give one card.
    expect(parcel.parcel_id).toHaveLength(3);
    const card = parcelOrderCard(parcel as unknown as Reply);
    const receiver = firstParcel.receiver;
    // The whole card is compared, so a new field with a value must be added here too. multi_parcel
    // is false despite the three parcels, and delivery_fee holds the fee before the coupon, with
    // the charged fee in total_delivery_fee.
    expect(card).toEqual({
      _id: 'sh_7002',
      service: 'ship',
      customer: { cus_id: 'cus_6501a1', ...parcel.sender },
      item: null,
      client: {
        client_id: 'sh_7002',
        name: receiver.name,
        image: null,
        address: receiver.address,
        location: receiver.location,
        phone: receiver.phone,
        location_name: receiver.location_name,
        village_name: receiver.village_name,
      },
      dri_id: firstParcel.ri_id,
      coupon_id: null,
      subTotal: null,
      total_price: null,
      delivery_fee: parcel.orig_total_delivery_fee,
      ord_date: parcel.date.order,
      order_no: 'PX100232',
      distance: parcel.total_distance.value_int,
      price_af_discount: null,
      order_status: 'ontheway',
      payment_method: parcel.payment_method,
      service_charge: 0,
      multi_parcel: false,
      note: firstParcel.note,
      cod: firstParcel.cod,
      is_dfod: false,
      total_delivery_fee: parcel.total_delivery_fee,
      coupon_discount: parcel.coupon!.delivery_fee,
      isUseCoupon: true,
      orig_total_delivery_fee: parcel.orig_total_delivery_fee,
      shipping_type: 'express',
    });
  });

  it('gives a shop card its shop and customer, and a city card no food fields', () => {
    // Checks a subset of the card. The client is joined from two places: id and image from
    // shop_id, name, address and location from shop.
    expect(shopOrderCard(shop as unknown as Reply)).toMatchObject({
      customer: { cus_id: 'cus_6501a1', ...shop.customer },
      item: shop.product,
      client: { client_id: shop.shop_id._id, image: shop.shop_id.img, ...shop.shop },
      subTotal: shop.subtotal,
      order_no: shop.order_short_no,
    });
    const cityCard = cityOrderCard(city as unknown as Reply);
    // Stricter than expecting undefined: the key itself must not exist on the card.
    for (const field of ['item', 'subTotal', 'total_price', 'service_charge']) expect(cityCard).not.toHaveProperty(field);
    expect(cityCard.client).not.toHaveProperty('image');
    expect(cityCard.client).not.toHaveProperty('village_name');
    expect(cityCard.client.client_id).toBe(city._id);
  });
});

describe('cardsOf', () => {
  // The object row holds a valid order inside a wrapper, which is not unwrapped: only a bare list
  // yields cards.
  it.each([
    ['null', null],
    ['an object', { orders: [food] }],
    ['an empty list', []],
    ['a text', 'none'],
  ])('%s gives no cards', (_name, reply) => {
    expect(cardsOf(reply, inProgressFoodCard)).toEqual([]);
  });

  it('keeps the reply order and passes over elements that are not orders', () => {
    const [a, b] = seeded.food;
    // The second order is put before the first, so any sorting would show. null, the text and the
    // nested list all fail isRecord and are dropped before the mapper runs.
    const cards = cardsOf([b, null, 'x', a, [a]], inProgressFoodCard);
    expect(cards.map((c) => c._id)).toEqual([b._id, a._id]);
  });
});
