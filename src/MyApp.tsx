import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactHashRouter } from '@ionic/react-router';
import { Navigate, Route, Routes } from 'react-router-dom';
import { GateBlockHost } from './components/GateBlockHost';
import { rootStartHook } from './core/startup';
import { HomeAheadHost, LaterScreen, PopUpHost } from './screens/laterScreens';
import { paths, routePatterns } from './screens/routes';
import { useStartHook } from './screens/screenHooks';
import { WelcomeScreen } from './screens/WelcomeScreen';
import { useWorld } from './WorldContext';

/** The root: the application object and its one start hook. Its only screen of its own is the welcome screen. */
export function MyApp() {
  const world = useWorld();

  // Once per run: the root is built once.
  useStartHook(() =>
    rootStartHook({
      unityAds: world.services.unityAds,
      unityProjectId: world.buildSettings.unityProjectId,
      unityTestMode: world.buildSettings.unityTestMode,
      appOpenAdManager: world.appOpenAdManager,
      push: world.services.push,
      foregroundHandler: world.foregroundHandler,
      log: world.log,
    }),
  );

  return (
    <IonApp>
      <IonReactHashRouter>
        <IonRouterOutlet>
          <Routes>
            {/* The app starts at the splash's own address; any other way to "/" leads there by a redirect: Ionic
                keeps a page at "/" alive for good, and the splash must be gone once the home screen has replaced it. */}
            <Route path="/" element={<Navigate to={paths.welcome} replace />} />
            <Route path={routePatterns.welcome} element={<WelcomeScreen />} />
            <Route path={routePatterns.home} element={<LaterScreen name="MyHomePage" />} />
            <Route path={routePatterns.subcategory} element={<LaterScreen name="SubcategoryPage" />} />
            <Route path={routePatterns.detail} element={<LaterScreen name="DetailPage" />} />
            <Route path="*" element={<Navigate to="/" replace />} />
          </Routes>
        </IonRouterOutlet>
        <HomeAheadHost />
      </IonReactHashRouter>
      <PopUpHost />
      <GateBlockHost />
    </IonApp>
  );
}
