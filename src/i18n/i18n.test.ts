/*
 * Checks how the two text tables relate, how the running i18next instance looks texts up, and how
 * the start language is detected and stored. The lookup tests share one live instance, so each
 * sets its language first and the group puts English back at the end. The detector tests call the
 * detector directly, over a store held in memory.
 */
import { arTranslation } from './ar';
import { enTranslation } from './en';
import { AR_ONLY_KEYS, EN_ONLY_KEYS } from './keys';
import { i18n, i18nReady, tServer } from './i18n';
import { languageDetector, phoneLocaleTag } from './languageDetector';
import { memoryStore } from '../testing/memoryStore';
import { secureStore } from '../core/storage/secureStore';

describe('text tables', () => {
  const en = new Set(Object.keys(enTranslation));
  const ar = new Set(Object.keys(arTranslation));

  it('share 942 keys; 7 stand only in English and 30 only in Arabic', () => {
    const both = [...en].filter((k) => ar.has(k));
    const onlyEn = [...en].filter((k) => !ar.has(k)).sort();
    const onlyAr = [...ar].filter((k) => !en.has(k)).sort();
    expect(both).toHaveLength(942);
    expect(onlyEn).toEqual([...EN_ONLY_KEYS].sort());
    expect(onlyAr).toEqual([...AR_ONLY_KEYS].sort());
    // 949 English keys plus the 30 Arabic-only ones: the number of distinct keys across both
    // tables.
    expect(en.size + onlyAr.length).toBe(979);
  });
});

describe('lookups', () => {
  beforeAll(() => i18nReady);
  afterAll(() => i18n.changeLanguage('en'));

  it.each([
    ['ar', 'follow_requested', enTranslation.follow_requested],
    ['ar', 'Chat not found', arTranslation['Chat not found']],
    ['ar', 'waiting', 'waiting'],
    ['en', 'page', 'page'],
    ['en', 'Chat not found', 'Chat not found'],
    ['en', 'CONFIRM', 'CONFIRM'],
    ['en', 'Confirm', enTranslation.Confirm],
    ['en-GB', 'no_results', 'No results'],
    ['fr', 'no_results', 'No results'],
  ])('in %s, %j reads %j', async (lng, key, text) => {
    // Awaited because the Arabic table is loaded on first use. 'en-GB' falls to its base language
    // 'en', and 'fr' to the `fallbackLng`.
    await i18n.changeLanguage(lng);
    expect(tServer(key)).toBe(text);
  });

  it('a server text with blanks in it is not split or interpreted', async () => {
    await i18n.changeLanguage('ar');
    expect(tServer('started following you')).toBe(arTranslation['started following you']);
    expect(tServer('a.b: c')).toBe('a.b: c');
  });

  it.each([
    ['a nested key', '$t(password)'],
    ['a nested key inside a sentence', 'Check $t(login) now'],
    ['a placeholder', 'Hello {{name}}'],
    ['a namespace prefix', 'translation:password'],
    ['a word before a colon', 'error:invalid_password'],
    ['a dotted path', 'password.required'],
  ])('a server text with %s shows as sent', async (_name, text) => {
    for (const lng of ['en', 'ar']) {
      await i18n.changeLanguage(lng);
      expect(tServer(text)).toBe(text);
    }
  });

  it('a key holding a colon or a dot is looked up whole', async () => {
    await i18n.changeLanguage('en');
    // By i18next's defaults the colon would end a namespace and the dot would split a path. The
    // entry stays in the shared instance afterwards.
    i18n.addResource('en', 'translation', 'Error: try again.', 'Please try again');
    expect(tServer('Error: try again.')).toBe('Please try again');
  });
});

describe('languageDetector', () => {
  const detect = () =>
    new Promise<string | undefined>((resolve) => {
      languageDetector.detect((lng?: string | readonly string[]) => resolve(lng as string));
      // A promise settles once, so this timer matters only when the detector stays silent: silence
      // then reads as undefined.
      setTimeout(() => resolve(undefined), 50);
    });

  // Language changes in the lookup tests are remembered in the store too, and would otherwise be
  // detected here.
  beforeEach(() => memoryStore().clear());

  it('answers the stored language over the phone locale', async () => {
    memoryStore().set('settings.lang', 'ar');
    await expect(detect()).resolves.toBe('ar');
  });

  it('answers the phone locale tag when nothing is stored', async () => {
    await expect(detect()).resolves.toBe(phoneLocaleTag());
  });

  it('never answers when the store cannot be read', async () => {
    // Only the next read fails; later reads use the usual mock again.
    (secureStore.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(detect()).resolves.toBeUndefined();
  });

  it('remembers every language adopted under settings.lang', async () => {
    languageDetector.cacheUserLanguage?.('ar');
    // Gives the write one microtask turn to reach the store.
    await Promise.resolve();
    expect(memoryStore().get('settings.lang')).toBe('ar');
  });
});
