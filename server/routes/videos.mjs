// @ts-check
// The short videos: the discover feed of the Videos tab and the posts-list forms that the video
// pagers send (a fresh search filled with other videos, the posts after an anchor, a member's or a
// page's posts). Every other posts-list request goes on to the feeds' own handler.
//
// The app sends `page` "1" on every discover and fresh-search request, so the page number says
// nothing: the server keeps, per member, which posts it has served in this run, and each reply
// holds only posts that member has not been served yet.
import { createHash } from 'node:crypto';
import { fail, success } from '../lib/http.mjs';
import { withMember } from '../lib/session.mjs';
import { buildVideoPosts } from '../videoSeed.mjs';
import { routes as feedRoutes } from './feed.mjs';
import { activityOf, reactionTotals } from './posts.mjs';
import { CREATED_POSTS_START } from './create.mjs';
import { ensureGridPosts, gridPage, isGridRequest } from '../profileGrids.mjs';
import { ensurePagePosts, isPagePostsRequest, pagePostsPage, pagesOf } from '../pageSeed.mjs';
import { postAudience, seesAccount, seesPage } from '../audience.mjs';

/**
 * @typedef {import('../seed.mjs').Post} Post
 * @typedef {import('../state.mjs').State} State
 * @typedef {import('../state.mjs').Member} Member
 */

const DISCOVER = '/posts_apis/discover.php';
const POSTS_LIST = '/posts_apis/posts-list.php';
const DEFAULT_LIMIT = 6;
const MAX_LIMIT = 30;
const MAX_PAGE = 10000;


/** @typedef {{ posts: Post[], served: Map<number, Map<string, Set<number>>> }} VideoSet  served: member id to list digest to posts */

/**
 * How many lists of served posts are kept per member, and for how many members: one member's
 * searches push out only that member's oldest lists.
 */
const SERVED_LISTS_PER_MEMBER = 16;
const MAX_SERVED_MEMBERS = 1000;
/** @type {WeakMap<State, VideoSet>} */
const sets = new WeakMap();

/**
 * The video set of a state, built at its first use and added to the state's posts, so that
 * reactions, view reports and the single-post form find these posts too.
 * @param {State} state
 */
function videoSet(state) {
  let found = sets.get(state);
  if (!found) {
    const posts = buildVideoPosts({ members: [...state.members.values()], now: Math.floor(Date.now() / 1000) });
    state.posts.push(...posts);
    found = { posts, served: new Map() };
    sets.set(state, found);
  }
  return found;
}

/** A `limit` that is not a whole number above 0 means the default. @param {string | undefined} value */
function limitOf(value) {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, MAX_LIMIT) : DEFAULT_LIMIT;
}

/** @param {string | null} value */
const digits = (value) => (value !== null && /^\d+$/.test(value) ? Number(value) : null);

/** The post as this member sees it: followed author, own reaction, totals of this run. @param {State} state @param {Member} member @param {Post} post */
function asSeen(state, member, post) {
  const activity = activityOf(state);
  const totals = reactionTotals(post, activity, member.user_id);
  return {
    ...post,
    is_following: activity.follows.has(`${member.user_id}>${Number(post.user_id)}`) ? 1 : 0,
    me_reacted: totals.me_reacted,
    post_reactions: { total_count: totals.total_count, reactions: totals.reactions },
  };
}

/**
 * Takes up to `limit` posts of `candidates` that the member was not served under `key`, and marks them served.
 * @param {VideoSet} set @param {Member} member @param {string} key @param {Post[]} candidates @param {number} limit
 */
