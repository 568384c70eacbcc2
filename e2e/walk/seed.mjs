// @ts-check
// The records the walk opens the screens with: the seed's members as they are, plus members,
// posts, a status, conversations, comments and a page that stress a layout (the longest names,
// captions, bios and messages the stand-in takes, an unbroken word, both scripts, counts in the
// millions). The members and posts join the seed; what only the API can make is sent through it.
import { defaultSeed, makePost } from '../../server/seed.mjs';

/** An unbroken word of 80 letters. */
export const LONG_WORD = 'Supercalifragilisticexpialidocious'.padEnd(80, 'x');

/** @param {string} text @param {number} length */
const fill = (text, length) => text.repeat(Math.ceil(length / text.length)).slice(0, length);

/** Both scripts, a link-like token and the unbroken word, cut to `length` characters. @param {number} length */
export const longText = (length) =>
  fill(`${LONG_WORD} A long day by the sea with friends #sunset_over_the_gulf مساء الخير من الشاطئ مع الأصدقاء #غروب_الشمس `, length).trimEnd();

/**
 * The names: the longest the stand-in takes (20 letters), in both scripts, and one without a space
 * in the widest letter, which stretches a row at 390 as much as narrow letters do at 320.
 */
export const STRESS = {
  mixed: { user_id: 6, email: 'walk-mixed@example.com', name: 'Alexandra Mont العلي' },
  arabic: { user_id: 7, email: 'walk-arabic@example.com', name: 'عبد الرحمن بن سليمان' },
  unbroken: { user_id: 8, email: 'walk-unbroken@example.com', name: 'W'.repeat(20) },
};

/** The stress posts, first in Home's feed, and two of the stress page's. */
export const POSTS = { photo: 9001, video: 9002, album: 9003, quiet: 9004, page: 9005 };

/** The id the stand-in gives the first page made in a run: the stress page, whose posts the seed holds. */
const FIRST_MADE_PAGE = 100;

/** Counts in the millions. */
const MILLIONS = /** @type {[number, number, number, number, number]} */ ([4_512_345, 1_234_567, 345_678, 23_456, 1_234]);

/** @returns {import('../../server/seed.mjs').Seed} */
export function walkSeed() {
  const seed = defaultSeed();
  const now = Math.floor(Date.now() / 1000);
  for (const [index, who] of Object.values(STRESS).entries()) {
    seed.members.push({
      user_id: who.user_id, email: who.email, password: 'password123', method: 'default', name: who.name,
      has_pp: ['avatar2.jpg', 'default', 'avatar5.jpg'][index], bio: longText(500), gender: 'male', moderator_level: 0,
      counters: { messages_count: 1_234_567, notifications_count: 2_345_678, balance: '12345678.90' },
    });
  }
  const posts = [
    makePost({ author: 6, caption: longText(2200), media: ['photo1.jpg'], city: 'Ras Al Khaimah Al Jazirah Al Hamra Heritage Village', cityTrans: 'رأس الخيمة الجزيرة الحمراء القرية التراثية', tagged: [7, 8, 1, 2, 3], hoursAgo: 0.05, reactions: MILLIONS, comments: 2_345_678, bestComment: { by: 8, text: longText(2000) } }, POSTS.photo, seed.members, now),
    makePost({ author: 7, caption: longText(2200), media: ['clip1.mp4'], city: 'أبو ظبي', hoursAgo: 0.1, reactions: MILLIONS, comments: 12_345_678, tagged: [6, 8] }, POSTS.video, seed.members, now),
    makePost({ author: 8, caption: longText(300), media: ['photo3.jpg', 'clip2.mp4', 'photo5.jpg'], hoursAgo: 0.15, reactions: MILLIONS, comments: 999_999 }, POSTS.album, seed.members, now),
    makePost({ author: 8, caption: '', media: ['photo6.jpg'], hoursAgo: 0.2 }, POSTS.quiet, seed.members, now),
    ...[0, 1].map((n) => Object.assign(makePost({ author: 1, caption: longText(2200), media: [n ? 'photo2.jpg' : 'photo5.jpg'], hoursAgo: 30 + n, reactions: MILLIONS }, POSTS.page + n, seed.members, now), { page_id: String(FIRST_MADE_PAGE) })),
  ];
  for (const post of posts) {
    if (post.video && typeof post.video === 'object') Object.assign(post.video, { views_count: 98_765_432 });
    post.send_count = 3_456_789;
  }
  seed.posts.unshift(...posts);
  // Their hashtags join the seed's, with counts in the millions.
  let id = Math.max(0, ...seed.hashtags.map((tag) => tag.id));
  for (const name of ['sunset_over_the_gulf', 'غروب_الشمس']) {
    const known = seed.hashtags.find((tag) => tag.name === name);
    if (known) known.posts_count = 7_654_321;
    else seed.hashtags.push({ id: ++id, name, posts_count: 7_654_321 });
  }
  const statusId = Math.max(0, ...seed.statuses.map((s) => s.status_id)) + 1;
  seed.statuses.push({ status_id: statusId, user_id: 6, status_type: 'image', status_thumb: 'photo4.jpg', blurhash: '00Ff7[', expires: now + 20 * 3600, text: longText(500) });
  return seed;
}

