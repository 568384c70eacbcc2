import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { enStrings } from './en';
import { detectionFailed, languageDetector } from './languageDetector';
import { tableBackend } from './tableBackend';

let markReady: () => void = () => undefined;
/**
 * Settles once the detector has answered and the instance runs in that language, or once the
 * detector has found the store unreadable (the instance then stays without a language).
 */
export const i18nReady = Promise.race([
  new Promise<void>((resolve) => {
    markReady = resolve;
  }),
  detectionFailed,
]);

i18n
  .use(languageDetector)
  .use(tableBackend({ ar: () => import('./ar').then((m) => m.arTranslation) }))
  .use(initReactI18next)
  .init(
    {
      // English is the fallback of every lookup and always at hand; Arabic arrives when it is used.
      resources: { en: enStrings },
      partialBundledLanguages: true,
      fallbackLng: 'en',
      // Keys are flat: a key is the whole text handed in, dots, colons and blanks included.
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnNull: false,
      react: { useSuspense: false },
    },
    () => markReady(),
  )
  .catch(() => undefined);

export { i18n };

/** Looks up a text that came from the server: a known key shows its text, anything else shows as sent. */
export function tServer(text: string): string {
  // Nothing a server sends is expanded: "$t(password)" or "{{name}}" show exactly as they came.
  // (The few table texts that name a member take the name from the screen, never from a server.)
  return i18n.t(text as never, { defaultValue: text, skipInterpolation: true }) as string;
}
