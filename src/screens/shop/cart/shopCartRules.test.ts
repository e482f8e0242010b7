/*
 * Pins down the shop cart's rules by calling them directly on small carts and products, with no
 * storage or screen involved. The builders at the top give a plain product and the cart line that
 * matches it, and each case overrides only the fields it is about. The groups follow a product's
 * way through the cart: building a line, adding, stepping and removing, then totals, stock flags,
 * grid filling and the decision on a tap.
 */
import type { ShopProduct } from '../../../utils/price';
import type { ShopCartLine, ShopCartRecord, ShopCartShop } from './shopCartRecord';
import {
  addToCart,
  cartLineCount,
  cartTotal,
  decrementLine,
  formatDataArray,
  getPriceTP,
  incrementLine,
  isOutOfStock,
  lineFromProduct,
  productTapDecision,
  removeLine,
  unitPrice,
  withStockFlags,
} from './shopCartRules';

const STALL: ShopCartShop = { shop_id: 'shop_a', shop_name: 'Mae Noy Fresh Stall', shop_img: 'a.png', shop_location: null, shop_address: 'Row C' };

/**
 * Has no limit, promotion or franchise unless a case adds one. Overrides are spread last, so an
 * explicit undefined also replaces the default, which is how the missing `instock` case is made.
 */
const product = (over: Partial<ShopProduct> = {}): ShopProduct => ({
  _id: 'pd_mango',
  name: 'Mangoes, 1 kg',
  img: 'pd_mango.png',
  price: 20000,
  instock: true,
  ...over,
});

/**
 * Shares its id with the default product, so adding that product to a cart with this line meets
 * the existing line instead of creating another.
 */
const line = (over: Partial<ShopCartLine> = {}): ShopCartLine => ({
  pd_id: 'pd_mango',
  pd_img: 'pd_mango.png',
  pd_name: 'Mangoes, 1 kg',
  pd_price: 20000,
  pd_discount_price: null,
  pd_discount_text: null,
  quantity: 1,
  ...over,
});

/**
 * The cart belongs to `STALL`; cases about another shop change the shop id on one of the two
 * sides.
 */
const cartOf = (...lines: ShopCartLine[]): ShopCartRecord => ({ shop_data: STALL, product: lines });
const promo = (amount: number | null, percentage: number | null, text = '') => ({ promotion: [{ discount: { amount, percentage }, text }] });

describe('a new line', () => {
  // The last column tells whether the line must have a `limit_qty` key at all. In the percentage
  // case 15% off 18000 leaves 15300, which becomes 15500 in steps of 500.
  it.each<[string, Partial<ShopProduct>, Partial<ShopCartLine>, boolean]>([
    ['no promotion, no limit field', {}, { pd_discount_price: null, pd_discount_text: null }, false],
    ['an amount off with its tag', { promotion_id: promo(5000, null, '-5,000') }, { pd_discount_price: 15000, pd_discount_text: '-5,000' }, false],
    ['a percentage, rounded to 500', { price: 18000, promotion_id: promo(null, 15) }, { pd_discount_price: 15500, pd_discount_text: null }, false],
    ['a promotion without a discount', { promotion_id: promo(null, null, 'New') }, { pd_discount_price: null, pd_discount_text: 'New' }, false],
    ['an empty promotion list', { promotion_id: { promotion: [] } }, { pd_discount_price: null, pd_discount_text: null }, false],
    ['a limit of 3 and a price as text', { price: '400', limit_qty: 3 }, { pd_price: '400', limit_qty: 3 }, true],
    ['a limit of null', { limit_qty: null }, { limit_qty: null }, true],
  ])('%s', (_name, over, expected, hasLimitField) => {
    const built = lineFromProduct(product(over), 2);
    // `toMatchObject` lets extra fields pass, so the presence of the limit key needs its own
    // check.
    expect(built).toMatchObject({ pd_id: 'pd_mango', pd_img: 'pd_mango.png', pd_name: 'Mangoes, 1 kg', quantity: 2, ...expected });
    // A missing limit is left out of the stored text altogether.
    expect('limit_qty' in built).toBe(hasLimitField);
  });
});

