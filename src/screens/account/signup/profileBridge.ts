import { authorizedClient, toRequestError } from '../../../api/client';
import { USER_DATA_KEY, userDataStore } from '../../../api/session';
import { urlAuth } from '../../../config';
import { reset } from '../../../navigation/navigationService';
import { secureStore } from '../../../platform/secureStore';
import { addUDataStatus } from '../../../store/actions';
import type { AppDispatch } from '../../../store/types';
import { addAnalytics, type AnalyticsParams } from '../../../utils/analytics';
import { accountNotice } from './signupFlow';

export type ProfileOutcome = { ok: true } | { ok: false; title: string; message: string };

/** The user record from an edit reply: `_id` from `_id` or `id`, the referral code as text. */
export function editedRecord(body: Record<string, unknown>): Record<string, unknown> {
  const code = body.referral_code as { code?: unknown } | null | undefined;
  return {
    ...body,
    _id: body._id ?? body.id,
    referral_code: code && typeof code === 'object' && typeof code.code === 'string' ? code.code : '',
  };
}

/**
 * Saves a confirmed phone change with the rest of the profile changes, then
 * opens the settings screen over the drawer. Gives the notice of a failure.
 */
export async function saveProfileWithPhone(
  userId: string,
  changes: Record<string, unknown>,
  phone_verify_token: string,
  analyData: AnalyticsParams | undefined,
  ctx: { lang: string; dispatch: AppDispatch },
): Promise<ProfileOutcome> {
  try {
    const reply = await authorizedClient.patch(`${urlAuth}/api/v1/edit-account/${encodeURIComponent(userId)}`, {
      ...changes,
      phone_verify_token,
    });
    const body = (reply.data && typeof reply.data === 'object' ? reply.data : {}) as Record<string, unknown>;
    await secureStore.setItem(USER_DATA_KEY, JSON.stringify(editedRecord(body)), userDataStore);
    await addAnalytics('user_edit_info', analyData);
    ctx.dispatch(addUDataStatus(changes));
    reset({
      index: 1,
      routes: [{ name: 'HomeDrawer' }, { name: 'TermsPrivacy', state: { index: 0, routes: [{ name: 'SettingScreen' }] } }],
    });
    return { ok: true };
  } catch (e) {
    const failure = toRequestError(e);
    return { ok: false, ...accountNotice(ctx.lang, failure.kind === 'reply' ? failure.data : undefined, 'warning_description') };
  }
}
