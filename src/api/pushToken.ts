import { staticURLV2 } from '../config';
import { authorizedClient } from './client';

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

// All three carry the customer's access token, so the backend can check the owner.
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** GET /selectToken/customer/<token>: who holds this push token. The body is given as it came. */
export async function selectCustomerToken(cusToken: string): Promise<unknown> {
  const res = await authorizedClient.get(`${staticURLV2}/selectToken/customer/${encodeURIComponent(cusToken)}`);
  return res.data;
}

/** POST /addCustomer_token: registers a token nobody holds yet. */
export function addCustomerToken(body: PushRegistrationBody): Promise<unknown> {
  return authorizedClient.post(`${staticURLV2}/addCustomer_token`, body, { headers: JSON_HEADERS });
}

/** POST /updateToken/<token>: moves a token to this customer. */
export function updateCustomerToken(body: PushRegistrationBody): Promise<unknown> {
  return authorizedClient.post(`${staticURLV2}/updateToken/${encodeURIComponent(body.cus_token)}`, body, {
    headers: JSON_HEADERS,
  });
}
