/*
 * Tests the village search at two levels. The reducer tests feed actions by hand and check the
 * query number, which ties a reply to the text that asked for it, and the paging that
 * nextPageToAsk reads from the state. The screen tests run the whole app against a demo backend
 * and check its request log as well as the list, since a search sent too often would not show on
 * screen. They use real pauses measured against the 2 second wait before a search goes out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { withDemoBackend } from '../../../jest/demoBackend';
import { controlProblems } from '../../../jest/pressables';
import { renderApp } from '../../../jest/appHarness';
import { pause, until } from '../../../jest/until';
import { language } from '../../i18n';
import { navigate, navigationRef } from '../../navigation/navigationService';
import { configureStore } from '../../store';
import { initialVillageSearch, nextPageToAsk, villageSearchReducer, type VillageSearchState } from './villageSearch';

const backend = withDemoBackend();
const SEARCH = 'POST /v1/location/search_village';
/**
 * Reads the log again on each call, so a test can compare it before and after an action. The order
 * is that of the records, which lets searches()[1] mean the second search.
 */
const searches = () =>
  backend.current.state.records
    .filter((r) => r.kind === 'request' && r.name === SEARCH)
    .map((r) => r.body as { location: unknown; current_page: number; village_name: string });

/**
 * Builds a reply in the backend's shape. City and point are the same for each village because the
 * reducer tests look at names and paging only.
 */
const page = (names: string[], page_count: number) => ({
  village: names.map((name) => ({ name, city: 'Chanthabouly', location: { latitude: 17.96, longitude: 102.6 } })),
  page_count,
});

describe('villageSearchReducer', () => {
  // The common starting state: query 1 has received page 1 of 3, so two villages are listed and
  // page 2 is next.
  const shown: VillageSearchState = villageSearchReducer(
    villageSearchReducer(initialVillageSearch, { type: 'typed', text: 'ban' }),
    { type: 'firstPage', query: 1, page: page(['Ban Anou', 'Ban Haysok'], 3) },
  );

  it('keeps the list and drops the replies of a text typed over', () => {
    let s = villageSearchReducer(shown, { type: 'typed', text: 'dong' });
    expect(s).toMatchObject({ nextPage: 1, villages: shown.villages });
    // Null means nothing may be asked now: the new text has no first page yet, so there is nothing
    // to continue from.
    expect(nextPageToAsk(s)).toBeNull();
    // Typing moved the state on to query 2, so these two replies marked 1 must leave the list as
    // it was.
    s = villageSearchReducer(s, { type: 'firstPage', query: 1, page: page(['Ban Sihom'], 1) });
    s = villageSearchReducer(s, { type: 'morePage', query: 1, page: page(['Ban Mixay'], 3) });
    expect(s.villages.map((v) => v.name)).toEqual(['Ban Anou', 'Ban Haysok']);
    // The reply for query 2 replaces the old villages. Its single page leaves nextPage at 2 with a
    // pageCount of 1, which gives 'end' and not null.
    s = villageSearchReducer(s, { type: 'firstPage', query: 2, page: page(['Ban Dongdok'], 1) });
    expect(s).toMatchObject({ nextPage: 2, pageCount: 1, villages: [expect.objectContaining({ name: 'Ban Dongdok' })] });
    expect(nextPageToAsk(s)).toBe('end');
  });

  it('asks each page once, appends it, and asks the same page again after a failure', () => {
    expect(nextPageToAsk(shown)).toBe(2);
    let s = villageSearchReducer(shown, { type: 'moreStarted' });
    // Page 2 is on its way, so it must not be asked for a second time.
    expect(nextPageToAsk(s)).toBeNull();
    // A failure frees the search without moving nextPage, so page 2 is still the one to ask;
    // moving on would leave a gap in the list.
    s = villageSearchReducer(s, { type: 'moreFailed', query: 1 });
    expect(nextPageToAsk(s)).toBe(2);
    s = villageSearchReducer(villageSearchReducer(s, { type: 'moreStarted' }), { type: 'morePage', query: 1, page: page(['Ban Mixay'], 3) });
    expect(s.villages.map((v) => v.name)).toEqual(['Ban Anou', 'Ban Haysok', 'Ban Mixay']);
    expect(nextPageToAsk(s)).toBe(3);
  });

  it('a blank text starts again from no pages when its search goes out', () => {
    // The blanks stay in the state as typed, so the field keeps showing what the customer entered.
    let s = villageSearchReducer(shown, { type: 'typed', text: '   ' });
    s = villageSearchReducer(s, { type: 'searched', query: s.query });
    expect(s).toMatchObject({ nextPage: 1, pageCount: 0, text: '   ' });
  });
});

