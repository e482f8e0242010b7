/**
 * The session on the phone: the token pair and the signed-in customer's
 * record, in two named stores of the secure store. This module is their one
 * owner: every key lives here and every read, write and clear goes through
 * it. Nothing is cached; each reader asks the store afresh.
 *
 * Writes and clears run one at a time, in the order they were asked for, and
 * every sign-in and sign-out moves the session on (`sessionEpoch`): a write
 * meant for the session that was current when it started (a token refresh
 * finishing late) is dropped once that session has ended.
 */
import { accessTokenAndroid, accessTokeniOS, userDataAndroid, userDataiOS } from '../config';
import { secureStore, type SecureStoreName } from '../platform/secureStore';

export const tokenStore: SecureStoreName = { android: accessTokenAndroid, ios: accessTokeniOS };
export const userDataStore: SecureStoreName = { android: userDataAndroid, ios: userDataiOS };

export const ACCESS_TOKEN_KEY = '@_accessToken';
export const REFRESH_TOKEN_KEY = '@_refreshToken';
export const USER_DATA_KEY = '@_userData';
// Keys of an earlier app version: read as fallbacks, never written, deleted at sign-out.
export const LEGACY_ACCESS_TOKEN_KEY = 'TokenAuth_Access';
export const LEGACY_REFRESH_TOKEN_KEY = 'TokenAuth_Refresh';
export const LEGACY_USER_DATA_KEY = 'userData';

/** The signed-in customer as the account backend returns it, `_id` added in front. */
export interface UserRecord {
  _id: string;
  id?: string;
  firstname?: string;
  lastname?: string;
  phone?: string;
  email?: string;
  birth_date?: string | null;
  gender?: string | null;
  referral_code?: unknown;
  [field: string]: unknown;
}

export interface TokenPair {
  access: string;
  refresh: string;
}

interface LegacyUserRecord {
  uid: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  birth_date?: string | null;
  gender?: string | null;
}

const hasValue = (v: string | null): v is string => typeof v === 'string' && v !== '';

// --- readers -------------------------------------------------------------------

async function readWithFallback(key: string, legacyKey: string): Promise<string | null> {
  const legacy = await secureStore.getItem(legacyKey, tokenStore);
  const current = await secureStore.getItem(key, tokenStore);
  if (hasValue(current)) return current;
  return hasValue(legacy) ? legacy : null;
}

/** The access token, or null. */
export function downloadUToken(): Promise<string | null> {
  return readWithFallback(ACCESS_TOKEN_KEY, LEGACY_ACCESS_TOKEN_KEY);
}

/** The refresh token, or null. */
export function downloadURefreshToken(): Promise<string | null> {
  return readWithFallback(REFRESH_TOKEN_KEY, LEGACY_REFRESH_TOKEN_KEY);
}

/**
 * The user record, or null when nobody is signed in. An unreadable store or
 * a stored text that is not JSON makes it fail; it never answers null then.
 */
export async function downloadUserData(): Promise<UserRecord | null> {
  const legacy = await secureStore.getItem(LEGACY_USER_DATA_KEY, userDataStore);
  const current = await secureStore.getItem(USER_DATA_KEY, userDataStore);
  if (hasValue(current)) return JSON.parse(current) as UserRecord;
  if (!hasValue(legacy)) return null;
  const old = JSON.parse(legacy) as LegacyUserRecord;
  return {
    _id: old.uid,
    firstname: old.firstname,
    lastname: old.lastname,
    email: old.email,
    phone: old.phone,
    birth_date: old.birth_date ?? null,
    gender: old.gender ?? null,
  };
}

// --- one write at a time ----------------------------------------------------------

let epoch = 0;
let queue: Promise<unknown> = Promise.resolve();

function exclusive<T>(run: () => Promise<T>): Promise<T> {
  const next = queue.then(run, run);
  queue = next.catch(() => undefined);
  return next;
}

