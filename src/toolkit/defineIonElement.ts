import type { JSX } from '@ionic/core/components';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

type Tag = keyof JSX.IntrinsicElements;
type Declared<T extends Tag> = JSX.IntrinsicElements[T];

type Handler<T extends Tag, Name extends string> = Declared<T>[`on${Capitalize<Name>}` & keyof Declared<T>];

/**
 * The `onX` props the component listens with, each typed with the event the toolkit declares for it; an event it
 * keeps to itself (`<ion-modal>`'s `ionMount`) is a plain custom event.
 */
type Listeners<T extends Tag, N extends string> = {
  [K in N as `on${Capitalize<K>}`]: EventName<
    NonNullable<Handler<T, K>> extends (event: infer E extends Event) => void ? E : CustomEvent<unknown>
  >;
};

/**
 * A React component for one of the toolkit's custom elements, defined the first time it is drawn. Each wrapper
 * imports only its own element's module, so an element's code comes in the chunk of what draws it.
 * `events` names the toolkit's camel-case events the component listens for, each as an `onX` prop (a prop alone
 * would be lower-cased by Preact). An element's methods of the same name (`onDidDismiss`) give way to the listener.
 */
export function defineIonElement<T extends Tag, Element extends HTMLElement, N extends string = never>(
  tagName: T,
  elementClass: { new (): Element; prototype: Element },
  defineCustomElement: () => void,
  events: readonly N[] = [],
) {
  return createComponent<Element, Listeners<T, N>, Omit<Element, keyof HTMLElement | keyof Listeners<T, N>>>({
    tagName,
    elementClass,
    react: React,
    events: Object.fromEntries(
      events.map((name) => [`on${name.charAt(0).toUpperCase()}${name.slice(1)}`, name]),
    ) as unknown as Listeners<T, N>,
    defineCustomElement,
  });
}
