import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useHoldBack } from '../../navigation/PageStack';
import { focusedElement, giveFocusBack } from '../focus';
import './cooking.css';

const focusable = 'button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * A small dialog of the cook's tools over the whole app: focus stays inside, and Escape, a back (Android's, the
 * browser's) and a tap beside it close it. It lies inside the app's root, not in the browser's top layer, so that a full-screen ad
 * (which shuts the app's root away while it is up) still covers it and can be closed first.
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
  const card = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const [before] = useState(focusedElement);
  const [host] = useState(() => document.querySelector('ion-app') ?? document.body);
  useHoldBack(true, onClose);

  useEffect(() => {
    const element = card.current;
    const first =
      element?.querySelector<HTMLElement>('input:checked') ?? element?.querySelector<HTMLElement>(focusable);
    (first ?? element)?.focus({ preventScroll: true });
    return () => giveFocusBack(before);
  }, [before]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      onClose();
      return;
    }
    if (event.key !== 'Tab' || !card.current) return;
    const all = [...card.current.querySelectorAll<HTMLElement>(focusable)];
    const first = all[0];
    const last = all[all.length - 1];
    if (!first || !last) return;
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return createPortal(
    <div
      className="cooking-scrim"
      onKeyDown={onKeyDown}
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        ref={card}
        className="cooking-dialog"
        tabIndex={-1}
      >
        <h2 id={titleId} className="cooking-dialog-title banner-pop-up-title-text">
          {title}
        </h2>
        <div className="cooking-dialog-body">{children}</div>
        <div className="cooking-dialog-actions">{actions}</div>
      </div>
    </div>,
    host,
  );
}

export function DialogButton({ onClick, children }: { onClick: () => void; children: string }) {
  return (
    <button type="button" className="cooking-dialog-button" onClick={onClick}>
      {children}
    </button>
  );
}
