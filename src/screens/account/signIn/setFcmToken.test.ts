/*
 * Checks push-token registration at two levels: first the plain choice of the next step from a
 * look-up body, then the whole chain against a demo backend. setFcmToken hands back no promise, so
 * the tests watch the backend's recorded requests and token state, polling with `until` for what
 * should happen and pausing before asserting that nothing more did. The backend tests share one
 * store and one secure store, and a fresh access token for CUS is stored before each of them.
 */
import { withDemoBackend } from '../../../../jest/demoBackend';
import { until } from '../../../../jest/until';
import { pushPlatformsOf, pushTokensOf } from '../../../../demo-backend/routes/pushToken';
import { signInSeeded } from '../../../../jest/signedIn';
import { expireTokens, issueTokens } from '../../../../demo-backend/state';
import { ACCESS_TOKEN_KEY, downloadUserData, downloadUToken, tokenStore } from '../../../api/session';
import { secureStore } from '../../../platform/secureStore';
import { addSession, configureStore } from '../../../store';
import { nextPushTokenStep, setFcmToken } from './setFcmToken';

const backend = withDemoBackend();
const CUS = 'cus_6501d4';
const OTHER = 'cus_6501a1';
const TOKEN = 'push-token-7f3a9c41d2';
const store = configureStore();
const dispatch = store.dispatch;

/**
 * Keeps just the requests to the push-token routes, so other traffic in the records does not
 * disturb the exact lists compared below. Each name is the method plus the path, in the order
 * recorded.
 */
const pushRequests = () =>
  backend.current.state.records
    .filter((r) => r.kind === 'request' && /selectToken|addCustomer_token|updateToken/.test(r.name))
    .map((r) => r.name);

/**
 * Issues a token pair in the backend's state but stores just the access token, which is enough for
 * a caller with a live session. The dead-session test sets up its fuller session with
 * signInSeeded.
 */
async function signedIn(customerId: string) {
  const pair = issueTokens(backend.current.state, customerId);
  await secureStore.setItem(ACCESS_TOKEN_KEY, pair.access, tokenStore);
}

