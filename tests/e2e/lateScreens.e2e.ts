import type { Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { openCategory, openHome, shownPage, tapBackArrow } from './steps';

// The recipe lists, the recipe screen, the favourites tab and the pop-up come in chunks of their own, asked for
// once the home screen is up. These hold the page's requests for them back, the way a slow or broken network
// would; the offline worker's copies are let through.
const favouritesChunk = '**/assets/FavoritePage-*.js';
const listChunk = '**/assets/SubcategoryPage-*.js';

test.describe('what the home screen opens, arriving late', () => {
  test('a tab or a card tapped before it is in shows its screen once it arrives', async ({ app }) => {
    const { page } = app;
    const held: Route[] = [];
    await page.route(favouritesChunk, async (route) => {
      if (route.request().serviceWorker()) await route.fallback();
      else held.push(route);
    });
    await openHome(app);
    await expect.poll(() => held.length).toBe(1);

    const favorite = page.getByRole('tab', { name: 'Favorite' });
    await favorite.click();
    await expect(favorite).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Favorites List is Empty...!')).toHaveCount(0);

    await held[0].fallback();
    await expect(page.getByText('Favorites List is Empty...!')).toBeVisible();

    await page.getByRole('tab', { name: 'Home' }).click();
    const list = await openCategory(page, 'Soup Recipes');
    await tapBackArrow(list);
    await expect(shownPage(page, 'subcategory-page')).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  test('a request that fails is logged, and the next screen that needs it asks again', async ({ app }) => {
    const { page } = app;
    let networkDown = true;
    let requests = 0;
    await page.route(listChunk, async (route) => {
      requests += 1;
      if (networkDown && !route.request().serviceWorker()) await route.abort('connectionfailed');
      else await route.fallback();
    });
    await openHome(app);
    const failures = () => app.logs.filter((line) => line.startsWith('Screen subcategory not loaded: '));
    // Asked for once more a second after the first failure, then given up until a screen needs it.
    await expect.poll(() => failures().length).toBe(1);
    expect(requests).toBeGreaterThanOrEqual(2);

    networkDown = false;
    await openCategory(page, 'Soup Recipes');
    expect(failures()).toHaveLength(1);
  });
});
