import type { BackButtonEvent } from '@ionic/core';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { IonRouterOutlet } from '../components/toolkit/IonRouterOutlet';
import { backPriority } from './backPriority';
import { historyIndex } from './historyIndex';
import { ScreenShown } from './screenShown';
import './PageStack.css';
import { historyStateOf, popped, pushed, replaced, type StackChange, type StackEntry } from './stackEntries';

/** A route: the path pattern it answers (`:name` stands for one segment, `*` for any path) and its screen. */
export interface PageRoute {
  readonly path: string;
  readonly screen: () => ReactNode;
}

export interface Location {
  readonly pathname: string;
  readonly state: unknown;
}

export interface NavigateOptions {
  readonly replace?: boolean;
  readonly state?: unknown;
}

/** What a page's parts can hear of its life on the stack: the toolkit's "entered" event, after each transition in. */
interface PageLife {
  onDidEnter(listener: () => void): () => void;
}

const newKey = () => Math.random().toString(36).slice(2, 10);
const hashPath = () => decodeHash(window.location.hash);
const decodeHash = (hash: string) => (hash.startsWith('#') ? hash.slice(1) : hash) || '/';

function matches(pattern: string, pathname: string): boolean {
  if (pattern === '*') return true;
  const want = pattern.split('/');
  const have = pathname.split('?')[0].split('/');
  return (
    want.length === have.length && want.every((part, i) => (part.startsWith(':') ? have[i] !== '' : part === have[i]))
  );
}

function entryOf(state: unknown, pathname: string): StackEntry | null {
  const idx = historyIndex(state);
  if (idx === null) return null;
  const { key, usr } = state as { key?: unknown; usr?: unknown };
  return { key: typeof key === 'string' ? key : newKey(), idx, pathname, state: usr ?? null };
}

/** The inline styles a transition of the toolkit's leaves on a page that has gone out. */
function clearTransitionStyles(element: HTMLElement): void {
  for (const property of ['visibility', 'display', 'transform', 'opacity']) element.style.removeProperty(property);
}

/** Runs `callback` once the next frame is drawn (at once in a task when no frame comes, as in a hidden tab). */
function afterFrame(callback: () => void): void {
  if (document.visibilityState === 'hidden') setTimeout(callback, 0);
  else requestAnimationFrame(() => setTimeout(callback, 0));
}

/**
 * The page the toolkit shows: no inline styles a transition left, not hidden, no longer only prepared. A page built
 * ahead stays inert through its first frame: lifting that restyles every element in it, and that frame is the
 * hand-over the user waits for.
 */
function showPage(element: HTMLElement): void {
  clearTransitionStyles(element);
  const prepared = element.classList.contains('page-prepared');
  element.classList.remove('ion-page-hidden', 'ion-page-invisible', 'page-prepared');
  element.removeAttribute('aria-hidden');
  if (prepared) afterFrame(() => element.removeAttribute('inert'));
  else element.removeAttribute('inert');
}

/** Both without keys, or with the same keys holding the same values. */
function sameState(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

function hidePage(element: HTMLElement): void {
  element.classList.add('ion-page-hidden');
  element.setAttribute('aria-hidden', 'true');
}

/**
 * A page swapped in without a transition shows once its toolkit parts have started (they draw nothing before), or
 * after a tenth of a second whatever they do, as the toolkit's own router does.
 */
function partsStarted(page: HTMLElement): Promise<void> {
  const started = () =>
    [...page.querySelectorAll('ion-header, ion-toolbar, ion-buttons, ion-menu-button, ion-title, ion-content')].every(
      (part) => part.classList.contains('hydrated'),
    ) && page.querySelector('ion-menu-button.menu-button-hidden') === null;
  if (started()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => {
      if (started()) done();
    });
    observer.observe(page, { subtree: true, attributes: true, attributeFilter: ['class'] });
    const timer = setTimeout(done, 100);
  });
}

/**
 * The app's navigation: a stack of pages over the browser's history, with hash addresses. A push writes a new
 * history entry and slides its page in, back closes the pages above the entry the browser went to, a replace swaps
 * the page on top at once. Pages below the top one stay alive, hidden. The transitions are the toolkit's own
 * (`ion-router-outlet`'s `commit`), one at a time in the order they were asked for.
 */
