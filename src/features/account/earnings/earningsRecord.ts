import dayjs from 'dayjs';
import { dateLocale } from '../../../i18n/dateLocales';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

// The programme's figures and withdrawals as the server sends them. Values are shown exactly as
// they arrive (a number or a numeric text); anything else shows as nothing rather than breaking a box.

/** The failure that means the member has not joined the programme. */
export const NOT_REGISTERED = 'not_registered';

export interface Earnings {
  posts_count?: unknown;
  current_rate?: unknown;
  total_views?: unknown;
  total_amount?: unknown;
  amount_sent?: unknown;
  available_balance?: unknown;
  last_updated?: unknown;
}

/** The six boxes in order: posts and rate, views and total, paid out and available. */
export const BOXES = [
  { field: 'posts_count', label: 'number_of_posts', amount: false },
  { field: 'current_rate', label: 'current_rate', amount: true },
  { field: 'total_views', label: 'total_views', amount: false },
  { field: 'total_amount', label: 'total_balance', amount: true },
  { field: 'amount_sent', label: 'withdrawed_balance', amount: true },
  { field: 'available_balance', label: 'available_balance', amount: true },
] as const;

/** A reply's `data` as the figures, or null when it holds none. */
export function readEarnings(data: unknown): Earnings | null {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Earnings) : null;
}

/** A figure as it arrived: numbers and texts unchanged, anything else empty. */
export function shownValue(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** A box's text: amounts carry the dollar sign right after the value. */
export function boxText(value: unknown, amount: boolean): string {
  const shown = shownValue(value);
  return amount && shown !== '' ? `${shown}$` : shown;
}

/** Unix seconds, from a number or a numeric text; null for a missing, empty, zero or unreadable time. */
export function unixSeconds(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** The long date ("LL") of the given date locale, the app's own by default. */
export function longDate(seconds: number, locale: string = dateLocale(dayjs.locale())): string {
  return dayjs.unix(seconds).locale(locale).format('LL');
}

/** The square boxes: side W / 2.5, two to a row with S / 16 on each side, so a row takes 90 % of W. */
export function boxGeometry(windowWidth: number) {
  const side = windowWidth / 2.5;
  return { width: side, height: side, borderRadius: 20, marginHorizontal: side / 16 };
}
