import dayjs from 'dayjs';
import { dateLocale } from '../../i18n/dateLocales';
import { getLocales } from 'expo-localization';
import { i18n, i18nReady } from '../../i18n/i18n';
import { layoutDirection } from '../../core/platform/layoutDirection';
import { getStorage, getStorageNow, saveStorageChecked, STORAGE_KEYS } from '../../core/storage/storage';

/** The language part of a language tag: "en" for "en-US", "zh" for "zh_Hant". */
export function languageCode(tag: string | undefined | null): string {
  return (tag ?? '').split(/[-_]/)[0].toLowerCase();
}

/** The member's pick when one is stored, else the phone's language code. */
function chosenFrom(stored: string | null): string {
  return stored || getLocales()?.[0]?.languageCode || 'en';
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
  return { chosen: chosenFrom(stored), readable };
}

/**
 * Whether a start running `running` in the layout direction `rtl` reloads to agree with the
 * chosen language: when the two languages differ by their code (a browser or a phone set to
 * "en-US" agrees with "en"), or when the direction is not the chosen language's.
 */
function reloadNeeded(chosen: string, running: string, rtl: boolean): boolean {
  return languageCode(running) !== languageCode(chosen) || (languageCode(chosen) === 'ar') !== rtl;
}

// Whether this start is on its way to a reload for its language. Everything drawn before a reload
// is thrown away with it, and what it drew would have sent its first requests for nothing (Home's
// feed, the header's poll), so the root draws no screen meanwhile.
let reloading: boolean | undefined;
const watchers = new Set<() => void>();

function setReloading(value: boolean): void {
  if (reloading === value) return;
  reloading = value;
  watchers.forEach((watcher) => watcher());
}

/**
 * What the check will decide, told before anything is drawn where it can be: the pick is read at
 * once and the translation set-up has already taken the language it detected (in the browser both
 * are ready before the first drawing). Where either comes later, the check tells when it knows.
 */
function reloadsAtOnce(): boolean {
  try {
    const stored = getStorageNow(STORAGE_KEYS.settingsLang);
    if (stored === undefined || i18n.language === undefined) return false;
    return reloadNeeded(chosenFrom(stored), i18n.language, layoutDirection.isRTL());
  } catch {
    return false;
  }
}

/** Whether this start reloads for its language: while it does, no screen is drawn. */
export function startReloading(): boolean {
  reloading ??= reloadsAtOnce();
  return reloading;
}

/** Calls `onChange` whenever `startReloading` changes; returns the unsubscribe. */
export function watchStartReloading(onChange: () => void): () => void {
  watchers.add(onChange);
  return () => {
    watchers.delete(onChange);
  };
}

/**
 * Sets the direction and reloads, once the settled language is stored: the reloaded start then
 * detects that language and agrees. A store that cannot take it would make every start reload
 * again, so then the app goes on in the language switched in place. Whether it reloaded.
 */
async function settleAndReload(language: string, rtl: boolean): Promise<boolean> {
  if (!(await saveStorageChecked(STORAGE_KEYS.i18nLang, language))) return false;
  try {
    layoutDirection.setRTL(rtl);
  } catch {
    return false;
  }
  await layoutDirection.reloadApp();
  return true;
}

/**
 * Makes the translation language and the layout direction agree with the member's choice,
 * reloading the app when they don't. A language that agrees by its code alone is adopted in place
 * ("en-US" becomes "en").
 */
export async function checkLanguage(): Promise<void> {
  const { chosen, readable } = await chosenLanguage();
  dayjs.locale(dateLocale(chosen));
  // Compare only once the detector has answered, or every start would see "no language"
  // and reload again.
  await i18nReady;
  const running = i18n.language;
  const storeWorks = readable && running !== undefined;
  const reloads = storeWorks && reloadNeeded(chosen, running, layoutDirection.isRTL());
  setReloading(reloads);

  if (running !== chosen) await i18n.changeLanguage(chosen);
  if (reloads && (await settleAndReload(chosen, languageCode(chosen) === 'ar'))) return;
  setReloading(false);
}

let started: Promise<void> | null = null;

/** Runs the language check once per start, however often the root draws. */
export function setLanguage(): Promise<void> {
  started ??= checkLanguage().catch(() => {
    setReloading(false);
  });
  return started;
}
