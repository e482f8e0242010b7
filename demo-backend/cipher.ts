import { decrypt, encrypt } from '../src/utils/cipher';
import { demoSetting } from './settings';

/** The demo build's key setting behind each use of the shared cipher. */
const BUILD_KEYS = {
  encryptResId: 'EXPO_PUBLIC_KEY_ENCRYPT_RESID',
  encryptShopId: 'EXPO_PUBLIC_KEY_ENCRYPT_SHOPID',
  encryptDistance: 'EXPO_PUBLIC_KEY_ENCRYPT_DISTANCE',
  encryptCoupon: 'EXPO_PUBLIC_KEY_ENCRYPT_COUPON',
  decryptCoupon: 'EXPO_PUBLIC_KEY_DECRYPT_COUPON',
  subcribePaymentKey: 'EXPO_PUBLIC_BCEL_SUBSCRIBE_KEY',
  subcribePaymentChannel: 'EXPO_PUBLIC_BCEL_SUBSCRIBE_CHANNEL',
  subcribePaymentUuid: 'EXPO_PUBLIC_BCEL_SUBSCRIBE_UUID',
} as const;

export type CipherUse = keyof typeof BUILD_KEYS;

function keyFor(use: CipherUse): string {
  return demoSetting(BUILD_KEYS[use]);
}

/**
 * What the app enciphered for this use (an id in a path, an amount, a code);
 * null when it is no cipher text under the use's key: the route then answers
 * 400 or 404 and never acts on it.
 */
export function decipherFromApp(text: string | null | undefined, use: CipherUse): string | null {
  return decrypt(text, keyFor(use));
}

/** A value enciphered for the app to decipher under the use's key. */
export function encipherForApp(value: string | number, use: CipherUse): string {
  const sealed = encrypt(value, keyFor(use));
  if (sealed === null) throw new Error(`cannot encipher for ${use}`);
  return sealed;
}
