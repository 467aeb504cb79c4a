// Lighthouse's mobile audit (its simulated mid-range phone on a slow 4G link) of the production build, served
// gzip-compressed on loopback, run several times in Debian's Chromium: each run audits a first start (nothing
// stored) and then a repeat start with the offline worker in control (a visit between them installs it). Prints
// each run, the medians beside their goals, and the gzip bytes the document loads before any script of ours runs.
// BENCH_BASE=<git revision or built folder>[,…] audits those builds too, interleaved run by run with this one, and
// prints them side by side (the machine is shared: only figures taken together compare).
// Usage: bash scripts/node22.sh node scripts/bench/lighthouse.mjs [runs]   (BENCH_DIST=<built folder> to skip the build)
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';
import { baseBuilds, buildOwn, chromiumFlags, chromiumPath, freePort, initialBytes, serveCompressed } from './lib.mjs';

const runs = Number(process.argv[2] ?? 5);

/** Each figure: how to read it from a report, its unit, and its goal (`max` or `min`), for both starts. */
const figures = [
  ['performance', (r) => r.categories.performance.score * 100, '', { min: 98 }],
  ['accessibility', (r) => r.categories.accessibility.score * 100, '', { min: 100 }],
  ['best practices', (r) => r.categories['best-practices'].score * 100, '', { min: 100 }],
  ['FCP', (r) => r.audits['first-contentful-paint'].numericValue, 'ms', { max: 700 }],
  ['LCP', (r) => r.audits['largest-contentful-paint'].numericValue, 'ms', { max: 2300 }],
  ['TBT', (r) => r.audits['total-blocking-time'].numericValue, 'ms', { max: 20 }],
  ['CLS', (r) => r.audits['cumulative-layout-shift'].numericValue, '', { max: 0 }],
  ['Speed Index', (r) => r.audits['speed-index'].numericValue, 'ms', {}],
];
const starts = ['first start', 'repeat start'];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const show = (value, unit) => (unit === 'ms' ? `${value.toFixed(0)} ms` : `${+value.toFixed(3)}`);
const within = (value, goal) =>
  (goal.max === undefined || value <= goal.max) && (goal.min === undefined || value >= goal.min);
const goalText = (goal) => (goal.max !== undefined ? `≤ ${goal.max}` : goal.min !== undefined ? `≥ ${goal.min}` : '');

/** One Lighthouse audit of `url` in the browser at `port`; `keepStorage` keeps the worker a visit installed. */
async function audit(url, port, keepStorage) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
    disableStorageReset: keepStorage,
  });
  const report = result?.lhr;
  if (!report || report.runtimeError) throw new Error(report?.runtimeError?.message ?? 'no report');
  return report;
}

/** What a run says beyond its figures: the largest paint and its phases, and any failed audit of a scored category. */
function notes(report) {
  const lines = [];
  const lcpItems = report.audits['largest-contentful-paint-element']?.details?.items ?? [];
  const lcpNode = lcpItems[0]?.items?.[0]?.node;
  const phases = lcpItems[1]?.items?.map((item) => `${item.phase} ${Math.round(item.timing)} ms`).join(', ');
  if (lcpNode) lines.push(`largest paint: ${lcpNode.selector}${phases ? ` (${phases})` : ''}`);
  for (const [id, result] of Object.entries(report.audits)) {
    const scored = result.scoreDisplayMode === 'binary' || result.scoreDisplayMode === 'numeric';
    if (!scored || result.score === null || result.score >= 1 || id.includes('contentful') || id === 'speed-index')
      continue;
    for (const category of ['accessibility', 'best-practices']) {
      if (report.categories[category].auditRefs.some((ref) => ref.id === id && ref.weight > 0))
        lines.push(`${category} audit failed: ${id}`);
    }
  }
  return lines;
}

/**
 * A fresh browser (nothing cached or compiled from the run before): a first start audited with nothing stored, a
 * visit that waits until the offline worker is active (it has stored the whole build by then), then the repeat
 * start audited with that worker in control. Both audits and the visit share the browser's default profile.
 */
