import type { Page } from '@playwright/test';
import { expect, shownHomeTitle, test } from './fixtures';
import { expectCleanRun, leaveAndReturn, startBlocked, tryEveryWayOut } from './steps';

// The web build reports build number 1: a minimum of 2 blocks it, a minimum of 1 lets it through.
const tooOld = { minAppVersion: 2 };

const forceUpdate = {
  ...tooOld,
  showAppDownDialog: 1,
  forceUpdateTitle: 'Time for an update',
  forceUpdateMessage: 'This version of Saporel is no longer supported.',
  appDownTitle: 'Kitchen closed',
  appDownMessage: 'Back after the break.',
  appURL: 'https://play.google.com/store/apps/details?id=app.saporel',
};

const appDown = { ...forceUpdate, minAppVersion: 1 };

/** Records, inside the page, when the gate handed over and when remote-config.json finished arriving. */
async function recordHandOver(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __handOver: number | null };
    w.__handOver = null;
    const replace = history.replaceState.bind(history);
    history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
      if (w.__handOver === null && String(url ?? '').endsWith('#/home')) w.__handOver = performance.now();
      replace(data, unused, url);
    };
  });
  return async () =>
    page.evaluate(() => {
      const fetched = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.endsWith('remote-config.json')) as PerformanceResourceTiming | undefined;
      return {
        handOver: (window as unknown as { __handOver: number | null }).__handOver,
        fetchEnd: fetched?.responseEnd ?? null,
      };
    });
}

