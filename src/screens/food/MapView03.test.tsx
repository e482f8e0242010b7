/*
 * Mounts the real MapView03 screen over a stub checkout, with its own store and a real native
 * stack, and drives it by touch, map and search events against the demo backend and a mocked map.
 * openPicker has to be awaited first: it returns once the opening placeholder has given way to a
 * mounted map. The outcome is then read from the animateToRegion calls of the newest mocked map,
 * from the requests the backend recorded and from the store's direction. Opening the search list
 * unmounts the map and closing it mounts another, so lastMockMap() is called afresh after such a
 * step instead of being kept.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import '../../../jest/appHarness';
import { withDemoBackend } from '../../../jest/demoBackend';
import { lastMockMap, mockMaps } from '../../../jest/mocks/reactNativeMaps';
import { PLACES } from '../../../demo-backend/geo/laoMap';
import { toastConfig } from '../../components/toast';
import { DEFAULT_START_REGION } from '../../components/PMapView';
import { addDirection, configureStore, type AppStore } from '../../store';
import type { MapRegion } from '../../platform/map';
import MapView03 from './MapView03';

/**
 * The helpers below read backend.current at the moment they are called, so they follow the state
 * it holds then and not the one at import.
 */
const backend = withDemoBackend();

const AUTOCOMPLETE = 'GET /maps/maps/api/place/autocomplete/json';
const FIND_PLACE = 'GET /maps/maps/api/place/findplacefromtext/json';
/**
 * The position the picker is expected to get from the location lookup. The test with a lookup that
 * stays open resolves it with this same point.
 */
const DEVICE = { latitude: 17.9757, longitude: 102.6331 };
/**
 * A latitude and longitude pair, read as [0] and [1] below. If the place left the list, the
 * property access would throw while the module loads and no test here would run.
 */
const PATUXAI = PLACES.find((p) => p.id === 'pl_patuxai')!.at;
/**
 * Builds a region with the spans the picker hands over. They do not follow the zoom of the map: a
 * gesture ending with spans 0.04 and 0.03 is still expected as 0.007 and 0.007.
 */
const pick = (latitude: number, longitude: number): MapRegion => ({ latitude, longitude, latitudeDelta: 0.007, longitudeDelta: 0.007 });

const Stack = createNativeStackNavigator();

/**
 * A stand-alone target for goBack, which lets the tests check the way out without mounting the
 * real checkout and its requests.
 */
function Checkout() {
  return <Text testID="checkout">checkout</Text>;
}

