/*
 * Checks the login sequence at the level of stored data: the tokens and user record it writes, the
 * session in the store, the navigation call and the events the demo backend records. One test uses
 * a genuine login reply; the others build theirs with `reply`, so that a header or an id can be
 * left out. The failure cases matter most: a rejected sequence must leave storage and session as
 * if no login had taken place.
 */
import type { AxiosResponse } from 'axios';

import { withDemoBackend } from '../../../../jest/demoBackend';
import { until } from '../../../../jest/until';
import { issueProviderProof } from '../../../../demo-backend/routes/provider';
import { facebookLogin, type LoginReply, type LoginReplyBody } from '../../../api/auth';
import { downloadURefreshToken, downloadUserData, downloadUToken } from '../../../api/session';
import { language } from '../../../i18n';
import * as navigation from '../../../navigation/navigationService';
import { secureStore } from '../../../platform/secureStore';
import { configureStore } from '../../../store';
import {
  buildUserRecord,
  FACEBOOK_METHOD,
  IncompleteLoginReply,
  loginEvents,
  loginSequence,
  userRegister,
  type LoginVariant,
} from './loginSequence';

const backend = withDemoBackend();

/**
 * Both token headers are present by default; a test that passes `headers` replaces the whole set
 * and does not add to it. The double cast is needed because the object lacks parts of a full Axios
 * response.
 */
function reply(body: LoginReplyBody, headers: Record<string, string> = { 'x-access-token': 'at.1', 'x-refresh-token': 'rt.1' }): LoginReply {
  return { data: body, headers, status: 200, statusText: 'OK', config: {} } as unknown as AxiosResponse<LoginReplyBody>;
}

/**
 * A variant that sends no events, for tests about storage and session.
 */
const quiet: LoginVariant = { analytics: () => undefined };

beforeEach(() => {
  language.setLanguage('en');
  // No navigator is mounted in these tests, so the call is replaced and checked by its arguments.
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
// Puts back the real navigation and storage functions; otherwise the failing `setItem` of one test
// would carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('the stored user record', () => {
  it.each<[string, LoginReplyBody, Record<string, unknown>]>([
    ['an id only: _id is added in front, id kept', { id: 'cus_1', firstname: 'Noy' }, { _id: 'cus_1', id: 'cus_1', firstname: 'Noy' }],
    ['its own _id is kept', { id: 'cus_1', _id: 'legacy_9', phone: '55518877' }, { _id: 'legacy_9', id: 'cus_1', phone: '55518877' }],
  ])('%s', (_label, body, stored) => {
    const record = buildUserRecord(body);
    expect(record).toEqual(stored);
    // `toEqual` ignores the order of keys, so the place of `_id` needs its own check. In the
    // second row the body has `id` first, yet the record must start with `_id`.
    expect(Object.keys(record)[0]).toBe('_id');
  });
});

