import { IonRippleEffect } from './toolkit/IonRippleEffect';
import { useCallback, useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useHoldBack, usePageDidEnter } from '../navigation/PageStack';
import { focusedElement, giveFocusBack } from './focus';
import './RateUsPrompt.css';

/**
 * The rate-us prompt. It is drawn inside the category screen's own page rather than in Ionic's overlay layer, so a
 * prompt that falls due on the tap that opens a recipe list waits under that list for the user's return.
 */
export function RateUsPrompt({
  onTop,
  onRate,
  onLater,
}: {
  /** Whether the category screen is the page the user sees; Android's back belongs to the top page only. */
  onTop: boolean;
  onRate: () => void;
  onLater: () => void;
}) {
  const titleId = useId();
  const messageId = useId();
  const card = useRef<HTMLDivElement>(null);
  const rate = useRef<HTMLButtonElement>(null);
  const later = useRef<HTMLButtonElement>(null);
  // What had focus when the prompt fell due: the card tapped, which is where focus goes back to.
  const [before] = useState(focusedElement);

  // Back answers the prompt as LATER does, whenever its screen is the one on top.
  useHoldBack(true, onLater);

  // Focus can be lost to the page's body (a full-screen ad closing over a page that has gone): Escape still
  // answers the prompt, as it does from inside it.
  useEffect(() => {
    if (!onTop) return;
    const onKey = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape' || event.target !== document.body) return;
      event.preventDefault();
      onLater();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onTop, onLater]);

  // Keyboard and screen-reader users land inside the prompt as soon as it can be seen: at once, or, when it opened
  // under a recipe list, once the category screen is back on top.
  const focusInside = useCallback(() => {
    if (card.current === null || card.current.contains(document.activeElement)) return;
    card.current.focus({ preventScroll: true });
  }, []);
  usePageDidEnter(focusInside);
  useEffect(() => {
    if (onTop) focusInside();
  }, [onTop, focusInside]);
  useEffect(() => () => giveFocusBack(before), [before]);

  const keepFocusInside = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onLater();
      return;
    }
    if (event.key !== 'Tab') return;
    const first = rate.current;
    const last = later.current;
    if (!first || !last) return;
    const active = document.activeElement;
    if (event.shiftKey && (active === first || active === card.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <div className="rate-us-scrim" onKeyDown={keepFocusInside}>
      <div
        ref={card}
        className="rate-us-card"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        tabIndex={-1}
      >
        <div className="rate-us-texts">
          <h2 id={titleId} className="banner-pop-up-title-text">
            Enjoying the app?
          </h2>
          <p id={messageId} className="banner-pop-up-details-text">
            {'Rate us 5-stars to help make this app even more awesome.\nThanks!'}
          </p>
        </div>
        <div className="rate-us-options">
          <button ref={rate} type="button" className="rate-us-option ion-activatable" onClick={onRate}>
            <span className="pop-up-button-text">RATE</span>
            <IonRippleEffect />
          </button>
          <button ref={later} type="button" className="rate-us-option ion-activatable" onClick={onLater}>
            <span className="pop-up-button-text">LATER</span>
            <IonRippleEffect />
          </button>
        </div>
      </div>
    </div>
  );
}
