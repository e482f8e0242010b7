/** The food order's rules: the payment methods record, which road an order takes, and the payload. */
import type { DeliveryFeeQuote } from '../../../api/deliveryFee';
import type { FoodCartRecord } from '../../../api/foodCart';
import type { PaymentMethods, PaymentMethodState } from '../../../store';
import type { DeviceFacts } from '../../../utils/analytics';
import type { CouponDetail, PaymentMethodEntry } from '../api';
import type { DeliveryPoint, DeliveryPointMode, ReceiverValues } from './checkoutRules';

/** At least this many open food orders stop a new one. */
export const OPEN_ORDER_LIMIT = 3;

const KEYS = ['cash', 'bcel', 'maruhan', 'indochina'] as const;
export type PaymentKey = (typeof KEYS)[number];

/** The methods record, filled by position whatever the entries are called; a missing position has nothing set. */
export function paymentMethodsRecord(entries: readonly PaymentMethodEntry[]): PaymentMethods {
  const record = {} as Record<PaymentKey, PaymentMethodState>;
  KEYS.forEach((key, i) => {
    const e = entries[i];
    record[key] = { is_active: e?.is_active, is_enable: e?.is_enabled, _id: e?._id };
  });
  return record as PaymentMethods;
}

/**
 * Which road the order takes with the methods the backend enabled: none
 * usable stops it with a message; one usable road goes straight on (cash
 * posts the order, the bank opens its payment); two or more open the sheet.
 * MJBL and Indochina have no payment road yet and never count.
 */
export type PaymentRoad =
  | { kind: 'none' }
  | { kind: 'cash'; methodId: string }
  | { kind: 'bank'; methodId: string }
  | { kind: 'sheet'; record: PaymentMethods };

export function paymentRoad(entries: readonly PaymentMethodEntry[]): PaymentRoad {
  const usable = (i: number) => entries[i]?.is_enabled === true && typeof entries[i]?._id === 'string' && entries[i]._id !== '';
  const cash = usable(0);
  const bank = usable(1) && entries[1]?.is_active === true;
  if (cash && bank) return { kind: 'sheet', record: paymentMethodsRecord(entries) };
  if (cash) return { kind: 'cash', methodId: entries[0]._id! };
  if (bank) return { kind: 'bank', methodId: entries[1]._id! };
  return { kind: 'none' };
}

/** The food order payload, its fields in the order the backends read them. */
export interface FoodOrderPayload {
  res_id: string;
  receiver: { cus_id: string; re_name: string; re_phone: string; address: string; location: DeliveryPoint[] };
  coupon_code: string | null;
  distance: string;
  distance_int: number;
  delivery_price: unknown;
  items: {
    pd_id: string;
    size: string;
    quantity: number;
    detail: string;
    topping: { oneChoice: { tp_id: string }[]; multiChoice: { tp_id: string }[] }[];
  }[];
  map_selected: boolean;
  current_location: DeliveryPoint;
  cus_device: DeviceFacts;
  service_charge: number;
}

export interface PayloadInput {
  cart: FoodCartRecord;
  receiver: ReceiverValues;
  quote: DeliveryFeeQuote;
  mode: DeliveryPointMode;
  /** The point the quote was made for (the map point in mode 1). */
  point: DeliveryPoint;
  /** The device position asked for when the order went. */
  device: DeliveryPoint;
  coupon: CouponDetail | null;
  device_facts: DeviceFacts;
}

export function foodOrderPayload(input: PayloadInput): FoodOrderPayload {
  const { cart, receiver, quote, mode, point, device, coupon } = input;
  return {
    res_id: cart.restaurant[0].res_id,
    receiver: {
      cus_id: cart.cus_id,
      re_name: receiver.name,
      re_phone: receiver.phone,
      address: quote.address_info,
      location: [mode === 1 ? { ...point } : { ...device }],
    },
    coupon_code: coupon ? coupon.couponId : null,
    distance: quote.distance_old,
    distance_int: quote.distance,
    delivery_price: quote.delivery_price,
    items: cart.item.map((line) => ({
      pd_id: line.pd_id,
      size: line.size,
      quantity: line.quantity,
      detail: line.detail,
      topping: [
        {
          oneChoice: (line.topping[0]?.oneChoice ?? []).map((t) => ({ tp_id: t.id })),
          multiChoice: (line.topping[0]?.multiChoice ?? []).map((t) => ({ tp_id: t._id })),
        },
      ],
    })),
    map_selected: mode === 1,
    current_location: { ...device },
    cus_device: input.device_facts,
    service_charge: quote.service_charge,
  };
}
