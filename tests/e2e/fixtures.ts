import { test as base, expect, type Page } from '@playwright/test';

export type RemoteValues = Readonly<Record<string, string | number>>;

/** A Firebase Remote Config template holding these values. */
export function remoteConfigTemplate(values: RemoteValues): string {
  const parameters = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, { defaultValue: { value: String(value) } }]),
  );
  return JSON.stringify({ parameters });
}

export interface AppHarness {
  page: Page;
  /** Every `console.log` text of the page, in order. */
  logs: string[];
  /** Console errors and uncaught page errors. */
  errors: string[];
  /** Requests that tried to leave the machine (they are aborted). */
  outsideRequests: string[];
  /** Texts handed to the share sheet. */
  shared(): Promise<string[]>;
  /** Addresses opened outside the app, with the target and features given to `window.open`. */
  opened(): Promise<Array<{ url: string; target: string; features: string }>>;
  /** Serves this template (or body, or status) as `remote-config.json` from now on. */
  serveSettings(values: RemoteValues | { body: string; status?: number }): Promise<void>;
  /** Opens the app at its start address. */
  start(values?: RemoteValues): Promise<void>;
  /** Waits until the welcome screen has handed over to the home screen. */
  waitForHome(): Promise<void>;
  analytics(): Array<{ name: string; value: string }>;
}

/** The home screen's title once the home screen shows. */
export const shownHomeTitle = (page: Page) => page.locator('.home-page[data-shown] ion-title', { hasText: 'Saporel' });

const isLoopback = (url: string) => {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
};

export const test = base.extend<{ app: AppHarness }>({
  app: async ({ page }, use) => {
    const logs: string[] = [];
    const errors: string[] = [];
    const outsideRequests: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') logs.push(message.text());
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.route(
      (url) => !isLoopback(url.href),
      async (route) => {
        outsideRequests.push(route.request().url());
        await route.abort('blockedbyclient');
      },
    );
    // The share sheet and the address launcher are outside the page: record what reaches them.
    await page.addInitScript(() => {
      const w = window as unknown as { __shared: string[]; __opened: Array<Record<string, string>> };
      w.__shared = [];
      w.__opened = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: { text: string }) => {
          w.__shared.push(data.text);
          return Promise.resolve();
        },
      });
      window.open = (url?: string | URL, target?: string, features?: string) => {
        w.__opened.push({ url: String(url), target: target ?? '', features: features ?? '' });
        return null;
      };
    });

    let settingsBody: { body: string; status: number } | null = null;
    await page.route('**/remote-config.json', async (route) => {
      if (!settingsBody) return route.fallback();
      await route.fulfill({ status: settingsBody.status, contentType: 'application/json', body: settingsBody.body });
    });

    const harness: AppHarness = {
      page,
      logs,
      errors,
      outsideRequests,
      shared: () => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared),
      opened: () =>
        page.evaluate(
          () => (window as unknown as { __opened: Array<{ url: string; target: string; features: string }> }).__opened,
        ),
      async serveSettings(values) {
        settingsBody =
          'body' in values && typeof values.body === 'string'
            ? { body: values.body, status: typeof values.status === 'number' ? values.status : 200 }
            : { body: remoteConfigTemplate(values), status: 200 };
      },
      async start(values) {
        if (values) await harness.serveSettings(values);
        await page.goto('./');
      },
      async waitForHome() {
        await expect(shownHomeTitle(page)).toBeVisible({ timeout: 10_000 });
      },
      analytics() {
        return logs
          .map((line) => /^analytics (\S+) (\{.*\})$/.exec(line))
          .filter((m): m is RegExpExecArray => m !== null)
          .map((m) => ({ name: m[1], value: (JSON.parse(m[2]) as { string: string }).string }));
      },
    };
    await use(harness);
  },
});

export { expect };