describe('VillageScreen', () => {
  async function openVillages() {
    // The tests find controls by their English labels, so the language is set before anything is
    // drawn.
    language.setLanguage('en');
    const store = await renderApp({ store: configureStore() });
    // The express home is opened first so that it lies below the village screen; choosing a
    // village goes back to it.
    await act(async () => navigate('MainExpressScreen'));
    await act(async () => navigate('VillageScreen'));
    return store;
  }

  /** Every village the list holds, drawn or not yet. */
  const listed = () =>
    (screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'village-list')!.props.data as { name: string; city: string }[]).map(
      (v) => `${v.name} (${v.city})`,
    );
  const field = () => screen.getByLabelText('Search the village...');
  const endOfList = () => fireEvent(screen.getByTestId('village-list'), 'endReached');

  it('asks for the first page 2 s after opening, nearest villages first, and pages on at the end of the list', async () => {
    await openVillages();
    expect(screen.getByTestId('village-loading')).toBeTruthy();
    // Still short of the 2 seconds, so no request may have been logged yet.
    await pause(1700);
    expect(searches()).toEqual([]);
    await until(() => screen.getByText('Ban That Luang Tai (Xaysetha)'));
    expect(searches()).toEqual([{ location: { latitude: 17.9757, longitude: 102.6331 }, current_page: 1, village_name: '' }]);
    expect(listed()).toHaveLength(8);

    // The second event comes while page 2 is loading and must be ignored; the log below therefore
    // holds pages 1 and 2 once each.
    endOfList();
    endOfList();
    expect(screen.getByTestId('village-more')).toBeTruthy();
    await until(() => expect(listed()).toHaveLength(16));
    // The list draws its new rows in batches, a moment later.
    await pause(100);
    expect(screen.queryByTestId('village-more')).toBeNull();
    expect(searches().map((q) => q.current_page)).toEqual([1, 2]);
    // A set drops duplicates, so a size of 16 shows that page 2 repeated no village of page 1.
    expect(new Set(listed()).size).toBe(16);
    expect(controlProblems(screen.root, 'en')).toEqual([]);
  });

  it('waits for the typing to pause, clears with the cross, and asks nothing past the last page', async () => {
    await openVillages();
    await until(() => screen.getByTestId('village-screen'));
    fireEvent.changeText(field(), 'do');
    // Under 2 seconds, so "do" is never sent and the next change starts the wait again.
    await pause(1500);
    fireEvent.changeText(field(), 'dong');
    // By now 3200 ms have passed since "do" but only 1700 ms since "dong", so the opening search
    // is still the only one.
    await pause(1700);
    expect(searches()).toHaveLength(1);
    await until(() => screen.getByText('Ban Dongdok (Xaythany)'));
    expect(searches()[1]).toMatchObject({ current_page: 1, village_name: 'dong' });
    expect(listed()).toHaveLength(6);

    // One page only: the end of the list asks for nothing.
    endOfList();
    expect(screen.queryByTestId('village-more')).toBeNull();
    await pause(50);
    expect(searches()).toHaveLength(2);

    // Emptying the text also removes the cross, which is drawn only while the field holds more
    // than blanks.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(field().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await until(() => expect(listed()).toHaveLength(8), 4000);
    expect(searches()[2]).toMatchObject({ current_page: 1, village_name: '' });
    endOfList();
    await until(() => expect(searches()).toHaveLength(4));
    expect(searches()[3]).toMatchObject({ current_page: 2, village_name: '' });
    await until(() => expect(listed()).toHaveLength(16));
    await pause(100);
  });

  it('drops the late reply of a text typed over', async () => {
    await openVillages();
    await until(() => screen.getByTestId('village-screen'));
    // Only the next search is held back, for 2500 ms; the one after it is answered at the normal
    // speed and so can overtake it.
    backend.current.scenarios.add({ match: SEARCH, delayMs: 2500, times: 1 });
    fireEvent.changeText(field(), 'sihom');
    await until(() => expect(searches()).toHaveLength(2), 4000);
    // The slow search for "sihom" is out; the customer types on.
    fireEvent.changeText(field(), 'thatkhao');
    await until(() => screen.getByText('Ban Thatkhao (Sisattanak)'));
    // The second search leaves about 2000 ms after the slow one, whose reply is due at 2500 ms.
    // Waiting 800 ms more passes that moment, so the late reply has had its chance to overwrite
    // the list.
    await pause(800);
    expect(listed()).toEqual(['Ban Thatkhao (Sisattanak)']);
  });

  it('shows the empty notice after a failed first page, and takes a village as the drop-off point', async () => {
    // Added before the screen opens so that the opening search meets it; with times set to 1, the
    // later search for "sihom" succeeds.
    backend.current.scenarios.add({ match: SEARCH, status: 500, body: { message: 'down' }, times: 1 });
    const store = await openVillages();
    await until(() => screen.getByTestId('village-empty'));
    expect(screen.getByText('No results found')).toBeTruthy();
    fireEvent.changeText(field(), 'sihom');
    await until(() => screen.getByRole('button', { name: 'Ban Sihom (Chanthabouly)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ban Sihom (Chanthabouly)' }));
    // The village's name and city are joined into village_name, while location_name is empty and
    // map_selected false, which marks the point as coming from the list and not from the map.
    expect(store.getState().order_express).toMatchObject({
      location: { latitude: 17.9664, longitude: 102.5998 },
      location_name: '',
      map_selected: false,
      village_name: 'Ban Sihom Chanthabouly',
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainExpressScreen');
    // The caption ends in a space, which the expected string has to include.
    await until(() => expect(screen.getByTestId('receiver-village-card-caption').props.children).toBe('Ban Sihom Chanthabouly '));
    await until(() => expect(screen.getByTestId('small-map')).toBeTruthy());
  });
});
