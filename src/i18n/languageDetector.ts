import { getLocales } from 'expo-localization';
import type { LanguageDetectorAsyncModule } from 'i18next';
import { getStorage, saveStorage, STORAGE_KEYS } from '../core/storage/storage';

/** The phone's current locale tag, with its region when the phone sets one. */
export function phoneLocaleTag(): string {
  const locale = getLocales()?.[0];
  return locale?.languageTag || locale?.languageCode || 'en';
}

let markUnreadable: () => void = () => undefined;
/** Settles when the stored language could not be read: the detector then never answers. */
export const detectionFailed = new Promise<void>((resolve) => {
  markUnreadable = resolve;
});

/** Starts the app in the language it last ran in, else the phone's; remembers every language adopted. */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect: (callback: (lng: string) => void) => {
    getStorage(STORAGE_KEYS.i18nLang).then(
      (stored) => callback(stored ? stored : phoneLocaleTag()),
      // A store that cannot be read leaves the instance without a language: texts fall back to English.
      () => markUnreadable(),
    );
  },
  cacheUserLanguage: (lng: string) => {
    saveStorage(STORAGE_KEYS.i18nLang, lng).catch(() => undefined);
  },
};
