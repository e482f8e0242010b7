/**
 * The grocery shop as the main backend sends it, read by the shop screens
 * and by the checks that open a shop from the home screen.
 */

/** Where a shop stands. */
export interface ShopLocation {
  latitude: number;
  longitude: number;
}

export interface ShopRecord {
  _id: string;
  name: string;
  /** Picture file under the image server's "/shop_section/shop/". */
  img: string;
  /** Only an explicit false means closed now (the home screen's test). */
  open?: boolean;
  /** "false" means closed now (the promotion popup's test). */
  shop_status?: string;
  working_time?: string;
  location: ShopLocation | null;
  address: string;
  /** The shop's introduction; absent or empty when it has none. */
  detail?: string;
  /** The local number after "+856 20". */
  phone?: string;
  /** Shop search replies: "true" for the shops listed first. */
  res_status?: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOr = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);
const optionalText = (v: unknown) => (typeof v === 'string' ? v : undefined);

function coordinate(v: unknown): number | null {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** A shop's point: an object of two coordinates (numbers or number texts), or null. */
export function shopLocationOf(value: unknown): ShopLocation | null {
  if (!isRecord(value)) return null;
  const latitude = coordinate(value.latitude);
  const longitude = coordinate(value.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** A reply read as a shop record; null without an id and a name. */
export function shopRecordOf(data: unknown): ShopRecord | null {
  if (!isRecord(data) || typeof data._id !== 'string' || data._id === '' || typeof data.name !== 'string') return null;
  const record: ShopRecord = {
    _id: data._id,
    name: data.name,
    img: textOr(data.img, ''),
    location: shopLocationOf(data.location),
    address: textOr(data.address, ''),
  };
  if (typeof data.open === 'boolean') record.open = data.open;
  const optional = { shop_status: data.shop_status, working_time: data.working_time, detail: data.detail, phone: data.phone, res_status: data.res_status };
  for (const [key, value] of Object.entries(optional)) {
    const text = optionalText(value);
    if (text !== undefined) record[key as 'shop_status'] = text;
  }
  // A number is read as the digits it stands for.
  if (record.phone === undefined && typeof data.phone === 'number') record.phone = String(data.phone);
  return record;
}
