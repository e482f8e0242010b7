/*
 * Runs the express home inside the whole app against a demo backend and checks what the customer
 * sees, what the store holds and which requests and events went out. `openExpress` prepares a
 * store, renders the app and navigates to the screen, and the tests then press controls or
 * dispatch picks straight into that store. Replies are delayed or made to fail through scenarios,
 * which must be added before the step that sends the request. Several checks depend on real
 * waiting times, so the pauses have to stay longer or shorter than the delays they are set
 * against.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withDemoBackend } from '../../../jest/demoBackend';
import { controlProblems } from '../../../jest/pressables';
import { renderApp } from '../../../jest/appHarness';
import { pause, until } from '../../../jest/until';
import { signInSeeded } from '../../../jest/signedIn';
import { language } from '../../i18n';
import { navigate, navigationRef } from '../../navigation/navigationService';
import { mockMaps } from '../../../jest/mocks/reactNativeMaps';
import { addCity, addLocation, addOrderExpress, addSenderExpress, configureStore, type AppStore } from '../../store';
import { mapPick, villagePick } from './receiverPoint';

const backend = withDemoBackend();
/**
 * Stored as the device position before the first render. Requests carry it as text, which is why
 * the expected queries hold strings.
 */
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const SERVICES = 'GET /general/api/v1/getExpressServices';


/**
 * Returns the parameters of the matching events in the order they were recorded. Records with
 * another `backend` value are left out, so a press is counted by what `analytics-service`
 * received.
 */
const events = (name: string) =>
  backend.current.state.records
    .filter((r) => r.kind === 'analytics' && r.name === name && (r.body as { backend: string }).backend === 'analytics-service')
    .map((r) => (r.body as { params: Record<string, unknown> }).params);

/**
 * `prepare` runs after the default position and city are stored, so a test can replace either, and
 * before rendering, so the first requests already use its values. The store is returned for later
 * dispatches and checks.
 */
async function openExpress(prepare?: (store: AppStore) => void): Promise<AppStore> {
  language.setLanguage('en');
  const store = configureStore();
  store.dispatch(addLocation(VIENTIANE));
  store.dispatch(addCity({ name: 'ນະຄອນຫຼວງວຽງຈັນ', city: 'Vientiane Capital', _id: 'city_vte' }));
  prepare?.(store);
  await renderApp({ store });
  await act(async () => navigate('MainExpressScreen'));
  return store;
}

/**
 * Looks the tile up again on each call, so a check after a press sees the current one. The index
 * is the tile's position in the row, counted from 0.
 */
const tile = (i: number) => screen.getByTestId(`express-service-${i}`);

