import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import preact from '@preact/preset-vite';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import {
  contentSecurityPolicy,
  headerPolicy,
  policyOfPage,
  withoutPolicy,
  withPolicy,
} from './src/config/contentSecurityPolicy.ts';
import { parseFirebaseConfig } from './src/config/firebaseWebConfig.ts';
import { offlineApp } from './pwa.config.ts';

// Ionic's component modules and the helpers they share do not declare themselves free of side effects, so without
// this the bundle keeps every one of them (about twice the JavaScript), and the package's index (where the entry
// takes `initialize` from) brings both page transitions, the overlay controllers and the menu controller into the
// first script. Each component module only defines its custom element when a wrapper we use imports it.
const ionicComponentModules = /[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;

/**
 * index.html carries the default policy; a build with a Firebase web configuration gets that policy widened by
 * exactly Firebase's origins. The preview server also sends the built page's policy as a header. The dev server
 * drops it: React's fast refresh needs an inline script there.
 */
function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_');
      policy = contentSecurityPolicy(parseFirebaseConfig(env.VITE_FIREBASE_CONFIG?.trim() ?? ''));
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        if (context.server) return withoutPolicy(html);
        return withPolicy(html, policy);
      },
    },
    configurePreviewServer(server) {
      const page = readFileSync(resolve(server.config.root, server.config.build.outDir, 'index.html'), 'utf8');
      const built = policyOfPage(page);
      if (!built) throw new Error('the built index.html carries no content security policy');
      const header = headerPolicy(built);
      server.middlewares.use((request, response, next) => {
        // Pages only: a worker script takes its policy from its own response.
        const path = (request.url ?? '/').split('?')[0];
        if (path.endsWith('/') || path.endsWith('.html')) response.setHeader('Content-Security-Policy', header);
        next();
      });
    },
  };
}

/**
 * The page draws its splash from markup and two pictures; the app's script cannot draw anything sooner, so it asks
 * for a lower priority than those pictures, and so do the chunks it imports (Vite writes these tags itself).
 */
const entryScriptAfterSplash: Plugin = {
  name: 'entry-script-after-splash',
  transformIndexHtml: {
    order: 'post',
    handler: (html) =>
      html
        .replace(/<script type="module" crossorigin src=/, '<script type="module" fetchpriority="low" crossorigin src=')
        .replaceAll(
          '<link rel="modulepreload" crossorigin href=',
          '<link rel="modulepreload" fetchpriority="low" crossorigin href=',
        ),
  },
};

/**
 * The splash's own rules are inline, so the page's stylesheet need not hold its first paint (a whole round trip on
 * a phone's network): the page only preloads it, and the entry applies it and waits for it before it draws
 * anything (`src/pageStylesheet.ts`). The element stays where Vite wrote it, so the cascade is as before. The
 * policy forbids inline handlers, so no `onload` here. Below the highest priority: nothing needs it before the
 * first script, and a request of the highest priority that ends before the first paint counts as holding it in
 * Lighthouse's simulated slow load.
 */
const stylesheetAfterSplash: Plugin = {
  name: 'stylesheet-after-splash',
  transformIndexHtml: {
    order: 'post',
    handler(html, { bundle }) {
      if (!bundle) return html;
      const links = html.match(/<link rel="stylesheet"[^>]*>/g) ?? [];
      if (links.length !== 1) throw new Error(`the page has ${links.length} stylesheet links where one was expected`);
      return html.replace(
        links[0],
        links[0].replace('rel="stylesheet"', 'rel="preload" as="style" fetchpriority="low"'),
      );
    },
  },
};

/**
 * What every start asks for once the first script runs: the home screen's chunk, the toolkit's
 * helpers its app shell loads at once, the browser's store for kept settings, and the home screen's two fonts.
 * Named in the page, they load beside the first script instead of one round trip after another behind it; named
 * after the splash's markup and at low priority, so that the splash's own pictures come first. Only fetched (and
 * compiled) here: each runs when the app asks for it, as before.
 */
