// @ts-check
// The upload server: accepts multipart uploads from signed-in members and answers with a
// generated file name. The body is read as it arrives: the session is checked from the text
// fields that come before the file, so that an upload without a valid one is refused as soon
// as its file starts, and a file's bytes are counted and dropped, never held.
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { apiRequest, fail, success } from './http.mjs';
import { MultipartReader, boundaryOf } from './multipart.mjs';
import { sessionMember } from './session.mjs';
import { MAX_PICTURE_BYTES, addToLibrary, pictureKind, storePicture } from './pictures.mjs';
import { MAX_VOICE_BYTES, storeVoiceNote, voiceKind, voiceSeconds } from './voiceNotes.mjs';
import { MAX_VIDEO_BYTES, addVideo, videoKind } from './videoLibrary.mjs';
import { addUploadedMessage, uploadChatRefusal } from '../routes/chat.mjs';

/**
 * @typedef {import('../state.mjs').State} State
 * @typedef {import('../state.mjs').Member} Member
 * @typedef {import('./http.mjs').Reply} Reply
 * @typedef {import('./session.mjs').RouteContext} RouteContext
 */

/** The text fields of one upload together may not be larger than this. */
const MAX_TEXT_BYTES = 64 * 1024;

const IMAGE_EXTENSIONS = ['.jpg', '.jpeg', '.png'];

/** How many of a video's first bytes are kept to tell its kind. */
const VIDEO_HEAD_BYTES = 16;

/**
 * An upload kind. `keeps`: the file's bytes are held (up to the kind's limit) and its own first
 * bytes decide what it is: a JPEG or PNG picture, or a WAV or MPEG-4 voice note; the stored name
 * is ours, never the one sent. `toChat`: the file becomes a message of the chat the upload
 * names, which must be one of the member's. `toVideoLibrary`: the file must be a video by its own
 * first bytes (MP4, QuickTime or WebM) within MAX_VIDEO_BYTES; it joins the member's video library
 * under a name of ours. Other uploads are counted and dropped.
 * @type {Record<string, { extensions: string[], keeps?: 'picture' | 'voice', toChat?: boolean, toVideoLibrary?: boolean, data: (id: number, name: string) => Record<string, unknown> }>}
 */
const UPLOADS = {
  '/upload_image.php': {
    extensions: IMAGE_EXTENSIONS,
    keeps: 'picture',
    data: (id, name) => ({ id, image_id: id, pp: name, nm: name, name, blurhash: '', width: 0, height: 0 }),
  },
  '/chat_image.php': { extensions: IMAGE_EXTENSIONS, keeps: 'picture', toChat: true, data: (id, name) => ({ id, name }) },
  '/upload_video.php': {
    extensions: ['.mp4', '.mov', '.webm'],
    toVideoLibrary: true,
    data: (id, name) => ({ id, video_id: id, video_name: name }),
  },
  '/upload_voice_note.php': { extensions: ['.wav', '.m4a'], keeps: 'voice', toChat: true, data: (id, name) => ({ id, name }) },
};

/** The most of a file that is held, by what the upload keeps. */
const KEPT_LIMIT = { picture: MAX_PICTURE_BYTES, voice: MAX_VOICE_BYTES };

export const UPLOAD_PATHS = Object.keys(UPLOADS);

/**
 * What came of an upload, once it is known: the fields as sent (a file part by its type and size)
 * and the reply, or an HTTP status for a body that is refused whole.
 * @typedef {{ fields: Array<[string, string]>, reply: Reply } | { fields: Array<[string, string]>, status: 400 | 413 }} UploadOutcome
 */

/**
 * Reads one upload. The outcome comes as soon as it is known: for an upload without a valid
 * session, when its first file part begins; otherwise when the body has ended. Whatever of the
 * body is still to come after that is read and dropped, up to `limit` bytes in all; past that
 * the connection is cut.
 * @param {import('node:http').IncomingMessage} req
 * @param {string} uploadPath one of UPLOAD_PATHS
 * @param {RouteContext} ctx
 * @param {{ limit: number, readAll?: boolean }} options  `readAll`: read the whole body before deciding (a queued test reply waits)
 * @returns {Promise<UploadOutcome> | null} null when the body is not multipart
 */
