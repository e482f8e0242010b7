/*
 * Tests text codes, sign-up, phone login and the username check over real HTTP against a running
 * demo backend. The tests get a phone proof the way an app would, by sending and confirming a
 * code, but read the code from the "sms" records in the backend's state. Some also read or change
 * a seeded customer directly in that state.
 */
import axios from 'axios';

import { withDemoBackend } from '../../jest/demoBackend';

const backend = withDemoBackend();
/**
 * Accepting each status makes axios resolve on 4xx answers too, so tests compare `status` and need
 * no catch.
 */
const call = (method: 'get' | 'post', path: string, body?: unknown) =>
  axios.request({ method, url: `${backend.current.url}${path}`, data: body, validateStatus: () => true });

/**
 * Takes the eight local digits, so "55504444" is sent as "+8562055504444". The code is read from
 * the newest "sms" record, so two overlapping calls could pick up each other's code; await one
 * before starting the next.
 */
async function proofFor(phone: string): Promise<string> {
  const sent = await call('post', '/sms/send', { phone_number: `+85620${phone}` });
  const code = (backend.current.state.records.filter((r) => r.kind === 'sms').at(-1)!.body as { code: string }).code;
  const confirmed = await call('post', '/sms/confirm', { handle: sent.data.handle, code });
  return confirmed.data.phone_verify_token;
}

/**
 * A body that passes each field check: no `step`, 12-character credentials, and a blank birth date
 * with blank parts. `extra` is spread last, so a case can override one field and leave the rest
 * valid.
 */
const body = (phone: string, proof: string, extra: object = {}) => ({
  page: 'FromCreateAccount',
  firstname: 'Vilayphone',
  lastname: 'Sayavong',
  phone,
  phone_verify_token: proof,
  email: '',
  day: '',
  month: '',
  year: '',
  birth_date: '',
  gender: 'female',
  recommend_code: '',
  username: 'abcDEF123-_x',
  password: 'Zx9_-Qw8Er7t',
  ...extra,
});

describe('demo text codes and sign-up', () => {
  it('a code confirms once, and only for its handle', async () => {
    const sent = await call('post', '/sms/send', { phone_number: '+8562055504444' });
    const { code } = backend.current.state.records.find((r) => r.kind === 'sms')!.body as { code: string };
    expect(code).toMatch(/^\d{6}$/);
    expect((await call('post', '/sms/confirm', { handle: sent.data.handle, code })).status).toBe(200);
    // The same correct code is refused now because the first confirmation marked it as used.
    expect((await call('post', '/sms/confirm', { handle: sent.data.handle, code })).status).toBe(400);
    expect((await call('post', '/sms/send', { phone_number: '020 5550 4444' })).status).toBe(400);
  });

  // Each row holds a function, not a finished body, because the proof has to be fetched while the
  // test runs and the backend is up. A refused row has a single fault, so its status points at one
  // check.
  it.each([
    ['a proof of another number', 401, async () => body('55504444', await proofFor('55505555'))],
    ['no proof', 401, async () => body('55504444', '')],
    ['a `step` in the create-account body', 400, async () => body('55504444', await proofFor('55504444'), { step: 2 })],
    ['a birth date that does not match the fields', 400, async () => body('55504444', await proofFor('55504444'), { birth_date: '01/01/1990' })],
    ['an unknown referral code', 404, async () => body('55504444', await proofFor('55504444'), { recommend_code: 'NOPE' })],
    ['a number already registered', 409, async () => body('55512345', await proofFor('55512345'))],
    ['a valid body', 200, async () => body('55504444', await proofFor('55504444'))],
  ] as const)('%s answers %s', async (_case, status, make) => {
    const res = await call('post', '/auth/api/v1/signup', await make());
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.headers['x-access-token']).toBeTruthy();
      expect(res.data).not.toHaveProperty('password');
    } else expect(res.data.en.message).toEqual(expect.any(String));
  });

  it('the phone login needs a proof of that number', async () => {
    const proof = await proofFor('55512345');
    const ok = await call('get', `/auth/api/v1/otp/login?phone=55512345&phone_verify_token=${encodeURIComponent(proof)}`);
    expect([ok.status, ok.data.id]).toEqual([200, 'cus_6501a1']);
    // The proof is still valid but belongs to 55512345. The answer is 401 and not 404 because the
    // proof is checked before any account is looked up.
    const other = await call('get', `/auth/api/v1/otp/login?phone=77788899&phone_verify_token=${encodeURIComponent(proof)}`);
    expect(other.status).toBe(401);
  });

  // An `off_date` 29 days ahead is cleared by the login. One a day in the past gives 404 and stays
  // as it was, which 'kept' stands for.
  it.each([
    ['before its end date turns the account back on', 29, 200, null],
    ['after its end date finds no account', -1, 404, 'kept'],
  ] as const)('logging in to a deactivated account %s', async (_case, daysLeft, status, offDate) => {
    const ends = new Date(Date.now() + daysLeft * 24 * 60 * 60 * 1000).toJSON();
    const customer = backend.current.state.customers.find((c) => c._id === 'cus_6501a1')!;
    customer.off_date = ends;
    const proof = await proofFor('55512345');
    const res = await call('get', `/auth/api/v1/otp/login?phone=55512345&phone_verify_token=${encodeURIComponent(proof)}`);
    expect(res.status).toBe(status);
    // `customer` is the object held in the backend's state, so a change made by the handler shows
    // here without another request.
    expect(customer.off_date).toBe(offDate === 'kept' ? ends : null);
  });
});

describe('check-username', () => {
  // The second row differs from the first only in letter case and must be taken as well.
  it.each([
    ['souksavanh.p', 409],
    ['Souksavanh.P', 409],
    ['khamla.i', 200],
  ])('%s -> %i', async (username, status) => {
    const res = await call('get', `/auth/api/v1/check-username/${encodeURIComponent(username)}`);
    expect(res.status).toBe(status);
    if (status === 409) expect(res.data.en.message).toBe('This username is already taken');
  });
});
