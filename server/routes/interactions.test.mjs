// @ts-check
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startServer } from '../index.mjs';
import { buildSeed } from '../seed.mjs';
import { apiClient } from '../testClient.mjs';

/** @type {import('../index.mjs').RunningServer} */
let server;

/**
 * server is still undefined when this line runs, since the before hook assigns it later; passing a
 * function puts off reading server.url until that function is called.
 */
const { post, session } = apiClient(() => server.url);

const seed = buildSeed();

before(async () => {
  // Each call of seed hands out a deep copy, so what the server changes does not reach the shared
  // object. Nothing resets the server between tests here: comments, reports and keywords written
  // by one test are still there for the next.
  server = await startServer({ testControl: true, seed: () => structuredClone(seed) });
});
after(() => server.close());

describe('comments', () => {
  test('a new comment heads the first page; a reply counts under its comment; only the owner or the post owner deletes', async () => {
    const sara = await session('sara@example.com');
    const james = await session('james@example.com');
    const added = await post('/content_apis/add-comment.php', [...james, ['post_id', '2'], ['content', 'Hi'], ['comment_id', 'false']]);
    assert.equal(added.response_type, 'success');
    const first = await post('/list-comments.php', [...sara, ['post_id', '2'], ['page', '1']]);
    assert.equal(first.data[0].comment_content, 'Hi');
    assert.equal((await post('/list-comments.php', [...sara, ['post_id', '2'], ['page', '9']])).message, 'no_comments');

    // Entry 0 is the comment just added, so entry 1 is an older one; post 2 must therefore start
    // out with at least one comment.
    const parent = first.data[1].comment_id;
    await post('/comments_apis/comment-to-comment.php', [...sara, ['post_id', '2'], ['content', 'Re'], ['comment_id', String(parent)]]);
    const replies = await post('/comments_apis/subcomments-list.php', [...sara, ['comment_id', String(parent)]]);
    assert.ok(replies.data.some((/** @type {{ comment_content: string }} */ r) => r.comment_content === 'Re'));

    /** @type {Array<[string, string]>} */
    const byJames = [['post_id', '2'], ['comment_id', String(added.data.comment_id)]];
    // The refused attempt has to come first: once James's delete succeeds, there is no comment
    // left to refuse Sara. She must own neither the comment nor post 2.
    assert.equal((await post('/comments_apis/delete-comment.php', [...sara, ...byJames])).message, 'not_allowed');
    assert.equal((await post('/comments_apis/delete-comment.php', [...james, ...byJames])).response_type, 'success');
  });

  test('an over-long comment is refused', async () => {
    const sara = await session('sara@example.com');
    const reply = await post('/content_apis/add-comment.php', [...sara, ['post_id', '2'], ['content', 'x'.repeat(2001)], ['comment_id', 'false']]);
    assert.equal(reply.message, 'comment_too_long');
  });
});

describe('reports and keywords', () => {
  test('a second report of the same post answers already_reported_this_content', async () => {
    const sara = await session('sara@example.com');
    /** @type {Array<[string, string]>} */
    const form = [['content_type', 'post'], ['content_id', '3'], ['report_message', ''], ['report_type', '1']];
    // The same form goes out twice, so this call must be Sara's first report of post 3; one
    // already in the seed or sent by another test would make it fail.
    assert.equal((await post('/report.php', [...sara, ...form])).response_type, 'success');
    assert.equal((await post('/report.php', [...sara, ...form])).message, 'already_reported_this_content');
  });

  test('keywords are for moderators only, and a saved record is read back', async () => {
    const sara = await session('sara@example.com');
    const omar = await session('omar@example.com');
    assert.equal((await post('/mod_apis/get-post-keywords.php', [...sara, ['post_id', '1']])).message, 'not_allowed');
    await post('/mod_apis/update-keywords.php', [...omar, ['post_id', '1'], ['keywords', 'a,b'], ['post_type', 'not_original'], ['post_rating', '2']]);
    const loaded = await post('/mod_apis/get-post-keywords.php', [...omar, ['post_id', '1']]);
    // post_rating went out as the text '2' and must come back as the number 2, because deepEqual
    // from node:assert/strict does not accept the text in its place.
    assert.deepEqual(loaded.data, { keywords: 'a,b', post_type: 'not_original', post_rating: 2 });
  });
});
