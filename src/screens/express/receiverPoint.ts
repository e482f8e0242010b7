/**
 * Rules of the receiver point: the parcel's drop-off point kept in
 * `order_express`, as the receiver point row, the pickers and the parcel
 * forms read and write it.
 */
import type { Location, OrderExpress, Region } from '../../store';
import type { VillageRecord } from './api';

/** Name of a map point whose address search found nothing. */
export const UNNAMED_ROAD = 'Unnamed Road, Laos.';
/** Name of a point whose address could not be had. */
export const FALLBACK_ADDRESS = 'Vientiane Prefecture Road, Laos.';

/** Centre of the row's small map while no point is stored. */
export const ROW_DEFAULT_CENTRE = { latitude: 17.971452, longitude: 102.619514 } as const;
export const ROW_DELTA = 0.004;

type Coordinate = number | string | null | undefined;

const given = (c: Coordinate): boolean => c !== null && c !== undefined && c !== '';
const nonZero = (c: Coordinate): boolean => given(c) && Number(c) !== 0 && !Number.isNaN(Number(c));

/** A point is set when both coordinates are given and not zero. */
export function isPointSet(location: { latitude?: Coordinate; longitude?: Coordinate } | null | undefined): boolean {
  return !!location && nonZero(location.latitude) && nonZero(location.longitude);
}

export type ReceiverVariant = 'map' | 'village' | 'choose';

/** Which form the row takes: a map pick, a village pick, or the two choice buttons. */
export function receiverVariant(point: Pick<OrderExpress, 'location' | 'map_selected'>): ReceiverVariant {
  if (!isPointSet(point.location)) return 'choose';
  if (point.map_selected === true) return 'map';
  if (point.map_selected === false) return 'village';
  return 'choose';
}

/** The receiver point's text as the parcel forms show and validate it. */
export function receiverPointText(point: Pick<OrderExpress, 'map_selected' | 'location_name' | 'village_name'>): string {
  return (point.map_selected === true ? point.location_name : point.village_name) ?? '';
}

/** The row's first small-map region: the stored point, each coordinate falling back by itself. */
export function rowRegion(location: Location | null | undefined): Region {
  const lat = location?.latitude;
  const lng = location?.longitude;
  return {
    latitude: given(lat) ? Number(lat) : ROW_DEFAULT_CENTRE.latitude,
    longitude: given(lng) ? Number(lng) : ROW_DEFAULT_CENTRE.longitude,
    latitudeDelta: ROW_DELTA,
    longitudeDelta: ROW_DELTA,
  };
}

/** Whether a stored point has a coordinate the row's map can move to on focus. */
export function hasStoredCoordinate(location: Location | null | undefined): boolean {
  return !!location && (given(location.latitude) || given(location.longitude));
}

/** The fields a village pick merges into the receiver point. */
export function villagePick(village: VillageRecord): Partial<OrderExpress> {
  return {
    location: { latitude: village.location.latitude, longitude: village.location.longitude },
    location_name: '',
    map_selected: false,
    village_name: `${village.name} ${village.city}`,
  };
}

/** What the address search said about a point. */
export type AddressOutcome =
  | { kind: 'found'; address: string }
  | { kind: 'nothing' }
  | { kind: 'other' }
  /** No reply, or an error reply, whose body the error report carries. */
  | { kind: 'failed'; body?: unknown };

/** The place name of an address outcome. */
export function addressName(outcome: AddressOutcome): string {
  switch (outcome.kind) {
    case 'found':
      return outcome.address;
    case 'nothing':
      return UNNAMED_ROAD;
    default:
      return FALLBACK_ADDRESS;
  }
}

/** The fields a map pick merges into the receiver point. */
export function mapPick(point: { latitude: number; longitude: number }, outcome: AddressOutcome): Partial<OrderExpress> {
  return {
    location: { latitude: point.latitude, longitude: point.longitude },
    location_name: addressName(outcome),
    village_name: outcome.kind === 'failed' ? null : '',
    map_selected: true,
  };
}

/** The values the express home's back button merges: every field but `map_selected`. */
export function receiverReset(initial: OrderExpress): Partial<OrderExpress> {
  const { map_selected: _kept, ...rest } = initial;
  return rest;
}
