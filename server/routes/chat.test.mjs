// @ts-check
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { API_BASE, startServer } from '../index.mjs';
import { SEED_PASSWORD } from '../seed.mjs';
import { apiClient } from '../testClient.mjs';
import { pictureKind } from '../lib/pictures.mjs';
import { voiceKind, voiceSeconds } from '../lib/voiceNotes.mjs';

/** @type {import('../index.mjs').RunningServer} */
let server;

/** @param {string} apiPath @param {Array<[string, string]>} fields */
async function post(apiPath, fields) {
  // The body is a string, for which fetch would announce plain text, so the form content type has
  // to be given by hand.
  const res = await fetch(server.url + API_BASE + apiPath, { method: 'POST', body: new URLSearchParams(fields).toString(), headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
  const text = await res.text();
  // Some replies are not JSON objects; they come back as raw text, so the caller's assertion fails
  // on them rather than the parser.
  return text.startsWith('{') ? JSON.parse(text) : text;
}

/** @typedef {(file: string, fields?: Record<string, string | number>) => Promise<any>} Client */

/** @param {string} email @returns {Promise<Client>} */
async function as(email) {
  // Every call signs in afresh and so opens a new session; the client returned below keeps that
  // session's id and token.
  const reply = await post('/login.php', [['app_version', '1.0.0'], ['user_email', email], ['user_password', SEED_PASSWORD]]);
  /** @type {Array<[string, string]>} */
  const auth = [['app_version', '1.0.0'], ['user_id', String(reply.user_data.user_id)], ['user_token', reply.user_data.user_token]];
  // The client puts the member's credentials in front of the fields and turns numbers into text,
  // so an action given as 1 arrives as "1", the form the handlers compare with.
  return (/** @type {string} */ file, /** @type {Record<string, string | number>} */ fields = {}) =>
    post(`/messaging_apis/${file}.php`, [...auth, ...Object.entries(fields).map(([k, v]) => /** @type {[string, string]} */ ([k, String(v)]))]);
}

before(async () => {
  // One server serves all the tests here; the reset before each of them keeps messages, blocks and
  // read marks from carrying over.
  server = await startServer({ testControl: true });
});
after(() => server.close());
beforeEach(() => server.reset());

describe('conversations', () => {
  test('a send reaches the other member at their next poll, turns seen when they load it, and the sender sees the double tick', async () => {
    const sara = await as('sara@example.com');
    const omar = await as('omar@example.com');
    // Loading the conversation clears Omar's changed mark, so the "no_update" below holds whatever
    // the seed left, and the later "update" can come only from Sara's send.
    await omar('messages-list', { chat_id: 1, page: 1 });
    assert.equal((await omar('check-chat-update', { request_type: 'check_chat_update', chat_id: 1 })).data, 'no_update');
    assert.equal((await sara('new-message', { chat_id: 1, message_content: 'Hello there' })).response_type, 'success');
    assert.equal((await omar('check-chat-update', { request_type: 'check_chat_update', chat_id: 1 })).data, 'update');
    // This load marks Sara's message seen, yet still counts it as unread in its own reply, hence
    // the 1 below.
    const list = (await omar('messages-list', { chat_id: 1, page: 1 })).data;
    assert.equal(list.messages_list[0].cnt, 'Hello there');
    assert.equal(list.messages_list[0].my, 0);
    assert.equal(list.unread_messages, 1);
    // The mark was set twice over: a send marks the chat changed for both members, the sender
    // included, and Omar's load marks it for Sara again. The seen flag below is what shows that he
    // read it.
    assert.equal((await sara('check-chat-update', { request_type: 'check_chat_update', chat_id: 1 })).data, 'update');
    const mine = (await sara('messages-list', { chat_id: 1, page: 1 })).data;
    assert.deepEqual([mine.messages_list[0].my, mine.messages_list[0].seen], [1, 1]);
    // Loading a conversation counts as a poll, and Omar's was well within the 5000 ms of
    // ONLINE_MS. Before it his last poll was set two hours back, which would answer a time
    // instead.
    assert.equal(mine.last_seen, 'online');
  });

  test('page n holds the newest n pages, newest first', async () => {
    const james = await as('james@example.com');
    const one = (await james('messages-list', { chat_id: 10, page: 1 })).data.messages_list;
    // Pages are cumulative: page 2 starts 2 * 30 messages from the end and runs to the newest, so
    // it contains page 1 whole.
    const two = (await james('messages-list', { chat_id: 10, page: 2 })).data.messages_list;
    assert.equal(one.length, 30);
    assert.equal(two.length, 60);
    // Whole rows can be compared because the day and run marks look at the message before the
    // page's first one. The oldest row of page 1 therefore looks the same when page 2 puts older
    // messages under it.
    assert.deepEqual(two.slice(0, 30), one);
    assert.ok(one[0].id > one[1].id);
  });

  test('only members of a chat are answered', async () => {
    const omar = await as('omar@example.com');
    // The same fields go to all six routes, which works because each looks up the chat before it
    // reads anything else.
    for (const file of ['messages-list', 'remote-chat-details', 'new-message', 'typing', 'message-control', 'chat-control']) {
      assert.equal((await omar(file, { chat_id: 2, message_content: 'x', method: 'check' })).message, 'chat_not_found', file);
    }
    // An id must be one to nine digits in full, so this text is turned down before it becomes a
    // number and cannot pass as chat 1.
    assert.equal((await omar('messages-list', { chat_id: '1 OR 1' })).message, 'chat_not_found');
  });

  test('typing answers "1" or "2" after the signal and the text "0" otherwise; blocks refuse sends', async () => {
    const sara = await as('sara@example.com');
    const omar = await as('omar@example.com');
    // The handler does not read target_id; it takes the other member from the chat itself.
    assert.equal((await sara('typing', { method: 'check', chat_id: 1, target_id: 2 })).data, '0');
    await omar('typing', { chat_id: 1, action: 'recording', method: 'set' });
    assert.equal((await sara('typing', { method: 'check', chat_id: 1, target_id: 2 })).data, '2');
    // "remove" is neither typing nor recording, so it has no code and the stored signal is deleted
    // at once, without waiting for the 4000 ms to run out.
    await omar('typing', { chat_id: 1, action: 'remove', method: 'set' });
    assert.equal((await sara('typing', { method: 'check', chat_id: 1, target_id: 2 })).data, '0');
    const blocked = (await sara('messages-list', { chat_id: 2, page: 1 })).data;
    // The seed has Sara as the one who blocked chat 2: bbm is the reader's own block, bm the other
    // member's.
    assert.deepEqual([blocked.bbm, blocked.bm], [1, 0]);
    assert.equal((await sara('new-message', { chat_id: 2, message_content: 'hi' })).message, 'chat_blocked');
    // A conversation without messages still answers success, with empty_chat set and no
    // messages_list at all.
    assert.equal((await sara('messages-list', { chat_id: 3, page: 1 })).data.empty_chat, 1);
  });

  test('a like toggles for the receiver only and marks the chat changed for both', async () => {
    const sara = await as('sara@example.com');
    const omar = await as('omar@example.com');
    const newest = (await sara('messages-list', { chat_id: 1, page: 1 })).data.messages_list[0];
    assert.equal(newest.my, 0);
    // Omar wrote this message, and a sender cannot like their own.
    assert.equal((await omar('message-control', { chat_id: 1, message_id: newest.id, action: 'like' })).response_type, 'fail');
    // A like is a toggle, so sending this twice would take it back; one call must leave lk at 1.
    await sara('message-control', { chat_id: 1, message_id: newest.id, action: 'like' });
    assert.equal((await sara('messages-list', { chat_id: 1, page: 1 })).data.messages_list[0].lk, 1);
    assert.equal((await omar('check-chat-update', { request_type: 'check_chat_update', chat_id: 1 })).data, 'update');
  });

  test('the chats list searches, pages, mutes, deletes and tells of changes', async () => {
    const sara = await as('sara@example.com');
    const james = await as('james@example.com');
    const rows = (await sara('chats-list', { search: '', page: 1 })).data.list;
    // Rows are ordered by the chat's last update, newest first, and equal times by the higher chat
    // id.
    assert.deepEqual(rows.map((/** @type {{ chat_id: number }} */ r) => r.chat_id), [1, 2, 3, 4]);
    // The chats list counts unread messages without marking them seen; that happens when the
    // conversation is loaded.
    assert.equal(rows[0].count_unread, 2);
    assert.equal((await sara('chats-list', { search: 'omar', page: 1 })).response_type, 'fail');
    assert.deepEqual((await sara('chats-list', { search: 'james', page: 1 })).data.list.map((/** @type {{ chat_id: number }} */ r) => r.chat_id), [3]);
    // As with messages, page 2 answers the first two pages together: 2 * 20 rows.
    assert.equal((await james('chats-list', { search: '', page: 2 })).data.list.length, 40);
    // Each load of the list clears the member's changed mark, a search included, and nothing has
    // happened since the last one.
    assert.equal((await sara('check-chat-update', { request_type: 'chats_list_update' })).data, 'no_update');
    await sara('chat-control', { chat_id: 1, request_type: 'mute', request_action: 1 });
    assert.equal((await sara('check-chat-update', { request_type: 'chats_list_update' })).data, 'update');
    // Deleting hides the chat and its present messages from Sara alone; a later message from
    // either side would bring the row back.
    await sara('chat-control', { chat_id: 3, request_type: 'delete_chat', request_action: 1 });
    const after = (await sara('chats-list', { search: '', page: 1 })).data.list;
    // Chat 3 is gone and chat 1 carries the new mute, while chat 4 was muted by the seed.
    assert.deepEqual(after.map((/** @type {{ chat_id: number, muted: number }} */ r) => [r.chat_id, r.muted]), [[1, 1], [2, 0], [4, 1]]);
  });
});

test("the seeded conversation's picture and voice note are served as what their messages say", async () => {
  const sara = await as('sara@example.com');
  const contents = (await sara('messages-list', { chat_id: 1, page: 1 })).data.messages_list.map((/** @type {{ cnt: string }} */ m) => m.cnt);
  // A picture message reads "image::<name>" and a voice note "record::<name>::<seconds>", so the
  // file name is the second part of both.
  const picture = contents.find((/** @type {string} */ c) => c.startsWith('image::')).split('::')[1];
  const [, note, seconds] = contents.find((/** @type {string} */ c) => c.startsWith('record::')).split('::');
  for (const folder of ['/cimgs/', '/cimgs/md/', '/cimgs/lg/']) {
    const served = await fetch(server.url + folder + picture);
    assert.equal(served.status, 200, folder);
    // The kind is judged from the bytes served, not from the name or the header.
    assert.equal(pictureKind(Buffer.from(await served.arrayBuffer())), '.jpg', folder);
  }
  const whole = await fetch(`${server.url}/vn/${note}`);
  assert.deepEqual([whole.status, whole.headers.get('content-type')], [200, 'audio/mp4']);
  const bytes = Buffer.from(await whole.arrayBuffer());
  assert.equal(voiceKind(bytes), '.m4a');
  // The seconds written in the message must equal the length read from the file itself.
  assert.equal(voiceSeconds(bytes, '.m4a'), Number(seconds));
  // A player asks for the note in ranges.
  const part = await fetch(`${server.url}/vn/${note}`, { headers: { Range: 'bytes=0-99' } });
  // Both ends of a byte range are included, so 0-99 is 100 bytes, and 206 is the status of a
  // partial answer.
  assert.deepEqual([part.status, (await part.arrayBuffer()).byteLength], [206, 100]);
});

describe('chat picture uploads', () => {
  // The eight bytes of the PNG signature followed by 64 filler bytes: enough to be recognised as a
  // PNG, though no picture could be drawn from it. The tests rely on the upload going by the
  // signature.
  const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64, 1)]);

  /** @param {string} email @param {Record<string, string>} extra @param {Buffer} file */
  async function upload(email, extra, file) {
    const reply = await post('/login.php', [['app_version', '1.0.0'], ['user_email', email], ['user_password', SEED_PASSWORD]]);
    const form = new FormData();
    // The extra fields are spread last, so a test can override a default such as the extension.
    for (const [name, value] of Object.entries({ app_version: '1.0.0', user_id: String(reply.user_data.user_id), user_token: reply.user_data.user_token, extension: '.png', ...extra })) form.append(name, value);
    // The path and the upper-case ending in this name must leave no trace: the stored name is 16
    // hex digits and ".png".
    form.append('image', new Blob([new Uint8Array(file)]), '../../evil.PNG');
    // No content type is given here, because fetch writes the multipart one itself with the
    // boundary that the body uses.
    return (await fetch(`${server.url}/chat_image.php`, { method: 'POST', body: form })).json();
  }

  test('a picture joins the chat under our own name with its size, and is served as a picture', async () => {
    const reply = await upload('sara@example.com', { height: '500', width: '400', chat_id: '1' }, PNG);
    assert.equal(reply.response_type, 'success');
    assert.match(reply.data.name, /^[0-9a-f]{16}\.png$/);
    const omar = await as('omar@example.com');
    const newest = (await omar('messages-list', { chat_id: 1, page: 1 })).data.messages_list[0];
    // The size is kept as width then height, so a height of 500 and a width of 400 give "400x500".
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
    // This is the seeded newest message, so none of the refused uploads left one behind.
    assert.equal(newest.cnt, 'Same time next week?');
  });
});

