// The settings of the last fetch that succeeded, kept on the device so that a start without a network (or with a
// slow one) runs as the maker last said, not on the built-in defaults: a build that was told to update stays told.
import type { DebugLog, PreferencesPort } from './ports';
import { parseStoredJson, readPreference, writePreference } from './preferences';
import { isIntegerKey, READ_BACK_ORDER, type SettingKey, type SettingValues } from './settings';

export const LAST_GOOD_SETTINGS_KEY = 'lastGoodRemoteSettings';

/** Compact JSON, one member per setting in the read-back order. */
export function encodeSettingValues(values: SettingValues): string {
  return JSON.stringify(Object.fromEntries(READ_BACK_ORDER.map((key) => [key, values[key]])));
}

export interface KeptSettings {
  values: SettingValues;
  /** Settings the copy did not hold (written by a build that did not know them yet): they took the defaults. */
  missing: SettingKey[];
}

/**
 * The stored copy. A copy from an older build lacks the settings added since: those take the built-in defaults, as
 * they would on a fetch that does not name them. A setting of the wrong kind means the copy is damaged, and a damaged
 * copy could pass a gate that the maker meant to close, so it counts as no copy (as does one naming no setting at
 * all). Returns the reason as text when it cannot be read.
 */
export function decodeSettingValues(text: string, defaults: SettingValues): KeptSettings | string {
  let parsed: unknown;
  try {
    parsed = parseStoredJson(text);
  } catch {
    return 'not JSON';
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return 'not a JSON object';
  const stored = parsed as Record<string, unknown>;
  const values: Record<string, number | string> = {};
  const missing: SettingKey[] = [];
  for (const key of READ_BACK_ORDER) {
    const value = stored[key];
    if (value === undefined) {
      missing.push(key);
      values[key] = defaults[key];
      continue;
    }
    const fits = isIntegerKey(key) ? Number.isSafeInteger(value) : typeof value === 'string';
    if (!fits) return `${key} is of the wrong kind`;
    values[key] = value as number | string;
  }
  if (missing.length === READ_BACK_ORDER.length) return 'no setting in it';
  return { values: values as SettingValues, missing };
}

/**
 * The kept copy, or null when there is none or it cannot be read (a debug line says why). Settings it lacks take
 * their value from `defaults`, the built-in ones. Never throws.
 */
export async function readLastGoodSettings(
  preferences: PreferencesPort,
  log: DebugLog,
  defaults: SettingValues,
): Promise<SettingValues | null> {
  const read = await readPreference(preferences, log, LAST_GOOD_SETTINGS_KEY, 'Last fetched settings not read');
  if (read === null || read.text === null) return null;
  const decoded = decodeSettingValues(read.text, defaults);
  if (typeof decoded === 'string') {
    log(`Last fetched settings not readable (${decoded}); going on without them`);
    return null;
  }
  if (decoded.missing.length > 0) {
    log(`Last fetched settings lack ${decoded.missing.join(', ')}; these take the built-in defaults`);
  }
  return decoded.values;
}

/** Keeps the values of a fetch that succeeded. A write that fails leaves a debug line and nothing else. */
export async function saveLastGoodSettings(
  preferences: PreferencesPort,
  log: DebugLog,
  values: SettingValues,
): Promise<void> {
  const text = encodeSettingValues(values);
  await writePreference(preferences, log, LAST_GOOD_SETTINGS_KEY, text, 'Fetched settings not kept for the next start');
}
