import type { DebugLog, UrlLauncherPort } from './ports';

// Addresses come from remote settings and the catalogue: outside input. Only these schemes may leave the app, so a
// setting can never make it run script or open local files.
const allowedSchemes = new Set(['http:', 'https:', 'market:']);

export function isOpenableUrl(url: string): boolean {
  try {
    return allowedSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens an address outside the app; refused schemes open nothing and leave a debug line. */
export function createOpenExternal(launcher: UrlLauncherPort, log: DebugLog): (url: string) => Promise<boolean> {
  return async (url) => {
    if (!isOpenableUrl(url)) {
      log(`Refused to open an address with a scheme other than http, https or market: ${JSON.stringify(url)}`);
      return false;
    }
    try {
      return await launcher.open(url);
    } catch (error) {
      log(`Could not open ${url}: ${String(error)}`);
      return false;
    }
  };
}
