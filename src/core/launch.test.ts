import { describe, expect, it } from 'vitest';
import { createOpenExternal } from './launch';

describe('openExternal', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=app.saporel', true],
    ['http://example.com/', true],
    ['market://details?id=app.saporel', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
    ['not a url', false],
  ])('%s opens: %s', async (url, opens) => {
    const opened: string[] = [];
    const lines: string[] = [];
    const open = createOpenExternal({ open: async (u) => (opened.push(u), true) }, (t) => lines.push(t));
    expect(await open(url)).toBe(opens);
    expect(opened).toEqual(opens ? [url] : []);
    expect(lines).toHaveLength(opens ? 0 : 1);
  });

  it.each([
    [' https://Example.com/a b\n', 'https://example.com/a%20b'],
    ['https://exa\tmple.com/\npath', 'https://example.com/path'],
    [
      'HTTPS://play.google.com/store/apps/details?id=app.saporel#x y',
      'https://play.google.com/store/apps/details?id=app.saporel#x%20y',
    ],
    ['market://details?id=app saporel', 'market://details?id=app%20saporel'],
  ])('hands on the address it checked, %j as %j', async (url, href) => {
    const opened: string[] = [];
    const open = createOpenExternal({ open: async (u) => (opened.push(u), true) }, () => {});
    expect(await open(url)).toBe(true);
    expect(opened).toEqual([href]);
  });

  it('reports a launcher failure as not opened, without throwing', async () => {
    const lines: string[] = [];
    const open = createOpenExternal({ open: () => Promise.reject(new Error('no handler')) }, (t) => lines.push(t));
    expect(await open('https://example.com/')).toBe(false);
    expect(lines[0]).toContain('no handler');
  });
});
