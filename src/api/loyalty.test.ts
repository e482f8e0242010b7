/*
 * Checks the loyalty calls at two levels: the readers are fed literal reply bodies, then the
 * request functions run against a demo backend. A request test usually signs in a seeded customer
 * first, calls the API, and compares both the returned outcome and what the backend recorded.
 * `backend` is the shared state, and its `current` is looked up at each use. Balances, prices and
 * ids in the expectations come from the seeded data, so changing that data changes the numbers
 * here. Scenarios that disturb a reply must be added before the call they are meant for.
 */
import { withDemoBackend } from '../../jest/demoBackend';
import { signInSeeded } from '../../jest/signedIn';
import {
  buyVoucher,
  fetchInAppVoucherOffers,
  fetchMyInAppVouchers,
  fetchMyVouchers,
  fetchPointRecord,
  fetchVoucherHistory,
  fetchVoucherOffers,
  loyaltyMessageText,
  readMyVoucherLists,
  readPointRecord,
  readVoucherRecord,
  redeemVoucherCode,
} from './loyalty';

const backend = withDemoBackend();

const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
/**
 * Filters at call time, so it sees the requests made up to that moment. The name must match
 * exactly: method and path as sent, with escapes kept and the query left out.
 */
const requests = (name: string) => backend.current.state.records.filter((r) => r.kind === 'request' && r.name === name);

describe('reading the replies', () => {
  // The least a voucher needs to be kept: an id and a readable restaurant list. With less,
  // `readVoucherRecord` returns null and the entry would vanish from the joined list.
  const code = (id: string) => ({ _id: id, name: id, res_id: [] });

  it('joins the redeemed codes before the others, each in the reply order', () => {
    const list = readMyVoucherLists({
      claiming_redeem_code: [code('r1'), code('r2')],
      unclaim_redeem_code: [code('u1'), code('u2'), code('u3')],
    });
    expect(list?.map((v) => v._id)).toEqual(['r1', 'r2', 'u1', 'u2', 'u3']);
  });

  it.each<[string, unknown, string[] | null]>([
    ['a list left out counts as empty', { unclaim_redeem_code: [code('u1')] }, ['u1']],
    ['both left out', {}, []],
    ['a list that is not a list', { claiming_redeem_code: 'none' }, null],
    ['no record at all', 'ok', null],
  ])('my-voucher reply: %s', (_name, body, ids) => {
    // Unreadable (null) and empty ([]) must stay apart: the first becomes a failed read, the
    // second a customer without codes. `?? null` only turns the undefined from `?.` back into
    // null.
    expect(readMyVoucherLists(body)?.map((v) => v._id) ?? null).toEqual(ids);
  });

  // An empty `res_id` is a valid value, so a malformed one must not be reduced to it. One
  // restaurant without an id therefore drops the whole voucher, not just that entry.
  it.each<[string, unknown]>([
    ['without an id', { name: 'x', res_id: [] }],
    ['with restaurants that are not a list', { _id: 'v', res_id: 'res_pho_02' }],
    ['with a restaurant without an id', { _id: 'v', res_id: [{ res_name: 'Pho Sisavath' }] }],
  ])('drops a voucher %s rather than guessing where it is valid', (_name, body) => {
    expect(readVoucherRecord(body)).toBeNull();
  });

  // The text '150' becomes the number 150, and a null `res_id` reads as an empty list. An empty
  // `code` is kept because it is tested against undefined, while an `active_date` that is no text
  // is left out. `surprise` must not get through, as `toEqual` would report the extra key.
  it('keeps the fields it knows and leaves absent ones absent', () => {
    expect(
      readVoucherRecord({
        _id: 'v1',
        name: 'Pho Sisavath 10,000 kip off',
        in_app: true,
        res_id: null,
        require_point: '150',
        discount_point: 100,
        code: '',
        date: { end_date: '2026-04-01T00:00:00Z', active_date: null },
        surprise: 1,
      }),
    ).toEqual({
      _id: 'v1',
      name: 'Pho Sisavath 10,000 kip off',
      image: '',
      in_app: true,
      res_id: [],
      require_point: 150,
      discount_point: 100,
      code: '',
      date: { end_date: '2026-04-01T00:00:00Z' },
      description: { info: '', usage: '' },
    });
  });

  it('builds the point record from the reply, the rank picture as img', () => {
    expect(readPointRecord({ available_point: 120, member_id: 'PV-1', rank: { profile_image: 'rank-gold.png' } })).toEqual({
      available_point: 120,
      member_id: 'PV-1',
      img: 'rank-gold.png',
    });
    // An empty object is still a record, so the read succeeds with no coins known; only a body
    // that is no object gives null.
    expect(readPointRecord({})).toEqual({});
  });

  it.each<[string, string | undefined]>([
    ['la', 'ລາວ'],
    ['en', 'English'],
    ['ch', '中文'],
  ])('a reply message in %s reads %p', (lang, expected) => {
    expect(loyaltyMessageText({ la: 'ລາວ', en: 'English', ch: '中文' }, lang)).toBe(expected);
  });

  // Only "ch" falls back to English. For "la" a missing Lao part gives undefined.
  it('gives Chinese readers the English message when the reply has no Chinese part', () => {
    expect(loyaltyMessageText({ la: 'ລາວ', en: 'English' }, 'ch')).toBe('English');
  });
});

