// @ts-check
import { after, beforeEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { API_BASE, startServer } from '../index.mjs';
import { buildSeed, SEED_PASSWORD } from '../seed.mjs';

/** @type {import('../index.mjs').RunningServer} */
let server;

/** @param {string} apiPath @param {Array<[string, string]>} fields */
async function post(apiPath, fields) {
  // A URLSearchParams body makes fetch send the fields as a urlencoded form, with the matching
  // content type.
  const res = await fetch(server.url + API_BASE + apiPath, { method: 'POST', body: new URLSearchParams(fields) });
  const text = await res.text();
  // Some replies are plain text, such as the one for a missing session, so only text that opens
  // like an object is parsed.
  return text.startsWith('{') ? JSON.parse(text) : text;
}

/** @param {number} id @returns {Array<[string, string]>} */
function as(id) {
  // The token is read from the live state at each call, so it still fits after a reset. The member
  // needs at least one token there, or the field would carry no usable session.
  const member = server.state.members.get(id);
  if (!member) throw new Error(`no member ${id}`);
  return [['app_version', '1.0.0'], ['user_id', String(id)], ['user_token', member.tokens[0]]];
}

/** @param {number} viewer @param {number | string} shown */
const stats = async (viewer, shown) => (await post('/user-statistics.php', [...as(viewer), ['account_id', String(shown)]])).data;

const seed = buildSeed();
// The seed function hands out a new clone at each call, so changes made by a test never reach the
// shared seed object.
before(async () => {
  server = await startServer({ testControl: true, seed: () => structuredClone(seed) });
  // A sign-in makes sure the members' sessions exist as the app holds them.
  await post('/login.php', [['user_email', 'sara@example.com'], ['user_password', SEED_PASSWORD]]);
});
// The tests count on a fresh start: the last one expects 3 pictures in a library to which the test
// before it adds one.
beforeEach(() => server.reset());
after(() => server.close());

describe('relations', () => {
  test('follow, a private account\'s request and its acceptance, unfollow; codes both ways', async () => {
    // The first number is the viewer, the second the member shown. follow_status_one is the
    // viewer's follow of the shown member, follow_status_two the follow the other way.
    assert.equal((await stats(1, 4)).follow_status_one, 0);
    // No action is sent, and the route then takes it as a follow.
    assert.equal((await post('/follow_apis/follow-user.php', [...as(1), ['follow_id', '4']])).data.follow_status, 1);
    const james = await stats(1, 4);
    // The 3 followers include the one just added.
    assert.deepEqual([james.follow_status_one, james.follow_status_two, james.followers], [1, 1, 3], 'James follows Sara back');
    // The same follow seen from the other side: the pair 1>4 now shows up as follow_status_two.
    assert.equal((await stats(4, 1)).follow_status_two, 1);

    // Khalid is private: a follow waits for him.
    assert.equal((await post('/follow_apis/follow-user.php', [...as(1), ['follow_id', '5']])).data.follow_status, 2);
    assert.equal((await stats(5, 1)).follow_status_two, 2);
    // The session is the member who was asked, and follow_id names the one asking. Accepting
    // without a type moves the pair 1>5 from the requests to the follows.
    assert.equal((await post('/follow_apis/accept-follow.php', [...as(5), ['follow_id', '1']])).data.follow_status, 1);
    assert.equal((await stats(1, 5)).follow_status_one, 1);
    // The first acceptance used up the request, so a second finds none and fails.
    assert.equal((await post('/follow_apis/accept-follow.php', [...as(5), ['follow_id', '1']])).response_type, 'fail');

    await post('/follow_apis/follow-user.php', [...as(1), ['follow_id', '4'], ['action', 'unfollow']]);
    assert.equal((await stats(1, 4)).follow_status_one, 0);
  });

  test('a block shows both ways, ends follows and refuses follows and chats until unblocked', async () => {
    assert.equal((await post('/profile_apis/block-profile.php', [...as(4), ['target_id', '1'], ['action', 'block']])).data.block_status, 1);
    // One stored pair, 4>1, gives both codes: 1 to the member who blocked, 2 to the one who was
    // blocked.
    assert.deepEqual([(await stats(4, 1)).block_status, (await stats(1, 4)).block_status], [1, 2]);
    assert.equal((await stats(1, 4)).follow_status_two, 0, 'James no longer follows Sara');
    assert.equal((await post('/follow_apis/follow-user.php', [...as(1), ['follow_id', '4']])).response_type, 'fail');
    assert.equal((await post('/messaging_apis/get-chat-id.php', [...as(1), ['_init_user_id', '4']])).response_type, 'fail');
    // Unblocking removes only the block. The follows that the block ended do not come back.
    await post('/profile_apis/block-profile.php', [...as(4), ['target_id', '1'], ['action', 'unblock']]);
    assert.equal((await stats(1, 4)).block_status, 0);
    const chat = await post('/messaging_apis/get-chat-id.php', [...as(1), ['_init_user_id', '4']]);
    assert.equal(chat.data._init_user_id, 4);
    // The chat id is the pair's own conversation, which the conversation screen then reads.
    assert.equal(chat.data.chat_id, 3);
    assert.equal((await post('/messaging_apis/remote-chat-details.php', [...as(1), ['chat_id', '3']])).response_type, 'success');
    const opened = await post('/messaging_apis/get-chat-id.php', [...as(4), ['_init_user_id', '5']]);
    // Opening the chat from the other side must find the same conversation, not start a second one
    // for the pair.
    assert.equal((await post('/messaging_apis/get-chat-id.php', [...as(5), ['_init_user_id', '4']])).data.chat_id, opened.data.chat_id);
    assert.equal((await post('/messaging_apis/messages-list.php', [...as(5), ['chat_id', String(opened.data.chat_id)]])).response_type, 'success');
  });

  test("the post count is of the posts the viewer may see", async () => {
    const saras = server.state.posts.filter((post) => Number(post.user_id) === 1);
    // These are the server's own post objects, so the new privacy counts in the next request. By
    // the totals below, 2 still shows the post to a follower and 3 hides it from everyone but its
    // owner.
    saras[0].privacy = 2;
    saras[1].privacy = 3;
    const all = saras.length;
    const khalids = server.state.posts.filter((post) => Number(post.user_id) === 5).length;
    // Without posts of his own, the expected 0 for a stranger would prove nothing.
    assert.ok(khalids > 0);
    // James follows Sara, Layla does not; Khalid's account is private and nobody follows him.
    for (const [viewer, shown, expected, who] of /** @type {Array<[number, number, number, string]>} */ ([
      [1, 1, all, 'Sara of herself'],
      [4, 1, all - 1, 'a follower of Sara'],
      [3, 1, all - 2, 'a stranger to Sara'],
      [5, 5, khalids, 'Khalid of himself'],
      [1, 5, 0, 'a stranger to a private account'],
    ])) {
      assert.equal((await stats(viewer, shown)).leaks, expected, who);
    }
  });

  test('ids are digits only; groups and mutual followers come with their counts', async () => {
    // Number() would read '4 ', '4.0' and '0x4' all as 4, a real member; the digits-only pattern
    // is what turns them away.
    for (const id of ['4 ', '4.0', '-4', '0x4', '']) assert.equal((await post('/user-statistics.php', [...as(1), ['account_id', id]])).response_type, 'fail', id);
    const sara = await stats(5, 1);
    assert.equal(sara.belongs_count, 7);
    // The row carries at most 6 avatars, while belongs_count still tells all 7.
    assert.equal(sara.belong_list.length, 6);
    // Mutuals are the shown member's followers whom the viewer follows too: of those who follow
    // member 1, member 5 follows only member 4.
    assert.deepEqual(sara.mutuals, { list: [{ id: 4, pic: 'avatar4.jpg' }], count: 1 });
  });
});

describe('name, bio and pictures', () => {
  test('a name of blanks or of more than 20 letters is refused; name and bio are kept for the run', async () => {
    assert.equal((await post('/profile_apis/change-profile-name.php', [...as(1), ['name_text', '   ']])).message, 'type_display_name');
    assert.equal((await post('/profile_apis/change-profile-name.php', [...as(1), ['name_text', 'S'.repeat(21)]])).message, 'name_is_long');
    // Exactly 20 is the longest name that passes; the 21 above is one too many.
    assert.equal((await post('/profile_apis/change-profile-name.php', [...as(1), ['name_text', 'S'.repeat(20)]])).response_type, 'success');
    await post('/profile_apis/change-profile-name.php', [...as(1), ['name_text', 'Sara M']]);
    // Unlike the name, the bio may be empty, which is how a member clears it.
    await post('/profile_apis/update-bio.php', [...as(1), ['bio_text', '']]);
    const sara = await stats(2, 1);
    assert.deepEqual([sara.name, sara.bio], ['Sara M', '']);
  });

  /** @param {Array<[string, string]>} fields @param {Buffer} file @param {string} filename */
  async function upload(fields, file, filename) {
    // No content type is set by hand, since fetch must add the multipart boundary itself.
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    form.append('image', new Blob([new Uint8Array(file)]), filename);
    // Uploads go to the server's root, without the API_BASE prefix that post() adds.
    return (await fetch(`${server.url}/upload_image.php`, { method: 'POST', body: form })).json();
  }

  // A PNG signature followed by 64 filler bytes: enough to be taken as a PNG here, though it is no
  // complete image.
  const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64, 1)]);

  test('an upload is read for what it is, stored under our own name, served in three sizes and can become the picture', async () => {
    const fields = /** @type {Array<[string, string]>} */ ([...as(1), ['extension', '.jpg']]);
    const reply = await upload(fields, PNG, '../../evil.jpg');
    assert.equal(reply.response_type, 'success');
    // Neither the sent name nor its .jpg survives: the stored name is 16 hex digits, and its
    // ending follows the content.
    assert.match(reply.data.pp, /^[0-9a-f]{16}\.png$/);
    for (const size of ['sm/', 'md/', 'lg/', '']) {
      const served = await fetch(`${server.url}/imgs/${size}${reply.data.pp}`);
      assert.equal(served.headers.get('content-type'), 'image/png');
      // Each size answers with the very bytes that were uploaded, so nothing is scaled.
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), PNG);
    }
    const library = (await post('/profile_apis/pp-list.php', as(1))).data;
    // The newest upload comes first in the library.
    assert.equal(library[0].pp, reply.data.pp);
    assert.equal((await post('/profile_apis/update-pp.php', [...as(1), ['profile_pic_id', String(library[0].id)]])).data.pp, reply.data.pp);
    assert.equal((await stats(2, 1)).pic, reply.data.pp);
    // Another member's picture cannot be chosen; a page's only by its administrators.
    assert.equal((await post('/profile_apis/update-pp.php', [...as(4), ['profile_pic_id', String(library[0].id)]])).response_type, 'fail');
    // The member and the picture are the same in both calls and only the page differs, so the
    // refusal comes from the member's standing on the page.
    assert.equal((await post('/identity_apis/update-identity-pp.php', [...as(1), ['identity_id', '3'], ['profile_pic_id', String(library[0].id)]])).message, 'not_allowed');
    assert.equal((await post('/identity_apis/update-identity-pp.php', [...as(1), ['identity_id', '1'], ['profile_pic_id', String(library[0].id)]])).response_type, 'success');
  });

  test('a file that is not a JPEG or PNG, or is too large, is refused and not kept', async () => {
    const fields = /** @type {Array<[string, string]>} */ ([...as(1), ['extension', '.png']]);
    // Both the extension field and the file name claim a PNG here, so only reading the content can
    // refuse it.
    assert.equal((await upload(fields, Buffer.from('<svg onload=alert(1)>'), 'a.png')).response_type, 'fail');
    // The signature is valid and the size is 72 bytes over 5 MiB, so the size alone is the reason
    // to refuse.
    const huge = Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]);
    assert.equal((await upload(fields, huge, 'b.png')).response_type, 'fail');
    // The count is that of the seed, so neither refused file was added.
    assert.equal((await post('/profile_apis/pp-list.php', as(1))).data.length, 3);
    assert.equal((await post('/profile_apis/pp-list.php', as(3))).message, 'no_uploads');
  });
});
