/*
 * Keeps the coins, offers and codes of a loyalty programme in memory and serves them over HTTP. A
 * code moves one way: buy_voucher takes the coins and adds it, redeem_code gives it its text and a
 * time limit, and spendLoyaltyCode marks it used. The code's dates are its state, and the lists,
 * the history and the coupon lookup derive their answers from them. All of it hangs on
 * state.extra.loyalty, which loyaltyOf fills at first use. Customer routes check the body first
 * and the owner second, before touching an account.
 */
import { randomBytes } from 'node:crypto';

import type { DemoReply, DemoRequest, Router } from '../http';
import { loyaltyPictureSVG } from '../loyaltyPictures';
import { renderPNG } from '../pictures/render';
import {
  seedLoyaltyAccounts,
  seedLoyaltyOffers,
  type LoyaltyAccount,
  type LoyaltyCode,
  type LoyaltyDiscount,
  type LoyaltyOffer,
} from '../seed-loyalty';
import type { DemoContext } from '../server';
import { customerOfAccess, type DemoState } from '../state';

export interface LoyaltyState {
  offers: LoyaltyOffer[];
  accounts: Record<string, LoyaltyAccount>;
}

/** The loyalty programme of this run, seeded on first use; kept in `state.extra.loyalty`. */
export function loyaltyOf(state: DemoState): LoyaltyState {
  // Offers and accounts are seeded with the same now, so their dates fit together, and the
  // accounts are built from the very offers stored beside them.
  let l = state.extra.loyalty as LoyaltyState | undefined;
  if (!l) {
    const now = Date.now();
    const offers = seedLoyaltyOffers(now);
    l = { offers, accounts: seedLoyaltyAccounts(offers, now) };
    state.extra.loyalty = l;
  }
  return l;
}

/** A customer's account; a customer the seed does not know starts with no coins. */
export function loyaltyAccountOf(state: DemoState, customerId: string): LoyaltyAccount {
  const l = loyaltyOf(state);
  let account = l.accounts[customerId];
  if (!account) {
    // The new account is stored, not just returned, so the random member_id stays the same on
    // later reads. For cus_6501a1 and a drawn number of 42 it is PV-0042-01a1; numbers run to
    // 65535, so the middle part can have five digits.
    account = {
      available_point: 0,
      member_id: `PV-${randomBytes(2).readUInt16BE(0).toString().padStart(4, '0')}-${customerId.slice(-4)}`,
      rank: { name: 'Bronze', profile_image: 'rank-bronze.png' },
      codes: [],
    };
    l.accounts[customerId] = account;
  }
  return account;
}

// --- code states ---------------------------------------------------------------

const past = (iso: string | null | undefined, now: number) => !!iso && Date.parse(iso) < now;
/**
 * Looks at both dates because spendLoyaltyCode clears active_date but leaves expire_date, and a
 * spent code must still count as redeemed.
 */
const isRedeemed = (c: LoyaltyCode) => !!c.date.active_date || !!c.date.expire_date;
/** Still of use to the customer: not used, not over. */
const isOpen = (c: LoyaltyCode, now: number) =>
  c.used_date === null && !past(c.date.end_date, now) && !past(c.date.expire_date, now);

/** A code in the reply form: the bookkeeping fields stay on the server. */
function wireCode(c: LoyaltyCode) {
  // Destructuring drops the field from a shallow copy; the stored code keeps its offer_id, which
  // redeeming and the coupon lookup need.
  const { offer_id: _offer, ...wire } = c;
  return wire;
}

function wireOffer(o: LoyaltyOffer) {
  const { useMinutes: _minutes, city: _city, discount: _discount, ...wire } = o;
  return wire;
}

/**
 * What an in-app code of the customer takes off a food order at `restaurantId`,
 * for the checkout's coupon request: null when the code is not the customer's,
 * not an in-app code, not usable now, or not valid at that restaurant.
 */
