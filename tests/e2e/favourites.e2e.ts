import type { Page } from '@playwright/test';
import { expect, test, type AppHarness, type RemoteValues } from './fixtures';
import {
  cardNamed,
  openCategory,
  openRecipe,
  recipeNamed,
  red,
  settled,
  shownPage,
  startAtHome,
  storageKey,
  stored,
  tapBackArrow,
} from './steps';

const emptyText = 'Favorites List is Empty...!';

async function showFavourites(page: Page) {
  await page.getByRole('tab', { name: 'Favorite' }).click();
  return page.locator('.favorite-page');
}

async function markOnList(page: Page, category: string, names: string[]) {
  const list = await openCategory(page, category);
  for (const name of names) {
    const heart = cardNamed(list, name).getByRole('button', { name: 'Favourite' });
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
  }
  await tapBackArrow(list);
  await expect(shownPage(page, 'subcategory-page')).toHaveCount(0);
}

/** Marks each recipe on its own category's list, one after the other in this order. */
async function markInOrder(page: Page, marks: Array<[category: string, name: string]>) {
  for (const [category, name] of marks) await markOnList(page, category, [name]);
}

/** Puts a text in the store while the home screen shows; the Favorite tab reads it when it is next opened. */
async function store(page: Page, text: string) {
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [storageKey, text]);
}

/** Starts at the home screen with this text in the store before the Favorite tab is first opened. */
async function startWithStored(app: AppHarness, text: string, values: RemoteValues = {}) {
  await startAtHome(app, values);
  await store(app.page, text);
}

const names = (page: Page) => page.locator('.favorite-page .recipe-card-name').allTextContents();

