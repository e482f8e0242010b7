/*
 * Runs the saved-place screens inside the whole app against a demo backend, and checks the
 * requests sent, the store, the toasts and the route in front. A test that needs an unusual reply
 * queues it before the screen that asks for it opens; start then signs in, fills a fresh store and
 * renders. Requests are read back from the backend's records, and toasts from a spy that stands in
 * for showToast. The last group calls the ordering and search functions directly, with no app
 * rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { focusedRoute, renderApp } from '../../../../jest/appHarness';
import { withDemoBackend } from '../../../../jest/demoBackend';
import { mockMaps } from '../../../../jest/mocks/reactNativeMaps';
import { controlProblems } from '../../../../jest/pressables';
import { signInSeeded } from '../../../../jest/signedIn';
import { pause, until } from '../../../../jest/until';
import { SHEET_ANIMATION_MS } from '../../../components/bottomSheet';
import { language } from '../../../i18n';
import { navigate, navigationRef } from '../../../navigation/navigationService';
import { addLanguage, addLocation, addSession, configureStore, type AppStore } from '../../../store';
import * as toasts from '../../../utils/toast';
import { newestFirst, searchPlaces } from './pickupPlaces';

const backend = withDemoBackend();
const CUS = 'cus_6501a1';
/**
 * Put in the store as the device position; a place confirmed without moving the map is expected to
 * carry exactly these coordinates.
 */
const DEVICE = { latitude: 17.9757, longitude: 102.6331 };
/**
 * The list is requested with a slash after this path, while adding, changing and removing use it
 * without one; the names matched below differ by that slash.
 */
const PATH = '/main/v1/customer/saved_location';

/**
 * The name is method and path together and must match exactly, so the list is found under GET, a
 * space, the path and its final slash.
 */
const requests = (name: string) => backend.current.state.records.filter((r) => r.kind === 'request' && r.name === name);
/**
 * Reads what the backend has stored, not what the screen shows, and gives an empty list when it
 * holds no saved locations at all.
 */
const placesOfCustomer = () =>
  (backend.current.state.extra.savedLocations as { customer_id: string; name: string; _id: string }[] | undefined)?.filter(
    (p) => p.customer_id === CUS,
  ) ?? [];

let shown: jest.SpyInstance;
// The replacement draws nothing, so toast texts are checked through the calls' arguments and
// cannot be looked for on the screen.
beforeEach(() => {
  shown = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
});
const toastsOf = (type: string) => shown.mock.calls.map(([t]) => t).filter((t) => t.type === type);
/**
 * A real wait of the sheet's animation time plus 50 ms of margin; it follows the constant if the
 * animation changes.
 */
const settle = () => pause(SHEET_ANIMATION_MS + 50);
/**
 * Looks the dialog up anew at each call and throws when none is open, so the call is itself a
 * check.
 */
const dialog = () => within(screen.getByTestId('dialog'));

/** `withRecord` false: the app believes it is signed in, but the phone holds no customer record. */
async function start(withRecord = true, lang: 'en' | 'la' = 'en'): Promise<AppStore> {
  // Comes before the render, so the customer record is in place when the first screen reads it.
  if (withRecord) await signInSeeded(backend.current, CUS);
  const store = configureStore();
  // The language goes to two places: this object gives the screens their texts, while the place
  // flows take lang from the store for the server's messages. Setting only one could mix
  // languages.
  language.setLanguage(lang);
  store.dispatch(addLanguage(lang));
  store.dispatch(addSession('loggedin'));
  store.dispatch(addLocation(DEVICE));
  await renderApp({ store });
  return store;
}

async function openPickupList() {
  const store = await start();
  await act(async () => navigate('MainExpressScreen'));
  // The express home sends a geocode request on opening; waiting for it here keeps it from going
  // out in the middle of the test that follows.
  await until(() => expect(requests('GET /maps/maps/api/geocode/json')).toHaveLength(1));
  // Opened after the express home, so that going back from the list has that screen to land on.
  await act(async () => navigate('LocationListScreen'));
  await until(() => expect(screen.getByTestId('location-list')).toBeTruthy());
  return store;
}

/**
 * Titles in drawn order. It throws when there are none, so an empty list has to be checked another
 * way.
 */
const placeNames = () => screen.getAllByTestId('location-place-title').map((t) => t.props.children);

