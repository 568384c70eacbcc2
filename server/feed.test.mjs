// @ts-check
// The feed endpoints of the stand-in: paging that follows the page asked, blocks on first pages,
// filters, the single post, and the reactions of the moment in every post sent.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { API_BASE, startServer } from './index.mjs';
import { SEED_PASSWORD } from './seed.mjs';

/** @type {import('./index.mjs').RunningServer} */
let server;

before(async () => {
  // Test control is needed by the tests that queue a failing reply or read back recorded requests;
  // without it /__control answers 404. No port is given, so the system picks a free one and the
  // base address has to come from server.url.
  server = await startServer({ testControl: true });
});
// Closing also drops open connections, so sockets that fetch keeps alive cannot hold up the end of
// the run.
after(() => server.close());
// Reset replaces the whole state object and empties the queued replies and recorded requests. Read
// server.state afresh after a reset: a reference taken before it still points at the old data.
// Each test logs in for itself for the same reason.
beforeEach(() => server.reset());

/** @param {string} apiPath @param {Array<[string, string]>} fields */
async function post(apiPath, fields) {
  // A URLSearchParams body makes fetch set the form-encoded content type, the one type besides
  // none that the API handler accepts; others get a 415. The HTTP status is dropped here, so a
  // test that needs it calls fetch directly.
  const response = await fetch(server.url + API_BASE + apiPath, { method: 'POST', body: new URLSearchParams(fields) });
  const text = await response.text();
  // Envelopes come back parsed, while bare words such as "logout" stay strings, so callers can
  // compare either form directly.
  return text.startsWith('{') ? JSON.parse(text) : text;
}

