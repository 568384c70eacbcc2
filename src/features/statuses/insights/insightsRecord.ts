/*
 * Turns an untyped insights reply into typed rows, skipping entries it cannot use instead of
 * rejecting the whole reply.
 */
import { asNumber, asText } from '../../../core/records';

export interface StatusInsightsRow {
  id: string;
  pic: string;
  name: string;
  bio: string;
  comment: string;
  /** Unix seconds, or null. */
  comment_time: number | null;
}

export interface StatusInsightsList {
  count: number | null;
  list: StatusInsightsRow[];
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** An insights reply's data; rows without a member id are dropped, repeated ids shown once. */
export function parseInsights(data: unknown): StatusInsightsList | null {
  // Null stands for a reply of the wrong shape; a record whose `list` is missing or no array still
  // gives an empty list.
  if (!isRecord(data)) return null;
  const seen = new Set<string>();
  const list: StatusInsightsRow[] = [];
  for (const raw of Array.isArray(data.list) ? data.list : []) {
    if (!isRecord(raw)) continue;
    const id = asText(raw.id);
    // The first row of an id wins: ids "a", "a", "b" give two rows, and the second "a" is lost
    // with its comment.
    if (id === '' || seen.has(id)) continue;
    seen.add(id);
    list.push({ id, pic: asText(raw.pic), name: asText(raw.name), bio: asText(raw.bio), comment: asText(raw.comment), comment_time: asNumber(raw.comment_time) });
  }
  return { count: asNumber(data.count), list };
}
