import { useCallback, useEffect, useRef, useState } from 'react';
import { usePrepare, usePreload } from '../navigation/PageStack';
import { HAND_OVER_DELAY_MS } from '../core/gate';
import { warmUpElements } from './warmUp';

/** The toolkit's elements on the home screen, in the order its parts are built. */
const homeScreenElements = [
  'ion-header',
  'ion-toolbar',
  'ion-buttons',
  'ion-menu-button',
  // The share action's.
  'ion-button',
  'ion-title',
  'ion-content',
  'ion-footer',
  'ion-ripple-effect',
  // The drawer's, which it draws in the frame after the home screen's first.
  'ion-backdrop',
];

/**
 * The spinner's arc stops growing and shrinking (it keeps turning) this long before the hand-over. The arc is drawn
 * afresh by every frame, which keeps a frame of it always waiting to reach the screen; the frame that shows the home
 * screen would queue behind it, one frame later on screen.
 */
const SPINNER_REST_MS = 50;

/** The route table's name of the home screen. */
const home = 'home';

/**
 * The home screen is built while the gate waits out its two seconds, in its place in the stack and unseen, so that
 * the hand-over only shows it: its code first, then the toolkit's elements it draws are set up one per task, then
 * the screen itself. Once it is built, the spinner's arc rests for the last frames of the wait. `blocked`: the gate
 * has put up a dialog, and the screen built ahead will never be shown.
 */
export function useHomeBuiltAhead(blocked: () => boolean): { build: () => void; drop: () => void; resting: boolean } {
  const stack = usePrepare();
  const preload = usePreload();
  const [resting, setResting] = useState(false);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  const build = useCallback(() => {
    let built = false;
    setTimeout(() => built && !gone.current && setResting(true), HAND_OVER_DELAY_MS - SPINNER_REST_MS);
    void preload(home)
      .then(() => warmUpElements(homeScreenElements, blocked))
      .then(() => {
        if (blocked() || gone.current) return;
        stack.prepare(home);
        built = true;
      });
  }, [stack, preload, blocked]);

  return { build, drop: stack.drop, resting };
}
