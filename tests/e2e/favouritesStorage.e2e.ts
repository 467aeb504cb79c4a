import type { Page } from '@playwright/test';
import { expect, shownHomeTitle, test } from './fixtures';
import { cardNamed, categories, openCategory, recipeNamed, startAtHome, storageKey, stored } from './steps';

const notSaved = 'Could not save the favorite';
const cannotRead = 'Favorites cannot be read right now';
const pancakes = recipeNamed('Fluffy Buttermilk Pancakes');
const noodleSoup = recipeNamed('Classic Chicken Noodle Soup');
const breakfast = categories[0].name;
const soups = categories.find((category) => category.name === 'Soup Recipes')?.name ?? '';

/** From now on the browser's storage refuses to write (`set`) or read (`get`) this key, as a full or broken one does. */
async function failStorage(page: Page, call: 'get' | 'set', key: string) {
  await page.evaluate(
    ([method, failing]) => {
      const refuse = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      const storage = Storage.prototype;
      if (method === 'get') {
        const getItem = storage.getItem.bind(localStorage);
        storage.getItem = (name: string) => (name === failing ? refuse() : getItem(name));
      } else {
        const setItem = storage.setItem.bind(localStorage);
        storage.setItem = (name: string, value: string) => (name === failing ? refuse() : setItem(name, value));
      }
    },
    [call, key],
  );
}

const heartOf = (scope: ReturnType<Page['locator']>, name: string) =>
  cardNamed(scope, name).getByRole('button', { name: 'Favourite' });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const storedIds = async (page: Page) => Object.keys(JSON.parse((await stored(page)) ?? '{}') as object);

test.describe('favourites with a storage that fails', () => {
  test('two tabs keep each other’s favourites', async ({ app, context }) => {
    const { page } = app;
    await startAtHome(app);
    const second = await context.newPage();
    await second.goto('./?adFailure=1');
    await expect(shownHomeTitle(second)).toBeVisible({ timeout: 10_000 });
    // Both lists are read before either tab marks anything.
    const first = await openCategory(page, breakfast);
    const other = await openCategory(second, soups);

    await heartOf(first, pancakes['name']).click();
    await expect.poll(() => storedIds(page)).toEqual([pancakes['id']]);
    await heartOf(other, noodleSoup['name']).click();
    await expect.poll(() => storedIds(page)).toEqual([pancakes['id'], noodleSoup['id']]);
    // And taking one off in the first tab leaves the other tab's favourite where it is.
    await heartOf(first, pancakes['name']).click();
    await expect.poll(() => storedIds(page)).toEqual([noodleSoup['id']]);
    expect(app.errors).toEqual([]);
  });

  test('a save that fails takes the heart back and says the favourite could not be saved', async ({ app }) => {
    const { page } = app;
    await startAtHome(app);
    const list = await openCategory(page, breakfast);
    await failStorage(page, 'set', storageKey);
    const heart = heartOf(list, pancakes['name']);
    await heart.click();
    await expect(toast(page, notSaved)).toBeVisible();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    expect(await stored(page)).toBeNull();
    await page.screenshot({ path: 'test-results/screens/favourite-not-saved.png' });
    expect(app.errors).toEqual([]);
  });

  test('a damaged text whose copy cannot be kept is shown and never written over', async ({ app }) => {
    const { page } = app;
    await startAtHome(app);
    const damaged = JSON.stringify([pancakes['id'], noodleSoup['id']]);
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [storageKey, damaged]);
    await failStorage(page, 'set', `${storageKey}.unreadable`);
    await page.getByRole('tab', { name: 'Favorite' }).click();
    const tab = page.locator('.favorite-page');
    await expect(tab.locator('.recipe-card')).toHaveCount(2);

    await heartOf(tab, pancakes['name']).click();
    await expect(toast(page, notSaved)).toBeVisible();
    await expect(tab.locator('.recipe-card')).toHaveCount(2);
    await expect(heartOf(tab, pancakes['name'])).toHaveAttribute('aria-pressed', 'true');
    expect(await stored(page)).toBe(damaged);
    expect(app.errors).toEqual([]);
  });

  test('a store that cannot be read says so instead of an empty list, and its hearts write nothing', async ({
    app,
  }) => {
    const { page } = app;
    await startAtHome(app);
    await page.evaluate(([key]) => localStorage.setItem(key, '{"sub_1":"sub_1"}'), [storageKey]);
    await failStorage(page, 'get', storageKey);
    await page.getByRole('tab', { name: 'Favorite' }).click();
    await expect(page.locator('.favorite-page').getByText(cannotRead, { exact: true })).toBeVisible();
    await expect(page.getByText('Favorites List is Empty...!')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/favourites-unreadable.png' });

    await page.getByRole('tab', { name: 'Home' }).click();
    const list = await openCategory(page, soups);
    await heartOf(list, noodleSoup['name']).click();
    await expect(toast(page, cannotRead)).toBeVisible();
    await expect(heartOf(list, noodleSoup['name'])).toHaveAttribute('aria-pressed', 'false');
    expect(await page.evaluate((key) => window.localStorage[key] as string, storageKey)).toBe('{"sub_1":"sub_1"}');
    expect(app.errors).toEqual([]);
  });
});
