// The size of what the host page loads before the first page: raw and gzip.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

/** Raw and gzip size (in kB) of the named files of the build. */
export function groesse(ordner, namen) {
  const dateien = new Set(namen);
  let roh = 0;
  let gz = 0;
  for (const datei of dateien) {
    const inhalt = readFileSync(join(ordner, datei));
    roh += inhalt.length;
    gz += gzipSync(inhalt, { level: 9 }).length;
  }
  return { dateien: dateien.size, roh_kb: roh / 1024, gzip_kb: gz / 1024 };
}

/** What the host page itself references: scripts, preloaded modules and style sheets. */
export function bundle_groesse(ordner) {
  const html = readFileSync(join(ordner, 'index.html'), 'utf8');
  return groesse(
    ordner,
    [
      ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
      ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
      ...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g),
    ].map((m) => m[1]),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const g = bundle_groesse(process.argv[2] ?? 'dist/velunta/browser');
  const kb = (n) => n.toFixed(1) + ' kB';
  console.log(`initial bundle: ${g.dateien} files, ${kb(g.roh_kb)} raw, ${kb(g.gzip_kb)} gzip`);
}
