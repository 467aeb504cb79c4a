// Writes the app's own cut of Roboto's Latin subset: only the characters the app's texts and its settings template
// use, in both weights, and the @font-face rules that declare them (src/theme/appFonts.css). The home screen is
// drawn in these (about 13 KB a weight instead of 22); any other Latin character (a server's dialog text) still
// comes from the full subset, which is only downloaded when a text on screen needs it.
// Usage: npm run fonts   (again after a text of the app gains a character; the files are committed)
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';
import { appCharacters, appTextFiles, toUnicodeRange } from './fontChars.mjs';

const root = new URL('..', import.meta.url).pathname;

const sources = appTextFiles(root);
const characters = appCharacters(sources.map((path) => readFileSync(path, 'utf8')));
const range = toUnicodeRange(characters);

const rules = [];
for (const weight of [400, 700]) {
  const full = readFileSync(join(root, `node_modules/@fontsource/roboto/files/roboto-latin-${weight}-normal.woff2`));
  const cut = await subsetFont(full, String.fromCodePoint(...characters), { targetFormat: 'woff2' });
  const file = `src/theme/fonts/roboto-app-${weight}.woff2`;
  writeFileSync(join(root, file), cut);
  console.log(
    `${file}: ${(cut.length / 1024).toFixed(1)} KB (the full Latin subset: ${(full.length / 1024).toFixed(1)} KB)`,
  );
  rules.push(`@font-face {
  font-family: 'Roboto';
  font-style: normal;
  font-display: swap;
  font-weight: ${weight};
  src: url('./fonts/roboto-app-${weight}.woff2') format('woff2');
  unicode-range: ${range};
}`);
}

// Written as the project's formatter would write it, so that the lint stays clean after a run.
const cssFile = join(root, 'src/theme/appFonts.css');
const css = `/* Written by \`npm run fonts\` (scripts/fonts.mjs) from the app's texts: Roboto's Latin characters they use.
   Declared after the full Latin subset (fonts.css), so these come first for the characters they hold. */

${rules.join('\n\n')}
`;
writeFileSync(cssFile, await format(css, { ...(await resolveConfig(cssFile)), filepath: cssFile }));
console.log(`${characters.length} characters of Roboto's Latin subset, from ${sources.length} files`);
console.log(relative(root, cssFile));
