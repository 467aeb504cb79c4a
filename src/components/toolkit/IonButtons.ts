import { defineCustomElement, IonButtons as ElementClass } from '@ionic/core/components/ion-buttons.js';
import { defineIonElement } from '../../toolkit/defineIonElement';

/** `<ion-buttons>`, in the chunk of what draws it (README.md, "How the app starts quickly"). */
export const IonButtons = /*@__PURE__*/ defineIonElement('ion-buttons', ElementClass, defineCustomElement);
