import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonButton as ElementClass } from '@ionic/core/components/ion-button.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** `<ion-button>`, in the chunk of what draws it (README.md, "How the app starts quickly"). */
export const IonButton = /*@__PURE__*/ createComponent<
  InstanceType<typeof ElementClass>,
  Record<never, never>,
  Components.IonButton
>({
  tagName: 'ion-button',
  elementClass: ElementClass,
  react: React,
  events: {},
  defineCustomElement,
});
