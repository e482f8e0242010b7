import { randomBytes, randomInt } from 'node:crypto';

import type { DemoReply, Router } from '../http';
import type { DemoContext } from '../server';
import type { DemoState } from '../state';

/**
 * Stand-in for the phone verification service: sends six-digit codes by
 * "text message" (kept as records of kind "sms", which tests read as the
 * inbox) and gives a proof of the confirmed number.
 */

export const CODE_TTL_MS = 5 * 60 * 1000;
/** Wrong codes a sent code takes before it is spent. */
export const MAX_WRONG_CODES = 5;
export const PROOF_TTL_MS = 15 * 60 * 1000;
const LAO_MOBILE = /^\+85620\d{8}$/;

interface SentCode {
  phoneNumber: string;
  code: string;
  expiresAt: number;
  used: boolean;
  wrong: number;
}

interface Proof {
  phoneNumber: string;
  expiresAt: number;
}

interface TextCodeStore {
  sent: Map<string, SentCode>;
  proofs: Map<string, Proof>;
}

function storeOf(state: DemoState): TextCodeStore {
  let store = state.extra.textCodes as TextCodeStore | undefined;
  if (!store) {
    store = { sent: new Map(), proofs: new Map() };
    state.extra.textCodes = store;
  }
  return store;
}

/** Whether `proof` was issued for the local number `phone` (8 digits after 20) and is still valid. */
export function proofHolds(state: DemoState, proof: unknown, phone: unknown, now = Date.now()): boolean {
  if (typeof proof !== 'string' || typeof phone !== 'string') return false;
  const p = storeOf(state).proofs.get(proof);
  return !!p && p.expiresAt > now && p.phoneNumber === `+85620${phone}`;
}

type Refusal = 'invalid_number' | 'code_expired' | 'invalid_code' | 'too_many_attempts';

/** A refusal by its code, with an English message as the service words it. */
const refused = (error: Refusal, message: string, status = 400): DemoReply => ({ status, body: { error, message } });

export function registerTextCodes(router: Router, ctx: DemoContext) {
  router.post('/sms/send', (req) => {
    const { phone_number } = (req.body ?? {}) as { phone_number?: unknown };
    if (typeof phone_number !== 'string' || !LAO_MOBILE.test(phone_number)) {
      return refused('invalid_number', 'The phone number is not a valid Lao mobile number.');
    }
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const handle = `vs.${randomBytes(12).toString('base64url')}`;
    storeOf(ctx.state).sent.set(handle, { phoneNumber: phone_number, code, expiresAt: Date.now() + CODE_TTL_MS, used: false, wrong: 0 });
    ctx.state.records.push({ kind: 'sms', name: phone_number, at: Date.now(), body: { phone_number, code } });
    return { body: { handle } };
  });

  router.post('/sms/confirm', (req) => {
    const { handle, code } = (req.body ?? {}) as { handle?: unknown; code?: unknown };
    const sent = typeof handle === 'string' ? storeOf(ctx.state).sent.get(handle) : undefined;
    if (!sent || sent.used || sent.expiresAt <= Date.now()) {
      return refused('code_expired', 'The code has expired. Please request a new code.');
    }
    if (sent.wrong >= MAX_WRONG_CODES) {
      return refused('too_many_attempts', 'Too many wrong codes. Please request a new code later.', 429);
    }
    if (code !== sent.code) {
      sent.wrong += 1;
      return refused('invalid_code', 'The verification code is not correct.');
    }
    sent.used = true;
    const proof = `pv.${randomBytes(18).toString('base64url')}`;
    storeOf(ctx.state).proofs.set(proof, { phoneNumber: sent.phoneNumber, expiresAt: Date.now() + PROOF_TTL_MS });
    return { body: { phone_verify_token: proof } };
  });
}
