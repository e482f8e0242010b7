/** The outcome of the provider's sign-in dialog. */
export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** What the profile request answers; any field may be missing. */
export interface FacebookProfile {
  id?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  email?: unknown;
}

/**
 * Facebook sign-in. `logIn` rejects when the provider fails (a cancel is a
 * result, not a failure); `profile` rejects with the provider's error answer.
 */
export interface FacebookAuthPort {
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  /** The access token of the signed-in Facebook user, or null. */
  currentAccessToken(): Promise<string | null>;
  /** The profile request "me?fields=…" for the signed-in user. */
  profile(fields: string): Promise<FacebookProfile>;
  /** Forgets the provider's sign-in on this phone. */
  logOut(): void;
}
