import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, type AppHarness, type RemoteValues } from './fixtures';
import {
  expectCleanRun,
  leaveAndReturn,
  setVisibility,
  closeWelcomeAd,
  openCategory,
  openRecipe,
  startAtHome,
} from './steps';

const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const count = (app: AppHarness, pattern: RegExp) => app.logs.filter((line) => pattern.test(line)).length;
const appOpenLoaded = /^Ad Loadede\.+$/;
const interstitialLoaded = /^InterstitialAd\(test #\d+\) loaded$/;

/** Starts the app at this address, whose query tunes the simulated ad networks, and waits for the home screen. */
async function startAt(app: AppHarness, address: string, values: RemoteValues) {
  await app.serveSettings(values);
  await app.page.goto(address);
  await app.waitForHome();
}

test('the test interstitial comes on the second counted action, closes, and the next one is preloaded', async ({
  app,
}) => {
  const { page } = app;
  await startAtHome(app, { isAdmobAdsOn: 1, showInterstitialAds: 2, isUnityAdsOn: 0 });
  await expect.poll(() => count(app, interstitialLoaded)).toBeGreaterThanOrEqual(1);

  const share = page.getByRole('button', { name: 'Share' });
  await share.click();
  await expect.poll(() => app.shared()).toHaveLength(1);
  // The first counted action is not due.
  await page.waitForTimeout(300);
  await expect(testAd(page)).toHaveCount(0);

  await share.click();
  const ad = testAd(page);
  await expect(ad).toBeVisible();
  await expect(ad).toContainText('Test ad');
  await expect(ad).toContainText('AdMob');
  await expect(ad).toContainText('Interstitial');
  await page.screenshot({ path: 'test-results/screens/ads-interstitial.png' });
  // The share itself went out at once; it did not wait for the ad.
  expect(await app.shared()).toHaveLength(2);
  expect(app.logs).toContain('ad onAdShowedFullScreenContent.');

  const loadedBefore = count(app, interstitialLoaded);
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  expect(app.logs.some((line) => /^InterstitialAd\(test #\d+\) onAdDismissedFullScreenContent\.$/.test(line))).toBe(
    true,
  );
  await expect.poll(() => count(app, interstitialLoaded)).toBe(loadedBefore + 1);
  await expect(page.locator('ion-title', { hasText: 'Saporel' }).first()).toBeVisible();

  expectCleanRun(app);
});

test('leaving the app and coming back brings the test app-open ad once', async ({ app }) => {
  const { page } = app;
  await startAtHome(app, { isAdmobAdsOn: 0, isUnityAdsOn: 0 });
  // The dismissal started the next load.
  await expect.poll(() => count(app, appOpenLoaded)).toBeGreaterThanOrEqual(3);

  await leaveAndReturn(page);
  const ad = testAd(page);
  await expect(ad).toBeVisible();
  await expect(ad).toContainText('AdMob');
  await expect(ad).toContainText('App open');
  await page.screenshot({ path: 'test-results/screens/ads-app-open.png' });
  await expect(ad).toHaveCount(1);

  // A second "visible" without having been hidden brings nothing more.
  await setVisibility(page, 'visible');
  await page.waitForTimeout(300);
  await expect(ad).toHaveCount(1);
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);

  expect(count(app, /onAdShowedFullScreenContent$/)).toBe(2);
  expectCleanRun(app);
});

test('after the app share asked for an interstitial, the next return skips the app-open ad', async ({ app }) => {
  const { page } = app;
  await startAtHome(app, { isAdmobAdsOn: 1, showInterstitialAds: 3 });
  await expect.poll(() => count(app, appOpenLoaded)).toBeGreaterThanOrEqual(3);

  await page.getByRole('button', { name: 'Share' }).click();
  await leaveAndReturn(page);
  await page.waitForTimeout(300);
  await expect(testAd(page)).toHaveCount(0);

  await leaveAndReturn(page);
  await expect(testAd(page)).toContainText('App open');
  expect(app.errors).toEqual([]);
});

test('banner rows reserve their box and draw a test banner inside it', async ({ app }) => {
  const { page } = app;
  await startAtHome(app, { homeMiddleBigBannerAds: 2, isAdmobAdsOn: 0 });
  const banner = page.getByRole('img', { name: 'Advertisement' }).first();
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Test ad');
  await expect(banner).toContainText('320 × 100');
  const box = await banner.boundingBox();
  expect(box && { width: box.width, height: box.height }).toEqual({ width: 320, height: 100 });
  expect(box && Math.round(box.x + box.width / 2)).toBe(206);
  await banner.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/ads-banner-row.png' });
  expectCleanRun(app);
});

test('a network that never fills shows nothing of it: no ad, blank reserved boxes, no error', async ({ app }) => {
  const { page } = app;
  await startAt(app, './?adFailure=1&adLatency=50', {
    isAdmobAdsOn: 1,
    showInterstitialAds: 1,
    homeMiddleBigBannerAds: 2,
  });
  // The home screen's preload makes four attempts in a row, the category screen's one more; then they stop.
  const failures = /^InterstitialAd failed to load: Code 3: No fill \(simulated network\)\.$/;
  await expect.poll(() => count(app, failures)).toBe(5);
  await page.waitForTimeout(500);
  expect(count(app, failures)).toBe(5);
  expect(app.logs).toContain('Tried to show ad before available.');

  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => app.logs).toContain('Warning: attempt to show interstitial before loaded.');
  await expect(testAd(page)).toHaveCount(0);

  const banner = page.getByRole('img', { name: 'Advertisement' }).first();
  await expect(banner).toBeVisible();
  await expect(banner).not.toContainText('Test ad');
  const box = await banner.boundingBox();
  expect(box && { width: box.width, height: box.height }).toEqual({ width: 320, height: 100 });
  expectCleanRun(app);
});

test('with only Unity Ads switched on, a due action shows the Unity test interstitial', async ({ app }) => {
  const { page } = app;
  // Unity answers a show only for a placement that has finished loading; a short network latency keeps the
  // home screen's preload well ahead of the tap, as a person's pause would.
  await startAt(app, './?adLatency=50', { isAdmobAdsOn: 0, isUnityAdsOn: 1, showInterstitialAds: 1 });
  await closeWelcomeAd(app);
  await page.waitForTimeout(200);

  await page.getByRole('button', { name: 'Share' }).click();
  const ad = testAd(page);
  await expect(ad).toContainText('Unity Ads');
  expect(app.logs).toEqual(expect.arrayContaining(['UnityAds:1', 'TapCount: 0']));
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  await expect.poll(() => app.logs).toContain('User watched a video. User should get a reward!');
  expectCleanRun(app);
});

test('Escape closes only the test ad, not the pop-up that came in under it', async ({ app }) => {
  const { page } = app;
  const pictureURL = 'https://promo.saporel.test/promo.png';
  await page.route(pictureURL, (route) =>
    route.fulfill({ contentType: 'image/png', body: readFileSync('public/images/bg.png') }),
  );
  // The welcome app-open ad and the pop-up both open at the hand-over; the ad lies above.
  await app.start({ crossPromoFromServer: 1, crossPromoImageURL: pictureURL, isAdmobAdsOn: 0 });
  await app.waitForHome();
  const ad = testAd(page);
  await expect(ad).toContainText('App open');
  await expect(page.locator('ion-modal.custom-dialog')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(ad).toHaveCount(0);
  await page.waitForTimeout(300);
  await expect(page.getByRole('button', { name: 'Promotion' })).toBeVisible();
  expectCleanRun(app);
});

test('a negative showBannerAds switches the bottom banner of the recipe screen on', async ({ app }) => {
  await startAtHome(app, { showBannerAds: -1 });
  const list = await openCategory(app.page, 'Breakfast Recipes');
  const detail = await openRecipe(list, 'Fluffy Buttermilk Pancakes');
  const banner = detail.getByRole('img', { name: 'Advertisement' });
  await expect(banner).toContainText('320 × 50');
  const box = await banner.boundingBox();
  expect(box && [box.width, box.height]).toEqual([320, 50]);
  expectCleanRun(app);
});
