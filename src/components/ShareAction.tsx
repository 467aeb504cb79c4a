import { IonButton } from './toolkit/IonButton';
import { IonButtons } from './toolkit/IonButtons';
import { Icon } from './Icon';

/** The one trailing action of an app bar that shares: an icon button named "Share". */
export function ShareAction({ onShare }: { onShare: () => void }) {
  return (
    <IonButtons slot="end">
      <IonButton aria-label="Share" onClick={onShare}>
        <Icon name="share" size={24} />
      </IonButton>
    </IonButtons>
  );
}
