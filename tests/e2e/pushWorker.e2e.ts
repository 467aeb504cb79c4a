import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { buildWithFirebase, serveBuild } from './firebaseBuild';
import { expect, test } from './fixtures';
import { closeWelcomeAd } from './steps';

// The app's one service worker, started as a Firebase-configured build starts it (the configuration in its
// address). Firebase messaging is bundled into it: nothing it runs comes from anywhere else.
test.use({ serviceWorkers: 'allow' });

const config = { apiKey: 'test-key', projectId: 'saporel-e2e', appId: '1:1:web:1', messagingSenderId: '1' };

/** Every request of the pages and the worker that would leave the machine; each is refused. */
async function outsideRequests(context: BrowserContext): Promise<string[]> {
  const asked: string[] = [];
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    async (route) => {
      asked.push(route.request().url());
      await route.abort('blockedbyclient');
    },
  );
  return asked;
}

/** Whatever a worker script could run from elsewhere: imported scripts and modules. */
const codeFromElsewhere = (script: string) =>
  [...script.matchAll(/\bimportScripts\s*\(|\bimport\s*\(|https?:\/\/[^\s"'`]+\.m?js\b/g)].map((m) => m[0]);

/** Registers the worker with this query, as the app does, and waits until it is active; returns its console errors. */
async function startWorker(page: Page, context: BrowserContext, query: string): Promise<string[]> {
  await page.goto('remote-config.json');
  const errors: string[] = [];
  // Listening from the moment the worker exists catches what its script says as it first runs.
  context.on('serviceworker', (worker) =>
    worker.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    }),
  );
  await page.evaluate(
    (q) => navigator.serviceWorker.register(`sw.js${q}`, { scope: './' }).then(() => undefined),
    query,
  );
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  return errors;
}

const message = { notification: { title: 'Soup of the day', body: 'Minestrone is back' }, from: '1' };

/** The push service's side: delivers a message to the origin's worker, as Chromium's own push service would. */
async function pushService(page: Page, context: BrowserContext) {
  const origin = new URL(page.url()).origin;
  const cdp = await context.newCDPSession(page);
  const registration = new Promise<string>((resolve) =>
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      if (registrations[0]) resolve(registrations[0].registrationId);
    }),
  );
  await cdp.send('ServiceWorker.enable');
  const registrationId = await registration;
  return {
    origin,
    deliver: (data: unknown) =>
      cdp.send('ServiceWorker.deliverPushMessage', { origin, registrationId, data: JSON.stringify(data) }),
  };
}

test('the built worker holds all its code: it loads no script from another origin', () => {
  const script = readFileSync(join(process.env.E2E_DIST ?? 'dist', 'sw.js'), 'utf8');
  expect(script).toContain('Firebase messaging not started');
  expect(codeFromElsewhere(script)).toEqual([]);
});

test('with a Firebase configuration the worker runs the Firebase messaging bundled into it and takes a push', async ({
  page,
  context,
}) => {
  const asked = await outsideRequests(context);
  const errors = await startWorker(page, context, `?config=${encodeURIComponent(JSON.stringify(config))}`);

  // A push as the push service delivers it; with a window of the app in front, Firebase hands it to the window.
  await page.evaluate(() => {
    const w = window as unknown as { __received: unknown[] };
    w.__received = [];
    navigator.serviceWorker.addEventListener('message', (event) => w.__received.push(event.data));
  });
  await (await pushService(page, context)).deliver(message);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __received: unknown[] }).__received))
    .toEqual([expect.objectContaining({ messageType: 'push-received', notification: message.notification })]);
  expect(asked).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe('notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test('a push that arrives while no window of the app is open is shown by Firebase as a notification', async ({
    page,
    context,
  }) => {
    const asked = await outsideRequests(context);
    await startWorker(page, context, `?config=${encodeURIComponent(JSON.stringify(config))}`);
    const push = await pushService(page, context);
    await page.goto('about:blank');
    await push.deliver(message);
    const again = await context.newPage();
    await again.goto(`${push.origin}/remote-config.json`);
    await expect
      .poll(() =>
        again.evaluate(async () =>
          (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => [n.title, n.body]),
        ),
      )
      .toEqual([['Soup of the day', 'Minestrone is back']]);
    expect(asked).toEqual([]);
  });
});

const bad: Array<[string, string, string]> = [
  ['not JSON', 'soup', 'is not JSON'],
  ['without the sender id', JSON.stringify({ ...config, messagingSenderId: undefined }), 'lacks messagingSenderId'],
  ['a number for a key', JSON.stringify({ ...config, apiKey: 7 }), 'lacks apiKey'],
];
for (const [name, value, problem] of bad) {
  test(`a configuration ${name} starts no Firebase, says so once, and leaves the app's offline part working`, async ({
    page,
    context,
  }) => {
    const asked = await outsideRequests(context);
    const errors = await startWorker(page, context, `?config=${encodeURIComponent(value)}`);
    expect(asked).toEqual([]);
    await expect.poll(() => errors).toEqual([`Firebase messaging not started: the worker's config ${problem}`]);
    const precached = await page.evaluate(async () => (await caches.keys()).some((name) => name.includes('precache')));
    expect(precached).toBe(true);
  });
}

test.describe('a build with a Firebase web configuration', () => {
  let outDir = '';
  test.beforeAll(() => {
    outDir = buildWithFirebase(JSON.stringify(config));
  });
  test.afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  test('registers its one worker, with the configuration, once the home screen is up', async ({
    app,
    context,
    baseURL,
  }) => {
    const { page } = app;
    const asked = await outsideRequests(context);
    expect(codeFromElsewhere(readFileSync(join(outDir, 'sw.js'), 'utf8'))).toEqual([]);
    // The worker's own requests pass the context, not the page: serve the Firebase build to both.
    const served = await serveBuild(context, outDir, baseURL);
    await page.goto(served.href);
    await app.waitForHome();
    await closeWelcomeAd(app);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    const workers = await page.evaluate(async () =>
      (await navigator.serviceWorker.getRegistrations()).map((registration) => registration.active?.scriptURL ?? ''),
    );
    expect(workers).toHaveLength(1);
    const script = new URL(workers[0]);
    expect(script.pathname).toBe(`${served.pathname}sw.js`);
    expect(JSON.parse(script.searchParams.get('config') ?? 'null')).toEqual(config);
    // Firebase's own calls are all the app asks of other origins: no script.
    expect(asked.filter((url) => !/^https:\/\/[a-z.-]+\.googleapis\.com\//.test(url))).toEqual([]);
    // Firebase's own calls fail here (nothing leaves the machine); nothing about the worker does.
    expect(app.errors.filter((text) => /worker|sw\.js/i.test(text))).toEqual([]);
  });
});
