/**
 * Every control on the start-up and account screens can be found by its role
 * and its name in the customer's language: the screens are walked one by
 * one, signed out and signed in, in Lao and in English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { pause, renderApp, step, typeInto, until } from '../../jest/appHarness';
import { withDemoBackend } from '../../jest/demoBackend';
import { controlProblems, type ControlProblem } from '../../jest/pressables';
import { signInSeeded } from '../../jest/signedIn';
import { onScreen, textedCodes } from '../../jest/signInRoads';
import Onboarding from '../app/Onboarding';
import { language, type LangCode } from '../i18n';
import { addLanguage, addSession, configureStore } from '../store';
import { navigate, navigationRef } from './navigationService';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const backend = withDemoBackend();

const settle = () => pause(50);
/** Opens a bottom sheet of the screen in front, so its rows are walked too. */
const openSheet = (testID: string) => () => step(() => fireEvent.press(screen.getAllByTestId(testID).at(-1)!));
const inFront = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const pressInFront = (testID: string) => step(() => fireEvent.press(inFront(testID)));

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

/** Names typed on the names step, then on to the personal-details step. */
async function pastNames() {
  await typeInto(inFront('firstname'), 'Noy');
  await typeInto(inFront('lastname'), 'Sisouphanh');
  await pressInFront('step-next');
  await onScreen('StepTwoScreen');
}

/** Where the walk goes, in order: each is shown, then the tree is walked. */
const SIGNED_OUT: [string, () => Promise<unknown>][] = [
  ['home', () => step(() => navigate('HomeDrawer'))],
  ['drawer', () => step(() => navigationRef.dispatch(DrawerActions.openDrawer()))],
  ['sign-in', () => step(() => navigate('Auth'))],
  [
    'code',
    async () => {
      await typeInto(inFront('phone-input'), '55501234');
      await pressInFront('login-button');
      await onScreen('StepFiveScreen');
    },
  ],
  [
    'names',
    async () => {
      await until(() => expect(textedCodes(backend.current, '55501234')).toHaveLength(1));
      await typeInto(inFront('otp'), textedCodes(backend.current, '55501234')[0]);
      await pressInFront('confirm-otp');
      await onScreen('StepOneScreen');
    },
  ],
  ['details', pastNames],
  ['day sheet', openSheet('day-button')],
  ['month sheet', openSheet('month-button')],
  [
    'phone',
    async () => {
      // Back to the sign-in screen, as its back buttons lead.
      await step(() => navigate({ name: 'LoginSignupScreen', pop: true }));
      await pressInFront('create-account');
      await onScreen('StepOneScreen');
      await pastNames();
      await pressInFront('step-next');
      await onScreen('StepFourScreen');
    },
  ],
  ['terms', () => step(() => navigate('TermsPrivacy', { screen: 'TermsScreen' }))],
  ['privacy', () => step(() => navigate('TermsPrivacy', { screen: 'PrivacyPolicyScreen' }))],
  ['language', () => step(() => navigate('HomeDrawer', { screen: 'Language' }))],
  ['faq', () => step(() => navigate('HomeDrawer', { screen: 'FAQ' }))],
];

const SIGNED_IN: [string, () => Promise<unknown>][] = [
  ['drawer', () => step(() => navigationRef.dispatch(DrawerActions.openDrawer()))],
  ['settings', () => step(() => navigate('TermsPrivacy', { screen: 'SettingScreen' }))],
  ['deactivate', () => step(() => navigate('TermsPrivacy', { screen: 'DeactiveScreen', params: { cus_id: 'cus_6501e5' } }))],
];

describe.each<LangCode>(['la', 'en', 'ch'])('controls in %s', (lang) => {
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
    store.dispatch(addSession('loggedout'));
    await renderApp({ store, lang });
    const found = new Map();
    for (const [, go] of SIGNED_OUT) {
      await go();
      await settle();
      collect(found, lang);
    }
    expect(report(found)).toEqual([]);
  });

  it('the screens of a signed-in customer', async () => {
    const user = await signInSeeded(backend.current, 'cus_6501e5', { referral_code: 'PHON8899' });
    const store = configureStore();
    store.dispatch(addSession('loggedin'));
    await renderApp({ store, lang });
    const found = new Map();
    for (const [, go] of [
      ...SIGNED_IN,
      ['edit', () => step(() => navigate('TermsPrivacy', { screen: 'EditUserScreen', params: { uData: user } }))] as const,
      ['day sheet', openSheet('edit-day')] as const,
      ['month sheet', openSheet('edit-month')] as const,
    ]) {
      await go();
      await settle();
      collect(found, lang);
    }
    expect(report(found)).toEqual([]);
  });
});
