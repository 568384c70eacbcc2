// @ts-check
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startServer } from '../index.mjs';
import { buildSeed } from '../seed.mjs';
import { apiClient } from '../testClient.mjs';

/** @type {import('../index.mjs').RunningServer} */
let server;
const { post, session } = apiClient(() => server.url);

before(async () => {
  server = await startServer({ testControl: true, seed: () => buildSeed() });
});
// The tests upload and delete, and the counts they expect start from the two videos Sara has in
// the seed, so each test needs the state put back first.
beforeEach(() => server.reset());
after(() => server.close());

/**
 * The samples hold just an opening signature and 64 filler bytes, so they are not playable. Here
 * four bytes come first, the text ftyp starts at offset 4 and the brand mp42 at offset 8.
 */
const MP4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypmp42'), Buffer.alloc(64, 7)]);
/**
 * The brand is four characters long, so the two spaces after qt are part of it.
 */
const MOV = Buffer.concat([Buffer.from([0, 0, 0, 0x14]), Buffer.from('ftypqt  '), Buffer.alloc(64, 7)]);
const WEBM = Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3]), Buffer.alloc(64, 7)]);
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 7)]);

/** @param {Array<[string, string]>} fields @param {Buffer} file @param {string} filename */
async function uploadVideo(fields, file, filename) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  // The declared type is video/quicktime whatever the bytes are, so a stored .mp4 or .webm name
  // cannot have been derived from it.
  form.append('video', new Blob([new Uint8Array(file)], { type: 'video/quicktime' }), filename);
  // No Content-Type is set: fetch writes it for a FormData body, together with the boundary the
  // server needs to split the parts.
  return (await fetch(`${server.url}/upload_video.php`, { method: 'POST', body: form })).json();
}

/** @param {Array<[string, string]>} who */
const library = async (who) => (await post('/videos-library.php', who)).data;

describe('video library', () => {
  test('a video is known by its first bytes, named by us, and is processing until it turns ready', async () => {
    const sara = await session('sara@example.com');
    const cases = /** @type {Array<[Buffer, string, RegExp]>} */ ([
      [MP4, 'clip.MOV', /^[0-9a-f]{16}\.mp4$/],
      [MOV, '../../x.php', /^[0-9a-f]{16}\.mov$/],
      [WEBM, 'blob', /^[0-9a-f]{16}\.webm$/],
    ]);
    // The names disagree with the contents: clip.MOV carries MP4 bytes and must be stored as .mp4,
    // and nothing of ../../x.php may survive in the stored name, which is 16 hex digits plus an
    // extension.
    for (const [bytes, filename, stored] of cases) {
      const reply = await uploadVideo([...sara, ['height', '1280'], ['width', '720'], ['extension', '.MOV']], bytes, filename);
      assert.equal(reply.response_type, 'success', filename);
      assert.match(reply.data.video_name, stored, filename);
    }
    const videos = await library(sara);
    assert.equal(videos.length, 5);
    // New uploads head the list, 3 of them before the 2 seeded videos. All three share one size,
    // so their order among themselves is not checked. Height and width went out as text and come
    // back as numbers.
    assert.deepEqual(videos.slice(0, 3).map((/** @type {any} */ v) => [v.video_ready, v.views_count, v.height, v.width]), Array(3).fill([0, 0, 1280, 720]));
    assert.ok(videos.every((/** @type {any} */ v) => typeof v.snap === 'string' && typeof v.name === 'string' && 'duration' in v));
    await fetch(`${server.url}/__control/videos-ready`, { method: 'POST' });
    assert.ok((await library(sara)).every((/** @type {any} */ v) => v.video_ready === 1));
  });

  test('a file that is not a video, an empty one or one without a session is refused and joins no library', async () => {
    const sara = await session('sara@example.com');
    const picture = await uploadVideo([...sara, ['extension', '.mov']], JPEG, 'clip.mov');
    assert.deepEqual([picture.response_type, picture.message], ['fail', 'Only MP4, QuickTime and WebM videos can be uploaded']);
    const empty = await uploadVideo(sara, Buffer.alloc(0), 'clip.mp4');
    assert.equal(empty.response_type, 'fail');
    const stranger = await uploadVideo([['user_id', '1'], ['user_token', 'guess']], MP4, 'clip.mp4');
    assert.equal(stranger.message, 'Invalid login details');
    assert.equal((await library(sara)).length, 2);
  });

  test('only the member\'s own video or picture is deleted', async () => {
    const sara = await session('sara@example.com');
    const james = await session('james@example.com');
    const [first] = await library(sara);
    // James tries first, while the video still exists; after Sara's own delete, a failure would
    // not show that ownership was checked.
    const notOwn = await post('/media_library/delete-video.php', [...james, ['media_id', String(first.video_id)]]);
    assert.equal(notOwn.response_type, 'fail');
    const own = await post('/media_library/delete-video.php', [...sara, ['media_id', String(first.video_id)]]);
    assert.equal(own.response_type, 'success');
    assert.equal((await library(sara)).length, 1);

    const pictures = (await post('/profile_apis/pp-list.php', sara)).data;
    const theirs = await post('/media_library/delete-photo.php', [...james, ['media_id', String(pictures[0].id)]]);
    assert.equal(theirs.response_type, 'fail');
    const mine = await post('/media_library/delete-photo.php', [...sara, ['media_id', String(pictures[0].id)]]);
    assert.equal(mine.response_type, 'success');
    assert.equal((await post('/profile_apis/pp-list.php', sara)).data.length, pictures.length - 1);
    // Without a valid session this route answers with the bare value logout, not an object with a
    // response_type, so the whole reply is compared.
    assert.equal(await post('/media_library/delete-photo.php', [['user_id', '1'], ['user_token', 'x'], ['media_id', '1']]), 'logout');
  });
});
