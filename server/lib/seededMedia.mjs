// @ts-check
// The media of the seeded conversation: its picture is a committed fixture (fixtures/cimgs), its
// voice note an MPEG-4 audio file of silence built here at the first request, so that the note
// plays for as long as its message says without a recording in the repository.
import { SEEDED_NOTE } from '../chatSeed.mjs';

/**
 * One AAC-LC frame of silence for one channel: a single channel element with its global gain and
 * no spectral data, then the end marker. Every frame of a silent note is this one.
 */
const SILENT_FRAME = Buffer.from([0x00, 0xc8, 0x00, 0x80, 0x23, 0x80]);
const SAMPLE_RATE = 44100;
const SAMPLES_PER_FRAME = 1024;
/** The sampling-frequency index of 44.1 kHz in the audio specific config. */
const RATE_INDEX = 4;

/** @param {string} type @param {...Buffer} parts */
function box(type, ...parts) {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(8 + body.length, 0);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, body]);
}

/** A full box: version 0 and no flags before its fields. @param {string} type @param {...Buffer} parts */
const fullBox = (type, ...parts) => box(type, Buffer.alloc(4), ...parts);

/** @param {number[]} values */
function u32(...values) {
  const out = Buffer.alloc(values.length * 4);
  values.forEach((value, i) => out.writeUInt32BE(value, i * 4));
  return out;
}

/** @param {number[]} values */
function u16(...values) {
  const out = Buffer.alloc(values.length * 2);
  values.forEach((value, i) => out.writeUInt16BE(value, i * 2));
  return out;
}

/** The identity matrix of the movie and track headers. */
const MATRIX = u32(0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000);

/** An MPEG-4 descriptor: its tag, its length in one byte (every one here is short), its body. @param {number} tag @param {Buffer} body */
const descriptor = (tag, body) => Buffer.concat([Buffer.from([tag, body.length]), body]);

/** The sample entry of mono AAC-LC at 44.1 kHz, with its elementary stream descriptor. */
function audioSampleEntry() {
  // Audio object type 2 (LC), the rate's index, one channel.
  const config = Buffer.from([(2 << 3) | (RATE_INDEX >> 1), ((RATE_INDEX & 1) << 7) | (1 << 3)]);
  const decoderConfig = descriptor(0x04, Buffer.concat([Buffer.from([0x40, 0x15]), Buffer.from([0, 0, 0]), u32(0, 0), descriptor(0x05, config)]));
  const es = descriptor(0x03, Buffer.concat([u16(1), Buffer.from([0]), decoderConfig, descriptor(0x06, Buffer.from([0x02]))]));
  return box(
    'mp4a',
    Buffer.alloc(6), u16(1), // reserved, data reference index
    u32(0, 0), u16(1, 16), u16(0, 0), u32(SAMPLE_RATE * 0x10000), // version, channels, sample size, rate
    fullBox('esds', es),
  );
}

/**
 * An MPEG-4 audio file ("M4A ") of `seconds` of silence.
 * @param {number} seconds
 */
export function silentM4a(seconds) {
  const frames = Math.max(1, Math.ceil((seconds * SAMPLE_RATE) / SAMPLES_PER_FRAME));
  const duration = frames * SAMPLES_PER_FRAME;
  const ftyp = box('ftyp', Buffer.from('M4A ', 'latin1'), u32(0), Buffer.from('M4A isommp42', 'latin1'));
  /** @param {number} chunkOffset */
  const moov = (chunkOffset) => box(
    'moov',
    fullBox('mvhd', u32(0, 0, SAMPLE_RATE, duration, 0x10000), u16(0x100, 0), u32(0, 0), MATRIX, u32(0, 0, 0, 0, 0, 0), u32(2)),
    box(
      'trak',
      box('tkhd', Buffer.from([0, 0, 0, 3]), u32(0, 0, 1, 0, duration, 0, 0), u16(0, 0, 0x100, 0), MATRIX, u32(0, 0)),
      box(
        'mdia',
        fullBox('mdhd', u32(0, 0, SAMPLE_RATE, duration), u16(0x55c4, 0)),
        fullBox('hdlr', u32(0), Buffer.from('soun', 'latin1'), u32(0, 0, 0), Buffer.from('Sound\0', 'latin1')),
        box(
          'minf',
          fullBox('smhd', u32(0)),
          box('dinf', fullBox('dref', u32(1), box('url ', Buffer.from([0, 0, 0, 1])))),
          box(
            'stbl',
            fullBox('stsd', u32(1), audioSampleEntry()),
            fullBox('stts', u32(1, frames, SAMPLES_PER_FRAME)),
            fullBox('stsc', u32(1, 1, frames, 1)),
            fullBox('stsz', u32(SILENT_FRAME.length, frames)),
            fullBox('stco', u32(1, chunkOffset)),
          ),
        ),
      ),
    ),
  );
  // The one chunk starts after the movie box, whose size does not depend on the offset it holds.
  const offset = ftyp.length + moov(0).length + 8;
  const mdat = box('mdat', ...Array.from({ length: frames }, () => SILENT_FRAME));
  return Buffer.concat([ftyp, moov(offset), mdat]);
}

/** @type {Map<string, { bytes: Buffer, type: string }>} */
const notes = new Map();

/**
 * The seeded voice note that a content path ("/vn/<file>") asks for, built at its first request.
 * @param {string[]} segments
 */
export function seededVoiceNote(segments) {
  if (segments.length !== 2 || segments[0] !== 'vn' || segments[1] !== SEEDED_NOTE.name) return undefined;
  let note = notes.get(SEEDED_NOTE.name);
  if (!note) {
    note = { bytes: silentM4a(SEEDED_NOTE.seconds), type: 'audio/mp4' };
    notes.set(SEEDED_NOTE.name, note);
  }
  return note;
}
