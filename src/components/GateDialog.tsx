import { useEffect, useId, useRef } from 'react';
import { useHoldBack } from '../navigation/PageStack';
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

  // Back, Android's or the browser's, is the dialog's while it is up, and it does nothing.
  useHoldBack(true, () => {});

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
