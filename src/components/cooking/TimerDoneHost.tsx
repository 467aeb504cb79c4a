import { useEffect, useState } from 'react';
import { doneText, type RunningTimer } from '../../core/cooking/timers';
import { useWorld } from '../../WorldContext';
import { CookingDialog, DialogButton } from './CookingDialog';
import { ringKitchenBell } from './kitchenBell';

/**
 * Says in the app that timers ended when no system notification could: the browser without the permission,
 * Android with the permission refused, and any timer that ended while the app was closed (once, at the next start).
 */
export function TimerDoneHost() {
  const { cookingTimers, log } = useWorld();
  const [ended, setEnded] = useState<readonly RunningTimer[]>([]);
  useEffect(
    () =>
      cookingTimers.onReport((timers) => {
        setEnded((shown) => [...shown, ...timers]);
        ringKitchenBell(log);
      }),
    [cookingTimers, log],
  );
  if (ended.length === 0) return null;
  return (
    <CookingDialog
      title={ended.length === 1 ? 'Timer done' : 'Timers done'}
      onClose={() => setEnded([])}
      actions={<DialogButton onClick={() => setEnded([])}>OK</DialogButton>}
    >
      {ended.map((timer) => (
        <p key={`${timer.key}-${timer.endsAt}`} className="banner-pop-up-details-text">
          {doneText(timer)}
        </p>
      ))}
    </CookingDialog>
  );
}
