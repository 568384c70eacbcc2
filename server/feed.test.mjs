// @ts-check
// The feed endpoints of the stand-in: paging per member, blocks on first pages, filters, the single post.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { API_BASE, startServer } from './index.mjs';
import { SEED_PASSWORD } from './seed.mjs';

/** @type {import('./index.mjs').RunningServer} */
let server;

before(async () => {
  server = await startServer({ testControl: true });
});
after(() => server.close());
beforeEach(() => server.reset());

/** @param {string} apiPath @param {Array<[string, string]>} fields */
async function post(apiPath, fields) {
  const response = await fetch(server.url + API_BASE + apiPath, { method: 'POST', body: new URLSearchParams(fields) });
  const text = await response.text();
  return text.startsWith('{') ? JSON.parse(text) : text;
}

/** @param {string} email @returns {Promise<Array<[string, string]>>} */
async function session(email) {
  const reply = await post('/login.php', [['user_email', email], ['user_password', SEED_PASSWORD]]);
  return [['app_version', '1.0.0'], ['user_id', String(reply.user_data.user_id)], ['user_token', reply.user_data.user_token], ['timezone', 'UTC']];
}

/** @param {boolean} first @param {number} page */
const pageFields = (first, page) => /** @type {Array<[string, string]>} */ ([
  ['moderating_mode', 'false'], ['limit', first ? '3' : '10'], ['page', String(page)], ['firstload', first ? '1' : 'false'], ['language', 'en'],
]);

/** @param {{ list?: Array<Record<string, unknown>> }} data */
const postIds = (data) => (data.list ?? []).filter((row) => row.post_id !== undefined).map((row) => Number(row.post_id));

describe('personal feed', () => {
  test('pages follow on from each other; a refresh starts again from the top', async () => {
    const sara = await session('sara@example.com');
    const first = await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(true, 2)]);
    const second = await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(false, 3)]);
    const refresh = await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(true, 4)]);
    const third = await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(false, 5)]);
    assert.deepEqual(postIds(first.data), [1, 2, 3]);
    assert.deepEqual(postIds(second.data), [4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    assert.deepEqual(postIds(refresh.data), [1, 2, 3]);
    assert.deepEqual(postIds(third.data), postIds(second.data));
  });

  test('only a first page carries the three blocks, each after a post', async () => {
    const sara = await session('sara@example.com');
    const first = await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(true, 2)]);
    const kinds = first.data.list.map((/** @type {any} */ row) => row.enrich_content?.type ?? 'post');
    assert.deepEqual(kinds, ['post', 'hashtags', 'post', 'users', 'post', 'stories']);
    const users = first.data.list[3].enrich_content.content;
    assert.ok(users.every((/** @type {any} */ u) => u.user_id !== 1), 'the member is not offered to herself');
    const next = await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(false, 3)]);
    assert.ok(next.data.list.every((/** @type {any} */ row) => row.post_id !== undefined));
  });

  test('posts waiting for approval stay out; the end of the feed answers "noposts"', async () => {
    const sara = await session('sara@example.com');
    /** @type {number[]} */
    const seen = [];
    let reply = await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(true, 2)]);
    for (let page = 3; reply.data.list; page++) {
      seen.push(...postIds(reply.data));
      reply = await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(false, page)]);
    }
    assert.equal(reply.data.error, 'noposts');
    assert.equal(seen.length, 299);
    assert.ok(!seen.includes(16), 'post 16 waits for approval');
    assert.equal(new Set(seen).size, seen.length);
  });

  test('each member reads at their own place', async () => {
    const sara = await session('sara@example.com');
    const james = await session('james@example.com');
    await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(true, 2)]);
    await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(false, 3)]);
    await post('/posts_apis/personel-feeds.php', [...james, ...pageFields(true, 2)]);
    const jamesNext = await post('/posts_apis/personel-feeds.php', [...james, ...pageFields(false, 3)]);
    assert.equal(postIds(jamesNext.data)[0], 4);
  });

  test('without a session the feeds answer "logout"', async () => {
    for (const apiPath of ['/posts_apis/personel-feeds.php', '/posts_apis/discover.php', '/posts_apis/posts-list.php']) {
      assert.equal(await post(apiPath, pageFields(true, 2)), 'logout', apiPath);
    }
  });
});

