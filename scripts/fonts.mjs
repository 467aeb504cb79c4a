// Writes the app's own cut of Roboto's Latin subset: only the characters the app's texts and its settings template
// use, in both weights, and the @font-face rules that declare them (src/theme/appFonts.css). The home screen is
// drawn in these (about 13 KB a weight instead of 22); any other Latin character (a server's dialog text) still
// comes from the full subset, which is only downloaded when a text on screen needs it.
// Usage: npm run fonts   (again after a text of the app gains a character; the files are committed)
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import subsetFont from 'subset-font';
import { appCharacters, latinRanges, toUnicodeRange } from './fontChars.mjs';

const root = new URL('..', import.meta.url).pathname;

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const sources = [
  ...filesUnder(join(root, 'src')).filter((path) => /\.(ts|tsx|css)$/.test(path) && !/\.test\.tsx?$/.test(path)),
  join(root, 'public/remote-config.json'),
  join(root, 'index.html'),
];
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

writeFileSync(
  join(root, 'src/theme/appFonts.css'),
  `/* Written by \`npm run fonts\` (scripts/fonts.mjs) from the app's texts: Roboto's Latin characters they use.
   Declared after the full Latin subset (fonts.css), so these come first for the characters they hold. */

${rules.join('\n\n')}
`,
);
console.log(`${characters.length} characters of ${latinRanges.length} Latin ranges, from ${sources.length} files`);
console.log(relative(root, join(root, 'src/theme/appFonts.css')));
