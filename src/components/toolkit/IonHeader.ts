import { defineCustomElement, IonHeader as ElementClass } from '@ionic/core/components/ion-header.js';
import { defineIonElement } from '../../toolkit/defineIonElement';

/** `<ion-header>`, in the chunk of what draws it (README.md, "How the app starts quickly"). */
export const IonHeader = /*@__PURE__*/ defineIonElement('ion-header', ElementClass, defineCustomElement);
