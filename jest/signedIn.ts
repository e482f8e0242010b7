import { issueTokens } from '../demo-backend/state';
import type { DemoBackend } from '../demo-backend/server';
import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  tokenStore,
  USER_DATA_KEY,
  userDataStore,
  type UserRecord,
} from '../src/api/session';
import { secureStore } from '../src/platform/secureStore';

/**
 * Signs a seeded customer of the demo backend in on the phone: a token pair
 * the backend issued and the user record as a login would store it, with
 * `changes` laid over the record.
 */
export async function signInSeeded(
  backend: DemoBackend,
  customerId: string,
  changes: Partial<UserRecord> = {},
): Promise<UserRecord> {
  const customer = backend.state.customers.find((c) => c._id === customerId);
  if (!customer) throw new Error(`no seeded customer ${customerId}`);
  const { firstname, lastname, phone, email, birth_date, gender } = customer;
  const user: UserRecord = { _id: customerId, id: customerId, firstname, lastname, phone, email, birth_date, gender, ...changes };
  const pair = issueTokens(backend.state, customerId);
  await secureStore.setItem(ACCESS_TOKEN_KEY, pair.access, tokenStore);
  await secureStore.setItem(REFRESH_TOKEN_KEY, pair.refresh, tokenStore);
  await secureStore.setItem(USER_DATA_KEY, JSON.stringify(user), userDataStore);
  return user;
}
