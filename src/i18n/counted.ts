// Texts that carry a count. The tables hold the counted word once, as its key's text; a count
// placed beside it reads in English ("11 Followers") but not in Arabic, whose noun takes one form
// for one, two, three to ten, eleven to ninety-nine and a hundred ("متابع واحد، متابعان، ٣ متابعين،
// ١١ متابعًا، ١٠٠ متابع"). So the counted texts are composed here, per language, by the language's
// plural rules, keyed by the same keys the tables hold.
import { enTranslation } from './en';
import { PluralRules } from './pluralRules';

type Category = Intl.LDMLPluralRule;

/** The Arabic forms of one counted text; `n` is the count as it is drawn. */
interface ArabicForms {
  one: string;
  two: string;
  /** Three to ten (and 103–110, …). */
  few: (n: string) => string;
  /** Eleven to ninety-nine (and 111–199, …). */
  many: (n: string) => string;
  /** Zero, a hundred, a thousand and any count that is not a whole number. */
  other: (n: string) => string;
}

const en = enTranslation;

// English reads as it always has: the count, a blank, and the key's text.
const ENGLISH = {
  likes: (n: string) => `${n} ${en.likes}`,
  likes_count: (n: string) => `${n} ${en.likes_count}`,
  comments_count: (n: string) => `${n} ${en.comments_count}`,
  views_count: (n: string) => `${n} ${en.views_count}`,
  followers: (n: string) => `${n} ${en.followers}`,
  belongs: (n: string) => `${n} ${en.belongs}`,
  posts: (n: string) => `${n} ${en.posts}`,
  requests: (n: string) => `${n} ${en.requests}`,
  is_following: (n: string) => `${n} ${en.is_following}`,
  mutual_followers: (n: string) => `${n} ${en.mutual_followers}`,
  friends_following: (n: string) => `${n} ${en.friends_following}`,
  friends_active_here: (n: string) => `${n} ${en.friends_active_here}`,
  more_comments: (n: string) => `${en.view} ${n} ${en.more_comments}`,
  others: (n: string) => `${en.and} ${n} ${en.others}`,
  // "more" stands in the Arabic table only; in English the lookup shows the key, its own word.
  more: (n: string) => `+${n} more`,
} as const;

export type CountedKey = keyof typeof ENGLISH;

const LIKES: ArabicForms = {
  one: 'إعجاب واحد',
  two: 'إعجابان',
  few: (n) => `${n} إعجابات`,
  many: (n) => `${n} إعجابًا`,
  other: (n) => `${n} إعجاب`,
};

