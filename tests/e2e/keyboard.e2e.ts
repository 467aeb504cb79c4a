import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { AppHarness } from './fixtures';
import { moreAppsList } from '../../src/core/catalogue/moreAppsList';
import { categories, openCategory, openRecipe, settled, shownPage, startAtHome } from './steps';

const quiet = { showInterstitialAds: 0 };

/** The element that has focus, through shadow roots, named as a screen reader would name a button. */
const focused = (page: Page) =>
  page.evaluate(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    if (active === null || active === document.body) return '';
    const host = active.getRootNode() instanceof ShadowRoot ? (active.getRootNode() as ShadowRoot).host : null;
    const labelledBy = active.getAttribute('aria-labelledby');
    const name =
      active.getAttribute('aria-label') ??
      (labelledBy ? document.getElementById(labelledBy)?.textContent : null) ??
      host?.getAttribute('aria-label') ??
      active.textContent;
    return `${active.getAttribute('role') ?? active.tagName.toLowerCase()} ${(name ?? '').trim()}`;
  });

/** The box of the focused element, a little enlarged so that a ring drawn around it is inside. */
const focusedBox = (page: Page) =>
  page.evaluate(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    const box = active!.getBoundingClientRect();
    const x = Math.max(0, box.x - 4);
    const y = Math.max(0, box.y - 4);
    return {
      x,
      y,
      width: Math.min(innerWidth - x, box.width + 8),
      height: Math.min(innerHeight - y, box.height + 8),
    };
  });

