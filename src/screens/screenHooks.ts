import { useIonRouter } from '@ionic/react';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

/** Whether the screen is still shown, for work that completes after it may have closed. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * Runs a screen's start hook once per screen instance, also under React's development double effects. It is handed
 * the screen's `isMounted` test for the work that completes later.
 */
export function useStartHook(start: (isMounted: () => boolean) => void): void {
  const started = useRef(false);
  const isMounted = useIsMounted();
  const run = useEffectEvent(start);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    run(isMounted);
  }, [isMounted]);
}

/** The router numbers its history entries; a page knows itself by the number of the entry it was shown on. */
function entryIndex(state: unknown): number | null {
  if (typeof state !== 'object' || state === null || !('idx' in state)) return null;
  return typeof state.idx === 'number' ? state.idx : null;
}

/**
 * The history entry this screen was first shown on, and whether it is still the current one. A tap that has
 * already opened a page above must not open a second one.
 */
export function useOwnEntry(): { ownIndex: number | null; isOnTop: () => boolean } {
  const [ownIndex] = useState(() => entryIndex(window.history.state));
  const isOnTop = useCallback(() => entryIndex(window.history.state) === ownIndex, [ownIndex]);
  return { ownIndex, isOnTop };
}

/**
 * Above the router outlet's own handler (0), below the drawer (99) and dialogs (100): Android's back closes an open
 * dialog first, and otherwise this page and nothing more.
 */
const PAGE_BACK_PRIORITY = 10;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/**
 * Runs `onClose` once, as this page's history entry is left backwards. The app bar's arrow and Android's back both
 * step back one entry through the router, and so does the browser's back: every way out passes the same place, and
 * exactly one page closes per back action.
 */
export function usePageBack(onClose: () => void): { isOnTop: () => boolean } {
  const router = useIonRouter();
  const { ownIndex, isOnTop } = useOwnEntry();
  const close = useEffectEvent(onClose);
  const goBack = useEffectEvent(() => router.goBack());

  useEffect(() => {
    if (ownIndex === null) return;
    let closed = false;
    const onPop = (event: PopStateEvent) => {
      const index = entryIndex(event.state);
      if (closed || index === null || index >= ownIndex) return;
      closed = true;
      close();
    };
    const onHardwareBack = (event: Event) => {
      // A page lying below the top one stays out of it.
      if (entryIndex(window.history.state) !== ownIndex) return;
      (event as CustomEvent<BackButtonDetail>).detail.register(PAGE_BACK_PRIORITY, () => goBack());
    };
    window.addEventListener('popstate', onPop);
    document.addEventListener('ionBackButton', onHardwareBack);
    return () => {
      window.removeEventListener('popstate', onPop);
      document.removeEventListener('ionBackButton', onHardwareBack);
    };
  }, [ownIndex]);

  return { isOnTop };
}
