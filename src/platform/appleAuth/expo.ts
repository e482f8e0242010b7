/*
 * Signs in through Apple's system sheet, reduces the credential to the port's own shape, and later
 * asks the system whether that user is still authorised.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { isIos } from '../../utils/platform';
import type { AppleAuthPort } from './types';

/** Sign in with Apple through the system sheet. */
export const expoAppleAuth: AppleAuthPort = {
  isAvailable: () => isIos,
  async signIn() {
    // A cancel rejects here and reaches the caller with its error code intact.
    const c = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return {
      user: c.user,
      fullName: c.fullName ? { givenName: c.fullName.givenName, familyName: c.fullName.familyName } : null,
      email: c.email,
      identityToken: c.identityToken,
      realUserStatus: c.realUserStatus,
    };
  },
  async isAuthorized(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    // Other states, such as revoked or not found, give false.
    return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
  },
};
