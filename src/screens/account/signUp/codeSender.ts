import type { LangKey } from '../../../i18n';
import {
  PhoneVerificationError,
  type ConfirmationHandle,
  type PhoneVerificationFailure,
  type PhoneVerificationPort,
} from '../../../platform/phoneVerification';
import { internationalNumber } from '../../../utils/accountRules';

/**
 * The code step's memory of sends and proofs. Only the latest send counts: a
 * reply to an older send never replaces the newer handle. An accepted code's
 * proof is kept for retries (a code confirms only once) until a new send.
 */
export function createCodeSender(service: PhoneVerificationPort) {
  let latest = 0;
  let handle: ConfirmationHandle | null = null;
  let proof: string | null = null;
  return {
    /** Texts a code to the local number (its 8 digits): 'sent', 'stale' when a later send started meanwhile, or the failure. */
    async send(localPhone: string): Promise<{ kind: 'sent' } | { kind: 'stale' } | { kind: 'failed'; error: unknown }> {
      const mine = ++latest;
      proof = null;
      try {
        const h = await service.sendCode(internationalNumber(localPhone));
        if (mine !== latest) return { kind: 'stale' };
        handle = h;
        return { kind: 'sent' };
      } catch (error) {
        return mine === latest ? { kind: 'failed', error } : { kind: 'stale' };
      }
    },
    hasHandle: () => handle !== null,
    /** The proof for `code`: the kept one, or the service's answer for the latest handle. */
    async proofFor(code: string): Promise<string> {
      if (proof) return proof;
      if (!handle) throw new Error('no code was sent');
      const asked = handle;
      const got = await service.confirmCode(asked, code);
      if (asked === handle) proof = got;
      return got;
    },
  };
}

export type CodeSender = ReturnType<typeof createCodeSender>;

const FAILURE_TEXTS: Readonly<Record<PhoneVerificationFailure, LangKey>> = {
  wrongCode: 'auth_otp_wrong_code',
  expiredCode: 'auth_otp_expired',
  tooManyAttempts: 'auth_otp_too_many',
  invalidNumber: 'auth_otp_invalid_number',
  unreachable: 'auth_otp_unreachable',
  unsupported: 'auth_otp_unsupported',
};

/** The dictionary text for a failed send or confirmation: the service's refusal by its kind. */
export function verificationFailureText(e: unknown): LangKey {
  return e instanceof PhoneVerificationError ? FAILURE_TEXTS[e.kind] : 'auth_verify_unsuccess';
}
