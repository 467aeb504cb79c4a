import { useSyncExternalStore } from 'react';

/** Anything the screens watch: the world's pop-up and gate block, a screen's favourites. */
export interface Watched<T> {
  readonly current: T;
  subscribe(listener: () => void): () => void;
}

/** The value as it is now; the component draws again whenever it changes. */
export function useObserved<T>(watched: Watched<T>): T {
  return useSyncExternalStore(
    (listener) => watched.subscribe(listener),
    () => watched.current,
  );
}
