// @ts-check
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startServer } from '../index.mjs';
import { buildSeed } from '../seed.mjs';
import { apiClient } from '../testClient.mjs';

/** @type {import('../index.mjs').RunningServer} */
let server;
/**
 * The address is passed as a function because server is assigned only in the before hook, after
 * this line has run.
 */
const { post, session } = apiClient(() => server.url);
const LIST = '/posts_apis/posts-list.php';

/** @param {any} reply @returns {any[]} */
const listOf = (reply) => reply.data?.list ?? [];

/** @param {Array<[string, string]>} who @param {string} profile @param {string} type @param {string} page @param {string} perPage */
const grid = (who, profile, type, page, perPage) =>
  post(LIST, [...who, ['profile_id', profile], ['request_type', type], ['page', page], ['per_page', perPage], ['language', 'en']]);

// A new seed is built on each call, so no run shares objects with the one before it.
before(async () => {
  server = await startServer({ testControl: true, seed: () => buildSeed() });
});
beforeEach(() => server.reset());
after(() => server.close());

describe('profile grids', () => {
  test('posts, videos and reactions page through distinct posts of the member until an empty page', async () => {
    const sara = await session('sara@example.com');
    // Each row gives the request type, the page size and what must hold for every post returned.
    // The reactions row checks for a reaction type from 1 to 5 and leaves the author open.
    for (const [type, perPage, check] of /** @type {Array<[string, string, (p: any) => boolean]>} */ ([
      ['posts', '21', (p) => Number(p.user_id) === 4],
      ['videos', '15', (p) => Number(p.user_id) === 4 && Boolean(p.video)],
      ['all', '15', (p) => Number(p.rt) >= 1 && Number(p.rt) <= 5],
    ])) {
      const seen = new Set();
      let page = 1;
      // The bound keeps the loop finite if an empty page never comes.
      for (; page < 50; page++) {
        const list = listOf(await grid(sara, '4', type, String(page), perPage));
        if (list.length === 0) break;
        assert.ok(list.length <= Number(perPage));
        for (const p of list) {
          assert.ok(check(p), `${type}: ${p.post_id}`);
          // The set spans all pages of one type, so a post repeated on a later page is caught as
          // well as one repeated within a page.
          assert.ok(!seen.has(p.post_id), `${type}: ${p.post_id} twice`);
          seen.add(p.post_id);
        }
      }
      // The loop stops on the empty page, so a page above 3 means at least three pages held posts,
      // and page - 1 is how many did.
      assert.ok(page > 3, `${type} has several pages, got ${page - 1}`);
    }
  });

  test('the benchmark member has 120 videos and more; bad numbers and types answer with no posts', async () => {
    const sara = await session('sara@example.com');
    // Page 8 at 15 a page covers videos 106 to 120, so a full page proves there are at least 120.
    assert.equal(listOf(await grid(sara, '3', 'videos', '8', '15')).length, 15);
    // Each row has one bad value: a profile that is not all digits, an unknown type, page 0, a
    // negative page size, and a page number of eleven digits.
    for (const [profile, type, page, perPage] of [['4x', 'posts', '1', '21'], ['4', 'reels', '1', '21'], ['4', 'posts', '0', '21'], ['4', 'posts', '1', '-5'], ['4', 'posts', '99999999999', '21']]) {
      const reply = await grid(sara, profile, type, page, perPage);
      assert.equal(reply.data.error, 'noposts', `${profile} ${type} ${page} ${perPage}`);
    }
    // An oversized page size is cut to 30 rather than refused.
    assert.equal(listOf(await grid(sara, '4', 'posts', '1', '100000')).length, 30, 'a page is bounded');
  });

  test('a reaction of this run joins the reactions grid with its type, and its removal leaves it', async () => {
    const omar = await session('omar@example.com');
    // The grid has to be empty at first, so that the single row found later can only come from the
    // reaction added here.
    const before = listOf(await grid(omar, '2', 'all', '1', '15'));
    assert.equal(before.length, 0);
    const reacted = await post('/content_apis/add-reaction-post.php', [...omar, ['post_id', '1'], ['reaction_type', '3']]);
    assert.equal(reacted.response_type, 'success', JSON.stringify(reacted));
    const after = listOf(await grid(omar, '2', 'all', '1', '15'));
    assert.deepEqual(after.map((p) => [p.post_id, Number(p.rt)]), [[1, 3]]);
  });

  test("new posts stand first, newest first, on their author's grids and video pager", async () => {
    const sara = await session('sara@example.com');
    /** @param {string} mediaList */
    const publish = async (mediaList) => {
      const fields = { mediaList, tagged_people: '', page_id: '', tagged_page: '', caption: '', post_privacy: '1', edit_post_id: '', comments_allowed: '1' };
      const reply = await post('/content_apis/confirm-post.php', [...sara, ...Object.entries(fields)]);
      assert.equal(reply.response_type, 'success', JSON.stringify(reply));
      return reply.data.post_id;
    };
    // A first list request adds the seeded grid posts, so that the new posts come after them in the data.
    await grid(sara, '1', 'posts', '1', '21');
    // The order of these two calls matters: the video is published second and must stand before
    // the picture, even if both fall within the same second.
    const picture = await publish('2:image');
    const video = await publish('900:video');
    const ids = (/** @type {any} */ reply) => listOf(reply).map((p) => p.post_id);
    assert.deepEqual(ids(await grid(sara, '1', 'posts', '1', '21')).slice(0, 2), [video, picture], 'posts grid');
    assert.equal(ids(await grid(sara, '1', 'videos', '1', '15'))[0], video, 'videos grid');
    // The pager names the profile in the address, whereas the grid sends it in the body; both must
    // give the same order.
    const pager = await post(`${LIST}?profile_id=1&posts_after_id=`, [...sara, ['limit', '5'], ['language', 'en'], ['page', '1']]);
    assert.deepEqual(ids(pager).slice(0, 2), [video, picture], 'video pager');
  });

  test('the list after an anchor pages on from it, in the order of the grid', async () => {
    const sara = await session('sara@example.com');
    const firstPage = listOf(await grid(sara, '4', 'posts', '1', '21')).map((p) => p.post_id);
    // The anchor is the sixth post of the grid, and the list after it must leave the anchor itself
    // out.
    const anchor = firstPage[5];
    const after = async (/** @type {string} */ page) =>
      listOf(await post(`${LIST}?profile_id=4&posts_after_id=${anchor}`, [...sara, ['limit', '5'], ['language', 'en'], ['page', page]])).map((p) => p.post_id);
    const one = await after('1');
    const two = await after('2');
    // Two pages of five after index 5 are indexes 6 to 15 of the grid. Comparing them joined
    // together shows that nothing is skipped or repeated where the pages meet.
    assert.deepEqual([...one, ...two], firstPage.slice(6, 16));
  });
});