test.describe('the blocking dialogs', () => {
  test('force-update beats app-down', async ({ app }) => {
    const { page } = app;
    const dialog = await startBlocked(app, forceUpdate, 'Time for an update');
    await expect(dialog).toHaveAccessibleDescription('This version of Saporel is no longer supported.');
    await expect(page.getByText('Kitchen closed')).toHaveCount(0);

    const title = dialog.getByText('Time for an update');
    await expect(title).toHaveCSS('font-size', '18px');
    await expect(title).toHaveCSS('font-weight', '700');
    await expect(title).toHaveCSS('text-align', 'left');
    await expect(dialog.getByText('This version of Saporel')).toHaveCSS('font-size', '16px');
    const update = dialog.getByRole('button', { name: 'UPDATE' });
    const close = dialog.getByRole('button', { name: 'CLOSE' });
    await expect(update).toHaveCSS('color', 'rgb(76, 175, 80)');
    await expect(close).toHaveCSS('font-weight', '700');

    // The two options at the two ends of one row, at the bottom of the dialog.
    const [box, u, c] = await Promise.all([dialog.boundingBox(), update.boundingBox(), close.boundingBox()]);
    if (!box || !u || !c) throw new Error('dialog not laid out');
    expect(u.y).toBe(c.y);
    expect(u.x - box.x).toBeLessThan(16);
    expect(box.x + box.width - (c.x + c.width)).toBeLessThan(16);
    expect(box.y + box.height - (c.y + c.height)).toBeLessThan(16);
    await page.screenshot({ path: 'test-results/screens/gate-force-update.png' });
    expectCleanRun(app);
  });

  test('app-down alone offers only CLOSE, at the bottom right', async ({ app }) => {
    const { page } = app;
    const dialog = await startBlocked(app, appDown, 'Kitchen closed');
    await expect(dialog).toHaveAccessibleDescription('Back after the break.');
    await expect(dialog.getByRole('button')).toHaveText(['CLOSE']);
    const [box, c] = await Promise.all([dialog.boundingBox(), dialog.getByRole('button').boundingBox()]);
    if (!box || !c) throw new Error('dialog not laid out');
    expect(box.x + box.width - (c.x + c.width)).toBeLessThan(16);
    expect(c.x - box.x).toBeGreaterThan(box.width / 2);
    await page.screenshot({ path: 'test-results/screens/gate-app-down.png' });
    expect(app.errors).toEqual([]);
  });

  for (const [name, values] of [
    ['force-update', forceUpdate],
    ['app-down', appDown],
  ] as const) {
    test(`outside taps, Escape, browser back and Android back leave the ${name} dialog in place`, async ({ app }) => {
      const { page } = app;
      await app.start(values);
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toBeVisible();
      const appAddress = page.url();

      await tryEveryWayOut(page);

      await expect(dialog).toBeVisible();
      await expect(page.locator('.welcome-screen')).toBeVisible();
      expect(page.url()).toBe(appAddress);
      expect(app.errors).toEqual([]);
    });
  }

  test('UPDATE opens the store page and the dialog stays, ready for another tap', async ({ app }) => {
    const { page } = app;
    await app.start(forceUpdate);
    const update = page.getByRole('button', { name: 'UPDATE' });
    await update.click();
    // Leaving for the store and coming back.
    await leaveAndReturn(page);
    await expect(page.getByRole('alertdialog', { name: 'Time for an update' })).toBeVisible();
    await update.click();
    expect(await app.opened()).toEqual([
      { url: forceUpdate.appURL, target: '_blank', features: 'noopener' },
      { url: forceUpdate.appURL, target: '_blank', features: 'noopener' },
    ]);
    expect(app.errors).toEqual([]);
  });

  test('UPDATE refuses a store address that is not a web or store link', async ({ app }) => {
    const { page } = app;
    await app.start({ ...forceUpdate, appURL: 'javascript:alert(1)' });
    await page.getByRole('button', { name: 'UPDATE' }).click();
    await expect.poll(() => app.logs.some((line) => line.startsWith('Refused to open'))).toBe(true);
    expect(await app.opened()).toEqual([]);
    await expect(page.getByRole('alertdialog')).toBeVisible();
  });

  for (const [name, values] of [
    ['force-update', forceUpdate],
    ['app-down', appDown],
  ] as const) {
    test(`CLOSE on the ${name} dialog leaves nothing of the app`, async ({ app }) => {
      const { page } = app;
      await app.start(values);
      const closed = page.waitForEvent('close').then(() => 'closed' as const);
      await page.getByRole('button', { name: 'CLOSE' }).click();
      const blank = page.waitForURL('about:blank').then(() => 'blank' as const);
      const outcome = await Promise.race([closed, blank]);
      if (outcome === 'blank') {
        expect(await page.evaluate(() => document.body?.innerText ?? '')).toBe('');
        await expect(page.locator('.welcome-screen, ion-app')).toHaveCount(0);
      }
      expect(app.errors).toEqual([]);
    });
  }
});

