import type { GoogleIdentity, GoogleSignInOutcome, GoogleSignInPort } from './googleSignIn.types';

/**
 * What a browser test may put in place of the Google dialog: an identity, null for a result
 * without a member, "cancelled", or a function giving one of these.
 */
export type FakeGoogleDialog = GoogleIdentity | null | 'cancelled' | (() => GoogleIdentity | null | 'cancelled' | Promise<GoogleIdentity | null | 'cancelled'>);

declare global {
  interface Window {
    __pelkFakeGoogleIdentity?: FakeGoogleDialog;
  }
}

function isIdentity(value: unknown): value is GoogleIdentity {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.id === 'string' && typeof v.email === 'string';
}

// The browser build links no Google dialog, so the button reports a failure. Only the export
// built for the browser tests lets a test put a stand-in dialog in its place (the build compares
// a constant here and drops the branch elsewhere); a stand-in signs in nobody by itself: the
// server still verifies the token.
export const googleSignIn: GoogleSignInPort = {
  configure: () => undefined,
  async signIn(): Promise<GoogleSignInOutcome> {
    const fake = process.env.EXPO_PUBLIC_E2E_HOOKS === '1' && typeof window !== 'undefined' ? window.__pelkFakeGoogleIdentity : undefined;
    if (fake === undefined) return { kind: 'failed' };
    try {
      const result = typeof fake === 'function' ? await fake() : fake;
      if (result === 'cancelled') return { kind: 'quiet' };
      if (result === null) return { kind: 'identity', user: null };
      if (!isIdentity(result)) return { kind: 'failed' };
      return {
        kind: 'identity',
        user: { id: result.id, email: result.email, name: result.name ?? null, idToken: result.idToken ?? null },
      };
    } catch {
      return { kind: 'failed' };
    }
  },
};
