/*
 * Pins down the restaurant page's rules as tables of input and expected text: grouping the menu,
 * finding the current section from the scroll offset, and writing times, tags, prices and
 * discounts. The rules are called directly, without drawing a page. Several expected texts are
 * English, so the language is set before each test.
 */
import type { MenuProduct } from '../../../api/restaurantRecords';
import { language } from '../../../i18n';
import { discountPrice } from '../../../utils/price';
import {
  buildMenuSections,
  currentSectionIndex,
  deliveryRange,
  discountBadge,
  isDiscounted,
  listPrice,
  oneLine,
  promotionRibbon,
  sectionTop,
  shownTags,
} from './menuRules';

beforeEach(() => language.setLanguage('en'));

/**
 * The id doubles as the name, so the expected lists can be read by id alone. No discount or
 * topping matters to the grouping.
 */
const product = (id: string, cat: string): MenuProduct => ({
  _id: id,
  cat_id: cat,
  pd_name: id,
  pd_img: '',
  pd_status: 'true',
  size: [{ S: '', M: '30000', L: '' }],
  discount: [],
  cat_toppingID: [],
});

describe('menu sections', () => {
  it('follow the category order, keep the product order, and drop orphans and empty categories', () => {
    // The products are mixed on purpose: drinks must come first because of the category order,
    // though p1 leads the product list. "x" names a category that is not listed, and "seasonal"
    // has no product.
    const sections = buildMenuSections(
      [
        { _id: 'drinks', cat_name: 'Drinks' },
        { _id: 'seasonal', cat_name: 'Seasonal' },
        { _id: 'pho', cat_name: 'Pho' },
      ],
      [product('p1', 'pho'), product('d1', 'drinks'), product('x', 'retired'), product('p2', 'pho'), product('d2', 'drinks')],
    );
    expect(sections.map((s) => [s._id, s.title, s.content.map((p) => p._id)])).toEqual([
      ['drinks', 'Drinks', ['d1', 'd2']],
      ['pho', 'Pho', ['p1', 'p2']],
    ]);
  });

  // The first match takes the group out of the map, so the second "a" finds nothing and is
  // skipped.
  it('a category listed twice holds its products once, at its first place', () => {
    const sections = buildMenuSections(
      [
        { _id: 'a', cat_name: 'A' },
        { _id: 'a', cat_name: 'A again' },
      ],
      [product('1', 'a')],
    );
    expect(sections).toHaveLength(1);
  });
});

describe('the chip that follows the scroll', () => {
  // Sections laid out at 400, 900 and 1500 in the scroll content.
  const tops = [400, 900, 1500].map(sectionTop);

  // The offset of 125 makes the tops 275, 775 and 1375. A top counts as reached when the offset
  // equals it, so 274 gives null and 275 gives section 0. Past the last top the last section stays
  // current.
  it.each<[number, number | null]>([
    [0, null],
    [274, null],
    [275, 0],
    [500, 0],
    [775, 1],
    [1374, 1],
    [1375, 2],
    [5000, 2],
  ])('at offset %p the current section is %p', (y, index) => {
    expect(currentSectionIndex(tops, y)).toBe(index);
  });

  it('is nothing before any section is laid out', () => {
    expect(currentSectionIndex([], 300)).toBeNull();
  });
});

describe('what the sections write', () => {
  // Both values are read as leading digits and added: "15 min" and 5 give 20, shown as 20-30.
  // Missing or wordy values count as 0.
  it.each<[number | string | undefined, number | string | undefined, string]>([
    [20, 5, '25-35 Mins'],
    ['20', '10', '30-40 Mins'],
    ['15 min', 5, '20-30 Mins'],
    [undefined, 10, '10-20 Mins'],
    ['soon', 'x', '0-10 Mins'],
  ])('delivery range of %p and %p is %p', (service, own, text) => {
    expect(deliveryRange(service, own)).toBe(text);
  });

  it('shows tags 1 to 3, smallest position first', () => {
    // Given out of order, with 0 and 4 just outside the shown range on either side.
    const tags = [3, 1, 4, 0, 2].map((position) => ({ position, color: '#000', name: `t${position}` }));
    expect(shownTags(tags).map((t) => t.name)).toEqual(['t1', 't2', 't3']);
    expect(shownTags(undefined)).toEqual([]);
  });

  it.each<[string, { S: string; M: string; L: string }, string]>([
    ['the first offered size', { S: '', M: '35000', L: '40000' }, '35,000'],
    ['a blank is no size', { S: '  ', M: ' ', L: '199000' }, '199,000'],
    ['no size at all', { S: '', M: '', L: '' }, '0'],
  ])('list price: %s', (_name, size, text) => {
    expect(listPrice(size)).toBe(text);
  });

  // With both kinds of discount the badge and the ribbon differ on purpose of the rule: percent
  // first in one, amount first in the other. The ribbon also has a space after the minus sign.
  it.each<[string, { percent: number; dis_price: number } | undefined, boolean, string, string]>([
    ['per cent off', { percent: 10, dis_price: 0 }, true, '-10%', '- 10%'],
    ['kip off', { percent: 0, dis_price: 5000 }, true, '-5,000 Kip', '- 5,000 Kip'],
    ['both: the badge says the per cent, the ribbon the amount', { percent: 10, dis_price: 5000 }, true, '-10%', '- 5,000 Kip'],
    ['nothing off', { percent: 0, dis_price: 0 }, false, '', ''],
    ['no discount entry', undefined, false, '', ''],
  ])('%s', (_name, d, discounted, badge, ribbon) => {
    expect(isDiscounted(d ? [d] : [])).toBe(discounted);
    // The texts are only compared when something is off, so the empty strings in the last two rows
    // are never read.
    if (discounted && d) {
      expect(discountBadge(d)).toBe(badge);
      expect(promotionRibbon(d)).toBe(ribbon);
    }
  });

  // The results fit rounding to the nearest 500, halves upward: 26,000 less 10% is 23,400 and
  // gives 23,500; less 15% is 22,100 and gives 22,000; 25,000 less 1% is 24,750 and gives 25,000.
  // An amount above the price ends at 0.
  it('the row price after discount for the examples of the price rule', () => {
    const size = (S: string) => ({ S, M: '', L: '' });
    expect(discountPrice(size('30000'), { percent: 0, dis_price: 5000 })).toBe('25,000');
    expect(discountPrice(size('26000'), { percent: 10, dis_price: 0 })).toBe('23,500');
    expect(discountPrice(size('26000'), { percent: 15, dis_price: 0 })).toBe('22,000');
    expect(discountPrice(size('25000'), { percent: 1, dis_price: 0 })).toBe('25,000');
    expect(discountPrice(size('4000'), { percent: 0, dis_price: 5000 })).toBe('0');
  });

  it('a note is shown on one line', () => {
    // Breaks are deleted, not replaced by a space, so words only stay apart where the note had a
    // space of its own.
    expect(oneLine('Beef bone broth \nsimmered\r\nfor hours')).toBe('Beef bone broth simmeredfor hours');
  });
});
