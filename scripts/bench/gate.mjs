// The splash's hand-over to the home screen, measured on a build of our own at the phone's size:
//   - from the end of the remote-config.json response to the home screen's first drawn frame: the gate waits 2 s
//     on purpose, anything above 2.05 s is ours;
//   - from the gate's two-second timer firing to that frame (the freeze a user feels right after the splash), at
//     full CPU and at 4× CPU slowdown (about a mid-range phone).
// Usage: bash scripts/node22.sh node scripts/bench/gate.mjs [runs]
import { launchChromium, serveOwnBuild } from './lib.mjs';

const GATE_DELAY_MS = 2000;
const FETCH_TO_HOME_GOAL_MS = 2050;
const HAND_OVER_GOALS_MS = { 1: 50, 4: 120 };
const runs = Number(process.argv[2] ?? 5);
const port = Number(process.env.BENCH_PORT ?? 4395);

// Runs in the page before the app: stamps the moment the gate's two-second timer fires, and the moment the first
// frame that draws the home screen's title reaches the screen (element timing on the title, marked as it is added).
function watchForHome(gateDelay) {
  const w = window;
  w.__homePainted = null;
  w.__timerFired = null;
  const setTimer = w.setTimeout;
  w.setTimeout = function (handler, ms, ...rest) {
    if (ms === gateDelay && typeof handler === 'function' && w.__timerFired === null) {
      const original = handler;
      handler = (...args) => {
        w.__timerFired = performance.now();
        return original(...args);
      };
    }
    return setTimer.call(this, handler, ms, ...rest);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'home' && w.__homePainted === null) {
        w.__homePainted = entry.renderTime || entry.startTime;
        void w.__benchHomePainted?.();
      }
    }
  }).observe({ type: 'element', buffered: true });
  const marker = new MutationObserver(() => {
    const title = document.querySelector('.home-page .home-title');
    if (title) {
      title.setAttribute('elementtiming', 'home');
      marker.disconnect();
    }
  });
  marker.observe(document, { childList: true, subtree: true });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(1)} ms`;

const { base, stop } = await serveOwnBuild('gate', port);
let browser;
let failed = false;
try {
  browser = await launchChromium();
  for (const slowdown of [1, 4]) {
    const fetchToHome = [];
    const handOver = [];
    for (let run = 1; run <= runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      // Told by the page itself: a wait that polls in the page would run the test driver's own script in the very
      // frames being measured (its first run alone takes about 16 ms).
      const painted = new Promise((resolve) => void page.exposeFunction('__benchHomePainted', resolve));
      await page.addInitScript(watchForHome, GATE_DELAY_MS);
      await page.goto(base);
      await Promise.race([
        painted,
        new Promise((_, reject) => setTimeout(() => reject(new Error('the home screen was not drawn')), 30_000)),
      ]);
      const times = await page.evaluate(() => {
        const fetched = performance.getEntriesByType('resource').find((e) => e.name.endsWith('remote-config.json'));
        return { fetchEnd: fetched.responseEnd, timer: window.__timerFired, painted: window.__homePainted };
      });
      fetchToHome.push(times.painted - times.fetchEnd);
      handOver.push(times.painted - times.timer);
      console.log(
        `${slowdown}× run ${run}: fetch end → home painted ${ms(times.painted - times.fetchEnd)}, ` +
          `timer → home painted ${ms(times.painted - times.timer)}`,
      );
      await context.close();
    }
    const handOverMedian = median(handOver);
    const goal = HAND_OVER_GOALS_MS[slowdown];
    console.log(
      `${slowdown}× CPU, median of ${runs}: hand-over ${ms(handOverMedian)} ` +
        `(runs ${ms(Math.min(...handOver))}–${ms(Math.max(...handOver))}) ${handOverMedian <= goal ? 'within' : 'OVER'} ≤ ${goal} ms`,
    );
    if (handOverMedian > goal) failed = true;
    if (slowdown === 1) {
      const fetchMedian = median(fetchToHome);
      console.log(
        `1× CPU, median of ${runs}: fetch end → home first paint ${ms(fetchMedian)} ` +
          `(runs ${ms(Math.min(...fetchToHome))}–${ms(Math.max(...fetchToHome))}) ` +
          `${fetchMedian <= FETCH_TO_HOME_GOAL_MS ? 'within' : 'OVER'} ≤ ${FETCH_TO_HOME_GOAL_MS} ms`,
      );
      if (fetchMedian > FETCH_TO_HOME_GOAL_MS) failed = true;
    }
  }
} finally {
  await browser?.close();
  stop();
}
process.exitCode = failed ? 1 : 0;
