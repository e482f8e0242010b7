/*
 * Covers picking the receiver point on the map and searching for a place to move that map to.
 * `openPicker` goes through the express home to the map picker, and `openSearch` continues from
 * there to the search screen. Results are read from the store, the current route, the recorded
 * requests and the moves of the mocked map. Because the express home sends an address lookup of
 * its own, lookup counts start at one before the picker has asked anything. The tests run in real
 * time, so pauses are chosen around the delays of the confirm button and the search field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withDemoBackend } from '../../../jest/demoBackend';
import { lastMockMap, mockMaps } from '../../../jest/mocks/reactNativeMaps';
import { controlProblems } from '../../../jest/pressables';
import { renderApp } from '../../../jest/appHarness';
import { pause, until } from '../../../jest/until';
import * as toast from '../../components/toast/showToast';
import { language } from '../../i18n';
import { navigate, navigationRef } from '../../navigation/navigationService';
import { addLanguage, addLocation, addOrderExpress, configureStore, type AppStore } from '../../store';
import { villagePick } from './receiverPoint';

const backend = withDemoBackend();
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const GEOCODE = 'GET /maps/maps/api/geocode/json';
const AUTOCOMPLETE = 'GET /maps/maps/api/place/autocomplete/json';
/**
 * Used both as the point the map is dragged to and as the place the search is expected to return.
 */
const PATUXAI = { latitude: 17.9707, longitude: 102.6185 };


/**
 * Returns the requests of one endpoint in sending order. For the address lookup, index 0 belongs
 * to the express home and index 1 to the picker.
 */
const requests = (name: string) => backend.current.state.records.filter((r) => r.kind === 'request' && r.name === name);
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * Looks the map up by test id because the point card on the express home may have a map as well.
 * Before the picker has drawn its own, this is undefined despite the `!`, so wait for the map
 * first.
 */
const pickerMap = () => mockMaps().find((m) => m.props.testID === 'gmap-map')!;

/**
 * The language is set both in the text module and in the store. The express home is opened before
 * the picker so that confirming a point or going back has that screen to return to.
 */
async function openPicker(lang: 'en' | 'la' = 'en'): Promise<AppStore> {
  language.setLanguage(lang);
  const store = configureStore();
  store.dispatch(addLanguage(lang));
  store.dispatch(addLocation(VIENTIANE));
  await renderApp({ store });
  await act(async () => navigate('MainExpressScreen'));
  await act(async () => navigate('MapExpressScreen'));
  return store;
}

/** The customer drags the map to `point` and lets go. */
function dragTo(point: { latitude: number; longitude: number }) {
  // Lifting the finger is not the end of a drag: the map may still be gliding, so the confirm
  // button has to stay disabled until the region change completes. That last event is sent through
  // the map's own props, with the same region as the move.
  const map = pickerMap();
  const region = { ...point, latitudeDelta: 0.02, longitudeDelta: 0.02 };
  fireEvent(screen.getByTestId('gmap-map'), 'touchStart');
  fireEvent(screen.getByTestId('gmap-map'), 'regionChange', region, { isGesture: true });
  fireEvent(screen.getByTestId('gmap-map'), 'touchEnd');
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  act(() => map.props.onRegionChangeComplete?.(region, { isGesture: true }));
}

