import { serverMessage, type DemoRequest, type DemoReply, type Router } from '../http';
import type { DemoContext } from '../server';
import { signInRestores, type DemoCustomer } from '../seed';
import { customerOfAccess, issueTokens, type DemoState } from '../state';
import { provesAccount } from './provider';

const header = (req: DemoRequest, name: string): string | undefined => {
  const v = req.headers[name];
  return typeof v === 'string' && v !== '' ? v : undefined;
};

const unauthorized = (): DemoReply => ({
  status: 401,
  body: {
    message: serverMessage(
      ['ແຈ້ງເຕືອນ', 'ກະລຸນາເຂົ້າສູ່ລະບົບອີກຄັ້ງ'],
      ['Alert', 'Please sign in again'],
      ['提醒', '请重新登录'],
    ),
  },
});

/** The customer's record as login and sign-up replies carry it (`id`, no `_id`). */
export function customerBody(c: DemoCustomer) {
  return {
    id: c._id,
    firstname: c.firstname,
    lastname: c.lastname,
    username: c.username,
    phone: c.phone,
    email: c.email,
    birth_date: c.birth_date || null,
    gender: c.gender || null,
    referral_code: c.recommend_code ?? null,
  };
}

/** A successful login: the record in the body, a fresh token pair in the headers. */
export function loginReply(state: DemoState, c: DemoCustomer): DemoReply {
  const pair = issueTokens(state, c._id);
  return {
    status: 200,
    headers: { 'x-access-token': pair.access, 'x-refresh-token': pair.refresh },
    body: customerBody(c),
  };
}

const noAccount = (): DemoReply => ({
  status: 404,
  body: serverMessage(
    ['ຂໍອະໄພ', 'ບໍ່ພົບບັນຊີຂອງທ່ານໃນລະບົບ'],
    ['Sorry', 'No account is linked to this sign-in'],
    ['抱歉', '系统中没有与此登录关联的账户'],
  ),
});

const badProof = (): DemoReply => ({
  status: 401,
  body: serverMessage(
    ['ແຈ້ງເຕືອນ', 'ບໍ່ສາມາດຢືນຢັນການເຂົ້າສູ່ລະບົບໄດ້'],
    ['Alert', 'The sign-in could not be verified'],
    ['提醒', '无法验证此次登录'],
  ),
});

/** Account backend (urlAuth): social logins, the token refresh, plus a protected probe for tests. */
export function registerAuth(router: Router, ctx: DemoContext) {
  // A social login is taken only with a proof the provider issued for that very id.
  const socialLogin =
    (provider: 'facebook' | 'apple', idParam: string, proofParam: string, link: 'facebook_id' | 'apple_id') =>
    (req: DemoRequest): DemoReply => {
      const id = req.query.get(idParam);
      if (!id || !provesAccount(ctx.state, provider, id, req.query.get(proofParam))) return badProof();
      const customer = ctx.state.customers.find((c) => c[link] === id);
      return customer && signInRestores(customer) ? loginReply(ctx.state, customer) : noAccount();
    };
  router.get('/auth/api/v1/facebook/login', socialLogin('facebook', 'facebook_id', 'facebook_access_token', 'facebook_id'));
  router.get('/auth/api/v1/apple-login', socialLogin('apple', 'apple_id', 'apple_identity_token', 'apple_id'));

  // Rotates the pair: the refresh token sent is spent whatever follows.
  router.get('/auth/api/v1/refresh-token', (req) => {
    const accept = header(req, 'accept') ?? '';
    if (!accept.includes('application/json')) {
      return {
        status: 400,
        body: { message: serverMessage(['ຜິດພາດ', 'ຄຳຮ້ອງບໍ່ຖືກຕ້ອງ'], ['Error', 'Accept must be application/json']) },
      };
    }
    const sent = header(req, 'x-refresh-token');
    const rec = sent ? ctx.state.refreshTokens.get(sent) : undefined;
    if (!sent || !rec) return unauthorized();
    ctx.state.refreshTokens.delete(sent);
    if (rec.expiresAt <= Date.now()) return unauthorized();
    const pair = issueTokens(ctx.state, rec.customerId);
    return {
      status: 200,
      headers: { 'x-access-token': pair.access, 'x-refresh-token': pair.refresh },
      body: { status: true },
    };
  });

  // A protected endpoint of the main backend for client tests: 401 without a
  // valid access token; PATCH and DELETE echo their JSON body.
  const probe = (req: DemoRequest): DemoReply => {
    const customer = customerOfAccess(ctx.state, header(req, 'x-access-token'));
    if (!customer) return unauthorized();
    if (req.method === 'GET') return { body: { ok: true, customer_id: customer._id } };
    if (req.body === null || typeof req.body !== 'object' || Array.isArray(req.body)) {
      return {
        status: 400,
        body: { message: serverMessage(['ຜິດພາດ', 'ຂໍ້ມູນບໍ່ຖືກຕ້ອງ'], ['Error', 'A JSON object body is required']) },
      };
    }
    return { body: { ok: true, customer_id: customer._id, method: req.method, received: req.body } };
  };
  router.get('/main/__probe', probe);
  router.patch('/main/__probe', probe);
  router.delete('/main/__probe', probe);
}
