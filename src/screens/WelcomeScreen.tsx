import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useRef, type CSSProperties } from 'react';
import { useNavigate } from 'react-router-dom';
import { removeBootSplashOnceCovered } from '../components/bootSplash';
import { useObserved } from '../components/useObserved';
import { Picture, warmPictures } from '../components/Picture';
import { ToolkitWarmUp } from '../components/ToolkitWarmUp';
import { categoryLists } from '../core/catalogue/categoryLists';
import { appChecker } from '../core/gate';
import { useWorld } from '../WorldContext';
import { loadLaterScreens } from './laterScreens';
import { paths, type MyHomePageProps } from './routes';
import { useStartHook } from './screenHooks';
import './WelcomeScreen.css';

// Asset paths stay relative to the document, so the app works from any base address (and from the APK). The
// WebP copy is a fiftieth of the PNG's weight; the PNG stays as the fallback.
const background = {
  '--welcome-background': "image-set(url('images/bg.webp') type('image/webp'), url('images/bg.png') type('image/png'))",
} as CSSProperties;

/** The splash: background picture, the title picture above, a white spinner at the bottom. It runs the start gate. */
export function WelcomeScreen() {
  const world = useWorld();
  const navigate = useNavigate();
  const blocked = useObserved(world.gateBlock) !== null;
  const latestNavigate = useRef(navigate);

  useEffect(() => {
    latestNavigate.current = navigate;
  });

  // Once the splash is drawn by the welcome screen itself, the home screen's pictures load and decode while the
  // gate waits, so the hand-over's first frame draws them.
  useEffect(
    () =>
      removeBootSplashOnceCovered(
        () => document.querySelector('.welcome-screen'),
        () => warmPictures(categoryLists().map((category) => String(category.cat_image))),
      ),
    [],
  );

  // Once per welcome screen: React's development double effects must not fetch and navigate twice.
  useStartHook((isMounted) => {
    void appChecker({
      firebase: world.services.firebase,
      packageInfo: world.services.packageInfo,
      remoteConfig: world.services.remoteConfig,
      preferences: world.services.preferences,
      settings: world.settings,
      log: world.log,
      afterNextFrame: (callback) => requestAnimationFrame(() => setTimeout(callback, 0)),
      delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      isMounted,
      // The app's root draws the dialog: it must stand over whichever screen shows when it comes.
      forceUpdateBanner: (title, message) => world.gateBlock.show({ kind: 'forceUpdate', title, message }),
      appDownBanner: (title, message) => world.gateBlock.show({ kind: 'appDown', title, message }),
      // The home screen's code is in by now on any device (it was asked for at start); were it not, the splash
      // would stay until it is.
      showHome: (props: MyHomePageProps) =>
        void loadLaterScreens().then(
          () => latestNavigate.current(paths.home, { replace: true, state: props }),
          (error: unknown) => world.log(`Home screen not shown: ${String(error)}`),
        ),
    });
  });

  return (
    <IonPage className="welcome-screen">
      <IonContent fullscreen scrollY={false} className="welcome-content" style={background}>
        <div className="welcome-layout">
          <div className="welcome-title">
            <Picture src="images/title.png" alt="Saporel" />
          </div>
          <IonSpinner name="circular" className="welcome-spinner" aria-label="Loading" />
        </div>
      </IonContent>
      {!blocked && <ToolkitWarmUp />}
    </IonPage>
  );
}
