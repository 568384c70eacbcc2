import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { enStrings } from './en';
import { languageDetector } from './languageDetector';
import { tableBackend } from './tableBackend';

let markReady: () => void = () => undefined;
/** Settles once the detector has answered and the instance runs in that language. */
export const i18nReady = new Promise<void>((resolve) => {
  markReady = resolve;
});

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
  return i18n.t(text as never, { defaultValue: text }) as string;
}
