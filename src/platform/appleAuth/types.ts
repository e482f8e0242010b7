/** The Apple credential as the sign-in answers it; names and e-mail may be withheld. */
export interface AppleCredential {
  user: string;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
  email: string | null;
  identityToken: string | null;
  /** 0 unsupported, 1 unknown, 2 likely a real person. */
  realUserStatus: number;
}

export const REAL_USER_UNSUPPORTED = 0;
/** The error code of a sign-in the customer cancelled. */
export const APPLE_CANCELLED = 'ERR_REQUEST_CANCELED';

/** Sign in with Apple: iOS only. `signIn` rejects with `code` APPLE_CANCELLED on a cancel. */
export interface AppleAuthPort {
  /** Whether the Apple button is offered on this phone. */
  isAvailable(): boolean;
  /** Sign-in with the log-in operation and the e-mail and full-name scopes. */
  signIn(): Promise<AppleCredential>;
  /** Whether the Apple ID `user` is still authorised for the app. */
  isAuthorized(user: string): Promise<boolean>;
}
