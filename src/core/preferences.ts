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

/**
 * Reads one stored value: `{ text }`, its text or null where nothing is stored, or null when the store could not be
 * read at all, which leaves the debug line "<failure>: <error>". Never throws.
 */
export async function readPreference(
  preferences: PreferencesPort,
  log: DebugLog,
  key: string,
  failure: string,
): Promise<{ text: string | null } | null> {
  try {
    return { text: await preferences.get(key) };
  } catch (error) {
    log(`${failure}: ${String(error)}`);
    return null;
  }
}

/**
 * A stored text as the app reads it: a leading byte-order mark (an editor, a backup tool or another writer may put
 * one before the text) is not part of it.
 */
export function withoutByteOrderMark(text: string): string {
  return text.startsWith('\uFEFF') ? text.slice(1) : text;
}

/** `JSON.parse` of a stored text, past a leading byte-order mark. Throws as `JSON.parse` does. */
export function parseStoredJson(text: string): unknown {
  return JSON.parse(withoutByteOrderMark(text)) as unknown;
}
