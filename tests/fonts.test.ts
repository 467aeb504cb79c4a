import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appCharacters, fromUnicodeRange, toUnicodeRange } from '../scripts/fontChars.mjs';

const root = join(import.meta.dirname, '..');
const filesUnder = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

describe("the app's own cut of Roboto", () => {
  it('holds every character the texts use now (npm run fonts writes it again after a change)', () => {
    const sources = [
      ...filesUnder(join(root, 'src')).filter((path) => /\.(ts|tsx|css)$/.test(path) && !/\.test\.tsx?$/.test(path)),
      join(root, 'public/remote-config.json'),
      join(root, 'index.html'),
    ];
    const wanted = appCharacters(sources.map((path) => readFileSync(path, 'utf8')));
    const declared = [
      ...readFileSync(join(root, 'src/theme/appFonts.css'), 'utf8').matchAll(/unicode-range:([^;]+);/g),
    ];
    expect(declared).toHaveLength(2);
    for (const [, range] of declared)
      expect(toUnicodeRange(fromUnicodeRange(range.trim()))).toBe(toUnicodeRange(wanted));
  });
});