export function receiveUpload(req, uploadPath, ctx, { limit, readAll = false }) {
  const boundary = boundaryOf(String(req.headers['content-type'] ?? ''));
  if (!boundary) return null;
  return new Promise((resolve) => {
    /** @type {Array<[string, string]>} */
    const fields = [];
    /** @type {Array<[string, string]>} */
    const textFields = [];
    /** @type {Buffer[]} */
    let text = [];
    let textBytes = 0;
    let size = 0;
    let decided = false;
    /** @type {Member | undefined} */
    let member;
    /** @type {UploadedFile | null} */
    let file = null;
    const keeps = UPLOADS[uploadPath].keeps;
    const keptLimit = keeps ? KEPT_LIMIT[keeps] : 0;
    /** @type {string | null} the name of the text field being read, null in a file part */
    let fieldName = null;
    /** whether the part being read is the file that counts */
    let inFile = false;
    /** the type and bytes so far of the file part being read, null in a text part */
    /** @type {{ type: string, size: number } | null} */
    let filePart = null;
    let tooLarge = false;

    /** @param {UploadOutcome} outcome */
    const decide = (outcome) => {
      if (decided) return;
      decided = true;
      resolve(outcome);
    };

    const reader = new MultipartReader(boundary, {
      onPart(head) {
        fields.push([head.name, '']);
        if (head.filename === undefined) {
          fieldName = head.name;
          filePart = null;
          return;
        }
        fieldName = null;
        filePart = { type: head.type ?? 'application/octet-stream', size: 0 };
        if (file) return;
        // Only the fields sent before the file name the session.
        file = { filename: head.filename, size: 0, complete: false, kept: keeps ? [] : null, head: [] };
        inFile = true;
        member = sessionMember(apiRequest(uploadPath, textFields), ctx);
        if (!member && !readAll) decide({ fields, reply: fail('Invalid login details') });
      },
      onData(chunk) {
        if (filePart) filePart.size += chunk.length;
        if (inFile && file) {
          file.size += chunk.length;
          // Past the kind's limit nothing more is held; the reply refuses it.
          if (file.kept && file.size <= keptLimit) file.kept.push(chunk);
          if (file.size - chunk.length < VIDEO_HEAD_BYTES) file.head.push(chunk.subarray(0, VIDEO_HEAD_BYTES));
        }
        if (fieldName === null) return;
        textBytes += chunk.length;
        if (textBytes > MAX_TEXT_BYTES) tooLarge = true;
        else text.push(chunk);
      },
      onPartEnd() {
        if (fieldName !== null) {
          const value = Buffer.concat(text).toString('utf8');
          fields[fields.length - 1][1] = value;
          textFields.push([fieldName, value]);
        }
        if (filePart) fields[fields.length - 1][1] = `${filePart.type}, ${filePart.size} bytes`;
        if (inFile && file) file.complete = true;
        filePart = null;
        text = [];
        fieldName = null;
        inFile = false;
      },
    });

    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > limit) {
        decide({ fields, status: 413 });
        req.destroy();
        return;
      }
      if (decided) return;
      reader.write(chunk);
      if (tooLarge) decide({ fields, status: 413 });
      else if (reader.broken) decide({ fields, status: 400 });
    });
    req.on('end', () => {
      if (!member && !file) member = sessionMember(apiRequest(uploadPath, textFields), ctx);
      decide({ fields, reply: finishUpload(uploadPath, member, file, textFields, ctx.state, ctx.now()) });
    });
    req.on('error', () => decide({ fields, status: 400 }));
  });
}

/** @typedef {{ filename: string, size: number, complete: boolean, kept: Buffer[] | null, head: Buffer[] }} UploadedFile */

/**
 * The reply to a whole upload.
 * @param {string} uploadPath
 * @param {Member | undefined} member the member whose session the text fields name
 * @param {UploadedFile | null} file the first file part
 * @param {Array<[string, string]>} textFields
 * @param {State} state
 * @param {number} nowMs
 */
