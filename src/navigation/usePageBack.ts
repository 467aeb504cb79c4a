import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { backPriority } from './backPriority';
import { historyIndex } from './historyIndex';
import { useGoBack } from './PageStack';
import { useHardwareBack } from './useHardwareBack';

/**
 * The history entry this screen was first shown on, and whether it is still the current one. A tap that has
 * already opened a page above must not open a second one.
 */
export function useOwnEntry(): { ownIndex: number | null; isOnTop: () => boolean } {
  const [ownIndex] = useState(() => historyIndex());
  const isOnTop = useCallback(() => historyIndex() === ownIndex, [ownIndex]);
  return { ownIndex, isOnTop };
}

/**
 * Runs `onClose` once, as this page's history entry is left backwards. The app bar's arrow and Android's back both
 * step back one entry through the router, and so does the browser's back: every way out passes the same place, and
 * exactly one page closes per back action.
 */
export function usePageBack(onClose: () => void): { isOnTop: () => boolean } {
  const goBack = useGoBack();
  const { ownIndex, isOnTop } = useOwnEntry();
  const close = useEffectEvent(onClose);

  useEffect(() => {
    if (ownIndex === null) return;
    let closed = false;
    const onPop = (event: PopStateEvent) => {
      const index = historyIndex(event.state);
      if (closed || index === null || index >= ownIndex) return;
      closed = true;
      close();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [ownIndex]);

  // A page lying below the top one stays out of it.
  useHardwareBack(backPriority.page, goBack, ownIndex !== null && isOnTop);

  return { isOnTop };
}
