// @ts-check
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startServer } from '../index.mjs';
import { buildSeed } from '../seed.mjs';
import { apiClient } from '../testClient.mjs';
import { STATUS_BATCH } from './statuses.mjs';

/** @type {import('../index.mjs').RunningServer} */
let server;

const { post, session } = apiClient(() => server.url);

/** Khalid signs in with his provider, so his session is read from the state. @param {number} id @returns {Array<[string, string]>} */
function as(id) {
  // Looked up on each call, so the token is the one the state holds at that moment.
  const member = server.state.members.get(id);
  if (!member) throw new Error(`no member ${id}`);
  // The same list of pairs that `session` gives, so both can be spread into a request.
  return [['app_version', '1.0.0'], ['user_id', String(id)], ['user_token', member.tokens[0]]];
}

const HOME = '/status_apis/home-status-list.php';
const MOMENTS = '/status_apis/moments-list.php';
/** @param {{ data: { list: Array<{ user_id: number, list: Array<Record<string, unknown>> }> } }} reply */
const authors = (reply) => reply.data.list.map((g) => g.user_id);

before(async () => {
  const seed = buildSeed();
  // A status delete splices the state's own array; the copy keeps that away from `seed`.
  server = await startServer({ testControl: true, seed: () => structuredClone(seed) });
});
after(() => server.close());
// Each test starts from the seed: what one test marks, pins or deletes never reaches another.
beforeEach(async () => {
  // Seen marks, likes and cursors hang on the state object in a WeakMap and have no clearing of
  // their own, so they go only when the server takes up a new state object.
  await fetch(`${server.url}/__control/reset`, { method: 'POST', body: '{}' });
});

