import { useEffect } from 'react';
import { useObserved } from '../components/useObserved';
import type { PromotionPopUp } from '../core/popUp';
import type { DebugLog } from '../core/ports';
import { Observed } from '../core/observed';
import { useWorld } from '../WorldContext';
import type { FavoritePageProps } from './routes';

type OpenedModule = typeof import('./opened');

/** The chunk of what the home screen opens: null until it is in. */
class OpenedChunk extends Observed<OpenedModule | null> {
  private request: Promise<OpenedModule> | null = null;

  /** Asks for the chunk once; after a failure the next call asks again. */
  load(): Promise<OpenedModule> {
    this.request ??= import('./opened').then(
      (module) => {
        this.set(module);
        return module;
      },
      (error: unknown) => {
        this.request = null;
        throw error;
      },
    );
    return this.request;
  }
}

const openedChunk = new OpenedChunk(null);

/** Asks for the chunk of what the home screen opens, without waiting; a failure is logged. */
export function askForOpened(log: DebugLog): void {
  openedChunk.load().catch((error: unknown) => log(`Screens the home screen opens not loaded: ${String(error)}`));
}

/** The chunk as it is now; a screen drawn before it is in asks for it and draws again once it is. */
function useOpened(): OpenedModule | null {
  const world = useWorld();
  const opened = useObserved(openedChunk);
  useEffect(() => {
    if (opened === null) askForOpened(world.log);
  }, [opened, world]);
  return opened;
}

// Each draws nothing until the chunk is in. A page pushed by then waits for its page element (the router does), so it
// slides in whole; the home screen asks for the chunk as soon as its first frame is up, so that wait is rare.

export function SubcategoryPage() {
  const opened = useOpened();
  return opened && <opened.SubcategoryPage />;
}

export function DetailPage() {
  const opened = useOpened();
  return opened && <opened.DetailPage />;
}

export function FavoritePage(props: FavoritePageProps) {
  const opened = useOpened();
  return opened && <opened.FavoritePage {...props} />;
}

export function ImagePopup(props: { popUp: PromotionPopUp; onGone: () => void }) {
  const opened = useOpened();
  return opened && <opened.ImagePopup {...props} />;
}
