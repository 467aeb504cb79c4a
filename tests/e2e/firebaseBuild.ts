import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, normalize } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';

/** Builds the app from this checkout with these build settings, with no network; returns the folder. */
export function buildWith(env: Record<string, string>): string {
  const outDir = mkdtempSync(join(tmpdir(), 'saporel-build-'));
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--logLevel', 'error', '--bypass-lock'],
    { env: { ...process.env, ...env }, stdio: 'pipe' },
  );
  return outDir;
}

/** Builds the app from this checkout with this Firebase web configuration; returns the folder. */
export const buildWithFirebase = (config: string) => buildWith({ VITE_FIREBASE_CONFIG: config });

/**
 * Serves that build under `firebase-build/` of the test server's origin; the rest of the origin stays the default
 * build's. Route on the context when a service worker's own requests must be served too.
 */
export async function serveBuild(target: Page | BrowserContext, outDir: string, baseURL: string | undefined) {
  const served = new URL('firebase-build/', baseURL);
  await target.route(`${served.href}**`, (route) => {
    const path = normalize(decodeURIComponent(new URL(route.request().url()).pathname.slice(served.pathname.length)));
    if (path.startsWith('..')) return route.abort();
    return route.fulfill({ path: join(outDir, path === '.' || path === '' ? 'index.html' : path) });
  });
  return served;
}
