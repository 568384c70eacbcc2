// @ts-check
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { API_BASE, startServer } from '../index.mjs';
import { SEED_PASSWORD } from '../seed.mjs';

/** @type {import('../index.mjs').RunningServer} */
let server;

/** @param {string} apiPath @param {Array<[string, string]>} fields */
async function post(apiPath, fields) {
  const res = await fetch(server.url + API_BASE + apiPath, { method: 'POST', body: new URLSearchParams(fields).toString(), headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
  const text = await res.text();
  return text.startsWith('{') ? JSON.parse(text) : text;
}

/** @param {string} email */
async function as(email) {
  const reply = await post('/login.php', [['app_version', '1.0.0'], ['user_email', email], ['user_password', SEED_PASSWORD]]);
  /** @type {Array<[string, string]>} */
  const auth = [['app_version', '1.0.0'], ['user_id', String(reply.user_data.user_id)], ['user_token', reply.user_data.user_token]];
  return (/** @type {string} */ file, /** @type {Record<string, string | number>} */ fields = {}) =>
    post(`/messaging_apis/${file}.php`, [...auth, ...Object.entries(fields).map(([k, v]) => /** @type {[string, string]} */ ([k, String(v)]))]);
}

before(async () => {
  server = await startServer({ testControl: true });
});
after(() => server.close());
beforeEach(() => server.reset());

describe('conversations', () => {
  test('a send reaches the other member at their next poll, turns seen when they load it, and the sender sees the double tick', async () => {
    const sara = await as('sara@example.com');
    const omar = await as('omar@example.com');
    await omar('messages-list', { chat_id: 1, page: 1 });
    assert.equal((await omar('check-chat-update', { request_type: 'check_chat_update', chat_id: 1 })).data, 'no_update');
    assert.equal((await sara('new-message', { chat_id: 1, message_content: 'Hello there' })).response_type, 'success');
    assert.equal((await omar('check-chat-update', { request_type: 'check_chat_update', chat_id: 1 })).data, 'update');
    const list = (await omar('messages-list', { chat_id: 1, page: 1 })).data;
    assert.equal(list.messages_list[0].cnt, 'Hello there');
    assert.equal(list.messages_list[0].my, 0);
    assert.equal(list.unread_messages, 1);
    assert.equal((await sara('check-chat-update', { request_type: 'check_chat_update', chat_id: 1 })).data, 'update');
    const mine = (await sara('messages-list', { chat_id: 1, page: 1 })).data;
    assert.deepEqual([mine.messages_list[0].my, mine.messages_list[0].seen], [1, 1]);
    assert.equal(mine.last_seen, 'online');
  });

  test('page n holds the newest n pages, newest first', async () => {
    const james = await as('james@example.com');
    const one = (await james('messages-list', { chat_id: 10, page: 1 })).data.messages_list;
    const two = (await james('messages-list', { chat_id: 10, page: 2 })).data.messages_list;
    assert.equal(one.length, 30);
    assert.equal(two.length, 60);
    assert.deepEqual(two.slice(0, 30), one);
    assert.ok(one[0].id > one[1].id);
  });

  test('only members of a chat are answered', async () => {
    const omar = await as('omar@example.com');
    for (const file of ['messages-list', 'remote-chat-details', 'new-message', 'typing', 'message-control', 'chat-control']) {
      assert.equal((await omar(file, { chat_id: 2, message_content: 'x', method: 'check' })).message, 'chat_not_found', file);
    }
    assert.equal((await omar('messages-list', { chat_id: '1 OR 1' })).message, 'chat_not_found');
  });

  test('typing answers "1" or "2" after the signal and the text "0" otherwise; blocks refuse sends', async () => {
    const sara = await as('sara@example.com');
    const omar = await as('omar@example.com');
    assert.equal((await sara('typing', { method: 'check', chat_id: 1, target_id: 2 })).data, '0');
    await omar('typing', { chat_id: 1, action: 'recording', method: 'set' });
    assert.equal((await sara('typing', { method: 'check', chat_id: 1, target_id: 2 })).data, '2');
    await omar('typing', { chat_id: 1, action: 'remove', method: 'set' });
    assert.equal((await sara('typing', { method: 'check', chat_id: 1, target_id: 2 })).data, '0');
    const blocked = (await sara('messages-list', { chat_id: 2, page: 1 })).data;
    assert.deepEqual([blocked.bbm, blocked.bm], [1, 0]);
    assert.equal((await sara('new-message', { chat_id: 2, message_content: 'hi' })).message, 'chat_blocked');
    assert.equal((await sara('messages-list', { chat_id: 3, page: 1 })).data.empty_chat, 1);
  });

  test('a like toggles for the receiver only and marks the chat changed for both', async () => {
    const sara = await as('sara@example.com');
    const omar = await as('omar@example.com');
    const newest = (await sara('messages-list', { chat_id: 1, page: 1 })).data.messages_list[0];
    assert.equal(newest.my, 0);
    assert.equal((await omar('message-control', { chat_id: 1, message_id: newest.id, action: 'like' })).response_type, 'fail');
    await sara('message-control', { chat_id: 1, message_id: newest.id, action: 'like' });
    assert.equal((await sara('messages-list', { chat_id: 1, page: 1 })).data.messages_list[0].lk, 1);
    assert.equal((await omar('check-chat-update', { request_type: 'check_chat_update', chat_id: 1 })).data, 'update');
  });

  test('the chats list searches, pages, mutes, deletes and tells of changes', async () => {
    const sara = await as('sara@example.com');
    const james = await as('james@example.com');
    const rows = (await sara('chats-list', { search: '', page: 1 })).data.list;
    assert.deepEqual(rows.map((/** @type {{ chat_id: number }} */ r) => r.chat_id), [1, 2, 3, 4]);
    assert.equal(rows[0].count_unread, 2);
    assert.equal((await sara('chats-list', { search: 'omar', page: 1 })).response_type, 'fail');
    assert.deepEqual((await sara('chats-list', { search: 'james', page: 1 })).data.list.map((/** @type {{ chat_id: number }} */ r) => r.chat_id), [3]);
    assert.equal((await james('chats-list', { search: '', page: 2 })).data.list.length, 40);
    assert.equal((await sara('check-chat-update', { request_type: 'chats_list_update' })).data, 'no_update');
    await sara('chat-control', { chat_id: 1, request_type: 'mute', request_action: 1 });
    assert.equal((await sara('check-chat-update', { request_type: 'chats_list_update' })).data, 'update');
    await sara('chat-control', { chat_id: 3, request_type: 'delete_chat', request_action: 1 });
    const after = (await sara('chats-list', { search: '', page: 1 })).data.list;
    assert.deepEqual(after.map((/** @type {{ chat_id: number, muted: number }} */ r) => [r.chat_id, r.muted]), [[1, 1], [2, 0], [4, 1]]);
  });
});

describe('chat picture uploads', () => {
  const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64, 1)]);

  /** @param {string} email @param {Record<string, string>} extra @param {Buffer} file */
  async function upload(email, extra, file) {
    const reply = await post('/login.php', [['app_version', '1.0.0'], ['user_email', email], ['user_password', SEED_PASSWORD]]);
    const form = new FormData();
    for (const [name, value] of Object.entries({ app_version: '1.0.0', user_id: String(reply.user_data.user_id), user_token: reply.user_data.user_token, extension: '.png', ...extra })) form.append(name, value);
    form.append('image', new Blob([new Uint8Array(file)]), '../../evil.PNG');
    return (await fetch(`${server.url}/chat_image.php`, { method: 'POST', body: form })).json();
  }

  test('a picture joins the chat under our own name with its size, and is served as a picture', async () => {
    const reply = await upload('sara@example.com', { height: '500', width: '400', chat_id: '1' }, PNG);
    assert.equal(reply.response_type, 'success');
    assert.match(reply.data.name, /^[0-9a-f]{16}\.png$/);
    const omar = await as('omar@example.com');
    const newest = (await omar('messages-list', { chat_id: 1, page: 1 })).data.messages_list[0];
    assert.deepEqual([newest.cnt, newest.more, newest.my], [`image::${reply.data.name}`, '400x500', 0]);
    for (const folder of ['/cimgs/md/', '/cimgs/']) {
      const served = await fetch(server.url + folder + reply.data.name);
      assert.equal(served.headers.get('content-type'), 'image/png');
    }
  });

  test('refuses a chat the member is not in, a blocked chat and a file that is no picture', async () => {
    assert.equal((await upload('layla@example.com', { chat_id: '1', height: '1', width: '1' }, PNG)).message, 'chat_not_found');
    assert.equal((await upload('sara@example.com', { chat_id: '2', height: '1', width: '1' }, PNG)).message, 'chat_blocked');
    assert.equal((await upload('sara@example.com', { chat_id: '1' }, Buffer.from('<svg onload=alert(1)>'))).response_type, 'fail');
    const sara = await as('sara@example.com');
    const newest = (await sara('messages-list', { chat_id: 1, page: 1 })).data.messages_list[0];
    assert.equal(newest.cnt, 'Same time next week?');
  });
});

test('a post sent to a member joins their conversation with its record', async () => {
  const login = await post('/login.php', [['app_version', '1.0.0'], ['user_email', 'omar@example.com'], ['user_password', SEED_PASSWORD]]);
  /** @type {Array<[string, string]>} */
  const auth = [['app_version', '1.0.0'], ['user_id', String(login.user_data.user_id)], ['user_token', login.user_data.user_token]];
  assert.equal((await post('/messaging_apis/send-post.php', [...auth, ['target_id', '1'], ['post_id', '4']])).response_type, 'success');
  const sara = await as('sara@example.com');
  const newest = (await sara('messages-list', { chat_id: 1, page: 1 })).data.messages_list[0];
  assert.deepEqual([newest.cnt, newest.my, Number(newest.post.post_id)], ['post', 0, 4]);
});
