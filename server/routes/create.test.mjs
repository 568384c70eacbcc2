// @ts-check
import { after, beforeEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { API_BASE, startServer } from '../index.mjs';
import { addVideo } from '../lib/videoLibrary.mjs';
import { buildSeed } from '../seed.mjs';

/** @type {import('../index.mjs').RunningServer} */
let server;

/** @param {string} apiPath @param {Array<[string, string]>} fields */
async function post(apiPath, fields) {
  // A URLSearchParams body makes fetch send the fields form-encoded. The HTTP status is not looked
  // at, so tests judge a reply by its content alone.
  const res = await fetch(server.url + API_BASE + apiPath, { method: 'POST', body: new URLSearchParams(fields) });
  const text = await res.text();
  // Replies that open with a brace are parsed as JSON and others come back as plain text, which
  // lets the last test compare a reply with the bare word logout.
  return text.startsWith('{') ? JSON.parse(text) : text;
}

/** @param {number} id @returns {Array<[string, string]>} */
function as(id) {
  // The token is read from the running state at each call, so it belongs to the state the server
  // holds at that moment.
  const member = server.state.members.get(id);
  if (!member) throw new Error(`no member ${id}`);
  return [['app_version', '1.0.0'], ['user_id', String(id)], ['user_token', member.tokens[0]]];
}

/** A publish form with the app's fields in its order. @param {Partial<Record<string, string>>} over @returns {Array<[string, string]>} */
function form(over) {
  // Spreading the overrides over these defaults replaces values in place: a key that is already
  // here keeps its position, so the order of the fields survives any override.
  const base = { mediaList: '', tagged_people: '', page_id: '', tagged_page: '', caption: '', post_privacy: '1', edit_post_id: '', comments_allowed: '1' };
  return Object.entries({ ...base, ...over }).map(([k, v]) => /** @type {[string, string]} */ ([k, String(v)]));
}

/**
 * The id travels in the address because the posts list reads single_post_id from the query, while
 * the viewer's credentials go in the body. For a single post, list in the reply is the post itself
 * and not an array.
 */
const single = async (/** @type {number} */ viewer, /** @type {number | string} */ id) =>
  (await post(`/posts_apis/posts-list.php?single_post_id=${id}`, as(viewer))).data;

/**
 * Built once for the whole file. The server gets a deep clone on each call of its seed function,
 * so posts edited or deleted by a test never change this object.
 */
const seed = buildSeed();
before(async () => {
  server = await startServer({ testControl: true, seed: () => structuredClone(seed) });
});
// Tests reuse the same seeded ids, and one of them deletes post 1, so each has to begin from a
// reset server.
beforeEach(() => server.reset());
after(() => server.close());

describe('publishing', () => {
  test('a post of two library pictures as a page the member runs shows first in Home with its options', async () => {
    const reply = await post('/content_apis/confirm-post.php', [
      ...as(1),
      ...form({ mediaList: '2:image,3:image', tagged_people: '4', page_id: '2', tagged_page: '3', caption: 'Two #new', post_privacy: '2', comments_allowed: '' }),
    ]);
    assert.equal(reply.response_type, 'success');
    const made = await single(1, reply.data.post_id);
    assert.equal(made.list.user_id, 1);
    assert.equal(made.list.page_id, 2);
    // The slides must follow the order of mediaList: library picture 2 first, then 3.
    assert.deepEqual(made.list.swipe_list.list.map((/** @type {any} */ s) => [s.name, s.image_id]), [['photo1.jpg', 2], ['photo2.jpg', 3]]);
    assert.deepEqual(made.list.tagged_people.map((/** @type {any} */ p) => p.id), [4]);
    assert.equal(made.list.shared_identity.id, 3);
    assert.equal(made.list.privacy, 2);
    // A cd of 1 means comments are off: the comment routes refuse new comments on such a post.
    assert.equal(made.list.cd, 1);
    // A first load starts at the top of the feed whatever page was served before. Suggestion
    // blocks are mixed in only after a post, so index 0 is the newest post itself.
    const home = await post('/posts_apis/personel-feeds.php', [...as(1), ['firstload', '1'], ['page', '1'], ['limit', '5']]);
    assert.equal(home.data.list[0].post_id, reply.data.post_id);
  });

  test('refuses media, pages and people that are not the member\'s to use', async () => {
    /** @type {Array<[Array<[string, string]>, string]>} */
    const cases = [
      [form({ mediaList: '4:image' }), 'media_not_found'], // James's picture
      [form({ mediaList: '' }), 'no_media'],
      [form({ mediaList: '2:image;rm' }), 'media_not_found'],
      [form({ mediaList: '2:image', page_id: '3' }), 'not_allowed'], // Sara belongs to page 3, James runs it
      [form({ mediaList: '2:image', tagged_people: '999' }), 'user_not_found'],
      [form({ mediaList: '2:image', tagged_people: Array.from({ length: 21 }, (_, i) => String(i + 1)).join(',') }), 'too_many_tagged'],
      [form({ mediaList: '2:image', tagged_page: '999' }), 'page_not_found'],
      [form({ mediaList: '2:image', caption: 'x'.repeat(2201) }), 'caption_too_long'],
    ];
    // Each case departs from a form that would otherwise go through, and the exact message is
    // compared, so a refusal for some other reason fails the test too.
    for (const [fields, message] of cases) {
      const reply = await post('/content_apis/confirm-post.php', [...as(1), ...fields]);
      assert.deepEqual([reply.response_type, reply.message], ['fail', message]);
    }
  });

  test('mentions keep their order, each person once, with their names and pictures for the post to show', async () => {
    // The value 05 names the same person as 5, so the four entries come down to two people, 5 and
    // then 4, in the order of their first mention.
    const reply = await post('/content_apis/confirm-post.php', [...as(1), ...form({ mediaList: '2:image', tagged_people: '5,4,05,4', tagged_page: '3' })]);
    assert.equal(reply.response_type, 'success');
    const made = (await single(1, reply.data.post_id)).list;
    assert.deepEqual(made.tagged_people, [
      { id: 5, name: 'خالد ناصر', pp: 'avatar5.jpg' },
      { id: 4, name: 'James Walker', pp: 'avatar4.jpg' },
    ]);
    // Only the kind of the page's name is checked, so the seed may rename page 3 without breaking
    // this test.
    assert.deepEqual([made.shared_identity.id, typeof made.shared_identity.name], [3, 'string']);
  });

  test('a ready video of the member\'s library is published; one still processing, or another member\'s, is not', async () => {
    // Video 900 is seeded in member 1's library and is ready to publish.
    const reply = await post('/content_apis/confirm-post.php', [...as(1), ...form({ mediaList: '900:video', caption: 'From the library' })]);
    assert.equal(reply.response_type, 'success');
    const made = await single(1, reply.data.post_id);
    assert.deepEqual([made.list.video.video_id, made.list.video.video_name, made.list.video.snap], [900, 'clip1', 'clip1.jpg']);
    assert.ok(made.list.video.duration);

    // The video is put straight into the server's state without an upload. It has only just been
    // added, so it still counts as processing when the form is sent.
    const processing = addVideo(server.state, 1, 'fresh.webm', { height: 1280, width: 720 }, Date.now());
    // Member 1 tries their own unfinished video, and member 2 tries video 900 of member 1. Both
    // get the same message, so the reply does not tell one case from the other.
    for (const [member, id] of [[1, processing.video_id], [2, 900]]) {
      const refused = await post('/content_apis/confirm-post.php', [...as(member), ...form({ mediaList: `${id}:video` })]);
      assert.deepEqual([refused.response_type, refused.message], ['fail', 'media_not_found']);
    }
  });

  test('a status from a library picture joins the member\'s group with its caption', async () => {
    const reply = await post('/content_apis/create-status.php', [...as(1), ...form({ mediaList: '3:image', caption: 'Fresh one' })]);
    assert.equal(reply.response_type, 'success');
    const strip = await post('/status_apis/home-status-list.php', [...as(1), ['reLoad', '1']]);
    const own = strip.data.list.find((/** @type {any} */ g) => g.user_id === 1);
    // The reply to a new status carries its id as post_id, while the strip lists it as status_id.
    const made = own.list.find((/** @type {any} */ s) => s.status_id === reply.data.post_id);
    assert.deepEqual([made.status_thumb, made.text], ['photo2.jpg', 'Fresh one']);
  });
});

describe('editing and deleting', () => {
  test('the owner edits caption, privacy and comments, keeping the post\'s own picture', async () => {
    // Picture 10 is the one post 1 already shows, so the edit sends it back and the picture's name
    // must come out unchanged.
    const reply = await post('/content_apis/edit-post.php', [...as(1), ...form({ mediaList: '10:image', caption: 'Edited', post_privacy: '3', edit_post_id: '1', comments_allowed: '' })]);
    assert.deepEqual(reply.data, { post_id: 1 });
    const edited = (await single(1, 1)).list;
    assert.deepEqual([edited.post_content, edited.privacy, edited.cd, edited.image.name], ['Edited', 3, 1, 'photo1.jpg']);
  });

  test('only the owner edits or deletes a post', async () => {
    const edit = await post('/content_apis/edit-post.php', [...as(4), ...form({ mediaList: '10:image', edit_post_id: '1' })]);
    assert.equal(edit.message, 'not_allowed');
    const del = await post('/posts_apis/delete-post.php', [...as(4), ['post_id', '1']]);
    assert.equal(del.message, 'not_allowed');
    // The refused delete must have left the post in place, and the owner's delete below needs it
    // to be there.
    assert.ok(await single(1, 1));

    assert.equal((await post('/posts_apis/delete-post.php', [...as(1), ['post_id', '1']])).response_type, 'success');
    // A deleted post gets the same answer as one the viewer may not see.
    assert.equal((await post('/posts_apis/posts-list.php?single_post_id=1', as(1))).message, 'post_not_found');
  });

  test('identities_list answers the pages the member administers', async () => {
    const reply = await post('/identity_apis/identities-list.php', as(1));
    // Page 3 must be missing: the member belongs to it but does not run it.
    assert.deepEqual(reply.data.map((/** @type {any} */ p) => p.id), [1, 2]);
    assert.equal(await post('/identity_apis/identities-list.php', [['user_id', '1'], ['user_token', 'nope']]), 'logout');
  });
});
