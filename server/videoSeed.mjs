// @ts-check
// The short videos of the stand-in: a long run of video posts sharing the two fixture clips, with
// a few photo posts among them, for the Videos tab and the video pagers. Built per state, from the
// state's own members, so a reset starts from the same set.
import { makePost } from './seed.mjs';

/** The first id of the video set: far above the main seed's posts. */
export const VIDEO_POSTS_START = 1001;
/** How many video posts the set holds. */
export const VIDEO_POSTS_COUNT = 124;
/** Where photo posts stand in the set (0-based places). */
const PHOTO_PLACES = new Set([4, 31, 62, 93]);

const TOPICS = ['#hiking', '#sunset', '#travel', '#city', '#البحر', '#desert'];
const PHOTOS = /** @type {const} */ (['photo1.jpg', 'photo2.jpg', 'photo3.jpg', 'photo5.jpg']);

/**
 * @param {{ members: import('./seed.mjs').SeedMember[] | Array<{ user_id: number, name: string, has_pp: string }>, now: number }} options
 * @returns {import('./seed.mjs').Post[]}
 */
export function buildVideoPosts({ members, now }) {
  const authors = /** @type {import('./seed.mjs').SeedMember[]} */ (/** @type {unknown} */ (members));
  const total = VIDEO_POSTS_COUNT + PHOTO_PLACES.size;
  const posts = [];
  let photo = 0;
  for (let place = 0; place < total; place++) {
    const postId = VIDEO_POSTS_START + place;
    const isPhoto = PHOTO_PLACES.has(place);
    const topic = TOPICS[place % TOPICS.length];
    const media = isPhoto ? [PHOTOS[photo++ % PHOTOS.length]] : [place % 2 === 0 ? 'clip1.mp4' : 'clip2.mp4'];
    const post = makePost(
      {
        author: authors[place % authors.length].user_id,
        caption: isPhoto ? `A still from the road ${topic}` : `Clip ${place + 1} of the day ${topic}`,
        media: /** @type {any} */ (media),
        // Older than every post of the main seed, so the other lists keep their order.
        hoursAgo: 2000 + place,
        allowed_home: '0',
        reactions: [place % 7, (place * 3) % 11, place % 3, 0, place % 5 === 0 ? 1 : 0],
        comments: place % 4,
      },
      postId,
      authors,
      now,
    );
    post.send_count = place % 6;
    posts.push(post);
  }
  return posts;
}
