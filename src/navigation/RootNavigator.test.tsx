/*
 * Runs the whole app in the test renderer and checks navigation from outside, through the shared
 * navigation ref and the text on screen. It covers the navigation service, the screen-view event,
 * links opened at start and the drawer's items. Most tests follow one path: start the app with a
 * fresh store, act inside act$, then read the current route or the innermost stack. Analytics is
 * mocked, so the events are read from the mock's recorded calls.
 */
import { CommonActions, DrawerActions, type NavigationState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderApp } from '../../jest/appHarness';
import { encryptResId, encryptShopId, shortLinkDomain } from '../config';
import { language } from '../i18n';
import { addSession, configureStore, type AppStore } from '../store';
import { addAnalytics } from '../utils/analytics';
import { encryptURI } from '../utils/cipher';
import { back, navigate, navigationRef, reset } from './navigationService';
import { createScreenViewTracker } from './screenView';

jest.mock('../utils/analytics', () => ({
  ...jest.requireActual('../utils/analytics'),
  addAnalytics: jest.fn(async () => undefined),
}));

/**
 * Other events go through the same mock, so calls are filtered by event name before the route is
 * taken from the second argument.
 */
const screenViews = () =>
  jest
    .mocked(addAnalytics)
    .mock.calls.filter(([name]) => name === 'user_track_screen_view')
    .map(([, params]) => params?.route_name);

const current = () => navigationRef.getCurrentRoute()?.name;

