/*
 * Sets Android's bar insets on the running app and checks that its content stays between them. The
 * insets go on after the start and before the first measurement, so the splash and the home screen
 * both answer to the same 24px and 48px.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { closeWelcomeAd } from './steps';

/** The page as the Android app has it from Android 15 on: the native adapter's mark, Capacitor's insets. */
async function edgeToEdge(page: Page) {
  await page.evaluate(() => {
    const root = document.documentElement;
    root.style.setProperty('--safe-area-inset-top', '24px');
    root.style.setProperty('--safe-area-inset-bottom', '48px');
    root.style.setProperty('--native-status-bar-color', '#055052');
    root.style.setProperty('--native-navigation-bar-color', '#055052');
    root.classList.add('native-system-bars');
  });
}

/** What shows at a point of the screen: the app, or the page's own background in the bar colour. */
function showsAt(page: Page, y: number) {
  // The callback runs in the browser and can't see this scope, so y is handed over as an argument.
  return page.evaluate((y) => {
    const hit = document.elementFromPoint(206, y);
    if (hit?.closest('ion-app')) return 'app';
    // #055052 in computed form: hex 05, 50, 52 is 5, 80, 82.
    return getComputedStyle(document.body).backgroundImage.includes('rgb(5, 80, 82)') ? 'bar colour' : 'other';
  }, y);
}

test('edge to edge, the splash and the home screen keep clear of the bars, which show the bar colour', async ({
  app,
}) => {
  const { page } = app;
  await app.start();
  await edgeToEdge(page);
  const splash = page.locator('.welcome-screen');
  // Polling lets the layout settle; the probes below read only once.
  await expect.poll(async () => (await splash.boundingBox())?.y).toBe(24);
  expect([await showsAt(page, 12), await showsAt(page, 40), await showsAt(page, 900)]).toEqual([
    'bar colour',
    'app',
    'bar colour',
  ]);

  await app.waitForHome();
  await closeWelcomeAd(app);
  const appBar = page.locator('ion-header').filter({ hasText: 'Saporel', visible: true });
  expect((await appBar.boundingBox())?.y).toBe(24);
  const tabBar = await page.getByRole('tablist').boundingBox();
  // The bottom bar spans 867 to 915, so the probe at 900 lands in it. A missing tab bar gives null
  // and fails.
  expect(tabBar && tabBar.y + tabBar.height).toBe(915 - 48);
  expect([await showsAt(page, 12), await showsAt(page, 900)]).toEqual(['bar colour', 'bar colour']);
  await page.screenshot({ path: 'test-results/screens/edge-to-edge-home.png' });
  expect(app.errors).toEqual([]);
});
