/*
 * Runs the two HTTP clients against a demo backend that records its requests and can be told how
 * to answer the next ones. A typical test signs in with an expired access token, sends a probe,
 * and then checks three things: what the caller got, which pair is stored, and how many probes,
 * refreshes and reports were recorded. The counts carry much of the proof, since a needless
 * refresh or a doubled report would not show in the caller's result. The client keeps its refresh
 * count and the last refused refresh token in module variables, so the order of requests inside a
 * test matters. The last part checks which addresses may carry the access token at all.
 */
import { withDemoBackend } from '../../jest/demoBackend';
import { until } from '../../jest/until';
import { expireTokens, issueTokens } from '../../demo-backend/state';
import {
  listenRefreshToken,
  listenRegister,
  listenService,
  mapsServiceURL,
  partnerApiURL,
  staticIMG,
  staticURLV2,
} from '../config';
import { secureStore } from '../platform/secureStore';
import { isBackendAddress } from './backendAddress';
import { authorizedClient, plainClient, toRequestError } from './client';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, tokenStore } from './session';

const backend = withDemoBackend();
const probe = () => `${staticURLV2}/__probe`;
/**
 * The client sends a failure report without awaiting it, so a failed request can return before its
 * report arrives. A check that no report, or no second one, was made has to pause first.
 */
const flush = () => new Promise((r) => setTimeout(r, 100));

const records = (name: string) => backend.current.state.records.filter((r) => r.name === name);
const refreshes = () => records('GET /auth/api/v1/refresh-token');
/**
 * Reports are counted by their webhook entry; the HTTP request that delivered one is recorded
 * separately, under its method and path.
 */
const reports = () => backend.current.state.records.filter((r) => r.kind === 'webhook' && r.name === 'refresh-token');

/** Signs a seeded customer in: a stored pair the backend knows. */
async function signIn(opts: { expired?: boolean } = {}) {
  const pair = issueTokens(backend.current.state, 'cus_6501a1');
  await secureStore.setItem(ACCESS_TOKEN_KEY, pair.access, tokenStore);
  await secureStore.setItem(REFRESH_TOKEN_KEY, pair.refresh, tokenStore);
  // Only the access token expires. The refresh token stays good, so the next probe meets a 401
  // that a refresh can cure.
  if (opts.expired) expireTokens(backend.current.state, 'access');
  return pair;
}

const stored = async () => ({
  access: await secureStore.getItem(ACCESS_TOKEN_KEY, tokenStore),
  refresh: await secureStore.getItem(REFRESH_TOKEN_KEY, tokenStore),
});

/**
 * Turns an expected rejection into a value the test can inspect.
 */
async function failure(p: Promise<unknown>) {
  try {
    await p;
  } catch (e) {
    return e;
  }
  // Stands outside the try: thrown inside, it would be caught and returned as if it were the
  // request's own failure.
  throw new Error('the request succeeded');
}

