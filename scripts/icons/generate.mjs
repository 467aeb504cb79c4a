// Draws the web app's icons (public/icons/) from one Material Symbols glyph on the theme's primary colour, and the
// Favorite shortcut's icon from the tab's heart, in Debian's Chromium; and copies the pixel tests' screens the
// install sheet shows into public/screenshots/ as WebP. Run `node scripts/icons/generate.mjs` after changing a glyph,
// the colour or one of those screens; the files are committed and the build does not make them.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../bench/lib.mjs';
import { screenshots } from '../../pwa.config.ts';

const require = createRequire(import.meta.url);
const glyph = await readFile(require.resolve('@material-symbols/svg-400/rounded/skillet-fill.svg'), 'utf8');
const heart = await readFile(require.resolve('@material-symbols/svg-400/rounded/favorite-fill.svg'), 'utf8');
const primary = '#055052';
const out = new URL('../../public/icons/', import.meta.url);
const screens = new URL('../../public/screenshots/', import.meta.url);
const snapshots = new URL('../../tests/e2e/looks.e2e.ts-snapshots/', import.meta.url);

// "any" icons are a rounded tile; maskable ones fill the square and keep the glyph inside the central safe circle.
const variants = [
  { name: 'icon', radius: '22%', glyphShare: 0.62 },
  { name: 'maskable', radius: '0', glyphShare: 0.5 },
];

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (const size of [192, 512]) {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    for (const { name, radius, glyphShare } of variants) {
      const glyphSize = Math.round(size * glyphShare);
      await page.setContent(`<!doctype html><style>
        html, body { margin: 0; background: transparent; }
        .tile { width: ${size}px; height: ${size}px; border-radius: ${radius}; background: ${primary};
                display: flex; align-items: center; justify-content: center; }
        svg { width: ${glyphSize}px; height: ${glyphSize}px; fill: #ffffff; }
      </style><div class="tile">${glyph}</div>`);
      const png = await page.locator('.tile').screenshot({ omitBackground: true });
      await writeFile(new URL(`${name}-${size}.png`, out), png);
    }
    await page.close();
  }
  // Android draws a shortcut's icon in a circle of its own: the tile is round, the heart well inside it.
  const shortcut = await browser.newPage({ viewport: { width: 96, height: 96 }, deviceScaleFactor: 1 });
  await shortcut.setContent(`<!doctype html><style>
    html, body { margin: 0; background: transparent; }
    .tile { width: 96px; height: 96px; border-radius: 50%; background: ${primary};
            display: flex; align-items: center; justify-content: center; }
    svg { width: 56px; height: 56px; fill: #ffffff; }
  </style><div class="tile">${heart}</div>`);
  await writeFile(
    new URL('shortcut-favorite-96.png', out),
    await shortcut.locator('.tile').screenshot({ omitBackground: true }),
  );
  await shortcut.close();

  await mkdir(screens, { recursive: true });
  const encoder = await browser.newPage();
  for (const [name] of screenshots) {
    const png = (await readFile(new URL(`${name}.png`, snapshots))).toString('base64');
    const webp = await encoder.evaluate(async (data) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const picture = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      canvas.getContext('2d').drawImage(picture, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/webp', quality: 0.85 });
      const out = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      for (let i = 0; i < out.length; i += 0x8000) binary += String.fromCharCode(...out.subarray(i, i + 0x8000));
      return btoa(binary);
    }, png);
    await writeFile(new URL(`${name}.webp`, screens), Buffer.from(webp, 'base64'));
  }
} finally {
  await browser.close();
}
