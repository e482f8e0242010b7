import { serverMessage, type DemoRequest, type DemoReply, type Router } from '../http';
import type { DemoContext } from '../server';
import { customerOfAccess, issueTokens } from '../state';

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

/** Account backend (urlAuth): the token refresh, plus a protected probe for tests. */
export function registerAuth(router: Router, ctx: DemoContext) {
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
