// Reading the Firebase web configuration a build may carry. Kept apart from the other build settings so the build itself
// (vite.config.ts, which has no `import.meta.env`) can read it to derive the content security policy.

import type { FirebaseWebConfig } from '../core/ports';

export function parseFirebaseConfig(text: string): FirebaseWebConfig | null {
  if (text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (
      parsed !== null &&
      typeof parsed === 'object' &&
      typeof (parsed as FirebaseWebConfig).apiKey === 'string' &&
      typeof (parsed as FirebaseWebConfig).projectId === 'string' &&
      typeof (parsed as FirebaseWebConfig).appId === 'string'
    ) {
      return parsed as FirebaseWebConfig;
    }
  } catch {
    // falls through: a malformed configuration must not switch the build to a half-configured Firebase
  }
  console.warn('VITE_FIREBASE_CONFIG is not a Firebase web configuration; using the embedded providers');
  return null;
}
