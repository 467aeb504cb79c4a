import { defineCustomElement, IonMenuButton as ElementClass } from '@ionic/core/components/ion-menu-button.js';
import { defineIonElement } from '../../toolkit/defineIonElement';

/** `<ion-menu-button>`, in the chunk of what draws it (README.md, "How the app starts quickly"). */
export const IonMenuButton = /*@__PURE__*/ defineIonElement('ion-menu-button', ElementClass, defineCustomElement);
