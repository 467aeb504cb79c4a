export { focusedElement } from '../platform/web/layers';

/**
 * Gives focus back to an element once a layer over it has gone, unless the user has put it elsewhere meanwhile or
 * the element has gone too.
 */
export function giveFocusBack(to: HTMLElement | null | undefined): void {
  const active = document.activeElement;
  if ((active === null || active === document.body) && to?.isConnected) to.focus({ preventScroll: true });
}
