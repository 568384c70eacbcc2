import { secureStore } from './secureStore';

/** Every value the app keeps across restarts. */
export const STORAGE_KEYS = {
  loginDetails: 'Logindetails',
  currentTheme: 'currentTheme',
  settingsLang: 'settings_lang',
  i18nLang: 'settings.lang',
  videosMuted: 'videos_muted',
  pushMarker: 'notification_keys_saved_',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** The text stored under key, or null. A failing store reaches the caller as a failure. */
export async function getStorage(key: StorageKey): Promise<string | null> {
  const value = await secureStore.getItem(key);
  return value ?? null;
}

/**
 * The text stored under key, read at once where the store can answer without waiting (null when
 * nothing is stored); undefined where it can only answer later, through `getStorage`. A failing
 * store reaches the caller as a failure.
 */
export function getStorageNow(key: StorageKey): string | null | undefined {
  if (!secureStore.getItemNow) return undefined;
  return secureStore.getItemNow(key) ?? null;
}

/** Stores text under key; a failing store is ignored. */
export async function saveStorage(key: StorageKey, value: string): Promise<void> {
  try {
    await secureStore.setItem(key, value);
  } catch {
    // The caller goes on as if stored; the next start simply won't find the value.
  }
}

/** Stores text under key; whether the store took it. */
export async function saveStorageChecked(key: StorageKey, value: string): Promise<boolean> {
  try {
    await secureStore.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Deletes key; a failing store is ignored. */
export async function removeStorage(key: StorageKey): Promise<void> {
  try {
    await secureStore.deleteItem(key);
  } catch {
    // As with saveStorage.
  }
}
