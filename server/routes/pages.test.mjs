// @ts-check
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startServer } from '../index.mjs';
import { buildSeed } from '../seed.mjs';
import { apiClient } from '../testClient.mjs';

/** @type {import('../index.mjs').RunningServer} */
let server;
const { post, session } = apiClient(() => server.url);

/** @param {Array<[string, string]>} who @param {string} id */
const details = async (who, id) => (await post('/identity_apis/identity-details.php', [...who, ['identity_id', id], ['language', 'en']]));
/** @param {Array<[string, string]>} who @param {string} id @param {string} type */
const relate = (who, id, type) => post('/follow_apis/follow-identity.php', [...who, ['identity_id', id], ['type', type]]);

/** Khalid signs in with his provider, so his session is read from the state. @param {number} id @returns {Array<[string, string]>} */
function as(id) {
  const member = server.state.members.get(id);
  if (!member) throw new Error(`no member ${id}`);
  // Takes the first token the member already holds, so it has to be called inside a test, once the
  // server runs and its state is in place.
  return [['app_version', '1.0.0'], ['user_id', String(id)], ['user_token', member.tokens[0]]];
}

before(async () => {
  server = await startServer({ testControl: true, seed: () => buildSeed() });
});
// The tests follow pages, flip settings and create pages, while their expected counts are fixed
// numbers, so each one has to start from the same state.
beforeEach(() => server.reset());
after(() => server.close());

