// A post as the screens use it. The server's record is read once, here, at the edge of the app:
// ids and counts that come as numbers or numeric texts, nulls, missing fields and reaction
// types the app does not know all end up in one fixed shape, so no screen re-checks a reply.

import { asBlurhash, asCount, asFlag, asNumber, asOptionalCount, asText, isRecord } from './values';

export const REACTION_TYPES = [1, 2, 3, 4, 5] as const;
export type ReactionTypeId = (typeof REACTION_TYPES)[number];
export type ReactionKey = `${ReactionTypeId}`;
/** Count per reaction type; a type the server did not list is absent. */
export type ReactionCounts = Partial<Record<ReactionKey, number>>;

/** A post's reaction totals as the reaction bar shows them; replaced whole by each reply. */
export interface ReactionsStats {
  total_count: number;
  /** The member's own reaction, or 0 when none. */
  me_reacted: ReactionTypeId | 0;
  /** Null when the server sent no map at all (the picker then shows 0 under every type). */
  reactions: ReactionCounts | null;
}

/**
 * The fields of one video, however it reaches the app: a post's `video`, a slide, an entry of the
 * member's video library, the reply of an upload. Read by `parseVideoFields`, the one reading of
 * them; the records that carry more (a post's video, a library entry) add their own fields.
 */
export interface VideoFields {
  video_id: string;
  video_name: string;
  /** The poster's file name; "" when the server sent none. */
  snap: string;
  blurhash: string | null;
  video_width: number | null;
  video_height: number | null;
  /** Seconds; null when no length can be read. An item with one is a video to the editor. */
  duration: number | null;
  /** The length as the server wrote it ("0:06"), for showing; "" when it sent none. */
  durationText: string;
  /** The server has finished processing the video. */
  ready: boolean;
}

export interface VideoRecord extends VideoFields {
  micro: boolean;
  views_count: number;
}

export interface ImageRecord {
  name: string;
  img_id: string;
  blurhash: string | null;
  image_width: number | null;
  image_height: number | null;
}

export type Slide =
  | { kind: 'image'; key: string; post_id: string; image: ImageRecord }
  | { kind: 'video'; key: string; post_id: string; video: VideoRecord };

export interface BestComment {
  user_id: string;
  profile_pic: string;
  name: string;
  comment_date: number | null;
  comment_content: string;
}

export interface PageRecord {
  id: string;
  name: string;
  pic: string;
  /** A text key naming the page's kind; empty when the server gave none. */
  type: string;
  lcount: number;
  fcount: number;
  bio: string;
}

export interface TaggedPerson {
  id: string;
  name: string;
  pp: string;
}

/** Fields of a member's activity lists (the reactions grid of a profile). */
export interface ActivityExtras {
  post_type: 'reaction' | 'comment' | null;
  rt: ReactionTypeId | null;
  event: boolean;
  supp: string;
  comment_content: string;
}

export interface Post extends ActivityExtras {
  post_id: string;
  user_id: string;
  user_name: string;
  user_profile_pic: string;
  page_id: string;
  post_owner: string;
  original_post_id: string;
  feed_reason: string;
  is_following: boolean;
  post_content: string;
  keywords: string;
  unix_time: number | null;
  tagged_people: TaggedPerson[];
  displayCity: string;
  displayCityTrans: string;
  shared_identity: PageRecord | null;
  privacy: 1 | 2 | 3;
  cd: boolean;
  video: VideoRecord | null;
  image: ImageRecord | null;
  swiper: boolean;
  /** Null when the record carries no `swipe_list`; slides with neither picture nor video are dropped. */
  swipe_list: { list: Slide[] } | null;
  has_swipe: boolean;
  post_reactions: { total_count: number; reactions: ReactionCounts | null };
  me_reacted: ReactionTypeId | 0;
  /** Null when the server sent no count: no number is shown for it. */
  comments_count: number | null;
  send_count: number | null;
  best_comment: BestComment | null;
  /** "1" when the post is approved for Home. */
  allowed_home: string;
}

export function asReactionType(v: unknown): ReactionTypeId | null {
  const n = asNumber(v);
  return n !== null && (REACTION_TYPES as readonly number[]).includes(n) ? (n as ReactionTypeId) : null;
}

