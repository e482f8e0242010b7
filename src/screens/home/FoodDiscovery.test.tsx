/*
 * Drives the food home, the category list and the restaurant search through the whole app against
 * the demo backend. `openApp` fills a new store, renders the app and goes to a screen; the tests
 * then check both what is on the screen and what the backend recorded. Requests and analytics
 * events come from the same record list, read afresh by `named` and `events`, so they can be
 * polled inside `until`. Tests that leave replies running wait for them with `foodHomeSettled` or
 * `pageSettled`, or leave them to the pause after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { focusedRoute, renderApp } from '../../../jest/appHarness';
import { withDemoBackend } from '../../../jest/demoBackend';
import { signInSeeded } from '../../../jest/signedIn';
import { pause, until } from '../../../jest/until';
import { encryptResId } from '../../config';
import { navigate } from '../../navigation/navigationService';
import { addAverageTime, addCity, addLocation, addSession, configureStore } from '../../store';
import { decryptURI } from '../../utils/cipher';
import { nearbyPage, restaurantsNear } from '../../../demo-backend/routes/discovery';
import { catalogueOf } from '../../../demo-backend/routes/restaurants';

const backend = withDemoBackend();
// Replies still under way when a test ends are applied before the screen goes.
afterEach(() => pause(300));

/**
 * The request bodies and search queries below are compared with these exact coordinates.
 */
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const CITY = { _id: 'city_vte', name: 'ນະຄອນຫຼວງວຽງຈັນ', city: 'vientiane' };

const requests = () => backend.current.state.records.filter((r) => r.kind === 'request');
const named = (name: string) => requests().filter((r) => r.name === name);
/**
 * Counts only what reached `analytics-service`, so the same event recorded for another backend
 * does not upset the checks for exactly one.
 */
const events = (name: string) =>
  backend.current.state.records
    .filter((r) => r.kind === 'analytics' && r.name === name && (r.body as { backend: string }).backend === 'analytics-service')
    .map((r) => (r.body as { params: Record<string, unknown> }).params);

/**
 * The store is filled and the customer signed in before the render, so the first screen already
 * sees the location, city and session. With no `customer` the session is "loggedout".
 */
async function openApp(route: 'MainFoodScreen' | 'SearchRestaurantScreen' | 'CategoryListScreen', params?: object, customer?: string) {
  const store = configureStore();
  store.dispatch(addLocation(VIENTIANE));
  store.dispatch(addCity(CITY));
  store.dispatch(addAverageTime(20));
  if (customer) await signInSeeded(backend.current, customer);
  store.dispatch(addSession(customer ? 'loggedin' : 'loggedout'));
  await renderApp({ store: store });
  await act(async () => navigate(route, params as never));
  return store;
}

/** Every list of the food home has answered, and the update prompt has set the base minutes. */
async function foodHomeSettled(store: ReturnType<typeof configureStore>) {
  await until(() => expect(screen.getAllByTestId(/^restaurant-card-res_/).length).toBeGreaterThan(0));
  // `openApp` starts the store at 20 minutes, so 25 can only be seen once a later value has
  // replaced it.
  await until(() => expect(store.getState().time.time).toBe(25));
  await until(() => expect(screen.queryByTestId('nearby-loading')).toBeNull());
}

/** The restaurant page that was opened has loaded its menu. */
const pageSettled = () => until(() => expect(screen.queryByTestId('product-loading')).toBeNull());

/**
 * Serves both as the filter and as the expected order: the test picks these names out of all
 * requests and compares the result with this same list.
 */
const OPENING = [
  'GET /main/eat/slider',
  'GET /main/food_category',
  'POST /v1/eat/restaurant/hot_offer',
  'POST /main/eat/restaurant/promotion',
  'POST /main/v1/eat/restaurant/nearby',
];

