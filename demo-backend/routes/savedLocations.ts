/*
 * Lists, adds, edits and removes customers' saved places, all kept in one array in the demo state.
 * Each handler checks the shape of the request, then who is asking, and the two that write fields
 * go on to check those fields and the service area before they touch the array. Helpers return
 * either a value or a description of the refusal, so a caller must test the result before using
 * it. Messages go out in Lao and English.
 */
import { randomBytes } from 'node:crypto';

import { serverMessage, type DemoReply, type DemoRequest, type Router } from '../http';
import { seedSavedLocations, type SeedSavedLocation } from '../seed-parcels';
import type { DemoContext } from '../server';
import { customerOfAccess, type DemoState } from '../state';
import { ownerCheck, refused } from './owner';
import { areaAt } from './service';
import { hasExactKeys, isCoordinate, isRecord } from '../bodyChecks';

const PATH = '/main/v1/customer/saved_location';
const NAME_MAX = 60;
const DESCRIPTION_MAX = 200;

/**
 * Blank text is refused after trimming, but the length is measured on the untrimmed text, which is
 * also what gets stored. A name of exactly 60 characters passes.
 */
const filled = (v: unknown, max: number): v is string => typeof v === 'string' && v.trim() !== '' && v.length <= max;

/** The places of this run, seeded on first use. */
function placesOf(state: DemoState): SeedSavedLocation[] {
  // Callers get the stored array itself, and the add and remove handlers change it in place; a
  // copy here would lose their changes.
  let places = state.extra.savedLocations as SeedSavedLocation[] | undefined;
  if (!places) {
    places = seedSavedLocations();
    state.extra.savedLocations = places;
  }
  return places;
}

const bad = (message: string) => refused(400, message, 'ຂໍ້ມູນທີ່ສົ່ງມາບໍ່ຖືກຕ້ອງ');
/**
 * Takes the Lao text first, the reverse of `refused`, which takes the English one first.
 */
const done = (la: string, en: string): DemoReply => ({ body: serverMessage(['ສຳເລັດ', la], ['Success', en]) });
const notFound = (): DemoReply => refused(404, 'This place is not in your list', 'ບໍ່ພົບສະຖານທີ່ນີ້ໃນລາຍການຂອງທ່ານ');
const outsideArea = (): DemoReply => ({
  status: 400,
  body: {
    message: serverMessage(
      ['ນອກເຂດບໍລິການ', 'ຈຸດຮັບເຄື່ອງຢູ່ນອກເຂດໃຫ້ບໍລິການ ກະລຸນາເລືອກສະຖານທີ່ໃໝ່'],
      ['Outside the service area', 'Pickup point outside the service area. Please select a new location'],
    ),
  },
});

/**
 * Holds just what a customer may edit. Leaving out `_id`, `customer_id` and `date` keeps an edit
 * from overwriting them.
 */
interface PlaceFields {
  name: string;
  description: string;
  latitude: number;
  longitude: number;
}

/** The place's own fields, or what is wrong with them. */
function placeFields(body: Record<string, unknown>): PlaceFields | string {
  // Reports the first problem found, as a string. Callers tell the outcomes apart with `typeof`,
  // so the success value must stay an object.
  const { name, description, latitude, longitude } = body;
  if (!filled(name, NAME_MAX)) return `name is required, at most ${NAME_MAX} characters`;
  if (!filled(description, DESCRIPTION_MAX)) return `description is required, at most ${DESCRIPTION_MAX} characters`;
  if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) return 'latitude and longitude are numbers';
  return { name, description, latitude, longitude };
}

/** The signed-in customer's own place, or the refusal. */
function ownPlace(ctx: DemoContext, req: DemoRequest, id: unknown): SeedSavedLocation | DemoReply {
  // A header value that is not a single string counts as no token.
  const token = req.headers['x-access-token'];
  const customer = customerOfAccess(ctx.state, typeof token === 'string' ? token : undefined);
  if (!customer) return refused(401, 'Please sign in again', 'ກະລຸນາເຂົ້າສູ່ລະບົບອີກຄັ້ງ');
  const place = typeof id === 'string' ? placesOf(ctx.state).find((p) => p._id === id) : undefined;
  // Another customer's place is answered as if it did not exist.
  if (!place || place.customer_id !== customer._id) return notFound();
  return place;
}

