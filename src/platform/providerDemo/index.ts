import axios from 'axios';

import { demoProviderURL } from '../../config';
import { chooseAccount } from './ProviderDialog';
import type { ProviderAccount, ProviderName } from './types';

export { ProviderDialogHost } from './ProviderDialog';
export type * from './types';

// Its own client: the provider is no backend of ours and gets no session token.
const client = axios.create();

/** Raised by the dialog's "Fail" choice: the provider's own failure. */
export class DemoProviderFailure extends Error {
  constructor(provider: ProviderName) {
    super(`${provider} sign-in failed`);
  }
}

const base = (provider: ProviderName) => `${demoProviderURL}/${encodeURIComponent(provider)}`;

/**
 * The demo provider's sign-in: its dialog lists the seeded accounts; the one
 * picked is signed in on the demo backend, which hands back the provider's
 * answer with a proof it issued. Gives null when the customer cancels.
 */
export async function demoProviderSignIn<T>(provider: ProviderName): Promise<T | null> {
  const { data: accounts } = await client.get<ProviderAccount[]>(`${base(provider)}/accounts`);
  const choice = await chooseAccount(provider, Array.isArray(accounts) ? accounts : []);
  if (choice === 'cancel') return null;
  if (choice === 'fail') throw new DemoProviderFailure(provider);
  const { data } = await client.post<T>(`${base(provider)}/sign-in`, { id: choice.id });
  return data;
}

/** Facebook's profile request against the demo provider. */
export async function demoFacebookProfile(accessToken: string, fields: string): Promise<Record<string, unknown>> {
  const { data } = await client.get<Record<string, unknown>>(`${base('facebook')}/me`, {
    params: { fields },
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return data;
}
