import type { BrowserContext, Page } from '@playwright/test';
import { expect, type AppHarness } from './fixtures';
import { startAtHome } from './steps';

/** Waits until the worker is active and answers for this page. */
export async function workerInCharge(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** Starts the app at its home screen, with the worker installed and in control. */
export async function startWithWorker(app: AppHarness) {
  await startAtHome(app);
  await workerInCharge(app.page);
}

/** Everything the app's service worker writes to its console from now on, the first lines of a new one too. */
export function workerConsole(context: BrowserContext): string[] {
  const lines: string[] = [];
  const listen = (worker: { on(event: 'console', listener: (message: { text(): string }) => void): unknown }) =>
    worker.on('console', (message) => lines.push(message.text()));
  context.serviceWorkers().forEach(listen);
  context.on('serviceworker', listen);
  return lines;
}
