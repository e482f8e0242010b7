/**
 * The customer's saved places on the main backend. They are the customer's
 * own data: every request goes through authorizedClient so the backend can
 * check the owner.
 */
import { authorizedClient } from '../../../api/client';
import { staticURLV2 } from '../../../config';
import { isRecord } from '../../../utils/narrow';

/** A saved place as the backend keeps it. */
export interface SavedLocation {
  _id: string;
  name: string;
  description: string;
  latitude: number;
  longitude: number;
  /** Set by the backend; only orders the pick-up list. */
  date?: string;
}

/** The place's own fields, as the place form edits them. */
export interface PlaceValues {
  name: string;
  description: string;
  latitude: number;
  longitude: number;
}

const PATH = `${staticURLV2}/v1/customer/saved_location`;

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A place with an id and a point; anything else is left out. */
function toSavedLocation(row: unknown): SavedLocation | null {
  if (!isRecord(row) || typeof row._id !== 'string' || row._id === '') return null;
  if (!isNumber(row.latitude) || !isNumber(row.longitude)) return null;
  return {
    _id: row._id,
    name: typeof row.name === 'string' ? row.name : '',
    description: typeof row.description === 'string' ? row.description : '',
    latitude: row.latitude,
    longitude: row.longitude,
    ...(typeof row.date === 'string' ? { date: row.date } : {}),
  };
}

/** The customer's places in the backend's order; a reply without a list is a failure. */
export async function fetchSavedLocations(customerId: string): Promise<SavedLocation[]> {
  const { data } = await authorizedClient.get<unknown>(`${PATH}/?customer_id=${encodeURIComponent(customerId)}`);
  if (!isRecord(data) || !Array.isArray(data.locations)) throw new Error('saved places reply has no list');
  return data.locations.map(toSavedLocation).filter((p): p is SavedLocation => p !== null);
}

/** Adds a place; resolves to the reply's server message. */
export async function addSavedLocation(customerId: string, place: PlaceValues): Promise<unknown> {
  const { data } = await authorizedClient.post<unknown>(PATH, {
    name: place.name,
    description: place.description,
    latitude: place.latitude,
    longitude: place.longitude,
    customer_id: customerId,
  });
  return data;
}

/** Changes a place; the backend takes its id twice. */
export async function editSavedLocation(id: string, place: PlaceValues): Promise<unknown> {
  const { data } = await authorizedClient.patch<unknown>(PATH, {
    id,
    name: place.name,
    description: place.description,
    latitude: place.latitude,
    longitude: place.longitude,
    location_id: id,
  });
  return data;
}

/** Removes a place. */
export async function removeSavedLocation(place: SavedLocation): Promise<unknown> {
  const { data } = await authorizedClient.delete<unknown>(PATH, {
    data: {
      location_id: place._id,
      name: place.name,
      latitude: place.latitude,
      longitude: place.longitude,
      description: place.description,
    },
  });
  return data;
}
