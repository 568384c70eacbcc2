#!/usr/bin/env node
// @ts-check
// The browser's Lottie player runs on a WebAssembly module that it would fetch from a public
// network. The app serves its own copy instead: this puts the installed player's module in
// public/, which every web export copies to the site's root. Run after each install.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const player = path.join(path.dirname(require.resolve('@lottiefiles/dotlottie-web')), 'dotlottie-player.wasm');
mkdirSync(path.join(root, 'public'), { recursive: true });
copyFileSync(player, path.join(root, 'public', 'dotlottie-player.wasm'));
