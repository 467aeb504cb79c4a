import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { closeWelcomeAd } from './steps';

// The page's stylesheet, held back by the tests below as a slow network would.
const stylesheet = /\/assets\/[^/]+\.css$/;

// In the page before the app: the computed styles of every page element at the moment it is added, before the
// frame that first draws it; and when the first paint came.
function recordPagesAsAdded() {
  const w = window as unknown as { __pagesAdded: Array<Record<string, string>> };
  w.__pagesAdded = [];
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (!(node instanceof HTMLElement) || !node.classList.contains('ion-page')) continue;
        const style = getComputedStyle(node);
        w.__pagesAdded.push({
          page: node.className,
          position: style.position,
          bodyMargin: getComputedStyle(document.body).margin,
          fontFamily: getComputedStyle(document.documentElement).getPropertyValue('--ion-font-family').trim(),
        });
      }
    }
  }).observe(document, { childList: true, subtree: true });
}
/** Holds the page's stylesheet back until the returned function is called. */
async function holdStylesheet(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(stylesheet, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const pagesAdded = () => (window as unknown as { __pagesAdded: Array<Record<string, string>> }).__pagesAdded;
const firstPaint = () => performance.getEntriesByName('first-contentful-paint').length > 0;

test('the built page holds no stylesheet link that blocks its first paint', async ({ request }) => {
  const html = await (await request.get('./')).text();
  expect(html).not.toMatch(/<link\b[^>]*\brel="stylesheet"/);
  // The page's one stylesheet keeps its place in the head, and so in the cascade.
  const head = html.slice(0, html.indexOf('</head>'));
  expect(head.match(/<link rel="preload" as="style"[^>]*>/g)).toEqual([
    expect.stringMatching(/href="\.\/assets\/[^"]+\.css"/),
  ]);
});

test('the splash is drawn while the stylesheet is still on its way, and the app draws nothing before it applies', async ({
  app,
}) => {
  const { page } = app;
  const release = await holdStylesheet(page);
  await page.addInitScript(recordPagesAsAdded);
  const stylesheetRequests: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('.css')) stylesheetRequests.push(new URL(sent.url()).pathname);
  });
  await app.serveSettings({});
  await page.goto('./', { waitUntil: 'commit' });

  // The splash's first frame does not wait for the stylesheet…
  await expect.poll(() => page.evaluate(firstPaint), { timeout: 5_000 }).toBe(true);
  await expect(page.locator('#boot-splash')).toBeVisible();
  // …and the app, started and waiting for it, has drawn nothing.
  await expect(page.locator('link[rel="stylesheet"]')).toHaveCount(1);
  await page.waitForTimeout(500);
  await expect(page.locator('#root')).toBeEmpty();
  expect(await page.evaluate(pagesAdded)).toEqual([]);

  release();
  await app.waitForHome();
  await closeWelcomeAd(app);
  const added = await page.evaluate(pagesAdded);
  for (const name of ['welcome-screen', 'home-page'])
    expect(
      added.some((entry) => entry.page.split(' ').includes(name)),
      name,
    ).toBe(true);
  // Every page was styled from the frame that first drew it: the toolkit's page rule, the reset, the app's face.
  for (const entry of added) {
    expect(entry).toMatchObject({
      position: 'absolute',
      bodyMargin: '0px',
      fontFamily: expect.stringMatching(/Roboto/),
    });
  }
  // The one stylesheet was fetched once: applying it took the preloaded answer.
  expect(stylesheetRequests).toEqual([expect.stringMatching(stylesheet)]);
  expect(app.errors).toEqual([]);
});

test('the splash keeps clear of the bottom inset before the stylesheet applies, where the welcome screen draws it', async ({
  app,
}) => {
  const { page } = app;
  // As Capacitor writes a phone's gesture bar (the test browser's own inset is 0), from the page's first paint.
  await page.route(/\/(index\.html)?$/, async (route) => {
    const response = await route.fetch();
    const html = (await response.text()).replace(
      '<html lang="en-US">',
      '<html lang="en-US" style="--safe-area-inset-bottom: 40px">',
    );
    await route.fulfill({ response, body: html });
  });
  const release = await holdStylesheet(page);
  await app.serveSettings({});
  await page.goto('./', { waitUntil: 'commit' });
  const splashSpinner = page.locator('#boot-splash svg');
  await expect(splashSpinner).toBeVisible();
  const before = await splashSpinner.boundingBox();
  release();
  const welcomeSpinner = page.locator('.welcome-screen').getByRole('progressbar', { name: 'Loading' });
  await expect(welcomeSpinner).toBeVisible();
  expect(await welcomeSpinner.boundingBox()).toEqual(before);
  expect(before && 915 - (before.y + before.height)).toBe(40);
});

test('while the splash shows, a start asks for two scripts and the pictures of the first four cards; the last two come with the home screen', async ({
  app,
}) => {
  const { page } = app;
  await app.serveSettings({});
  await page.goto('./');
  await app.waitForHome();
  const shown = page.locator('[data-shown] .category-card-picture');
  await expect(shown).toHaveCount(6);
  await expect
    .poll(() => shown.evaluateAll((pictures) => pictures.every((img) => (img as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
  const asked = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      path: new URL(entry.name).pathname,
      at: entry.startTime,
      end: entry.responseEnd,
    })),
  );
  const name = (path: string) => path.slice(path.lastIndexOf('/') + 1);
  // The hand-over comes two seconds after the settings' answer: what was asked for well before it, the splash asked for.
  const answered = asked.find((entry) => entry.path.endsWith('/remote-config.json'))?.end ?? NaN;
  const whileSplash = asked.filter((entry) => entry.at < answered + 1000);
  const withHome = asked.filter((entry) => entry.at >= answered + 1000);
  // The first script and the start's one chunk, not a dozen small ones each taking a connection for a round trip.
  const scripts = whileSplash.filter((entry) => entry.path.endsWith('.js')).map((entry) => name(entry.path));
  expect(scripts.map((file) => file.replace(/-[\w-]{8}\.js$/, '')).sort()).toEqual(['MyHomePage', 'index']);
  const pictures = (entries: typeof asked) =>
    entries
      .filter((entry) => entry.path.includes('/images/categoryimage/'))
      .map((entry) => name(entry.path))
      .sort();
  const cards = await shown.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).currentSrc));
  const cardPictures = cards.map((src) => name(new URL(src).pathname));
  expect(pictures(whileSplash)).toEqual(cardPictures.slice(0, 4).sort());
  expect(pictures(withHome)).toEqual(cardPictures.slice(4).sort());
  expect(app.errors).toEqual([]);
});
