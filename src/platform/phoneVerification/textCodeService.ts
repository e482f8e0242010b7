import { plainClient } from '../../api/plainClient';
import { toRequestError } from '../../api/client';
import { PhoneVerificationError, type PhoneVerificationPort } from './types';

/** Fallback text when the service gives no message of its own. */
export const UNREACHABLE_MESSAGE = 'The verification service could not be reached. Please try again.';

function refusal(e: unknown): PhoneVerificationError {
  const err = toRequestError(e);
  const data = err.kind === 'reply' ? err.data : undefined;
  const message =
    data && typeof data === 'object' && typeof (data as { message?: unknown }).message === 'string'
      ? (data as { message: string }).message
      : UNREACHABLE_MESSAGE;
  return new PhoneVerificationError(message);
}

const textOf = (body: unknown, field: string): string | null => {
  const v = body && typeof body === 'object' ? (body as Record<string, unknown>)[field] : undefined;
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
        throw refusal(e);
      }
      const handle = textOf(body, 'handle');
      if (!handle) throw new PhoneVerificationError(UNREACHABLE_MESSAGE);
      return { handle, phoneNumber };
    },
    async confirmCode(handle, code) {
      let body: unknown;
      try {
        body = (await plainClient.post(`${base}/confirm`, { handle: handle.handle, code })).data;
      } catch (e) {
        throw refusal(e);
      }
      const proof = textOf(body, 'phone_verify_token');
      if (!proof) throw new PhoneVerificationError(UNREACHABLE_MESSAGE);
      return proof;
    },
  };
}
