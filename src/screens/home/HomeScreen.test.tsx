/*
 * Tests the tile list as a plain function, then the home screen alone, with a fake navigation
 * object and the demo backend behind it. Nothing really navigates: the tests read the calls made
 * to navigate and setOptions instead. Focus is also simulated, so the order counters run when a
 * test calls focus(), and the badge is read from the header options set last. Being signed in
 * takes two steps, the stored customer with tokens and the session in the store, and the tests
 * that count orders need both before focusing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { withDemoBackend } from '../../../jest/demoBackend';
import { pause, until } from '../../../jest/until';
import { issueTokens } from '../../../demo-backend/state';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, tokenStore, USER_DATA_KEY, userDataStore } from '../../api/session';
import { onDisplayNotiAndroid } from '../../app/pushDisplay';
import * as toast from '../../components/toast/showToast';
import { keyValue } from '../../platform/keyValue';
import { secureStore } from '../../platform/secureStore';
import { pushMessages } from '../../platform/pushMessages';
import { addLocation, addService, addServiceInfo, addSession, configureStore, type ServiceFlags } from '../../store';
import { encryptResId } from '../../config';
import * as analytics from '../../utils/analytics';
import { decryptURI } from '../../utils/cipher';
import HomeScreen from './HomeScreen';
import { serviceTiles } from './serviceTiles';

/**
 * The base for the rows below: spreading it and turning on one flag shows which single tile that
 * flag controls.
 */
const ALL_OFF: ServiceFlags = { eathome: false, shophome: false, shiphome: false, kitchenhome: false };

describe('serviceTiles', () => {
  // Each row gives the flags and the expected enabled values in the order food, shop, parcel,
  // kitchen. The last row names kitchenhome second but still expects its false in fourth place, so
  // the order of the flags object does not matter.
  it.each<[string, ServiceFlags | null, boolean[]]>([
    ['no flags yet', null, [false, false, false, false]],
    ['every flag off', ALL_OFF, [false, false, false, false]],
    ['food only', { ...ALL_OFF, eathome: true }, [true, false, false, false]],
    ['shop only', { ...ALL_OFF, shophome: true }, [false, true, false, false]],
    ['parcel only', { ...ALL_OFF, shiphome: true }, [false, false, true, false]],
    ['kitchen only', { ...ALL_OFF, kitchenhome: true }, [false, false, false, true]],
    ['the seeded capital', { eathome: true, kitchenhome: false, shophome: true, shiphome: true }, [true, true, true, false]],
  ])('%s', (_name, flags, enabled) => {
    const tiles = serviceTiles(flags);
    // Keys and flags are the same for each row, including null flags: a tile that is off stays in
    // the list and only its enabled value changes.
    expect(tiles.map((t) => t.key)).toEqual(['food', 'shop', 'parcel', 'kitchen']);
    expect(tiles.map((t) => t.flag)).toEqual(['eathome', 'shophome', 'shiphome', 'kitchenhome']);
    expect(tiles.map((t) => t.enabled)).toEqual(enabled);
  });
});

const backend = withDemoBackend();

/**
 * prepare runs before the render, so the first render already sees the location, session or flags
 * it dispatches.
 */
function renderHome(prepare?: (store: ReturnType<typeof configureStore>) => void) {
  const store = configureStore();
  prepare?.(store);
  const focusListeners = new Set<() => void>();
  const navigation = {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // Only focus listeners are kept; other events are accepted and ignored. The returned
      // function removes the listener again, as the real navigation does, so an unsubscribed one
      // is not called by a later focus().
      if (event === 'focus') focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
  };
  const view = render(
    <Provider store={store}>
      <HomeScreen navigation={navigation as never} route={{ key: 'home', name: 'HomeScreen' } as never} />
    </Provider>,
  );
  // Listeners change React state, so they are called inside act.
  const focus = () => act(() => focusListeners.forEach((l) => l()));
  /** The badge count the header shows now. */
  const badge = (): number => navigation.setOptions.mock.calls.at(-1)?.[0].headerRight().props.orders;
  return { store, navigation, view, focus, badge };
}