/** A 16-bit mono WAV of `seconds` of silence at 8000 Hz. @param {number} seconds */
function wav(seconds) {
  // 8000 samples a second of two bytes each make 16000 bytes a second; wav(3) has 48000 bytes of
  // sound and 48044 with the header.
  const data = Buffer.alloc(seconds * 16000);
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'latin1');
  // The RIFF size leaves out the first eight bytes, the tag and the size itself: 44 + data - 8 =
  // 36 + data.
  head.writeUInt32LE(36 + data.length, 4);
  // One write fills two neighbouring four-byte fields, "WAVE" at 8 and the chunk name "fmt " at
  // 12; the space belongs to the name.
  head.write('WAVEfmt ', 8, 'latin1');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(8000, 24);
  // Bytes per second: 8000 samples * 1 channel * 2 bytes. It must agree with the rate, the block
  // size and the sample width written around it.
  head.writeUInt32LE(16000, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'latin1');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** An MPEG-4 audio file whose movie header says `seconds` (timescale 1000). @param {number} seconds */
function m4a(seconds) {
  // A box is a four-byte big-endian size, a four-byte type and the body. The size counts its own
  // eight-byte header.
  const box = (/** @type {string} */ type, /** @type {Buffer} */ body) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(8 + body.length);
    head.write(type, 4, 'latin1');
    return Buffer.concat([head, body]);
  };
  // In a version 0 movie header the timescale stands at byte 12 of the body and the duration at
  // 16, in units of that timescale: m4a(75) writes 75000 over 1000, which reads as 75 seconds.
  const mvhd = Buffer.alloc(100);
  mvhd.writeUInt32BE(1000, 12);
  mvhd.writeUInt32BE(seconds * 1000, 16);
  return Buffer.concat([box('ftyp', Buffer.from('M4A \0\0\0\0isom', 'latin1')), box('moov', box('mvhd', mvhd))]);
}

