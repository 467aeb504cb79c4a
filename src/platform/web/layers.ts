// The layers that shut the app away beneath them: full-screen ads, the gate's dialog, the pop-up and the drawer.
// They come and go in any order (a blocking answer can open the gate's dialog while an ad is up), so none of them
// may simply lift what it set: an element stays shut until every layer that shut it has gone. One stack for the
// page, as the attributes it sets are the page's.

export interface LayerOptions {
  /** Where focus goes when this layer is the top one again; by default its first focusable element. */
  focusTarget?: () => HTMLElement | null;
}

export interface Layer {
  /** Shuts one more element away from taps, keys and screen readers for as long as this layer is open. */
  shut(element: Element): void;
  /**
   * Closes the layer: what it shut opens again unless another open layer shut it too. Returns true when a layer
   * remains: focus is then in the top one (on `focusBefore` if that lies in it), and the caller must not hand it
   * back beneath.
   */
  release(focusBefore?: HTMLElement | null): boolean;
}

interface OpenLayer {
  element: HTMLElement;
  focusTarget: () => HTMLElement | null;
  shut: Set<Element>;
}

const stack: OpenLayer[] = [];
/** How many open layers shut each element, and whether it was inert before the first of them (someone else's). */
const shutBy = new Map<Element, { layers: number; inertBefore: boolean }>();

const focusable = '[tabindex], button:not([disabled]), a[href], input:not([disabled]), select, textarea';

/** Opens a layer whose own element is `element` (it stays reachable, unless a layer above shuts it). */
export function openLayer(element: HTMLElement, options: LayerOptions = {}): Layer {
  const layer: OpenLayer = {
    element,
    focusTarget:
      options.focusTarget ??
      (() => (element.matches(focusable) ? element : element.querySelector<HTMLElement>(focusable))),
    shut: new Set(),
  };
  stack.push(layer);
  let released = false;
  return {
    shut(target) {
      if (released || layer.shut.has(target)) return;
      layer.shut.add(target);
      const count = shutBy.get(target);
      if (count) count.layers += 1;
      else {
        shutBy.set(target, { layers: 1, inertBefore: target.hasAttribute('inert') });
        target.setAttribute('inert', '');
      }
    },
    release(focusBefore) {
      if (!released) {
        released = true;
        stack.splice(stack.indexOf(layer), 1);
        layer.shut.forEach(open);
      }
      const top = stack.at(-1);
      if (top === undefined) return false;
      // The page's own active element: a focused button inside a toolkit element is in that element's shadow root.
      if (top.element.contains(document.activeElement)) return true;
      const inTop = focusBefore?.isConnected && holds(top.element, focusBefore) ? focusBefore : null;
      (inTop ?? top.focusTarget())?.focus({ preventScroll: true });
      return true;
    },
  };
}

/** Whether `node` lies inside `container`, also inside the shadow roots of the elements in it. */
function holds(container: Element, node: Node): boolean {
  for (let at: Node | null = node; at !== null;) {
    if (at === container) return true;
    at = at.parentNode ?? (at instanceof ShadowRoot ? at.host : null);
  }
  return false;
}

function open(target: Element): void {
  const count = shutBy.get(target);
  if (count === undefined) return;
  count.layers -= 1;
  if (count.layers > 0) return;
  shutBy.delete(target);
  if (!count.inertBefore) target.removeAttribute('inert');
}

/**
 * Opens a layer that shuts away every other child of the page, also those added later (a pop-up or a dialog opening
 * beneath it), but those matching `stayAbove`, which come and go by themselves. Returns the release.
 */
export function shutAwayAllBut(element: HTMLElement, stayAbove: string, options?: LayerOptions): Layer['release'] {
  const layer = openLayer(element, options);
  const shut = (node: Node) => {
    if (node instanceof Element && node !== element && !node.matches(stayAbove)) layer.shut(node);
  };
  Array.from(document.body.children).forEach(shut);
  const watcher = new MutationObserver((changes) => changes.forEach((change) => change.addedNodes.forEach(shut)));
  watcher.observe(document.body, { childList: true });
  return (focusBefore) => {
    watcher.disconnect();
    return layer.release(focusBefore);
  };
}

/** The element that has focus, looking inside the toolkit's components, whose buttons sit in shadow roots. */
export function focusedElement(): HTMLElement | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}
