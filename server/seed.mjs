// @ts-check
// The stand-in server's data set: a few members, their posts and hashtags.
// `buildSeed` returns a fresh copy every time, so a test can change it freely.
// Media names refer to the files in server/fixtures (see make-fixtures.sh).

/**
 * @typedef {{ messages_count: number | string, notifications_count: number | string, balance: number | string }} Counters
 *
 * @typedef {Object} SeedMember
 * @property {number} user_id
 * @property {string} email
 * @property {string} [phone]
 * @property {string | null} password  null for members who sign in with Google or Apple
 * @property {'default' | 'google' | 'apple'} method
 * @property {string} [sub]
 * @property {string} name
 * @property {string} has_pp
 * @property {string} bio
 * @property {string} gender
 * @property {number} moderator_level
 * @property {Counters} counters
 *
 * @typedef {Record<string, unknown> & { post_id: number, user_id: number, post_content: string }} Post
 * @typedef {{ id: number, name: string, posts_count: number }} Hashtag
 * @typedef {{ status_id: number, user_id: number, status_type: 'image' | 'video', status_thumb: string, blurhash: string, expires: number, text?: string }} Status
 * @typedef {{ members: SeedMember[], posts: Post[], hashtags: Hashtag[], statuses: Status[] }} Seed
 */

/** The password of every seeded member who signs in with a password. */
export const SEED_PASSWORD = 'password123';

/** @returns {SeedMember[]} */
function seedMembers() {
  return [
    {
      user_id: 1, email: 'sara@example.com', phone: '+971501234567', password: SEED_PASSWORD, method: 'default',
      name: 'Sara Mitchell', has_pp: 'avatar1.jpg', bio: 'Coffee, cameras and long walks 📷', gender: 'female',
      moderator_level: 0, counters: { messages_count: 3, notifications_count: 12, balance: '4.50' },
    },
    {
      user_id: 2, email: 'omar@example.com', password: SEED_PASSWORD, method: 'default',
      name: 'عمر حداد', has_pp: 'avatar2.jpg', bio: 'مصور من دبي', gender: 'male',
      moderator_level: 1, counters: { messages_count: 0, notifications_count: 150, balance: 0 },
    },
    {
      user_id: 3, email: 'layla@example.com', password: SEED_PASSWORD, method: 'default',
      name: 'ليلى أحمد', has_pp: 'avatar3.jpg', bio: '', gender: 'female',
      moderator_level: 0, counters: { messages_count: '2', notifications_count: '0', balance: '0' },
    },
    {
      user_id: 4, email: 'james@example.com', password: SEED_PASSWORD, method: 'default',
      name: 'James Walker', has_pp: 'avatar4.jpg', bio: 'Weekend hiker', gender: 'male',
      moderator_level: 0, counters: { messages_count: 0, notifications_count: 0, balance: 0 },
    },
    {
      user_id: 5, email: 'khalid@example.com', password: null, method: 'google', sub: 'google-sub-khalid-0005',
      name: 'خالد ناصر', has_pp: 'avatar5.jpg', bio: 'Runner 🏃', gender: 'male',
      moderator_level: 0, counters: { messages_count: 1, notifications_count: 4, balance: 12 },
    },
  ];
}

const BASE83 = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

/**
 * A one-component blurhash of a flat colour: enough for a placeholder of the right tint.
 * @param {string} hex "#rrggbb"
 */
export function flatBlurhash(hex) {
  let value = parseInt(hex.slice(1), 16);
  let dc = '';
  for (let i = 0; i < 4; i++) {
    dc = BASE83[value % 83] + dc;
    value = Math.floor(value / 83);
  }
  return `00${dc}`;
}

/** The fixture pictures with their full-size dimensions and average tint. */
export const PHOTOS = {
  'photo1.jpg': { width: 1080, height: 1350, tint: '#fe9a6d' },
  'photo2.jpg': { width: 1080, height: 1080, tint: '#47b4ce' },
  'photo3.jpg': { width: 1080, height: 720, tint: '#5bbe38' },
  'photo4.jpg': { width: 1080, height: 1350, tint: '#6c17f1' },
  'photo5.jpg': { width: 1080, height: 1080, tint: '#fbb410' },
  'photo6.jpg': { width: 1080, height: 720, tint: '#3c609c' },
};