function finishUpload(uploadPath, member, file, textFields, state, nowMs) {
  const kind = UPLOADS[uploadPath];
  /** @param {string} name */
  const field = (name) => textFields.find(([sent]) => sent === name)?.[1];
  if (!member) return fail('Invalid login details');
  if (!file || !file.complete || file.size === 0) return fail('No file received');
  if (kind.keeps === 'voice' && file.kept) return finishVoiceNote(uploadPath, member, file, field('chat_id') ?? '', state, nowMs);
  if (file.kept) {
    if (file.size > MAX_PICTURE_BYTES) return fail('The picture is too large');
    const bytes = Buffer.concat(file.kept);
    const kind = pictureKind(bytes);
    if (!kind) return fail('Only JPEG and PNG pictures can be uploaded');
    const stored = `${randomBytes(8).toString('hex')}${kind}`;
    if (UPLOADS[uploadPath].toChat) {
      const chatId = field('chat_id') ?? '';
      const refusal = uploadChatRefusal(state, chatId, member.user_id);
      if (refusal) return fail(refusal);
      storePicture(state, stored, bytes);
      state.uploads.push({ path: uploadPath, user_id: member.user_id, name: stored, size: file.size });
      const size = `${field('width') ?? ''}x${field('height') ?? ''}`;
      addUploadedMessage(state, chatId, member.user_id, `image::${stored}`, /^\d{1,5}x\d{1,5}$/.test(size) ? size : '', nowMs);
      return success(UPLOADS[uploadPath].data(state.uploads.length, stored));
    }
    storePicture(state, stored, bytes);
    state.uploads.push({ path: uploadPath, user_id: member.user_id, name: stored, size: file.size });
    return success({ ...addToLibrary(state, member.user_id, stored), name: stored });
  }
  if (kind.toVideoLibrary) {
    if (file.size > MAX_VIDEO_BYTES) return fail('The video is too large');
    const extension = videoKind(Buffer.concat(file.head));
    if (!extension) return fail('Only MP4, QuickTime and WebM videos can be uploaded');
    const name = `${randomBytes(8).toString('hex')}${extension}`;
    state.uploads.push({ path: uploadPath, user_id: member.user_id, name, size: file.size });
    /** @param {string} sent */
    const dimension = (sent) => (/^\d{1,5}$/.test(field(sent) ?? '') ? Number(field(sent)) : 0);
    const entry = addVideo(state, member.user_id, name, { height: dimension('height'), width: dimension('width') }, nowMs);
    return success(kind.data(entry.video_id, name));
  }
  const asked = field('extension');
  const candidates = [asked, path.extname(file.filename)].map((ext) => (ext ?? '').toLowerCase());
  const extension = candidates.find((ext) => kind.extensions.includes(ext)) ?? kind.extensions[0];
  const name = `${randomBytes(8).toString('hex')}${extension}`;
  state.uploads.push({ path: uploadPath, user_id: member.user_id, name, size: file.size });
  return success(kind.data(state.uploads.length, name));
}

/**
 * A voice note: a WAV or MPEG-4 audio file of the member's chat, its length read from the file.
 * @param {string} uploadPath @param {Member} member @param {UploadedFile} file @param {string} chatId @param {State} state @param {number} nowMs
 */
function finishVoiceNote(uploadPath, member, file, chatId, state, nowMs) {
  if (file.size > MAX_VOICE_BYTES) return fail('The voice note is too large');
  const bytes = Buffer.concat(/** @type {Buffer[]} */ (file.kept));
  const kind = voiceKind(bytes);
  if (!kind) return fail('Only WAV and MPEG-4 voice notes can be uploaded');
  const seconds = voiceSeconds(bytes, kind);
  if (seconds === null) return fail('The voice note could not be read');
  const refusal = uploadChatRefusal(state, chatId, member.user_id);
  if (refusal) return fail(refusal);
  const stored = `${randomBytes(8).toString('hex')}${kind}`;
  storeVoiceNote(state, stored, bytes, kind);
  state.uploads.push({ path: uploadPath, user_id: member.user_id, name: stored, size: file.size });
  addUploadedMessage(state, chatId, member.user_id, `record::${stored}::${seconds}`, '', nowMs);
  return success(UPLOADS[uploadPath].data(state.uploads.length, stored));
}
