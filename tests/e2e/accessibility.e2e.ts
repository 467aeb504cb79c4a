import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openCategory, openRecipe, shownPage, startAtHome, tapBackArrow } from './steps';

const shownRoles = new Set(['alertdialog', 'button', 'dialog', 'heading', 'image', 'progressbar', 'tab']);

/**
 * What a screen reader can reach right now, as Chromium's accessibility tree has it: inert and aria-hidden parts
 * are left out there, which the locators' own role matching does not always do.
 */
async function exposed(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: Array<{ ignored: boolean; role?: { value: string }; name?: { value: string } }>;
  };
  await session.detach();
  return nodes
    .filter((node) => !node.ignored && shownRoles.has(node.role?.value ?? ''))
    .map((node) => `${node.role?.value} ${node.name?.value ?? ''}`.trim());
}

const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (active === null || active === document.body) return '';
    return active.getAttribute('aria-label') ?? active.textContent?.trim() ?? '';
  });

/** Focus dropped to the page's body, as after a full-screen ad closes over a page that has gone. */
const dropFocus = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

test.describe('what keys and screen readers reach', () => {
  test('a gate dialog is all there is on the splash', async ({ app }) => {
    const { page } = app;
    await app.start({ minAppVersion: 99 });
    const dialog = page.getByRole('alertdialog', { name: 'New Update Available' });
    await expect(dialog).toBeVisible();
    const reachable = await exposed(page);
    expect(reachable).toContain('alertdialog New Update Available');
    expect(reachable).not.toContain('image Saporel');
    expect(reachable.filter((entry) => entry.startsWith('progressbar'))).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  test('the rate-us prompt shuts the home screen away, and Escape answers it wherever focus was lost', async ({
    app,
  }) => {
    const { page } = app;
    await startAtHome(app, { showRateUsFlag: 1, showRateUsAfter: 1, showInterstitialAds: 0 });
    const list = await openCategory(page, 'Salad Recipes');
    await tapBackArrow(list);
    const prompt = page.getByRole('alertdialog', { name: 'Enjoying the app?' });
    await expect(prompt).toBeVisible();
    await expect(shownPage(page, 'subcategory-page')).toHaveCount(0);

    expect((await exposed(page)).filter((entry) => /^(button|tab) /.test(entry))).toEqual([
      'button RATE',
      'button LATER',
    ]);
    await dropFocus(page);
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('RATE');

    await dropFocus(page);
    await page.keyboard.press('Escape');
    await expect(prompt).toHaveCount(0);
    expect(await exposed(page)).toContain('button Salad Recipes');
    expect(app.errors).toEqual([]);
  });

  test('each screen names itself in one heading and holds one main region', async ({ app }) => {
    const { page } = app;
    await startAtHome(app, { showInterstitialAds: 0 });
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Saporel');
    await expect(page.getByRole('main')).toHaveCount(1);

    await page.getByRole('tab', { name: 'Favorite' }).click();
    await expect(page.getByText('Favorites List is Empty...!')).toBeVisible();
    await expect(page.getByRole('main')).toHaveCount(1);
    await page.getByRole('tab', { name: 'Home' }).click();

    const list = await openCategory(page, 'Dinner Recipes');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Dinner Recipes');
    const detail = await openRecipe(list, 'Miso-Honey Glazed Salmon');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Miso-Honey Glazed Salmon');
    await expect(detail.getByRole('heading', { level: 2 })).toHaveText([
      'About This Recipe',
      'INGREDIENTS',
      'DIRECTIONS',
    ]);
    expect(app.errors).toEqual([]);
  });

  test('the pop-up is a dialog named Promotion, out of reach while a full-screen ad covers it', async ({ app }) => {
    const { page } = app;
    const pictureURL = 'https://promo.saporel.test/Cocktails.png';
    await page.route(pictureURL, (route) => route.fulfill({ path: 'public/images/Cocktails.png' }));
    await app.start({ crossPromoFromServer: 1, crossPromoImageURL: pictureURL });
    await app.waitForHome();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await expect(ad).toContainText('App open');
    await expect(page.locator('ion-modal.custom-dialog.show-modal')).toBeAttached();

    expect((await exposed(page)).filter((entry) => /^(button|dialog) /.test(entry))).toEqual([
      'dialog Test ad',
      'button Close ad',
    ]);
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      expect(['', 'Close ad']).toContain(await focusedName(page));
    }

    await ad.getByRole('button', { name: 'Close ad' }).click();
    const popUp = page.getByRole('dialog', { name: 'Promotion' });
    await expect(popUp).toBeVisible();
    // The pop-up's content is slotted into the dialog's shadow root, where the role locator does not follow it.
    expect(await exposed(page)).toEqual(
      expect.arrayContaining(['dialog Promotion', 'button Promotion', 'button Close']),
    );
    expect(app.errors).toEqual([]);
  });
});

test.describe('what stays in sight', () => {
  test('"Copied to clipboard" shows above the interstitial that the share brings', async ({ app, context }) => {
    const { page } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }));
    await startAtHome(app, { showInterstitialAds: 1, isAdmobAdsOn: 1 });
    await expect.poll(() => app.logs.some((line) => /^InterstitialAd\(test #\d+\) loaded$/.test(line))).toBe(true);
    await page.getByRole('button', { name: 'Share' }).click();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await expect(ad).toContainText('Interstitial');
    const toast = page.getByRole('status').filter({ hasText: 'Copied to clipboard' });
    await expect(toast).toBeVisible();
    // Both lie directly in the body, so the higher stacking level is the one drawn on top.
    const [toastLevel, adLevel] = await Promise.all(
      [toast, ad].map((element) => element.evaluate((el) => Number(getComputedStyle(el).zIndex))),
    );
    expect(toastLevel).toBeGreaterThan(adLevel);
    await page.screenshot({ path: 'test-results/screens/copied-over-ad.png' });
    expect(app.errors).toEqual([]);
  });

  test('the recipe screen: ticks level with their first lines, the bottom banner clear of the gesture bar', async ({
    app,
  }) => {
    const { page } = app;
    await startAtHome(app, { showInterstitialAds: 0 });
    // A phone drawn edge to edge, with a 34-unit gesture bar.
    await page.evaluate(() => document.documentElement.style.setProperty('--ion-safe-area-bottom', '34px'));
    const list = await openCategory(page, 'Salad Recipes');
    const detail = await openRecipe(list, 'Salade Niçoise');

    const ticks = await detail.locator('.detail-ingredient').evaluateAll((rows) =>
      rows.map((row) => {
        const tick = row.querySelector('svg')!.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(row.querySelector('.detail-text')!);
        const line = range.getClientRects()[0];
        return Math.abs(tick.top + tick.height / 2 - (line.top + line.height / 2));
      }),
    );
    expect(ticks.length).toBeGreaterThan(3);
    for (const offset of ticks) expect(offset).toBeLessThan(1);

    const banner = await detail.getByRole('img', { name: 'Advertisement' }).boundingBox();
    expect(banner && banner.y + banner.height + 8).toBeLessThanOrEqual(915 - 34);
    await page.screenshot({ path: 'test-results/screens/detail-edge-to-edge.png' });
    expect(app.errors).toEqual([]);
  });
});
