/*
 * Pins the exact text drawn for a count in English and Arabic, then the plural sorting beneath it.
 * The tables call the text functions with numbers and with texts, since counts may come as either.
 * The last block reloads the plural module with the engine's own rules hidden and compares its
 * answers with the real ones.
 */
import { counted, namesAndOthers, type CountedKey } from './counted';

describe('counted texts', () => {
  // Each Arabic form of a noun: one, two, three to ten, eleven to ninety-nine, a hundred and up
  // (and zero), with the plural rules' edges (10/11, 99/100, 102/103, 111).
  it.each<[CountedKey, number | string, string, string]>([
    ['likes', 0, '0 Likes', '0 إعجاب'],
    ['likes', 1, '1 Likes', 'إعجاب واحد'],
    ['likes', 2, '2 Likes', 'إعجابان'],
    ['likes', 3, '3 Likes', '3 إعجابات'],
    ['likes', 10, '10 Likes', '10 إعجابات'],
    ['likes', 11, '11 Likes', '11 إعجابًا'],
    ['likes', 99, '99 Likes', '99 إعجابًا'],
    ['likes', 100, '100 Likes', '100 إعجاب'],
    ['likes', 102, '102 Likes', '102 إعجاب'],
    ['likes', 103, '103 Likes', '103 إعجابات'],
    ['likes', 111, '111 Likes', '111 إعجابًا'],
    ['views_count', 1, '1 Views', 'مشاهدة واحدة'],
    ['views_count', 2, '2 Views', 'مشاهدتان'],
    ['views_count', 4, '4 Views', '4 مشاهدات'],
    ['views_count', 40, '40 Views', '40 مشاهدة'],
    ['comments_count', 2, '2 Comments', 'تعليقان'],
    ['comments_count', 12, '12 Comments', '12 تعليقًا'],
    ['likes_count', 3, '3 Likes', '3 إعجابات'],
    ['followers', 1, '1 Followers', 'متابع واحد'],
    ['followers', 2, '2 Followers', 'متابعان'],
    ['followers', 5, '5 Followers', '5 متابعين'],
    ['followers', '11', '11 Followers', '11 متابعًا'],
    ['followers', 1000, '1000 Followers', '1000 متابع'],
    ['posts', 2, '2 posts', 'منشوران'],
    ['posts', 7, '7 posts', '7 منشورات'],
    ['posts', 40, '40 posts', '40 منشورًا'],
    ['belongs', 1, '1 belongs', 'منتمٍ واحد'],
    ['belongs', 12, '12 belongs', '12 منتميًا'],
    ['requests', 2, '2 Requests', 'طلبان'],
    ['requests', 4, '4 Requests', '4 طلبات'],
    ['is_following', 1, '1 Following', 'يتابع شخصًا واحدًا'],
    ['is_following', 20, '20 Following', 'يتابع 20 شخصًا'],
    ['mutual_followers', 2, '2 Mutual followers', 'متابعان مشتركان'],
    ['mutual_followers', 3, '3 Mutual followers', '3 متابعين مشتركين'],
    ['friends_following', 1, '1 of your friends following this', 'أحد أصدقائك يتابع هذا'],
    ['friends_following', 6, '6 of your friends following this', '6 من أصدقائك يتابعون هذا'],
    ['friends_active_here', 2, '2 of your friends active here', 'اثنان من أصدقائك نشطان هنا'],
    ['more_comments', 1, 'View 1 more comments', 'عرض تعليق آخر'],
    ['more_comments', 2, 'View 2 more comments', 'عرض تعليقين آخرين'],
    ['more_comments', 3, 'View 3 more comments', 'عرض 3 تعليقات أخرى'],
    ['more_comments', 11, 'View 11 more comments', 'عرض 11 تعليقًا آخر'],
    ['more_comments', 100, 'View 100 more comments', 'عرض 100 تعليق آخر'],
    ['more', 1, '+1 more', 'ومجموعة أخرى'],
    ['more', 4, '+4 more', 'و4 مجموعات أخرى'],
    ['others', 1, 'and 1 others', 'وشخص آخر'],
    ['others', 2, 'and 2 others', 'وشخصان آخران'],
    ['others', 3, 'and 3 others', 'و3 أشخاص آخرون'],
    ['others', 11, 'and 11 others', 'و11 شخصًا آخر'],
  ])('%s × %p reads "%s" in English and "%s" in Arabic', (key, count, english, arabic) => {
    // English has one form per key whatever the count, so '1 Likes' is the expected text, not a
    // slip to correct.
    expect(counted(key, count, 'en')).toBe(english);
    // Arabic spells out one and two without a numeral, then picks the noun by the last two digits:
    // 103 reads like 3 and 111 like 11. But 102 does not read like 2; it keeps its numeral and
    // takes the form used for 100.
    expect(counted(key, count, 'ar')).toBe(arabic);
  });

  // Both an unlisted language code and an undefined one must fall back to English rather than
  // throw or draw a blank.
  it('reads English in any language without its own texts', () => {
    expect(counted('likes', 2, 'fr')).toBe('2 Likes');
    expect(counted('likes', 2, undefined)).toBe('2 Likes');
  });

  it.each([
    ['a numeric text with blanks', ' 11 ', '11 إعجابًا'],
    ['a fraction', '1.5', '1.5 إعجاب'],
    ['a text that is no number', 'many', 'many إعجاب'],
    ['an empty text', '', ' إعجاب'],
  ])('draws %s as sent, beside the form that fits any number', (_, count, arabic) => {
    // The padded ' 11 ' is sorted as 11 and drawn without its blanks. A fraction or a word fits
    // none of the counted forms, so it stands before the same noun form as 100.
    expect(counted('likes', count, 'ar')).toBe(arabic);
  });

  it.each([
    [0, 'en', 'Omar and Laila'],
    [1, 'en', 'Omar, Laila and 1 others'],
    [3, 'en', 'Omar, Laila and 3 others'],
    [0, 'ar', 'Omar وLaila'],
    [1, 'ar', 'Omar، Laila وشخص آخر'],
    [2, 'ar', 'Omar، Laila وشخصان آخران'],
    [9, 'ar', 'Omar، Laila و9 أشخاص آخرون'],
    [25, 'ar', 'Omar، Laila و25 شخصًا آخر'],
  ])('names two people and %p more in %s as "%s"', (more, language, line) => {
    // With 0 more, the two names are joined by "and" alone. From 1 up, a comma parts the names and
    // the counted text brings its own "and", so 9 and 25 take different Arabic nouns.
    expect(namesAndOthers('Omar', 'Laila', more, language)).toBe(line);
  });
});

