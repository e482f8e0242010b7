/**
 * The Facebook provider's session on this phone. Signing out of the app also
 * signs out of the provider, so the next Facebook sign-in asks afresh.
 */
export interface FacebookPort {
  /** Forgets the provider's session; does nothing when there is none. */
  logOut(): Promise<void>;
}

// No provider session is kept until the social sign-in puts its adapters
// here; until then there is nothing to forget.
export const facebook: FacebookPort = {
  async logOut() {},
};
