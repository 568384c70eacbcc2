// @ts-check
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startServer } from '../index.mjs';
import { defaultSeed } from '../seed.mjs';
import { apiClient } from '../testClient.mjs';

/** @type {import('../index.mjs').RunningServer} */
let server;

/**
 * The address is read through a function on each call: `server` is still undefined here and gets
 * its value in `before`.
 */
const { post, session } = apiClient(() => server.url);
const seed = defaultSeed();

before(async () => {
  // The server works on a deep copy, so what the tests change there never reaches `seed`, which
  // the hashtag test reads again below.
  server = await startServer({ testControl: true, seed: () => structuredClone(seed) });
});
after(() => server.close());

describe('search', () => {
  test('the explore lists hold videos and pictures; people, pages and hashtags page by twenty', async () => {
    const sara = await session('sara@example.com');
    const explore = (await post('/search_apis/search-posts.php', sara)).data;
    // 4 and 18 are the route's caps, so the seed must hold at least that many videos and pictures
    // Sara may see.
    assert.equal(explore.videos.length, 4);
    assert.equal(explore.images.length, 18);
    // A post with both a picture and a video counts as a video and must stay out of the pictures.
    assert.ok(explore.videos.every((/** @type {any} */ p) => p.video) && explore.images.every((/** @type {any} */ p) => p.image && !p.video));

    const people = await post('/search_apis/search-users.php', [...sara, ['term', '[popular]'], ['page', '1']]);
    assert.equal(people.data[0].user_id, 4, 'James has the most followers');
    assert.ok(people.data.every((/** @type {any} */ row) => row.user_id !== 1 && row.id === row.user_id));
    // Page 2 is rows 21 to 40 of the other members. It fails as long as the seed has at most 20 of
    // them.
    assert.equal((await post('/search_apis/search-users.php', [...sara, ['term', '[popular]'], ['page', '2']])).response_type, 'fail');

    const pages = await post('/search_apis/search-identities.php', [...sara, ['term', 'c'], ['page', '1']]);
    // The text may stand anywhere in a name, as the "C" of "Corner" does, and the rows keep the
    // seed's order.
    assert.deepEqual(pages.data.map((/** @type {any} */ p) => p.name), ['Coffee Lovers', 'Hiking Club', 'Book Corner']);
    assert.ok('lcount' in pages.data[0] && 'bcount' in pages.data[0]);
    // No `page` is sent here, which the route takes as page 1.
    const bare = await post('/search_apis/search-identities.php', [...sara, ['term', 'coffee'], ['avoid_stats', '1']]);
    assert.deepEqual(Object.keys(bare.data[0]), ['id', 'name', 'pic']);

    const top = await post('/search_apis/search-hashtags.php', [...sara, ['search_keywords', '[top]'], ['page', '1']]);
    const counts = top.data.map((/** @type {any} */ t) => t.nop);
    // Tags with equal counts may stand side by side; only a rise fails.
    assert.deepEqual(counts, [...counts].sort((a, b) => b - a));
    assert.ok(top.data.length <= 20);
  });

  test('a video search goes on from where it was read; a fresh one starts again; texts are cut', async () => {
    const sara = await session('sara@example.com');
    const ask = async (/** @type {string} */ first) =>
      (await post('/search_apis/search-videos.php', [...sara, ['search_keywords', 'post'], ['first_request', first]])).data?.list ?? [];
    // "1" reads from 0 and leaves the place at 20, so the "0" below reads from 20. The calls must
    // run one after another.
    const first = await ask('1');
    assert.ok(first.length > 0 && first.every((/** @type {any} */ p) => p.video));
    const more = await ask('0');
    const ids = new Set(first.map((/** @type {any} */ p) => p.post_id));
    assert.ok(more.every((/** @type {any} */ p) => !ids.has(p.post_id)));
    // A Set keeps the order of insertion, so this checks the order of the posts as well as the
    // return to the start.
    assert.deepEqual((await ask('1')).map((/** @type {any} */ p) => p.post_id), [...ids]);
    // The text is cut to 100 characters, "sara" and 96 of the "x". No name holds that, so the
    // reply is a failure.
    const long = await post('/search_apis/search-users.php', [...sara, ['term', `sara${'x'.repeat(5000)}`]]);
    assert.equal(long.response_type, 'fail');
  });

  test('a hashtag status tells the follow and the followings active under it; status changes nothing', async () => {
    const james = await session('james@example.com');
    // Keywords are one comma-separated text; the first one of a post by member 1 is used, which is
    // why member 1 is expected among the followings below.
    const tag = String(seed.posts.find((p) => p.user_id === 1 && p.keywords)?.keywords ?? '').split(',')[0];
    const ask = async (/** @type {string} */ type) => (await post('/follow_apis/hashtag-follow.php', [...james, ['hashtag', tag], ['type', type]])).data;
    const before = await ask('status');
    assert.equal(before.following_status, 0);
    assert.deepEqual(before.mutuals.list.map((/** @type {any} */ m) => m.id), [1]);
    await ask('follow');
    assert.equal((await ask('status')).following_status, 1);
    // Asked twice on purpose: if a status request flipped the follow, the second answer would
    // differ.
    assert.equal((await ask('status')).following_status, 1);
    await ask('unfollow');
    assert.equal((await ask('status')).following_status, 0);
    const omar = await session('omar@example.com');
    const none = (await post('/follow_apis/hashtag-follow.php', [...omar, ['hashtag', 'nothing_here'], ['type', 'status']])).data;
    // For a tag nobody used the field is left out altogether, not sent as an empty list.
    assert.equal(none.mutuals, undefined);
  });
});
