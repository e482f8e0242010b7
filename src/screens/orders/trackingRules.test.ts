/*
 * Checks the pure rules behind the tracking map: reading points, choosing pictures, framing
 * regions and building the rider's phone link. Most cases build a small order, turn it into fixed
 * points and feed those, with or without a rider, to the marker and region functions. The expected
 * regions are worked out from the same coordinates, so changing a sample point moves several
 * results.
 */
import { riderDocumentOf } from '../../api/riderLocation';
import {
  FALLBACK_CENTRE,
  fixedPointsOf,
  markersOf,
  openingRegion,
  parsePoint,
  riderPhoneLink,
  riderPhoneText,
  showAllRegion,
} from './trackingRules';

const HOME = { latitude: 17.9794, longitude: 102.6413 };
const RESTAURANT = { latitude: '17.9731', longitude: '102.6125' };
/**
 * The cast lets a case pass a malformed point. A default applies only to undefined, so an explicit
 * null stays null and means that side has no point.
 */
const order = (service: string, customer: unknown = HOME, client: unknown = RESTAURANT) =>
  ({ service, customer: { location: customer }, client: { location: client } }) as Parameters<typeof fixedPointsOf>[0];
/**
 * The rider shares the restaurant's latitude and lies between the two fixed longitudes (102.6125 <
 * 102.6262 < 102.6413), so adding this point never widens the expected frame.
 */
const RIDER = { latitude: 17.9731, longitude: 102.6262, name: 'ສົມພອນ ແກ້ວມະນີ', phone: '55123456' };

describe('the fixed points', () => {
  it.each([
    ['food', 'customer', 'restaurant'],
    ['shop', 'customer', 'restaurant'],
    ['ship', 'receiver-pin', 'sender-pin'],
    ['parcel_with_truck', 'receiver-pin', 'sender-pin'],
    ['citytocity', 'receiver-pin', 'sender-pin'],
  ])('a %s order draws %s at the customer and %s at the client', (service, customerPicture, clientPicture) => {
    const fixed = fixedPointsOf(order(service));
    expect(fixed.customer).toEqual({ ...HOME, picture: customerPicture });
    // Coordinates sent as texts are read as numbers.
    expect(fixed.client).toEqual({ latitude: 17.9731, longitude: 102.6125, picture: clientPicture });
  });

  // Texts go through parseFloat: '17.97°' stops at the degree sign and gives 17.97, while '' gives
  // NaN and so null rather than 0. A latitude of 95 fails the limit of 90.
  it.each<[string, unknown, unknown]>([
    ['no point', null, null],
    ['letters', { latitude: 'north', longitude: 'east' }, null],
    ['out of range', { latitude: 95, longitude: 102.6 }, null],
    ['an empty text', { latitude: '', longitude: 102.6 }, null],
    ['a text with a unit', { latitude: '17.97°', longitude: '102.6' }, { latitude: 17.97, longitude: 102.6 }],
  ])('a point with %s', (_name, point, expected) => {
    expect(parsePoint(point as never)).toEqual(expected);
  });
});

describe('the rider document', () => {
  // Stricter than a card's point: coordinates sent as texts reject the whole document. A missing
  // name or phone becomes an empty text, and a numeric phone becomes text.
  it.each<[string, unknown, unknown]>([
    ['a full document', RIDER, RIDER],
    ['a phone sent as a number', { ...RIDER, phone: 55123456 }, RIDER],
    ['no name', { latitude: 17.9, longitude: 102.6 }, { latitude: 17.9, longitude: 102.6, name: '', phone: '' }],
    ['coordinates as texts', { ...RIDER, latitude: '17.9' }, null],
    ['no position', { name: 'ສົມພອນ' }, null],
    ['nothing', null, null],
  ])('%s', (_name, data, expected) => {
    expect(riderDocumentOf({ id: 'dri_0301', exists: data !== null, data: data as never })).toEqual(expected);
  });
});

describe('markers and regions', () => {
  const fixed = fixedPointsOf(order('food'));

  it('draws nothing before the rider’s first position, then customer, client and rider', () => {
    expect(markersOf(fixed, null)).toEqual([]);
    expect(markersOf(fixed, RIDER).map((m) => m.picture)).toEqual(['customer', 'restaurant', 'driver']);
  });

  it('frames all three points with 30 % more span', () => {
    const region = showAllRegion(markersOf(fixed, RIDER), fixed);
    expect(region.latitude).toBeCloseTo((17.9794 + 17.9731) / 2, 6);
    expect(region.longitude).toBeCloseTo((102.6413 + 102.6125) / 2, 6);
    // 0.0063 × 1.3 = 0.00819, below the 0.025 minimum span: the minimum does not act as a floor
    // for points that differ.
    expect(region.latitudeDelta).toBeCloseTo((17.9794 - 17.9731) * 1.3, 6);
    expect(region.longitudeDelta).toBeCloseTo((102.6413 - 102.6125) * 1.3, 6);
  });

  it('uses the least span where the points share a latitude', () => {
    const flat = fixedPointsOf(order('food', HOME, { latitude: HOME.latitude, longitude: 102.6 }));
    const region = showAllRegion(markersOf(flat, { ...RIDER, latitude: HOME.latitude }), flat);
    // With a zero latitude span the minimum stands in and is still multiplied: 0.025 × 1.3 =
    // 0.0325.
    expect(region.latitudeDelta).toBeCloseTo(0.0325, 6);
  });

  it('frames the fixed points before the rider’s first position, never the point 0, 0', () => {
    const region = showAllRegion([], fixed);
    expect(region.latitude).toBeCloseTo((17.9794 + 17.9731) / 2, 6);
    expect(region.latitudeDelta).toBeCloseTo((17.9794 - 17.9731) * 1.3, 6);
    // With no markers and no fixed points there is nothing to frame, so the result falls through
    // to the opening region.
    const none = fixedPointsOf(order('food', null, null));
    expect(showAllRegion([], none)).toMatchObject(FALLBACK_CENTRE);
    // A card without either side at all.
    expect(fixedPointsOf({ service: 'food' })).toEqual({ customer: null, client: null });
  });

  it('opens at the customer, else the client, else the city centre', () => {
    expect(openingRegion(fixed)).toEqual({ ...HOME, latitudeDelta: 0.007, longitudeDelta: 0.007 });
    expect(openingRegion(fixedPointsOf(order('food', null)))).toMatchObject({ latitude: 17.9731, longitude: 102.6125 });
    expect(openingRegion(fixedPointsOf(order('food', null, null)))).toMatchObject(FALLBACK_CENTRE);
  });
});

describe('the rider’s phone', () => {
  // The shown text keeps the phone as it came, spaces included. The link drops every non-digit, so
  // '55;rm' adds just 55 after the prefix.
  it.each([
    ['55123456', '+856 20 55123456', 'tel:+8562055123456'],
    ['5512 3456', '+856 20 5512 3456', 'tel:+8562055123456'],
    ['55;rm', '+856 20 55;rm', 'tel:+8562055'],
  ])('%s is shown as %s and dialled as %s', (phone, shown, link) => {
    expect(riderPhoneText(phone)).toBe(shown);
    expect(riderPhoneLink(phone)).toBe(link);
  });
});
