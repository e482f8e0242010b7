/**
 * Rules of the in-progress order lists and cards: the order of the list, what
 * each card shows of its stage, when it can be tracked, and what its buttons
 * hand on to the detail and tracking screens.
 */
import type { InProgressFetcher } from '../../api/inProgressOrders';
import type { OrderCardRecord, OrderClient, ParcelOrderCard, RiderRecord } from '../../api/orders';
import { parseBackendDate } from '../../utils/dates';

/** The services whose card shows a parcel's places and whose Track opens once a rider is on the way. */
export const PARCEL_KINDS: ReadonlySet<string> = new Set(['ship', 'parcel_with_truck', 'citytocity']);
export const isParcelKind = (service: string): boolean => PARCEL_KINDS.has(service);

const timeOf = (card: OrderCardRecord): number | null => parseBackendDate(card.ord_date)?.getTime() ?? null;

/**
 * Newest first by `ord_date` read by its own shape (not by the engine's date
 * parser). Orders of the same moment keep the order they came in; an order
 * whose date cannot be read goes after every dated one.
 */
export function sortNewestFirst<T extends OrderCardRecord>(cards: readonly T[]): T[] {
  return cards
    .map((card, index) => ({ card, index, time: timeOf(card) }))
    .sort((a, b) => {
      if (a.time !== b.time) {
        if (a.time === null) return 1;
        if (b.time === null) return -1;
        return b.time - a.time;
      }
      return a.index - b.index;
    })
    .map((e) => e.card);
}

/** Asks each fetcher in turn (never two at once), joins their cards in that order and sorts them. */
export async function loadInProgress(fetchers: readonly InProgressFetcher[], customerId: string): Promise<OrderCardRecord[]> {
  const joined: OrderCardRecord[] = [];
  for (const fetch of fetchers) joined.push(...(await fetch(customerId)));
  return sortNewestFirst(joined);
}

// --- the card ---------------------------------------------------------------

export type Segment = 'done' | 'running' | 'pending';

const WAITING = new Set(['ordered', 'booked']);
const TAKEN = new Set(['confirmed', 'received', 'accepted']);

/** The card's four-segment bar: the running segment marks the current stage. */
export function cardSegments(status: string): readonly Segment[] {
  if (WAITING.has(status)) return ['running', 'pending', 'pending', 'pending'];
  if (TAKEN.has(status)) return ['done', 'running', 'pending', 'pending'];
  if (status === 'ontheway') return ['done', 'done', 'running', 'pending'];
  return ['done', 'done', 'done', 'done'];
}

/** The tracking panel's bar: a parcel being picked up is in its second stage, everything else in its third. */
export function trackingSegments(service: string, status: string): readonly Segment[] {
  if (isParcelKind(service) && status === 'accepted') return ['done', 'running', 'pending', 'pending'];
  return ['done', 'done', 'running', 'pending'];
}

/** Track opens while a rider can be on the road: a parcel from pick-up on, any other order on its way. */
export function canTrack(card: Pick<OrderCardRecord, 'service' | 'order_status'>): boolean {
  if (isParcelKind(card.service)) return card.order_status === 'accepted' || card.order_status === 'ontheway';
  return card.order_status === 'ontheway';
}

/**
 * The card's place line: a parcel's place name, village and "(address)",
 * each only when present; the address of a restaurant or shop, trimmed.
 */
export function placeLine(service: string, client: Pick<OrderClient, 'address' | 'location_name' | 'village_name'>): string {
  if (!isParcelKind(service)) return (client.address ?? '').trim();
  return [client.location_name, client.village_name, client.address ? ` (${client.address})` : '']
    .filter((part) => part)
    .join('');
}

// --- what the buttons hand on ---------------------------------------------

/** The key of the rider's position document: a parcel's rider record carries it as `_id`. */
export function riderIdOf(driver: RiderRecord | string | null | undefined): string | null {
  if (typeof driver === 'string') return driver === '' ? null : driver;
  if (driver && typeof driver === 'object' && typeof driver._id === 'string' && driver._id !== '') return driver._id;
  return null;
}

/** The card as the tracking screen takes it: `dri_id` is the rider's id, or null when none is known. */
export type TrackedOrder = OrderCardRecord extends infer C
  ? C extends OrderCardRecord
    ? Omit<C, 'dri_id'> & { dri_id: string | null }
    : never
  : never;

export function withRiderId(card: OrderCardRecord): TrackedOrder {
  return { ...card, dri_id: riderIdOf(card.dri_id) } as TrackedOrder;
}

/** The route params of the detail screen of an in-town or truck parcel. */
export interface ExpressDetailParams {
  item: {
    cod: ParcelOrderCard['cod'];
    note: string;
    parcel_short_no: string;
    receiver: Omit<OrderClient, 'village_name'> & { village_name: null };
    ri_id: ParcelOrderCard['dri_id'];
    status: string;
    _id: string;
    is_dfod: boolean;
    discount: ParcelOrderCard['coupon_discount'];
    total_delivery_fee: ParcelOrderCard['total_delivery_fee'];
    address: string;
    location_name: string;
    village_name: string;
    shipping_type: string | null;
  };
  detail: {
    isUseCoupon: boolean;
    order_date: string;
    total_delivery_fee: ParcelOrderCard['orig_total_delivery_fee'];
    total_distance: ParcelOrderCard['distance'];
    delivery_fee?: ParcelOrderCard['delivery_fee'];
  };
}

export function expressDetailParams(card: ParcelOrderCard): ExpressDetailParams {
  return {
    item: {
      cod: card.cod,
      note: card.note,
      parcel_short_no: card.order_no,
      // The receiver's village is shown from the item, not from the receiver copy.
      receiver: { ...card.client, village_name: null },
      ri_id: card.dri_id,
      status: card.order_status,
      _id: card._id,
      is_dfod: card.is_dfod,
      discount: card.coupon_discount,
      total_delivery_fee: card.total_delivery_fee,
      address: card.client.address,
      location_name: card.client.location_name ?? '',
      village_name: card.client.village_name ?? '',
      shipping_type: card.shipping_type,
    },
    detail: {
      isUseCoupon: card.isUseCoupon,
      order_date: card.ord_date,
      total_delivery_fee: card.orig_total_delivery_fee,
      total_distance: card.distance,
    },
  };
}
