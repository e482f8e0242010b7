/*
 * Runs the tracking screen inside the whole app against a demo backend and checks its map, panels
 * and rider feed. Expected places come from the same seed functions that supply the cards, so few
 * coordinates are written out. Each test opens the screen through openTracking, then changes
 * riders with control calls and waits with until, because positions arrive asynchronously. Map
 * movements are read from the mocked map's animateToRegion calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { lastMockMap, mockMaps } from '../../../jest/mocks/reactNativeMaps';
import { control } from '../../../jest/control';
import { controlProblems } from '../../../jest/pressables';
import { focusedRoute, renderApp } from '../../../jest/appHarness';
import { withDemoBackend } from '../../../jest/demoBackend';
import { signInSeeded } from '../../../jest/signedIn';
import { pause, until } from '../../../jest/until';
import { seedCustomerOrders } from '../../../demo-backend/seed-orders';
import { ROADS, seedRiders } from '../../../demo-backend/seed-riders';
import { cityOrderCard, inProgressFoodCard, parcelOrderCard } from '../../api/orderCards';
import type { OrderCardRecord } from '../../api/orders';
import { RIDER_LOCATION_COLLECTION } from '../../api/riderLocation';
import { language } from '../../i18n';
import { back, navigate } from '../../navigation/navigationService';
import { addSession, configureStore } from '../../store';
import { withRiderId } from './orderRules';

/**
 * Read through backend.current at the time of each call, not copied into a constant when the
 * module loads.
 */
const backend = withDemoBackend();

const a1 = seedCustomerOrders().cus_6501a1;
const e5 = seedCustomerOrders().cus_6501e5;
/**
 * Changes the type alone, so the seed objects can be given to the card builders as if they were
 * server replies.
 */
const reply = (o: unknown) => o as Record<string, unknown>;
const riderOf = (id: string) => seedRiders().find((r) => r.id === id)!;
/**
 * A seeded rider stands at an index on a named road; that entry of ROADS is the first position the
 * map should show.
 */
const startOf = (id: string) => ROADS[riderOf(id).road][riderOf(id).step];

/** The food order on its way: rider dri_0301 on Lane Xang Avenue. */
const FOOD = inProgressFoodCard(reply(a1.food[0]));
const TRUCK = parcelOrderCard(reply(a1.parcels.find((p) => p.service === 'parcel_with_truck')));
/**
 * This card belongs to another customer than the one openTracking signs in. That works because the
 * screen takes its order from the route params.
 */
const CITY = cityOrderCard(reply(e5.cityToCity.find((c) => c.parcels[0].status === 'ontheway')));

/** A control call while a screen is shown: what it sends the screen is applied inside act. */
const drive = (method: 'POST' | 'DELETE', path: string, body?: unknown) =>
  act(async () => {
    await control(backend.current, method, path, body);
  });

/**
 * Maps each listened document, as collection/id, to its number of listeners; an empty object means
 * that nothing is listening.
 */
const listeners = async () => (await control<Record<string, number>>(backend.current, 'GET', '/documents/listeners')).data;

/**
 * The session is in place before the app renders, and navigation waits until the start has had
 * time to settle. It returns once the map is there, which can be before the rider's position, so
 * tests that need markers must wait for them separately.
 */
async function openTracking(card: OrderCardRecord) {
  await signInSeeded(backend.current, 'cus_6501a1');
  const store = configureStore();
  store.dispatch(addSession('loggedin'));
  await renderApp({ store });
  await pause(150);
  await act(async () => navigate('TrackingScreen', { item: withRiderId(card) }));
  await until(() => expect(screen.getByTestId('tracking-map')).toBeOnTheScreen());
}

const marker = (picture: string) => screen.getByTestId(`marker-${picture}`);
/**
 * The prefix "marker-" has 7 characters, so "marker-driver" becomes "driver". With no markers the
 * result is an empty array, not an error.
 */
const markerPictures = () => screen.queryAllByTestId(/^marker-/).map((m) => (m.props.testID as string).slice(7));
const coordinateOf = (picture: string) => marker(picture).props.coordinate as { latitude: number; longitude: number };
/**
 * Gives the zero-based place of the running segment, or -1 when none runs. The pattern names the
 * three states so that the enclosing "segment-bar" isn't counted.
 */
const runningAt = () =>
  within(screen.getByTestId('tracking-status'))
    .getAllByTestId(/^segment-(done|running|pending)$/)
    .map((s) => s.props.testID)
    .indexOf('segment-running');