describe('the pick-up point list', () => {
  it('lists the saved places newest first, searches them by name in any case, and keeps all after a refresh until the text changes', async () => {
    // Holds back the first list reply for 300 ms so the loading state can be seen below; times: 1
    // leaves the later refresh undelayed.
    backend.current.scenarios.add({ match: `GET ${PATH}/`, delayMs: 300, times: 1 });
    await start();
    await act(async () => navigate('MainExpressScreen'));
    await act(async () => navigate('LocationListScreen'));
    expect(screen.getByTestId('location-loading')).toBeTruthy();
    // The drawer's test gets the same places with ຫ້ອງການ first, so this order shows that the list
    // was sorted by date.
    await until(() => expect(placeNames()).toEqual(['ເຮືອນ', 'ຫ້ອງການ', 'Mum’s shop']));
    const [asked] = requests(`GET ${PATH}/`);
    expect(asked.meta?.query).toEqual({ customer_id: CUS });
    expect(asked.meta?.hadAccessToken).toBe(true);

    // The shop's name has a curly apostrophe, so the straight one typed here finds nothing: the
    // search ignores case but no other difference between characters.
    fireEvent.changeText(screen.getByLabelText('Search the pickup point...'), "MUM'");
    expect(screen.queryByTestId('location-place')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search the pickup point...'), 'MUM');
    expect(placeNames()).toEqual(['Mum’s shop']);
    fireEvent.changeText(screen.getByLabelText('Search the pickup point...'), 'mum');
    expect(placeNames()).toEqual(['Mum’s shop']);

    // Calls the refresh handler directly instead of imitating a pull on the list.
    await act(async () => screen.getByTestId('location-list').findByType(require('react-native').RefreshControl).props.onRefresh());
    await until(() => expect(requests(`GET ${PATH}/`)).toHaveLength(2));
    // The text mum alone would leave one row; three rows show that the refresh brought back the
    // whole list although the field still holds the text.
    await until(() => expect(placeNames()).toHaveLength(3));
    expect(screen.getByLabelText('Search the pickup point...').props.value).toBe('mum');

    fireEvent.changeText(screen.getByLabelText('Search the pickup point...'), 'zzz');
    expect(screen.getByTestId('location-empty')).toBeTruthy();
    // Current location stays on offer when the search matches nothing, so a pick-up point can
    // still be chosen.
    expect(screen.getByRole('button', { name: 'Current location' })).toBeTruthy();
    expect(controlProblems(screen.getByTestId('location-list'), 'en')).toEqual([]);
  });

  it('takes a saved place or the device position as the pick-up point and goes back', async () => {
    const store = await openPickupList();
    fireEvent.press(screen.getByRole('button', { name: 'ຫ້ອງການ' }));
    expect(focusedRoute()?.name).toBe('MainExpressScreen');
    // The place's fields arrive under the sender's names with the point nested in location;
    // toEqual would also fail if its id or date came along.
    expect(store.getState().sender_express.address).toEqual({
      location_name: 'ຫ້ອງການ',
      location_description: 'ຕຶກລ້ານຊ້າງ ຊັ້ນ 3, ຖະໜົນລ້ານຊ້າງ, ເມືອງຈັນທະບູລີ',
      location: { latitude: 17.9681, longitude: 102.6125 },
    });
    await until(() => expect(screen.getByTestId('pickup-name').props.children).toBe('ຫ້ອງການ'));
    await act(async () => navigate('LocationListScreen'));
    await until(() => expect(screen.getByRole('button', { name: 'Current location' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Current location' }));
    // Choosing the device position clears the address instead of writing coordinates into it, so
    // null shows that the place picked above is gone.
    expect(store.getState().sender_express.address).toBeNull();
    expect(focusedRoute()?.name).toBe('MainExpressScreen');
  });

  it('warns when the places cannot be had and leaves the skeleton all the same', async () => {
    // Fails the first load only. loadPlaces passes a failed load on to its caller, so the warning
    // and the end of the loading state have to come from there.
    backend.current.scenarios.add({ match: `GET ${PATH}/`, status: 500, times: 1 });
    await start();
    await act(async () => navigate('LocationListScreen'));
    await until(() => expect(screen.getByTestId('location-list')).toBeTruthy());
    expect(toastsOf('warningToast')).toEqual([expect.objectContaining({ text1: 'Alert', text2: 'Something went wrong, please try again' })]);
    expect(screen.getByTestId('location-empty')).toBeTruthy();
  });
});

describe('a new pick-up place on the map', () => {
  async function openSelectMap() {
    const store = await openPickupList();
    fireEvent.press(screen.getByRole('button', { name: 'Add a new location' }));
    await until(() => expect(screen.getByTestId('gmap-map')).toBeTruthy());
    // A press on a disabled button calls nothing, so without this wait the sheet might never open.
    await until(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
    return store;
  }

  it('asks the name and details of the confirmed point, saves it as the pick-up point and brings the express home back', async () => {
    const store = await openSelectMap();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    const sheet = within(screen.getByTestId('sheet-place-form'));
    // Both messages are there before a key is pressed, so the form is checked without waiting for
    // a save.
    await until(() => expect(sheet.getByText('Please enter the place name')).toBeTruthy());
    expect(sheet.getByText('description is required')).toBeTruthy();
    expect(sheet.getByText(/^Place name:/)).toBeTruthy();

    // Nothing is sent while a field is empty.
    fireEvent.press(sheet.getByRole('button', { name: 'Save location' }));
    // A request that must not happen cannot be waited for; the 50 ms give a wrong one time to show
    // up before the count.
    await pause(50);
    expect(requests(`POST ${PATH}`)).toHaveLength(0);

    fireEvent.changeText(sheet.getByLabelText('Place name:'), 'ຮ້ານຂາຍເຄື່ອງ');
    fireEvent.changeText(sheet.getByLabelText('Address details:'), 'ຕະຫຼາດເຊົ້າ ແຖວ C');
    // The check after typing finishes a little later, so the test waits for the old message to go
    // before it saves.
    await until(() => expect(sheet.queryByText('Please enter the place name')).toBeNull());
    fireEvent.press(sheet.getByRole('button', { name: 'Save location' }));
    await until(() => expect(focusedRoute()?.name).toBe('MainExpressScreen'));
    const [sent] = requests(`POST ${PATH}`);
    // The map was not moved, so the point equals DEVICE; customer_id is added from the stored
    // customer record, not from the form.
    expect(sent.body).toEqual({ name: 'ຮ້ານຂາຍເຄື່ອງ', description: 'ຕະຫຼາດເຊົ້າ ແຖວ C', ...DEVICE, customer_id: CUS });
    expect(sent.meta?.hadAccessToken).toBe(true);
    expect(store.getState().sender_express.address).toEqual({
      location_name: 'ຮ້ານຂາຍເຄື່ອງ',
      location_description: 'ຕະຫຼາດເຊົ້າ ແຖວ C',
      location: DEVICE,
    });
    expect(toastsOf('successToast')).toEqual([expect.objectContaining({ text1: 'Success', text2: 'The place has been saved' })]);
    await until(() => expect(screen.getByTestId('pickup-name').props.children).toBe('ຮ້ານຂາຍເຄື່ອງ'));
    // Digs out the home stack: the first root route, then the route Home nested in it. The list
    // and the map must be gone from it, because addPlace navigates with pop: true, which returns
    // to the MainExpressScreen already there instead of stacking a second one.
    const home = navigationRef.getRootState()?.routes[0].state?.routes.find((r) => r.name === 'Home')?.state;
    expect(home?.routes.map((r) => r.name)).toEqual(['HomeScreen', 'MainExpressScreen']);
    expect(placesOfCustomer().map((p) => p.name)).toContain('ຮ້ານຂາຍເຄື່ອງ');
  });

  it('keeps what was typed and tells the server message when the save is refused', async () => {
    await openSelectMap();
    // A point outside the cities served.
    const map = mockMaps().find((m) => m.props.testID === 'gmap-map')!;
    // Moves the map through the mock's own callback; isGesture true marks the move as made by the
    // customer's finger.
    act(() => map.props.onRegionChangeComplete?.({ latitude: 13.75, longitude: 100.5, latitudeDelta: 0.02, longitudeDelta: 0.02 }, { isGesture: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    const sheet = within(screen.getByTestId('sheet-place-form'));
    fireEvent.changeText(sheet.getByLabelText('Place name:'), 'Hotel');
    fireEvent.changeText(sheet.getByLabelText('Address details:'), 'Room 402');
    await until(() => expect(sheet.queryByText('Please enter the place name')).toBeNull());
    fireEvent.press(sheet.getByRole('button', { name: 'Save location' }));
    // Waits for the refusal first; checked earlier, the route and the typed texts would prove
    // nothing about what a refusal does.
    await until(() => expect(toastsOf('warningToast')).toHaveLength(1));
    expect(toastsOf('warningToast')[0]).toMatchObject({
      text1: 'Outside the service area',
      text2: 'Pickup point outside the service area. Please select a new location',
    });
    expect(focusedRoute()?.name).toBe('SelectMapScreen');
    expect(sheet.getByLabelText('Place name:').props.value).toBe('Hotel');
    expect(sheet.getByLabelText('Address details:').props.value).toBe('Room 402');
    // Enabled again means the saving flag was taken back after the failure, so the customer can
    // correct the place and retry.
    expect(sheet.getByRole('button', { name: 'Save location' })).toBeEnabled();
  });
});

describe('the saved places of the drawer', () => {
  async function openSavedPlaces(withRecord = true, lang: 'en' | 'la' = 'en') {
    const store = await start(withRecord, lang);
    // Goes straight to the drawer's list without opening the express home, so adding a place from
    // here has to open that screen.
    await act(async () => navigate('Location', { screen: 'LocationScreen' }));
    return store;
  }
  // Takes the first non-empty text of each row as the name, which relies on the name being drawn
  // before the details.
  const savedNames = () => screen.getAllByTestId('saved-place').map((r) => within(r).getAllByText(/.+/)[0].props.children);

  it("lists the places in the backend's order and removes one only after asking", async () => {
    await openSavedPlaces();
    await until(() => expect(savedNames()).toEqual(['ຫ້ອງການ', 'ເຮືອນ', 'Mum’s shop']));

    fireEvent.press(screen.getByRole('button', { name: 'Remove place: ເຮືອນ' }));
    expect(dialog().getByText('Remove this place?')).toBeTruthy();
    fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }));
    await pause(50);
    expect(requests(`DELETE ${PATH}`)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Remove place: ເຮືອນ' }));
    fireEvent.press(dialog().getByRole('button', { name: 'Remove' }));
    await until(() => expect(savedNames()).toEqual(['ຫ້ອງການ', 'Mum’s shop']));
    // The removal names the place by location_id and sends its other fields too, but neither the
    // customer's id nor a date.
    expect(requests(`DELETE ${PATH}`)[0].body).toEqual({
      location_id: 'loc_0102',
      name: 'ເຮືອນ',
      latitude: 17.9794,
      longitude: 102.6413,
      description: 'ບ້ານໂພນໄຊ, ຮ່ອມ 12, ເມືອງໄຊເສດຖາ',
    });
    // removePlace awaits the list's reload before it shows the toast, so the row can be gone a
    // moment before the message arrives.
    await until(() => expect(toastsOf('successToast')).toEqual([expect.objectContaining({ text2: 'The place has been removed' })]));
  });

  it('changes a place from its own point, sending its id twice, and comes back to the list', async () => {
    await openSavedPlaces();
    await until(() => expect(savedNames()).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Edit place: ຫ້ອງການ' }));
    await until(() => expect(screen.getByTestId('pmap-map')).toBeTruthy());
    const map = mockMaps().find((m) => m.props.testID === 'pmap-map')!;
    // Confirming before the map is sent to the place's own point could save another one; the
    // request below expects 17.9681 and 102.6125. The 2000 is the animation's length in
    // milliseconds.
    await until(() =>
      expect(map.animateToRegion).toHaveBeenCalledWith({ latitude: 17.9681, longitude: 102.6125, latitudeDelta: 0.007, longitudeDelta: 0.007 }, 2000),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    const sheet = within(screen.getByTestId('sheet-place-form'));
    expect(sheet.getByLabelText('Place name:').props.value).toBe('ຫ້ອງການ');
    fireEvent.changeText(sheet.getByLabelText('Address details:'), 'ຕຶກລ້ານຊ້າງ ຊັ້ນ 5');
    fireEvent.press(sheet.getByRole('button', { name: 'Save location' }));
    await until(() => expect(focusedRoute()?.name).toBe('LocationScreen'));
    // Only the details were retyped, yet the unchanged name and point are sent as well: an edit
    // carries the whole place.
    expect(requests(`PATCH ${PATH}`)[0].body).toEqual({
      id: 'loc_0101',
      name: 'ຫ້ອງການ',
      description: 'ຕຶກລ້ານຊ້າງ ຊັ້ນ 5',
      latitude: 17.9681,
      longitude: 102.6125,
      location_id: 'loc_0101',
    });
    await until(() => expect(screen.getByText('ຕຶກລ້ານຊ້າງ ຊັ້ນ 5')).toBeTruthy());
    expect(toastsOf('successToast')).toEqual([expect.objectContaining({ text2: 'The place has been changed' })]);
  });

  it('adds a place at the device position and opens the express home with it as the pick-up point', async () => {
    const store = await openSavedPlaces();
    await until(() => expect(savedNames()).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Add a new location' }));
    await until(() => expect(screen.getByTestId('pmap-map')).toBeTruthy());
    await until(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
    await pause(300);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    const sheet = within(screen.getByTestId('sheet-place-form'));
    fireEvent.changeText(sheet.getByLabelText('Place name:'), 'ໂຮງຮຽນ');
    fireEvent.changeText(sheet.getByLabelText('Address details:'), 'ປະຕູໜ້າ');
    fireEvent.press(sheet.getByRole('button', { name: 'Save location' }));
    await until(() => expect(focusedRoute()?.name).toBe('MainExpressScreen'));
    // toMatchObject leaves the description and the coordinates unchecked here.
    expect(requests(`POST ${PATH}`)[0].body).toMatchObject({ name: 'ໂຮງຮຽນ', customer_id: CUS });
    // The express home opened fresh names the device position, as it does on every opening.
    await until(() => expect(store.getState().sender_express.address).toMatchObject({ map_selected: true }));
    await act(async () => navigate('Location', { screen: 'LocationScreen' }));
    await until(() => expect(savedNames()).toContain('ໂຮງຮຽນ'));
  });

  it('invites a customer whose record is gone to sign in, and loads nothing', async () => {
    // Without a stored record readUser gives null, and loadPlaces returns null before it asks the
    // backend, hence no list request.
    await openSavedPlaces(false);
    await until(() => expect(dialog().getByText(/You have not registered or logged in/)).toBeTruthy());
    expect(requests(`GET ${PATH}/`)).toHaveLength(0);
    fireEvent.press(dialog().getByRole('button', { name: 'Log in' }));
    // The last root route is the one in front.
    await until(() => expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('Auth'));
  });

  it('reads in Lao, the empty list included', async () => {
    // The seeded customer has three places, so the empty list has to come from a prepared reply;
    // status 200 keeps it a successful load.
    backend.current.scenarios.add({ match: `GET ${PATH}/`, status: 200, body: { locations: [] }, times: 1 });
    await openSavedPlaces(true, 'la');
    await until(() => expect(screen.getByTestId('saved-places-empty')).toBeTruthy());
    expect(screen.getByText('ຍັງບໍ່ມີສະຖານທີ່ທີ່ບັນທຶກໄວ້.')).toBeTruthy();
    expect(controlProblems(screen.getByTestId('saved-places'), 'la')).toEqual([]);
  });
});

describe('pick-up place rules', () => {
  // The name doubles as the id, and a date left out stays undefined, which the ordering treats
  // like one it cannot read.
  const place = (name: string, date?: string) => ({ _id: name, name, description: '', latitude: 1, longitude: 1, date });

  it('orders by date, newest first, and leaves undated places last in their order', () => {
    // March comes before January, so c leads a. The missing date of b and the unreadable one of d
    // both count as minus infinity; the tie falls back to their positions, 1 before 3, so b stays
    // ahead of d.
    const sorted = newestFirst([place('a', '2026-01-01T00:00:00Z'), place('b'), place('c', '2026-03-01T00:00:00Z'), place('d', 'soon')]);
    expect(sorted.map((p) => p.name)).toEqual(['c', 'a', 'b', 'd']);
  });

  it('searches literally in any case; a nameless place never matches', () => {
    const list = [place('Home'), place(''), place('home office')];
    expect(searchPlaces(list, 'HOME').map((p) => p.name)).toEqual(['Home', 'home office']);
    // As a pattern this would match every name; searched as two plain characters it is found in
    // none.
    expect(searchPlaces(list, '.*')).toEqual([]);
    // An empty text returns a copy of the list before names are looked at, so the nameless place
    // counts too and the length is 3.
    expect(searchPlaces(list, '')).toHaveLength(3);
  });
});
