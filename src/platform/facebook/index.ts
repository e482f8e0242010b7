import { facebookAuth } from '../facebookAuth';

/**
 * The Facebook provider's session on this phone. Signing out of the app also
 * signs out of the provider, so the next Facebook sign-in asks afresh.
 */
export interface FacebookPort {
  /** Forgets the provider's session; does nothing when there is none. */
  logOut(): Promise<void>;
}

export const facebook: FacebookPort = {
  async logOut() {
    facebookAuth.logOut();
  },
};