describe('the tracking map', () => {
  it('shows a food order on its way: the receiver, the restaurant and the rider, and its stage', async () => {
    await openTracking(FOOD);
    // Waits for the full list, since the fixed points too are drawn only once the rider's position
    // is known. The comparison also fixes the order of the markers.
    await until(() => expect(markerPictures()).toEqual(['customer', 'restaurant', 'driver']));
    expect(coordinateOf('customer')).toEqual(a1.food[0].receiver![0].location![0]);
    expect(coordinateOf('restaurant')).toEqual(a1.food[0].restaurant![0].res_location![0]);
    expect(coordinateOf('driver')).toEqual(startOf('dri_0301'));
    const status = within(screen.getByTestId('tracking-status'));
    expect(status.getByText('On the way')).toBeOnTheScreen();
    // Index 2 is the third of the four segments.
    expect(runningAt()).toBe(2);
    expect(screen.getByTestId('tracking-rider-name')).toHaveTextContent('ສົມພອນ ແກ້ວມະນີ');
    expect(screen.getByTestId('tracking-rider-phone')).toHaveTextContent('+856 20 55123456');
    // The map opened at the customer's point, close up.
    expect(lastMockMap().firstProps.initialRegion).toEqual({ ...coordinateOf('customer'), latitudeDelta: 0.007, longitudeDelta: 0.007 });
  });

  it('draws a moving rider anew without moving the map, and show-all then frames all three', async () => {
    await openTracking(FOOD);
    await until(() => expect(markerPictures()).toContain('driver'));
    // Taken before the rider moves, so the check below covers any animation which that movement
    // might start.
    const map = lastMockMap();
    await drive('POST', '/riders/dri_0301/step', { steps: 5 });
    const road = ROADS[riderOf('dri_0301').road];
    // Five steps move the rider five entries along its road, counted from the seeded step.
    await until(() => expect(coordinateOf('driver')).toEqual(road[riderOf('dri_0301').step + 5]));
    expect(map.animateToRegion).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'show all' }));
    // The first recorded call must be the button's, because the line before the press proved that
    // there had been none.
    const [region, ms] = map.animateToRegion.mock.calls[0];
    const points = ['customer', 'restaurant', 'driver'].map(coordinateOf);
    const lats = points.map((p) => p.latitude);
    const lngs = points.map((p) => p.longitude);
    expect(ms).toBe(1000);
    // The centre is the middle of the extremes, not the mean of the points: latitudes 17.96, 17.96
    // and 17.98 give 17.97, where the mean would be about 17.967.
    expect(region.latitude).toBeCloseTo((Math.max(...lats) + Math.min(...lats)) / 2, 6);
    // The span is widened by 30%, so a spread of 0.02 shows 0.026 and leaves 0.003 free on either
    // side.
    expect(region.latitudeDelta).toBeCloseTo((Math.max(...lats) - Math.min(...lats)) * 1.3, 6);
    expect(region.longitudeDelta).toBeCloseTo((Math.max(...lngs) - Math.min(...lngs)) * 1.3, 6);
  });

  it.each<[string, string]>([
    ['Show my place', 'customer'],
    ['Show the restaurant or shop', 'restaurant'],
    ['Show the rider', 'driver'],
  ])('"%s" moves the map close to the %s in 2 s', async (label, picture) => {
    await openTracking(FOOD);
    // The rider's button is disabled until a position arrives, so pressing it earlier would do
    // nothing.
    await until(() => expect(markerPictures()).toContain('driver'));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(lastMockMap().animateToRegion).toHaveBeenCalledWith(
      { ...coordinateOf(picture), latitudeDelta: 0.007, longitudeDelta: 0.007 },
      2000,
    );
  });

  // Each row gives a test title, a card, the expected stage name, the index of its running segment
  // and the label of the client's button.
  it.each<[string, OrderCardRecord, string, number, string]>([
    ['a truck parcel being picked up', TRUCK, 'Picking Up', 1, 'Show the receiver\u2019s place'],
    ['a city-to-city shipment on its way', CITY, 'On the way', 2, 'Show the branch'],
  ])('%s', async (_name, card, statusName, running, clientLabel) => {
    await openTracking(card);
    await until(() => expect(markerPictures()).toEqual(['receiver-pin', 'sender-pin', 'driver']));
    // The sender's place carries the receiver pin, the receiver's place or branch the sender pin.
    expect(coordinateOf('receiver-pin')).toEqual(card.customer.location);
    expect(coordinateOf('sender-pin')).toEqual(card.client.location);
    expect(within(screen.getByTestId('tracking-status')).getByText(statusName)).toBeOnTheScreen();
    expect(runningAt()).toBe(running);
    // The table writes a typographic apostrophe, while the button's name has a straight one, so it
    // is swapped before the lookup.
    expect(screen.getByRole('button', { name: clientLabel.replace('\u2019', "'") })).toBeEnabled();
  });

  it('names every control in Lao', async () => {
    // Set before the app renders, so the labels are read in Lao from the first draw.
    language.setLanguage('la');
    await openTracking(FOOD);
    await until(() => expect(screen.getByTestId('tracking-rider-phone')).toBeOnTheScreen());
    expect(controlProblems(screen.root, 'la')).toEqual([]);
  });

  it('dials the rider with the country code and the leading 20', async () => {
    // Both Linking calls are replaced, so the link counts as supported and no real dialler is
    // needed.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openTracking(FOOD);
    await until(() => expect(screen.getByTestId('tracking-rider-phone')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('link', { name: /Call the rider/ }));
    // The panel shows the number with spaces, but the link must carry it without them: +856, then
    // 20, then 55123456.
    await until(() => expect(opened).toHaveBeenCalledWith('tel:+8562055123456'));
  });
});

