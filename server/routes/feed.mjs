// @ts-check
// The feeds: the personal feed, discover, and the filtered posts list with its single-post form.
// Every post goes out as the asking member sees it: whether they follow its author, its
// reaction counts of the moment and the member's own reaction.
//
// The app counts its pages itself and goes on counting across refreshes, so a page number
// alone does not say where a list stands. In the personal feed a first load (`firstload` "1")
// starts from the top and any other page goes on from the end of the latest page before it
// that the member was served: a second device, with its own count, reads at its own place.
// Discover and the posts lists are also asked with a page that never changes (the video
// pagers send "1" every time), so there the server keeps how far the member has read each list.
import { createHash } from 'node:crypto';
import { fail, success } from '../lib/http.mjs';
import { withMember } from '../lib/session.mjs';
import { activityOf, reactionTotals } from './posts.mjs';
import { postAudience, seesAccount, seesPage } from '../audience.mjs';
import { visibleStatuses } from './statuses.mjs';
import { pagesOf } from '../pageSeed.mjs';

/**
 * @typedef {import('../seed.mjs').Post} Post
 * @typedef {import('../state.mjs').State} State
 * @typedef {import('../state.mjs').Member} Member
 * @typedef {import('../lib/http.mjs').ApiRequest} ApiRequest
 */

const FIRST_PAGE_LIMIT = 3;
const MAX_LIMIT = 50;
/** Per member, the latest personal-feed pages and the latest lists whose place is kept. */
const PAGES_KEPT = 32;
const LISTS_KEPT = 16;

/** @param {State} state @param {number} memberId @param {unknown} userId */
function follows(state, memberId, userId) {
  return activityOf(state).follows.has(`${memberId}>${Number(userId)}`);
}

/** The post as this member sees it. */
function forMember(/** @type {State} */ state, /** @type {Member} */ member, /** @type {Post} */ post) {
  const { total_count, reactions, me_reacted } = reactionTotals(post, activityOf(state), member.user_id);
  return {
    ...post,
    is_following: follows(state, member.user_id, post.user_id) ? 1 : 0,
    post_reactions: { total_count, reactions },
    me_reacted,
  };
}

/** @param {string | undefined} value @param {number} fallback */
function limitOf(value, fallback) {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, MAX_LIMIT) : fallback;
}

/**
 * Sets `key` and keeps only the `kept` latest keys of the map.
 * @template K, V @param {Map<K, V>} map @param {K} key @param {V} value @param {number} kept
 */
function remember(map, key, value, kept) {
  map.delete(key);
  map.set(key, value);
  for (const oldest of map.keys()) {
    if (map.size <= kept) break;
    map.delete(oldest);
  }
}

/** @param {State} state @param {Member} member @returns {import('../state.mjs').FeedPlaces} */
function placesOf(state, member) {
  let places = state.feedCursors.get(member.user_id);
  if (!places) {
    places = { pages: new Map(), lists: new Map() };
    state.feedCursors.set(member.user_id, places);
  }
  return places;
}

/** @param {string | undefined} value */
const pageNumber = (value) => (value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : null);

/**
 * Where a personal-feed page starts: the end of the latest page before it that was served,
 * so that a page asked again after a lost reply, or by another device, follows its own.
 * @param {Map<number, number>} served page number to where that page ended
 * @param {number | null} page
 */
function pageStart(served, page) {
  let before = -1;
  let start = 0;
  for (const [number, end] of served) {
    if ((page === null || number < page) && number > before) {
      before = number;
      start = end;
    }
  }
  return start;
}

/**
 * One page of the personal feed.
 * @param {State} state @param {Member} member @param {ApiRequest} req @param {Post[]} posts
 */
function readFeedPage(state, member, req, posts) {
  const served = placesOf(state, member).pages;
  const firstload = req.get('firstload') === '1';
  const number = pageNumber(req.get('page'));
  const limit = limitOf(req.get('limit'), firstload ? FIRST_PAGE_LIMIT : 10);
  const offset = firstload ? 0 : pageStart(served, number);
  const page = posts.slice(offset, offset + limit);
  if (number !== null) remember(served, number, offset + page.length, PAGES_KEPT);
  return { firstload, page: page.map((post) => forMember(state, member, post)) };
}

/**
 * Reads the next slice of a list for a member and moves the member's place in it. A list is
 * known by a digest of what names it, so that what a client puts in an address is not kept.
 * @param {State} state @param {Member} member @param {ApiRequest} req @param {string} list @param {Post[]} posts
 */
