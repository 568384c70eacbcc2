// @ts-check
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startServer } from '../index.mjs';
import { buildSeed } from '../seed.mjs';
import { apiClient } from '../testClient.mjs';
import { activityOf } from './posts.mjs';

/** @type {import('../index.mjs').RunningServer} */
let server;

/**
 * The client takes a function rather than the address itself, because server has no value until
 * the before hook has run.
 */
const { post, session } = apiClient(() => server.url);

/**
 * Built once when the module loads. The tests read ids and starting totals from it, so it must
 * stay as built while the server's own copy changes.
 */
const seed = buildSeed();
/**
 * find may give undefined, which is why the tests that need these posts assert them first.
 */
const photoPost = seed.posts.find((p) => p.image && !p.swiper);
const videoPost = seed.posts.find((p) => p.video && !p.swiper);
const waiting = seed.posts.find((p) => p.allowed_home === '0');

before(async () => {
  // The server works on a clone: approving or deleting a post there leaves photoPost, videoPost
  // and waiting as they were. No test here resets the state, so what one leaves behind, such as a
  // follow or a full hashtag set, is there for the next.
  server = await startServer({ testControl: true, seed: () => structuredClone(seed) });
});
after(() => server.close());

describe('reactions', () => {
  test('a reaction, a change of type and its removal answer the new totals', async () => {
    assert.ok(photoPost);
    const sara = await session('sara@example.com');
    const id = String(photoPost.post_id);
    // The route adds up types 1 to 5 itself and ignores the stored total_count, so this comparison
    // also needs the seed's total to equal the sum of its five types.
    const seeded = /** @type {{ total_count: number }} */ (photoPost.post_reactions).total_count;
    const liked = await post('/content_apis/add-reaction-post.php', [...sara, ['post_id', id], ['reaction_type', '1']]);
    assert.equal(liked.response_type, 'success');
    assert.equal(liked.data.me_reacted, 1);
    assert.equal(liked.data.total_count, seeded + 1);
    // Choices are kept in a map by member, so the second type replaces the first: the total stays
    // at seeded + 1 instead of reaching seeded + 2.
    const loved = await post('/content_apis/add-reaction-post.php', [...sara, ['post_id', id], ['reaction_type', '2']]);
    assert.equal(loved.data.me_reacted, 2);
    assert.equal(loved.data.total_count, seeded + 1);
    const removed = await post('/content_apis/add-reaction-post.php', [...sara, ['post_id', id], ['reaction_type', 'remove_reaction']]);
    assert.equal(removed.data.me_reacted, 0);
    assert.equal(removed.data.total_count, seeded);
  });

  test('unknown posts and reaction types fail; no session is a logout', async () => {
    const sara = await session('sara@example.com');
    // One case for each way to fail: an id that no post has, a type outside 1 to 5 on a real post,
    // and text that is no number and so names no post.
    for (const [postId, type] of [['99999', '1'], [String(photoPost?.post_id), '7'], ['abc', '1']]) {
      const reply = await post('/content_apis/add-reaction-post.php', [...sara, ['post_id', postId], ['reaction_type', type]]);
      assert.equal(reply.response_type, 'fail', `${postId} ${type}`);
    }
    // Without session fields the reply is bare text and not an object, so it is compared whole.
    assert.equal(await post('/content_apis/add-reaction-post.php', [['post_id', '1'], ['reaction_type', '1']]), 'logout');
  });
});

describe('view reports', () => {
  test('plays, loops and photo views are recorded; a play without a video is refused', async () => {
    assert.ok(videoPost && photoPost);
    const sara = await session('sara@example.com');
    const videoId = String(/** @type {{ video_id: number }} */ (videoPost.video).video_id);
    // Only photo_viewed may come without a video id. The fourth case is a play that lacks one, and
    // the fifth has a status outside the accepted set.
    const cases = [
      [[['video_id', videoId], ['post_id', String(videoPost.post_id)], ['view_status', 'played']], 'success'],
      [[['video_id', videoId], ['post_id', String(videoPost.post_id)], ['view_status', 'finished']], 'success'],
      [[['post_id', String(photoPost.post_id)], ['view_status', 'photo_viewed']], 'success'],
      [[['post_id', String(videoPost.post_id)], ['view_status', 'played']], 'fail'],
      [[['post_id', String(photoPost.post_id)], ['view_status', 'liked']], 'fail'],
    ];
    for (const [fields, expected] of cases) {
      const reply = await post('/posts_apis/add-video-view.php', [...sara, .../** @type {Array<[string, string]>} */ (fields)]);
      assert.equal(reply.response_type, expected, JSON.stringify(fields));
    }
    // The long text is not a positive integer, so it becomes null. A photo view needs no video, so
    // the report is still recorded, with an empty video_id in place of the 100,000 characters.
    await post('/posts_apis/add-video-view.php', [...sara, ['post_id', String(photoPost.post_id)], ['view_status', 'photo_viewed'], ['video_id', 'x'.repeat(100_000)]]);
    // The server runs in this process, so its state can be read directly. New reports are pushed
    // at the end and old ones cut from the front, so the last entry is the one just sent.
    assert.equal(activityOf(server.state).views.at(-1)?.video_id, '', 'only a video id that is one is kept');
  });
});

