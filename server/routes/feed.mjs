// @ts-check
// The feeds: the personal feed, discover, and the filtered posts list with its single-post form.
//
// The app counts its pages itself and goes on counting across refreshes, so the page number
// alone does not say where a list stands. The server keeps, per member and feed, how far that
// member has read: a first load (`firstload` "1") starts again from the top, any other page
// continues where the last one stopped.
import { fail, success } from '../lib/http.mjs';
import { withMember } from '../lib/session.mjs';
import { activityOf } from './posts.mjs';

/**
 * @typedef {import('../seed.mjs').Post} Post
 * @typedef {import('../state.mjs').State} State
 * @typedef {import('../state.mjs').Member} Member
 * @typedef {import('../lib/http.mjs').ApiRequest} ApiRequest
 */

const FIRST_PAGE_LIMIT = 3;
const MAX_LIMIT = 50;

/** @param {State} state @param {number} memberId @param {unknown} userId */
function follows(state, memberId, userId) {
  return activityOf(state).follows.has(`${memberId}>${Number(userId)}`);
}

/** The post as this member sees it: `is_following` says whether they follow its author. */
function forMember(/** @type {State} */ state, /** @type {Member} */ member, /** @type {Post} */ post) {
  return { ...post, is_following: follows(state, member.user_id, post.user_id) ? 1 : 0 };
}

/** @param {string | undefined} value @param {number} fallback */
function limitOf(value, fallback) {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, MAX_LIMIT) : fallback;
}

/**
 * Reads the next slice of a feed for a member and moves the member's place in it.
 * @param {State} state @param {Member} member @param {ApiRequest} req @param {string} feed @param {Post[]} posts
 */
function readPage(state, member, req, feed, posts) {
  const key = `${member.user_id}|${feed}`;
  const firstload = req.get('firstload') === '1';
  const limit = limitOf(req.get('limit'), firstload ? FIRST_PAGE_LIMIT : 10);
  const offset = firstload ? 0 : (state.feedCursors.get(key) ?? 0);
  const page = posts.slice(offset, offset + limit);
  state.feedCursors.set(key, offset + page.length);
  return { firstload, page: page.map((post) => forMember(state, member, post)) };
}

/** Posts in the order of a feed: newest first. @param {Post[]} posts */
const newestFirst = (posts) => [...posts].sort((a, b) => Number(b.unix_time) - Number(a.unix_time) || b.post_id - a.post_id);

/** @param {State} state @param {Member} member */
function hashtagsBlock(state, member) {
  const followed = state.hashtagFollows.get(member.user_id) ?? new Set();
  const content = [...state.hashtags]
    .filter((tag) => !followed.has(tag.name))
    .sort((a, b) => b.posts_count - a.posts_count)
    .slice(0, 7)
    .map((tag) => ({ hashtag: tag.name, nop: tag.posts_count }));
  return { enrich_content: { type: 'hashtags', content } };
}

/** @param {State} state @param {Member} member */
function usersBlock(state, member) {
  const content = [...state.members.values()]
    .filter((m) => m.user_id !== member.user_id && !follows(state, member.user_id, m.user_id))
    .map((m) => ({ user_id: m.user_id, pic: m.has_pp, name: m.name }));
  return { enrich_content: { type: 'users', content } };
}

/** @param {State} state @param {number} nowMs */
function storiesBlock(state, nowMs) {
  const now = Math.floor(nowMs / 1000);
  const content = state.statuses
    .filter((status) => status.expires > now)
    .sort((a, b) => a.expires - b.expires)
    .map((status) => {
      const author = state.members.get(status.user_id);
      const hours = Math.max(1, Math.round((status.expires - now) / 3600));
      return {
        status_id: status.status_id,
        status_type: status.status_type,
        status_thumb: status.status_thumb,
        blurhash: status.blurhash,
        user_profile_pic: author?.has_pp ?? 'default',
        user_first_name: (author?.name ?? '').split(' ')[0],
        remaining: `${hours}h`,
      };
    });
  return { enrich_content: { type: 'stories', content } };
}