/** @param {string} email @returns {Promise<Array<[string, string]>>} */
async function session(email) {
  const reply = await post('/login.php', [['user_email', email], ['user_password', SEED_PASSWORD]]);
  // The fields are string pairs, ready to be spread in front of a request's own fields, hence the
  // String() around the numeric id.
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
    // A refresh keeps counting pages upwards instead of going back to 2; the first-load flag is
    // what sends it to the top. Page 5 must then follow page 4's three posts, so it equals page 3.
    const refresh = await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(true, 4)]);
    const third = await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(false, 5)]);
    assert.deepEqual(postIds(first.data), [1, 2, 3]);
    // Khalid's posts (5, 10, 15) stay in his private account, which Sara does not follow; 16 waits for approval.
    assert.deepEqual(postIds(second.data), [4, 6, 7, 8, 9, 11, 12, 13, 14, 17]);
    assert.deepEqual(postIds(refresh.data), [1, 2, 3]);
    assert.deepEqual(postIds(third.data), postIds(second.data));
  });

  test('only a first page carries the three blocks, each after a post', async () => {
    const sara = await session('sara@example.com');
    const first = await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(true, 2)]);
    // Blocks carry enrich_content and posts do not, so a row without it counts as a post. The
    // limit of 3 covers posts alone: three posts and three blocks make six rows.
    const kinds = first.data.list.map((/** @type {any} */ row) => row.enrich_content?.type ?? 'post');
    assert.deepEqual(kinds, ['post', 'hashtags', 'post', 'users', 'post', 'stories']);
    // Index 3 is the users block only because the order was asserted just above.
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
    // Each reply is collected before the next page is asked for, and the loop ends on the first
    // reply without a list. That last reply stays in the variable for the check of its error code.
    for (let page = 3; reply.data.list; page++) {
      seen.push(...postIds(reply.data));
      reply = await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(false, page)]);
    }
    assert.equal(reply.data.error, 'noposts');
    const khalids = server.state.posts.filter((p) => p.user_id === 5).map((p) => p.post_id);
    // The 299 already leaves out post 16, so the filter keeps that post from being subtracted
    // twice should it belong to member 5.
    assert.equal(seen.length, 299 - khalids.filter((id) => id !== 16).length);
    assert.ok(!seen.includes(16), 'post 16 waits for approval');
    assert.ok(!seen.some((id) => khalids.includes(id)), "Khalid's private account shows to its followers only");
    // A post served on two pages would make the set smaller than the array, so this catches
    // overlapping pages.
    assert.equal(new Set(seen).size, seen.length);
  });

  test('each member reads at their own place', async () => {
    const sara = await session('sara@example.com');
    const james = await session('james@example.com');
    await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(true, 2)]);
    await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(false, 3)]);
    await post('/posts_apis/personel-feeds.php', [...james, ...pageFields(true, 2)]);
    // Sara has already read 3 + 10 posts by now. If the place were shared, James's page 3 would
    // start after those thirteen instead of at post 4, the one after his own first three.
    const jamesNext = await post('/posts_apis/personel-feeds.php', [...james, ...pageFields(false, 3)]);
    assert.equal(postIds(jamesNext.data)[0], 4);
  });

  test('the place follows the page asked: two devices of one member, a page after a lost reply', async () => {
    // The expected order is worked out from the live data: posts allowed on the home feed, without
    // member 5's, newest first. filter returns a new array, so sorting it leaves the server's own
    // posts in their order.
    const home = server.state.posts.filter((p) => p.allowed_home === '1' && p.user_id !== 5).sort((a, b) => Number(b.unix_time) - Number(a.unix_time)).map((p) => p.post_id);
    const devices = { phone: await session('sara@example.com'), browser: await session('sara@example.com') };
    // device, page, first load, where the page is expected to start in the feed
    const steps = /** @type {Array<['phone' | 'browser', number, boolean, number]>} */ ([
      ['phone', 2, true, 0],
      ['phone', 3, false, 3],
      ['phone', 4, false, 13],
      ['browser', 2, true, 0],
      ['browser', 3, false, 3],
      ['phone', 5, false, 23],
      ['browser', 4, false, 13],
      ['phone', 6, true, 0],
      ['phone', 7, false, 3],
      ['browser', 5, false, 23],
    ]);
    // The starts follow from the limits: a first load serves 3 posts and later pages 10, giving 0,
    // 3, 13, 23. The phone's page 5 still starts at 23 although the browser has just been served
    // page 3, and the browser's page 5 follows its own page 4 (13 + 10), although the phone has
    // refreshed meanwhile.
    for (const [device, page, first, start] of steps) {
      const reply = await post('/posts_apis/personel-feeds.php', [...devices[device], ...pageFields(first, page)]);
      assert.equal(postIds(reply.data)[0], home[start], `${device} page ${page}`);
    }
    // A page whose reply never came from the feed (here a failure): the next one follows the last served.
    await server.reset();
    const sara = await session('sara@example.com');
    await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(true, 2)]);
    // The queued 500 is sent before the route handler is looked up, so page 3 never reaches the
    // feed and records no place. The path is given without the API base, the form under which
    // replies are queued.
    await fetch(`${server.url}/__control/reply`, { method: 'POST', body: JSON.stringify({ path: '/posts_apis/personel-feeds.php', status: 500 }) });
    const failed = await fetch(server.url + API_BASE + '/posts_apis/personel-feeds.php', { method: 'POST', body: new URLSearchParams([...sara, ...pageFields(false, 3)]) });
    assert.equal(failed.status, 500);
    const retry = await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(false, 4)]);
    // Page 4 has no served page 3 to follow, so it continues after page 2's three posts, at index
    // 3. Starting at 13 would skip ten posts the member never received.
    assert.equal(postIds(retry.data)[0], home[3]);
  });

  test('a member keeps a few places, whatever the client asks', async () => {
    const sara = await session('sara@example.com');
    // This asks for 78 pages, 2 to 79, well past the 32 places allowed, with only the first one a
    // first load.
    for (let page = 2; page < 80; page++) await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(page === 2, page)]);
    const marker = 'marker'.repeat(100);
    // The running number makes 40 different searches, each over 600 characters long; identical
    // ones could share a single place and never test the limit of 16.
    for (let i = 0; i < 40; i++) await post(`/posts_apis/posts-list.php?search=${marker}${i}`, [...sara, ...pageFields(false, 2)]);
    const places = server.state.feedCursors.get(1);
    assert.ok(places && places.pages.size <= 32 && places.lists.size <= 16, `${places?.pages.size} pages, ${places?.lists.size} lists`);
    // The keys must not hold the search text itself, or their size would grow with whatever the
    // client sends.
    assert.ok(![...places.lists.keys()].some((key) => key.includes('marker')));
  });

  test('without a session the feeds answer "logout"', async () => {
    for (const apiPath of ['/posts_apis/personel-feeds.php', '/posts_apis/discover.php', '/posts_apis/posts-list.php']) {
      // Only the paging fields are sent, with no user id or token. The reply is the bare word, not
      // a JSON envelope, so it is compared as a string.
      assert.equal(await post(apiPath, pageFields(true, 2)), 'logout', apiPath);
    }
  });
});

