// @ts-check
// The upload server: accepts multipart uploads from signed-in members and answers with a
// generated file name. The bytes themselves are dropped.
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { fail, success } from './http.mjs';

/**
 * @typedef {{ name: string, filename?: string, content: Buffer }} Part
 * @typedef {import('../state.mjs').State} State
 * @typedef {import('../state.mjs').Member} Member
 */

/**
 * @param {Buffer} body
 * @param {string} contentType
 * @returns {Part[] | null} null when the body is not multipart
 */
export function parseMultipart(body, contentType) {
  const match = /^multipart\/form-data;.*\bboundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!match) return null;
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  /** @type {Part[]} */
  const parts = [];
  let start = body.indexOf(boundary);
  while (start !== -1) {
    const next = body.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    const part = body.subarray(start + boundary.length + 2, Math.max(start + boundary.length + 2, next - 2));
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      if (name !== undefined) parts.push({ name, filename, content: part.subarray(headerEnd + 4) });
    }
    start = next;
  }
  return parts;
}

const IMAGE_EXTENSIONS = ['.jpg', '.jpeg', '.png'];

/** @type {Record<string, { extensions: string[], data: (id: number, name: string) => Record<string, unknown> }>} */
const UPLOADS = {
  '/upload_image.php': {
    extensions: IMAGE_EXTENSIONS,
    data: (id, name) => ({ id, image_id: id, pp: name, nm: name, name, blurhash: '', width: 0, height: 0 }),
  },
  '/chat_image.php': { extensions: IMAGE_EXTENSIONS, data: (id, name) => ({ id, name }) },
  '/upload_video.php': {
    extensions: ['.mp4', '.mov', '.m4v'],
    data: (id, name) => ({ id, video_id: id, video_name: name }),
  },
  '/upload_voice_note.php': {
    extensions: ['.m4a', '.aac', '.mp3', '.wav', '.caf', '.webm'],
    data: (id, name) => ({ id, name }),
  },
};

export const UPLOAD_PATHS = Object.keys(UPLOADS);

/**
 * @param {string} uploadPath one of UPLOAD_PATHS
 * @param {Part[]} parts
 * @param {Member | undefined} member the member whose session the text parts name
 * @param {State} state
 */
export function handleUpload(uploadPath, parts, member, state) {
  const kind = UPLOADS[uploadPath];
  if (!member) return fail('Invalid login details');
  const file = parts.find((part) => part.filename !== undefined);
  if (!file || file.content.length === 0) return fail('No file received');
  const asked = parts.find((part) => part.name === 'extension' && part.filename === undefined)?.content.toString('utf8');
  const candidates = [asked, path.extname(file.filename ?? '')].map((ext) => (ext ?? '').toLowerCase());
  const extension = candidates.find((ext) => kind.extensions.includes(ext)) ?? kind.extensions[0];
  const name = `${randomBytes(8).toString('hex')}${extension}`;
  state.uploads.push({ path: uploadPath, user_id: member.user_id, name, size: file.content.length });
  return success(kind.data(state.uploads.length, name));
}
