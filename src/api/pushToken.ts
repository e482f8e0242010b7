/**
 * The phone's push token on the main backend. Every request carries the
 * customer's access token, so the backend can check the owner; the token
 * stands in the paths as one encoded segment.
 */
import { staticURLV2 } from '../config';
import { authorizedClient } from './client';
import { pathSegment } from './pathSegment';

/** The body of a push-token registration. */
export interface PushRegistrationBody {
  cus_id: string;
  cus_token: string;
  platform_os: 'ios' | 'android';
}

/** One registration of the look-up reply. */
export interface PushRegistration {
  cus_id: string;
  cus_token: string;
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * GET /selectToken/customer/<token>: who holds this push token. Only a reply
 * in the success range gives a body (as it came); any other status fails.
 */
export async function selectCustomerToken(cusToken: string): Promise<unknown> {
  const res = await authorizedClient.get(`${staticURLV2}/selectToken/customer/${pathSegment(cusToken)}`);
  return res.data;
}

/** POST /addCustomer_token: registers a token nobody holds yet. */
export function addCustomerToken(body: PushRegistrationBody): Promise<unknown> {
  return authorizedClient.post(`${staticURLV2}/addCustomer_token`, body, { headers: JSON_HEADERS });
}

/** POST /updateToken/<token>: moves a token to this customer. */
export function updateCustomerToken(body: PushRegistrationBody): Promise<unknown> {
  return authorizedClient.post(`${staticURLV2}/updateToken/${pathSegment(body.cus_token)}`, body, {
    headers: JSON_HEADERS,
  });
}

/**
 * POST /delete/cus_token: the backend forgets this phone's push token for the
 * customer. Sent while the session ends, so a 401 is not refreshed: a refresh
 * now would store a token pair after the sign-out.
 */
export function deleteCustomerToken(cusId: string, cusToken: string | null): Promise<unknown> {
  return authorizedClient.post(`${staticURLV2}/delete/cus_token`, { cus_id: cusId, cus_token: cusToken }, { noRefresh: true });
}
