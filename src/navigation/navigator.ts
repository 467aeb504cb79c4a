/**
 * The app's one owner of the browser's history and of back. Pages sit on a stack of history entries this run made
 * (hash addresses, `#/recipe/<id>`); a push writes an entry, back steps to the one below, the browser's back and
 * Forward are followed. Android's back, the app bar's arrow and the browser's back all end in the same place:
 * first the topmost layer holding back (a drawer, a prompt, a dialog, an ad), then the page below, then leaving
 * the app.
 *
 * Nothing else in the app touches the history: this is its only `popstate` listener, and it calls the history's
 * own methods.
 */

export interface StackEntry {
  /** This entry's own name; a page knows itself by it. */
  readonly key: string;
  /** Its place in the browser's history, counted from this run's first entry (or an earlier run's, after a reload). */
  readonly idx: number;
  readonly path: string;
}

/** What every history entry of the app carries, under one name of its own. */
interface EntryMark {
  readonly run: string;
  readonly key: string;
  readonly idx: number;
  /** An entry a layer stands on: back from it goes to the layer, not to the page. */
  readonly spare?: true;
}

export interface NavigatorOptions {
  /** The splash's address, where every run begins. */
  readonly startPath: string;
  /** Whether an address typed in (or set by a script) names a screen that opens as an ordinary push. */
  opensByAddress(path: string): boolean | Promise<boolean>;
  /** Back on the run's first page with nothing holding it: the app ends (Android; the browser never asks). */
  leaveApp(): void;
  log(text: string): void;
}

const markName = 'saporel';

function markOf(state: unknown): EntryMark | null {
  if (typeof state !== 'object' || state === null) return null;
  const mark: unknown = (state as Record<string, unknown>)[markName];
  if (typeof mark !== 'object' || mark === null) return null;
  const { run, key, idx, spare } = mark as Record<string, unknown>;
  if (typeof run !== 'string' || typeof key !== 'string' || typeof idx !== 'number' || !Number.isInteger(idx))
    return null;
  return { run, key, idx, ...(spare === true && { spare: true }) };
}

const newKey = () => Math.random().toString(36).slice(2, 10);

/** The path a hash address names: `#/recipe/x` is `/recipe/x`; no hash is `/`. */
export function pathOfHash(hash: string): string {
  const path = hash.startsWith('#') ? hash.slice(1) : hash;
  return path === '' ? '/' : path;
}

interface Holder {
  readonly onBack: () => void;
}

export class Navigator {
  private readonly run = `${Date.now()}-${Math.random()}`;
  /** An earlier run's entries below this one are left together: back past the first page leaves the app. */
  private readonly firstIdx: number;
  private entries: readonly StackEntry[];
  /** Every entry this run still stands behind, also those ahead of the top (Forward brings them back). */
  private readonly made = new Map<string, StackEntry>();
  private readonly holders: Holder[] = [];
  /** A spare entry stands on top of the top page's own while a layer holds back. */
  private spare = false;
  /** The app has stepped back off a layer's entry itself, and the browser has not yet said it is there. */
  private ownStep = false;
  private readonly waiting: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly closers = new Map<string, Set<() => void>>();

  constructor(
    private readonly options: NavigatorOptions,
    private readonly window: Window = globalThis.window,
  ) {
    this.firstIdx = markOf(this.history.state)?.idx ?? 0;
    const first = this.entry(options.startPath, this.firstIdx);
    this.history.replaceState(this.stateOf(first), '', this.hrefOf(first.path));
    this.entries = [first];
    this.window.addEventListener('popstate', this.onPopState);
  }

  private get history(): History {
    return this.window.history;
  }

