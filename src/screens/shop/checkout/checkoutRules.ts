/**
 * The shop checkout's rules as pure functions: the goods total, the final
 * price, the booking-time check and the shop order payload.
 */
import type { DeliveryFeeQuote } from '../../../api/deliveryFee';
import type { LangKey } from '../../../i18n';
import { bookingSlots } from '../../../utils/bookingSlots';
import { sumAllProductPriceShop } from '../../../utils/price';
import type { ShopOrderPayload } from '../api';
import type { ShopCartRecord } from '../cart';

export type OrderType = 'asap' | 'booking';
export type Point = { latitude: number; longitude: number };

/** The cart's goods total in kip. */
export const goodsTotalOf = (cart: ShopCartRecord | null | undefined): number => sumAllProductPriceShop(cart?.product ?? []) ?? 0;

/** Goods + delivery fee + service fee; null without a quote. */
export function finalPriceOf(goods: number, quote: DeliveryFeeQuote | null): number | null {
  return quote ? goods + quote.deliveryfee + quote.service_charge : null;
}

/** What is paid with a coupon in use: the backend's total after the coupon and the service fee. */
export const couponPriceOf = (couponDiscountPrice: number, quote: DeliveryFeeQuote | null) =>
  couponDiscountPrice + (quote?.service_charge ?? 0);

export type TimeCheck = { ok: true } | { ok: false; slots: string[]; firstSlot: string | null };

/**
 * The booking-time check at the order button, on the clock of that moment:
 * an order for as soon as possible always passes; a booked time passes only
 * while it is still one of the day's slots. From 21:01 on no slot is left,
 * so every booked time is refused.
 */
export function checkBookingTime(orderType: OrderType, bookingTime: string, hour: number, minute: number): TimeCheck & { slots?: string[] } {
  if (orderType === 'asap') return { ok: true };
  const slots = bookingSlots(hour, minute);
  if (bookingTime !== '' && slots.includes(bookingTime)) return { ok: true, slots };
  return { ok: false, slots, firstSlot: slots[0] ?? null };
}

export interface PayloadInput {
  orderType: OrderType;
  bookingTime: string;
  cart: ShopCartRecord;
  customerId: string;
  receiver: { name: string; phone: string };
  quote: DeliveryFeeQuote;
  /** 1: a point picked on the map. */
  mode: 0 | 1;
  deliveryPoint: Point;
  /** The device position read by the ordering check. */
  devicePosition: Point;
  /** The applied coupon's code, enciphered; empty without one. */
  couponCode: string;
  encipheredFee: string | null;
  device: unknown;
}

/** The shop order payload, its fields in the order the backend reads them. */
export function shopOrderPayload(input: PayloadInput): ShopOrderPayload {
  const { quote } = input;
  const location = input.mode === 1 ? input.deliveryPoint : input.devicePosition;
  const distance: ShopOrderPayload['distance'] =
    quote.distance_value === undefined
      ? { text: quote.distance_old, value_int: quote.distance }
      : { text: quote.distance_old, value: quote.distance_value, value_int: quote.distance };
  return {
    order_type: input.orderType,
    booking_time: input.orderType === 'asap' ? '' : input.bookingTime,
    shop_data: { shop_id: input.cart.shop_data.shop_id },
    product: input.cart.product.map((l) => ({ p_id: l.pd_id, quantity: l.quantity })),
    cus_data: {
      cus_id: input.customerId,
      name: input.receiver.name.trim(),
      phone: input.receiver.phone.trim(),
      address: quote.address_info,
      location: { latitude: location.latitude, longitude: location.longitude },
    },
    delivery_fee: input.encipheredFee,
    distance,
    coupon_code: input.couponCode,
    map_selected: input.mode === 1,
    current_location: { latitude: input.devicePosition.latitude, longitude: input.devicePosition.longitude },
    cus_device: input.device,
    service_charge: quote.service_charge,
  };
}

/** The longest phone the shop order takes: the 20 and the 8 digits. */
const SHOP_PHONE_MAX = 10;

/** The first receiver check that fails, as its message key; null when both pass. */
export function receiverProblem(receiver: { name: string; phone: string }): LangKey | null {
  if (receiver.name.trim() === '') return 'summary_name_require';
  const phone = receiver.phone.trim();
  if (phone === '') return 'summary_phone_require';
  if (!/\d/.test(phone)) return 'summary_phone_nummber';
  // The shop backend takes 8 to 10 digits and nothing else (the stored phone may carry the 20).
  if (!/^[0-9]+$/.test(phone)) return 'summary_phone_digits';
  if (phone.length < 8 || phone.length > SHOP_PHONE_MAX) return 'summary_phone_length';
  return null;
}
