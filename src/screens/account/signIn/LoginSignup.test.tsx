import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedRoute, withAppHarness } from '../../../../jest/appHarness';
import { renderApp } from '../../../../jest/renderApp';
import { withDemoBackend } from '../../../../jest/demoBackend';
import { issueProviderProof } from '../../../../demo-backend/routes/provider';
import { downloadUserData, downloadUToken } from '../../../api/session';
import { language } from '../../../i18n';
import { navigate, navigationRef } from '../../../navigation/navigationService';
import { APPLE_CANCELLED, appleAuth, type AppleCredential } from '../../../platform/appleAuth';
import { facebookAuth } from '../../../platform/facebookAuth';
import { addFCMToken, configureStore, type AppStore } from '../../../store';

const backend = withDemoBackend();

const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function openSignIn(store: AppStore = configureStore()) {
  await renderApp(store);
  await act(async () => navigate('Auth'));
  await screen.findByTestId('login-signup');
  return store;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const busyLook = () => screen.getByTestId('facebook-button');

async function toastShows(title: string, text?: string) {
  await screen.findByText(title);
  if (text) await screen.findByText(text);
}

/** A Facebook provider that signs in as `id` with a proof the demo provider issued. */
function facebookSignsIn(id: string, profile: Record<string, unknown> = {}) {
  const proof = issueProviderProof(backend.current.state, 'facebook', id);
  jest.spyOn(facebookAuth, 'logIn').mockResolvedValue({ isCancelled: false });
  jest.spyOn(facebookAuth, 'currentAccessToken').mockResolvedValue(proof);
  jest.spyOn(facebookAuth, 'profile').mockResolvedValue({ id, ...profile });
  return proof;
}

function appleSignsIn(credential: Partial<AppleCredential> & { user: string }, authorized = true) {
  const proof = issueProviderProof(backend.current.state, 'apple', credential.user);
  jest.spyOn(appleAuth, 'signIn').mockResolvedValue({
    fullName: null,
    email: null,
    identityToken: proof,
    realUserStatus: 2,
    ...credential,
  });
  jest.spyOn(appleAuth, 'isAuthorized').mockResolvedValue(authorized);
  return proof;
}

withAppHarness();

describe('the sign-in screen', () => {
  it('shows its title, both social buttons on iOS, the legal links and the version', async () => {
    await openSignIn();
    expect(screen.getByText('Login/Sign up')).toBeTruthy();
    expect(screen.getByTestId('facebook-button')).toBeTruthy();
    expect(screen.getByTestId('apple-button')).toBeTruthy();
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    expect(screen.getByTestId('app-version')).toBeTruthy();
  });

  it('offers no Apple button where the platform has none', async () => {
    jest.spyOn(appleAuth, 'isAvailable').mockReturnValue(false);
    await openSignIn();
    expect(screen.queryByTestId('apple-button')).toBeNull();
  });

  it('checks the phone on every change and opens the code step with exactly the eight digits', async () => {
    await openSignIn();
    const field = screen.getByTestId('phone-input');
    fireEvent.changeText(field, '5551234');
    expect(screen.getByTestId('phone-error')).toHaveTextContent('Must be at least 8 characters');
    await press('login-button');
    expect(focusedRoute()?.name).toBe('LoginSignupScreen');
    fireEvent.changeText(field, '');
    expect(screen.getByTestId('phone-error')).toHaveTextContent('Please enter a phone number');
    fireEvent.changeText(field, '5551-2345');
    expect(screen.queryByTestId('phone-error')).toBeNull();
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(focusedRoute()).toMatchObject({ name: 'StepFiveScreen', params: { page: 'FromPhoneClick', step: 2, phone: '55512345' } });
    expect(backend.current.state.records.filter((r) => r.kind === 'request')).toEqual(
      expect.not.arrayContaining([expect.objectContaining({ name: expect.stringContaining('/auth/') })]),
    );
  });

  it('shows the phone message on a submit before any typing', async () => {
    await openSignIn();
    await press('login-button');
    expect(screen.getByTestId('phone-error')).toHaveTextContent('Please enter a phone number');
  });

  it('opens the names step from the create-account link and the privacy policy from the footer', async () => {
    await openSignIn();
    await press('create-account');
    expect(focusedRoute()).toMatchObject({ name: 'StepOneScreen', params: { page: 'FromCreateAccount' } });
    await act(async () => navigate('LoginSignupScreen'));
    await press('privacy-link');
    expect(rootRoutes()).toEqual(['HomeDrawer', 'Auth', 'TermsPrivacy']);
    expect(focusedRoute()?.name).toBe('PrivacyPolicyScreen');
  });
});

describe('the Facebook road', () => {
  it('signs a known account in and comes back to the drawer with the push token registered', async () => {
    const store = configureStore();
    store.dispatch(addFCMToken('push-token-7f3a9c41d2'));
    await openSignIn(store);
    facebookSignsIn('fb_100588');
    await press('facebook-button');
    await toastShows('Login successful');
    expect(store.getState().session.session).toBe('loggedin');
    expect(rootRoutes()).toEqual(['HomeDrawer']);
    expect(focusedRoute()?.name).toBe('HomeScreen');
    expect(await downloadUserData()).toMatchObject({ _id: 'cus_6501d4', firstname: 'Vilayphone' });
    expect(facebookAuth.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(facebookAuth.profile).toHaveBeenCalledWith('id,first_name,last_name,email');
    await waitFor(() =>
      expect(backend.current.state.records.map((r) => r.name)).toContain('POST /main/addCustomer_token'),
    );
  });

  it.each<[string, () => void, string, string]>([
    ['a cancel', () => jest.spyOn(facebookAuth, 'logIn').mockResolvedValue({ isCancelled: true }), 'Alert', 'Canceled sign in with Facebook'],
    ['a provider failure', () => jest.spyOn(facebookAuth, 'logIn').mockRejectedValue(new Error('boom')), 'Alert', 'Sign in with Facebook failed'],
    [
      'a failed profile request',
      () => {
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
    await press('facebook-button');
    await toastShows(title, text);
    expect(busyLook()).not.toBeDisabled();
    expect(focusedRoute()?.name).toBe('LoginSignupScreen');
    expect(await downloadUToken()).toBeNull();
  });

  it('sends an unknown account on to sign up with the provider data, a missing e-mail as empty text', async () => {
    await openSignIn();
    const proof = facebookSignsIn('fb_100902', { first_name: 'Bounmy', last_name: 'Inthavong' });
    await press('facebook-button');
    await toastShows('Sorry', 'You do not yet have an account in our system, Please register to order food and products from us.');
    expect(focusedRoute()).toEqual(
      expect.objectContaining({
        name: 'StepTwoScreen',
        params: {
          facebook_id: 'fb_100902',
          firstname: 'Bounmy',
          lastname: 'Inthavong',
          email: '',
          facebook_access_token: proof,
          step: 3,
          page: 'FromFacebookClick',
        },
      }),
    );
  });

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
    backend.current.scenarios.add({ match: 'GET /auth/api/v1/facebook/login', ...fault });
    await press('facebook-button');
    await toastShows(title, text);
    expect(focusedRoute()?.name).toBe('LoginSignupScreen');
    expect(busyLook()).not.toBeDisabled();
  });

  it('shows the server message in Lao when the language is Lao', async () => {
    const store = configureStore();
    await openSignIn(store);
    language.setLanguage('la');
    facebookSignsIn('fb_100588');
    backend.current.scenarios.add({
      match: 'GET /auth/api/v1/facebook/login',
      status: 500,
      body: { la: { title: 'ຂໍອະໄພ', message: 'ລະບົບຂັດຂ້ອງ' }, en: { title: 'Sorry', message: 'Down' } },
    });
    await act(async () => store.dispatch({ type: 'ADD_LANGUAGE', payload: 'la' }));
    await press('facebook-button');
    await toastShows('ຂໍອະໄພ', 'ລະບົບຂັດຂ້ອງ');
  });

  it('keeps the buttons disabled while the sign-in runs, so no second one starts', async () => {
    await openSignIn();
    let finish: (r: { isCancelled: boolean }) => void = () => undefined;
    const logIn = jest.spyOn(facebookAuth, 'logIn').mockReturnValue(new Promise((r) => (finish = r)));
    await press('facebook-button');
    expect(busyLook()).toBeDisabled();
    expect(screen.getByTestId('login-button')).toBeDisabled();
    await press('facebook-button');
    expect(logIn).toHaveBeenCalledTimes(1);
    await act(async () => finish({ isCancelled: true }));
    await waitFor(() => expect(busyLook()).not.toBeDisabled());
  });
});

describe('the Apple road', () => {
  it('signs a known Apple ID in', async () => {
    const store = await openSignIn();
    appleSignsIn({ user: 'apple_000871' });
    await press('apple-button');
    await toastShows('Login successful');
    expect(store.getState().session.session).toBe('loggedin');
    expect(await downloadUserData()).toMatchObject({ _id: 'cus_6501b2' });
  });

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
    await press('apple-button');
    await toastShows('Alert', text);
    expect(screen.getByTestId('apple-button')).not.toBeDisabled();
    expect(focusedRoute()?.name).toBe('LoginSignupScreen');
  });

  it('sends an unknown Apple ID without name or e-mail on to sign up with empty texts', async () => {
    await openSignIn();
    const proof = appleSignsIn({ user: 'apple_000958' });
    await press('apple-button');
    await toastShows('Sorry');
    expect(focusedRoute()).toMatchObject({
      name: 'StepTwoScreen',
      params: {
        apple_id: 'apple_000958',
        firstname: '',
        lastname: '',
        email: '',
        apple_identity_token: proof,
        step: 3,
        page: 'FromAppleClick',
      },
    });
  });

  it('takes an unknown Apple ID with its given and family names', async () => {
    await openSignIn();
    appleSignsIn({ user: 'apple_000934', fullName: { givenName: 'Chanthaly', familyName: 'Douangmala' }, email: 'c@example.la' });
    await press('apple-button');
    await toastShows('Sorry');
    expect(focusedRoute()?.params).toMatchObject({ firstname: 'Chanthaly', lastname: 'Douangmala', email: 'c@example.la' });
  });

  it('answers a proof the backend does not accept as an unknown account', async () => {
    await openSignIn();
    appleSignsIn({ user: 'apple_000871', identityToken: 'apt.forged' });
    await press('apple-button');
    await toastShows('Sorry');
    expect(focusedRoute()?.name).toBe('StepTwoScreen');
  });
});