describe('voice notes', () => {
  /** @param {string} email @param {string} chatId @param {Buffer} file @param {string} [name] */
  async function upload(email, chatId, file, name = 'note.wav') {
    const reply = await post('/login.php', [['app_version', '1.0.0'], ['user_email', email], ['user_password', SEED_PASSWORD]]);
    const form = new FormData();
    // The extension says wav for every file, MPEG-4 ones too, so an .m4a name in a reply must come
    // from the content.
    const fields = { app_version: '1.0.0', user_id: String(reply.user_data.user_id), user_token: reply.user_data.user_token, extension: 'wav', chat_id: chatId };
    for (const [field, value] of Object.entries(fields)) form.append(field, value);
    form.append('voice_note', new Blob([new Uint8Array(file)]), name);
    return (await fetch(`${server.url}/upload_voice_note.php`, { method: 'POST', body: form })).json();
  }

  test('a WAV or MPEG-4 note joins the chat with the length the file gives, under our name, and is served back', async () => {
    const reply = await upload('sara@example.com', '1', wav(3), '../x.wav?y');
    assert.equal(reply.response_type, 'success');
    assert.match(reply.data.name, /^[0-9a-f]{16}\.wav$/);
    const aac = await upload('omar@example.com', '1', m4a(75), 'a.wav');
    assert.match(aac.data.name, /^[0-9a-f]{16}\.m4a$/);
    const omar = await as('omar@example.com');
    const [newest, before] = (await omar('messages-list', { chat_id: 1, page: 1 })).data.messages_list;
    // Messages come newest first, so Omar's later note leads and Sara's follows. Both are read as
    // Omar, which is why hers has my at 0.
    assert.deepEqual([before.cnt, before.my, newest.cnt], [`record::${reply.data.name}::3`, 0, `record::${aac.data.name}::75`]);

    const served = await fetch(`${server.url}/vn/${reply.data.name}`);
    assert.equal(served.headers.get('content-type'), 'audio/wav');
    assert.equal((await served.arrayBuffer()).byteLength, wav(3).length);
    const part = await fetch(`${server.url}/vn/${reply.data.name}`, { headers: { Range: 'bytes=0-3' } });
    // The first four bytes of a WAV are its tag, which shows that the range starts at the
    // beginning of the file.
    assert.deepEqual([part.status, Buffer.from(await part.arrayBuffer()).toString('latin1')], [206, 'RIFF']);
    assert.equal((await fetch(`${server.url}/vn/${aac.data.name}`)).headers.get('content-type'), 'audio/mp4');
    assert.equal((await fetch(`${server.url}/vn/nothing.wav`)).status, 404);
  });

  test('refuses what is no sound, a file without its length, a chat of others and a blocked chat', async () => {
    // The latin1 encoding keeps each character one byte, so the file really starts with ff d8 ff,
    // as a JPEG does. Its name and extension still say wav and do not help it.
    assert.equal((await upload('sara@example.com', '1', Buffer.from('\xff\xd8\xffnot a note', 'latin1'))).message, 'Only WAV and MPEG-4 voice notes can be uploaded');
    // The cut at byte 36 falls just before the "data" chunk: the file is still recognised as a
    // WAV, but nothing in it tells how long the sound is.
    assert.equal((await upload('sara@example.com', '1', wav(1).subarray(0, 36))).message, 'The voice note could not be read');
    assert.equal((await upload('layla@example.com', '1', wav(1))).message, 'chat_not_found');
    assert.equal((await upload('sara@example.com', '2', wav(1))).message, 'chat_blocked');
    const sara = await as('sara@example.com');
    assert.equal((await sara('messages-list', { chat_id: 1, page: 1 })).data.messages_list[0].cnt, 'Same time next week?');
  });
});