class Navigator {
  private stack: StackEntry[];
  /** The stack's pages and those still leaving it, in the order they were opened. */
  private mounted: StackEntry[];
  private readonly pages = new Map<string, HTMLElement>();
  private readonly lives = new Map<string, Set<() => void>>();
  private readonly listeners = new Set<() => void>();
  private readonly queue: StackChange[] = [];
  private running = false;
  private outlet: HTMLIonRouterOutletElement | null = null;
  /** A page built ahead of its opening, unseen: the next replace to its path with the same state shows it. */
  private prepared: StackEntry | null = null;
  location: Location;

  constructor() {
    const pathname = hashPath();
    const first = entryOf(window.history.state, pathname) ?? { key: newKey(), idx: 0, pathname, state: null };
    window.history.replaceState({ ...asRecord(window.history.state), ...historyStateOf(first) }, '');
    this.stack = [first];
    this.mounted = [first];
    this.location = { pathname, state: first.state };
  }

  private readonly tell = () => this.listeners.forEach((listener) => listener());

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get pagesShown(): readonly StackEntry[] {
    return this.mounted;
  }

  /** The first page shows as drawn; every later one is kept invisible until its transition. */
  isFirstPage(key: string): boolean {
    return this.mounted[0]?.key === key && this.stack.length === 1 && this.queue.length === 0;
  }

  isRegistered(key: string): boolean {
    return this.pages.has(key);
  }

  canGoBack(): boolean {
    return this.stack.length > 1;
  }

  isPrepared(key: string): boolean {
    return this.prepared?.key === key;
  }

  /**
   * Builds the page of `to` with `state` now, unseen and out of reach (its start hooks wait, `ScreenShown`), so that
   * the replace that opens it later only has to show it. One at a time; a new one, or `dropPrepared`, takes the last
   * one away.
   */
  readonly prepare = (to: string, state: unknown) => {
    this.dropPrepared();
    const top = this.stack[this.stack.length - 1];
    this.prepared = { key: newKey(), idx: top.idx, pathname: to, state };
    this.mounted = [...this.mounted, this.prepared];
    this.tell();
  };

  readonly dropPrepared = () => {
    const prepared = this.prepared;
    if (prepared === null) return;
    this.prepared = null;
    this.mounted = this.mounted.filter((page) => page !== prepared);
    this.tell();
  };

  readonly navigate = (to: string, options: NavigateOptions = {}) => {
    const top = this.stack[this.stack.length - 1];
    const state = options.state ?? null;
    const prepared = this.prepared;
    const takesPrepared =
      prepared !== null && options.replace === true && prepared.pathname === to && sameState(prepared.state, state);
    if (!takesPrepared) this.dropPrepared();
    this.prepared = null;
    const entry: StackEntry = takesPrepared
      ? { ...prepared, idx: top.idx }
      : { key: newKey(), idx: options.replace ? top.idx : top.idx + 1, pathname: to, state };
    if (takesPrepared) this.mounted = this.mounted.map((page) => (page === prepared ? entry : page));
    if (options.replace) window.history.replaceState(historyStateOf(entry), '', `#${to}`);
    else window.history.pushState(historyStateOf(entry), '', `#${to}`);
    this.apply(options.replace ? replaced(this.stack, entry) : pushed(this.stack, entry), takesPrepared);
  };

  readonly back = () => {
    if (this.canGoBack()) window.history.back();
  };

  readonly onPopState = (event: PopStateEvent) => {
    this.dropPrepared();
    const pathname = hashPath();
    let entry = entryOf(event.state, pathname);
    if (entry === null) {
      // An address typed in: a new entry ahead of the current one, opened as a tap would open it.
      const top = this.stack[this.stack.length - 1];
      entry = { key: newKey(), idx: top.idx + 1, pathname, state: null };
      window.history.replaceState(historyStateOf(entry), '');
    }
    const change = popped(this.stack, entry);
    if (change) this.apply(change);
  };

  /** Android's back, as the toolkit's router answers it: one history entry back, then the next handler down. */
  readonly onBackButton = (event: Event) => {
    (event as BackButtonEvent).detail.register(backPriority.router, (passOn) => {
      window.history.back();
      passOn();
    });
  };

  setOutlet(outlet: HTMLIonRouterOutletElement | null): void {
    this.outlet = outlet;
    void this.run();
  }

  registerPage(key: string, page: HTMLElement | null): void {
    if (page === null) {
      this.pages.delete(key);
      return;
    }
    if (this.pages.get(key) === page) return;
    this.pages.set(key, page);
    // The toolkit's transition tells the page element itself.
    page.addEventListener('ionViewDidEnter', () => this.lives.get(key)?.forEach((listener) => listener()));
    void this.run();
  }

