import { authorizedClient, forgetPlainClientToken } from '../api/client';
import {
  ACCESS_TOKEN_KEY,
  LEGACY_ACCESS_TOKEN_KEY,
  LEGACY_REFRESH_TOKEN_KEY,
  LEGACY_USER_DATA_KEY,
  REFRESH_TOKEN_KEY,
  tokenStore,
  USER_DATA_KEY,
  userDataStore,
} from '../api/session';
import { staticURLV2 } from '../config';
import { facebook } from '../platform/facebook';
import { keyValue } from '../platform/keyValue';
import { secureStore, type SecureStoreName } from '../platform/secureStore';

/**
 * How long the sign-out waits for the backend to forget the push token. The
 * request goes on afterwards, but a backend that never answers must not keep
 * the customer signed in.
 */
export const PUSH_TOKEN_DELETE_WAIT_MS = 8000;

/** Asks the main backend to forget this phone's push token for the customer. */
export function deleteCustomerToken(cusId: string, cusToken: string | null): Promise<unknown> {
  // Sent with the customer's token so the backend can check who asks.
  return authorizedClient.post(`${staticURLV2}/delete/cus_token`, { cus_id: cusId, cus_token: cusToken });
}

async function bestEffort(request: () => Promise<unknown>, waitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  const done = Promise.resolve()
    .then(request)
    .then(
      () => undefined,
      () => undefined,
    );
  await Promise.race([done, gaveUp]);
  clearTimeout(timer);
}

const SECURE_ITEMS: readonly [string, SecureStoreName][] = [
  [USER_DATA_KEY, userDataStore],
  [LEGACY_USER_DATA_KEY, userDataStore],
  [ACCESS_TOKEN_KEY, tokenStore],
  [LEGACY_ACCESS_TOKEN_KEY, tokenStore],
  [REFRESH_TOKEN_KEY, tokenStore],
  [LEGACY_REFRESH_TOKEN_KEY, tokenStore],
];

/**
 * Signs the customer out on this phone: the backend forgets the push token
 * (best effort), the app's key-value items go but the language and the
 * first-run flags, the session leaves the secure stores, the plain client
 * stops carrying the token and the Facebook provider forgets the customer
 * (not waited for). Every local step is attempted even when an earlier
 * one fails, so no token outlives a sign-out the customer saw; the first
 * failure is then thrown. The caller sets `session` itself.
 */
export async function onLogout(cusId: string, cusToken: string | null, lang: string | null): Promise<void> {
  await bestEffort(() => deleteCustomerToken(cusId, cusToken), PUSH_TOKEN_DELETE_WAIT_MS);

  let firstFailure: unknown;
  let failed = false;
  const attempt = async (step: () => Promise<void>) => {
    try {
      await step();
    } catch (e) {
      if (!failed) {
        failed = true;
        firstFailure = e;
      }
    }
  };

  await attempt(() => keyValue.clearAppKeys());
  await attempt(() => keyValue.setItem('@_lang', lang ? lang : 'la'));
  await attempt(() => keyValue.setItem('@_isLangSelected', 'true'));
  await attempt(() => keyValue.setItem('@_isBoardingShow', 'true'));
  for (const [key, store] of SECURE_ITEMS) {
    await attempt(() => secureStore.deleteItem(key, store));
  }
  forgetPlainClientToken();
  Promise.resolve()
    .then(() => facebook.logOut())
    .catch(() => undefined);

  if (failed) throw firstFailure;
}
