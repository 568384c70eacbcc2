/** What Sign in with Apple gives back. */
export interface AppleCredential {
  /** A JSON Web Token whose claims hold the member's `sub` and `email`. */
  identityToken: string | null;
  /** Given only the first time a member authorises the app. */
  fullName: { givenName: string | null; familyName: string | null } | null;
}

export interface AppleSignInPort {
  /** Whether this platform offers Sign in with Apple at all. */
  available: boolean;
  /** Runs the dialog asking for the full name and the e-mail address; rejects when cancelled or failed. */
  signIn(): Promise<AppleCredential>;
}
