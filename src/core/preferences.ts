import type { DebugLog, PreferencesPort } from './ports';

/**
 * Writes one stored value; true when the write went through. A failed write leaves the debug line
 * "<failure>: <error>" and nothing else. Never throws.
 */
export async function writePreference(
  preferences: PreferencesPort,
  log: DebugLog,
  key: string,
  text: string,
  failure: string,
): Promise<boolean> {
  try {
    await preferences.set(key, text);
    return true;
  } catch (error) {
    log(`${failure}: ${String(error)}`);
    return false;
  }
}
