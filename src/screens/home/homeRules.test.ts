/*
 * Checks three conversions of loosely typed data by calling them directly: a shared link to a key
 * and id, a popup reply to a record, and an old order to a new cart. Wrong types are passed on
 * purpose, and unusable input is expected to give null or a neutral default, not an exception. The
 * re-order cases start from one valid line or order and override only what the case is about.
 */
import type { FoodOrderCard } from '../../api/orders';
import { popupRecordOf, popupTypeOf } from './popup/popupRecord';
import { cartLineOf, reorderCart } from './reorder';
import { parseSharedLink } from './sharedLinks';

describe('parseSharedLink', () => {
  // Two kinds of miss are kept apart. An empty or non-text input gives null, while a text without
  // a usable query gives an object with empty strings, so a caller has to check the id as well as
  // null. The value ends at the next "?", "&", "#" or "=": 'abc=def' gives 'abc'. It is then
  // decoded, so an id may hold slashes; a cut-off escape such as '%A' leaves the id empty but
  // keeps the key.
  it.each<[string, unknown, { key: string; id: string } | null]>([
    ['a shared restaurant', 'https://parvela.la/?restaurant=res_kps_01', { key: 'restaurant', id: 'res_kps_01' }],
    ['a shared shop', 'https://parvela.la/?shop=shop_01', { key: 'shop', id: 'shop_01' }],
    ['an id the app encoded', 'https://parvela.la/?restaurant=res%2F..%2Fx', { key: 'restaurant', id: 'res/../x' }],
    ['a second "?" ends the query', 'https://parvela.la/?restaurant=abc?utm=1', { key: 'restaurant', id: 'abc' }],
    ['a further field after "&"', 'https://parvela.la/?restaurant=abc&utm_source=fb', { key: 'restaurant', id: 'abc' }],
    ['a fragment', 'https://parvela.la/?shop=s1#top', { key: 'shop', id: 's1' }],
    ['a second "="', 'https://parvela.la/?restaurant=abc=def', { key: 'restaurant', id: 'abc' }],
    ['no id', 'https://parvela.la/?restaurant=', { key: 'restaurant', id: '' }],
    ['no "="', 'https://parvela.la/?restaurant', { key: 'restaurant', id: '' }],
    ['no "?"', 'https://parvela.la/food', { key: '', id: '' }],
    ['another key', 'https://parvela.la/?voucher=v1', { key: 'voucher', id: 'v1' }],
    ['broken percent-encoding', 'https://parvela.la/?restaurant=%E0%A4%A', { key: 'restaurant', id: '' }],
    ['an empty text', '', null],
    ['no text at all', null, null],
    ['not a text', { url: 'https://parvela.la/?restaurant=x' }, null],
  ])('%s', (_name, url, expected) => {
    expect(parseSharedLink(url)).toEqual(expected);
  });
});

describe('the popup record', () => {
  // The flags are checked in turn. `is_clickable` must be the boolean true, or there is no action;
  // then an `is_inApp` that is false or missing means a link out. Only after that does `service`
  // count, and it is compared as a text: 'true' is a shop, 'false' a restaurant, and the boolean
  // true is neither.
  it.each<[string, Record<string, unknown>, string]>([
    ['a link out of the app', { is_clickable: true, is_inApp: false }, 'outapp'],
    ['a link out when is_inApp is missing', { is_clickable: true }, 'outapp'],
    ['a shop', { is_clickable: true, is_inApp: true, service: 'true' }, 'shop'],
    ['a restaurant', { is_clickable: true, is_inApp: true, service: 'false' }, 'restaurant'],
    ['in the app with the boolean true', { is_clickable: true, is_inApp: true, service: true }, 'no_action'],
    ['in the app with another text', { is_clickable: true, is_inApp: true, service: 'yes' }, 'no_action'],
    ['not clickable', { is_clickable: false, is_inApp: true, service: 'true' }, 'no_action'],
    ['clickable missing', { is_inApp: false, url: 'https://x.la' }, 'no_action'],
    ['clickable as a text', { is_clickable: 'true', is_inApp: false }, 'no_action'],
  ])('%s: %s', (_name, entry, type) => {
    expect(popupTypeOf(entry)).toBe(type);
  });

  it('takes the first popup only, with its target and button text', () => {
    const record = popupRecordOf([
      { image: 'a.png', is_active: true, is_clickable: true, is_inApp: true, service: 'false', res_id: 'res_1', shop_id: 'shop_1', btn_text: 'Order', name: 'pp', duration: { start: '2026-04-01', end: '2026-04-30' } },
      { image: 'b.png', is_active: true, is_clickable: false },
    ]);
    // The entry names both a restaurant and a shop, but only the id that fits the type is kept,
    // and `btn_text` becomes `text`. A `shop_id` with a value would fail this comparison, though
    // one set to undefined would pass, since `toEqual` ignores undefined properties.
    expect(record).toEqual({
      image: 'a.png',
      is_active: true,
      name: 'pp',
      duration: { start: '2026-04-01', end: '2026-04-30' },
      type: 'restaurant',
      text: 'Order',
      res_id: 'res_1',
    });
  });

  it.each([
    ['an empty list', []],
    ['an entry that is no popup', ['popup']],
  ])('%s gives no popup', (_name, reply) => {
    expect(popupRecordOf(reply)).toBeNull();
  });

  it('a popup without a button keeps neither a target nor a text; a missing is_active is not active', () => {
    // With no action to carry out, `url` and `btn_text` are left out of the record, while a
    // missing name becomes an empty text.
    expect(popupRecordOf([{ image: 'a.png', is_clickable: false, url: 'https://x.la', btn_text: 'Go' }])).toEqual({
      image: 'a.png',
      is_active: false,
      name: '',
      duration: { start: undefined, end: undefined },
      type: 'no_action',
    });
  });
});

