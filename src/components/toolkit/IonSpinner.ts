import { defineCustomElement, IonSpinner as ElementClass } from '@ionic/core/components/ion-spinner.js';
import { defineIonElement } from '../../toolkit/defineIonElement';

/** `<ion-spinner>`, in the chunk of what draws it (README.md, "How the app starts quickly"). */
export const IonSpinner = /*@__PURE__*/ defineIonElement('ion-spinner', ElementClass, defineCustomElement);
