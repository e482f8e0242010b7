/*
 * Tests the two forced logouts and the notices they show, in the rendered app against the demo
 * backend. `foodForcedLogout` is given the reply body by its caller and signs out even without
 * one, while `accountForcedLogout` is given the error itself and answers false when it is not a
 * dead session. The cases follow a sign-out through the store, the phone's storage, the navigation
 * state, the toast and the analytics event. `replyNotice` and `sessionEndedNotice` are called
 * directly, with bodies of several shapes and in three languages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';

import { inAct, renderApp, step, until } from '../../jest/appHarness';
import { withDemoBackend } from '../../jest/demoBackend';
import { signInSeeded } from '../../jest/signedIn';
import { expireTokens } from '../../demo-backend/state';
import { generateReferralCode } from '../api/account';
import { downloadURefreshToken, downloadUserData, downloadUToken } from '../api/session';
import * as toast from '../utils/toast';
import { keyValue } from '../platform/keyValue';
import { addDirection, addFCMToken, addLanguage, addSession, configureStore } from '../store';
import { language } from '../i18n';
import { accountForcedLogout, foodForcedLogout, replyNotice, sessionEndedNotice } from './forcedLogout';
import { navigate, navigationRef } from './navigationService';

const backend = withDemoBackend();

const CUS = 'cus_6501a1';
/**
 * Has a Lao and an English part but no Chinese one; the language fallbacks tested further down
 * rest on that gap.
 */
const REFUSED = {
  la: { title: 'ແຈ້ງເຕືອນ', message: 'ໝົດເວລາເຂົ້າສູ່ລະບົບ' },
  en: { title: 'Session ended', message: 'Please sign in again' },
};
/**
 * Kept as a constant because the failed logout is checked to leave this very direction in the
 * store.
 */
const POINT = { latitude: 17.97, longitude: 102.61, latitudeDelta: 0.007, longitudeDelta: 0.007 };

/**
 * Gives undefined, not an empty list, while the drawer or the home stack has no state yet, so a
 * comparison with a list of routes fails.
 */
const homeStack = () => {
  const drawer = navigationRef.getRootState()?.routes.find((r) => r.name === 'HomeDrawer')?.state as NavigationState | undefined;
  const home = drawer?.routes.find((r) => r.name === 'Home')?.state as NavigationState | undefined;
  return home?.routes.map((r) => r.name);
};
/**
 * Gives only the parameters of each event, so a test can compare the whole list and catch a
 * missing or a repeated event at once.
 */
const signOutEvents = () =>
  backend.current.state.records
    .filter(
      (r) => r.kind === 'analytics' && r.name === 'signout_click' && (r.body as { backend: string }).backend === 'analytics-service',
    )
    .map((r) => (r.body as { params: Record<string, unknown> }).params);

