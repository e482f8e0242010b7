/*
 * Drives the order list screens of the rendered app against a demo backend and checks what they
 * show, which backends they ask and where their buttons lead. Most tests go through openList,
 * which prepares the session and the store, renders the app, lets the home screen finish and then
 * navigates to the list. The backend's growing record log is the shared state: listRequests and
 * analyticsNamed read it, and since marks where the requests of the list begin. Scenarios slow or
 * break a single answer and have to be added before the load they are meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { focusedRoute, renderApp } from '../../../jest/appHarness';
import { withDemoBackend } from '../../../jest/demoBackend';
import { controlProblems } from '../../../jest/pressables';
import { signInSeeded } from '../../../jest/signedIn';
import { addOrder } from '../../../demo-backend/orderStore';
import { seedCustomerOrders, IN_PROGRESS_STATUSES } from '../../../demo-backend/seed-orders';
import type { OrderCardRecord } from '../../api/orders';
import { language } from '../../i18n';
import { back, navigate } from '../../navigation/navigationService';
import type { AppRouteName } from '../../navigation/types';
import { addCity, addSession, configureStore } from '../../store';

const backend = withDemoBackend();

/**
 * The body's backend is compared as well as the name, so the same event recorded for another
 * destination is not counted. That lets a test expect exactly one record per press.
 */
const analyticsNamed = (name: string) =>
  backend.current.state.records.filter(
    (r) => r.kind === 'analytics' && r.name === name && (r.body as { backend: string }).backend === 'analytics-service',
  );

/** Lets the home screen underneath finish its own requests (badge counts, banners). */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 150)));

/**
 * Index into the backend's records, set by openList just before it navigates. A test that renders
 * the app without openList still sees the value left by an earlier one, so it must not use
 * listRequests.
 */
let since = 0;
/** The requests of the order lists made after the home screen settled. */
const listRequests = () =>
  backend.current.state.records
    .slice(since)
    .filter((r) => r.kind === 'request' && /InprogressOrders|getOngoingOrders/.test(r.name))
    .map((r) => (r.name.includes('getOngoingOrders') ? 'city' : r.name.split('/')[4]));

/** Opens an order list of the home stack for a signed-in customer and waits for its first load. */
async function openList(route: AppRouteName, customerId: string | null = 'cus_6501a1') {
  // A null customer skips the sign-in, and the session put in the store below becomes 'loggedout'
  // to match.
  if (customerId) await signInSeeded(backend.current, customerId);
  const store = configureStore();
  store.dispatch(addSession(customerId ? 'loggedin' : 'loggedout'));
  // The analytics test expects this city code, VTE, as the province of its event.
  store.dispatch(addCity({ name: 'Vientiane Capital', city: 'VTE', _id: 'city_vte' }));
  await renderApp({ store });
  await settle();
  // Taken after the home screen has settled and before the navigation. Any earlier and the home
  // screen's own order requests would be counted as the list's; any later and the list's first
  // request could be missed.
  since = backend.current.state.records.length;
  await act(async () => navigate(route));
  // The query gives null for a missing element instead of throwing, so the wait also ends at once
  // when no placeholder was shown.
  await waitFor(() => expect(screen.queryByTestId('order-inprogress-loading')).toBeNull());
  return store;
}

/**
 * Reads the data handed to the list, not the drawn cards, so it covers rows the list has not
 * rendered yet. It throws while the list is not on screen.
 */
const shownOrders = (): OrderCardRecord[] => screen.getByTestId('orders-list').props.data;
/**
 * Queries stay inside one card because the cards share button names such as Track and Detail. The
 * card must already be drawn, or the lookup throws.
 */
const cardOf = (orderNo: string) => within(screen.getByTestId(`order-card-${orderNo}`));
const ringOf = (orderNo: string) => cardOf(orderNo).getByTestId('status-ring');
/**
 * Calls the refresh handler directly instead of imitating the gesture. Callers still wait for the
 * result they expect, since the handler need not return the promise of its load.
 */
const pullDown = () => act(async () => screen.getByTestId('orders-list').props.refreshControl.props.onRefresh());

/**
 * Source of the expected values. Tests that build a new order from these records clone them first,
 * so later tests find them unchanged.
 */
const a1 = seedCustomerOrders().cus_6501a1;
const e5 = seedCustomerOrders().cus_6501e5;

