// @ts-check
// Content creation: a member publishes a post or a status from their own library entries, as
// themselves or as a page they administer, edits or deletes their own posts, and lists the pages
// they may post as. Every id is checked against what the member owns; texts and lists are capped,
// and each member's count of new posts and statuses is bounded.
import { fail, success } from '../lib/http.mjs';
import { libraryOf } from '../lib/pictures.mjs';
import { videosOf } from '../lib/videoLibrary.mjs';
import { withMember } from '../lib/session.mjs';
import { findPage, isAdmin } from './pages.mjs';
import { pagesOf } from '../pageSeed.mjs';
import { flatBlurhash } from '../seed.mjs';

/**
 * @typedef {import('../state.mjs').State} State
 * @typedef {import('../state.mjs').Member} Member
 * @typedef {import('../seed.mjs').Post} Post
 * @typedef {{ kind: 'image' | 'video', record: Record<string, unknown> }} Entry
 * @typedef {{ nextPostId: number, nextStatusId: number, made: Map<number, number> }} Creations
 */

/** New posts get ids far above every seeded set. */
export const CREATED_POSTS_START = 100001;
const MAX_CAPTION = 2200;
const MAX_MEDIA = 10;
const MAX_TAGGED = 20;
/** Posts and statuses one member may make in one run of the stand-in. */
const MAX_MADE_PER_MEMBER = 200;
/**
 * Statuses live at once, of one member and of the whole run: one member reaches their own limit
 * long before the run's. Statuses that ended are dropped when new ones are made.
 */
export const MAX_LIVE_STATUSES_PER_MEMBER = 100;
const MAX_LIVE_STATUSES = 10000;
const STATUS_LIFE_S = 24 * 3600;
/** The seeded clips are four seconds long. */
const CLIP_SECONDS = 4;

/** @type {WeakMap<object, Creations>} */
const creations = new WeakMap();

/** @param {State} state @returns {Creations} */
function creationsOf(state) {
  let found = creations.get(state);
  if (!found) {
    const statusIds = state.statuses.map((s) => s.status_id);
    found = { nextPostId: CREATED_POSTS_START, nextStatusId: Math.max(0, ...statusIds) + 1, made: new Map() };
    creations.set(state, found);
  }
  return found;
}

/** A whole positive id of digits only, else null. @param {string | undefined} text */
function digitsId(text) {
  if (text === undefined || !/^[0-9]{1,12}$/.test(text)) return null;
  const n = Number(text);
  return n > 0 ? n : null;
}

/** The pages a member administers now, those made in this run included. @param {State} state @param {number} memberId */
function ownPages(state, memberId) {
  return pagesOf(state).pages.filter((page) => isAdmin(page, memberId));
}

/** @param {State} state @param {number} memberId */
const ownPosts = (state, memberId) => state.posts.filter((post) => Number(post.user_id) === memberId);

/**
 * The member's videos: the ready videos of their library, and the video records of their own
 * posts. A video still processing cannot be published.
 * @param {State} state @param {number} memberId @param {number} nowMs @returns {Map<string, Record<string, unknown>>}
 */
function ownVideos(state, memberId, nowMs) {
  /** @type {Map<string, Record<string, unknown>>} */
  const videos = new Map();
  for (const video of videosOf(state, memberId, nowMs)) {
    if (!video.video_ready) continue;
    const { video_id, video_name, snap, blurhash, width, height } = video;
    videos.set(String(video_id), { video_id, video_name, snap, blurhash, video_width: width, video_height: height, views_count: 0 });
  }
  for (const post of ownPosts(state, memberId)) {
    const slides = /** @type {{ list?: Array<Record<string, unknown>> } | undefined} */ (post.swipe_list)?.list ?? [];
    for (const record of [post.video, ...slides]) {
      if (record && typeof record === 'object' && 'video_id' in record) videos.set(String(/** @type {any} */ (record).video_id), /** @type {any} */ (record));
    }
  }
  return videos;
}

/**
 * The member's pictures by `image_id`: their library, and the pictures of a post they edit.
 * @param {State} state @param {number} memberId @param {Post} [editing]
 */
function ownPictures(state, memberId, editing) {
  /** @type {Map<string, Record<string, unknown>>} */
  const pictures = new Map();
  for (const p of libraryOf(state, memberId)) {
    pictures.set(String(p.image_id), { name: p.nm, img_id: p.image_id, image_id: p.image_id, blurhash: p.blurhash, image_width: p.width, image_height: p.height });
  }
  if (editing) {
    const slides = /** @type {{ list?: Array<Record<string, unknown>> } | undefined} */ (editing.swipe_list)?.list ?? [];
    for (const record of [editing.image, ...slides]) {
      if (record && typeof record === 'object' && 'name' in record) {
        const id = String(/** @type {any} */ (record).image_id ?? /** @type {any} */ (record).img_id);
        pictures.set(id, /** @type {any} */ (record));
      }
    }
  }
  return pictures;
}

