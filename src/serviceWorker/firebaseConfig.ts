import type { FirebaseWebConfig } from '../core/ports';

const required = ['apiKey', 'projectId', 'appId', 'messagingSenderId'] as const;
const optional = ['authDomain', 'storageBucket', 'measurementId', 'vapidKey'] as const;

export type WorkerConfigReading =
  { config: FirebaseWebConfig; problem: null } | { config: null; problem: string | null };

/**
 * Reads the Firebase web configuration the app hands its service worker in the `config` query parameter. No
 * parameter is a build without Firebase (no problem); anything else that is not a complete configuration is refused
 * with the reason, before any of Google's scripts is loaded. Only the known fields are kept.
 */
export function readWorkerFirebaseConfig(workerUrl: string): WorkerConfigReading {
  const text = new URL(workerUrl).searchParams.get('config');
  if (text === null || text === '') return { config: null, problem: null };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { config: null, problem: 'is not JSON' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { config: null, problem: 'is not an object' };
  }
  const fields = parsed as Record<string, unknown>;
  const config: Record<string, string> = {};
  for (const key of required) {
    const value = fields[key];
    if (typeof value !== 'string' || value.trim() === '') return { config: null, problem: `lacks ${key}` };
    config[key] = value;
  }
  for (const key of optional) {
    const value = fields[key];
    if (value === undefined) continue;
    if (typeof value !== 'string') return { config: null, problem: `has a ${key} that is not a text` };
    config[key] = value;
  }
  return { config: config as unknown as FirebaseWebConfig, problem: null };
}
