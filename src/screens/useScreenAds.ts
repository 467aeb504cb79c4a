import { useCallback } from 'react';
import { createAds, interstitialDecision } from '../core/ads/interstitials';
import type { AppSettings } from '../core/settings';
import { useWorld } from '../WorldContext';
import { useStartHook } from './screenHooks';

export type ScreenAdSettings = Pick<AppSettings, 'showInterstitialAds' | 'isAdmobAdsOn' | 'isUnityAdsOn'>;

/**
 * A screen's full-screen ads: the chosen network's interstitial is prepared when the screen is first built (call
 * this before the screen's own start hook, whose work comes after it), and `countAction` runs the pacing rule for
 * one counted action (a navigation, a share). `beforeShow` runs just before a show is asked for.
 */
export function useScreenAds(settings: ScreenAdSettings): { countAction: (beforeShow?: () => void) => void } {
  const world = useWorld();
  useStartHook(() => createAds(world.interstitials, settings.isAdmobAdsOn, settings.isUnityAdsOn));
  const countAction = useCallback(
    (beforeShow?: () => void) => interstitialDecision(world.interstitials, settings, beforeShow),
    [world, settings],
  );
  return { countAction };
}