test.describe('the favourites tab', () => {
  test('first run: the empty text, centred, in the title style', async ({ app }) => {
    const { page } = app;
    await startAtHome(app);
    const favourites = await showFavourites(page);
    const text = favourites.getByText(emptyText, { exact: true });
    await expect(text).toBeVisible();
    await expect(text).toHaveCSS('font-weight', '700');
    await expect(text).toHaveCSS('font-size', '14px');
    const box = await text.boundingBox();
    expect(box && Math.abs(box.x + box.width / 2 - 206)).toBeLessThan(2);
    await page.screenshot({ path: 'test-results/screens/favourites-empty.png' });
    expect(await stored(page)).toBeNull();
    expect(app.errors).toEqual([]);
  });

  test('recipes marked B then A come back after a restart in catalogue order', async ({ app }) => {
    const { page } = app;
    await startAtHome(app);
    await markInOrder(page, [
      ['Main Dish Recipes', 'Spaghetti Carbonara'],
      ['Breakfast Recipes', 'Shakshuka with Feta and Herbs'],
    ]);
    expect(await stored(page)).toBe('{"sub_16":"sub_16","sub_2":"sub_2"}');

    await page.reload();
    await startAtHome(app);
    const favourites = await showFavourites(page);
    await expect(favourites.locator('.recipe-card')).toHaveCount(2);
    expect(await names(page)).toEqual(['Shakshuka with Feta and Herbs', 'Spaghetti Carbonara']);
    await expect(favourites.getByRole('button', { name: 'Favourite', pressed: true })).toHaveCount(2);
    await expect(favourites.locator('.recipe-card-heart .saporel-icon').first()).toHaveCSS('color', red);
    // The name runs on without a line limit, and the clock is always there.
    await expect(favourites.locator('.recipe-card-name').first()).toHaveCSS('-webkit-line-clamp', 'none');
    await expect(favourites.getByRole('button', { name: 'Total time' })).toHaveCount(2);
    await page.screenshot({ path: 'test-results/screens/favourites.png' });
    expect(app.errors).toEqual([]);
  });

  test('removing the last favourite leaves the empty text, and the store holds "{}"', async ({ app }) => {
    const { page } = app;
    await startAtHome(app);
    await markOnList(page, 'Soup Recipes', ['Potato-Leek Soup']);
    const favourites = await showFavourites(page);
    await cardNamed(favourites, 'Potato-Leek Soup').getByRole('button', { name: 'Favourite' }).click();
    await expect(favourites.getByText(emptyText, { exact: true })).toBeVisible();
    await expect(favourites.locator('.recipe-card')).toHaveCount(0);
    expect(await stored(page)).toBe('{}');
    expect(app.analytics().at(-1)).toEqual({ name: 'Favourite_Clicked', value: 'Potato-Leek Soup' });
    expect(app.errors).toEqual([]);
  });

  test('the sixth category shows an empty clock, and a removed favourite takes its banner row along', async ({
    app,
  }) => {
    const { page } = app;
    // Positions 3 and 60 in the catalogue are multiples of 3: each takes a banner row after it.
    await startWithStored(app, '{"sub_78":"sub_78","sub_3":"sub_3","sub_67":"sub_67"}', { homeMiddleBigBannerAds: 3 });
    const favourites = await showFavourites(page);
    const rows = favourites.locator('.recipe-card, .banner-slot');
    await expect(rows).toHaveCount(5);
    const kinds = () =>
      rows.evaluateAll((elements) => elements.map((e) => (e.classList.contains('banner-slot') ? 'banner' : 'card')));
    expect(await kinds()).toEqual(['card', 'banner', 'card', 'card', 'banner']);
    const banner = await favourites.getByRole('img', { name: 'Advertisement' }).first().boundingBox();
    expect(banner && [banner.width, banner.height]).toEqual([300, 250]);

    const hummus = cardNamed(favourites, 'Silky Hummus with Olive Oil and Paprika');
    await expect(hummus.getByRole('button', { name: 'Total time' })).toBeVisible();
    await expect(hummus.locator('.recipe-card-time')).toHaveText('');

    await cardNamed(favourites, 'Overnight Oats with Berries and Honey')
      .getByRole('button', { name: 'Favourite' })
      .click();
    await expect(rows).toHaveCount(3);
    expect(await kinds()).toEqual(['card', 'card', 'banner']);
    expect(await stored(page)).toBe('{"sub_78":"sub_78","sub_67":"sub_67"}');
    expect(app.errors).toEqual([]);
  });

  test('a recipe opens from the tab, and coming back changes and reads nothing', async ({ app }) => {
    const { page } = app;
    await startWithStored(app, '{"sub_14":"sub_14","sub_53":"sub_53"}');
    const favourites = await showFavourites(page);
    await expect(favourites.locator('.recipe-card')).toHaveCount(2);

    const soup = recipeNamed('Classic Chicken Noodle Soup');
    const detail = await openRecipe(favourites, soup['name']);
    await expect(detail.locator('.detail-title')).toHaveText(soup['name']);
    expect(app.analytics().at(-1)).toEqual({ name: 'Category_Clicked', value: soup['name'] });
    // Had the tab read the store again on the way back, it would show this.
    await store(page, '{}');
    await tapBackArrow(detail);
    await expect(shownPage(page, 'detail-page')).toHaveCount(0);
    await settled(page.locator('.home-page'));
    expect(await names(page)).toEqual(['Lemon-Thyme Roast Chicken', soup['name']]);
    expect(app.errors).toEqual([]);
  });

  test('damaged stored text: every readable id is shown, and each distinct text is kept aside before a save', async ({
    app,
  }) => {
    const { page } = app;
    const bad = '{"sub_1":"sub_1","sub_2":2,"sub_27":"sub_27"}';
    await startWithStored(app, bad);
    const favourites = await showFavourites(page);
    await expect(favourites.locator('.recipe-card')).toHaveCount(3);
    expect(await names(page)).toEqual([
      'Fluffy Buttermilk Pancakes',
      'Shakshuka with Feta and Herbs',
      'Classic Caesar Salad with Garlic Croutons',
    ]);
    const kept = async () => JSON.parse((await stored(page, `${storageKey}.unreadable`)) ?? '[]') as string[];
    await expect.poll(kept).toEqual([bad]);
    expect(app.logs).toContain(
      'Stored favourites not fully readable (1 member(s) not a text); the text is kept under FavouritesCategoryList.unreadable',
    );

    await cardNamed(favourites, 'Fluffy Buttermilk Pancakes').getByRole('button', { name: 'Favourite' }).click();
    await expect(favourites.locator('.recipe-card')).toHaveCount(2);
    expect(await stored(page)).toBe('{"sub_2":"sub_2","sub_27":"sub_27"}');

    // A second damage is kept beside the first, not over it.
    await store(page, 'not json at all');
    await page.getByRole('tab', { name: 'Home' }).click();
    await showFavourites(page);
    await expect(page.getByText(emptyText, { exact: true })).toBeVisible();
    expect(await kept()).toEqual([bad, 'not json at all']);
    expect(app.errors).toEqual([]);
  });
});
