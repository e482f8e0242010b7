/**
 * The delivery fee quote: the checkouts' form of a delivery-fee reply, shared
 * by the food and the shop checkouts, with the shop checkout's two fee
 * requests (as soon as possible, and at a booked time).
 */
import { encryptDistance, staticURLV2 } from '../config';
import { encrypt } from '../utils/cipher';
import { plainClient } from './client';

export interface DeliveryFeeQuote {
  /** The fee in kip: shown, added to the totals, sent with a coupon check. */
  deliveryfee: number;
  delivery_price?: unknown;
  base_fare?: unknown;
  deliveryfee_per_km?: unknown;
  /** Kilometres, as a number. */
  distance: number;
  /** The distance as the reply wrote it. */
  distance_old: string;
  /** The distance as the backend counts it; a booked-time quote has none. */
  distance_value?: unknown;
  duration?: unknown;
  /** The delivery point's address. */
  address_info: string;
  /** The service fee in kip. */
  service_charge: number;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function amount(v: unknown): number | null {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? n : null;
}

/**
 * A fee reply read as a quote, its values taken over unchanged; null when the
 * fee, the distance or the service fee is not a number, so no total is ever
 * made from a reply that cannot be read. `withDetails` false is the
 * booked-time reply, which carries only the fee, the distance, the duration,
 * the address and the service fee.
 */
export function deliveryFeeQuoteOf(data: unknown, withDetails = true): DeliveryFeeQuote | null {
  if (!isRecord(data)) return null;
  const fee = amount(data.delivery_fee);
  const km = amount(data.distance_int);
  const serviceCharge = amount(data.service_charge ?? 0);
  if (fee === null || km === null || serviceCharge === null) return null;
  const quote: DeliveryFeeQuote = {
    deliveryfee: fee,
    distance: km,
    distance_old: typeof data.distance === 'string' ? data.distance : String(data.distance ?? ''),
    duration: data.duration,
    address_info: typeof data.end_address === 'string' ? data.end_address : '',
    service_charge: serviceCharge,
  };
  if (withDetails) {
    quote.delivery_price = data.delivery_fee_value;
    quote.base_fare = data.base_fare;
    quote.deliveryfee_per_km = data.per_km;
    quote.distance_value = data.distance_value;
  }
  return quote;
}

export class UnreadableFee extends Error {}

/** A point of a fee request. */
export interface FeePoint {
  latitude: number | null;
  longitude: number | null;
}

/** What a shop fee is asked for: the point, the shop and the goods total. */
export interface ShopFeeRequest {
  point: FeePoint;
  shopId: string;
  goodsTotal: number;
}

function readQuote(status: number, data: unknown, withDetails: boolean): DeliveryFeeQuote {
  // Only a 200 reply replaces the quote the screen holds.
  const quote = status === 200 ? deliveryFeeQuoteOf(data, withDetails) : null;
  if (!quote) throw new UnreadableFee(`The fee reply (${status}) cannot be read`);
  return quote;
}

/** POST /shop/delivery_fee: the fee of the cart delivered as soon as possible. */
export async function fetchShopDeliveryFee({ point, shopId, goodsTotal }: ShopFeeRequest): Promise<DeliveryFeeQuote> {
  const res = await plainClient.post<unknown>(`${staticURLV2}/shop/delivery_fee`, {
    latitude: point.latitude,
    longitude: point.longitude,
    shop_id: shopId,
    products_price: encrypt(goodsTotal, encryptDistance),
  });
  return readQuote(res.status, res.data, true);
}

/** POST /shop/booking_fee: the fee of the cart delivered at the booked time. */
export async function fetchShopBookingFee({ point, shopId, goodsTotal }: ShopFeeRequest, bookingTime: string): Promise<DeliveryFeeQuote> {
  const res = await plainClient.post<unknown>(`${staticURLV2}/shop/booking_fee`, {
    latitude: point.latitude,
    longitude: point.longitude,
    booking_time: bookingTime,
    shop_id: shopId,
    products_price: encrypt(goodsTotal, encryptDistance),
  });
  return readQuote(res.status, res.data, false);
}
