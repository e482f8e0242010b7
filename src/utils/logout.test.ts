/*
 * Signs a customer out with `onLogout` against the demo backend and checks what is left on the
 * phone and what the backend received. Most cases fill the key-value and secure stores through
 * `signedInPhone`, break one step if needed, sign out, then read the stores and the backend's
 * request records. A second group covers a sign-out that meets an expired access token or a
 * refresh still under way. The last group calls the demo backend's push-token route directly, to
 * pin down the rules the other cases lean on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { withDemoBackend } from '../../jest/demoBackend';
import { until } from '../../jest/until';
import { expireTokens, issueTokens } from '../../demo-backend/state';
import { pushTokensOf } from '../../demo-backend/routes/pushToken';
import { authorizedClient, plainClient } from '../api/client';
import { setPlainDefaults } from '../api/plainClient';
import { downloadURefreshToken, downloadUserData, downloadUToken, tokenStore, userDataStore } from '../api/session';
import { staticURLV2 } from '../config';
import { facebook } from '../platform/facebook';
import { keyValue } from '../platform/keyValue';
import { secureStore } from '../platform/secureStore';
import { onLogout, PUSH_TOKEN_DELETE_WAIT_MS } from './logout';

const backend = withDemoBackend();
const CUS = 'cus_6501a1';

const APP_ITEMS: Record<string, string> = {
  '@_lang': 'en',
  '@_cart': JSON.stringify({ cus_id: CUS, item: [] }),
  '@_shopCart': JSON.stringify({ product: [] }),
  '@_cartNo': 'V1StGXR8_Z5jdHi6B-myT1a2b3',
  '@_totalOrderFood': '85000',
  '@_showPopup': 'false',
  '@_dateAppUpdate': '2026-01-01',
  '@_isBoardingShow': 'true',
};

async function signedInPhone() {
  for (const [k, v] of Object.entries(APP_ITEMS)) await AsyncStorage.setItem(k, v);
  await secureStore.setItem('@_userData', JSON.stringify({ _id: CUS }), userDataStore);
  await secureStore.setItem('userData', JSON.stringify({ uid: CUS }), userDataStore);
  for (const k of ['@_accessToken', 'TokenAuth_Access', '@_refreshToken', 'TokenAuth_Refresh']) {
    await secureStore.setItem(k, `${k}-value`, tokenStore);
  }
}

/**
 * Reads whatever is stored, not a chosen list, so an exact comparison catches both an item that
 * should have gone and one that should have stayed.
 */
async function everyKeyValueItem() {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet([...keys].sort()));
}

/**
 * Goes through the session module's readers, so it checks what the rest of the app would find,
 * whichever key name a value was under.
 */
async function expectSignedOut() {
  expect(await downloadUserData()).toBeNull();
  expect(await downloadUToken()).toBeNull();
  expect(await downloadURefreshToken()).toBeNull();
}

/**
 * A function, so that each call reads the records as they stand at that moment.
 */
