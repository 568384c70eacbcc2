// A comment as the sheet uses it, read once from the server's record: ids and counts that come
// as numbers or numeric texts, missing reactions and broken entries all end up in one shape.
import { asCount, asFlag, asNumber, asText } from '../post';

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

/** The shown comments with a later page added after them, without the ones already shown. */
export function mergeCommentPage(shown: readonly Comment[], page: readonly Comment[]): Comment[] {
  const ids = new Set(shown.map((c) => c.comment_id));
  const added: Comment[] = [];
  for (const c of page) {
    if (ids.has(c.comment_id)) continue;
    ids.add(c.comment_id);
    added.push(c);
  }
  return [...shown, ...added];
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

/**
 * The comments list of one opening of the sheet. Later pages are added to what is shown; the
 * first page (the first load, a pull or a reload after a send or a delete) replaces it.
 */
export interface CommentsState {
  /** Null until a page has arrived. */
  comments: Comment[] | null;
  /** The last page that brought comments. */
  page: number;
  failure: string | false;
  loading: boolean;
  /** No page after `page`: a later page came empty. */
  ended: boolean;
}

export type CommentsAction =
  | { type: 'loaded'; page: number; list: Comment[] }
  | { type: 'failed'; page: number; message: string };

export const initialComments: CommentsState = { comments: null, page: 1, failure: false, loading: true, ended: false };

// The server's answer for a post, or a page, without comments.
const NO_COMMENTS = 'no_comments';

export function commentsReducer(state: CommentsState, action: CommentsAction): CommentsState {
  if (action.type === 'loaded') {
    if (action.page === 1) return { comments: action.list, page: 1, failure: false, loading: false, ended: action.list.length === 0 };
    const shown = state.comments ?? [];
    const merged = mergeCommentPage(shown, action.list);
    const added = merged.length > shown.length;
    return { ...state, comments: merged, page: added ? action.page : state.page, failure: false, loading: false, ended: !added };
  }
  if (action.page === 1) {
    // A failed reload leaves what is shown, unless the server says there is nothing left.
    if (state.comments && state.comments.length > 0 && action.message !== NO_COMMENTS) return { ...state, loading: false };
    return { comments: null, page: 1, failure: action.message, loading: false, ended: true };
  }
  // A later page that failed for another reason may be asked for again.
  return action.message === NO_COMMENTS ? { ...state, ended: true } : state;
}
