// app.json holds the app's configuration; this adds what depends on build settings. Google
// sign-in on iOS answers on a URL scheme made from the iOS client id, so the library's config
// plugin receives it when EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID is set.
const GOOGLE_SIGN_IN = '@react-native-google-signin/google-signin';
const CLIENT_SUFFIX = '.apps.googleusercontent.com';

/** "1234-abc.apps.googleusercontent.com" → "com.googleusercontent.apps.1234-abc". @param {string} clientId */
function iosUrlScheme(clientId) {
  const id = clientId.endsWith(CLIENT_SUFFIX) ? clientId.slice(0, -CLIENT_SUFFIX.length) : clientId;
  return `com.googleusercontent.apps.${id}`;
}

/** @param {{ config: import('expo/config').ExpoConfig }} context */
module.exports = ({ config }) => {
  const iosClientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
  if (!iosClientId) return config;
  const plugins = (config.plugins ?? []).map((plugin) =>
    plugin === GOOGLE_SIGN_IN ? [GOOGLE_SIGN_IN, { iosUrlScheme: iosUrlScheme(iosClientId) }] : plugin,
  );
  return { ...config, plugins };
};
