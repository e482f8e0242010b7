/*
 * Runs the `forcedLogout` thunk in the fully rendered app against the demo backend, and checks
 * what it leaves in the store, the phone's storage, the navigation state, the toasts and the
 * backend's records. The refusals are real ones: the tokens are expired and a request is sent, and
 * the error it fails with is handed to the thunk. The cases cover one refusal, several at once or
 * late, and failures that must not end the session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';

import { inAct, renderApp, step, until } from '../../jest/appHarness';
import { withDemoBackend } from '../../jest/demoBackend';
import { signInSeeded } from '../../jest/signedIn';
import { expireTokens } from '../../demo-backend/state';
import { generateReferralCode } from '../api/account';
import { downloadURefreshToken, downloadUserData, downloadUToken } from '../api/session';
import { addDirection, addFCMToken, addSession, configureStore } from '../store';
import { forcedLogout, type ServiceMainScreen } from '../utils/forcedLogout';
import * as toast from '../utils/toast';
import { navigate, navigationRef } from './navigationService';

const backend = withDemoBackend();
const CUS = 'cus_6501a1';
const REFERRAL = `PATCH /auth/api/v1/generate-referral-code/${CUS}`;

/**
 * The backend records requests and analytics in one list, so the kind is checked along with the
 * name.
 */
const requestsNamed = (name: string) => backend.current.state.records.filter((r) => r.kind === 'request' && r.name === name);
/**
 * Narrowed to one analytics backend, so that the same click recorded for another one does not
 * raise the count.
 */
const signoutEvents = () =>
  backend.current.state.records.filter(
    (r) => r.kind === 'analytics' && r.name === 'signout_click' && (r.body as { backend: string }).backend === 'analytics-service',
  );

/** The refusal of a request the token refresh could not cure. */
function deadSessionRefusal(): Promise<unknown> {
  // Both tokens are expired; with only one of them gone, the refresh could still rescue the
  // request and there would be no refusal to test.
  expireTokens(backend.current.state, 'both');
  return inAct(() => refusalOf(generateReferralCode(CUS)));
}

function refusalOf(request: Promise<unknown>): Promise<unknown> {
  // The rejection becomes a plain value the test can pass on. Both handlers sit in one `then`, so
  // the error thrown on an unexpected success is not caught by the second handler and fails the
  // test.
  return request.then(
    () => {
      throw new Error('the request was not refused');
    },
    (e: unknown) => e,
  );
}

/** The root stack's routes and the home stack's routes inside the drawer. */
function stacks(): [string[], string[]] {
  // A nested navigator's state is missing until it has mounted; the home list is then empty
  // instead of the lookup throwing.
  const root = navigationRef.getRootState() as NavigationState;
  const drawer = root.routes.find((r) => r.name === 'HomeDrawer')?.state as NavigationState | undefined;
  const home = drawer?.routes.find((r) => r.name === 'Home')?.state as NavigationState | undefined;
  return [root.routes.map((r) => r.name), home?.routes.map((r) => r.name) ?? []];
}

let shown: jest.SpyInstance;

beforeEach(async () => {
  shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  await signInSeeded(backend.current, CUS);
  // Stored so that its removal by the logout can be seen.
  await AsyncStorage.setItem('@_cart', JSON.stringify({ cus_id: CUS, item: [] }));
});

/**
 * The store is filled before the app is rendered, so the app starts signed in. The push token and
 * the direction are set because the cases check that the one is deleted at the backend and the
 * other becomes null.
 */
async function signedInApp(lang: 'la' | 'en' | 'ch' = 'en') {
  const store = configureStore();
  store.dispatch(addSession('loggedin'));
  store.dispatch(addFCMToken('push-token-of-this-phone'));
  store.dispatch(addDirection({ latitude: 17.97, longitude: 102.6, latitudeDelta: 0.01, longitudeDelta: 0.01 }));
  await renderApp({ store, lang });
  return store;
}

