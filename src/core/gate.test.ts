import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readBuildSettings } from '../config/buildSettings';
import { createFakeServices } from './fakes';
import { appChecker, gateDecision, parseBuildNumber } from './gate';
import { AppSettings, type HomePageSettings } from './settings';

describe('gateDecision', () => {
  it.each([
    [10, 11, 1, 'forceUpdate'],
    [10, 11, 0, 'forceUpdate'],
    [10, 10, 0, 'home'],
    [10, 10, 1, 'appDown'],
    [10, 10, 2, 'home'],
    [10, 9, -1, 'home'],
    [11, 10, 1, 'appDown'],
    [0, 0, 0, 'home'],
    [0, Number.MAX_SAFE_INTEGER, 0, 'forceUpdate'],
  ] as const)('build %d, minAppVersion %d, showAppDownDialog %d: %s', (build, min, down, decision) => {
    expect(gateDecision(build, { minAppVersion: min, showAppDownDialog: down })).toBe(decision);
  });
});

describe('parseBuildNumber', () => {
  it.each([
    ['10', 10, 0],
    ['010', 10, 0],
    ['', 0, 1],
    ['1.2.3', 0, 1],
    ['12a', 0, 1],
  ])('%j is build %d (%d debug lines)', (text, build, lines) => {
    const log: string[] = [];
    expect(parseBuildNumber(text, (line) => log.push(line))).toBe(build);
    expect(log).toHaveLength(lines);
  });
});

/** One start: the fakes, and what the user ends up seeing. */
function start(options: { buildNumber?: string; remote?: Record<string, string> } = {}) {
  const services = createFakeServices({ buildNumber: options.buildNumber ?? '10' });
  services.remoteConfig.remote = new Map(Object.entries(options.remote ?? {}));
  const settings = new AppSettings(readBuildSettings({}));
  const frames: Array<() => void> = [];
  const seen: Array<
    { screen: 'home'; props: HomePageSettings } | { screen: 'forceUpdate' | 'appDown'; title: string; message: string }
  > = [];
  let mounted = true;
  const deps = {
    firebase: services.firebase,
    packageInfo: services.packageInfo,
    remoteConfig: services.remoteConfig,
    settings,
    log: services.log,
    afterNextFrame: (callback: () => void) => void frames.push(callback),
    delay: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
    isMounted: () => mounted,
    forceUpdateBanner: (title: string, message: string) => void seen.push({ screen: 'forceUpdate', title, message }),
    appDownBanner: (title: string, message: string) => void seen.push({ screen: 'appDown', title, message }),
    showHome: (props: HomePageSettings) => void seen.push({ screen: 'home', props }),
  };
  return {
    services,
    settings,
    deps,
    seen,
    unmount: () => (mounted = false),
    /** The settings of every home screen shown, in order. */
    homes: () => seen.flatMap((s) => (s.screen === 'home' ? [s.props] : [])),
    /** Runs the gate to its frame callback, draws the frame, and lets the fetch settle. */
    async run() {
      await appChecker(deps);
      frames.splice(0).forEach((callback) => callback());
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

describe('appChecker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('initialises Firebase, reads the build number, and fetches only after the next frame', async () => {
    const gate = start();
    await appChecker(gate.deps);
    expect(gate.services.journal).toEqual(['firebase.initializeApp', 'packageInfo.buildNumber']);
  });

  it('hands over to the home screen two seconds after the fetch, with the fetched settings', async () => {
    const gate = start({ remote: { minAppVersion: '10', showAppDownDialog: '0', showInterstitialAds: '3' } });
    await gate.run();
    expect(gate.services.journal).toContain('remoteConfig.fetchAndActivate');
    await vi.advanceTimersByTimeAsync(1999);
    expect(gate.seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(gate.homes().map((props) => props.showInterstitialAds)).toEqual([3]);
    expect(gate.seen).toHaveLength(1);
  });

  it.each([
    [{ minAppVersion: '11', showAppDownDialog: '1' }, 'forceUpdate', 'Update now', 'Old build'],
    [{ minAppVersion: '10', showAppDownDialog: '1' }, 'appDown', 'Down', 'Back soon'],
  ])('blocks with one dialog and never hands over (%j)', async (remote, screen, title, message) => {
    const texts = {
      forceUpdateTitle: 'Update now',
      forceUpdateMessage: 'Old build',
      appDownTitle: 'Down',
      appDownMessage: 'Back soon',
    };
    const gate = start({ remote: { ...remote, ...texts } });
    await gate.run();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(gate.seen).toEqual([{ screen, title, message }]);
  });

  it('treats a build number that does not parse as the oldest build', async () => {
    const gate = start({ buildNumber: 'dev', remote: { minAppVersion: '1' } });
    await gate.run();
    expect(gate.seen.map((s) => s.screen)).toEqual(['forceUpdate']);
    expect(gate.services.logLines).toEqual(['Build number "dev" is not a decimal integer; treating it as 0']);
  });

  it('goes on with the defaults when the fetch fails', async () => {
    const gate = start({ remote: { minAppVersion: '99' } });
    gate.services.remoteConfig.failFetch = new Error('offline');
    await gate.run();
    await vi.advanceTimersByTimeAsync(2000);
    expect(gate.homes().map((props) => props.showInterstitialAds)).toEqual([1]);
    expect(gate.seen).toHaveLength(1);
    expect(gate.settings).toEqual(new AppSettings(readBuildSettings({})));
    expect(gate.services.logLines).toEqual(['Remote settings fetch failed, going on with the defaults: offline']);
  });

  it('gives up on a fetch that does not answer, and ignores it when it answers late', async () => {
    const gate = start({ remote: { showAppDownDialog: '1', showRateUsFlag: '1' } });
    gate.services.remoteConfig.holdFetch = true;
    await gate.run();
    await vi.advanceTimersByTimeAsync(4999);
    expect(gate.services.logLines).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(gate.services.logLines).toEqual([
      'Remote settings fetch took longer than 5000 ms, going on with the defaults',
    ]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(gate.homes().map((props) => props.showRateUsFlag)).toEqual([0]);
    expect(gate.seen).toHaveLength(1);

    gate.services.remoteConfig.release();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(gate.settings.showAppDownDialog).toBe(0);
    expect(gate.seen).toHaveLength(1);
  });

  it('goes on when Firebase or the package information fail', async () => {
    const gate = start({ remote: { minAppVersion: '0' } });
    gate.deps.firebase = { initializeApp: () => Promise.reject(new Error('no config')) };
    gate.deps.packageInfo = { buildNumber: () => Promise.reject(new Error('no info')) };
    await gate.run();
    await vi.advanceTimersByTimeAsync(2000);
    expect(gate.seen.map((s) => s.screen)).toEqual(['home']);
    expect(gate.services.logLines).toEqual([
      'Firebase initialisation failed: Error: no config',
      'Package information unavailable: Error: no info',
      'Build number "" is not a decimal integer; treating it as 0',
    ]);
  });

  it('does not navigate from a welcome screen that is gone', async () => {
    const gate = start();
    await gate.run();
    gate.unmount();
    await vi.advanceTimersByTimeAsync(2000);
    expect(gate.seen).toEqual([]);
  });
});