const startChunksPreloaded: Plugin = {
  name: 'start-chunks-preloaded',
  transformIndexHtml: {
    order: 'post',
    handler(html, { bundle, chunk: entry }) {
      if (!bundle || !entry) return html;
      const chunks = new Map(
        Object.values(bundle)
          .filter((output) => output.type === 'chunk')
          .map((chunk) => [chunk.fileName, chunk]),
      );
      const modulesOf = (fileName: string) => chunks.get(fileName)?.moduleIds ?? [];
      const isHome = (fileName: string) =>
        modulesOf(fileName).some((id) => /[\\/]src[\\/]screens[\\/]MyHomePage\.tsx$/.test(id));
      // The toolkit's helpers a start in the browser never asks for: the page transitions (the first push asks for
      // Material's, after the home screen is up) and the status-bar tap only the Android app starts (local files
      // there). The input shims stay: a phone's browser starts them.
      const notAtStart = ['iosTransitionAnimation', 'mdTransitionAnimation', 'startStatusTap'];
      const exportsOf = (fileName: string) => chunks.get(fileName)?.exports ?? [];
      const isHelper = (fileName: string) =>
        modulesOf(fileName).some((id) => /[\\/]@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]web\.js$/.test(id)) ||
        (modulesOf(fileName).every((id) => /[\\/]@ionic[\\/]core[\\/]components[\\/]p-[^\\/]+\.js$/.test(id)) &&
          !exportsOf(fileName).some((name) => notAtStart.includes(name)));
      const found = [...chunks.keys()].flatMap(exportsOf);
      const missing = notAtStart.filter((name) => !found.includes(name));
      if (missing.length > 0)
        throw new Error(`the toolkit's helpers changed shape: no chunk exports ${missing.join(', ')}`);
      const files = new Set<string>();
      const add = (fileName: string) => {
        const chunk = chunks.get(fileName);
        if (!chunk || files.has(fileName) || fileName === entry.fileName || entry.imports.includes(fileName)) return;
        files.add(fileName);
        chunk.imports.forEach(add);
      };
      // The biggest first: the page's requests share a handful of connections.
      const home = entry.dynamicImports.filter(isHome);
      if (home.length !== 1) throw new Error("the home screen is not one of the first script's chunks");
      home.forEach(add);
      entry.dynamicImports.filter(isHelper).forEach(add);
      // The home screen's two faces too: fetched while the splash shows, even on a slow network the home screen is
      // never first drawn in a stand-in face that then swaps.
      const fonts = Object.keys(bundle).filter((fileName) => /(^|\/)roboto-app-(400|700)-[^/]+\.woff2$/.test(fileName));
      if (fonts.length !== 2) throw new Error("the home screen's two Roboto files are not among the built assets");
      const links = [
        ...[...files].map(
          (fileName) => `<link rel="modulepreload" fetchpriority="low" crossorigin href="./${fileName}">`,
        ),
        ...fonts.map(
          (fileName) =>
            `<link rel="preload" as="font" type="font/woff2" fetchpriority="low" crossorigin href="./${fileName}">`,
        ),
      ].join('\n    ');
      // After the splash's markup: the splash's own pictures are asked for first.
      return html.replace('</body>', `  ${links}\n  </body>`);
    },
  },
};

export default defineConfig({
  plugins: [
    // The code is written against React's API; Preact runs it (see the README on why).
    preact({ prerender: { enabled: false } }),
    contentSecurityPolicyPlugin(),
    entryScriptAfterSplash,
    stylesheetAfterSplash,
    startChunksPreloaded,
    {
      name: 'ionic-components-side-effect-free',
      enforce: 'pre',
      async resolveId(source, importer, options) {
        const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
        if (resolved && ionicComponentModules.test(resolved.id)) {
          return { ...resolved, moduleSideEffects: false };
        }
        return resolved;
      },
    },
    offlineApp(),
  ],
  base: './',
  build: {
    target: 'es2022',
    // One stylesheet, the page's, applied before anything is drawn: a later chunk's own, asked for by the script
    // at the highest priority while the splash was still coming up, counted as holding its first paint in
    // Lighthouse's simulated slow load whenever it ended first. The rules of all three sheets keep their order,
    // behind the toolkit's and the splash's, as when the later ones were added at the end of the head.
    cssCodeSplit: false,
    sourcemap: false,
    chunkSizeWarningLimit: 900,
  },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'plugins/**/*.test.ts', 'tests/*.test.ts'],
    environment: 'node',
  },
});
