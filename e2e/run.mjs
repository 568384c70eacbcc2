// @ts-check
// Runs the browser tests (e2e/*.e2e.mjs) against the web export in dist/e2e, one file at a
// time since they share the export's port. It builds nothing: the export comes first.
import { existsSync, readdirSync } from 'node:fs';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { E2E_DIST } from './harness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

if (!existsSync(path.join(E2E_DIST, 'index.html'))) {
  console.error(`No web export at ${path.relative(process.cwd(), E2E_DIST) || E2E_DIST}: build it for the e2e port first.`);
  process.exit(1);
}

const files = readdirSync(here)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .sort()
  .map((name) => path.join(here, name));

const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...process.argv.slice(2), ...files], { stdio: 'inherit' });
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
