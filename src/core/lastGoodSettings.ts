// The settings of the last fetch that succeeded, kept on the device so that a start without a network (or with a
// slow one) runs as the maker last said, not on the built-in defaults: a build that was told to update stays told.
import type { DebugLog, PreferencesPort } from './ports';
import { writePreference } from './preferences';
import { isIntegerKey, READ_BACK_ORDER, type SettingValues } from './settings';

export const LAST_GOOD_SETTINGS_KEY = 'lastGoodRemoteSettings';

/** Compact JSON, one member per setting in the read-back order. */
export function encodeSettingValues(values: SettingValues): string {
  return JSON.stringify(Object.fromEntries(READ_BACK_ORDER.map((key) => [key, values[key]])));
}

/**
 * The stored copy, whole or not at all: a copy with a setting missing or of the wrong kind could pass a gate that
 * the maker meant to close, so it counts as no copy. Returns the reason as text when it cannot be read.
 */
export function decodeSettingValues(text: string): SettingValues | string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 'not JSON';
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return 'not a JSON object';
  const stored = parsed as Record<string, unknown>;
  const values: Record<string, number | string> = {};
  for (const key of READ_BACK_ORDER) {
    const value = stored[key];
    const fits = isIntegerKey(key) ? Number.isSafeInteger(value) : typeof value === 'string';
    if (!fits) return `${key} is ${value === undefined ? 'missing' : 'of the wrong kind'}`;
    values[key] = value as number | string;
  }
  return values as SettingValues;
}

/** The kept copy, or null when there is none or it cannot be read (a debug line says why). Never throws. */
export async function readLastGoodSettings(preferences: PreferencesPort, log: DebugLog): Promise<SettingValues | null> {
  let text: string | null;
  try {
    text = await preferences.get(LAST_GOOD_SETTINGS_KEY);
  } catch (error) {
    log(`Last fetched settings not read: ${String(error)}`);
    return null;
  }
  if (text === null) return null;
  const decoded = decodeSettingValues(text);
  if (typeof decoded === 'string') {
    log(`Last fetched settings not readable (${decoded}); going on without them`);
    return null;
  }
  return decoded;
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
