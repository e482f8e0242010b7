/*
 * Signs in through the demo provider helper and keeps the token it answers in module memory, where
 * the token and profile reads find it until a log-out or the next attempt clears it.
 */
import { demoFacebookProfile, demoProviderSignIn } from '../providerDemo';
import type { FacebookAuthPort } from './types';

let accessToken: string | null = null;

/** Facebook sign-in against the demo backend's stand-in provider. */
export const demoFacebookAuth: FacebookAuthPort = {
  async logIn() {
    // Cleared before asking, so a cancelled or failed attempt leaves no earlier token behind.
    accessToken = null;
    const answer = await demoProviderSignIn<{ accessToken?: unknown }>('facebook');
    if (!answer) return { isCancelled: true };
    if (typeof answer.accessToken !== 'string') throw new Error('facebook sign-in gave no access token');
    accessToken = answer.accessToken;
    return { isCancelled: false };
  },
  async currentAccessToken() {
    return accessToken;
  },
  async profile(fields) {
    if (!accessToken) throw new Error('not signed in with facebook');
    return demoFacebookProfile(accessToken, fields);
  },
  logOut() {
    accessToken = null;
  },
};
