import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';

import { renderApp, until } from '../../jest/appHarness';
import { withDemoBackend } from '../../jest/demoBackend';
import { signInSeeded } from '../../jest/signedIn';
import { downloadUserData, downloadUToken } from '../api/session';
import * as toast from '../utils/toast';
import { keyValue } from '../platform/keyValue';
import { addDirection, addFCMToken, addLanguage, addSession, configureStore } from '../store';
import { foodForcedLogout, replyNotice } from './forcedLogout';
import { navigate, navigationRef } from './navigationService';

const backend = withDemoBackend();

const CUS = 'cus_6501a1';
const REFUSED = {
  la: { title: 'ແຈ້ງເຕືອນ', message: 'ໝົດເວລາເຂົ້າສູ່ລະບົບ' },
  en: { title: 'Session ended', message: 'Please sign in again' },
};
const POINT = { latitude: 17.97, longitude: 102.61, latitudeDelta: 0.007, longitudeDelta: 0.007 };

const homeStack = () => {
  const drawer = navigationRef.getRootState()?.routes.find((r) => r.name === 'HomeDrawer')?.state as NavigationState | undefined;
  const home = drawer?.routes.find((r) => r.name === 'Home')?.state as NavigationState | undefined;
  return home?.routes.map((r) => r.name);
};
const signOutEvents = () =>
  backend.current.state.records
    .filter(
      (r) => r.kind === 'analytics' && r.name === 'signout_click' && (r.body as { backend: string }).backend === 'analytics-service',
    )
    .map((r) => (r.body as { params: Record<string, unknown> }).params);

async function checkoutOpen() {
  const store = configureStore();
  await signInSeeded(backend.current, CUS);
  await AsyncStorage.setItem('@_cart', JSON.stringify({ cus_id: CUS }));
  store.dispatch(addSession('loggedin'));
  store.dispatch(addLanguage('en'));
  store.dispatch(addFCMToken('push-token-1'));
  store.dispatch(addDirection(POINT));
  await renderApp({ store });
  await act(async () => navigate('MainFoodScreen'));
  await act(async () => navigate('BcelScreen', { payment_id: 'pm_bcel' }));
  return store;
}

describe('forced logout', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  });

  it('tells the server message, signs out on the phone, resets to the food home and opens the sign-in stack', async () => {
    const store = await checkoutOpen();
    let result: boolean | undefined;
    await act(async () => {
      result = await store.dispatch(foodForcedLogout({ customerId: CUS, page: 'bcel_page', replyBody: { message: REFUSED } }));
    });
    expect(result).toBe(true);
    expect(shown.mock.calls.map(([t]) => t)).toEqual([
      { type: 'warningToast', text1: 'Session ended', text2: 'Please sign in again' },
    ]);
    expect(store.getState().session.session).toBe('loggedout');
    expect(store.getState().direction.direction).toBeNull();
    expect(await downloadUserData()).toBeNull();
    expect(await downloadUToken()).toBeNull();
    expect(await AsyncStorage.getItem('@_cart')).toBeNull();
    expect(homeStack()).toEqual(['HomeScreen', 'MainFoodScreen']);
    await until(() => expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('Auth'));
    await until(() => expect(signOutEvents()).toEqual([expect.objectContaining({ type: 'bcel_page' })]));
    // The backend was asked to forget this phone's push token for the customer.
    expect(backend.current.state.records.some((r) => r.name === 'POST /main/delete/cus_token')).toBe(true);
  });

  it('signs out on the phone even when the backend cannot forget the push token', async () => {
    backend.current.scenarios.add({ match: 'POST /main/delete/cus_token', status: 500 });
    const store = await checkoutOpen();
    await act(async () => {
      await store.dispatch(foodForcedLogout({ customerId: CUS, page: 'place_order_food' }));
    });
    expect(store.getState().session.session).toBe('loggedout');
    expect(await downloadUserData()).toBeNull();
    expect(homeStack()).toEqual(['HomeScreen', 'MainFoodScreen']);
    // Without a server message the toast takes the translated fallbacks.
    expect(shown).toHaveBeenCalledWith({ type: 'warningToast', text1: 'Alert', text2: 'Something went wrong, please try again' });
  });

  it('a phone that cannot be cleared keeps the customer where they were, signed in', async () => {
    const store = await checkoutOpen();
    jest.spyOn(keyValue, 'clearAppKeys').mockRejectedValue(new Error('storage is full'));
    let result: boolean | undefined;
    await act(async () => {
      result = await store.dispatch(foodForcedLogout({ customerId: CUS, page: 'place_order_food', replyBody: { message: REFUSED } }));
    });
    expect(result).toBe(false);
    expect(store.getState().session.session).toBe('loggedin');
    expect(store.getState().direction.direction).toEqual(POINT);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BcelScreen');
    expect(signOutEvents()).toEqual([]);
  });
});

describe('replyNotice', () => {
  it.each([
    ['Lao part for Lao', { message: REFUSED }, 'la', { title: 'ແຈ້ງເຕືອນ', message: 'ໝົດເວລາເຂົ້າສູ່ລະບົບ' }],
    ['English part otherwise', REFUSED, 'ch', { title: 'Session ended', message: 'Please sign in again' }],
    ['a missing title', { en: { message: 'Closed' } }, 'en', { title: 'Alert', message: 'Closed' }],
    ['no body', undefined, 'en', { title: 'Alert', message: 'Something went wrong, please try again' }],
    ['a body that is text', '<html>502</html>', 'en', { title: 'Alert', message: 'Something went wrong, please try again' }],
  ])('%s', (_, body, lang, expected) => {
    expect(replyNotice(body, lang)).toEqual(expected);
  });

  it('takes the fallbacks it is given', () => {
    expect(replyNotice(null, 'en', { title: 'sorry', message: 'warning_description' }).title).toBe('Sorry');
  });
});
