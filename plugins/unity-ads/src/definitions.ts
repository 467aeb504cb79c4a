/** How a shown placement ended, as the Unity Ads SDK reports it. */
export type UnityAdsCompletionState = 'COMPLETED' | 'SKIPPED';

/**
 * Unity Ads for one interstitial placement. Each call settles once, when the SDK answers. Failures reject with the
 * SDK's error name as `code` (or `INVALID_ARGUMENT` for a missing argument, `INTERRUPTED` when the activity went
 * before the SDK answered), its message as `message`, and (for load and show) the placement id in
 * `data.placementId`. A show the SDK never answers stays unsettled while the activity lives: time-limit it.
 */
export interface UnityAdsPlugin {
  initialize(options: { gameId: string; testMode: boolean }): Promise<void>;
  /** Resolves once the placement is loaded. */
  load(options: { placementId: string }): Promise<{ placementId: string }>;
  /** Resolves when the ad has been closed: watched to the end, or skipped. */
  show(options: { placementId: string }): Promise<{ placementId: string; state: UnityAdsCompletionState }>;
}

/** The shape in which a rejected call arrives from the Android side. */
export interface UnityAdsError {
  code?: string;
  message: string;
  data?: { placementId?: string };
}
