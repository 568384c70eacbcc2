// @ts-check
// The profile grids: a member's posts, their videos, and the posts they reacted to, a page at a
// time. Two members get extra posts for them, built at the first grid or pager request of a
// state and added to its posts: James (4) enough photos, videos and reactions for several pages
// of each grid, Layla (3) a long run of videos and of photos for the benchmark.
import { makePost } from './seed.mjs';
import { activityOf } from './routes/posts.mjs';

/**
 * @typedef {import('./seed.mjs').Post} Post
 * @typedef {import('./state.mjs').State} State
 */

/** The first id of the grid posts: above the video set's. */
export const GRID_POSTS_START = 3001;
export const GRID_MEMBER = 4;
export const BENCH_MEMBER = 3;
const GRID_PHOTOS = 50;
const GRID_VIDEOS = 30;
const BENCH_VIDEOS = 120;
// With her videos, enough posts for the benchmark's run of 300 cells down the posts grid.
const BENCH_PHOTOS = 200;
const MAX_PER_PAGE = 30;
const MAX_PAGE = 10000;

const PHOTOS = /** @type {const} */ (['photo1.jpg', 'photo2.jpg', 'photo3.jpg', 'photo5.jpg']);

/** @type {WeakMap<State, Post[]>} */
const built = new WeakMap();

/** @param {State} state @param {number} now unix seconds */
function buildGridPosts(state, now) {
  const members = /** @type {any} */ ([...state.members.values()]);
  /** @type {Post[]} */
  const posts = [];
  let id = GRID_POSTS_START;
  const add = (/** @type {number} */ author, /** @type {boolean} */ video, /** @type {number} */ n) => {
    const place = posts.length;
    const post = makePost(
      {
        author,
        caption: video ? `Grid reel ${n + 1}` : `Grid still ${n + 1}`,
        media: /** @type {any} */ ([video ? (n % 2 === 0 ? 'clip1.mp4' : 'clip2.mp4') : PHOTOS[n % PHOTOS.length]]),
        hoursAgo: 3000 + place,
        allowed_home: '0',
        reactions: [n % 4, n % 3, 0, 0, 0],
        comments: n % 3,
      },
      id++,
      members,
      now,
    );
    posts.push(post);
  };
  // James's photos and videos interleave: three photos, then a video.
  for (let n = 0, v = 0, p = 0; p < GRID_PHOTOS || v < GRID_VIDEOS; n++) {
    if ((n % 4 === 3 && v < GRID_VIDEOS) || p >= GRID_PHOTOS) add(GRID_MEMBER, true, v++);
    else add(GRID_MEMBER, false, p++);
  }
  for (let n = 0; n < BENCH_VIDEOS; n++) add(BENCH_MEMBER, true, n);
  for (let n = 0; n < BENCH_PHOTOS; n++) add(BENCH_MEMBER, false, n);
  return posts;
}

/**
 * Adds the grid posts to a state the first time it is asked for them.
 * @param {State} state @param {number} now unix seconds
 */
export function ensureGridPosts(state, now) {
  if (!built.has(state)) {
    const posts = buildGridPosts(state, now);
    state.posts.push(...posts);
    built.set(state, posts);
  }
}

/**
 * The reaction type (1 to 5) a member gave each post: what they chose in this run, over the
 * seeded choices of the grid member (every third post of the others).
 * @param {State} state @param {number} memberId @returns {Map<number, number>}
 */
function reactionsOf(state, memberId) {
  /** @type {Map<number, number>} */
  const chosen = new Map();
  if (memberId === GRID_MEMBER) {
    for (const post of state.posts) {
      if (Number(post.user_id) !== GRID_MEMBER && Number(post.post_id) % 3 === 0) chosen.set(Number(post.post_id), 1 + (Number(post.post_id) % 5));
    }
  }
  for (const [postId, byMember] of activityOf(state).reactions) {
    const type = byMember.get(memberId);
    if (type) chosen.set(postId, type);
    else if (byMember.has(memberId)) chosen.delete(postId);
  }
  return chosen;
}

/** A whole number from `low` to `high`, else null. @param {string | undefined} text @param {number} low @param {number} high */
function wholeIn(text, low, high) {
  if (text === undefined || !/^\d{1,9}$/.test(text)) return null;
  const n = Number(text);
  return n >= low && n <= high ? n : null;
}

/** Whether a posts-list request is a grid's: its filters in the body, none in the address. @param {import('./lib/http.mjs').ApiRequest} req */
export function isGridRequest(req) {
  return req.query.size === 0 && req.get('request_type') !== undefined && req.get('profile_id') !== undefined;
}

/**
 * One page of a profile grid, or the code of the reply that has none.
 * `request_type` "posts" is every post of the member, "videos" their video posts, "all" the
 * posts they reacted to, each carrying `rt`; in the order of `ordered`, the state's posts.
 * @param {State} state @param {import('./lib/http.mjs').ApiRequest} req @param {Post[]} ordered
 * @returns {{ list: Post[] } | { error: string }}
 */
export function gridPage(state, req, ordered) {
  const profile = wholeIn(req.get('profile_id'), 1, Number.MAX_SAFE_INTEGER);
  const page = wholeIn(req.get('page'), 1, MAX_PAGE);
  const perPage = wholeIn(req.get('per_page'), 1, 999999999);
  const type = req.get('request_type');
  if (profile === null || page === null || perPage === null || !['posts', 'videos', 'all'].includes(String(type))) return { error: 'noposts' };
  const limit = Math.min(perPage, MAX_PER_PAGE);
  /** @type {Post[]} */
  let pool;
  if (type === 'all') {
    const chosen = reactionsOf(state, profile);
    pool = ordered.filter((post) => chosen.has(Number(post.post_id))).map((post) => ({ ...post, rt: chosen.get(Number(post.post_id)) }));
  } else {
    pool = ordered.filter((post) => Number(post.user_id) === profile && (type === 'posts' || post.video));
  }
  const list = pool.slice((page - 1) * limit, page * limit);
  return list.length === 0 ? { error: 'noposts' } : { list };
}