function parseReactionCounts(v: unknown): ReactionCounts | null {
  if (!isRecord(v) && !Array.isArray(v)) return null;
  const counts: ReactionCounts = {};
  const entries: [string, unknown][] = Array.isArray(v) ? v.map((c, i) => [String(i), c]) : Object.entries(v);
  for (const [key, count] of entries) {
    const type = asReactionType(key);
    if (type === null) continue;
    counts[`${type}`] = asCount(count);
  }
  return counts;
}

/** Reads the reaction totals of a reply or of a post; never throws. */
export function parseReactionsStats(v: unknown): ReactionsStats | null {
  if (!isRecord(v)) return null;
  return {
    total_count: asCount(v.total_count),
    me_reacted: asReactionType(v.me_reacted) ?? 0,
    reactions: parseReactionCounts(v.reactions),
  };
}

/**
 * A video's length in seconds. Posts send it as a number or a numeric text; the video library
 * writes it as it shows it ("0:06", "12:30", "1:02:03"). Null for anything else.
 */
export function videoDuration(v: unknown): number | null {
  const n = asNumber(v);
  if (n !== null || typeof v !== 'string') return n;
  const clock = /^\s*(?:(\d{1,3}):)?(\d{1,3}):(\d{1,2})\s*$/.exec(v);
  if (!clock) return null;
  const [, hours, minutes, seconds] = clock;
  return Number(hours ?? 0) * 3600 + Number(minutes) * 60 + Number(seconds);
}

/**
 * Whether a `video_ready` value means ready: a true flag or a number other than 0, in whatever
 * form it came. The text "0" is not ready, nor is "false", "" or anything absent.
 */
export function isVideoReady(v: unknown): boolean {
  if (v === true) return true;
  if (typeof v === 'number') return Number.isFinite(v) && v !== 0;
  if (typeof v === 'string') {
    const trimmed = v.trim().toLowerCase();
    if (trimmed === 'true') return true;
    const n = Number(trimmed);
    return trimmed !== '' && Number.isFinite(n) && n !== 0;
  }
  return false;
}

/** Reads the fields of one video record; null when it is not a record at all. Never throws. */
export function parseVideoFields(v: unknown): VideoFields | null {
  if (!isRecord(v)) return null;
  return {
    video_id: asText(v.video_id),
    video_name: asText(v.video_name),
    snap: asText(v.snap),
    blurhash: asBlurhash(v.blurhash),
    video_width: asNumber(v.video_width),
    video_height: asNumber(v.video_height),
    duration: videoDuration(v.duration),
    durationText: asText(v.duration),
    ready: isVideoReady(v.video_ready),
  };
}

function parseVideo(v: unknown): VideoRecord | null {
  const fields = parseVideoFields(v);
  if (!fields || !isRecord(v)) return null;
  return { ...fields, micro: asFlag(v.micro), views_count: asCount(v.views_count) };
}

function parseImage(v: unknown): ImageRecord | null {
  if (!isRecord(v)) return null;
  return {
    name: asText(v.name),
    img_id: asText(v.img_id ?? v.image_id),
    blurhash: asBlurhash(v.blurhash),
    image_width: asNumber(v.image_width),
    image_height: asNumber(v.image_height),
  };
}

function parseSlides(v: unknown): { list: Slide[] } | null {
  if (!isRecord(v)) return null;
  const list = Array.isArray(v.list) ? v.list : [];
  const slides: Slide[] = [];
  list.forEach((entry, position) => {
    if (!isRecord(entry)) return;
    const post_id = asText(entry.post_id);
    const key = `${post_id}_${position}`;
    // A post that was parsed already (handed to the editor through the navigation) reads the same.
    if (entry.kind === 'image' && isRecord(entry.image)) {
      const image = parseImage(entry.image);
      if (image) slides.push({ kind: 'image', key, post_id, image });
    } else if (entry.kind === 'video' && isRecord(entry.video)) {
      const video = parseVideo(entry.video);
      if (video) slides.push({ kind: 'video', key, post_id, video });
    } else if (asText(entry.name) !== '') {
      const image = parseImage(entry);
      if (image) slides.push({ kind: 'image', key, post_id, image });
    } else if (asText(entry.video_id) !== '') {
      const video = parseVideo(entry);
      if (video) slides.push({ kind: 'video', key, post_id, video });
    }
  });
  return { list: slides };
}

