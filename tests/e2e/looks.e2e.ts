import type { Page } from '@playwright/test';
import { expect, test, type AppHarness } from './fixtures';
import { screens, stillness, type Reach } from './screens';

/**
 * Waits until every picture in the window is decoded: the `<img>`s, and the pictures painted as backgrounds (the
 * splash, the pop-up), inside the toolkit's shadow roots too. A picture that fails to load fails the test: a
 * broken picture is a visible fault, not something to wait out.
 */
const picturesDecoded = (page: Page) =>
  page.evaluate(async () => {
    const elements: Element[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        elements.push(element);
        if (element.shadowRoot) walk(element.shadowRoot);
      }
    };
    walk(document);
    const inWindow = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight;
    };
    const shown = elements.filter(
      (element) => element.checkVisibility({ visibilityProperty: true }) && inWindow(element),
    );
    const pictures = shown.filter((element) => element instanceof HTMLImageElement);
    // The first address of an `image-set()` is the WebP copy, which this browser takes.
    const backgrounds = shown
      .map((element) => /url\("([^"]+)"\)/.exec(getComputedStyle(element).backgroundImage)?.[1])
      .filter((address) => address !== undefined)
      .map((address) => Object.assign(new Image(), { src: address }));
    await document.fonts.ready;
    await Promise.all(
      [...pictures, ...backgrounds].map((picture) =>
        picture.decode().catch(() => {
          throw new Error(`picture not drawn: ${picture.currentSrc || picture.src}`);
        }),
      ),
    );
    // One frame more, so that what was decoded is also painted.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });

/**
 * Draws every tile of the window again, at rest. Tiles drawn while something slid or faded keep the rougher
 * scaling of pictures and edges they were drawn with until something repaints them, and which tiles those are
 * changes from run to run; a change of pixel ratio and back repaints them all.
 */
async function rasterAfresh(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const size = page.viewportSize()!;
  for (const deviceScaleFactor of [2, 1])
    await cdp.send('Emulation.setDeviceMetricsOverride', { ...size, deviceScaleFactor, mobile: false });
  await cdp.detach();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

const fileName = (name: string) => `${name.replace(/[^a-z]+/g, '-').replace(/-$/, '')}.png`;

/** Brings the app to the screen, lets it come to rest and compares it with its kept picture. */
async function looksAsItDid(app: AppHarness, reach: Reach, picture: string) {
  const { page } = app;
  await reach(app);
  await stillness(page);
  await picturesDecoded(page);
  await rasterAfresh(page);
  await expect(page).toHaveScreenshot(picture, { animations: 'disabled', caret: 'hide' });
  expect(app.errors).toEqual([]);
}

// Each screen as the user sees it, kept beside this file (refresh with --update-snapshots after a change meant to
// alter it, and look at the difference).
for (const [name, reach] of screens) {
  test(`the ${name} looks as it did`, ({ app }) => looksAsItDid(app, reach, fileName(name)));
}

// The same screens with the system in its dark theme, kept as "<name>-dark.png".
test.describe('in the dark', () => {
  test.use({ colorScheme: 'dark' });
  for (const [name, reach] of screens) {
    test(`the ${name} looks as it did in the dark`, ({ app }) => looksAsItDid(app, reach, fileName(`${name} dark`)));
  }
});
