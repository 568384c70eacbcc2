import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/en-gb';
import { getLocales } from 'expo-localization';
import { i18n, i18nReady } from '../../i18n/i18n';
import { layoutDirection } from '../platform/layoutDirection';
import { getStorage, STORAGE_KEYS } from '../storage/storage';

async function chosenLanguage(): Promise<string> {
  let stored: string | null = null;
  try {
    stored = await getStorage(STORAGE_KEYS.settingsLang);
  } catch {
    stored = null;
  }
  return stored || getLocales()?.[0]?.languageCode || 'en';
}

/**
 * Makes the translation language and the layout direction agree with the member's choice,
 * reloading the app when they don't. Runs at every drawing of the root; nobody waits for it.
 */
export async function setLanguage(): Promise<void> {
  const chosen = await chosenLanguage();
  dayjs.locale(chosen === 'ar' ? 'ar' : 'en-gb');
  // Compare only once the detector has answered, or every start would see "no language"
  // and reload again.
  await i18nReady;

  if (chosen !== i18n.language) {
    await i18n.changeLanguage(chosen);
    layoutDirection.setRTL(i18n.language === 'ar');
    await layoutDirection.reloadApp();
    return;
  }
  const rtl = layoutDirection.isRTL();
  if ((i18n.language === 'ar' && !rtl) || (i18n.language === 'en' && rtl)) {
    layoutDirection.setRTL(i18n.language === 'ar');
    layoutDirection.reloadApp().catch(() => undefined);
  }
}
