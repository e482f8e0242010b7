import { PhoneVerificationError, type PhoneVerificationPort } from './types';

const UNAVAILABLE = 'Phone verification by text message is available in the Parvela app only.';

/** A browser build outside the demo has no verification service of its own. */
export const platformPhoneVerification: PhoneVerificationPort = {
  async sendCode() {
    throw new PhoneVerificationError(UNAVAILABLE);
  },
  async confirmCode() {
    throw new PhoneVerificationError(UNAVAILABLE);
  },
};
