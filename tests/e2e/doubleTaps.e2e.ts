import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appURL, openHome } from './steps';

/** Two taps on the middle of an element, as quickly as a finger gives them. */
async function doubleTap(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

const categoryTaps = (app: { analytics(): Array<{ name: string }> }) =>
  app.analytics().filter((event) => event.name === 'Category_Clicked');

test.describe('a double tap on a dialog that closes on the first tap', () => {
  test('on the pop-up picture opens the link once', async ({ app }) => {
    const { page } = app;
    const pictureURL = 'https://promo.saporel.test/double-tap.png';
    const redirectURL = 'https://play.google.com/store/apps/details?id=app.saporel.baking';
    await page.route(pictureURL, (route) =>
      route.fulfill({ contentType: 'image/png', body: readFileSync('public/images/bg.png') }),
    );
    await app.serveSettings({
      crossPromoFromServer: 1,
      crossPromoImageURL: pictureURL,
      crossPromoRedirectURL: redirectURL,
    });
    await page.goto('./?adFailure=1');
    await app.waitForHome();
    const picture = page.getByRole('button', { name: 'Promotion' });
    await expect(picture).toBeVisible();
    await page.waitForTimeout(500);

    await doubleTap(page, picture);
    await expect(picture).toHaveCount(0);
    await page.waitForTimeout(500);
    expect((await app.opened()).map((opened) => opened.url)).toEqual([redirectURL]);
    expect(app.analytics().filter((event) => event.name === 'Banner_RedirectURL_Clicked')).toHaveLength(1);
    // Nor did the second tap reach the category list beneath.
    expect(categoryTaps(app)).toEqual([]);
    await expect(page.locator('.subcategory-page')).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  for (const option of ['RATE', 'LATER'] as const) {
    test(`on ${option} acts once, and nothing falls through to the category list`, async ({ app }) => {
      const { page } = app;
      await openHome(app, { showRateUsFlag: 1, showRateUsAfter: 1 });
      await page.locator('.home-page').getByRole('button', { name: 'Breakfast Recipes', exact: true }).click();
      const list = page.locator('.subcategory-page[data-shown]');
      await list.getByRole('button', { name: 'back' }).click();
      await expect(page.locator('.subcategory-page')).toHaveCount(0);
      const prompt = page.getByRole('alertdialog', { name: 'Enjoying the app?' });
      await expect(prompt).toBeVisible();
      await prompt.evaluate((card) =>
        Promise.all(card.parentElement?.getAnimations({ subtree: true }).map((a) => a.finished) ?? []),
      );
      expect(categoryTaps(app)).toHaveLength(1);

      await doubleTap(page, prompt.getByRole('button', { name: option }));
      await expect(prompt).toHaveCount(0);
      await page.waitForTimeout(600);
      expect(categoryTaps(app)).toHaveLength(1);
      await expect(page.locator('.subcategory-page')).toHaveCount(0);
      expect((await app.opened()).map((opened) => opened.url)).toEqual(option === 'RATE' ? [appURL] : []);
      // And a tap after the double tap is an ordinary tap again.
      await page.locator('.home-page').getByRole('button', { name: 'Soup Recipes', exact: true }).click();
      await expect(list.locator('ion-title')).toHaveText('Soup Recipes');
      expect(app.errors).toEqual([]);
    });
  }
});
