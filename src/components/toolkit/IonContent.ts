import type { IonContentCustomEvent, ScrollBaseDetail, ScrollDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonContent as ElementClass } from '@ionic/core/components/ion-content.js';
import type { EventName } from '@stencil/react-output-target/runtime';
import { defineIonElement } from '../../toolkit/defineIonElement';

// Camel-case events, listened for by these names (a prop alone would be lower-cased by Preact).
type IonContentEvents = {
  onIonScrollStart: EventName<IonContentCustomEvent<ScrollBaseDetail>>;
  onIonScroll: EventName<IonContentCustomEvent<ScrollDetail>>;
  onIonScrollEnd: EventName<IonContentCustomEvent<ScrollBaseDetail>>;
};

/** `<ion-content>`, in the chunk of what draws it (README.md, "How the app starts quickly"). */
export const IonContent = /*@__PURE__*/ defineIonElement<
  InstanceType<typeof ElementClass>,
  Components.IonContent,
  IonContentEvents
>('ion-content', ElementClass, defineCustomElement, {
  onIonScrollStart: 'ionScrollStart',
  onIonScroll: 'ionScroll',
  onIonScrollEnd: 'ionScrollEnd',
});
