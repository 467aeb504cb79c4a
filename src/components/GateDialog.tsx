import { useEffect, useId, useRef } from 'react';
import { backPriority } from '../navigation/backPriority';
import { useHardwareBack } from '../navigation/useHardwareBack';
import './GateDialog.css';

export interface GateDialogOption {
  label: string;
  onPress: () => void;
}

/**
 * A dialog the user cannot dismiss: outside taps, Escape, the browser's back and Android's back all leave it
 * where it is. Only its own options act. Two options sit at the two ends of the row, one sits at the right.
 */
export function GateDialog({
  title,
  message,
  options,
}: {
  title: string;
  message: string;
  options: GateDialogOption[];
}) {
  const titleId = useId();
  const messageId = useId();
  const box = useRef<HTMLDivElement>(null);

  // Focus moves into the dialog, so keys and screen readers start there and not on the page behind it.
  useEffect(() => {
    box.current?.focus();
  }, []);

  // Android's back: a handler that does nothing, above every other, answers it with a refusal.
  useHardwareBack(backPriority.gate, () => {});
  useEffect(() => refuseBrowserBackWhileShown(), []);

  return (
    <div className="gate-dialog-scrim">
      <div
        className="gate-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        ref={box}
        tabIndex={-1}
      >
        <h2 id={titleId} className="gate-dialog-title banner-pop-up-title-text">
          {title}
        </h2>
        <p id={messageId} className="gate-dialog-message banner-pop-up-details-text">
          {message}
        </p>
        <div className={options.length > 1 ? 'gate-dialog-options spread' : 'gate-dialog-options'}>
          {options.map((option) => (
            <button
              key={option.label}
              type="button"
              className="gate-dialog-option pop-up-button-text"
              onClick={option.onPress}
            >
              {option.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * The browser's back leaves a history entry, so spare entries of the same address are kept on top: a back lands on the entry below, which is swallowed before the router sees it, and a
 * spare entry is put back. Two of them, so that a second back pressed before the first has been answered still
 * lands inside the app. Returns the clean-up.
 */
function refuseBrowserBackWhileShown(): () => void {
  const pushSpareEntry = () => history.pushState(history.state, '', location.href);
  const onPopState = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    pushSpareEntry();
  };
  // Capture listeners on the window run before the router's own at the target.
  window.addEventListener('popstate', onPopState, { capture: true });
  pushSpareEntry();
  pushSpareEntry();
  return () => {
    window.removeEventListener('popstate', onPopState, { capture: true });
  };
}
