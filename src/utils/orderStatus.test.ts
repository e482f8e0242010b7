/*
 * Runs a table of status codes against the five services and compares the fill, label and picture
 * lookups with it. The labels are compared as English text, and the language is state shared by
 * the tests: the suite switches to 'en' before each test and the hook below puts 'la' back
 * afterwards. Separate tests cover unknown services, absent statuses and a language change between
 * two calls.
 */
import { language } from '../i18n';
import {
  _Check_Gif_Order_Status,
  _Check_Order_Status_Fill,
  _Check_Order_Status_Name,
  orderStatusPictureName,
  statusPictures,
} from './orderStatus';

afterEach(() => language.setLanguage('la'));

const SERVICES = ['food', 'shop', 'ship', 'parcel_with_truck', 'citytocity'] as const;

// [status, fill, label per service, picture per service] in the order of SERVICES.
type Row = [string, number | undefined, (string | undefined)[], (string | undefined)[]];
/**
 * Spreads three values over the five places of SERVICES: the parcel value fills the third and
 * fourth, `other` the second and last. Reordering SERVICES alone would pair labels and pictures
 * with the wrong service.
 */
const PARCEL_AND_FOOD = (food: string, other: string, parcel: string) => [food, other, parcel, parcel, other];

/**
 * The last rows must find no stage: 'Completed' shows that letter case counts, and 'constructor'
 * that a name inherited from Object.prototype is not taken for a status.
 */
const TABLE: Row[] = [
  ['ordered', 25, PARCEL_AND_FOOD('Order Received', 'Order Received', 'Order Received'), PARCEL_AND_FOOD('parvela-checking', 'parvela-checking', 'received_ship')],
  ['booked', 25, PARCEL_AND_FOOD('Order Received', 'Order Received', 'Order Received'), PARCEL_AND_FOOD('parvela-checking', 'parvela-checking', 'received_ship')],
  ['confirmed', 50, PARCEL_AND_FOOD('Cooking', 'Preparing', 'Picking Up'), PARCEL_AND_FOOD('parvela-cooking', 'parvela-preparing', 'pickingup_ship')],
  ['received', 50, PARCEL_AND_FOOD('Cooking', 'Preparing', 'Picking Up'), PARCEL_AND_FOOD('parvela-cooking', 'parvela-preparing', 'pickingup_ship')],
  ['accepted', 50, PARCEL_AND_FOOD('Cooking', 'Preparing', 'Picking Up'), PARCEL_AND_FOOD('parvela-cooking', 'parvela-preparing', 'pickingup_ship')],
  ['ontheway', 75, PARCEL_AND_FOOD('On the way', 'On the way', 'Dropping Off'), PARCEL_AND_FOOD('parvela-sending', 'parvela-sending', 'droppingoff_ship')],
  ['inprogress', 90, PARCEL_AND_FOOD('In Progress', 'In Progress', 'In Progress'), PARCEL_AND_FOOD('parvela-sending', 'parvela-sending', 'parvela-sending')],
  ['completed', 100, PARCEL_AND_FOOD('Completed', 'Completed', 'Completed'), SERVICES.map(() => undefined)],
  ['cancelled', undefined, SERVICES.map(() => undefined), SERVICES.map(() => undefined)],
  ['Completed', undefined, SERVICES.map(() => undefined), SERVICES.map(() => undefined)],
  ['constructor', undefined, SERVICES.map(() => undefined), SERVICES.map(() => undefined)],
  ['', undefined, SERVICES.map(() => undefined), SERVICES.map(() => undefined)],
];

/**
 * Twelve rows times five services give 60 cases. The fill depends on the status alone, so it
 * repeats across a row's five cases.
 */
const CASES = TABLE.flatMap(([status, fill, labels, pictures]) =>
  SERVICES.map((service, i) => [status, service, fill, labels[i], pictures[i]] as const),
);

describe('order status rules', () => {
  beforeEach(() => language.setLanguage('en'));

  it.each(CASES)('%j for %s: fill %s, label %s, picture %s', (status, service, fill, label, picture) => {
    expect(_Check_Order_Status_Fill(status)).toBe(fill);
    expect(_Check_Order_Status_Name(status, service)).toBe(label);
    expect(orderStatusPictureName(status, service)).toBe(picture);
    expect(_Check_Gif_Order_Status(status, service)).toBe(picture ? statusPictures[picture as keyof typeof statusPictures] : undefined);
  });

  it('treats an unknown service like a shop order and an absent status as unknown', () => {
    expect(_Check_Order_Status_Name('accepted', 'kitchen')).toBe('Preparing');
    expect(_Check_Order_Status_Name('accepted', undefined)).toBe('Preparing');
    expect(_Check_Order_Status_Fill(undefined)).toBeUndefined();
    expect(_Check_Order_Status_Name(null, 'food')).toBeUndefined();
    expect(_Check_Gif_Order_Status(undefined, 'food')).toBeUndefined();
  });

  it('reads the label in the language current at the call', () => {
    expect(_Check_Order_Status_Name('completed', 'food')).toBe('Completed');
    language.setLanguage('la');
    expect(_Check_Order_Status_Name('completed', 'food')).toBe(language.text('status_completed'));
    // If both languages held the same word, the check above would pass even when the switch had no
    // effect.
    expect(language.text('status_completed')).not.toBe('Completed');
  });

  it('has a picture for every name the rules give', () => {
    for (const source of Object.values(statusPictures)) expect(source).toBeTruthy();
  });
});
