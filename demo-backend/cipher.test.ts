/*
 * Checks that the app and the demo backend can read each other's cipher texts, by sealing on one
 * side and opening on the other. The app side takes its keys from appKeys, while the backend looks
 * its own up by the name of the use, so settings that drift apart fail here.
 */
import {
  decryptCoupon,
  encryptCoupon,
  encryptDistance,
  encryptResId,
  encryptShopId,
  subcribePaymentChannel,
  subcribePaymentKey,
  subcribePaymentUuid,
} from '../src/config';
import { decrypt, encrypt, encryptURI } from '../src/utils/cipher';
import { decipherFromApp, encipherForApp, type CipherUse } from './cipher';

// The app's own settings, as the web build and the jest runs carry them.
const appKeys: Record<CipherUse, string> = {
  encryptResId,
  encryptShopId,
  encryptDistance,
  encryptCoupon,
  decryptCoupon,
  subcribePaymentKey,
  subcribePaymentChannel,
  subcribePaymentUuid,
};

describe('the demo backend and the app share one cipher', () => {
  // The distance goes in as a number and comes back as text, since deciphering yields strings.
  it.each<[CipherUse, string | number, string]>([
    ['encryptResId', '64f1c0e2a9b3d4e5f6a7b8c9', '64f1c0e2a9b3d4e5f6a7b8c9'],
    ['encryptShopId', 'shop_5f2a91', 'shop_5f2a91'],
    ['encryptDistance', 85000, '85000'],
    ['encryptCoupon', 'PIMAI2027', 'PIMAI2027'],
  ])('the backend reads what the app enciphers under %s', (use, value, plain) => {
    // Ids are sealed with encryptURI and other values with encrypt; decipherFromApp must open both
    // forms without being told which it got.
    const isId = use === 'encryptResId' || use === 'encryptShopId';
    const sealed = isId ? encryptURI(value, appKeys[use]) : encrypt(value, appKeys[use]);
    expect(decipherFromApp(sealed, use)).toBe(plain);
  });

  it.each<[CipherUse, string]>([
    ['decryptCoupon', '72000'],
    ['subcribePaymentChannel', 'mcash-demo-channel'],
    ['subcribePaymentKey', 'sub-c-demo'],
    ['subcribePaymentUuid', 'bcel-demo-uuid'],
  ])('the app reads what the backend enciphers under %s', (use, plain) => {
    expect(decrypt(encipherForApp(plain, use), appKeys[use])).toBe(plain);
  });

  // A wrong key must give null, not garbled text. This needs the shop and restaurant keys to
  // differ.
  it('refuses a text enciphered for another use', () => {
    const sealed = encryptURI('64f1c0e2a9b3d4e5f6a7b8c9', encryptShopId);
    expect(decipherFromApp(sealed, 'encryptResId')).toBeNull();
    expect(decipherFromApp('not-a-cipher-text', 'encryptResId')).toBeNull();
  });
});
