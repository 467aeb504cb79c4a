import { defineCustomElement, IonToolbar as ElementClass } from '@ionic/core/components/ion-toolbar.js';
import { defineIonElement } from '../../toolkit/defineIonElement';

/** `<ion-toolbar>`, in the chunk of what draws it (README.md, "How the app starts quickly"). */
export const IonToolbar = /*@__PURE__*/ defineIonElement('ion-toolbar', ElementClass, defineCustomElement);
