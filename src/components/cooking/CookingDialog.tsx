import { useEffect, useId, useRef, type ReactNode } from 'react';
import { backPriority } from '../../navigation/backPriority';
import { useHardwareBack } from '../../navigation/useHardwareBack';
import './cooking.css';

/**
 * A small modal dialog of the cook's tools, on the platform's own modal dialog: it keeps focus inside, shuts the
 * page behind it away from taps, keys and screen readers, and closes on Escape, Android's back and an outside tap.
 */
export function CookingDialog({
  title,
  onClose,
  children,
  actions,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
  actions: ReactNode;
}) {
  const dialog = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (!element.open) element.showModal();
    return () => element.close();
  }, []);
  useHardwareBack(backPriority.prompt, () => onClose());

  return (
    <dialog
      ref={dialog}
      className="cooking-dialog"
      aria-labelledby={titleId}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
      onClick={(event) => {
        if (event.target === dialog.current) onClose();
      }}
    >
      <h2 id={titleId} className="cooking-dialog-title banner-pop-up-title-text">
        {title}
      </h2>
      <div className="cooking-dialog-body">{children}</div>
      <div className="cooking-dialog-actions">{actions}</div>
    </dialog>
  );
}

export function DialogButton({ onClick, children }: { onClick: () => void; children: string }) {
  return (
    <button type="button" className="cooking-dialog-button" onClick={onClick}>
      {children}
    </button>
  );
}