describe('chat info', () => {
  test('block and unblock change what both members see; a report stays', async () => {
    const sara = await as('sara@example.com');
    const omar = await as('omar@example.com');
    // The reply is from the caller's side; Omar reads the same block below with the two flags
    // swapped.
    assert.deepEqual((await sara('chat-control', { chat_id: 1, request_type: 'block', request_action: 1 })).data, { bbm: 1, bm: 0 });
    assert.deepEqual((({ bbm, bm }) => [bbm, bm])((await omar('messages-list', { chat_id: 1, page: 1 })).data), [0, 1]);
    assert.equal((await omar('new-message', { chat_id: 1, message_content: 'hello?' })).message, 'chat_blocked');
    // Only the member who blocked lifts the block.
    assert.deepEqual((await omar('chat-control', { chat_id: 1, request_type: 'block', request_action: 0 })).data, { bbm: 0, bm: 1 });
    assert.deepEqual((await sara('chat-control', { chat_id: 1, request_type: 'block', request_action: 0 })).data, { bbm: 0, bm: 0 });
    assert.equal((await sara('remote-chat-details', { chat_id: 1 })).data.rp, 0);
    assert.equal((await sara('chat-control', { chat_id: 1, request_type: 'report', request_action: 1 })).response_type, 'success');
    // A report is kept for the member who made it and does not show in the other's record.
    assert.deepEqual([(await sara('remote-chat-details', { chat_id: 1 })).data.rp, (await omar('remote-chat-details', { chat_id: 1 })).data.rp], [1, 0]);
    assert.equal((await sara('chat-control', { chat_id: 9999, request_type: 'block', request_action: 1 })).message, 'chat_not_found');
  });

  test('a block, in the chat or on the profile, refuses typing signals and likes as it refuses sends, and no signal passes', async () => {
    // A block can be stored in the chat itself or come from a member's profile. The chat routes
    // must treat both alike, so the same steps run once for each.
    const blocks = {
      chat: (/** @type {Client} */ sara) => sara('chat-control', { chat_id: 1, request_type: 'block', request_action: 1 }),
      profile: async () => {
        const auth = await apiClient(() => server.url).session('sara@example.com');
        return post('/profile_apis/block-profile.php', [...auth, ['target_id', '2'], ['action', 'block']]);
      },
    };
    for (const [where, block] of Object.entries(blocks)) {
      // beforeEach runs once for the whole test, so without this reset the second round would
      // start with the first round's block in place.
      await server.reset();
      const sara = await as('sara@example.com');
      const omar = await as('omar@example.com');
      // A signal given just before the block.
      await omar('typing', { chat_id: 1, action: 'typing', method: 'set' });
      // The message has to come from Omar, since Sara cannot like her own, and be unliked, so that
      // a like slipping through would show as lk 1.
      const unliked = (await sara('messages-list', { chat_id: 1, page: 1 })).data.messages_list.find((/** @type {{ my: number, lk: number }} */ m) => m.my === 0 && m.lk === 0);
      assert.equal((await block(sara)).response_type, 'success', where);
      // This load clears whatever changed mark Omar has from the steps so far. The "no_update"
      // further down then proves that the refused like marked nothing.
      await omar('messages-list', { chat_id: 1, page: 1 });
      assert.equal((await omar('typing', { chat_id: 1, action: 'typing', method: 'set' })).message, 'chat_blocked', where);
      // This is refused as well; its effect is checked through Omar's question below. Omar's own
      // earlier signal is deleted by a block in the chat, and under either kind of block the check
      // passes over any stored signal.
      await sara('typing', { chat_id: 1, action: 'recording', method: 'set' });
      // Neither side hears of the other: the check answers "nothing".
      assert.equal((await sara('typing', { chat_id: 1, method: 'check', target_id: 2 })).data, '0', `${where}: the blocker`);
      assert.equal((await omar('typing', { chat_id: 1, method: 'check', target_id: 1 })).data, '0', `${where}: the blocked member`);
      assert.equal((await sara('message-control', { chat_id: 1, message_id: unliked.id, action: 'like' })).message, 'chat_blocked', where);
      assert.equal((await omar('check-chat-update', { request_type: 'check_chat_update', chat_id: 1 })).data, 'no_update', where);
      const after = (await sara('messages-list', { chat_id: 1, page: 1 })).data.messages_list.find((/** @type {{ id: number }} */ m) => m.id === unliked.id);
      // The like is refused before the flag is toggled, so the message is as it was.
      assert.equal(after.lk, 0, where);
    }
  });

  test('new chat lists the searcher\'s followers, and get_chat_id answers a whole conversation record', async () => {
    const client = await as('sara@example.com');
    const { user_data } = await post('/login.php', [['app_version', '1.0.0'], ['user_email', 'sara@example.com'], ['user_password', SEED_PASSWORD]]);
    /** @param {string} text */
    const search = (text) => post('/search_apis/search-new-chat.php', [['user_id', String(user_data.user_id)], ['user_token', user_data.user_token], ['search', text]]);
    // An empty text lists all the followers. The sort compares ids as text, which is the right
    // order while they have one digit.
    assert.deepEqual((await search('')).data.map((/** @type {{ user_id: number }} */ r) => r.user_id).sort(), [4, 5]);
    assert.deepEqual((await search('jam')).data.map((/** @type {{ name: string, bio: string }} */ r) => [r.name, r.bio]), [['James Walker', 'Weekend hiker']]);
    assert.equal((await search('nobody')).message, 'no_results');
    // Sara already has chat 3 with member 4, so that conversation is answered and no new one is
    // opened.
    const chat = (await client('get-chat-id', { _init_user_id: 4 })).data;
    assert.deepEqual([chat.chat_id, chat.op_user_id, chat.first_name, chat.bbm, chat.bm], [3, 4, 'James', 0, 0]);
  });
});

test('a post sent to a member joins their conversation with its record', async () => {
  const login = await post('/login.php', [['app_version', '1.0.0'], ['user_email', 'omar@example.com'], ['user_password', SEED_PASSWORD]]);
  /** @type {Array<[string, string]>} */
  const auth = [['app_version', '1.0.0'], ['user_id', String(login.user_data.user_id)], ['user_token', login.user_data.user_token]];
  assert.equal((await post('/messaging_apis/send-post.php', [...auth, ['target_id', '1'], ['post_id', '4']])).response_type, 'success');
  const sara = await as('sara@example.com');
  const newest = (await sara('messages-list', { chat_id: 1, page: 1 })).data.messages_list[0];
  // The message's content is the bare word "post"; the record is added when the page is built, and
  // only for a reader who may see the post. Its id goes through Number because it may be held as
  // text.
  assert.deepEqual([newest.cnt, newest.my, Number(newest.post.post_id)], ['post', 0, 4]);
});
