import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonMenuButton as ElementClass } from '@ionic/core/components/ion-menu-button.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** `<ion-menu-button>`, in the chunk of what draws it (README.md, "How the app starts quickly"). */
export const IonMenuButton = /*@__PURE__*/ createComponent<
  InstanceType<typeof ElementClass>,
  Record<never, never>,
  Components.IonMenuButton
>({
  tagName: 'ion-menu-button',
  elementClass: ElementClass,
  react: React,
  events: {},
  defineCustomElement,
});
