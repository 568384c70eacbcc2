// The calls the post interactions send, each resolving with its outcome. The lists read their
// replies through the readers of commentRecord.ts and peopleRecord.ts, once, at the edge.
import { endpoints, type EndpointPath } from '../../core/api/endpoints';
import { callApi, type Outcome } from '../../core/request';
import type { UserDetails } from '../../core/session/types';
import type { Post } from '../../core/records';
import type { CommentReactAction } from './commentRecord';
import type { ModerationRecord } from './peopleRecord';

const call = (userDetails: UserDetails, file: EndpointPath, pms: Record<string, string>) => callApi({ file, pms, userDetails });

/** The server did it: a "success" reply that carries data. A success without data changes nothing. */
export const accepted = (outcome: Outcome | null): boolean => outcome?.status === 'success' && outcome.data !== undefined;

/** The text key of a refusal or of a request that got no readable answer; null otherwise. */
export const failureOf = (outcome: Outcome | null): string | null => (outcome && outcome.status !== 'success' ? outcome.message : null);

export const requestComments = (u: UserDetails, post_id: string, page: number) => call(u, endpoints.post_comments, { post_id, page: String(page) });

export const requestSubcomments = (u: UserDetails, comment_id: string) => call(u, endpoints.subcomments_list, { comment_id });

export const reactToComment = (u: UserDetails, comment_id: string, action: CommentReactAction) => call(u, endpoints.react_to_comment, { comment_id, action });

export const deleteComment = (u: UserDetails, type: 'comment' | 'subcomment', post_id: string, comment_id: string) =>
  call(u, type === 'subcomment' ? endpoints.delete_subcomment : endpoints.delete_comment, { post_id, comment_id });

/** A new comment on the post (no target) or a reply under a top-level comment. */
export function sendComment(u: UserDetails, post_id: string, content: string, replyToId: string | false) {
  if (replyToId === false) return call(u, endpoints.add_post_comment, { post_id, content, comment_id: 'false' });
  return call(u, endpoints.comment_to_comment, { post_id, content, comment_id: replyToId });
}

export const hideAuthor = (u: UserDetails, hide_user_id: string) => call(u, endpoints.hide_post, { hide_user_id });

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

export const repost = (u: UserDetails, type: ShareType, form: ReturnType<typeof repostForm>) =>
  call(u, type === 'status' ? endpoints.share_post_asstatus : endpoints.share_post_aspost, form);

export const searchUsers = (u: UserDetails, term: string) => call(u, endpoints.search_users, { term });

export const sendPostTo = (u: UserDetails, target_id: string, post_id: string) => call(u, endpoints.send_post, { target_id, post_id });

export const sendReport = (u: UserDetails, form: Record<string, string>) => call(u, endpoints.report, form);

export const requestKeywords = (u: UserDetails, post_id: string) => call(u, endpoints.get_post_keywords, { post_id });

/** A type or a rating neither loaded nor chosen goes as empty text. */
export function saveKeywords(u: UserDetails, post_id: string, keywords: string, record: Pick<ModerationRecord, 'post_type' | 'post_rating'>) {
  const fields = { post_id, keywords, post_type: record.post_type ?? '', post_rating: record.post_rating === null ? '' : String(record.post_rating) };
  return call(u, endpoints.update_post_keywords, fields);
}

export const requestPostReactions = (u: UserDetails, post_id: string, reaction_type: number) =>
  call(u, endpoints.post_reactions, { post_id, reaction_type: String(reaction_type), counts: '1' });

export const requestMentions = (u: UserDetails, post_id: string) => call(u, endpoints.mentions_list, { post_id });
