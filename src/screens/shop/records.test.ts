/*
 * Checks what the readers make of raw reply values, with plain objects as input and no app or
 * server involved. The first group runs single products through shopProductOf, then whole lists
 * through shopProductsOf and shopCategoriesOf; the second does the same for single shops through
 * shopRecordOf. An entry lacking something essential has to come back as null, while a bad
 * optional field costs only that field.
 */
import { shopRecordOf } from '../../api/shopRecord';
import { shopCategoriesOf, shopProductOf, shopProductsOf } from './records';

/**
 * Holds just the fields that a read product always has, so it equals the reader's output once each
 * optional field has been left out. The cases spread it and override one or two fields.
 */
const good = { _id: 'pd_1', name: 'Mangoes, 1 kg', img: 'pd_1.png', price: 20000 };

describe('reading the products of a reply', () => {
  // The third column names just the fields a case is about, because toMatchObject ignores the
  // rest. Null there means the whole entry must be refused.
  it.each<[string, unknown, object | null]>([
    ['a whole product', { ...good, detail: 'ໝາກມ່ວງ', instock: true, limit_qty: 3 }, { ...good, detail: 'ໝາກມ່ວງ', instock: true, limit_qty: 3 }],
    ['a price as digits', { ...good, price: '20000' }, { price: '20000' }],
    ['a limit as digits', { ...good, limit_qty: '3' }, { limit_qty: 3 }],
    ['a limit of null is kept', { ...good, limit_qty: null }, { limit_qty: null }],
    ['a promotion with discounts as text', { ...good, promotion_id: { promotion: [{ discount: { amount: '5000', percentage: null }, text: '-5,000' }] } }, { promotion_id: { promotion: [{ discount: { amount: 5000, percentage: null }, text: '-5,000' }] } }],
    ['an empty-text promotion stays "no promotion"', { ...good, promotion_id: '' }, { promotion_id: '' }],
    ['branch entries without a shop are dropped', { ...good, franchise_id: 'fr', outofstock_branch: [{ shop_id: 'a' }, { id: 'b' }, 'c'] }, { franchise_id: 'fr', outofstock_branch: [{ shop_id: 'a' }] }],
    ['a missing picture is an empty name', { _id: 'pd_1', name: 'Mangoes', price: 1 }, { img: '' }],
    ['no id', { ...good, _id: undefined }, null],
    ['no name', { ...good, name: 7 }, null],
    ['no price', { ...good, price: undefined }, null],
    ['a negative price', { ...good, price: -1 }, null],
    ['a price that is not a number', { ...good, price: '20 000 kip' }, null],
    ['not an object', 'pd_1', null],
  ])('%s', (_name, entry, expected) => {
    const read = shopProductOf(entry);
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected);
  });

  it('leaves fields of a wrong type out rather than passing them on', () => {
    // Each override has a type the reader does not accept: "many" becomes NaN in Number() and
    // counts as no limit, and 9 is neither text nor null.
    const read = shopProductOf({ ...good, instock: 'yes', detail: 5, limit_qty: 'many', franchise_id: 9 });
    expect(read).toEqual(good);
  });

  it('keeps the readable entries of a list, and refuses what is not a list', () => {
    expect(shopProductsOf([good, { junk: true }, null])).toEqual([good]);
    expect(shopProductsOf({ products: [good] })).toBeNull();
    // A category without a product list stays, without the product key; one without an id goes.
    // Inside "Fruit" the stray 1 is dropped and the product kept.
    expect(shopCategoriesOf([{ _id: 'c1', name: 'Fruit', product: [good, 1] }, { _id: 'c2', name: 'Empty' }, { name: 'no id' }])).toEqual([
      { _id: 'c1', name: 'Fruit', product: [good] },
      { _id: 'c2', name: 'Empty' },
    ]);
    expect(shopCategoriesOf('')).toBeNull();
  });
});

describe('reading a shop record', () => {
  // Unreadable coordinates give a null location and do not cost the shop its record; a missing id
  // does.
  it.each<[string, unknown, object | null]>([
    [
      'a whole record',
      { _id: 's1', name: 'Sengchan Pharmacy', img: 's.png', open: true, shop_status: 'true', location: { latitude: 17.965, longitude: 102.598 }, address: 'Ban Sihom', phone: '99887766', working_time: '08:00 - 21:00' },
      { _id: 's1', open: true, location: { latitude: 17.965, longitude: 102.598 }, phone: '99887766' },
    ],
    ['coordinates as text', { _id: 's1', name: 'S', location: { latitude: '17.9', longitude: '102.6' } }, { location: { latitude: 17.9, longitude: 102.6 } }],
    ['a point it cannot read', { _id: 's1', name: 'S', location: [17.9, 102.6] }, { location: null, img: '', address: '' }],
    ['a phone as a number', { _id: 's1', name: 'S', phone: 55123456 }, { phone: '55123456' }],
    ['no id', { name: 'S' }, null],
    ['a message instead of a shop', { message: { en: { title: 'Alert' } } }, null],
  ])('%s', (_name, data, expected) => {
    const read = shopRecordOf(data);
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected);
  });
});
