/*
 * Pairs the name of each screen or dialog with a function that brings a freshly started app there,
 * so that a test can loop over the table and examine one after another. The functions steer by
 * remote settings, stored favourites and ordinary taps, and each ends by waiting for something
 * that shows the screen has arrived. Where a slide or fade could still be running, they also wait
 * for the page's animations to end. Every entry starts the app itself, so none relies on another
 * having run.
 */
import type { Page } from '@playwright/test';
import { expect, type AppHarness } from './fixtures';
import {
  categories,
  closeWelcomeAd,
  openCategory,
  openRecipe,
  recipes,
  shownPage,
  startAtHome,
  storageKey,
  tapBackArrow,
} from './steps';

/** Brings the app to one screen or dialog, at rest, the way a person gets there. */
export type Reach = (app: AppHarness) => Promise<void>;

const quiet = { showInterstitialAds: 0 };
/**
 * Spread from the quiet settings, so a change there reaches the banner screens too.
 */
const withBanners = { ...quiet, homeMiddleBigBannerAds: 2 };

/** Holds the settings back, so the splash stays up for as long as the test looks at it. */
async function holdSplash(app: AppHarness) {
  // The promise never settles, so the request gets neither an answer nor an error.
  await app.page.route('**/remote-config.json', () => new Promise<void>(() => {}));
  await app.page.goto('./');
  await expect(app.page.locator('.welcome-spinner')).toBeVisible();
}

/**
 * Writes the favourites straight into storage as a map from each id to itself: the ids 3 and 7
 * become {"3":"3","7":"7"}. The write comes before the tap on the tab, so the entries are already
 * stored when the favourites open.
 */
async function showFavourites(page: Page, ids: string[]) {
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [storageKey, JSON.stringify(Object.fromEntries(ids.map((id) => [id, id])))],
  );
  await page.getByRole('tab', { name: 'Favorite' }).click();
}

/** Waits until nothing on the page is sliding or fading any more (spinners turn for ever and do not count). */
export async function stillness(page: Page) {
  // Gathers the animations of the document and of its elements' open shadow roots, then counts
  // those that are running and have a finite end. A spinner that repeats for ever has an end time
  // of Infinity and is left out. The count is also zero before an animation has begun, so callers
  // first wait for the element they expect.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          // The toolkit's components animate inside their shadow roots too.
          [document, ...[...document.querySelectorAll('*')].flatMap((el) => el.shadowRoot ?? [])]
            .flatMap((root) => root.getAnimations())
            .filter((animation) => animation.playState === 'running')
            .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity).length,
      ),
    )
    .toBe(0);
}

/** Every screen and dialog of the app, each with the rows that make it what it is (banners, favourites). */
export const screens: Array<[string, Reach]> = [
  ['welcome', holdSplash],
  [
    'force-update dialog',
    async (app) => {
      // No title is passed in, so the name matched below depends on text set elsewhere and must
      // change with it.
      await app.start({ minAppVersion: 99 });
      await expect(app.page.getByRole('alertdialog', { name: 'New Update Available' })).toBeVisible();
    },
  ],
  [
    'app-down dialog',
    async (app) => {
      await app.start({ showAppDownDialog: 1 });
      await expect(app.page.getByRole('alertdialog', { name: 'Maintainance' })).toBeVisible();
    },
  ],
  ['home', (app) => startAtHome(app, quiet)],
  [
    'drawer',
    async (app) => {
      await startAtHome(app, quiet);
      await app.page.getByRole('button', { name: 'menu' }).click();
      await expect(app.page.locator('ion-menu.show-menu').getByRole('button').first()).toBeVisible();
      // The menu's buttons count as visible while it is still sliding, so visibility alone does
      // not mean it is at rest.
      await stillness(app.page);
    },
  ],
  [
    'category list with banner rows',
    async (app) => {
      await startAtHome(app, withBanners);
      await expect(app.page.getByText('320 × 100').first()).toBeVisible();
    },
  ],
  [
    'recipe list',
    async (app) => {
      await startAtHome(app, withBanners);
      // The first recipe is made a favourite before its list is opened, and the category is looked
      // up through that recipe's cat_id. The list is therefore sure to contain it, and exactly one
      // heart must show as pressed.
      await showFavourites(app.page, [recipes[0]['id']]);
      await app.page.getByRole('tab', { name: 'Home' }).click();
      const list = await openCategory(app.page, categories.find((c) => c['id'] === recipes[0]['cat_id'])!['name']);
      await expect(list.getByText('320 × 100').first()).toBeVisible();
      await expect(list.getByRole('button', { name: 'Favourite', pressed: true })).toHaveCount(1);
    },
  ],
  [
    'recipe',
    async (app) => {
      await startAtHome(app, quiet);
      const list = await openCategory(app.page, 'Dinner Recipes');
      await openRecipe(list, 'Miso-Honey Glazed Salmon');
      await expect(app.page.getByText('320 × 50')).toBeVisible();
    },
  ],
  [
    'favourites, empty',
    async (app) => {
      await startAtHome(app, quiet);
      await app.page.getByRole('tab', { name: 'Favorite' }).click();
      await expect(app.page.getByText('Favorites List is Empty...!')).toBeVisible();
    },
  ],
  [
    'favourites, filled',
    async (app) => {
      await startAtHome(app, withBanners);
      // Four favourites are stored so that the list has enough rows to show a banner among them.
      await showFavourites(
        app.page,
        recipes.slice(0, 4).map((recipe) => recipe['id']),
      );
      await expect(app.page.getByText('300 × 250').first()).toBeVisible();
    },
  ],
  [
    'rate-us prompt',
    async (app) => {
      // With showRateUsAfter at 1, a single visit to a category is enough to bring up the prompt
      // on the way back.
      await startAtHome(app, { ...quiet, showRateUsFlag: 1, showRateUsAfter: 1 });
      await tapBackArrow(await openCategory(app.page, 'Salad Recipes'));
      await expect(app.page.getByRole('alertdialog', { name: 'Enjoying the app?' })).toBeVisible();
      // The prompt can show while the list is still sliding away; the screen is at rest only when
      // the list is gone.
      await expect(shownPage(app.page, 'subcategory-page')).toHaveCount(0);
    },
  ],
  [
    'pop-up',
    async (app) => {
      const pictureURL = 'https://promo.saporel.test/Cocktails.png';
      // Answers the picture's address from a local file, and is registered before the start so
      // that the first request for it is already caught.
      await app.page.route(pictureURL, (route) => route.fulfill({ path: 'public/images/Cocktails.png' }));
      await app.start({ ...quiet, crossPromoFromServer: 1, crossPromoImageURL: pictureURL });
      await app.waitForHome();
      await closeWelcomeAd(app);
      await expect(app.page.getByRole('button', { name: 'Promotion' })).toBeVisible();
      await stillness(app.page);
    },
  ],
  [
    'full-screen test ad',
    async (app) => {
      // The shared helper that starts at home would close the ad, which is the very thing to be
      // shown here, so the steps are taken singly.
      await app.start(quiet);
      await app.waitForHome();
      await expect(app.page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
    },
  ],
];