describe('the list of every order in progress', () => {
  it('shows the four services newest first, each with its ring, stage and Track rule', async () => {
    await openList('MyOrderMainScreen');
    expect(shownOrders().map((o) => o.order_no)).toEqual([
      'VT048301', 'VT048295', 'SH031207', 'PX100231', 'PX100232', 'PT200045', 'CT300871',
    ]);
    // fill %, status name, Track enabled
    // The first cards are drawn at once.
    const expected: [string, number, string, boolean][] = [
      ['VT048301', 75, 'On the way', true],
      ['VT048295', 50, 'Cooking', false],
      ['SH031207', 75, 'On the way', true],
    ];
    for (const [no, fill, name, trackable] of expected) {
      expect(ringOf(no).props['aria-valuenow']).toBe(fill);
      expect(cardOf(no).getByText(name)).toBeOnTheScreen();
      const track = cardOf(no).getByRole('button', { name: 'Track' });
      // Track stays on the card when it is not allowed and is merely disabled, so the button can
      // be found by its role in both cases.
      if (trackable) expect(track).toBeEnabled();
      else expect(track).toBeDisabled();
    }
    expect(cardOf('SH031207').getByText('ID: #SH031207')).toBeOnTheScreen();
    expect(cardOf('SH031207').getByText(a1.shop[0].shop.address)).toBeOnTheScreen();
    // Asked one after another with the customer's token.
    expect(listRequests()).toEqual(['eat', 'shop', 'ship', 'city']);
    const asked = backend.current.state.records.slice(since).filter((r) => /InprogressOrders|getOngoingOrders/.test(r.name));
    // every is also true for an empty array; the four requests checked above keep this from
    // passing with nothing asked.
    expect(asked.every((r) => r.meta?.hadAccessToken)).toBe(true);
  });

  it('sorts the four backends’ own date forms into one timeline', async () => {
    await openList('MyOrderMainScreen', 'cus_6501e5');
    // Takes the order at the same index from each service, so the expected list runs food 0, shop
    // 0, parcel 0, shipment 0, food 1 and so on. It holds only while the seed's dates interleave
    // the services that way.
    const expected = IN_PROGRESS_STATUSES.flatMap((_s, i) => [
      e5.food[i].order_short_no,
      e5.shop[i].order_short_no,
      e5.parcels[i].parcel_id[0].parcel_short_no,
      e5.cityToCity[i].parcels[0].parcel_short_no,
    ]);
    expect(shownOrders().map((o) => o.order_no)).toEqual(expected);
  });

  // Each row brings its own check because the screens take different params: the whole card for
  // food, an item with a detail for a parcel, and just the shipment number as _id for a shipment.
  it.each<[string, AppRouteName, string, string, AppRouteName, (params: Record<string, unknown>) => void]>([
    ['a food order', 'MyOrderMainScreen', 'cus_6501a1', 'VT048301', 'OrderDetailNormalScreen', (p) =>
      expect((p.item as OrderCardRecord)._id).toBe('fo_010001')],
    ['an in-town parcel', 'MyExpressOrderScreen', 'cus_6501a1', 'PX100232', 'ExpressDetailNormalScreen', (p) =>
      expect(p).toMatchObject({ item: { parcel_short_no: 'PX100232', receiver: { village_name: null } }, detail: { isUseCoupon: true } })],
    ['a city-to-city shipment', 'MyExpressOrderScreen', 'cus_6501e5', e5.cityToCity[0].parcels[0].parcel_short_no, 'CityDetailScreen', (p) =>
      expect(p).toEqual({ _id: e5.cityToCity[0].hal.shipment_number })],
  ])('opens the detail of %s', async (_name, list, customer, orderNo, route, check) => {
    await openList(list, customer);
    fireEvent.press(cardOf(orderNo).getByRole('button', { name: 'Detail' }));
    await waitFor(() => expect(focusedRoute()?.name).toBe(route));
    check(focusedRoute()?.params as Record<string, unknown>);
  });

  // The two orders hold their rider in different forms, a bare id and a record. The map has to
  // receive a plain id in dri_id for both.
  it.each<[string, AppRouteName, string, string]>([
    ['a food order by its rider id', 'MyOrderMainScreen', 'VT048301', 'dri_0301'],
    ['a truck parcel by the id of its rider record', 'MyExpressOrderScreen', 'PT200045', 'dri_0305'],
  ])('opens the tracking map of %s', async (_name, list, orderNo, riderId) => {
    await openList(list);
    fireEvent.press(cardOf(orderNo).getByRole('button', { name: 'Track' }));
    await waitFor(() => expect(focusedRoute()?.name).toBe('TrackingScreen'));
    const { item } = focusedRoute()?.params as { item: OrderCardRecord };
    expect(item.dri_id).toBe(riderId);
    expect(item.order_no).toBe(orderNo);
  });

  it('tracks a city-to-city shipment on its way by its rider record’s id', async () => {
    const shipment = structuredClone(e5.cityToCity.find((c) => c.parcels[0].status === 'ontheway')!);
    // The copy goes to the signed-in customer and is dated 11:30 to make it the newest card. It is
    // added before openList so that the first load already brings it.
    addOrder(backend.current.state, { ...shipment, _id: 'cc_new', cus_id: 'cus_6501a1', parcels: [{ ...shipment.parcels[0], date: { order: '2026-03-29T11:30:00+07:00' } }] });
    await openList('MyExpressOrderScreen');
    const no = shipment.parcels[0].parcel_short_no;
    expect(shownOrders()[0].order_no).toBe(no);
    fireEvent.press(cardOf(no).getByRole('button', { name: 'Track' }));
    await waitFor(() => expect(focusedRoute()?.name).toBe('TrackingScreen'));
    expect((focusedRoute()?.params as { item: OrderCardRecord }).item.dri_id).toBe(shipment.parcels[0].rider!._id);
  });
});

