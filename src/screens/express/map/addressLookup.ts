import { MapServiceError, reverseGeocode } from '../../../api/mapService';
import type { AddressOutcome } from '../receiverPoint';

/** The address of a point as the parcel screens read it; never rejects. An unknown point has none to ask for. */
export async function lookUpAddress(point: { latitude: number | null; longitude: number | null }): Promise<AddressOutcome> {
  const { latitude, longitude } = point;
  if (latitude === null || longitude === null) return { kind: 'other' };
  try {
    const outcome = await reverseGeocode({ latitude, longitude });
    if (outcome.kind === 'found') return { kind: 'found', address: outcome.formatted_address };
    if (outcome.kind === 'none') return { kind: 'nothing' };
    return { kind: 'other' };
  } catch (e) {
    return { kind: 'failed', body: e instanceof MapServiceError ? (e.body ?? undefined) : undefined };
  }
}
