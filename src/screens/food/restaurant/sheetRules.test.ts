/*
 * Checks the rules behind the product sheet, from the tap on a product to the finished cart line.
 * The tests follow the customer's path: what a tap leads to, which sizes and toppings are offered
 * and preselected, how choices change, and what the line costs. The last table runs the steps
 * together, from prepareSheet through the choices to sheetLine, and has foodLineTotal add up the
 * result. Products come from one sample dish with single fields replaced.
 */
import type { FoodCartRecord } from '../../../api/foodCart';
import type { MenuProduct, RestaurantRecord, ToppingGroup } from '../../../api/restaurantRecords';
import { language } from '../../../i18n';
import { foodLineTotal } from '../../../utils/price';
import { addTopping, addToppingCheckbox, choicePrice, prepareSheet, productTapOutcome, sheetLine } from './sheetRules';

beforeEach(() => language.setLanguage('en'));

/**
 * Builds a topping group from short rows of id, price and status. Without a third value the
 * topping_status field is left out altogether, which the tests need because a missing status is
 * treated differently from 'false'.
 */
const group = (id: string, kind: 'radio' | 'checkbox', toppings: [string, number, string?][]): { cat_toppingID: ToppingGroup } => ({
  cat_toppingID: {
    _id: id,
    catTopping_name: id,
    catTopping_status: kind,
    topping: toppings.map(([tid, price, status]) => ({
      topping: { _id: tid, topping_name: tid, topping_price: price, ...(status === undefined ? {} : { topping_status: status }) },
    })),
  },
});

/**
 * Single choice: the first entry is the free one, so the preselected option adds nothing to the
 * price.
 */
const NOODLES = group('noodle', 'radio', [
  ['thin', 0, 'true'],
  ['egg', 3000, 'true'],
]);
/**
 * Covers three states of an extra: available, unavailable (tendon) and without a status (herbs).
 */
const EXTRAS = group('extra', 'checkbox', [
  ['softegg', 5000, 'true'],
  ['beef', 15000, 'true'],
  ['tendon', 10000, 'false'],
  ['herbs', 0],
]);

/**
 * The overrides are spread last and replace whole fields: passing size swaps the full size list,
 * not one price in it.
 */
const pho = (over: Partial<MenuProduct> = {}): MenuProduct => ({
  _id: 'pd_phobeef',
  cat_id: 'mc_pho',
  pd_name: 'Beef pho',
  pd_img: 'dish-pho-beef.png',
  pd_status: 'true',
  size: [{ S: '30000', M: '35000', L: '40000' }],
  discount: [],
  cat_toppingID: [NOODLES, EXTRAS],
  ...over,
});

describe('a tap on a product', () => {
  const restaurant = { _id: 'res_pho_02', res_name: 'Pho', res_status: 'true' } as RestaurantRecord;
  // Holds just enough of a cart for the decision: the restaurant's id and one empty item, so that
  // the cart does not count as empty.
  const cartOf = (resId: string) => ({ restaurant: [{ res_id: resId }], item: [{}] }) as unknown as FoodCartRecord;
  // The first row pairs a signed-out session with a sold-out product to fix the order: signing in
  // comes first. An undecided session, the empty string, is treated like signed out. Only the
  // status 'true' is shown to open the sheet; 'busy' ends like 'false'.
  it.each<[string, Partial<Parameters<typeof productTapOutcome>[0]>, string]>([
    ['signed out, whatever the stock', { session: 'loggedout', product: pho({ pd_status: 'false' }) }, 'signIn'],
    ['before start-up decided', { session: '' }, 'signIn'],
    ['a cart of another restaurant, even for an open product', { cart: cartOf('res_larb_03') }, 'otherRestaurant'],
    ['no restaurant record yet', { restaurant: null }, 'noRestaurant'],
    ['a closed restaurant', { restaurant: { ...restaurant, res_status: 'false' } }, 'closed'],
    ['a busy restaurant counts as closed here', { restaurant: { ...restaurant, res_status: 'busy' } }, 'closed'],
    ['sold out', { product: pho({ pd_status: 'false' }) }, 'outOfStock'],
    ['a cart of this restaurant', { cart: cartOf('res_pho_02') }, 'open'],
    ['no cart', {}, 'open'],
  ])('%s', (_name, over, outcome) => {
    // The defaults describe a tap that opens the sheet, so each row states only what makes its
    // case different.
    expect(
      productTapOutcome({ session: 'loggedin', cart: null, restaurantId: 'res_pho_02', restaurant, product: pho(), ...over }),
    ).toBe(outcome);
  });
});

