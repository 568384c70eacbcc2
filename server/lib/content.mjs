// @ts-check
// The content network: pictures, posters, HLS streams and the seeded chat pictures from server/fixtures.
import { isSafeSegment, resolveInside, serveFile } from './files.mjs';

export const CONTENT_PREFIXES = ['imgs', 'snaps', 'hls_media', 'cimgs'];

/**
 * Maps the segments of a content path to segments under the fixtures folder, or null
 * when the path names nothing the content network serves.
 * @param {string[]} segments
 * @returns {string[] | null}
 */
export function contentFile(segments) {
  if (!segments.every(isSafeSegment)) return null;
  const [area, ...rest] = segments;
  if (area === 'imgs') {
    // "/imgs/<file>" is the full-size picture.
    if (rest.length === 1) return ['imgs', 'lg', rest[0]];
    if (rest.length === 2 && ['sm', 'md', 'lg'].includes(rest[0])) return ['imgs', rest[0], rest[1]];
    return null;
  }
  if (area === 'snaps') {
    // Posters are small already: only the small size is a file of its own.
    if (rest.length === 1) return ['snaps', rest[0]];
    if (rest.length === 2 && rest[0] === 'sm') return ['snaps', 'sm', rest[1]];
    if (rest.length === 2 && ['md', 'lg'].includes(rest[0])) return ['snaps', rest[1]];
    return null;
  }
  if (area === 'cimgs') {
    // The seeded conversation's pictures, one size held, as the uploaded ones are.
    if (rest.length === 1) return ['cimgs', rest[0]];
    if (rest.length === 2 && ['sm', 'md', 'lg'].includes(rest[0])) return ['cimgs', rest[1]];
    return null;
  }
  if (area === 'hls_media') {
    if (rest.length === 2 && /\.(m3u8|ts)$/.test(rest[1])) return ['hls_media', rest[0], rest[1]];
    return null;
  }
  return null;
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} fixturesDir
 * @param {string[]} segments
 * @returns {Promise<boolean>} false when nothing was served
 */
export async function serveContent(req, res, fixturesDir, segments) {
  const mapped = contentFile(segments);
  const file = mapped && resolveInside(fixturesDir, mapped);
  if (!file) return false;
  return serveFile(req, res, file, { 'Cache-Control': 'public, max-age=3600' });
}