/** Waits until the background chain has gone quiet. */
async function settled() {
  // No length equals -1, so at least one 100 ms pass runs. The loop ends once a whole pass adds no
  // record: with 2 records, then 3, then 3 again, it stops after the third count.
  let seen = -1;
  while (backend.current.state.records.length !== seen) {
    seen = backend.current.state.records.length;
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('the step after the look-up', () => {
  // The choice rests on the first entry alone. The error body is a non-empty object without a key
  // 0, so it gives 'none' and not the 'add' of an empty object.
  it.each<[string, unknown, 'add' | 'update' | 'none']>([
    ['an empty list', [], 'add'],
    ['an empty object', {}, 'add'],
    ['another customer holds it', [{ cus_id: OTHER, cus_token: TOKEN }], 'update'],
    ['this customer holds it', [{ cus_id: CUS, cus_token: TOKEN }], 'none'],
    ['the first entry is of another token', [{ cus_id: OTHER, cus_token: 'else' }], 'none'],
    ['an error body with entries but no list element', { message: { en: { title: 'Error' } } }, 'none'],
    ['a body that is not JSON', 'not json', 'none'],
    ['no body', null, 'none'],
  ])('%s', (_label, body, step) => {
    expect(nextPushTokenStep(body, CUS, TOKEN)).toBe(step);
  });
});

describe('setFcmToken against the main backend', () => {
  beforeEach(() => signedIn(CUS));

  it('returns at once and adds a token nobody holds, with the platform and the owner check', async () => {
    // The undefined result shows that the caller gets nothing to wait for, and the empty list
    // right after it that no request was recorded during the call itself.
    expect(setFcmToken(CUS, TOKEN, dispatch)).toBeUndefined();
    expect(pushRequests()).toEqual([]);
    await until(() => expect(pushRequests()).toEqual([`GET /main/selectToken/customer/${TOKEN}`, 'POST /main/addCustomer_token']));
    const add = backend.current.state.records.find((r) => r.name === 'POST /main/addCustomer_token')!;
    expect(add.body).toEqual({ cus_id: CUS, cus_token: TOKEN, platform_os: 'ios' });
    expect(add.meta?.hadAccessToken).toBe(true);
    expect([...pushTokensOf(backend.current.state).get(CUS)!]).toEqual([TOKEN]);
    // The platform follows `isIos`, which is true in this test environment.
    expect(pushPlatformsOf(backend.current.state).get(TOKEN)).toBe('ios');
  });

  it('moves a token another customer holds', async () => {
    // The look-up now finds an entry with this token under another customer, which is the one case
    // that leads to 'update'.
    pushTokensOf(backend.current.state).set(OTHER, new Set([TOKEN]));
    setFcmToken(CUS, TOKEN, dispatch);
    await until(() => expect(pushRequests()).toContain(`POST /main/updateToken/${TOKEN}`));
    // A move has two halves: the token leaves its old holder and joins the new one, so it is not
    // held twice.
    expect(pushTokensOf(backend.current.state).get(OTHER)!.has(TOKEN)).toBe(false);
    expect(pushTokensOf(backend.current.state).get(CUS)!.has(TOKEN)).toBe(true);
  });

  // Each arrangement is a function because `backend.current` has to be read while the test runs,
  // not when the table is built.
  it.each<[string, () => void]>([
    ['the token is already this customer\'s', () => pushTokensOf(backend.current.state).set(CUS, new Set([TOKEN]))],
    ['the look-up answers an error body', () =>
      backend.current.scenarios.add({ match: `GET /main/selectToken/customer/${TOKEN}`, status: 200, body: { message: 'busy' } })],
    ['the look-up answers a server error', () =>
      backend.current.scenarios.add({ match: `GET /main/selectToken/customer/${TOKEN}`, status: 500, body: [] })],
    // A refusal's empty list is no "nobody holds it".
    ['the look-up answers 404 with an empty list', () =>
      backend.current.scenarios.add({ match: `GET /main/selectToken/customer/${TOKEN}`, status: 404, body: [] })],
    ['the look-up gets no reply', () => backend.current.scenarios.add({ match: `GET /main/selectToken/customer/${TOKEN}`, drop: true })],
  ])('only looks up when %s', async (_label, arrange) => {
    arrange();
    setFcmToken(CUS, TOKEN, dispatch);
    // Waiting for the first request comes before `settled`, which could otherwise find the records
    // quiet before the chain had begun. `settled` then gives an unwanted add or update time to
    // show up.
    await until(() => expect(pushRequests().length).toBeGreaterThan(0));
    await settled();
    expect(pushRequests()).toEqual([`GET /main/selectToken/customer/${TOKEN}`]);
  });

  it('adds after a look-up that answers an empty object', async () => {
    // A successful reply with `{}` counts as "nobody holds it", unlike the 404 with an empty list
    // above.
    backend.current.scenarios.add({ match: `GET /main/selectToken/customer/${TOKEN}`, status: 200, body: {} });
    setFcmToken(CUS, TOKEN, dispatch);
    await until(() => expect(pushRequests()).toContain('POST /main/addCustomer_token'));
  });

  it.each([null, undefined, ''])('sends nothing without a push token (%p)', async (token) => {
    setFcmToken(CUS, token, dispatch);
    // A request that is not sent gives nothing to poll for, so a fixed wait stands in for `until`.
    await new Promise((r) => setTimeout(r, 150));
    expect(pushRequests()).toEqual([]);
  });

  it('percent-encodes the token in the paths', async () => {
    // Unencoded, the `?` would start a query and cut the token short in the path.
    const odd = 'fcm:APA91b token?x=1&y';
    pushTokensOf(backend.current.state).set(OTHER, new Set([odd]));
    setFcmToken(CUS, odd, dispatch);
    await until(() => expect(pushRequests()).toHaveLength(2));
    const names = backend.current.state.records.filter((r) => /selectToken|updateToken/.test(r.name)).map((r) => r.name);
    expect(names).toEqual([
      'GET /main/selectToken/customer/fcm%3AAPA91b%20token%3Fx%3D1%26y',
      'POST /main/updateToken/fcm%3AAPA91b%20token%3Fx%3D1%26y',
    ]);
    // The stored token is the raw text again, so the encoding affects the path and not the value
    // that is registered.
    expect(pushTokensOf(backend.current.state).get(CUS)!.has(odd)).toBe(true);
  });

  it('is refused by the backend for a customer who is not the caller', async () => {
    // The stored access token belongs to CUS while the call names OTHER. The look-up finds no
    // holder, so the add is sent and the refusal shows in the backend's state alone.
    setFcmToken(OTHER, TOKEN, dispatch);
    await until(() => expect(pushRequests()).toContain('POST /main/addCustomer_token'));
    await settled();
    expect(pushTokensOf(backend.current.state).get(OTHER)).toBeUndefined();
  });

  it('signs the customer out when the session is dead', async () => {
    // The user record and tokens must exist first, or the null checks below would prove nothing.
    // Expiry comes after the sign-in so that it hits the tokens in use.
    await signInSeeded(backend.current, CUS);
    store.dispatch(addSession('loggedin'));
    expireTokens(backend.current.state, 'both');
    setFcmToken(CUS, TOKEN, dispatch);
    await until(() => expect(store.getState().session.session).toBe('loggedout'));
    // Read without `until`: the stored session must already be gone when the store turns to
    // 'loggedout'.
    expect(await downloadUserData()).toBeNull();
    expect(await downloadUToken()).toBeNull();
    expect(pushRequests()).toEqual([`GET /main/selectToken/customer/${TOKEN}`]);
  });
});
