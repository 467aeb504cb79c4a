import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonApp as ElementClass } from '@ionic/core/components/ion-app.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** `<ion-app>`: the application element, which also hands Android's back to the page (`ionBackButton`). */
export const IonApp = /*@__PURE__*/ createComponent<
  InstanceType<typeof ElementClass>,
  Record<never, never>,
  Components.IonApp
>({
  tagName: 'ion-app',
  elementClass: ElementClass,
  react: React,
  events: {},
  defineCustomElement,
});
