/**
 * Every control on the start-up and account screens can be found by its role
 * and its name in the customer's language: the screens are walked one by
 * one, signed out and signed in, in Lao and in English.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { withDemoBackend } from '../../jest/demoBackend';
import { controlProblems, type ControlProblem } from '../../jest/pressables';
import { renderApp } from '../../jest/renderApp';
import { signInSeeded } from '../../jest/signedIn';
import Onboarding from '../app/Onboarding';
import { language, type LangCode } from '../i18n';
import { addLanguage, addSession, configureStore } from '../store';
import { navigate, navigationRef } from './navigationService';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const backend = withDemoBackend();

beforeEach(() => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(async () => new Promise((r) => setTimeout(r, 50)));
/** Opens a bottom sheet of the screen in front, so its rows are walked too. */
const openSheet = (testID: string) => () => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);

/** Problems of the whole rendered tree, each once, named by the route it showed on. */
function collect(found: Map<string, ControlProblem & { route: string }>, lang: LangCode) {
  const route = navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : 'Onboarding';
  for (const p of controlProblems(screen.root, lang)) {
    const key = `${p.testID}: ${p.problem}`;
    if (!found.has(key)) found.set(key, { ...p, route });
  }
}

const report = (found: Map<string, ControlProblem & { route: string }>) =>
  [...found.values()].map((p) => `${p.route} › ${p.testID}: ${p.problem}`);

/** Where the walk goes, in order: each is shown, then the tree is walked. */
const SIGNED_OUT: [string, () => void][] = [
  ['home', () => navigate('HomeDrawer')],
  ['drawer', () => navigationRef.dispatch(DrawerActions.openDrawer())],
  ['sign-in', () => navigate('Auth')],
  ['names', () => navigate('Auth', { screen: 'StepOneScreen', params: { page: 'FromCreateAccount' } })],
  ['details', () => navigate('Auth', { screen: 'StepTwoScreen', params: { page: 'FromPhoneSignUp', step: 2, phone: '55501234' } })],
  ['day sheet', openSheet('day-button')],
  ['month sheet', openSheet('month-button')],
  ['phone', () => navigate('Auth', { screen: 'StepFourScreen', params: { page: 'FromCreateAccount' } })],
  ['code', () => navigate('Auth', { screen: 'StepFiveScreen', params: { page: 'FromCreateAccount', phone: '55501234' } })],
  ['terms', () => navigate('TermsPrivacy', { screen: 'TermsScreen' })],
  ['privacy', () => navigate('TermsPrivacy', { screen: 'PrivacyPolicyScreen' })],
  ['language', () => navigate('HomeDrawer', { screen: 'Language' })],
  ['faq', () => navigate('HomeDrawer', { screen: 'FAQ' })],
];

const SIGNED_IN: [string, () => void][] = [
  ['drawer', () => navigationRef.dispatch(DrawerActions.openDrawer())],
  ['settings', () => navigate('TermsPrivacy', { screen: 'SettingScreen' })],
  ['deactivate', () => navigate('TermsPrivacy', { screen: 'DeactiveScreen', params: { cus_id: 'cus_6501e5' } })],
];

describe.each<LangCode>(['la', 'en'])('controls in %s', (lang) => {
  beforeEach(() => language.setLanguage(lang));

  it('the onboarding', async () => {
    const store = configureStore();
    store.dispatch(addLanguage(lang));
    render(
      <Provider store={store}>
        <Onboarding completeCheckOnBoarding={() => undefined} />
      </Provider>,
    );
    const found = new Map();
    collect(found, lang);
    expect(report(found)).toEqual([]);
  });

  it('the screens of a signed-out customer', async () => {
    const store = configureStore();
    store.dispatch(addLanguage(lang));
    store.dispatch(addSession('loggedout'));
    await renderApp(store);
    const found = new Map();
    for (const [, go] of SIGNED_OUT) {
      await act(async () => go());
      await settle();
      collect(found, lang);
    }
    expect(report(found)).toEqual([]);
  });

  it('the screens of a signed-in customer', async () => {
    const user = await signInSeeded(backend.current, 'cus_6501e5', { referral_code: 'PHON8899' });
    const store = configureStore();
    store.dispatch(addLanguage(lang));
    store.dispatch(addSession('loggedin'));
    await renderApp(store);
    const found = new Map();
    for (const [, go] of [
      ...SIGNED_IN,
      ['edit', () => navigate('TermsPrivacy', { screen: 'EditUserScreen', params: { uData: user } })] as const,
      ['day sheet', openSheet('edit-day')] as const,
      ['month sheet', openSheet('edit-month')] as const,
    ]) {
      await act(async () => go());
      await settle();
      collect(found, lang);
    }
    expect(report(found)).toEqual([]);
  });
});
