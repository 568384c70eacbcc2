const expoPreset = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCES];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  // CI runs on whatever machine is free: a test that draws a screen tree or loads a large module
  // graph (its transform cold on a fresh clone) may wait its turn for a busy CPU well past jest's
  // 5-second default. The timeout only catches a test that hangs.
  testTimeout: 120000,
  // Half the processors: each worker holds a screen tree and its module graph (some hundreds of MB),
  // and a machine running two suites side by side ran out of memory with one worker per processor.
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/server/'],
  transform: {
    [SOURCES]: [babelJest, { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest/dynamicImport.js')] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|@shopify/.*|react-native-svg|i18next|react-i18next|dayjs|@lottiefiles/.*|lottie-react-native|hls.js|jwt-decode|@react-native-google-signin/.*))',
  ],
};
