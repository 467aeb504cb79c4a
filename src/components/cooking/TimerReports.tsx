import { lazy, Suspense, useEffect, useState } from 'react';
import type { RunningTimer } from '../../core/cooking/timers';
import { useWorld } from '../../WorldContext';

const TimerDoneDialog = lazy(() => import('./TimerDoneDialog'));

/**
 * Says in the app that timers ended when no system notification could: the browser without the permission,
 * Android with the permission refused, and any timer that ended while the app was closed (once, at the next start).
 * Only the listening is here; the dialog comes when there is something to say.
 */
export function TimerReports() {
  const world = useWorld();
  const [ended, setEnded] = useState<readonly RunningTimer[]>([]);
  useEffect(() => {
    let stopListening = () => {};
    const stopWaiting = world.cookingTimers.whenMade((timers) => {
      stopListening = timers.onReport((more) => {
        setEnded((shown) => [...shown, ...more]);
        void import('./kitchenBell').then(({ ringKitchenBell }) => ringKitchenBell(world.log));
      });
    });
    return () => {
      stopWaiting();
      stopListening();
    };
  }, [world]);
  if (ended.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <TimerDoneDialog ended={ended} onClose={() => setEnded([])} />
    </Suspense>
  );
}
