import { useCallback, useSyncExternalStore } from 'react';

/** Anything the screens watch: the world's pop-up and gate block, a screen's favourites. */
export interface Watched<T> {
  readonly current: T;
  subscribe(listener: () => void): () => void;
}

/** The value as it is now; the component draws again whenever it changes. */
export function useObserved<T>(watched: Watched<T>): T {
  // A new subscribe function would make React unsubscribe and subscribe again at every draw.
  const subscribe = useCallback((listener: () => void) => watched.subscribe(listener), [watched]);
  return useSyncExternalStore(subscribe, () => watched.current);
}
