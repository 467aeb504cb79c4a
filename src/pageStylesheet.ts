import type { DebugLog } from './core/ports';

/**
 * index.html only preloads the page's stylesheet, so that the splash, whose rules are inline, is drawn without
 * waiting for it (see `vite.config.ts`). This applies it, in its own place in the head, and settles once it
 * applies: nothing of the app may be drawn before, or its first frame would be unstyled. A stylesheet that fails to
 * load is logged and the app goes on, as a page does past a failed stylesheet link.
 */
export function applyPageStylesheet(log: DebugLog, page: Document = document): Promise<void> {
  const links = [...page.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')];
  return Promise.all(
    links.map(
      (link) =>
        new Promise<void>((resolve) => {
          link.addEventListener('load', () => resolve(), { once: true });
          link.addEventListener(
            'error',
            () => {
              log(`Stylesheet not loaded: ${link.href}`);
              resolve();
            },
            { once: true },
          );
          // The preloaded response is used: no second request.
          link.rel = 'stylesheet';
        }),
    ),
  ).then(() => undefined);
}
