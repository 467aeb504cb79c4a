import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { fileOfCacheKey, integrityOf, isIntact } from './precacheIntegrity';

const file = new TextEncoder().encode('export const soup = "minestrone";\n');
const integrity = `sha256-${createHash('sha256').update(file).digest('base64')}`;

describe("the integrity of the worker's kept files", () => {
  it('is the subresource integrity a browser computes', async () => {
    expect(await integrityOf(file)).toBe(integrity);
  });

  it.each([
    ['the file itself', new Response(file), true],
    ['other bytes', new Response('garbage('), false],
    ['the file cut short', new Response(file.slice(0, -1)), false],
    ['an error page', new Response('Not found', { status: 404 }), false],
    ['the right bytes with an error status', new Response(file, { status: 500 }), false],
  ])('a kept copy holding %s is intact: %s', async (_name, response, intact) => {
    expect(await isIntact(response, integrity)).toBe(intact);
    // The copy is still whole for whoever serves it.
    if (response.status === 200) expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  it.each([
    ['https://app.example/index.html?__WB_REVISION__=3f2a', 'https://app.example/index.html'],
    ['https://app.example/assets/later-Dj7C.js', 'https://app.example/assets/later-Dj7C.js'],
    ['https://app.example/?adFailure=1&__WB_REVISION__=1', 'https://app.example/?adFailure=1'],
  ])('the key %s stands for %s', (key, url) => {
    expect(fileOfCacheKey(key)).toBe(url);
  });
});