/** How many pixels of the box differ between two shots of the page (decoded by the page itself, alike). */
const changedPixels = (
  page: Page,
  shots: [Buffer, Buffer],
  box: { x: number; y: number; width: number; height: number },
) =>
  page.evaluate(
    async ([first, second, { x, y, width, height }]) => {
      const pixels = async (data: string) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${data}`;
        await picture.decode();
        const canvas = new OffscreenCanvas(Math.ceil(width), Math.ceil(height));
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, -Math.floor(x), -Math.floor(y));
        return context.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      const [a, b] = await Promise.all([pixels(first), pixels(second)]);
      let changed = 0;
      for (let i = 0; i < a.length; i += 4) {
        if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2]) changed++;
      }
      return changed;
    },
    [shots[0].toString('base64'), shots[1].toString('base64'), box] as const,
  );

/**
 * Presses Tab once for each name and expects focus on that control, visibly: the pixels around the control change
 * when focus arrives (a ring or a focus highlight).
 */
async function tabThrough(page: Page, names: string[]) {
  const reached: string[] = [];
  for (const _ of names) {
    const before = await page.screenshot();
    await page.keyboard.press('Tab');
    const name = await focused(page);
    reached.push(name);
    const box = await focusedBox(page);
    await expect
      .poll(async () => changedPixels(page, [before, await page.screenshot()], box), `a visible focus on ${name}`)
      .toBeGreaterThan(20);
  }
  expect(reached).toEqual(names);
}

const blur = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

test.describe('with a keyboard', () => {
  test('the home screen: every control in reading order, each with a visible focus', async ({ app }) => {
    const { page } = app;
    await startAtHome(app, quiet);
    await blur(page);
    await tabThrough(page, [
      'button menu',
      'button Share',
      ...categories.flatMap((category) => [`button ${category['name']}`, 'button Category']),
      'tab Home',
      'tab Favorite',
    ]);
    expect(app.errors).toEqual([]);
  });

  test('a screen opened takes focus on its heading, and going back gives it to the card that opened it', async ({
    app,
  }) => {
    const { page } = app;
    await startAtHome(app, quiet);
    await page.getByRole('button', { name: 'Dinner Recipes' }).focus();
    await page.keyboard.press('Enter');
    await settled(shownPage(page, 'subcategory-page'));
    await expect.poll(() => focused(page)).toBe('heading Dinner Recipes');
    // No ring on a heading: it is no control.
    expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)).toBe('none');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('button back');
    await page.keyboard.press('Enter');
    await settled(shownPage(page, 'home-page'));
    await expect.poll(() => focused(page)).toBe('button Dinner Recipes');
    expect(app.errors).toEqual([]);
  });

  test('the recipe screen opens on its name; the text takes focus, and the arrow keys and End scroll it', async ({
    app,
  }) => {
    const { page } = app;
    await startAtHome(app, quiet);
    const detail = await openRecipe(await openCategory(page, 'Dinner Recipes'), 'Miso-Honey Glazed Salmon');
    await expect.poll(() => focused(page)).toBe('h1 Miso-Honey Glazed Salmon');
    // Before the name in reading order: the text that holds it, then the app bar's controls.
    for (const name of ['article Miso-Honey Glazed Salmon', 'button Share', 'button back']) {
      await page.keyboard.press('Shift+Tab');
      expect(await focused(page)).toBe(name);
    }
    await tabThrough(page, ['button Share', 'article Miso-Honey Glazed Salmon']);
    const scrollTop = () =>
      detail
        .locator('ion-content')
        .evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop);
    // Where the content comes to rest after a key (the browser scrolls smoothly).
    const restingAfter = async (key: string) => {
      await page.keyboard.press(key);
      let last = -1;
      await expect
        .poll(async () => {
          const now = await scrollTop();
          const still = now === last;
          last = now;
          return still;
        })
        .toBe(true);
      return last;
    };
    const bottom = await detail.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
      const scroller = await content.getScrollElement();
      return scroller.scrollHeight - scroller.clientHeight;
    });
    const afterArrow = await restingAfter('ArrowDown');
    expect(afterArrow).toBeGreaterThan(0);
    expect(afterArrow).toBeLessThan(bottom);
    expect(await restingAfter('End')).toBe(bottom);
    expect(app.errors).toEqual([]);
  });
});

interface ModalCase {
  /** Brings the layer up; focus is on the control named `opener` (if any) just before it opens. */
  open(app: AppHarness): Promise<void>;
  opener: string | null;
  /** Where focus lands, then each Tab stop inside. */
  inside: string[];
  /** What Escape does: closes the layer, or leaves it where it is. */
  escape: 'closes' | 'stays';
}

const interstitialLoaded = (app: AppHarness) =>
  expect.poll(() => app.logs.some((line) => /^InterstitialAd\(test #\d+\) loaded$/.test(line))).toBe(true);

const modals: Array<[string, ModalCase]> = [
  [
    'force-update dialog',
    {
      open: (app) => app.start({ minAppVersion: 99 }),
      opener: null,
      inside: ['alertdialog New Update Available', 'button UPDATE', 'button CLOSE'],
      escape: 'stays',
    },
  ],
  [
    'drawer',
    {
      open: async (app) => {
        await startAtHome(app, quiet);
        await blur(app.page);
        await app.page.keyboard.press('Tab');
        await app.page.keyboard.press('Enter');
      },
      opener: 'button menu',
      inside: [
        'navigation menu',
        ...moreAppsList()
          .slice(0, 2)
          .map((entry) => `button ${entry['title']}`),
      ],
      escape: 'closes',
    },
  ],
  [
    'full-screen test ad',
    {
      open: async (app) => {
        await startAtHome(app, { showInterstitialAds: 1, isAdmobAdsOn: 1 });
        await interstitialLoaded(app);
        await blur(app.page);
        await app.page.keyboard.press('Tab');
        await app.page.keyboard.press('Tab');
        await app.page.keyboard.press('Enter');
      },
      opener: 'button Share',
      inside: ['button Close ad'],
      escape: 'closes',
    },
  ],
  [
    'pop-up',
    {
      open: async (app) => {
        const pictureURL = 'https://promo.saporel.test/Cocktails.png';
        let release = () => {};
        const released = new Promise<void>((resolve) => (release = resolve));
        await app.page.route(pictureURL, async (route) => {
          await released;
          await route.fulfill({ path: 'public/images/Cocktails.png' });
        });
        await startAtHome(app, { ...quiet, crossPromoFromServer: 1, crossPromoImageURL: pictureURL });
        await blur(app.page);
        await app.page.keyboard.press('Tab');
        await app.page.keyboard.press('Tab');
        release();
      },
      opener: 'button Share',
      inside: ['dialog Promotion', 'button Promotion', 'button Close'],
      escape: 'closes',
    },
  ],
  [
    'rate-us prompt',
    {
      open: async (app) => {
        await startAtHome(app, { ...quiet, showRateUsFlag: 1, showRateUsAfter: 1 });
        await blur(app.page);
        for (let i = 0; i < 3; i++) await app.page.keyboard.press('Tab');
        await app.page.keyboard.press('Enter');
        await settled(shownPage(app.page, 'subcategory-page'));
        // From the list's heading, where focus lands, back to its back button.
        await app.page.keyboard.press('Shift+Tab');
        await app.page.keyboard.press('Enter');
      },
      opener: `button ${categories[0]['name']}`,
      inside: ['alertdialog Enjoying the app?', 'button RATE', 'button LATER', 'button RATE'],
      escape: 'closes',
    },
  ],
];

for (const [name, modal] of modals) {
  test(`the ${name} takes focus when it opens${modal.escape === 'closes' ? ', closes on Escape and gives focus back' : ' and stays on Escape'}`, async ({
    app,
  }) => {
    const { page } = app;
    await modal.open(app);
    await expect.poll(() => focused(page)).toBe(modal.inside[0]);
    for (const stop of modal.inside.slice(1)) {
      await page.keyboard.press('Tab');
      expect(await focused(page)).toBe(stop);
    }
    await page.keyboard.press('Escape');
    if (modal.escape === 'stays') {
      await page.waitForTimeout(300);
      expect(await focused(page)).toBe(modal.inside.at(-1));
    } else {
      await expect.poll(() => focused(page)).toBe(modal.opener);
    }
    expect(app.errors).toEqual([]);
  });
}