function readListPage(state, member, req, list, posts) {
  const places = placesOf(state, member).lists;
  const key = createHash('sha256').update(list).digest('base64url');
  const firstload = req.get('firstload') === '1';
  const limit = limitOf(req.get('limit'), firstload ? FIRST_PAGE_LIMIT : 10);
  const offset = firstload ? 0 : (places.get(key) ?? 0);
  const page = posts.slice(offset, offset + limit);
  remember(places, key, offset + page.length, LISTS_KEPT);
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

/** The statuses that end soonest, a few: the block stays small however many there are. */
const STORIES_SHOWN = 20;

/** @param {State} state @param {Member} member @param {number} nowMs */
function storiesBlock(state, member, nowMs) {
  const now = Math.floor(nowMs / 1000);
  const content = visibleStatuses(state, member, now, false)
    .sort((a, b) => a.expires - b.expires)
    .slice(0, STORIES_SHOWN)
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
  const blocks = [hashtagsBlock(state, member), usersBlock(state, member), storiesBlock(state, member, nowMs)];
  /** @type {Array<Record<string, unknown>>} */
  const list = [];
  page.forEach((post, index) => {
    list.push(post);
    const block = blocks[index];
    if (block && Array.isArray(block.enrich_content.content) && block.enrich_content.content.length > 0) list.push(block);
  });
  return list;
}

/** The longest filter text matched; a longer one is cut, before any matching. */
const MAX_FILTER = 100;

/** @param {unknown} value */
const sameText = (value) => String(value ?? '').trim().toLowerCase();
/** @param {string} value */
const filterText = (value) => sameText(value.slice(0, MAX_FILTER * 2)).slice(0, MAX_FILTER);

/**
 * The posts a posts-list address asks for, of those the member sees. Each filter is one query
 * value; ids must be digits. The posts of a private account or of a private page that the member
 * may not see are refused as their people lists refuse them.
 * @param {State} state @param {Member} member @param {URLSearchParams} query
 * @returns {{ posts: Post[], emptyCode: string } | { refusal: string }}
 */
function filteredPosts(state, member, query) {
  const all = newestFirst(state.posts.filter(postAudience(state, member.user_id)));
  const digits = (/** @type {string} */ v) => /^\d{1,12}$/.test(v);
  const hashtag = query.get('hashtag');
  if (hashtag !== null) {
    const wanted = filterText(hashtag.replace(/^#/, ''));
    const posts = all.filter((post) => String(post.keywords ?? '').split(',').some((tag) => sameText(tag) === wanted));
    return { posts, emptyCode: 'no_posts' };
  }
  const city = query.get('city');
  if (city !== null) {
    const wanted = filterText(city);
    return { posts: all.filter((post) => sameText(post.displayCity) === wanted), emptyCode: 'noposts' };
  }
  const profile = query.get('profile_id');
  if (profile !== null) {
    if (!digits(profile)) return { posts: [], emptyCode: 'noposts' };
    if (!seesAccount(state, member.user_id, Number(profile))) return { refusal: 'private_account' };
    return { posts: all.filter((post) => String(post.user_id) === profile), emptyCode: 'noposts' };
  }
  const pageId = query.get('page_id');
  if (pageId !== null) {
    if (!digits(pageId)) return { posts: [], emptyCode: 'noposts' };
    const page = pagesOf(state).pages.find((p) => p.id === Number(pageId));
    if (page && !seesPage(page, member.user_id)) return { refusal: 'private_content' };
    return { posts: all.filter((post) => String(post.page_id) === pageId), emptyCode: 'noposts' };
  }
  const search = query.get('search');
  if (search !== null) {
    const wanted = filterText(search);
    return { posts: wanted ? all.filter((post) => sameText(post.post_content).includes(wanted)) : [], emptyCode: 'noposts' };
  }
  return { posts: all, emptyCode: 'noposts' };
}

const personalFeed = withMember((req, ctx, member) => {
  const sees = postAudience(ctx.state, member.user_id);
  const posts = newestFirst(ctx.state.posts.filter((post) => post.allowed_home === '1' && sees(post)));
  const { firstload, page } = readFeedPage(ctx.state, member, req, posts);
  if (page.length === 0) return success(firstload ? { nofeeds: 1, error: 'nofeeds' } : { error: 'noposts' });
  return success({ list: firstload ? withBlocks(page, ctx.state, member, ctx.now()) : page });
});

const discover = withMember((req, ctx, member) => {
  const reactions = (/** @type {Post} */ post) => Number(/** @type {any} */ (post.post_reactions)?.total_count ?? 0);
  const posts = ctx.state.posts.filter(postAudience(ctx.state, member.user_id)).sort((a, b) => reactions(b) - reactions(a) || b.post_id - a.post_id);
  const { page } = readListPage(ctx.state, member, req, 'discover', posts);
  if (page.length === 0) return success({ error: 'noposts_discover' });
  return success({ list: page });
});

const postsList = withMember((req, ctx, member) => {
  const single = req.query.get('single_post_id');
  if (single !== null) {
    const post = /^\d{1,12}$/.test(single) ? ctx.state.posts.find((p) => String(p.post_id) === single) : undefined;
    // A post the member may not see is answered as one that is not there.
    return post && postAudience(ctx.state, member.user_id)(post) ? success({ list: forMember(ctx.state, member, post) }) : fail('post_not_found');
  }
  const found = filteredPosts(ctx.state, member, req.query);
  if ('refusal' in found) return fail(found.refusal);
  const { page } = readListPage(ctx.state, member, req, `list|${req.query.toString()}`, found.posts);
  if (page.length === 0) return success({ error: found.emptyCode });
  return success({ list: page });
});

/** @type {Record<string, import('../lib/session.mjs').Handler>} */
export const routes = {
  '/posts_apis/personel-feeds.php': personalFeed,
  '/posts_apis/discover.php': discover,
  '/posts_apis/posts-list.php': postsList,
};
