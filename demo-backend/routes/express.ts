/*
 * Answers which parcel services are switched on at a position, and finds villages by name with
 * paging. Both handlers first check their input strictly and reply 400 through badRequest when it
 * does not fit. Only then do they look up the service area, or filter, sort and slice the seeded
 * villages.
 */
import { serverMessage, type DemoReply, type Router } from '../http';
import { EXPRESS_ENABLED, EXPRESS_SERVICES, seedVillages, VILLAGE_PAGE_SIZE, type SeedVillage } from '../seed-express';
import type { DemoContext } from '../server';
import { areaAt, distanceKm } from './service';
import { hasExactKeys, isCoordinate } from '../bodyChecks';

const badRequest = (message: string): DemoReply => ({
  status: 400,
  body: serverMessage(['ຄຳຮ້ອງບໍ່ຖືກຕ້ອງ', 'ຂໍ້ມູນທີ່ສົ່ງມາບໍ່ຖືກຕ້ອງ.'], ['Bad request', message], ['请求无效', '发送的数据无效。']),
});

/** A query coordinate: a plain decimal number within its range. */
function queryCoordinate(text: string | null, limit: number): number | null {
  // The pattern refuses what Number would accept: an empty text (which would become 0), "1e2",
  // "+17" or surrounding blanks.
  if (text === null || !/^-?\d+(\.\d+)?$/.test(text)) return null;
  const n = Number(text);
  return Math.abs(n) <= limit ? n : null;
}

/**
 * The position is either complete or null; a half-known one never gets past the parser.
 */
interface VillageSearch {
  location: { latitude: number; longitude: number } | null;
  current_page: number;
  village_name: string;
}

/** The body exactly as the app sends it; the position may be unknown (both null). */
function parseVillageSearch(body: unknown): VillageSearch | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  // An extra field is refused just like a missing one.
  if (!hasExactKeys(body, ['location', 'current_page', 'village_name'])) return null;
  const { location, current_page, village_name } = body as Record<string, unknown>;
  if (typeof village_name !== 'string') return null;
  if (typeof current_page !== 'number' || !Number.isInteger(current_page) || current_page < 1) return null;
  if (!location || typeof location !== 'object' || !hasExactKeys(location, ['latitude', 'longitude'])) return null;
  const { latitude, longitude } = location as Record<string, unknown>;
  // This must come before the range check, which would refuse null. One null beside a number falls
  // through and is refused there.
  if (latitude === null && longitude === null) return { location: null, current_page, village_name };
  if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) return null;
  return { location: { latitude, longitude }, current_page, village_name };
}

/**
 * Expects text already trimmed and in lower case, as only the romanised name is lowered here.
 * Empty text matches every village.
 */
const matches = (village: SeedVillage, text: string) =>
  text === '' || village.name.toLowerCase().includes(text) || village.name_la.includes(text);

/** General backend's parcel services, and the V1 backend's village search. */
export function registerExpress(router: Router, ctx: DemoContext) {
  router.get('/general/api/v1/getExpressServices', (req) => {
    const latitude = queryCoordinate(req.query.get('latitude'), 90);
    const longitude = queryCoordinate(req.query.get('longitude'), 180);
    if (latitude === null || longitude === null) return badRequest('latitude and longitude must be numbers.');
    const area = areaAt(ctx.state.serviceAreas, latitude, longitude);
    // Both a position outside all areas and an area without an entry in the table end as
    // undefined, answered with an empty list.
    const enabled = area ? EXPRESS_ENABLED[area._id] : undefined;
    if (!enabled) return { body: [] };
    return {
      body: EXPRESS_SERVICES.map((s) => ({ service_id: { ...s }, isEnable: enabled.includes(s.key) })),
    };
  });

  router.post('/v1/location/search_village', (req) => {
    const parsed = parseVillageSearch(req.body);
    if (!parsed) return badRequest('location, current_page and village_name are required.');
    const text = parsed.village_name.trim().toLowerCase();
    const here = parsed.location;
    // filter builds a new array, so the in-place sorts below leave the list from seedVillages in
    // its order.
    const found = seedVillages().filter((village) => matches(village, text));
    if (here) {
      const away = (village: SeedVillage) =>
        distanceKm(here.latitude, here.longitude, village.location.latitude, village.location.longitude);
      found.sort((a, b) => away(a) - away(b));
    } else {
      found.sort((a, b) => a.name.localeCompare(b.name));
    }
    // Pages count from 1: page 1 starts at index 0, page 3 at twice the page size. A start past
    // the end yields an empty page.
    const start = (parsed.current_page - 1) * VILLAGE_PAGE_SIZE;
    const page = found.slice(start, start + VILLAGE_PAGE_SIZE).map(({ name, city, location }) => ({
      name,
      city,
      location: { ...location },
    }));
    return { body: { village: page, page_count: Math.ceil(found.length / VILLAGE_PAGE_SIZE) } };
  });
}