describe('preparing the sheet', () => {
  it('offers the sizes with a price in S, M, L order, the first chosen, and the groups with their first option', () => {
    // S is blank here, which shows that the preselected size is the first one with a price and not
    // simply S.
    const sheet = prepareSheet(pho({ size: [{ S: '', M: '35000', L: '40000' }] }));
    expect(sheet.radio_props.map((s) => [s.label, s.value.price, s.value.value])).toEqual([
      ['Meduim', '35000', 'M'],
      ['Large', '40000', 'L'],
    ]);
    expect(sheet.size).toEqual({ price: '35000', title: 'Meduim', value: 'M' });
    // Each preselected option carries its group's id in t_cat_id; that is how a later pick finds
    // the choice it replaces.
    expect(sheet.dfToppingDetail).toEqual([{ id: 'thin', name: 'thin', price: 0, t_cat_id: 'noodle' }]);
    // Unavailable extras are not offered; one without a status is.
    expect(sheet.extraGroups[0].toppings.map((t) => t._id)).toEqual(['softegg', 'beef', 'herbs']);
  });

  // There is nothing to choose from, yet a size is still set, so a line can be made without a
  // pick.
  it('a product without sizes adds size S at price 0', () => {
    const sheet = prepareSheet(pho({ size: [{ S: '', M: '', L: '' }] }));
    expect(sheet.radio_props).toEqual([]);
    expect(sheet.size).toEqual({ price: '0', title: 'Small', value: 'S' });
  });

  // For single choice an option needs the status 'true'. A missing status hides it, unlike with
  // extras, where herbs is offered without one. A group left with no option is dropped.
  it.each<[string, ReturnType<typeof group>, number]>([
    ['all options unavailable', group('g', 'radio', [['a', 0, 'false'], ['b', 0, 'false']]), 0],
    ['options without a status', group('g', 'radio', [['a', 0], ['b', 0]]), 0],
    ['one available option', group('g', 'radio', [['a', 0, 'false'], ['b', 2000, 'true']]), 1],
  ])('a single-choice group with %s', (_name, g, shown) => {
    const sheet = prepareSheet(pho({ cat_toppingID: [g] }));
    expect(sheet.topping_radio).toHaveLength(shown);
    // As many preselected options as groups shown: no group is left without a choice, and a hidden
    // one adds nothing to the line.
    expect(sheet.dfToppingDetail).toHaveLength(shown);
  });

  // What counts is whether the group lists any topping, not whether one is available.
  it('a group of extras whose toppings are all out keeps its heading without boxes; an empty one is not shown', () => {
    const sheet = prepareSheet(pho({ cat_toppingID: [group('out', 'checkbox', [['a', 0, 'false']]), group('empty', 'checkbox', [])] }));
    expect(sheet.extraGroups).toEqual([{ id: 'out', name: 'out', toppings: [] }]);
  });
});

