import { useEffect, useState, type ComponentType } from 'react';
import { useWorld } from '../WorldContext';

/**
 * An unseen app bar and footer, built while the splash waits on its two seconds. The toolkit compiles and styles
 * each kind of component the first time one is made; doing that here keeps it out of the home screen's first
 * frame. Nothing in it can be seen, reached or read. The components come with their own small chunk, requested as
 * the splash is drawn, so that the page's first script does not carry them.
 */
export function ToolkitWarmUp() {
  const world = useWorld();
  const [Parts, setParts] = useState<ComponentType | null>(null);
  useEffect(() => {
    let shown = true;
    import('./toolkit/WarmUpParts').then(
      (module) => shown && setParts(() => module.WarmUpParts),
      (error: unknown) => world.log(`Toolkit warm-up not loaded: ${String(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [world]);
  return (
    <div className="toolkit-warm-up" aria-hidden="true" inert>
      {Parts && <Parts />}
    </div>
  );
}
