// @ts-check
// Following hashtags (members are followed through routes/posts.mjs).
import { fail, success } from '../lib/http.mjs';
import { withMember } from '../lib/session.mjs';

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

/** @type {Record<string, import('../lib/session.mjs').Handler>} */
export const routes = {
  '/follow_apis/hashtag-follow.php': withMember((req, ctx, member) => {
    const hashtag = (req.get('hashtag') ?? '').trim().replace(/^#/, '');
    if (!hashtag) return fail('required');
    if (hashtag.length > MAX_HASHTAG) return fail('something_wrong');
    const type = req.get('type') ?? 'follow';
    const followed = setOf(ctx.state.hashtagFollows, member.user_id);
    if (type === 'follow' && !followed.has(hashtag) && followed.size >= MAX_FOLLOWED) return fail('something_wrong');
    if (type === 'follow') followed.add(hashtag);
    else followed.delete(hashtag);
    return success({ follow_status: type === 'follow' ? 1 : 0 });
  }),
};
