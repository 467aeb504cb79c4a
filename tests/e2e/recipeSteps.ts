import type { Locator, Page } from '@playwright/test';
import { categoryLists } from '../../src/core/catalogue/categoryLists';
import { subcategoryLists } from '../../src/core/catalogue/subcategoryLists';
import { expect, type AppHarness, type RemoteValues } from './fixtures';

export const storageKey = 'CapacitorStorage.FavouritesCategoryList';
export const red = 'rgb(244, 67, 54)';
export const white = 'rgb(255, 255, 255)';

export const categories = categoryLists();
export const recipes = subcategoryLists();
export const recipesOf = (categoryId: string) => recipes.filter((recipe) => recipe['cat_id'] === categoryId);
export const recipeNamed = (name: string) => {
  const recipe = recipes.find((r) => r['name'] === name);
  if (!recipe) throw new Error(`no recipe ${name}`);
  return recipe;
};

/** The page the user sees: Ionic keeps covered pages in the document, hidden. */
export const shownPage = (page: Page, className: string) => page.locator(`.${className}:not(.ion-page-hidden)`);

/** The home screen greets the user with an app-open test ad; closes it the way a person does. */
export async function closeWelcomeAd(app: AppHarness) {
  const ad = app.page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad).toContainText('App open');
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
}

/** Starts the app, waits for the home screen and closes the app-open test ad that greets it. */
export async function startAtHome(app: AppHarness, values: RemoteValues = {}) {
  await app.start(values);
  await app.waitForHome();
  await closeWelcomeAd(app);
}

/** Waits until a page has finished sliding in, so that what is measured is where it stays. */
export async function settled(pageElement: Locator) {
  await expect(pageElement).toBeVisible();
  await expect
    .poll(() =>
      pageElement.evaluate((el) => el.getAnimations().length === 0 && getComputedStyle(el).transform === 'none'),
    )
    .toBe(true);
}

/** Taps a category card and waits until its recipe list has slid in. */
export async function openCategory(page: Page, name: string): Promise<Locator> {
  await page.getByRole('button', { name, exact: true }).click();
  const list = shownPage(page, 'subcategory-page');
  await expect(list.locator('ion-title')).toHaveText(name);
  await settled(list);
  return list;
}

export function cardNamed(scope: Locator, name: string): Locator {
  return scope.locator('.recipe-card').filter({ has: scope.page().getByRole('button', { name, exact: true }) });
}

export async function openRecipe(scope: Locator, name: string): Promise<Locator> {
  await scope.getByRole('button', { name, exact: true }).click();
  const detail = shownPage(scope.page(), 'detail-page');
  await expect(detail.locator('ion-title')).toHaveText(name);
  await settled(detail);
  return detail;
}

/** The app bar's back arrow of a page. */
export async function tapBackArrow(page: Locator) {
  await page.getByRole('button', { name: 'back' }).click();
}

export async function stored(page: Page, key = storageKey): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

export function countLogs(app: AppHarness, text: string): number {
  return app.logs.filter((line) => line === text).length;
}
