/*
 * Runs the backend inside a real i18next instance, with English bundled at start-up and the Arabic
 * loader supplied by each test. The loader is called only on a switch to a language listed in the
 * table map, so counting its calls shows when a fetch happens. The remaining cases reach English
 * through fallbackLng, either for a single key or for a whole language.
 */
import i18next from 'i18next';
import { arTranslation } from './ar';
import { enStrings, enTranslation } from './en';
import { tableBackend } from './tableBackend';

async function instance(load: () => Promise<Record<string, string>>) {
  const i18n = i18next.createInstance();
  // With resources given, i18next skips the backend unless partialBundledLanguages is set.
  await i18n.use(tableBackend({ ar: load })).init({ lng: 'en', resources: { en: enStrings }, partialBundledLanguages: true, fallbackLng: 'en' });
  return i18n;
}

describe('tableBackend', () => {
  it('fetches the Arabic table only when the instance switches to Arabic, then reads it with English as fallback', async () => {
    const load = jest.fn(async () => arTranslation);
    const i18n = await instance(load);
    expect(i18n.t('about')).toBe(enTranslation.about);
    expect(load).not.toHaveBeenCalled();

    await i18n.changeLanguage('ar');
    expect(load).toHaveBeenCalledTimes(1);
    expect(i18n.t('about')).toBe(arTranslation.about);
    // Only the English table holds event_date, so it falls back even with Arabic loaded.
    expect(i18n.t('event_date')).toBe(enTranslation.event_date);
  });

  it.each([
    ['a language without a table', 'fr', async () => arTranslation],
    ['a table that fails to arrive', 'ar', async () => Promise.reject(new Error('offline'))],
  ])('%s reads in English', async (_name, language, load) => {
    const i18n = await instance(load);
    await i18n.changeLanguage(language).catch(() => undefined);
    expect(i18n.language).toBe(language);
    expect(i18n.t('about')).toBe(enTranslation.about);
  });
});
