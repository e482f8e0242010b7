/**
 * The food order payload as the app sends it, checked field by field so a
 * screen that sends a wrong body is told so. Used by every route that takes
 * a food order.
 */

export interface FoodOrderPoint {
  latitude: number;
  longitude: number;
}

/**
 * One dish of the order. It carries no price, because priceLine looks the dish up by pd_id and
 * takes the amount from the restaurant's menu.
 */
export interface FoodOrderLine {
  pd_id: string;
  size: string;
  quantity: number;
  detail: string;
  /**
   * Exactly one object in the list: priceLine reads topping[0] without a test and relies on
   * lineFault having refused any other length.
   */
  topping: { oneChoice: { tp_id: string }[]; multiChoice: { tp_id: string }[] }[];
}

export interface FoodOrderPayload {
  res_id: string;
  receiver: { cus_id: string; re_name: string; re_phone: string; address: string; location: FoodOrderPoint[] };
  /**
   * Null means no coupon. Otherwise priceFoodOrder hands the text to applyFoodCoupon as the
   * coupon's id.
   */
  coupon_code: string | null;
  distance: string | number;
  distance_int: number;
  delivery_price: number | string;
  items: FoodOrderLine[];
  map_selected: boolean;
  current_location: Partial<FoodOrderPoint>;
  cus_device: Record<string, unknown>;
  service_charge: number | string;
}

/**
 * This one list drives the unknown-field test, the missing-field test and the copy in foodOrderOf.
 * A field added to FoodOrderPayload must be added here too, or a body that sends it is refused as
 * unknown.
 */
export const FOOD_ORDER_FIELDS = [
  'res_id',
  'receiver',
  'coupon_code',
  'distance',
  'distance_int',
  'delivery_price',
  'items',
  'map_selected',
  'current_location',
  'cus_device',
  'service_charge',
] as const;

type Rec = Record<string, unknown>;
/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand before any key is read.
 */
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isFilled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * Text must be plain digits with an optional fraction: "15000" and "15000.5" pass, while "", "-5",
 * "1e3" and ".5" fail.
 */
const isAmount = (v: unknown) => isNum(v) || (typeof v === 'string' && /^\d+(\.\d+)?$/.test(v));
const isPoint = (v: unknown) => isRec(v) && isNum(v.latitude) && isNum(v.longitude);
/**
 * An empty list passes, which is how a dish without choices is sent.
 */
const isToppingList = (v: unknown) => Array.isArray(v) && v.every((t) => isRec(t) && isFilled(t.tp_id));

/**
 * Returns the first fault of one line, with its index in the message so the sender can find it, or
 * null when the line holds.
 */
function lineFault(line: unknown, i: number): string | null {
  if (!isRec(line)) return `items[${i}] must be an object`;
  if (!isFilled(line.pd_id)) return `items[${i}].pd_id is required`;
  if (!isFilled(line.size)) return `items[${i}].size is required`;
  // Number.isInteger turns away 1.5 and the text "2" but doesn't narrow the type, hence the cast
  // before the comparison.
  if (!Number.isInteger(line.quantity) || (line.quantity as number) < 1) return `items[${i}].quantity must be a whole number from 1`;
  if (!isText(line.detail)) return `items[${i}].detail must be a text`;
  const t = line.topping;
  // The length is tested before t[0] is read, and t[0] is known to be an object before its two
  // lists are.
  if (!Array.isArray(t) || t.length !== 1 || !isRec(t[0]) || !isToppingList(t[0].oneChoice) || !isToppingList(t[0].multiChoice)) {
    return `items[${i}].topping must be a list of one { oneChoice, multiChoice }`;
  }
  return null;
}

/**
 * What is wrong with a food order payload laid out with `extra` fields
 * besides its own, or null when nothing is.
 */
export function foodOrderFault(body: unknown, extra: readonly string[] = []): string | null {
  if (!isRec(body)) return 'A JSON object body is required';
  const allowed = new Set<string>([...FOOD_ORDER_FIELDS, ...extra]);
  const unknown = Object.keys(body).filter((k) => !allowed.has(k));
  if (unknown.length) return `Unknown fields: ${unknown.join(', ')}`;
  // Tests for the key, not its value, so coupon_code: null counts as present.
  const missing = [...FOOD_ORDER_FIELDS, ...extra].filter((k) => !(k in body));
  if (missing.length) return `Missing fields: ${missing.join(', ')}`;
  if (!isFilled(body.res_id)) return 'res_id is required';
  const r = body.receiver;
  if (!isRec(r) || !isFilled(r.cus_id)) return 'receiver.cus_id is required';
  if (!isFilled(r.re_name)) return 'receiver.re_name is required';
  if (!isFilled(r.re_phone) || r.re_phone.trim().length < 8) return 'receiver.re_phone must hold at least 8 characters';
  if (!isText(r.address)) return 'receiver.address must be a text';
  if (!Array.isArray(r.location) || r.location.length !== 1 || !isPoint(r.location[0])) {
    return 'receiver.location must be a list of one { latitude, longitude }';
  }
  if (body.coupon_code !== null && !isFilled(body.coupon_code)) return 'coupon_code must be a text or null';
  if (!isText(body.distance) && !isNum(body.distance)) return 'distance must be the distance text';
  if (!isNum(body.distance_int)) return 'distance_int must be a number';
  if (!isAmount(body.delivery_price)) return 'delivery_price must be an amount';
  if (!isAmount(body.service_charge)) return 'service_charge must be an amount';
  if (!Array.isArray(body.items) || !body.items.length) return 'items must list at least one line';
  for (let i = 0; i < body.items.length; i++) {
    const f = lineFault(body.items[i], i);
    if (f) return f;
  }
  if (typeof body.map_selected !== 'boolean') return 'map_selected must be true or false';
  const here = body.current_location;
  // The loose != null lets an absent or null coordinate through, so {} passes, as Partial allows.
  if (!isRec(here) || (here.latitude != null && !isNum(here.latitude)) || (here.longitude != null && !isNum(here.longitude))) {
    return 'current_location must be { latitude, longitude }';
  }
  if (!isRec(body.cus_device)) return 'cus_device must be the device facts';
  return null;
}

/** The payload's own fields, without the `extra` ones. */
export function foodOrderOf(body: Rec): FoodOrderPayload {
  const order: Rec = {};
  // Copies references only, so nested objects are shared with the body. Nothing is checked here:
  // the cast holds only for a body that foodOrderFault has passed.
  for (const k of FOOD_ORDER_FIELDS) order[k] = body[k];
  return order as unknown as FoodOrderPayload;
}
