import { PhoneVerificationError, type PhoneVerificationPort } from './types';

/** A browser build outside the demo has no verification service of its own. */
export const platformPhoneVerification: PhoneVerificationPort = {
  async sendCode() {
    throw new PhoneVerificationError('unsupported');
  },
  async confirmCode() {
    throw new PhoneVerificationError('unsupported');
  },
};