describe('adding to the cart', () => {
  // The expected value is either the quantities of all lines after the addition or the limit that
  // a refusal reports; the test branches on which key is there.
  type Row = [string, ShopCartRecord | null, Partial<ShopProduct>, number, { quantities: number[] } | { limit: number }];
  // The limit applies to the line's new total, not to the amount added: 2 held plus 2 makes 4 and
  // is refused at 3, while 2 plus 1 reaches exactly 3 and passes.
  it.each<Row>([
    ['the first addition starts a cart', null, {}, 2, { quantities: [2] }],
    ['the same product again adds to its line', cartOf(line({ quantity: 2 })), {}, 3, { quantities: [5] }],
    ['another product gets a line of its own, at the end', cartOf(line()), { _id: 'pd_lime' }, 1, { quantities: [1, 1] }],
    ['no limit is never refused', cartOf(line({ quantity: 99 })), {}, 50, { quantities: [149] }],
    ['a limit of null is no limit', null, { limit_qty: null }, 40, { quantities: [40] }],
    ['4 of a product limited to 3, on an empty cart', null, { limit_qty: 3 }, 4, { limit: 3 }],
    ['3 of a product limited to 3', null, { limit_qty: 3 }, 3, { quantities: [3] }],
    ['2 more on a line of 2, limited to 3', cartOf(line({ quantity: 2, limit_qty: 3 })), { limit_qty: 3 }, 2, { limit: 3 }],
    ['1 more on a line of 2, limited to 3', cartOf(line({ quantity: 2, limit_qty: 3 })), { limit_qty: 3 }, 1, { quantities: [3] }],
    ['a fourth on a line of 3, limited to 3', cartOf(line({ quantity: 3, limit_qty: 3 })), { limit_qty: 3 }, 1, { limit: 3 }],
    ['a limit of 0 refuses even one', null, { limit_qty: 0 }, 1, { limit: 0 }],
    // The product's limit of the moment counts, not the one its line was stored with.
    ['a limit lowered since the line was added', cartOf(line({ quantity: 2, limit_qty: 5 })), { limit_qty: 2 }, 1, { limit: 2 }],
  ])('%s', (_name, cart, over, quantity, expected) => {
    // A text snapshot taken before the call, since comparing the object with itself afterwards
    // would not show a change made in place.
    const before = cart && JSON.stringify(cart);
    const outcome = addToCart(cart, STALL, product(over), quantity);
    if ('limit' in expected) {
      expect(outcome).toEqual({ ok: false, reason: 'overLimit', limit: expected.limit });
    } else {
      // Asserted before the narrowing `if`, so an unexpected refusal fails the case instead of
      // skipping the check on quantities.
      expect(outcome.ok).toBe(true);
      if (outcome.ok) expect(outcome.cart.product.map((l) => l.quantity)).toEqual(expected.quantities);
    }
    // The held cart is never changed in place.
    if (cart) expect(JSON.stringify(cart)).toBe(before);
  });

  // Price, discount, tag and stored limit of 9 stay as first saved although the product now costs
  // 25000 with a limit of 10. Only the quantity goes from 1 to 2, and the shop data is replaced as
  // a whole.
  it('keeps the first prices of a line and takes the shop as the page shows it now', () => {
    const held = cartOf(line({ pd_price: 20000, pd_discount_price: 15000, pd_discount_text: '-5,000', limit_qty: 9 }));
    const renamed = { ...STALL, shop_name: 'Mae Noy Fresh Stall (row C)' };
    const outcome = addToCart(held, renamed, product({ price: 25000, promotion_id: null, limit_qty: 10 }), 1);
    expect(outcome).toEqual({
      ok: true,
      cart: { shop_data: renamed, product: [line({ pd_price: 20000, pd_discount_price: 15000, pd_discount_text: '-5,000', limit_qty: 9, quantity: 2 })] },
    });
  });

  // The product is the same one the cart already holds, so the shop id alone causes the refusal.
  it('mixes nothing into another shop\'s cart', () => {
    expect(addToCart(cartOf(line()), { ...STALL, shop_id: 'shop_b' }, product(), 1)).toEqual({ ok: false, reason: 'otherShop' });
  });
});

