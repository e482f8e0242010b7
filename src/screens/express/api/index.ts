/**
 * Requests of the parcel screens. The services and the village search are
 * about places, not the customer, so they go through plainClient without a
 * token of their own; the parcel and saved-place requests are in the
 * modules re-exported below.
 */
import { plainClient } from '../../../api/client';
import { staticURLV1, urlGeneral } from '../../../config';
import type { Location } from '../../../store';

// --- express services --------------------------------------------------------

/** One parcel service as the general backend lists it for a position. */
export interface ExpressServiceRow {
  service_id: { _id: string; key: string; name: string };
  /** False: the tile shows but cannot be pressed. */
  isEnable: boolean;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A row with a service id and key; anything else is left out. */
function toServiceRow(row: unknown): ExpressServiceRow | null {
  if (!isRecord(row) || !isRecord(row.service_id)) return null;
  const { _id, key, name } = row.service_id;
  if (text(_id) === '' || typeof key !== 'string') return null;
  return { service_id: { _id: text(_id), key, name: text(name) }, isEnable: row.isEnable === true };
}

const coordinate = (v: number | null) => encodeURIComponent(String(v));

/** The parcel services at the device position, in the order the tiles show them. */
export async function fetchExpressServices(position: Location): Promise<ExpressServiceRow[]> {
  const url = `${urlGeneral}/api/v1/getExpressServices?latitude=${coordinate(position.latitude)}&longitude=${coordinate(position.longitude)}`;
  const { data } = await plainClient.get<unknown>(url);
  if (!Array.isArray(data)) throw new Error('express services reply is not a list');
  return data.map(toServiceRow).filter((r): r is ExpressServiceRow => r !== null);
}

// --- village search ----------------------------------------------------------

/** A village as the search lists it. */
export interface VillageRecord {
  name: string;
  /** The city or district it belongs to, as the backend names it. */
  city: string;
  location: { latitude: number; longitude: number };
}

export interface VillagePage {
  village: VillageRecord[];
  page_count: number;
}

function toVillage(row: unknown): VillageRecord | null {
  if (!isRecord(row) || !isRecord(row.location)) return null;
  const { latitude, longitude } = row.location;
  if (typeof row.name !== 'string' || row.name === '' || !isNumber(latitude) || !isNumber(longitude)) return null;
  return { name: row.name, city: text(row.city), location: { latitude, longitude } };
}

export interface VillageQuery {
  /** The device position when the request is made. */
  location: Location;
  /** From 1. */
  page: number;
  /** As typed, untrimmed. */
  text: string;
}

/** One page of the villages whose name holds the text. */
export async function searchVillages({ location, page, text: villageName }: VillageQuery): Promise<VillagePage> {
  const { data } = await plainClient.post<unknown>(`${staticURLV1}/location/search_village`, {
    location: { latitude: location.latitude, longitude: location.longitude },
    current_page: page,
    village_name: villageName,
  });
  if (!isRecord(data) || !Array.isArray(data.village)) throw new Error('village reply has no list');
  const count = Number(data.page_count);
  return {
    village: data.village.map(toVillage).filter((v): v is VillageRecord => v !== null),
    page_count: Number.isFinite(count) && count > 0 ? Math.floor(count) : 0,
  };
}

export * from './parcels';
export * from './savedLocations';
