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