describe('the plural rules where the engine has none', () => {
  // The phones' engine may lack Intl.PluralRules; the stand-in must sort counts as the standard does.
  it('sorts counts into the same categories as the standard rules', () => {
    // A separate module registry makes the plural module run afresh here, so it meets the missing
    // Intl.PluralRules as it loads. A copy cached by the imports above would already have made its
    // choice.
    jest.isolateModules(() => {
      // Kept before the global is cleared: it is both the yardstick for the comparison and the
      // value put back at the end.
      const standard = Intl.PluralRules;
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      (Intl as any).PluralRules = undefined;
      try {
        const { PluralRules } = jest.requireActual<typeof import('./pluralRules')>('./pluralRules');
        expect(PluralRules).not.toBe(standard);
        for (const language of ['ar', 'en']) {
          const stand = new PluralRules(language);
          const real = new standard(language);
          // The counts sit on the edges of the Arabic categories: 3 and 10 are few, 11 and 99
          // many, 100 to 102 other, 103 few again. 1.5 checks that a fraction falls under other.
          const counts = [0, 1, 2, 3, 10, 11, 99, 100, 101, 102, 103, 111, 1000, 1.5];
          // Comparing whole lists shows at once which positions differ when a category is wrong.
          expect(counts.map((n) => stand.select(n))).toEqual(counts.map((n) => real.select(n)));
        }
      } finally {
        // eslint-disable-next-line @typescript-eslint/no-explicit-any
        (Intl as any).PluralRules = standard;
      }
    });
  });
});