describe('a page', () => {
  test('is answered per viewer: the administrator learns the waiting requests, a visitor does not', async () => {
    const sara = await session('sara@example.com');
    const james = await session('james@example.com');
    const own = (await details(sara, '1')).data;
    assert.equal(own.me_admin, 1);
    // The count adds both kinds of request: one member waiting to follow and one waiting to belong
    // make "2", sent as text.
    assert.equal(own.requests_count, '2');
    const seen = (await details(james, '1')).data;
    // James gets "0" although two requests wait: a viewer who is not an administrator cannot tell
    // a hidden count from an empty one.
    assert.deepEqual([seen.me_admin, seen.me_follow, seen.requests_count, seen.followers_count], [0, '1', '0', '3']);
    // Each id fails for its own reason: "0" is digits but not above zero, "999" is well formed but
    // matches no page, and the last two are not made of digits only.
    for (const id of ['0', '999', '1 OR 1', '']) assert.equal((await details(sara, id)).response_type, 'fail', id);
  });

  test('a private page holds a follow as a request until it approves followers by itself; a belong waits unless approved by itself', async () => {
    const sara = await session('sara@example.com');
    const khalid = as(5);
    await relate(sara, '4', 'follow');
    assert.equal((await details(sara, '4')).data.me_follow, '2');
    // Unfollowing also withdraws a request that is still waiting, which is why the code drops from
    // "2" to "0" though Sara never became a follower.
    await relate(sara, '4', 'unfollow');
    assert.equal((await details(sara, '4')).data.me_follow, '0');
    // The endpoint takes no value and flips the current one, so a single call moves auto_follow
    // from 0 to 1. It has to come from an administrator of page 4, hence Khalid's session.
    await post('/identity_apis/identity-settings.php', [...khalid, ['option_name', 'auto_follow'], ['identity_id', '4']]);
    await relate(sara, '4', 'follow');
    assert.equal((await details(sara, '4')).data.me_follow, '1');

    // A belong from someone who already belongs changes nothing and would answer "1", so Sara
    // leaves first to make the next call a fresh request.
    await relate(sara, '3', 'unbelong');
    await relate(sara, '3', 'belong');
    assert.equal((await details(sara, '3')).data.me_belong, '2');
    await relate(sara, '3', 'like');
    const page = (await details(sara, '3')).data;
    // Sara's like counts at once, but her belong is still waiting, so belongers_count leaves her
    // out and stays at "1".
    assert.deepEqual([page.me_like, page.likes_count, page.belongers_count], ['1', '2', '1']);
    assert.equal((await relate(sara, '3', 'shout')).response_type, 'fail');
  });

  test('only administrators switch a setting, edit the description or change the picture, whatever the client sends', async () => {
    const sara = await session('sara@example.com');
    const james = await session('james@example.com');
    const settings = (/** @type {Array<[string, string]>} */ who, /** @type {string} */ option) =>
      post('/identity_apis/identity-settings.php', [...who, ['option_name', option], ['identity_id', '1']]);
    assert.equal((await settings(james, 'identity_pv')).message, 'not_allowed');
    // "pv_identity" is the name of the page's field, not the option name the app sends, which is
    // "identity_pv". Only the option names are accepted, so a field cannot be reached directly.
    assert.equal((await settings(sara, 'pv_identity')).response_type, 'fail');
    assert.deepEqual((await settings(sara, 'identity_pv')).data, { option_name: 'identity_pv', value: 1 });
    assert.equal((await details(sara, '1')).data.pv_identity, 1);
    // The same call a second time switches the setting back, from 1 to 0.
    await settings(sara, 'identity_pv');
    assert.equal((await details(sara, '1')).data.pv_identity, 0);

    const desc = (/** @type {Array<[string, string]>} */ who, /** @type {string} */ text) =>
      post('/identity_apis/update-identity-desc.php', [...who, ['identity_id', '1'], ['bio_text', text]]);
    assert.equal((await desc(james, 'mine now')).message, 'not_allowed');
    // One character over the limit of 1000. The length is checked before anything is stored, so
    // the old description survives a refusal.
    assert.equal((await desc(sara, 'x'.repeat(1001))).message, 'bio_too_long');
    assert.equal((await desc(sara, 'New walks')).response_type, 'success');
    assert.equal((await details(james, '1')).data.desc, 'New walks');
    // The administrator check runs before the picture is looked up, so James gets "not_allowed"
    // whether or not he has a picture 4.
    assert.equal((await post('/identity_apis/update-identity-pp.php', [...james, ['identity_id', '1'], ['profile_pic_id', '4']])).message, 'not_allowed');
    // The id is looked up in the library of the signed-in administrator, and the page takes over
    // that picture's file name.
    assert.equal((await post('/identity_apis/update-identity-pp.php', [...sara, ['identity_id', '1'], ['profile_pic_id', '2']])).data.pp, 'photo1.jpg');
  });

  test('its posts come 15 a page in the body form, newest first, until an empty page; the posts list filters by the page too', async () => {
    const sara = await session('sara@example.com');
    /** @param {string} page */
    const grid = async (page) => (await post('/posts_apis/posts-list.php', [...sara, ['page_id', '3'], ['page', page], ['per_page', '15'], ['language', 'en']])).data;
    const pages = [await grid('1'), await grid('2'), await grid('3'), await grid('4')];
    // 33 posts make pages of 15, 15 and 3. The fourth has no list but an error inside its data, so
    // the mapping falls back to that text.
    assert.deepEqual(pages.map((p) => p.list?.length ?? p.error), [15, 15, 3, 'noposts']);
    const ids = pages.flatMap((p) => (p.list ?? []).map((/** @type {any} */ post) => Number(post.post_id)));
    assert.equal(new Set(ids).size, 33);
    // Newest first is checked through the ids, highest first. The copy matters because sort works
    // in place and would otherwise compare the array with itself.
    assert.deepEqual(ids, [...ids].sort((a, b) => b - a));
    const listed = (await post('/posts_apis/posts-list.php?page_id=3', [...sara, ['page', '1']])).data.list;
    // The length is checked too, since every() is true for an empty list and would hide a filter
    // that drops all posts.
    assert.ok(listed.length > 0 && listed.every((/** @type {any} */ p) => Number(p.page_id) === 3));
  });
});