/**
 * A signed-in customer in the middle of a payment: the session, cart, push token and direction are
 * all present, and BcelScreen is in front. Every one of them has to be there beforehand, or
 * finding it gone after the logout would prove nothing.
 */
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
  // Opened in its own `act`, after the food home has been opened and drawn.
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
      // The body holds its language parts under `message`. The app is in English, so the toast
      // takes the title and text of the `en` part.
      result = await store.dispatch(foodForcedLogout({ customerId: CUS, page: 'bcel_page', replyBody: { message: REFUSED } }));
    });
    expect(result).toBe(true);
    // The whole list of calls is compared, so a second toast would fail the test as well.
    expect(shown.mock.calls.map(([t]) => t)).toEqual([
      { type: 'warningToast', text1: 'Session ended', text2: 'Please sign in again' },
    ]);
    expect(store.getState().session.session).toBe('loggedout');
    expect(store.getState().direction.direction).toBeNull();
    expect(await downloadUserData()).toBeNull();
    expect(await downloadUToken()).toBeNull();
    expect(await AsyncStorage.getItem('@_cart')).toBeNull();
    // BcelScreen is no longer in the home stack; the customer comes back to the food home once the
    // sign-in is left.
    expect(homeStack()).toEqual(['HomeScreen', 'MainFoodScreen']);
    // Polled, since the sign-in stack need not be open yet when the dispatch resolves; the
    // analytics event is awaited in the same way.
    await until(() => expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('Auth'));
    await until(() => expect(signOutEvents()).toEqual([expect.objectContaining({ type: 'bcel_page' })]));
    // The backend was asked to forget this phone's push token for the customer.
    expect(backend.current.state.records.some((r) => r.name === 'POST /main/delete/cus_token')).toBe(true);
  });

  it('signs out on the phone even when the backend cannot forget the push token', async () => {
    // Here the backend answers with an error, where other cases drop the connection; neither may
    // keep the customer signed in.
    backend.current.scenarios.add({ match: 'POST /main/delete/cus_token', status: 500 });
    const store = await checkoutOpen();
    await act(async () => {
      // No reply body is given, so the toast has nothing from the server to show.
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
    // Makes the clearing of the app's stored keys fail, the one step the sign-out cannot do
    // without.
    jest.spyOn(keyValue, 'clearAppKeys').mockRejectedValue(new Error('storage is full'));
    let result: boolean | undefined;
    await act(async () => {
      result = await store.dispatch(foodForcedLogout({ customerId: CUS, page: 'place_order_food', replyBody: { message: REFUSED } }));
    });
    // False tells the caller that the session was not ended.
    expect(result).toBe(false);
    expect(store.getState().session.session).toBe('loggedin');
    // The store must not run ahead of the phone's storage: were the direction or the session
    // dropped although the stored keys remain, the app would look signed out with the customer's
    // data still on the phone.
    expect(store.getState().direction.direction).toEqual(POINT);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BcelScreen');
    expect(signOutEvents()).toEqual([]);
  });
});

// The language parts may stand at the top of the body or under `message`; the first two rows cover
// one shape each. Title and text fall back separately: with only `Closed` in the English part, the
// title becomes the dictionary's `Alert` and the text stays `Closed`.
describe('replyNotice', () => {
  it.each([
    ['Lao part for Lao', { message: REFUSED }, 'la', { title: 'ແຈ້ງເຕືອນ', message: 'ໝົດເວລາເຂົ້າສູ່ລະບົບ' }],
    ['English part otherwise', REFUSED, 'ch', { title: 'Session ended', message: 'Please sign in again' }],
    ['a missing title', { en: { message: 'Closed' } }, 'en', { title: 'Alert', message: 'Closed' }],
    ['no body', undefined, 'en', { title: 'Alert', message: 'Something went wrong, please try again' }],
    ['a body that is text', '<html>502</html>', 'en', { title: 'Alert', message: 'Something went wrong, please try again' }],
  ])('%s', (_, body, lang, expected) => {
    // Chinese gets the English part here, unlike in `sessionEndedNotice`, which falls back to the
    // dictionary.
    expect(replyNotice(body, lang)).toEqual(expected);
  });

  // For Chinese, each half of the notice is looked up on its own: a `ch` part with only a message
  // gives that message under the dictionary's title. A body that is plain text counts as having no
  // parts at all.
  it.each([
    ['la', REFUSED, 'ແຈ້ງເຕືອນ', 'ໝົດເວລາເຂົ້າສູ່ລະບົບ'],
    ['en', { message: REFUSED }, 'Session ended', 'Please sign in again'],
    // No Chinese part: the dictionary's texts, never the English part.
    ['ch', REFUSED, '提示', '您的登录已失效，请重新登录。'],
    ['ch', { ...REFUSED, ch: { title: '提醒', message: '请重新登录' } }, '提醒', '请重新登录'],
    ['ch', { message: { ...REFUSED, ch: { message: '请重新登录' } } }, '提示', '请重新登录'],
    ['ch', 'Unauthorized', '提示', '您的登录已失效，请重新登录。'],
  ] as const)('the forced logout\'s notice in %s from %j', (lang, body, title, message) => {
    // The `lang` argument picks the part of the reply, but the fallback texts come from the
    // dictionary's current language, so both have to be set alike.
    language.setLanguage(lang);
    expect(sessionEndedNotice(body, lang)).toEqual({ title, message });
    // The dictionary is shared by the whole file, and the next test expects an English title.
    language.setLanguage('en');
  });

  it('takes the fallbacks it is given', () => {
    // The third argument holds dictionary keys, not finished texts: `sorry` comes out as `Sorry`.
    expect(replyNotice(null, 'en', { title: 'sorry', message: 'warning_description' }).title).toBe('Sorry');
  });
});

