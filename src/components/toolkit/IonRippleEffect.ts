import { defineCustomElement, IonRippleEffect as ElementClass } from '@ionic/core/components/ion-ripple-effect.js';
import { defineIonElement } from '../../toolkit/defineIonElement';

/** `<ion-ripple-effect>`, in the chunk of what draws it (README.md, "How the app starts quickly"). */
export const IonRippleEffect = /*@__PURE__*/ defineIonElement('ion-ripple-effect', ElementClass, defineCustomElement);
