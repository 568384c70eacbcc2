// @ts-check
// Following members and hashtags.
import { fail, success } from '../lib/http.mjs';
import { withMember } from '../lib/session.mjs';

/** @template T @param {Map<number, Set<T>>} map @param {number} id @returns {Set<T>} */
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
  // Without `action` the request follows: the feed's blocks, the profile and the status viewer send it so.
  '/follow_apis/follow-user.php': withMember((req, ctx, member) => {
    const id = req.get('follow_id') ?? '';
    if (!/^\d+$/.test(id) || !ctx.state.members.has(Number(id))) return fail('user_not_found');
    if (Number(id) === member.user_id) return fail('something_wrong');
    const action = req.get('action') ?? 'follow';
    if (action !== 'follow' && action !== 'unfollow') return fail('something_wrong');
    const followed = setOf(ctx.state.follows, member.user_id);
    if (action === 'follow') followed.add(Number(id));
    else followed.delete(Number(id));
    return success({ follow_status: action === 'follow' ? 1 : 0 });
  }),

  '/follow_apis/hashtag-follow.php': withMember((req, ctx, member) => {
    const hashtag = (req.get('hashtag') ?? '').trim().replace(/^#/, '');
    if (!hashtag) return fail('required');
    const type = req.get('type') ?? 'follow';
    const followed = setOf(ctx.state.hashtagFollows, member.user_id);
    if (type === 'follow') followed.add(hashtag);
    else followed.delete(hashtag);
    return success({ follow_status: type === 'follow' ? 1 : 0 });
  }),
};
