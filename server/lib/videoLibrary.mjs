// @ts-check
// Each member's video library: the videos they uploaded in one run of the stand-in, kept under a
// bound per member. The stand-in does not transcode: an uploaded video is "processing" for a few
// seconds (or until a test marks it ready) and then plays one of the fixture clips.

/** How many videos one member's library keeps; past this the oldest go. */
const MAX_LIBRARY = 100;
/** How long an uploaded video stays "processing". */
export const READY_AFTER_MS = 5000;
/** The largest video one upload may carry. */
export const MAX_VIDEO_BYTES = 50 * 1024 * 1024;

const CLIPS = ['clip1', 'clip2'];

/**
 * @typedef {{ video_id: number, name: string, file: string, duration: string, snap: string, blurhash: string,
 *   views_count: number, height: number, width: number, readyAt: number, owner: number }} LibraryVideo
 * @typedef {{ libraries: Map<number, LibraryVideo[]>, nextId: number }} VideoStore
 */

/** @type {WeakMap<object, VideoStore>} */
const stores = new WeakMap();

/** The seeded member 1 (Sara) starts with two ready videos. */
function seeded() {
  return CLIPS.map((clip, i) => ({
    video_id: 900 + i, name: clip, file: `${clip}.mp4`, duration: i === 0 ? '0:06' : '0:04', snap: `${clip}.jpg`,
    blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj', views_count: 12 * (i + 1), height: 1280, width: 720, readyAt: 0, owner: 1,
  }));
}

/** @param {object} state @returns {VideoStore} */
function storeOf(state) {
  let store = stores.get(state);
  if (!store) {
    store = { libraries: new Map([[1, seeded()]]), nextId: 1000 };
    stores.set(state, store);
  }
  return store;
}

/**
 * What a file's own first bytes say it is: ".mp4" or ".mov" for the ISO media family (a "ftyp"
 * box, or a QuickTime file opening with a "moov", "mdat", "wide" or "free" atom), ".webm" for
 * WebM/Matroska, null otherwise.
 * @param {Buffer} head
 */
export function videoKind(head) {
  if (head.length >= 8) {
    const box = head.subarray(4, 8).toString('latin1');
    if (box === 'ftyp') return head.subarray(8, 12).toString('latin1') === 'qt  ' ? '.mov' : '.mp4';
    if (['moov', 'mdat', 'wide', 'free'].includes(box)) return '.mov';
  }
  if (head.length >= 4 && head[0] === 0x1a && head[1] === 0x45 && head[2] === 0xdf && head[3] === 0xa3) return '.webm';
  return null;
}

/**
 * Adds an uploaded video to the member's library; it turns ready READY_AFTER_MS later.
 * @param {object} state @param {number} memberId @param {string} file the stored name
 * @param {{ height: number, width: number }} size @param {number} nowMs
 */
export function addVideo(state, memberId, file, size, nowMs) {
  const store = storeOf(state);
  const video_id = store.nextId++;
  const clip = CLIPS[video_id % CLIPS.length];
  /** @type {LibraryVideo} */
  const entry = {
    video_id, name: clip, file, duration: '0:05', snap: `${clip}.jpg`, blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
    views_count: 0, height: size.height, width: size.width, readyAt: nowMs + READY_AFTER_MS, owner: memberId,
  };
  const library = store.libraries.get(memberId) ?? [];
  library.push(entry);
  if (library.length > MAX_LIBRARY) library.splice(0, library.length - MAX_LIBRARY);
  store.libraries.set(memberId, library);
  return entry;
}

/**
 * The member's videos, newest first, as the API sends them.
 * @param {object} state @param {number} memberId @param {number} nowMs
 */
export function videosOf(state, memberId, nowMs) {
  return [...(storeOf(state).libraries.get(memberId) ?? [])].reverse().map((video) => ({
    video_id: video.video_id, name: video.name, video_name: video.name, duration: video.duration, snap: video.snap,
    blurhash: video.blurhash, views_count: video.views_count, height: video.height, width: video.width,
    video_ready: nowMs >= video.readyAt ? 1 : 0,
  }));
}

/** Removes one of the member's own videos; false when the member has no such video. @param {object} state @param {number} memberId @param {string} id */
export function deleteVideo(state, memberId, id) {
  const library = storeOf(state).libraries.get(memberId) ?? [];
  const at = library.findIndex((video) => String(video.video_id) === id);
  if (at === -1) return false;
  library.splice(at, 1);
  return true;
}

/** Marks every video of the run ready (tests). @param {object} state */
export function markVideosReady(state) {
  for (const library of storeOf(state).libraries.values()) for (const video of library) video.readyAt = 0;
}
