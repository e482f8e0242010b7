import { randomBytes } from '../platform/random';

/** Nonce bytes from the platform's secure random source. */
export function nonceBytes(count: number): Uint8Array {
  return randomBytes(count);
}
