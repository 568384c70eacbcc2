// @ts-check
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startServer } from '../index.mjs';
import { buildSeed } from '../seed.mjs';
import { apiClient } from '../testClient.mjs';

/** @type {import('../index.mjs').RunningServer} */
let server;

/**
 * The client takes a function because `server` is still unset when this line runs; the address is
 * read only once a request is made.
 */
const { post, session } = apiClient(() => server.url);

/** @param {string} limit @returns {Array<[string, string]>} */
const pageFields = (limit) => [['limit', limit], ['firstload', 'false'], ['language', 'en'], ['page', '1']];
/** @param {any} reply @returns {number[]} */
const ids = (reply) => (reply.data.list ?? []).map((/** @type {any} */ p) => p.post_id);

/** Khalid signs in with his provider, so his session is read from the state. @param {number} id @returns {Array<[string, string]>} */
function as(id) {
  const member = server.state.members.get(id);
  // An id outside the seed stops the test here instead of failing on the missing member's tokens.
  if (!member) throw new Error(`no member ${id}`);
  return [['app_version', '1.0.0'], ['user_id', String(id)], ['user_token', member.tokens[0]]];
}

before(async () => {
  // `buildSeed()` without options gives just the 20 hand-written posts, ids 1 to 20, so the fixed
  // id 4 used below is the hiking clip.
  server = await startServer({ testControl: true, seed: () => buildSeed() });
});
// Served posts add up per member for as long as a state lives, so one test's requests must not
// count in the next.
beforeEach(() => server.reset());
after(() => server.close());

describe('discover', () => {
  test('every page holds posts this member was not served yet, however the page is numbered', async () => {
    const sara = await session('sara@example.com');
    const first = await post('/posts_apis/discover.php', [...sara, ...pageFields('3')]);
    const second = await post('/posts_apis/discover.php', [...sara, ...pageFields('6')]);
    // "x" becomes NaN in `limitOf`, which then falls back to 6, so the three replies hold 3 + 6 +
    // 6 = 15 different posts.
    const third = await post('/posts_apis/discover.php', [...sara, ...pageFields('x')]);
    assert.equal(ids(first).length, 3);
    assert.equal(ids(second).length, 6);
    assert.equal(ids(third).length, 6, 'a limit that is not a number means the default');
    const all = [...ids(first), ...ids(second), ...ids(third)];
    assert.equal(new Set(all).size, all.length);
    // Another member starts from the top.
    const james = await session('james@example.com');
    // Served posts are recorded by member id, so Sara's 15 leave this member's list empty and the
    // set's order gives the same three.
    assert.deepEqual(ids(await post('/posts_apis/discover.php', [...james, ...pageFields('3')])), ids(first));
  });

  test('the set holds at least 120 videos sharing the fixture clips, and answers its end with noposts_discover', async () => {
    // Khalid sees the whole set: every other account is public, and his own posts are his.
    const khalid = as(5);
    /** @type {any[]} */
    const seen = [];
    // 30 is the highest limit the server grants, so ten rounds reach at most 300 posts; an
    // exhausted set ends the loop sooner.
    for (let i = 0; i < 10; i++) {
      const reply = await post('/posts_apis/discover.php', [...khalid, ...pageFields('30')]);
      if (reply.data.error) {
        assert.equal(reply.data.error, 'noposts_discover');
        break;
      }
      seen.push(...reply.data.list);
    }
    const videos = seen.filter((p) => p.video);
    assert.ok(videos.length >= 120, String(videos.length));
    assert.ok(videos.every((p) => ['clip1.mp4', 'clip2.mp4'].includes(p.video.video_name)));
    // Discover does not filter by media, so picture posts belong to the set too; only
    // `avoid_images` drops them.
    assert.ok(seen.some((p) => p.image && !p.video));
  });
});

describe('the pager forms of the posts list', () => {
  test('a fresh search after an anchor holds only videos on the topic, then other videos once it runs dry', async () => {
    const sara = await session('sara@example.com');
    // The pager names must stand in the address, since the handler looks for them in `req.query`.
    const path = '/posts_apis/posts-list.php?avoid_images=1&search_fresh=1&fill_search=1&search=hiking&posts_after_id=4&page=';
    const first = await post(path, [...sara, ...pageFields('3')]);
    assert.equal(ids(first).length, 3);
    assert.ok(first.data.list.every((/** @type {any} */ p) => p.video && /hiking/.test(p.keywords)));
    assert.ok(!ids(first).includes(4));
    /** @type {any[]} */
    const later = [];
    // The limit "undefined" means 6, so six rounds ask for 36 posts. The anchor is not part of the
    // key of served posts, so these requests go on from the list that the first one began.
    for (let i = 0; i < 6; i++) later.push(...(await post('/posts_apis/posts-list.php?avoid_images=1&search_fresh=1&fill_search=1&search=hiking', [...sara, ...pageFields('undefined')])).data.list);
    assert.ok(later.every((p) => p.video));
    assert.ok(later.some((p) => !/hiking/.test(p.keywords)), 'filled with other videos');
    const all = [...ids(first), ...later.map((p) => p.post_id)];
    assert.equal(new Set(all).size, all.length);
  });

  test('what a member was served is kept for a bounded number of searches, the oldest forgotten first', async () => {
    const sara = await session('sara@example.com');
    /** @param {string} search */
    const fresh = async (search) => ids(await post(`/posts_apis/posts-list.php?avoid_images=1&search_fresh=1&fill_search=1&search=${search}`, [...sara, ...pageFields('3')]));
    const first = await fresh('hiking');
    assert.notDeepEqual(await fresh('hiking'), first, 'a search goes on where it stopped');
    // A member keeps 16 lists. Each new word adds one, so the sixteenth search after "hiking"
    // already pushes its list out.
    for (let i = 0; i < 1000; i++) await fresh(`other${i}`);
    assert.deepEqual(await fresh('hiking'), first, 'the oldest record went to make room');
  });

  test('ids that are not digits answer no post; a member reaction shows in the next reply', async () => {
    const sara = await session('sara@example.com');
    assert.equal((await post('/posts_apis/posts-list.php?avoid_images=1&profile_id=1%20OR%201', [...sara, ...pageFields('3')])).data.error, 'noposts');
    assert.equal((await post('/posts_apis/posts-list.php?search=a&posts_after_id=4x', [...sara, ...pageFields('3')])).response_type, 'fail');
    const [clip] = (await post('/posts_apis/discover.php', [...sara, ...pageFields('1')])).data.list;
    await post('/content_apis/add-reaction-post.php', [...sara, ['post_id', String(clip.post_id)], ['reaction_type', '2']]);
    // An anchor missing from the author's posts cuts nothing off, so the list starts at its top.
    // The clip leads there because the video set comes before the other seeded posts.
    const reply = await post(`/posts_apis/posts-list.php?profile_id=${clip.user_id}&posts_after_id=${clip.post_id - 1}`, [...sara, ...pageFields('1')]);
    assert.equal(reply.data.list[0].post_id, clip.post_id);
    assert.equal(reply.data.list[0].me_reacted, 2);
    // `single_post_id` goes to the feeds' handler, which can find the clip because the video set
    // was added to the state's posts; `list` is then one post, not an array.
    assert.equal((await post(`/posts_apis/posts-list.php?single_post_id=${clip.post_id}`, sara)).data.list.post_id, clip.post_id);
  });
});
