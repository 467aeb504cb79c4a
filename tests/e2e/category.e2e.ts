import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectCleanRun, appURL, openHome, pressAndroidBack, closeWelcomeAd } from './steps';

// The accent cycle: red, green, brown, orange, blue, cyan, purple, pink.
const accents = [
  'rgb(244, 67, 54)',
  'rgb(76, 175, 80)',
  'rgb(121, 85, 72)',
  'rgb(255, 152, 0)',
  'rgb(33, 150, 243)',
  'rgb(0, 188, 212)',
  'rgb(156, 39, 176)',
  'rgb(233, 30, 99)',
];

const names = [
  'Breakfast Recipes',
  'Main Dish Recipes',
  'Salad Recipes',
  'Dinner Recipes',
  'Soup Recipes',
  'Appetizer Recipes',
];

const card = (page: Page, name: string) => page.locator('.home-page').getByRole('button', { name, exact: true });
const prompt = (page: Page) => page.getByRole('alertdialog', { name: 'Enjoying the app?' });

/** Opens a category's recipe list and comes back with the app bar's back arrow, this many times over. */
async function visitCategory(page: Page, name: string, times = 1) {
  for (let visit = 0; visit < times; visit += 1) {
    await card(page, name).click();
    const list = page.locator('.subcategory-page[data-shown]');
    await expect(list.locator('ion-title')).toHaveText(name);
    await list.getByRole('button', { name: 'back' }).click();
    await expect(page.locator('.subcategory-page')).toHaveCount(0);
  }
}

