/**
 * Rules of the tracking map: the order's two fixed points, the rider's point
 * from its position document, and the regions the buttons move the map to.
 */
import type { CardPoint } from '../../api/orders';
import type { RiderDocument } from '../../api/riderLocation';
import { getRegionFromMarkers, type MapRegion } from '../../utils/regions';
import { isParcelKind } from './orderRules';
import type { OrderPictureName } from './pictures';

export interface TrackingPoint {
  latitude: number;
  longitude: number;
  picture: OrderPictureName;
}

/** The span of the fixed and rider points. */
export const POINT_SPAN = 0.02;
/** The span a point button zooms to, and the map's first region. */
export const CLOSE_SPAN = 0.007;
export const SHOW_ALL_MIN_SPAN = 0.025;
export const SHOW_ALL_FACTOR = 1.3;
export const SHOW_ALL_MS = 1000;
export const POINT_MS = 2000;

/** Where the map opens when the order carries no point at all: central Vientiane. */
export const FALLBACK_CENTRE = { latitude: 17.9757, longitude: 102.6331 };

function coordinateOf(v: number | string): number | null {
  const n = typeof v === 'number' ? v : Number.parseFloat(v);
  return Number.isFinite(n) ? n : null;
}

/** A card's point read as decimal numbers; null when it has none or it does not read. */
export function parsePoint(point: CardPoint | null | undefined): { latitude: number; longitude: number } | null {
  if (!point) return null;
  const latitude = coordinateOf(point.latitude);
  const longitude = coordinateOf(point.longitude);
  if (latitude === null || longitude === null || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

export interface FixedPoints {
  customer: TrackingPoint | null;
  client: TrackingPoint | null;
}

/**
 * The customer's and the client's points. For a parcel the customer is the
 * sender and the client the receiver (or the partner's branch), and their
 * pictures are `receiver-pin` and `sender-pin` as the riders' app names them.
 */
export function fixedPointsOf(item: {
  service: string;
  // A card from an older build may lack either side: then it has no point.
  customer?: { location?: CardPoint | null } | null;
  client?: { location?: CardPoint | null } | null;
}): FixedPoints {
  const parcel = isParcelKind(item.service);
  const at = (location: CardPoint | null | undefined, picture: OrderPictureName): TrackingPoint | null => {
    const p = parsePoint(location);
    return p ? { ...p, picture } : null;
  };
  return {
    customer: at(item.customer?.location, parcel ? 'receiver-pin' : 'customer'),
    client: at(item.client?.location, parcel ? 'sender-pin' : 'restaurant'),
  };
}

/** The points drawn: none until the rider's first position, then the fixed points and the rider. */
export function markersOf(fixed: FixedPoints, rider: RiderDocument | null): TrackingPoint[] {
  if (!rider) return [];
  const points: (TrackingPoint | null)[] = [
    fixed.customer,
    fixed.client,
    { latitude: rider.latitude, longitude: rider.longitude, picture: 'driver' },
  ];
  return points.filter((p): p is TrackingPoint => p !== null);
}

/** A point's close-up region. */
export const closeRegion = (p: { latitude: number; longitude: number }): MapRegion => ({
  latitude: p.latitude,
  longitude: p.longitude,
  latitudeDelta: CLOSE_SPAN,
  longitudeDelta: CLOSE_SPAN,
});

/** Where the map opens: at the customer's point, else the client's, else the city centre. */
export function openingRegion(fixed: FixedPoints): MapRegion {
  return closeRegion(fixed.customer ?? fixed.client ?? FALLBACK_CENTRE);
}

/**
 * The region that shows every drawn point; before the rider's first position
 * it frames the fixed points instead of the empty list's point 0, 0.
 */
export function showAllRegion(markers: readonly TrackingPoint[], fixed: FixedPoints): MapRegion {
  const points = markers.length > 0 ? markers : [fixed.customer, fixed.client].filter((p) => p !== null);
  if (points.length === 0) return openingRegion(fixed);
  return getRegionFromMarkers(points, SHOW_ALL_MIN_SPAN, SHOW_ALL_FACTOR);
}

/** The rider's phone as it is shown: "+856 20 " and the number. */
export const riderPhoneText = (phone: string): string => `+856 20 ${phone}`;

/** The dialling link of the rider's phone; only its digits reach the link. */
export const riderPhoneLink = (phone: string): string => `tel:+85620${phone.replace(/\D/g, '')}`;
