/*
 * Adds four PATCH routes to the router that let customers change their own record in the demo
 * state. Each handler runs in the same order: `owner` turns the token and path into a customer or
 * a refusal, the body is checked, and only then is anything written. Refusals are ordinary return
 * values built by `message`, not exceptions. New passwords and referral codes are kept in maps
 * beside the customer records, the other changes on the record itself.
 */
import { createHash, randomBytes } from 'node:crypto';

import { serverMessage, type DemoReply, type DemoRequest, type Router } from '../http';
import { holdsNumber, type DemoCustomer } from '../seed';
import type { DemoContext } from '../server';
import { customerOfAccess, type DemoState } from '../state';
import { referralCodes, referralOf } from './signup';
import { proofHolds } from './textCodes';

/**
 * Account backend (urlAuth): the customer's own account. Every route checks
 * that the access token belongs to the account named in the path.
 */

type Body = Record<string, unknown>;

/**
 * Takes the texts in the order Lao, English, Chinese, each as a heading and a sentence. All three
 * have the same type, so the compiler does not notice a swap.
 */
const message = (status: number, la: [string, string], en: [string, string], ch: [string, string]): DemoReply => ({
  status,
  body: serverMessage(la, en, ch),
});

const signInAgain = () =>
  message(401, ['ແຈ້ງເຕືອນ', 'ກະລຸນາເຂົ້າສູ່ລະບົບອີກຄັ້ງ'], ['Alert', 'Please sign in again'], ['提醒', '请重新登录']);

const notYours = () =>
  message(403, ['ແຈ້ງເຕືອນ', 'ບໍ່ແມ່ນບັນຊີຂອງທ່ານ'], ['Alert', 'This is not your account'], ['提醒', '这不是您的账户']);

/**
 * `what` is the name of the offending field and goes untranslated into all three texts.
 */
const invalid = (what: string) =>
  message(400, ['ແຈ້ງເຕືອນ', `ຂໍ້ມູນບໍ່ຖືກຕ້ອງ: ${what}`], ['Alert', `Invalid data: ${what}`], ['提醒', `数据有误：${what}`]);

const phoneNotVerified = () =>
  message(
    403,
    ['ແຈ້ງເຕືອນ', 'ກະລຸນາຢືນຢັນເບີໂທລະສັບໃໝ່ດ້ວຍລະຫັດ OTP ກ່ອນ'],
    ['Alert', 'Please confirm the new phone number with a one-time code first'],
    ['提醒', '请先用验证码确认新的手机号码'],
  );

const phoneTaken = () =>
  message(
    409,
    ['ແຈ້ງເຕືອນ', 'ເບີໂທລະສັບນີ້ມີຜູ້ໃຊ້ແລ້ວ'],
    ['Alert', 'This phone number is already used by another account'],
    ['提醒', '该手机号码已被其他账户使用'],
  );

/** The signed-in owner of the account in the path, or the refusal. */
function owner(ctx: DemoContext, req: DemoRequest): DemoCustomer | DemoReply {
  const token = req.headers['x-access-token'];
  // A header that is missing or not a single string counts as no token and ends in the 401.
  const customer = customerOfAccess(ctx.state, typeof token === 'string' ? token : undefined);
  if (!customer) return signInAgain();
  if (customer._id !== req.params.id) return notYours();
  return customer;
}

/**
 * Tells the two apart by `_id`, which customers have and replies lack; a reply type with an `_id`
 * would break every handler's early return.
 */
const isReply = (v: DemoCustomer | DemoReply): v is DemoReply => !('_id' in v);

/** The customer record as the edit reply gives it: the referral code as a record. */
function editReply(state: DemoState, c: DemoCustomer) {
  const { firstname, lastname, username, phone, email, birth_date, gender } = c;
  const code = referralOf(state, c);
  // Without a code the `referral_code` key is left out altogether rather than sent as null.
  return { id: c._id, firstname, lastname, username, phone, email, birth_date, gender, ...(code ? { referral_code: { code } } : {}) };
}

/**
 * `phone_verify_token` may be sent but is never stored: it only backs up a change of `phone`.
 */
const EDIT_FIELDS = ['firstname', 'lastname', 'birth_date', 'gender', 'email', 'phone', 'phone_verify_token'];
/**
 * Month first: 12/31/1995 passes, 31/12/1995 does not.
 */
const BIRTH_DATE = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/\d{4}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LOCAL_PHONE = /^\d{8}$/;
const GENDERS = ['male', 'female', 'others'];

/**
 * Each lookahead demands one kind of character anywhere in the text: `Luang2027` passes,
 * `luang2027` fails for want of a capital.
 */
const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/;

/** Hashes of the passwords set during this run, by customer id. */
export function passwordHashes(state: DemoState): Map<string, string> {
  // Created on first use and kept in `state.extra`, so callers write straight into the returned
  // map and it lasts as long as the state does.
  let hashes = state.extra.passwordHashes as Map<string, string> | undefined;
  if (!hashes) {
    hashes = new Map();
    state.extra.passwordHashes = hashes;
  }
  return hashes;
}

