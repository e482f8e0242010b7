/**
 * The cipher shared with the backends: AES-256-GCM, key = SHA-256 of the key
 * setting's text (UTF-8), output = base64url without padding of the 12-byte
 * nonce followed by the cipher text and its 16-byte tag. A number is
 * enciphered as its decimal text. Anything that does not decipher under the
 * key gives null, never an exception.
 *
 * Kept free of app imports but the nonce source: the demo backend runs it in
 * Node too.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { nonceBytes } from './cipherNonce';

const NONCE_BYTES = 12;
const TAG_BYTES = 16;
const B64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const B64URL_TEXT = /^[A-Za-z0-9_-]*$/;

/** UTF-8 bytes of a text; null for a text with a lone surrogate. */
function utf8Bytes(text: string): Uint8Array | null {
  let escaped: string;
  try {
    escaped = encodeURIComponent(text);
  } catch {
    return null;
  }
  const bytes: number[] = [];
  for (let i = 0; i < escaped.length; i++) {
    if (escaped[i] === '%') {
      bytes.push(parseInt(escaped.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(escaped.charCodeAt(i));
    }
  }
  return Uint8Array.from(bytes);
}

/** Text of UTF-8 bytes; null when they are not well-formed UTF-8. */
function utf8Text(bytes: Uint8Array): string | null {
  let escaped = '';
  for (const b of bytes) escaped += '%' + (b < 16 ? '0' : '') + b.toString(16);
  try {
    return decodeURIComponent(escaped);
  } catch {
    return null;
  }
}

function toBase64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c++) out += B64URL[(n >> (18 - 6 * c)) & 63];
  }
  return out;
}

function fromBase64Url(text: string): Uint8Array | null {
  if (!B64URL_TEXT.test(text) || text.length % 4 === 1) return null;
  const out = new Uint8Array(Math.floor((text.length * 6) / 8));
  let bits = 0;
  let acc = 0;
  let o = 0;
  for (const ch of text) {
    acc = (acc << 6) | B64URL.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (acc >> bits) & 255;
    }
  }
  // Leftover bits must be zero: one text per byte string.
  if ((acc & ((1 << bits) - 1)) !== 0) return null;
  return out;
}

const keys = new Map<string, Uint8Array>();

function keyOf(setting: unknown): Uint8Array | null {
  if (typeof setting !== 'string' || setting === '') return null;
  let key = keys.get(setting);
  if (!key) {
    const bytes = utf8Bytes(setting);
    if (!bytes) return null;
    key = sha256(bytes);
    keys.set(setting, key);
  }
  return key;
}

function plainTextOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function seal(value: unknown, keySetting: unknown): string | null {
  const key = keyOf(keySetting);
  const text = plainTextOf(value);
  if (!key || text === null) return null;
  const plain = utf8Bytes(text);
  if (!plain) return null;
  try {
    const nonce = nonceBytes(NONCE_BYTES);
    const sealed = gcm(key, nonce).encrypt(plain);
    const out = new Uint8Array(NONCE_BYTES + sealed.length);
    out.set(nonce, 0);
    out.set(sealed, NONCE_BYTES);
    return toBase64Url(out);
  } catch {
    return null;
  }
}

function open(cipherText: unknown, keySetting: unknown): string | null {
  const key = keyOf(keySetting);
  if (!key || typeof cipherText !== 'string') return null;
  const bytes = fromBase64Url(cipherText);
  if (!bytes || bytes.length < NONCE_BYTES + TAG_BYTES) return null;
  try {
    const plain = gcm(key, bytes.subarray(0, NONCE_BYTES)).decrypt(bytes.subarray(NONCE_BYTES));
    return utf8Text(plain);
  } catch {
    return null;
  }
}

/** Cipher text of an amount (as its decimal text) or a code; null when it cannot be enciphered. */
export function encrypt(value: number | string, key: string): string | null {
  return seal(value, key);
}

/** Plain text of a cipher text made under the same key; null otherwise. */
export function decrypt(cipherText: string | null | undefined, key: string): string | null {
  return open(cipherText, key);
}

/** Cipher text of an id, safe as a route parameter and as a path segment unescaped. */
export function encryptURI(id: string | number, key: string): string | null {
  return seal(id, key);
}

/** The id that `encryptURI` enciphered under the same key; null for anything else. */
export function decryptURI(text: string | null | undefined, key: string): string | null {
  return open(text, key);
}
