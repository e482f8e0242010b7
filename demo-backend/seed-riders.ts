/**
 * Riders on the road in Vientiane: their live-position documents and the
 * scripted roads they drive along, one step (about 25 m) at a time.
 */

export interface RoadPoint {
  latitude: number;
  longitude: number;
}

/** The collection the riders' phones write their positions to. */
export const RIDER_COLLECTION = 'RriverRealtimeLocation';

/** Turning points of each road; the steps between them are filled in. */
const ROAD_TURNS: Record<string, RoadPoint[]> = {
  // Lane Xang Avenue from the Morning Market up to Patuxai, then That Luang Road to the stupa.
  'lane-xang': [
    { latitude: 17.9629, longitude: 102.6129 },
    { latitude: 17.9655, longitude: 102.6149 },
    { latitude: 17.9682, longitude: 102.6168 },
    { latitude: 17.9706, longitude: 102.6184 },
    { latitude: 17.9722, longitude: 102.6222 },
    { latitude: 17.9738, longitude: 102.6262 },
    { latitude: 17.9751, longitude: 102.6298 },
    { latitude: 17.9762, longitude: 102.6331 },
  ],
  // Fa Ngum Road along the Mekong, from Wat Chanthabouly past Chao Anouvong Park to Setthathirath Road.
  riverside: [
    { latitude: 17.9603, longitude: 102.6005 },
    { latitude: 17.9614, longitude: 102.6038 },
    { latitude: 17.9626, longitude: 102.6066 },
    { latitude: 17.9637, longitude: 102.6089 },
    { latitude: 17.9648, longitude: 102.6103 },
    { latitude: 17.9664, longitude: 102.6097 },
    { latitude: 17.9672, longitude: 102.6082 },
  ],
  // Kaysone Phomvihane Avenue from the Thai–Lao friendship road junction out to Dongdok.
  dongdok: [
    { latitude: 17.9488, longitude: 102.6212 },
    { latitude: 17.9541, longitude: 102.6283 },
    { latitude: 17.9602, longitude: 102.6361 },
    { latitude: 17.9687, longitude: 102.6422 },
    { latitude: 17.9789, longitude: 102.6441 },
    { latitude: 17.9893, longitude: 102.6452 },
    { latitude: 18.0012, longitude: 102.6468 },
    { latitude: 18.0109, longitude: 102.6475 },
  ],
};

const STEP_METRES = 25;

function metres(a: RoadPoint, b: RoadPoint): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad * Math.cos(((a.latitude + b.latitude) / 2) * rad);
  return Math.sqrt(dLat * dLat + dLng * dLng) * 6_371_000;
}

const round6 = (v: number) => Math.round(v * 1e6) / 1e6;

/** Every step of a road: its turning points with points about 25 m apart between them. */
function stepsOf(turns: RoadPoint[]): RoadPoint[] {
  const out: RoadPoint[] = [turns[0]];
  for (let i = 1; i < turns.length; i++) {
    const a = turns[i - 1];
    const b = turns[i];
    const n = Math.max(1, Math.round(metres(a, b) / STEP_METRES));
    for (let k = 1; k <= n; k++) {
      out.push({
        latitude: round6(a.latitude + ((b.latitude - a.latitude) * k) / n),
        longitude: round6(a.longitude + ((b.longitude - a.longitude) * k) / n),
      });
    }
  }
  return out;
}

export const ROADS: Record<string, RoadPoint[]> = Object.fromEntries(
  Object.entries(ROAD_TURNS).map(([name, turns]) => [name, stepsOf(turns)]),
);

export interface SeedRider {
  id: string;
  name: string;
  /** The mobile number without the country code and the leading 20: eight digits. */
  phone: string;
  road: string;
  /** Where on the road the rider starts. */
  step: number;
}

export function seedRiders(): SeedRider[] {
  return [
    { id: 'dri_0301', name: 'ສົມພອນ ແກ້ວມະນີ', phone: '55123456', road: 'lane-xang', step: 0 },
    { id: 'dri_0302', name: 'ບຸນມີ ສີສຸວັນ', phone: '77889911', road: 'riverside', step: 3 },
    { id: 'dri_0310', name: 'ມະນີວອນ ພົມມະວົງ', phone: '96543210', road: 'dongdok', step: 10 },
    // The riders of the seeded parcels and shipments on their way.
    { id: 'dri_0303', name: 'ທອງສະຫວັນ ສີລາວົງ', phone: '59876543', road: 'dongdok', step: 30 },
    { id: 'dri_0304', name: 'ບົວພັນ ຈັນທະລາ', phone: '52223344', road: 'riverside', step: 0 },
    { id: 'dri_0305', name: 'ສຸລິຍາ ວົງພະຈັນ', phone: '58889900', road: 'dongdok', step: 60 },
  ];
}
