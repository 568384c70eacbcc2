// Writes the three chat sounds: short tones of our own, 8 kHz mono 8-bit WAV, a few KB each.
// Run again only to change them: node assets/sounds/make-sounds.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 8000;
const here = path.dirname(fileURLToPath(import.meta.url));

/** Each note: [frequency Hz, seconds]; a quick fade at both ends keeps it from clicking. */
function wav(notes, volume = 0.5) {
  const samples = [];
  for (const [freq, seconds] of notes) {
    const n = Math.round(seconds * RATE);
    for (let i = 0; i < n; i += 1) {
      const fade = Math.min(1, i / 80, (n - i) / 80);
      samples.push(128 + Math.round(127 * volume * fade * Math.sin((2 * Math.PI * freq * i) / RATE)));
    }
  }
  const data = Buffer.from(samples);
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE, 28);
  head.writeUInt16LE(1, 32);
  head.writeUInt16LE(8, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

writeFileSync(path.join(here, 'send_msg.wav'), wav([[660, 0.06], [990, 0.08]]));
writeFileSync(path.join(here, 'rec_msg.wav'), wav([[880, 0.07], [660, 0.1]]));
writeFileSync(path.join(here, 'typing.wav'), wav([[1200, 0.03], [0, 0.04], [1200, 0.03]], 0.3));
