import { plainClient } from '../../api/plainClient';
import { toRequestError } from '../../api/client';
import { isRecord } from '../../utils/narrow';
import { PhoneVerificationError, type PhoneVerificationFailure, type PhoneVerificationPort } from './types';

/** The service's refusal codes (`error` of a refusal's body) and what they mean. */
const REFUSALS: Readonly<Record<string, PhoneVerificationFailure>> = {
  invalid_code: 'wrongCode',
  code_expired: 'expiredCode',
  too_many_attempts: 'tooManyAttempts',
  invalid_number: 'invalidNumber',
};

/**
 * A failed request as a refusal of one kind. A refusal without a known code
 * is told by its status (429: too many tries; another 4xx: the code was not
 * taken); a server error or no reply means the service was not reached.
 */
export function refusalOf(e: unknown): PhoneVerificationError {
  const err = toRequestError(e);
  if (err.kind !== 'reply') return new PhoneVerificationError('unreachable');
  const body = isRecord(err.data) ? err.data : {};
  const said = typeof body.message === 'string' ? body.message : undefined;
  const known = typeof body.error === 'string' ? REFUSALS[body.error] : undefined;
  if (known) return new PhoneVerificationError(known, said);
  if (err.status === 429) return new PhoneVerificationError('tooManyAttempts', said);
  if (err.status >= 400 && err.status < 500) return new PhoneVerificationError('wrongCode', said);
  return new PhoneVerificationError('unreachable', said);
}

const textOf = (body: unknown, field: string): string | null => {
  const v = isRecord(body) ? body[field] : undefined;
  return typeof v === 'string' && v !== '' ? v : null;
};

/** The verification service over HTTP at `base`: POST /send, POST /confirm. */
export function textCodeService(base: string): PhoneVerificationPort {
  return {
    async sendCode(phoneNumber) {
      let body: unknown;
      try {
        body = (await plainClient.post(`${base}/send`, { phone_number: phoneNumber })).data;
      } catch (e) {
        const refusal = refusalOf(e);
        // A send is refused for the number or the pace, never for a code.
        throw refusal.kind === 'wrongCode' ? new PhoneVerificationError('invalidNumber', refusal.message) : refusal;
      }
      const handle = textOf(body, 'handle');
      if (!handle) throw new PhoneVerificationError('unreachable', 'send reply without a handle');
      return { handle, phoneNumber };
    },
    async confirmCode(handle, code) {
      let body: unknown;
      try {
        body = (await plainClient.post(`${base}/confirm`, { handle: handle.handle, code })).data;
      } catch (e) {
        throw refusalOf(e);
      }
      const proof = textOf(body, 'phone_verify_token');
      if (!proof) throw new PhoneVerificationError('unreachable', 'confirm reply without a proof');
      return proof;
    },
  };
}
