import axios from 'axios';

import { mapsServiceGeocoding, mapsServicePlaceapi, mapsServiceSessionToken, mapsServiceURL } from '../config';

/**
 * The public map web service's place search and reverse geocoding. It is an
 * outside service: its own client, with none of the app's headers or tokens,
 * and the service's key only in the query.
 */
const mapClient = axios.create();

/** One suggestion of the place autocomplete. */
export interface PlacePrediction {
  /** The place's name. */
  main_text: string;
  /** The rest of its description (district, city, country). */
  secondary_text: string;
  place_id: string | null;
}

/** A place found by its name. */
export interface PlaceCandidate {
  name: string | null;
  formatted_address: string | null;
  latitude: number;
  longitude: number;
}

/** The address found for a point, as the service's status tells it. */
export type GeocodeOutcome =
  | { kind: 'found'; formatted_address: string }
  | { kind: 'none' }
  /** Another status (a refused key, a quota, a fault of the service) with the reply's body. */
  | { kind: 'refused'; status: string; body: unknown };

/**
 * A failed request. It carries the reply's status and body only: never the
 * request's address, which holds the service key.
 */
export class MapServiceError extends Error {
  constructor(
    /** The HTTP status, or null when no reply came. */
    readonly status: number | null,
    /** The reply's body, or null when no reply came. */
    readonly body: unknown,
  ) {
    super(status === null ? 'The map service did not answer' : `The map service answered ${status}`);
    this.name = 'MapServiceError';
  }
}

type Query = readonly (readonly [name: string, value: string])[];

/** GET on the service with the fields in the order given, each value URL-encoded. */
async function getJson(path: string, query: Query): Promise<{ status: number; data: unknown }> {
  const search = query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  try {
    const reply = await mapClient.get(`${mapsServiceURL}${path}?${search}`, { responseType: 'json' });
    return { status: reply.status, data: reply.data };
  } catch (e) {
    // Only the reply leaves this module: the error object holds the address.
    if (axios.isAxiosError(e) && e.response) throw new MapServiceError(e.response.status, e.response.data ?? null);
    throw new MapServiceError(null, null);
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOr = <T>(v: unknown, fallback: T): string | T => (typeof v === 'string' ? v : fallback);
const finite = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** The service status of a reply; a reply that is no service reply at all is a failure. */
function serviceStatus(reply: { status: number; data: unknown }): string {
  if (!isRecord(reply.data) || typeof reply.data.status !== 'string') throw new MapServiceError(reply.status, reply.data);
  return reply.data.status;
}

/** The entries of a list field of a reply that answered "OK" or "ZERO_RESULTS". */
function resultList(reply: { status: number; data: unknown }, field: string): unknown[] {
  const status = serviceStatus(reply);
  if (status === 'ZERO_RESULTS') return [];
  const list = (reply.data as Record<string, unknown>)[field];
  if (status !== 'OK' || !Array.isArray(list)) throw new MapServiceError(reply.status, reply.data);
  return list;
}

/** A prediction as the picker reads it; null for an entry without a name. */
export function toPlacePrediction(entry: unknown): PlacePrediction | null {
  if (!isRecord(entry) || !isRecord(entry.structured_formatting)) return null;
  const main = entry.structured_formatting.main_text;
  if (typeof main !== 'string' || main.trim() === '') return null;
  return {
    main_text: main,
    secondary_text: textOr(entry.structured_formatting.secondary_text, ''),
    place_id: textOr(entry.place_id, null),
  };
}

/** A candidate with the point of its `geometry.location`; null without a usable point. */
export function toPlaceCandidate(entry: unknown): PlaceCandidate | null {
  if (!isRecord(entry) || !isRecord(entry.geometry) || !isRecord(entry.geometry.location)) return null;
  const latitude = finite(entry.geometry.location.lat);
  const longitude = finite(entry.geometry.location.lng);
  if (latitude === null || longitude === null) return null;
  return { name: textOr(entry.name, null), formatted_address: textOr(entry.formatted_address, null), latitude, longitude };
}

const present = <T>(v: T | null): v is T => v !== null;

// Where the place suggestions are looked for first: the capital's centre.
const SEARCH_CENTRE = '17.9706189,102.6185264';
const SEARCH_RADIUS = '500';
const FIND_PLACE_FIELDS = 'formatted_address,name,rating,opening_hours,geometry';

/** Narrows a place search: the language of the answer, and places of one country ("country:la"). */
export interface PlaceSearchOptions {
  language?: string;
  components?: string;
}

/** Places whose name begins like `input`, near the capital's centre first. */
export async function fetchPlacePredictions(input: string, options: PlaceSearchOptions = {}): Promise<PlacePrediction[]> {
  const query: [string, string][] = [
    ['input', input],
    ['types', 'establishment'],
    ['location', SEARCH_CENTRE],
    ['radius', SEARCH_RADIUS],
    ['key', mapsServicePlaceapi],
    ['sessiontoken', mapsServiceSessionToken],
  ];
  if (options.language) query.push(['language', options.language]);
  if (options.components) query.push(['components', options.components]);
  const reply = await getJson('/maps/api/place/autocomplete/json', query);
  return resultList(reply, 'predictions').map(toPlacePrediction).filter(present);
}

/** The places called `input`, the best match first. */
export async function findPlaceFromText(input: string): Promise<PlaceCandidate[]> {
  const reply = await getJson('/maps/api/place/findplacefromtext/json', [
    ['input', input],
    ['inputtype', 'textquery'],
    ['fields', FIND_PLACE_FIELDS],
    ['key', mapsServicePlaceapi],
  ]);
  return resultList(reply, 'candidates').map(toPlaceCandidate).filter(present);
}

/** The address of a point. Rejects (with a `MapServiceError`) only when the service gave no usable reply. */
export async function reverseGeocode(point: { latitude: number; longitude: number }): Promise<GeocodeOutcome> {
  const reply = await getJson('/maps/api/geocode/json', [
    ['latlng', `${point.latitude},${point.longitude}`],
    ['key', mapsServiceGeocoding],
  ]);
  const status = serviceStatus(reply);
  const data = reply.data as Record<string, unknown>;
  if (status === 'OK') {
    const first = Array.isArray(data.results) ? data.results[0] : undefined;
    const address = isRecord(first) ? first.formatted_address : undefined;
    return typeof address === 'string' && address !== '' ? { kind: 'found', formatted_address: address } : { kind: 'none' };
  }
  if (status === 'ZERO_RESULTS') return { kind: 'none' };
  return { kind: 'refused', status, body: reply.data };
}