describe('following', () => {
  test('a follow shows in the posts of that author; the creators block leaves them out', async () => {
    const sara = await session('sara@example.com');
    assert.equal((await post('/follow_apis/follow-user.php', [...sara, ['follow_id', '2'], ['action', 'follow']])).data.follow_status, 1);
    // A first load is needed here because the creators block comes with first pages only.
    const first = await post('/posts_apis/personel-feeds.php', [...sara, ...pageFields(true, 2)]);
    const byOmar = first.data.list.filter((/** @type {any} */ row) => row.user_id === 2);
    // The length check matters: every() is true for an empty array, so a feed without Omar's posts
    // would otherwise pass.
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
    // Values are encoded as they travel in the address: %23 is "#", which would otherwise begin a
    // fragment and never reach the server. The city is asked for in lower case but shown as
    // "Dubai", so matching has to ignore case.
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
    // The encoded values decode to "3&x=1" and "&#+", so each must stay one value and not split
    // into further parameters. Note the two spellings: an unmatched hashtag answers "no_posts",
    // the other filters "noposts".
    const cases = [['?hashtag=nothing_here', 'no_posts'], ['?profile_id=3%26x%3D1', 'noposts'], ['?page_id=77', 'noposts'], ['?search=%26%23%2B', 'noposts']];
    for (const [query, code] of cases) assert.deepEqual((await list(sara, query)).data, { error: code }, query);
  });

  test('an empty filter lists every post the member sees; a list with a ready post starts at the top', async () => {
    const sara = await session('sara@example.com');
    // Khalid's posts (5, 10, 15, 20) stay in his private account, which Sara does not follow.
    assert.deepEqual(postIds((await list(sara, '?')).data), [1, 2, 3, 4, 6, 7, 8, 9, 11, 12]);
    // Unlike the home order used for the personal feed, this one does not filter on allowed_home,
    // so a post waiting for approval still counts in this list.
    const seen = server.state.posts.filter((p) => p.user_id !== 5).sort((a, b) => Number(b.unix_time) - Number(a.unix_time)).map((p) => p.post_id);
    // Both requests ask for page 2, yet the second returns entries 10 to 19: here the list moves
    // on with each request and not by page number.
    assert.deepEqual(postIds((await list(sara, '?')).data), seen.slice(10, 20));
  });

  test('the single post comes under list as the record itself', async () => {
    const sara = await session('sara@example.com');
    const reply = await post('/posts_apis/posts-list.php?single_post_id=4', sara);
    // A single post arrives as an object where other replies have an array, so postIds cannot be
    // used on it.
    assert.equal(reply.data.list.post_id, 4);
    // The middle value decodes to "5 OR 1" and must fail as a whole, not be read as post 5. An
    // empty id fails too and does not fall back to the full list.
    for (const id of ['999', '5%20OR%201', '']) {
      assert.equal((await post(`/posts_apis/posts-list.php?single_post_id=${id}`, sara)).response_type, 'fail', id);
    }
  });

  test('the query is recorded beside the fields', async () => {
    const sara = await session('sara@example.com');
    await list(sara, '?search=a%26b');
    const response = await fetch(`${server.url}/__control/requests?path=/posts_apis/posts-list.php`);
    const [recorded] = await response.json();
    // The query is recorded raw, without its "?" and before decoding, so %26 stays as sent; a
    // decoded "a&b" would look like two parameters.
    assert.equal(recorded.query, 'search=a%26b');
  });
});

