// @ts-check
// The web build of the app, with deep links falling back to index.html.
import path from 'node:path';
import { resolveInside, serveFile } from './files.mjs';

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string | undefined} distDir
 * @param {string[]} segments
 * @returns {Promise<boolean>} false when nothing was served
 */
export async function serveWebApp(req, res, distDir, segments) {
  if (!distDir) return false;
  const file = resolveInside(distDir, segments);
  if (file && segments.length > 0 && (await serveFile(req, res, file))) return true;
  // A path that names a file (it has an extension) and is missing stays a 404, so a
  // broken asset reference shows up as such instead of as an HTML page.
  const last = segments[segments.length - 1] ?? '';
  if (path.extname(last) !== '') return false;
  return serveFile(req, res, path.join(distDir, 'index.html'), { 'Cache-Control': 'no-cache' });
}
