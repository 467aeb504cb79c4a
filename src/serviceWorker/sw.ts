/// <reference lib="webworker" />
// The browser build's one service worker: the app offline, and Firebase messaging when the app is built with a
// Firebase web configuration (handed over in the `config` query parameter).
import type { WorkboxPlugin } from 'workbox-core';
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst } from 'workbox-strategies';
import { parseRemoteConfigTemplate } from '../platform/web/remoteConfig';
import { readWorkerFirebaseConfig } from './firebaseConfig';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<string | { url: string; revision: string | null }>;
};
/** The `firebase` version of package.json, put in by the build so that the worker and the app run the same SDK. */
declare const __FIREBASE_VERSION__: string;
declare const firebase: { initializeApp(options: object): unknown; messaging(): unknown };

// Firebase adds its push listeners as it starts, and a worker may add listeners only while its script first runs.
startFirebaseMessaging();

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// No skipWaiting: a new version waits until every window of the app is closed, so a running app is never swapped
// under the user's hands. Claiming only matters on the first install, so that this very run already fills the
// picture cache.
clientsClaim();

const scope = new URL(self.registration.scope);
const inScope = (url: URL, path: string) => url.origin === scope.origin && url.pathname === scope.pathname + path;

// Any address of the app's own page (with its query, e.g. the ad simulation's) opens the precached page; other
// navigations (a picture or the settings file opened in a tab) are left to the network.
const appPage = createHandlerBoundToURL('index.html');
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && (inScope(url, '') || inScope(url, 'index.html')),
  appPage,
);

// Only a template the app can read replaces the kept one, so an offline start runs on the last settings that worked.
const keepOnlyReadableTemplates: WorkboxPlugin = {
  async cacheWillUpdate({ response }) {
    if (response.status !== 200) return null;
    try {
      parseRemoteConfigTemplate(await response.clone().json());
      return response;
    } catch {
      return null;
    }
  },
};
// The gate waits 5 s for the settings; a network that hangs hands over to the kept answer well before that.
const settings = new NetworkFirst({
  cacheName: 'saporel-settings',
  networkTimeoutSeconds: 3,
  plugins: [keepOnlyReadableTemplates],
});
registerRoute(({ url }) => inScope(url, 'remote-config.json'), settings);
// The visit that installs the worker read its settings before the worker was there; keep the answer of that moment,
// so that even the first offline start runs on them. Without a network the install goes on regardless.
self.addEventListener('install', (event) => {
  const request = new Request(new URL('remote-config.json', scope).href, { cache: 'no-store' });
  const [answer, kept] = settings.handleAll({ event, request });
  answer.catch(() => undefined);
  event.waitUntil(kept.catch(() => undefined));
});

// The WebP pictures are precached; the originals, for browsers without WebP, are kept once seen.
registerRoute(
  ({ request, url }) => request.destination === 'image' && url.origin === scope.origin,
  new CacheFirst({
    cacheName: 'saporel-pictures',
    plugins: [new CacheableResponsePlugin({ statuses: [200] }), new ExpirationPlugin({ maxEntries: 200 })],
  }),
);

// Font files of scripts the catalogue does not use are fetched only if a text ever needs them.
registerRoute(
  ({ request, url }) => request.destination === 'font' && url.origin === scope.origin,
  new CacheFirst({ cacheName: 'saporel-fonts', plugins: [new CacheableResponsePlugin({ statuses: [200] })] }),
);

function startFirebaseMessaging() {
  const reading = readWorkerFirebaseConfig(self.location.href);
  if (reading.config === null) {
    if (reading.problem !== null)
      console.error(`Firebase messaging not started: the worker's config ${reading.problem}`);
    return;
  }
  const { vapidKey: _vapidKey, ...options } = reading.config;
  const base = `https://www.gstatic.com/firebasejs/${__FIREBASE_VERSION__}/`;
  try {
    importScripts(`${base}firebase-app-compat.js`, `${base}firebase-messaging-compat.js`);
    firebase.initializeApp(options);
    // Notification messages that arrive while no window of the app is in front are shown by the SDK itself.
    firebase.messaging();
  } catch (error) {
    console.error(`Firebase messaging not started: ${String(error)}`);
  }
}
