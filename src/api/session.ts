import { accessTokenAndroid, accessTokeniOS, userDataAndroid, userDataiOS } from '../config';
import { secureStore, type SecureStoreName } from '../platform/secureStore';

export const tokenStore: SecureStoreName = { android: accessTokenAndroid, ios: accessTokeniOS };
export const userDataStore: SecureStoreName = { android: userDataAndroid, ios: userDataiOS };

export const ACCESS_TOKEN_KEY = '@_accessToken';
export const REFRESH_TOKEN_KEY = '@_refreshToken';
export const USER_DATA_KEY = '@_userData';
// Keys of an earlier app version: read as fallbacks, never written.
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

async function readWithFallback(key: string, legacyKey: string): Promise<string | null> {
  const legacy = await secureStore.getItem(legacyKey, tokenStore);
  const current = await secureStore.getItem(key, tokenStore);
  if (hasValue(current)) return current;
  return hasValue(legacy) ? legacy : null;
}

/** The access token, or null. Reads the store afresh at every call. */
export function downloadUToken(): Promise<string | null> {
  return readWithFallback(ACCESS_TOKEN_KEY, LEGACY_ACCESS_TOKEN_KEY);
}

/** The refresh token, or null. */
export function downloadURefreshToken(): Promise<string | null> {
  return readWithFallback(REFRESH_TOKEN_KEY, LEGACY_REFRESH_TOKEN_KEY);
}

/** The user record, or null when signed out. Fails on an unreadable store or invalid JSON. */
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
