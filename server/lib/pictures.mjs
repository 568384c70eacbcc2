// @ts-check
// Pictures that members upload in one run of the stand-in: kept in memory under a total bound,
// the oldest dropped first, and served by the content network beside the fixture pictures;
// and each member's photo library, which those uploads join.
import { profileSeed } from '../profileSeed.mjs';

/** The largest picture one upload may carry. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/** All uploaded pictures of one run together; past this the oldest go. */
const MAX_STORED_BYTES = 32 * 1024 * 1024;

/** How many pictures one member's library keeps; past this the oldest go. */
const MAX_LIBRARY = 200;

/**
 * @typedef {{ id: number, image_id: number, pp: string, nm: string, blurhash: string, width: number, height: number }} LibraryPicture
 * @typedef {{ pictures: Map<string, { bytes: Buffer, type: string }>, size: number, libraries: Map<number, LibraryPicture[]>, nextId: number }} PictureStore
 */

/** @type {WeakMap<object, PictureStore>} */
const stores = new WeakMap();

/** @param {object} state @returns {PictureStore} */
function storeOf(state) {
  let store = stores.get(state);
  if (!store) {
    store = { pictures: new Map(), size: 0, libraries: new Map(), nextId: 1 };
    for (const [member, pictures] of Object.entries(profileSeed().libraries)) {
      store.libraries.set(Number(member), pictures.map((p) => ({ ...p, image_id: p.id, nm: p.pp })));
      store.nextId = Math.max(store.nextId, ...pictures.map((p) => p.id + 1));
    }
    stores.set(state, store);
  }
  return store;
}

/**
 * What a file's own first bytes say it is: ".jpg" for JPEG, ".png" for PNG, null otherwise.
 * @param {Buffer} head
 */
export function pictureKind(head) {
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return '.jpg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (head.length >= png.length && png.every((byte, i) => head[i] === byte)) return '.png';
  return null;
}

/** @param {object} state @param {string} name @param {Buffer} bytes */
export function storePicture(state, name, bytes) {
  const store = storeOf(state);
  store.pictures.set(name, { bytes, type: pictureKind(bytes) === '.png' ? 'image/png' : 'image/jpeg' });
  store.size += bytes.length;
  for (const [oldName, old] of store.pictures) {
    if (store.size <= MAX_STORED_BYTES) break;
    store.pictures.delete(oldName);
    store.size -= old.bytes.length;
  }
}

/** @param {object} state @param {string} name */
export function storedPicture(state, name) {
  return storeOf(state).pictures.get(name);
}

/** The member's library, newest first. @param {object} state @param {number} memberId */
export function libraryOf(state, memberId) {
  return [...(storeOf(state).libraries.get(memberId) ?? [])].reverse();
}

/**
 * Adds a picture to the member's library. @param {object} state @param {number} memberId @param {string} name
 * @returns {LibraryPicture}
 */
export function addToLibrary(state, memberId, name) {
  const store = storeOf(state);
  const id = store.nextId++;
  const entry = { id, image_id: id, pp: name, nm: name, blurhash: '00Ff7[', width: 0, height: 0 };
  const library = store.libraries.get(memberId) ?? [];
  library.push(entry);
  if (library.length > MAX_LIBRARY) library.splice(0, library.length - MAX_LIBRARY);
  store.libraries.set(memberId, library);
  return entry;
}

/**
 * The uploaded picture's name that a content path asks for, in any of the three sizes
 * ("/imgs/<f>", "/imgs/sm|md|lg/<f>", and the chat pictures' "/cimgs/…" alike; the stand-in
 * keeps one size of each), or null.
 * @param {string[]} segments
 */
export function uploadedPictureName(segments) {
  if (segments[0] !== 'imgs' && segments[0] !== 'cimgs') return null;
  if (segments.length === 2) return segments[1];
  if (segments.length === 3 && ['sm', 'md', 'lg'].includes(segments[1])) return segments[2];
  return null;
}

/** Removes one of the member's own pictures; false when the member has no such picture. @param {object} state @param {number} memberId @param {string} id */
export function removeFromLibrary(state, memberId, id) {
  const library = storeOf(state).libraries.get(memberId) ?? [];
  const at = library.findIndex((picture) => String(picture.id) === id);
  if (at === -1) return false;
  library.splice(at, 1);
  return true;
}
