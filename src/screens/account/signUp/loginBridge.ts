import type { AxiosResponse } from 'axios';

import type { LoginReplyBody } from '../../../api/auth';
import type { AppDispatch } from '../../../store/types';
import { loginSequence } from '../signIn/loginSequence';

/** The analytics a road into an account sends once the session is stored. */
export type LoginAnalytics = (body: Record<string, unknown>) => Promise<void>;

/**
 * The login sequence for the one-time-code and sign-up steps: the push token
 * it registers is read from the app state at the moment of the sign-in.
 */
export async function completeLogin(reply: AxiosResponse<unknown>, analytics: LoginAnalytics, dispatch: AppDispatch) {
  const fcmToken = dispatch((_d, getState) => getState().fcm_token.fcm_token);
  await loginSequence(reply as AxiosResponse<LoginReplyBody>, { analytics }, { dispatch, fcmToken });
}
