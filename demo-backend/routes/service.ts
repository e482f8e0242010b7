/*
 * Answers which services run at a position and holds the distance and area lookup behind that
 * answer. A request passes through `parseRequest`, then `areaAt`, then a check that the area runs
 * anything, and each stage has its own refusal. Distances are in kilometres and coordinates in
 * degrees.
 */
import { serverMessage, type DemoReply, type Router } from '../http';
import type { ServiceArea } from '../seed';
import type { DemoContext } from '../server';
import { hasExactKeys, isCoordinate } from '../bodyChecks';

/** What the app sends: the device position, both numbers null while unknown. */
interface ServiceRequest {
  location: { latitude: number | null; longitude: number | null };
}

/** The reply in the success range. */
export interface ServiceReply {
  service: { eat: { status: boolean }; kitchen: { status: boolean }; shop: { status: boolean } };
  name: string;
  city: string;
  _id: string;
}

const EARTH_RADIUS_KM = 6371;

/** Great-circle distance in kilometres. */
export function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLng = rad(bLng - aLng);
  // The haversine formula, which needs radians. For two points on one meridian the second term is
  // zero, so 0.3 degrees of latitude gives 6371 × 0.3 × π / 180, about 33.4 km.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1 for opposite points, where `asin` would give NaN;
  // the cap prevents that.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The nearest area whose radius holds the point, or null. */
export function areaAt(areas: readonly ServiceArea[], latitude: number, longitude: number): ServiceArea | null {
  let best: { area: ServiceArea; km: number } | null = null;
  for (const area of areas) {
    const km = distanceKm(latitude, longitude, area.latitude, area.longitude);
    // A point exactly on the radius is inside. The strict `<` keeps the earlier area when two are
    // equally near, so list order decides ties.
    if (km <= area.radiusKm && (!best || km < best.km)) best = { area, km };
  }
  return best?.area ?? null;
}

/** The body exactly as the app sends it; anything else is refused. */
function parseRequest(body: unknown): ServiceRequest | null {
  // Arrays need their own test because `typeof` calls them objects too.
  if (!body || typeof body !== 'object' || Array.isArray(body) || !hasExactKeys(body, ['location'])) return null;
  const location = (body as { location: unknown }).location;
  if (!location || typeof location !== 'object' || !hasExactKeys(location, ['latitude', 'longitude'])) return null;
  const { latitude, longitude } = location as { latitude: unknown; longitude: unknown };
  // Null is accepted for both coordinates together. With just one null, the range check below
  // refuses the body.
  if (latitude === null && longitude === null) return { location: { latitude, longitude } };
  if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) return null;
  return { location: { latitude, longitude } };
}

/** The reply to a request without a valid position. */
export const badRequest = (): DemoReply => ({
  status: 400,
  body: serverMessage(
    ['ຄຳຮ້ອງບໍ່ຖືກຕ້ອງ', 'ບໍ່ມີຕຳແໜ່ງ ຫຼື ຕຳແໜ່ງບໍ່ຖືກຕ້ອງ.'],
    ['Bad request', 'The location is missing or not valid.'],
    ['请求无效', '位置缺失或无效。'],
  ),
});

const positionUnknown = (): DemoReply => ({
  status: 422,
  body: serverMessage(
    ['ບໍ່ພົບຕຳແໜ່ງ', 'ບໍ່ສາມາດຊອກຫາຕຳແໜ່ງຂອງທ່ານໄດ້. ກະລຸນາເປີດບໍລິການຕຳແໜ່ງ ແລ້ວລອງໃໝ່ອີກຄັ້ງ.'],
    ['Location not found', 'We could not find your location. Please turn on location services and try again.'],
    ['无法定位', '无法获取您的位置，请开启定位服务后重试。'],
  ),
});

const outsideAreas = (): DemoReply => ({
  status: 404,
  body: serverMessage(
    ['ນອກເຂດໃຫ້ບໍລິການ', 'Parvela ຍັງບໍ່ທັນໃຫ້ບໍລິການໃນພື້ນທີ່ຂອງທ່ານ. ກະລຸນາລອງໃໝ່ໃນເມືອງທີ່ພວກເຮົາໃຫ້ບໍລິການ.'],
    ['Out of service area', 'Parvela does not deliver to your location yet. Please try again in a city we serve.'],
    ['不在服务范围内', 'Parvela 暂未在您所在的位置提供服务，请在我们的服务城市内重试。'],
  ),
});

const notYetOpen = (area: ServiceArea): DemoReply => ({
  status: 404,
  body: serverMessage(
    [`ໄວໆນີ້ທີ່${area.name}`, `ບໍລິການຂອງພວກເຮົາຍັງບໍ່ທັນເປີດຢູ່${area.name}. ພວກເຮົາຈະແຈ້ງໃຫ້ທ່ານຮູ້ເມື່ອເປີດໃຫ້ບໍລິການ.`],
    [`Coming soon to ${area.city}`, `Our services do not run in ${area.city} yet. We will let you know when they start.`],
    ['即将开通', `我们在 ${area.city} 的服务尚未开通，开通后会通知您。`],
  ),
});

/**
 * Shipping counts here although the reply has no field for it, so an area that runs shipping alone
 * is answered as open with three false flags.
 */
const runsNothing = (a: ServiceArea) => !a.eathome && !a.kitchenhome && !a.shophome && !a.shiphome;

/** Main backend: which services run at a position, and in which city. */
export function registerService(router: Router, ctx: DemoContext) {
  router.post('/main/service', (req) => {
    const parsed = parseRequest(req.body);
    if (!parsed) return badRequest();
    const { latitude, longitude } = parsed.location;
    // After `parseRequest` the two are null together or not at all; testing both also narrows them
    // to numbers for the lookup.
    if (latitude === null || longitude === null) return positionUnknown();
    const area = areaAt(ctx.state.serviceAreas, latitude, longitude);
    // This refusal and the next are both 404 and differ in their text: no area holds the point, or
    // one does but nothing runs there.
    if (!area) return outsideAreas();
    if (runsNothing(area)) return notYetOpen(area);
    const reply: ServiceReply = {
      service: { eat: { status: area.eathome }, kitchen: { status: area.kitchenhome }, shop: { status: area.shophome } },
      name: area.name,
      city: area.city,
      _id: area._id,
    };
    return { body: reply };
  });
}
