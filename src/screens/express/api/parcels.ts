/**
 * Requests of the in-town and truck parcel forms. The earlier receivers, the
 * coupon check and the order are about the signed-in customer, so they go
 * through authorizedClient and the backend can check the owner; the ride
 * fees are quotes for two points and go through plainClient.
 */
import { postOrder } from '../../../api/orderKey';
import { authorizedClient, plainClient } from '../../../api/client';
import { urlCoupon, urlDeliFee, urlExOrder } from '../../../config';
import { isRecord } from '../../../utils/narrow';
import type { PreviousReceiver } from '../../../utils/previousReceivers';
import type { CouponResult, ParcelFeeQuote } from '../fee/types';

export interface Point {
  latitude: number;
  longitude: number;
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const numberOf = (v: unknown): number | undefined => {
  if (isNumber(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
};
const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : isNumber(v) ? String(v) : undefined);
const query = (pairs: [string, string | number][]) =>
  pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');

// --- earlier receivers ---------------------------------------------------------

/** The receivers of the customer's earlier parcels whose name holds `search`. */
export async function fetchEarlierReceivers(customerId: string, search: string): Promise<PreviousReceiver[]> {
  const { data } = await authorizedClient.post<unknown>(`${urlExOrder}/api/v1/search-customer`, { cus_id: customerId, search });
  if (!Array.isArray(data)) throw new Error('earlier receivers reply is not a list');
  return data.filter(isRecord).map((row) => ({
    receiver_name: typeof row.receiver_name === 'string' ? row.receiver_name : null,
    receiver_phone: textOf(row.receiver_phone) ?? null,
  }));
}

// --- ride fees -----------------------------------------------------------------

/**
 * A fee reply as the forms keep it: the reply whole, with `distance` the
 * whole km and `distance_old` the reply's distance text. A reply without a
 * fee is no quote.
 */
export function toParcelFeeQuote(data: unknown): ParcelFeeQuote {
  if (!isRecord(data)) throw new Error('fee reply is not a record');
  const fee = numberOf(data.delivery_fee);
  if (fee === undefined || fee < 0) throw new Error('fee reply has no fee');
  return {
    ...data,
    delivery_fee: fee,
    distance: numberOf(data.distance_int),
    distance_old: textOf(data.distance),
    distance_value: numberOf(data.distance_value),
    base_fare: numberOf(data.base_fare),
    deliveryfee_per_km: numberOf(data.deliveryfee_per_km),
    duration: textOf(data.duration),
  };
}

export interface Ride {
  from: Point;
  to: Point;
}

const rideQuery = ({ from, to }: Ride): [string, number][] => [
  ['start_latitude', from.latitude],
  ['start_longitude', from.longitude],
  ['end_latitude', to.latitude],
  ['end_longitude', to.longitude],
];

/** The fee of a rider's ride; the in-town form names its customer, the city-to-city form does not. */
export async function fetchShipFee(ride: Ride, customerId?: string): Promise<ParcelFeeQuote> {
  const pairs: [string, string | number][] = [...rideQuery(ride), ['shippingType', 'standard']];
  if (customerId !== undefined) pairs.push(['cus_id', customerId]);
  const { data } = await plainClient.get<unknown>(`${urlDeliFee}/api/v1/getShipDeliveryFee?${query(pairs)}`);
  return toParcelFeeQuote(data);
}

/** The fee of a truck ride. */
export async function fetchTruckFee(ride: Ride): Promise<ParcelFeeQuote> {
  const { data } = await plainClient.get<unknown>(`${urlDeliFee}/api/v1/getParcelTruckDeliveryFee?${query(rideQuery(ride))}`);
  return toParcelFeeQuote(data);
}

// --- coupon --------------------------------------------------------------------

export interface CouponCheck {
  customerId: string;
  /** Without blanks. */
  code: string;
  deliveryFee: number;
  /** The quote's distance text. */
  distance: string;
  /** The device position. */
  position: { latitude: number | null; longitude: number | null };
}

/** Checks a parcel coupon against a fee; a reply without a coupon id is no coupon. */
export async function checkParcelCoupon({ customerId, code, deliveryFee, distance, position }: CouponCheck): Promise<CouponResult> {
  const { data } = await authorizedClient.patch<unknown>(`${urlCoupon}/api/v1/useCouponCityToCity`, {
    customerID: customerId,
    code,
    deliveryFee,
    distance,
    latitude: position.latitude,
    longitude: position.longitude,
  });
  if (!isRecord(data) || textOf(data.couponID) === undefined) throw new Error('coupon reply has no coupon');
  return {
    ...data,
    couponID: textOf(data.couponID),
    delivery: numberOf(data.delivery),
    delivery_fee_discounted: numberOf(data.delivery_fee_discounted),
  };
}

// --- the order -----------------------------------------------------------------

/** What a parcel or shipment body reads afresh at each press. */
interface PressFacts {
  cus_device: unknown;
  sender: { current_location: unknown };
}

/**
 * A parcel or shipment as the customer chose it: without the device facts
 * and the device position read for this press. The pick-up point stays: it
 * is the one the fee was quoted from.
 */
export function chosenShipment<B extends PressFacts>(body: B) {
  const { cus_device: _device, sender, ...order } = body;
  const { current_location: _fresh, ...pickup } = sender;
  return { ...order, sender: pickup };
}

/** Sends one parcel; the body is the send-parcel order payload. */
export async function sendParcel<B extends PressFacts>(payload: B): Promise<void> {
  await postOrder('parcel', { body: payload, chosen: chosenShipment(payload) }, (body, headers) =>
    authorizedClient.post(`${urlExOrder}/api/v1/sendparcel`, body, { headers }),
  );
}
