import { appleLogin, facebookLogin, type LoginReply } from '../../../api/auth';
import { toRequestError } from '../../../api/client';
import { showToast } from '../../../components/toast/showToast';
import { language, type LangKey } from '../../../i18n';
import { navigate } from '../../../navigation/navigationService';
import { APPLE_CANCELLED, appleAuth, REAL_USER_UNSUPPORTED } from '../../../platform/appleAuth';
import { facebookAuth } from '../../../platform/facebookAuth';
import { APPLE_METHOD, FACEBOOK_METHOD, loginEvents, loginSequence, type LoginContext } from './loginSequence';
import { accountServerMessage } from '../../../api/serverMessage';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
export const FACEBOOK_PROFILE_FIELDS = 'id,first_name,last_name,email';

export interface SocialRoadContext extends LoginContext {
  lang: string | null;
  /** Every end of the road calls it; it checks that the screen is still shown. */
  endBusy: () => void;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function toast(type: 'warningToast' | 'errorToast', title: LangKey, message: LangKey) {
  showToast({ type, text1: language.text(title), text2: language.text(message) });
}

/** The sign-up params a refused login hands to the personal-details step. */
type SignUpParams = Record<string, string | number>;

/**
 * The backend's login request and what follows it: a known account is
 * signed in; a refusal (a 4xx answer) leads to sign-up with the provider's
 * data; no reply or a server error leaves the customer here to try again
 * with the server's message; a failed login sequence is undone and warned of.
 */
async function loginOrSignUp(request: () => Promise<LoginReply>, method: string, signUp: SignUpParams, ctx: SocialRoadContext) {
  let reply: LoginReply;
  try {
    reply = await request();
  } catch (e) {
    const err = toRequestError(e);
    if (err.kind === 'reply' && err.status >= 400 && err.status < 500) {
      toast('warningToast', 'sorry', 'no_account');
      navigate({ name: 'StepTwoScreen', params: signUp });
    } else {
      const m = accountServerMessage(err.kind === 'reply' ? err.data : undefined, ctx.lang);
      showToast({ type: 'warningToast', text1: m.title, text2: m.message });
    }
    ctx.endBusy();
    return;
  }
  try {
    await loginSequence(reply, loginEvents(method), ctx);
  } catch {
    toast('warningToast', 'alert', 'warning_description');
    ctx.endBusy();
  }
}

/** Sign-in with Facebook, from the provider's dialog to the signed-in drawer or the sign-up step. */
export async function facebookRoad(ctx: SocialRoadContext): Promise<void> {
  try {
    const result = await facebookAuth.logIn(FACEBOOK_PERMISSIONS);
    if (result.isCancelled) {
      toast('warningToast', 'alert', 'auth_fb_cancle');
      ctx.endBusy();
      return;
    }
  } catch {
    toast('errorToast', 'alert', 'auth_facebook_failed');
    ctx.endBusy();
    return;
  }

  let token: string | null;
  let profile: Awaited<ReturnType<typeof facebookAuth.profile>>;
  try {
    token = await facebookAuth.currentAccessToken();
    profile = await facebookAuth.profile(FACEBOOK_PROFILE_FIELDS);
  } catch {
    token = null;
    profile = {};
  }
  const id = text(profile?.id);
  if (!token || !id) {
    toast('errorToast', 'alert', 'auth_facebook_failed');
    ctx.endBusy();
    return;
  }

  const accessToken = token;
  await loginOrSignUp(
    () => facebookLogin(id, accessToken),
    FACEBOOK_METHOD,
    {
      facebook_id: id,
      firstname: text(profile.first_name),
      lastname: text(profile.last_name),
      email: text(profile.email),
      facebook_access_token: accessToken,
      step: 3,
      page: 'FromFacebookClick',
    },
    ctx,
  );
}

/** Sign-in with Apple (iOS): the system sheet, the credential check, then the backend's login. */
export async function appleRoad(ctx: SocialRoadContext): Promise<void> {
  let credential: Awaited<ReturnType<typeof appleAuth.signIn>>;
  let authorized: boolean;
  try {
    credential = await appleAuth.signIn();
    authorized = await appleAuth.isAuthorized(credential.user);
  } catch (e) {
    const cancelled = (e as { code?: unknown } | null)?.code === APPLE_CANCELLED;
    if (cancelled) toast('warningToast', 'alert', 'auth_apple_cancle');
    else toast('errorToast', 'alert', 'auth_apple_failed');
    ctx.endBusy();
    return;
  }
  if (!authorized) {
    toast('errorToast', 'alert', 'auth_apple_unauthen');
    ctx.endBusy();
    return;
  }
  const identityToken = credential.identityToken;
  if (!identityToken) {
    toast('errorToast', 'alert', 'auth_apple_failed');
    ctx.endBusy();
    return;
  }
  if (credential.realUserStatus === REAL_USER_UNSUPPORTED) {
    toast('warningToast', 'alert', 'auth_appleid_undefined');
    ctx.endBusy();
    return;
  }

  const user = text(credential.user);
  await loginOrSignUp(
    () => appleLogin(user, identityToken),
    APPLE_METHOD,
    {
      apple_id: user,
      firstname: text(credential.fullName?.givenName),
      lastname: text(credential.fullName?.familyName),
      email: text(credential.email),
      apple_identity_token: identityToken,
      step: 3,
      page: 'FromAppleClick',
    },
    ctx,
  );
}
