import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonBackButton as ElementClass } from '@ionic/core/components/ion-back-button.js';
import { useGoBack } from '../../navigation/PageStack';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { type ComponentProps, type MouseEvent } from 'react';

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
 * `<ion-back-button>`, in the chunk of what draws it (README.md, "How the app starts quickly"). The element alone
 * only knows `ion-nav`; it goes back one page of the app's stack instead.
 */
export function IonBackButton(props: ComponentProps<typeof BackButtonElement>) {
  const goBack = useGoBack();
  const onClick = (event: MouseEvent<HTMLIonBackButtonElement>) => {
    event.stopPropagation();
    goBack();
  };
  return <BackButtonElement onClick={onClick} {...props} />;
}
