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

// Precached: the shell, every font file the stylesheet names and every picture in its WebP form, about 2.3 MB
// of the 3.3 MB installed, so that any recipe opens offline with its picture and its fractions (⅓ and ⅔ are in
// a font subset of their own, asked for only once a recipe shows one). The PNG and JPEG originals (5.8 MB) serve
// only browsers without WebP and are kept as they are first seen instead.
const precached = ['**/*.{js,css,html}', 'assets/*.woff2', 'images/**/*.webp'];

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
