/*
 * Holds the form sheet and the merged fallback palette to known values. The sheet is built from
 * both current themes and from no palette, which shows that the older colours and fonts appear
 * only in the last case.
 */
import { KitFormStyle, defaultPalette, legacyPalettes } from './legacy';
import { theme } from './theme';

describe('KitFormStyle', () => {
  it.each([
    ['the light palette', theme('light'), { input: '#e2e2e2', txt1: '#03a9f4', bold: undefined }],
    ['the dark palette', theme('dark'), { input: '#232323', txt1: '#03a9f4', bold: undefined }],
    ['no palette', undefined, { input: '#232323', txt1: '#300ee2', bold: 'Inter_700Bold' }],
  ])('over %s', (_name, palette, want) => {
    const sheet = KitFormStyle(palette);
    expect(sheet.input).toMatchObject({ backgroundColor: want.input, opacity: 0.7, textAlign: 'left' });
    expect(sheet.txt1.color).toBe(want.txt1);
    // The themes give no bold font, which must reach the sheet as undefined, not null.
    expect(sheet.txt2.fontFamily).toBe(want.bold);
  });
});

describe('defaultPalette', () => {
  it('is the shared entries with the black ones, built once', () => {
    const first = defaultPalette();
    expect(first).toBe(defaultPalette());
    // The 18 black entries and 36 shared ones make 54, as no key is in both.
    expect(Object.keys(first)).toHaveLength(54);
    expect(first).toMatchObject({ appColor: '#ff3eff', bk: '#000', textColor: '#ffffff63', font_regular: 'Inter_400Regular' });
    expect(first).not.toHaveProperty('numbers_regular');
  });

  it('keeps the two mode records apart from the shared one', () => {
    const shared = Object.keys(legacyPalettes.shared);
    // Without a common key, the merge order in defaultPalette cannot change a value.
    expect(Object.keys(legacyPalettes.black).filter((k) => shared.includes(k))).toEqual([]);
    expect(legacyPalettes.white.msg_input).toEqual({ backgroundColor: 'white', bottom: 5 });
  });
});
