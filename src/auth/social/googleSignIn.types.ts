/** The identity that the Google dialog gives. */
export interface GoogleIdentity {
  id: string;
  email: string;
  name: string | null;
  /** The OpenID token the server verifies the identity with. */
  idToken: string | null;
}

export type GoogleSignInOutcome =
  /** The dialog returned; `user` is null when its result holds no member. */
  | { kind: 'identity'; user: GoogleIdentity | null }
  /** Cancelled by the member, a sign-in already running, or no Play services: nothing to say. */
  | { kind: 'quiet' }
  | { kind: 'failed' };

export interface GoogleSignInPort {
  /** Called once when the sign-in block mounts. */
  configure(): void;
  /** Checks the Play services where they matter, then runs the sign-in dialog. */
  signIn(): Promise<GoogleSignInOutcome>;
}