test.describe('the category list', () => {
  test('mixes a 320 × 100 banner in after every second card and shifts the badge colours by the banner rows', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(app, { homeMiddleBigBannerAds: 2 });

    const rows = page.locator('.category-list > *');
    await expect(rows).toHaveCount(9);
    const kinds = await rows.evaluateAll((elements) =>
      elements.map((element) => (element.classList.contains('category-banner') ? 'banner' : 'card')),
    );
    expect(kinds).toEqual(['card', 'card', 'banner', 'card', 'card', 'banner', 'card', 'card', 'banner']);

    const cardRows = [0, 1, 3, 4, 6, 7];
    const cards = page.locator('.category-card');
    for (const [n, row] of cardRows.entries()) {
      await expect(cards.nth(n).locator('.category-card-name')).toHaveText(names[n]);
      await expect(cards.nth(n).locator('.category-card-badge')).toHaveCSS('background-color', accents[row]);
    }

    const banners = page.getByRole('img', { name: 'Advertisement' });
    await expect(banners).toHaveCount(3);
    const box = await banners.first().boundingBox();
    expect(box && [box.width, box.height, box.x]).toEqual([320, 100, 46]);

    // Only the last banner row keeps 32 units free below its slot.
    const content = page.locator('.category-page');
    await content.evaluate((element) => (element as HTMLIonContentElement).scrollToBottom(0));
    const last = await rows.nth(8).boundingBox();
    const lastSlot = await banners.nth(2).boundingBox();
    const middle = await rows.nth(5).boundingBox();
    const middleSlot = await banners.nth(1).boundingBox();
    expect(last && lastSlot && Math.round(last.y + last.height - (lastSlot.y + lastSlot.height))).toBe(8 + 32);
    expect(middle && middleSlot && Math.round(middle.y + middle.height - (middleSlot.y + middleSlot.height))).toBe(8);
    await expect(banners.nth(2)).toContainText('Test ad');
    await page.screenshot({ path: 'test-results/screens/category-banners.png' });
    expectCleanRun(app);
  });

  test('draws each card as a 200-high picture over a caption strip with its badge and name', async ({ app }) => {
    const { page } = app;
    await openHome(app);
    const first = page.locator('.category-card').first();
    const cardBox = await first.boundingBox();
    expect(cardBox && [cardBox.x, cardBox.width, cardBox.y - 56]).toEqual([8, 396, 4]);
    await expect(first).toHaveCSS('border-radius', '10px');
    await expect(first).toHaveCSS('box-shadow', /rgba\(0, 0, 0, 0\.2\)/);

    const picture = first.locator('img');
    await expect(picture).toHaveAttribute('src', 'images/categoryimage/breakfast.jpg');
    await expect(picture).toHaveAttribute('decoding', 'async');
    await expect(picture).toHaveCSS('object-fit', 'fill');
    const pictureBox = await picture.boundingBox();
    expect(pictureBox && [pictureBox.width, pictureBox.height]).toEqual([396, 200]);
    expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

    const badge = first.locator('.category-card-badge');
    const badgeBox = await badge.boundingBox();
    expect(badgeBox && [badgeBox.width, badgeBox.height]).toEqual([30, 30]);
    await expect(badge).toHaveCSS('border-radius', '15px');
    await expect(first.locator('.category-card-name')).toHaveCSS('font-weight', '700');
    await expect(first.locator('.category-card-name')).toHaveCSS('-webkit-line-clamp', '2');

    // The badge is a button of its own that does nothing: no event, no new page.
    await first.getByRole('button', { name: 'Category' }).click();
    await page.waitForTimeout(300);
    await expect(page.locator('.subcategory-page')).toHaveCount(0);
    expect(app.analytics()).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  test('a card tap sends "Category_Clicked" and opens that category’s recipe list', async ({ app }) => {
    const { page } = app;
    await openHome(app, { showInterstitialAds: 0 });
    await card(page, 'Soup Recipes').click();
    const list = page.locator('.subcategory-page');
    await expect(list.locator('ion-title')).toHaveText('Soup Recipes');
    await expect(list.getByRole('button', { name: 'Classic Chicken Noodle Soup' })).toBeVisible();
    expect(app.analytics()).toEqual([{ name: 'Category_Clicked', value: 'Soup Recipes' }]);
    await expect(page).toHaveURL(/#\/category\/c_5$/);

    // Back on the category screen, which kept its place in the list.
    await list.getByRole('button', { name: 'back' }).click();
    await expect(page.locator('.subcategory-page')).toHaveCount(0);
    await expect(card(page, 'Soup Recipes')).toBeInViewport();
    expectCleanRun(app);
  });
});

test.describe('the rate-us prompt', () => {
  const rateUs = { showRateUsFlag: 1, showRateUsAfter: 3, showInterstitialAds: 0 };

  test('falls due on the third tap, waits under the recipe list, and LATER puts it off for three more', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(app, rateUs);
    await visitCategory(page, 'Breakfast Recipes');
    await visitCategory(page, 'Salad Recipes');
    await expect(prompt(page)).toHaveCount(0);

    // The third tap opens the list with the prompt lying under it.
    await card(page, 'Dinner Recipes').click();
    const list = page.locator('.subcategory-page');
    await expect(list.locator('ion-title')).toHaveText('Dinner Recipes');
    // Ionic hides the covered page whole, so the prompt is there but out of sight and out of the accessibility tree.
    await expect(page.locator('.subcategory-page')).toBeVisible();
    await expect(page.getByRole('alertdialog', { name: 'Enjoying the app?', includeHidden: true })).toBeAttached();
    await expect(prompt(page)).toHaveCount(0);
    await list.getByRole('button', { name: 'back' }).click();

    await expect(prompt(page)).toBeVisible();
    await expect(prompt(page)).toContainText('Enjoying the app?');
    await expect(prompt(page).locator('p')).toHaveText(
      'Rate us 5-stars to help make this app even more awesome.\nThanks!',
      { useInnerText: true },
    );
    const rate = prompt(page).getByRole('button', { name: 'RATE' });
    const later = prompt(page).getByRole('button', { name: 'LATER' });
    const [rateBox, laterBox] = [await rate.boundingBox(), await later.boundingBox()];
    expect(rateBox && laterBox && rateBox.x < laterBox.x).toBe(true);
    await expect(rate.locator('span')).toHaveCSS('color', 'rgb(76, 175, 80)');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('[role="alertdialog"]') !== null))
      .toBe(true);
    await page
      .locator('.rate-us-scrim')
      .evaluate((scrim) => Promise.all(scrim.getAnimations().map((animation) => animation.finished)));
    await page.screenshot({ path: 'test-results/screens/rate-us-prompt.png' });

    // A tap beside the prompt leaves it open, and it keeps the cards out of reach.
    await page.mouse.click(20, 880);
    await expect(prompt(page)).toBeVisible();
    await expect(page.locator('.subcategory-page')).toHaveCount(0);

    await later.click();
    await expect(prompt(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.rateButtonClickCount'))).toBeNull();

    await visitCategory(page, 'Soup Recipes', 2);
    await expect(prompt(page)).toHaveCount(0);
    await card(page, 'Main Dish Recipes').click();
    await page.locator('.subcategory-page').getByRole('button', { name: 'back' }).click();
    await expect(prompt(page)).toBeVisible();
    expectCleanRun(app);
  });

  test('RATE stores "1", opens the store page, and the prompt never comes again, also after a restart', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(app, { ...rateUs, showRateUsAfter: 1 });
    await visitCategory(page, 'Breakfast Recipes');
    await prompt(page).getByRole('button', { name: 'RATE' }).click();
    await expect(prompt(page)).toHaveCount(0);
    await expect.poll(() => app.opened()).toEqual([{ url: appURL, target: '_blank', features: 'noopener' }]);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.rateButtonClickCount')))
      .toBe('1');

    await visitCategory(page, 'Salad Recipes');
    await expect(prompt(page)).toHaveCount(0);

    await page.reload();
    await app.waitForHome();
    await closeWelcomeAd(app);
    await visitCategory(page, 'Dinner Recipes');
    await visitCategory(page, 'Soup Recipes');
    await expect(prompt(page)).toHaveCount(0);
    expectCleanRun(app);
  });

  test('Android back closes the prompt first and leaves the home screen where it is', async ({ app }) => {
    const { page } = app;
    await openHome(app, { ...rateUs, showRateUsAfter: 1 });
    await card(page, 'Breakfast Recipes').click();
    await expect(page.locator('.subcategory-page ion-title')).toHaveText('Breakfast Recipes');

    // On the recipe list, back closes that list; the prompt under it is not the top page's.
    await pressAndroidBack(page);
    await expect(page.locator('.subcategory-page')).toHaveCount(0);
    await expect(prompt(page)).toBeVisible();

    await pressAndroidBack(page);
    await expect(prompt(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/home$/);
    await expect(card(page, 'Breakfast Recipes')).toBeInViewport();
    expect(app.errors).toEqual([]);
  });

  test('counts per category screen: a tab switch starts the count again, tapping Home while on it does not', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(app, rateUs);
    await visitCategory(page, 'Breakfast Recipes', 2);
    await page.getByRole('tab', { name: 'Favorite' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await visitCategory(page, 'Breakfast Recipes', 2);
    await expect(prompt(page)).toHaveCount(0);

    // Home is already selected: the screen is rebuilt, the count stays at two.
    await page.getByRole('tab', { name: 'Home' }).click();
    await visitCategory(page, 'Breakfast Recipes');
    await expect(prompt(page)).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('stays away with the flag off, whatever the period', async ({ app }) => {
    const { page } = app;
    await openHome(app, { showRateUsFlag: 0, showRateUsAfter: 1, showInterstitialAds: 0 });
    await visitCategory(page, 'Breakfast Recipes');
    await visitCategory(page, 'Salad Recipes');
    await expect(prompt(page)).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });
});
