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
