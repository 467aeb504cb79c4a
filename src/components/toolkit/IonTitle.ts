import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonTitle as ElementClass } from '@ionic/core/components/ion-title.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** `<ion-title>`, in the chunk of what draws it (README.md, "How the app starts quickly"). */
export const IonTitle = /*@__PURE__*/ createComponent<
  InstanceType<typeof ElementClass>,
  Record<never, never>,
  Components.IonTitle
>({
  tagName: 'ion-title',
  elementClass: ElementClass,
  react: React,
  events: {},
  defineCustomElement,
});