/** Names of the routes of the innermost focused stack, bottom to top. */
function focusedStack(): string[] {
  // Follows the focused route down one navigator at a time, for example root, drawer, home stack.
  // A nested state exists only once its navigator has rendered, so the walk ends at the deepest
  // level known; with no state at all the result is an empty list.
  let state = navigationRef.getRootState() as NavigationState | undefined;
  let names: string[] = [];
  while (state) {
    names = state.routes.map((r) => r.name);
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  return names;
}

/**
 * The default is evaluated on each call, so tests that pass no store don't share one.
 */
const start = (store: AppStore = configureStore()) => renderApp({ store });

/**
 * The async form also lets pending promises and effects settle before the test reads the result.
 */
const act$ = (fn: () => void) => act(async () => fn());

// Empties the recorded calls but keeps the implementation; otherwise one test's screen views could
// be counted in the next.
beforeEach(() => {
  jest.mocked(addAnalytics).mockClear();
});

describe('the navigation service', () => {
  it('drops every call while the container is not ready', () => {
    // The precondition of this test: nothing is rendered here, so the calls below meet a ref with
    // no container behind it.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('Auth');
      navigate('TermsPrivacy', { screen: 'SettingScreen', params: { _id: 'cus_1' } });
      navigate({ name: 'StepTwoScreen', params: { page: 'FromFacebookClick' } });
      back();
      reset({ index: 0, routes: [{ name: 'HomeDrawer' }] });
    }).not.toThrow();
  });

  it('navigates in its three forms, goes back and resets', async () => {
    await start();
    expect(current()).toBe('HomeScreen');

    await act$(() => navigate('MapExpressScreen', { page: 'send_parcel' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MapExpressScreen', params: { page: 'send_parcel' } });

    await act$(() => navigate('Loyalty'));
    expect(current()).toBe('MainLoyaltyScreen');

    // The loyalty home opens the food checkout in the home stack.
    await act$(() => navigate('Home', { screen: 'PlaceOrderFoodScreen', params: { cart: { item: [] } } }));
    // MapExpressScreen is still there: the home stack kept its routes while Loyalty was in front,
    // and the checkout was pushed on top.
    expect(focusedStack()).toEqual(['HomeScreen', 'MapExpressScreen', 'PlaceOrderFoodScreen']);

    await act$(() => navigate('Auth'));
    const phoneChange = { page: 'FromEditUser', step: 2, bodyData: { phone: '55599999' }, user_id: 'cus_1', analyData: {} };
    await act$(() => navigate({ name: 'StepFiveScreen', params: phoneChange }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'StepFiveScreen', params: phoneChange });

    // Opening Auth first put LoginSignupScreen at the bottom of that stack, so it is what a single
    // step back reveals.
    await act$(() => back());
    expect(current()).toBe('LoginSignupScreen');

    // Without a second argument the reset replaces the root routes. The new HomeDrawer route
    // carries no nested state, so the home stack starts again at HomeScreen instead of at the
    // checkout.
    await act$(() => reset({ index: 0, routes: [{ name: 'HomeDrawer' }] }));
    expect(current()).toBe('HomeScreen');
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['HomeDrawer']);
  });

  it('resets the home stack inside the drawer, from another section too', async () => {
    await start();
    await act$(() => navigate('Loyalty'));
    // The second argument names the drawer section whose stack is replaced, and that section also
    // comes to the front. Index 2 selects the last of the three routes, leaving two beneath for
    // the back steps.
    await act$(() =>
      reset({ index: 2, routes: [{ name: 'HomeScreen' }, { name: 'MainFoodScreen' }, { name: 'MyOrderScreen' }] }, 'Home'),
    );
    expect(focusedStack()).toEqual(['HomeScreen', 'MainFoodScreen', 'MyOrderScreen']);
    await act$(() => back());
    expect(current()).toBe('MainFoodScreen');
    await act$(() => back());
    expect(current()).toBe('HomeScreen');
  });
});

describe('the screen-view event', () => {
  // In each row the first name is the route when the container becomes ready, the others are the
  // routes after each state change, and the last list holds the events expected.
  it.each<[string, (string | undefined)[], string[]]>([
    ['the first route sends nothing', ['HomeScreen'], []],
    ['a change of name sends it', ['HomeScreen', 'MainFoodScreen'], ['MainFoodScreen']],
    ['the same name again sends nothing', ['HomeScreen', 'HomeScreen', 'HomeScreen'], []],
    ['going back counts', ['MainFoodScreen', 'RestaurantScreen', 'MainFoodScreen'], ['RestaurantScreen', 'MainFoodScreen']],
    ['no route yet sends nothing', [undefined, undefined, 'HomeScreen'], ['HomeScreen']],
  ])('%s', (_label, [first, ...changes], expected) => {
    const names = [first, ...changes];
    // Declared outside the loop because the tracker's getter reads this same variable. In the
    // "going back" row, onReady sees MainFoodScreen at 0, then 1 sends RestaurantScreen and 2
    // sends MainFoodScreen.
    let i = 0;
    const sent: string[] = [];
    const tracker = createScreenViewTracker(
      () => names[i],
      (n) => sent.push(n),
    );
    tracker.onReady();
    for (i = 1; i < names.length; i++) tracker.onStateChange();
    expect(sent).toEqual(expected);
  });

  it('counts each change of the shown route in the app, and nothing else', async () => {
    await start();
    expect(screenViews()).toEqual([]);

    await act$(() => navigate('MainFoodScreen'));
    // Changes the navigation state but not the route's name, so no event may follow; opening and
    // closing the drawer below test the same rule.
    await act$(() => navigationRef.dispatch(CommonActions.setParams({ filter: 'near' })));
    await act$(() => navigate('RestaurantScreen', { _id: 'abc' }));
    // The open page is reused with new params: one step back then lands on MainFoodScreen, not on
    // a second RestaurantScreen.
    await act$(() => navigate('RestaurantScreen', { _id: 'abc', average_time: '20' }));
    await act$(() => back());
    await act$(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await act$(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    await act$(() => navigate('Loyalty'));
    await act$(() => navigate('Auth'));

    expect(screenViews()).toEqual([
      'MainFoodScreen',
      'RestaurantScreen',
      'MainFoodScreen',
      'MainLoyaltyScreen',
      'LoginSignupScreen',
    ]);
  });

  it('keeps the app going when the event fails', async () => {
    // Set before the app starts, so the screen view sent by the navigation below is rejected.
    jest.mocked(addAnalytics).mockRejectedValue(new Error('offline'));
    await start();
    await act$(() => navigate('MainShopScreen'));
    expect(current()).toBe('MainShopScreen');
  });
});

describe('links opened at start', () => {
  // Computed while the tests are being collected, since the tables below need the values before
  // any test runs.
  const res = encryptURI('res_1001', encryptResId)!;
  const shop = encryptURI('shop_2001', encryptShopId)!;

  it.each<[string, string, string[], string]>([
    ['the app scheme', 'parvela://food', ['HomeScreen', 'MainFoodScreen'], 'Home'],
    ['the short-link domain', `${shortLinkDomain}/restaurant/${res}/25`, ['HomeScreen', 'RestaurantScreen'], 'Home'],
    ['the web domain', `http://localhost:8081/grocery/${shop}`, ['HomeScreen', 'ShopScreen'], 'Home'],
    ['a claimed domain', 'https://localhost:8081/zorilcoin', ['MainLoyaltyScreen'], 'Loyalty'],
    ['an unknown path', 'parvela://nowhere', ['HomeScreen'], 'Home'],
  ])('through %s', async (_label, url, stack, drawerRoute) => {
    // Must be in place before the start, because the container asks for the initial link when it
    // mounts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    await start();
    // The link arrives through a promise, so the stack is polled until it matches. The food,
    // restaurant and shop links put HomeScreen beneath their page, which gives the back button
    // somewhere to go.
    await waitFor(() => expect(focusedStack()).toEqual(stack));
    const drawer = navigationRef.getRootState()!.routes[0].state as NavigationState;
    expect(drawer.routes[drawer.index].name).toBe(drawerRoute);
    // The linked page is the first route the tracker sees, so it counts as a starting point and
    // not as a change.
    expect(screenViews()).toEqual([]);
  });

  it('a restaurant link without the time opens the page without it', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`parvela://restaurant/${res}`);
    await start();
    await waitFor(() => expect(current()).toBe('RestaurantScreen'));
    // The id stays enciphered in the params, just as it stood in the link.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ _id: res });
    // The restaurant page itself, not its "not found" form.
    expect(await screen.findByTestId('restaurant-scroll')).toBeTruthy();
    expect(screen.queryByTestId('screen-message')).toBeNull();
  });

  // The shop row uses a valid cipher made with the restaurant key, so it shows that an id of the
  // wrong kind is refused as well as plain nonsense. In both rows the route still opens, and the
  // page shows the message.
  it.each([
    ['restaurant', 'parvela://restaurant/not-a-cipher/25', 'The restaurant not found'],
    ['shop', `parvela://grocery/${res}`, 'The shop not found'],
  ])('a %s id that does not decipher shows "not found"', async (_label, url, message) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    await start();
    await waitFor(() => expect(screen.getByTestId('screen-message')).toHaveTextContent(message));
  });
});

