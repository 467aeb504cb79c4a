// Draws the web app's icons (public/icons/) from one Material Symbols glyph on the theme's primary colour, in
// Debian's Chromium. Run `node scripts/icons/generate.mjs` after changing the glyph or the colour; the icons are
// committed and the build does not make them.
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../bench/lib.mjs';

const require = createRequire(import.meta.url);
const glyph = await readFile(require.resolve('@material-symbols/svg-400/rounded/skillet-fill.svg'), 'utf8');
const primary = '#055052';
const out = new URL('../../public/icons/', import.meta.url);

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
} finally {
  await browser.close();
}
