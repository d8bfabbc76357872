// Writes a woff2 copy of each bundled TTF font beside it, for the web build (a third of the
// bytes). The phone keeps the TTF files. usage: npm run fonts
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import wawoff2 from 'wawoff2';

const dir = new URL('../assets/fonts/', import.meta.url).pathname;
for (const name of readdirSync(dir).filter((n) => n.endsWith('.ttf'))) {
  const woff2 = await wawoff2.compress(readFileSync(join(dir, name)));
  const out = name.replace(/\.ttf$/, '.woff2');
  writeFileSync(join(dir, out), woff2);
  console.log(`${out}: ${woff2.length} bytes`);
}