describe('the drawer', () => {
  // The result keeps the order of this fixed list, not that of the screen, so it proves only which
  // items are present. The routeNames check below covers the order.
  const itemLabels = () =>
    ['Home', 'Zoril Coin', 'Language', 'Save location', 'Order history', 'FAQ'].filter((t) => screen.queryByText(t));

  it('lists four items before the session is known and when signed out, six when signed in', async () => {
    const store = await start();
    expect(itemLabels()).toEqual(['Home', 'Zoril Coin', 'Language', 'FAQ']);
    await act$(() => store.dispatch(addSession('loggedin')));
    expect(itemLabels()).toEqual(['Home', 'Zoril Coin', 'Language', 'Save location', 'Order history', 'FAQ']);
    expect(navigationRef.getRootState()!.routes[0].state?.routeNames).toEqual([
      'Home',
      'Loyalty',
      'Language',
      'Location',
      'History',
      'FAQ',
    ]);
    await act$(() => store.dispatch(addSession('loggedout')));
    expect(itemLabels()).toEqual(['Home', 'Zoril Coin', 'Language', 'FAQ']);
  });

  it.each(['la', 'ch'] as const)('keeps "Zoril Coin" in %s and translates the others', async (code) => {
    await renderApp({ lang: code });
    expect(screen.getByText('Zoril Coin')).toBeTruthy();
    expect(screen.getByText(language.text('menu_home'))).toBeTruthy();
    // The lookup above would also match an untranslated label; the absence of the English word
    // shows that the language really changed.
    expect(screen.queryByText('Language')).toBeNull();
  });
});