/**
 * Reads `mediaList` ("<id>:image" or "<id>:video", joined by commas) against what the member
 * owns; a string is the refusal's message.
 * @param {State} state @param {Member} member @param {string} list @param {number} nowMs @param {Post} [editing]
 * @returns {Entry[] | string}
 */
function readMedia(state, member, list, nowMs, editing) {
  const parts = list.split(',').filter((part) => part !== '');
  if (parts.length === 0) return 'no_media';
  if (parts.length > MAX_MEDIA) return 'too_many_media';
  const pictures = ownPictures(state, member.user_id, editing);
  const videos = ownVideos(state, member.user_id, nowMs);
  /** @type {Entry[]} */
  const entries = [];
  for (const part of parts) {
    const match = /^([0-9]{1,12}):(image|video)$/.exec(part);
    if (!match) return 'media_not_found';
    const record = match[2] === 'image' ? pictures.get(match[1]) : videos.get(match[1]);
    if (!record) return 'media_not_found';
    entries.push({ kind: /** @type {'image' | 'video'} */ (match[2]), record });
  }
  return entries;
}

/**
 * The fields every publish reads, checked; a string is the refusal's message.
 * @param {import('../lib/http.mjs').ApiRequest} req @param {State} state @param {Member} member
 */
function readOptions(req, state, member) {
  const caption = req.get('caption') ?? '';
  if (caption.length > MAX_CAPTION) return 'caption_too_long';
  const pageText = req.get('page_id') ?? '';
  let page = null;
  if (pageText !== '') {
    const id = digitsId(pageText);
    page = ownPages(state, member.user_id).find((p) => p.id === id) ?? null;
    // Only a page's administrator posts as it.
    if (!page) return 'not_allowed';
  }
  const taggedIds = [...new Set((req.get('tagged_people') ?? '').split(',').filter((id) => id !== ''))];
  if (taggedIds.length > MAX_TAGGED) return 'too_many_tagged';
  /** @type {Array<{ id: number, name: string, pp: string }>} */
  const tagged = [];
  for (const text of taggedIds) {
    const person = state.members.get(digitsId(text) ?? 0);
    if (!person) return 'user_not_found';
    // "4" and "04" are one member, mentioned once.
    if (tagged.some((entry) => entry.id === person.user_id)) continue;
    tagged.push({ id: person.user_id, name: person.name, pp: person.has_pp || 'default' });
  }
  const taggedPageText = req.get('tagged_page') ?? '';
  let shared_identity = null;
  if (taggedPageText !== '') {
    const found = findPage(state, taggedPageText);
    if (!found) return 'page_not_found';
    shared_identity = { id: found.id, name: found.name, pic: found.pic, type: found.type, lcount: found.likers.size, fcount: found.followers.size, bio: '' };
  }
  const privacy = Number(req.get('post_privacy'));
  return {
    caption,
    page,
    tagged,
    shared_identity,
    privacy: privacy === 2 || privacy === 3 ? privacy : 1,
    cd: req.get('comments_allowed') === '1' ? 0 : 1,
  };
}

/** @param {State} state @param {Member} member */
function mayMakeMore(state, member) {
  const { made } = creationsOf(state);
  const count = made.get(member.user_id) ?? 0;
  if (count >= MAX_MADE_PER_MEMBER) return false;
  made.set(member.user_id, count + 1);
  return true;
}

/**
 * Whether `count` more statuses fit the member's live ones and the run's; drops the statuses that
 * have ended first.
 * @param {State} state @param {Member} member @param {number} count @param {number} now unix seconds
 */
function roomForStatuses(state, member, count, now) {
  const { statuses } = state;
  let kept = 0;
  let mine = 0;
  for (const status of statuses) {
    if (status.expires <= now) continue;
    statuses[kept++] = status;
    if (status.user_id === member.user_id) mine += 1;
  }
  statuses.length = kept;
  return mine + count <= MAX_LIVE_STATUSES_PER_MEMBER && kept + count <= MAX_LIVE_STATUSES;
}

/** @param {Entry} entry */
function mediaRecord(entry) {
  return entry.kind === 'video' ? { ...entry.record, duration: entry.record.duration ?? CLIP_SECONDS } : { ...entry.record };
}

/**
 * Writes the media and options into a post record.
 * @param {Post} post @param {Entry[]} media @param {Exclude<ReturnType<typeof readOptions>, string>} options
 */