describe('choosing', () => {
  // The group id decides: "egg" takes the place of "thin" because both belong to "noodle", and the
  // "spice" choice keeps its value and place.
  it('a picked option replaces its group choice only', () => {
    const other = { id: 'hot', name: 'hot', price: 0, t_cat_id: 'spice' };
    const next = addTopping([{ id: 'thin', name: 'thin', price: 0, t_cat_id: 'noodle' }, other], {
      id: 'egg',
      name: 'egg',
      price: 3000,
      t_cat_id: 'noodle',
    });
    expect(next).toEqual([{ id: 'egg', name: 'egg', price: 3000, t_cat_id: 'noodle' }, other]);
  });

  it('extras keep the order in which they were last checked; a second tap unchecks', () => {
    // Takes the first two extras, softegg and beef. The checked list then goes: softegg; softegg,
    // beef; beef; beef, softegg. Checking again appends at the end instead of returning to the old
    // place.
    const [egg, beef] = EXTRAS.cat_toppingID.topping.map((t) => t.topping);
    let checked = addToppingCheckbox([], egg);
    checked = addToppingCheckbox(checked, beef);
    checked = addToppingCheckbox(checked, egg);
    checked = addToppingCheckbox(checked, egg);
    expect(checked.map((t) => t._id)).toEqual(['beef', 'softegg']);
  });

  // The flag only matters for a price of 0, which reads either "Free" or "0 Kip"; a real price is
  // written out in both cases.
  it.each<[number | string, boolean, string]>([
    [0, true, 'Free'],
    [0, false, '0 Kip'],
    [15000, true, '15,000 Kip'],
  ])('price %p beside a choice (free shown: %p) reads %p', (price, free, text) => {
    expect(choicePrice(price, free)).toBe(text);
  });
});

describe('the price of a line from the sheet', () => {
  type Discount = { percent: number; dis_price: number } | null;
  // size, discount, option picked, extras checked, quantity → line total
  it.each<[string, 'S' | 'M' | 'L', Discount, 'thin' | 'egg', string[], number, string, number]>([
    ['S, no discount, free option', 'S', null, 'thin', [], 1, '30000', 30000],
    ['M, no discount, paid option', 'M', null, 'egg', [], 1, '35000', 38000],
    ['L, 10% off rounds 36,000 to 36,000', 'L', { percent: 10, dis_price: 0 }, 'thin', ['softegg'], 2, '36000', 82000],
    ['M, 15% off: 29,750 rounds up to 30,000', 'M', { percent: 15, dis_price: 0 }, 'egg', ['softegg', 'beef'], 1, '30000', 53000],
    ['S, 5,000 kip off', 'S', { percent: 0, dis_price: 5000 }, 'thin', ['herbs'], 3, '25000', 75000],
    ['M, both: the per cent counts', 'M', { percent: 10, dis_price: 5000 }, 'egg', ['beef'], 1, '31500', 49500],
    ['S, more off than the price', 'S', { percent: 0, dis_price: 40000 }, 'egg', ['softegg'], 2, '0', 16000],
  ])('%s', (_name, sizeCode, discount, option, extras, quantity, pdPrice, total) => {
    // A null discount becomes an empty list, the form of a product without one.
    const sheet = prepareSheet(pho({ discount: discount ? [discount] : [] }));
    // Picks from what the sheet offers, as a customer would, so a row may only name a size that
    // has a price.
    const size = sheet.radio_props.find((s) => s.value.value === sizeCode)!.value;
    const picked = sheet.topping_radio[0].radio_list.find((o) => o.value.id === option)!.value;
    let checked = [] as ReturnType<typeof addToppingCheckbox>;
    // Looks up the offered extras only: a row must not name tendon, which is unavailable and would
    // not be found.
    for (const id of extras) checked = addToppingCheckbox(checked, sheet.extraGroups[0].toppings.find((t) => t._id === id)!);
    // The sheet's preselected values are spread first, so the picked size and option replace them.
    const line = sheetLine({
      choices: { ...sheet, size, dfToppingDetail: addTopping(sheet.dfToppingDetail, picked) },
      extras: checked,
      note: 'no onion',
      quantity,
    });
    // The unit price is a string without separators, while the line total below is a number.
    expect(line.pd_price).toBe(pdPrice);
    expect(line.size).toBe(sizeCode);
    expect(line.detail).toBe('no onion');
    // Extras are kept in the order they were checked, which is the order in the row.
    expect(line.topping[0].multiChoice.map((t) => t._id)).toEqual(extras);
    expect(foodLineTotal(line)).toBe(total);
  });
});
