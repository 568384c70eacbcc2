// @ts-check
// The release web export (`npm run build:web`, in dist/web) carries none of the page hooks
// that the browser-test export has: the recorded analytics hold what members typed, and a
// stand-in Google dialog has no place in front of members.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { E2E_DIST, startStack } from './harness.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RELEASE_DIST = path.resolve(repoRoot, process.env.RELEASE_DIST ?? 'dist/web');
const HOOKS = ['__pelkAnalytics', '__pelkFakeGoogleIdentity'];

/** The text of every script of an export. @param {string} dist */
function scripts(dist) {
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`no web export at ${dist}: build it first`);
  /** @type {string[]} */
  const found = [];
  const walk = (/** @type {string} */ dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) found.push(readFileSync(full, 'utf8'));
    }
  };
  walk(dist);
  return found.join('\n');
}

test('the release export names neither hook; the browser-test export names both', () => {
  const release = scripts(RELEASE_DIST);
  const e2e = scripts(E2E_DIST);
  for (const hook of HOOKS) {
    assert.equal(release.includes(hook), false, `${hook} is in the release export`);
    assert.equal(e2e.includes(hook), true, `${hook} is missing from the browser-test export`);
  }
});

test('the release app, running, sets no hook and ignores a stand-in Google dialog', async () => {
  const stack = await startStack({ distDir: RELEASE_DIST });
  try {
    const page = await stack.newPage();
    await page.addInitScript(() => {
      /** @type {any} */ (window).__pelkFakeGoogleIdentity = { id: 'g-1', email: 'khalid@example.com', name: 'Khalid', idToken: 'a.b.c' };
    });
    await page.goto(stack.url);
    await page.getByTestId('signin-google').click();
    await page.getByTestId('signin-form-error').waitFor();
    assert.equal(await page.getByTestId('signin-form-error').textContent(), 'An error ocurred');
    assert.equal(await page.evaluate(() => '__pelkAnalytics' in window), false);
  } finally {
    await stack.close();
  }
});
