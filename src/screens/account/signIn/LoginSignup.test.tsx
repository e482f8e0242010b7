/*
 * Drives the sign-in screen through the rendered app against a demo backend, from a press to what
 * the customer and the backend see of it. A test opens the screen with `openSignIn`, arranges what
 * the provider or the backend will answer, presses a button, and then checks the toast, the
 * focused route, the stored session or the recorded requests. The arranging has to come before the
 * press, because the road asks the provider as soon as it starts. Both social suites cover a known
 * account, a provider that fails, and an unknown account that is carried on into sign-up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { focusedRoute, inAct, press, step, typeInto, until } from '../../../../jest/appHarness';
import { withDemoBackend } from '../../../../jest/demoBackend';
import {
  appleSignsIn as appleSignsInWith,
  button,
  confirmTextedCode,
  facebookSignsIn as facebookSignsInWith,
  onScreen,
  openSignIn,
  textedCodes,
} from '../../../../jest/signInRoads';
import { downloadUserData, downloadUToken } from '../../../api/session';
import { language } from '../../../i18n';
import { navigate, navigationRef } from '../../../navigation/navigationService';
import { APPLE_CANCELLED, appleAuth, type AppleCredential } from '../../../platform/appleAuth';
import { facebookAuth } from '../../../platform/facebookAuth';
import { addFCMToken, configureStore } from '../../../store';

/**
 * Read through `backend.current` when a helper or test runs, not when the module loads, so the
 * helpers below can be defined once and still work on the backend in use at that moment.
 */
const backend = withDemoBackend();

/**
 * Root routes from bottom to top. Without a navigation state the result is undefined, so a
 * comparison fails as an assertion and not with a thrown TypeError.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * Found by its English label, so this helper fits only tests that run in English; the Lao test
 * goes by testID.
 */
const facebookButton = () => button('Continue with Facebook');
const appleButton = () => button('Continue with Apple');
const phoneField = () => screen.getByLabelText('Phone Number');
/**
 * The name is compared whole, method and path together, as in `POST /auth/api/v1/facebook/signup`.
 * The kind has to be checked too, since the records are not limited to requests.
 */
const requests = (name: string) => backend.current.state.records.filter((r) => r.kind === 'request' && r.name === name);

/**
 * `findByText` waits for the text and rejects when it does not come, so no further assertion is
 * needed. Without `text` just the title is checked.
 */
async function toastShows(title: string, text?: string) {
  await screen.findByText(title);
  if (text) await screen.findByText(text);
}

/**
 * Returns what the shared helper returns; the sign-up tests keep it as the proof and expect the
 * same value in the posted body.
 */
const facebookSignsIn = (id: string, profile: Record<string, unknown> = {}) => facebookSignsInWith(backend.current, id, profile);
/**
 * Only `user` must be given. Passing false for `authorized` arranges the case of an Apple ID that
 * is not authorised.
 */
const appleSignsIn = (credential: Partial<AppleCredential> & { user: string }, authorized = true) =>
  appleSignsInWith(backend.current, credential, authorized);

/** From the personal-details step of a social road to the sign-up it posts: what the provider's data became. */
async function socialSignUpBody(path: string, phone: string): Promise<Record<string, unknown>> {
  // The social road enters at the second screen, not at the names step. Waiting for each screen
  // before the next press matters: a press made too early would hit the button of the previous
  // step.
  await onScreen('StepTwoScreen');
  await press(button(/Next/));
  await onScreen('StepFourScreen');
  await typeInto(screen.getByLabelText('Phone Number'), phone);
  await press(button(/Next/));
  await onScreen('StepFiveScreen');
  await confirmTextedCode(backend.current, phone);
  // The sign-up is posted some time after the code is confirmed, so the record is polled for.
  // Reading index 0 before that would give undefined.
  await until(() => expect(requests(path)).toHaveLength(1));
  return requests(path)[0].body as Record<string, unknown>;
}

