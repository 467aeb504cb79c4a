import type { DebugLog, FirebaseCorePort, PackageInfoPort, RemoteConfigPort } from './ports';
import {
  fetchSettings,
  homePageProps,
  isDecimalInteger,
  readInteger,
  type AppSettings,
  type HomePageSettings,
} from './settings';

export type GateDecision = 'forceUpdate' | 'appDown' | 'home';

/** Force-update beats app-down; only the value 1 switches the app off. */
export function gateDecision(
  buildNumber: number,
  settings: Pick<AppSettings, 'minAppVersion' | 'showAppDownDialog'>,
): GateDecision {
  if (buildNumber < settings.minAppVersion) return 'forceUpdate';
  if (settings.showAppDownDialog === 1) return 'appDown';
  return 'home';
}

/**
 * Android always reports a decimal versionCode; only a misconfigured web build can report something else. Such a
 * build counts as the oldest one (0): with no minimum set it runs, and any minimum asks it to update, so a
 * broken number can never slip past a block.
 */
export function parseBuildNumber(text: string, log: DebugLog): number {
  if (isDecimalInteger(text)) return readInteger(text);
  log(`Build number ${JSON.stringify(text)} is not a decimal integer; treating it as 0`);
  return 0;
}

/** The splash must never wait for the service's hour-long fetch timeout; after this the gate goes on with defaults. */
export const GATE_FETCH_DEADLINE_MS = 5000;
/** The splash stays this long after the fetch before the home screen takes over. */
export const HAND_OVER_DELAY_MS = 2000;

export interface GateDependencies {
  firebase: FirebaseCorePort;
  packageInfo: PackageInfoPort;
  remoteConfig: RemoteConfigPort;
  settings: AppSettings;
  log: DebugLog;
  /** Runs the callback once, right after the next frame has been drawn. */
  afterNextFrame(callback: () => void): void;
  delay(ms: number): Promise<void>;
  fetchDeadlineMs?: number;
  /** False once the welcome screen is gone: nothing is shown or navigated after that. */
  isMounted(): boolean;
  forceUpdateBanner(title: string, message: string): void;
  appDownBanner(title: string, message: string): void;
  /** Replaces the welcome screen with the home screen, constructed with these settings. */
  showHome: (props: HomePageSettings) => void;
}

/**
 * The start gate. Returns once the rest is scheduled after the next frame; that part fetches the settings and
 * then blocks the install with one dialog or hands over to the home screen.
 */
export async function appChecker(deps: GateDependencies): Promise<void> {
  try {
    await deps.firebase.initializeApp();
  } catch (error) {
    deps.log(`Firebase initialisation failed: ${String(error)}`);
  }
  let buildText: string;
  try {
    buildText = await deps.packageInfo.buildNumber();
  } catch (error) {
    deps.log(`Package information unavailable: ${String(error)}`);
    buildText = '';
  }
  const buildNumber = parseBuildNumber(buildText, deps.log);
  deps.afterNextFrame(() => void decide(deps, buildNumber));
}

async function decide(deps: GateDependencies, buildNumber: number): Promise<void> {
  await fetchWithinDeadline(deps);
  if (!deps.isMounted()) return;
  const { settings } = deps;
  switch (gateDecision(buildNumber, settings)) {
    case 'forceUpdate':
      deps.forceUpdateBanner(settings.forceUpdateTitle, settings.forceUpdateMessage);
      return;
    case 'appDown':
      deps.appDownBanner(settings.appDownTitle, settings.appDownMessage);
      return;
    case 'home':
      await deps.delay(HAND_OVER_DELAY_MS);
      if (deps.isMounted()) deps.showHome(homePageProps(settings));
  }
}

/** A fetch that fails or does not answer in time leaves every setting at its default. */
async function fetchWithinDeadline(deps: GateDependencies): Promise<void> {
  const deadlineMs = deps.fetchDeadlineMs ?? GATE_FETCH_DEADLINE_MS;
  let waiting = true;
  const fetched = fetchSettings(deps.settings, deps.remoteConfig, { stillWanted: () => waiting }).then(
    () => undefined,
    (error: unknown) => {
      if (waiting) deps.log(`Remote settings fetch failed, going on with the defaults: ${describe(error)}`);
    },
  );
  const deadline = deps.delay(deadlineMs).then(() => {
    if (!waiting) return;
    waiting = false;
    deps.log(`Remote settings fetch took longer than ${deadlineMs} ms, going on with the defaults`);
  });
  await Promise.race([fetched, deadline]);
  waiting = false;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
