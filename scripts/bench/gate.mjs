// How long the splash stays after the settings have arrived: from the end of the remote-config.json response to
// the first frame that draws the home screen. The gate waits 2 s on purpose; anything above 2.1 s is ours.
// Usage: bash scripts/node22.sh node scripts/bench/gate.mjs [runs]
import { launchChromium, serveOwnBuild } from './lib.mjs';

const BUDGET_MS = 2000 + 100;
const runs = Number(process.argv[2] ?? 5);
const port = Number(process.env.BENCH_PORT ?? 4395);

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

const { base, stop } = await serveOwnBuild('gate', port);
let browser;
try {
  browser = await launchChromium();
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
  stop();
}
