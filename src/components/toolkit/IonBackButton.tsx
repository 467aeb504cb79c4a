import type { AnimationBuilder } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonBackButton as ElementClass } from '@ionic/core/components/ion-back-button.js';
import { NavContext } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { useContext, type ComponentProps, type MouseEvent } from 'react';

const BackButtonElement = /*@__PURE__*/ createComponent<
  InstanceType<typeof ElementClass>,
  Record<never, never>,
  Components.IonBackButton
>({
  tagName: 'ion-back-button',
  elementClass: ElementClass,
  react: React,
  events: {},
  defineCustomElement,
});

/**
 * `<ion-back-button>`, in the chunk of what draws it (README.md, "How the app starts quickly"). The element alone only knows `ion-nav`; the
 * router's way back comes from Ionic's navigation context, as in `@ionic/react`'s own back button.
 */
export function IonBackButton(props: ComponentProps<typeof BackButtonElement>) {
  const nav = useContext(NavContext);
  const goBack = (event: MouseEvent<HTMLIonBackButtonElement>) => {
    const { defaultHref, routerAnimation } = props as { defaultHref?: string; routerAnimation?: AnimationBuilder };
    if (nav.hasIonicRouter()) {
      event.stopPropagation();
      nav.goBack(defaultHref, routerAnimation);
    } else if (defaultHref !== undefined) {
      window.location.href = defaultHref;
    }
  };
  return <BackButtonElement onClick={goBack} {...props} />;
}
