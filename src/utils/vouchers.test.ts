/*
 * Fixes the rules for vouchers as tables of inputs and expected answers: the price in coins and
 * whether a balance covers it, the restaurant a voucher applies to, which entry of a reloaded list
 * was redeemed, and how codes and expiry times are presented. Every case is a direct call on plain
 * data, and the present time is passed in, so no case depends on the clock.
 */
import {
  boughtBelowFullPrice,
  coversPrice,
  matchesRestaurant,
  redeemedEntry,
  secondsToExpiry,
  shownCode,
  voucherPrice,
  type VoucherRecord,
} from './vouchers';

/**
 * The overrides are spread last, so a case states only the fields it is about. The default empty
 * res_id makes a voucher valid everywhere.
 */
const voucher = (fields: Partial<VoucherRecord>): VoucherRecord => ({
  _id: 'v',
  name: 'Voucher',
  image: '',
  res_id: [],
  description: { info: '', usage: '' },
  ...fields,
});

describe('the price rule', () => {
  // Only a positive discount_point replaces require_point, and it is the new price itself, not an
  // amount taken off: 100 with 80 costs 80, not 20.
  it.each<[string, Partial<VoucherRecord>, number | undefined]>([
    ['a reduced price', { require_point: 100, discount_point: 80 }, 80],
    ['no reduction (0)', { require_point: 100, discount_point: 0 }, 100],
    ['no reduction (absent)', { require_point: 100 }, 100],
    ['a negative reduction counts as none', { require_point: 100, discount_point: -5 }, 100],
    ['no price at all', {}, undefined],
  ])('%s', (_name, fields, price) => {
    expect(voucherPrice(fields)).toBe(price);
  });

  // Null means the question cannot be answered, for want of a balance or a price, and must not be
  // read as false, which means too few coins. Equality covers the price: 80 coins pay for 80, 79
  // do not.
  it.each<[string, number | undefined, Partial<VoucherRecord>, boolean | null]>([
    ['the reduced price fits below the full one', 90, { require_point: 100, discount_point: 80 }, true],
    ['the full price is above the coins', 90, { require_point: 100 }, false],
    ['coins equal to the price', 100, { require_point: 100 }, true],
    ['coins equal to the reduced price', 80, { require_point: 100, discount_point: 80 }, true],
    ['one coin short', 79, { require_point: 100, discount_point: 80 }, false],
    ['no balance read', undefined, { require_point: 100 }, null],
    ['an offer without a price', 500, {}, null],
  ])('coins against the price: %s', (_name, coins, offer, covers) => {
    // A missing balance is passed as a null point record, not as a record holding undefined.
    const point = coins === undefined ? null : { available_point: coins };
    expect(coversPrice(point, offer)).toBe(covers);
  });
});

describe('the restaurant match rule', () => {
  const pho = { _id: 'res_pho_02', res_name: 'Pho Sisavath' };
  const larb = { _id: 'res_larb_03', res_name: 'Nong Chan Fish Larb' };
  // Only the first restaurant named counts, so the same pair matches or fails by its order. An
  // empty list matches even without a cart, while a named restaurant needs one.
  it.each<[string, VoucherRecord['res_id'], string | null, boolean]>([
    ['valid everywhere, any cart', [], 'res_pho_02', true],
    ['valid everywhere, no cart', [], null, true],
    ['names the cart restaurant first', [pho, larb], 'res_pho_02', true],
    ['names it only later', [larb, pho], 'res_pho_02', false],
    ['names another restaurant', [larb], 'res_pho_02', false],
    ['names a restaurant, no cart', [pho], null, false],
  ])('%s', (_name, restaurants, cartRestaurant, matches) => {
    expect(matchesRestaurant(voucher({ res_id: restaurants }), cartRestaurant)).toBe(matches);
  });
});

describe('the redeemed entry of a reloaded list', () => {
  // The redeemed voucher stands second, so code that simply took the first entry would fail the id
  // lookup row.
  const list = [voucher({ _id: 'newest' }), voucher({ _id: 'redeemed', code: 'PHO7Q2XM' }), voucher({ _id: 'other' })];
  it.each<[string, VoucherRecord[], string, string | null]>([
    ['is the entry with the redeemed id, wherever it stands', list, 'redeemed', 'redeemed'],
    ['falls back to the first entry when the id is not listed', list, 'gone', 'newest'],
    ['is nothing in an empty list', [], 'redeemed', null],
  ])('%s', (_name, entries, id, expected) => {
    // A missing entry becomes null here, so the empty list row has a plain value to compare.
    expect(redeemedEntry(entries, id)?._id ?? null).toBe(expected);
  });
});

describe('code figures', () => {
  // The comparison is strict: 500 paid out of 500 is not below the full price.
  it.each([
    [{ full_point: 500, bought_point: 400 }, true],
    [{ full_point: 500, bought_point: 500 }, false],
  ])('%j bought below its full price: %s', (fields, below) => {
    expect(boughtBelowFullPrice(fields)).toBe(below);
  });

  it.each([
    ['PHO7Q2XM', 'PHO7Q2XM'],
    ['', 'XXXXXX'],
    [undefined, 'XXXXXX'],
  ])('the code %p shows as %p', (code, shown) => {
    expect(shownCode(code)).toBe(shown);
  });

  // A fixed present makes the seconds exact: 10:00:10.600 is 10.6 s ahead and rounds to 11. A time
  // already passed gives 0 rather than -60, and null is kept for an expiry that is absent or
  // unreadable; an end_date does not stand in for it.
  const now = Date.parse('2026-03-05T10:00:00Z');
  it.each<[string, VoucherRecord['date'], number | null]>([
    ['90 s ahead', { expire_date: '2026-03-05T10:01:30Z' }, 90],
    ['rounded to the nearest second', { expire_date: '2026-03-05T10:00:10.600Z' }, 11],
    ['already passed', { expire_date: '2026-03-05T09:59:00Z' }, 0],
    ['no expiry', { end_date: '2026-04-01T00:00:00Z' }, null],
    ['an unreadable expiry', { expire_date: 'soon' }, null],
  ])('seconds to expiry: %s', (_name, date, seconds) => {
    expect(secondsToExpiry(date, now)).toBe(seconds);
  });
});
