// The date locales of the two languages, registered by name here rather than by a bare
// `import 'dayjs/locale/…'`: a tree-shaking build drops an import whose exports nothing reads.
import dayjs from 'dayjs';
import ar from 'dayjs/locale/ar';
import enGb from 'dayjs/locale/en-gb';
import { pluralCategory } from './counted';

/** An Arabic span of time, in the form its count takes (two, three to ten, eleven and more). */
const arabicSpan = (two: string, few: string, manyOrOther: (category: string) => string) => (count: number) => {
  const category = pluralCategory(count, 'ar');
  if (category === 'two') return two;
  if (category === 'few') return `${count} ${few}`;
  return `${count} ${manyOrOther(category)}`;
};

// Arabic counts a span by its number: the library's table has one form for every number
// ("منذ 2 دقائق", "منذ 11 دقائق"); these read "منذ دقيقتين", "منذ 11 دقيقة", "منذ 25 يومًا".
// Under 45 seconds is "moments", never a precise second.
const arabicRelativeTime = {
  future: 'بعد %s',
  past: 'منذ %s',
  s: 'لحظات',
  m: 'دقيقة',
  mm: arabicSpan('دقيقتين', 'دقائق', () => 'دقيقة'),
  h: 'ساعة',
  hh: arabicSpan('ساعتين', 'ساعات', () => 'ساعة'),
  d: 'يوم',
  dd: arabicSpan('يومين', 'أيام', (category) => (category === 'many' ? 'يومًا' : 'يوم')),
  M: 'شهر',
  MM: arabicSpan('شهرين', 'أشهر', (category) => (category === 'many' ? 'شهرًا' : 'شهر')),
  y: 'عام',
  yy: arabicSpan('عامين', 'أعوام', (category) => (category === 'many' ? 'عامًا' : 'عام')),
};

// The library's types name only texts, though its relative-time plugin takes a function too.
dayjs.locale({ ...ar, relativeTime: arabicRelativeTime as unknown as ILocale['relativeTime'] }, undefined, true);
dayjs.locale(enGb, undefined, true);

/** The date locale of a language of the app: Arabic, else British English (day before month). */
export const dateLocale = (language: string | undefined): 'ar' | 'en-gb' => (language === 'ar' ? 'ar' : 'en-gb');
