import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { StatusBar } from '@capacitor/status-bar';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type {
  AnalyticsPort,
  AppLifecyclePort,
  FirebaseCorePort,
  OrientationPort,
  PackageInfoPort,
  ProcessPort,
  SharePort,
  SystemBarsPort,
  UrlLauncherPort,
} from '../../core/ports';

// On Android the Firebase SDK starts itself from google-services.json before the web view exists.
export const nativeFirebaseCore: FirebaseCorePort = { initializeApp: () => Promise.resolve() };

export const nativeAnalytics: AnalyticsPort = {
  async logEvent(name, parameters) {
    await FirebaseAnalytics.logEvent({ name, params: { ...parameters } });
  },
};

export const nativePackageInfo: PackageInfoPort = {
  async buildNumber() {
    return (await App.getInfo()).build;
  },
};

export const nativeSystemBars: SystemBarsPort = {
  // The navigation bar colour is set by the Android theme (styles.xml), which no plugin reaches at run time.
  async setColors({ statusBar }) {
    await StatusBar.setBackgroundColor({ color: statusBar });
  },
};

export const nativeOrientation: OrientationPort = {
  async lockPortraitUp() {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  },
};

export const nativeLifecycle: AppLifecyclePort = {
  subscribe(listener) {
    const handles = [
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
    ];
    return () => handles.forEach((handle) => void handle.then((h) => h.remove()));
  },
};

/**
 * Capacitor passes Android's back key on to the page (the "backbutton" event behind Ionic's back-button priorities:
 * drawer, dialogs, pages, leaving the app) only while the App plugin has a back-button listener; without one the
 * web view would just step back through its history.
 */
export function forwardBackButtonToPage(): void {
  void App.addListener('backButton', () => {});
}

export const nativeProcess: ProcessPort = {
  exit() {
    void App.exitApp();
  },
};

export const nativeUrlLauncher: UrlLauncherPort = {
  async open(url) {
    return (await AppLauncher.openUrl({ url })).completed;
  },
};

export const nativeShare: SharePort = {
  async share(text) {
    await Share.share({ text });
  },
};
