/*
 * Runs the iOS Apple dialog and reduces its credential to the token and two name parts. A rejected
 * dialog is not caught here, so the caller has to handle it.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import type { AppleSignInPort } from './appleSignIn.types';

export const appleSignIn: AppleSignInPort = {
  available: true,
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
    });
    return {
      identityToken: credential.identityToken,
      fullName: credential.fullName ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName } : null,
    };
  },
};