describe('MapExpressScreen', () => {
  // The wait has two halves: still disabled after 2200 ms, then enabled within the next 2000 ms. A
  // map that starts on its default region could otherwise be confirmed before it has reached the
  // customer.
  it('shows the map after a moment, moves to the device, and lets the point be confirmed only after 3 s', async () => {
    const store = await openPicker();
    expect(screen.getByTestId('gmap-waiting')).toBeTruthy();
    await until(() => expect(screen.getByTestId('gmap-map')).toBeTruthy());
    expect(pickerMap().props.initialRegion).toEqual({ latitude: 17.962495, longitude: 102.608269, latitudeDelta: 0.1, longitudeDelta: 0.1 });
    await until(() =>
      expect(pickerMap().animateToRegion).toHaveBeenCalledWith({ ...VIENTIANE, latitudeDelta: 0.007, longitudeDelta: 0.007 }, 2000),
    );
    expect(confirmButton()).toBeDisabled();
    // This press must do nothing. The lookup count of 1 further down proves that it sent no
    // request.
    fireEvent.press(confirmButton());
    await pause(2200);
    expect(confirmButton()).toBeDisabled();
    // Only the express home's own lookup of the pick-up point has gone out.
    expect(requests(GEOCODE)).toHaveLength(1);
    await until(() => expect(confirmButton()).toBeEnabled(), 2000);

    dragTo(PATUXAI);
    fireEvent.press(confirmButton());
    expect(confirmButton()).toBeDisabled();
    expect(screen.getByTestId('gmap-confirm-loading')).toBeTruthy();
    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MainExpressScreen'));
    // The second lookup is the picker's and must ask for the dragged point, not the device
    // position. `hadAccessToken` is false because the customer's token must not go to the map
    // service.
    const asked = requests(GEOCODE)[1];
    expect(asked.meta?.query).toEqual({ latlng: '17.9707,102.6185', key: 'demo-maps-geocode-key' });
    expect(asked.meta?.hadAccessToken).toBe(false);
    expect(store.getState().order_express).toMatchObject({
      location: PATUXAI,
      location_name: expect.stringContaining('Lane Xang'),
      village_name: '',
      map_selected: true,
    });
    await until(() => expect(screen.getByTestId('receiver-map-card-caption').props.children).toMatch(/Lane Xang/));
  });

  // A point is stored and the picker closes whatever the map service does; only the names differ.
  // An empty result has its own road name, while an error status and a lost connection share
  // another. `village_name` is an empty string when a reply came and null when none did.
  it.each([
    ['finds nothing', () => backend.current.state.extra.geocodeOutcome = 'none', 'Unnamed Road, Laos.', ''],
    ['answers another status', () => backend.current.state.extra.geocodeOutcome = 'error', 'Vientiane Prefecture Road, Laos.', ''],
    ['cannot be reached', () => backend.current.scenarios.add({ match: GEOCODE, drop: true }), 'Vientiane Prefecture Road, Laos.', null],
  ])('stores the point when the map service %s', async (_name, arrange, name, village) => {
    const store = await openPicker();
    arrange();
    await until(() => expect(confirmButton()).toBeEnabled(), 5000);
    fireEvent.press(confirmButton());
    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MainExpressScreen'));
    expect(store.getState().order_express).toMatchObject({ location_name: name, village_name: village, map_selected: true });
  });

  // The customer leaves while a lookup of 600 ms is running and picks a village instead. After 900
  // ms the reply is in, and the count of 2 shows that the request really went out. It must neither
  // replace the village nor navigate, so the express home is still in front.
  it('keeps a village picked while the address was on its way', async () => {
    const store = await openPicker();
    await until(() => expect(confirmButton()).toBeEnabled(), 5000);
    backend.current.scenarios.add({ match: GEOCODE, delayMs: 600, times: 1 });
    fireEvent.press(confirmButton());
    await act(async () => navigationRef.goBack());
    await act(async () => navigate('VillageScreen'));
    const sihom = { name: 'Ban Sihom', city: 'Chanthabouly', location: { latitude: 17.9664, longitude: 102.5998 } };
    await act(async () => store.dispatch(addOrderExpress(villagePick(sihom))));
    await act(async () => navigationRef.goBack());
    await pause(900);
    expect(requests(GEOCODE)).toHaveLength(2);
    expect(store.getState().order_express).toMatchObject({ map_selected: false, village_name: 'Ban Sihom Chanthabouly' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainExpressScreen');
  });

  // Without a region change no completion event follows, so `touchEnd` alone has to enable the
  // button again; waiting for one would leave it disabled for good. The half-transparent pin marks
  // the same state.
  it('keeps the confirm button back while the map is touched, and lets a tap that moved nothing go', async () => {
    await openPicker();
    await until(() => expect(confirmButton()).toBeEnabled(), 5000);
    fireEvent(screen.getByTestId('gmap-map'), 'touchStart');
    expect(confirmButton()).toBeDisabled();
    expect(screen.getByTestId('gmap-pin')).toHaveStyle({ opacity: 0.5 });
    fireEvent(screen.getByTestId('gmap-map'), 'touchEnd');
    expect(confirmButton()).toBeEnabled();
    expect(screen.getByTestId('gmap-pin')).toHaveStyle({ opacity: 1 });

    // One switch goes both ways: the first press gives the satellite map, the second returns to
    // the standard one.
    const layers = screen.getByRole('switch', { name: 'Satellite map' });
    fireEvent.press(layers);
    expect(lastMockMap().props.mapType).toBe('satellite');
    fireEvent.press(layers);
    expect(pickerMap().props.mapType).toBe('standard');
    expect(controlProblems(screen.root, 'en')).toEqual([]);
  });
});

describe('SearchMapScreen', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by an empty function, so no toast is drawn and the calls can be checked. It is
    // restored after each test so that calls do not carry over.
    shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Waits for the map's first move, the one to the device position, so that later moves can be put
  // down to the search. The last search button is taken because screens beneath stay mounted and
  // may hold one too.
  async function openSearch(lang: 'en' | 'la' = 'en') {
    await openPicker(lang);
    await until(() => expect(pickerMap().animateToRegion).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getAllByTestId('header-search').at(-1)!);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchMapScreen');
  }

  // One letter sends nothing even after 1300 ms. The longer text sends nothing at 600 ms, since
  // the wait is a second, and then asks once with the app's language and the country filter.
  it('asks from two letters a second after typing, in the app language, and moves the opener map to the place', async () => {
    await openSearch('la');
    const field = screen.getByLabelText(language.text('pmap_search_placeholder'));
    fireEvent.changeText(field, 'ປ');
    await pause(1300);
    expect(requests(AUTOCOMPLETE)).toHaveLength(0);
    fireEvent.changeText(field, 'ປະຕູ');
    await pause(600);
    expect(requests(AUTOCOMPLETE)).toHaveLength(0);
    await until(() => screen.getByRole('button', { name: 'ປະຕູໄຊ' }));
    expect(requests(AUTOCOMPLETE)[0].meta?.query).toMatchObject({ input: 'ປະຕູ', language: 'la', components: 'country:la' });
    expect(requests(AUTOCOMPLETE)[0].meta?.hadAccessToken).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'ປະຕູໄຊ' }));
    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MapExpressScreen'));
    // The chosen place travels back as a route parameter. A single map in the mock shows that the
    // picker already open was reused, not opened a second time.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ location: PATUXAI });
    expect(mockMaps()).toHaveLength(1);
    await until(() =>
      expect(pickerMap().animateToRegion).toHaveBeenLastCalledWith({ ...PATUXAI, latitudeDelta: 0.007, longitudeDelta: 0.007 }, 2000),
    );
    expect(shown).not.toHaveBeenCalled();
  });

  // A failure and an empty result must be told apart by toast type and text. In both cases the
  // search screen stays in front, so the customer can type again.
  it.each([
    ['a failed request', () => backend.current.scenarios.add({ match: AUTOCOMPLETE, status: 500, body: {} }), 'errorToast', 'Sorry', 'Something went wrong, please try again'],
    ['an empty result', () => undefined, 'warningToast', 'Alert', 'Places not found!'],
  ])('tells of %s and stays open', async (_name, arrange, type, text1, text2) => {
    await openSearch();
    arrange();
    fireEvent.changeText(screen.getByLabelText('Search the place...'), 'zzqx');
    await until(() => expect(shown).toHaveBeenCalledWith({ type, text1, text2 }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchMapScreen');
  });

  // Going back passes no place along. The move count is taken before leaving and must be the same
  // 400 ms later, which leaves time for a late move to show.
  it('goes back by its back button and leaves the map where it was', async () => {
    await openSearch();
    const calls = pickerMap().animateToRegion.mock.calls.length;
    fireEvent.press(screen.getByTestId('search-map-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MapExpressScreen');
    await pause(400);
    expect(pickerMap().animateToRegion.mock.calls.length).toBe(calls);
  });
});
