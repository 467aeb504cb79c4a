import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { setVisibility, closeWelcomeAd, openCategory, openRecipe, shownPage, startAtHome, tapBackArrow } from './steps';

/**
 * The Screen Wake Lock API as a browser gives it, recording what the app asks: a lock is granted to a visible page
 * only, and the browser lets go of it when the page turns hidden.
 */
async function recordWakeLock(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __wakeLock: string[] };
    w.__wakeLock = [];
    // The lock granted last; the visibility listener below needs it to know whether there is
    // anything to drop.
    let active: (EventTarget & { released: boolean; release(): Promise<void> }) | null = null;
    const sentinel = () => {
      const target = new EventTarget() as EventTarget & { released: boolean; type: string; release(): Promise<void> };
      target.released = false;
      target.type = 'screen';
      target.release = async () => {
        // A second release adds no entry, so the list holds at most one ending for each lock.
        if (target.released) return;
        target.released = true;
        w.__wakeLock.push('released by the app');
        target.dispatchEvent(new Event('release'));
      };
      return target;
    };
    // An own property on the navigator object hides the getter the browser defines on its
    // prototype.
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async (type: string) => {
          if (document.visibilityState !== 'visible') throw new DOMException('page hidden', 'NotAllowedError');
          w.__wakeLock.push(`request ${type}`);
          active = sentinel();
          return active;
        },
      },
    });
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState !== 'hidden' || !active || active.released) return;
      // Marking the lock as released makes a later release() from the app return early, so a
      // dropped lock is not also logged as released by the app.
      active.released = true;
      w.__wakeLock.push('dropped by the browser');
    });
  });
  // The returned function reads the list afresh at each call, which lets the tests poll it.
  return () => page.evaluate(() => (window as unknown as { __wakeLock: string[] }).__wakeLock);
}

test('the screen is kept on while a recipe is open, asked again on coming back, and let go on back', async ({
  app,
}) => {
  const { page } = app;
  const wakeLock = await recordWakeLock(page);
  await startAtHome(app, { showInterstitialAds: 0 });
  const list = await openCategory(page, 'Breakfast Recipes');
  expect(await wakeLock()).toEqual([]);

  await openRecipe(list, 'Fluffy Buttermilk Pancakes');
  // Polled because the request is made asynchronously and may come after the recipe page has
  // settled.
  await expect.poll(wakeLock).toEqual(['request screen']);

  // Away and back: the browser dropped the lock; the app-open ad that greets the return covers the recipe for a
  // while, and once it is closed the screen is kept on again.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await closeWelcomeAd(app);
  await expect
    .poll(wakeLock)
    .toEqual(['request screen', 'dropped by the browser', 'request screen', 'released by the app', 'request screen']);

  await tapBackArrow(shownPage(page, 'detail-page'));
  // Five entries stood before the back tap. Waiting for the last one to be a release and then
  // finding exactly six shows that leaving the recipe added that release and no further request.
  await expect.poll(async () => (await wakeLock()).at(-1)).toBe('released by the app');
  await expect(shownPage(page, 'subcategory-page').locator('ion-title')).toHaveText('Breakfast Recipes');
  expect((await wakeLock()).length).toBe(6);
  expect(app.errors).toEqual([]);
});

test('without the API a recipe opens as ever, with nothing in the console', async ({ app }) => {
  const { page } = app;
  await page.addInitScript(() => {
    // The property lives on the prototype, so deleting it from the navigator object itself would
    // leave the API in place.
    delete (Navigator.prototype as { wakeLock?: unknown }).wakeLock;
  });
  await startAtHome(app, { showInterstitialAds: 0 });
  await openRecipe(await openCategory(page, 'Breakfast Recipes'), 'Fluffy Buttermilk Pancakes');
  await tapBackArrow(shownPage(page, 'detail-page'));
  await expect(shownPage(page, 'subcategory-page').locator('ion-title')).toHaveText('Breakfast Recipes');
  // Confirms that the deletion took effect; otherwise the test could pass with the API still
  // present.
  expect(await page.evaluate(() => 'wakeLock' in navigator)).toBe(false);
  expect(app.errors).toEqual([]);
  expect(app.logs.filter((line) => line.startsWith('Screen '))).toEqual([]);
});
