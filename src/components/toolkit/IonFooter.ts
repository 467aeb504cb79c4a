import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonFooter as ElementClass } from '@ionic/core/components/ion-footer.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** `<ion-footer>`, in the chunk of what draws it (README.md, "How the app starts quickly"). */
export const IonFooter = /*@__PURE__*/ createComponent<
  InstanceType<typeof ElementClass>,
  Record<never, never>,
  Components.IonFooter
>({
  tagName: 'ion-footer',
  elementClass: ElementClass,
  react: React,
  events: {},
  defineCustomElement,
});