function fill(post, media, options) {
  delete post.image;
  delete post.video;
  delete post.swiper;
  delete post.swipe_list;
  const [first] = media;
  if (first.kind === 'video') post.video = mediaRecord(first);
  else post.image = mediaRecord(first);
  if (media.length > 1) {
    post.swiper = 1;
    post.swipe_list = { list: media.map((entry) => ({ post_id: post.post_id, ...mediaRecord(entry) })) };
  }
  post.post_content = options.caption;
  post.keywords = [...options.caption.matchAll(/#([\p{L}\p{N}_]+)/gu)].map((m) => m[1]).join(',');
  post.page_id = options.page ? options.page.id : '';
  post.tagged_people = options.tagged;
  post.shared_identity = options.shared_identity;
  post.privacy = options.privacy;
  post.cd = options.cd;
}

/** @type {Record<string, import('../lib/session.mjs').Handler>} */
export const routes = {
  '/content_apis/confirm-post.php': withMember((req, ctx, member) => {
    const media = readMedia(ctx.state, member, req.get('mediaList') ?? '', ctx.now());
    if (typeof media === 'string') return fail(media);
    const options = readOptions(req, ctx.state, member);
    if (typeof options === 'string') return fail(options);
    if (!mayMakeMore(ctx.state, member)) return fail('limit_reached');
    const post_id = creationsOf(ctx.state).nextPostId++;
    /** @type {Post} */
    const post = {
      post_id,
      user_id: member.user_id,
      user_name: member.name,
      user_profile_pic: member.has_pp,
      post_owner: member.user_id,
      original_post_id: '',
      feed_reason: 'person',
      is_following: 0,
      post_content: '',
      unix_time: Math.floor(ctx.now() / 1000),
      displayCity: '',
      displayCityTrans: '',
      post_reactions: { total_count: 0, reactions: { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 } },
      me_reacted: 0,
      comments_count: 0,
      send_count: 0,
      allowed_home: '1',
    };
    fill(post, media, options);
    ctx.state.posts.push(post);
    return success({ post_id });
  }),

  '/content_apis/edit-post.php': withMember((req, ctx, member) => {
    const id = digitsId(req.get('edit_post_id'));
    const post = id === null ? undefined : ctx.state.posts.find((p) => Number(p.post_id) === id);
    if (!post) return fail('post_not_found');
    // Only a post's owner edits it.
    if (Number(post.user_id) !== member.user_id) return fail('not_allowed');
    const media = readMedia(ctx.state, member, req.get('mediaList') ?? '', ctx.now(), post);
    if (typeof media === 'string') return fail(media);
    const options = readOptions(req, ctx.state, member);
    if (typeof options === 'string') return fail(options);
    fill(post, media, options);
    return success({ post_id: post.post_id });
  }),

  '/content_apis/create-status.php': withMember((req, ctx, member) => {
    const media = readMedia(ctx.state, member, req.get('mediaList') ?? '', ctx.now());
    if (typeof media === 'string') return fail(media);
    const caption = req.get('caption') ?? '';
    if (caption.length > MAX_CAPTION) return fail('caption_too_long');
    const now = Math.floor(ctx.now() / 1000);
    if (!roomForStatuses(ctx.state, member, media.length, now)) return fail('limit_reached');
    if (!mayMakeMore(ctx.state, member)) return fail('limit_reached');
    const creation = creationsOf(ctx.state);
    const made = media.map((entry) => {
      const record = /** @type {Record<string, any>} */ (entry.record);
      /** @type {import('../seed.mjs').Status} */
      const status = {
        status_id: creation.nextStatusId++,
        user_id: member.user_id,
        status_type: entry.kind,
        status_thumb: entry.kind === 'video' ? String(record.snap) : String(record.name),
        blurhash: typeof record.blurhash === 'string' ? record.blurhash : flatBlurhash('#888888'),
        expires: now + STATUS_LIFE_S,
        text: caption,
      };
      ctx.state.statuses.push(status);
      return status.status_id;
    });
    return success({ post_id: made[0], status_ids: made });
  }),

  '/posts_apis/delete-post.php': withMember((req, ctx, member) => {
    const id = digitsId(req.get('post_id'));
    const at = id === null ? -1 : ctx.state.posts.findIndex((p) => Number(p.post_id) === id);
    if (at === -1) return fail('post_not_found');
    // Only a post's owner deletes it.
    if (Number(ctx.state.posts[at].user_id) !== member.user_id) return fail('not_allowed');
    ctx.state.posts.splice(at, 1);
    return success({ post_id: id });
  }),
};
