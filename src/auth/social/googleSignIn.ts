import type { GoogleSignInOutcome, GoogleSignInPort } from './googleSignIn.types';

type Library = typeof import('@react-native-google-signin/google-signin');

// The library reaches for its native module as soon as it loads, so it is loaded only when
// the sign-in block needs it: a build without the module then fails the button, not the screen.
let library: Promise<Library> | undefined;
function load(): Promise<Library> {
  library ??= import('@react-native-google-signin/google-signin');
  return library;
}

// Android gives an identity token only for a web client id; iOS needs its own client id (its
// URL scheme goes into the app's plist through app.config.js). Both are settings of the build.
const webClientId = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || undefined;
const iosClientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || undefined;
const clientIds = webClientId || iosClientId ? { webClientId, iosClientId } : undefined;

export const googleSignIn: GoogleSignInPort = {
  configure() {
    load()
      .then(({ GoogleSignin }) => GoogleSignin.configure(clientIds))
      .catch(() => undefined);
  },
  async signIn(): Promise<GoogleSignInOutcome> {
    let lib: Library;
    try {
      lib = await load();
    } catch {
      return { kind: 'failed' };
    }
    const { GoogleSignin, isErrorWithCode, isSuccessResponse, statusCodes } = lib;
    try {
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      if (!isSuccessResponse(response)) return { kind: 'quiet' };
      const { user, idToken } = response.data ?? {};
      if (!user) return { kind: 'identity', user: null };
      return { kind: 'identity', user: { id: user.id, email: user.email, name: user.name, idToken: idToken ?? null } };
    } catch (error) {
      const quiet = [statusCodes.SIGN_IN_CANCELLED, statusCodes.IN_PROGRESS, statusCodes.PLAY_SERVICES_NOT_AVAILABLE];
      return isErrorWithCode(error) && quiet.includes(error.code) ? { kind: 'quiet' } : { kind: 'failed' };
    }
  },
};
