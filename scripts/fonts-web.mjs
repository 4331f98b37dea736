// Writes a WOFF2 beside every TTF in assets/fonts/: the web build fetches those at its first launch
// (about half the bytes, every glyph kept), while the phones go on loading the TTFs.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const dir = fileURLToPath(new URL('../assets/fonts/', import.meta.url));

for (const name of (await readdir(dir)).filter((file) => file.endsWith('.ttf')).sort()) {
  const ttf = await readFile(path.join(dir, name));
  const woff2 = await wawoff2.compress(ttf);
  const out = name.replace(/\.ttf$/, '.woff2');
  await writeFile(path.join(dir, out), woff2);
  console.log(`${out}: ${ttf.length} → ${woff2.length} bytes`);
}
