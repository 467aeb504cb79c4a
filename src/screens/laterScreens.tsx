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

/** One of the screens after the splash; the routes to them are only ever reached once the chunk is in. */
export function LaterScreen({ name }: { name: LaterScreenName }) {
  if (loaded === null) throw new Error(`${name} shown before its chunk was loaded`);
  const Screen = loaded[name];
  return <Screen />;
}
