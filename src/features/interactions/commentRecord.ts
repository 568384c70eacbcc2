// A comment as the sheet uses it, read once from the server's record: ids and counts that come
// as numbers or numeric texts, missing reactions and broken entries all end up in one shape.
import type { Page } from '../../core/request';
import { asCount, asFlag, asNumber, asText } from '../../core/records';

export interface CommentReactions {
  me_liked: boolean;
  likes_count: number;
  me_kissed: boolean;
  kisses_count: number;
  comments_count: number;
}

export interface Comment {
  comment_id: string;
  user_id: string;
  name: string;
  profile_pic: string;
  /** Unix seconds, or null when the server gave none. */
  time_stamp: number | null;
  comment_content: string;
  comment_reactions: CommentReactions;
}

/** The reply target of the composer: the top-level comment the reply goes under and whom it answers. */
export type ReplyTo = { comment_id: string; user_name: string } | false;

export const NO_REACTIONS: CommentReactions = { me_liked: false, likes_count: 0, me_kissed: false, kisses_count: 0, comments_count: 0 };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function parseReactions(raw: unknown): CommentReactions {
  if (!isRecord(raw)) return NO_REACTIONS;
  return {
    me_liked: asFlag(raw.me_liked),
    likes_count: asCount(raw.likes_count),
    me_kissed: asFlag(raw.me_kissed),
    kisses_count: asCount(raw.kisses_count),
    comments_count: asCount(raw.comments_count),
  };
}

/** One comment, or null for a record without an id. */
export function parseComment(raw: unknown): Comment | null {
  if (!isRecord(raw)) return null;
  const comment_id = asText(raw.comment_id).trim();
  if (comment_id === '') return null;
  return {
    comment_id,
    user_id: asText(raw.user_id),
    name: asText(raw.name),
    profile_pic: asText(raw.profile_pic),
    time_stamp: asNumber(raw.time_stamp),
    comment_content: asText(raw.comment_content),
    comment_reactions: parseReactions(raw.comment_reactions),
  };
}

/** A page of comments: broken entries skipped, an id listed twice kept once. */
export function parseComments(raw: unknown): Comment[] {
  if (!Array.isArray(raw)) return [];
  const seen = new Set<string>();
  const list: Comment[] = [];
  for (const entry of raw) {
    const comment = parseComment(entry);
    if (!comment || seen.has(comment.comment_id)) continue;
    seen.add(comment.comment_id);
    list.push(comment);
  }
  return list;
}

/** A reply that is not a list of comments: the page failed, and may be asked for again. */
function commentList(data: unknown): Comment[] {
  if (data === undefined) return [];
  if (!Array.isArray(data)) throw new Error('comments: not a list');
  return parseComments(data);
}

/** One page of a post's comments; an empty page is the last. */
export function readCommentPage(data: unknown, page: number): Page<Comment, number> {
  const rows = commentList(data);
  return { rows, next: rows.length === 0 ? null : page + 1 };
}

/** The replies of a comment: all of them in one reply. */
export function readReplies(data: unknown): Page<Comment, number> {
  return { rows: commentList(data), next: null };
}

export type CommentReactAction = 'like' | 'unlike' | 'kiss' | 'unkiss';

/** The comment's reactions after the server accepted `action`, from their value at that moment. */
export function applyCommentReaction(r: CommentReactions, action: CommentReactAction): CommentReactions {
  switch (action) {
    case 'like':
      return { ...r, me_liked: true, likes_count: r.likes_count + 1 };
    case 'unlike':
      return { ...r, me_liked: false, likes_count: Math.max(0, r.likes_count - 1) };
    case 'kiss':
      return { ...r, me_kissed: true, kisses_count: r.kisses_count + 1 };
    case 'unkiss':
      return { ...r, me_kissed: false, kisses_count: Math.max(0, r.kisses_count - 1) };
  }
}
