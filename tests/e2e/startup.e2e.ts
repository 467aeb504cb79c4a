/*
 * Checks the first thing a user sees, the splash with its picture, title and spinner, and
 * separately the fallback for sharing where the browser has no share sheet. Both tests prepare
 * what they need before the app starts: a wait for the background picture in one, a removed share
 * function in the other.
 */
import { expect, test } from './fixtures';
import { expectCleanRun, startAtHome } from './steps';

test('the app starts on the welcome splash with a white spinner, offline and without errors', async ({ app }) => {
  const { page } = app;
  // Begun before the start and awaited later, since a response that came before the wait began
  // would be missed.
  const background = page.waitForResponse((response) => /\/images\/bg\.(webp|png)$/.test(response.url()));
  await app.start();
  await expect(page).toHaveTitle('Saporel');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  const splash = page.locator('.welcome-screen');
  expect((await background).ok()).toBe(true);
  const title = splash.getByRole('img', { name: 'Saporel' });
  await expect(title).toBeVisible();
  // A broken picture still shows its alt text as a visible box; only a decoded one has a natural size.
  await expect.poll(() => title.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const spinner = splash.getByRole('progressbar', { name: 'Loading' });
  await expect(spinner).toBeVisible();
  await expect(spinner).toHaveCSS('color', 'rgb(255, 255, 255)');
  const box = await spinner.boundingBox();
  // For a viewport of 412 × 915, the spinner must end below 835, and its centre must lie within 2
  // pixels of 206, half the width. A spinner without a box yields null, which fails the
  // comparison.
  expect(box && box.y + box.height).toBeGreaterThan(915 - 80);
  expect(box && Math.abs(box.x + box.width / 2 - 206)).toBeLessThan(2);
  await page.screenshot({ path: 'test-results/screens/welcome.png' });
  expectCleanRun(app);
});

test('without a share sheet, a share copies the text to the clipboard and says so', async ({ app, context }) => {
  const { page } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The app must find no share function from its first line on, so the property is hidden before
  // any page code runs.
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }));
  await startAtHome(app);
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Copied to clipboard' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/share-copied.png' });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('https://play.google.com/store/search?q=pub%3ASaporel&c=apps');
  // Shows that the text went to the clipboard instead of, not in addition to, a share.
  expect(await app.shared()).toEqual([]);
  await expect(page.getByRole('status').filter({ hasText: 'Copied to clipboard' })).toHaveCount(0, { timeout: 4000 });
  expect(app.errors).toEqual([]);
});
