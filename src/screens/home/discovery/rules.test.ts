/*
 * Checks the food lists' pure rules and the paging state machine without rendering or network. The
 * rule tests are mostly tables of input and expected output. The paging tests pass each returned
 * state into the next call, as a caller must, because the functions return new states instead of
 * changing the old one. Requests are kept in variables so that late or repeated replies can be
 * replayed against a newer state.
 */
import type { RestaurantRecord } from '../../../api/restaurantRecords';
import type { FoodCategoryRecord } from '../api';
import { firstPage, initialPaging, nextPage, pageArrived, pageFailed, type PagingState } from './paging';
import { advertisedIds, deliveryTimeRange, nearEnd, openFirst, splitCategories, tagPromo } from './rules';

/**
 * An open restaurant without tags by default; the overrides are spread last, so they win over
 * every default.
 */
const r = (id: string, res_status = 'true', over: Partial<RestaurantRecord> = {}): RestaurantRecord => ({
  _id: id,
  res_name: id,
  res_img: '',
  res_status,
  res_address: '',
  res_tag_id: [],
  ...over,
});
/**
 * Reduces a list to its ids, so that expectations show order and membership only.
 */
const ids = (list: readonly { _id: string }[]) => list.map((x) => x._id);

// "busy" is not "true", so c lands in the second group between a and e, which keep their given
// order.
describe('openFirst', () => {
  it.each([
    ['mixed', [r('a', 'false'), r('b'), r('c', 'busy'), r('d'), r('e', 'false')], ['b', 'd', 'a', 'c', 'e']],
    ['only closed, in the server order', [r('a', 'false'), r('b', 'false')], ['a', 'b']],
    ['only open', [r('a'), r('b')], ['a', 'b']],
    ['empty', [], []],
  ])('%s', (_name, list, expected) => {
    expect(ids(openFirst(list))).toEqual(expected);
  });
});

// Each value is cut to whole minutes before adding: 20.9 becomes 20, plus 15 is 35. Text is read
// up to its first non-numeric part, so "12 min" counts 12 and "abc" counts 0.
describe('deliveryTimeRange', () => {
  it.each([
    [0, '25', 25, 35],
    [20.9, 15, 35, 45],
    ['20', '5', 25, 35],
    [null, 10, 10, 20],
    [undefined, undefined, 0, 10],
    ['abc', '12 min', 12, 22],
  ])('service %p and own %p give %p - %p', (service, own, from, to) => {
    expect(deliveryTimeRange(service, own)).toEqual({ from, to });
  });
});

describe('tagPromo', () => {
  // Given out of order, with the position written into both name and colour, so a mismatched pair
  // would show.
  const tags = [3, 1, 4, 2].map((position) => ({ position, color: `#00000${position}`, name: `t${position}` }));

  it('orders the ribbons by position, at 10, 40 and then 70 from the top', () => {
    // The third and fourth ribbons share 70: the distance stops growing after the second.
    expect(tagPromo(tags, 'true')).toEqual([
      { name: 't1', color: '#000001', top: 10 },
      { name: 't2', color: '#000002', top: 40 },
      { name: 't3', color: '#000003', top: 70 },
      { name: 't4', color: '#000004', top: 70 },
    ]);
  });

  it('greys every ribbon of a closed restaurant; none without tags', () => {
    // Grey replaces the tags' own colours, although every tag here has one.
    expect(tagPromo(tags, 'false').map((t) => t.color)).toEqual(['#c0c0c0', '#c0c0c0', '#c0c0c0', '#c0c0c0']);
    expect(tagPromo([], 'true')).toEqual([]);
    expect(tagPromo(undefined, 'true')).toEqual([]);
  });
});

describe('splitCategories', () => {
  const c = (id: string, position: number): FoodCategoryRecord => ({ _id: id, cat_name: id, cat_img: '', position, language: {} });

  // Banners are sorted too, so -5 comes before -1. Five tiles make three columns, the last with an
  // empty second place.
  it.each([
    ['banners and an odd number of tiles', [c('t3', 3), c('b', -1), c('t1', 1), c('t2', 2), c('bb', -5), c('t5', 5), c('t4', 4)], ['bb', 'b'], [['t1', 't2'], ['t3', 't4'], ['t5', null]]],
    ['no tiles', [c('b', -1)], ['b'], []],
    ['position 0 is a tile', [c('z', 0)], [], [['z', null]]],
  ])('%s', (_name, list, banners, pairs) => {
    const split = splitCategories(list);
    expect(ids(split.banners)).toEqual(banners);
    // A missing second tile is undefined in the result and turned into null here to match the
    // table.
    expect(split.pairs.map(([a, b]) => [a._id, b?._id ?? null])).toEqual(pairs);
  });
});

