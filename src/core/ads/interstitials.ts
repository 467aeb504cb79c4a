import type { DebugLog, FullScreenAd, InterstitialAdPort, UnityAdsPort } from '../ports';

/** Unity Ads names its interstitial placement per platform. */
export function unityPlacementId(platform: string): string {
  return platform === 'android' ? 'Interstitial_Android' : 'Interstitial_iOS';
}

export interface InterstitialDependencies {
  admob: InterstitialAdPort;
  unity: UnityAdsPort;
  adUnitIdInterstitial: string;
  adUnitIdInterstitialUnity: string;
  log: DebugLog;
}

/** A run of failed AdMob loads stops retrying by itself after this many retries. */
const retryLimit = 3;

/**
 * The process-wide interstitial state of both networks and their load and show operations. One instance lives for
 * the whole run, so every screen paces against the same counter.
 */
export class Interstitials {
  tapCount = 0;
  loadedInterstitial: FullScreenAd | null = null;
  interstitialLoadFailures = 0;
  readonly log: DebugLog;
  /** Every load passes this same empty request. */
  private readonly request = Object.freeze({});

  constructor(private readonly deps: InterstitialDependencies) {
    this.log = deps.log;
  }

  CreateInterstitialAd(): void {
    this.deps.admob.load(this.deps.adUnitIdInterstitial, this.request, {
      onAdLoaded: (ad) => {
        this.log(`${String(ad)} loaded`);
        // A later load replaces a held ad unshown: the newest one is the freshest fill.
        this.loadedInterstitial = ad;
        this.interstitialLoadFailures = 0;
      },
      onAdFailedToLoad: (error) => {
        this.log(`InterstitialAd failed to load: ${error}.`);
        this.interstitialLoadFailures += 1;
        this.loadedInterstitial = null;
        if (this.interstitialLoadFailures <= retryLimit) this.CreateInterstitialAd();
      },
    });
  }

  ShowInterstitialAd(n: number): void {
    if (!this.countAction(n)) return;
    const ad = this.loadedInterstitial;
    if (ad === null) {
      this.log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    ad.setFullScreenContentCallback({
      onAdShowedFullScreenContent: () => this.log('ad onAdShowedFullScreenContent.'),
      onAdDismissedFullScreenContent: (dismissed) => {
        this.log(`${String(dismissed)} onAdDismissedFullScreenContent.`);
        dismissed.dispose();
        this.CreateInterstitialAd();
      },
      onAdFailedToShowFullScreenContent: (failed, error) => {
        this.log(`${String(failed)} onAdFailedToShowFullScreenContent: ${error}`);
        failed.dispose();
        this.CreateInterstitialAd();
      },
    });
    // Emptied before the show call rather than after it: a network that answers synchronously could otherwise
    // land the replacement ad first and have it wiped here.
    this.loadedInterstitial = null;
    ad.show();
  }

  loadUnityAds(): void {
    this.deps.unity.load(this.deps.adUnitIdInterstitialUnity);
  }

  ShowUnityInterstitialAdHome(n: number): void {
    this.log(`TapCount: ${this.tapCount}`);
    if (!this.countAction(n)) return;
    const placement = this.deps.adUnitIdInterstitialUnity;
    this.deps.unity.show(placement, {
      onComplete: () => {
        this.log('User watched a video. User should get a reward!');
        this.loadUnityAds();
      },
      onFailed: (_placementId, error, message) => {
        this.log(`Load Failed ${placement}: ${error} ${message}`);
        this.loadUnityAds();
      },
    });
  }

  /** Counts one action against the pace `n` and tells whether an ad is due. */
  private countAction(n: number): boolean {
    if (n === 0) return false;
    if (n === 1) return true;
    this.tapCount += 1;
    // The remainder of a positive count by |n| is never negative, so a negative pace acts as its absolute value.
    return this.tapCount % Math.abs(n) === 0;
  }
}

/** The preload every screen with ads runs in its start hook. */
export function createAds(ads: Interstitials, isAdmobAdsOn: number, isUnityAdsOn: number): void {
  if (isAdmobAdsOn === 1) ads.CreateInterstitialAd();
  else if (isUnityAdsOn === 1) ads.loadUnityAds();
}

/**
 * The one rule every screen runs before it navigates or after it shares. `beforeShow` runs just before either
 * show operation is called, whether or not the action turns out to be due.
 */
export function interstitialDecision(
  ads: Interstitials,
  s: { showInterstitialAds: number; isAdmobAdsOn: number; isUnityAdsOn: number },
  beforeShow?: () => void,
): void {
  if (s.showInterstitialAds === 0) return;
  if (s.isAdmobAdsOn === 1) {
    beforeShow?.();
    ads.ShowInterstitialAd(s.showInterstitialAds);
    return;
  }
  ads.log(`UnityAds:${s.isUnityAdsOn}`);
  if (s.isUnityAdsOn === 1) {
    beforeShow?.();
    ads.ShowUnityInterstitialAdHome(s.showInterstitialAds);
  }
}