describe('loginSequence', () => {
  it('signs in from a real login reply: tokens, record, session, push token, drawer, toast, analytics', async () => {
    // The backend has to know the proof before the login request; issuing it into the backend's
    // state makes this a reply with real token headers.
    const proof = issueProviderProof(backend.current.state, 'facebook', 'fb_100588');
    const res = await facebookLogin('fb_100588', proof);
    const store = configureStore();
    const endBusy = jest.fn();
    await loginSequence(res, loginEvents(FACEBOOK_METHOD), { dispatch: store.dispatch, fcmToken: 'push-1', endBusy });

    expect(await downloadUToken()).toBe(res.headers['x-access-token']);
    expect(await downloadURefreshToken()).toBe(res.headers['x-refresh-token']);
    expect(await downloadUserData()).toMatchObject({ _id: 'cus_6501d4', id: 'cus_6501d4', firstname: 'Vilayphone', phone: '55518877' });
    expect(store.getState().session.session).toBe('loggedin');
    expect(navigation.navigate).toHaveBeenCalledWith({ name: 'HomeDrawer', pop: true });
    expect(endBusy).toHaveBeenCalledTimes(1);
    // Polled for, because the resolved sequence does not prove that the push token request has
    // been recorded.
    await until(() => expect(backend.current.state.records.map((r) => r.name)).toContain('POST /main/addCustomer_token'));

    const events = backend.current.state.records.filter((r) => r.kind === 'analytics');
    const login = events.find((e) => e.name === 'login')!.body as { backend: string; params: Record<string, unknown> };
    expect(login).toMatchObject({ backend: 'analytics-service', params: { method: 'facebook.com' } });
    // Straight to the back ends: no common params.
    expect(login.params).not.toHaveProperty('device_id');
    const method = events.find((e) => e.name === 'login_method')!.body as { backend: string; params: Record<string, unknown> };
    expect(method.backend).toBe('app-events');
    // The time is sent as a string of 13 digits; a number would fail `toMatch`.
    expect(method.params.timestamp_ms).toMatch(/^\d{13}$/);
    // No token or proof reaches an event.
    expect(JSON.stringify(events)).not.toContain(proof);
    expect(JSON.stringify(events)).not.toContain(String(res.headers['x-access-token']));
  });

  it('waits for user_register with the new customer id', async () => {
    // The variant is built before the customer id is known. The sequence has to add `user_id` from
    // the reply, here `cus_9`, to the params given.
    await loginSequence(reply({ id: 'cus_9' }), userRegister({ type: 'create account', firstname: 'Noy' }), {
      dispatch: configureStore().dispatch,
      fcmToken: null,
    });
    await until(() => {
      const ev = backend.current.state.records.find((r) => r.kind === 'analytics' && r.name === 'user_register');
      expect(ev?.body).toMatchObject({ params: { type: 'create account', firstname: 'Noy', user_id: 'cus_9' } });
    });
  });

  // A missing header, an empty one and a missing id are equally incomplete. The error class is
  // checked too, which tells a refused reply from a failure in a later step.
  it.each<[string, LoginReply]>([
    ['no access token header', reply({ id: 'cus_1' }, { 'x-refresh-token': 'rt.1' })],
    ['an empty refresh token header', reply({ id: 'cus_1' }, { 'x-access-token': 'at.1', 'x-refresh-token': '' })],
    ['no customer id', reply({ firstname: 'Noy' })],
  ])('takes nothing from a reply with %s', async (_label, r) => {
    const store = configureStore();
    await expect(loginSequence(r, quiet, { dispatch: store.dispatch, fcmToken: null })).rejects.toBeInstanceOf(IncompleteLoginReply);
    // Nothing may have been written, so the reply must be checked before the first write or its
    // traces removed.
    expect(await downloadUToken()).toBeNull();
    expect(await downloadUserData()).toBeNull();
    expect(store.getState().session.session).toBe('');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('removes what it wrote when a later step fails, and leaves the session signed out', async () => {
    // Bound before the spy is set; calling `secureStore.setItem` inside the mock would call the
    // mock again without end.
    const real = secureStore.setItem.bind(secureStore);
    // Fails on the user record alone and lets other keys through to the real store, so tokens
    // written earlier are really there to be removed.
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value, store) => {
      if (key === '@_userData') throw new Error('keychain locked');
      return real(key, value, store);
    });
    const store = configureStore();
    const endBusy = jest.fn();
    await expect(loginSequence(reply({ id: 'cus_1' }), quiet, { dispatch: store.dispatch, fcmToken: 'push-1', endBusy })).rejects.toThrow(
      'keychain locked',
    );
    expect(await downloadUToken()).toBeNull();
    expect(await downloadURefreshToken()).toBeNull();
    expect(await downloadUserData()).toBeNull();
    expect(store.getState().session.session).toBe('');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // On failure the sequence does not release the buttons itself; that stays with its caller.
    expect(endBusy).not.toHaveBeenCalled();
  });

  it('still completes without a push token, and registers nothing', async () => {
    const store = configureStore();
    await loginSequence(reply({ id: 'cus_1' }), quiet, { dispatch: store.dispatch, fcmToken: null });
    expect(store.getState().session.session).toBe('loggedin');
    // An absence cannot be polled for, so the test gives a stray request 100 ms to show up before
    // looking.
    await new Promise((r) => setTimeout(r, 100));
    // Both spellings are searched because `includes` is case-sensitive: `addCustomer_token`
    // matches only the lower-case one.
    expect(backend.current.state.records.filter((r) => r.name.includes('Token') || r.name.includes('token'))).toEqual([]);
  });
});
