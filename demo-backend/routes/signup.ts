/*
 * Handles sign-up by phone, Facebook and Apple, login by phone, and the username and referral
 * checks. A sign-up passes its checks in a fixed order (page, fields, provider account, phone
 * proof, free number, referral code) and only then changes the state: the customer is added, given
 * a referral code and signed in with new tokens. Sign-up and login both rely on a proof issued by
 * the text-code routes. Refusals carry their message in Lao, English and Chinese.
 */
import { randomBytes } from 'node:crypto';

import { serverMessage, type DemoReply, type Router } from '../http';
import { holdsNumber, signInRestores, type DemoCustomer } from '../seed';
import type { DemoContext } from '../server';
import { issueTokens, type DemoState } from '../state';
import { proofHolds } from './textCodes';

/** Account backend (urlAuth): sign-up per mode, login by phone, the referral check. */

const LOCAL_PHONE = /^\d{8}$/;
/**
 * Username and password share this rule: exactly 12 characters. "souksavanh.p" has 12 but fails on
 * the dot.
 */
const CREDENTIAL = /^[A-Za-z0-9_-]{12}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const GENDERS = ['male', 'female', 'others'];

type Body = Record<string, unknown>;

/**
 * In each pair the title comes first and the message second.
 */
const reply = (status: number, la: [string, string], en: [string, string], ch: [string, string]): DemoReply => ({
  status,
  body: serverMessage(la, en, ch),
});

const invalid = (what: string) =>
  reply(400, ['ແຈ້ງເຕືອນ', `ຂໍ້ມູນບໍ່ຖືກຕ້ອງ: ${what}`], ['Alert', `Invalid sign-up data: ${what}`], ['提醒', `注册信息有误：${what}`]);

const proofRefused = () =>
  reply(
    401,
    ['ແຈ້ງເຕືອນ', 'ການຢືນຢັນເບີໂທບໍ່ຖືກຕ້ອງ ຫຼື ໝົດອາຍຸແລ້ວ'],
    ['Alert', 'The phone verification is not valid or has expired'],
    ['提醒', '手机验证无效或已过期'],
  );

const phoneTaken = () =>
  reply(
    409,
    ['ແຈ້ງເຕືອນ', 'ເບີໂທລະສັບນີ້ໄດ້ລົງທະບຽນແລ້ວ'],
    ['Alert', 'This phone number is already registered'],
    ['提醒', '该手机号码已注册'],
  );

const noAccount = () =>
  reply(
    404,
    ['ຂໍອະໄພ', 'ບໍ່ພົບບັນຊີຂອງເບີໂທນີ້'],
    ['Sorry', 'No account uses this phone number'],
    ['抱歉', '没有使用此手机号码的账户'],
  );

const unknownReferral = () =>
  reply(
    404,
    ['ແຈ້ງເຕືອນ', 'ບໍ່ພົບລະຫັດແນະນຳນີ້'],
    ['Alert', 'This referral code does not exist'],
    ['提醒', '该推荐码不存在'],
  );

const usernameTaken = () => ({
  status: 409,
  body: serverMessage(
    ['ແຈ້ງເຕືອນ', 'ຊື່ຜູ້ໃຊ້ນີ້ມີຄົນໃຊ້ແລ້ວ'],
    ['Alert', 'This username is already taken'],
    ['提醒', '该用户名已被使用'],
  ),
});

/** Referral codes of accounts made during this run, by customer id. */
export function referralCodes(state: DemoState): Map<string, string> {
  // Created on the first call and kept in `extra`, so later calls with the same state get the same
  // map and see codes added earlier.
  let codes = state.extra.referralCodes as Map<string, string> | undefined;
  if (!codes) {
    codes = new Map();
    state.extra.referralCodes = codes;
  }
  return codes;
}

/**
 * A code made during this run wins over the seeded `recommend_code`; the result is undefined when
 * the customer has neither.
 */
