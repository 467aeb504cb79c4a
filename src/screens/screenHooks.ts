import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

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
