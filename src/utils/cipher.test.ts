/*
 * Checks the cipher from three sides: its own round trips, input it must answer with null, and the
 * byte layout. For the layout Node's crypto module plays the backend, so both directions are
 * compared with a second AES-GCM implementation rather than with the module itself.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

import { decrypt, decryptURI, encrypt, encryptURI } from './cipher';

const KEY = 'demo-restaurant-id-7c1f';
const OTHER_KEY = 'demo-shop-id-2b9e';

const toB64Url = (b: Buffer) => b.toString('base64url');

describe('cipher round trips', () => {
  it.each<[string, number | string, string]>([
    ['a restaurant id', '64f1c0e2a9b3d4e5f6a7b8c9', '64f1c0e2a9b3d4e5f6a7b8c9'],
    ['an amount', 85000, '85000'],
    ['a zero amount', 0, '0'],
    ['an amount with a fraction', 12.5, '12.5'],
    ['a coupon code', 'NEWYEAR2026', 'NEWYEAR2026'],
    ['a code in Lao with blanks', ' ລາວ 50% ', ' ລາວ 50% '],
    ['an empty text', '', ''],
  ])('%s', (_name, value, plain) => {
    const sealed = encrypt(value, KEY);
    expect(sealed).toEqual(expect.any(String));
    expect(decrypt(sealed, KEY)).toBe(plain);
  });

  it('gives a new cipher text each time', () => {
    // Each call draws a fresh nonce, so equal amounts cannot be recognised by comparing cipher
    // texts.
    expect(encrypt(85000, KEY)).not.toBe(encrypt(85000, KEY));
  });
});

describe('the URI form', () => {
  const ids = ['64f1c0e2a9b3d4e5f6a7b8c9', 'shop/with?odd#chars&=', 'ร้าน ລາວ 中'];

  it.each(ids)('of %p is URL-safe and survives as a path segment', (id) => {
    const sealed = encryptURI(id, KEY) as string;
    expect(sealed).toMatch(/^[A-Za-z0-9_-]+$/);
    // Escaping changes nothing, so the text can be put into a path as it is.
    expect(encodeURIComponent(sealed)).toBe(sealed);
    const url = new URL(`http://localhost:4100/v1/restaurant/${sealed}?x=1`);
    const segment = url.pathname.split('/')[3];
    expect(decryptURI(segment, KEY)).toBe(id);
  });

  it('takes a number id as its decimal text', () => {
    expect(decryptURI(encryptURI(1024, KEY), KEY)).toBe('1024');
  });
});

describe('what does not decipher gives null', () => {
  const sealed = encrypt('64f1c0e2a9b3d4e5f6a7b8c9', KEY) as string;
  // Always yields a different character, as an `A` becomes `B` and anything else becomes `A`.
  const flip = (text: string, at: number) =>
    text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);

  // The sealed id is 12 + 24 + 16 = 52 bytes, or 70 characters. Characters 0–15 hold the nonce, so
  // position 2 hits the nonce, 20 the cipher text and 67 the tag. The sixteen `A`s decode to 12
  // bytes and the plain id to 18, both under the minimum of 28.
  it.each<[string, unknown, string | undefined]>([
    ['a foreign key', sealed, OTHER_KEY],
    ['a tampered nonce', flip(sealed, 2), KEY],
    ['a tampered cipher text', flip(sealed, 20), KEY],
    ['a tampered tag', flip(sealed, sealed.length - 3), KEY],
    ['a cut text', sealed.slice(0, -4), KEY],
    ['a too short text', 'AAAAAAAAAAAAAAAA', KEY],
    ['an empty text', '', KEY],
    ['not base64url', 'ab+/cd==', KEY],
    ['percent signs', '%E0%A4%A', KEY],
    ['a plain id', '64f1c0e2a9b3d4e5f6a7b8c9', KEY],
    ['null', null, KEY],
    ['undefined', undefined, KEY],
    ['a number', 12345, KEY],
    ['a missing key setting', sealed, undefined],
    ['an empty key setting', sealed, ''],
  ])('%s', (_name, text, key) => {
    expect(() => decrypt(text as string, key as string)).not.toThrow();
    expect(decrypt(text as string, key as string)).toBeNull();
    expect(decryptURI(text as string, key as string)).toBeNull();
  });

  // The lone surrogate has no UTF-8 form: `encodeURIComponent` throws on it, and that is turned
  // into null.
  it.each<[string, unknown, unknown]>([
    ['a missing key', 85000, undefined],
    ['not a finite number', Number.NaN, KEY],
    ['an infinite amount', Infinity, KEY],
    ['an object', { price: 1 }, KEY],
    ['a lone surrogate', '\ud800', KEY],
  ])('enciphering %s gives null', (_name, value, key) => {
    expect(encrypt(value as number, key as string)).toBeNull();
  });
});

describe('the wire format, as a backend reads it', () => {
  const keyBytes = createHash('sha256').update(KEY, 'utf8').digest();

  it('is base64url of nonce, cipher text and tag under SHA-256 of the key text', () => {
    const raw = Buffer.from(encrypt(85000, KEY) as string, 'base64url');
    // For `85000` the raw bytes are 12 of nonce, 5 of cipher text and 16 of tag, 33 in all.
    const decipher = createDecipheriv('aes-256-gcm', keyBytes, raw.subarray(0, 12));
    decipher.setAuthTag(raw.subarray(raw.length - 16));
    // `final()` throws when the tag does not match, so the tag has to be set before this line.
    const plain = Buffer.concat([decipher.update(raw.subarray(12, raw.length - 16)), decipher.final()]);
    expect(plain.toString('utf8')).toBe('85000');
  });

  it('deciphers what a backend enciphers', () => {
    const nonce = randomBytes(12);
    const cipher = createCipheriv('aes-256-gcm', keyBytes, nonce);
    // The tag can be read only after `final()`, so the body is built before the parts are joined.
    const body = Buffer.concat([cipher.update('72000', 'utf8'), cipher.final()]);
    const text = toB64Url(Buffer.concat([nonce, body, cipher.getAuthTag()]));
    expect(decrypt(text, KEY)).toBe('72000');
  });
});
