import { expect, test } from './fixtures';

test('the app starts on the welcome splash with a white spinner, offline and without errors', async ({ app }) => {
  const { page } = app;
  await app.start();
  await expect(page).toHaveTitle('Saporel');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  const splash = page.locator('.welcome-screen');
  await expect(splash.getByRole('img', { name: 'Saporel' })).toBeVisible();
  const spinner = splash.locator('ion-spinner');
  await expect(spinner).toBeVisible();
  await expect(spinner).toHaveCSS('color', 'rgb(255, 255, 255)');
  const box = await spinner.boundingBox();
  expect(box && box.y + box.height).toBeGreaterThan(915 - 80);
  expect(box && Math.abs(box.x + box.width / 2 - 206)).toBeLessThan(2);
  await page.screenshot({ path: 'test-results/screens/welcome.png' });
  expect(app.errors).toEqual([]);
  expect(app.outsideRequests).toEqual([]);
});
