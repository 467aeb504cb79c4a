import { GateBlockHost } from './components/GateBlockHost';
import { UpdatePrompt } from './components/UpdatePrompt';
import { IonApp } from './components/toolkit/IonApp';
import { rootStartHook } from './core/startup';
import { Navigate, PageStack, type PageRoute } from './navigation/PageStack';
import { LaterScreen, PopUpHost } from './screens/laterScreens';
import { paths, routePatterns } from './screens/routes';
import { useStartHook } from './screens/screenHooks';
import { WelcomeScreen } from './screens/WelcomeScreen';
import { useWorld } from './WorldContext';

// The app starts at the splash's own address; any other address leads there.
const routes: readonly PageRoute[] = [
  { path: routePatterns.welcome, screen: () => <WelcomeScreen /> },
  { path: routePatterns.home, screen: () => <LaterScreen name="MyHomePage" /> },
  { path: routePatterns.subcategory, screen: () => <LaterScreen name="SubcategoryPage" /> },
  { path: routePatterns.detail, screen: () => <LaterScreen name="DetailPage" /> },
  { path: '*', screen: () => <Navigate to={paths.welcome} /> },
];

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
      <PageStack routes={routes} />
      <PopUpHost />
      <GateBlockHost />
      <UpdatePrompt />
    </IonApp>
  );
}