  lifeOf(key: string): PageLife {
    return {
      onDidEnter: (listener) => {
        const listeners = this.lives.get(key) ?? new Set();
        this.lives.set(key, listeners);
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  }

  /**
   * `showsPrepared`: the change shows a page built ahead, which needs nothing drawn anew to show. Its parts hear of
   * it once the frame that shows it is drawn, so that the frame waits on nothing but showing it.
   */
  private apply(change: StackChange, showsPrepared = false): void {
    this.stack = [...change.stack];
    if (!this.mounted.some((page) => page.key === change.entering.key))
      this.mounted = [...this.mounted, change.entering];
    this.location = { pathname: change.entering.pathname, state: change.entering.state };
    const waiting = this.running ? this.queue.slice(1) : this.queue;
    const last = waiting.at(-1);
    // A page that gave way before it was ever shown (a redirect): its own transition never runs.
    if (last && last.entering.key === change.leaving?.key) {
      this.queue[this.queue.length - 1] = {
        ...change,
        leaving: last.leaving,
        move: change.move === 'replace' ? last.move : change.move,
        dropped: [...last.dropped, ...change.dropped],
      };
    } else {
      this.queue.push(change);
    }
    if (showsPrepared) afterFrame(this.tell);
    else this.tell();
    void this.run();
  }

  private async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      for (;;) {
        const change = this.queue[0];
        const entering = change && this.pages.get(change.entering.key);
        if (!change || !entering || !this.outlet) return;
        await this.transition(change, entering);
        this.queue.shift();
        if (change.dropped.length > 0) this.dropAfterFrame(change.dropped);
      }
    } finally {
      this.running = false;
    }
  }

  /**
   * Pages that have left, hidden by now, go once the frame that shows their successor is drawn: their teardown is
   * not part of that frame's wait.
   */
  private dropAfterFrame(dropped: readonly StackEntry[]): void {
    const keys = new Set(dropped.map((page) => page.key));
    for (const key of keys) {
      const page = this.pages.get(key);
      if (page) hidePage(page);
    }
    const drop = () => {
      this.mounted = this.mounted.filter(
        (page) => !keys.has(page.key) || this.stack.some((kept) => kept.key === page.key),
      );
      for (const key of keys) this.lives.delete(key);
      this.tell();
    };
    afterFrame(drop);
  }

  private async transition(change: StackChange, entering: HTMLElement): Promise<void> {
    const leaving = change.leaving ? (this.pages.get(change.leaving.key) ?? null) : null;
    const canGoBack = change.stack.indexOf(change.entering) > 0;
    if (leaving === null) {
      showPage(entering);
      entering.classList.toggle('can-go-back', canGoBack);
      return;
    }
    if (change.move === 'replace') {
      await partsStarted(entering);
      showPage(entering);
      entering.classList.toggle('can-go-back', canGoBack);
      hidePage(leaving);
      return;
    }
    clearTransitionStyles(entering);
    await this.outlet?.commit(entering, leaving, { direction: change.move, showGoBack: canGoBack });
    entering.classList.remove('ion-page-invisible');
    if (change.move === 'forward') hidePage(leaving);
  }
}

const asRecord = (state: unknown) => (typeof state === 'object' && state !== null ? state : {});

const NavigatorContext = createContext<Navigator | null>(null);
const PageContext = createContext<{ key: string; state: unknown; navigator: Navigator } | null>(null);
const noLife: PageLife = { onDidEnter: () => () => undefined };
const PageLifeContext = createContext<PageLife>(noLife);

function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('a screen is drawn outside the page stack');
  return navigator;
}

/** Counts from 0 up to `steps`, one step per task after the first drawing. */
function useStepsOverTasks(steps: number): number {
  const [step, setStep] = useState(0);
  useLayoutEffect(() => {
    if (step >= steps) return;
    const next = setTimeout(() => setStep(step + 1), 0);
    return () => clearTimeout(next);
  }, [step, steps]);
  return step;
}

/**
 * The stack of pages, drawn in the toolkit's router outlet; `routes` say which screen each address shows, the
 * first that matches. Anything drawn beside the outlet (`children`) sees the navigation too.
 */
