import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonSpinner as ElementClass } from '@ionic/core/components/ion-spinner.js';
import { defineIonElement } from '../../toolkit/defineIonElement';

/** `<ion-spinner>`, in the chunk of what draws it (README.md, "How the app starts quickly"). */
export const IonSpinner = /*@__PURE__*/ defineIonElement<InstanceType<typeof ElementClass>, Components.IonSpinner>(
  'ion-spinner',
  ElementClass,
  defineCustomElement,
);