describe('the requests', () => {
  it("reads the signed-in customer's coins, with the token", async () => {
    await signInSeeded(backend.current, 'cus_6501a1');
    expect(await fetchPointRecord('cus_6501a1')).toEqual({
      ok: true,
      value: { available_point: 1250, member_id: 'PV-2381-0417', img: 'rank-gold.png' },
    });
    expect(requests('GET /v1/user/cus_6501a1/point')[0].meta?.hadAccessToken).toBe(true);
  });

  // A refused read keeps the HTTP status but no message, since `LoyaltyRead` has no place for one.
  it("is refused another customer's coins and codes", async () => {
    await signInSeeded(backend.current, 'cus_6501a1');
    expect(await fetchPointRecord('cus_6501b2')).toEqual({ ok: false, status: 403 });
    expect(await fetchMyVouchers('cus_6501b2')).toEqual({ ok: false, status: 403 });
    expect(await fetchVoucherHistory('cus_6501b2')).toEqual({ ok: false, status: 403 });
  });

  it('puts an id into the path as one segment', async () => {
    await signInSeeded(backend.current, 'cus_6501a1');
    expect((await fetchPointRecord('cus_6501a1/point?x=')).ok).toBe(false);
    expect(requests('GET /v1/user/cus_6501a1%2Fpoint%3Fx%3D/point').length).toBeGreaterThan(0);
    // Unescaped, the id would give /user/cus_6501a1/point?x=/point: the path of the customer's own
    // coins, with the rest as a query. That request must never be seen.
    expect(requests('GET /v1/user/cus_6501a1/point')).toHaveLength(0);
  });

  it('sends the position as query values, "null" before the first position', async () => {
    const near = await fetchVoucherOffers(VIENTIANE);
    const unknown = await fetchInAppVoucherOffers({ latitude: null, longitude: null });
    // `near.ok &&` narrows the union for the compiler and also makes a failed read come out as
    // false, which fails the check.
    expect(near.ok && near.value.some((o) => o.in_app === false)).toBe(true);
    expect(unknown.ok && unknown.value.every((o) => o.in_app === true)).toBe(true);
    expect(requests('GET /v1/loyalty_system/vouchers_list')[0].meta?.rawQuery).toBe('?latitude=17.9757&longitude=102.6331');
    expect(requests('GET /v1/loyalty_system/vouchers_list_inapp')[0].meta?.rawQuery).toBe('?latitude=null&longitude=null');
  });

  it('buys an offer: coins spent, the code listed as not redeemed yet, the message in three languages', async () => {
    await signInSeeded(backend.current, 'cus_6501c3');
    const outcome = await buyVoucher({ cus_id: 'cus_6501c3', voucher_id: 'voff_pho_10k', location: VIENTIANE });
    // The wording is left open, but all three languages must be there, because `readMessage`
    // leaves out a part that it cannot read.
    expect(outcome).toEqual({ ok: true, status: 200, message: { la: expect.any(String), en: expect.any(String), ch: expect.any(String) } });
    expect(requests('POST /v1/loyalty_system/buy_voucher')[0].body).toEqual({
      cus_id: 'cus_6501c3',
      voucher_id: 'voff_pho_10k',
      location: VIENTIANE,
    });
    // The reduced price (100) of a 150-coin offer.
    expect(await fetchPointRecord('cus_6501c3')).toMatchObject({ ok: true, value: { available_point: 200 } });
    const mine = await fetchMyInAppVouchers('cus_6501c3');
    // The whole list is compared, so this customer must have no in-app code before the buy. The
    // empty `code` shows that buying alone does not hand out a code; redeeming does.
    expect(mine.ok && mine.value.map((v) => [v.name, v.full_point, v.bought_point, v.code])).toEqual([
      ['Pho Sisavath 10,000 kip off', 150, 100, ''],
    ]);
  });

  it('spends the coins once for a buy whose reply was lost and that is sent again', async () => {
    await signInSeeded(backend.current, 'cus_6501c3');
    // With `afterHandler` the backend carries out the buy and only then loses the reply, so the
    // coins are already spent when the app sees a failure. `times: 1` lets the second attempt be
    // answered.
    backend.current.scenarios.add({ match: 'POST /v1/loyalty_system/buy_voucher', drop: true, afterHandler: true, times: 1 });
    const input = { cus_id: 'cus_6501c3', voucher_id: 'voff_pho_10k', location: VIENTIANE };
    expect(await buyVoucher(input)).toMatchObject({ ok: false, status: null });
    expect(await buyVoucher(input)).toMatchObject({ ok: true, status: 200 });
    // Both attempts reached the backend, so the single charge comes from the repeat being
    // recognised, not from the app holding it back. The balance goes 300 - 100 = 200, not 100.
    expect(requests('POST /v1/loyalty_system/buy_voucher')).toHaveLength(2);
    expect(await fetchPointRecord('cus_6501c3')).toMatchObject({ ok: true, value: { available_point: 200 } });
    // A later buy of the same offer is another buy.
    await buyVoucher(input);
    // The answered buy closed the earlier attempt, so the same input now counts as a new purchase:
    // 200 - 100 = 100.
    expect(await fetchPointRecord('cus_6501c3')).toMatchObject({ ok: true, value: { available_point: 100 } });
  });

  it("is refused with the server's message when the coins do not cover the price", async () => {
    await signInSeeded(backend.current, 'cus_6501b2');
    const outcome = await buyVoucher({ cus_id: 'cus_6501b2', voucher_id: 'voff_all_15k', location: VIENTIANE });
    expect(outcome.ok).toBe(false);
    expect(outcome.status).toBe(400);
    expect(loyaltyMessageText(outcome.message, 'en')).toBe('You do not have enough coins for this voucher');
    // The refusal must cost nothing: the balance is still the 40 coins the customer had.
    expect(await fetchPointRecord('cus_6501b2')).toMatchObject({ value: { available_point: 40 } });
  });

  it('redeems a bought code: it gets its code and dates and comes first among the redeemed', async () => {
    await signInSeeded(backend.current, 'cus_6501a1');
    const outcome = await redeemVoucherCode({ cus_id: 'cus_6501a1', redeem_code_id: 'vcode_a1_kps' });
    expect(outcome.ok).toBe(true);
    const mine = await fetchMyVouchers('cus_6501a1');
    // Fails the test with a clear reason and narrows `mine`, so that `value` can be read below.
    if (!mine.ok) throw new Error('no list');
    const [first] = mine.value;
    expect(first._id).toBe('vcode_a1_kps');
    // Eight characters from A to Z and 2 to 9; the digits 0 and 1 do not occur.
    expect(first.code).toMatch(/^[A-Z2-9]{8}$/);
    // The code runs for 24 hours, 86,400,000 ms, from its activation. A missing date parses to
    // NaN, which makes the difference NaN and fails the check.
    expect(Date.parse(first.date?.expire_date ?? '') - Date.parse(first.date?.active_date ?? '')).toBe(24 * 60 * 60 * 1000);

    // A code can be redeemed only once; the second try is answered with 400 and a message the
    // customer can be shown.
    const again = await redeemVoucherCode({ cus_id: 'cus_6501a1', redeem_code_id: 'vcode_a1_kps' });
    expect(again).toMatchObject({ ok: false, status: 400 });
    expect(loyaltyMessageText(again.message, 'la')).toBe('ລະຫັດນີ້ຖືກແລກແລ້ວ');
  });

  it('takes a reply without a body, or no reply, as a failure with no message', async () => {
    await signInSeeded(backend.current, 'cus_6501a1');
    // Each scenario matches a different request and is used up after one, so all three can be set
    // up together. The 500 keeps its status, while the dropped reply has none to give.
    backend.current.scenarios.add({ match: 'PATCH /v1/loyalty_system/redeem_code', status: 500, times: 1 });
    backend.current.scenarios.add({ match: 'POST /v1/loyalty_system/buy_voucher', drop: true, times: 1 });
    backend.current.scenarios.add({ match: 'POST /v1/loyalty_system/my_voucher', malformed: true, times: 1 });
    expect(await redeemVoucherCode({ cus_id: 'cus_6501a1', redeem_code_id: 'vcode_a1_kps' })).toEqual({
      ok: false,
      status: 500,
      message: null,
    });
    expect(await buyVoucher({ cus_id: 'cus_6501a1', voucher_id: 'voff_kps_20', location: VIENTIANE })).toEqual({
      ok: false,
      status: null,
      message: null,
    });
    // A body that cannot be read gives the same result as no reply, status null, so a caller
    // cannot tell the two apart.
    expect(await fetchMyVouchers('cus_6501a1')).toEqual({ ok: false, status: null });
  });

  it('lists used codes and codes whose time is over in the history', async () => {
    await signInSeeded(backend.current, 'cus_6501a1');
    const history = await fetchVoucherHistory('cus_6501a1');
    // Ids are compared in order. The client does not sort the history, so this is the order of the
    // backend's reply.
    expect(history.ok && history.value.map((v) => v._id)).toEqual([
      'vcode_a1_used_all',
      'vcode_a1_pizza',
      'vcode_a1_used_boba',
      'vcode_a1_old',
    ]);
  });
});
