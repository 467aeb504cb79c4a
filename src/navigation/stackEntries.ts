/**
 * One page of the navigation stack: its history entry's path and state, the entry's own key (a replace gives the
 * entry a new one) and its place in the browser's history (`idx`, which `historyIndex` reads).
 */
export interface StackEntry {
  readonly key: string;
  readonly idx: number;
  readonly pathname: string;
  /** What the page is constructed with (the entry's `usr`). */
  readonly state: unknown;
}

/** How the page on top changes: forward and back slide, a replace swaps at once. */
export type StackMove = 'forward' | 'back' | 'replace';

/** The pages after a move, which one comes in and goes out, and the pages that go once the move is done. */
export interface StackChange {
  readonly stack: readonly StackEntry[];
  readonly entering: StackEntry;
  readonly leaving: StackEntry | null;
  readonly move: StackMove;
  readonly dropped: readonly StackEntry[];
}

/** The history state an entry is written with; `usr`, `key` and `idx` as the router's history has always kept. */
export function historyStateOf(entry: StackEntry): { usr: unknown; key: string; idx: number } {
  return { usr: entry.state, key: entry.key, idx: entry.idx };
}

/** A new page on top (a tap that opens a screen). */
export function pushed(stack: readonly StackEntry[], entry: StackEntry): StackChange {
  const leaving = stack.at(-1) ?? null;
  return { stack: [...stack, entry], entering: entry, leaving, move: 'forward', dropped: [] };
}

/** The page on top gives way to another in its place (the splash to the home screen, a redirect). */
export function replaced(stack: readonly StackEntry[], entry: StackEntry): StackChange {
  const leaving = stack.at(-1) ?? null;
  return {
    stack: [...stack.slice(0, -1), entry],
    entering: entry,
    leaving,
    move: 'replace',
    dropped: leaving ? [leaving] : [],
  };
}

/**
 * The browser has moved to `entry` (back, forward, or an address typed in). Back to a page of the stack closes
 * every page above it; an entry ahead of the top one (forward) opens its page again; the same entry (a spare
 * entry a dialog pushed, with its page's state) changes nothing, and null is returned.
 */
export function popped(stack: readonly StackEntry[], entry: StackEntry): StackChange | null {
  const top = stack.at(-1);
  if (top === undefined) return replaced(stack, entry);
  if (top.key === entry.key) return null;
  const below = stack.findIndex((page) => page.key === entry.key);
  if (below >= 0) {
    return {
      stack: stack.slice(0, below + 1),
      entering: stack[below],
      leaving: top,
      move: 'back',
      dropped: stack.slice(below + 1),
    };
  }
  return entry.idx > top.idx ? pushed(stack, entry) : replaced(stack, entry);
}
