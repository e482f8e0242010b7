import { phoneVerifyURL } from '../../config';
import { textCodeService } from './textCodeService';

/** On the phone: the verification service the build names. */
export const platformPhoneVerification = textCodeService(phoneVerifyURL);