describe('creating pages', () => {
  test('refuses an empty or blank name and a type outside 1 to 5; the creator administers the new page and finds it in the own pages', async () => {
    const layla = await session('layla@example.com');
    const create = (/** @type {string} */ name, /** @type {string} */ type) =>
      post('/identity_apis/create-identity.php', [...layla, ['identity_name', name], ['identity_type', type]]);
    assert.equal((await create('', '1')).response_type, 'fail');
    // The name is trimmed before the check, so three spaces count as empty.
    assert.equal((await create('   ', '1')).response_type, 'fail');
    for (const type of ['0', '6', 'x', '']) assert.equal((await create('Stars', type)).response_type, 'fail', type);
    const own = async () => post('/identity_apis/identities-list.php', layla);
    // Taken before the creation so that the last check measures growth by one, whatever number of
    // pages Layla starts with. Inside this test the name hides the imported before hook.
    const before = (await own()).data;
    const made = await create('Desert Stars', '4');
    const id = String(made.data.page_id);
    const page = (await details(layla, id)).data;
    // Types are sent counting from 1 and looked up from 0, so "4" reads the fourth entry,
    // "artist".
    assert.deepEqual([page.name, page.type, page.me_admin], ['Desert Stars', 'artist', 1]);
    // A new page is appended to the store and the own pages keep the store's order, so it must
    // come last.
    assert.deepEqual((await own()).data.slice(-1), [{ id: Number(id), name: 'Desert Stars', pic: 'default' }]);
    assert.equal((await own()).data.length, before.length + 1);
  });

  test('a member creates a bounded number of pages', async () => {
    const omar = await session('omar@example.com');
    let refused = '';
    // Stops at the first refusal. The bound of 25 keeps the loop finite: if no limit were met by
    // then, refused would stay empty and the assertion would fail.
    for (let i = 0; i < 25 && !refused; i++) {
      const reply = await post('/identity_apis/create-identity.php', [...omar, ['identity_name', `Page ${i}`], ['identity_type', '5']]);
      if (reply.response_type === 'fail') refused = reply.message;
    }
    assert.equal(refused, 'You cannot create more pages');
  });
});

describe('people and requests', () => {
  test('likers, followers and belongers come two a page; a private page shows them only to its people', async () => {
    const sara = await session('sara@example.com');
    const layla = await session('layla@example.com');
    const people = (/** @type {Array<[string, string]>} */ who, /** @type {string} */ id, /** @type {string} */ type, /** @type {string} */ page) =>
      post('/identity_apis/identity-followers.php', [...who, ['identity_id', id], ['type', type], ['page', page]]);
    const first = await people(sara, '1', 'followers', '1');
    const second = await people(sara, '1', 'followers', '2');
    // Three followers at two a page come as [2, 3] and then [4]; page 3 would start after the
    // fourth row, so it finds nothing and fails.
    assert.deepEqual([...first.data, ...second.data].map((/** @type {any} */ r) => r.user_id), [2, 3, 4]);
    assert.equal((await people(sara, '1', 'followers', '3')).response_type, 'fail');
    assert.equal((await people(sara, '1', 'friends', '1')).message, 'invalid_request');
    assert.equal((await people(layla, '4', 'followers', '1')).message, 'private_content');
    // The same private list that Layla was refused opens for Khalid, who administers page 4.
    assert.equal((await people(as(5), '4', 'followers', '1')).response_type, 'success');
  });

  test('only administrators see and approve requests; an approval makes a follower or a belonger', async () => {
    const sara = await session('sara@example.com');
    const james = await session('james@example.com');
    const requests = (/** @type {Array<[string, string]>} */ who, /** @type {string} */ type) => post('/identity_apis/identity-requests.php', [...who, ['identity_id', '1'], ['type', type]]);
    const control = (/** @type {Array<[string, string]>} */ who, /** @type {string} */ tab, /** @type {string} */ target) =>
      post('/identity_apis/identity-control.php', [...who, ['identity_id', '1'], ['tab', tab], ['target_user_id', target], ['action', 'approve']]);
    assert.equal((await requests(james, 'followers')).message, 'not_allowed');
    assert.deepEqual((await requests(sara, 'followers')).data.map((/** @type {any} */ r) => r.user_id), [5]);
    assert.equal((await control(james, 'followers', '5')).message, 'not_allowed');
    // Member 3 is waiting to belong, not to follow. The two kinds of request are kept apart, so
    // the same id is refused under this tab and accepted under "belongers" below.
    assert.equal((await control(sara, 'followers', '3')).message, 'request_not_found');
    assert.equal((await control(sara, 'followers', '5')).response_type, 'success');
    assert.equal((await control(sara, 'belongers', '3')).response_type, 'success');
    // With nobody left waiting the answer is a success with an empty list, unlike the people
    // lists, where an empty page is a failure.
    assert.deepEqual((await requests(sara, 'belongers')).data, []);
    const page = (await details(sara, '1')).data;
    // Member 5 raises the followers from 3 to 4, member 3 becomes the third belonger, and both
    // requests are gone from the count.
    assert.deepEqual([page.followers_count, page.belongers_count, page.requests_count], ['4', '3', '0']);
  });
});

