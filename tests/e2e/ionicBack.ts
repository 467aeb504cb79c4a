/**
 * Android's back as Ionic 9.0.4 hands it on (startHardwareBackButton): "backbutton" becomes "ionBackButton" on the
 * document, every listener registers a handler with a priority, and the highest runs and may hand on to the next
 * highest. Self-contained, so that a browser test can run it in the page as it is.
 */
export function ionicHardwareBack(target: EventTarget = document) {
  const handlers: Array<{ priority: number; handler: (next: () => void) => void }> = [];
  const register = (priority: number, handler: (next: () => void) => void) => handlers.push({ priority, handler });
  target.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  const next = () => {
    if (handlers.length === 0) return;
    const top = handlers.reduce((best, entry) => (entry.priority >= best.priority ? entry : best));
    handlers.splice(handlers.indexOf(top), 1);
    top.handler(next);
  };
  next();
}
