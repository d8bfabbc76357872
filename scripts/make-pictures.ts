// Draws every picture of the image table (src/ui/images.ts) and the Expo app icons into assets/.
// Run with `npx tsx scripts/make-pictures.ts`; the output is the same on every run.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pictures } from './pictures/catalog';
import { toGif, toJpeg, toPng } from './pictures/encode';
import { markOnly } from './pictures/scenes';
import { linear, palette, rect, svg } from './pictures/svg';

const root = path.join(__dirname, '..');
const assets = path.join(root, 'assets');

function tableFiles(): string[] {
  const source = readFileSync(path.join(root, 'src', 'ui', 'images.ts'), 'utf8');
  return [...source.matchAll(/require\('\.\.\/\.\.\/assets\/([^']+)'\)/g)].map((m) => m[1] ?? '');
}

const brandBackdrop = (size: number) =>
  rect(0, 0, size, size, 'url(#bg)') +
  `<defs>${linear({ id: 'bg', from: '#0A4A86', to: palette.darkBlue })}</defs>`;

// The Expo icon files show the firm's mark. The app icon is app-icon.png, since the image
// table's `icon` (the kitchen count) owns icon.png.
const appIcons: Record<string, () => string> = {
  'app-icon.png': () =>
    markOnly(1024, '#FFFFFF', palette.yellow, 0.62, palette.darkBlue, brandBackdrop(1024)),
  'favicon.png': () => markOnly(48, '#FFFFFF', palette.yellow, 1.05),
  'splash-icon.png': () => markOnly(1024, '#FFFFFF', palette.yellow, 0.8),
  'android-icon-foreground.png': () => markOnly(512, '#FFFFFF', palette.yellow, 0.6),
  'android-icon-background.png': () => svg(512, 512, brandBackdrop(512)),
  'android-icon-monochrome.png': () => markOnly(432, 'none', '#FFFFFF', 0.6, '#FFFFFF'),
};

function render(file: string): Buffer {
  const picture = pictures[file];
  if (!picture) throw new Error(`No drawing for ${file}`);
  switch (picture.kind) {
    case 'png':
      return toPng(picture.svg());
    case 'jpeg':
      return toJpeg(picture.svg());
    case 'gif':
      return toGif(picture.frames(), picture.delay);
  }
}

function main(): void {
  const files = tableFiles();
  const missing = files.filter((f) => !pictures[f]);
  const unused = Object.keys(pictures).filter((f) => !files.includes(f));
  if (missing.length > 0 || unused.length > 0) {
    throw new Error(
      `Table and drawings differ. Missing: ${missing.join(', ')}; unused: ${unused.join(', ')}`,
    );
  }
  // Each key names a picture of its own: two identical files would mean a drawing was copied.
  const seen = new Map<string, string>();
  let total = 0;
  for (const file of files) {
    const bytes = render(file);
    const digest = createHash('sha256').update(bytes).digest('hex');
    const twin = seen.get(digest);
    if (twin) throw new Error(`${file} is the same picture as ${twin}`);
    seen.set(digest, file);
    writeFileSync(path.join(assets, file), bytes);
    total += bytes.length;
  }
  for (const [file, draw] of Object.entries(appIcons)) {
    const bytes = toPng(draw());
    writeFileSync(path.join(assets, file), bytes);
    total += bytes.length;
  }
  console.log(
    `${files.length} pictures and ${Object.keys(appIcons).length} app icons, ${(total / 1024).toFixed(0)} KB`,
  );
}

main();
