/*
 * Plays a search flow against fake timers and a backend whose promises settle only when a test
 * releases them, so the wait and the order of replies are both under control. A test types a text,
 * advances the clock past the wait, settles an entry of `calls` and flushes before it reads the
 * state. Entries stand in request order, so an index says which request was made, not which page.
 */
import type { RestaurantRecord } from '../../../api/restaurantRecords';
import type { RestaurantPage } from '../api';
import { SEARCH_DEBOUNCE_MS, SearchFlow } from './searchFlow';

/**
 * The status is a text, not a boolean; a record counts as open unless the test passes 'false'.
 */
const r = (id: string, res_status = 'true'): RestaurantRecord => ({ _id: id, res_name: id, res_img: '', res_status, res_address: '', res_tag_id: [] });
const AT = { latitude: 17.97, longitude: 102.63 };

/** A search backend whose replies the test releases by hand. */
function backend() {
  const calls: { q: string; page: number; resolve: (p: RestaurantPage) => void; reject: (e: Error) => void }[] = [];
  const search = jest.fn(
    (q: string, _at: unknown, page: number) =>
      new Promise<RestaurantPage>((resolve, reject) => {
        calls.push({ q, page, resolve, reject });
      }),
  );
  return { calls, search };
}

const ids = (flow: SearchFlow) => flow.getState().list.items.map((x) => x._id);
/**
 * Fake timers do not run promise callbacks, so these turns let the flow's awaits after a reply
 * finish. More awaits in the flow could need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the search', () => {
  it('asks once, 2 seconds after the last change, for the text as typed', () => {
    const b = backend();
    const flow = new SearchFlow({ search: b.search, location: () => AT });
    flow.setText('ph');
    // 1500 ms is still inside the first wait, so the second text must restart it: 1500 + 1999 ms
    // pass without a request.
    jest.advanceTimersByTime(1500);
    flow.setText(' pho ');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(b.search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Trimming only decides whether the text is blank; the request carries the blanks as typed.
    expect(b.search.mock.calls).toEqual([[' pho ', AT, 1]]);
  });

  it.each([
    ['only blanks', '   '],
    ['the field emptied', ''],
  ])('%s: the list empties at once and nothing is asked', async (_name, text) => {
    const b = backend();
    const flow = new SearchFlow({ search: b.search, location: () => AT });
    flow.setText('larb');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    b.calls[0].resolve({ restaurants: [r('a')], page_count: 3 });
    await flush();
    expect(ids(flow)).toEqual(['a']);
    flow.setText(text);
    // No flush is needed here, because a blank text clears the list inside `setText` itself.
    expect(ids(flow)).toEqual([]);
    expect(flow.getState().list).toMatchObject({ nextPage: 1, pageCount: 0 });
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2);
    expect(b.search).toHaveBeenCalledTimes(1);
  });

  it('drops the reply of a text that is no longer the one typed', async () => {
    const b = backend();
    const flow = new SearchFlow({ search: b.search, location: () => AT });
    flow.setText('pho');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    flow.setText('larb');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    // The later search answers first; the earlier one's reply comes after it.
    b.calls[1].resolve({ restaurants: [r('larb1')], page_count: 1 });
    await flush();
    // The text is 'larb' by now, so this reply fails the text check and its page count of 4 must
    // not replace 1.
    b.calls[0].resolve({ restaurants: [r('pho1')], page_count: 4 });
    await flush();
    expect(ids(flow)).toEqual(['larb1']);
    expect(flow.getState().list.pageCount).toBe(1);
  });

  it('drops a reply that comes after the close button', async () => {
    const b = backend();
    const flow = new SearchFlow({ search: b.search, location: () => AT });
    flow.setText('pho');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    flow.clear();
    b.calls[0].resolve({ restaurants: [r('pho1')], page_count: 1 });
    await flush();
    expect(ids(flow)).toEqual([]);
    expect(flow.getState().notFound).toBe(false);
  });

  it('pages on with each page open-first, and keeps the first page count', async () => {
    const b = backend();
    const flow = new SearchFlow({ search: b.search, location: () => AT });
    flow.setText('pho');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    b.calls[0].resolve({ restaurants: [r('c1', 'false'), r('o1')], page_count: 2 });
    await flush();
    // The first call marks page 2 as pending before it awaits anything, so the second finds it
    // taken and asks nothing.
    void flow.loadMore();
    void flow.loadMore();
    expect(b.calls.map((c) => c.page)).toEqual([1, 2]);
    b.calls[1].resolve({ restaurants: [r('c2', 'false'), r('o2')], page_count: 7 });
    await flush();
    // Sorting both pages together would put o2 before c1.
    expect(ids(flow)).toEqual(['o1', 'c1', 'o2', 'c2']);
    // The count of 2 from page 1 still holds, not the 7 of page 2, so there is no page 3 to ask
    // for.
    void flow.loadMore();
    expect(b.search).toHaveBeenCalledTimes(2);
  });

  it('a failed first page shows not-found and keeps the list; a failed later page is asked again', async () => {
    const b = backend();
    const flow = new SearchFlow({ search: b.search, location: () => AT });
    flow.setText('pho');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    b.calls[0].resolve({ restaurants: [r('a')], page_count: 2 });
    await flush();
    void flow.loadMore();
    b.calls[1].reject(new Error('offline'));
    await flush();
    expect(flow.getState().list.loadingMore).toBe(false);
    void flow.loadMore();
    // The failure left page 2 as the next page, so nothing is skipped.
    expect(b.calls[2].page).toBe(2);
    b.calls[2].resolve({ restaurants: [], page_count: 2 });
    await flush();
    flow.setText('pho x');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    b.calls[3].reject(new Error('offline'));
    await flush();
    expect(flow.getState().notFound).toBe(true);
    // The old results stay on screen beside the not-found flag, because a failed first page
    // replaces no items.
    expect(ids(flow)).toEqual(['a']);
  });

  it('an empty first page is not found; closing cancels the wait', async () => {
    const b = backend();
    const flow = new SearchFlow({ search: b.search, location: () => AT });
    flow.setText('zzz');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    b.calls[0].resolve({ restaurants: [], page_count: 0 });
    await flush();
    expect(flow.getState().notFound).toBe(true);
    flow.setText('zzzz');
    // Closing right after typing must clear the timer just started; only the request for 'zzz'
    // remains counted.
    flow.close();
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(b.search).toHaveBeenCalledTimes(1);
  });
});
