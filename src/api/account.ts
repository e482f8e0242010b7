/**
 * The signed-in customer's own account on the account backend: the referral
 * code, profile edits and deactivation. Each goes through `authorizedClient`,
 * so the backend can check that the account is the caller's.
 */
import { urlAuth } from '../config';
import { authorizedClient } from './client';
import { pathSegment } from './pathSegment';

const accountPath = (path: string, customerId: string) => `${urlAuth}/api/v1/${path}/${pathSegment(customerId)}`;

/** Creates the customer's referral code; the whole reply body is the code. */
export async function generateReferralCode(customerId: string): Promise<unknown> {
  const reply = await authorizedClient.patch(accountPath('generate-referral-code', customerId));
  return reply.data;
}

/** The profile fields an edit may send; a phone change also carries the number's proof. */
export type ProfileChanges = {
  firstname?: string;
  lastname?: string;
  birth_date?: string;
  gender?: 'male' | 'female' | 'others';
  email?: string;
  phone?: string;
};

export type EditAccountBody = ProfileChanges & { phone_verify_token?: string };

/** Saves profile changes; the reply body is the customer's record as the backend now holds it. */
export async function editAccount(customerId: string, body: EditAccountBody): Promise<unknown> {
  const reply = await authorizedClient.patch(accountPath('edit-account', customerId), body);
  return reply.data;
}

/** Deactivates the account until `date` (the JSON form of a date). */
export async function offAccount(customerId: string, date: string): Promise<void> {
  await authorizedClient.patch(accountPath('off-account', customerId), { date });
}

/** Sets a new password on the customer's account. */
export async function changePassword(customerId: string, password: string): Promise<void> {
  await authorizedClient.patch(accountPath('change-password', customerId), { password });
}
