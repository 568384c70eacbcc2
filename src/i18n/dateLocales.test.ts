/*
 * Checks the wording of relative times in both languages by measuring back from one fixed instant.
 * Importing `dateLocale` registers the two locales as a side effect, and each row then runs the
 * same distance through `ago` twice, once per language.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { dateLocale } from './dateLocales';

dayjs.extend(relativeTime);

const NOW = dayjs.unix(1_800_000_000);
/**
 * The locale is set on the shifted date, not on `NOW`, because `from` takes its words from the
 * date it is called on.
 */
const ago = (seconds: number, language: string) => NOW.subtract(seconds, 'second').locale(dateLocale(language)).from(NOW);
const MIN = 60;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('relative times', () => {
  // Rows sit where the wording turns: 44 seconds is still "moments", and 100 years takes the
  // `other` noun while 11 takes `many`.
  it.each([
    [10, 'a few seconds ago', 'منذ لحظات'],
    [44, 'a few seconds ago', 'منذ لحظات'],
    [60, 'a minute ago', 'منذ دقيقة'],
    [2 * MIN, '2 minutes ago', 'منذ دقيقتين'],
    [3 * MIN, '3 minutes ago', 'منذ 3 دقائق'],
    [10 * MIN, '10 minutes ago', 'منذ 10 دقائق'],
    [11 * MIN, '11 minutes ago', 'منذ 11 دقيقة'],
    [44 * MIN, '44 minutes ago', 'منذ 44 دقيقة'],
    [HOUR, 'an hour ago', 'منذ ساعة'],
    [2 * HOUR, '2 hours ago', 'منذ ساعتين'],
    [5 * HOUR, '5 hours ago', 'منذ 5 ساعات'],
    [21 * HOUR, '21 hours ago', 'منذ 21 ساعة'],
    [DAY, 'a day ago', 'منذ يوم'],
    [2 * DAY, '2 days ago', 'منذ يومين'],
    [7 * DAY, '7 days ago', 'منذ 7 أيام'],
    [25 * DAY, '25 days ago', 'منذ 25 يومًا'],
    [60 * DAY, '2 months ago', 'منذ شهرين'],
    [3 * 365 * DAY, '3 years ago', 'منذ 3 أعوام'],
    [11 * 365 * DAY, '11 years ago', 'منذ 11 عامًا'],
    [100 * 365 * DAY, '100 years ago', 'منذ 100 عام'],
  ])('%p seconds ago reads "%s" in English and "%s" in Arabic', (seconds, english, arabic) => {
    expect(ago(seconds, 'en')).toBe(english);
    expect(ago(seconds, 'ar')).toBe(arabic);
  });

  it('reads a time to come with its own word', () => {
    expect(NOW.add(2, 'hour').locale(dateLocale('ar')).from(NOW)).toBe('بعد ساعتين');
    expect(NOW.add(2, 'hour').locale(dateLocale('en')).from(NOW)).toBe('in 2 hours');
  });
});
