/*
 * Keeps the push tokens of each customer and serves their look-up, registration, move and
 * sign-out. The data sits in two maps under state.extra, one from customer to tokens and one from
 * token to platform, each created on first use. Adding and moving a token both end in register,
 * which takes the token from its former holder first, so a token has one holder at most. The
 * routes that change tokens check the body first, then the sign-in, then that the body names the
 * caller, so a malformed body gets 400 even from someone signed out.
 */
import { serverMessage, type DemoReply, type DemoRequest, type Router } from '../http';
import type { DemoContext } from '../server';
import { customerOfAccess, type DemoState } from '../state';

/** The push-token sign-out body, exactly as the app sends it. */
export interface DeleteCusTokenRequest {
  cus_id: string;
  /**
   * Null is a valid value: the sign-out then succeeds without removing a token.
   */
  cus_token: string | null;
}

/** Push tokens registered per customer id; kept in `state.extra.pushTokens`. */
export function pushTokensOf(state: DemoState): Map<string, Set<string>> {
  let tokens = state.extra.pushTokens as Map<string, Set<string>> | undefined;
  // The new map is stored back in the state, so later calls get the same one and changes made
  // through it last.
  if (!tokens) {
    tokens = new Map();
    state.extra.pushTokens = tokens;
  }
  return tokens;
}

/**
 * Returns null unless the body has exactly the two expected keys. { cus_id: "c1", cus_token: null
 * } passes, but { cus_id: "c1" } is refused, since the key itself must be there even when it holds
 * no token.
 */
function parseDelete(body: unknown): DeleteCusTokenRequest | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const keys = Object.keys(body);
  // Two keys in total with both names present leaves no room for an extra one.
  if (keys.length !== 2 || !keys.includes('cus_id') || !keys.includes('cus_token')) return null;
  const { cus_id, cus_token } = body as Record<string, unknown>;
  if (typeof cus_id !== 'string' || cus_id === '') return null;
  if (cus_token !== null && typeof cus_token !== 'string') return null;
  return { cus_id, cus_token };
}

/** The registration body of the add and update requests. */
export interface PushRegistration {
  cus_id: string;
  cus_token: string;
  platform_os: 'ios' | 'android';
}

/**
 * Stricter about the token than parseDelete: here it must be a non-empty string, and null is
 * refused.
 */
function parseRegistration(body: unknown): PushRegistration | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const { cus_id, cus_token, platform_os, ...rest } = body as Record<string, unknown>;
  // Whatever the destructuring did not name lands in rest, so one unknown field refuses the whole
  // body.
  if (Object.keys(rest).length > 0) return null;
  if (typeof cus_id !== 'string' || cus_id === '' || typeof cus_token !== 'string' || cus_token === '') return null;
  if (platform_os !== 'ios' && platform_os !== 'android') return null;
  return { cus_id, cus_token, platform_os };
}

/** The platform each registered token was registered from; kept in `state.extra.pushPlatforms`. */
export function pushPlatformsOf(state: DemoState): Map<string, PushRegistration['platform_os']> {
  let platforms = state.extra.pushPlatforms as Map<string, PushRegistration['platform_os']> | undefined;
  if (!platforms) {
    platforms = new Map();
    state.extra.pushPlatforms = platforms;
  }
  return platforms;
}

/** The customers holding a push token, as the look-up lists them. */
export function registrationsOf(state: DemoState, token: string): { cus_id: string; cus_token: string }[] {
  const found: { cus_id: string; cus_token: string }[] = [];
  // Tokens are indexed by customer, so finding the holders means going through every customer. An
  // unknown token gives an empty list.
  for (const [cusId, tokens] of pushTokensOf(state)) if (tokens.has(token)) found.push({ cus_id: cusId, cus_token: token });
  return found;
}

/**
 * Makes reg.cus_id the sole holder of the token. If "t" belongs to A and is registered for B, A's
 * set loses "t" and B's gains it; A's other tokens stay.
 */
