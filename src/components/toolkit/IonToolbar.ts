import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonToolbar as ElementClass } from '@ionic/core/components/ion-toolbar.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** `<ion-toolbar>`, in the chunk of what draws it (README.md, "How the app starts quickly"). */
export const IonToolbar = /*@__PURE__*/ createComponent<
  InstanceType<typeof ElementClass>,
  Record<never, never>,
  Components.IonToolbar
>({
  tagName: 'ion-toolbar',
  elementClass: ElementClass,
  react: React,
  events: {},
  defineCustomElement,
});
