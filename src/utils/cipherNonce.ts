/**
 * Nonce bytes from the Web Crypto random source (browsers, Node). The phone
 * build takes the platform port instead (cipherNonce.native.ts).
 */
export function nonceBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
