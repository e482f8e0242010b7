/*
 * Sends real HTTP requests to the account routes of a running demo backend and checks both the
 * answers and what the backend's state holds afterwards. `patch` makes each request as a chosen
 * customer, with a token issued directly from that state, so no sign-in is needed. Several cases
 * expect a record untouched by an earlier successful case, so the state must not carry over from
 * test to test.
 */
import axios from 'axios';

import { withDemoBackend } from '../../jest/demoBackend';
import { issueTokens } from '../state';
import { passwordHashes } from './account';

const backend = withDemoBackend();

const DAY = 24 * 60 * 60 * 1000;

/**
 * A null `asCustomer` sends no token at all. `validateStatus` accepts every status, so a refusal
 * comes back as a normal response to check instead of an exception.
 */
function patch(path: string, body: unknown, asCustomer: string | null = 'cus_6501a1') {
  const headers = asCustomer ? { 'x-access-token': issueTokens(backend.current.state, asCustomer).access } : {};
  return axios.patch(`${backend.current.url}/auth/api/v1/${path}`, body, { headers, validateStatus: () => true });
}

describe.each(['generate-referral-code', 'edit-account', 'off-account', 'change-password'])('PATCH %s', (route) => {
  it.each([
    ['without a token', null, 401],
    ["for another customer's account", 'cus_6501b2', 403],
  ])('refuses a request %s', async (_name, who, status) => {
    // The path names `cus_6501a1` in both cases. The body suits only `off-account`, yet all four
    // routes must answer 401 or 403, which shows that ownership is checked before the body.
    const res = await patch(`${route}/cus_6501a1`, { date: new Date(Date.now() + 30 * DAY).toJSON() }, who);
    expect(res.status).toBe(status);
    expect(res.data.en.message).toEqual(expect.any(String));
    expect(res.data.la.message).toEqual(expect.any(String));
  });
});

describe('generate-referral-code', () => {
  it('makes a code once and gives the same code afterwards', async () => {
    // Uses `cus_6501b2` because `cus_6501a1` already has the code SOUK2026 and would never get a
    // generated one.
    const first = await patch('generate-referral-code/cus_6501b2', undefined, 'cus_6501b2');
    expect(first.status).toBe(200);
    expect(first.data).toMatch(/^PV[0-9A-F]{6}$/);
    const again = await patch('generate-referral-code/cus_6501b2', undefined, 'cus_6501b2');
    expect(again.data).toBe(first.data);
  });
});

describe('edit-account', () => {
  it('saves the changed fields and answers with the record, its referral code as a record', async () => {
    const res = await patch('edit-account/cus_6501a1', { firstname: 'Souk', birth_date: '03/12/1995', gender: 'male' });
    expect(res.status).toBe(200);
    expect(res.data).toEqual(
      expect.objectContaining({ id: 'cus_6501a1', firstname: 'Souk', lastname: 'Phommachanh', birth_date: '03/12/1995', gender: 'male' }),
    );
    // Here the code is wrapped in an object, while `generate-referral-code` answers with the bare
    // string.
    expect(res.data.referral_code).toEqual({ code: 'SOUK2026' });
  });

  it('accepts an empty body as a save without changes', async () => {
    expect((await patch('edit-account/cus_6501a1', {})).status).toBe(200);
  });

  // Each body has a single wrong field, so the 400 can only come from that field's rule. The
  // day-first date fails because 31 is no month.
  it.each([
    ['an unknown field', { role: 'admin' }],
    ['an empty first name', { firstname: '' }],
    ['a day-first birth date', { birth_date: '31/12/1995' }],
    ['an unknown gender', { gender: 'robot' }],
    ['a bad e-mail', { email: 'souk@' }],
    ['a phone of 10 digits', { phone: '2055599999' }],
    ['a number where text belongs', { firstname: 7 }],
  ])('refuses %s', async (_name, body) => {
    expect((await patch('edit-account/cus_6501a1', body)).status).toBe(400);
  });

  it('refuses a new phone number without a proof for it', async () => {
    const res = await patch('edit-account/cus_6501a1', { phone: '55599999' });
    expect(res.status).toBe(403);
    // The wording tells this 403 apart from the one for another customer's account.
    expect(res.data.en.message).toMatch(/one-time code/);
    expect(backend.current.state.customers[0].phone).toBe('2055512345');
  });
});