export function loyaltyCouponOf(
  state: DemoState,
  customerId: string,
  code: string,
  restaurantId: string,
  now = Date.now(),
): { code: LoyaltyCode; discount: LoyaltyDiscount } | null {
  // Reads the accounts directly instead of through loyaltyAccountOf, so asking about an unknown
  // customer does not create an account.
  const account = loyaltyOf(state).accounts[customerId];
  const found = account?.codes.find((c) => c.code !== '' && c.code === code);
  // active_date is set by redeeming, so a code that was bought but not yet redeemed gives no
  // discount.
  if (!found || !found.in_app || !isOpen(found, now) || !found.date.active_date) return null;
  if (Date.parse(found.date.active_date) > now) return null;
  // An empty res_id list means no restaurant limit; otherwise the first entry is the one compared.
  if (found.res_id.length > 0 && found.res_id[0]._id !== restaurantId) return null;
  // The terms live on the offer, not on the code. Taking an offer out of the list would therefore
  // end the discount of codes already sold from it.
  const offer = loyaltyOf(state).offers.find((o) => o._id === found.offer_id);
  if (!offer?.discount) return null;
  return { code: found, discount: offer.discount };
}

/**
 * Marks a customer's redeemed code as used (an order placed with it, or the
 * counter scanning it): it leaves My Voucher for the history. False when the
 * customer holds no such usable code.
 */
export function spendLoyaltyCode(state: DemoState, customerId: string, code: string, now = Date.now()): boolean {
  const account = loyaltyOf(state).accounts[customerId];
  const found = account?.codes.find((c) => c.code !== '' && c.code === code);
  // Unlike the coupon lookup this does not ask for in_app, so walk-in codes can be spent too. A
  // second call for the same code returns false, because used_date then makes isOpen fail.
  if (!found || !found.date.active_date || !isOpen(found, now)) return false;
  found.used_date = new Date(now).toISOString();
  found.date.active_date = null;
  return true;
}

// --- replies ---------------------------------------------------------------------

type Parts = [la: string, en: string, ch: string];

/** A buy or redeem reply: the message in the three languages. */
function said(status: number, [la, en, ch]: Parts): DemoReply {
  // The status is the real HTTP status, and each language gets its own object, so the client picks
  // la, en or ch.
  return { status, body: { la: { message: la }, en: { message: en }, ch: { message: ch } } };
}

const BAD_BODY: Parts = ['ຂໍ້ມູນທີ່ສົ່ງມາບໍ່ຖືກຕ້ອງ', 'Invalid request body', '请求内容无效'];
const SIGN_IN_AGAIN: Parts = ['ກະລຸນາເຂົ້າສູ່ລະບົບອີກຄັ້ງ', 'Please sign in again', '请重新登录'];
const NOT_YOURS: Parts = ['ບໍ່ແມ່ນບັນຊີຂອງທ່ານ', 'Not your account', '这不是您的账户'];
/**
 * satisfies checks that each entry has its three texts while keeping the exact key names, so a
 * mistyped message name fails to compile.
 */
export const LOYALTY_MESSAGES = {
  bought: ['ຊື້ບັດສ່ວນຫຼຸດສຳເລັດແລ້ວ', 'Voucher bought: find it under My Voucher', '购买成功，请在“我的优惠券”中查看'],
  tooFewCoins: [
    'ຫຼຽນຂອງທ່ານບໍ່ພໍສຳລັບບັດສ່ວນຫຼຸດນີ້',
    'You do not have enough coins for this voucher',
    '您的金币不足，无法购买此优惠券',
  ],
  offerEnded: ['ບັດສ່ວນຫຼຸດນີ້ໝົດເວລາຂາຍແລ້ວ', 'This voucher is no longer on sale', '该优惠券已停止销售'],
  noOffer: ['ບໍ່ພົບບັດສ່ວນຫຼຸດນີ້', 'Voucher not found', '未找到该优惠券'],
  redeemed: [
    'ແລກລະຫັດສຳເລັດ ກະລຸນາໃຊ້ກ່ອນໝົດເວລາ',
    'Your code is ready: use it before the time runs out',
    '兑换成功，请在时间结束前使用',
  ],
  alreadyRedeemed: ['ລະຫັດນີ້ຖືກແລກແລ້ວ', 'This code has already been redeemed', '该代码已兑换'],
  codeEnded: ['ບັດສ່ວນຫຼຸດນີ້ໝົດອາຍຸແລ້ວ', 'This voucher has expired', '该优惠券已过期'],
  noCode: ['ບໍ່ພົບລະຫັດນີ້', 'Code not found', '未找到该代码'],
} satisfies Record<string, Parts>;

