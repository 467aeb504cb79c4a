// Lighthouse's mobile audit (its simulated mid-range phone on a slow 4G link) of the production build, served
// gzip-compressed on loopback, run several times in Debian's Chromium; prints each run, the medians beside their
// goals, and the gzip bytes the document loads before any script of ours runs.
// Usage: bash scripts/node22.sh node scripts/bench/lighthouse.mjs [runs]   (BENCH_DIST=<built folder> to skip the build)
import { writeFileSync } from 'node:fs';
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';
import { buildOwn, chromiumFlags, chromiumPath, freePort, initialBytes, serveCompressed } from './lib.mjs';

const runs = Number(process.argv[2] ?? 3);
const port = Number(process.env.BENCH_PORT ?? 0);

/** Each figure: how to read it from a report, its unit, and its goal (`max` or `min`). */
const figures = [
  ['performance', (r) => r.categories.performance.score * 100, '', { min: 95 }],
  ['accessibility', (r) => r.categories.accessibility.score * 100, '', { min: 100 }],
  ['best practices', (r) => r.categories['best-practices'].score * 100, '', { min: 100 }],
  ['FCP', (r) => r.audits['first-contentful-paint'].numericValue, 'ms', { max: 1200 }],
  ['LCP', (r) => r.audits['largest-contentful-paint'].numericValue, 'ms', { max: 2500 }],
  ['TBT', (r) => r.audits['total-blocking-time'].numericValue, 'ms', { max: 50 }],
  ['CLS', (r) => r.audits['cumulative-layout-shift'].numericValue, '', { max: 0 }],
  ['Speed Index', (r) => r.audits['speed-index'].numericValue, 'ms', {}],
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const show = (value, unit) => (unit === 'ms' ? `${value.toFixed(0)} ms` : `${+value.toFixed(3)}`);
const verdict = (value, goal) =>
  goal.max !== undefined
    ? value <= goal.max
      ? `within ≤ ${goal.max}`
      : `OVER ≤ ${goal.max}`
    : goal.min !== undefined
      ? value >= goal.min
        ? `within ≥ ${goal.min}`
        : `UNDER ≥ ${goal.min}`
      : '';

// BENCH_DIST audits a build made elsewhere (to compare two variants side by side) instead of building this checkout.
const dist = process.env.BENCH_DIST ?? buildOwn('lighthouse');
const initial = initialBytes(dist);
const { base, stop } = await serveCompressed(dist, port);
const results = figures.map(() => []);
let failed = false;
try {
  for (let run = 1; run <= runs; run += 1) {
    // A fresh browser each run: nothing cached or compiled from the run before.
    const debuggingPort = await freePort();
    const args = [...chromiumFlags, `--remote-debugging-port=${debuggingPort}`];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    const browser = await chromium.launch({ executablePath: chromiumPath(), args });
    try {
      const result = await lighthouse(base, {
        port: debuggingPort,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      });
      const report = result?.lhr;
      if (!report || report.runtimeError) throw new Error(report?.runtimeError?.message ?? 'no report');
      const line = figures.map(([name, read, unit], i) => {
        const value = read(report);
        results[i].push(value);
        return `${name} ${show(value, unit)}`;
      });
      console.log(`run ${run}: ${line.join(', ')}`);
      if (process.env.LH_REPORTS) writeFileSync(`${process.env.LH_REPORTS}/run-${run}.json`, JSON.stringify(report));
      const lcpItems = report.audits['largest-contentful-paint-element']?.details?.items ?? [];
      const lcpNode = lcpItems[0]?.items?.[0]?.node;
      const phases = lcpItems[1]?.items?.map((item) => `${item.phase} ${Math.round(item.timing)} ms`).join(', ');
      if (lcpNode) console.log(`  largest paint: ${lcpNode.selector}${phases ? ` (${phases})` : ''}`);
      for (const [id, audit] of Object.entries(report.audits)) {
        const scored = audit.scoreDisplayMode === 'binary' || audit.scoreDisplayMode === 'numeric';
        if (scored && audit.score !== null && audit.score < 1 && !id.includes('contentful') && id !== 'speed-index') {
          if (report.categories.accessibility.auditRefs.some((ref) => ref.id === id && ref.weight > 0))
            console.log(`  accessibility audit failed: ${id}`);
          if (report.categories['best-practices'].auditRefs.some((ref) => ref.id === id && ref.weight > 0))
            console.log(`  best-practices audit failed: ${id}`);
        }
      }
    } finally {
      await browser.close();
    }
  }
  console.log(`medians of ${runs} runs:`);
  figures.forEach(([name, , unit, goal], i) => {
    const value = median(results[i]);
    const spread = `${show(Math.min(...results[i]), unit)}–${show(Math.max(...results[i]), unit)}`;
    const word = verdict(value, goal);
    if (word.startsWith('OVER') || word.startsWith('UNDER')) failed = true;
    console.log(`  ${name}: ${show(value, unit)} (runs ${spread}) ${word}`);
  });
  const kb = initial.total / 1024;
  console.log(
    `initial JS+CSS gzip: ${kb.toFixed(1)} KB ${kb <= 150 ? 'within' : 'OVER'} ≤ 150 KB ` +
      `(${initial.files.map((f) => `${f.ref} ${(f.size / 1024).toFixed(1)}`).join(', ')})`,
  );
  if (kb > 150) failed = true;
} finally {
  await stop();
}
process.exitCode = failed ? 1 : 0;
