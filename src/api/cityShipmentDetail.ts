/**
 * The detail of one city-to-city shipment, by the partner's shipment number:
 * the receiver, both branches, the rider, the rider's fee with its coupon,
 * and the partner's stage, freight and who pays it. Only the first parcel is
 * read.
 */
import { urlExCity } from '../config';
import { authorizedClient } from './client';
import { PARTNER_BRANCH_PREFIX } from './orderCards';
import type { Amount } from './orders';
import { amountOf, firstRecordOf, flagOf, isRecord, recordOf, textOf, type Fields } from './replyFields';

export interface CityBranch {
  name: string;
  phone: string;
  address: string;
}

export interface CityOrderDetail {
  parcel: { order_short_no: string; name: string; phone: string };
  start_branch: CityBranch;
  end_branch: CityBranch;
  rider: { name: string; phone: string } | null;
  ord_date: string;
  /** The partner's freight quoted when the shipment was placed. */
  freight_price: number;
  /** The partner's actual freight; 0 while it is waiting or has charged nothing. */
  orig_freight: number;
  /** The partner's stage; null when the reply has none. */
  hal_shipment_status: number | null;
  distance: Amount;
  /** The rider's fee before the coupon; null without a coupon. */
  orig_total_delivery_fee: number | null;
  /** The rider's fee charged. */
  total_delivery_fee: number | null;
  isUseCoupon: boolean;
  /** The receiver pays the rider's fee. */
  is_dfod: boolean;
  /** The receiver pays the partner's freight. */
  hal_dfod: boolean;
}

/** Where the detail screen takes the order date from: the parcel's (in progress) or the shipment's (finished). */
export type CityDetailDate = 'parcel' | 'shipment';

const numberOf = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
};

function branchOf(v: unknown): CityBranch {
  const b = recordOf(v);
  const name = textOf(b.name);
  return { name: `${PARTNER_BRANCH_PREFIX}${name}`, phone: textOf(b.phone), address: textOf(b.address) };
}

const SENDER_PAYS_FREIGHT: ReadonlySet<string> = new Set(['origin_freight_fees', 'origin_freight_fees_cod']);

/**
 * The screen's record of a detail reply; null when the reply has no parcel
 * list, which the screen treats as a failed load.
 */
export function cityOrderDetailOf(reply: unknown, date: CityDetailDate): CityOrderDetail | null {
  if (!isRecord(reply) || !Array.isArray(reply.parcels)) return null;
  const parcel: Fields = firstRecordOf(reply.parcels);
  const hal = recordOf(reply.hal);
  const receiver = recordOf(parcel.receiver);
  const rider = isRecord(parcel.rider) ? { name: textOf(parcel.rider.name), phone: textOf(parcel.rider.phone) } : null;
  const status = numberOf(hal.shipment_status_id);
  const distance = recordOf(reply.total_distance);
  const wholeDistance = numberOf(distance.value_int);
  const origFee = numberOf(reply.orig_total_delivery_fee);
  return {
    parcel: { order_short_no: textOf(parcel.parcel_short_no), name: textOf(receiver.name), phone: textOf(receiver.phone) },
    start_branch: branchOf(parcel.origin),
    end_branch: branchOf(parcel.destination),
    rider,
    ord_date: textOf(recordOf(date === 'parcel' ? parcel.date : reply.date).order),
    freight_price: numberOf(recordOf(parcel.hal).freight) ?? 0,
    orig_freight: status === 1 ? 0 : (numberOf(hal.total_freight) ?? 0),
    hal_shipment_status: status,
    distance: wholeDistance !== null && wholeDistance !== 0 ? wholeDistance : (amountOf(distance.text) ?? ''),
    orig_total_delivery_fee: origFee,
    total_delivery_fee: numberOf(reply.total_delivery_fee),
    isUseCoupon: reply.orig_total_delivery_fee !== null && reply.orig_total_delivery_fee !== undefined,
    is_dfod: flagOf(reply.is_dfod),
    hal_dfod: !SENDER_PAYS_FREIGHT.has(textOf(hal.shipment_pay_type)),
  };
}

/** Loads the detail; rejects on a failed request and on a reply without a parcel list. */
export async function fetchCityOrderDetail(shipmentNumber: string, date: CityDetailDate): Promise<CityOrderDetail> {
  const { data } = await authorizedClient.get<unknown>(`${urlExCity}/api/v1/getOrderDetail`, {
    params: { shipmentNumber },
  });
  const detail = cityOrderDetailOf(data, date);
  if (!detail) throw new Error('The shipment detail has no parcels');
  return detail;
}