/** Only the signed-in owner may read or change a customer's coins and codes. */
function ownerCheck(ctx: DemoContext, req: DemoRequest, customerId: string): DemoReply | null {
  // Returns null when access is granted and a finished reply when it is not; callers must return
  // that reply at once. No valid customer gives 401, another customer's id gives 403.
  const token = req.headers['x-access-token'];
  const customer = customerOfAccess(ctx.state, typeof token === 'string' ? token : undefined);
  if (!customer) return said(401, SIGN_IN_AGAIN);
  if (customer._id !== customerId) return said(403, NOT_YOURS);
  return null;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Compares sorted key lists, so the order of the fields does not matter but a missing or extra one
 * fails. The expected keys are copied before sorting to leave the caller's array alone.
 */
const hasExactly = (body: Record<string, unknown>, keys: string[]) =>
  Object.keys(body).sort().join(',') === [...keys].sort().join(',');
const isId = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** `{cus_id}` as the list requests send it. */
function customerBody(body: unknown): string | null {
  if (!isObject(body) || !hasExactly(body, ['cus_id']) || !isId(body.cus_id)) return null;
  return body.cus_id;
}

/**
 * null stands for a position the client does not have yet; numeric text such as '17.9' is refused.
 */
const isCoordinate = (v: unknown) => v === null || (typeof v === 'number' && Number.isFinite(v));

/**
 * The location is checked for its form and then left out of the result, so the purchase itself
 * does not depend on it.
 */
function buyBody(body: unknown): { cus_id: string; voucher_id: string } | null {
  if (!isObject(body) || !hasExactly(body, ['cus_id', 'voucher_id', 'location'])) return null;
  const { cus_id, voucher_id, location } = body;
  if (!isId(cus_id) || !isId(voucher_id)) return null;
  if (!isObject(location) || !hasExactly(location, ['latitude', 'longitude'])) return null;
  if (!isCoordinate(location.latitude) || !isCoordinate(location.longitude)) return null;
  return { cus_id, voucher_id };
}

function redeemBody(body: unknown): { cus_id: string; redeem_code_id: string } | null {
  if (!isObject(body) || !hasExactly(body, ['cus_id', 'redeem_code_id'])) return null;
  const { cus_id, redeem_code_id } = body;
  return isId(cus_id) && isId(redeem_code_id) ? { cus_id, redeem_code_id } : null;
}

/**
 * The city of a position given as query texts: a number pair inside a
 * service area, "null" for no position yet (every offer), undefined when
 * the query is malformed.
 */
function cityOf(ctx: DemoContext, req: DemoRequest): string | null | undefined {
  const lat = req.query.get('latitude');
  const lng = req.query.get('longitude');
  // A missing parameter is malformed and leads to 400, while the text "null" leads to all offers.
  // Callers have to keep undefined and null apart.
  if (lat === null || lng === null) return undefined;
  if (lat === 'null' || lng === 'null') return null;
  const [la, lo] = [Number(lat), Number(lng)];
  // Blank text needs its own test because Number turns it into 0, which would pass as a real
  // coordinate.
  if (lat.trim() === '' || lng.trim() === '' || !Number.isFinite(la) || !Number.isFinite(lo)) return undefined;
  // Flat-earth distance in kilometres: the longitude difference is shrunk by the cosine of the
  // mean latitude, which is close enough at city scale. From 17.9757, 102.6331 to 19.8856,
  // 102.1347 it gives about 219.
  const km = (a: number, b: number, c: number, d: number) => {
    const rad = Math.PI / 180;
    const x = (d - b) * rad * Math.cos(((a + c) / 2) * rad);
    const y = (c - a) * rad;
    return Math.sqrt(x * x + y * y) * 6371;
  };
  // The first matching area wins, so list order decides where circles overlap; a point exactly on
  // the radius is inside.
  const area = ctx.state.serviceAreas.find((s) => km(la, lo, s.latitude, s.longitude) <= s.radiusKm);
  // An area without an entry in AREA_CITIES goes by its own _id. Outside all areas the result is
  // neither null nor undefined, so offersFor keeps just the offers valid everywhere.
  return area ? (AREA_CITIES[area._id] ?? area._id) : '';
}

/** The city of a service area, as offers name it. */
const AREA_CITIES: Record<string, string> = {
  city_vte: 'vientiane',
  city_lpb: 'luangprabang',
  city_pks: 'pakse',
  city_svk: 'savannakhet',
  city_vvi: 'vangvieng',
};

function offersFor(ctx: DemoContext, req: DemoRequest, inAppOnly: boolean): DemoReply {
  const city = cityOf(ctx, req);
  if (city === undefined) return said(400, BAD_BODY);
  const now = Date.now();
  // Two nulls with different meanings: city null means the customer's position is unknown and
  // lifts the city filter, while o.city null means the offer holds in each city. An offer without
  // an end date never counts as ended.
  const list = loyaltyOf(ctx.state).offers.filter(
    (o) => !past(o.end_date, now) && (!inAppOnly || o.in_app) && (city === null || o.city === null || o.city === city),
  );
  return { body: list.map(wireOffer) };
}

function myLists(account: LoyaltyAccount, inAppOnly: boolean) {
  const mine = account.codes.filter((c) => c.used_date === null && (!inAppOnly || c.in_app));
  // Sorts newest first by the given date. A code lacking that date, such as a spent-time code
  // without active_date, falls back to its purchase date, so Date.parse always gets a value to
  // work on.
  const newest = (key: 'active_date' | 'purchase_date') => (a: LoyaltyCode, b: LoyaltyCode) =>
    Date.parse(b.date[key] ?? b.date.purchase_date) - Date.parse(a.date[key] ?? a.date.purchase_date);
  return {
    claiming_redeem_code: mine.filter(isRedeemed).sort(newest('active_date')).map(wireCode),
    unclaim_redeem_code: mine.filter((c) => !isRedeemed(c)).sort(newest('purchase_date')).map(wireCode),
  };
}

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
function newCode(): string {
  // The alphabet has 32 characters and a byte 256 values, so the remainder favours none of them;
  // byte 200 gives index 8, the letter J. A length that does not divide 256 would make some
  // letters more frequent. I, O, 0 and 1 are absent, as they are easily confused.
  return Array.from(randomBytes(8), (b) => CODE_LETTERS[b % CODE_LETTERS.length]).join('');
}

// Drawn once per server process: the pictures never change.
const rendered = new Map<string, Buffer>();

/** Pictures of the loyalty screens: voucher covers and rank badges. */
function pictureReply(file: string): DemoReply {
  // Keyed by file name alone, so the voucher and rank routes share the cache. Names without a
  // picture are not stored and are looked up again on each request.
  let png = rendered.get(file);
  if (!png) {
    const svg = loyaltyPictureSVG(file);
    if (!svg) return { status: 404, body: { message: 'picture not found' } };
    png = renderPNG(svg);
    rendered.set(file, png);
  }
  return { body: png, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' } };
}

/**
 * The loyalty programme of the V1 backend: coins, offers, buying, redeeming,
 * the customer's codes and their history, each checked against the
 * customer's token; and its pictures on the image server.
 */
export function registerLoyalty(router: Router, ctx: DemoContext) {
  router.get('/img/loyalty_system/voucher/:file', (req) => pictureReply(req.params.file));
  router.get('/img/loyalty_system/rank/profile/:file', (req) => pictureReply(req.params.file));

  router.get('/v1/user/:cus_id/point', (req) => {
    const denied = ownerCheck(ctx, req, req.params.cus_id);
    if (denied) return denied;
    // Picks the three fields by name so that the account's codes stay out of this reply.
    const { available_point, member_id, rank } = loyaltyAccountOf(ctx.state, req.params.cus_id);
    return { body: { available_point, member_id, rank } };
  });

  router.get('/v1/loyalty_system/vouchers_list', (req) => offersFor(ctx, req, false));
  router.get('/v1/loyalty_system/vouchers_list_inapp', (req) => offersFor(ctx, req, true));

  // The two paths differ just in the inAppOnly flag; as const keeps each pair typed as path and
  // flag instead of a mixed array.
  for (const [path, inAppOnly] of [['my_voucher', false], ['my_voucher_inapp', true]] as const) {
    router.post(`/v1/loyalty_system/${path}`, (req) => {
      const customerId = customerBody(req.body);
      if (!customerId) return said(400, BAD_BODY);
      const denied = ownerCheck(ctx, req, customerId);
      if (denied) return denied;
      return { body: myLists(loyaltyAccountOf(ctx.state, customerId), inAppOnly) };
    });
  }

  // Used codes, and codes whose time is over, newest first.
  router.post('/v1/loyalty_system/my_voucher_history', (req) => {
    const customerId = customerBody(req.body);
    if (!customerId) return said(400, BAD_BODY);
    const denied = ownerCheck(ctx, req, customerId);
    if (denied) return denied;
    const now = Date.now();
    // Used codes sort by the time of use, unused ones that ran out by purchase. filter makes a new
    // array, so sorting leaves the order of account.codes untouched.
    const done = loyaltyAccountOf(ctx.state, customerId)
      .codes.filter((c) => !isOpen(c, now))
      .sort((a, b) => Date.parse(b.used_date ?? b.date.purchase_date) - Date.parse(a.used_date ?? a.date.purchase_date));
    return { body: { redeem_codes: done.map(wireCode) } };
  });

  router.post('/v1/loyalty_system/buy_voucher', (req) => {
    const body = buyBody(req.body);
    if (!body) return said(400, BAD_BODY);
    const denied = ownerCheck(ctx, req, body.cus_id);
    if (denied) return denied;
    const now = Date.now();
    const offer = loyaltyOf(ctx.state).offers.find((o) => o._id === body.voucher_id);
    if (!offer) return said(404, LOYALTY_MESSAGES.noOffer);
    if (past(offer.end_date, now)) return said(400, LOYALTY_MESSAGES.offerEnded);
    const account = loyaltyAccountOf(ctx.state, body.cus_id);
    // A discount price above 0 replaces the full one. With require_point 200 and discount_point
    // 150 the customer pays 150, and the code records 200 as full_point and 150 as bought_point.
    const price = offer.discount_point > 0 ? offer.discount_point : offer.require_point;
    if (account.available_point < price) return said(400, LOYALTY_MESSAGES.tooFewCoins);
    // The balance check and this deduction run without an await between them, so two requests
    // cannot both spend the same coins, and the balance does not drop below zero here.
    account.available_point -= price;
    // The code takes its own copy of the end date, so redeeming later checks the date as it stood
    // at purchase. Both dates that mark redemption start as null.
    account.codes.unshift({
      _id: `vcode_${randomBytes(6).toString('hex')}`,
      offer_id: offer._id,
      name: offer.name,
      image: offer.image,
      in_app: offer.in_app,
      res_id: offer.res_id,
      full_point: offer.require_point,
      bought_point: price,
      code: '',
      date: { end_date: offer.end_date, purchase_date: new Date(now).toISOString(), active_date: null, expire_date: null },
      description: offer.description,
      used_date: null,
    });
    return said(200, LOYALTY_MESSAGES.bought);
  });

  router.patch('/v1/loyalty_system/redeem_code', (req) => {
    const body = redeemBody(req.body);
    if (!body) return said(400, BAD_BODY);
    const denied = ownerCheck(ctx, req, body.cus_id);
    if (denied) return denied;
    const now = Date.now();
    const code = loyaltyAccountOf(ctx.state, body.cus_id).codes.find((c) => c._id === body.redeem_code_id);
    if (!code) return said(404, LOYALTY_MESSAGES.noCode);
    // Without this a second request would issue a new code text and restart the time limit.
    if (isRedeemed(code) || code.used_date !== null) return said(400, LOYALTY_MESSAGES.alreadyRedeemed);
    if (past(code.date.end_date, now)) return said(400, LOYALTY_MESSAGES.codeEnded);
    const offer = loyaltyOf(ctx.state).offers.find((o) => o._id === code.offer_id);
    // Half an hour applies when the offer is gone or names no time of its own: redeemed at 12:00,
    // the code runs out at 12:30.
    const minutes = offer?.useMinutes ?? 30;
    // Text, start and expiry belong together: the coupon lookup matches the text, demands the
    // start date and relies on the expiry to end the code.
    code.code = newCode();
    code.date.active_date = new Date(now).toISOString();
    code.date.expire_date = new Date(now + minutes * 60_000).toISOString();
    return said(200, LOYALTY_MESSAGES.redeemed);
  });

  // Demo controls: coins spent elsewhere, a code scanned at the counter.
  router.post('/__control/loyalty/points', (req) => {
    const b = req.body as { customerId?: unknown; points?: unknown } | undefined;
    if (!isId(b?.customerId) || typeof b.points !== 'number' || b.points < 0) return { status: 400 };
    // Sets the balance rather than adding to it, and creates the account if the customer has none
    // yet.
    loyaltyAccountOf(ctx.state, b.customerId).available_point = b.points;
    return { status: 204 };
  });
  router.post('/__control/loyalty/use-code', (req) => {
    const b = req.body as { customerId?: unknown; code?: unknown } | undefined;
    if (!isId(b?.customerId) || !isId(b.code)) return { status: 400 };
    // The 404 covers an unknown customer, an unknown code and a code that is not redeemed, already
    // used or out of time.
    return { status: spendLoyaltyCode(ctx.state, b.customerId, b.code) ? 204 : 404 };
  });
}
