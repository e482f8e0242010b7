import type { AxiosResponse } from 'axios';

import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, tokenStore, USER_DATA_KEY, userDataStore } from '../../../api/session';
import { showToast } from '../../../components/toast';
import { language } from '../../../i18n';
import { navigate } from '../../../navigation/navigationService';
import { secureStore } from '../../../platform/secureStore';
import { addSession } from '../../../store/actions';
import type { AppDispatch } from '../../../store/types';

/** The analytics a road into an account sends once the session is stored. */
export type LoginAnalytics = (body: Record<string, unknown>) => Promise<void>;

const headerText = (reply: AxiosResponse, name: string): string => {
  const v: unknown = reply.headers[name];
  if (typeof v !== 'string' || v === '') throw new Error(`reply without ${name}`);
  return v;
};

/**
 * Makes the customer signed in from a successful login or sign-up reply: the
 * token pair and the user record into secure storage, the road's analytics,
 * the session, then back to the drawer with a confirmation. Fails, for the
 * caller's failure branch, when a step fails.
 */
export async function completeLogin(reply: AxiosResponse<unknown>, analytics: LoginAnalytics, dispatch: AppDispatch) {
  const body = (reply.data && typeof reply.data === 'object' ? reply.data : {}) as Record<string, unknown>;
  const access = headerText(reply, 'x-access-token');
  const refresh = headerText(reply, 'x-refresh-token');
  await secureStore.setItem(ACCESS_TOKEN_KEY, access, tokenStore);
  await secureStore.setItem(REFRESH_TOKEN_KEY, refresh, tokenStore);
  await secureStore.setItem(USER_DATA_KEY, JSON.stringify({ _id: body.id, ...body }), userDataStore);
  await analytics(body);
  dispatch(addSession('loggedin'));
  navigate('HomeDrawer');
  showToast({ type: 'successToast', text1: language.text('alert'), text2: language.text('auth_login_pass') });
}
