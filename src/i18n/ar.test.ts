/*
 * Checks the Arabic text table as data: its key set, the form of its texts, then the wording of
 * chosen ones. The form checks collect the offending keys and compare them with an empty list, so
 * a failure prints the keys to correct. The English table serves only to find which texts are
 * questions.
 */
import { arStrings, arTranslation } from './ar';
import { enTranslation } from './en';
import { AR_ONLY_KEYS as ARABIC_ONLY_KEYS, EN_ONLY_KEYS as ENGLISH_ONLY_KEYS, NAMED_KEYS } from './keys';

const entries = Object.entries(arTranslation) as [string, string][];
/**
 * Typed with plain string keys so the key lists and table rows below can index it; a key that is
 * absent reads as undefined.
 */
const ar: Record<string, string> = arTranslation;
const en: Record<string, string> = enTranslation;

describe('Arabic text table', () => {
  it('holds 972 keys, with every Arabic-only key and none of the English-only ones', () => {
    // The exact count makes any added or removed key fail here, so it has to change together with
    // the table.
    expect(entries).toHaveLength(972);
    const keys = new Set(Object.keys(arTranslation));
    expect(ARABIC_ONLY_KEYS.filter((key) => !keys.has(key))).toEqual([]);
    expect(ENGLISH_ONLY_KEYS.filter((key) => keys.has(key))).toEqual([]);
  });

  it('keeps look-alike keys apart', () => {
    const keys = Object.keys(arTranslation);
    // Keys are matched exactly: 'liked' and 'liked ' differ only by a trailing space and are two
    // entries. Tidying the blank away would merge them.
    expect(keys).toEqual(expect.arrayContaining(['Confirm', 'confirm', 'liked', 'liked ', 'No results', 'no_results']));
    expect(keys).not.toContain('CONFIRM');
  });

  it('is handed to the translation set-up as its translation member', () => {
    expect(arStrings).toEqual({ translation: arTranslation });
  });

  it('has no empty text, and no placeholder but the name in the texts that name a member', () => {
    const named: readonly string[] = NAMED_KEYS;
    expect(entries.filter(([, text]) => text.trim() === '').map(([key]) => key)).toEqual([]);
    // Keys outside NAMED_KEYS may hold no placeholder of any style tested here: double braces, %s
    // or a template expression.
    expect(entries.filter(([key, text]) => !named.includes(key) && /\{\{|\}\}|%s|\$\{/.test(text)).map(([key]) => key)).toEqual([]);
    // A string pattern replaces only the first match, so a second {{name}} leaves a brace behind
    // and the key is reported. The name must therefore appear exactly once. A named key absent
    // from the table throws, which fails the test as well.
    expect(NAMED_KEYS.filter((key) => !ar[key].includes('{{name}}') || ar[key].replace('{{name}}', '').includes('{'))).toEqual([]);
  });

  it('is written in Arabic script, with PayPal as the only Latin word', () => {
    // The permitted Latin parts are cut out first; any letter from A to Z that remains reports the
    // key.
    const latin = entries.filter(([, text]) => /[A-Za-z]/.test(text.replace(/PayPal/g, '').replace('{{name}}', '')));
    expect(latin.map(([key]) => key)).toEqual([]);
    // This catches what the Latin check cannot, such as a text of digits or punctuation alone. A
    // text that is just PayPal is exempt, having no Arabic letter.
    const notArabic = entries.filter(([, text]) => text !== 'PayPal' && !/[\u0600-\u06FF]/.test(text));
    expect(notArabic.map(([key]) => key)).toEqual([]);
  });

  it('breaks the multi-login notice over lines', () => {
    expect(arTranslation.block_multi_login_desc).toContain('\n');
  });

  // Counts, times and dates reach the screens in Western digits (as the server sends them and as
  // members type amounts and phone numbers); the table writes its numbers the same way.
  it('writes its numbers in the digits every count and date of the app shows', () => {
    // The two ranges are the Arabic-Indic digits and their extended forms, which Persian and Urdu
    // use.
    expect(entries.filter(([, text]) => /[\u0660-\u0669\u06F0-\u06F9]/.test(text)).map(([key]) => key)).toEqual([]);
    expect(arTranslation.cancel_delete_request_desc).toContain('12');
  });

  it('asks its questions with the Arabic question mark', () => {
    // Questions are recognised by their English text, and keys the Arabic table does not hold are
    // left out, since they have no text to test.
    const questions = Object.keys(en).filter((key) => en[key].trim().endsWith('?') && key in ar);
    // Without this the next check would pass on an empty list and prove nothing.
    expect(questions.length).toBeGreaterThan(0);
    expect(questions.filter((key) => !ar[key].trim().endsWith('؟'))).toEqual([]);
  });
});

// These checks pin wording, so rephrasing a listed text means updating its row too.
describe('what the Arabic texts say', () => {
  // Each text against the words that carry its meaning, and the words of a wrong one it once had.
  it.each<[string, string[], string[]]>([
    ['block_multi_login', ['منع', 'تسجيل الدخول', 'أجهزة أخرى'], ['متعددة']],
    ['block_multi_login_desc', ['عند تفعيل', 'سنمنع', 'جهاز آخر', 'توقفه'], ['أوقفنا', 'الدعم']],
    ['social_activities_desc', ['سنُعلمك', 'يتفاعل', 'منشوراتك'], ['اكتشف', 'من حولك']],
    ['is_following', ['يتابع'], ['تتابعه']],
    ['following', ['تتابعه'], []],
    ['current_rate', ['السعر', 'للمشاهدة'], ['الصرف']],
    ['type_all_balance', ['اكتب المبلغ', 'سحبه'], ['كاملًا']],
    ['accepted your follow request', ['وافق', 'طلب متابعتك'], ['قبل']],
    ['liked', ['أعجبتك'], []],
    ['you_reported_person', ['أبلغت عن {{name}}'], []],
    ['report_person', ['الإبلاغ عن {{name}}'], []],
    ['unblock_person', ['إلغاء حظر {{name}}'], []],
    ['block_person', ['حظر {{name}}'], []],
    ['be_ambassador_desc1', ['تذاكر مجانية', 'اختيارك'], ['ادعُ', 'مكافآت']],
    ['be_ambassador_desc2', ['المقابل', 'مقاطع فيديو', 'تشاركها'], ['رمز دعوتك']],
    ['share_and_win1', ['شارك', 'مقاطع الفيديو', 'تذاكر مجانية'], ['فعالياتك']],
    ['invite_people_title', ['ادعُ', 'المال'], []],
    ['my_account_private_desc', ['توافق على متابعتهم', 'الموافقة على كل طلب متابعة جديد'], []],
    ['cancel_delete_request_desc', ['يدويًا', 'خلال 12 ساعة', 'إلغاء طلبك'], []],
    ['your_account_is_optionally_deactivated', ['معطّل حاليًا', 'محتواك مخفي'], ['بناءً على طلبك']],
    ['edit_place', ['الصفحة'], ['المكان']],
    ['place_details', ['الصفحة'], ['المكان']],
    ['place_info', ['الصفحة'], ['المكان']],
    ['about_place', ['الصفحة'], ['المكان']],
    ['report_this_place', ['الصفحة'], ['المكان']],
    ['c_caption', ['الشرح'], ['الوصف']],
    ['write_caption', ['شرحًا'], ['وصفًا']],
    ['caption_too_long', ['الشرح'], ['الوصف']],
    ['status_caption_too_long', ['الشرح', '50'], ['الوصف']],
    ['mention_people', ['الإشارة إلى أشخاص'], []],
    ['tag_people', ['أشخاص معك'], ['الإشارة']],
    ['who_can_chat', ['محادثتك؟'], []],
    ['who_see_my_post', ['رؤية المنشور؟'], []],
    ['mute_videos', ['كتم', 'مقاطع الفيديو'], []],
    ['unmute_videos', ['تشغيل صوت', 'مقاطع الفيديو'], []],
  ])('%j says %j', (key, words, wrong) => {
    // Words match as substrings, in any order: status_caption_too_long passes only if it holds
    // both the caption word and 50.
    for (const word of words) expect(ar[key]).toContain(word);
    // An empty third column checks nothing here; such rows only require their words.
    for (const word of wrong) expect(ar[key]).not.toContain(word);
  });

  it('tells like from liked, and mentioning people from tagging them', () => {
    expect(ar.liked).not.toBe(ar.like);
    expect(ar.tag_people).not.toBe(ar.mention_people);
  });

  // One word for each thing across the table.
  it.each<[string, RegExp]>([
    ['chat', /دردش/],
    ['filter', /فلتر|فلاتر/],
    ['videos', /فيديوهات|مقاطعك/],
    ['a status', /قصة|قصص/],
  ])('names %s with one word', (_, other) => {
    // Each pattern is a rejected alternative and must match no text in the whole table, inside
    // longer words too. The first column serves only as the test's title.
    expect(entries.filter(([, text]) => other.test(text)).map(([key]) => key)).toEqual([]);
  });
});