describe('the account roads\' forced logout', () => {
  const REFERRAL = `PATCH /auth/api/v1/generate-referral-code/${CUS}`;

  const requestsNamed = (name: string) => backend.current.state.records.filter((r) => r.kind === 'request' && r.name === name);

  /** The refusal of a request the token refresh could not cure. */
  function deadSessionRefusal(): Promise<unknown> {
    // The refresh has to fail too, otherwise the request would be repeated with a new token and
    // succeed.
    expireTokens(backend.current.state, 'both');
    return inAct(() => refusalOf(generateReferralCode(CUS)));
  }

  function refusalOf(request: Promise<unknown>): Promise<unknown> {
    // An unexpected success must fail the test rather than pass undefined on as if it were a
    // refusal.
    return request.then(
      () => {
        throw new Error('the request was not refused');
      },
      (e: unknown) => e,
    );
  }

  /** The root stack's routes and the home stack's routes inside the drawer. */
  function stacks(): [string[], string[]] {
    // Reads the root routes as well, unlike `homeStack`, because these cases also check that
    // nothing but the drawer and the sign-in is left.
    const root = navigationRef.getRootState() as NavigationState;
    const drawer = root.routes.find((r) => r.name === 'HomeDrawer')?.state as NavigationState | undefined;
    const home = drawer?.routes.find((r) => r.name === 'Home')?.state as NavigationState | undefined;
    return [root.routes.map((r) => r.name), home?.routes.map((r) => r.name) ?? []];
  }

  let shown: jest.SpyInstance;
  // The seeded sign-in writes the customer and the tokens to the phone, so it has to come before
  // the app is rendered.
  beforeEach(async () => {
    shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    await signInSeeded(backend.current, CUS);
    await AsyncStorage.setItem('@_cart', JSON.stringify({ cus_id: CUS, item: [] }));
  });

  // The language is handed to `renderApp` and not dispatched here, so one helper serves both the
  // English and the Chinese case.
  async function signedInApp(lang: 'la' | 'en' | 'ch' = 'en') {
    const store = configureStore();
    store.dispatch(addSession('loggedin'));
    store.dispatch(addFCMToken('push-token-of-this-phone'));
    store.dispatch(addDirection({ latitude: 17.97, longitude: 102.6, latitudeDelta: 0.01, longitudeDelta: 0.01 }));
    await renderApp({ store, lang });
    return store;
  }

  it.each([
    ['en', 'Alert', 'Please sign in again'],
    // The Chinese app reads the reply's Chinese part, not its English one.
    ['ch', '提醒', '请重新登录'],
  ] as const)('in %s: signs the customer out on the phone and opens the sign-in stack over the home screen', async (lang, title, message) => {
    const store = await signedInApp(lang);
    // Starts from a root screen over the drawer, which must be gone once the sign-in opens.
    await step(() => navigate('TermsPrivacy', { screen: 'PrivacyPolicyScreen' }));
    // Taken before the drop is set up, so that the thunk begins with a finished refusal.
    const refusal = await deadSessionRefusal();
    backend.current.scenarios.add({ match: 'POST /main/delete/cus_token', drop: true, times: 1 });

    let handled: boolean | undefined;
    await step(async () => {
      // The whole error is passed, since the thunk has to tell a dead session from other failures
      // by itself and finds the notice in it.
      handled = await store.dispatch(accountForcedLogout(refusal, { customerId: CUS, page: 'setting_page' }));
    });

    expect(handled).toBe(true);
    expect(store.getState().session.session).toBe('loggedout');
    expect(store.getState().direction.direction).toBeNull();
    expect(await inAct(downloadUserData)).toBeNull();
    expect(await inAct(downloadUToken)).toBeNull();
    expect(await inAct(downloadURefreshToken)).toBeNull();
    expect(await inAct(() => AsyncStorage.getItem('@_cart'))).toBeNull();
    // The stored language equals the case's own, so clearing the phone did not put the app back to
    // a default.
    expect(await inAct(() => AsyncStorage.getItem('@_lang'))).toBe(lang);
    // The push token's deletion got no reply; the phone is signed out all the same.
    expect(requestsNamed('POST /main/delete/cus_token')).toHaveLength(1);

    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginSignupScreen'));
    // The account road leaves HomeScreen alone under the sign-in, where the food road keeps
    // MainFoodScreen above it.
    expect(stacks()).toEqual([['HomeDrawer', 'Auth'], ['HomeScreen']]);
    expect(shown).toHaveBeenCalledTimes(1);
    // The Chinese title shows where the text came from: the reply says `提醒`, while the
    // dictionary's fallback would have been `提示`.
    expect(shown).toHaveBeenCalledWith({ type: 'warningToast', text1: title, text2: message });
    await until(() => expect(signOutEvents()).toEqual([expect.objectContaining({ type: 'setting_page' })]));
  });

  it('ends the session once when several refusals arrive together', async () => {
    const store = await signedInApp();
    // Two separate errors from two requests, so handling them once cannot rest on their being the
    // same object.
    const refusals = [await deadSessionRefusal(), await deadSessionRefusal()];
    let answers: boolean[] = [];
    await step(async () => {
      // Neither dispatch waits for the other; without a guard, both would delete the push token
      // and show a toast.
      answers = await Promise.all(refusals.map((e) => store.dispatch(accountForcedLogout(e, { customerId: CUS, page: 'p' }))));
    });
    // The caller of the second one also gets true, and so has no reason to show an error of its
    // own.
    expect(answers).toEqual([true, true]);
    expect(requestsNamed('POST /main/delete/cus_token')).toHaveLength(1);
    expect(shown).toHaveBeenCalledTimes(1);

    // One answered after the session ended has nothing left to end.
    await step(() => navigate('TermsPrivacy', { screen: 'TermsScreen' }));
    await step(async () => {
      expect(await store.dispatch(accountForcedLogout(refusals[0], { customerId: CUS, page: 'p' }))).toBe(true);
    });
    // The late refusal is answered with true but moves nothing: the customer stays on the page
    // opened after the sign-out.
    expect(navigationRef.getCurrentRoute()?.name).toBe('TermsScreen');
    expect(shown).toHaveBeenCalledTimes(1);
    // Still one event after the late refusal, so it was not counted as another sign-out.
    await until(() => expect(signOutEvents()).toHaveLength(1));
  });

  it('leaves every other failure to the caller', async () => {
    const store = await signedInApp();
    // The scenario has to be added right before its request; both scenarios match the same route,
    // and each is meant for one call.
    backend.current.scenarios.add({ match: REFERRAL, status: 500, times: 1 });
    const serverError = await inAct(() => refusalOf(generateReferralCode(CUS)));
    backend.current.scenarios.add({ match: REFERRAL, drop: true, times: 1 });
    const noReply = await inAct(() => refusalOf(generateReferralCode(CUS)));
    // A server error, a lost connection and an error from outside the network: none says that the
    // session is dead, so each must come back as false.
    for (const failure of [serverError, noReply, new Error('storage')]) {
      await step(async () => {
        expect(await store.dispatch(accountForcedLogout(failure, { customerId: CUS, page: 'p' }))).toBe(false);
      });
    }
    expect(store.getState().session.session).toBe('loggedin');
    // The stored customer is read as well as the store, because a sign-out clears both.
    expect((await inAct(downloadUserData))?._id).toBe(CUS);
    expect(shown).not.toHaveBeenCalled();
  });
});
