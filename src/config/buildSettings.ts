// Values chosen at build time. Each has a default that works with no account anywhere; a build overrides one by
// setting the environment variable named beside it (Vite puts `VITE_*` variables into the bundle).
import type { FirebaseWebConfig } from '../core/ports';
import type { AddressDefaults } from '../core/settings';
import { parseFirebaseConfig } from './firebaseWebConfig';

export interface BuildSettings extends AddressDefaults {
  adUnitIdInterstitial: string;
  adUnitIdBanner: string;
  adAppOpenId: string;
  admobApplicationId: string;
  unityProjectId: string;
  /** On while the build keeps the placeholder game id: live ads are only requested under the app's own. */
  unityTestMode: boolean;
  documentViewerURL: string;
  /** Null when no Firebase web configuration was given: the web build then uses the embedded providers. */
  firebaseWebConfig: FirebaseWebConfig | null;
  /** The build number a web build reports as "installed"; Android reports its own versionCode. */
  webBuildNumber: string;
  /** The maker's privacy policy, offered in the drawer; empty when the build names none (the row is left out). */
  privacyPolicyURL: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function pick(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

// A placeholder that is not this app's Unity project: like AdMob's test units, it may only ever serve test ads.
const placeholderUnityGameId = '5905051';

const storeSearch = 'https://play.google.com/store/search?q=pub%3ASaporel&c=apps';

export function readBuildSettings(env: Env): BuildSettings {
  const unityProjectId = pick(env, 'VITE_UNITY_GAME_ID', placeholderUnityGameId);
  return {
    // Google's published AdMob test units: they serve test ads to any app, so a build without an ad account works.
    adUnitIdInterstitial: pick(env, 'VITE_ADMOB_INTERSTITIAL_ID', 'ca-app-pub-3940256099942544/1033173712'),
    adUnitIdBanner: pick(env, 'VITE_ADMOB_BANNER_ID', 'ca-app-pub-3940256099942544/6300978111'),
    adAppOpenId: pick(env, 'VITE_ADMOB_APP_OPEN_ID', 'ca-app-pub-3940256099942544/9257395921'),
    admobApplicationId: pick(env, 'VITE_ADMOB_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
    unityProjectId,
    unityTestMode: unityProjectId === placeholderUnityGameId,
    documentViewerURL: pick(env, 'VITE_DOCUMENT_VIEWER_URL', 'https://docs.google.com/viewer?embedded=true&url='),
    defaultAppURL: pick(env, 'VITE_APP_URL', storeSearch),
    defaultMoreAppsURL: pick(env, 'VITE_MORE_APPS_URL', pick(env, 'VITE_APP_URL', storeSearch)),
    defaultCrossPromoImageURL: pick(env, 'VITE_CROSS_PROMO_IMAGE_URL', 'https://promo.saporel.app/cross-promo.png'),
    defaultCrossPromoRedirectURL: pick(env, 'VITE_CROSS_PROMO_REDIRECT_URL', 'https://saporel.app/'),
    firebaseWebConfig: parseFirebaseConfig(pick(env, 'VITE_FIREBASE_CONFIG', '')),
    webBuildNumber: pick(env, 'VITE_BUILD_NUMBER', '1'),
    privacyPolicyURL: pick(env, 'VITE_PRIVACY_POLICY_URL', ''),
  };
}

export const buildSettings: BuildSettings = readBuildSettings(import.meta.env);
