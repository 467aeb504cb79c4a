import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonSpinner as ElementClass } from '@ionic/core/components/ion-spinner.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** `<ion-spinner>`, in the chunk of what draws it (README.md, "How the app starts quickly"). */
export const IonSpinner = /*@__PURE__*/ createComponent<
  InstanceType<typeof ElementClass>,
  Record<never, never>,
  Components.IonSpinner
>({
  tagName: 'ion-spinner',
  elementClass: ElementClass,
  react: React,
  events: {},
  defineCustomElement,
});