describe('status lists', () => {
  test('batches follow one another after a reload and end empty; a reload starts again', async () => {
    const sara = await session('sara@example.com');
    // The batch size is 3: this call serves groups 0 to 2 and leaves the cursor at 3. The next
    // starts at 3, the third where that one ended. With more than six groups visible to Sara the
    // third would not be empty.
    const first = await post(HOME, [...sara, ['type', 'general'], ['reLoad', '1']]);
    assert.equal(first.data.list.length, STATUS_BATCH);
    assert.equal(first.data.list[0].user_id, 1, "the member's own group comes first");
    // Any value but "1" continues the list. Both calls move the same cursor, so each is awaited
    // before the next.
    const second = await post(HOME, [...sara, ['type', 'general'], ['reLoad', 'false']]);
    const third = await post(HOME, [...sara, ['type', 'general'], ['reLoad', 'false']]);
    // Past the end the reply is still a success, with an empty list.
    assert.deepEqual(third.data.list, []);
    const all = [...authors(first), ...authors(second)];
    assert.equal(new Set(all).size, all.length);
    assert.deepEqual(authors(await post(HOME, [...sara, ['type', 'general'], ['reLoad', '1']])), authors(first));
  });

  test('a pending status shows to its owner and to a moderator in moderating mode only', async () => {
    const sara = await session('sara@example.com');
    const omar = await session('omar@example.com');
    const khalidStatuses = async (/** @type {Array<[string, string]>} */ who, /** @type {string} */ mode) => {
      // The search keeps Khalid's group alone, by his name. `reLoad` "1" sets the cursor back to
      // 0, so repeated calls do not continue one another.
      const reply = await post(MOMENTS, [...who, ['type', 'general'], ['moderating_mode', mode], ['reLoad', '1'], ['search', 'خالد']]);
      return reply.data.list.flatMap((/** @type {{ list: Array<{ status_id: number }> }} */ g) => g.list.map((s) => s.status_id));
    };
    // Khalid's account is private: his statuses show to his followers, and to a moderator moderating.
    assert.deepEqual(await khalidStatuses(sara, '1'), []);
    // Being a moderator is not enough: without the mode, Omar is held to the account's privacy
    // like anybody else.
    assert.deepEqual(await khalidStatuses(omar, 'false'), []);
    // Moderating skips both the privacy and the approval check, so the pending status 8 comes
    // along with 7.
    assert.deepEqual(await khalidStatuses(omar, '1'), [7, 8]);
    // An owner sees his own statuses whatever their approval.
    assert.deepEqual(await khalidStatuses(as(5), 'false'), [7, 8]);
    // Following a private account takes two steps: Sara asks, then Khalid accepts, naming her by
    // her id, 1.
    await post('/follow_apis/follow-user.php', [...sara, ['follow_id', '5']]);
    await post('/follow_apis/accept-follow.php', [...as(5), ['follow_id', '1']]);
    // Sara sends the mode too, but it counts for moderators only, so the pending 8 stays hidden
    // from her.
    assert.deepEqual(await khalidStatuses(sara, '1'), [7], 'a follower sees the approved one');
  });

  test("a moderator sees, likes and comments a private account's status only in moderating mode", async () => {
    // Omar does not follow Khalid, so the mode alone decides whether status 7 is found.
    const omar = await session('omar@example.com');
    /** @type {Array<[string, string, Array<[string, string]>]>} */
    const acts = [
      ['see', '/status_apis/see-status.php', [['target_id', '7'], ['type', 'status']]],
      ['like', '/status_apis/like-status.php', [['status_id', '7'], ['action', 'like']]],
      ['comment', '/status_apis/new-comment.php', [['status_id', '7'], ['content', 'Approved soon']]],
    ];
    /** @type {Array<[string, Array<[string, string]>, string]>} */
    const modes = [
      ['no mode', [], 'status_not_found'],
      ['mode "false"', [['moderating_mode', 'false']], 'status_not_found'],
      ['moderating', [['moderating_mode', '1']], 'success'],
    ];
    for (const [mode, field, expected] of modes) {
      for (const [act, path, fields] of acts) {
        const reply = await post(path, [...omar, ...fields, ...field]);
        // A refusal is compared by its message, so one for another reason, such as
        // `empty_comment`, does not pass for a hidden status.
        assert.equal(reply.response_type === 'success' ? 'success' : reply.message, expected, `${act}, ${mode}`);
      }
    }
  });

  test('seen marks, likes and comments come back in the lists and in the owner insights', async () => {
    const sara = await session('sara@example.com');
    const layla = await session('layla@example.com');
    // This route takes the status id as `target_id` and refuses a `type` other than "status"; the
    // like and the comment take `status_id`.
    assert.equal((await post('/status_apis/see-status.php', [...sara, ['target_id', '4'], ['type', 'status']])).response_type, 'success');
    assert.equal((await post('/status_apis/like-status.php', [...sara, ['status_id', '4'], ['action', 'like']])).response_type, 'success');
    assert.equal((await post('/status_apis/new-comment.php', [...sara, ['status_id', '4'], ['content', 'Nice']])).response_type, 'success');
    // The text is trimmed before the check, so blanks alone are refused and the count below stays
    // at 1.
    assert.equal((await post('/status_apis/new-comment.php', [...sara, ['status_id', '4'], ['content', '  ']])).response_type, 'fail');
    // Without the search Sara's own group would come first; with it, group 0 is Layla's.
    const moments = await post(MOMENTS, [...sara, ['type', 'general'], ['moderating_mode', 'false'], ['reLoad', '1'], ['search', 'ليلى']]);
    const [status] = moments.data.list[0].list;
    // The three flags are those of the member who asks, here Sara, who did all three.
    assert.deepEqual([status.status_id, status.seen, status.liked, status.commented], [4, 1, 1, 1]);
    const insights = (/** @type {string} */ path, /** @type {Array<[string, string]>} */ who) => post(path, [...who, ['status_id', '4'], ['type', 'status'], ['page', '1']]);
    // Sara can see status 4, so it is the ownership check that refuses her, with the same answer
    // as for an unknown status.
    assert.equal((await insights('/status_apis/status-viewers.php', sara)).response_type, 'fail', 'only the owner sees insights');
    const comments = await insights('/status_apis/status-comments.php', layla);
    // `count` is the length of the whole list, not of the page.
    assert.equal(comments.data.count, 1);
    assert.deepEqual([comments.data.list[0].id, comments.data.list[0].comment], [1, 'Nice']);
    assert.equal((await insights('/status_apis/status-likes.php', layla)).data.list[0].id, 1);
  });

  test('only the owner pins and deletes; only a moderator approves', async () => {
    const sara = await session('sara@example.com');
    const omar = await session('omar@example.com');
    // A moderator's rights do not reach pin and delete. Status 2 must survive this for Sara's own
    // delete below.
    assert.equal((await post('/status_apis/status-control.php', [...omar, ['status_id', '2'], ['action', 'delete']])).response_type, 'fail');
    // Refused for her role before the status is looked up.
    assert.equal((await post('/mod_apis/approve-status.php', [...sara, ['status_id', '8'], ['action', 'approve']])).response_type, 'fail');
    // No `moderating_mode` is sent: the approval route turns moderating on itself, which lets Omar
    // reach a pending status of a private account.
    assert.equal((await post('/mod_apis/approve-status.php', [...omar, ['status_id', '8'], ['action', 'approve']])).response_type, 'success');
    assert.equal((await post('/status_apis/status-control.php', [...sara, ['status_id', '2'], ['action', 'delete']])).response_type, 'success');
    const home = await post(HOME, [...sara, ['type', 'general'], ['reLoad', '1']]);
    // Sara's group held 1 and 2, and comes first as her own; after the delete only 1 is left.
    assert.deepEqual(home.data.list[0].list.map((/** @type {{ status_id: number }} */ s) => s.status_id), [1]);
  });
});
