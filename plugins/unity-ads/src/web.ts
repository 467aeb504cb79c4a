import { WebPlugin } from '@capacitor/core';
import type { UnityAdsCompletionState, UnityAdsPlugin } from './definitions';

/** Unity Ads has no browser SDK; the app's browser build runs its own simulated network instead of this plugin. */
export class UnityAdsWeb extends WebPlugin implements UnityAdsPlugin {
  initialize(): Promise<void> {
    return Promise.reject(this.unavailable('Unity Ads runs on Android only'));
  }
  load(): Promise<{ placementId: string }> {
    return Promise.reject(this.unavailable('Unity Ads runs on Android only'));
  }
  show(): Promise<{ placementId: string; state: UnityAdsCompletionState }> {
    return Promise.reject(this.unavailable('Unity Ads runs on Android only'));
  }
}
