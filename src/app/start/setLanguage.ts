import dayjs from 'dayjs';
import { dateLocale } from '../../i18n/dateLocales';
import { getLocales } from 'expo-localization';
import { i18n, i18nReady } from '../../i18n/i18n';
import { layoutDirection } from '../../core/platform/layoutDirection';
import { getStorage, saveStorageChecked, STORAGE_KEYS } from '../../core/storage/storage';

/** The language part of a language tag: "en" for "en-US", "zh" for "zh_Hant". */
export function languageCode(tag: string | undefined | null): string {
  return (tag ?? '').split(/[-_]/)[0].toLowerCase();
}

/** The member's pick, else the phone's language code; `readable` is false when the store failed. */
async function chosenLanguage(): Promise<{ chosen: string; readable: boolean }> {
  let stored: string | null = null;
  let readable = true;
  try {
    stored = await getStorage(STORAGE_KEYS.settingsLang);
  } catch {
    readable = false;
  }
  return { chosen: stored || getLocales()?.[0]?.languageCode || 'en', readable };
}

/**
 * Sets the direction and reloads, once the settled language is stored: the reloaded start then
 * detects that language and agrees. A store that cannot take it would make every start reload
 * again, so then the app goes on in the language switched in place.
 */
async function settleAndReload(language: string, rtl: boolean): Promise<void> {
  if (!(await saveStorageChecked(STORAGE_KEYS.i18nLang, language))) return;
  try {
    layoutDirection.setRTL(rtl);
  } catch {
    return;
  }
  await layoutDirection.reloadApp();
}

/**
 * Makes the translation language and the layout direction agree with the member's choice,
 * reloading the app when they don't. Languages are compared by their code, so a browser or a
 * phone set to "en-US" agrees with "en".
 */
export async function checkLanguage(): Promise<void> {
  const { chosen, readable } = await chosenLanguage();
  dayjs.locale(dateLocale(chosen));
  // Compare only once the detector has answered, or every start would see "no language"
  // and reload again.
  await i18nReady;
  const storeWorks = readable && i18n.language !== undefined;
  const wantRTL = languageCode(chosen) === 'ar';

  if (languageCode(i18n.language) !== languageCode(chosen)) {
    await i18n.changeLanguage(chosen);
    if (storeWorks) await settleAndReload(chosen, wantRTL);
    return;
  }
  // Same language: adopt the bare code in place ("en-US" becomes "en"), no reload needed.
  if (i18n.language !== chosen) await i18n.changeLanguage(chosen);
  if (wantRTL !== layoutDirection.isRTL() && storeWorks) await settleAndReload(chosen, wantRTL);
}

let started: Promise<void> | null = null;

/** Runs the language check once per start, however often the root draws. */
export function setLanguage(): Promise<void> {
  started ??= checkLanguage().catch(() => undefined);
  return started;
}
