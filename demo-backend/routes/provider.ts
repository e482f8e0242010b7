import { randomBytes } from 'node:crypto';

import { serverMessage, type DemoReply, type Router } from '../http';
import { seedProviderAccounts, type DemoProviderAccount } from '../seed';
import type { DemoContext } from '../server';
import type { DemoState } from '../state';

type Provider = DemoProviderAccount['provider'];

/** A proof the demo provider handed out: whose sign-in it proves. */
export interface ProviderProof {
  provider: Provider;
  id: string;
}

/** Proofs issued by the demo providers; kept in `state.extra.providerProofs`. */
export function providerProofsOf(state: DemoState): Map<string, ProviderProof> {
  let proofs = state.extra.providerProofs as Map<string, ProviderProof> | undefined;
  if (!proofs) {
    proofs = new Map();
    state.extra.providerProofs = proofs;
  }
  return proofs;
}

/** Whether `proof` was issued by `provider` for the account `id`. */
export function provesAccount(state: DemoState, provider: Provider, id: string, proof: string | null): boolean {
  if (!proof) return false;
  const rec = providerProofsOf(state).get(proof);
  return rec !== undefined && rec.provider === provider && rec.id === id;
}

/** Issues a proof of a sign-in, as the real provider would after its own dialog. */
export function issueProviderProof(state: DemoState, provider: Provider, id: string): string {
  const proof = `${provider === 'facebook' ? 'fbt' : 'apt'}.${randomBytes(18).toString('base64url')}`;
  providerProofsOf(state).set(proof, { provider, id });
  return proof;
}

const isProvider = (p: string): p is Provider => p === 'facebook' || p === 'apple';

const accountsOf = (provider: Provider) => seedProviderAccounts().filter((a) => a.provider === provider);

const refused = (status: number, en: string, la: string): DemoReply => ({
  status,
  body: { message: serverMessage(['ແຈ້ງເຕືອນ', la], ['Alert', en]) },
});

/**
 * Stand-ins for the Facebook and Apple sign-in providers, for demo builds:
 * the account list their demo dialog shows, the sign-in that hands back a
 * proof for one account, and Facebook's profile request.
 */
export function registerProvider(router: Router, ctx: DemoContext) {
  router.get('/provider/:provider/accounts', (req) => {
    const { provider } = req.params;
    if (!isProvider(provider)) return refused(404, 'Unknown provider', 'ບໍ່ຮູ້ຈັກຜູ້ໃຫ້ບໍລິການ');
    return {
      body: accountsOf(provider).map((a) => ({
        id: a.id,
        name: [a.first_name, a.last_name].filter(Boolean).join(' '),
        email: a.email,
      })),
    };
  });

  router.post('/provider/:provider/sign-in', (req) => {
    const { provider } = req.params;
    if (!isProvider(provider)) return refused(404, 'Unknown provider', 'ບໍ່ຮູ້ຈັກຜູ້ໃຫ້ບໍລິການ');
    const id = (req.body as { id?: unknown } | undefined)?.id;
    const account = accountsOf(provider).find((a) => a.id === id);
    if (!account) return refused(404, 'Unknown account', 'ບໍ່ພົບບັນຊີ');
    const proof = issueProviderProof(ctx.state, provider, account.id);
    if (provider === 'facebook') return { body: { userID: account.id, accessToken: proof } };
    return {
      body: {
        user: account.id,
        fullName: { givenName: account.first_name, familyName: account.last_name },
        email: account.email,
        identityToken: proof,
        // 1: likely a real person.
        realUserStatus: 1,
      },
    };
  });

  // Facebook's "me" request: the profile of the account the access token proves.
  router.get('/provider/facebook/me', (req) => {
    const auth = req.headers.authorization;
    const proof = typeof auth === 'string' && auth.startsWith('Bearer ') ? auth.slice(7) : null;
    const rec = proof ? providerProofsOf(ctx.state).get(proof) : undefined;
    const account = rec?.provider === 'facebook' ? accountsOf('facebook').find((a) => a.id === rec.id) : undefined;
    if (!account) return { status: 401, body: { error: { message: 'Invalid OAuth access token.', code: 190 } } };
    const fields = (req.query.get('fields') ?? 'id').split(',');
    const profile: Record<string, string> = {};
    for (const f of fields) {
      const v = (account as unknown as Record<string, unknown>)[f];
      if (typeof v === 'string') profile[f] = v;
    }
    return { body: profile };
  });
}
