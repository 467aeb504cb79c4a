import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { screens } from './screens';

/** Android's largest font size, as the browser has it: the root font at 200 %. */
async function largestFont(page: Page) {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '200%';
    });
  });
}

/**
 * Texts that stick out of the window sideways, where nobody can scroll to them (a row that scrolls sideways itself
 * is reachable), or that are cut short without the ellipsis the design puts on one-line titles.
 */
const textsOutOfSight = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const scrollsSideways = (el: Element | null): boolean => {
      for (let at = el; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (['auto', 'scroll'].includes(style.overflowX) && at.scrollWidth > at.clientWidth) return true;
      }
      return false;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || !element.checkVisibility({ visibilityProperty: true })) continue;
      if (element.closest('[inert], [aria-hidden="true"], .ion-page:not([data-shown])')) continue;
      const style = getComputedStyle(element);
      // A one-line title that the design ends with an ellipsis keeps the rest inside its own box (an app-bar title
      // is cut inside the toolkit's own element).
      const inTitle = element.closest('ion-title')?.shadowRoot?.querySelector('.toolbar-title');
      const clipping = inTitle ? getComputedStyle(inTitle) : style;
      if (clipping.textOverflow === 'ellipsis' && clipping.overflowX === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) {
        if (box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
        if ((box.left < -1 || box.right > innerWidth + 1) && !scrollsSideways(element))
          found.push(`off screen: ${text}`);
      }
      if (element.scrollWidth > element.clientWidth + 1 && style.overflowX === 'hidden') found.push(`cut: ${text}`);
    }
    return [...new Set(found)];
  });

/** Writes a shot at half its size, enough to see the layout and small enough to keep in the repository. */
async function keepHalfSize(page: Page, shot: Buffer, path: string) {
  const half = await page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = new OffscreenCanvas(Math.round(picture.width / 2), Math.round(picture.height / 2));
    const context = canvas.getContext('2d')!;
    context.imageSmoothingQuality = 'high';
    context.drawImage(picture, 0, 0, canvas.width, canvas.height);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
  }, shot.toString('base64'));
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.from(half, 'base64'));
}

// The committed pictures in docs/large-text are refreshed by pointing this there.
const shots = process.env.LARGE_TEXT_SHOTS ?? 'test-results/large-text';
const fileName = (name: string) => name.replace(/[^a-z]+/g, '-').replace(/-$/, '');

for (const [name, reach] of screens) {
  test(`at the largest font size, the ${name}`, async ({ app }) => {
    const { page } = app;
    await largestFont(page);
    await reach(app);
    await keepHalfSize(page, await page.screenshot(), `${shots}/${fileName(name)}.png`);
    // The design's text styles have grown with the font setting.
    for (const [selector, size] of [
      ['.title-text', '28px'],
      ['.sub-title-side-time-text', '32px'],
      ['.banner-pop-up-title-text', '36px'],
    ] as const) {
      const shown = page.locator(`${selector}:visible`).first();
      if ((await shown.count()) > 0) await expect(shown).toHaveCSS('font-size', size);
    }
    expect(await textsOutOfSight(page)).toEqual([]);
    expect(app.errors).toEqual([]);
  });
}

// Browser zoom at 200 % leaves half the window's width and height in CSS pixels.
test.describe('zoomed to 200 %', () => {
  test.use({ viewport: { width: 206, height: 457 } });
  for (const [name, reach] of screens) {
    test(`the ${name} keeps its text in sight`, async ({ app }) => {
      await reach(app);
      expect(await textsOutOfSight(app.page)).toEqual([]);
      expect(app.errors).toEqual([]);
    });
  }
});