describe('the express home', () => {
  it('shows the skeleton, then the service tiles of the position with the in-town form', async () => {
    // The 300 ms delay keeps the skeleton on screen long enough to be checked; with an immediate
    // reply it could be gone before the next line.
    backend.current.scenarios.add({ match: SERVICES, delayMs: 300, times: 1 });
    await openExpress();
    expect(screen.getByTestId('category-loading')).toBeTruthy();
    await until(() => expect(screen.getByTestId('express-services')).toBeTruthy());
    const [asked] = backend.current.state.records.filter((r) => r.name === SERVICES);
    expect(asked.meta?.query).toEqual({ latitude: '17.9757', longitude: '102.6331' });
    expect(screen.getByText('Services')).toBeTruthy();
    expect(['send', 'truck', 'city'].map((p) => screen.getAllByTestId(`express-service-picture-${p}`).length)).toEqual([1, 1, 1]);
    // The first tile is disabled because its service is already the active one, not because the
    // city lacks it.
    expect(tile(0)).toBeDisabled();
    expect(tile(1)).toBeEnabled();
    expect(screen.getByTestId('send-express')).toBeTruthy();
    expect(within(screen.getByTestId('send-express')).getByTestId('receiver-choose')).toBeTruthy();
    expect(controlProblems(screen.root, 'en')).toEqual([]);
  });

  // The screen changes its form only once the click report has settled, so each press is followed
  // by a wait. The tile just pressed then becomes disabled as the active one. Two presses give two
  // events, and the first must describe the truck tile.
  it('switches the form by the tile pressed and counts the press', async () => {
    await signInSeeded(backend.current, 'cus_6501a1');
    await openExpress();
    await until(() => expect(tile(1)).toBeEnabled());
    fireEvent.press(tile(1));
    await until(() => expect(screen.getByTestId('truck-express')).toBeTruthy());
    expect(screen.queryByTestId('send-express')).toBeNull();
    expect(tile(1)).toBeDisabled();
    fireEvent.press(tile(2));
    await until(() => expect(screen.getByTestId('city-express')).toBeTruthy());
    await until(() => expect(events('zoril_xpress_service_click')).toHaveLength(2));
    expect(events('zoril_xpress_service_click')[0]).toMatchObject({
      user_id: 'cus_6501a1',
      service_key: 'cityToCity',
      service_id: 'xsv_truck',
      service_name: 'Parcel with truck',
      province: 'Vientiane Capital',
    });
  });

  // The position set here replaces the one from `openExpress`, and with it the second tile is off
  // while the third is on. No one is signed in, so the event carries `not registered` in place of
  // a customer id.
  it('counts a signed-out press as not registered, and never presses a tile the city has off', async () => {
    await openExpress((s) => s.dispatch(addLocation({ latitude: 19.8856, longitude: 102.1347 })));
    await until(() => expect(tile(2)).toBeEnabled());
    expect(tile(1)).toBeDisabled();
    fireEvent.press(tile(2));
    await until(() => expect(screen.getByTestId('city-express')).toBeTruthy());
    await until(() => expect(events('zoril_xpress_service_click')[0]).toMatchObject({ user_id: 'not registered', service_key: 'halCityToCity' }));
  });

  // Only the first request fails. The skeleton must still go away, and with no tiles to choose
  // from the form of the initial service stays.
  it('keeps the title and the in-town form when the services cannot be had', async () => {
    backend.current.scenarios.add({ match: SERVICES, status: 500, body: { message: 'down' }, times: 1 });
    await openExpress();
    await until(() => expect(screen.queryByTestId('category-loading')).toBeNull());
    expect(screen.getByText('Services')).toBeTruthy();
    expect(screen.queryByTestId('express-service-0')).toBeNull();
    expect(screen.getByTestId('send-express')).toBeTruthy();
  });
});

