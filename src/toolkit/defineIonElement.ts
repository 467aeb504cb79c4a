import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

type Events = Record<string, EventName>;

/**
 * A React component for one of the toolkit's custom elements, defined the first time it is drawn. Each wrapper
 * imports only its own element's module, so an element's code comes in the chunk of what draws it.
 * `events` names the toolkit's camel-case events the component listens for (a prop alone would be lower-cased by
 * Preact).
 */
export function defineIonElement<Element extends HTMLElement, Props, E extends Events = Record<never, never>>(
  tagName: string,
  elementClass: { new (): Element; prototype: Element },
  defineCustomElement: () => void,
  events: Record<keyof E, string> = {} as Record<keyof E, string>,
) {
  return createComponent<Element, E, Props>({
    tagName,
    elementClass,
    react: React,
    events: events as E,
    defineCustomElement,
  });
}
