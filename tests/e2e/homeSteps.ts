import type { Page } from '@playwright/test';
import type { AppHarness, RemoteValues } from './fixtures';
import { startAtHome } from './recipeSteps';

export const appURL = 'https://play.google.com/store/apps/details?id=app.saporel.e2e';

/** Opens the app on the home screen, with a store address of its own, past the app-open test ad. */
export async function openHome(app: AppHarness, values: RemoteValues = {}) {
  await startAtHome(app, { appURL, ...values });
}

/** What the page reports when the user leaves the app or comes back to it. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** The user goes to another app and comes back. */
export async function leaveAndReturn(page: Page) {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
}

/** Android's back as Ionic dispatches it: every listener registers, and the handler of highest priority runs. */
export async function pressAndroidBack(page: Page) {
  await page.evaluate(() => {
    const handlers: Array<{ priority: number; handler: (next: () => void) => void }> = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: (next: () => void) => void) => handlers.push({ priority, handler }),
        },
      }),
    );
    const run = () => {
      if (handlers.length === 0) return;
      const top = handlers.reduce((a, b) => (b.priority >= a.priority ? b : a));
      handlers.splice(handlers.indexOf(top), 1);
      top.handler(run);
    };
    run();
  });
}

/** Every way out of a blocking dialog a person might try: outside taps, Escape, the browser's back, Android's back. */
export async function tryEveryWayOut(page: Page) {
  await page.mouse.click(8, 8);
  await page.touchscreen.tap(400, 900);
  await page.keyboard.press('Escape');
  await page.goBack();
  await page.goBack();
  await pressAndroidBack(page);
  await page.waitForTimeout(300);
}
