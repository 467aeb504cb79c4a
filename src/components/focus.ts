/** The element that has focus, looking inside the toolkit's components, whose buttons sit in shadow roots. */
export function focusedElement(): HTMLElement | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Gives focus back to an element once a layer over it has gone, unless the user has put it elsewhere meanwhile or
 * the element has gone too.
 */
export function giveFocusBack(to: HTMLElement | null | undefined): void {
  const active = document.activeElement;
  if ((active === null || active === document.body) && to?.isConnected) to.focus({ preventScroll: true });
}
