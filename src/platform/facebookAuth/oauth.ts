import { AppState, Linking, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { appScheme, facebookAppId } from '../../config';
import { randomBytes } from '../random';
import type { FacebookAuthPort } from './types';

const GRAPH_VERSION = 'v19.0';
const DIALOG_URL = `https://www.facebook.com/${GRAPH_VERSION}/dialog/oauth`;
const GRAPH_URL = `https://graph.facebook.com/${GRAPH_VERSION}`;
/** How long after the app comes back without an answer the dialog counts as closed. */
const RETURN_GRACE_MS = 1500;

export const facebookRedirectURL = () => `${appScheme}://facebook-auth`;

/** What the provider's redirect carries in its fragment (or query). */
export function readRedirect(url: string, expectedState: string): FacebookRedirect {
  const at = url.search(/[#?]/);
  const params = new URLSearchParams(at < 0 ? '' : url.slice(at + 1));
  // A redirect that did not come from our own request is not taken.
  if (params.get('state') !== expectedState) return { kind: 'error' };
  const token = params.get('access_token');
  if (token) return { kind: 'token', token };
  const error = params.get('error');
  if (error === 'access_denied' || params.get('error_reason') === 'user_denied') return { kind: 'cancelled' };
  return { kind: 'error' };
}

export type FacebookRedirect = { kind: 'token'; token: string } | { kind: 'cancelled' } | { kind: 'error' };

let accessToken: string | null = null;

function waitForRedirect(state: string): Promise<FacebookRedirect> {
  return new Promise((resolve) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subs: (NativeEventSubscription | { remove(): void })[] = [];
    const finish = (r: FacebookRedirect) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      subs.forEach((s) => s.remove());
      resolve(r);
    };
    subs.push(
      Linking.addEventListener('url', ({ url }) => {
        if (url.startsWith(facebookRedirectURL())) finish(readRedirect(url, state));
      }),
    );
    // The customer closed the browser and came back without signing in.
    subs.push(
      AppState.addEventListener('change', (s: AppStateStatus) => {
        if (s === 'active') timer = setTimeout(() => finish({ kind: 'cancelled' }), RETURN_GRACE_MS);
      }),
    );
  });
}

/**
 * Facebook sign-in on the phone without the provider's SDK: the provider's
 * login page in the system browser, answering on the app's own scheme with
 * an access token that stays in memory only.
 */
export const oauthFacebookAuth: FacebookAuthPort = {
  async logIn(permissions) {
    accessToken = null;
    const state = Array.from(randomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
    const query = new URLSearchParams({
      client_id: facebookAppId,
      redirect_uri: facebookRedirectURL(),
      response_type: 'token',
      scope: permissions.join(','),
      state,
    });
    const answer = waitForRedirect(state);
    await Linking.openURL(`${DIALOG_URL}?${query.toString()}`);
    const r = await answer;
    if (r.kind === 'cancelled') return { isCancelled: true };
    if (r.kind === 'error') throw new Error('facebook sign-in failed');
    accessToken = r.token;
    return { isCancelled: false };
  },
  async currentAccessToken() {
    return accessToken;
  },
  async profile(fields) {
    if (!accessToken) throw new Error('not signed in with facebook');
    const res = await fetch(`${GRAPH_URL}/me?fields=${encodeURIComponent(fields)}`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    const body: unknown = await res.json();
    if (!res.ok || !body || typeof body !== 'object' || 'error' in body) throw new Error('facebook profile request failed');
    return body;
  },
  logOut() {
    accessToken = null;
  },
};