/**
 * What a member sends through the API, as the app would.
 * @param {string} base @param {{ user_id: number, user_token: string }} member
 */
export function apiAs(base, member) {
  /** @param {string} path @param {Record<string, string | number>} fields */
  return async (path, fields) => {
    const body = new URLSearchParams({ app_version: '1', user_id: String(member.user_id), user_token: member.user_token, timezone: 'UTC' });
    for (const [name, value] of Object.entries(fields)) body.append(name, String(value));
    const response = await fetch(`${base}/v2/mobile_apis${path}`, { method: 'POST', body, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    const reply = await response.json();
    if (reply.response_type !== 'success') throw new Error(`${path}: ${JSON.stringify(reply).slice(0, 200)}`);
    return reply.data;
  };
}

/**
 * Sends what only the API makes: Sara's conversations with the stress members (the longest
 * messages each way), the longest comments on the stress photo, and a page of Sara's with the
 * longest name and description. Returns the ids the walk opens.
 * @param {string} base @param {(email: string) => Promise<{ user_id: number, user_token: string }>} session
 */
export async function seedThroughApi(base, session) {
  const sara = apiAs(base, await session('sara@example.com'));
  const mixed = apiAs(base, await session(STRESS.mixed.email));
  const chat = await sara('/messaging_apis/get-chat-id.php', { _init_user_id: STRESS.mixed.user_id });
  const chatId = Number(chat.chat_id);
  await mixed('/messaging_apis/new-message.php', { chat_id: chatId, message_content: longText(5000) });
  await sara('/messaging_apis/new-message.php', { chat_id: chatId, message_content: longText(400) });
  await mixed('/messaging_apis/new-message.php', { chat_id: chatId, message_content: LONG_WORD });
  const other = await sara('/messaging_apis/get-chat-id.php', { _init_user_id: STRESS.unbroken.user_id });
  await apiAs(base, await session(STRESS.unbroken.email))('/messaging_apis/new-message.php', { chat_id: Number(other.chat_id), message_content: longText(300) });
  await mixed('/content_apis/add-comment.php', { post_id: POSTS.photo, content: longText(2000) });
  await sara('/content_apis/add-comment.php', { post_id: POSTS.photo, content: LONG_WORD });
  // The stress members follow Sara and James, and Sara follows them: her followers and James's
  // mutual followers are their long names.
  for (const who of Object.values(STRESS)) {
    const them = apiAs(base, await session(who.email));
    await them('/follow_apis/follow-user.php', { follow_id: 1 });
    await them('/follow_apis/follow-user.php', { follow_id: 4 });
    await sara('/follow_apis/follow-user.php', { follow_id: who.user_id });
  }
  const page = await sara('/identity_apis/create-identity.php', { identity_name: 'Dubai Marina Sunset Photographers and Friends النادي'.padEnd(60, 'x').slice(0, 60), identity_type: 1 });
  const pageId = Number(page.page_id);
  if (pageId !== FIRST_MADE_PAGE) throw new Error(`the stress page is ${pageId}, but its seeded posts name page ${FIRST_MADE_PAGE}`);
  await sara('/identity_apis/update-identity-desc.php', { identity_id: pageId, bio_text: longText(1000) });
  return { chatId, pageId };
}
