// Which characters the app's own cut of Roboto holds (scripts/fonts.mjs), and the CSS unicode-range that names them.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The files whose texts the app shows: its sources (not the tests), the settings template and the page. */
export function appTextFiles(root) {
  return [
    ...filesUnder(join(root, 'src')).filter((path) => /\.(ts|tsx|css)$/.test(path) && !/\.test\.tsx?$/.test(path)),
    join(root, 'public/remote-config.json'),
    join(root, 'index.html'),
  ];
}

/** Roboto's Latin subset as Fontsource cuts it (src/theme/fonts.css). */
export const latinRanges = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const inLatin = (codePoint) => latinRanges.some(([start, end]) => codePoint >= start && codePoint <= end);

/** Every printable character of the texts that Roboto's Latin subset holds, and all of printable ASCII; sorted. */
export function appCharacters(texts) {
  const found = new Set(Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i));
  for (const text of texts) {
    for (const character of text) {
      const codePoint = character.codePointAt(0);
      if (codePoint >= 0x20 && codePoint !== 0x7f && inLatin(codePoint)) found.add(codePoint);
    }
  }
  return [...found].sort((a, b) => a - b);
}

const hex = (codePoint) => codePoint.toString(16).toUpperCase().padStart(4, '0');

/** Sorted code points as a unicode-range value, runs joined: `U+0020-007E, U+00B0`. */
export function toUnicodeRange(codePoints) {
  const runs = [];
  for (const codePoint of codePoints) {
    const last = runs.at(-1);
    if (last && codePoint === last[1] + 1) last[1] = codePoint;
    else runs.push([codePoint, codePoint]);
  }
  return runs.map(([start, end]) => (start === end ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`)).join(', ');
}

/** The code points a unicode-range value names. */
export function fromUnicodeRange(value) {
  return value.split(',').flatMap((part) => {
    const [start, end = start] = part.trim().replace(/^U\+/i, '').split('-');
    const from = parseInt(start, 16);
    const to = parseInt(end, 16);
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}
