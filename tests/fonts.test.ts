import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appCharacters, appTextFiles, fromUnicodeRange, toUnicodeRange } from '../scripts/fontChars.mjs';

const root = join(import.meta.dirname, '..');

describe("the app's own cut of Roboto", () => {
  it('holds every character the texts use now (npm run fonts writes it again after a change)', () => {
    const sources = appTextFiles(root);
    const wanted = appCharacters(sources.map((path) => readFileSync(path, 'utf8')));
    const declared = [
      ...readFileSync(join(root, 'src/theme/appFonts.css'), 'utf8').matchAll(/unicode-range:([^;]+);/g),
    ];
    expect(declared).toHaveLength(2);
    for (const [, range] of declared)
      expect(toUnicodeRange(fromUnicodeRange(range.trim()))).toBe(toUnicodeRange(wanted));
  });
});
