// @ts-check
// The pages the stand-in starts from, with their administrators, likers, followers, belongers
// and waiting requests, and the posts published on them. The pages are the profile seed's seven
// (whose belongers the profiles' groups rows show), with what a page screen needs on top.
// One store per state: what members do to pages lasts for the run and starts afresh on a reset.
import { makePost } from './seed.mjs';
import { profileSeed } from './profileSeed.mjs';

/**
 * @typedef {import('./seed.mjs').Post} Post
 * @typedef {import('./state.mjs').State} State
 *
 * @typedef {Object} Page
 * @property {number} id
 * @property {string} name
 * @property {string} pic
 * @property {string} type  a text key: "place", "group", "company", "artist" or "other"
 * @property {string} desc
 * @property {number[]} admins
 * @property {number[]} members  the belongers
 * @property {Set<number>} likers
 * @property {Set<number>} followers
 * @property {Set<number>} followRequests
 * @property {Set<number>} belongRequests
 * @property {0 | 1} pv_identity
 * @property {0 | 1} auto_belong
 * @property {0 | 1} auto_follow
 *
 * @typedef {{ pages: Page[], nextId: number }} PageStore
 */

export const PAGE_TYPES = /** @type {const} */ (['place', 'group', 'company', 'artist', 'other']);
/** The first id of the posts published on pages: above the grid posts'. */
export const PAGE_POSTS_START = 6001;
/**
 * How many pages a run may hold, and how many one member may administer: one member reaches their
 * own limit long before the run's.
 */
export const MAX_PAGES = 2000;
export const MAX_PAGES_PER_MEMBER = 10;

const LONG_DESC =
  'Weekend hikes around the emirates for every level. We meet before sunrise, walk three to five hours and share photos after. ' +
  'Read the route notes at https://example.com/hiking before you join. #hiking';

/** Extra facts of the seeded pages, by id. */
/**
 * @typedef {{ type?: string, desc?: string, pv_identity?: 0 | 1, likers?: number[], followers?: number[], followRequests?: number[], belongRequests?: number[], posts?: number }} SeedExtra
 */
/** @type {Record<number, SeedExtra>} */
const EXTRA = {
  1: { type: 'place', desc: 'Photo walks through the old town every Friday.', likers: [2, 4], followers: [2, 3, 4], belongRequests: [3], followRequests: [5], posts: 40 },
  2: { type: 'group', desc: '', likers: [1], followers: [1] },
  3: { type: 'group', desc: LONG_DESC, likers: [4], followers: [4, 5], posts: 33 },
  4: { type: 'company', desc: 'Evening runs, private club.', pv_identity: 1, followers: [5], posts: 0 },
  5: { type: 'place', desc: 'Where to eat tonight.', followers: [2] },
  6: { type: 'artist', desc: '', followers: [2, 3] },
  7: { type: 'other', desc: '', followers: [3] },
};

/** @returns {PageStore} */
function buildStore() {
  const pages = profileSeed().pages.map((seeded) => {
    const extra = EXTRA[seeded.id] ?? {};
    return {
      id: seeded.id,
      name: seeded.name,
      pic: seeded.pic,
      type: extra.type ?? 'place',
      desc: extra.desc ?? '',
      admins: [...seeded.admins],
      members: [...seeded.members],
      likers: new Set(extra.likers ?? []),
      followers: new Set(extra.followers ?? []),
      followRequests: new Set(extra.followRequests ?? []),
      belongRequests: new Set(extra.belongRequests ?? []),
      pv_identity: extra.pv_identity ?? 0,
      auto_belong: 0,
      auto_follow: 0,
    };
  });
  return { pages: /** @type {Page[]} */ (pages), nextId: 100 };
}

/** @type {WeakMap<State, PageStore>} */
const stores = new WeakMap();

/** The pages of a state, built at their first use. @param {State} state @returns {PageStore} */
export function pagesOf(state) {
  let store = stores.get(state);
  if (!store) {
    store = buildStore();
    stores.set(state, store);
  }
  return store;
}

/** @type {WeakMap<State, Post[]>} */
const postsBuilt = new WeakMap();
const PHOTOS = /** @type {const} */ (['photo1.jpg', 'photo2.jpg', 'photo3.jpg', 'photo5.jpg', 'photo4.jpg']);

/**
 * Adds the posts published on pages to a state the first time they are asked for, so that the
 * page's grid, the posts list it opens and the post screens find them.
 * @param {State} state @param {number} now unix seconds
 */
export function ensurePagePosts(state, now) {
  if (postsBuilt.has(state)) return;
  const members = /** @type {any} */ ([...state.members.values()]);
  /** @type {Post[]} */
  const posts = [];
  let id = PAGE_POSTS_START;
  for (const page of pagesOf(state).pages) {
    const count = EXTRA[page.id]?.posts ?? 0;
    for (let n = 0; n < count; n++) {
      const post = makePost(
        { author: page.admins[0], caption: `${page.name} ${n + 1}`, media: /** @type {any} */ ([PHOTOS[n % PHOTOS.length]]), hoursAgo: 5000 + posts.length, allowed_home: '0' },
        id++,
        members,
        now,
      );
      post.page_id = page.id;
      posts.push(post);
    }
  }
  state.posts.push(...posts);
  postsBuilt.set(state, posts);
}

/** Whether a posts-list request is a page's grid: `page_id` in the body, nothing in the address. @param {import('./lib/http.mjs').ApiRequest} req */
export function isPagePostsRequest(req) {
  return req.query.size === 0 && req.get('page_id') !== undefined && req.get('profile_id') === undefined;
}

const MAX_PER_PAGE = 30;
const MAX_PAGE = 10000;

/** @param {string | undefined} text @param {number} high */
function wholeUpTo(text, high) {
  if (text === undefined || !/^\d{1,9}$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 && n <= high ? n : null;
}

/**
 * One page of a page's posts that the member sees, newest first, or the code of a reply that has none.
 * @param {State} state @param {import('./lib/http.mjs').ApiRequest} req @param {(post: Post) => boolean} sees
 * @returns {{ list: Post[] } | { error: string }}
 */
export function pagePostsPage(state, req, sees) {
  const pageId = wholeUpTo(req.get('page_id'), Number.MAX_SAFE_INTEGER);
  const page = wholeUpTo(req.get('page'), MAX_PAGE);
  const perPage = wholeUpTo(req.get('per_page'), 999999999);
  if (pageId === null || page === null || perPage === null) return { error: 'noposts' };
  const limit = Math.min(perPage, MAX_PER_PAGE);
  const pool = state.posts.filter((post) => Number(post.page_id) === pageId && sees(post)).sort((a, b) => Number(b.post_id) - Number(a.post_id));
  const list = pool.slice((page - 1) * limit, page * limit);
  return list.length === 0 ? { error: 'noposts' } : { list };
}