/**
 * A first page with the blocks mixed in: discover hashtags after the first post, recent
 * creators after the second, statuses that end soon after the third.
 * @param {Array<Record<string, unknown>>} page @param {State} state @param {Member} member @param {number} nowMs
 */
function withBlocks(page, state, member, nowMs) {
  const blocks = [hashtagsBlock(state, member), usersBlock(state, member), storiesBlock(state, nowMs)];
  /** @type {Array<Record<string, unknown>>} */
  const list = [];
  page.forEach((post, index) => {
    list.push(post);
    const block = blocks[index];
    if (block && Array.isArray(block.enrich_content.content) && block.enrich_content.content.length > 0) list.push(block);
  });
  return list;
}

/** @param {unknown} value */
const sameText = (value) => String(value ?? '').trim().toLowerCase();

/**
 * The posts a posts-list address asks for. Each filter is one query value; ids must be digits.
 * @param {State} state @param {URLSearchParams} query
 * @returns {{ posts: Post[], emptyCode: string }}
 */
function filteredPosts(state, query) {
  const all = newestFirst(state.posts);
  const digits = (/** @type {string} */ v) => /^\d+$/.test(v);
  const hashtag = query.get('hashtag');
  if (hashtag !== null) {
    const wanted = sameText(hashtag.replace(/^#/, ''));
    const posts = all.filter((post) => String(post.keywords ?? '').split(',').some((tag) => sameText(tag) === wanted));
    return { posts, emptyCode: 'no_posts' };
  }
  const city = query.get('city');
  if (city !== null) return { posts: all.filter((post) => sameText(post.displayCity) === sameText(city)), emptyCode: 'noposts' };
  const profile = query.get('profile_id');
  if (profile !== null) return { posts: digits(profile) ? all.filter((post) => String(post.user_id) === profile) : [], emptyCode: 'noposts' };
  const pageId = query.get('page_id');
  if (pageId !== null) return { posts: digits(pageId) ? all.filter((post) => String(post.page_id) === pageId) : [], emptyCode: 'noposts' };
  const search = query.get('search');
  if (search !== null) {
    const wanted = sameText(search);
    return { posts: wanted ? all.filter((post) => sameText(post.post_content).includes(wanted)) : [], emptyCode: 'noposts' };
  }
  return { posts: all, emptyCode: 'noposts' };
}

const personalFeed = withMember((req, ctx, member) => {
  const posts = newestFirst(ctx.state.posts.filter((post) => post.allowed_home === '1'));
  const { firstload, page } = readPage(ctx.state, member, req, 'personal', posts);
  if (page.length === 0) return success(firstload ? { nofeeds: 1, error: 'nofeeds' } : { error: 'noposts' });
  return success({ list: firstload ? withBlocks(page, ctx.state, member, ctx.now()) : page });
});

const discover = withMember((req, ctx, member) => {
  const reactions = (/** @type {Post} */ post) => Number(/** @type {any} */ (post.post_reactions)?.total_count ?? 0);
  const posts = [...ctx.state.posts].sort((a, b) => reactions(b) - reactions(a) || b.post_id - a.post_id);
  const { page } = readPage(ctx.state, member, req, 'discover', posts);
  if (page.length === 0) return success({ error: 'noposts_discover' });
  return success({ list: page });
});

const postsList = withMember((req, ctx, member) => {
  const single = req.query.get('single_post_id');
  if (single !== null) {
    const post = /^\d+$/.test(single) ? ctx.state.posts.find((p) => String(p.post_id) === single) : undefined;
    return post ? success({ list: forMember(ctx.state, member, post) }) : fail('post_not_found');
  }
  const { posts, emptyCode } = filteredPosts(ctx.state, req.query);
  const { page } = readPage(ctx.state, member, req, `list|${req.query.toString()}`, posts);
  if (page.length === 0) return success({ error: emptyCode });
  return success({ list: page });
});

/** @type {Record<string, import('../lib/session.mjs').Handler>} */
export const routes = {
  '/posts_apis/personel-feeds.php': personalFeed,
  '/posts_apis/discover.php': discover,
  '/posts_apis/posts-list.php': postsList,
};