export function referralOf(state: DemoState, customer: DemoCustomer): string | undefined {
  return referralCodes(state).get(customer._id) ?? customer.recommend_code;
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** The first wrong field of a sign-up body, or null. */
function wrongField(body: Body, step: number | undefined): string | null {
  // Compared strictly: with 2 expected, the string "2" fails, and with undefined expected, any
  // `step` value in the JSON body fails.
  if (body.step !== step) return 'step';
  for (const f of ['firstname', 'lastname']) if (!isText(body[f]) || body[f] === '') return f;
  if (!isText(body.phone) || !LOCAL_PHONE.test(body.phone)) return 'phone';
  for (const f of ['username', 'password']) if (!isText(body[f]) || !CREDENTIAL.test(body[f] as string)) return f;
  if (!isText(body.gender) || !GENDERS.includes(body.gender)) return 'gender';
  if (!isText(body.email) || (body.email !== '' && !EMAIL.test(body.email))) return 'email';
  // These may be blank but must be strings, which the cast below and the later trim() of
  // `recommend_code` depend on.
  for (const f of ['day', 'month', 'year', 'birth_date', 'recommend_code']) if (!isText(body[f])) return f;
  const { day, month, year, birth_date } = body as Record<string, string>;
  // The month comes first: day "05", month "12" and year "1990" must arrive as "12/05/1990". If
  // any part is blank, the only accepted `birth_date` is an empty string.
  const expected = day && month && year ? `${month}/${day}/${year}` : '';
  if (birth_date !== expected) return 'birth_date';
  return null;
}

const publicRecord = (state: DemoState, c: DemoCustomer) => {
  const { username, firstname, lastname, phone, email, birth_date, gender } = c;
  // Built field by field, so a field added to DemoCustomer stays out of replies until it is listed
  // here. A missing referral code becomes null, because JSON would drop an undefined key.
  return { id: c._id, firstname, lastname, username, phone, email, birth_date, gender, referral_code: referralOf(state, c) ?? null };
};

function signedIn(state: DemoState, c: DemoCustomer): DemoReply {
  const pair = issueTokens(state, c._id);
  return {
    status: 200,
    headers: { 'x-access-token': pair.access, 'x-refresh-token': pair.refresh },
    body: publicRecord(state, c),
  };
}

/**
 * `pages` maps each page name a path accepts to the `step` its body must carry; undefined means
 * the body must have none.
 */
type SignUpKind = { path: string; pages: Record<string, number | undefined>; provider?: 'facebook' | 'apple' };

const KINDS: SignUpKind[] = [
  { path: '/auth/api/v1/signup', pages: { FromCreateAccount: undefined, FromPhoneSignUp: 2 } },
  { path: '/auth/api/v1/facebook/signup', pages: { FromFacebookClick: 3 }, provider: 'facebook' },
  { path: '/auth/api/v1/apple-signup', pages: { FromAppleClick: 3 }, provider: 'apple' },
];

export function registerSignUp(router: Router, ctx: DemoContext) {
  for (const kind of KINDS) {
    router.post(kind.path, (req) => {
      const body = (req.body ?? {}) as Body;
      if (typeof req.body !== 'object' || req.body === null || Array.isArray(req.body)) return invalid('body');
      const page = body.page;
      // Tested with `in` and not by value, because FromCreateAccount is a valid page whose value
      // is undefined.
      if (!isText(page) || !(page in kind.pages)) return invalid('page');
      const bad = wrongField(body, kind.pages[page]);
      if (bad) return invalid(bad);
      if (kind.provider) {
        const id = body[`${kind.provider}_id`];
        const token = body[kind.provider === 'facebook' ? 'facebook_access_token' : 'apple_identity_token'];
        if (!isText(id) || id === '' || !isText(token) || token === '') return invalid(`${kind.provider} account`);
      }
      // Comes before the number lookup, so a caller without a proof gets the same 401 whether or
      // not the number is registered.
      if (!proofHolds(ctx.state, body.phone_verify_token, body.phone)) return proofRefused();
      const state = ctx.state;
      // Stored with the "20" prefix: "55504444" becomes "2055504444". The proof check and
      // holdsNumber are given the eight digits alone.
      const phone = `20${body.phone as string}`;
      if (state.customers.some((c) => holdsNumber(c, body.phone as string))) return phoneTaken();
      const used = (body.recommend_code as string).trim();
      // A blank code skips the check. Any other must equal an existing customer's code, including
      // its letter case.
      if (used !== '' && !state.customers.some((c) => referralOf(state, c) === used)) return unknownReferral();
      const customer: DemoCustomer = {
        _id: `cus_${randomBytes(4).toString('hex')}`,
        firstname: body.firstname as string,
        lastname: body.lastname as string,
        username: body.username as string,
        phone,
        email: body.email as string,
        birth_date: body.birth_date as string,
        gender: body.gender as string,
        ...(kind.provider === 'facebook' ? { facebook_id: body.facebook_id as string } : {}),
        ...(kind.provider === 'apple' ? { apple_id: body.apple_id as string } : {}),
      };
      state.customers.push(customer);
      // Three random bytes make "PV" plus six upper-case hex digits, such as "PV0A1B2C". It must
      // be set before signedIn, whose reply includes the code.
      referralCodes(state).set(customer._id, `PV${randomBytes(3).toString('hex').toUpperCase()}`);
      return signedIn(state, customer);
    });
  }

  router.get('/auth/api/v1/otp/login', (req) => {
    const phone = req.query.get('phone');
    if (!proofHolds(ctx.state, req.query.get('phone_verify_token'), phone)) return proofRefused();
    // A missing `phone` was already refused by proofHolds, which accepts only strings, so the
    // empty fallback just satisfies the type.
    const customer = ctx.state.customers.find((c) => holdsNumber(c, phone ?? ''));
    // signInRestores runs only for a found customer and can clear its `off_date`. When it returns
    // false, the answer is the same 404 as for an unknown number.
    return customer && signInRestores(customer) ? signedIn(ctx.state, customer) : noAccount();
  });

  router.get('/auth/api/v1/check-username/:username', (req) => {
    // Both sides are lower-cased, so "Souksavanh.P" collides with "souksavanh.p".
    const wanted = req.params.username.toLowerCase();
    if (wanted.trim() === '') return invalid('username');
    const taken = ctx.state.customers.some((c) => c.username.toLowerCase() === wanted);
    return taken ? usernameTaken() : { body: { status: true } };
  });

  router.get('/auth/api/v1/check-recommend-code/:code', (req) => {
    const code = req.params.code;
    const known = code !== '' && ctx.state.customers.some((c) => referralOf(ctx.state, c) === code);
    return known ? { body: { status: true } } : unknownReferral();
  });
}
