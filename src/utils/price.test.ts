/*
 * Pins the price rules for discounts, promotions and both carts through tables of inputs and
 * expected results. A percentage discount is rounded to a step of 500, while an amount off is
 * subtracted exactly, and a discount larger than the price stops at 0. The form of the result is
 * part of each rule: text with commas, plain text or a number. Size names follow the current
 * language, so the last suite sets 'en' and puts 'la' back.
 */
import { language } from '../i18n';
import {
  checkProductSize,
  discountPrice,
  discountPriceProduct,
  foodLineTotal,
  getPromoDiscount,
  getPromoText,
  roundDiscountedPrice,
  sumAllProductPrice,
  sumAllProductPriceNotComma,
  sumAllProductPriceShop,
  sumProductPrice,
  type FoodCartLine,
  type ShopProduct,
} from './price';

describe('roundDiscountedPrice', () => {
  // Fractions show where the limits lie: just above 249 and 749, not at 250 and 750. A remainder
  // of 249 goes down, but 249.4 already gives 500; 749 gives 500, but 749.6 goes up to the next
  // thousand. Whole prices alone would not tell these limits apart.
  it.each([
    // [price, result]: by the remainder modulo 1000
    [31000, 31000],
    [31050, 31000],
    [31249, 31000],
    [31250, 31500],
    [31500, 31500],
    [31748.7, 31500],
    [31749, 31500],
    [31749.6, 32000],
    [31750, 32000],
    [31950, 32000],
    [249, 0],
    [250, 500],
    [749, 500],
    [750, 1000],
    [249.4, 500],
    [0.5, 0],
    [0, 0],
    // A negative price has a negative remainder: always down to the thousand toward 0.
    [-300, 0],
    [-800, 0],
    [-1800, -1000],
  ])('%d → %d', (price, result) => {
    // toBe compares with Object.is, so a result of -0 for -300 or -800 would fail against 0.
    expect(roundDiscountedPrice(price)).toBe(result);
  });

  it('gives exact thousands despite binary fractions', () => {
    // 12345 × 7 % = 864.15: 11480.85 has a remainder of about 480.85
    expect(roundDiscountedPrice(12345 - (12345 * 7) / 100)).toBe(11500);
    // 1000.1 * 3 lies near 3000.3 and has no exact binary form; the rounded price must not keep
    // any of that fraction.
    expect(Number.isInteger(roundDiscountedPrice(1000.1 * 3))).toBe(true);
  });
});

describe('discountPrice', () => {
  const size = (S: string, M = '', L = '') => ({ S, M, L });

  // The first size with a price, in the order S, M, L, is the base, and the helper leaves the
  // sizes not given as ''. With both discounts set, only the percentage counts: 50000 less 20 % is
  // 40000, and the 5000 is not taken off as well. 120 % off 25000 would be -5000, which becomes
  // '0'.
  it.each([
    ['size L only, 10 % off', size('', '', '45000'), { percent: 10, dis_price: 0 }, '40,500'],
    ['S before M and L', size('35000', '40000', '45000'), { percent: 10, dis_price: 0 }, '31,500'],
    ['M when S is empty', size('', '40000', '45000'), { percent: 10, dis_price: 0 }, '36,000'],
    ['a remainder of 250 goes to the five hundred', size('25000'), { percent: 15, dis_price: 0 }, '21,500'], // 21250
    ['a remainder of 241 goes down', size('32490'), { percent: 10, dis_price: 0 }, '29,000'], // 29241
    ['percent wins over an amount off', size('50000'), { percent: 20, dis_price: 5000 }, '40,000'],
    ['amount off, not rounded', size('25000'), { percent: 0, dis_price: 1234 }, '23,766'],
    ['more than 100 % off', size('25000'), { percent: 120, dis_price: 0 }, '0'],
    ['amount off above the price', size('25000'), { percent: 0, dis_price: 30000 }, '0'],
    ['no sizes offered', size(''), { percent: 0, dis_price: 1000 }, '0'],
  ])('%s', (_name, sizes, discount, expected) => {
    expect(discountPrice(sizes, discount)).toBe(expected);
  });
});

describe('discountPriceProduct', () => {
  // Without a discount in effect the price text comes back unchanged, so '' stays '' and does not
  // become '0'. With one, the result is still text but has no commas: 31950 has a remainder of 950
  // and goes up to '32000'.
  it.each([
    ['no discount entry', '35000', undefined, '35000'],
    ['percent 0 and dis_price 0', '35000', { percent: 0, dis_price: 0 }, '35000'],
    ['10 % off, rounded, no commas', '35500', { percent: 10, dis_price: 0 }, '32000'], // 31950
    ['amount off', '35500', { percent: 0, dis_price: 2500 }, '33000'],
    ['below 0', '5000', { percent: 0, dis_price: 8000 }, '0'],
    ['an empty size stays empty', '', undefined, ''],
  ])('%s', (_name, price, discount, expected) => {
    expect(discountPriceProduct(price, discount)).toBe(expected);
  });
});

const shopProduct = (promotion_id: ShopProduct['promotion_id'], price = 20000): ShopProduct => ({
  _id: 'pd_1',
  name: 'ນ້ຳດື່ມ ໄຫ',
  img: 'water.png',
  price,
  promotion_id,
});
const promo = (amount: number | null | undefined, percentage: number | null | undefined, text?: string | null) => ({
  promotion: [{ discount: { amount, percentage }, text }],
});

