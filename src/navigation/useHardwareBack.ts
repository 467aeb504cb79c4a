import type { BackButtonEvent } from '@ionic/core';
import { useEffect, useEffectEvent } from 'react';
import { useScreenShown } from './screenShown';

/**
 * Answers Android's back at this priority (one of `backPriority`) while `enabled`: a flag, or a test made at the
 * press itself for a state that changes without a render, and only once its screen is shown. The handler may pass
 * the press on to the next one down.
 */
export function useHardwareBack(
  priority: number,
  handler: (passOn: () => void) => void,
  enabled: boolean | (() => boolean) = true,
): void {
  const answer = useEffectEvent(handler);
  const shown = useScreenShown();
  const listening = enabled !== false && shown;
  const enabledNow = useEffectEvent(() => (typeof enabled === 'function' ? enabled() : true));
  useEffect(() => {
    if (!listening) return;
    const onBack = (event: Event) => {
      if (!enabledNow()) return;
      (event as BackButtonEvent).detail.register(priority, (passOn) => answer(passOn));
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [priority, listening]);
}
