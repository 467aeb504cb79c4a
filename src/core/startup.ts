import type {
  DebugLog,
  LocalNotificationsPort,
  OrientationPort,
  PushMessage,
  PushMessagingPort,
  SystemBarColors,
  SystemBarsPort,
  UnityAdsPort,
} from './ports';
import type { AppOpenAdManager } from './ads/appOpenAds';
import { highImportanceChannel } from './notifications';

export interface EntryDependencies {
  initToolkit(): void;
  systemBars: SystemBarsPort;
  orientation: OrientationPort;
  push: PushMessagingPort;
  notifications: LocalNotificationsPort;
  backgroundHandler: (message: PushMessage) => Promise<void>;
  barColors: { light: SystemBarColors; dark: SystemBarColors };
  runRoot(): void;
  log: DebugLog;
}

/**
 * The entry sequence. Returns once the orientation request is issued; the promise it hands back settles when the
 * root is running.
 */
export function startApp(deps: EntryDependencies): { rootRunning: Promise<void> } {
  deps.initToolkit();
  const notApplied = (error: unknown) => deps.log(`System bar colours not applied: ${String(error)}`);
  void deps.systemBars.setColors(deps.barColors, notApplied).catch(notApplied);
  const orientation = deps.orientation.lockPortraitUp().catch(() => undefined);
  const rootRunning = orientation.then(async () => {
    deps.push.registerBackgroundHandler(deps.backgroundHandler);
    const android = deps.notifications.androidSide();
    if (android) {
      await android.createNotificationChannel(highImportanceChannel).catch((error: unknown) => {
        deps.log(`Notification channel not created: ${String(error)}`);
      });
    }
    deps.runRoot();
  });
  return { rootRunning };
}

export interface RootStartDependencies {
  unityAds: UnityAdsPort;
  unityProjectId: string;
  unityTestMode: boolean;
  appOpenAdManager: () => AppOpenAdManager;
  push: PushMessagingPort;
  foregroundHandler: (message: PushMessage) => void;
  log: DebugLog;
}

/** The root's start hook: app-wide ad work and the foreground push subscription, none of it awaited. */
export function rootStartHook(deps: RootStartDependencies): void {
  deps.unityAds.initialize(deps.unityProjectId, deps.unityTestMode, {
    onComplete: () => deps.log('Initialization Complete'),
    onFailed: (error, message) => deps.log(`Initialization Failed: ${error} ${message}`),
  });
  deps.appOpenAdManager().loadAppOpenAd();
  deps.push.onForegroundMessage(deps.foregroundHandler);
}
