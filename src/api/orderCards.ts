/**
 * How each service's order reply becomes an order card record. The food,
 * shop and parcel lists come from the order-history backend, the
 * city-to-city shipments from the city-to-city backend; each has a shape of
 * its own. A parcel order or shipment with several parcels becomes one card:
 * the receiver, rider, short number, status, note and cash on delivery come
 * from its first parcel.
 */
import {
  discountOf,
  foodOrderCard,
  wholeNumberOf,
  type Amount,
  type CityToCityOrderCard,
  type FinishedFoodOrderReply,
  type FoodOrderCard,
  type FoodOrderItem,
  type OrderClient,
  type OrderCustomer,
  type ParcelOrderCard,
  type ShopOrderCard,
  type ShopOrderItem,
} from './orders';
import {
  amountOf,
  cashOnDeliveryOf,
  firstRecordOf,
  flagOf,
  isRecord,
  listOf,
  optionalTextOf,
  paymentMethodOf,
  pointOf,
  recordOf,
  riderOf,
  textOf,
  type Fields,
} from './replyFields';

/** The partner's name and the word for branch, written before the origin branch's name. */
export const PARTNER_BRANCH_PREFIX = 'ຮຸ່ງອາລຸນສາຂາ ';

const priceAfterDiscountOf = (v: unknown): Amount | null => amountOf(discountOf(v as Amount | null | undefined));

/** `value_int` of a distance record when it is there and not 0, else its `text`. */
function distanceOf(v: unknown): Amount {
  const d = recordOf(v);
  const whole = amountOf(d.value_int);
  if (whole !== null && Number(whole) !== 0) return whole;
  return amountOf(d.text) ?? '';
}

/** `service_charge`, 0 when the order has none. */
const serviceChargeOf = (v: unknown): Amount => amountOf(v) ?? 0;

/** The sender of a parcel or shipment: the customer's side of the card. */
function senderOf(order: Fields): OrderCustomer {
  const sender = recordOf(order.sender);
  return {
    cus_id: textOf(order.cus_id),
    name: textOf(sender.name),
    phone: textOf(sender.phone),
    address: textOf(sender.address),
    location: pointOf(sender.location),
    location_name: textOf(sender.location_name),
    village_name: textOf(sender.village_name),
  };
}

/** A food order as the order-history backend sends it, read field by field. */
export function foodReplyOf(order: Fields): FinishedFoodOrderReply {
  const receiver = listOf(order.receiver).map((r) => {
    const rec = recordOf(r);
    return {
      re_name: textOf(rec.re_name),
      re_phone: textOf(rec.re_phone),
      address: textOf(rec.address),
      location: listOf(rec.location).map(pointOf).filter((p) => p !== null),
    };
  });
  const restaurant = listOf(order.restaurant).map((r) => {
    const rec = recordOf(r);
    return {
      res_id: textOf(rec.res_id),
      res_name: textOf(rec.res_name),
      res_img: optionalTextOf(rec.res_img) ?? null,
      res_address: textOf(rec.res_address),
      res_location: listOf(rec.res_location).map(pointOf).filter((p) => p !== null),
    };
  });
  return {
    _id: textOf(order._id),
    service: 'food',
    cus_id: textOf(order.cus_id),
    receiver,
    item: listOf(order.item) as FoodOrderItem[],
    restaurant,
    dri_id: textOf(order.dri_id),
    total_food: amountOf(order.total_food),
    total_price: amountOf(order.total_price),
    total_delivery: amountOf(order.total_delivery),
    ord_date: textOf(order.ord_date),
    order_short_no: textOf(order.order_short_no),
    distance_int: typeof order.distance_int === 'number' ? order.distance_int : null,
    distance: amountOf(order.distance),
    price_af_discount: priceAfterDiscountOf(order.price_af_discount),
    or_status: textOf(order.or_status),
    payment_method: paymentMethodOf(order.payment_method),
    service_charge: typeof order.service_charge === 'number' ? order.service_charge : null,
  };
}

/** An in-progress food order (the same form as a finished one). */
export const inProgressFoodCard = (order: Fields): FoodOrderCard => foodOrderCard(foodReplyOf(order));

