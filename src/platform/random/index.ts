import { getRandomBytes, getRandomValues } from 'expo-crypto';

/** Bytes from the platform's secure random source. */
export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}

/**
 * Makes `crypto.getRandomValues` available to libraries that draw random
 * identifiers (React Native has no Web Crypto of its own).
 */
export function installRandomSource(): void {
  const g = globalThis as { crypto?: { getRandomValues?: unknown } };
  if (typeof g.crypto?.getRandomValues === 'function') return;
  g.crypto = { ...(g.crypto ?? {}), getRandomValues: getRandomValues as unknown };
}

/** The 64-character URL-safe alphabet. */
export const URL_SAFE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * A text of `length` characters, each drawn uniformly from `alphabet` with the
 * secure random source (bytes that would bias the draw are thrown away).
 */
export function randomText(length: number, alphabet: string = URL_SAFE_ALPHABET): string {
  if (alphabet.length < 1 || alphabet.length > 256) throw new Error('alphabet must hold 1 to 256 characters');
  const limit = 256 - (256 % alphabet.length);
  let out = '';
  while (out.length < length) {
    for (const b of randomBytes(length - out.length + 8)) {
      if (b >= limit) continue;
      out += alphabet[b % alphabet.length];
      if (out.length === length) break;
    }
  }
  return out;
}