describe('the cart screen steps', () => {
  // These steps get a cart and a line index but no product, so the limit that counts is the one
  // stored on the line, unlike in `addToCart`.
  it.each<[string, Partial<ShopCartLine>, { quantity: number } | { limit: number }]>([
    ['no limit field always adds', { quantity: 7 }, { quantity: 8 }],
    ['a limit of null always adds', { quantity: 7, limit_qty: null }, { quantity: 8 }],
    ['below the stored limit', { quantity: 1, limit_qty: 2 }, { quantity: 2 }],
    ['at the stored limit of 2', { quantity: 2, limit_qty: 2 }, { limit: 2 }],
  ])('plus: %s', (_name, over, expected) => {
    // The extra line in front shows that the index picks the line to change: its quantity has to
    // stay 1.
    const outcome = incrementLine(cartOf(line({ pd_id: 'first' }), line(over)), 1);
    if ('limit' in expected) expect(outcome).toEqual({ ok: false, limit: expected.limit });
    else expect(outcome.ok && outcome.cart.product.map((l) => l.quantity)).toEqual([1, expected.quantity]);
  });

  // Minus on a quantity of 1 gives null rather than a line of 0, in keeping with the record's rule
  // that a line holds at least 1.
  it.each([
    [3, 2],
    [2, 1],
    [1, null],
  ])('minus on %p gives %p', (quantity, expected) => {
    const next = decrementLine(cartOf(line({ quantity })), 0);
    expect(next ? next.product[0].quantity : null).toBe(expected);
  });

  it('deleting the middle one of three lines keeps the other two in their order', () => {
    const cart = cartOf(line({ pd_id: 'a' }), line({ pd_id: 'b' }), line({ pd_id: 'c' }));
    expect(removeLine(cart, 1).product.map((l) => l.pd_id)).toEqual(['a', 'c']);
    // Removing the only line still returns a cart, with an empty list, whereas `decrementLine`
    // answers null at its lower end. `parseShopCart` does not accept a cart without lines.
    expect(removeLine(cartOf(line()), 0).product).toEqual([]);
  });
});

describe('prices and totals', () => {
  // The last two columns are the price of one unit and that of the whole line. A promotion price
  // of 0 must not fall back to the list price of 5000, so only null may count as having no
  // promotion.
  it.each<[string, Partial<ShopCartLine>, number, number]>([
    ['the promotion price when there is one', { pd_discount_price: 300, pd_price: '400', quantity: 2 }, 300, 600],
    ['the list price as text without one', { pd_price: '400', quantity: 2 }, 400, 800],
    ['a promotion price of 0 counts as 0', { pd_discount_price: 0, pd_price: 5000, quantity: 3 }, 0, 0],
    ['a list price text is read by its whole number', { pd_price: '12500.75', quantity: 1 }, 12500, 12500],
  ])('%s', (_name, over, unit, total) => {
    expect(unitPrice(line(over))).toBe(unit);
    expect(getPriceTP(line(over))).toBe(total);
  });

  // The sum is 3 × 14000 + 1 × 4000 = 46000, the second line counting at its promotion price. A
  // null cart gives 0 for both functions.
  it('counts lines, not units, and sums every line', () => {
    const cart = cartOf(line({ pd_id: 'a', quantity: 3, pd_price: 14000 }), line({ pd_id: 'b', quantity: 1, pd_price: 5000, pd_discount_price: 4000 }));
    expect(cartLineCount(cart)).toBe(2);
    expect(cartTotal(cart)).toBe(46000);
    expect(cartLineCount(null)).toBe(0);
    expect(cartTotal(null)).toBe(0);
  });
});

