/**
 * A stored text read as JSON, or undefined when it is not JSON. A byte-order mark in front (an editor's, a backup
 * tool's) is not the value's fault, so it is skipped.
 */
export function readStoredJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text.replace(/^\uFEFF/, '')) as unknown;
  } catch {
    return undefined;
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