describe('the sign-in screen', () => {
  it('shows its title, both social buttons on iOS, the legal links and the version', async () => {
    await openSignIn();
    expect(screen.getByText('Login/Sign up')).toBeTruthy();
    expect(facebookButton()).toBeTruthy();
    expect(appleButton()).toBeTruthy();
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    expect(screen.getByTestId('app-version')).toBeTruthy();
  });

  it('offers no Apple button where the platform has none', async () => {
    // Has to be set before the screen opens, because availability is asked while rendering. The
    // lookup below uses `queryByRole`, which gives null for a missing button where a `getBy` query
    // would throw.
    jest.spyOn(appleAuth, 'isAvailable').mockReturnValue(false);
    await openSignIn();
    expect(screen.queryByRole('button', { name: 'Continue with Apple' })).toBeNull();
  });

  it('checks the phone on every change and opens the code step with exactly the eight digits', async () => {
    await openSignIn();
    // Seven digits, one short of the minimum, so the length message appears while typing and the
    // press on Login leaves the customer on this screen.
    await typeInto(phoneField(), '5551234');
    expect(screen.getByText('Must be at least 8 characters')).toBeTruthy();
    await press(button('Login'));
    expect(focusedRoute()?.name).toBe('LoginSignupScreen');
    await typeInto(phoneField(), '');
    expect(screen.getByText('Please enter a phone number')).toBeTruthy();
    // The field drops the dash: `5551-2345` becomes `55512345`, eight digits, which passes the
    // check and clears the message.
    await typeInto(phoneField(), '5551-2345');
    expect(screen.queryByText('Please enter a phone number')).toBeNull();
    expect(phoneField().props.value).toBe('55512345');
    // Submits from the keyboard here, where the steps above used the button; both lead to the same
    // handler.
    await step(() => fireEvent(phoneField(), 'submitEditing'));
    await onScreen('StepFiveScreen');
    // The phone number travels in the sign-up flow's own state, so the route carries no params.
    expect(focusedRoute()?.params).toBeUndefined();
    await until(() => expect(textedCodes(backend.current, '55512345')).toHaveLength(1));
    // With a single expected element, `not.arrayContaining` means that no recorded request has
    // `/auth/` in its name: the phone road opens the code step without a login request first.
    expect(backend.current.state.records.filter((r) => r.kind === 'request')).toEqual(
      expect.not.arrayContaining([expect.objectContaining({ name: expect.stringContaining('/auth/') })]),
    );
  });

  // No message is shown before the first change, so this proves that submitting runs the check
  // itself on the still empty number.
  it('shows the phone message on a submit before any typing', async () => {
    await openSignIn();
    await press(button('Login'));
    expect(screen.getByText('Please enter a phone number')).toBeTruthy();
  });

  it('opens the names step from the create-account link and the privacy policy from the footer', async () => {
    await openSignIn();
    await press(screen.getByRole('link', { name: '(Create an account)' }));
    await onScreen('StepOneScreen');
    // This road starts at the names step and counts four steps; the social road skips that step
    // and shows `Step 1/3`.
    expect(screen.getByLabelText('Step 1/4')).toBeTruthy();
    // Returns to the sign-in screen first, as the footer link belongs to it. The legal pages then
    // open as a root route above `Auth`, not inside it.
    await step(() => navigate('LoginSignupScreen'));
    await press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(rootRoutes()).toEqual(['HomeDrawer', 'Auth', 'TermsPrivacy']);
    expect(focusedRoute()?.name).toBe('PrivacyPolicyScreen');
  });
});

