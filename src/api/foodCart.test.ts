/*
 * Drives the food cart's operations and checks what they leave in AsyncStorage. Tests write raw
 * text there, make single storage calls fail with spies, and read the result back either raw or
 * through checkCart. The cart returned by one append is handed to the next, since appending works
 * on the cart it is given and not on the stored one. Parsing and the one-restaurant rule are
 * tested on plain values without storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { sumAllProductPrice } from '../utils/price';
import {
  addToCart,
  belongsToOtherRestaurant,
  checkCart,
  clearCart,
  FOOD_CART_KEY,
  FoodCartWriteError,
  hasStoredCart,
  parseFoodCart,
  removeCart,
  saveCart,
  subscribeFoodCart,
  type FoodCartLine,
  type FoodCartRecord,
} from './foodCart';

/**
 * First and last name are stored separately here; the receiver expected below joins them with one
 * space.
 */
const USER = { _id: 'cus_6501a1', firstname: 'Souksavanh', lastname: 'Phommachanh', phone: '2055512345' };
/**
 * A restaurant record as a page holds it: location becomes res_location in the cart, and the other
 * fields keep their names.
 */
const PHO = {
  res_name: 'ເຝີ ຊີ້ນງົວ ສີສະຫວາດ · Pho Sisavath',
  res_img: 'res-pho-sisavath.png',
  location: [{ latitude: 17.9731, longitude: 102.6125 }],
  res_address: 'ບ້ານສີສະຫວາດ, ເມືອງຈັນທະບູລີ',
};

/**
 * Each call builds a new line, so tests cannot change one another's data, and two plain calls
 * compare as equal. One piece costs 35,000 + 0 + 5,000 = 40,000. Overrides replace whole fields: a
 * given topping drops both the default choice and the extra.
 */
const line = (over: Partial<FoodCartLine> = {}): FoodCartLine => ({
  pd_id: 'pd_res_pho_02_phobeef',
  pd_img: 'dish-pho-beef.png',
  pd_name: 'ເຝີຊີ້ນງົວ · Beef pho',
  pd_price: '35000',
  detail: '',
  size: 'M',
  size_content: 'Meduim',
  quantity: 1,
  topping: [
    {
      oneChoice: [{ id: 'tp_res_pho_02_noodle_1', name: 'ເສັ້ນນ້ອຍ', price: 0, t_cat_id: 'tg_res_pho_02_noodle' }],
      multiChoice: [{ _id: 'tp_res_pho_02_extra_1', topping_name: 'ໄຂ່ລວກ', topping_price: 5000, topping_status: 'true' }],
    },
  ],
  ...over,
});

/**
 * Reads the raw text and not through checkCart, which would itself remove a text it cannot use and
 * so alter what is being checked.
 */
const stored = async () => AsyncStorage.getItem(FOOD_CART_KEY);
/**
 * Without a stored text the fallback 'null' parses to null, so the helper does not throw on an
 * empty storage.
 */
const storedRecord = async () => JSON.parse((await stored()) ?? 'null') as FoodCartRecord | null;

