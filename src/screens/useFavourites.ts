/*
 * Gives a screen its own favourites store, built once from the world's services, and redraws the
 * screen when the store's view changes. Reading starts only when the screen calls `load`.
 */
import { useState } from 'react';
import { FavouritesStore, type FavouritesScreen, type FavouritesView } from '../core/favouritesStore';
import { useObserved } from '../components/useObserved';
import { useWorld } from '../WorldContext';
import { useIsMounted } from './screenHooks';

/** This screen's favourites store and what it holds now; the screen calls `load()` from its start hook. */
export function useFavourites(screen: FavouritesScreen): FavouritesView & Pick<FavouritesStore, 'load' | 'toggle'> {
  const world = useWorld();
  const isShown = useIsMounted();
  const [store] = useState(
    () =>
      new FavouritesStore(screen, {
        preferences: world.services.preferences,
        log: world.log,
        send: (name, value) => void world.SendAnalyticsEvent(name, value),
        toast: (message) => world.services.toast.show(message),
        isShown,
      }),
  );
  const view = useObserved(store);
  // The arrows call through the store, so both methods keep their `this` when passed on as bare
  // callbacks.
  return { ...view, load: () => store.load(), toggle: (recipe) => store.toggle(recipe) };
}