export function PageStack({ routes, children }: { routes: readonly PageRoute[]; children?: ReactNode }) {
  const [navigator] = useState(() => new Navigator());
  const pages = useSyncExternalStore(navigator.subscribe, () => navigator.pagesShown);
  // The application element, the outlet and the first page each start in a task of their own: together they were
  // one long task, and until the page is drawn the page's own splash markup stands in for it.
  const started = useStepsOverTasks(2);
  const outletRef = useCallback(
    (outlet: HTMLIonRouterOutletElement | null) => navigator.setOutlet(outlet),
    [navigator],
  );

  useEffect(() => {
    window.addEventListener('popstate', navigator.onPopState);
    document.addEventListener('ionBackButton', navigator.onBackButton);
    return () => {
      window.removeEventListener('popstate', navigator.onPopState);
      document.removeEventListener('ionBackButton', navigator.onBackButton);
    };
  }, [navigator]);

  return (
    <NavigatorContext.Provider value={navigator}>
      {started >= 1 && (
        <IonRouterOutlet ref={outletRef}>
          {started >= 2 &&
            pages.map((entry) => (
              <PageSlot
                key={entry.key}
                pageKey={entry.key}
                state={entry.state}
                route={routes.find((route) => matches(route.path, entry.pathname))}
                navigator={navigator}
              />
            ))}
        </IonRouterOutlet>
      )}
      {children}
    </NavigatorContext.Provider>
  );
}

/**
 * One page of the stack. A change of the stack draws none of the pages again: each part hears what concerns it
 * (where the app is, whether its page is shown) on its own.
 */
const PageSlot = memo(function PageSlot({
  pageKey,
  state,
  route,
  navigator,
}: {
  pageKey: string;
  state: unknown;
  route: PageRoute | undefined;
  navigator: Navigator;
}) {
  const page = useMemo(() => ({ key: pageKey, state, navigator }), [pageKey, state, navigator]);
  const shown = useSyncExternalStore(navigator.subscribe, () => !navigator.isPrepared(pageKey));
  const screen = useMemo(() => route?.screen(), [route]);
  return (
    <PageContext.Provider value={page}>
      <ScreenShown.Provider value={shown}>{screen}</ScreenShown.Provider>
    </PageContext.Provider>
  );
});

/**
 * A screen's page element (the toolkit's `ion-page`). The stack shows it once it is drawn: a page opened later is
 * invisible until its transition. `className` must stay the same for the page's life: the stack and the toolkit
 * keep classes of their own on the element.
 */
export function Page({ className, children }: { className: string; children?: ReactNode }) {
  const page = useContext(PageContext);
  const life = useMemo(() => (page ? page.navigator.lifeOf(page.key) : noLife), [page]);
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      if (page === null) return;
      if (element && page.navigator.isPrepared(page.key) && !page.navigator.isRegistered(page.key)) {
        element.classList.add('page-prepared');
        element.setAttribute('aria-hidden', 'true');
        element.setAttribute('inert', '');
      } else if (element && !page.navigator.isFirstPage(page.key) && !page.navigator.isRegistered(page.key)) {
        element.classList.add('ion-page-invisible');
      }
      page.navigator.registerPage(page.key, element);
    },
    [page],
  );
  return (
    <div className={`ion-page ${className}`} ref={ref}>
      <PageLifeContext.Provider value={life}>{children}</PageLifeContext.Provider>
    </div>
  );
}

/** Runs `listener` each time the page this part is on has come in (after its transition). */
export function usePageDidEnter(listener: () => void): void {
  const life = useContext(PageLifeContext);
  useEffect(() => life.onDidEnter(listener), [life, listener]);
}

/**
 * What the page this part is on was opened with (its history entry's state). Read, not listened to: a page's state
 * never changes, and a part that listened would draw again at every change of the stack.
 */
export function usePageState(): unknown {
  const page = useContext(PageContext);
  const navigator = useNavigator();
  return page ? page.state : navigator.location.state;
}

/** Building a page ahead of its opening (see `prepare`), and taking it away again. */
export function usePreparePage(): { prepare: (to: string, state: unknown) => void; drop: () => void } {
  const navigator = useNavigator();
  return useMemo(() => ({ prepare: navigator.prepare, drop: navigator.dropPrepared }), [navigator]);
}

/** Where the app is now: the path and state of the page on top. Every screen draws again when it changes. */
export function useLocation(): Location {
  const navigator = useNavigator();
  return useSyncExternalStore(navigator.subscribe, () => navigator.location);
}

export function useNavigate(): (to: string, options?: NavigateOptions) => void {
  return useNavigator().navigate;
}

/** One page back, when there is a page below. */
export function useGoBack(): () => void {
  return useNavigator().back;
}

/** Replaces the page it is drawn on by `to` (a screen reached without what it is built with). */
export function Navigate({ to }: { to: string }) {
  const navigate = useNavigate();
  useEffect(() => navigate(to, { replace: true }), [navigate, to]);
  return null;
}