const deleteRequests = () => backend.current.state.records.filter((r) => r.name === 'POST /main/delete/cus_token');

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('onLogout', () => {
  it('asks the backend first, then clears the phone in order', async () => {
    await signedInPhone();
    const log: string[] = [];
    // Taken before the spy is set; a call to `authorizedClient.post` inside the mock would call
    // the mock again.
    const post = authorizedClient.post.bind(authorizedClient);
    jest.spyOn(authorizedClient, 'post').mockImplementation(async (...args) => {
      log.push('request');
      try {
        return await post(...args);
      } finally {
        // In `finally`, so that a failed request is logged as ended too.
        log.push('reply');
      }
    });
    jest.spyOn(keyValue, 'clearAppKeys').mockImplementation(async () => {
      log.push('clear');
      const own = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('@_'));
      await AsyncStorage.multiRemove(own);
    });
    const setItem = keyValue.setItem;
    jest.spyOn(keyValue, 'setItem').mockImplementation(async (k, v) => {
      log.push(`set ${k}=${v}`);
      await setItem(k, v);
    });
    const deleteItem = secureStore.deleteItem;
    jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (k, store) => {
      // Names the store as well as the key, because deleting a key from the wrong store would
      // leave the item in place.
      log.push(`delete ${store === userDataStore ? 'user' : 'token'} ${k}`);
      await deleteItem(k, store);
    });
    jest.spyOn(facebook, 'logOut').mockImplementation(async () => {
      log.push('facebook sign-out');
    });

    await onLogout(CUS, 'push-token-1', 'en');

    // The request comes first because it needs the access token, which is deleted further down.
    // The language and the two flags follow the clearing, which would otherwise remove them. The
    // Facebook sign-out is last, after everything on the phone is gone.
    expect(log).toEqual([
      'request',
      'reply',
      'clear',
      'set @_lang=en',
      'set @_isLangSelected=true',
      'set @_isBoardingShow=true',
      'delete user @_userData',
      'delete user userData',
      'delete token @_accessToken',
      'delete token TokenAuth_Access',
      'delete token @_refreshToken',
      'delete token TokenAuth_Refresh',
      'facebook sign-out',
    ]);
    const [request] = deleteRequests();
    expect(request.body).toEqual({ cus_id: CUS, cus_token: 'push-token-1' });
  });

  it.each([
    ['the backend is unreachable', { drop: true }],
    ['the backend fails', { status: 500, body: { message: 'down' } }],
    ['the backend refuses', { status: 401 }],
  ])('signs out when %s, keeping only the language and first-run flags', async (_label, fault) => {
    await signedInPhone();
    await AsyncStorage.setItem('other-library-key', 'kept');
    backend.current.scenarios.add({ match: 'POST /main/delete/cus_token', ...fault });

    await onLogout(CUS, 'push-token-1', 'en');

    // For the 401 row this also shows that the deletion is not sent a second time.
    expect(deleteRequests()).toHaveLength(1);
    await expectSignedOut();
    expect(await everyKeyValueItem()).toEqual({
      '@_isBoardingShow': 'true',
      '@_isLangSelected': 'true',
      '@_lang': 'en',
      'other-library-key': 'kept',
    });
  });

  it('does not wait for ever on a backend that never answers', async () => {
    await signedInPhone();
    // Set after the phone is filled. `nextTick` and `setImmediate` stay real, so asynchronous work
    // that relies on them can still finish while the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.spyOn(authorizedClient, 'post').mockReturnValue(new Promise(() => undefined));
    let finished = false;
    const done = onLogout(CUS, null, 'ch').then(() => {
      finished = true;
    });
    // One millisecond short of the limit the sign-out must still be waiting; the next one releases
    // it, and the phone is cleared although the request never settled.
    await jest.advanceTimersByTimeAsync(PUSH_TOKEN_DELETE_WAIT_MS - 1);
    expect(finished).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    await expectSignedOut();
    expect(await AsyncStorage.getItem('@_lang')).toBe('ch');
  });

  // With the second row, a sign-out that waited for Facebook without a limit would never resolve
  // and the case would time out.
  it.each([
    ['fails', () => Promise.reject(new Error('provider down'))],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('is not held up when the Facebook sign-out %s', async (_label, logOut) => {
    await signedInPhone();
    jest.spyOn(facebook, 'logOut').mockImplementation(logOut);
    await expect(onLogout(CUS, null, 'en')).resolves.toBeUndefined();
    expect(facebook.logOut).toHaveBeenCalledTimes(1);
    await expectSignedOut();
  });

  it('sends a null push token as null', async () => {
    await signedInPhone();
    await onLogout(CUS, null, 'la');
    // The field must be present even without a push token: the demo backend answers 400 when
    // `cus_token` is missing.
    expect(deleteRequests().map((r) => r.body)).toEqual([{ cus_id: CUS, cus_token: null }]);
  });

  // The phone starts with `en`, so finding `la` after a null language shows the fallback being
  // written, not the old value surviving.
  it.each([
    [null, 'la'],
    ['', 'la'],
    ['ch', 'ch'],
  ])('language %j leaves "@_lang" = %j', async (lang, stored) => {
    await signedInPhone();
    await onLogout(CUS, 'push-token-1', lang);
    expect(await AsyncStorage.getItem('@_lang')).toBe(stored);
    expect(await AsyncStorage.getItem('@_isLangSelected')).toBe('true');
    expect(await AsyncStorage.getItem('@_isBoardingShow')).toBe('true');
  });

  // Three steps fail here: the clearing, then the second and fourth secure deletions. The error
  // that comes out is "storage full" and not `first`, because the clearing runs before any secure
  // item is touched.
  it('tries every secure item when one fails, then reports the first failure', async () => {
    await signedInPhone();
    const first = new Error('keychain locked');
    const deleteItem = secureStore.deleteItem;
    jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (k, store) => {
      if (k === 'userData') throw first;
      if (k === 'TokenAuth_Access') throw new Error('second failure');
      await deleteItem(k, store);
    });
    jest.spyOn(keyValue, 'clearAppKeys').mockRejectedValue(new Error('storage full'));

    await expect(onLogout(CUS, null, 'en')).rejects.toThrow('storage full');

    // All six are attempted in the usual order, though two of them throw.
    expect(jest.mocked(secureStore.deleteItem).mock.calls.map(([k]) => k)).toEqual([
      '@_userData',
      'userData',
      '@_accessToken',
      'TokenAuth_Access',
      '@_refreshToken',
      'TokenAuth_Refresh',
    ]);
    // These two follow a failed deletion, so their absence shows that the loop carried on past it.
    expect(await secureStore.getItem('@_accessToken', tokenStore)).toBeNull();
    expect(await secureStore.getItem('@_refreshToken', tokenStore)).toBeNull();
    expect(await AsyncStorage.getItem('@_lang')).toBe('en');
  });

  it('stops the plain client carrying the token that a refresh gave it', async () => {
    await signedInPhone();
    // Gives the plain client a token separately from the stored ones, so emptying the stores would
    // not by itself show that it is gone. The request after the sign-out does.
    setPlainDefaults('at.refreshed');
    await onLogout(CUS, null, 'en');
    await plainClient.get(`${staticURLV2}/health`);
    const probe = backend.current.state.records.filter((r) => r.name === 'GET /main/health');
    // Comparing the whole list also proves that exactly one request was recorded.
    expect(probe.map((r) => r.meta?.hadAccessToken)).toEqual([false]);
  });

  it('sends the push-token deletion with the access token, so the backend can check the owner', async () => {
    await signedInPhone();
    const { access } = issueTokens(backend.current.state, CUS);
    // Replaces the label from `signedInPhone` with a token the backend knows as this customer's,
    // since the route checks the owner.
    await secureStore.setItem('@_accessToken', access, tokenStore);
    pushTokensOf(backend.current.state).set(CUS, new Set(['push-token-1']));
    await onLogout(CUS, 'push-token-1', 'en');
    expect(deleteRequests().map((r) => r.meta?.hadAccessToken)).toEqual([true]);
    // The set ends up empty only if the request carried a valid token and the right push token, so
    // it must have left before the tokens were deleted.
    expect([...pushTokensOf(backend.current.state).get(CUS)!]).toEqual([]);
  });
});