describe('appending to the food cart', () => {
  it('the first append makes the whole record, fields in their order', async () => {
    const record = await addToCart({ cart: null, restaurant: PHO, restaurantId: 'res_pho_02', user: USER, line: line() });
    // The key order needs its own check because toEqual ignores it. JSON text keeps the order in
    // which the record was built.
    expect(Object.keys(record)).toEqual(['cus_id', 'or_status', 'restaurant', 'item', 'receiver']);
    expect(await storedRecord()).toEqual({
      cus_id: 'cus_6501a1',
      or_status: 'Not order',
      restaurant: [
        {
          res_id: 'res_pho_02',
          res_name: PHO.res_name,
          res_img: 'res-pho-sisavath.png',
          res_location: [{ latitude: 17.9731, longitude: 102.6125 }],
          res_address: PHO.res_address,
        },
      ],
      item: [line()],
      receiver: [{ re_name: 'Souksavanh Phommachanh', re_phone: '2055512345', address: '', location: [{ latitude: '', longitude: '' }] }],
    });
  });

  // The expected count is the number of lines, not of pieces: one line of quantity 3 gives 1, and
  // two identical lines give 2 because they are not merged.
  it.each<[string, FoodCartLine[], number]>([
    ['the same dish with the same choices twice is two lines', [line(), line()], 2],
    ['a line of quantity 3 counts once', [line({ quantity: 3 })], 1],
    ['three different dishes', [line(), line({ pd_id: 'pd_b', size: 'L' }), line({ pd_id: 'pd_c', detail: 'no onion' })], 3],
  ])('%s', async (_name, lines, count) => {
    let cart: FoodCartRecord | null = null;
    // The returned cart is passed on each time. With null in every round, each append would start
    // a new record and just the last line would be left.
    for (const l of lines) cart = await addToCart({ cart, restaurant: PHO, restaurantId: 'res_pho_02', user: USER, line: l });
    const read = await checkCart();
    expect(read.count).toBe(count);
    expect(read.cart?.item).toEqual(lines);
  });

  it('resets the receiver and refreshes the restaurant entry at every append', async () => {
    // The earlier cart is a real record with another receiver and an old restaurant name. It is
    // handed in without being saved, which shows that an append takes nothing but the lines from
    // it.
    const earlier = {
      ...(await addToCart({ cart: null, restaurant: PHO, restaurantId: 'res_pho_02', user: USER, line: line() })),
      receiver: [{ re_name: 'Noy', re_phone: '2099123456', address: 'office', location: [{ latitude: 17.9, longitude: 102.6 }] }],
      restaurant: [{ res_id: 'res_pho_02', res_name: 'old name', res_img: '', res_location: null, res_address: '' }],
    } as FoodCartRecord;
    const next = await addToCart({ cart: earlier, restaurant: PHO, restaurantId: 'res_pho_02', user: USER, line: line() });
    expect(next.receiver).toEqual([
      { re_name: 'Souksavanh Phommachanh', re_phone: '2055512345', address: '', location: [{ latitude: '', longitude: '' }] },
    ]);
    expect(next.restaurant[0].res_name).toBe(PHO.res_name);
    // One line from the earlier cart plus the appended one.
    expect(next.item).toHaveLength(2);
  });

  it('a refused write rejects, reports the failure and keeps the stored cart', async () => {
    const first = await addToCart({ cart: null, restaurant: PHO, restaurantId: 'res_pho_02', user: USER, line: line() });
    const before = await stored();
    // The spy is set after the first append and rejects once, so the write that fails is the
    // second one.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      addToCart({ cart: first, restaurant: PHO, restaurantId: 'res_pho_02', user: USER, line: line({ pd_id: 'pd_x' }) }),
    ).rejects.toBeInstanceOf(FoodCartWriteError);
    // Comparing the raw text shows that the failed append left the earlier cart untouched, not
    // merely one with the same count.
    expect(await stored()).toBe(before);
    expect((await checkCart()).count).toBe(1);
  });
});

describe('re-reading the stored cart', () => {
  // Two lines with quantities 1 and 2, so a count of 2 cannot be mistaken for the 3 pieces. Most
  // rows below spoil one field of this text.
  const valid = JSON.stringify({
    cus_id: 'cus_6501a1',
    or_status: 'Not order',
    restaurant: [{ res_id: 'res_pho_02', res_name: 'Pho', res_img: 'a.png', res_location: [], res_address: '' }],
    item: [line(), line({ quantity: 2 })],
    receiver: [{ re_name: 'A B', re_phone: '1', address: '', location: [{ latitude: '', longitude: '' }] }],
  });

  // One bad line voids the whole cart: quantity 0 is below 1, and '35,000' fails the digits-only
  // rule for prices. An empty item list does parse, but is removed for having no lines. The first
  // row writes nothing, so it holds only when the test starts with an empty storage.
  it.each<[string, string | null, number, 'kept' | 'removed' | 'none']>([
    ['no text: no cart', null, 0, 'none'],
    ['a cart with two lines', valid, 2, 'kept'],
    ['a cart without lines is removed', JSON.stringify({ ...JSON.parse(valid), item: [] }), 0, 'removed'],
    ['a text that is not JSON is removed', '{"not json', 0, 'removed'],
    ['JSON that is no cart is removed', '[1,2,3]', 0, 'removed'],
    ['a cart without its restaurant is removed', JSON.stringify({ ...JSON.parse(valid), restaurant: [] }), 0, 'removed'],
    ['a line without a quantity is removed', JSON.stringify({ ...JSON.parse(valid), item: [{ ...line(), quantity: 0 }] }), 0, 'removed'],
    ['a price with separators is removed', JSON.stringify({ ...JSON.parse(valid), item: [line({ pd_price: '35,000' })] }), 0, 'removed'],
  ])('%s', async (_name, text, count, after) => {
    if (text !== null) await AsyncStorage.setItem(FOOD_CART_KEY, text);
    const read = await checkCart();
    expect(read.count).toBe(count);
    // The cart is null exactly when the count is 0; a caller may test either.
    expect(read.cart === null).toBe(count === 0);
    // A kept cart must be the same text as before, so reading does not rewrite it.
    expect(await stored()).toBe(after === 'kept' ? text : null);
  });

  it('a storage that cannot be read counts as no cart, never a crash', async () => {
    await AsyncStorage.setItem(FOOD_CART_KEY, valid);
    // Rejects a single read, so the stored() call at the end reaches the storage again. The text
    // must survive: a failed read says nothing about its content, unlike a text that was read and
    // found unusable.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await checkCart()).toEqual({ cart: null, count: 0 });
    expect(await stored()).toBe(valid);
  });

  it('reads a cart written by the checkout with numbers for the place', () => {
    const cart = parseFoodCart(
      JSON.stringify({
        ...JSON.parse(valid),
        receiver: [{ re_name: 'Noy', re_phone: '2099', address: 'Home', location: [{ latitude: 17.97, longitude: 102.64 }] }],
      }),
    );
    // The coordinates stay numbers and are not turned into text, although a fresh append writes
    // empty strings in their place.
    expect(cart?.receiver[0].location).toEqual([{ latitude: 17.97, longitude: 102.64 }]);
  });
});