test.describe('the hand-over', () => {
  test('a pass reaches the home screen two seconds after the fetch, with its thirteen settings', async ({ app }) => {
    const { page } = app;
    const measured = await recordHandOver(page);
    const handedOn = {
      crossPromoFromServer: 0,
      crossPromoImageURL: 'http://127.0.0.1/promo.png',
      crossPromoRedirectURL: 'https://saporel.example/promo',
      showInterstitialAds: 3,
      showRateUsFlag: 1,
      showRateUsAfter: 4,
      appURL: 'https://play.google.com/store/apps/details?id=app.saporel',
      moreAppsURL: 'https://play.google.com/store/search?q=saporel',
      showBannerAds: 0,
      showGiftAds: 5,
      homeMiddleBigBannerAds: 4,
      isAdmobAdsOn: 1,
      isUnityAdsOn: 1,
    };
    // The gate's own two settings stay behind; a number with a leading zero arrives as the number.
    await app.start({ ...handedOn, minAppVersion: 1, showAppDownDialog: 2, showRateUsAfter: '04' });
    await expect(page.locator('.welcome-screen')).toBeVisible();
    await app.waitForHome();
    const { handOver, fetchEnd } = await measured();
    if (handOver === null || fetchEnd === null) throw new Error('no hand-over or no fetch recorded');
    expect(handOver - fetchEnd).toBeGreaterThanOrEqual(2000);
    expect(handOver - fetchEnd).toBeLessThan(2600);
    // What the screens show comes from the fetched settings: a banner row after every fourth category.
    await expect(page.locator('.home-page[data-shown] .banner-slot-box')).toHaveCount(1);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.locator('.welcome-screen')).toHaveCount(0);
  });

  test('the spinner keeps turning to the end, its arc resting only for the last frames before the hand-over', async ({
    app,
  }) => {
    const { page } = app;
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      new MutationObserver(() => {
        const spinner = document.querySelector('.welcome-spinner');
        if (spinner?.classList.contains('resting') && !seen.includes('resting')) {
          const states = (selector: string) =>
            [...(spinner.querySelector(selector)?.getAnimations() ?? [])]
              .map((animation) => animation.playState)
              .join();
          seen.push('resting', `turn ${states('svg')}`, `arc ${states('circle')}`);
        }
        if (document.querySelector('.home-page[data-shown]') && !seen.includes('home')) seen.push('home');
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    });
    await app.start({ minAppVersion: 1 });
    await app.waitForHome();
    const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
    expect(seen).toEqual(['resting', 'turn running', 'arc paused', 'home']);
    expect(app.errors).toEqual([]);
  });

  // Android's back on the home screen leaves the app; the web build has no Android back to press.
  test('back on the home screen does not return to the splash', async ({ app }) => {
    const { page } = app;
    await app.start({ minAppVersion: 1 });
    await app.waitForHome();
    await expect(page.locator('.welcome-screen')).toHaveCount(0);
    await page.goBack();
    if (page.url().startsWith('http')) await expect(page.locator('.welcome-screen')).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  for (const address of ['#/home', '#/category/c_2', '#/recipe/r_1_1', '#/no-such-screen']) {
    test(`a pasted inner address ${address} starts at the welcome screen and runs the gate`, async ({ app }) => {
      const { page } = app;
      await app.serveSettings(forceUpdate);
      await page.goto(`./${address}`);
      await expect(page.getByRole('alertdialog', { name: 'Time for an update' })).toBeVisible();
      await expect(page.locator('.welcome-screen')).toBeVisible();
      expect(new URL(page.url()).hash).toBe('#/welcome');
      expect(app.errors).toEqual([]);
    });
  }

  test('a reload of the home screen starts again at the welcome screen', async ({ app }) => {
    const { page } = app;
    await app.start({ minAppVersion: 1 });
    await app.waitForHome();
    await page.reload();
    await expect(page.locator('.welcome-screen')).toBeVisible();
    await app.waitForHome();
    await expect(page.locator('.welcome-screen')).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  const notFound = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
  for (const [name, template, browserErrors] of [
    ['missing', { status: 404, body: 'Not found' }, [notFound]],
    ['not JSON', { body: '{"parameters": {' }, []],
    ['of another shape', { body: '{"minAppVersion": 99}' }, []],
  ] as const) {
    test(`a template that is ${name} still reaches the home screen on the defaults`, async ({ app }) => {
      const { page } = app;
      await app.serveSettings(template);
      await app.start();
      await app.waitForHome();
      expect(app.logs.filter((line) => line.startsWith('Remote settings fetch failed'))).toHaveLength(1);
      // No banner rows in the list, as the built-in defaults say.
      await expect(page.locator('.home-page[data-shown] .category-card')).toHaveCount(6);
      await expect(page.locator('.home-page[data-shown] .banner-slot-box')).toHaveCount(0);
      // The browser itself reports the missing file; the app adds nothing.
      expect(app.errors).toEqual(browserErrors);
    });
  }

  test('a template that never arrives holds the splash only until the deadline', async ({ app }) => {
    const { page } = app;
    await page.route('**/remote-config.json', () => {
      // never answered
    });
    const started = Date.now();
    await app.start();
    await expect(shownHomeTitle(page)).toBeVisible({ timeout: 15_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(7000);
    expect(app.logs).toContain('Remote settings fetch took longer than 5000 ms, going on with the defaults');
    expect(app.errors).toEqual([]);
  });
});
