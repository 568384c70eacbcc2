// @ts-check
// Following hashtags (members are followed through routes/posts.mjs).
import { fail, success } from '../lib/http.mjs';
import { withMember } from '../lib/session.mjs';
import { activityOf } from './posts.mjs';
import { postAudience } from '../audience.mjs';

const MAX_HASHTAG = 100;
/** How many hashtags one member may follow. */
const MAX_FOLLOWED = 1000;

/** @param {Map<number, Set<string>>} map @param {number} id @returns {Set<string>} */
function setOf(map, id) {
  let set = map.get(id);
  if (!set) {
    set = new Set();
    map.set(id, set);
  }
  return set;
}

const MUTUAL_AVATARS = 3;

/**
 * The members this member follows who posted under the hashtag, as the mutual-friends row reads
 * them; none when there are none.
 * @param {import('../state.mjs').State} state @param {number} memberId @param {string} hashtag
 */
function activeFollowings(state, memberId, hashtag) {
  const wanted = hashtag.toLowerCase();
  const { follows } = activityOf(state);
  const sees = postAudience(state, memberId);
  const ids = new Set();
  for (const post of state.posts) {
    if (!follows.has(`${memberId}>${Number(post.user_id)}`) || !sees(post)) continue;
    if (String(post.keywords ?? '').split(',').some((tag) => tag.trim().toLowerCase() === wanted)) ids.add(Number(post.user_id));
  }
  if (ids.size === 0) return undefined;
  const list = [...ids].slice(0, MUTUAL_AVATARS).map((id) => ({ id, pic: state.members.get(id)?.has_pp ?? '' }));
  return { count: ids.size, list };
}

/** @type {Record<string, import('../lib/session.mjs').Handler>} */
export const routes = {
  '/follow_apis/hashtag-follow.php': withMember((req, ctx, member) => {
    const hashtag = (req.get('hashtag') ?? '').trim().replace(/^#/, '');
    if (!hashtag) return fail('required');
    if (hashtag.length > MAX_HASHTAG) return fail('something_wrong');
    const type = req.get('type') ?? 'follow';
    const followed = setOf(ctx.state.hashtagFollows, member.user_id);
    if (type === 'status') {
      const mutuals = activeFollowings(ctx.state, member.user_id, hashtag);
      return success({ following_status: followed.has(hashtag) ? 1 : 0, ...(mutuals ? { mutuals } : {}) });
    }
    if (type !== 'follow' && type !== 'unfollow') return fail('something_wrong');
    if (type === 'follow' && !followed.has(hashtag) && followed.size >= MAX_FOLLOWED) return fail('something_wrong');
    if (type === 'follow') followed.add(hashtag);
    else followed.delete(hashtag);
    return success({ follow_status: type === 'follow' ? 1 : 0 });
  }),
};
