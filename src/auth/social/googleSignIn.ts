import { GoogleSignin, isErrorWithCode, isSuccessResponse, statusCodes } from '@react-native-google-signin/google-signin';
import type { GoogleSignInOutcome, GoogleSignInPort } from './googleSignIn.types';

const QUIET_CODES: ReadonlySet<string> = new Set([
  statusCodes.SIGN_IN_CANCELLED,
  statusCodes.IN_PROGRESS,
  statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
]);

// Android gives an identity token only for a web client id; iOS reads its client from the
// app's plist. Both are settings of the build.
const webClientId = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || undefined;

export const googleSignIn: GoogleSignInPort = {
  configure: () => GoogleSignin.configure(webClientId ? { webClientId } : undefined),
  async signIn(): Promise<GoogleSignInOutcome> {
    try {
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      if (!isSuccessResponse(response)) return { kind: 'quiet' };
      const { user, idToken } = response.data ?? {};
      if (!user) return { kind: 'identity', user: null };
      return { kind: 'identity', user: { id: user.id, email: user.email, name: user.name, idToken: idToken ?? null } };
    } catch (error) {
      return isErrorWithCode(error) && QUIET_CODES.has(error.code) ? { kind: 'quiet' } : { kind: 'failed' };
    }
  },
};
