import type { Page } from '@playwright/test';
import type { AppHarness, RemoteValues } from './fixtures';

export const appURL = 'https://play.google.com/store/apps/details?id=app.saporel.e2e';

/** Opens the app on the home screen and closes the app-open test ad that greets it there. */
export async function openHome(app: AppHarness, values: RemoteValues = {}) {
  await app.start({ appURL, ...values });
  await app.waitForHome();
  await app.page.getByRole('dialog', { name: 'Test ad' }).getByRole('button', { name: 'Close ad' }).click();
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