/**
 * Tells the two apart by `customer_id`, which each stored place has; a reply must never gain a
 * top-level field of that name.
 */
const isReply = (v: SeedSavedLocation | DemoReply): v is DemoReply => !('customer_id' in v);

/**
 * The main backend's saved places of a customer: list, add, edit and remove,
 * each checked against the owner's token. A place is kept only inside a city
 * the parcels are carried in.
 */
export function registerSavedLocations(router: Router, ctx: DemoContext) {
  router.get(PATH, (req) => {
    const customerId = req.query.get('customer_id') ?? '';
    if (customerId === '') return bad('customer_id is required');
    const denied = ownerCheck(ctx, req, customerId);
    if (denied) return denied;
    const locations = placesOf(ctx.state)
      .filter((p) => p.customer_id === customerId)
      .map(({ customer_id: _owner, ...place }) => place);
    return { body: { locations } };
  });

  router.post(PATH, (req) => {
    const body = req.body;
    const keys = ['name', 'description', 'latitude', 'longitude', 'customer_id'];
    if (!isRecord(body) || !hasExactKeys(body, keys)) return bad(`the body is ${keys.join(', ')}`);
    if (typeof body.customer_id !== 'string') return bad('customer_id is required');
    // Ownership is settled before the fields are looked at, so someone else's token gets the
    // refusal and no field messages.
    const denied = ownerCheck(ctx, req, body.customer_id);
    if (denied) return denied;
    const fields = placeFields(body);
    if (typeof fields === 'string') return bad(fields);
    if (!areaAt(ctx.state.serviceAreas, fields.latitude, fields.longitude)) return outsideArea();
    placesOf(ctx.state).push({
      _id: `loc_${randomBytes(5).toString('hex')}`,
      customer_id: body.customer_id,
      ...fields,
      date: new Date().toISOString(),
    });
    return done('ບັນທຶກສະຖານທີ່ແລ້ວ', 'The place has been saved');
  });

  router.patch(PATH, (req) => {
    const body = req.body;
    const keys = ['id', 'name', 'description', 'latitude', 'longitude', 'location_id'];
    if (!isRecord(body) || !hasExactKeys(body, keys)) return bad(`the body is ${keys.join(', ')}`);
    // The edit body carries the place's id twice, and a mismatch is refused before any lookup.
    if (body.id !== body.location_id) return bad('id and location_id name the same place');
    const place = ownPlace(ctx, req, body.location_id);
    if (isReply(place)) return place;
    const fields = placeFields(body);
    if (typeof fields === 'string') return bad(fields);
    if (!areaAt(ctx.state.serviceAreas, fields.latitude, fields.longitude)) return outsideArea();
    // `place` is the object inside the stored array, so assigning to it saves the edit.
    Object.assign(place, fields);
    return done('ແກ້ໄຂສະຖານທີ່ແລ້ວ', 'The place has been changed');
  });

  router.delete(PATH, (req) => {
    const body = req.body;
    // The whole place is expected in the body, but just `location_id` is used to find it; the
    // other values are not compared.
    const keys = ['location_id', 'name', 'latitude', 'longitude', 'description'];
    if (!isRecord(body) || !hasExactKeys(body, keys)) return bad(`the body is ${keys.join(', ')}`);
    const place = ownPlace(ctx, req, body.location_id);
    if (isReply(place)) return place;
    const places = placesOf(ctx.state);
    // `indexOf` compares by identity. It finds the entry because `ownPlace` returned an object
    // from this same array and nothing runs in between.
    places.splice(places.indexOf(place), 1);
    return done('ລຶບສະຖານທີ່ແລ້ວ', 'The place has been removed');
  });
}
