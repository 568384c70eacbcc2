// @ts-check
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { E2E_DIST, startStack } from './harness.mjs';

/**
 * Read once as the module loads, because the test's options are built then too. Without index.html
 * in the export folder no server is started, and the test is skipped with its reason rather than
 * failing.
 */
const haveExport = existsSync(path.join(E2E_DIST, 'index.html'));

/** @type {Awaited<ReturnType<typeof startStack>>} */
let stack;

before(async () => {
  if (haveExport) stack = await startStack();
});

after(async () => {
  // After a skipped start `stack` is still undefined, so the optional call does nothing.
  await stack?.close();
});

test('the web export loads from the stand-in server', { skip: !haveExport && 'no web export in dist/e2e' }, async () => {
  const page = await stack.newPage({ storage: { e2e_marker: 'seeded' } });
  const response = await page.goto(stack.url);
  assert.equal(response?.status(), 200);
  await page.locator('#root').waitFor({ state: 'attached' });
  assert.ok((await page.title()).length > 0 || (await page.locator('#root').count()) === 1);
  // Proves that the storage given to `newPage` is in place for the app's own origin.
  assert.equal(await page.evaluate(() => localStorage.getItem('e2e_marker')), 'seeded');

  // A deep link loads the same app.
  const deep = await page.goto(`${stack.url}/profile/1`);
  assert.equal(deep?.status(), 200);
  await page.locator('#root').waitFor({ state: 'attached' });
});