function parseComment(v: unknown): BestComment | null {
  if (!isRecord(v)) return null;
  return {
    user_id: asText(v.user_id),
    profile_pic: asText(v.profile_pic),
    name: asText(v.name),
    comment_date: asNumber(v.comment_date),
    comment_content: asText(v.comment_content),
  };
}

function parsePage(v: unknown): PageRecord | null {
  if (!isRecord(v)) return null;
  return {
    id: asText(v.id),
    name: asText(v.name),
    pic: asText(v.pic),
    type: asText(v.type),
    lcount: asCount(v.lcount),
    fcount: asCount(v.fcount),
    bio: asText(v.bio),
  };
}

function parseTagged(v: unknown): TaggedPerson[] {
  if (!Array.isArray(v)) return [];
  return v.filter(isRecord).map((p) => ({ id: asText(p.id), name: asText(p.name), pp: asText(p.pp) }));
}

function parsePrivacy(v: unknown): 1 | 2 | 3 {
  const n = asNumber(v);
  return n === 2 || n === 3 ? n : 1;
}

/**
 * Reads one post of a reply. Returns null for anything that is not an object with a
 * `post_id`: such a row cannot be keyed, reacted to or reported.
 */
export function parsePost(raw: unknown): Post | null {
  if (!isRecord(raw)) return null;
  const post_id = asText(raw.post_id);
  if (post_id === '') return null;
  const reactions = isRecord(raw.post_reactions) ? raw.post_reactions : {};
  const postType = raw.post_type === 'reaction' || raw.post_type === 'comment' ? raw.post_type : null;
  return {
    post_id,
    user_id: asText(raw.user_id),
    user_name: asText(raw.user_name),
    user_profile_pic: asText(raw.user_profile_pic),
    page_id: asFlag(raw.page_id) ? asText(raw.page_id) : '',
    post_owner: asText(raw.post_owner),
    original_post_id: asFlag(raw.original_post_id) ? asText(raw.original_post_id) : '',
    feed_reason: asText(raw.feed_reason),
    is_following: asFlag(raw.is_following),
    post_content: asText(raw.post_content),
    keywords: asText(raw.keywords),
    unix_time: asNumber(raw.unix_time),
    tagged_people: parseTagged(raw.tagged_people),
    displayCity: asText(raw.displayCity),
    displayCityTrans: asText(raw.displayCityTrans),
    shared_identity: parsePage(raw.shared_identity),
    privacy: parsePrivacy(raw.privacy),
    cd: asFlag(raw.cd),
    video: parseVideo(raw.video),
    image: parseImage(raw.image),
    swiper: asFlag(raw.swiper),
    swipe_list: parseSlides(raw.swipe_list),
    has_swipe: asFlag(raw.has_swipe),
    post_reactions: { total_count: asCount(reactions.total_count), reactions: parseReactionCounts(reactions.reactions) },
    me_reacted: asReactionType(raw.me_reacted) ?? 0,
    comments_count: asOptionalCount(raw.comments_count),
    send_count: asOptionalCount(raw.send_count),
    best_comment: parseComment(raw.best_comment),
    allowed_home: asText(raw.allowed_home),
    post_type: postType,
    rt: asReactionType(raw.rt),
    event: asFlag(raw.event),
    supp: asText(raw.supp),
    comment_content: asText(raw.comment_content),
  };
}

/** Reads the posts of a reply's list, dropping rows that are not posts. */
export function parsePosts(raw: unknown): Post[] {
  if (!Array.isArray(raw)) return [];
  const posts: Post[] = [];
  for (const row of raw) {
    const post = parsePost(row);
    if (post) posts.push(post);
  }
  return posts;
}

/** A full post names its author or its page; a bare record is fetched by `post_id` first. */
export function isFullPost(post: Post): boolean {
  return post.user_id !== '' || post.page_id !== '';
}

/** The totals a freshly built reaction bar starts from. */
export function initialReactionsStats(post: Post): ReactionsStats {
  return {
    total_count: post.post_reactions.total_count,
    me_reacted: post.me_reacted,
    reactions: post.post_reactions.reactions,
  };
}