describe('edit-account with a proven number', () => {
  // Goes through the text message exchange as a customer would: request a code, read it from the
  // message recorded in the state, confirm it. `filter` gives a new array, so `pop` picks the
  // latest message without removing it from the records.
  async function proofFor(phone: string) {
    const sent = await axios.post(`${backend.current.url}/sms/send`, { phone_number: `+85620${phone}` });
    const sms = backend.current.state.records.filter((r) => r.name === `+85620${phone}`).pop();
    const confirmed = await axios.post(`${backend.current.url}/sms/confirm`, {
      handle: sent.data.handle,
      code: (sms?.body as { code: string }).code,
    });
    return confirmed.data.phone_verify_token as string;
  }

  it('saves a new number proven with a code', async () => {
    const res = await patch('edit-account/cus_6501a1', { phone: '55599999', phone_verify_token: await proofFor('55599999') });
    expect(res.status).toBe(200);
    expect(res.data.phone).toBe('55599999');
  });

  it('refuses a proof made for another number', async () => {
    // The proof itself is genuine but belongs to 55588888, so it must not open the way for
    // 55599999.
    const res = await patch('edit-account/cus_6501a1', { phone: '55599999', phone_verify_token: await proofFor('55588888') });
    expect(res.status).toBe(403);
  });

  it("refuses another customer's number", async () => {
    // The number is properly proven, so the request gets past the 403 and reaches the check for
    // numbers in use.
    const res = await patch('edit-account/cus_6501a1', { phone: '77788899', phone_verify_token: await proofFor('77788899') });
    expect(res.status).toBe(409);
  });
});

describe('off-account', () => {
  it.each([
    ['a month ahead', 200, 30 * DAY],
    ['28 days ahead (February)', 200, 28 * DAY],
    ['now', 400, 0],
    ['a year ahead', 400, 365 * DAY],
    ['in the past', 400, -30 * DAY],
  ])('answers a date %s with %p', async (_name, status, ahead) => {
    // The date is fixed before the request leaves, so on arrival 28 days ahead is already slightly
    // less; the case passes thanks to the slack at the lower limit.
    const date = new Date(Date.now() + ahead).toJSON();
    const res = await patch('off-account/cus_6501a1', { date });
    expect(res.status).toBe(status);
    expect(backend.current.state.customers[0].off_date).toBe(status === 200 ? date : undefined);
  });

  // Wherever a date is given it lies 30 days ahead, well within range, so only the form of the
  // body can cause the refusal.
  it.each([
    ['no date', {}],
    ['a date without milliseconds', { date: new Date(Date.now() + 30 * DAY).toJSON().replace(/\.\d{3}/, '') }],
    ['a number', { date: Date.now() + 30 * DAY }],
    ['another field beside it', { date: new Date(Date.now() + 30 * DAY).toJSON(), reason: 'x' }],
  ])('refuses %s', async (_name, body) => {
    expect((await patch('off-account/cus_6501a1', body)).status).toBe(400);
  });
});

describe('change-password', () => {
  it.each([
    ['a weak password', { password: 'luang2027' }],
    ['a password that is no text', { password: 12345678 }],
    ['a field besides the password', { password: 'Luang2027', username: 'souk' }],
    ['no body', undefined],
  ])('refuses %s and keeps the old one', async (_name, body) => {
    const res = await patch('change-password/cus_6501a1', body);
    expect(res.status).toBe(400);
    // Looks into the same map the route writes to; a refused password must leave no entry there.
    expect(passwordHashes(backend.current.state).has('cus_6501a1')).toBe(false);
  });

  it('keeps a strong password as a hash, never in the clear', async () => {
    expect((await patch('change-password/cus_6501a1', { password: 'Luang2027' })).status).toBe(200);
    const kept = passwordHashes(backend.current.state).get('cus_6501a1');
    // 64 hex digits are the length of a SHA-256 digest.
    expect(kept).toMatch(/^[0-9a-f]{64}$/);
    expect(kept).not.toContain('Luang2027');
  });
});