describe('the Facebook road', () => {
  it('signs a known account in and comes back to the drawer with the push token registered', async () => {
    const store = configureStore();
    // Put in the store before the press, because the screen hands the road the token it holds at
    // that moment.
    store.dispatch(addFCMToken('push-token-7f3a9c41d2'));
    await openSignIn(store);
    facebookSignsIn('fb_100588');
    await press(facebookButton());
    await toastShows('Login successful');
    expect(store.getState().session.session).toBe('loggedin');
    // `Auth` must be gone from the root, not merely covered by the drawer.
    expect(rootRoutes()).toEqual(['HomeDrawer']);
    expect(focusedRoute()?.name).toBe('HomeScreen');
    expect(await inAct(downloadUserData)).toMatchObject({ _id: 'cus_6501d4', firstname: 'Vilayphone' });
    expect(facebookAuth.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(facebookAuth.profile).toHaveBeenCalledWith('id,first_name,last_name,email');
    // The toast does not prove that the push token request was recorded already, so it is polled
    // for.
    await until(() => expect(backend.current.state.records.map((r) => r.name)).toContain('POST /main/addCustomer_token'));
  });

  // Each row arranges its mocks in a function, because the table is built while tests are being
  // collected; the spies must be set inside the running test.
  it.each<[string, () => void, string, string]>([
    ['a cancel', () => jest.spyOn(facebookAuth, 'logIn').mockResolvedValue({ isCancelled: true }), 'Alert', 'Canceled sign in with Facebook'],
    ['a provider failure', () => jest.spyOn(facebookAuth, 'logIn').mockRejectedValue(new Error('boom')), 'Alert', 'Sign in with Facebook failed'],
    [
      'a failed profile request',
      () => {
        // Login and access token succeed here so that the road gets as far as the profile request,
        // the step meant to fail.
        jest.spyOn(facebookAuth, 'logIn').mockResolvedValue({ isCancelled: false });
        jest.spyOn(facebookAuth, 'currentAccessToken').mockResolvedValue('fbt.x');
        jest.spyOn(facebookAuth, 'profile').mockRejectedValue(new Error('(#100) error'));
      },
      'Alert',
      'Sign in with Facebook failed',
    ],
  ])('answers %s with its toast and frees the buttons', async (_label, arrange, title, text) => {
    await openSignIn();
    arrange();
    await press(facebookButton());
    await toastShows(title, text);
    expect(facebookButton()).not.toBeDisabled();
    expect(focusedRoute()?.name).toBe('LoginSignupScreen');
    // A road that ended early must leave no access token in storage.
    expect(await inAct(downloadUToken)).toBeNull();
  });

  it('sends an unknown account on to sign up with the provider data, a missing e-mail as empty text', async () => {
    await openSignIn();
    // No e-mail is given for this account, which is why the body below expects an empty text. The
    // proof returned here must arrive there unchanged as `facebook_access_token`.
    const proof = facebookSignsIn('fb_100902', { first_name: 'Bounmy', last_name: 'Inthavong' });
    await press(facebookButton());
    await toastShows('Sorry', 'You do not yet have an account in our system, Please register to order food and products from us.');
    expect(screen.getByLabelText('Step 1/3')).toBeTruthy();
    expect(await socialSignUpBody('POST /auth/api/v1/facebook/signup', '55509876')).toMatchObject({
      facebook_id: 'fb_100902',
      firstname: 'Bounmy',
      lastname: 'Inthavong',
      email: '',
      facebook_access_token: proof,
      step: 3,
      page: 'FromFacebookClick',
    });
  });

  // The fault is spread into the scenario: the first row answers with status 503 and its own
  // message, the second drops the reply, so the general message has to stand in.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a server error',
      { status: 503, body: { en: { title: 'Maintenance', message: 'Sign-in is paused for a few minutes' } } },
      'Maintenance',
      'Sign-in is paused for a few minutes',
    ],
    ['no reply', { drop: true }, 'Alert', 'Something went wrong, please try again'],
  ])('keeps the customer on the screen after %s, with the message', async (_label, fault, title, text) => {
    await openSignIn();
    facebookSignsIn('fb_100588');
    // The provider succeeds and just the backend's login request is faulted, which separates these
    // cases from the provider failures above.
    backend.current.scenarios.add({ match: 'GET /auth/api/v1/facebook/login', ...fault });
    await press(facebookButton());
    await toastShows(title, text);
    expect(focusedRoute()?.name).toBe('LoginSignupScreen');
    expect(facebookButton()).not.toBeDisabled();
  });

  it('shows the server message in Lao when the language is Lao', async () => {
    const store = configureStore();
    await openSignIn(store);
    language.setLanguage('la');
    facebookSignsIn('fb_100588');
    // The reply holds both languages, so the test shows that the Lao text is picked and not just
    // the one at hand.
    backend.current.scenarios.add({
      match: 'GET /auth/api/v1/facebook/login',
      status: 500,
      body: { la: { title: 'ຂໍອະໄພ', message: 'ລະບົບຂັດຂ້ອງ' }, en: { title: 'Sorry', message: 'Down' } },
    });
    // The road takes its language from the store, while labels come from `language`; both are
    // switched. The button is then found by testID, its label no longer being English.
    await step(() => store.dispatch({ type: 'ADD_LANGUAGE', payload: 'la' }));
    await press(screen.getByTestId('facebook-button'));
    await toastShows('ຂໍອະໄພ', 'ລະບົບຂັດຂ້ອງ');
  });

  it('keeps the buttons disabled while the sign-in runs, so no second one starts', async () => {
    await openSignIn();
    // The promise executor runs during the first press and replaces this placeholder with the real
    // resolver. Until `finish` is called, the provider's login stays pending and the screen stays
    // busy.
    let finish: (r: { isCancelled: boolean }) => void = () => undefined;
    const logIn = jest.spyOn(facebookAuth, 'logIn').mockReturnValue(new Promise((r) => (finish = r)));
    await press(facebookButton());
    expect(facebookButton()).toBeDisabled();
    expect(button('Login')).toBeDisabled();
    // A second press on the disabled button must not reach the provider: the count stays at one.
    await press(facebookButton());
    expect(logIn).toHaveBeenCalledTimes(1);
    await step(() => finish({ isCancelled: true }));
    await until(() => expect(facebookButton()).not.toBeDisabled());
  });
});