describe('a sign-out while the access token has expired', () => {
  const refreshes = () => backend.current.state.records.filter((r) => r.name === 'GET /auth/api/v1/refresh-token');
  const probes = () => backend.current.state.records.filter((r) => r.name === 'GET /main/__probe');

  // Only the access token is expired; the refresh token remains good. A refresh would therefore
  // succeed if one were tried, which gives the check for zero refreshes its meaning.
  async function expiredSession() {
    await signedInPhone();
    const pair = issueTokens(backend.current.state, CUS);
    await secureStore.setItem('@_accessToken', pair.access, tokenStore);
    await secureStore.setItem('@_refreshToken', pair.refresh, tokenStore);
    expireTokens(backend.current.state, 'access');
  }

  it('sends the push-token deletion once, without a refresh, and leaves no token pair', async () => {
    await expiredSession();
    await onLogout(CUS, 'push-token-1', 'en');
    expect(deleteRequests()).toHaveLength(1);
    // A refresh at this point could bring a new pair to a phone that is being signed out.
    expect(refreshes()).toHaveLength(0);
    await expectSignedOut();
  });

  it('drops a refresh that comes back after the sign-out: no pair is stored and the plain client carries none', async () => {
    await expiredSession();
    // Holds the refresh reply back for 400 ms, so that it arrives after the stores have been
    // cleared.
    backend.current.scenarios.add({ match: 'GET /auth/api/v1/refresh-token', delayMs: 400, times: 1 });
    // Ending the deletion with a 500 instead of a 401 keeps it from having any reason to refresh,
    // so the probe's refresh is the only one in play.
    backend.current.scenarios.add({ match: 'POST /main/delete/cus_token', status: 500, body: { message: 'down' } });
    // A screen's request meets the 401 and starts the refresh just before the customer signs out.
    const late = authorizedClient.get(`${staticURLV2}/__probe`).catch((e: unknown) => e);
    // The sign-out must not begin until the refresh has reached the backend, or the late reply
    // would not be tested. The probe is left running, and its `catch` turns the rejection into a
    // value to inspect later.
    await until(() => expect(refreshes()).toHaveLength(1));

    await onLogout(CUS, null, 'en');
    const outcome = await late;

    // The screen's request ends with its original 401, and the single probe shows it was not
    // repeated with the new token.
    expect(outcome).toMatchObject({ response: { status: 401 } });
    expect(probes()).toHaveLength(1);
    await expectSignedOut();
    await plainClient.get(`${staticURLV2}/health`);
    const health = backend.current.state.records.filter((r) => r.name === 'GET /main/health');
    expect(health.map((r) => r.meta?.hadAccessToken)).toEqual([false]);
  });
});