function serveFresh(set, member, key, candidates, limit) {
  // Keyed by a digest, since the key holds the member's search text, and bounded: the oldest
  // record goes first, so a client sending endless different searches fills nothing.
  let lists = set.served.get(member.user_id);
  if (lists) set.served.delete(member.user_id);
  else lists = new Map();
  set.served.set(member.user_id, lists);
  for (const oldest of set.served.keys()) {
    if (set.served.size <= MAX_SERVED_MEMBERS) break;
    set.served.delete(oldest);
  }
  const servedKey = createHash('sha256').update(key).digest('base64url');
  const served = lists.get(servedKey) ?? new Set();
  lists.delete(servedKey);
  lists.set(servedKey, served);
  for (const oldest of lists.keys()) {
    if (lists.size <= SERVED_LISTS_PER_MEMBER) break;
    lists.delete(oldest);
  }
  const page = [];
  for (const post of candidates) {
    if (page.length >= limit) break;
    if (served.has(post.post_id)) continue;
    served.add(post.post_id);
    page.push(post);
  }
  return page;
}

/** @param {unknown} value */
const folded = (value) => String(value ?? '').toLowerCase();

/**
 * The search text's words are capped before any matching, so that an address full of words costs
 * no more than a short one: the first few words, each cut short.
 */
const MAX_SEARCH_TEXT = 200;
const MAX_SEARCH_WORDS = 8;
const MAX_WORD = 40;

/**
 * The words of a search text (split on commas and blanks, a leading "#" dropped), capped.
 * @param {string} search
 */
