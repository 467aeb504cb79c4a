import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shownPage, startAtHome } from './steps';

/** The most animations seen running at once over the next moments; spinners, which turn for ever, left out. */
const mostRunning = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let most = 0;
        const until = performance.now() + 800;
        const look = () => {
          // The toolkit's components animate inside their shadow roots too.
          const roots = [document, ...[...document.querySelectorAll('*')].flatMap((el) => el.shadowRoot ?? [])];
          const now = roots
            .flatMap((root) => root.getAnimations())
            .filter((animation) => animation.playState === 'running')
            .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity).length;
          most = Math.max(most, now);
          if (performance.now() < until) requestAnimationFrame(look);
          else resolve(most);
        };
        look();
      }),
  );

/** Taps a category, opens the drawer and presses a card, noting after each whether anything moved. */
async function moves(page: Page) {
  const card = page.getByRole('button', { name: 'Salad Recipes', exact: true });
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The toolkit draws the ripple a frame or two after the press.
  await page.waitForTimeout(150);
  const ripples = await page.evaluate(
    () =>
      [...document.querySelectorAll('.category-page ion-ripple-effect')].filter(
        (host) => host.checkVisibility() && host.shadowRoot?.querySelector('.ripple-effect'),
      ).length,
  );
  const watchingPage = mostRunning(page);
  await page.mouse.up();
  const pageSlide = await watchingPage;
  const list = shownPage(page, 'subcategory-page');
  await expect(list).toBeVisible();
  await list.getByRole('button', { name: 'back' }).click();
  await expect(list).toHaveCount(0);
  const watchingDrawer = mostRunning(page);
  await page.getByRole('button', { name: 'menu' }).click();
  const drawerSlide = await watchingDrawer;
  return { ripples, pageSlide, drawerSlide };
}

test.describe('motion', () => {
  test('by default, pages and the drawer slide and taps ripple', async ({ app }) => {
    await startAtHome(app, { showInterstitialAds: 0 });
    const seen = await moves(app.page);
    expect(seen.ripples).toBeGreaterThan(0);
    expect(seen.pageSlide).toBeGreaterThan(0);
    expect(seen.drawerSlide).toBeGreaterThan(0);
    expect(app.errors).toEqual([]);
  });

  test.describe('asked for less', () => {
    test.use({ reducedMotion: 'reduce' });
    test('pages and the drawer appear at once and taps do not ripple', async ({ app }) => {
      await startAtHome(app, { showInterstitialAds: 0 });
      expect(await moves(app.page)).toEqual({ ripples: 0, pageSlide: 0, drawerSlide: 0 });
      await expect(app.page.getByRole('navigation', { name: 'menu' })).toBeVisible();
      expect(app.errors).toEqual([]);
    });
  });
});
