import type { AxiosResponse } from 'axios';

import { urlAuth } from '../config';
import { toRequestError } from './client';
import { plainClient } from './plainClient';
import type { UserRecord } from './session';

/** A login or sign-up reply's body: the customer's record as the account backend sends it (`id`, seldom `_id`). */
export type LoginReplyBody = Partial<UserRecord>;

export type LoginReply = AxiosResponse<LoginReplyBody>;

/** GET /api/v1/facebook/login: the customer linked to the Facebook id the token proves. */
export function facebookLogin(facebookId: string, facebookAccessToken: string): Promise<LoginReply> {
  return plainClient.get(`${urlAuth}/api/v1/facebook/login`, {
    params: { facebook_id: facebookId, facebook_access_token: facebookAccessToken },
  });
}

/** GET /api/v1/apple-login: the customer linked to the Apple id the identity token proves. */
export function appleLogin(appleId: string, appleIdentityToken: string): Promise<LoginReply> {
  return plainClient.get(`${urlAuth}/api/v1/apple-login`, {
    params: { apple_id: appleId, apple_identity_token: appleIdentityToken },
  });
}

/**
 * Whether a failed login means the backend knows no account for the number
 * or the provider's id: it refused (a 4xx answer). No reply, or a server
 * fault, says nothing about the account.
 */
export function isNoAccount(error: unknown): boolean {
  const failure = toRequestError(error);
  return failure.kind === 'reply' && failure.status >= 400 && failure.status < 500;
}
