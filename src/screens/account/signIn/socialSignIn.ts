/*
 * Takes a customer from a provider's sign-in dialog to the backend's login. Each road collects an
 * id and a token from the provider, and a cancel, failure or missing value ends it with a toast
 * and `endBusy` before the backend is asked. With both in hand, providerLogin passes the login
 * request and the matching analytics to loginOrSignUp, along with a callback that opens the
 * sign-up prefilled with the provider's data.
 */
import { appleLogin, facebookLogin } from '../../../api/auth';
import { showToast } from '../../../components/toast/showToast';
import { language, type LangKey } from '../../../i18n';
import { APPLE_CANCELLED, appleAuth, REAL_USER_UNSUPPORTED } from '../../../platform/appleAuth';
import { facebookAuth } from '../../../platform/facebookAuth';
import { textOf as text } from '../../../utils/narrow';
import type { SignUpParams, StepRoute } from '../signUp/signUpFlow';
import { loginOrSignUp, type LoginRoadContext } from './loginOrSignUp';
import { APPLE_METHOD, FACEBOOK_METHOD, loginEvents } from './loginSequence';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
/**
 * These are the same four fields facebookRoad reads from the profile. A field read there but not
 * listed here would not be asked for.
 */
export const FACEBOOK_PROFILE_FIELDS = 'id,first_name,last_name,email';

export interface SocialRoadContext extends LoginRoadContext {
  /** Every end of the road calls it; it checks that the screen is still shown. */
  endBusy: () => void;
  /** Begins the sign-up at a step with the provider's data (the sign-up flow's `start`). */
  startSignUp: (route: StepRoute, params: SignUpParams) => void;
}

/**
 * Takes language keys and looks the texts up when the toast is shown, so they follow the language
 * set at that moment.
 */
function toast(type: 'warningToast' | 'errorToast', title: LangKey, message: LangKey) {
  showToast({ type, text1: language.text(title), text2: language.text(message) });
}

/** The backend's login by the provider's id; no account leads to the personal-details step with the provider's data. */
async function providerLogin(request: Parameters<typeof loginOrSignUp>[0], method: string, signUp: SignUpParams, ctx: SocialRoadContext) {
  await loginOrSignUp(request, loginEvents(method), ctx, () => ctx.startSignUp('StepTwoScreen', signUp));
  ctx.endBusy();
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

  // Declared outside the `try` because the check and the login after it need both values.
  let token: string | null;
  let profile: Awaited<ReturnType<typeof facebookAuth.profile>>;
  try {
    token = await facebookAuth.currentAccessToken();
    profile = await facebookAuth.profile(FACEBOOK_PROFILE_FIELDS);
  } catch {
    // A failed read becomes empty values, so it ends in the same check and the same toast as a
    // missing token or id.
    token = null;
    profile = {};
  }
  const id = text(profile?.id);
  if (!token || !id) {
    toast('errorToast', 'alert', 'auth_facebook_failed');
    ctx.endBusy();
    return;
  }

  // A const keeps the non-null type inside the request closure, which a reassignable variable may
  // lose.
  const accessToken = token;
  await providerLogin(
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
    // Needs the user id from the credential, so it follows the sheet. If the check itself throws,
    // the catch handles it like a failed sign-in; a plain false gets its own message below.
    authorized = await appleAuth.isAuthorized(credential.user);
  } catch (e) {
    // Anything can be thrown, even null, hence the cast and the optional access. A value without a
    // matching code counts as a failure, not a cancel.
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
  // Just this one status stops the road; other statuses go on to the login.
  if (credential.realUserStatus === REAL_USER_UNSUPPORTED) {
    toast('warningToast', 'alert', 'auth_appleid_undefined');
    ctx.endBusy();
    return;
  }

  const user = text(credential.user);
  // Apple hands over the name and email at the first authorisation of an app, so on later sign-ins
  // they can be missing from the credential.
  await providerLogin(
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