/** Which session the phone holds; it moves on at every sign-in and sign-out. */
export function sessionEpoch(): number {
  return epoch;
}

type Listener = () => void;
const listeners = new Set<Listener>();

/** Calls `listener` after every change of the stored user record; gives the unsubscribe. */
export function onUserRecordChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function announce(): void {
  for (const l of [...listeners]) l();
}

// --- writers ----------------------------------------------------------------------

/**
 * Makes a new session: the token pair, then the user record. When a write
 * fails, what was written is removed again and the failure goes on: no half
 * session is left behind.
 */
export function startSession(pair: TokenPair, record: UserRecord): Promise<void> {
  epoch += 1;
  return exclusive(async () => {
    const written: [string, SecureStoreName][] = [];
    const write = async (key: string, value: string, store: SecureStoreName) => {
      written.push([key, store]);
      await secureStore.setItem(key, value, store);
    };
    try {
      await write(ACCESS_TOKEN_KEY, pair.access, tokenStore);
      await write(REFRESH_TOKEN_KEY, pair.refresh, tokenStore);
      await write(USER_DATA_KEY, JSON.stringify(record), userDataStore);
    } catch (e) {
      for (const [key, store] of written) await secureStore.deleteItem(key, store).catch(() => undefined);
      throw e;
    }
    announce();
  });
}

/**
 * Stores a refreshed token pair for the session `forEpoch`. Gives false, and
 * writes nothing, when that session has ended in the meantime.
 */
export function storeRefreshedPair(forEpoch: number, pair: TokenPair): Promise<boolean> {
  return exclusive(async () => {
    if (forEpoch !== epoch) return false;
    await secureStore.setItem(ACCESS_TOKEN_KEY, pair.access, tokenStore);
    await secureStore.setItem(REFRESH_TOKEN_KEY, pair.refresh, tokenStore);
    return true;
  });
}

/** Replaces the stored user record (a saved profile edit). */
export function storeUserRecord(record: UserRecord): Promise<void> {
  return exclusive(async () => {
    await secureStore.setItem(USER_DATA_KEY, JSON.stringify(record), userDataStore);
    announce();
  });
}

/**
 * Sets `fields` on the record stored now, when it is still the customer
 * `customerId`'s, and leaves every other field as it is there: a change saved
 * meanwhile by another writer survives. Gives the record stored, or null when
 * that customer is no longer signed in (nothing is written then).
 */
export function updateStoredUser(customerId: string, fields: Partial<UserRecord>): Promise<UserRecord | null> {
  return exclusive(async () => {
    const current = await downloadUserData();
    if (!current || current._id !== customerId) return null;
    const next: UserRecord = { ...current, ...fields, _id: current._id };
    await secureStore.setItem(USER_DATA_KEY, JSON.stringify(next), userDataStore);
    announce();
    return next;
  });
}

const SESSION_ITEMS: readonly [string, SecureStoreName][] = [
  [USER_DATA_KEY, userDataStore],
  [LEGACY_USER_DATA_KEY, userDataStore],
  [ACCESS_TOKEN_KEY, tokenStore],
  [LEGACY_ACCESS_TOKEN_KEY, tokenStore],
  [REFRESH_TOKEN_KEY, tokenStore],
  [LEGACY_REFRESH_TOKEN_KEY, tokenStore],
];

/**
 * Ends the session on the phone: the user record first, then the tokens,
 * the earlier version's keys beside each. Every item is tried even when one
 * fails, so no token outlives a sign-out the customer saw; the first failure
 * is then thrown. A write still waiting for the ended session is dropped.
 */
export function clearSession(): Promise<void> {
  epoch += 1;
  return exclusive(async () => {
    let failure: { error: unknown } | null = null;
    for (const [key, store] of SESSION_ITEMS) {
      try {
        await secureStore.deleteItem(key, store);
      } catch (error) {
        failure ??= { error };
      }
    }
    announce();
    if (failure) throw failure.error;
  });
}