describe('the stock flag for shop "here"', () => {
  // A product is out when `instock` is not true, or when it belongs to a franchise and the branch
  // list names this shop. Without a franchise id the list has no effect.
  it.each<[string, Partial<ShopProduct>, boolean]>([
    ['in stock', {}, false],
    ['instock false', { instock: false }, true],
    ['instock missing', { instock: undefined }, true],
    ['a franchise product out only at other branches', { franchise_id: 'fr', outofstock_branch: [{ shop_id: 'there' }] }, false],
    ['a franchise product out here', { franchise_id: 'fr', outofstock_branch: [{ shop_id: 'there' }, { shop_id: 'here' }] }, true],
    ['a franchise product out here, named twice', { franchise_id: 'fr', outofstock_branch: [{ shop_id: 'here' }, { shop_id: 'here' }] }, true],
    ['instock false whatever the branches say', { instock: false, franchise_id: 'fr', outofstock_branch: [{ shop_id: 'there' }] }, true],
    ['branches without a franchise are not read', { franchise_id: null, outofstock_branch: [{ shop_id: 'here' }] }, false],
  ])('%s', (_name, over, out) => {
    expect(isOutOfStock(product(over), 'here')).toBe(out);
  });

  // A branch named twice must not make its product appear twice: two products in, two out, in the
  // same order.
  it('lists each product once with its flag', () => {
    const listed = withStockFlags([product({ franchise_id: 'fr', outofstock_branch: [{ shop_id: 'here' }, { shop_id: 'here' }] }), product({ _id: 'b' })], 'here');
    expect(listed.map((p) => [p._id, p.isOutOfStock])).toEqual([
      ['pd_mango', true],
      ['b', false],
    ]);
  });
});

describe('formatDataArray', () => {
  // Blanks complete the last row only, so full rows and an empty list get none. The number in a
  // key is the cell's column counted from 0: 4 products leave one in the last row, so columns 1
  // and 2 are filled, and 5 leave only column 2.
  it.each([
    [0, []],
    [4, ['blank-1', 'blank-2']],
    [5, ['blank-2']],
    [6, []],
    [7, ['blank-1', 'blank-2']],
  ])('%p products in 3 columns get the blank cells %p', (count, blanks) => {
    const filled = formatDataArray(Array.from({ length: count }, (_, i) => ({ _id: `p${i}` })), 3);
    expect(filled).toHaveLength(count + blanks.length);
    // Blanks come after the products and carry a key and the `empty` mark, nothing else.
    expect(filled.slice(count)).toEqual(blanks.map((key) => ({ key, empty: true })));
  });
});

describe('a tap on a product tile', () => {
  const theirs: ShopCartRecord = { shop_data: { ...STALL, shop_id: 'shop_b' }, product: [line()] };
  // The rows fix the order of the checks: sign-in first, then another shop's cart, then stock.
  // When several apply at once, the earliest one decides, so a signed-out customer is asked to
  // sign in whatever the cart or stock says.
  it.each<[string, boolean, ShopCartRecord | null, boolean, string]>([
    ['signed out, in stock', false, null, false, 'signIn'],
    ['signed out, out of stock, another shop\'s cart', false, theirs, true, 'signIn'],
    ['another shop\'s cart comes before the stock', true, theirs, true, 'otherShop'],
    ['out of stock, empty cart', true, null, true, 'outOfStock'],
    ['out of stock, this shop\'s cart', true, cartOf(line()), true, 'outOfStock'],
    ['in stock, this shop\'s cart', true, cartOf(line()), false, 'open'],
    ['in stock, empty cart', true, null, false, 'open'],
  ])('%s', (_name, signedIn, cart, outOfStock, decision) => {
    expect(productTapDecision({ signedIn, cart, shopId: 'shop_a', outOfStock })).toBe(decision);
  });
});
