import type { BrowserContext, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Waits until the worker is active and answers for this page. */
export async function workerInCharge(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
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