describe('authorizedClient', () => {
  it('sends the stored access token', async () => {
    await signIn();
    const res = await authorizedClient.get(probe());
    expect(res.data).toEqual({ ok: true, customer_id: 'cus_6501a1' });
    expect(refreshes()).toHaveLength(0);
  });

  it('refreshes on a 401 and replays with the rotated pair', async () => {
    const first = await signIn({ expired: true });
    const res = await authorizedClient.get(probe());
    expect(res.status).toBe(200);
    expect(res.data.customer_id).toBe('cus_6501a1');
    // Two probes: the one answered 401 and its replay.
    expect(records('GET /main/__probe')).toHaveLength(2);
    expect(refreshes()).toHaveLength(1);
    const now = await stored();
    expect(now.access).not.toBe(first.access);
    expect(now.refresh).not.toBe(first.refresh);
    // The stored token must be one the backend accepts, not merely a different one.
    expect(backend.current.state.accessTokens.has(now.access!)).toBe(true);
    // The refresh token sent is spent.
    expect(backend.current.state.refreshTokens.has(first.refresh)).toBe(false);
    await flush();
    expect(reports()).toHaveLength(0);
  });

  it('gives the first 401 when the replay fails, with one report of its body and no token', async () => {
    const first = await signIn({ expired: true });
    // The two one-time answers are used in order: the 401 starts a refresh, which succeeds, and
    // the replay then meets the 400. The caller gets the 401, while the report carries the 400's
    // body.
    backend.current.scenarios.add({ match: 'GET /main/__probe', status: 401, body: { message: 'first' }, times: 1 });
    backend.current.scenarios.add({ match: 'GET /main/__probe', status: 400, body: { message: 'bad probe' }, times: 1 });
    const e = await failure(authorizedClient.get(probe()));
    expect(toRequestError(e)).toEqual({ kind: 'reply', status: 401, data: { message: 'first' } });
    await until(() => expect(reports()).toHaveLength(1));
    // The wait above ends at the first report; this pause gives a second one time to show up.
    await flush();
    expect(reports()).toHaveLength(1);
    const report = reports()[0].body as { username: string; content: string };
    expect(report.username).toBe('Interceptor/refreshToken');
    const content = JSON.parse(report.content);
    expect(content.error_msg).toEqual({ message: 'bad probe' });
    // Compares the exact keys in their order, so a field added to the report fails here until it
    // is listed.
    expect(Object.keys(content)).toEqual([
      'app_version',
      'brand',
      'model',
      'os_name',
      'os_version',
      'is_location_enabled',
      'error_msg',
    ]);
    // Read after the refresh, so the old pair and the new one are both searched for in the report.
    const now = await stored();
    const text = JSON.stringify(reports()[0]);
    for (const t of [first.access, first.refresh, now.access!, now.refresh!]) expect(text).not.toContain(t);
    // The successful refresh has just given the plain client an access token; the report must
    // still go out without it.
    expect(records('POST /hook/refresh-token')[0].meta?.hadAccessToken).toBe(false);
  });

  it.each([
    ['a 500 reply', { status: 500, body: { message: 'down' } }, { kind: 'reply', status: 500, data: { message: 'down' } }],
    ['no reply', { drop: true }, { kind: 'noReply' }],
  ])('passes %s on without a refresh or a report', async (_name, scenario, expected) => {
    await signIn({ expired: true });
    backend.current.scenarios.add({ match: 'GET /main/__probe', ...scenario });
    const e = await failure(authorizedClient.get(probe()));
    expect(toRequestError(e)).toEqual(expected);
    await flush();
    // The stored token is expired, yet only a 401 status starts a refresh: a 500 and a missing
    // reply are both rethrown at once.
    expect(refreshes()).toHaveLength(0);
    expect(reports()).toHaveLength(0);
  });

  it('never refreshes a replayed request a second time', async () => {
    await signIn({ expired: true });
    // Both the first sending and the replay get a 401. The replay is already marked as retried, so
    // its 401 ends the matter at two probes and one refresh.
    backend.current.scenarios.add({ match: 'GET /main/__probe', status: 401, body: { message: 'again' }, times: 2 });
    const e = await failure(authorizedClient.get(probe()));
    expect(toRequestError(e)).toMatchObject({ kind: 'reply', status: 401 });
    expect(records('GET /main/__probe')).toHaveLength(2);
    expect(refreshes()).toHaveLength(1);
    await until(() => expect(reports()).toHaveLength(1));
  });

  it('asks no second time with a refresh token the backend refused, but again with a new one or after a server fault', async () => {
    await signIn({ expired: true });
    expireTokens(backend.current.state, 'refresh');
    // The first round sends the refresh token and has it refused with a 4xx, which the client
    // remembers. Rounds two and three find the same token in the store and give up before sending,
    // so the count stays at 1.
    for (let i = 0; i < 3; i++) {
      const e = await failure(authorizedClient.get(probe()));
      expect(toRequestError(e)).toMatchObject({ kind: 'reply', status: 401 });
    }
    expect(refreshes()).toHaveLength(1);

    // A new sign-in holds a refresh token nobody refused.
    await signIn({ expired: true });
    // A 500 lies outside the 400 to 499 range that marks a token as refused, so the same refresh
    // token may be tried again.
    backend.current.scenarios.add({ match: 'GET /auth/api/v1/refresh-token', status: 500, body: { message: 'down' }, times: 1 });
    await failure(authorizedClient.get(probe()));
    expect(refreshes()).toHaveLength(2);
    // A server fault is no refusal: the next request refreshes and succeeds.
    const ok = await authorizedClient.get(probe());
    expect(ok.status).toBe(200);
    expect(refreshes()).toHaveLength(3);
  });

  it('makes one refresh for five parallel 401s, and all five succeed', async () => {
    const first = await signIn({ expired: true });
    // A slow refresh: every 401 arrives while it runs.
    backend.current.scenarios.add({ match: 'GET /auth/api/v1/refresh-token', delayMs: 150, times: 1 });
    const results = await Promise.all(Array.from({ length: 5 }, () => authorizedClient.get(probe())));
    expect(results.map((r) => r.status)).toEqual([200, 200, 200, 200, 200]);
    expect(refreshes()).toHaveLength(1);
    // Five first sendings plus five replays; all the 401s wait for the same running refresh.
    expect(records('GET /main/__probe')).toHaveLength(10);
    expect((await stored()).access).not.toBe(first.access);
  });

  it('replays a 401 that arrives after a refresh finished with the new token, without another refresh', async () => {
    await signIn({ expired: true });
    // The one-time delay falls on the first probe, and the 20 ms pause lets that probe reach the
    // backend before the second. The second gets its 401, refreshes and replays while the first is
    // still held. When the late 401 arrives, its request carries an older refresh count than the
    // current one, so it is replayed without a refresh.
    backend.current.scenarios.add({ match: 'GET /main/__probe', delayMs: 250, times: 1 });
    const late = authorizedClient.get(probe());
    await new Promise((r) => setTimeout(r, 20));
    const early = await authorizedClient.get(probe());
    expect(early.status).toBe(200);
    expect(refreshes()).toHaveLength(1);
    expect((await late).status).toBe(200);
    expect(refreshes()).toHaveLength(1);
  });

  it.each([
    ['a refused refresh', { status: 401, body: { message: 'refresh refused' } }, { message: 'refresh refused' }],
    ['a 2xx refresh without the token pair', { status: 200, body: { status: true } }, expect.stringContaining('without the token pair')],
    ['an unreachable account backend', { drop: true }, undefined],
  ])('on %s: the first 401, one report, the stored pair kept', async (_name, scenario, errorMsg) => {
    const first = await signIn({ expired: true });
    backend.current.scenarios.add({ match: 'GET /auth/api/v1/refresh-token', ...scenario });
    const e = await failure(authorizedClient.get(probe()));
    expect(toRequestError(e)).toMatchObject({ kind: 'reply', status: 401 });
    // None of these cases gets as far as storing a pair, so a failed refresh leaves the customer's
    // tokens untouched.
    expect(await stored()).toEqual({ access: first.access, refresh: first.refresh });
    await until(() => expect(reports()).toHaveLength(1));
    const content = JSON.parse((reports()[0].body as { content: string }).content);
    // With no reply there is no body to report, so error_msg is left out and reads as undefined.
    expect(content.error_msg).toEqual(errorMsg);
    // A failed refresh is not followed by a replay.
    expect(records('GET /main/__probe')).toHaveLength(1);
  });

  it('signed out: sends no token and ends in the first 401 when the refresh is refused', async () => {
    const e = await failure(authorizedClient.get(probe()));
    expect(toRequestError(e)).toMatchObject({ kind: 'reply', status: 401 });
    expect(records('GET /main/__probe')[0].meta?.hadAccessToken).toBe(false);
    // Without a refresh token the client still asks, just without that header; the memory of
    // refused tokens applies only when there is one.
    expect(refreshes()).toHaveLength(1);
    await until(() => expect(reports()).toHaveLength(1));
  });

  it('passes an unreadable token store on and sends nothing', async () => {
    // Fails only the next read, which is the request step fetching the access token. The error is
    // not an axios one, so the reply step rethrows it unchanged.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    const e = await failure(authorizedClient.get(probe()));
    expect(toRequestError(e)).toEqual({ kind: 'other', error: new Error('keychain locked') });
    expect(records('GET /main/__probe')).toHaveLength(0);
  });

  it('sends PATCH and DELETE with JSON bodies', async () => {
    await signIn();
    const patched = await authorizedClient.patch(probe(), { firstname: 'Noy', gender: null });
    expect(patched.data).toMatchObject({ method: 'PATCH', received: { firstname: 'Noy', gender: null } });
    // The delete call takes no body argument; its body has to travel in the config's data field.
    const deleted = await authorizedClient.delete(probe(), { data: { cus_token: 'push-token-1' } });
    expect(deleted.data).toMatchObject({ method: 'DELETE', received: { cus_token: 'push-token-1' } });
    const [patch] = records('PATCH /main/__probe');
    expect((patch.meta?.headers as Record<string, string>)['content-type']).toContain('application/json');
  });
});

