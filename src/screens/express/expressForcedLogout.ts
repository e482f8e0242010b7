/**
 * The parcel order's answer to a 401 that the token refresh did not cure:
 * the customer reads the server's message, is signed out on the phone, the
 * home stack goes back to the express home and the sign-in stack opens.
 */
import { serverMessage } from '../../api/serverMessage';
import { navigate, reset } from '../../navigation/navigationService';
import { addDirection, addSession, type AppDispatch } from '../../store';
import { addAnalytics } from '../../utils/analytics';
import { onLogout } from '../../utils/logout';
import { showToast } from '../../utils/toast';

export interface ExpressForcedLogoutInput {
  customerId: string;
  fcmToken: string | null;
  lang: string | null;
  /** The body of the 401 reply. */
  replyBody: unknown;
  dispatch: AppDispatch;
}

/**
 * Resolves false, leaving the customer signed in where they were, when the
 * phone could not be signed out. Never rejects.
 */
export async function expressForcedLogout({ customerId, fcmToken, lang, replyBody, dispatch }: ExpressForcedLogoutInput): Promise<boolean> {
  const notice = serverMessage(replyBody, lang);
  showToast({ type: 'warningToast', text1: notice.title, text2: notice.message });
  try {
    await onLogout(customerId, fcmToken, lang);
  } catch {
    return false;
  }
  dispatch(addSession('loggedout'));
  dispatch(addDirection(null));
  reset({ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'MainExpressScreen' }] }, 'Home');
  navigate('Auth');
  await addAnalytics('signout_click', { type: 'express_page' });
  return true;
}
