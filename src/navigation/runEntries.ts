import { historyIndex } from './historyIndex';

/** Every history entry this run writes carries its mark; the entries of an earlier run (before a reload) do not. */
const runMark = 'saporelRun';

function fieldOf(state: unknown, name: string): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[name] : undefined;
}

const markOf = (state: unknown) => fieldOf(state, runMark);
/** The router's own key for an entry: a replace gives the entry a new one. */
const routerKey = (state: unknown) => fieldOf(state, 'key');

/**
 * A reload keeps the history entries of the run before it, behind and ahead of the current one, and their states
 * still hold what their screens were built with. Only this run's own entries may show a screen: the router never
 * sees any other entry. Back past this run's first entry leaves the app past all the earlier run's entries, as back
 * from the home screen does after a fresh start.
 *
 * Any other entry of an earlier run (Forward after a reload) becomes, in place, a copy of the entry this run shows,
 * so the screen stays what it is. Nothing moves in the history to get there: a step the page takes itself while
 * the browser is still busy with the user's presses can land elsewhere and cuts short what the page was loading
 * (its settings among them). A copy of an entry that the app has since replaced (the splash, once the home screen
 * has taken its place) is as stale as an earlier run's entry, and is treated the same way.
 *
 * Runs before the router exists: its popstate listener, capturing on the window, comes before the router's own.
 */
export function keepHistoryToThisRun(): void {
  // Told apart from every other run's, also one in the same millisecond.
  const run = `${Date.now()}-${Math.random()}`;
  const mark = (state: unknown) => ({ ...(typeof state === 'object' && state !== null ? state : {}), [runMark]: run });
  const native = { push: history.pushState.bind(history), replace: history.replaceState.bind(history) };
  let shown: { state: unknown; url: string } = { state: history.state, url: location.href };
  const remember = () => (shown = { state: history.state as unknown, url: location.href });
  const replaced = new Set<unknown>();
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    native.push(mark(state), unused, url);
    remember();
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    const before = routerKey(history.state);
    native.replace(mark(state), unused, url);
    if (before !== undefined && before !== routerKey(history.state)) replaced.add(before);
    remember();
  };

  // The entry the app starts on is this run's, whatever an earlier run left in it.
  history.replaceState(history.state, '');
  const firstIndex = historyIndex() ?? 0;

  window.addEventListener(
    'popstate',
    (event) => {
      const state: unknown = event.state;
      const stale = replaced.has(routerKey(state));
      if (markOf(state) === run && !stale) {
        remember();
        return;
      }
      const index = historyIndex(state);
      // Entries the router did not make (an address typed in) are the router's to handle.
      if (index === null) return;
      event.stopImmediatePropagation();
      if (index < firstIndex) history.go(-(index + 1));
      else native.replace(shown.state, '', shown.url);
    },
    true,
  );
}