describe('reactions in the posts sent', () => {
  test('every reply that carries a post holds its counts of the moment and the asker\'s own reaction', async () => {
    const sara = await session('sara@example.com');
    const james = await session('james@example.com');
    // This is a reference into the live state, not a copy. The sums below hold only as long as
    // adding a reaction leaves the seeded object unchanged and counts the new ones when a reply is
    // built.
    const seeded = /** @type {{ total_count: number, reactions: Record<string, number> }} */ (server.state.posts.find((p) => p.post_id === 1)?.post_reactions);
    await post('/content_apis/add-reaction-post.php', [...sara, ['post_id', '1'], ['reaction_type', '2']]);
    await post('/content_apis/add-reaction-post.php', [...james, ['post_id', '1'], ['reaction_type', '1']]);
    const replies = /** @type {Array<[string, string, Array<[string, string]>]>} */ ([
      ['personal feed', '/posts_apis/personel-feeds.php', pageFields(true, 2)],
      ['posts list', '/posts_apis/posts-list.php?', pageFields(false, 2)],
      ['single post', '/posts_apis/posts-list.php?single_post_id=1', []],
    ]);
    for (const [who, fields, reacted] of /** @type {Array<[string, Array<[string, string]>, number]>} */ ([['sara', sara, 2], ['james', james, 1]])) {
      for (const [name, apiPath, extra] of replies) {
        const { data } = await post(apiPath, [...fields, ...extra]);
        // The two feeds give an array to search, the single post gives the record itself.
        const row = Array.isArray(data.list) ? data.list.find((/** @type {any} */ r) => r.post_id === 1) : data.list;
        assert.ok(row, `${name} for ${who} holds post 1`);
        assert.equal(row.me_reacted, reacted, `${name} for ${who}`);
        // Both members expect the same counts: two more in total, one more each for types 1 and 2.
        // Only me_reacted depends on who asks.
        assert.deepEqual(row.post_reactions, {
          total_count: seeded.total_count + 2,
          reactions: { ...seeded.reactions, 1: seeded.reactions['1'] + 1, 2: seeded.reactions['2'] + 1 },
        }, `${name} for ${who}`);
      }
    }
  });
});

describe('value survey', () => {
  test('the answer is kept; a malformed one is refused', async () => {
    const sara = await session('sara@example.com');
    const ok = await post('/auth_apis/refer-code.php', [...sara, ['target', 'value_survey'], ['features_list', '[2,6,4]']]);
    assert.equal(ok.response_type, 'success');
    assert.deepEqual(server.state.surveys, [{ user_id: 1, features: [2, 6, 4] }]);
    // A thousand copies of one value are stored as a single 3, so repeats cannot swell the stored
    // answer.
    await post('/auth_apis/refer-code.php', [...sara, ['target', 'value_survey'], ['features_list', JSON.stringify(Array(1000).fill(3))]]);
    assert.deepEqual(server.state.surveys, [{ user_id: 1, features: [3] }], 'a later answer replaces the earlier one');
    // The three cases fail differently: a list holding a number that is not accepted, text that is
    // not JSON, and valid JSON that is not a list.
    for (const features of ['[7]', 'x', '{"a":1}']) {
      const bad = await post('/auth_apis/refer-code.php', [...sara, ['target', 'value_survey'], ['features_list', features]]);
      assert.equal(bad.response_type, 'fail', features);
    }
  });
});