/** A seeded customer signed in: the record, the token pair and the session. */
async function signIn(customerId: string) {
  // The tokens are issued from the state of the demo backend that answers this test. The store is
  // not touched here: a test dispatches addSession('loggedin') itself, usually through prepare.
  const pair = issueTokens(backend.current.state, customerId);
  await secureStore.setItem(USER_DATA_KEY, JSON.stringify({ _id: customerId, firstname: 'Souksavanh' }), userDataStore);
  await secureStore.setItem(ACCESS_TOKEN_KEY, pair.access, tokenStore);
  await secureStore.setItem(REFRESH_TOKEN_KEY, pair.refresh, tokenStore);
}

// Puts the spied functions back, so a silenced toast or a faked subscription does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  it('keeps every tile disabled before the service check answered', async () => {
    renderHome();
    // Lets promises that are already settled run their callbacks, so the tiles are checked after
    // the first effects and not just after the first draw.
    await pause(0);
    for (const key of ['food', 'shop', 'parcel', 'kitchen']) expect(screen.getByTestId(`home-tile-${key}`)).toBeDisabled();
  });

  it('enables the tiles of the flags and opens their screens', async () => {
    const { navigation } = renderHome((s) => {
      s.dispatch(addService({ eathome: true, kitchenhome: false, shophome: false, shiphome: true }));
      // The session is needed for the parcel tile: pressed by a guest it asks to sign in and does
      // not navigate.
      s.dispatch(addSession('loggedin'));
    });
    await pause(0);
    expect(screen.getByTestId('home-tile-food')).toBeEnabled();
    expect(screen.getByTestId('home-tile-shop')).toBeDisabled();
    expect(screen.getByTestId('home-tile-parcel')).toBeEnabled();
    expect(screen.getByTestId('home-tile-kitchen')).toBeDisabled();
    fireEvent.press(screen.getByTestId('home-tile-food'));
    fireEvent.press(screen.getByTestId('home-tile-parcel'));
    // The whole list of calls is compared, so an extra navigation or another order would fail too.
    expect(navigation.navigate.mock.calls).toEqual([['MainFoodScreen'], ['MainExpressScreen']]);
  });

  it('shows the service notice at the top until closed, and closing clears it', async () => {
    // The toast is replaced by a function that does nothing, so onHide runs only when the test
    // calls it.
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const { store } = renderHome((s) => s.dispatch(addServiceInfo({ err_msg: 'Sorry, Out of area', status: true })));
    await pause(0);
    expect(shown).toHaveBeenCalledTimes(1);
    const request = shown.mock.calls[0][0];
    expect(request).toEqual(
      expect.objectContaining({ type: 'topToast', text1: 'Sorry, Out of area', position: 'top', autoHide: false }),
    );
    // Stands for the customer closing the notice. The state is replaced as a whole, so the message
    // goes together with the status.
    act(() => request.onHide?.());
    expect(store.getState().service_info.service_info).toEqual({ status: false });
    // Clearing the notice runs the effect once more, but it returns early on a false status, so
    // the count stays at 1.
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('shows no notice when the check succeeded', async () => {
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    renderHome();
    await pause(0);
    expect(shown).not.toHaveBeenCalled();
  });

  it('subscribes the foreground push display while it is shown', async () => {
    // The spy returns this function as the unsubscriber, which lets the test see that the effect's
    // cleanup calls it, once and not before the unmount.
    const unsubscribe = jest.fn();
    const subscribe = jest.spyOn(pushMessages, 'onMessage').mockReturnValue(unsubscribe);
    const { view } = renderHome();
    await pause(0);
    expect(subscribe).toHaveBeenCalledWith(onDisplayNotiAndroid);
    expect(unsubscribe).not.toHaveBeenCalled();
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  // Each row holds the stored text and the number of popup requests expected; null means that the
  // key is never written.
  it.each([
    ['"true": the popups are asked for, the flag stays until the popup is closed', 'true', 1],
    ['"false": nothing is asked', 'false', 0],
    ['absent: nothing is asked', null, 0],
  ])('popup flag %s', async (_name, stored, asked) => {
    if (stored !== null) await keyValue.setItem('@_showPopup', stored);
    // The spy still calls the real getItem. It marks the moment the flag was read, which the rows
    // expecting no request need as a starting point.
    const read = jest.spyOn(keyValue, 'getItem');
    renderHome((s) => s.dispatch(addLocation({ latitude: 17.9757, longitude: 102.6331 })));
    await until(() => expect(read).toHaveBeenCalledWith('@_showPopup'));
    // A request that should not happen can only be noticed by waiting for it, hence the pause
    // after the flag was read.
    await pause(100);
    expect(backend.current.state.records.filter((r) => r.name === 'GET /popup/api/v1/get-popups')).toHaveLength(asked);
    // Reading the flag does not use it up; the stored text is the same as before in all three
    // rows.
    expect(await keyValue.getItem('@_showPopup')).toBe(stored);
  });

  it('puts the logo in the header title and the cart on the right', async () => {
    const { navigation } = renderHome();
    await pause(0);
    // The options are set again whenever the badge or the session changes, so only the last call
    // shows the present header.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0];
    expect(typeof options.headerTitle).toBe('function');
    expect(typeof options.headerRight).toBe('function');
  });

  describe('cart badge', () => {
    it('counts the open orders of every service at each focus', async () => {
      await signIn('cus_6501a1');
      const { focus, badge } = renderHome((s) => s.dispatch(addSession('loggedin')));
      // No focus event has been sent yet, so the badge still has its initial 0.
      expect(badge()).toBe(0);
      focus();
      // 2 food, 1 shop, 3 parcel and 1 city-to-city order are open.
      await until(() => expect(badge()).toBe(7));
      // Emptying the array in place leaves the backend its own list, and the records checked below
      // are those of the second focus only.
      backend.current.state.records.length = 0;
      focus();
      // The order of the names matters: the four counters run one after another and the finished
      // orders are asked for last. The slider is absent because a focus does not load the banners
      // again.
      await until(() =>
        expect(backend.current.state.records.filter((r) => r.kind === 'request').map((r) => r.name)).toEqual([
          'GET /main/limitOrder/cus_6501a1',
          'GET /main/shop/order_amount/cus_6501a1',
          'GET /base/api/v2/cus_6501a1/ship/order/inprogress',
          'GET /city/api/v1/getOngoingOrders',
          'POST /order-history/api/v1/eat/FinishedOrders',
        ]),
      );
    });

    it('keeps the count of a counter that fails and still asks the others', async () => {
      await signIn('cus_6501a1');
      const { focus, badge } = renderHome((s) => s.dispatch(addSession('loggedin')));
      focus();
      await until(() => expect(badge()).toBe(7));
      // Two kinds of failure are tried, an error answer and a dropped connection. Food gives 2 and
      // city-to-city 1 afresh, and with the kept 1 and 3 the sum is 7 again.
      backend.current.scenarios.add({ match: 'GET /main/shop/order_amount/*', status: 500, body: { message: 'down' } });
      backend.current.scenarios.add({ match: 'GET /base/api/v2/*', drop: true });
      backend.current.state.records.length = 0;
      focus();
      // The finished orders come after the counters, so once this request is recorded all four
      // counters have ended.
      await until(() =>
        expect(backend.current.state.records.some((r) => r.name === 'POST /order-history/api/v1/eat/FinishedOrders')).toBe(true),
      );
      expect(backend.current.state.records.some((r) => r.name === 'GET /city/api/v1/getOngoingOrders')).toBe(true);
      await pause(100);
      // The shop's 1 and the parcels' 3 are kept from the last count.
      expect(badge()).toBe(7);
    });

    it('a first count that fails counts 0 for that service only', async () => {
      await signIn('cus_6501a1');
      backend.current.scenarios.add({ match: 'GET /main/limitOrder/*', status: 500, body: { message: 'down' } });
      const { focus, badge } = renderHome((s) => s.dispatch(addSession('loggedin')));
      focus();
      // Food has no earlier count to keep, so its 2 open orders count as 0 and 1 shop + 3 parcel +
      // 1 city-to-city order remain, which makes 5.
      await until(() => expect(badge()).toBe(5));
    });

    it('asks nothing for a guest and drops to 0 at sign-out', async () => {
      await signIn('cus_6501a1');
      const { store, focus, badge } = renderHome((s) => s.dispatch(addSession('loggedin')));
      focus();
      await until(() => expect(badge()).toBe(7));
      // The stored record goes before the session changes, so the focus further down finds no
      // customer to count for.
      await secureStore.deleteItem(USER_DATA_KEY, userDataStore);
      act(() => {
        store.dispatch(addSession('loggedout'));
      });
      // The badge falls with the session itself, without a focus and without waiting for an
      // answer.
      expect(badge()).toBe(0);
      backend.current.state.records.length = 0;
      focus();
      await pause(100);
      // The banners load again on a session change, and that request may be recorded after the
      // list was emptied, so it is left out of the check.
      const counted = backend.current.state.records.filter((r) => r.kind === 'request' && r.name !== 'GET /main/main/slider');
      expect(counted).toEqual([]);
      expect(badge()).toBe(0);
    });
  });

  describe('banners', () => {
    const sliderCalls = () => backend.current.state.records.filter((r) => r.name === 'GET /main/main/slider');
    const inVientiane = (s: ReturnType<typeof configureStore>) =>
      s.dispatch(addLocation({ latitude: 17.9757, longitude: 102.6331 }));

    it('loads the banners at the device position, the skeleton until they are in', async () => {
      renderHome(inVientiane);
      expect(screen.getByTestId('slide-loading')).toBeTruthy();
      expect(await screen.findByTestId('slider-banner-sl_kps20')).toBeTruthy();
      expect(screen.queryByTestId('slide-loading')).toBeNull();
      // The position arrives as text because it travels in the query. A list of one also shows
      // that mounting asks only once.
      expect(sliderCalls().map((r) => r.meta?.query)).toEqual([{ latitude: '17.9757', longitude: '102.6331' }]);
    });

    it('asks again when the session changes, and keeps the banners when that fails', async () => {
      const { store } = renderHome(inVientiane);
      await screen.findByTestId('slider-banner-sl_kps20');
      // Added after the first load is in, so only the request caused by the session change fails.
      backend.current.scenarios.add({ match: 'GET /main/main/slider', status: 500, body: { message: 'down' } });
      act(() => {
        store.dispatch(addSession('loggedout'));
      });
      await until(() => expect(sliderCalls()).toHaveLength(2));
      // Gives the failed answer time to reach the component; checked earlier, the banners would be
      // there whatever the failure did.
      await pause(50);
      expect(screen.getByTestId('slider-banner-sl_kps20')).toBeTruthy();
    });

    it('draws nothing where no banner runs, and nothing after a failed first load', async () => {
      backend.current.scenarios.add({ match: 'GET /main/main/slider', status: 500, body: { message: 'down' } });
      renderHome(inVientiane);
      // Loading has to end after a failure as well, or the skeleton would stay for good. With no
      // items, the slider itself is not drawn either.
      await until(() => expect(screen.queryByTestId('slide-loading')).toBeNull());
      expect(screen.queryByTestId('slider')).toBeNull();
    });

    it('opens the restaurant of a pressed banner for a signed-in customer', async () => {
      await signIn('cus_6501a1');
      // Nothing is reported, but the replacement still returns a promise, so callers can await it
      // or chain a catch.
      jest.spyOn(analytics, 'addAnalytics').mockResolvedValue(undefined);
      const { navigation } = renderHome((s) => {
        inVientiane(s);
        s.dispatch(addSession('loggedin'));
      });
      fireEvent.press(await screen.findByTestId('slider-banner-sl_kps20'));
      // The id is passed on encrypted, so here any text is accepted, and the decrypted value is
      // compared below.
      await until(() => expect(navigation.navigate).toHaveBeenCalledWith('RestaurantScreen', { _id: expect.any(String) }));
      const [, params] = navigation.navigate.mock.calls.find((c) => c[0] === 'RestaurantScreen') ?? [];
      expect(decryptURI(params._id, encryptResId)).toBe('res_kps_01');
    });
  });
});

