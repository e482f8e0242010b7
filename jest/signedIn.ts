import { issueTokens } from '../demo-backend/state';
import type { DemoBackend } from '../demo-backend/server';
import { startSession, type UserRecord } from '../src/api/session';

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
  await startSession({ access: pair.access, refresh: pair.refresh }, user);
  return user;
}
