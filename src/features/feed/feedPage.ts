import type React from 'react';
import type { FlashListRef } from '@shopify/flash-list';
// A page of a feed as the lists use it. The server's reply is read once, here: rows that are
// not posts and not blocks the app knows, posts without an id, repeated ids, nulls and numbers
// sent as text all end up in one fixed shape, so a broken record is skipped instead of
// reaching a row.
import type { Page } from '../../core/request';
import { asBlurhash, asFlag, asText, parsePost, type Post } from '../../core/records';

export interface HashtagItem {
  hashtag: string;
  /** The hashtag's number of posts, shown as received. */
  nop: string;
}

export interface CreatorItem {
  user_id: string;
  pic: string;
  name: string;
}

export interface StoryItem {
  status_id: string;
  status_type: string;
  status_thumb: string;
  blurhash: string | null;
  user_profile_pic: string;
  user_first_name: string;
  remaining: string;
}

/** A block the server mixes into a first page: hashtags to follow, creators, statuses that end soon. */
export type enrich_content =
  | { type: 'hashtags'; content: HashtagItem[] }
  | { type: 'users'; content: CreatorItem[] }
  | { type: 'stories'; content: StoryItem[] };
export type EnrichContent = enrich_content;

/** One row of a list: a post keyed by its `post_id`, or a block. */
/** The handle of a feed's list, for scrolling it from its header. */
export type ScrollRef = React.RefObject<FlashListRef<FeedRow> | null>;

export type FeedRow = { kind: 'post'; key: string; post: Post } | { kind: 'block'; key: string; block: enrich_content };

export interface FeedExtra {
  valuable_service_survey?: unknown;
  [field: string]: unknown;
}

/** What a list shows: a page as the server sent it, or, once later pages merged in, only `list`. */
export interface FeedPage {
  list?: FeedRow[];
  extra?: FeedExtra;
  /** The code of an empty or failed feed ("noposts", "nofeeds", ...). */
  error?: string;
  nofeeds?: boolean;
}

type Raw = Record<string, unknown>;
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

function items<T>(raw: unknown, read: (item: Raw) => T | null): T[] {
  if (!Array.isArray(raw)) return [];
  const out: T[] = [];
  for (const item of raw) {
    const value = isRecord(item) ? read(item) : null;
    if (value) out.push(value);
  }
  return out;
}

/** Reads a block; null for a type the app does not draw, or a block with nothing to show. */
export function parseEnrichContent(raw: unknown): enrich_content | null {
  if (!isRecord(raw)) return null;
  switch (raw.type) {
    case 'hashtags': {
      const content = items(raw.content, (i) => (asText(i.hashtag) ? { hashtag: asText(i.hashtag), nop: asText(i.nop) } : null));
      return content.length ? { type: 'hashtags', content } : null;
    }
    case 'users': {
      const content = items(raw.content, (i) =>
        asText(i.user_id) ? { user_id: asText(i.user_id), pic: asText(i.pic), name: asText(i.name) } : null,
      );
      return content.length ? { type: 'users', content } : null;
    }
    case 'stories': {
      const content = items(raw.content, (i) =>
        asText(i.status_thumb)
          ? {
              status_id: asText(i.status_id),
              status_type: asText(i.status_type),
              status_thumb: asText(i.status_thumb),
              blurhash: asBlurhash(i.blurhash),
              user_profile_pic: asText(i.user_profile_pic),
              user_first_name: asText(i.user_first_name),
              remaining: asText(i.remaining),
            }
          : null,
      );
      return content.length ? { type: 'stories', content } : null;
    }
    default:
      return null;
  }
}

/** Reads the rows of a list: posts by `post_id` (the first of a repeated id wins) and known blocks. */
export function parseRows(raw: unknown): FeedRow[] {
  if (!Array.isArray(raw)) return [];
  const rows: FeedRow[] = [];
  const seen = new Set<string>();
  raw.forEach((row, index) => {
    if (!isRecord(row)) return;
    if (row.enrich_content !== undefined) {
      const block = parseEnrichContent(row.enrich_content);
      // Blocks have no id of their own; their place in the page keys them.
      if (block) rows.push({ kind: 'block', key: `block_${index}_${block.type}`, block });
      return;
    }
    const post = parsePost(row);
    if (!post || seen.has(post.post_id)) return;
    seen.add(post.post_id);
    rows.push({ kind: 'post', key: post.post_id, post });
  });
  return rows;
}