/** The picker opened over a checkout, with the store and a real stack. */
async function openPicker(params?: { direction?: MapRegion | null }, prepare?: (store: AppStore) => void) {
  const store = configureStore();
  // Runs before the render, so a point dispatched here is already in the store when the screen
  // first draws.
  prepare?.(store);
  const nav = createNavigationContainerRef<ParamListBase>();
  // The initial state puts the picker at index 1 with the checkout below it, so going back has a
  // route to land on. Toast sits outside the navigator, so its messages can be found whichever
  // screen is on top.
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav} initialState={{ index: 1, routes: [{ name: 'Checkout' }, { name: 'MapViewScreen', params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Checkout" component={Checkout} />
          <Stack.Screen name="MapViewScreen" component={MapView03 as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </Provider>,
  );
  // A synchronous query straight after the render: the placeholder must be there from the start,
  // before the map replaces it.
  expect(screen.getByTestId('pmap-opening')).toBeTruthy();
  await screen.findByTestId('pmap-map', undefined, { timeout: 3000 });
  await waitFor(() => expect(mockMaps().length).toBeGreaterThan(0));
  return { store, nav };
}

const requests = (name: string) => backend.current.state.records.filter((r) => r.kind === 'request' && r.name === name);
/**
 * The default index -1 takes the latest request. With none recorded, at() gives undefined and so
 * does the whole expression, so a failed match reports a missing query instead of throwing here.
 */
const queryOf = (name: string, i = -1) => requests(name).at(i)?.meta?.query as Record<string, string> | undefined;
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const pinOpacity = () => {
  // Styles may be nested arrays with falsy entries. After flattening, the last defined opacity
  // wins, as in React Native, and 1 is used when none is set: [{ opacity: 1 }, [false, { opacity:
  // 0.5 }]] gives 0.5.
  const style = [screen.getByTestId('pmap-pin').props.style].flat(3);
  return style.reduce((o: number, s: { opacity?: number } | false | null) => (s && s.opacity !== undefined ? s.opacity : o), 1);
};

async function typeSearch(...texts: string[]) {
  const box = screen.getByLabelText('Search the place...');
  // The changes follow one another without a wait, so they fall into a single typing pause.
  // Starting with one letter matters for an empty box, because that first character sends no
  // request.
  for (const t of texts) fireEvent.changeText(box, t);
}

describe('MapView03', () => {
  it('starts at the capital, moves to the device position once the map is ready, and hands that point to the checkout', async () => {
    const { store, nav } = await openPicker();
    // firstProps are the props the map was mounted with. The start region stays the default one,
    // and the real start point is reached by the animation awaited below.
    expect(lastMockMap().firstProps.initialRegion).toEqual(DEFAULT_START_REGION);
    expect(lastMockMap().props.provider).toBe('google');
    expect(lastMockMap().props.showsUserLocation).toBe(true);
    await waitFor(() => expect(lastMockMap().animateToRegion).toHaveBeenCalledWith(pick(DEVICE.latitude, DEVICE.longitude), 2000));

    fireEvent.press(confirmButton());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Checkout'));
    // The test fires no gesture, so the confirmed point must be the one the map was sent to, not
    // one reported by a drag.
    expect(store.getState().direction.direction).toEqual(pick(DEVICE.latitude, DEVICE.longitude));
  });

  it('starts at the point picked before, 200 ms after the map is ready', async () => {
    // Its spans differ from the picker's 0.007 on purpose: the move to an earlier point must keep
    // them as they were given.
    const before: MapRegion = { latitude: 17.9652, longitude: 102.6132, latitudeDelta: 0.012, longitudeDelta: 0.015 };
    await openPicker({ direction: before });
    const map = lastMockMap();
    expect(map.firstProps.initialRegion).toEqual(DEFAULT_START_REGION);
    const readyAt = Date.now();
    await waitFor(() => expect(map.animateToRegion).toHaveBeenCalledWith(before, 2000));
    // The clock starts when openPicker returns, which can be a little after the map became ready.
    // The bound is therefore 150 ms, leaving slack below the nominal 200.
    expect(Date.now() - readyAt).toBeGreaterThanOrEqual(150);
    // A second call would mean the device position had also moved the map away from the point
    // given.
    expect(map.animateToRegion).toHaveBeenCalledTimes(1);
  });

  it('fades the pin and holds the confirm while a finger moves the map; hands over the centre with the picker spans', async () => {
    const { store } = await openPicker({ direction: pick(17.96, 102.61) });
    const map = screen.getByTestId('pmap-map');
    // Lets the opening move happen first, so it cannot arrive in the middle of the gesture.
    await waitFor(() => expect(lastMockMap().animateToRegion).toHaveBeenCalled());

    fireEvent(map, 'touchStart');
    fireEvent(map, 'regionChange', { latitude: 17.966, longitude: 102.612, latitudeDelta: 0.04, longitudeDelta: 0.03 });
    fireEvent(map, 'touchEnd');
    // Lifting the finger is not enough once the region has changed: the map may still glide, so
    // pin and button wait for regionChangeComplete.
    expect(pinOpacity()).toBe(0.5);
    expect(confirmButton()).toBeDisabled();

    // The final centre differs slightly from the last regionChange, 17.9661 against 17.966, which
    // shows that the confirmed point comes from the completed move.
    fireEvent(map, 'regionChangeComplete', { latitude: 17.9661, longitude: 102.6123, latitudeDelta: 0.04, longitudeDelta: 0.03 }, { isGesture: true });
    expect(pinOpacity()).toBe(1);
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());
    await waitFor(() => expect(store.getState().direction.direction).toEqual(pick(17.9661, 102.6123)));
  });

  it('lets a tap that moves nothing leave the confirm usable', async () => {
    await openPicker({ direction: pick(17.96, 102.61) });
    const map = screen.getByTestId('pmap-map');
    fireEvent(map, 'touchStart');
    expect(confirmButton()).toBeDisabled();
    // No regionChange came between the touches, so no regionChangeComplete will follow. The button
    // has to be released here or it would stay disabled.
    fireEvent(map, 'touchEnd');
    expect(confirmButton()).toBeEnabled();
  });

  it('goes back without touching the point picked before', async () => {
    const before = pick(17.97, 102.62);
    // The earlier point is put in the store only, not in the route params, so the last check shows
    // that leaving by Back dispatches nothing.
    const { store, nav } = await openPicker(undefined, (s) => s.dispatch(addDirection(before)));
    // Two quick taps leave once: the checkout stays.
    const back = screen.getByRole('button', { name: 'Back' });
    // Both presses share one act, so the second comes before the screen has gone. The `left` ref
    // in MapView03 changes at once and stops it, which a state update waiting for a render would
    // not do.
    act(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Checkout'));
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Checkout']);
    expect(store.getState().direction.direction).toEqual(before);
  });

  it('keeps the map where it is and says so once when the device position cannot be had', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(Object.assign(new Error('Location unavailable'), { code: 2 }));
    const { store } = await openPicker();
    expect(await screen.findByText('Your location could not be found. Move the map to the place you want.')).toBeTruthy();
    // With no position there is nothing to move to. Confirming then hands over the default start
    // region with its own spans, not the picker's.
    expect(lastMockMap().animateToRegion).not.toHaveBeenCalled();
    fireEvent.press(confirmButton());
    await waitFor(() => expect(store.getState().direction.direction).toEqual(DEFAULT_START_REGION));
  });

  it('searches once per pause in typing and moves the map to the place chosen', async () => {
    const { store } = await openPicker();
    // The device move must be over before the list opens. It belongs to the first map, so it does
    // not count in the check on the map drawn later.
    await waitFor(() => expect(lastMockMap().animateToRegion).toHaveBeenCalledWith(pick(DEVICE.latitude, DEVICE.longitude), 2000));
    fireEvent(screen.getByLabelText('Search the place...'), 'focus');
    expect(screen.queryByTestId('pmap-map')).toBeNull();

    // A first character into the empty box sends nothing and keeps the spinner.
    await typeSearch('P');
    expect(screen.getByTestId('pmap-results-loading')).toBeTruthy();
    // A real wait, so that a request merely postponed by the typing pause would have shown up
    // before the count.
    await new Promise((r) => setTimeout(r, 1200));
    expect(requests(AUTOCOMPLETE)).toHaveLength(0);
    expect(screen.getByTestId('pmap-results-loading')).toBeTruthy();

    await typeSearch('Pa', 'Pat');
    const row = await screen.findByRole('button', { name: 'Patuxai, Lane Xang Avenue, Vientiane, Laos' }, { timeout: 3000 });
    // 'Pa' and 'Pat' came within one pause, so a single request goes out and it carries the last
    // text.
    expect(requests(AUTOCOMPLETE)).toHaveLength(1);
    expect(queryOf(AUTOCOMPLETE)).toMatchObject({ input: 'Pat', key: 'demo-maps-place-key' });

    fireEvent.press(row);
    const map = await screen.findByTestId('pmap-map');
    expect(map).toBeTruthy();
    // The row is labelled with the full address, but the box takes the short name, and that name
    // is what the place lookup sends.
    expect(screen.getByLabelText('Search the place...').props.value).toBe('Patuxai');
    await waitFor(() => expect(lastMockMap().animateToRegion).toHaveBeenCalledWith(pick(PATUXAI[0], PATUXAI[1]), 2000));
    expect(queryOf(FIND_PLACE)).toMatchObject({ input: 'Patuxai', inputtype: 'textquery' });
    // The map drawn anew once the list closed does not go back to the device position.
    expect(lastMockMap().animateToRegion).toHaveBeenCalledTimes(1);

    // The same place again: no request, the map comes back at it.
    fireEvent(screen.getByLabelText('Search the place...'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Patuxai, Lane Xang Avenue, Vientiane, Laos' }));
    await screen.findByTestId('pmap-map');
    expect(requests(FIND_PLACE)).toHaveLength(1);
    // The place is already known, so the new map is mounted at it directly instead of starting
    // from the default region.
    expect(lastMockMap().firstProps.initialRegion).toEqual(pick(PATUXAI[0], PATUXAI[1]));

    fireEvent.press(confirmButton());
    await waitFor(() => expect(store.getState().direction.direction).toEqual(pick(PATUXAI[0], PATUXAI[1])));
  });

  it('a place chosen while the device position is still being looked for is not moved away from', async () => {
    let answer: (() => void) | undefined;
    // Keeps the lookup open: the promise settles when the test calls `answer`, which makes the
    // position arrive after the place was chosen.
    jest.mocked(Location.getCurrentPositionAsync).mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ coords: { ...DEVICE, altitude: 0, accuracy: 10, altitudeAccuracy: 0, heading: 0, speed: 0 }, timestamp: Date.now() });
        }),
    );
    const { store } = await openPicker();
    // Once `answer` is set the lookup is known to be under way, so the choice below really
    // overtakes it.
    await waitFor(() => expect(answer).toBeDefined());
    fireEvent(screen.getByLabelText('Search the place...'), 'focus');
    await typeSearch('P', 'Pa');
    fireEvent.press(await screen.findByRole('button', { name: /^Patuxai/ }, { timeout: 3000 }));
    await waitFor(() => expect(lastMockMap().animateToRegion).toHaveBeenCalledWith(pick(PATUXAI[0], PATUXAI[1]), 2000));

    answer!();
    await new Promise((r) => setTimeout(r, 100));
    expect(lastMockMap().animateToRegion).toHaveBeenCalledTimes(1);
    fireEvent.press(confirmButton());
    await waitFor(() => expect(store.getState().direction.direction).toEqual(pick(PATUXAI[0], PATUXAI[1])));
  });

  it('a place chosen after another whose reply is late stays, and the late reply moves nothing', async () => {
    const { store } = await openPicker({ direction: pick(17.96, 102.61) });
    const box = () => screen.getByLabelText('Search the place...');
    fireEvent(box(), 'focus');
    await typeSearch('P', 'Pa');
    // Added just before the press and good for one use, so it delays the first place lookup and
    // leaves the second alone.
    backend.current.scenarios.add({ match: FIND_PLACE, delayMs: 800, times: 1 });
    fireEvent.press(await screen.findByRole('button', { name: /^Patuxai/ }, { timeout: 3000 }));
    // The first lookup must have been recorded, and with it the delay used up, before the second
    // place is searched.
    await waitFor(() => expect(requests(FIND_PLACE)).toHaveLength(1));

    fireEvent(box(), 'focus');
    await typeSearch('Talat');
    fireEvent.press(await screen.findByRole('button', { name: /^Talat Sao Morning Market/ }, { timeout: 3000 }));
    const talatSao = pick(17.9652, 102.6132);
    await waitFor(() => expect(lastMockMap().animateToRegion).toHaveBeenCalledWith(talatSao, 2000));
    // The late reply is due 800 ms after a request that is already some way back, so 900 ms more
    // outlasts it.
    await new Promise((r) => setTimeout(r, 900));
    expect(lastMockMap().animateToRegion).not.toHaveBeenCalledWith(pick(PATUXAI[0], PATUXAI[1]), 2000);
    fireEvent.press(confirmButton());
    await waitFor(() => expect(store.getState().direction.direction).toEqual(talatSao));
  });

  it('closing the list with nothing searched takes the map back to its start point', async () => {
    const start = pick(17.9652, 102.6132);
    await openPicker({ direction: start });
    await waitFor(() => expect(lastMockMap().animateToRegion).toHaveBeenCalledWith(start, 2000));
    const box = screen.getByLabelText('Search the place...');
    fireEvent(box, 'focus');
    expect(screen.queryByTestId('pmap-map')).toBeNull();
    // A second focus event closes the list again. Two maps have then been mounted, the opening one
    // and its replacement, and the replacement must be moved to the start point itself.
    fireEvent(box, 'focus');
    await screen.findByTestId('pmap-map');
    expect(mockMaps()).toHaveLength(2);
    await waitFor(() => expect(lastMockMap().animateToRegion).toHaveBeenCalledWith(start, 2000));
  });

  it('clearing the box empties the list after the pause without a request', async () => {
    await openPicker({ direction: pick(17.96, 102.61) });
    fireEvent(screen.getByLabelText('Search the place...'), 'focus');
    await typeSearch('T', 'Ta');
    await screen.findByRole('button', { name: /^Talat Sao Morning Market/ }, { timeout: 3000 });
    await typeSearch('');
    expect(screen.getByTestId('pmap-results-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('pmap-results-loading')).toBeNull(), { timeout: 3000 });
    expect(screen.queryAllByTestId('pmap-result')).toHaveLength(0);
    // The one request belongs to 'Ta': the lone 'T' before it and the emptied box after it send
    // none.
    expect(requests(AUTOCOMPLETE)).toHaveLength(1);
  });

  // The last column says whether the customer is told 'Not found'. An empty answer is a result and
  // gets the message, while a failed request must not pass for one.
  it.each([
    ['no candidate', { status: 200, body: { candidates: [], status: 'ZERO_RESULTS' } }, true],
    ['a failed request', { status: 500, body: { message: 'down' } }, false],
  ])('a place search with %s leaves the map where it was', async (_case, reply, toast) => {
    await openPicker({ direction: pick(17.96, 102.61) });
    await waitFor(() => expect(lastMockMap().animateToRegion).toHaveBeenCalledTimes(1));
    fireEvent(screen.getByLabelText('Search the place...'), 'focus');
    await typeSearch('W', 'Wa', 'Wat');
    const row = await screen.findByRole('button', { name: /^Wat Si Muang/ }, { timeout: 3000 });
    backend.current.scenarios.add({ match: FIND_PLACE, ...reply });
    fireEvent.press(row);
    await waitFor(() => expect(requests(FIND_PLACE)).toHaveLength(1));
    if (toast) {
      expect(await screen.findByText('Not found')).toBeTruthy();
    } else {
      await new Promise((r) => setTimeout(r, 200));
      expect(screen.queryByText('Not found')).toBeNull();
    }
    // Matches on latitude alone, so a move to the chosen place fails the test whatever spans or
    // longitude come with it.
    expect(lastMockMap().animateToRegion).not.toHaveBeenCalledWith(expect.objectContaining({ latitude: 17.9571 }), 2000);
  });
});
