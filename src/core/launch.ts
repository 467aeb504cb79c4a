import type { DebugLog, UrlLauncherPort } from './ports';

// Addresses come from remote settings and the catalogue: outside input. Only these schemes may leave the app, so a
// setting can never make it run script or open local files.
const allowedSchemes = new Set(['http:', 'https:', 'market:']);

/**
 * The address as the browser and the system read it (`href` of the parsed URL), or null when its scheme may not
 * leave the app. What is opened is this form, never the raw text: spaces, tabs and line breaks that the parser
 * drops or encodes must not reach a launcher that reads the text its own way.
 */
export function openableHref(url: string): string | null {
  try {
    const parsed = new URL(url);
    return allowedSchemes.has(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}

/** Opens an address outside the app; refused schemes open nothing and leave a debug line. */
export function createOpenExternal(launcher: UrlLauncherPort, log: DebugLog): (url: string) => Promise<boolean> {
  return async (url) => {
    const href = openableHref(url);
    if (href === null) {
      log(`Refused to open an address with a scheme other than http, https or market: ${JSON.stringify(url)}`);
      return false;
    }
    try {
      return await launcher.open(href);
    } catch (error) {
      log(`Could not open ${href}: ${String(error)}`);
      return false;
    }
  };
}