/** Reads the `data` of a feed reply; null when it is not a record at all. */
export function parseFeedPage(raw: unknown): FeedPage | null {
  if (!isRecord(raw)) return null;
  const page: FeedPage = {};
  if (raw.list !== undefined && raw.list !== null) page.list = parseRows(raw.list);
  if (isRecord(raw.extra)) page.extra = raw.extra;
  const error = asText(raw.error);
  if (error) page.error = error;
  if (asFlag(raw.nofeeds)) page.nofeeds = true;
  return page;
}

/**
 * Reads a first page (or a refresh). An empty `list` means there is nothing to follow yet: the
 * "nofeeds" empty view. A page with no row to draw for any other reason (no `list`, a `list` that
 * is not an array, only broken rows) is null, as a failed load is.
 */
export function readFirstPage(raw: unknown): FeedPage | null {
  const page = parseFeedPage(raw);
  if (!page || isEmptyAnswer(page) || (page.list && page.list.length > 0)) return page;
  if (isRecord(raw) && Array.isArray(raw.list) && raw.list.length === 0) return { ...page, error: 'nofeeds', nofeeds: true };
  return null;
}

/** Which page a request asks for: the first (a first load or a refresh, 3 posts) or a later one (10). */
export interface FeedCursor {
  firstload: boolean;
}
export const FIRST_PAGE: FeedCursor = { firstload: true };
export const LATER_PAGE: FeedCursor = { firstload: false };

/** What a list's first answer says besides its rows. */
export interface FeedInfo {
  /** The code of an empty answer ("nofeeds", "noposts", ...) that the empty view shows. */
  error?: string;
  nofeeds?: boolean;
  extra?: FeedExtra;
  /** The rows the first answer brought: its `extra` stays only until a later page adds to them. */
  firstRows: number;
}

/**
 * Reads one page of a feed for the request layer. The first page is read as `readFirstPage`
 * reads it: one with nothing to draw and no empty code fails, so the list offers its retry; an
 * empty answer ends the list. A later page brings only posts (blocks come on the first page
 * alone), and one without a list, or not a record, brings nothing: a feed never ends by itself,
 * the next end of the list asks again.
 */
export function readFeedPage(raw: unknown, cursor: FeedCursor): Page<FeedRow, FeedCursor, FeedInfo> {
  if (!cursor.firstload) {
    const rows = (parseFeedPage(raw)?.list ?? []).filter((row) => row.kind === 'post');
    return { rows, next: LATER_PAGE };
  }
  const page = readFirstPage(raw);
  if (!page) throw new Error('a first page with nothing to draw');
  const list = page.list ?? [];
  const info: FeedInfo = { error: page.error, nofeeds: page.nofeeds, extra: page.extra, firstRows: list.length };
  if (isEmptyAnswer(page)) return { rows: [], next: null, info };
  return { rows: list, next: LATER_PAGE, info };
}

/** The list shows `NoFeeds` instead of rows for an empty or failed answer. */
export const isEmptyAnswer = (page: FeedPage): boolean => Boolean(page.error) || Boolean(page.nofeeds);

/**
 * Merges a reply into the content shown when it arrives. A later page adds only the posts whose
 * `post_id` is not shown yet (never its blocks) and drops `extra`; the first page or a refresh
 * replaces the content whole. Anything else leaves the content as it was, the same object.
 */
export function mergePage(shown: FeedPage | false, reply: FeedPage, firstload: boolean, hasReadyItem: boolean): FeedPage | false {
  const replacing = firstload && !hasReadyItem;
  if (shown && shown.list && reply.list && !replacing) {
    const ids = new Set(shown.list.filter((row) => row.kind === 'post').map((row) => row.key));
    const added = reply.list.filter((row) => row.kind === 'post' && !ids.has(row.key));
    return { list: added.length ? [...shown.list, ...added] : shown.list };
  }
  if (replacing) return reply;
  return shown;
}

/** The merge as the controllers call it, with the content's setter. */
export function setContent(
  postsContent: FeedPage | false,
  content: FeedPage,
  firstload: boolean,
  readyItem: Post | undefined,
  setContentNative: (next: FeedPage | false) => void,
): void {
  const next = mergePage(postsContent, content, firstload, Boolean(readyItem));
  if (next !== postsContent) setContentNative(next);
}
