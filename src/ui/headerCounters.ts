/** The counters that "/bridge.php" answers with. Counts may come as numbers or numeric texts. */
export interface headerCounters {
  messages_count: unknown;
  notifications_count: unknown;
  balance: unknown;
  [field: string]: unknown;
}

export const ZERO_COUNTERS: headerCounters = { messages_count: 0, notifications_count: 0, balance: 0 };

/** The reply's record, or null when the reply holds none. Other fields are kept as they came. */
export function parseCounters(data: unknown): headerCounters | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  return { ...record, messages_count: record.messages_count, notifications_count: record.notifications_count, balance: record.balance };
}

function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isNaN(n) ? null : n;
  }
  return null;
}

/** Equal as the server means it: a number and its numeric text (3 and "3") are the same count. */
export function sameCount(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const na = asNumber(a);
  return na !== null && na === asNumber(b);
}

const COMPARED = ['messages_count', 'notifications_count', 'balance'] as const;

export function countersChanged(previous: headerCounters, next: headerCounters): boolean {
  return COMPARED.some((field) => !sameCount(previous[field], next[field]));
}

/** The text of a badge, or null when the count is not above zero (missing, "0", negative, not a number). */
export function badgeText(count: unknown): string | null {
  const n = asNumber(count);
  return n !== null && n > 0 ? String(count) : null;
}
