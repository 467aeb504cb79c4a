import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Page, useNavigate, usePreparePage } from '../navigation/PageStack';
import { removeBootSplashOnceCovered } from '../components/bootSplash';
import { useObserved } from '../components/useObserved';
import { Picture, warmPictures } from '../components/Picture';
import { categoryLists } from '../core/catalogue/categoryLists';
import { appChecker, HAND_OVER_DELAY_MS } from '../core/gate';
import { useWorld } from '../WorldContext';
import { loadLaterScreens } from './laterScreens';
import { paths, type MyHomePageProps } from './routes';
import { warmUpElements } from '../components/toolkit/warmUp';
import { useStartHook } from './screenHooks';
import './WelcomeScreen.css';

// Asset paths stay relative to the document, so the app works from any base address (and from the APK). The
// WebP copy is a fiftieth of the PNG's weight; the PNG stays as the fallback.
// Set on the element itself: a url() in the stylesheet would resolve against the stylesheet's folder.
const background: CSSProperties = {
  backgroundImage: "image-set(url('images/bg.webp') type('image/webp'), url('images/bg.png') type('image/png'))",
};

/** The toolkit's elements on the home screen, in the order its parts are built. */
const homeScreenElements = [
  'ion-header',
  'ion-toolbar',
  'ion-buttons',
  'ion-menu-button',
  // The share action's.
  'ion-button',
  'ion-title',
  'ion-content',
  'ion-footer',
  'ion-ripple-effect',
  // The drawer's, which it draws in the frame after the home screen's first.
  'ion-backdrop',
];

/**
 * The spinner's arc stops growing and shrinking (it keeps turning) this long before the hand-over. The arc is drawn
 * afresh by every frame, which keeps a frame of it always waiting to reach the screen; the frame that shows the home
 * screen would queue behind it, one frame later on screen.
 */
const SPINNER_REST_MS = 50;

/** The splash: background picture, the title picture above, a white spinner at the bottom. It runs the start gate. */
export function WelcomeScreen() {
  const world = useWorld();
  const navigate = useNavigate();
  const blocked = useObserved(world.gateBlock) !== null;
  const latestNavigate = useRef(navigate);
  const home = usePreparePage();
  const [resting, setResting] = useState(false);

  useEffect(() => {
    latestNavigate.current = navigate;
  });

  // A late answer that blocks the build during the wait: the home screen built ahead will never be shown.
  useEffect(() => {
    if (blocked) home.drop();
  }, [blocked, home]);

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
      // The home screen is built while the gate waits, in its place in the stack and unseen, so that the hand-over
      // only shows it; the toolkit's elements it draws are set up first, one per task. Once it is built, the
      // spinner's arc rests for the last frames of the wait.
      prepareHome: (props: MyHomePageProps) => {
        let built = false;
        setTimeout(() => built && isMounted() && setResting(true), HAND_OVER_DELAY_MS - SPINNER_REST_MS);
        void loadLaterScreens()
          .then(() => warmUpElements(homeScreenElements, () => world.gateBlock.current !== null))
          .then(
            () => {
              if (world.gateBlock.current !== null || !isMounted()) return;
              home.prepare(paths.home, props);
              built = true;
            },
            () => undefined,
          );
      },
      // The home screen's code is in by now on any device (it was asked for at start); were it not, the splash
      // would stay until it is.
      showHome: (props: MyHomePageProps) =>
        void loadLaterScreens().then(
          () => latestNavigate.current(paths.home, { replace: true, state: props }),
          (error: unknown) => world.log(`Home screen not shown: ${String(error)}`),
        ),
    });
  });

  // Plain markup, no toolkit component: the splash is the first thing the app draws, and the toolkit's content
  // and spinner elements would cost their start-up (styles, a measuring layout) before its first frame. The spinner
  // is drawn as the toolkit's circular one is.
  return (
    <Page className="welcome-screen">
      <main className="welcome-content" style={background}>
        <div className="welcome-layout">
          <div className="welcome-title">
            <Picture src="images/title.png" alt="Saporel" />
          </div>
          <span
            className={resting && !blocked ? 'welcome-spinner resting' : 'welcome-spinner'}
            role="progressbar"
            aria-label="Loading"
          >
            <svg viewBox="24 24 48 48">
              <circle cx="48" cy="48" r="20" />
            </svg>
          </span>
        </div>
      </main>
    </Page>
  );
}