describe('the Apple road', () => {
  it('signs a known Apple ID in', async () => {
    const store = await openSignIn();
    appleSignsIn({ user: 'apple_000871' });
    await press(appleButton());
    await toastShows('Login successful');
    expect(store.getState().session.session).toBe('loggedin');
    expect(await inAct(downloadUserData)).toMatchObject({ _id: 'cus_6501b2' });
  });

  // The first two rows reject with the same message and differ in the error code alone, so the
  // cancel text must come from `APPLE_CANCELLED`. The later rows get a credential but fail on what
  // it holds.
  it.each<[string, () => void, string]>([
    [
      'a cancelled sheet',
      () => jest.spyOn(appleAuth, 'signIn').mockRejectedValue(Object.assign(new Error('x'), { code: APPLE_CANCELLED })),
      'Canceled sign in with Apple',
    ],
    ['another error', () => jest.spyOn(appleAuth, 'signIn').mockRejectedValue(new Error('x')), 'Sign in with Apple failed'],
    ['an ID that is not authorised', () => appleSignsIn({ user: 'apple_000871' }, false), 'Your user unauthenticated Apple ID'],
    ['no identity token', () => appleSignsIn({ user: 'apple_000871', identityToken: null }), 'Sign in with Apple failed'],
    [
      'an unsupported real-user status',
      () => appleSignsIn({ user: 'apple_000871', realUserStatus: 0 }),
      'Sorry, we could not find an account with an Apple ID',
    ],
  ])('answers %s with its toast', async (_label, arrange, text) => {
    await openSignIn();
    arrange();
    await press(appleButton());
    await toastShows('Alert', text);
    expect(appleButton()).not.toBeDisabled();
    expect(focusedRoute()?.name).toBe('LoginSignupScreen');
  });

  it('sends an unknown Apple ID without name or e-mail on to sign up with empty texts', async () => {
    await openSignIn();
    // The credential has neither name nor e-mail; all three must reach the backend as empty texts,
    // not as null or left out.
    const proof = appleSignsIn({ user: 'apple_000958' });
    await press(appleButton());
    await toastShows('Sorry');
    expect(await socialSignUpBody('POST /auth/api/v1/apple-signup', '55509877')).toMatchObject({
      apple_id: 'apple_000958',
      firstname: '',
      lastname: '',
      email: '',
      apple_identity_token: proof,
      step: 3,
      page: 'FromAppleClick',
    });
  });

  it('takes an unknown Apple ID with its given and family names', async () => {
    await openSignIn();
    appleSignsIn({ user: 'apple_000934', fullName: { givenName: 'Chanthaly', familyName: 'Douangmala' }, email: 'c@example.la' });
    await press(appleButton());
    await toastShows('Sorry');
    expect(await socialSignUpBody('POST /auth/api/v1/apple-signup', '55509878')).toMatchObject({
      firstname: 'Chanthaly',
      lastname: 'Douangmala',
      email: 'c@example.la',
    });
  });

  it('answers a proof the backend does not accept as an unknown account', async () => {
    await openSignIn();
    // The user is the known Apple ID of the first test, but the token is one the backend did not
    // issue. The customer is sent to sign-up and not signed in, so the ID alone is not enough.
    appleSignsIn({ user: 'apple_000871', identityToken: 'apt.forged' });
    await press(appleButton());
    await toastShows('Sorry');
    expect(focusedRoute()?.name).toBe('StepTwoScreen');
  });
});
