/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('expo-video', () => require('./src/testing/expoVideoMock'));
// The web view is a native module; a plain view keeps the props a screen gives it.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props) => React.createElement(View, props) };
});
// Fonts count as loaded, so icon glyphs draw at once instead of updating after the test ends.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
  useFonts: () => [true, null],
}));
// expo-audio patches a native class at import, like expo-video.
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(async () => undefined) }));

// The secure store keeps its values in memory; tests seed and read them through `__memory`.
jest.mock('./src/core/storage/secureStore', () => {
  const memory = new Map();
  return {
    __memory: memory,
    secureStore: {
      getItem: jest.fn(async (key) => (memory.has(key) ? memory.get(key) : null)),
      setItem: jest.fn(async (key, value) => {
        memory.set(key, value);
      }),
      deleteItem: jest.fn(async (key) => {
        memory.delete(key);
      }),
    },
  };
});


// Features draw the later screens through the seam the root fills; here the root's own module fills it.
require('./src/app/navigation/loadLater');