describe('the receiver point row', () => {
  const SIHOM = { name: 'Ban Sihom', city: 'Chanthabouly', location: { latitude: 17.9664, longitude: 102.5998 } };
  const THAT_LUANG = { latitude: 17.9731, longitude: 102.6352 };
  // Limits the search to the receiver row, so buttons of the same name elsewhere on the screen or
  // on one beneath it do not match.
  const choose = () => within(screen.getByTestId('receiver-point'));

  // The route is checked right after each press, and the way back between them is wrapped in `act`
  // so the home is in front again before the second button is used.
  it('opens the map picker and the village search from its two buttons', async () => {
    await openExpress();
    fireEvent.press(choose().getByRole('button', { name: 'Choose address' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MapExpressScreen');
    await act(async () => navigationRef.goBack());
    fireEvent.press(choose().getByRole('button', { name: 'Choose village' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('VillageScreen');
  });

  // Picks are dispatched into the store instead of made on the pickers, so this covers only how
  // the row follows the store: choice buttons, village card, map card, and the buttons again after
  // the reset.
  it('switches between its three forms as points are picked and emptied', async () => {
    const store = await openExpress();
    expect(screen.getByTestId('receiver-choose')).toBeTruthy();

    // The caption joins name and city and ends in a space, which the exact comparison includes.
    // The button for choosing on the map must remain next to a village.
    await act(async () => store.dispatch(addOrderExpress(villagePick(SIHOM))));
    expect(screen.getByTestId('receiver-village-card-caption').props.children).toBe('Ban Sihom Chanthabouly ');
    expect(choose().getByRole('button', { name: 'Choose address' })).toBeTruthy();

    // A failed lookup still makes a usable pick: the point is kept and gets a general road name in
    // place of an address.
    await act(async () => store.dispatch(addOrderExpress(mapPick(THAT_LUANG, { kind: 'failed' }))));
    expect(screen.getByTestId('receiver-map-card-caption').props.children).toBe('Vientiane Prefecture Road, Laos. ');

    // A later map pick: the card follows once the form is in front again.
    await act(async () => navigate('MapExpressScreen'));
    // Dispatched while the map screen is in front, as a real pick would be. The caption is read
    // only after going back.
    await act(async () => store.dispatch(addOrderExpress(mapPick(SIHOM.location, { kind: 'found', address: 'Khounboulom Road, Vientiane' }))));
    await act(async () => navigationRef.goBack());
    await until(() =>
      expect(screen.getByTestId('receiver-map-card-caption').props.children).toBe('Khounboulom Road, Vientiane '),
    );

    // The header's back button empties the point: the choice buttons are back next time.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // `map_selected` is still true after the reset while both coordinates are null, and the choice
    // buttons are shown all the same. The flag alone therefore does not mean that a point is set.
    expect(store.getState().order_express).toMatchObject({ location: { latitude: null, longitude: null }, map_selected: true });
    await act(async () => navigate('MainExpressScreen'));
    expect(screen.getByTestId('receiver-choose')).toBeTruthy();
  });

  // Going back through the navigator does not run the header button's handler, which is the one
  // that dispatches the reset, so the village is still stored on return.
  it('keeps the point when left by the system back', async () => {
    const store = await openExpress();
    await act(async () => store.dispatch(addOrderExpress(villagePick(SIHOM))));
    await act(async () => navigationRef.goBack());
    await act(async () => navigate('MainExpressScreen'));
    expect(screen.getByTestId('receiver-village')).toBeTruthy();
    await pause(10);
  });
});

describe('the pick-up card', () => {
  const GEOCODE = 'GET /maps/maps/api/geocode/json';
  const HOME = {
    location_name: 'Home',
    location_description: 'Ban Sihom, house 21',
    location: { latitude: 17.9664, longitude: 102.5998 },
  };
  // Error reports reach the backend as webhook records. Counting them tells a lookup that failed
  // from one that merely found nothing.
  const reports = () => backend.current.state.records.filter((r) => r.kind === 'webhook' && r.name === 'api-express');
  // Reads name and detail together, in that order, and afresh on each call, as both change when
  // the lookup answers or another place is chosen.
  const lines = () => [screen.getByTestId('pickup-name').props.children, screen.getByTestId('pickup-detail').props.children];

  // A saved place is stored before opening, yet the device position takes over once the lookup
  // answers. This is the opposite of a place chosen while the lookup is running, which stays.
  it('names the device position and makes it the sender point', async () => {
    const store = await openExpress((s) => s.dispatch(addSenderExpress({ address: HOME })));
    await until(() => expect(lines()[0]).toMatch(/Vientiane/));
    const [asked] = backend.current.state.records.filter((r) => r.name === GEOCODE);
    expect(asked.meta?.query).toEqual({ latlng: '17.9757,102.6331', key: 'demo-maps-geocode-key' });
    expect(lines()[1]).toBe('( Current location )');
    // The stored name must equal the one on the card, whatever address the backend gave.
    // Coordinates appear both at the top level and under `location`, and the address and village
    // are null for a device position.
    expect(store.getState().sender_express.address).toMatchObject({
      ...VIENTIANE,
      location: VIENTIANE,
      address: null,
      location_name: lines()[0],
      map_selected: true,
      village_name: null,
    });
    // Named by what it shows: the point, then what the card is.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${lines()[0].replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LocationListScreen');
    await until(() => expect(screen.getByTestId('location-list')).toBeTruthy());
  });

  // A reply without results counts as an answer: the point gets its own fallback name and no
  // report is sent.
  it('names a point without an address "Unnamed Road, Laos."', async () => {
    backend.current.state.extra.geocodeOutcome = 'none';
    await openExpress();
    await until(() => expect(lines()[0]).toBe('Unnamed Road, Laos.'));
    expect(reports()).toHaveLength(0);
  });

  // One 503 reply leads to the fallback name and exactly one report. The request carries the map
  // key in its query, so the report is checked both for holding the reply body and for not holding
  // that key.
  it('reports a failed lookup with the reply body only and still names the point', async () => {
    backend.current.scenarios.add({ match: GEOCODE, status: 503, body: { error: 'overloaded' }, times: 1 });
    const store = await openExpress();
    await until(() => expect(lines()[0]).toBe('Vientiane Prefecture Road, Laos.'));
    expect(store.getState().sender_express.address).toMatchObject({ location_name: 'Vientiane Prefecture Road, Laos.' });
    await until(() => expect(reports()).toHaveLength(1));
    const report = reports()[0].body as { username: string; content: string };
    expect(report.username).toBe('MainHeader/fetchCurrentLocation');
    expect(JSON.parse(report.content).error_msg).toEqual({ error: 'overloaded' });
    expect(report.content).not.toContain('demo-maps-geocode-key');
  });

  // The lookup takes 400 ms, the saved place is stored in that time, and the pause of 700 ms
  // outlasts the reply. The late answer must not replace the chosen place, but its address is
  // kept: it shows up as the detail line once the sender address is null again.
  it('keeps a saved place chosen while the lookup was on its way, and shows the found address under the device position', async () => {
    backend.current.scenarios.add({ match: GEOCODE, delayMs: 400, times: 1 });
    const store = await openExpress();
    await act(async () => store.dispatch(addSenderExpress({ address: HOME })));
    expect(lines()).toEqual(['Home', '( Ban Sihom, house 21 )']);
    await pause(700);
    expect(store.getState().sender_express.address).toEqual(HOME);
    expect(lines()).toEqual(['Home', '( Ban Sihom, house 21 )']);
    // The current-location entry: the device position, named by the lookup.
    await act(async () => store.dispatch(addSenderExpress({ address: null })));
    expect(lines()[0]).toBe('Current location');
    expect(lines()[1]).toMatch(/^\( .*Vientiane.* \)$/);
  });
});

describe('the point card map', () => {
  const SIHOM = { name: 'Ban Sihom', city: 'Chanthabouly', location: { latitude: 17.9664, longitude: 102.5998 } };
  // Selects the point card's maps by test id, so maps drawn by other screens are not counted.
  const smallMaps = () => mockMaps().filter((m) => m.props.testID === 'small-map');

  /** Where a map stands: its last move, else the region it was made at. */
  const shownAt = (map: ReturnType<typeof mockMaps>[number]) => map.animateToRegion.mock.calls.at(-1)?.[0] ?? map.props.initialRegion;

  // The village is stored before opening, so two moves compete: first to the device position, then
  // to the stored point. The map must end at the stored one, or the card would show the wrong
  // place.
  it('moves to the device position, and to the stored point 500 ms after each focus', async () => {
    await openExpress((s) => s.dispatch(addOrderExpress(villagePick(SIHOM))));
    await until(() => expect(smallMaps()).toHaveLength(1));
    const map = smallMaps()[0];
    expect(map.props.showsUserLocation).toBe(true);
    const stored = { ...SIHOM.location, latitudeDelta: 0.004, longitudeDelta: 0.004 };
    // The device position comes at once; the opening focus brings the stored point 500 ms later.
    expect(map.animateToRegion.mock.calls.map((c) => c[0])).not.toContainEqual(stored);
    await until(() => expect(shownAt(map)).toEqual(stored));
    expect(map.animateToRegion).toHaveBeenCalledWith({ ...VIENTIANE, latitudeDelta: 0.004, longitudeDelta: 0.004 }, 2000);
    // Counts moves from here. With n moves so far, there must still be n at 300 ms after the
    // return, n + 1 once the 500 ms have passed, and still n + 1 after another 700 ms.
    const before = map.animateToRegion.mock.calls.length;
    await act(async () => navigate('VillageScreen'));
    await act(async () => navigationRef.goBack());
    await pause(300);
    expect(map.animateToRegion.mock.calls.length).toBe(before);
    await until(() => expect(map.animateToRegion.mock.calls.length).toBe(before + 1));
    expect(map.animateToRegion).toHaveBeenLastCalledWith(stored, 2000);
    // One move per focus.
    await pause(700);
    expect(map.animateToRegion.mock.calls.length).toBe(before + 1);
  });
});
