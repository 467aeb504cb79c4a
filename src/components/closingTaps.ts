/** Android's double-tap timeout: the second tap of a double tap comes within this many milliseconds of the first. */
export const doubleTapTimeout = 300;

// Above every dialog of the app (Ionic's overlays start at 20000), below the gate's block and full-screen ads.
const shieldLayer = '2147481000';

/**
 * A dialog that is closing takes no more taps, and nothing beneath it gets them: for the double-tap timeout after a
 * dialog starts closing, a clear layer over the whole window takes every tap. Without it, the second tap of a double
 * tap on a dialog's option lands on the list the dialog uncovers.
 */
export function holdTapsWhileClosing(): void {
  const shield = document.createElement('div');
  shield.className = 'closing-dialog-shield';
  shield.setAttribute('aria-hidden', 'true');
  Object.assign(shield.style, {
    position: 'fixed',
    inset: '0',
    zIndex: shieldLayer,
    background: 'transparent',
    touchAction: 'none',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.append(shield);
  setTimeout(() => shield.remove(), doubleTapTimeout);
}