  /** The pages from the bottom (the first of the run) to the top (the one shown). */
  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get top(): StackEntry {
    return this.entries[this.entries.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  canGoBack(): boolean {
    return this.entries.length > 1;
  }

  /** Opens `path` over the page on top. */
  push(path: string): void {
    this.afterOwnStep(() => {
      const entry = this.entry(path, this.top.idx + 1);
      this.write(entry);
      this.setStack([...this.entries, entry]);
      if (this.holders.length > 0) this.raiseSpare();
    });
  }

  /** Puts `path` in place of the page on top (the splash giving way to the home screen). */
  replace(path: string): void {
    this.afterOwnStep(() => {
      const entry = this.entry(path, this.top.idx);
      this.made.delete(this.top.key);
      this.history.replaceState(this.stateOf(entry), '', this.hrefOf(path));
      this.setStack([...this.entries.slice(0, -1), entry]);
    });
  }

  /**
   * One back, from any source but the browser's own button: the topmost layer holding back takes it, else the page
   * on top closes, else the app ends.
   */
  back(): void {
    const holder = this.holders.at(-1);
    if (holder) {
      holder.onBack();
      return;
    }
    this.afterOwnStep(() => {
      if (this.canGoBack()) this.history.back();
      else this.options.leaveApp();
    });
  }

  /**
   * While a layer is up, the next back is its own (`onBack` usually closes it); the returned function lets go.
   * Layers stack: the last to hold is asked first.
   */
  holdBack(onBack: () => void): () => void {
    const holder: Holder = { onBack };
    this.holders.push(holder);
    this.afterOwnStep(() => this.holders.includes(holder) && this.raiseSpare());
    return () => {
      const at = this.holders.indexOf(holder);
      if (at < 0) return;
      this.holders.splice(at, 1);
      if (this.holders.length === 0) this.lowerSpare();
    };
  }

  /** Runs `listener` once the page of `key` is closed by a back. */
  onClosedByBack(key: string, listener: () => void): () => void {
    const listeners = this.closers.get(key) ?? new Set();
    this.closers.set(key, listeners);
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** The app's debug console. */
  log(text: string): void {
    this.options.log(text);
  }

  /** No longer listening to the browser (a test's clean-up; the app keeps its navigator for the whole run). */
  dispose(): void {
    this.window.removeEventListener('popstate', this.onPopState);
  }

  private readonly onPopState = (event: PopStateEvent) => {
    const onSpare = this.spare;
    this.spare = false;
    const mark = markOf(event.state);
    const entry = mark?.run === this.run ? this.made.get(mark.key) : undefined;
    if (this.ownStep) {
      // The step off a layer's entry that the app took itself: what waited on it goes on.
      this.ownStep = false;
      if (entry?.key === this.top.key && !mark?.spare) {
        this.waiting.splice(0).forEach((step) => step());
        return;
      }
    }
    if (mark === null) {
      this.addressTyped();
      return;
    }
    if (entry === undefined) {
      this.entryOfAnotherRun(mark);
      return;
    }
    if (mark.spare && entry.key === this.top.key) {
      // Forward onto a layer's entry: it is the layer's again while one is up.
      this.spare = this.holders.length > 0;
      return;
    }
    const holder = this.holders.at(-1);
    if (holder) {
      // A layer is up: the browser's back is its, as Android's is, and the pages stay where they are.
      if (entry.key !== this.top.key || !onSpare) this.write(this.top);
      holder.onBack();
      if (this.holders.length > 0) this.raiseSpare();
      return;
    }
    if (entry.key === this.top.key) return;
    const below = this.entries.findIndex((page) => page.key === entry.key);
    if (below >= 0) {
      const closed = this.entries.slice(below + 1);
      this.setStack(this.entries.slice(0, below + 1));
      for (const page of closed.reverse()) this.closers.get(page.key)?.forEach((listener) => listener());
      return;
    }
    if (entry.idx > this.top.idx) this.setStack([...this.entries, entry]);
    else this.putBack();
  };

  /**
   * An address typed in, or set by a script: the browser has written a new entry for it. A known screen's address
   * opens that screen as a push, on the entry the browser wrote; any other is put back to the screen on top.
   */
  private addressTyped(): void {
    const path = pathOfHash(this.window.location.hash);
    const written = this.window.location.href;
    void Promise.resolve(this.options.opensByAddress(path))
      .catch(() => false)
      .then((opens) => {
        // Left already (a back, another address): nothing of it to open or put back.
        if (this.window.location.href !== written || markOf(this.history.state) !== null) return;
        if (opens && this.holders.length === 0) {
          const entry = this.entry(path, this.top.idx + 1);
          this.history.replaceState(this.stateOf(entry), '', this.hrefOf(path));
          this.setStack([...this.entries, entry]);
          return;
        }
        this.options.log(`Address ${JSON.stringify(path)} opens no screen here; staying on ${this.top.path}`);
        this.putBack();
      });
  }

  /**
   * An entry an earlier run left (before a reload), or one of this run's that no page stands on any more (the
   * splash, once the home screen took its place): none of them shows a screen. Those below the run's first entry
   * are all left at once; any other becomes, in place, a copy of the entry on top, so the screen stays as it is.
   * Nothing moves in the history for that: a step taken while the browser is still busy with the user's presses
   * could land elsewhere, and would cut short what the page is loading.
   */
  private entryOfAnotherRun(mark: EntryMark): void {
    if (mark.idx < this.firstIdx) this.history.go(-(mark.idx + 1));
    else this.putBack();
  }

  private putBack(): void {
    this.history.replaceState(this.stateOf(this.top), '', this.hrefOf(this.top.path));
    if (this.holders.length > 0) this.raiseSpare();
  }

  /** A new entry for `entry` over the current one; the layer's entry, when the current one is that, is reused. */
  private write(entry: StackEntry): void {
    const state = this.stateOf(entry);
    if (this.spare) this.history.replaceState(state, '', this.hrefOf(entry.path));
    else this.history.pushState(state, '', this.hrefOf(entry.path));
    this.spare = false;
  }

  private raiseSpare(): void {
    if (this.spare || this.ownStep) return;
    this.spare = true;
    this.history.pushState(this.stateOf(this.top, true), '', this.hrefOf(this.top.path));
  }

  /**
   * The layers have gone: the app steps back off their entry, so that the user's next back closes the page. Until
   * the browser has taken that step, the app's own steps wait: a push written before it would be undone by it.
   */
  private lowerSpare(): void {
    if (!this.spare) return;
    this.spare = false;
    this.ownStep = true;
    this.history.back();
  }

  private afterOwnStep(step: () => void): void {
    if (this.ownStep) this.waiting.push(step);
    else step();
  }

  private setStack(entries: readonly StackEntry[]): void {
    this.entries = entries;
    this.listeners.forEach((listener) => listener());
  }

  private entry(path: string, idx: number): StackEntry {
    const entry = { key: newKey(), idx, path };
    this.made.set(entry.key, entry);
    return entry;
  }

  private stateOf(entry: StackEntry, spare = false): Record<string, EntryMark> {
    return { [markName]: { run: this.run, key: entry.key, idx: entry.idx, ...(spare && { spare: true }) } };
  }

  private hrefOf(path: string): string {
    const { pathname, search } = this.window.location;
    return `${pathname}${search}#${path}`;
  }
}
