/*
 * Tests the place search under fake timers with replies settled by hand, so both the typing pause
 * and the order of answers are under the test's control. A test types, advances the clock until a
 * request is recorded, settles it and reads the last reported state. The tests type one character
 * first, since a change to an empty box starts no timer.
 */
import type { PlacePrediction } from '../../api/mapService';
import { createPlaceSearch, type PlaceSearchState } from './placeSearch';

const place = (main_text: string): PlacePrediction => ({ main_text, secondary_text: 'Vientiane, Laos', place_id: null });

/** A search whose replies the test hands out itself, in any order. */
function harness() {
  const asked: { text: string; resolve(p: PlacePrediction[]): void; reject(e: unknown): void }[] = [];
  const states: PlaceSearchState[] = [];
  // pauseMs is left out, so the default pause of 1000 ms applies.
  const search = createPlaceSearch({
    search: (text) => new Promise((resolve, reject) => asked.push({ text, resolve, reject })),
    onChange: (s) => states.push(s),
  });
  // Needs at least one reported change, as the list is empty until something is typed.
  const last = () => states.at(-1)!;
  return { search, asked, states, last };
}

/**
 * Settled replies reach the search in a microtask, not through the fake clock; awaiting this lets
 * them arrive before the state is read.
 */
const flush = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the place search', () => {
  it('waits for a pause of one second after the last change, and a first character alone asks nothing', async () => {
    const { search, asked, last } = harness();
    search.type('P');
    expect(last()).toEqual({ text: 'P', loading: true, results: null });
    jest.advanceTimersByTime(5000);
    expect(asked).toHaveLength(0);

    search.type('Pa');
    // The timer for "Pa" falls due at 1000 ms but finds "Pat" in the box and asks nothing. "Pat"
    // is typed at 600 ms, so its own timer fires at 1600, one millisecond after the 999 have
    // passed.
    jest.advanceTimersByTime(600);
    search.type('Pat');
    jest.advanceTimersByTime(999);
    expect(asked).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(asked.map((a) => a.text)).toEqual(['Pat']);

    asked[0].resolve([place('Patuxai')]);
    await flush();
    expect(last()).toEqual({ text: 'Pat', loading: false, results: [place('Patuxai')] });
  });

  it('shows only the latest reply when an older one answers last', async () => {
    const { search, asked, last } = harness();
    search.type('T');
    search.type('Ta');
    jest.advanceTimersByTime(1000);
    search.type('Tal');
    jest.advanceTimersByTime(1000);
    expect(asked.map((a) => a.text)).toEqual(['Ta', 'Tal']);

    asked[1].resolve([place('Talat Sao Morning Market')]);
    await flush();
    asked[0].resolve([place('Talat Sao Morning Market'), place('Thongkhankham Market')]);
    // The promise is already resolved, so this rejection has no effect.
    asked[0].reject(new Error('late'));
    await flush();
    expect(last()).toEqual({ text: 'Tal', loading: false, results: [place('Talat Sao Morning Market')] });
  });

  it('drops a reply for a text no longer in the box and keeps waiting for the newer one', async () => {
    const { search, asked, last } = harness();
    search.type('W');
    search.type('Wa');
    jest.advanceTimersByTime(1000);
    search.type('Wat');
    // No search for "Wat" has begun yet, so "Wa" is still the latest request; the comparison with
    // the box's text is what drops this reply.
    asked[0].resolve([place('Wattay International Airport')]);
    await flush();
    expect(last()).toEqual({ text: 'Wat', loading: true, results: null });
  });

  it.each([
    ['a cleared box', ''],
    ['a box of blanks', '   '],
  ])('empties the list for %s without asking', async (_name, text) => {
    const { search, asked, last } = harness();
    search.type('L');
    search.type('Lu');
    jest.advanceTimersByTime(1000);
    asked[0].resolve([place('Luang Prabang Night Market')]);
    await flush();
    search.type(text);
    expect(last().loading).toBe(true);
    // The pause applies to a blank text too; only then are the old results cleared, without a
    // second request.
    jest.advanceTimersByTime(1000);
    expect(asked).toHaveLength(1);
    expect(last()).toEqual({ text, loading: false, results: null });
  });

  it('empties the list when the request fails', async () => {
    const { search, asked, last } = harness();
    search.type('D');
    search.type('Da');
    jest.advanceTimersByTime(1000);
    asked[0].reject(new Error('offline'));
    await flush();
    expect(last()).toEqual({ text: 'Da', loading: false, results: null });
  });

  it('a chosen name in the box stops the spinner of a search still under way', async () => {
    const { search, asked, last } = harness();
    search.type('P');
    search.type('Pa');
    jest.advanceTimersByTime(1000);
    search.replaceText('Patuxai');
    asked[0].resolve([place('Patuxai')]);
    await flush();
    jest.advanceTimersByTime(5000);
    expect(last()).toEqual({ text: 'Patuxai', loading: false, results: null });
    expect(asked).toHaveLength(1);
  });

  it('changes nothing once the screen has closed', async () => {
    const { search, asked, states } = harness();
    search.type('N');
    search.type('Na');
    jest.advanceTimersByTime(1000);
    search.type('Nam');
    const seen = states.length;
    // Clears the timer waiting for "Nam" and shuts out the reply to "Na", so neither the states
    // nor the requests grow afterwards.
    search.close();
    asked[0].resolve([place('Nam Phu Fountain')]);
    await flush();
    jest.advanceTimersByTime(5000);
    expect(states).toHaveLength(seen);
    expect(asked).toHaveLength(1);
  });
});
