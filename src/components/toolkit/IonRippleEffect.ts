import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonRippleEffect as ElementClass } from '@ionic/core/components/ion-ripple-effect.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** `<ion-ripple-effect>`, in the chunk of what draws it (README.md, "How the app starts quickly"). */
export const IonRippleEffect = /*@__PURE__*/ createComponent<
  InstanceType<typeof ElementClass>,
  Record<never, never>,
  Components.IonRippleEffect
>({
  tagName: 'ion-ripple-effect',
  elementClass: ElementClass,
  react: React,
  events: {},
  defineCustomElement,
});
