// The calls the post interactions send. Every reply is parsed here, once.
import { ApiCall } from '../../core/api/ApiCall';
import { endpoints } from '../../core/api/endpoints';
import type { UserDetails } from '../../core/session/types';
import type { Post } from '../post';
import { parseComments, type Comment, type CommentReactAction } from './commentRecord';
import {
  parseFollowers,
  parseModerationRecord,
  parseReactionsReply,
  parseSearchResults,
  type FollowerItem,
  type ModerationRecord,
  type PostReactionsReply,
  type UserSearchResult,
} from './peopleRecord';

/** What every call hands back: success (only for a reply with data), failure with its message, and the end. */
export interface Outcome<T = unknown> {
  onSuccess?: (data: T) => void;
  onError?: (message: string) => void;
  onEnd?: () => void;
}

function send<T>(userDetails: UserDetails, file: Parameters<typeof ApiCall>[0]['file'], pms: Record<string, string>, parse: (raw: unknown) => T | null, out: Outcome<T>) {
  return ApiCall({
    pms,
    file,
    userDetails,
    onSuccess: (raw) => {
      const data = parse(raw);
      if (data !== null) out.onSuccess?.(data);
    },
    onError: (message) => {
      if (message) out.onError?.(message);
    },
    onLoading: () => out.onEnd?.(),
  });
}

const any = (raw: unknown) => raw;

export const requestComments = (u: UserDetails, post_id: string, page: number, out: Outcome<Comment[]>) =>
  send(u, endpoints.post_comments, { post_id, page: String(page) }, parseComments, out);

export const requestSubcomments = (u: UserDetails, comment_id: string, out: Outcome<Comment[]>) =>
  send(u, endpoints.subcomments_list, { comment_id }, parseComments, out);

export const reactToComment = (u: UserDetails, comment_id: string, action: CommentReactAction, out: Outcome) =>
  send(u, endpoints.react_to_comment, { comment_id, action }, any, out);

export const deleteComment = (u: UserDetails, type: 'comment' | 'subcomment', post_id: string, comment_id: string, out: Outcome) =>
  send(u, type === 'subcomment' ? endpoints.delete_subcomment : endpoints.delete_comment, { post_id, comment_id }, any, out);

/** A new comment on the post (no target) or a reply under a top-level comment. */
export function sendComment(u: UserDetails, post_id: string, content: string, replyToId: string | false, out: Outcome) {
  if (replyToId === false) return send(u, endpoints.add_post_comment, { post_id, content, comment_id: 'false' }, any, out);
  return send(u, endpoints.comment_to_comment, { post_id, content, comment_id: replyToId }, any, out);
}

export const hideAuthor = (u: UserDetails, hide_user_id: string, out: Outcome) => send(u, endpoints.hide_post, { hide_user_id }, any, out);

export type ShareType = 'post' | 'status';

/** The repost form: `keep_original` always "1" on the member's own post. */
export function repostForm(post: Post, caption: string, keepOriginal: boolean, ownPost: boolean) {
  return {
    keep_original: ownPost || keepOriginal ? '1' : 'false',
    status_caption: caption,
    post_id: post.post_id,
    video_id: post.video?.video_id ?? '',
    image_id: post.image?.img_id ?? '',
  };
}

export const repost = (u: UserDetails, type: ShareType, form: ReturnType<typeof repostForm>, out: Outcome) =>
  send(u, type === 'status' ? endpoints.share_post_asstatus : endpoints.share_post_aspost, form, any, out);

export const searchUsers = (u: UserDetails, term: string, out: Outcome<UserSearchResult[]>) =>
  send(u, endpoints.search_users, { term }, parseSearchResults, out);

export const sendPostTo = (u: UserDetails, target_id: string, post_id: string, out: Outcome) =>
  send(u, endpoints.send_post, { target_id, post_id }, any, out);

export const sendReport = (u: UserDetails, form: Record<string, string>, out: Outcome) => send(u, endpoints.report, form, any, out);

export const requestKeywords = (u: UserDetails, post_id: string, out: Outcome<ModerationRecord>) =>
  send(u, endpoints.get_post_keywords, { post_id }, parseModerationRecord, out);

export function saveKeywords(u: UserDetails, post_id: string, keywords: string, record: ModerationRecord, out: Outcome) {
  const fields = { post_id, keywords, post_type: record.post_type ?? '', post_rating: record.post_rating === null ? '' : String(record.post_rating) };
  return send(u, endpoints.update_post_keywords, fields, any, out);
}

export const requestPostReactions = (u: UserDetails, post_id: string, reaction_type: number, out: Outcome<PostReactionsReply>) =>
  send(u, endpoints.post_reactions, { post_id, reaction_type: String(reaction_type), counts: '1' }, parseReactionsReply, out);

export const requestMentions = (u: UserDetails, post_id: string, out: Outcome<FollowerItem[]>) =>
  send(u, endpoints.mentions_list, { post_id }, (raw) => parseFollowers(raw, 'id'), out);