describe('the food home', () => {
  it('asks for its five lists one after the other and shows them', async () => {
    await foodHomeSettled(await openApp('MainFoodScreen'));
    const asked = requests()
      .map((r) => r.name)
      .filter((n) => OPENING.includes(n));
    // Comparing whole lists also fails when one of the five is asked twice or left out.
    expect(asked).toEqual(OPENING);
    const [hot] = named('POST /v1/eat/restaurant/hot_offer');
    expect(hot.body).toEqual({ location: VIENTIANE, current_page: 1 });
    const [nearby] = named('POST /main/v1/eat/restaurant/nearby');
    expect(nearby.body).toEqual({ current_page: 1, location: VIENTIANE, ads_id: [] });
    expect(screen.getByTestId('category-banner-fc_new')).toBeTruthy();
    expect(screen.getByTestId('top-categories')).toBeTruthy();
    expect(screen.getByTestId('hot-offer')).toBeTruthy();
    // Must-try: every open restaurant before the closed ones.
    const mustTry = within(screen.getByTestId('must-try-list')).getAllByTestId(/^restaurant-card-/);
    // One flag per card, true when a closed mark is found. The mark is looked for two parents up,
    // as it is not inside the element that carries the card's test id.
    const closed = mustTry.map((c) => !!within(c.parent!.parent!).queryByTestId(/^restaurant-closed-/));
    // `Number` makes open 0 and closed 1, so sorting puts the open ones first. Flags of false,
    // true, false would sort to false, false, true and fail the comparison.
    expect(closed).toEqual([...closed].sort((a, b) => Number(a) - Number(b)));
    // The advertised entry of the nearby page draws nothing.
    expect(screen.queryByTestId('restaurant-card-ad_coin_double')).toBeNull();
  });

  it('goes on with the other lists when the banners fail', async () => {
    backend.current.scenarios.add({ match: 'GET /main/eat/slider', drop: true });
    await openApp('MainFoodScreen');
    // Nearby is the last of the five requests, so its arrival shows that the chain went on past
    // the dropped one.
    await until(() => expect(named('POST /main/v1/eat/restaurant/nearby')).toHaveLength(1));
    expect(screen.queryByTestId('slider')).toBeNull();
    await until(() => expect(screen.getByTestId('hot-offer')).toBeTruthy());
  });

  it('asks for the next nearby page at a resting scroll near the end, with the advertised ids', async () => {
    await openApp('MainFoodScreen');
    await until(() => expect(screen.getAllByTestId(/^restaurant-card-res_/).length).toBeGreaterThan(0));
    const list = screen.getByTestId('food-home-list');
    const rest = (offset: number) =>
      act(async () => {
        fireEvent(list, 'momentumScrollEnd', {
          nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: offset }, contentSize: { height: 3000 } },
        });
      });
    // The visible part ends at 1699 + 800 = 2499, which leaves 501 of the 3000 below it, and no
    // request may follow. At 1700 exactly 500 are left, and page 2 is asked for.
    await rest(1699);
    expect(named('POST /main/v1/eat/restaurant/nearby')).toHaveLength(1);
    await rest(1700);
    await until(() => expect(named('POST /main/v1/eat/restaurant/nearby')).toHaveLength(2));
    // The first request sent an empty `ads_id`; the second must return the id of the advertised
    // entry that page 1 brought.
    expect(named('POST /main/v1/eat/restaurant/nearby')[1].body).toMatchObject({ current_page: 2, ads_id: ['ad_coin_double'] });
  });

  it('pull to refresh asks again from page 1 with no advertised ids', async () => {
    await openApp('MainFoodScreen');
    await until(() => expect(named('POST /main/v1/eat/restaurant/nearby')).toHaveLength(1));
    // The first load has to be on screen before the refresh, so that the second nearby request can
    // only come from the pull.
    await until(() => expect(screen.getAllByTestId(/^restaurant-card-res_/).length).toBeGreaterThan(0));
    await act(async () => {
      // Calls the handler on the refresh control directly in place of the pull gesture.
      screen.getByTestId('food-home-list').props.refreshControl.props.onRefresh();
    });
    await until(() => expect(named('POST /main/v1/eat/restaurant/nearby')).toHaveLength(2));
    expect(named('POST /main/v1/eat/restaurant/nearby')[1].body).toMatchObject({ current_page: 1, ads_id: [] });
    // A second banner request shows that the refresh starts the home again from its first list,
    // not just the nearby one.
    expect(named('GET /main/eat/slider')).toHaveLength(2);
  });

  it('shows the open food orders on the cart badge for a signed-in customer', async () => {
    const store = await openApp('MainFoodScreen', undefined, 'cus_6501a1');
    // More than one header can be mounted at once; the last badge is the one checked.
    await until(() => expect(within(screen.getAllByTestId('header-cart-badge').at(-1)!).getByText('2')).toBeTruthy());
    await foodHomeSettled(store);
  });

  it('opens a nearby restaurant with its id enciphered and the base minutes, then counts the tap', async () => {
    const store = await openApp('MainFoodScreen');
    // The expected restaurant comes from the demo backend's own paging, so it follows the seeded
    // data. Entries without a `res_status` field are passed over, and the first open one is taken
    // because a closed one may not open.
    const first = nearbyPage(restaurantsNear(catalogueOf(backend.current.state).restaurants, VIENTIANE), 1, []).restaurants.find(
      (r) => 'res_status' in r && r.res_status === 'true',
    )!;
    // The same restaurant may stand in a row above too: the nearby card is the last.
    await until(() => expect(screen.getAllByTestId(`restaurant-card-${first._id}`).length).toBeGreaterThan(0));
    const open = screen.getAllByTestId(`restaurant-card-${first._id}`).at(-1)!;
    fireEvent.press(open);
    await until(() => expect(focusedRoute()?.name).toBe('RestaurantScreen'));
    const params = focusedRoute()!.params as { _id: string; average_time: number };
    // Deciphered before the comparison, so the test checks which restaurant was meant and that the
    // id did not travel in plain form.
    expect(decryptURI(params._id, encryptResId)).toBe(first._id);
    // The base minutes of the moment: the update prompt's reply has set them by now.
    expect(params.average_time).toBe(store.getState().time.time);
    await until(() => expect(events('res_nearby_click')).toHaveLength(1));
    // No customer was given to `openApp`, hence the user id "not registered"; the province is the
    // `city` field of `CITY`.
    expect(events('res_nearby_click')[0]).toMatchObject({ cat_type: 'nearby', user_id: 'not registered', province: 'vientiane' });
    await pageSettled();
  });
});