describe('a member\'s people', () => {
  test('followers, followings and pages; a private account shows them to its followers only', async () => {
    const sara = await session('sara@example.com');
    const list = async (/** @type {Array<[string, string]>} */ who, /** @type {string} */ id, /** @type {string} */ type) =>
      post('/follow_apis/followers-list.php', [...who, ['account_id', id], ['type', type], ['user', '1'], ['language', 'en']]);
    assert.deepEqual((await list(sara, '1', 'followers')).data.list.map((/** @type {any} */ r) => r.user_id), [4, 5]);
    // The same follow read from its other end: member 4 is among Sara's followers above, so Sara,
    // id 1, is among the followings of member 4.
    assert.deepEqual((await list(sara, '4', 'followings')).data.list.map((/** @type {any} */ r) => r.user_id), [1]);
    assert.equal((await list(sara, '1', 'belongs')).data.list.length, 7);
    // Member 5 follows Sara, as the first check shows, but that direction does not open his
    // private lists to her; he still sees them himself.
    assert.equal((await list(sara, '5', 'followers')).message, 'private_account');
    assert.equal((await list(as(5), '5', 'followers')).response_type, 'success');
    assert.equal((await list(sara, '4', 'friends')).message, 'invalid_request');
  });

  test('only the member asked answers a follow request; "remove" declines it', async () => {
    const sara = await session('sara@example.com');
    const layla = await session('layla@example.com');
    assert.deepEqual((await post('/follow_apis/follow-requests.php', sara)).data.map((/** @type {any} */ r) => r.user_id), [3]);
    // follow_id is the id of the member who asked, and the request must be addressed to the one
    // answering; nothing from member 1 waits for Layla.
    assert.equal((await post('/follow_apis/accept-follow.php', [...layla, ['type', 'approve'], ['follow_id', '1']])).message, 'no_follow_request');
    assert.equal((await post('/follow_apis/accept-follow.php', [...sara, ['type', 'maybe'], ['follow_id', '3']])).message, 'unknown_action');
    // The unknown action just before must leave the request in place, or there would be nothing
    // here to decline. The status is the number 0, not text as for pages.
    assert.equal((await post('/follow_apis/accept-follow.php', [...sara, ['type', 'remove'], ['follow_id', '3']])).data.follow_status, 0);
    assert.deepEqual((await post('/follow_apis/follow-requests.php', sara)).data, []);
  });

  test('mutual followers of a member and of a hashtag', async () => {
    const khalid = as(5);
    const mutual = async (/** @type {string} */ type, /** @type {string} */ value) =>
      post('/follow_apis//mutual-followings.php', [...khalid, ['type', type], ['value', value]]);
    // Members 4 and 5 follow Sara, but the list keeps only those whom Khalid, member 5, follows
    // himself, which leaves 4.
    assert.deepEqual((await mutual('user', '1')).data.list.map((/** @type {any} */ r) => r.user_id), [4]);
    assert.equal((await mutual('user', '1 OR 1')).response_type, 'fail');
    // Only the shape is checked, so a hashtag under which none of the followed members posted
    // passes as well.
    assert.ok(Array.isArray((await mutual('hashtag', 'hiking')).data.list));
    assert.equal((await mutual('hashtag', '')).response_type, 'fail');
  });
});