// The boundary is inclusive: 800 + 1000 = 1800 meets 2300 - 500, but not 2301 - 500. The third row
// reaches the same sums after rounding each value, and content shorter than the screen always
// counts as near its end.
describe('nearEnd', () => {
  it.each([
    [800, 1000, 2301, false],
    [800, 1000, 2300, true],
    [800.4, 999.6, 2300.4, true],
    [800, 0, 600, true],
  ])('visible %p at %p of %p: %p', (visible, offset, content, expected) => {
    expect(nearEnd(visible, offset, content)).toBe(expected);
  });
});

it('advertisedIds takes every entry with a target_type', () => {
  // The empty `target_type` of ad2 still marks it as advertised; only undefined does not.
  expect(advertisedIds([r('a'), r('ad1', 'true', { target_type: 'banner' }), r('ad2', 'true', { target_type: '' })])).toEqual(['ad1', 'ad2']);
});

describe('paging', () => {
  const page = (items: RestaurantRecord[], page_count: number) => ({ items, page_count });

  // A list whose page 1 has arrived: generation 1, two items, next page 2, and the given page
  // count.
  function loaded(count: number): PagingState<RestaurantRecord> {
    const { state, request } = firstPage(initialPaging<RestaurantRecord>());
    return pageArrived(state, request!, page([r('p1a'), r('p1b')], count));
  }

  it('page 1 replaces the list, a later page is appended, and the end stops at page_count', () => {
    let s = loaded(2);
    expect(s).toMatchObject({ loading: false, nextPage: 2, pageCount: 2 });
    const more = nextPage(s);
    expect(more.request).toEqual({ page: 2, generation: 1 });
    expect(more.state.loadingMore).toBe(true);
    s = pageArrived(more.state, more.request!, page([r('p2a')], 2));
    expect(ids(s.items)).toEqual(['p1a', 'p1b', 'p2a']);
    expect(s).toMatchObject({ nextPage: 3, loadingMore: false });
    const end = nextPage(s);
    // Page 3 is beyond the count of 2.
    expect(end.request).toBeNull();
    // A new first page replaces everything.
    const again = firstPage(end.state);
    expect(ids(pageArrived(again.state, again.request!, page([r('n1')], 5)).items)).toEqual(['n1']);
  });

  it('a page count of 1 (or none yet) asks for nothing at the end', () => {
    expect(nextPage(loaded(1)).request).toBeNull();
    // Before any reply the count is 0, so even page 1 is not asked for here; it has to come from
    // firstPage.
    expect(nextPage(initialPaging()).request).toBeNull();
  });

  it('the end reached while a page loads asks for nothing, and a page is never appended twice', () => {
    const s = loaded(3);
    const more = nextPage(s);
    expect(nextPage(more.state).request).toBeNull();
    const once = pageArrived(more.state, more.request!, page([r('p2')], 3));
    // The first arrival cleared the pending request, so the same reply no longer matches and
    // changes nothing.
    const twice = pageArrived(once, more.request!, page([r('p2')], 3));
    expect(ids(twice.items)).toEqual(['p1a', 'p1b', 'p2']);
  });

  it('a failed page is asked for again at the next end', () => {
    const more = nextPage(loaded(3));
    const failed = pageFailed(more.state, more.request!);
    expect(failed).toMatchObject({ loadingMore: false, nextPage: 2, pending: null });
    expect(ids(failed.items)).toEqual(['p1a', 'p1b']);
    // A failure moves neither page number nor generation, so the retry equals the first request.
    expect(nextPage(failed).request).toEqual({ page: 2, generation: 1 });
  });

  it('a page of the list before a refresh is dropped', () => {
    const more = nextPage(loaded(3));
    const refresh = firstPage(more.state);
    const late = pageArrived(refresh.state, more.request!, page([r('old2')], 3));
    // The request carries generation 1 while the refresh made it 2. The very same object must come
    // back: FoodHomeFlow compares by identity to tell a dropped nearby page and keep its
    // advertised ids.
    expect(late).toBe(refresh.state);
    const fresh = pageArrived(refresh.state, refresh.request!, page([r('new1')], 3));
    expect(ids(fresh.items)).toEqual(['new1']);
    expect(pageFailed(fresh, more.request!)).toBe(fresh);
  });

  it('puts each page in its own order and keeps the count of page 1 unless told otherwise', () => {
    const { state, request } = firstPage(initialPaging<RestaurantRecord>());
    let s = pageArrived(state, request!, page([r('c1', 'false'), r('o1')], 3), { order: openFirst });
    const more = nextPage(s);
    s = pageArrived(more.state, more.request!, page([r('c2', 'false'), r('o2')], 9), { order: openFirst });
    // Ordering works within a page, not across the list: o2 is open yet stays behind the closed
    // c1, so items already on screen do not move.
    expect(ids(s.items)).toEqual(['o1', 'c1', 'o2', 'c2']);
    expect(s.pageCount).toBe(3);
    const counted = nextPage(s);
    // With the option set, even an empty later page updates the count, from 3 to 9.
    expect(pageArrived(counted.state, counted.request!, page([], 9), { countFromEveryPage: true }).pageCount).toBe(9);
  });
});