/** The fixture clips; clip1 also has a micro rendition. */
export const CLIPS = {
  'clip1.mp4': { snap: 'clip1.jpg', micro: 1, tint: '#ee3a52' },
  'clip2.mp4': { snap: 'clip2.jpg', micro: 0, tint: '#58c8a2' },
};

/** The fixture clips are four seconds long. */
const CLIP_SECONDS = 4;

/** @typedef {keyof typeof PHOTOS} PhotoName @typedef {keyof typeof CLIPS} ClipName */

/** @param {PhotoName} name @param {number} id */
function imageRecord(name, id) {
  const photo = PHOTOS[name];
  return {
    name, img_id: id, image_id: id, blurhash: flatBlurhash(photo.tint),
    image_width: photo.width, image_height: photo.height,
  };
}

/** @param {ClipName} name @param {number} id @param {number} views */
function videoRecord(name, id, views) {
  const clip = CLIPS[name];
  return {
    video_id: id, video_name: name, micro: clip.micro, snap: clip.snap, blurhash: flatBlurhash(clip.tint),
    video_width: 360, video_height: 640, views_count: views, duration: CLIP_SECONDS,
  };
}

/**
 * What a post is made of, in the few words a seed needs.
 * @typedef {Object} PostDraft
 * @property {number} author  user_id of a seeded member
 * @property {string} caption
 * @property {Array<PhotoName | ClipName>} media  one entry, or several for a swiper post
 * @property {string} [city]
 * @property {string} [cityTrans]
 * @property {number[]} [tagged]  user_ids of mentioned members
 * @property {number} [hoursAgo]
 * @property {string} [allowed_home]  "1" when approved for Home
 * @property {[number, number, number, number, number]} [reactions]  counts of reaction types 1 to 5
 * @property {number} [comments]
 * @property {{ by: number, text: string }} [bestComment]
 */

/** @param {string} name @returns {name is ClipName} */
const isClip = (name) => name in CLIPS;

/**
 * Expands a draft into a full post record as the feed endpoints send it.
 * @param {PostDraft} draft
 * @param {number} postId
 * @param {SeedMember[]} members
 * @param {number} now  seconds since 1970
 * @returns {Post}
 */