describe('following', () => {
  test('a follow shows in the posts of that author; the creators block leaves them out', async () => {
    const sara = await session('sara@example.com');
    assert.equal((await post('/follow_apis/follow-user.php', [...sara, ['follow_id', '2'], ['action', 'follow']])).data.follow_status, 1);
    const first = await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(true, 2)]);
    const byOmar = first.data.list.filter((/** @type {any} */ row) => row.user_id === 2);
    assert.ok(byOmar.length > 0 && byOmar.every((/** @type {any} */ row) => row.is_following === 1));
    const users = first.data.list.find((/** @type {any} */ row) => row.enrich_content?.type === 'users').enrich_content.content;
    assert.ok(!users.some((/** @type {any} */ u) => u.user_id === 2));
    await post('/follow_apis/follow-user.php', [...sara, ['follow_id', '2'], ['action', 'unfollow']]);
    const again = await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(true, 2)]);
    assert.ok(again.data.list.filter((/** @type {any} */ row) => row.user_id === 2).every((/** @type {any} */ row) => row.is_following === 0));
  });

  test('a follow request without action follows', async () => {
    const sara = await session('sara@example.com');
    assert.equal((await post('/follow_apis/follow-user.php', [...sara, ['follow_id', '2']])).data.follow_status, 1);
    const first = await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(true, 2)]);
    assert.equal(first.data.list.find((/** @type {any} */ row) => row.user_id === 2).is_following, 1);
  });
});

describe('posts list', () => {
  /** @param {Array<[string, string]>} who @param {string} query */
  const list = (who, query) => post(`/posts_apis/posts-list.php${query}`, [...who, ...pageFields(false, 2)]);

  test('each filter is one query value', async () => {
    const sara = await session('sara@example.com');
    const cases = [
      ['?hashtag=hiking', (/** @type {any} */ p) => p.keywords.split(',').includes('hiking')],
      ['?hashtag=%23hiking', (/** @type {any} */ p) => p.keywords.split(',').includes('hiking')],
      ['?city=dubai', (/** @type {any} */ p) => p.displayCity === 'Dubai'],
      ['?profile_id=3', (/** @type {any} */ p) => p.user_id === 3],
      [`?search=${encodeURIComponent('Post number 25 ')}`, (/** @type {any} */ p) => p.post_content.startsWith('Post number 25')],
    ];
    for (const [query, holds] of /** @type {Array<[string, (p: any) => boolean]>} */ (cases)) {
      const reply = await list(sara, query);
      assert.ok(reply.data.list?.length > 0, query);
      assert.ok(reply.data.list.every(holds), query);
    }
  });

  test('filters that match nothing, or ids that are not digits, answer an empty code', async () => {
    const sara = await session('sara@example.com');
    const cases = [['?hashtag=nothing_here', 'no_posts'], ['?profile_id=3%26x%3D1', 'noposts'], ['?page_id=77', 'noposts'], ['?search=%26%23%2B', 'noposts']];
    for (const [query, code] of cases) assert.deepEqual((await list(sara, query)).data, { error: code }, query);
  });

  test('an empty filter lists every post; a list with a ready post starts at the top', async () => {
    const sara = await session('sara@example.com');
    assert.deepEqual(postIds((await list(sara, '?')).data), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    assert.deepEqual(postIds((await list(sara, '?')).data), [11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
  });

  test('the single post comes under list as the record itself', async () => {
    const sara = await session('sara@example.com');
    const reply = await post('/posts_apis/posts-list.php?single_post_id=5', sara);
    assert.equal(reply.data.list.post_id, 5);
    for (const id of ['999', '5%20OR%201', '']) {
      assert.equal((await post(`/posts_apis/posts-list.php?single_post_id=${id}`, sara)).response_type, 'fail', id);
    }
  });

  test('the query is recorded beside the fields', async () => {
    const sara = await session('sara@example.com');
    await list(sara, '?search=a%26b');
    const response = await fetch(`${server.url}/__control/requests?path=/posts_apis/posts-list.php`);
    const [recorded] = await response.json();
    assert.equal(recorded.query, 'search=a%26b');
  });
});

describe('value survey', () => {
  test('the answer is kept; a malformed one is refused', async () => {
    const sara = await session('sara@example.com');
    const ok = await post('/auth_apis/refer-code.php', [...sara, ['target', 'value_survey'], ['features_list', '[2,6,4]']]);
    assert.equal(ok.response_type, 'success');
    assert.deepEqual(server.state.surveys, [{ user_id: 1, features: [2, 6, 4] }]);
    for (const features of ['[7]', 'x', '{"a":1}']) {
      const bad = await post('/auth_apis/refer-code.php', [...sara, ['target', 'value_survey'], ['features_list', features]]);
      assert.equal(bad.response_type, 'fail', features);
    }
  });
});
