// @ts-check
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { MAX_PART_HEADERS, MultipartReader, boundaryOf, headerParameters } from './multipart.mjs';

/**
 * The boundary starts with dashes of its own, so delimiter lines open with six. With the CRLF and
 * two dashes the reader puts before it, the delimiter is 20 bytes long.
 */
const BOUNDARY = '----pelk7MA4YWxk';

/** @param {Array<{ name: string, filename?: string, body: string | Buffer }>} parts */
function body(parts) {
  const pieces = parts.map(({ name, filename, body: content }) => {
    const disposition = `Content-Disposition: form-data; name="${name}"${filename === undefined ? '' : `; filename="${filename}"`}`;
    // The CRLF after the contents belongs to the next delimiter, so the reader must not count it
    // as content.
    return Buffer.concat([Buffer.from(`--${BOUNDARY}\r\n${disposition}\r\n\r\n`), Buffer.from(content), Buffer.from('\r\n')]);
  });
  // Text before the first delimiter and after the closing one must reach no handler.
  return Buffer.concat([Buffer.from('preamble\r\n'), ...pieces, Buffer.from(`--${BOUNDARY}--\r\nepilogue`)]);
}

/** Feeds `bytes` to a reader in chunks of `size` and collects what it hands on. @param {Buffer} bytes @param {number} size */
function read(bytes, size) {
  /** @type {Array<{ name: string, filename?: string, body: string, complete: boolean }>} */
  const parts = [];
  /** @type {Buffer[]} */
  let chunks = [];
  const reader = new MultipartReader(BOUNDARY, {
    onPart: (head) => {
      parts.push({ ...head, body: '', complete: false });
      chunks = [];
    },
    // The reader hands on views into its own buffer, so the bytes are copied before being kept.
    onData: (chunk) => chunks.push(Buffer.from(chunk)),
    // latin1 turns each byte into one character, so binary contents compare exactly; `complete`
    // stays false if the closing delimiter never comes.
    onPartEnd: () => Object.assign(/** @type {object} */ (parts.at(-1)), { body: Buffer.concat(chunks).toString('latin1'), complete: true }),
  });
  for (let i = 0; i < bytes.length; i += size) reader.write(bytes.subarray(i, i + size));
  return { parts, done: reader.done, broken: reader.broken };
}

describe('multipart reader', () => {
  // Contents that look like the start of a delimiter, and line breaks at the edges.
  const sample = [
    { name: 'user_id', body: '1' },
    { name: 'empty', body: '' },
    { name: 'note', body: `\r\n--${BOUNDARY.slice(0, 9)}x\r\n-` },
    { name: 'image', filename: 'a;b.jpg', body: Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff]) },
  ];
  // The strict comparison tells a missing key from an undefined one, so `filename` is listed even
  // for plain fields, as the reader reports it.
  const expected = sample.map(({ name, filename, body: content }) => ({
    name, filename, body: Buffer.from(content).toString('latin1'), complete: true,
  }));

  test('finds the same parts however the body is cut into chunks', () => {
    const bytes = body(sample);
    // Size 1 splits every delimiter and header ending, 19 is one byte short of a delimiter, and
    // the last size writes the whole body at once.
    for (const size of [1, 2, 3, 7, 19, 64, bytes.length]) {
      const { parts, done } = read(bytes, size);
      assert.deepEqual(parts, expected, `chunks of ${size}`);
      assert.ok(done, `chunks of ${size}`);
    }
  });

  test('hands a large part on as it arrives, not when it ends', () => {
    const file = Buffer.alloc(1024 * 1024, 0x61);
    const bytes = body([{ name: 'video', filename: 'v.mp4', body: file }]);
    let received = 0;
    let receivedBeforeLastChunk = 0;
    const reader = new MultipartReader(BOUNDARY, {
      onPart: () => {},
      onData: (chunk) => { received += chunk.length; },
      onPartEnd: () => {},
    });
    const size = 16 * 1024;
    for (let i = 0; i < bytes.length; i += size) {
      if (i + size >= bytes.length) receivedBeforeLastChunk = received;
      reader.write(bytes.subarray(i, i + size));
    }
    assert.equal(received, file.length);
    // The body is 128 bytes longer than the file, so the last chunk holds 128 bytes, 96 of them
    // contents. The reader also holds back 19 bytes that could begin a delimiter, which leaves
    // 1,048,461 received by then, well within the one chunk allowed.
    assert.ok(receivedBeforeLastChunk >= file.length - size, `only ${receivedBeforeLastChunk} bytes before the last chunk`);
  });

  test('a body cut short leaves its last part incomplete; a broken body says so', () => {
    const bytes = body(sample);
    // Twenty bytes from the filename cover it (7), its quote (1), the blank line (4) and the eight
    // image bytes, so the cut falls just before the delimiter.
    const cut = read(bytes.subarray(0, bytes.indexOf('a;b.jpg') + 20), 5);
    assert.deepEqual(cut.parts.map((p) => p.complete), [true, true, true, false]);
    assert.equal(cut.done, false);

    const garbage = read(Buffer.from(`--${BOUNDARY}xx\r\n`), 4);
    assert.ok(garbage.broken);
    // The header block never reaches its blank line and passes the limit.
    const endless = read(Buffer.from(`--${BOUNDARY}\r\nX-Long: ${'h'.repeat(MAX_PART_HEADERS)}`), 1000);
    assert.ok(endless.broken);
  });

  test('boundary and parameters are read from their headers', () => {
    const cases = [
      ['multipart/form-data; boundary=abc', 'abc'],
      ['Multipart/Form-Data; charset=utf-8; BOUNDARY="a b:c"', 'a b:c'],
      ['multipart/form-data', null],
      ['multipart/mixed; boundary=abc', null],
      [`multipart/form-data; boundary=${'x'.repeat(71)}`, null],
      ['application/x-www-form-urlencoded', null],
    ];
    for (const [type, boundary] of cases) assert.equal(boundaryOf(String(type)), boundary, String(type));
    // A quoted semicolon does not split a value, `flag` has no "=" and is dropped, and the first
    // `name` wins.
    assert.deepEqual(
      Object.fromEntries(headerParameters(' form-data; name="image"; filename="x; y.jpg"; size=12; flag; name="again"')),
      { name: 'image', filename: 'x; y.jpg', size: '12' },
    );
    assert.deepEqual(Object.fromEntries(headerParameters(' form-data; name="unclosed')), {});
  });
});
