import { i18n } from '../../i18n/i18n';
import { layoutDirection } from '../../core/platform/layoutDirection';
import { saveStorageChecked, STORAGE_KEYS } from '../../core/storage/storage';

export type AppLanguage = 'en' | 'ar';

/** The languages offered, in the order shown; the labels are the languages' own names. */
export const LANGUAGES: ReadonlyArray<{ code: AppLanguage; label: string }> = [
  { code: 'en', label: 'English' },
  { code: 'ar', label: 'العربيه' },
];

/** The running translation language by its code ("en" for "en-US"), or "" when none runs. */
export function runningLanguage(): string {
  return (i18n.language ?? '').split(/[-_]/)[0].toLowerCase();
}

/**
 * Switches the translation, sets the direction for the next start, stores the choice and
 * restarts. The start-up check then finds the stored language running and keeps the direction.
 * Both stored values are written and waited for before the restart, so the start does not
 * read an older choice and switch back.
 */
export async function switchLanguage(code: AppLanguage): Promise<void> {
  await i18n.changeLanguage(code);
  await saveStorageChecked(STORAGE_KEYS.i18nLang, code);
  layoutDirection.setRTL(code === 'ar');
  await saveStorageChecked(STORAGE_KEYS.settingsLang, code);
  await layoutDirection.reloadApp();
}
