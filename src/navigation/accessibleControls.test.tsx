/**
 * Every control can be found by its role and its name in the customer's
 * language: the start-up, account and order-list screens, and the ones only
 * a direct navigation reaches, are walked one by one, signed out and signed
 * in, in every language. The browser walk shows the rest (e2e/walkedRoutes.ts
 * says which walk shows which screen).
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { routesWalkedBy } from '../../e2e/walkedRoutes';
import { pause, renderApp, step, typeInto, until } from '../../jest/appHarness';
import { withDemoBackend } from '../../jest/demoBackend';
import { controlProblems, type ControlProblem } from '../../jest/pressables';
import { signInSeeded } from '../../jest/signedIn';
import { onScreen, textedCodes } from '../../jest/signInRoads';
import Onboarding from '../app/Onboarding';
import { language, type LangCode } from '../i18n';
import type { UserRecord } from '../api/session';
import { addLanguage, addSession, configureStore } from '../store';
import { navigate, navigationRef } from './navigationService';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const backend = withDemoBackend();

const settle = () => pause(50);
/** Opens a bottom sheet of the screen in front, so its rows are walked too. */
const openSheet = (testID: string) => () => step(() => fireEvent.press(screen.getAllByTestId(testID).at(-1)!));
const inFront = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const pressInFront = (testID: string) => step(() => fireEvent.press(inFront(testID)));

/** Problems of the whole rendered tree, each once, named by the route it showed on; gives that route. */
function collect(found: Map<string, ControlProblem & { route: string }>, lang: LangCode): string {
  const route = navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : 'Onboarding';
  for (const p of controlProblems(screen.root, lang)) {
    const key = `${p.testID}: ${p.problem}`;
    if (!found.has(key)) found.set(key, { ...p, route });
  }
  return route;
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

/** Where the walk goes, in order, and the route it shows: each is shown, then the tree is walked. */
type Visit = [label: string, route: string, go: () => Promise<unknown>];

/** An order list in progress, once its cards are drawn. */
const ordersOf = (route: 'MyOrderScreen' | 'MyExpressOrderScreen') => async () => {
  await step(() => navigate('HomeDrawer', { screen: 'Home', params: { screen: route } }));
  await until(() => expect(screen.getAllByTestId(/^order-card-/).length).toBeGreaterThan(0));
};

const SIGNED_OUT: Visit[] = [
  ['home', 'HomeScreen', () => step(() => navigate('HomeDrawer'))],
  ['drawer', 'HomeScreen', () => step(() => navigationRef.dispatch(DrawerActions.openDrawer()))],
  ['sign-in', 'LoginSignupScreen', () => step(() => navigate('Auth'))],
  [
    'code',
    'StepFiveScreen',
    async () => {
      await typeInto(inFront('phone-input'), '55501234');
      await pressInFront('login-button');
      await onScreen('StepFiveScreen');
    },
  ],
  [
    'names',
    'StepOneScreen',
    async () => {
      await until(() => expect(textedCodes(backend.current, '55501234')).toHaveLength(1));
      await typeInto(inFront('otp'), textedCodes(backend.current, '55501234')[0]);
      await pressInFront('confirm-otp');
      await onScreen('StepOneScreen');
    },
  ],
  ['details', 'StepTwoScreen', pastNames],
  ['day sheet', 'StepTwoScreen', openSheet('day-button')],
  ['month sheet', 'StepTwoScreen', openSheet('month-button')],
  [
    'phone',
    'StepFourScreen',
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
  ['terms', 'TermsScreen', () => step(() => navigate('TermsPrivacy', { screen: 'TermsScreen' }))],
  ['privacy', 'PrivacyPolicyScreen', () => step(() => navigate('TermsPrivacy', { screen: 'PrivacyPolicyScreen' }))],
  ['language', 'LanguageScreen', () => step(() => navigate('HomeDrawer', { screen: 'Language' }))],
  ['faq', 'FAQScreen', () => step(() => navigate('HomeDrawer', { screen: 'FAQ' }))],
  ['password', 'ChangePasswordScreen', () => step(() => navigate('Auth', { screen: 'ChangePasswordScreen' }))],
  // Opened as a link opens it: the flow's own state would carry the earlier steps.
  ['credentials', 'StepThreeScreen', () => step(() => navigate('Auth', { screen: 'StepThreeScreen', params: { page: 'FromCreateAccount', firstname: 'Noy', lastname: 'Sisouphanh' } }))],
];

const signedIn = (user: UserRecord): Visit[] => [
  ['drawer', 'HomeScreen', () => step(() => navigationRef.dispatch(DrawerActions.openDrawer()))],
  ['settings', 'SettingScreen', () => step(() => navigate('TermsPrivacy', { screen: 'SettingScreen' }))],
  ['deactivate', 'DeactiveScreen', () => step(() => navigate('TermsPrivacy', { screen: 'DeactiveScreen', params: { cus_id: 'cus_6501e5' } }))],
  // The saved places are a signed-in customer's section.
  ['place search', 'SearchLocation', () => step(() => navigate('HomeDrawer', { screen: 'Location', params: { screen: 'SearchLocation' } }))],
  ['food orders', 'MyOrderScreen', ordersOf('MyOrderScreen')],
  ['parcel orders', 'MyExpressOrderScreen', ordersOf('MyExpressOrderScreen')],
  ['edit', 'EditUserScreen', () => step(() => navigate('TermsPrivacy', { screen: 'EditUserScreen', params: { uData: user } }))],
  ['day sheet', 'EditUserScreen', openSheet('edit-day')],
  ['month sheet', 'EditUserScreen', openSheet('edit-month')],
];

/**
 * Shows each visit in turn and walks the tree: the problems found, and the
 * visits that ended on another route than their own.
 */
async function walk(visits: readonly Visit[], lang: LangCode) {
  const found = new Map<string, ControlProblem & { route: string }>();
  const astray: string[] = [];
  for (const [label, route, go] of visits) {
    await go();
    await settle();
    const on = collect(found, lang);
    if (on !== route) astray.push(`${label}: on ${on}, not ${route}`);
  }
  return { problems: report(found), astray };
}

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
    expect(await walk(SIGNED_OUT, lang)).toEqual({ problems: [], astray: [] });
  });

  it('the screens of a signed-in customer', async () => {
    const user = await signInSeeded(backend.current, 'cus_6501e5', { referral_code: 'PHON8899' });
    const store = configureStore();
    store.dispatch(addSession('loggedin'));
    await renderApp({ store, lang });
    expect(await walk(signedIn(user), lang)).toEqual({ problems: [], astray: [] });
  });
});

it('walks every screen the route tables leave to it', () => {
  const walked = new Set([...SIGNED_OUT, ...signedIn({} as UserRecord)].map(([, route]) => route));
  expect([...walked].sort()).toEqual(routesWalkedBy('jest'));
});
