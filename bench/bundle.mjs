// Prints the size of what the host page loads before the first page: raw and gzip.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const ordner = process.argv[2] ?? 'dist/velunta/browser';
const html = readFileSync(join(ordner, 'index.html'), 'utf8');
const dateien = [
  ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
  ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g),
].map((m) => m[1]);
let roh = 0;
let gz = 0;
for (const datei of new Set(dateien)) {
  const inhalt = readFileSync(join(ordner, datei));
  roh += inhalt.length;
  gz += gzipSync(inhalt, { level: 9 }).length;
}
const kb = (n) => (n / 1024).toFixed(1) + ' kB';
console.log(`initial bundle: ${new Set(dateien).size} files, ${kb(roh)} raw, ${kb(gz)} gzip`);
