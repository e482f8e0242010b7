/*
 * Exercises the loyalty routes over HTTP and, for the checkout's coupon lookup, calls the module's
 * functions on the same state. Because the tests hold the live backend state, they can issue
 * tokens, read balances and age an offer without extra routes. They cover who may act, which
 * bodies pass, which offers a position yields, and how a code stops being usable.
 */
import axios from 'axios';

import { withDemoBackend } from '../../jest/demoBackend';
import { issueTokens } from '../state';
import { loyaltyAccountOf, loyaltyCouponOf, loyaltyOf } from './loyalty';

const backend = withDemoBackend();

/**
 * Signs in by issuing a token straight into the backend's state. Passing null sends no token at
 * all, and refusals come back as ordinary replies instead of exceptions.
 */
function call(method: 'get' | 'post' | 'patch', path: string, body?: unknown, asCustomer: string | null = 'cus_6501a1') {
  const headers = asCustomer ? { 'x-access-token': issueTokens(backend.current.state, asCustomer).access } : {};
  return axios.request({ method, url: `${backend.current.url}/v1${path}`, data: body, headers, validateStatus: () => true });
}

const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };

describe('the loyalty backend', () => {
  // The bodies are well formed on purpose: the routes check the body before the owner, so a bad
  // one would give 400 and hide the 401 or 403.
  it.each<[string, 'get' | 'post' | 'patch', string, unknown]>([
    ['point', 'get', '/user/cus_6501a1/point', undefined],
    ['my vouchers', 'post', '/loyalty_system/my_voucher', { cus_id: 'cus_6501a1' }],
    ['history', 'post', '/loyalty_system/my_voucher_history', { cus_id: 'cus_6501a1' }],
    ['buy', 'post', '/loyalty_system/buy_voucher', { cus_id: 'cus_6501a1', voucher_id: 'voff_kps_20', location: VIENTIANE }],
    ['redeem', 'patch', '/loyalty_system/redeem_code', { cus_id: 'cus_6501a1', redeem_code_id: 'vcode_a1_kps' }],
  ])('%s: 401 without a token, 403 with another customer\'s', async (_name, method, path, body) => {
    expect((await call(method, path, body, null)).status).toBe(401);
    const other = await call(method, path, body, 'cus_6501b2');
    expect(other.status).toBe(403);
    expect(other.data.en.message).toBe('Not your account');
    // The balance must still be 1250, which shows that the refused purchase took no coins.
    expect(loyaltyAccountOf(backend.current.state, 'cus_6501a1').available_point).toBe(1250);
  });

  // The caller is the owner here, so the 400 can only come from the body: keys must match exactly
  // and coordinates must be numbers, not numeric text.
  it.each<[string, unknown]>([
    ['a missing location', { cus_id: 'cus_6501a1', voucher_id: 'voff_kps_20' }],
    ['an extra field', { cus_id: 'cus_6501a1', voucher_id: 'voff_kps_20', location: VIENTIANE, price: 0 }],
    ['a position as text', { cus_id: 'cus_6501a1', voucher_id: 'voff_kps_20', location: { latitude: '17.9', longitude: '102.6' } }],
  ])('refuses a buy body with %s', async (_name, body) => {
    const res = await call('post', '/loyalty_system/buy_voucher', body);
    expect(res.status).toBe(400);
    expect(res.data.ch.message).toBe('请求内容无效');
  });

  // The ids are sorted before comparing, so the test does not depend on the order of the offers.
  // The third position lies in no service area and gets just the offers without a city.
  it.each<[string, string, string[]]>([
    ['in Luang Prabang', '?latitude=19.8856&longitude=102.1347', ['voff_all_15k', 'voff_khaosoi_10']],
    ['in Pakse', '?latitude=15.1202&longitude=105.7988', ['voff_all_15k', 'voff_bolaven_bag']],
    ['outside every area', '?latitude=13.75&longitude=100.5', ['voff_all_15k']],
  ])('offers %s: the city\'s and those valid everywhere', async (_name, query, ids) => {
    const res = await call('get', `/loyalty_system/vouchers_list${query}`, undefined, null);
    expect(res.data.map((o: { _id: string }) => o._id).sort()).toEqual(ids);
  });

  // The text "null" is a legal value meaning that the position is not known yet, unlike "abc".
  it('answers a malformed position with 400, and no position yet with every offer', async () => {
    expect((await call('get', '/loyalty_system/vouchers_list?latitude=abc&longitude=1')).status).toBe(400);
    const all = await call('get', '/loyalty_system/vouchers_list?latitude=null&longitude=null');
    expect(all.data).toHaveLength(loyaltyOf(backend.current.state).offers.length);
    // useMinutes is a server-side field that wireOffer strips.
    expect(all.data[0]).not.toHaveProperty('useMinutes');
  });

  it('refuses to sell an offer whose sale has ended, and to redeem an expired code', async () => {
    const offer = loyaltyOf(backend.current.state).offers.find((o) => o._id === 'voff_kps_20');
    // Changes the offer object the routes read, moving its end one second into the past.
    if (offer) offer.end_date = new Date(Date.now() - 1000).toISOString();
    const buy = await call('post', '/loyalty_system/buy_voucher', { cus_id: 'cus_6501a1', voucher_id: 'voff_kps_20', location: VIENTIANE });
    expect([buy.status, buy.data.en.message]).toEqual([400, 'This voucher is no longer on sale']);
    const redeem = await call('patch', '/loyalty_system/redeem_code', { cus_id: 'cus_6501a1', redeem_code_id: 'vcode_a1_old' });
    expect([redeem.status, redeem.data.en.message]).toEqual([400, 'This voucher has expired']);
  });

  it('gives the checkout the terms of a usable in-app code at its restaurant only, and forgets a used one', async () => {
    const { state } = backend.current;
    // The code is bound to res_pho_02. The same code gives null at another restaurant, and also
    // when a different customer presents it.
    expect(loyaltyCouponOf(state, 'cus_6501a1', 'PHO7Q2XM', 'res_pho_02')?.discount).toEqual({ kind: 'amount', amount: 10_000 });
    expect(loyaltyCouponOf(state, 'cus_6501a1', 'PHO7Q2XM', 'res_kps_01')).toBeNull();
    expect(loyaltyCouponOf(state, 'cus_6501b2', 'PHO7Q2XM', 'res_pho_02')).toBeNull();
    // A walk-in code is no coupon.
    expect(loyaltyCouponOf(state, 'cus_6501a1', 'NPC4K8RT', 'res_vte_05')).toBeNull();
    const used = await axios.post(`${backend.current.url}/__control/loyalty/use-code`, { customerId: 'cus_6501a1', code: 'PHO7Q2XM' });
    expect(used.status).toBe(204);
    // Right customer and right restaurant as before: only the use has changed the answer.
    expect(loyaltyCouponOf(state, 'cus_6501a1', 'PHO7Q2XM', 'res_pho_02')).toBeNull();
    const mine = await call('post', '/loyalty_system/my_voucher', { cus_id: 'cus_6501a1' });
    expect(mine.data.claiming_redeem_code.map((c: { _id: string }) => c._id)).not.toContain('vcode_a1_pho');
  });
});