async function auditBothStarts(url) {
  const profile = mkdtempSync(join(tmpdir(), 'saporel-lighthouse-'));
  const debuggingPort = await freePort();
  const args = [...chromiumFlags, `--remote-debugging-port=${debuggingPort}`];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args });
  try {
    const first = await audit(url, debuggingPort, false);
    const visit = await context.newPage();
    await visit.goto(url);
    await visit.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await visit.close();
    const repeat = await audit(url, debuggingPort, true);
    // What the worker answers crossed no network: nothing transferred.
    const documentRequest = repeat.audits['network-requests'].details.items.find((r) => r.resourceType === 'Document');
    if (documentRequest.transferSize > 0) throw new Error('the repeat start’s page did not come from the worker');
    return [first, repeat];
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

// BENCH_DIST audits a build made elsewhere instead of building this checkout.
const variants = [{ name: 'this build', dist: process.env.BENCH_DIST ?? buildOwn('lighthouse') }];
variants.unshift(...baseBuilds());
for (const variant of variants) {
  variant.initial = initialBytes(variant.dist);
  variant.server = await serveCompressed(variant.dist, 0);
  // results[start][figure]: one value per run
  variant.results = starts.map(() => figures.map(() => []));
}
let failed = false;
try {
  for (let run = 1; run <= runs; run += 1) {
    // Interleaved, the order turned every run: a load that comes and goes on the machine falls on both alike.
    const order = run % 2 === 1 ? variants : [...variants].reverse();
    for (const variant of order) {
      const reports = await auditBothStarts(variant.server.base);
      reports.forEach((report, s) => {
        const line = figures.map(([name, read, unit], i) => {
          const value = read(report);
          variant.results[s][i].push(value);
          return `${name} ${show(value, unit)}`;
        });
        console.log(`run ${run}, ${variant.name}, ${starts[s]}: ${line.join(', ')}`);
        for (const note of notes(report)) console.log(`  ${note}`);
        if (process.env.LH_REPORTS) {
          const file = `${variant.name.replace(/\W+/g, '-')}-${starts[s].replace(' ', '-')}-run-${run}.json`;
          writeFileSync(`${process.env.LH_REPORTS}/${file}`, JSON.stringify(report));
        }
      });
    }
  }
  console.log(`medians of ${runs} runs (lowest–highest); the goals hold for both starts of this build:`);
  const own = variants[variants.length - 1];
  figures.forEach(([name, , unit, goal], i) => {
    console.log(`  ${name}${goalText(goal) ? ` (goal ${goalText(goal)})` : ''}:`);
    for (const variant of variants) {
      const columns = starts.map((start, s) => {
        const values = variant.results[s][i];
        const value = median(values);
        const range = `${show(Math.min(...values), unit)}–${show(Math.max(...values), unit)}`;
        if (variant !== own || !goalText(goal)) return `${start} ${show(value, unit)} (${range})`;
        if (!within(value, goal)) failed = true;
        return `${start} ${show(value, unit)} (${range}) ${within(value, goal) ? 'within' : 'OUTSIDE'}`;
      });
      console.log(`    ${variant.name}: ${columns.join(' | ')}`);
    }
  });
  for (const variant of variants) {
    const kb = variant.initial.total / 1024;
    if (variant === own && kb > 150) failed = true;
    console.log(
      `initial JS+CSS gzip${variants.length > 1 ? `, ${variant.name}` : ''}: ${kb.toFixed(1)} KB ` +
        `${variant === own ? (kb <= 150 ? 'within ' : 'OVER ') : ''}≤ 150 KB ` +
        `(${variant.initial.files.map((f) => `${f.ref} ${(f.size / 1024).toFixed(1)}`).join(', ')})`,
    );
  }
} finally {
  for (const variant of variants) await variant.server.stop();
}
process.exitCode = failed ? 1 : 0;