describe('waiting, failing and closing', () => {
  it('before the rider’s first position: no marker, the spinner, the rider button off, show-all on the fixed points', async () => {
    // Removed before the screen opens, so the feed starts on a document that doesn't exist.
    await control(backend.current, 'DELETE', '/riders/dri_0301');
    await openTracking(FOOD);
    // A missing document is still listened to, which is how the screen later notices its creation.
    await until(async () => expect(await listeners()).toEqual({ [`${RIDER_LOCATION_COLLECTION}/dri_0301`]: 1 }));
    await pause(100);
    // The customer and the restaurant are known already, yet their markers wait for the rider's.
    expect(markerPictures()).toEqual([]);
    expect(screen.getByTestId('tracking-rider-waiting')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show the rider' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'show all' }));
    const [region] = lastMockMap().animateToRegion.mock.calls[0];
    const home = a1.food[0].receiver![0].location![0];
    const restaurant = a1.food[0].restaurant![0].res_location![0];
    // With two points the centre is simply halfway between them, which shows that show-all works
    // although no marker is drawn.
    expect(region.latitude).toBeCloseTo((home.latitude + restaurant.latitude) / 2, 6);
    expect(region.longitude).toBeCloseTo((home.longitude + restaurant.longitude) / 2, 6);

    // The screen fills as soon as the document exists.
    const at = { latitude: 17.9702, longitude: 102.6255 };
    await drive('POST', '/riders', { id: 'dri_0301', name: 'ສົມພອນ ແກ້ວມະນີ', phone: '55123456', ...at });
    await until(() => expect(coordinateOf('driver')).toEqual(at));
    expect(screen.getByRole('button', { name: 'Show the rider' })).toBeEnabled();

    // A deleted document leaves the last position on screen.
    await drive('DELETE', '/riders/dri_0301');
    // No visible change is expected, so there is nothing for until to wait on; the pause gives a
    // wrong update time to appear.
    await pause(150);
    expect(coordinateOf('driver')).toEqual(at);
  });

  it('without a rider id listens to nothing and says no rider has the order yet', async () => {
    // The empty id overrides the seeded rider while the rest of the order stays the same.
    await openTracking({ ...FOOD, dri_id: '' });
    expect(within(screen.getByTestId('tracking-rider-noRider')).getByText(language.text('tracking_no_rider'))).toBeOnTheScreen();
    expect(screen.queryByTestId('tracking-rider-waiting')).toBeNull();
    // Leaves time for an unwanted listener to register before the count is read.
    await pause(100);
    expect(await listeners()).toEqual({});
    expect(markerPictures()).toEqual([]);
  });

  it('ends the wait with a warning when the feed fails', async () => {
    // Armed before the screen opens, so the failure comes before any position and the panel has no
    // rider to show.
    await control(backend.current, 'POST', '/riders/dri_0301/fail', { message: 'unavailable' });
    await openTracking(FOOD);
    await until(() =>
      expect(within(screen.getByTestId('tracking-rider-failed')).getByText(language.text('tracking_feed_error'))).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('tracking-rider-waiting')).toBeNull();
  });

  it('keeps the last position and says so when the feed fails later', async () => {
    await openTracking(FOOD);
    await until(() => expect(markerPictures()).toContain('driver'));
    // The same failure as above, but sent after the driver's marker is drawn; the warning must
    // then appear beside the rider's details and not replace them.
    await drive('POST', '/riders/dri_0301/fail', { message: 'unavailable' });
    await until(() => expect(screen.getByText(language.text('tracking_feed_error'))).toBeOnTheScreen());
    expect(coordinateOf('driver')).toEqual(startOf('dri_0301'));
    expect(screen.getByTestId('tracking-rider-name')).toBeOnTheScreen();
  });

  it('stops listening when it closes, and listens anew when opened again', async () => {
    await openTracking(FOOD);
    const key = `${RIDER_LOCATION_COLLECTION}/dri_0301`;
    await until(async () => expect(await listeners()).toEqual({ [key]: 1 }));
    // Leaving the screen must release the listener; the empty listener map below proves it.
    await act(async () => back());
    await until(() => expect(focusedRoute()?.name).toBe('HomeScreen'));
    await until(async () => expect(await listeners()).toEqual({}));
    // A move after the close reaches no screen.
    await drive('POST', '/riders/dri_0301/step', { steps: 3 });

    await act(async () => navigate('TrackingScreen', { item: withRiderId(FOOD) }));
    await until(async () => expect(await listeners()).toEqual({ [key]: 1 }));
    // The seeded step plus 3 shows that the second opening reads the document's present position
    // and not one remembered from the first.
    await until(() => expect(coordinateOf('driver')).toEqual(ROADS[riderOf('dri_0301').road][riderOf('dri_0301').step + 3]));
    // One map for each opening: the screen was built anew, not brought back.
    expect(mockMaps()).toHaveLength(2);
  });
});