describe('forced logout', () => {
  it.each<[ServiceMainScreen, string[]]>([
    ['MainFoodScreen', ['HomeScreen', 'MainFoodScreen']],
    ['HomeScreen', ['HomeScreen']],
  ])('signs the customer out on the phone and leaves %s under the sign-in stack', async (main, homeStack) => {
    const store = await signedInApp();
    // A screen outside the drawer is opened first, so the check of the root stack also shows that
    // the logout took it away.
    await step(() => navigate('TermsPrivacy', { screen: 'PrivacyPolicyScreen' }));
    const refusal = await deadSessionRefusal();
    // The connection is dropped for this one request, to show that the sign-out on the phone does
    // not depend on its reply.
    backend.current.scenarios.add({ match: 'POST /main/delete/cus_token', drop: true, times: 1 });

    let handled: boolean | undefined;
    await step(async () => {
      handled = await store.dispatch(forcedLogout(refusal, { main, page: 'setting_page' }));
    });

    expect(handled).toBe(true);
    expect(store.getState().session.session).toBe('loggedout');
    expect(store.getState().direction.direction).toBeNull();
    expect(await inAct(downloadUserData)).toBeNull();
    expect(await inAct(downloadUToken)).toBeNull();
    expect(await inAct(downloadURefreshToken)).toBeNull();
    expect(await inAct(() => AsyncStorage.getItem('@_cart'))).toBeNull();
    // The language key outlives the clearing that removes the cart, so the sign-in screen still
    // speaks the customer's language.
    expect(await inAct(() => AsyncStorage.getItem('@_lang'))).toBe('en');
    // The push token's deletion got no reply; the phone is signed out all the same.
    expect(requestsNamed('POST /main/delete/cus_token')).toHaveLength(1);

    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginSignupScreen'));
    // `TermsPrivacy` is gone from the root stack, and `main` decides what lies under the sign-in:
    // MainFoodScreen is put over HomeScreen, while HomeScreen stands alone.
    expect(stacks()).toEqual([['HomeDrawer', 'Auth'], homeStack]);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith({ type: 'warningToast', text1: 'Alert', text2: 'Please sign in again' });
    await until(() => expect(signoutEvents()).toHaveLength(1));
    expect(signoutEvents()[0].body).toMatchObject({ params: expect.objectContaining({ type: 'setting_page' }) });
  });

  it('ends the session once when several refusals arrive together', async () => {
    const store = await signedInApp();
    // Both refusals are gathered before either is handled, as when two requests fail on the same
    // dead session.
    const refusals = [await deadSessionRefusal(), await deadSessionRefusal()];
    let answers: boolean[] = [];
    await step(async () => {
      // `map` dispatches both before `Promise.all` waits, so the second logout starts while the
      // first may still be under way.
      answers = await Promise.all(refusals.map((e) => store.dispatch(forcedLogout(e, { main: 'HomeScreen', page: 'p' }))));
    });
    // Both callers are told the refusal was dealt with, though only one deletion request and one
    // toast were made.
    expect(answers).toEqual([true, true]);
    expect(requestsNamed('POST /main/delete/cus_token')).toHaveLength(1);
    expect(shown).toHaveBeenCalledTimes(1);

    // One answered after the session ended has nothing left to end.
    await step(() => navigate('TermsPrivacy', { screen: 'TermsScreen' }));
    await step(async () => {
      expect(await store.dispatch(forcedLogout(refusals[0], { main: 'HomeScreen', page: 'p' }))).toBe(true);
    });
    // A second reset would have taken the customer off the terms screen, which can be read signed
    // out.
    expect(navigationRef.getCurrentRoute()?.name).toBe('TermsScreen');
    expect(shown).toHaveBeenCalledTimes(1);
    await until(() => expect(signoutEvents()).toHaveLength(1));
  });

  it('leaves every other failure to the caller', async () => {
    const store = await signedInApp();
    // Each scenario is set for one use and is spent by the request right after it: first a reply
    // with status 500, then no reply.
    backend.current.scenarios.add({ match: REFERRAL, status: 500, times: 1 });
    const serverError = await inAct(() => refusalOf(generateReferralCode(CUS)));
    backend.current.scenarios.add({ match: REFERRAL, drop: true, times: 1 });
    const noReply = await inAct(() => refusalOf(generateReferralCode(CUS)));
    // The last failure never was a request, so the thunk must also cope with an error that carries
    // no reply.
    for (const failure of [serverError, noReply, new Error('storage')]) {
      await step(async () => {
        expect(await store.dispatch(forcedLogout(failure, { main: 'HomeScreen', page: 'p' }))).toBe(false);
      });
    }
    // A false answer must leave no trace: the session and the stored customer stay, and no toast
    // is shown.
    expect(store.getState().session.session).toBe('loggedin');
    expect((await inAct(downloadUserData))?._id).toBe(CUS);
    expect(shown).not.toHaveBeenCalled();
  });
});
