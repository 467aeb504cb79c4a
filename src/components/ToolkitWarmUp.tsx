import { IonButton, IonButtons, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/react';

/**
 * An unseen app bar and footer, built while the splash waits on its two seconds. The toolkit compiles and styles
 * each kind of component the first time one is made; doing that here keeps it out of the home screen's first
 * frame. Nothing in it can be seen, reached or read.
 */
export function ToolkitWarmUp() {
  return (
    <div className="toolkit-warm-up" aria-hidden="true" inert>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton>·</IonButton>
          </IonButtons>
          <IonTitle>·</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonFooter />
    </div>
  );
}