describe('getPromoDiscount', () => {
  // Each case starts from a price of 20000. Null means there is no promotion price, while 0 is a
  // real price. An amount of 0 gives way to the percentage, so 0 with 100 % gives 0, but 0 with 0
  // % gives null. An amount of 3000 beside 50 % gives 17000, not 10000.
  it.each([
    ['no promotion holder', undefined, null],
    ['an empty holder', '' as const, null],
    ['no promotion list', {}, null],
    ['an empty promotion list', { promotion: [] }, null],
    ['no discount in the first entry', { promotion: [{ text: 'Sale' }] }, null],
    ['an amount takes precedence over a percentage', promo(3000, 50), 17000],
    ['an amount off is not rounded', promo(1234, null), 18766],
    ['amount 0 and percentage 100', promo(0, 100), 0],
    ['amount 0 and no percentage', promo(0, 0), null],
    ['a percentage is rounded', promo(undefined, 7), 18500], // 18600
    ['an amount larger than the price stops at 0', promo(25000, null), 0],
    ['more than 100 % off stops at 0', promo(null, 150), 0],
  ])('%s', (_name, holder, expected) => {
    expect(getPromoDiscount(shopProduct(holder as ShopProduct['promotion_id']))).toBe(expected);
  });
});

describe('getPromoText', () => {
  // An empty promotion text counts as no text, so '' gives null just as an absent holder does.
  it.each([
    [promo(1000, null, 'ຊື້ 2 ແຖມ 1'), 'ຊື້ 2 ແຖມ 1'],
    [promo(1000, null, ''), null],
    [promo(1000, null, null), null],
    [undefined, null],
    [{ promotion: [] }, null],
  ])('%j → %j', (holder, expected) => {
    expect(getPromoText(shopProduct(holder))).toBe(expected);
  });
});

describe('sumAllProductPriceShop', () => {
  // Only null and undefined fall back to pd_price. A plain truthiness test would skip the
  // promotion price of 0 and count 24000 for that line. The last case is 12000 + 4 × 7500 = 42000.
  it.each([
    ['empty cart', [], 0],
    ['no promotion price, quantity 3', [{ pd_price: '12000', pd_discount_price: null, quantity: 3 }], 36000],
    ['a promotion price wins', [{ pd_price: 12000, pd_discount_price: 9000, quantity: 2 }], 18000],
    ['a promotion price of 0 counts as 0', [{ pd_price: 12000, pd_discount_price: 0, quantity: 2 }], 0],
    ['absent promotion price', [{ pd_price: 12000, pd_discount_price: undefined, quantity: 1 }], 12000],
    [
      'several lines',
      [
        { pd_price: 12000, pd_discount_price: null, quantity: 1 },
        { pd_price: 8000, pd_discount_price: 7500, quantity: 4 },
      ],
      42000,
    ],
  ])('%s', (_name, lines, expected) => {
    expect(sumAllProductPriceShop(lines)).toBe(expected);
  });
});

describe('food cart sums', () => {
  // The two toppings carry their price under different names: `price` on the single choice,
  // `topping_price` on the multiple choice.
  const egg = { id: 'tp_egg', name: 'ໄຂ່ຕົ້ມ', price: 5000, t_cat_id: 'tc_add' };
  const herbs = { _id: 'tp_herb', topping_name: 'ຜັກ', topping_price: 0 };
  const line = (over: Partial<FoodCartLine>): FoodCartLine => ({ pd_price: '25000', size: 'M', quantity: 1, ...over });

  // Toppings join the unit price before the quantity multiplies it: (25000 + 5000 + 0) × 2 =
  // 60000. A topping price given as text must be added as a number, so 25000 + 3000 + 2000 is
  // 30000.
  it.each([
    ['no toppings list', line({ topping: undefined }), 25000],
    ['an empty toppings list', line({ topping: [] }), 25000],
    ['one single choice, one free multiple choice, quantity 2', line({ quantity: 2, topping: [{ oneChoice: [egg], multiChoice: [herbs] }] }), 60000],
    ['multiple choices priced', line({ topping: [{ oneChoice: [], multiChoice: [{ ...herbs, topping_price: 3000 }, { ...herbs, topping_price: '2000' }] }] }), 30000],
  ])('%s', (_name, cartLine, total) => {
    expect(foodLineTotal(cartLine)).toBe(total);
  });

  it('sums the lines, with and without grouping', () => {
    // The first line comes to 60000 and the second, without toppings, to 1234567; together
    // 1294567.
    const lines = [line({ quantity: 2, topping: [{ oneChoice: [egg], multiChoice: [herbs] }] }), line({ pd_price: '1234567' })];
    expect(sumAllProductPriceNotComma(lines)).toBe(1294567);
    expect(sumAllProductPrice(lines)).toBe('1,294,567');
    expect(sumProductPrice(lines[0])).toBe('60,000');
    expect(sumAllProductPriceNotComma([])).toBe(0);
    expect(sumAllProductPrice([])).toBe('0');
  });
});

describe('checkProductSize', () => {
  beforeEach(() => language.setLanguage('en'));
  afterEach(() => language.setLanguage('la'));

  // ' m ' is read as M, so blanks around the code and its letter case do not matter. An unlisted
  // code such as XL gives undefined, not the code itself.
  it.each([
    ['S', 'Small'],
    [' m ', 'Meduim'],
    ['L', 'Large'],
    ['XL', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j → %j', (code, name) => {
    expect(checkProductSize(code)).toBe(name);
  });
});
