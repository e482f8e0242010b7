/**
 * The one answer to a request about the signed-in customer that the backend
 * still refuses with 401 after `authorizedClient` has tried the token
 * refresh: the session is dead, so the customer is signed out on the phone
 * and sent to the sign-in stack with one message in their own language.
 *
 *   } catch (e) {
 *     if (await dispatch(forcedLogout(e, { main: 'MainFoodScreen', page: 'place_order_food' }))) return;
 *     // any other failure: the screen's own message
 *   }
 *
 * Steps: the backend is asked to forget the push token (best effort: a dead
 * session cannot delete it, and its failure changes nothing), the phone is
 * cleared as at a sign-out, `session` becomes "loggedout", the delivery
 * point is dropped, the home stack is reset to the home screen with the
 * service's main screen on top, the sign-in stack opens over it, a
 * `warningToast` shows the reply's server message, and `signout_click` is
 * sent with the page.
 */
import axios from 'axios';
import type { ThunkAction } from 'redux-thunk';

import { downloadUserData } from '../api/session';
import { language, type LangKey } from '../i18n';
import { addDirection, addSession, type AppAction, type RootState } from '../store';
import { addAnalytics } from './analytics';
import { onLogout } from './logout';
import { isRecord } from './narrow';
import { showToast } from './toast';

/** The screens a service starts on; the home screen for the account roads. */
export type ServiceMainScreen = 'HomeScreen' | 'MainFoodScreen' | 'MainShopScreen' | 'MainExpressScreen';

export interface ForcedLogoutOptions {
  /** The service's main screen, left under the sign-in stack ("HomeScreen": the home screen alone). */
  main: ServiceMainScreen;
  /** The page that met the refusal, as `signout_click` names it ("place_order_food", "setting_page"…). */
  page: string;
  /** Whose push token the backend forgets; the stored customer's when left out. */
  customerId?: string;
}

/** Leaves for the sign-in stack: the home stack reset to [HomeScreen, main], the sign-in stack over it. */
export type SignInExit = (main: ServiceMainScreen) => void;

let exit: SignInExit | null = null;

/** Set once by the navigation layer, which knows the routes. */
export function setForcedLogoutExit(leave: SignInExit): void {
  exit = leave;
}

/** A reply of 401: for `authorizedClient`, a refusal the token refresh did not cure. */
export function isSessionRefused(error: unknown): boolean {
  return axios.isAxiosError(error) && error.response?.status === 401;
}

const given = (v: unknown): string | undefined => (typeof v === 'string' && v.trim() !== '' ? v : undefined);

/**
 * The refusal's server message in the customer's own language: the reply's
 * part for that language when it has one, else the dictionary's texts (a
 * customer reading Chinese never gets the English part).
 */
export function sessionEndedNotice(body: unknown, lang: string | null | undefined): { title: string; message: string } {
  const holder = isRecord(body) && isRecord(body.message) ? body.message : body;
  const code = lang === 'la' || lang === 'en' || lang === 'ch' ? lang : 'la';
  const part = isRecord(holder) && isRecord(holder[code]) ? holder[code] : {};
  const fallback = (key: LangKey) => language.text(key);
  return { title: given(part.title) ?? fallback('alert'), message: given(part.message) ?? fallback('auth_session_ended') };
}

// A refusal met while a forced logout runs joins it.
let running: Promise<boolean> | null = null;

async function run(error: unknown, options: ForcedLogoutOptions, getState: () => RootState, dispatch: (a: AppAction) => unknown) {
  const stored = await downloadUserData().catch(() => undefined);
  // Nobody signed in (a request answered after the session ended): nothing to end.
  if (stored === null) return true;
  const { lang, fcm_token } = getState();
  const customerId = options.customerId ?? stored?._id ?? '';
  const body = axios.isAxiosError(error) ? error.response?.data : undefined;
  // A storage step that fails still leaves every other item cleared; the
  // tokens are dead either way, so the customer is sent to sign in.
  await onLogout(customerId, fcm_token.fcm_token, lang.lang).catch(() => undefined);
  dispatch(addSession('loggedout'));
  dispatch(addDirection(null));
  exit?.(options.main);
  const notice = sessionEndedNotice(body, lang.lang);
  showToast({ type: 'warningToast', text1: notice.title, text2: notice.message });
  await addAnalytics('signout_click', { type: options.page }).catch(() => undefined);
  return true;
}

/**
 * Runs the forced logout when `error` is a 401 reply and resolves true; any
 * other failure is left to the caller (false). Never rejects. Refusals that
 * arrive together (a screen's several requests) end the session once, and
 * one answered when nobody is signed in any more is taken quietly.
 */
export function forcedLogout(
  error: unknown,
  options: ForcedLogoutOptions,
): ThunkAction<Promise<boolean>, RootState, unknown, AppAction> {
  return (dispatch, getState) => {
    if (!isSessionRefused(error)) return Promise.resolve(false);
    if (running) return running;
    running = run(error, options, getState, dispatch)
      .catch(() => true)
      .finally(() => {
        running = null;
      });
    return running;
  };
}