function register(state: DemoState, reg: PushRegistration): void {
  // Must come before the add below, or the new holder would lose the token as well.
  for (const tokens of pushTokensOf(state).values()) tokens.delete(reg.cus_token);
  const all = pushTokensOf(state);
  if (!all.has(reg.cus_id)) all.set(reg.cus_id, new Set());
  all.get(reg.cus_id)!.add(reg.cus_token);
  // Keyed by token, not customer, so registering a token again replaces its platform.
  pushPlatformsOf(state).set(reg.cus_token, reg.platform_os);
}

const refused = (status: number, en: string, la: string): DemoReply => ({
  status,
  body: serverMessage(['ແຈ້ງເຕືອນ', la], ['Alert', en]),
});

/** Push tokens on the main backend (staticURLV2). */
export function registerPushToken(router: Router, ctx: DemoContext) {
  const caller = (req: DemoRequest) => {
    // A header can be missing or a list; anything but a single string counts as no access token.
    const token = req.headers['x-access-token'];
    return customerOfAccess(ctx.state, typeof token === 'string' ? token : undefined);
  };
  const signInAgain = () => refused(401, 'Please sign in again', 'ກະລຸນາເຂົ້າສູ່ລະບົບອີກຄັ້ງ');
  const notYours = () => refused(403, 'Not your account', 'ບໍ່ແມ່ນບັນຊີຂອງທ່ານ');
  const badBody = () => refused(400, 'Invalid request body', 'ຂໍ້ມູນທີ່ສົ່ງມາບໍ່ຖືກຕ້ອງ');

  // Only a signed-in customer may ask who holds a token.
  router.get('/main/selectToken/customer/:token', (req) => {
    if (!caller(req)) return signInAgain();
    return { body: registrationsOf(ctx.state, req.params.token) };
  });

  router.post('/main/addCustomer_token', (req) => {
    const reg = parseRegistration(req.body);
    if (!reg) return badBody();
    const customer = caller(req);
    if (!customer) return signInAgain();
    if (customer._id !== reg.cus_id) return notYours();
    // Refused even when the holder is the caller: a token that is already registered can only be
    // registered again through the update request.
    if (registrationsOf(ctx.state, reg.cus_token).length > 0) {
      return refused(409, 'This token is already registered', 'ໂທເຄັນນີ້ລົງທະບຽນແລ້ວ');
    }
    register(ctx.state, reg);
    return { body: { status: true } };
  });

  // Moves a token to the signed-in customer: the path's token and the body's must agree.
  router.post('/main/updateToken/:token', (req) => {
    const reg = parseRegistration(req.body);
    if (!reg || reg.cus_token !== req.params.token) return badBody();
    const customer = caller(req);
    if (!customer) return signInAgain();
    if (customer._id !== reg.cus_id) return notYours();
    // Nothing requires an earlier holder, so a token not seen before is simply registered.
    register(ctx.state, reg);
    return { body: { status: true } };
  });

  router.post('/main/delete/cus_token', (req) => {
    const request = parseDelete(req.body);
    if (!request) return refused(400, 'Invalid request body', 'ຂໍ້ມູນທີ່ສົ່ງມາບໍ່ຖືກຕ້ອງ');
    const token = req.headers['x-access-token'];
    const customer = customerOfAccess(ctx.state, typeof token === 'string' ? token : undefined);
    if (!customer) return refused(401, 'Please sign in again', 'ກະລຸນາເຂົ້າສູ່ລະບົບອີກຄັ້ງ');
    if (customer._id !== request.cus_id) return refused(403, 'Not your account', 'ບໍ່ແມ່ນບັນຊີຂອງທ່ານ');
    // Undefined for a customer who never registered a token. That case and an unknown token change
    // nothing and still answer 200, so a sign-out can be repeated.
    const own = pushTokensOf(ctx.state).get(request.cus_id);
    if (own && request.cus_token !== null) own.delete(request.cus_token);
    return { status: 200, body: { status: true } };
  });
}
