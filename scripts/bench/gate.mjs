// How long the splash stays after the settings have arrived: from the end of the remote-config.json response to
// the first frame that draws the home screen. The gate waits 2 s on purpose; anything above 2.1 s is ours.
// Usage: bash scripts/node22.sh node scripts/bench/gate.mjs [runs]
// It builds its own copy of the app, so a build running elsewhere in the checkout cannot change files under it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const BUDGET_MS = 2000 + 100;
const runs = Number(process.argv[2] ?? 5);
const port = Number(process.env.BENCH_PORT ?? 4395);
const root = new URL('../..', import.meta.url).pathname;
const outDir = 'bench-results/gate-dist';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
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

// Runs in the page: watches every frame for the home page and stamps the moment just after that frame is drawn.
function watchForHome() {
  const w = window;
  w.__homePainted = null;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    w.__homePainted = performance.now();
  };
  const check = () => {
    const home =
      location.hash === '#/home' && document.querySelector('.ion-page:not(.welcome-screen):not(.ion-page-invisible)');
    if (home) channel.port2.postMessage(null);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

// The vite binary itself, not through npx, so that stopping the server stops it.
const vite = join(root, 'node_modules/vite/bin/vite.js');
const build = spawnSync(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(
  process.execPath,
  [vite, 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', outDir],
  { cwd: root, stdio: 'ignore' },
);
const base = `http://127.0.0.1:${port}/`;
let browser;
try {
  await waitForServer(base, 30_000);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const times = [];
  for (let run = 1; run <= runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.addInitScript(watchForHome);
    await page.goto(base);
    await page.waitForFunction(() => window.__homePainted !== null, null, { timeout: 20_000 });
    const ms = await page.evaluate(() => {
      const fetched = performance.getEntriesByType('resource').find((e) => e.name.endsWith('remote-config.json'));
      return window.__homePainted - fetched.responseEnd;
    });
    times.push(ms);
    console.log(`run ${run}: ${ms.toFixed(1)} ms from the end of the fetch to the home screen's first paint`);
    await context.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const worst = sorted[sorted.length - 1];
  const verdict = worst <= BUDGET_MS ? 'within' : 'OVER';
  console.log(`median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms: ${verdict} the budget of ${BUDGET_MS} ms`);
  process.exitCode = worst <= BUDGET_MS ? 0 : 1;
} finally {
  await browser?.close();
  server.kill();
}
