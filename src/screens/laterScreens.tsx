import { useCallback } from 'react';
import { Navigate } from '../navigation/PageStack';
import { useObserved } from '../components/useObserved';
import { useWorld } from '../WorldContext';
import { paths } from './routes';

type LaterModule = typeof import('./later');
type LaterScreenName = 'MyHomePage' | 'SubcategoryPage' | 'DetailPage';

let loaded: LaterModule | null = null;
let request: Promise<void> | null = null;

/**
 * Requests the chunk of the screens after the splash (once; later calls hand back the same promise). The start
 * gate waits on it before it hands over, which on any device happens long before its two seconds are up.
 */
export function loadLaterScreens(): Promise<void> {
  request ??= import('./later').then((module) => {
    loaded = module;
  });
  return request;
}

/**
 * One of the screens after the splash. The gate opens them only once the chunk is in; an address reached any other
 * way before that (a history entry of an earlier run) goes to the splash, as a home screen without settings does.
 */
export function LaterScreen({ name }: { name: LaterScreenName }) {
  if (loaded === null) return <Navigate to={paths.welcome} />;
  const Screen = loaded[name];
  return <Screen />;
}

/**
 * Draws the pop-up while the world says it is up, over whatever screen is showing, and tells the world once it has
 * faded out. The pop-up and the toolkit's modal come with the later chunks: only the home screen opens it, so the
 * later chunk is in by then, and its stand-in draws the pop-up once the chunk of what the home screen opens is too.
 */
export function PopUpHost() {
  const world = useWorld();
  const popUp = useObserved(world.popUp);
  // Not from inside the modal's own dismissal.
  const onGone = useCallback(() => setTimeout(() => world.popUp.closed()), [world]);
  if (popUp === null || loaded === null) return null;
  return <loaded.ImagePopup popUp={popUp} onGone={onGone} />;
}
