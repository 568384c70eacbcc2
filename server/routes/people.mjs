// @ts-check
// The people lists of members: a member's followers, followings and pages, the requests waiting
// for the signed-in member, and the mutual followers of a member or of a hashtag. They read the
// follow graph of routes/posts.mjs and the requests and private accounts of routes/profile.mjs.
import { fail, success } from '../lib/http.mjs';
import { withMember } from '../lib/session.mjs';
import { activityOf } from './posts.mjs';
import { peopleOf } from '../peopleGraph.mjs';
import { postAudience, seesAccount } from '../audience.mjs';

/**
 * @typedef {import('../state.mjs').State} State
 * @typedef {import('../state.mjs').Member} Member
 */

const MAX_HASHTAG = 100;

/** Digits only, as every id from the app must be. @param {string | undefined} text */
function memberIdOf(text) {
  if (text === undefined || !/^[0-9]{1,12}$/.test(text)) return null;
  const n = Number(text);
  return n > 0 ? n : null;
}

/** @param {State} state @param {number} id */
function row(state, id) {
  const member = state.members.get(id);
  if (!member) return null;
  return { user_id: member.user_id, name: member.name, pic: member.has_pp || 'default', bio: member.bio ?? '', verified_account: 0, type: 'user' };
}

/** @param {State} state @param {Iterable<number>} ids */
const rows = (state, ids) => [...ids].map((id) => row(state, id)).filter((r) => r !== null);

/** The two ends of every follow. @param {State} state @returns {Array<[number, number]>} */
const follows = (state) => [...activityOf(state).follows].map((key) => /** @type {[number, number]} */ (key.split('>').map(Number)));

/** @type {Record<string, import('../lib/session.mjs').Handler>} */
export const routes = {
  '/follow_apis/followers-list.php': withMember((req, ctx, member) => {
    const shownId = memberIdOf(req.get('account_id'));
    const shown = shownId === null ? undefined : ctx.state.members.get(shownId);
    if (!shown) return fail('user_not_found');
    const type = req.get('type');
    if (type !== 'followers' && type !== 'followings' && type !== 'belongs') return fail('invalid_request');
    if (!seesAccount(ctx.state, member.user_id, shown.user_id)) return fail('private_account');
    const { pages } = peopleOf(ctx.state);
    if (type === 'belongs') {
      const list = pages
        .filter((page) => page.members.includes(shown.user_id))
        .map((page) => ({ type: 'identity', id: page.id, user_id: '', name: page.name, pic: page.pic, bio: /** @type {{ desc?: string }} */ (page).desc ?? '' }));
      return success({ list });
    }
    const ids = follows(ctx.state)
      .filter(([from, to]) => (type === 'followers' ? to === shown.user_id : from === shown.user_id))
      .map(([from, to]) => (type === 'followers' ? from : to));
    return success({ list: rows(ctx.state, ids) });
  }),

  '/follow_apis/follow-requests.php': withMember((req, ctx, member) => {
    const asking = [...peopleOf(ctx.state).requests].map((key) => key.split('>').map(Number)).filter(([, to]) => to === member.user_id).map(([from]) => from);
    return success(rows(ctx.state, asking));
  }),

  // The path carries a doubled slash in the app's endpoint table; both forms reach it.
  '/follow_apis//mutual-followings.php': withMember((req, ctx, member) => mutuals(req, ctx.state, member)),
  '/follow_apis/mutual-followings.php': withMember((req, ctx, member) => mutuals(req, ctx.state, member)),
};

/**
 * For a member: the people the viewer follows who follow that member. For a hashtag: the people
 * the viewer follows who posted under it.
 * @param {import('../lib/http.mjs').ApiRequest} req @param {State} state @param {Member} member
 */
function mutuals(req, state, member) {
  const type = req.get('type');
  const value = req.get('value') ?? '';
  const followed = follows(state).filter(([from]) => from === member.user_id).map(([, to]) => to);
  if (type === 'user') {
    const shown = memberIdOf(value);
    if (shown === null || !state.members.has(shown)) return fail('user_not_found');
    const theirs = new Set(follows(state).filter(([, to]) => to === shown).map(([from]) => from));
    return success({ list: rows(state, followed.filter((id) => theirs.has(id) && id !== shown)) });
  }
  if (type === 'hashtag') {
    const tag = value.replace(/^#/, '').trim().toLowerCase();
    if (!tag || tag.length > MAX_HASHTAG) return fail('invalid_request');
    const sees = postAudience(state, member.user_id);
    const active = new Set(
      state.posts
        .filter((post) => String(post.keywords ?? '').toLowerCase().split(',').includes(tag) && sees(post))
        .map((post) => Number(post.user_id)),
    );
    return success({ list: rows(state, followed.filter((id) => active.has(id))) });
  }
  return fail('invalid_request');
}
