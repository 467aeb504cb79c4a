import type { Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { openCategory, openHome, shownPage, tapBackArrow } from './steps';

// The recipe lists, the recipe screen, the favourites tab and the pop-up come in a chunk of their own, asked for
// once the home screen is up. These hold the page's request for that chunk back, the way a slow or broken network
// would; the offline worker's copy of it is let through.
const openedChunk = '**/assets/opened-*.js';

test.describe('what the home screen opens, arriving late', () => {
  test('a tab or a card tapped before it is in shows its screen once it arrives', async ({ app }) => {
    const { page } = app;
    const held: Route[] = [];
    await page.route(openedChunk, async (route) => {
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
    await page.route(openedChunk, async (route) => {
      if (networkDown && !route.request().serviceWorker()) await route.abort('connectionfailed');
      else await route.fallback();
    });
    await openHome(app);
    const failures = () => app.logs.filter((line) => line.startsWith('Screens the home screen opens not loaded: '));
    await expect.poll(() => failures().length).toBe(1);

    networkDown = false;
    await openCategory(page, 'Soup Recipes');
    expect(failures()).toHaveLength(1);
  });
});
