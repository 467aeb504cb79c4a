import type { AppWorkerPort, DebugLog, FirebaseWebConfig } from '../../core/ports';

export interface WebAppWorker extends AppWorkerPort {
  /** The active worker's registration once `start` has run; null where the browser has none or refused it. */
  readonly registration: Promise<ServiceWorkerRegistration | null>;
}

/**
 * The browser build's one service worker (`sw.js`): offline pages and, given a Firebase web configuration, Firebase
 * messaging, which reads the configuration from the worker's address.
 */
export function webAppWorker(firebaseConfig: FirebaseWebConfig | null, log: DebugLog): WebAppWorker {
  let settle: (registration: ServiceWorkerRegistration | null) => void = () => {};
  const registration = new Promise<ServiceWorkerRegistration | null>((resolve) => (settle = resolve));
  let started = false;
  const register = () => {
    const query = firebaseConfig ? `?config=${encodeURIComponent(JSON.stringify(firebaseConfig))}` : '';
    navigator.serviceWorker
      .register(`sw.js${query}`, { scope: './' })
      // Push subscriptions need the worker active, not just registered.
      .then(() => navigator.serviceWorker.ready)
      .then(settle, (error: unknown) => {
        log(`Service worker not registered: ${String(error)}`);
        settle(null);
      });
  };
  return {
    registration,
    start() {
      if (started) return;
      started = true;
      if (!('serviceWorker' in navigator)) {
        settle(null);
        return;
      }
      // Installing fetches the whole app shell once more; it waits until the screen that asked has painted.
      if (typeof requestIdleCallback === 'function') requestIdleCallback(register, { timeout: 2000 });
      else setTimeout(register, 500);
    },
  };
}
