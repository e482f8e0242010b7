import axios from 'axios';
import type { ThunkAction } from 'redux-thunk';

import { language, type LangKey } from '../i18n';
import type { AppAction, RootState } from '../store';
import { forcedLogout } from '../utils/forcedLogout';
import { reset, type ResetState } from './navigationService';

/** The screen whose order request was refused, as `signout_click` names it. */
export type ForcedLogoutPage = 'place_order_food' | 'main_payment_page' | 'bcel_page' | (string & {});

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const given = (v: unknown): string | undefined => (typeof v === 'string' && v.trim() !== '' ? v : undefined);

/** A notice as an alert or a toast shows it. */
export interface NoticeText {
  title: string;
  message: string;
}

/**
 * The server message of a reply body in the customer's language: the `la`
 * part when the language is Lao, the `en` part otherwise (the parts may sit
 * under `message`). A part that is missing takes the translated fallbacks.
 */
export function replyNotice(
  body: unknown,
  lang: string | null | undefined,
  fallback: { title: LangKey; message: LangKey } = { title: 'alert', message: 'warning_description' },
): NoticeText {
  const holder = isRecord(body) && isRecord(body.message) ? body.message : body;
  const part = isRecord(holder) ? holder[lang === 'la' ? 'la' : 'en'] : undefined;
  const rec = isRecord(part) ? part : {};
  return {
    title: given(rec.title) ?? language.text(fallback.title),
    message: given(rec.message) ?? language.text(fallback.message),
  };
}

/**
 * The forced logout's notice: the reply's server message as `replyNotice`
 * reads it. The reply's parts are Lao and English, so a Chinese reader gets
 * its Chinese part when it has one and the dictionary's otherwise, never
 * the English sentence.
 */
export function sessionEndedNotice(body: unknown, lang: string | null | undefined): NoticeText {
  if (lang !== 'ch') return replyNotice(body, lang);
  const holder = isRecord(body) && isRecord(body.message) ? body.message : body;
  const part = isRecord(holder) && isRecord(holder.ch) ? holder.ch : {};
  return {
    title: given(part.title) ?? language.text('alert'),
    message: given(part.message) ?? language.text('auth_session_ended'),
  };
}

/** The screen a service starts on, left under the sign-in stack; the home screen for the account roads. */
export type ServiceMainScreen = 'HomeScreen' | 'MainFoodScreen' | 'MainShopScreen' | 'MainExpressScreen';

export interface SessionForcedLogoutInput {
  /** The customer the refused request was made for. */
  customerId: string;
  page: ForcedLogoutPage;
  /** The body of the 401 reply: its server message is what the customer reads. */
  replyBody?: unknown;
  main: ServiceMainScreen;
}

/**
 * The forced logout of a request about the signed-in customer: the server's
 * message once, the customer signed out on the phone (the push token
 * forgotten on the backend as far as it answers), the home stack back to
 * the home screen with the service's main screen on top, and the sign-in
 * stack over it. A refusal that arrives after the session has already
 * ended is taken quietly.
 *
 * Resolves false, and leaves the session, the stack and the delivery point
 * as they were, when the phone could not be cleared: the customer stays
 * signed in and can try again. Never rejects; the caller ends its own busy
 * state either way.
 */
export function sessionForcedLogout({
  customerId,
  page,
  replyBody,
  main,
}: SessionForcedLogoutInput): ThunkAction<Promise<boolean>, RootState, unknown, AppAction> {
  return (dispatch, getState) => {
    const { lang, fcm_token, session } = getState();
    if (session.session === 'loggedout') return Promise.resolve(true);
    const notice = sessionEndedNotice(replyBody, lang.lang);
    return forcedLogout({
      customerId,
      fcmToken: fcm_token.fcm_token,
      lang: lang.lang,
      title: notice.title,
      message: notice.message,
      page,
      dispatch,
      // The whole tree: a screen the customer was on outside the home stack must not stay under the sign-in stack.
      leave: () => reset(signInOver(main)),
    }).catch(() => false);
  };
}

/** The food order screens' forced logout: the food home left under the sign-in stack. */
export function foodForcedLogout(
  input: Omit<SessionForcedLogoutInput, 'main'>,
): ThunkAction<Promise<boolean>, RootState, unknown, AppAction> {
  return sessionForcedLogout({ ...input, main: 'MainFoodScreen' });
}

/** The sign-in stack over a fresh home stack: the home screen with the service's main screen on top. */
export function signInOver(main: ServiceMainScreen): ResetState {
  const home: ResetState =
    main === 'HomeScreen'
      ? { index: 0, routes: [{ name: 'HomeScreen' }] }
      : { index: 1, routes: [{ name: 'HomeScreen' }, { name: main }] };
  return {
    index: 1,
    routes: [{ name: 'HomeDrawer', state: { index: 0, routes: [{ name: 'Home', state: home }] } }, { name: 'Auth' }],
  };
}

/** A reply of 401: from `authorizedClient`, a refusal the token refresh did not cure. */
export function isSessionRefused(error: unknown): boolean {
  return axios.isAxiosError(error) && error.response?.status === 401;
}

/**
 * The account roads' answer to a failed request: a 401 runs the forced
 * logout with the home screen under the sign-in stack and resolves true;
 * any other failure is left to the caller (false).
 */
export function accountForcedLogout(
  error: unknown,
  input: { customerId: string; page: ForcedLogoutPage },
): ThunkAction<Promise<boolean>, RootState, unknown, AppAction> {
  return (dispatch) => {
    if (!isSessionRefused(error)) return Promise.resolve(false);
    const replyBody = axios.isAxiosError(error) ? error.response?.data : undefined;
    return dispatch(sessionForcedLogout({ ...input, replyBody, main: 'HomeScreen' }));
  };
}
