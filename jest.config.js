const expoPreset = require('jest-expo/jest-preset');

// Screens that load their code when they open use import(), which jest runs as a require.
const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: { [SOURCE]: [babelJest, { ...babelOptions, plugins: [require.resolve('./src/testing/dynamicImportPlugin.js')] }] },
  setupFiles: ['./jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/server/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|@shopify/.*|react-native-svg|i18next|react-i18next|dayjs|@lottiefiles/.*|lottie-react-native|hls.js|jwt-decode|@react-native-google-signin/.*))',
  ],
};