describe('follows', () => {
  test('a member follows and unfollows another, not himself', async () => {
    const sara = await session('sara@example.com');
    const follow = await post('/follow_apis/follow-user.php', [...sara, ['follow_id', '3'], ['action', 'follow']]);
    // 1 means followed at once. A private account would answer 2 here, as the follow would wait as
    // a request.
    assert.deepEqual(follow.data, { follow_status: 1 });
    const unfollow = await post('/follow_apis/follow-user.php', [...sara, ['follow_id', '3'], ['action', 'unfollow']]);
    assert.deepEqual(unfollow.data, { follow_status: 0 });
    // Sara is member 1, so this is a follow of herself; 999 below is no member at all.
    assert.equal((await post('/follow_apis/follow-user.php', [...sara, ['follow_id', '1'], ['action', 'follow']])).response_type, 'fail');
    assert.equal((await post('/follow_apis/follow-user.php', [...sara, ['follow_id', '999'], ['action', 'follow']])).response_type, 'fail');
  });

  test('a page\'s follow state is answered as text', async () => {
    const sara = await session('sara@example.com');
    // The type follow_status only asks. The strict comparison tells '0' from 0, which matters
    // because follow-user answers with numbers.
    const ask = () => post('/follow_apis/follow-identity.php', [...sara, ['identity_id', '5'], ['type', 'follow_status']]);
    assert.deepEqual((await ask()).data, { follow_status: '0' });
    await post('/follow_apis/follow-identity.php', [...sara, ['identity_id', '5'], ['type', 'follow']]);
    assert.deepEqual((await ask()).data, { follow_status: '1' });
  });
});

describe('hashtag follows', () => {
  test('a hashtag follows up to its length; a member follows a bounded number', async () => {
    const sara = await session('sara@example.com');
    const follow = (/** @type {string} */ hashtag) => post('/follow_apis/hashtag-follow.php', [...sara, ['hashtag', hashtag], ['type', 'follow']]);
    // With its # this is 101 characters and still passes, while 101 letters without one are
    // refused: the sign does not count towards the length.
    assert.equal((await follow(`#${'a'.repeat(100)}`)).response_type, 'success');
    assert.equal((await follow('a'.repeat(101))).response_type, 'fail');
    // Fills the set directly up to 1000 entries, sparing a request for each. Starting at the
    // current size keeps the count exact: with 1 tag already there it adds tag1 to tag999. The
    // later tag5 check needs a start of 5 or less.
    for (let i = server.state.hashtagFollows.get(1)?.size ?? 0; i < 1000; i++) server.state.hashtagFollows.get(1)?.add(`tag${i}`);
    assert.equal((await follow('one_more')).response_type, 'fail');
    assert.equal((await follow('tag5')).response_type, 'success', 'following one again is no new entry');
  });
});

describe('moderation', () => {
  test('only a moderator decides; approve marks the post for Home, delete removes it', async () => {
    assert.ok(waiting);
    const id = String(waiting.post_id);
    const sara = await session('sara@example.com');
    const omar = await session('omar@example.com');
    // The moderator level is checked before the post is looked up, so this refusal changes nothing
    // and the post still waits for the next call.
    assert.equal((await post('/mod_apis/approve-post.php', [...sara, ['post_id', id], ['action', 'approve']])).message, 'not_allowed');
    assert.equal((await post('/mod_apis/approve-post.php', [...omar, ['post_id', id], ['action', 'approve']])).response_type, 'success');
    // Looked up again in the server's state, since waiting belongs to the seed and keeps its '0'.
    assert.equal(server.state.posts.find((p) => String(p.post_id) === id)?.allowed_home, '1');
    // A decision does not close the post to further ones: it is found by id whatever its
    // allowed_home, so an approved post can still be deleted.
    assert.equal((await post('/mod_apis/approve-post.php', [...omar, ['post_id', id], ['action', 'delete']])).response_type, 'success');
    assert.equal(server.state.posts.some((p) => String(p.post_id) === id), false);
  });
});
