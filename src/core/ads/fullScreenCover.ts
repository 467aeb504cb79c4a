import { Observed } from '../observed';
import type {
  AdLoadCallbacks,
  AppOpenAdPort,
  FullScreenAd,
  FullScreenContentCallbacks,
  InterstitialAdPort,
  UnityAdsPort,
} from '../ports';

/** Whether a full-screen ad of any network covers the app, for what must not come up over one or move beneath it. */
export class FullScreenCover extends Observed<boolean> {
  constructor() {
    super(false);
  }

  changed(covering: boolean): void {
    this.set(covering);
  }
}

export interface FullScreenAdPorts {
  interstitialAds: InterstitialAdPort;
  appOpenAds: AppOpenAdPort;
  unityAds: UnityAdsPort;
}

/**
 * The same ad ports, telling `onCover` when full-screen ads of any network come to cover the app (true) and when
 * none does any more (false), from the networks' own show callbacks. The ads and callbacks the app sees are
 * unchanged.
 */
export function watchFullScreenAds(ports: FullScreenAdPorts, onCover: (covering: boolean) => void): FullScreenAdPorts {
  let onScreen = 0;
  // Each ad ends only its own turn on screen: a second show refused while one is up must not uncover the app.
  const turn = () => {
    let mine = false;
    return {
      begin() {
        if (mine) return;
        mine = true;
        onScreen += 1;
        if (onScreen === 1) onCover(true);
      },
      end() {
        if (!mine) return;
        mine = false;
        onScreen -= 1;
        if (onScreen === 0) onCover(false);
      },
    };
  };
  const watchLoad = (callbacks: AdLoadCallbacks): AdLoadCallbacks => ({
    onAdLoaded: (ad) => callbacks.onAdLoaded(watched(ad, turn())),
    onAdFailedToLoad: (error) => callbacks.onAdFailedToLoad(error),
  });
  return {
    interstitialAds: {
      load: (adUnitId, request, callbacks) => ports.interstitialAds.load(adUnitId, request, watchLoad(callbacks)),
    },
    appOpenAds: {
      load: (adUnitId, request, orientation, callbacks) =>
        ports.appOpenAds.load(adUnitId, request, orientation, watchLoad(callbacks)),
    },
    unityAds: {
      initialize: (gameId, testMode, callbacks) => ports.unityAds.initialize(gameId, testMode, callbacks),
      load: (placementId) => ports.unityAds.load(placementId),
      show(placementId, callbacks) {
        // Unity reports only the end of a show; the ad is on screen from the request on.
        const shown = turn();
        shown.begin();
        ports.unityAds.show(placementId, {
          onComplete(id) {
            shown.end();
            callbacks.onComplete(id);
          },
          onFailed(id, error, message) {
            shown.end();
            callbacks.onFailed(id, error, message);
          },
          onSkipped(id) {
            shown.end();
            callbacks.onSkipped?.(id);
          },
        });
      },
    },
  };
}

function watched(ad: FullScreenAd, shown: { begin(): void; end(): void }): FullScreenAd {
  const self: FullScreenAd = {
    setFullScreenContentCallback(callbacks: FullScreenContentCallbacks) {
      ad.setFullScreenContentCallback({
        onAdShowedFullScreenContent() {
          shown.begin();
          callbacks.onAdShowedFullScreenContent?.(self);
        },
        onAdDismissedFullScreenContent() {
          shown.end();
          callbacks.onAdDismissedFullScreenContent?.(self);
        },
        onAdFailedToShowFullScreenContent(_ad, error) {
          shown.end();
          callbacks.onAdFailedToShowFullScreenContent?.(self, error);
        },
      });
    },
    show: () => ad.show(),
    dispose: () => ad.dispose(),
    toString: () => ad.toString(),
  };
  return self;
}