describe('the lists of one service', () => {
  it.each<[AppRouteName, string[]]>([
    ['MyOrderScreen', ['eat']],
    ['MyOrderShopScreen', ['shop']],
    ['MyExpressOrderScreen', ['ship', 'city']],
  ])('%s asks only its own backends', async (route, asked) => {
    await openList(route, 'cus_6501e5');
    expect(listRequests()).toEqual(asked);
    const services = new Set(shownOrders().map((o) => o.service));
    // The cast only satisfies the type of the key; at run time the real route picks the entry. Two
    // express backends yield three services, parcels by truck being a service of their own.
    const expected = { MyOrderScreen: ['food'], MyOrderShopScreen: ['shop'], MyExpressOrderScreen: ['ship', 'parcel_with_truck', 'citytocity'] }[
      route as 'MyOrderScreen'
    ];
    // Both sides are sorted because a Set keeps the order in which the services first appear,
    // which depends on the order dates.
    expect([...services].sort()).toEqual([...expected].sort());
  });

  it('counts the food list’s Track and Detail presses, with the province', async () => {
    await openList('MyOrderScreen');
    fireEvent.press(cardOf('VT048301').getByRole('button', { name: 'Track' }));
    await waitFor(() => expect(focusedRoute()?.name).toBe('TrackingScreen'));
    await waitFor(() => expect(analyticsNamed('tracking_order_click')).toHaveLength(1));
    expect(analyticsNamed('tracking_order_click')[0].body).toMatchObject({
      params: { user_id: 'cus_6501a1', order_id: 'VT048301', service: 'food', province: 'VTE' },
    });
    await act(async () => back());
    await waitFor(() => expect(focusedRoute()?.name).toBe('MyOrderScreen'));
    // This order is still cooking, so its Track is disabled, but its Detail can be pressed and is
    // counted.
    fireEvent.press(cardOf('VT048295').getByRole('button', { name: 'Detail' }));
    await waitFor(() => expect(analyticsNamed('order_detail_click')).toHaveLength(1));
    expect(analyticsNamed('order_detail_click')[0].body).toMatchObject({ params: { order_id: 'VT048295', service: 'food' } });
  });

  it('sends no event from the shop list', async () => {
    await openList('MyOrderShopScreen');
    fireEvent.press(cardOf('SH031207').getByRole('button', { name: 'Track' }));
    await waitFor(() => expect(focusedRoute()?.name).toBe('TrackingScreen'));
    // Checked once the map has focus, so the press has been handled. The pattern matches
    // tracking_order_click, which the food list sends for the same press.
    expect(backend.current.state.records.filter((r) => r.kind === 'analytics' && /order_click/.test(r.name))).toEqual([]);
  });
});

