// @ts-check
// Collects the API routes. Every other .mjs file in this folder is a route module that
// exports `routes`, a map of API path (under the API base) to handler; adding an area of
// the API means adding a file here. Two modules claiming one path is an error.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** @typedef {import('../lib/session.mjs').Handler} Handler */

const here = path.dirname(fileURLToPath(import.meta.url));

/** @returns {Promise<Map<string, Handler>>} */
export async function loadRoutes() {
  const files = (await readdir(here))
    .filter((name) => name.endsWith('.mjs') && name !== 'index.mjs' && !name.endsWith('.test.mjs'))
    .sort();
  /** @type {Map<string, Handler>} */
  const table = new Map();
  for (const file of files) {
    /** @type {{ routes?: Record<string, Handler>, takesOver?: string[] }} */
    const module = await import(pathToFileURL(path.join(here, file)).href);
    if (!module.routes) throw new Error(`routes/${file} exports no routes`);
    for (const [apiPath, handler] of Object.entries(module.routes)) {
      if (table.has(apiPath) && !module.takesOver?.includes(apiPath)) throw new Error(`routes/${file}: ${apiPath} is already served`);
      table.set(apiPath, handler);
    }
  }
  return table;
}
