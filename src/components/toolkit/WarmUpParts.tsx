import { IonButton } from './IonButton';
import { IonButtons } from './IonButtons';
import { IonFooter } from './IonFooter';
import { IonHeader } from './IonHeader';
import { IonTitle } from './IonTitle';
import { IonToolbar } from './IonToolbar';

/** One of each kind of toolkit component the home screen's first frame draws. */
export function WarmUpParts() {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton>·</IonButton>
          </IonButtons>
          <IonTitle>·</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonFooter />
    </>
  );
}