describe('loading and its failures', () => {
  it('shows the placeholder cards until the first load ends', async () => {
    // The delay keeps the first load open long enough to see the placeholder. openList is not used
    // here because it returns only after the placeholder has gone.
    backend.current.scenarios.add({ match: 'GET /order-history/api/v1/eat/*', delayMs: 300, times: 1 });
    await signInSeeded(backend.current, 'cus_6501a1');
    const store = configureStore();
    store.dispatch(addSession('loggedin'));
    await renderApp({ store });
    await act(async () => navigate('MyOrderScreen'));
    expect(screen.getByTestId('order-inprogress-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('orders-list')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('order-card-VT048301')).toBeOnTheScreen());
    expect(screen.queryByTestId('order-inprogress-loading')).toBeNull();
  });

  it('shows the empty text when nothing is in progress, and pulling loads again', async () => {
    await openList('MyOrderMainScreen', 'cus_6501b2');
    expect(within(screen.getByTestId('orders-empty')).getByText('Empty')).toBeOnTheScreen();
    await pullDown();
    // since is not moved by a pull, so the log holds the first load's four requests followed by
    // the refresh's four.
    await waitFor(() => expect(listRequests()).toEqual(['eat', 'shop', 'ship', 'city', 'eat', 'shop', 'ship', 'city']));
    await waitFor(() => expect(screen.getByTestId('orders-list').props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByTestId('orders-empty')).toBeOnTheScreen();
  });

  it('asks nothing for a customer who is not signed in', async () => {
    await openList('MyOrderMainScreen', null);
    expect(screen.getByTestId('orders-empty')).toBeOnTheScreen();
    expect(listRequests()).toEqual([]);
  });

  it('says so when the first load fails, showing none of the lists that answered, and loads on Try again', async () => {
    // times: 1 limits the failure to the first load, so Try again gets the normal answer.
    backend.current.scenarios.add({ match: 'GET /order-history/api/v1/shop/*', status: 500, body: { message: 'down' }, times: 1 });
    await openList('MyOrderMainScreen');
    expect(screen.queryByTestId('orders-empty')).toBeNull();
    expect(screen.getByTestId('orders-failed')).toHaveTextContent(language.text('order_list_load_failed'), { exact: false });
    expect(shownOrders()).toEqual([]);
    // The shop request fails second: ship and city are not asked, and the food cards that had
    // arrived are dropped with the rest.
    expect(listRequests()).toEqual(['eat', 'shop']);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(shownOrders()).toHaveLength(7));
    expect(screen.queryByTestId('orders-failed')).toBeNull();
  });

  it('keeps the cards shown when a refresh fails, and tells the customer', async () => {
    await openList('MyOrderMainScreen');
    const shown = shownOrders();
    // City is asked last, so the refresh fails after the other three have answered, and still none
    // of their new cards may replace the old ones.
    backend.current.scenarios.add({ match: 'GET /city/api/v1/getOngoingOrders', drop: true, times: 1 });
    await pullDown();
    await waitFor(() => expect(screen.getByText(language.text('order_list_refresh_failed'))).toBeOnTheScreen());
    // toBe compares identity: the list must keep the very same array, not an equal one.
    expect(shownOrders()).toBe(shown);
    expect(screen.getByTestId('orders-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows a placed order after a pull, not before', async () => {
    await openList('MyOrderShopScreen');
    expect(shownOrders()).toHaveLength(1);
    // Dated 10:55 to sort ahead of the seeded shop order once a load brings it.
    addOrder(backend.current.state, { ...structuredClone(a1.shop[0]), _id: 'so_placed', order_short_no: 'SH031300', date: { current: '2026-03-29 10:55:00 +07:00' } });
    expect(shownOrders()).toHaveLength(1);
    await pullDown();
    await waitFor(() => expect(shownOrders().map((o) => o.order_no)).toEqual(['SH031300', 'SH031207']));
  });

  it('names every control in Lao', async () => {
    // Switched before openList renders the app, so the controls are named in Lao from the first
    // draw.
    language.setLanguage('la');
    await openList('MyOrderMainScreen');
    expect(controlProblems(screen.root, 'la')).toEqual([]);
  });
});
