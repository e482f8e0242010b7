import { serverMessage, type DemoReply, type Router } from '../http';
import type { DemoContext } from '../server';
import { customerOfAccess, type DemoState } from '../state';

/** The push-token sign-out body, exactly as the app sends it. */
export interface DeleteCusTokenRequest {
  cus_id: string;
  cus_token: string | null;
}

/** Push tokens registered per customer id; kept in `state.extra.pushTokens`. */
export function pushTokensOf(state: DemoState): Map<string, Set<string>> {
  let tokens = state.extra.pushTokens as Map<string, Set<string>> | undefined;
  if (!tokens) {
    tokens = new Map();
    state.extra.pushTokens = tokens;
  }
  return tokens;
}

function parseDelete(body: unknown): DeleteCusTokenRequest | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const keys = Object.keys(body);
  if (keys.length !== 2 || !keys.includes('cus_id') || !keys.includes('cus_token')) return null;
  const { cus_id, cus_token } = body as Record<string, unknown>;
  if (typeof cus_id !== 'string' || cus_id === '') return null;
  if (cus_token !== null && typeof cus_token !== 'string') return null;
  return { cus_id, cus_token };
}

const refused = (status: number, en: string, la: string): DemoReply => ({
  status,
  body: serverMessage(['ແຈ້ງເຕືອນ', la], ['Alert', en]),
});

/** Push tokens on the main backend (staticURLV2). */
export function registerPushToken(router: Router, ctx: DemoContext) {
  router.post('/main/delete/cus_token', (req) => {
    const request = parseDelete(req.body);
    if (!request) return refused(400, 'Invalid request body', 'ຂໍ້ມູນທີ່ສົ່ງມາບໍ່ຖືກຕ້ອງ');
    const token = req.headers['x-access-token'];
    const customer = customerOfAccess(ctx.state, typeof token === 'string' ? token : undefined);
    if (!customer) return refused(401, 'Please sign in again', 'ກະລຸນາເຂົ້າສູ່ລະບົບອີກຄັ້ງ');
    if (customer._id !== request.cus_id) return refused(403, 'Not your account', 'ບໍ່ແມ່ນບັນຊີຂອງທ່ານ');
    const own = pushTokensOf(ctx.state).get(request.cus_id);
    if (own && request.cus_token !== null) own.delete(request.cus_token);
    return { status: 200, body: { status: true } };
  });
}
