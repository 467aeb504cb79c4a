import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonRouterOutlet as ElementClass } from '@ionic/core/components/ion-router-outlet.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** `<ion-router-outlet>`: the element the pages are stacked in; its `commit` runs the toolkit's page transition. */
export const IonRouterOutlet = /*@__PURE__*/ createComponent<
  InstanceType<typeof ElementClass>,
  Record<never, never>,
  Components.IonRouterOutlet
>({
  tagName: 'ion-router-outlet',
  elementClass: ElementClass,
  react: React,
  events: {},
  defineCustomElement,
});
