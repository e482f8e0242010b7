import { demoServices, demoTextCodeURL } from '../../config';
import { platformPhoneVerification } from './adapter';
import { textCodeService } from './textCodeService';
import type { PhoneVerificationPort } from './types';

export { PhoneVerificationError } from './types';
export type { ConfirmationHandle, PhoneVerificationFailure, PhoneVerificationPort } from './types';

/** The demo build asks the demo backend, whose inbox tests can read. */
export const phoneVerification: PhoneVerificationPort = demoServices
  ? textCodeService(demoTextCodeURL)
  : platformPhoneVerification;