describe('POST /delete/cus_token on the demo backend', () => {
  const url = () => `${staticURLV2}/delete/cus_token`;
  // Uses bare axios, so a token goes out only when the case passes one. `validateStatus` accepts
  // every status, which lets refusals resolve and be compared instead of throwing.
  const send = (body: unknown, token?: string) =>
    axios.post(url(), body, { headers: token ? { 'x-access-token': token } : {}, validateStatus: () => true });

  it('forgets the push token of the customer the access token belongs to', async () => {
    const { access } = issueTokens(backend.current.state, CUS);
    pushTokensOf(backend.current.state).set(CUS, new Set(['push-token-1', 'push-token-2']));
    const reply = await send({ cus_id: CUS, cus_token: 'push-token-1' }, access);
    expect(reply.status).toBe(200);
    // The customer's other push token stays, so signing out on one phone does not silence another.
    expect([...pushTokensOf(backend.current.state).get(CUS)!]).toEqual(['push-token-2']);
  });

  // In the third column `own` is only a marker for "send this customer's token". No token gives
  // 401, a valid token with someone else's `cus_id` gives 403, and a body of the wrong shape gives
  // 400.
  it.each([
    ['no token', { cus_id: CUS, cus_token: 'x' }, undefined, 401],
    ['another customer', { cus_id: 'cus_6501b2', cus_token: 'x' }, 'own', 403],
    ['a missing field', { cus_id: CUS }, 'own', 400],
    ['an extra field', { cus_id: CUS, cus_token: null, lang: 'en' }, 'own', 400],
    ['a numeric token', { cus_id: CUS, cus_token: 12 }, 'own', 400],
  ])('refuses %s', async (_label, body, token, status) => {
    // Issued inside the case because the rows above are built before any test runs.
    const { access } = issueTokens(backend.current.state, CUS);
    const reply = await send(body, token ? access : undefined);
    expect(reply.status).toBe(status);
  });
});