export function searchWords(search) {
  /** @type {string[]} */
  const words = [];
  for (const raw of folded(search.slice(0, MAX_SEARCH_TEXT)).split(/[\s,]+/)) {
    const word = raw.replace(/^#/, '').slice(0, MAX_WORD);
    if (!word || word === 'undefined' || words.includes(word)) continue;
    words.push(word);
    if (words.length === MAX_SEARCH_WORDS) break;
  }
  return words;
}

/**
 * Whether a post is on the topic of a search: any of its words in the post's keywords or caption.
 * @param {Post} post @param {string[]} words
 */
function onTopic(post, words) {
  if (words.length === 0) return false;
  const text = `${folded(post.keywords)} ${folded(post.post_content)}`;
  return words.some((word) => text.includes(word));
}

const discover = withMember((req, ctx, member) => {
  const set = videoSet(ctx.state);
  const page = serveFresh(set, member, 'discover', set.posts.filter(postAudience(ctx.state, member.user_id)), limitOf(req.get('limit')));
  if (page.length === 0) return success({ error: 'noposts_discover' });
  return success({ list: page.map((post) => asSeen(ctx.state, member, post)) });
});

/**
 * The order of the grids and of the lists after an anchor: the posts made in this run, newest
 * first, then the video set, then the other seeded posts.
 * @param {VideoSet} set @param {State} state
 */
function inListOrder(set, state) {
  const inSet = new Set(set.posts);
  /** @type {Post[]} */
  const made = [];
  /** @type {Post[]} */
  const seeded = [];
  for (const post of state.posts) {
    if (Number(post.post_id) >= CREATED_POSTS_START) made.push(post);
    else if (!inSet.has(post)) seeded.push(post);
  }
  made.sort((a, b) => Number(b.post_id) - Number(a.post_id));
  return [...made, ...set.posts, ...seeded];
}

const feedPostsList = feedRoutes[POSTS_LIST];

/** The page a page-posts request names, when it is one the member may not see into. @param {State} state @param {Member} member @param {number | null | undefined} id */
function closedPage(state, member, id) {
  const page = id ? pagesOf(state).pages.find((p) => p.id === id) : undefined;
  return page !== undefined && !seesPage(page, member.user_id);
}

/** @param {string | undefined | null} text */
const idOf = (text) => (text !== undefined && text !== null && /^\d{1,12}$/.test(text) ? Number(text) : null);

const postsList = withMember((req, ctx, member) => {
  const set = videoSet(ctx.state);
  ensureGridPosts(ctx.state, Math.floor(ctx.now() / 1000));
  ensurePagePosts(ctx.state, Math.floor(ctx.now() / 1000));
  const sees = postAudience(ctx.state, member.user_id);
  const query = req.query;
  if (isPagePostsRequest(req)) {
    // A private page's posts are refused as its people lists are.
    if (closedPage(ctx.state, member, idOf(req.get('page_id')))) return fail('private_content');
    const reply = pagePostsPage(ctx.state, req, sees);
    return success('list' in reply ? { list: reply.list.map((post) => asSeen(ctx.state, member, post)) } : reply);
  }
  if (isGridRequest(req)) {
    // A private account's grids are refused as its followers list is.
    const profileId = idOf(req.get('profile_id'));
    if (profileId !== null && !seesAccount(ctx.state, member.user_id, profileId)) return fail('private_account');
    // In the order of the lists after an anchor, so that list C and pager D go on from a cell.
    const reply = gridPage(ctx.state, req, inListOrder(set, ctx.state).filter(sees));
    return success('list' in reply ? { list: reply.list.map((post) => ({ ...asSeen(ctx.state, member, post), ...('rt' in post ? { rt: post.rt } : {}) })) } : reply);
  }
  const pagerForm = ['avoid_images', 'search_fresh', 'fill_search', 'posts_after_id'].some((name) => query.has(name));
  if (!pagerForm || query.has('single_post_id')) return feedPostsList(req, ctx);

  const anchorText = query.get('posts_after_id');
  const anchor = anchorText === null || anchorText === '' ? null : digits(anchorText);
  if (anchorText !== null && anchorText !== '' && anchor === null) return fail('post_not_found');
  const profile = query.has('profile_id') ? digits(query.get('profile_id')) : undefined;
  const pageId = query.has('page_id') ? digits(query.get('page_id')) : undefined;
  if (profile === null || pageId === null) return success({ error: 'noposts' });
  if (profile !== undefined && !seesAccount(ctx.state, member.user_id, profile)) return fail('private_account');
  if (closedPage(ctx.state, member, pageId)) return fail('private_content');

  /** @type {Post[]} */
  let pool = inListOrder(set, ctx.state).filter(sees);
  if (query.get('avoid_images') === '1') pool = pool.filter((post) => post.video);
  if (profile !== undefined) pool = pool.filter((post) => Number(post.user_id) === profile);
  if (pageId !== undefined) pool = pool.filter((post) => Number(post.page_id) === pageId);
  const fresh = query.get('search_fresh') === '1';
  // A fresh search only leaves the anchor out; another list goes on after it.
  if (anchor !== null && fresh) pool = pool.filter((post) => Number(post.post_id) !== anchor);
  else if (anchor !== null) {
    const at = pool.findIndex((post) => Number(post.post_id) === anchor);
    pool = at === -1 ? pool.filter((post) => Number(post.post_id) !== anchor) : pool.slice(at + 1);
  }
  const search = query.get('search');
  const words = search === null ? [] : searchWords(search);
  const matching = search === null ? pool : pool.filter((post) => onTopic(post, words));
  const limit = limitOf(req.get('limit'));
  const key = `list|${words.join(' ')}|${profile ?? ''}|${pageId ?? ''}`;
  // The lists after an anchor count their pages from it.
  const pageNumber = Number(req.get('page'));
  const skip = !fresh && Number.isInteger(pageNumber) && pageNumber > 1 ? Math.min(pageNumber - 1, MAX_PAGE) * limit : 0;
  let page = fresh ? serveFresh(set, member, key, matching, limit) : matching.slice(skip, skip + limit);
  // A fresh search that runs dry goes on with other videos.
  if (fresh && page.length < limit && query.get('fill_search') === '1') {
    page = [...page, ...serveFresh(set, member, key, pool.filter((post) => post.video), limit - page.length)];
  }
  if (page.length === 0) return success({ error: 'noposts' });
  return success({ list: page.map((post) => asSeen(ctx.state, member, post)) });
});

/** Served here instead of by the feeds' module. */
export const takesOver = [DISCOVER, POSTS_LIST];

/** @type {Record<string, import('../lib/session.mjs').Handler>} */
export const routes = {
  [DISCOVER]: discover,
  [POSTS_LIST]: postsList,
};
