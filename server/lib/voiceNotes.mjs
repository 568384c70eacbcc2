// @ts-check
// Voice notes that members upload in one run of the stand-in: a WAV or MPEG-4 audio file, told
// by its own first bytes, its length read from the file, kept in memory under a total bound (the
// oldest dropped first) and served by the content network under "/vn/".

/** The largest voice note one upload may carry (about two minutes of the phones' 44.1 kHz stereo PCM). */
export const MAX_VOICE_BYTES = 24 * 1024 * 1024;
/** All uploaded voice notes of one run together; past this the oldest go. */
const MAX_STORED_BYTES = 64 * 1024 * 1024;
/** A note longer than this is refused: no recording of the app runs that long. */
export const MAX_VOICE_SECONDS = 60 * 60;

/** @typedef {{ notes: Map<string, { bytes: Buffer, type: string }>, size: number }} VoiceStore */

/** @type {WeakMap<object, VoiceStore>} */
const stores = new WeakMap();

/** @param {object} state @returns {VoiceStore} */
function storeOf(state) {
  let store = stores.get(state);
  if (!store) {
    store = { notes: new Map(), size: 0 };
    stores.set(state, store);
  }
  return store;
}

/**
 * What a file's own first bytes say it is: ".wav" for a RIFF WAVE file, ".m4a" for an ISO
 * media file (the phones' AAC recordings), null otherwise.
 * @param {Buffer} head
 */
export function voiceKind(head) {
  if (head.length >= 12 && head.toString('latin1', 0, 4) === 'RIFF' && head.toString('latin1', 8, 12) === 'WAVE') return '.wav';
  if (head.length >= 8 && head.toString('latin1', 4, 8) === 'ftyp') return '.m4a';
  return null;
}

/** @param {Buffer} bytes */
function wavSeconds(bytes) {
  let byteRate = 0;
  for (let at = 12; at + 8 <= bytes.length; ) {
    const id = bytes.toString('latin1', at, at + 4);
    const size = bytes.readUInt32LE(at + 4);
    if (id === 'fmt ' && size >= 16 && at + 20 <= bytes.length) byteRate = bytes.readUInt32LE(at + 16);
    if (id === 'data') {
      if (byteRate <= 0) return null;
      // A recorder that could not seek back writes no size: the rest of the file is the sound.
      const length = size === 0 || size === 0xffffffff ? bytes.length - at - 8 : Math.min(size, bytes.length - at - 8);
      return length / byteRate;
    }
    at += 8 + size + (size % 2);
  }
  return null;
}

/** The boxes inside [from, to) of an ISO media file. @param {Buffer} bytes @param {number} from @param {number} to */
function* boxes(bytes, from, to) {
  for (let at = from; at + 8 <= to; ) {
    let size = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    let header = 8;
    if (size === 1) {
      if (at + 16 > to) return;
      size = Number(bytes.readBigUInt64BE(at + 8));
      header = 16;
    } else if (size === 0) size = to - at;
    if (size < header || at + size > to) return;
    yield { type, start: at + header, end: at + size };
    at += size;
  }
}

/** @param {Buffer} bytes */
function mp4Seconds(bytes) {
  for (const box of boxes(bytes, 0, bytes.length)) {
    if (box.type !== 'moov') continue;
    for (const inner of boxes(bytes, box.start, box.end)) {
      if (inner.type !== 'mvhd') continue;
      const version = bytes[inner.start];
      const fields = inner.start + 4;
      if (version === 1 && fields + 28 <= inner.end) {
        const scale = bytes.readUInt32BE(fields + 16);
        return scale > 0 ? Number(bytes.readBigUInt64BE(fields + 20)) / scale : null;
      }
      if (fields + 16 <= inner.end) {
        const scale = bytes.readUInt32BE(fields + 8);
        return scale > 0 ? bytes.readUInt32BE(fields + 12) / scale : null;
      }
      return null;
    }
  }
  return null;
}

/**
 * The length of a voice note in whole seconds (rounded), read from the file, or null when the
 * file does not say.
 * @param {Buffer} bytes @param {'.wav' | '.m4a'} kind
 */
export function voiceSeconds(bytes, kind) {
  const seconds = kind === '.wav' ? wavSeconds(bytes) : mp4Seconds(bytes);
  if (seconds === null || !Number.isFinite(seconds) || seconds < 0 || seconds > MAX_VOICE_SECONDS) return null;
  return Math.round(seconds);
}

/** @param {object} state @param {string} name @param {Buffer} bytes @param {'.wav' | '.m4a'} kind */
export function storeVoiceNote(state, name, bytes, kind) {
  const store = storeOf(state);
  store.notes.set(name, { bytes, type: kind === '.wav' ? 'audio/wav' : 'audio/mp4' });
  store.size += bytes.length;
  for (const [oldName, old] of store.notes) {
    if (store.size <= MAX_STORED_BYTES) break;
    store.notes.delete(oldName);
    store.size -= old.bytes.length;
  }
}

/**
 * The stored voice note that a content path ("/vn/<file>") asks for.
 * @param {object} state @param {string[]} segments
 */
export function storedVoiceNote(state, segments) {
  if (segments.length !== 2 || segments[0] !== 'vn') return undefined;
  return storeOf(state).notes.get(segments[1]);
}
