import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonFooter as ElementClass } from '@ionic/core/components/ion-footer.js';
import { defineIonElement } from '../../toolkit/defineIonElement';

/** `<ion-footer>`, in the chunk of what draws it (README.md, "How the app starts quickly"). */
export const IonFooter = /*@__PURE__*/ defineIonElement<InstanceType<typeof ElementClass>, Components.IonFooter>(
  'ion-footer',
  ElementClass,
  defineCustomElement,
);
