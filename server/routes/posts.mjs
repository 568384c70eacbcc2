// @ts-check
// What a post card sends: reactions, view reports and a moderator's decision on a post that
// waits for approval. Members are followed through routes/profile.mjs, pages through
// routes/pages.mjs.
import { fail, success } from '../lib/http.mjs';
import { withMember } from '../lib/session.mjs';
import { activityOf } from '../activity.mjs';
import { seesPost } from '../audience.mjs';

/** @typedef {import('../activity.mjs').Activity} Activity */

export { activityOf };

/** @param {string | undefined} text */
function positiveId(text) {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : null;
}

/** @param {import('../state.mjs').State} state @param {string | undefined} text */
function findPost(state, text) {
  const id = positiveId(text);
  return id === null ? undefined : state.posts.find((p) => Number(p.post_id) === id);
}

/**
 * The post the text names, when the member may see it: one they may not is answered as missing.
 * @param {import('../state.mjs').State} state @param {string | undefined} text @param {number} viewer
 */
function findSeenPost(state, text, viewer) {
  const post = findPost(state, text);
  return post && seesPost(state, viewer, post) ? post : undefined;
}

/**
 * The post's totals as the seed gave them, plus what members of this run chose.
 * @param {import('../seed.mjs').Post} post @param {Activity} activity @param {number} viewer
 */
export function reactionTotals(post, activity, viewer) {
  const seeded = /** @type {{ reactions?: Record<string, unknown> }} */ (post.post_reactions ?? {}).reactions ?? {};
  /** @type {Record<string, number>} */
  const reactions = {};
  for (let type = 1; type <= 5; type += 1) reactions[String(type)] = Number(seeded[String(type)] ?? 0) || 0;
  const chosen = activity.reactions.get(Number(post.post_id)) ?? new Map();
  for (const type of chosen.values()) reactions[String(type)] += 1;
  const total_count = Object.values(reactions).reduce((a, b) => a + b, 0);
  return { total_count, me_reacted: chosen.get(viewer) ?? 0, reactions };
}

const VIEW_STATUSES = new Set(['played', 'finished', 'photo_viewed']);
/** Only the latest view reports are kept. */
const VIEWS_KEPT = 1000;

/** @type {Record<string, import('../lib/session.mjs').Handler>} */
export const routes = {
  '/content_apis/add-reaction-post.php': withMember((req, ctx, member) => {
    const post = findSeenPost(ctx.state, req.get('post_id'), member.user_id);
    if (!post) return fail('post_not_found');
    const value = req.get('reaction_type') ?? '';
    const activity = activityOf(ctx.state);
    const postId = Number(post.post_id);
    const chosen = activity.reactions.get(postId) ?? new Map();
    if (value === 'remove_reaction') chosen.delete(member.user_id);
    else if (/^[1-5]$/.test(value)) chosen.set(member.user_id, Number(value));
    else return fail('unknown_reaction');
    activity.reactions.set(postId, chosen);
    return success(reactionTotals(post, activity, member.user_id));
  }),

  '/posts_apis/add-video-view.php': withMember((req, ctx, member) => {
    const post = findSeenPost(ctx.state, req.get('post_id'), member.user_id);
    const view_status = req.get('view_status') ?? '';
    if (!post) return fail('post_not_found');
    if (!VIEW_STATUSES.has(view_status)) return fail('unknown_view_status');
    const videoId = positiveId(req.get('video_id'));
    if (view_status !== 'photo_viewed' && !videoId) return fail('video_not_found');
    const { views } = activityOf(ctx.state);
    views.push({ user_id: member.user_id, post_id: Number(post.post_id), video_id: videoId ? String(videoId) : '', view_status });
    if (views.length > VIEWS_KEPT) views.splice(0, views.length - VIEWS_KEPT);
    return success({ recorded: 1 });
  }),

  '/mod_apis/approve-post.php': withMember((req, ctx, member) => {
    if (Number(member.moderator_level) !== 1) return fail('not_allowed');
    const post = findPost(ctx.state, req.get('post_id'));
    if (!post) return fail('post_not_found');
    const action = req.get('action');
    if (action === 'approve') post.allowed_home = '1';
    else if (action === 'disapprove') post.allowed_home = '2';
    else if (action === 'delete') ctx.state.posts.splice(ctx.state.posts.indexOf(post), 1);
    else return fail('unknown_action');
    return success({ post_id: Number(post.post_id), action });
  }),
};
