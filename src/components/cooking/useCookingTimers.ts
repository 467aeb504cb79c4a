import { useEffect, useState, useSyncExternalStore } from 'react';
import type { RunningTimer } from '../../core/cooking/timers';
import { useWorld } from '../../WorldContext';

/** The running timers, drawn again whenever one starts, stops or ends. */
export function useCookingTimers(): readonly RunningTimer[] {
  const { cookingTimers } = useWorld();
  return useSyncExternalStore(
    (listener) => cookingTimers.subscribe(listener),
    () => cookingTimers.list(),
  );
}

/** The clock for the time left on screen: read at once when the timers change, then every second. */
export function useSecondClock(timers: readonly RunningTimer[]): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (timers.length === 0) return;
    const read = () => setNow(Date.now());
    const first = setTimeout(read, 0);
    const every = setInterval(read, 1000);
    return () => {
      clearTimeout(first);
      clearInterval(every);
    };
  }, [timers]);
  return now;
}
