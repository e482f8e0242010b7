import type { ThunkAction } from 'redux-thunk';

import { language, type LangKey } from '../i18n';
import type { AppAction, RootState } from '../store';
import { forcedLogout } from '../utils/forcedLogout';
import { navigate, reset } from './navigationService';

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

export interface FoodForcedLogoutInput {
  /** The customer the refused request was made for. */
  customerId: string;
  page: ForcedLogoutPage;
  /** The body of the 401 reply: its server message is what the customer reads. */
  replyBody?: unknown;
}

/**
 * The food order screens' forced logout: the server's message once, the
 * customer signed out on the phone (the push token forgotten on the backend
 * as far as it answers), the home stack back to the food home and the
 * sign-in stack over it.
 *
 * Resolves false, and leaves the session, the stack and the delivery point
 * as they were, when the phone could not be cleared: the customer stays
 * signed in and can try again. Never rejects; the caller ends its own busy
 * state either way.
 */
export function foodForcedLogout({
  customerId,
  page,
  replyBody,
}: FoodForcedLogoutInput): ThunkAction<Promise<boolean>, RootState, unknown, AppAction> {
  return (dispatch, getState) => {
    const { lang, fcm_token } = getState();
    const notice = replyNotice(replyBody, lang.lang);
    return forcedLogout({
      customerId,
      fcmToken: fcm_token.fcm_token,
      lang: lang.lang,
      title: notice.title,
      message: notice.message,
      page,
      dispatch,
      leave: () => {
        reset({ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'MainFoodScreen' }] }, 'Home');
        navigate('Auth');
      },
    }).catch(() => false);
  };
}