describe('plainClient after a refresh', () => {
  it('carries the access token to a backend base address and not to a webhook', async () => {
    await signIn({ expired: true });
    // Sent for its side effect: the plain client receives an access token only once a refresh has
    // succeeded.
    await authorizedClient.get(probe());
    const { access } = await stored();
    const res = await plainClient.get(probe());
    expect(res.data.customer_id).toBe('cus_6501a1');
    // Takes the last probe, since the earlier ones in the list came from the authorized client.
    expect(records('GET /main/__probe').at(-1)?.meta?.hadAccessToken).toBe(true);
    await plainClient.post(listenService, { username: 'x', content: '{}' });
    const [hook] = records('POST /hook/checking-service');
    expect(hook.meta?.hadAccessToken).toBe(false);
    const headers = hook.meta?.headers as Record<string, string>;
    expect(headers.accept).toBe('application/json');
    expect(JSON.stringify(hook)).not.toContain(access);
    expect(listenRefreshToken).toContain('/hook/');
  });
});

describe('isBackendAddress', () => {
  // Two bases share a host and differ in path, so the host alone cannot decide: /hook on that host
  // must be turned down. The last base has no path and covers its whole host.
  const bases = ['https://api.parvela.la/main', 'https://api.parvela.la/auth', 'http://localhost:4100/bcel', 'https://base.parvela.la'];
  it.each([
    ['https://api.parvela.la/main/service', true],
    ['https://api.parvela.la/main', true],
    ['https://API.parvela.la:443/main/x?y=1', true],
    ['http://localhost:4100/bcel/is_cart_clear?nanoid=a', true],
    ['https://base.parvela.la/order/1', true],
    ['https://api.parvela.la/mainx/service', false],
    ['https://api.parvela.la/hook/refresh-token', false],
    ['https://api.parvela.la/main/../hook/refresh-token', false],
    ['https://api.parvela.la/main/%2e%2e/hook', false],
    ['http://api.parvela.la/main/service', false],
    ['https://api.parvela.la.evil.example/main', false],
    ['https://api.parvela.la@evil.example/main', false],
    ['http://localhost:4101/bcel/x', false],
    ['/main/service', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    // Passes the bases explicitly, so the table does not depend on the build's configuration.
    expect(isBackendAddress(address, bases)).toBe(expected);
  });

  it('leaves out the image server, the map service, the partner API and the webhooks of the build', () => {
    // Called without bases, the function uses the build's own. This positive case comes first
    // because a function that refused everything would pass the loop below.
    expect(isBackendAddress(`${staticURLV2}/service`)).toBe(true);
    for (const other of [staticIMG, mapsServiceURL, partnerApiURL, listenService, listenRefreshToken, listenRegister]) {
      expect(isBackendAddress(`${other}/x`)).toBe(false);
    }
  });
});
