import { registerPlugin } from '@capacitor/core';
import type { UnityAdsPlugin } from './definitions';

export const UnityAds = registerPlugin<UnityAdsPlugin>('UnityAds', {
  web: () => import('./web').then((m) => new m.UnityAdsWeb()),
});

export type { UnityAdsCompletionState, UnityAdsError, UnityAdsPlugin } from './definitions';
