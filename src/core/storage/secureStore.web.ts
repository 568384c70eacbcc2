import type { SecureStorePort } from './secureStore.types';

// The browser has no secure store: values live in localStorage under the same key names.
export const secureStore: SecureStorePort = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  deleteItem: async (key) => window.localStorage.removeItem(key),
  getItemNow: (key) => window.localStorage.getItem(key),
};
