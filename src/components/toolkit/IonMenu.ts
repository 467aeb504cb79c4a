import type { IonMenuCustomEvent, MenuCloseEventDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonMenu as ElementClass } from '@ionic/core/components/ion-menu.js';
import type { EventName } from '@stencil/react-output-target/runtime';
import { defineIonElement } from '../../toolkit/defineIonElement';

// The toolkit's events are camelCase; the runtime listens for them by these names (a prop alone would be
// lower-cased by Preact).
type IonMenuEvents = {
  onIonWillOpen: EventName<IonMenuCustomEvent<void>>;
  onIonWillClose: EventName<IonMenuCustomEvent<MenuCloseEventDetail>>;
  onIonDidOpen: EventName<IonMenuCustomEvent<void>>;
  onIonDidClose: EventName<IonMenuCustomEvent<MenuCloseEventDetail>>;
};

/** `<ion-menu>`, in the chunk of what draws it (README.md, "How the app starts quickly"). */
export const IonMenu = /*@__PURE__*/ defineIonElement<
  InstanceType<typeof ElementClass>,
  Components.IonMenu,
  IonMenuEvents
>('ion-menu', ElementClass, defineCustomElement, {
  onIonWillOpen: 'ionWillOpen',
  onIonWillClose: 'ionWillClose',
  onIonDidOpen: 'ionDidOpen',
  onIonDidClose: 'ionDidClose',
});
