import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startAtHome } from './steps';

const backgroundOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

/** The toolbar paints its colour inside its shadow root. */
const appBarColour = (page: Page) =>
  page
    .locator('ion-toolbar:visible')
    .first()
    .evaluate((toolbar) => {
      const background = toolbar.shadowRoot?.querySelector('.toolbar-background');
      return background ? getComputedStyle(background).backgroundColor : 'no toolbar background';
    });

test('the app follows the system into its dark theme and back while it runs', async ({ app }) => {
  const { page } = app;
  await startAtHome(app, { showInterstitialAds: 0 });
  const light = {
    appBar: 'rgb(5, 80, 82)',
    page: 'rgb(238, 238, 238)',
    card: 'rgb(255, 255, 255)',
    tabs: 'rgb(255, 255, 255)',
  };
  const dark = { appBar: 'rgb(13, 65, 67)', page: 'rgb(18, 18, 18)', card: 'rgb(30, 30, 30)', tabs: 'rgb(30, 30, 30)' };
  const shown = async () => ({
    appBar: await appBarColour(page),
    page: await backgroundOf(page, '.home-frame'),
    card: await backgroundOf(page, '.category-card'),
    tabs: await backgroundOf(page, '.home-tabs'),
  });
  expect(await shown()).toEqual(light);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(shown).toEqual(dark);
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(shown).toEqual(light);

  // The browser's own bar colour: one for each scheme, which the browser picks and switches itself.
  const themeColours = await page
    .locator('meta[name="theme-color"]')
    .evaluateAll((metas) => metas.map((meta) => [meta.getAttribute('media'), meta.getAttribute('content')]));
  expect(themeColours).toEqual([
    ['(prefers-color-scheme: light)', '#055052'],
    ['(prefers-color-scheme: dark)', '#0d4143'],
  ]);
  expect(app.errors).toEqual([]);
});

test.describe('with the system in its dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the splash is dark from its first frame, before any script or stylesheet has come', async ({ app }) => {
    const { page } = app;
    // Neither the scripts nor the stylesheets nor the background picture arrive: the page alone draws.
    await page.route(/\/assets\/|\/images\/bg\./, (route) => route.abort());
    await page.goto('./');
    await expect(page.locator('#boot-splash')).toBeAttached();
    expect(await backgroundOf(page, '#boot-splash')).toBe('rgb(43, 34, 25)');
    // The page takes the system's scheme for what no rule colours (index.html's color-scheme): the canvas behind
    // everything is dark, and its text light.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).color)).toBe('rgb(255, 255, 255)');
    await page.screenshot({ path: 'test-results/screens/dark-boot-splash.png' });
  });
});