describe('the category list', () => {
  it('lists the category open first, and opens a restaurant with the minutes it was given', async () => {
    // The route gives 15 minutes while the store holds 20, so the 15 checked after the tap proves
    // that the route's value is passed on.
    await openApp('CategoryListScreen', { item: { _id: 'fc_noodles', cat_name: 'ເຝີ ແລະ ເສັ້ນ' }, aVerageTime: 15, cat_type: 'banner' });
    await until(() => expect(screen.getAllByTestId(/^restaurant-card-/).length).toBeGreaterThan(0));
    const cards = screen.getAllByTestId(/^restaurant-card-/);
    const [asked] = named('POST /main/eat/restaurant/category');
    expect(asked.body).toEqual({ location: VIENTIANE, cat_id: 'fc_noodles' });
    const near = restaurantsNear(catalogueOf(backend.current.state).restaurants, VIENTIANE).filter((r) => r.cat_id._id === 'fc_noodles');
    // Guards the test itself: with no restaurant that is not open in this category, the order
    // check below would prove nothing.
    expect(near.some((r) => r.res_status !== 'true')).toBe(true);
    // Within the open ones and within the rest, the order of the nearby list must be kept.
    const expected = [...near.filter((r) => r.res_status === 'true'), ...near.filter((r) => r.res_status !== 'true')];
    // The list may draw only its first rows, so the expected order is cut to the number of cards
    // found.
    expect(cards.map((c) => c.props.testID)).toEqual(expected.slice(0, cards.length).map((r) => `restaurant-card-${r._id}`));
    fireEvent.press(cards[0]);
    await until(() => expect(focusedRoute()?.name).toBe('RestaurantScreen'));
    expect(focusedRoute()!.params).toMatchObject({ average_time: 15 });
    await until(() => expect(events('category_food_click')).toHaveLength(1));
    expect(events('category_food_click')[0]).toMatchObject({ cat_type: 'banner', cat_name: 'ເຝີ ແລະ ເສັ້ນ' });
    await pageSettled();
  });

  it('shows the empty view when the request fails', async () => {
    // The screen shows no error of its own for a 500; it falls back to the empty list.
    backend.current.scenarios.add({ match: 'POST /main/eat/restaurant/category', status: 500 });
    await openApp('CategoryListScreen', { item: { _id: 'fc_noodles', cat_name: 'Noodles' }, aVerageTime: 0 });
    await until(() => expect(screen.getByTestId('list-empty')).toBeTruthy());
  });
});

