import type { Page } from '@playwright/test';
import { expect, remoteConfigTemplate, test, type AppHarness, type RemoteValues } from './fixtures';
import { categories, closeWelcomeAd, openCategory, openRecipe, recipesOf, startAtHome, tapBackArrow } from './steps';

const category = categories[0];
const recipe = recipesOf(category.id)[0];

/** A run that went home → recipe list → recipe and back home, so its recipe list and recipe lie ahead (Forward). */
async function leaveEntriesAhead(app: AppHarness) {
  await startAtHome(app);
  const list = await openCategory(app.page, category.name);
  const detail = await openRecipe(list, recipe['name']);
  await tapBackArrow(detail);
  // Waits for the page to leave the document, not merely to be hidden, so the next tap on a back
  // arrow cannot meet a transition still under way.
  await expect(app.page.locator('.detail-page')).toHaveCount(0);
  await tapBackArrow(list);
  await expect(app.page.locator('.subcategory-page')).toHaveCount(0);
}

/** The next start's settings take this long, so the splash is still up while the user presses Forward. */
async function slowSettings(page: Page, ms: number, values: RemoteValues) {
  // Playwright tries the route registered last first, so this one answers ahead of a settings
  // route set earlier.
  await page.route('**/remote-config.json', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.fulfill({ contentType: 'application/json', body: remoteConfigTemplate(values) });
  });
}

/**
 * After such a run, reloads with the next start's settings this slow to come and presses Forward twice while the
 * splash is up.
 */
async function forwardDuringSplash(app: AppHarness, values: RemoteValues) {
  const { page } = app;
  await leaveEntriesAhead(app);
  await slowSettings(page, 3000, values);
  await page.reload();
  await expect(page.locator('.welcome-screen')).toBeVisible();
  await page.goForward();
  await page.goForward();
}

const inAppPages = '.subcategory-page, .detail-page';

test.describe('history across a reload', () => {
  test('Forward during the splash shows none of the last run’s screens; a blocked gate stays alone', async ({
    app,
  }) => {
    const { page } = app;
    await forwardDuringSplash(app, { minAppVersion: 2, forceUpdateTitle: 'Time for an update' });
    await page.waitForTimeout(300);
    await expect(page.locator(inAppPages)).toHaveCount(0);
    expect(new URL(page.url()).hash).toBe('#/welcome');

    await expect(page.getByRole('alertdialog', { name: 'Time for an update' })).toBeVisible();
    await expect(page.locator(inAppPages)).toHaveCount(0);
    await expect(page.locator('.welcome-screen')).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('after a passed gate, back and forward never reach the last run’s screens nor a splash', async ({ app }) => {
    const { page } = app;
    await forwardDuringSplash(app, { minAppVersion: 1 });
    await app.waitForHome();
    await closeWelcomeAd(app);
    await expect(page.locator('.welcome-screen')).toHaveCount(0);

    // This run's own entries still work both ways.
    const list = await openCategory(page, categories[2].name);
    await page.goBack();
    await expect(list).toHaveCount(0);
    await page.goForward();
    await expect(page.locator('.subcategory-page[data-shown] ion-title')).toHaveText(categories[2].name);
    await page.goBack();
    await app.waitForHome();

    // Leaving the page aborts whatever it was still loading; only what came before counts.
    expect(app.errors).toEqual([]);
    await page.goBack().catch(() => null);
    if (page.url().startsWith('http')) {
      await page.waitForTimeout(300);
      await expect(page.locator('.welcome-screen')).toHaveCount(0);
      await expect(page.locator(inAppPages)).toHaveCount(0);
    }
  });
});
