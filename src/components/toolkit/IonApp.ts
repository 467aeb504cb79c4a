import { defineCustomElement, IonApp as ElementClass } from '@ionic/core/components/ion-app.js';
import { defineIonElement } from '../../toolkit/defineIonElement';

/** `<ion-app>`: the application element, which also hands Android's back to the page (`ionBackButton`). */
export const IonApp = /*@__PURE__*/ defineIonElement('ion-app', ElementClass, defineCustomElement);
