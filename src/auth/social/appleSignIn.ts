import type { AppleSignInPort } from './appleSignIn.types';

// Android and the browser offer no Sign in with Apple; iOS has its own body.
export const appleSignIn: AppleSignInPort = {
  available: false,
  signIn: () => Promise.reject(new Error('Sign in with Apple is not offered on this platform')),
};
