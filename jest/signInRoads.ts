/**
 * The roads into the sign-in and sign-up steps, walked as a customer walks
 * them: the sign-in screen, its phone field and links, the texted code, a
 * social provider that signs in. The steps keep what they pass on in their
 * flow state, so a test reaches a step only by one of these roads.
 */
import { screen } from '@testing-library/react-native';

import { issueProviderProof } from '../demo-backend/routes/provider';
import type { DemoBackend } from '../demo-backend/server';
import { navigate } from '../src/navigation/navigationService';
import { appleAuth, type AppleCredential } from '../src/platform/appleAuth';
import { facebookAuth } from '../src/platform/facebookAuth';
import type { AppStore } from '../src/store';
import { focusedRoute, press, renderApp, step, typeInto, until } from './appHarness';

export const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** Waits until the focused route is `name`. */
export const onScreen = (name: string) => until(() => expect(focusedRoute()?.name).toBe(name));

/** The app drawn and the sign-in screen open over it. */
export async function openSignIn(store?: AppStore): Promise<AppStore> {
  const app = await renderApp({ store });
  await step(() => navigate('Auth'));
  await screen.findByTestId('login-signup');
  return app;
}

/** The create-account link: the names step of mode "FromCreateAccount". */
export async function startCreateAccount(store?: AppStore): Promise<AppStore> {
  const app = await openSignIn(store);
  await press(screen.getByRole('link', { name: '(Create an account)' }));
  await onScreen('StepOneScreen');
  return app;
}

/** The sign-in screen's phone login: the code step of mode "FromPhoneClick". */
export async function startPhoneLogin(phone: string, store?: AppStore): Promise<AppStore> {
  const app = await openSignIn(store);
  await typeInto(screen.getByLabelText('Phone Number'), phone);
  await press(button('Login'));
  await onScreen('StepFiveScreen');
  return app;
}

/** The codes texted to the local number `phone`, oldest first. */
export const textedCodes = (backend: DemoBackend, phone: string): string[] =>
  backend.state.records
    .filter((r) => r.kind === 'sms' && r.name === `+85620${phone}`)
    .map((r) => (r.body as { code: string }).code);

/** Types the latest code texted to `phone` (waiting for the `count`th text) and confirms it. */
export async function confirmTextedCode(backend: DemoBackend, phone: string, count = 1): Promise<void> {
  await until(() => expect(textedCodes(backend, phone)).toHaveLength(count));
  await typeInto(screen.getByPlaceholderText('OTP'), textedCodes(backend, phone).at(-1)!);
  await until(() => expect(button(/Confirm OTP/)).not.toBeDisabled());
  await press(button(/Confirm OTP/));
}

/** A number the backend knows no account for, through its code: the names step of mode "FromPhoneSignUp". */
export async function startPhoneSignUp(backend: DemoBackend, phone: string, store?: AppStore): Promise<AppStore> {
  const app = await startPhoneLogin(phone, store);
  await confirmTextedCode(backend, phone);
  await onScreen('StepOneScreen');
  return app;
}

/** Types both names on the names step and goes on to the personal-details step. */
export async function typeNames(first = 'Phonesavanh', last = 'Keomany'): Promise<void> {
  await typeInto(screen.getByPlaceholderText('First name'), first);
  await typeInto(screen.getByPlaceholderText('Last name'), last);
  await press(button(/Next/));
  await onScreen('StepTwoScreen');
}

/** The Facebook provider signs in as `id` with a proof the demo provider issued. */
export function facebookSignsIn(backend: DemoBackend, id: string, profile: Record<string, unknown> = {}): string {
  const proof = issueProviderProof(backend.state, 'facebook', id);
  jest.spyOn(facebookAuth, 'logIn').mockResolvedValue({ isCancelled: false });
  jest.spyOn(facebookAuth, 'currentAccessToken').mockResolvedValue(proof);
  jest.spyOn(facebookAuth, 'profile').mockResolvedValue({ id, ...profile });
  return proof;
}

/** The Apple sheet signs in with `credential` and a proof the demo provider issued. */
export function appleSignsIn(backend: DemoBackend, credential: Partial<AppleCredential> & { user: string }, authorized = true): string {
  const proof = issueProviderProof(backend.state, 'apple', credential.user);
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

/** A Facebook account the backend does not know: the personal-details step of mode "FromFacebookClick". */
export async function startFacebookSignUp(
  backend: DemoBackend,
  id: string,
  profile: Record<string, unknown> = {},
  store?: AppStore,
): Promise<AppStore> {
  const app = await openSignIn(store);
  facebookSignsIn(backend, id, profile);
  await press(button('Continue with Facebook'));
  await onScreen('StepTwoScreen');
  return app;
}