describe('the re-order', () => {
  // The overrides are spread last, so passing undefined replaces the valid value and stands for a
  // field the old order lacks.
  const line = (over: Record<string, unknown>) => ({
    pd_id: 'pd_1',
    pd_img: 'dish.png',
    pd_name: 'ເຝີຊີ້ນງົວ · Beef pho',
    pd_price: '35000',
    size: 'M',
    quantity: 2,
    topping: [{ oneChoice: [{ id: 't1', name: 'Egg', price: 5000, t_cat_id: 'c1' }], multiChoice: [] }],
    ...over,
  });

  // Harmless differences are normalised: 30000 becomes '30000', ' l ' becomes 'L', and missing
  // toppings become one empty group. Values that would need a guess refuse the whole line instead,
  // such as '35,000', the size 'XL', or the quantity '2' as a text.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    ['a full line', {}, { pd_id: 'pd_1', pd_price: '35000', size: 'M', quantity: 2, detail: '' }],
    ['a price as a number', { pd_price: 30000 }, { pd_price: '30000' }],
    ['a size in small letters with blanks', { size: ' l ' }, { size: 'L' }],
    ['no toppings at all', { topping: undefined }, { topping: [{ oneChoice: [], multiChoice: [] }] }],
    ['a note kept', { detail: 'no chilli' }, { detail: 'no chilli' }],
    ['no product id', { pd_id: undefined }, null],
    ['an empty product id', { pd_id: '' }, null],
    ['a price that is no whole number', { pd_price: '35,000' }, null],
    ['a size the menu has none of', { size: 'XL' }, null],
    ['no quantity', { quantity: 0 }, null],
    ['a quantity as a text', { quantity: '2' }, null],
    ['a topping without its price', { topping: [{ oneChoice: [{ id: 't1', name: 'Egg' }] }] }, null],
  ])('%s', (_name, over, expected) => {
    const result = cartLineOf(line(over));
    // `toMatchObject` compares only the fields a row names, so a row can stay short; null needs
    // its own branch because there is no object to match.
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
  });

  // Lines come in as unknown and are cast, so that malformed ones can be put into an otherwise
  // valid order.
  const order = (item: unknown[]): Pick<FoodOrderCard, 'customer' | 'client' | 'item'> => ({
    customer: { cus_id: 'cus_1', name: 'Souksavanh Phommachanh', phone: '2055512345', address: 'ບ້ານໂພນໄຊ', location: { latitude: 17.97, longitude: 102.64 } },
    client: { client_id: 'res_pho_02', name: 'Pho Sisavath', image: 'res.png', address: 'ບ້ານສີສະຫວາດ', location: { latitude: 17.9731, longitude: 102.6125 } },
    item: item as FoodOrderCard['item'],
  });

  it('builds the cart of the old order: its restaurant and receiver, no place yet, the lines a cart can hold', () => {
    // The middle line has no product id, so three lines give `dropped` 1 and a cart of two.
    const built = reorderCart(order([line({}), line({ pd_id: undefined, pd_name: 'ເຂົ້າໜຽວ' }), line({ pd_id: 'pd_2', quantity: 1 })]));
    expect(built?.dropped).toBe(1);
    // The receiver takes the old customer's name and phone but not the address or position, which
    // start empty. The restaurant's own position is carried over as numbers.
    expect(built?.cart).toMatchObject({
      cus_id: 'cus_1',
      or_status: 'Not order',
      restaurant: [{ res_id: 'res_pho_02', res_name: 'Pho Sisavath', res_img: 'res.png', res_address: 'ບ້ານສີສະຫວາດ', res_location: [{ latitude: 17.9731, longitude: 102.6125 }] }],
      receiver: [{ re_name: 'Souksavanh Phommachanh', re_phone: '2055512345', address: '', location: [{ latitude: '', longitude: '' }] }],
    });
    // The lines that remain keep the order they had in the old order.
    expect(built?.cart.item.map((l) => l.pd_id)).toEqual(['pd_1', 'pd_2']);
  });

  // Null, not an empty cart, is the answer when nothing can be ordered. In the last case the line
  // itself is valid, so the empty `client_id` alone decides.
  it.each([
    ['no line can be held', order([line({ pd_id: undefined })])],
    ['no lines', order([])],
    ['the restaurant left the service', { ...order([line({})]), client: { client_id: '', name: '', image: null, address: '', location: null } }],
  ])('nothing to re-order when %s', (_name, o) => {
    expect(reorderCart(o)).toBeNull();
  });
});
