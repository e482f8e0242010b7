import { isAxiosError, type AxiosResponse } from 'axios';

import { urlAuth } from '../config';
import type { LoginReply } from './auth';
import { pathSegment } from './pathSegment';
import { plainClient } from './plainClient';

/** The sign-up modes that post a sign-up, and the path each posts to. */
export const SIGN_UP_PATHS = {
  FromCreateAccount: '/api/v1/signup',
  FromPhoneSignUp: '/api/v1/signup',
  FromFacebookClick: '/api/v1/facebook/signup',
  FromAppleClick: '/api/v1/apple-signup',
} as const;

export type SignUpRoad = keyof typeof SIGN_UP_PATHS;

/** POST of a sign-up; the reply carries the user record and the token pair in its headers. */
export function postSignUp(road: SignUpRoad, body: object): Promise<LoginReply> {
  return plainClient.post(`${urlAuth}${SIGN_UP_PATHS[road]}`, body);
}

/** Login by a confirmed phone number (the 8 characters after 20). */
export function otpLogin(phone: string, phone_verify_token: string): Promise<LoginReply> {
  return plainClient.get(`${urlAuth}/api/v1/otp/login`, { params: { phone, phone_verify_token } });
}

/** The referral check: any 2xx accepts the code as typed; a code that cannot stand in the path fails unasked. */
export async function checkRecommendCode(code: string): Promise<AxiosResponse<unknown>> {
  return plainClient.get(`${urlAuth}/api/v1/check-recommend-code/${pathSegment(code)}`);
}

/** Whether a username is free: any 2xx says so, a 409 that an account holds it; other failures throw. */
export async function isUsernameFree(username: string): Promise<boolean> {
  try {
    await plainClient.get(`${urlAuth}/api/v1/check-username/${pathSegment(username)}`);
    return true;
  } catch (e) {
    if (isAxiosError(e) && e.response?.status === 409) return false;
    throw e;
  }
}
