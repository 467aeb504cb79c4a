import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test, type AppHarness } from './fixtures';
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

type Reach = (app: AppHarness) => Promise<void>;

const quiet = { showInterstitialAds: 0 };
const withBanners = { ...quiet, homeMiddleBigBannerAds: 2 };

/** Holds the settings back, so the splash stays up for as long as the test looks at it. */
async function holdSplash(app: AppHarness) {
  await app.page.route('**/remote-config.json', () => new Promise<void>(() => {}));
  await app.page.goto('./');
  await expect(app.page.locator('.welcome-spinner')).toBeVisible();
}

async function showFavourites(page: Page, ids: string[]) {
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [storageKey, JSON.stringify(Object.fromEntries(ids.map((id) => [id, id])))],
  );
  await page.getByRole('tab', { name: 'Favorite' }).click();
}

/** Waits until nothing on the page is sliding or fading any more (spinners turn for ever and do not count). */
async function stillness(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((animation) => animation.playState === 'running')
            .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity).length,
      ),
    )
    .toBe(0);
}

const screens: Array<[string, Reach]> = [
  ['welcome', holdSplash],
  [
    'force-update dialog',
    async (app) => {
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
      await startAtHome(app, { ...quiet, showRateUsFlag: 1, showRateUsAfter: 1 });
      await tapBackArrow(await openCategory(app.page, 'Salad Recipes'));
      await expect(app.page.getByRole('alertdialog', { name: 'Enjoying the app?' })).toBeVisible();
      await expect(shownPage(app.page, 'subcategory-page')).toHaveCount(0);
    },
  ],
  [
    'pop-up',
    async (app) => {
      const pictureURL = 'https://promo.saporel.test/Cocktails.png';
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
      await app.start(quiet);
      await app.waitForHome();
      await expect(app.page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
    },
  ],
];

/** Texts whose colours the theme fixes below AA contrast; with more contrast asked for, the theme darkens them. */
const fixedColours: Array<{ selector: string; reason: string }> = [
  { selector: '.gate-dialog-option', reason: 'popUpButtonTextStyle: Material green 500 on white, 2.77 : 1' },
  { selector: '.rate-us-option > span', reason: 'popUpButtonTextStyle: Material green 500 on white, 2.77 : 1' },
  { selector: '.recipe-card-time > span', reason: 'titleSideTimeTextStyle: Material grey 500 on white, 2.67 : 1' },
];

/**
 * Texts axe cannot judge and leaves to a person: a step number is one digit. The theme's unit test measures the
 * badge colours instead (white on the accent cycle, below AA for most of it unless more contrast is asked for).
 */
const tooShortToJudge = ['.detail-badge'];

/** Whether axe's target (a selector per shadow root on the way down) is one of these elements. */
async function matches(page: Page, target: unknown, selectors: string[]): Promise<boolean> {
  if (selectors.length === 0) return false;
  return page.evaluate(
    ([path, wanted]) => {
      let root: Document | ShadowRoot = document;
      let element: Element | null = null;
      for (const step of path as unknown[]) {
        for (const selector of Array.isArray(step) ? step : [step]) {
          element = root.querySelector(String(selector));
          if (element === null) return false;
          if (element.shadowRoot) root = element.shadowRoot;
        }
      }
      const found = element;
      return found !== null && wanted.some((selector) => found.matches(selector));
    },
    [target, selectors] as const,
  );
}

/** Scrolls each shown content area one screen further; false once all are at their end. */
const scrollOn = (page: Page) =>
  page.evaluate(async () => {
    let moved = false;
    for (const content of document.querySelectorAll('ion-content')) {
      if (!content.checkVisibility()) continue;
      const scroller = await content.getScrollElement();
      const before = scroller.scrollTop;
      scroller.scrollTop += scroller.clientHeight;
      moved ||= scroller.scrollTop !== before;
    }
    return moved;
  });

for (const contrast of ['no-preference', 'more'] as const) {
  test.describe(`prefers-contrast: ${contrast}`, () => {
    test.use({ contrast });
    for (const [name, reach] of screens) {
      test(`axe finds nothing on the ${name}`, async ({ app }) => {
        const { page } = app;
        await reach(app);
        const allowed = contrast === 'no-preference' ? fixedColours.map((entry) => entry.selector) : [];
        const found = new Set<string>();
        // A text cut by the edge of its scrolling area cannot be measured there; one screen on, it can.
        const unmeasured = new Map<string, string>();
        const measured = new Set<string>();
        // The whole rule set once; then the colours of what each screen of scrolling brings into view.
        let rules: string[] | null = null;
        do {
          const builder = new AxeBuilder({ page });
          const results = await (rules ? builder.withRules(rules) : builder).analyze();
          for (const violation of results.violations) {
            for (const node of violation.nodes) {
              const where = JSON.stringify(node.target);
              if (violation.id === 'color-contrast') measured.add(where);
              if (violation.id === 'color-contrast' && (await matches(page, node.target, allowed))) continue;
              found.add(`${violation.id} (${violation.impact}) ${where}: ${node.failureSummary}`);
            }
          }
          for (const pass of results.passes.filter((result) => result.id === 'color-contrast')) {
            for (const node of pass.nodes) measured.add(JSON.stringify(node.target));
          }
          for (const check of results.incomplete.filter((result) => result.id === 'color-contrast')) {
            for (const node of check.nodes) {
              if (await matches(page, node.target, tooShortToJudge)) continue;
              unmeasured.set(JSON.stringify(node.target), node.failureSummary ?? '');
            }
          }
          rules = ['color-contrast'];
        } while (await scrollOn(page));
        for (const [where, why] of unmeasured)
          if (!measured.has(where)) found.add(`contrast unmeasured ${where}: ${why}`);
        expect([...found]).toEqual([]);
        expect(app.errors).toEqual([]);
      });
    }
  });
}