export function makePost(draft, postId, members, now) {
  const byId = (/** @type {number} */ id) => {
    const member = members.find((m) => m.user_id === id);
    if (!member) throw new Error(`seed: no member ${id}`);
    return member;
  };
  const author = byId(draft.author);
  const mediaId = (/** @type {number} */ index) => postId * 10 + index;
  const first = draft.media[0];
  const counts = draft.reactions ?? [0, 0, 0, 0, 0];
  const unixTime = now - Math.round((draft.hoursAgo ?? postId) * 3600);

  /** @type {Post} */
  const post = {
    post_id: postId,
    user_id: author.user_id,
    user_name: author.name,
    user_profile_pic: author.has_pp,
    page_id: '',
    post_owner: author.user_id,
    original_post_id: '',
    feed_reason: 'person',
    is_following: 0,
    post_content: draft.caption,
    keywords: [...draft.caption.matchAll(/#([\p{L}\p{N}_]+)/gu)].map((m) => m[1]).join(','),
    unix_time: unixTime,
    tagged_people: (draft.tagged ?? []).map((id) => {
      const person = byId(id);
      return { id: person.user_id, name: person.name, pp: person.has_pp };
    }),
    displayCity: draft.city ?? '',
    displayCityTrans: draft.cityTrans ?? draft.city ?? '',
    privacy: 1,
    cd: 0,
    post_reactions: {
      total_count: counts.reduce((a, b) => a + b, 0),
      reactions: Object.fromEntries(counts.map((count, i) => [String(i + 1), count])),
    },
    me_reacted: 0,
    comments_count: draft.comments ?? 0,
    send_count: 0,
    allowed_home: draft.allowed_home ?? '1',
  };
  if (isClip(first)) post.video = videoRecord(first, mediaId(0), 40 + postId * 7);
  else post.image = imageRecord(first, mediaId(0));
  if (draft.media.length > 1) {
    post.swiper = 1;
    post.swipe_list = {
      list: draft.media.map((name, index) =>
        isClip(name)
          ? { post_id: postId, ...videoRecord(name, mediaId(index), 10) }
          : { post_id: postId, ...imageRecord(name, mediaId(index)) },
      ),
    };
  }
  if (draft.bestComment) {
    const by = byId(draft.bestComment.by);
    post.best_comment = {
      user_id: by.user_id, profile_pic: by.has_pp, name: by.name,
      comment_date: unixTime + 600, comment_content: draft.bestComment.text,
    };
  }
  return post;
}

/** @type {PostDraft[]} */
const POST_DRAFTS = [
  { author: 1, caption: 'Golden hour never gets old #sunset #dubai', media: ['photo1.jpg'], city: 'Dubai', tagged: [4], reactions: [12, 5, 1, 0, 0], comments: 3, bestComment: { by: 4, text: 'Stunning shot!' } },
  { author: 2, caption: 'البحر اليوم هادئ جداً #البحر #دبي', media: ['photo2.jpg'], city: 'Dubai', cityTrans: 'دبي', reactions: [20, 8, 0, 0, 1], comments: 5 },
  { author: 3, caption: 'Weekend in the park with friends #weekend', media: ['photo3.jpg', 'photo5.jpg', 'photo2.jpg'], tagged: [1, 2], reactions: [7, 2, 3, 0, 0], comments: 2 },
  { author: 4, caption: 'Quick clip from the trail #hiking', media: ['clip1.mp4'], city: 'Hatta', reactions: [30, 4, 2, 1, 0], comments: 9 },
  { author: 5, caption: 'ليلة في المدينة #night', media: ['photo4.jpg'], city: 'Abu Dhabi', cityTrans: 'أبو ظبي', reactions: [3, 1, 0, 0, 0] },
  { author: 1, caption: 'Desert colours 🏜️ #desert #travel', media: ['photo5.jpg'], city: 'Al Ain', tagged: [5], reactions: [15, 6, 0, 0, 0], comments: 1 },
  { author: 2, caption: 'Morning commute #city', media: ['photo6.jpg'], city: 'Dubai', reactions: [4, 0, 0, 2, 0] },
  { author: 3, caption: 'A short one from the beach #البحر', media: ['clip2.mp4'], city: 'Sharjah', cityTrans: 'الشارقة', reactions: [9, 9, 1, 0, 0], comments: 4 },
  { author: 4, caption: 'Same spot, two moods #sunset', media: ['photo1.jpg', 'clip1.mp4'], tagged: [1], reactions: [11, 3, 0, 0, 1], comments: 2 },
  { author: 5, caption: '', media: ['photo2.jpg'], reactions: [1, 0, 0, 0, 0] },
  { author: 1, caption: 'New lens test #travel', media: ['photo3.jpg'], reactions: [6, 1, 0, 0, 0] },
  { author: 2, caption: 'صباح الخير من #دبي', media: ['photo1.jpg'], city: 'Dubai', cityTrans: 'دبي', reactions: [18, 2, 0, 0, 0], comments: 6, bestComment: { by: 3, text: 'صباح النور' } },
  { author: 3, caption: 'Night lights #night #city', media: ['photo4.jpg'], reactions: [2, 2, 0, 0, 0] },
  { author: 4, caption: 'Lunch break view', media: ['photo6.jpg'], city: 'Dubai', reactions: [0, 0, 1, 0, 0] },
  { author: 5, caption: 'Dunes at dawn #desert', media: ['photo5.jpg'], city: 'Liwa', reactions: [8, 4, 0, 0, 0], comments: 1 },
  { author: 1, caption: 'Waiting for approval #weekend', media: ['photo2.jpg'], allowed_home: '0', reactions: [0, 0, 0, 0, 0] },
  { author: 2, caption: 'Trying a new route #hiking', media: ['photo3.jpg'], tagged: [4], reactions: [5, 0, 0, 0, 0] },
  { author: 3, caption: 'Sunset again, sorry not sorry #sunset', media: ['photo1.jpg'], reactions: [13, 7, 4, 0, 0], comments: 2 },
  { author: 4, caption: 'City at night #city', media: ['photo4.jpg', 'photo6.jpg'], reactions: [3, 1, 0, 0, 0] },
  { author: 5, caption: 'Long week, short post #weekend', media: ['photo6.jpg'], reactions: [1, 0, 0, 0, 2] },
];

/** @param {number} seed */
function mulberry32(seed) {
  let a = seed;
  return () => {
    a |= 0;
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Deterministic extra posts for long lists: the same count gives the same posts.
 * @param {number} count
 * @param {{ members: SeedMember[], startId: number, now: number }} options
 * @returns {Post[]}
 */
export function generatePosts(count, { members, startId, now }) {
  const random = mulberry32(startId);
  const pick = (/** @type {readonly any[]} */ list) => list[Math.floor(random() * list.length)];
  const photos = /** @type {PhotoName[]} */ (Object.keys(PHOTOS));
  const clips = /** @type {ClipName[]} */ (Object.keys(CLIPS));
  const tags = ['#sunset', '#travel', '#city', '#weekend', '#دبي', '#البحر'];
  const posts = [];
  for (let i = 0; i < count; i++) {
    const postId = startId + i;
    const media = random() < 0.15 ? [pick(clips)] : random() < 0.1 ? [pick(photos), pick(photos)] : [pick(photos)];
    /** @type {PostDraft} */
    const draft = {
      author: pick(members).user_id,
      caption: `Post number ${postId} ${pick(tags)}`,
      media,
      hoursAgo: 24 + i * 2,
      reactions: [Math.floor(random() * 20), Math.floor(random() * 5), 0, 0, 0],
      comments: Math.floor(random() * 4),
    };
    posts.push(makePost(draft, postId, members, now));
  }
  return posts;
}

/** @param {Post[]} posts @returns {Hashtag[]} */
function hashtagsOf(posts) {
  /** @type {Map<string, number>} */
  const counts = new Map();
  for (const post of posts) {
    for (const [, tag] of post.post_content.matchAll(/#([\p{L}\p{N}_]+)/gu)) {
      counts.set(tag, (counts.get(tag) ?? 0) + 1);
    }
  }
  return [...counts].map(([name, posts_count], index) => ({ id: index + 1, name, posts_count }));
}

/**
 * Statuses that end within the day, one or two per member: the feed's "ends soon" block shows them.
 * @param {SeedMember[]} members @param {number} now
 * @returns {Status[]}
 */
function seedStatuses(members, now) {
  const photos = /** @type {PhotoName[]} */ (Object.keys(PHOTOS));
  /** @type {Status[]} */
  const statuses = [];
  members.forEach((member, index) => {
    const photo = photos[index % photos.length];
    statuses.push({
      status_id: statuses.length + 1, user_id: member.user_id, status_type: 'image', status_thumb: photo,
      blurhash: flatBlurhash(PHOTOS[photo].tint), expires: now + (index + 1) * 3600,
    });
    if (index % 2 === 0) {
      const clip = index % 4 === 0 ? CLIPS['clip1.mp4'] : CLIPS['clip2.mp4'];
      statuses.push({
        status_id: statuses.length + 1, user_id: member.user_id, status_type: 'video', status_thumb: clip.snap,
        blurhash: flatBlurhash(clip.tint), expires: now + (index + 2) * 3600 + 1800,
      });
    }
  });
  return statuses;
}

/** Generated posts the server starts with besides the 20 hand-written ones: long feeds by default. */
export const DEFAULT_EXTRA_POSTS = 280;

/** The data set the server starts from unless told otherwise (300 posts). */
export const defaultSeed = () => buildSeed({ extraPosts: DEFAULT_EXTRA_POSTS });

/**
 * @param {{ extraPosts?: number, now?: number }} [options]
 *   extraPosts: generated posts added after the hand-written ones (for long feeds);
 *   now: the time, in seconds, that post times count back from.
 * @returns {Seed}
 */
export function buildSeed({ extraPosts = 0, now = Math.floor(Date.now() / 1000) } = {}) {
  const members = seedMembers();
  const posts = POST_DRAFTS.map((draft, index) => makePost(draft, index + 1, members, now));
  posts.push(...generatePosts(extraPosts, { members, startId: posts.length + 1, now }));
  return { members, posts, hashtags: hashtagsOf(posts), statuses: seedStatuses(members, now) };
}
