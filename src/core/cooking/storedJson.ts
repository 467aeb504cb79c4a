import { parseStoredJson } from '../preferences';

/** A stored text read as JSON (past a leading byte-order mark), or undefined when it is none or not JSON. */
export function readStoredJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return parseStoredJson(text);
  } catch {
    return undefined;
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
