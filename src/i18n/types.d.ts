/*
 * Limits i18next lookups to TextKey, with dots and colons as plain characters.
 */
import 'i18next';
import type { TextKey } from './keys';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    keySeparator: false;
    nsSeparator: false;
    resources: { translation: Record<TextKey, string> };
  }
}
