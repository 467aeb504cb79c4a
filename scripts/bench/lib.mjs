// What every benchmark needs: a build of its own (so that a build running elsewhere in the checkout cannot change
// files under it), served on loopback, and Debian's Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const root = new URL('../..', import.meta.url).pathname;

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
}

async function waitForServer(url, ms) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`preview server did not start at ${url}`);
}

/** Builds the app into `bench-results/<name>-dist` and serves it; `stop()` ends the server. */
export async function serveOwnBuild(name, port) {
  const outDir = `bench-results/${name}-dist`;
  // The vite binary itself, not through npx, so that stopping the server stops it.
  const vite = join(root, 'node_modules/vite/bin/vite.js');
  const build = spawnSync(
    process.execPath,
    [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  const server = spawn(
    process.execPath,
    [
      vite,
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      outDir,
    ],
    { cwd: root, stdio: 'ignore' },
  );
  const base = `http://127.0.0.1:${port}/`;
  try {
    await waitForServer(base, 30_000);
  } catch (error) {
    server.kill();
    throw error;
  }
  return { base, stop: () => server.kill() };
}

/** A remote-config.json template holding these values. */
function settingsTemplate(values) {
  return JSON.stringify({
    parameters: Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, { defaultValue: { value: String(value) } }]),
    ),
  });
}

const isLoopback = (url) => ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) || url.protocol === 'data:';

/** Waits until the shown page of this class has stopped sliding. */
export async function settle(page, className) {
  await page.waitForFunction((name) => {
    const el = document.querySelector(`.${name}:not(.ion-page-hidden)`);
    return el !== null && el.getAnimations().length === 0 && getComputedStyle(el).transform === 'none';
  }, className);
}

/**
 * A phone-sized page started with these settings and brought to a still home screen, past the app-open test ad
 * that greets it (closed as a person would). Nothing may leave the machine. `initScript` runs before the app.
 */
export async function openHome(browser, base, { settings = {}, hasTouch = false, initScript } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  if (initScript) await page.addInitScript(initScript);
  await page.route(
    (url) => !isLoopback(url),
    (route) => route.abort('blockedbyclient'),
  );
  await page.route('**/remote-config.json', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: settingsTemplate(settings) }),
  );
  await page.goto(base);
  await page.locator('.home-page ion-title').waitFor({ timeout: 20_000 });
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  try {
    await ad.getByRole('button', { name: 'Close ad' }).click({ timeout: 5_000 });
    await ad.waitFor({ state: 'detached' });
  } catch {
    // no ad came
  }
  await settle(page, 'home-page');
  return { context, page };
}
