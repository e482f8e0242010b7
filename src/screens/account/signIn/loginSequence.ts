import type { LoginReply, LoginReplyBody } from '../../../api/auth';
import { clearSession, startSession, type UserRecord } from '../../../api/session';
import { showToast } from '../../../components/toast/showToast';
import { language } from '../../../i18n';
import { navigate } from '../../../navigation/navigationService';
import { analyticsService, appEventsLogger, type AnalyticsParams } from '../../../platform/analytics';
import { addSession, type AppDispatch } from '../../../store';
import { addAnalytics } from '../../../utils/analytics';
import { setFcmToken } from './setFcmToken';

/** Sign-in provider identifiers of the standard login event. */
export const FACEBOOK_METHOD = 'facebook.com';
export const APPLE_METHOD = 'apple.com';
export const PHONE_OTP_METHOD = 'phone.otp';

/** The analytics of one road into the account. */
export interface LoginVariant {
  analytics(body: LoginReplyBody): Promise<void> | void;
}

/**
 * A sign-in: the standard login event (not waited for) and `login_method` on
 * the app-events logger, both straight to the back ends, without common params.
 */
export function loginEvents(method: string): LoginVariant {
  return {
    analytics() {
      try {
        analyticsService.logEvent('login', { method });
      } catch {
        // Never fails the sign-in.
      }
      appEventsLogger.logEvent('login_method', { method, timestamp_ms: String(Date.now()) });
    },
  };
}

/** A sign-up: `user_register` with the flow's params and the new customer's id, waited for. */
export function userRegister(params: AnalyticsParams): LoginVariant {
  return {
    analytics: (body) => addAnalytics('user_register', { ...params, user_id: typeof body.id === 'string' ? body.id : null }),
  };
}

/** The user record kept for a login body: `_id` from `id` first, then the body's fields (its own `_id` wins). */
export function buildUserRecord(body: LoginReplyBody): UserRecord {
  return { _id: body.id as string, ...body } as UserRecord;
}

/** A login reply the sequence cannot take: no token pair or no customer id. */
export class IncompleteLoginReply extends Error {
  constructor() {
    super('login reply without the token pair or the customer id');
  }
}

const headerText = (reply: LoginReply, name: string): string | null => {
  const v: unknown = reply.headers?.[name];
  return typeof v === 'string' && v !== '' ? v : null;
};

export interface LoginContext {
  dispatch: AppDispatch;
  /** The phone's push token (`fcm_token`), or null. */
  fcmToken: string | null;
  /** Turns the caller's busy state off if its screen is still shown. */
  endBusy?: () => void;
}

/**
 * Makes the customer signed in on this phone after a successful login or
 * sign-up reply: stores the tokens and the user record, sends the variant's
 * analytics, marks the session, registers the push token, closes the sign-in
 * stack and confirms. If storing or the analytics fail, what was already
 * written is removed again and the failure goes to the caller: no half
 * session is left behind.
 */
export async function loginSequence(reply: LoginReply, variant: LoginVariant, ctx: LoginContext): Promise<void> {
  const body = reply.data;
  const access = headerText(reply, 'x-access-token');
  const refresh = headerText(reply, 'x-refresh-token');
  const idOf = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
  const cusId = body && typeof body === 'object' ? (idOf(body.id) ?? idOf(body._id)) : null;
  if (!access || !refresh || !cusId) throw new IncompleteLoginReply();

  await startSession({ access, refresh }, buildUserRecord(body));
  try {
    await variant.analytics(body);
  } catch (e) {
    await clearSession().catch(() => undefined);
    throw e;
  }

  ctx.dispatch(addSession('loggedin'));
  setFcmToken(cusId, ctx.fcmToken, ctx.dispatch);
  // Back to the drawer under the sign-in stack, which closes the stack.
  navigate({ name: 'HomeDrawer', pop: true });
  showToast({ type: 'successToast', text1: language.text('alert'), text2: language.text('auth_login_pass') });
  ctx.endBusy?.();
}
