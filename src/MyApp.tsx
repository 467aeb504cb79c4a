import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactHashRouter } from '@ionic/react-router';
import { useEffect, useRef } from 'react';
import { Navigate, Route, Routes } from 'react-router-dom';
import { rootStartHook } from './core/startup';
import { WelcomeScreen } from './screens/WelcomeScreen';
import { useWorld } from './WorldContext';

/** The root: the application object and its one start hook. Its only screen of its own is the welcome screen. */
export function MyApp() {
  const world = useWorld();
  const started = useRef(false);

  useEffect(() => {
    // Once per run, also under React's development double effects.
    if (started.current) return;
    started.current = true;
    rootStartHook({
      unityAds: world.services.unityAds,
      unityProjectId: world.buildSettings.unityProjectId,
      appOpenAdManager: world.appOpenAdManager,
      push: world.services.push,
      foregroundHandler: world.foregroundHandler,
      log: world.log,
    });
  }, [world]);

  return (
    <IonApp>
      <IonReactHashRouter>
        <IonRouterOutlet>
          <Routes>
            <Route path="/" element={<WelcomeScreen />} />
            <Route path="*" element={<Navigate to="/" replace />} />
          </Routes>
        </IonRouterOutlet>
      </IonReactHashRouter>
    </IonApp>
  );
}
