import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from '../../core/ports';
import { ionicHardwareBack } from '../../../tests/e2e/ionicBack';
import { forwardBackButtonToPage, nativeLifecycle, nativeSystemBars } from './basics';

const app = vi.hoisted(() => {
  const listeners = new Map<string, Array<(data?: unknown) => void>>();
  const fire = (event: string, data?: unknown) => listeners.get(event)?.forEach((listener) => listener(data));
  return {
    listeners,
    exits: 0,
    plugin: {
      addListener(event: string, listener: (data?: unknown) => void) {
        listeners.set(event, [...(listeners.get(event) ?? []), listener]);
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
      exitApp() {
        app.exits += 1;
        return Promise.resolve();
      },
    },
    // @capacitor/android 8.5.2 BridgeActivity with @capacitor/app 8.1.2: onPause fires "pause"; onStop, once no
    // activity of the app is left started, appStateChange false; onResume appStateChange true, then "resume".
    onPause: () => fire('pause'),
    onStop: () => fire('appStateChange', { isActive: false }),
    onResume: () => {
      fire('appStateChange', { isActive: true });
      fire('resume');
    },
    // AppPlugin's back callback: with a backButton listener it notifies it and fires "backbutton" on the document,
    // which Ionic hands on as ionicBack.ts models it (the browser tests press back the same way).
    pressBack(page: EventTarget) {
      if (!listeners.get('backButton')?.length) return;
      fire('backButton', { canGoBack: false });
      ionicHardwareBack(page);
    },
  };
});

vi.mock('@capacitor/app', () => ({ App: app.plugin }));

const device = vi.hoisted(() => {
  const bars = { sdk: 34, statusBarColor: '', lightIcons: false };
  return {
    bars,
    // @capacitor/status-bar 8.0.3: setBackgroundColor colours the bar (light icons on a dark colour) below SDK 35
    // and does nothing from 35 on (edge to edge, no opt-out).
    StatusBar: {
      setBackgroundColor({ color }: { color: string }) {
        if (bars.sdk < 35) Object.assign(bars, { statusBarColor: color, lightIcons: true });
        return Promise.resolve();
      },
    },
    // Capacitor 8.5.2 SystemBars: at load it sets the icons for the theme (dark ones in light mode); setStyle DARK
    // gives light icons on every version.
    SystemBars: {
      setStyle({ style }: { style: string }) {
        bars.lightIcons = style === 'DARK';
        return Promise.resolve();
      },
    },
  };
});

vi.mock('@capacitor/status-bar', () => ({ StatusBar: device.StatusBar }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  SystemBars: device.SystemBars,
}));

beforeEach(() => {
  app.listeners.clear();
  app.exits = 0;
});

describe('life cycle from the App plugin', () => {
  function statesOf(steps: ReadonlyArray<() => void>): AppLifecycleState[] {
    const states: AppLifecycleState[] = [];
    nativeLifecycle.subscribe((state) => states.push(state));
    steps.forEach((step) => step());
    return states;
  }

  it('a system dialog over the app (pause, resume without a stop) is not a pause', () => {
    expect(statesOf([app.onPause, app.onResume])).not.toContain('paused');
  });

  it('leaving the app and coming back is paused, then resumed', () => {
    expect(statesOf([app.onPause, app.onStop, app.onResume])).toEqual(['paused', 'resumed']);
  });
});

describe('Android back', () => {
  // The navigator answers every press the page hears, as Ionic hands it on ("ionBackButton").
  function pagePresses(forward: boolean): number {
    const page = new EventTarget();
    let presses = 0;
    page.addEventListener('ionBackButton', (event) =>
      (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(1000, () => {
        presses += 1;
      }),
    );
    app.listeners.delete('backButton');
    if (forward) forwardBackButtonToPage();
    app.pressBack(page);
    return presses;
  }

  it.each([
    { case: 'reaches the page once the App plugin listens for it', forward: true, presses: 1 },
    { case: 'without a listener stays in the web view, which steps back its own history', forward: false, presses: 0 },
  ])('$case', ({ forward, presses }) => {
    expect(pagePresses(forward)).toBe(presses);
    expect(app.exits).toBe(0);
  });
});

describe('system bar colours', () => {
  const colors = {
    light: { statusBar: '#055052', navigationBar: '#055052' },
    dark: { statusBar: '#0d4143', navigationBar: '#0d4143' },
  };

  /** A page in the web view, whose colour-scheme query the system's theme sets and may switch. */
  function webView(dark: boolean) {
    const classes = new Set<string>();
    const properties = new Map<string, string>();
    const listeners: Array<() => void> = [];
    const query = {
      matches: dark,
      addEventListener: (_: 'change', listener: () => void) => void listeners.push(listener),
    };
    vi.stubGlobal('document', {
      documentElement: {
        classList: { add: (name: string) => void classes.add(name) },
        style: { setProperty: (name: string, value: string) => void properties.set(name, value) },
      },
    });
    vi.stubGlobal('matchMedia', (text: string) => {
      expect(text).toBe('(prefers-color-scheme: dark)');
      return query;
    });
    return {
      switchTo(dark: boolean) {
        query.matches = dark;
        listeners.forEach((listener) => listener());
      },
      /** What the bars show: the plugin's colour below SDK 35, the page's paint from 35 on. */
      shown() {
        const pagePaints = classes.has('native-system-bars');
        return {
          statusBar:
            device.bars.sdk < 35
              ? device.bars.statusBarColor
              : pagePaints && properties.get('--native-status-bar-color'),
          navigationBar: pagePaints && properties.get('--native-navigation-bar-color'),
          lightIcons: device.bars.lightIcons,
        };
      },
    };
  }

  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { sdk: 34, dark: false, shown: '#055052' },
    { sdk: 35, dark: false, shown: '#055052' },
    { sdk: 36, dark: false, shown: '#055052' },
    { sdk: 34, dark: true, shown: '#0d4143' },
    { sdk: 36, dark: true, shown: '#0d4143' },
  ])('on SDK $sdk, dark $dark, the bars show $shown with light icons', async ({ sdk, dark, shown }) => {
    Object.assign(device.bars, { sdk, statusBarColor: '', lightIcons: false });
    const page = webView(dark);
    await nativeSystemBars.setColors(colors, () => {});
    expect(page.shown()).toEqual({ statusBar: shown, navigationBar: shown, lightIcons: true });
  });

  it.each([{ sdk: 34 }, { sdk: 36 }])(
    'on SDK $sdk the bars follow the system theme to dark and back',
    async ({ sdk }) => {
      Object.assign(device.bars, { sdk, statusBarColor: '', lightIcons: false });
      const page = webView(false);
      await nativeSystemBars.setColors(colors, () => {});
      page.switchTo(true);
      await vi.waitFor(() => expect(page.shown()).toMatchObject({ statusBar: '#0d4143', navigationBar: '#0d4143' }));
      page.switchTo(false);
      await vi.waitFor(() => expect(page.shown()).toMatchObject({ statusBar: '#055052', navigationBar: '#055052' }));
    },
  );

  it('a switch the plugin fails to apply is reported', async () => {
    Object.assign(device.bars, { sdk: 34 });
    const page = webView(false);
    const failures: unknown[] = [];
    await nativeSystemBars.setColors(colors, (error) => failures.push(error));
    const refusal = vi.spyOn(device.StatusBar, 'setBackgroundColor').mockRejectedValueOnce(new Error('no window'));
    page.switchTo(true);
    await vi.waitFor(() => expect(failures).toEqual([new Error('no window')]));
    refusal.mockRestore();
  });
});