/** The first wrong field of an edit body, or null. */
function wrongEditField(body: Body): string | null {
  // Unknown keys and values that are not text are refused first; the checks below rely on that
  // when they call `trim` and `test`.
  for (const key of Object.keys(body)) {
    if (!EDIT_FIELDS.includes(key)) return key;
    if (typeof body[key] !== 'string') return key;
  }
  const b = body as Record<string, string | undefined>;
  if (b.firstname !== undefined && b.firstname.trim() === '') return 'firstname';
  if (b.lastname !== undefined && b.lastname.trim() === '') return 'lastname';
  if (b.birth_date !== undefined && !BIRTH_DATE.test(b.birth_date)) return 'birth_date';
  if (b.gender !== undefined && !GENDERS.includes(b.gender)) return 'gender';
  // An empty e-mail is allowed, which lets a customer remove the address.
  if (b.email !== undefined && b.email !== '' && !EMAIL.test(b.email)) return 'email';
  if (b.phone !== undefined && !LOCAL_PHONE.test(b.phone)) return 'phone';
  return null;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const JSON_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** A deactivation end date: the JSON form of a date, 28 to 31 days ahead (a minute's slack). */
function offDateProblem(date: unknown, now = Date.now()): string | null {
  if (typeof date !== 'string' || !JSON_DATE.test(date)) return 'date';
  const at = Date.parse(date);
  // A day that does not exist, such as 30 February, either fails to parse or rolls over into
  // March; writing the date back and comparing catches the second case.
  if (Number.isNaN(at) || new Date(at).toISOString() !== date) return 'date';
  const ahead = at - now;
  // 28 to 31 days are the possible lengths of a month. The lower limit gives way by a minute, for
  // the time a request is under way, and the upper one by an hour: 28 days less 2 seconds passes,
  // 27 days does not.
  if (ahead < 28 * DAY_MS - 60_000 || ahead > 31 * DAY_MS + 60 * 60_000) return 'date';
  return null;
}

export function registerAccount(router: Router, ctx: DemoContext) {
  router.patch('/auth/api/v1/generate-referral-code/:id', (req) => {
    const who = owner(ctx, req);
    if (isReply(who)) return who;
    let code = referralOf(ctx.state, who);
    if (!code) {
      // Three random bytes give six hex digits: 0a ff 3c becomes PV0AFF3C. The code is stored
      // before the answer, so the next request finds it and gets the same one.
      code = `PV${randomBytes(3).toString('hex').toUpperCase()}`;
      referralCodes(ctx.state).set(who._id, code);
    }
    return { body: code };
  });

  router.patch('/auth/api/v1/edit-account/:id', (req) => {
    const who = owner(ctx, req);
    if (isReply(who)) return who;
    // `typeof` says 'object' for null and for arrays as well, so both need their own test.
    if (typeof req.body !== 'object' || req.body === null || Array.isArray(req.body)) return invalid('body');
    const body = req.body as Body;
    const bad = wrongEditField(body);
    if (bad) return invalid(bad);
    const changes = body as Partial<Record<string, string>>;
    if (changes.phone !== undefined && changes.phone !== who.phone) {
      // The proof is checked before the search for other holders, so only someone who has proven
      // the number learns that it is taken. Nothing has been written yet, so a refusal leaves the
      // whole record unchanged.
      if (!proofHolds(ctx.state, changes.phone_verify_token, changes.phone)) return phoneNotVerified();
      // A constant keeps the type narrowed to a string inside the callback below, which
      // `changes.phone` would lose.
      const local = changes.phone;
      if (ctx.state.customers.some((c) => c._id !== who._id && holdsNumber(c, local))) {
        return phoneTaken();
      }
    }
    for (const field of ['firstname', 'lastname', 'birth_date', 'gender', 'email', 'phone'] as const) {
      const value = changes[field];
      // Fields that were not sent keep their value; an empty body therefore changes nothing and
      // still succeeds.
      if (value !== undefined) who[field] = value;
    }
    return { body: editReply(ctx.state, who) };
  });

  router.patch('/auth/api/v1/change-password/:id', (req) => {
    const who = owner(ctx, req);
    if (isReply(who)) return who;
    const body = req.body as Body | undefined;
    // Joining the keys accepts exactly one field: a second one gives `password,username`, and an
    // empty object gives an empty text.
    if (!body || typeof body !== 'object' || Array.isArray(body) || Object.keys(body).join() !== 'password') {
      return invalid('body');
    }
    if (typeof body.password !== 'string' || !STRONG_PASSWORD.test(body.password)) return invalid('password');
    // Only the hex digest is kept; setting another password replaces it.
    passwordHashes(ctx.state).set(who._id, createHash('sha256').update(body.password).digest('hex'));
    return { body: { status: true } };
  });

  router.patch('/auth/api/v1/off-account/:id', (req) => {
    const who = owner(ctx, req);
    if (isReply(who)) return who;
    const body = req.body as Body | undefined;
    if (!body || typeof body !== 'object' || Array.isArray(body) || Object.keys(body).join() !== 'date') {
      return invalid('body');
    }
    if (offDateProblem(body.date)) return invalid('date');
    // Stored as the text that was sent, which `offDateProblem` has just shown to be a string in
    // the exact JSON form.
    who.off_date = body.date as string;
    return { body: { status: true } };
  });
}