describe('the restaurant search', () => {
  it('finds restaurants by their Lao and English names, 2 seconds after typing', async () => {
    await openApp('SearchRestaurantScreen', { avg: 20 });
    const field = screen.getByTestId('restaurant-search-field');
    // Later pages of the same search are left out, so the count equals the number of searches
    // started.
    const firstPages = () => named('GET /browser/api/v1/search-restaurants').filter((r) => (r.meta?.query as Record<string, string> | undefined)?.currentPage === '1');
    fireEvent.changeText(field, "Mae Noy's Pizza");
    // The longer limit leaves room for the 2 seconds that pass between typing and the request.
    await until(() => expect(firstPages()).toHaveLength(1), 6000);
    // Compares the raw text, since a parsed query would hide the encoding: each space becomes `+`
    // and the apostrophe `%27`.
    expect(firstPages()[0].meta?.rawQuery).toBe(
      '?q=Mae+Noy%27s+Pizza&longitude=102.6331&latitude=17.9757&currentPage=1',
    );
    await until(() => expect(screen.getAllByTestId(/^restaurant-card-/).length).toBeGreaterThan(0));
    expect(screen.getAllByText(/Mae Noy's Pizza/).length).toBeGreaterThan(0);
    fireEvent.changeText(field, 'ເຝີ ແມ່ນ້ອຍ');
    // The records still hold the first search, so the second one brings the count to 2 and its
    // event stands at index 1.
    await until(() => expect(firstPages()).toHaveLength(2), 6000);
    await until(() => expect(screen.getAllByText(/^ເຝີ.*ແມ່ນ້ອຍ/).length).toBeGreaterThan(0));
    await until(() => expect(events('res_search_words')).toHaveLength(2));
    // Page and coordinates reach the event as strings, although the store holds the coordinates as
    // numbers.
    expect(events('res_search_words')[1]).toMatchObject({ text_search: 'ເຝີ ແມ່ນ້ອຍ', page_count: '1', latitude: '17.9757', longtitude: '102.6331' });
  });

  // Each row is a label for the test's name and the text to type. The row with query signs carries
  // its own `currentPage=9`, which must stay inside `q` while the real `currentPage` remains 1.
  // The long row is 150 + 150 = 300 characters and must arrive uncut.
  it.each([
    ['script text', '<script>alert(1)</script>'],
    ['emoji', '🍜🌶️'],
    ['Chinese text', '越南河粉'],
    ['path and query signs', '../admin?q=1&currentPage=9#x'],
    ['a very long text', `${'ເ'.repeat(150)}${'x'.repeat(150)}`],
  ])('sends %s once as the encoded query, exactly as typed, and tells that nothing was found', async (_what, text) => {
    await openApp('SearchRestaurantScreen', { avg: 20 });
    fireEvent.changeText(screen.getByTestId('restaurant-search-field'), text);
    // Waiting for the message first means the reply has been handled, so the count below is not
    // taken before the request was sent.
    await until(() => expect(screen.getByTestId('restaurant-not-found')).toHaveTextContent(/The restaurant not found/), 6000);
    const asked = named('GET /browser/api/v1/search-restaurants');
    expect(asked).toHaveLength(1);
    // Nothing typed can add or change a query value.
    expect(asked[0].meta?.query).toEqual({ q: text, longitude: '102.6331', latitude: '17.9757', currentPage: '1' });
  });

  it('says when nothing is found', async () => {
    await openApp('SearchRestaurantScreen', { avg: 20 });
    fireEvent.changeText(screen.getByTestId('restaurant-search-field'), 'zzzz');
    await until(() => expect(screen.getByTestId('restaurant-not-found')).toBeTruthy(), 6000);
  });
});
