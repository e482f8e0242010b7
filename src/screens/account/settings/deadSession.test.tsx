/**
 * The account roads with a session the backend no longer takes: both tokens
 * expired, so the refresh fails and the request stays refused. Each road
 * ends in the sign-in stack with one message in the customer's language and
 * nothing of the session left on the phone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { focusedRoute, inAct, press, renderApp, step, typeInto, until } from '../../../../jest/appHarness';
import { withDemoBackend } from '../../../../jest/demoBackend';
import { signInSeeded } from '../../../../jest/signedIn';
import { textedCodes } from '../../../../jest/signInRoads';
import { expireTokens } from '../../../../demo-backend/state';
import { downloadURefreshToken, downloadUserData, downloadUToken } from '../../../api/session';
import type { LangCode } from '../../../i18n';
import { navigate, navigationRef } from '../../../navigation/navigationService';
import { addSession, configureStore, type AppStore } from '../../../store';
import * as toast from '../../../utils/toast';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const backend = withDemoBackend();
const CUS = 'cus_6501e5';

/**
 * The `type` of each sign-out click recorded for 'analytics-service', in recorded order. Events
 * with another backend are filtered out, so comparing the result with a one-item list proves a
 * single sign-out there.
 */
const signoutTypes = () =>
  backend.current.state.records
    .filter((r) => r.kind === 'analytics' && r.name === 'signout_click' && (r.body as { backend: string }).backend === 'analytics-service')
    .map((r) => (r.body as { params: { type: string } }).params.type);
const refused = (name: string) => backend.current.state.records.filter((r) => r.kind === 'request' && r.name === name);

/**
 * Opens the settings screen while the session still works; the caller expires the tokens
 * afterwards. With `withCode` the seeded customer already has a referral code, so the screen has
 * no missing code to make and the road's own request is the one to be refused.
 */
async function toSettings(withCode: boolean, lang: LangCode): Promise<AppStore> {
  await signInSeeded(backend.current, CUS, withCode ? { referral_code: 'PHON8899' } : {});
  const store = configureStore();
  store.dispatch(addSession('loggedin'));
  await renderApp({ store, lang });
  await step(() => navigate('TermsPrivacy', { screen: 'SettingScreen' }));
  await screen.findByTestId('setting-name');
  return store;
}

async function toEdit(lang: LangCode): Promise<AppStore> {
  const store = await toSettings(true, lang);
  await press(screen.getByTestId('setting-edit'));
  await screen.findByTestId('edit-user');
  return store;
}

interface Road {
  name: string;
  request: string;
  page: string;
  walk(lang: LangCode): Promise<AppStore>;
}

const ROADS: Road[] = [
  {
    name: 'the settings screen making the missing referral code',
    request: `PATCH /auth/api/v1/generate-referral-code/${CUS}`,
    page: 'setting_page',
    // This road cannot go through `toSettings`: the request starts when the screen opens, without
    // a press, so the tokens must be expired before the navigation. It also returns without
    // waiting for the settings content, as the sign-out may replace that screen.
    async walk(lang) {
      await signInSeeded(backend.current, CUS);
      expireTokens(backend.current.state, 'both');
      const store = configureStore();
      store.dispatch(addSession('loggedin'));
      await renderApp({ store, lang });
      await step(() => navigate('TermsPrivacy', { screen: 'SettingScreen' }));
      return store;
    },
  },
  {
    name: 'a profile edit',
    request: `PATCH /auth/api/v1/edit-account/${CUS}`,
    page: 'edit_info_page',
    async walk(lang) {
      const store = await toEdit(lang);
      await typeInto(screen.getByTestId('edit-firstname'), 'Phone');
      // The form is opened and filled with a working session; expiring only now leaves the save to
      // meet the dead tokens.
      expireTokens(backend.current.state, 'both');
      await press(screen.getByTestId('edit-save'));
      return store;
    },
  },
  {
    name: 'a new phone number confirmed with its code',
    request: `PATCH /auth/api/v1/edit-account/${CUS}`,
    page: 'otp_page',
    // The request is the same as for a plain profile edit, but the expected page differs:
    // `runProfileUpdate` reports 'otp_page' once it has a phone proof and 'edit_info_page' without
    // one.
    async walk(lang) {
      const store = await toEdit(lang);
      await typeInto(screen.getByTestId('edit-phone'), '56600011');
      await press(screen.getByTestId('edit-save'));
      await until(() => expect(focusedRoute()?.name).toBe('StepFiveScreen'));
      // Saving a changed phone only opens the code step and sends nothing to the account backend,
      // so the session can die here and still be found dead at the confirmation.
      expireTokens(backend.current.state, 'both');
      // Waiting for exactly one text to the new number makes index 0 below the code to type.
      await until(() => expect(textedCodes(backend.current, '56600011')).toHaveLength(1));
      await typeInto(screen.getByTestId('otp'), textedCodes(backend.current, '56600011')[0]);
      await until(() => expect(screen.getByTestId('confirm-otp')).toBeEnabled());
      await press(screen.getByTestId('confirm-otp'));
      return store;
    },
  },
  {
    name: 'the deactivation',
    request: `PATCH /auth/api/v1/off-account/${CUS}`,
    page: 'deactivate_page',
    async walk(lang) {
      const store = await toSettings(true, lang);
      await press(screen.getByTestId('setting-deactivate'));
      await screen.findByTestId('deactive-button');
      expireTokens(backend.current.state, 'both');
      await press(screen.getByTestId('deactive-button'));
      return store;
    },
  },
];

let shown: jest.SpyInstance;
beforeEach(async () => {
  shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // A cart of the same customer is stored first, so the later null proves that signing out removed
  // it.
  await AsyncStorage.setItem('@_cart', JSON.stringify({ cus_id: CUS, item: [] }));
});

describe.each(ROADS)('$name with a dead session', (road) => {
  it.each<[LangCode, string, string]>([
    ['ch', '提醒', '请重新登录'],
    ['la', 'ແຈ້ງເຕືອນ', 'ກະລຸນາເຂົ້າສູ່ລະບົບອີກຄັ້ງ'],
  ])('in %s: the sign-in stack over the home screen, the message once, the phone signed out', async (lang, title, message) => {
    const store = await road.walk(lang);
    await until(() => expect(focusedRoute()?.name).toBe('LoginSignupScreen'), 5000);
    // The full list of root routes is compared, so a settings stack left between the two would
    // fail.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeDrawer', 'Auth']);
    // Proves that the road reached its own request before the sign-out; the count stays open, as a
    // request may be tried more than once.
    expect(refused(road.request).length).toBeGreaterThan(0);
    expect(store.getState().session.session).toBe('loggedout');
    expect(await inAct(downloadUserData)).toBeNull();
    expect(await inAct(downloadUToken)).toBeNull();
    expect(await inAct(downloadURefreshToken)).toBeNull();
    expect(await inAct(() => AsyncStorage.getItem('@_cart'))).toBeNull();
    // Information toasts are left out and the rest compared as a whole, so a repeated warning or
    // an extra error toast fails the test.
    const warnings = shown.mock.calls.map(([r]) => r).filter((r) => r.type !== 'infoToast');
    expect(warnings).toEqual([{ type: 'warningToast', text1: title, text2: message }]);
    // The event may be recorded after the screen has changed, hence the wait.
    await until(() => expect(signoutTypes()).toEqual([road.page]));
  });
});
