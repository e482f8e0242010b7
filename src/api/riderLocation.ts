/**
 * The riders' live-position documents: one per rider, keyed by the rider
 * id, written by the riders' phones and only read by this app.
 */
import { realtimeDocuments, type DocumentFeedError, type DocumentSnapshot } from '../platform/realtimeDocuments';

export const RIDER_LOCATION_COLLECTION = 'RriverRealtimeLocation';

export interface RiderDocument {
  latitude: number;
  longitude: number;
  name: string;
  /** The mobile number without the country code and the leading 20. */
  phone: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The rider of a snapshot; null when the document does not exist or holds no usable position. */
export function riderDocumentOf(snapshot: DocumentSnapshot): RiderDocument | null {
  const d = snapshot.exists ? snapshot.data : null;
  if (!d) return null;
  const { latitude, longitude } = d;
  if (typeof latitude !== 'number' || !Number.isFinite(latitude) || Math.abs(latitude) > 90) return null;
  if (typeof longitude !== 'number' || !Number.isFinite(longitude) || Math.abs(longitude) > 180) return null;
  return { latitude, longitude, name: text(d.name), phone: text(d.phone) };
}

export interface RiderListener {
  /** The rider now and after every move; null while the document is missing or unusable. */
  next(rider: RiderDocument | null): void;
  /** Listening failed and has ended. */
  error(error: DocumentFeedError): void;
}

/** Listens to one rider's document; returns the function that stops listening. */
export function listenRiderLocation(riderId: string, listener: RiderListener): () => void {
  return realtimeDocuments.listen(RIDER_LOCATION_COLLECTION, riderId, {
    next: (snapshot) => listener.next(riderDocumentOf(snapshot)),
    error: (e) => listener.error(e),
  });
}

/** One read of a rider's document: the rider, or null when there is none; rejects with a DocumentFeedError. */
export async function readRiderOnce(riderId: string): Promise<RiderDocument | null> {
  return riderDocumentOf(await realtimeDocuments.read(RIDER_LOCATION_COLLECTION, riderId));
}

export interface RiderContact {
  name: string;
  phone: string;
}

/**
 * One read of a rider's name and phone from the rider's document: null when
 * there is no such document or it names nobody. Rejects with a
 * DocumentFeedError.
 */
export async function readRiderContact(riderId: string): Promise<RiderContact | null> {
  const snapshot = await realtimeDocuments.read(RIDER_LOCATION_COLLECTION, riderId);
  const d = snapshot.exists ? snapshot.data : null;
  if (!d) return null;
  const contact = { name: text(d.name), phone: text(d.phone) };
  return contact.name === '' && contact.phone === '' ? null : contact;
}
