import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonButtons as ElementClass } from '@ionic/core/components/ion-buttons.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** `<ion-buttons>`, in the chunk of what draws it (README.md, "How the app starts quickly"). */
export const IonButtons = /*@__PURE__*/ createComponent<
  InstanceType<typeof ElementClass>,
  Record<never, never>,
  Components.IonButtons
>({
  tagName: 'ion-buttons',
  elementClass: ElementClass,
  react: React,
  events: {},
  defineCustomElement,
});
