/*
 * Runs the cart store against the key-value storage, through its own functions and by planting or
 * reading raw text under its key with AsyncStorage. The first group covers what a read makes of
 * the stored text, the second the order of writes and what listeners are told, and the last an
 * addition that goes through the cart rules and then a save. Storage failures come from spies that
 * reject a single call, after which the real method answers again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValue } from '../../../platform/keyValue';
import type { ShopCartRecord } from './shopCartRecord';
import { addProductToShopCart } from './shopCartActions';
import { readShopCart, removeShopCart, saveShopCart, subscribeShopCart } from './shopCartStore';

/**
 * Must be the key the store itself uses, since the raw reads and writes below go past the store.
 */
const KEY = '@_shopCart';
/**
 * Each call builds a new record, so an expected cart shares no object with the saved one. The
 * limit of 3 lets a quantity of 3 stand exactly at the limit.
 */
const cart = (quantity = 1): ShopCartRecord => ({
  shop_data: { shop_id: 'shop_a', shop_name: 'Sengchan Pharmacy', shop_img: 's.png', shop_location: { latitude: 17.965, longitude: 102.598 }, shop_address: 'Ban Sihom' },
  product: [{ pd_id: 'pd_para', pd_img: 'p.png', pd_name: 'Paracetamol 500 mg', pd_price: 5000, pd_discount_price: null, pd_discount_text: null, quantity, limit_qty: 3 }],
});

afterEach(() => jest.restoreAllMocks());

describe('reading the stored cart', () => {
  it('gives back what was saved, in the standard JSON form', async () => {
    await saveShopCart(cart(2));
    expect(await readShopCart()).toEqual(cart(2));
    // Looks at the raw text as well, because a round trip alone would pass with any format the
    // store can both write and read.
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual(cart(2));
  });

  it('gives null when nothing is stored', async () => {
    expect(await readShopCart()).toBeNull();
  });

  const line = cart().product[0];
  // JSON.stringify drops keys whose value is undefined, so the line without a price is stored with
  // no pd_price key at all.
  it.each<[string, string]>([
    ['text that is not JSON', '{"shop_data": {'],
    ['JSON that is not a cart', '"hello"'],
    ['a cart without lines', JSON.stringify({ ...cart(), product: [] })],
    ['a cart without its shop', JSON.stringify({ product: cart().product })],
    ['a line of quantity 0', JSON.stringify({ ...cart(), product: [{ ...line, quantity: 0 }] })],
    ['a line of 1.5 units', JSON.stringify({ ...cart(), product: [{ ...line, quantity: 1.5 }] })],
    ['a line without a price', JSON.stringify({ ...cart(), product: [{ ...line, pd_price: undefined }] })],
    ['a limit given as text', JSON.stringify({ ...cart(), product: [{ ...line, limit_qty: '3' }] })],
    ['two lines of one product', JSON.stringify({ ...cart(), product: [line, line] })],
  ])('counts %s as no cart and removes it', async (_name, text) => {
    await AsyncStorage.setItem(KEY, text);
    const told = jest.fn();
    // Subscribed before the read, because it is the read itself that removes the bad text and
    // tells the listeners.
    const stop = subscribeShopCart(told);
    expect(await readShopCart()).toBeNull();
    stop();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(told).toHaveBeenCalledWith(null);
  });

  it('keeps the stored cart when the storage cannot be read, counting it as none for now', async () => {
    await saveShopCart(cart());
    // Only the next getItem fails. The second read reaches the storage again and so proves that
    // the failed one removed nothing.
    jest.spyOn(keyValue, 'getItem').mockRejectedValueOnce(new Error('disk busy'));
    expect(await readShopCart()).toBeNull();
    expect(await readShopCart()).toEqual(cart());
  });

  it('reads a line stored without its limit as a line without limit', async () => {
    const { limit_qty: _dropped, ...unlimited } = cart().product[0];
    await AsyncStorage.setItem(KEY, JSON.stringify({ ...cart(), product: [unlimited] }));
    const read = await readShopCart();
    expect(read?.product[0]).toEqual(unlimited);
    // Needed beside toEqual, which treats a key holding undefined the same as an absent key.
    expect(read?.product[0]).not.toHaveProperty('limit_qty');
  });
});

describe('writing the cart', () => {
  it('keeps the last of several writes asked for at once', async () => {
    // The four calls join the store's queue in array order, before any of them has finished, so
    // the cart of quantity 3 is written last.
    await Promise.all([saveShopCart(cart(1)), saveShopCart(cart(2)), removeShopCart(), saveShopCart(cart(3))]);
    expect(await readShopCart()).toEqual(cart(3));
  });

  it('removes the key for a cart left without lines, and tells the listeners', async () => {
    await saveShopCart(cart());
    const told = jest.fn();
    const stop = subscribeShopCart(told);
    await saveShopCart({ ...cart(), product: [] });
    stop();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(told).toHaveBeenCalledWith(null);
  });
});

describe('the sheet\'s addition', () => {
  const para = { _id: 'pd_para', name: 'Paracetamol 500 mg', img: 'p.png', price: 5000, instock: true, limit_qty: 3 };
  const shop = cart().shop_data;

  it('stores the cart it adds to', async () => {
    // The product matches the held line: 1 + 2 = 3 is not above the limit of 3, so the addition
    // passes.
    const result = await addProductToShopCart(cart(1), shop, para, 2);
    expect(result).toEqual({ kind: 'added', cart: cart(3) });
    expect(await readShopCart()).toEqual(cart(3));
  });

  it('stores nothing when refused', async () => {
    await saveShopCart(cart(3));
    // Here 3 + 1 = 4 is above 3, so the rule refuses before any save.
    expect(await addProductToShopCart(cart(3), shop, para, 1)).toEqual({ kind: 'overLimit', limit: 3 });
    expect(await readShopCart()).toEqual(cart(3));
  });

  it('says so when the storage refuses the write, and the stored cart stays as it was', async () => {
    await saveShopCart(cart(1));
    // Set after the first save, which would otherwise use up the one rejection.
    jest.spyOn(keyValue, 'setItem').mockRejectedValueOnce(new Error('quota'));
    expect(await addProductToShopCart(cart(1), shop, para, 1)).toEqual({ kind: 'notSaved' });
    expect(await readShopCart()).toEqual(cart(1));
  });
});