describe('the one-restaurant rule and removal', () => {
  it.each<[string, string | null, string, boolean]>([
    ['no cart', null, 'res_pho_02', false],
    ['a cart of this restaurant', 'res_pho_02', 'res_pho_02', false],
    ['a cart of another restaurant', 'res_larb_03', 'res_pho_02', true],
  ])('%s', (_name, cartRestaurant, page, other) => {
    // The rule reads nothing but the first restaurant's id, so a partial record behind a cast is
    // enough.
    const cart = cartRestaurant
      ? ({ restaurant: [{ res_id: cartRestaurant }], item: [line()] } as unknown as FoodCartRecord)
      : null;
    expect(belongsToOtherRestaurant(cart, page)).toBe(other);
  });

  it('saving a cart without lines removes it; clearing ignores a refusal; removing reports it', async () => {
    const cart = await addToCart({ cart: null, restaurant: PHO, restaurantId: 'res_pho_02', user: USER, line: line() });
    expect(await hasStoredCart()).toBe(true);
    await saveCart({ ...cart, item: [] });
    expect(await hasStoredCart()).toBe(false);

    // Puts a cart back, so that the refused removals below have something to leave behind.
    await saveCart(cart);
    // This refusal lasts, unlike the single ones above, because both clearCart and removeCart have
    // to meet it. The error arrives as 'locked', without the FoodCartWriteError that saveCart
    // would wrap around it.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('locked'));
    await expect(clearCart()).resolves.toBeUndefined();
    await expect(removeCart()).rejects.toThrow('locked');
    expect(await hasStoredCart()).toBe(true);
  });

  it('tells its listeners about every change', async () => {
    const heard = jest.fn();
    const stop = subscribeFoodCart(heard);
    const cart = await addToCart({ cart: null, restaurant: PHO, restaurantId: 'res_pho_02', user: USER, line: line() });
    await saveCart(cart);
    await clearCart();
    stop();
    await clearCart();
    // One call each for the append (which saves once), the save and the first clear. The second
    // clear comes after stop() and is not heard.
    expect(heard).toHaveBeenCalledTimes(3);
  });
});

describe('the cart total', () => {
  it('is (size price + options + extras) × quantity summed over the lines', async () => {
    let cart: FoodCartRecord | null = null;
    // The second line has neither choice nor extra, so it adds its bare price of 40,000.
    for (const l of [line({ quantity: 2 }), line({ pd_price: '40000', topping: [{ oneChoice: [], multiChoice: [] }] })]) {
      cart = await addToCart({ cart, restaurant: PHO, restaurantId: 'res_pho_02', user: USER, line: l });
    }
    // (35,000 + 0 + 5,000) × 2 + 40,000
    expect(sumAllProductPrice((await checkCart()).cart!.item)).toBe('120,000');
  });
});

// Applies to every test above despite standing last. Without it the lasting removeItem refusal
// would carry over into the tests that follow.
afterEach(() => jest.restoreAllMocks());
