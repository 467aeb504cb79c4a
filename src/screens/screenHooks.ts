import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { useWhenShown } from '../navigation/PageStack';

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
 * Runs a screen's start hook once per screen instance, also under React's development double effects, once the
 * screen is shown (a screen built ahead waits). It is handed the screen's `isMounted` test for the work that
 * completes later.
 */
export function useStartHook(start: (isMounted: () => boolean) => void): void {
  const started = useRef(false);
  const isMounted = useIsMounted();
  const shown = useWhenShown();
  const run = useEffectEvent(start);
  useEffect(() => {
    if (started.current || !shown) return;
    started.current = true;
    run(isMounted);
  }, [isMounted, shown]);
}
