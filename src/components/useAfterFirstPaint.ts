import { useEffect, useState } from 'react';

/**
 * False on a screen's first frames, true once the browser is idle after them. Pieces nobody needs at once (the
 * drawer's rows, touch ripples) wait for it, so that they do not delay the screen's first paint: the page is shown
 * only once every toolkit component in it has started.
 */
export function useAfterFirstPaint(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    const show = () => setReady(true);
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(show, { timeout: 1000 });
      return () => cancelIdleCallback(idle);
    }
    const timer = setTimeout(show, 300);
    return () => clearTimeout(timer);
  }, [ready]);
  return ready;
}

/**
 * Counts up to `total`, `batch` at a time, one idle moment per batch, once `start` is true: a long list nobody sees
 * yet (the drawer's rows) is built in pieces that each leave the main thread soon.
 */
export function useCountInIdleBatches(total: number, batch: number, start: boolean): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (!start || count >= total) return;
    const grow = () => setCount(Math.min(total, count + batch));
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(grow, { timeout: 1000 });
      return () => cancelIdleCallback(idle);
    }
    const timer = setTimeout(grow, 50);
    return () => clearTimeout(timer);
  }, [start, count, total, batch]);
  return Math.min(count, total);
}
