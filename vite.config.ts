import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Ionic's per-component modules do not declare themselves free of side effects, so without this the bundle keeps
// every one of them (about twice the JavaScript). Each component module only defines its custom element when
// imported through the React wrappers we actually use.
const ionicComponentModules = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/;

export default defineConfig({
  plugins: [
    react(),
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
  ],
  base: './',
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 900,
  },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'plugins/**/*.test.ts'],
    environment: 'node',
  },
});
