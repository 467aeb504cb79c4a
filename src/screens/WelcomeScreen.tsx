import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import type { CSSProperties } from 'react';
import './WelcomeScreen.css';

// Asset paths stay relative to the document, so the app works from any base address (and from the APK).
const background = { '--welcome-background': "url('images/bg.png')" } as CSSProperties;

/** The splash: background picture, the title picture above, a white spinner at the bottom. */
export function WelcomeScreen() {
  return (
    <IonPage className="welcome-screen">
      <IonContent fullscreen scrollY={false} className="welcome-content" style={background}>
        <div className="welcome-layout">
          <div className="welcome-title">
            <img src="images/title.png" alt="Saporel" />
          </div>
          <IonSpinner name="circular" className="welcome-spinner" aria-label="Loading" />
        </div>
      </IonContent>
    </IonPage>
  );
}
