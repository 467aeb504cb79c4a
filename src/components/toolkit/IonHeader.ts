import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonHeader as ElementClass } from '@ionic/core/components/ion-header.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** `<ion-header>`, in the chunk of what draws it (README.md, "How the app starts quickly"). */
export const IonHeader = /*@__PURE__*/ createComponent<
  InstanceType<typeof ElementClass>,
  Record<never, never>,
  Components.IonHeader
>({
  tagName: 'ion-header',
  elementClass: ElementClass,
  react: React,
  events: {},
  defineCustomElement,
});