const ARABIC: Record<CountedKey, ArabicForms> = {
  likes: LIKES,
  likes_count: LIKES,
  comments_count: {
    one: 'تعليق واحد',
    two: 'تعليقان',
    few: (n) => `${n} تعليقات`,
    many: (n) => `${n} تعليقًا`,
    other: (n) => `${n} تعليق`,
  },
  views_count: {
    one: 'مشاهدة واحدة',
    two: 'مشاهدتان',
    few: (n) => `${n} مشاهدات`,
    many: (n) => `${n} مشاهدة`,
    other: (n) => `${n} مشاهدة`,
  },
  followers: {
    one: 'متابع واحد',
    two: 'متابعان',
    few: (n) => `${n} متابعين`,
    many: (n) => `${n} متابعًا`,
    other: (n) => `${n} متابع`,
  },
  belongs: {
    one: 'منتمٍ واحد',
    two: 'منتميان',
    few: (n) => `${n} منتمين`,
    many: (n) => `${n} منتميًا`,
    other: (n) => `${n} منتمٍ`,
  },
  posts: {
    one: 'منشور واحد',
    two: 'منشوران',
    few: (n) => `${n} منشورات`,
    many: (n) => `${n} منشورًا`,
    other: (n) => `${n} منشور`,
  },
  requests: {
    one: 'طلب واحد',
    two: 'طلبان',
    few: (n) => `${n} طلبات`,
    many: (n) => `${n} طلبًا`,
    other: (n) => `${n} طلب`,
  },
  is_following: {
    one: 'يتابع شخصًا واحدًا',
    two: 'يتابع شخصين',
    few: (n) => `يتابع ${n} أشخاص`,
    many: (n) => `يتابع ${n} شخصًا`,
    other: (n) => `يتابع ${n} شخص`,
  },
  mutual_followers: {
    one: 'متابع مشترك واحد',
    two: 'متابعان مشتركان',
    few: (n) => `${n} متابعين مشتركين`,
    many: (n) => `${n} متابعًا مشتركًا`,
    other: (n) => `${n} متابع مشترك`,
  },
  friends_following: {
    one: 'أحد أصدقائك يتابع هذا',
    two: 'اثنان من أصدقائك يتابعان هذا',
    few: (n) => `${n} من أصدقائك يتابعون هذا`,
    many: (n) => `${n} من أصدقائك يتابعون هذا`,
    other: (n) => `${n} من أصدقائك يتابعون هذا`,
  },
  friends_active_here: {
    one: 'أحد أصدقائك نشط هنا',
    two: 'اثنان من أصدقائك نشطان هنا',
    few: (n) => `${n} من أصدقائك نشطون هنا`,
    many: (n) => `${n} من أصدقائك نشطون هنا`,
    other: (n) => `${n} من أصدقائك نشطون هنا`,
  },
  more_comments: {
    one: 'عرض تعليق آخر',
    two: 'عرض تعليقين آخرين',
    few: (n) => `عرض ${n} تعليقات أخرى`,
    many: (n) => `عرض ${n} تعليقًا آخر`,
    other: (n) => `عرض ${n} تعليق آخر`,
  },
  // The groups beyond those a profile shows.
  more: {
    one: 'ومجموعة أخرى',
    two: 'ومجموعتان أخريان',
    few: (n) => `و${n} مجموعات أخرى`,
    many: (n) => `و${n} مجموعة أخرى`,
    other: (n) => `و${n} مجموعة أخرى`,
  },
  // The close of a list of names: "عمر، ليلى وشخص آخر"; the و joins the word after it.
  others: {
    one: 'وشخص آخر',
    two: 'وشخصان آخران',
    few: (n) => `و${n} أشخاص آخرون`,
    many: (n) => `و${n} شخصًا آخر`,
    other: (n) => `و${n} شخص آخر`,
  },
};

const rulesByLanguage = new Map<string, Intl.PluralRules>();

/** The plural category of a count in a language, by the language's own rules. */
export function pluralCategory(count: number, language: string): Category {
  let rules = rulesByLanguage.get(language);
  if (!rules) {
    rules = new PluralRules(language);
    rulesByLanguage.set(language, rules);
  }
  return rules.select(count);
}

/** Whether a language's counted texts are the Arabic ones; every other language reads English. */
const isArabic = (language: string | undefined) => language === 'ar';

/**
 * A count with its text in a language: `counted('likes', 11, 'ar')` is "11 إعجابًا" and
 * `counted('likes', 11, 'en')` "11 Likes". The count is drawn as it came (a numeric text from the
 * server stays as it was sent), in Western digits in both languages.
 */
export function counted(key: CountedKey, count: number | string, language: string | undefined): string {
  const drawn = String(count).trim();
  if (!isArabic(language)) return ENGLISH[key](drawn);
  const value = Number(drawn);
  const forms = ARABIC[key];
  // A count that is not a number at all is drawn beside the form that fits any number.
  const category: Category = drawn !== '' && Number.isFinite(value) ? pluralCategory(value, 'ar') : 'other';
  switch (category) {
    case 'one':
      return forms.one;
    case 'two':
      return forms.two;
    case 'few':
      return forms.few(drawn);
    case 'many':
      return forms.many(drawn);
    default:
      return forms.other(drawn);
  }
}

/**
 * The line naming the people mentioned in a post: two names, then how many more. English as it
 * always read ("Omar and Laila", "Omar, Laila and 3 others"); Arabic with its comma and a و joined
 * to the word after it ("عمر وليلى"، "عمر، ليلى و3 أشخاص آخرون").
 */
export function namesAndOthers(first: string, second: string, more: number, language: string | undefined): string {
  if (isArabic(language)) return more > 0 ? `${first}، ${second} ${counted('others', more, language)}` : `${first} و${second}`;
  return more > 0 ? `${first}, ${second} ${counted('others', more, language)}` : `${first} ${en.and} ${second}`;
}
