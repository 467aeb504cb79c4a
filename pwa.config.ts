import { readFileSync } from 'node:fs';
import type { PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** The exact `firebase` version of package.json; the worker loads Google's scripts of that version only. */
export function firebaseScriptVersion(packageJson: { dependencies?: Record<string, string> }): string {
  const version = packageJson.dependencies?.['firebase'] ?? '';
  if (!/^\d+\.\d+\.\d+$/.test(version)) {
    throw new Error(`package.json must pin firebase to an exact version for the service worker, not "${version}"`);
  }
  return version;
}

// Precached: what a start needs to reach the home screen and show it (the shell, the Latin fonts, the welcome and
// category pictures). Recipe pictures and the other apps' icons are two thirds of the pictures' weight and are
// kept as they are first seen instead (see the README's offline section).
const precached = [
  '**/*.{js,css,html}',
  'assets/*-latin-*.woff2',
  'images/bg.*',
  'images/title.*',
  'images/categoryimage/*',
];

/** The browser build's service worker and web app manifest. The Android build never registers the worker. */
export function offlineApp(): PluginOption {
  const packageJson = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return [
    {
      name: 'firebase-script-version',
      config: () => ({ define: { __FIREBASE_VERSION__: JSON.stringify(firebaseScriptVersion(packageJson)) } }),
    },
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/serviceWorker',
      filename: 'sw.ts',
      // The app registers the worker itself once the home screen is up; an injected script would be inline or
      // one more request on the splash's path.
      injectRegister: false,
      injectManifest: {
        rollupFormat: 'iife',
        globPatterns: precached,
        globIgnores: ['**/node_modules/**', 'sw.js'],
      },
      manifest: {
        id: './',
        name: 'Saporel',
        short_name: 'Saporel',
        description: 'Sixty recipes in six categories, with favourites, that also work offline',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        // The theme's primary colour and scaffold colour (src/theme/theme.ts).
        theme_color: '#055052',
        background_color: '#eeeeee',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
    }),
  ];
}