/** A shop order: its amounts are kept as the backend sends them. */
export function shopOrderCard(order: Fields): ShopOrderCard {
  const customer = recordOf(order.customer);
  const shopRef = recordOf(order.shop_id);
  const shop = recordOf(order.shop);
  return {
    _id: textOf(order._id),
    service: 'shop',
    customer: {
      cus_id: textOf(order.cus_id),
      name: textOf(customer.name),
      phone: textOf(customer.phone),
      address: textOf(customer.address),
      location: pointOf(customer.location),
    },
    item: listOf(order.product) as ShopOrderItem[],
    client: {
      client_id: textOf(shopRef._id),
      name: textOf(shop.name),
      image: optionalTextOf(shopRef.img) ?? null,
      address: textOf(shop.address),
      location: pointOf(shop.location),
    },
    dri_id: textOf(order.ri_id),
    coupon_id: null,
    subTotal: amountOf(order.subtotal),
    total_price: amountOf(order.total_price),
    delivery_fee: amountOf(order.delivery_fee),
    ord_date: textOf(recordOf(order.date).current),
    order_no: textOf(order.order_short_no),
    distance: distanceOf(order.distance),
    price_af_discount: priceAfterDiscountOf(order.price_af_discount),
    order_status: textOf(order.status),
    payment_method: paymentMethodOf(order.payment_method),
    service_charge: serviceChargeOf(order.service_charge),
  };
}

/** A parcel sent in town ("ship") or by truck ("parcel_with_truck"), its parcels under `parcel_id`. */
export function parcelOrderCard(order: Fields): ParcelOrderCard {
  const parcel = firstRecordOf(order.parcel_id);
  const receiver = recordOf(parcel.receiver);
  const client: OrderClient = {
    client_id: textOf(order._id),
    name: textOf(receiver.name),
    image: null,
    address: textOf(receiver.address),
    location: pointOf(receiver.location),
    phone: textOf(receiver.phone),
    location_name: textOf(receiver.location_name),
    village_name: textOf(receiver.village_name),
  };
  const origFee = amountOf(order.orig_total_delivery_fee);
  return {
    _id: textOf(order._id),
    service: order.service === 'parcel_with_truck' ? 'parcel_with_truck' : 'ship',
    customer: senderOf(order),
    item: null,
    client,
    dri_id: riderOf(parcel.ri_id),
    coupon_id: null,
    subTotal: null,
    total_price: null,
    delivery_fee: wholeNumberOf(origFee),
    ord_date: textOf(recordOf(order.date).order),
    order_no: textOf(parcel.parcel_short_no),
    distance: distanceOf(order.total_distance),
    price_af_discount: priceAfterDiscountOf(order.price_af_discount),
    order_status: textOf(parcel.status),
    payment_method: paymentMethodOf(order.payment_method),
    service_charge: serviceChargeOf(order.service_charge),
    multi_parcel: false,
    note: textOf(parcel.note),
    cod: cashOnDeliveryOf(parcel.cod),
    is_dfod: flagOf(order.is_dfod),
    total_delivery_fee: amountOf(order.total_delivery_fee),
    coupon_discount: isRecord(order.coupon) ? amountOf(order.coupon.delivery_fee) : null,
    // Only an explicit null means no coupon; a reply without the field counts as one.
    isUseCoupon: order.orig_total_delivery_fee !== null,
    orig_total_delivery_fee: origFee,
    shipping_type: optionalTextOf(order.shippingType) ?? null,
  };
}

/** A city-to-city shipment: its parcels under `parcels`, the partner's data under `hal`. */
export function cityOrderCard(order: Fields): CityToCityOrderCard {
  const parcel = firstRecordOf(order.parcels);
  const origin = recordOf(parcel.origin);
  const branch = textOf(origin.name);
  const card: CityToCityOrderCard = {
    _id: textOf(order._id),
    service: 'citytocity',
    customer: senderOf(order),
    client: {
      client_id: textOf(order._id),
      name: branch === '' ? '' : `${PARTNER_BRANCH_PREFIX}${branch}`,
      address: textOf(origin.address),
      location: pointOf(origin.location),
      phone: textOf(origin.phone),
      location_name: textOf(origin.location_name),
    },
    dri_id: riderOf(parcel.rider),
    coupon_id: null,
    delivery_fee: wholeNumberOf(order.orig_total_delivery_fee),
    ord_date: textOf(recordOf(parcel.date).order),
    order_no: textOf(parcel.parcel_short_no),
    distance: distanceOf(order.total_distance),
    price_af_discount: priceAfterDiscountOf(order.price_af_discount),
    order_status: textOf(parcel.status),
    payment_method: paymentMethodOf(parcel.payment_method),
    is_dfod: flagOf(order.is_dfod),
    total_delivery_fee: amountOf(order.total_delivery_fee),
    shipment_number: textOf(recordOf(order.hal).shipment_number),
  };
  const shippingType = optionalTextOf(order.shippingType);
  if (shippingType !== undefined) card.shipping_type = shippingType;
  return card;
}

/**
 * A backend list as cards, in reply order. A reply that is not a list gives
 * no cards, and an element that is not an order record is passed over.
 */
export function cardsOf<T>(reply: unknown, toCard: (order: Fields) => T): T[] {
  return listOf(reply).filter(isRecord).map(toCard);
}
