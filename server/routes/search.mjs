// @ts-check
// Search: the explore mosaic's two lists, and the people, pages, hashtags and videos found for
// a text. Texts are cut to MAX_TERM characters before they are used, pages are whole numbers up
// to MAX_PAGE, and the only thing kept per member is how far they read each video search (a few
// latest searches, known by a digest of their keywords).
import { createHash } from 'node:crypto';
import { fail, success } from '../lib/http.mjs';
import { withMember } from '../lib/session.mjs';
import { profileSeed } from '../profileSeed.mjs';
import { activityOf, reactionTotals } from './posts.mjs';
import { postAudience } from '../audience.mjs';

/**
 * @typedef {import('../seed.mjs').Post} Post
 * @typedef {import('../state.mjs').State} State
 * @typedef {import('../state.mjs').Member} Member
 */

export const SEARCH_PAGE = 20;
const MAX_TERM = 100;
const MAX_PAGE = 1000;
/** How many video searches per member remember how far they were read. */
const KEPT_SEARCHES = 16;
/** How many members' video searches are kept at all. */
const KEPT_MEMBERS = 1000;
const EXPLORE_VIDEOS = 4;
const EXPLORE_IMAGES = 18;

/** @param {string | undefined} value */
const termOf = (value) => (value ?? '').trim().slice(0, MAX_TERM).toLowerCase();

/** A page from 1 to MAX_PAGE; anything else is page 1. @param {string | undefined} value */
function pageOf(value) {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, MAX_PAGE) : 1;
}

/** @template T @param {T[]} rows @param {number} page */
const pageSlice = (rows, page) => rows.slice((page - 1) * SEARCH_PAGE, page * SEARCH_PAGE);

/** The post as this member sees it. @param {State} state @param {Member} member @param {Post} post */
function forMember(state, member, post) {
  const { total_count, reactions, me_reacted } = reactionTotals(post, activityOf(state), member.user_id);
  const following = activityOf(state).follows.has(`${member.user_id}>${Number(post.user_id)}`);
  return { ...post, is_following: following ? 1 : 0, post_reactions: { total_count, reactions }, me_reacted };
}

/** @param {State} state @param {number} id */
function followerCount(state, id) {
  let count = 0;
  for (const key of activityOf(state).follows) if (Number(key.split('>')[1]) === id) count += 1;
  return count;
}

/** Whether a post carries the text in its caption or its keywords. @param {Post} post @param {string} term */
const postMatches = (post, term) =>
  String(post.post_content ?? '').toLowerCase().includes(term) || String(post.keywords ?? '').toLowerCase().includes(term);

/** @type {WeakMap<State, Map<number, Map<string, number>>>} */
const videoReads = new WeakMap();

/** Where this member's video search of these keywords goes on; "1" starts it again. */
function videoOffset(/** @type {State} */ state, /** @type {number} */ memberId, /** @type {string} */ term, /** @type {boolean} */ fresh) {
  let members = videoReads.get(state);
  if (!members) {
    members = new Map();
    videoReads.set(state, members);
  }
  let searches = members.get(memberId);
  if (!searches) {
    if (members.size >= KEPT_MEMBERS) members.delete(members.keys().next().value ?? 0);
    searches = new Map();
    members.set(memberId, searches);
  }
  const digest = createHash('sha256').update(term).digest('hex').slice(0, 32);
  const from = fresh ? 0 : searches.get(digest) ?? 0;
  searches.delete(digest);
  searches.set(digest, from + SEARCH_PAGE);
  while (searches.size > KEPT_SEARCHES) searches.delete(searches.keys().next().value ?? '');
  return from;
}

/** @type {Record<string, import('../lib/session.mjs').Handler>} */
export const routes = {
  '/search_apis/search-posts.php': withMember((req, ctx, member) => {
    const byReactions = ctx.state.posts.filter(postAudience(ctx.state, member.user_id)).sort(
      (a, b) => Number(/** @type {any} */ (b.post_reactions)?.total_count ?? 0) - Number(/** @type {any} */ (a.post_reactions)?.total_count ?? 0) || b.post_id - a.post_id,
    );
    const videos = byReactions.filter((post) => post.video).slice(0, EXPLORE_VIDEOS);
    const images = byReactions.filter((post) => post.image && !post.video).slice(0, EXPLORE_IMAGES);
    const shown = (/** @type {Post} */ post) => forMember(ctx.state, member, post);
    return success({ videos: videos.map(shown), images: images.map(shown) });
  }),

  '/search_apis/search-users.php': withMember((req, ctx, member) => {
    const term = termOf(req.get('term'));
    const others = [...ctx.state.members.values()].filter((m) => m.user_id !== member.user_id);
    const found =
      term === '[popular]'
        ? others.sort((a, b) => followerCount(ctx.state, b.user_id) - followerCount(ctx.state, a.user_id) || a.user_id - b.user_id)
        : others.filter((m) => m.name.toLowerCase().includes(term));
    const rows = pageSlice(found, pageOf(req.get('page'))).map((m) => ({ user_id: m.user_id, id: m.user_id, name: m.name, pic: m.has_pp, bio: m.bio }));
    if (rows.length === 0) return fail('no_results');
    return success(rows);
  }),

  '/search_apis/search-identities.php': withMember((req) => {
    const term = termOf(req.get('term'));
    const stats = req.get('avoid_stats') !== '1';
    const found = profileSeed().pages.filter((page) => page.name.toLowerCase().includes(term));
    const rows = pageSlice(found, pageOf(req.get('page'))).map((page) => ({
      id: page.id,
      name: page.name,
      pic: page.pic,
      ...(stats ? { lcount: page.id * 7 + page.members.length, fcount: page.id * 3 + page.members.length, bcount: page.members.length } : {}),
    }));
    if (rows.length === 0) return fail('no_results');
    return success(rows);
  }),

  '/search_apis/search-hashtags.php': withMember((req, ctx) => {
    const term = termOf(req.get('search_keywords')).replace(/^#/, '');
    const found =
      term === '[top]'
        ? [...ctx.state.hashtags].sort((a, b) => b.posts_count - a.posts_count || a.id - b.id)
        : ctx.state.hashtags.filter((tag) => tag.name.toLowerCase().includes(term));
    const rows = pageSlice(found, pageOf(req.get('page'))).map((tag) => ({ hash_id: tag.id, hashtag: tag.name, nop: tag.posts_count }));
    if (rows.length === 0) return fail('no_results');
    return success(rows);
  }),

  '/search_apis/search-videos.php': withMember((req, ctx, member) => {
    const term = termOf(req.get('search_keywords'));
    if (!term) return fail('no_results');
    const fresh = req.get('first_request') === '1';
    const sees = postAudience(ctx.state, member.user_id);
    const found = ctx.state.posts.filter((post) => post.video && postMatches(post, term) && sees(post)).sort((a, b) => b.post_id - a.post_id);
    const from = videoOffset(ctx.state, member.user_id, term, fresh);
    const list = found.slice(from, from + SEARCH_PAGE).map((post) => forMember(ctx.state, member, post));
    if (fresh && list.length === 0) return fail('no_results');
    return success({ list });
  }),
};
