import { forgetPlainClientToken } from '../api/client';
import { deleteCustomerToken } from '../api/pushToken';
import { clearSession } from '../api/session';
import { facebook } from '../platform/facebook';
import { keyValue } from '../platform/keyValue';
import { BOARDING_SHOWN_KEY, LANG_KEY, LANG_SELECTED_KEY } from './appChoices';

/**
 * How long the sign-out waits for the backend to forget the push token. The
 * request goes on afterwards, but a backend that never answers must not keep
 * the customer signed in.
 */
export const PUSH_TOKEN_DELETE_WAIT_MS = 8000;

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

  let failure: { error: unknown } | null = null;
  const attempt = async (step: () => Promise<void>) => {
    try {
      await step();
    } catch (error) {
      failure ??= { error };
    }
  };

  await attempt(() => keyValue.clearAppKeys());
  await attempt(() => keyValue.setItem(LANG_KEY, lang ? lang : 'la'));
  await attempt(() => keyValue.setItem(LANG_SELECTED_KEY, 'true'));
  await attempt(() => keyValue.setItem(BOARDING_SHOWN_KEY, 'true'));
  await attempt(clearSession);
  forgetPlainClientToken();
  Promise.resolve()
    .then(() => facebook.logOut())
    .catch(() => undefined);

  if (failure) throw (failure as { error: unknown }).error;
}
