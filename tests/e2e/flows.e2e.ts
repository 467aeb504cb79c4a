import { expect, test } from './fixtures';
import {
  closeWelcomeAd,
  openCategory,
  openRecipe,
  recipesOf,
  shownPage,
  startAtHome,
  storageKey,
  stored,
} from './steps';

const soups = recipesOf('c_5');

test.describe('flows a hurried hand takes', () => {
  test('a double tap on a heart of the Favorite tab takes off that recipe alone', async ({ app }) => {
    const { page } = app;
    await startAtHome(app);
    const marked = soups.slice(0, 3).map((recipe) => recipe['id']);
    await page.evaluate(
      ([key, text]) => localStorage.setItem(key, text),
      [storageKey, JSON.stringify(Object.fromEntries(marked.map((id) => [id, id])))],
    );
    await page.getByRole('tab', { name: 'Favorite' }).click();
    const cards = page.locator('.favorite-page .recipe-card');
    await expect(cards).toHaveCount(3);

    const heart = await cards.first().getByRole('button', { name: 'Favourite' }).boundingBox();
    if (!heart) throw new Error('no heart');
    const [x, y] = [heart.x + heart.width / 2, heart.y + heart.height / 2];
    await page.touchscreen.tap(x, y);
    // The second tap lands as soon as the list has closed up: the next card's heart is then under the finger.
    await page.waitForFunction(() => document.querySelectorAll('.favorite-page .recipe-card').length === 2, null, {
      polling: 'raf',
    });
    await page.touchscreen.tap(x, y);

    await expect(cards).toHaveCount(2);
    const pressed = cards.getByRole('button', { name: 'Favourite' });
    expect(await pressed.evaluateAll((hearts) => hearts.map((h) => h.getAttribute('aria-pressed')))).toEqual([
      'true',
      'true',
    ]);
    expect(JSON.parse((await stored(page)) ?? 'null')).toEqual({ [marked[1]]: marked[1], [marked[2]]: marked[2] });
    expect(app.errors).toEqual([]);
  });

  test('after a reload in the middle of a recipe, back never brings up a screen of the run before', async ({ app }) => {
    const { page } = app;
    // Interstitials would cover the screens at every step; this is about the history.
    await startAtHome(app, { showInterstitialAds: 0 });
    const list = await openCategory(page, 'Soup Recipes');
    await openRecipe(list, soups[0]['name']);

    await page.reload();
    await app.waitForHome();
    await closeWelcomeAd(app);
    // This run's own pages still go back as ever.
    await openCategory(page, 'Soup Recipes');
    await page.goBack();
    await expect(shownPage(page, 'subcategory-page')).toHaveCount(0);
    await expect(shownPage(page, 'home-page')).toBeVisible();

    // Back from the home screen leaves the app, past the entries the reload left behind.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
    expect(app.errors).toEqual([]);
  });
});
