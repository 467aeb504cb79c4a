import { defineCustomElement, IonRouterOutlet as ElementClass } from '@ionic/core/components/ion-router-outlet.js';
import { defineIonElement } from '../../toolkit/defineIonElement';

/** `<ion-router-outlet>`: the element the pages are stacked in; its `commit` runs the toolkit's page transition. */
export const IonRouterOutlet = /*@__PURE__*/ defineIonElement('ion-router-outlet', ElementClass, defineCustomElement);
