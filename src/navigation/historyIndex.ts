/**
 * The number the router gives each history entry it makes (`idx` in the entry's state); null for an entry it did
 * not make. Pages know themselves by it, and back past the first entry of a run leaves the app.
 */
export function historyIndex(state: unknown = window.history.state): number | null {
  if (typeof state !== 'object' || state === null || !('idx' in state)) return null;
  return typeof state.idx === 'number' ? state.idx : null;
}
