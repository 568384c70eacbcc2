import { arStrings, arTranslation } from './ar';
import { AR_ONLY_KEYS as ARABIC_ONLY_KEYS, EN_ONLY_KEYS as ENGLISH_ONLY_KEYS } from './keys';



const entries = Object.entries(arTranslation) as [string, string][];

describe('Arabic text table', () => {
  it('holds 965 keys, with every Arabic-only key and none of the English-only ones', () => {
    expect(entries).toHaveLength(965);
    const keys = new Set(Object.keys(arTranslation));
    expect(ARABIC_ONLY_KEYS.filter((key) => !keys.has(key))).toEqual([]);
    expect(ENGLISH_ONLY_KEYS.filter((key) => keys.has(key))).toEqual([]);
  });

  it('keeps look-alike keys apart', () => {
    const keys = Object.keys(arTranslation);
    expect(keys).toEqual(expect.arrayContaining(['Confirm', 'confirm', 'liked', 'liked ', 'No results', 'no_results']));
    expect(keys).not.toContain('CONFIRM');
  });

  it('is handed to the translation set-up as its translation member', () => {
    expect(arStrings).toEqual({ translation: arTranslation });
  });

  it('has no empty text and no placeholder', () => {
    expect(entries.filter(([, text]) => text.trim() === '').map(([key]) => key)).toEqual([]);
    expect(entries.filter(([, text]) => /\{\{|\}\}|%s|\$\{/.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('is written in Arabic script, with PayPal as the only Latin word', () => {
    const latin = entries.filter(([, text]) => /[A-Za-z]/.test(text.replace(/PayPal/g, '')));
    expect(latin.map(([key]) => key)).toEqual([]);
    const notArabic = entries.filter(([, text]) => text !== 'PayPal' && !/[\u0600-\u06FF]/.test(text));
    expect(notArabic.map(([key]) => key)).toEqual([]);
  });

  it('breaks the multi-login notice over lines', () => {
    expect(arTranslation.block_multi_login_desc).toContain('\n');
  });
});
