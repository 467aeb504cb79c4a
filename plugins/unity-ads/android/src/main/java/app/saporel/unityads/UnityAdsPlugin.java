package app.saporel.unityads;

import android.app.Activity;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.unity3d.ads.IUnityAdsInitializationListener;
import com.unity3d.ads.IUnityAdsLoadListener;
import com.unity3d.ads.IUnityAdsShowListener;
import com.unity3d.ads.UnityAds;
import com.unity3d.ads.UnityAdsShowOptions;

/**
 * Unity Ads interstitials: initialise once, load a placement, show it. Each call settles exactly once, from the
 * SDK's own listener; failures carry the SDK's error name as the code and the placement id in the data.
 */
@CapacitorPlugin(name = "UnityAds")
public class UnityAdsPlugin extends Plugin {

    @PluginMethod
    public void initialize(PluginCall call) {
        String gameId = call.getString("gameId");
        if (gameId == null || gameId.isEmpty()) {
            call.reject("gameId is required", "INVALID_ARGUMENT");
            return;
        }
        boolean testMode = Boolean.TRUE.equals(call.getBoolean("testMode", false));
        UnityAds.initialize(
            getContext().getApplicationContext(),
            gameId,
            testMode,
            new IUnityAdsInitializationListener() {
                @Override
                public void onInitializationComplete() {
                    call.resolve();
                }

                @Override
                public void onInitializationFailed(UnityAds.UnityAdsInitializationError error, String message) {
                    call.reject(message, error.name());
                }
            }
        );
    }

    @PluginMethod
    public void load(PluginCall call) {
        String placementId = call.getString("placementId");
        if (placementId == null) {
            call.reject("placementId is required", "INVALID_ARGUMENT");
            return;
        }
        UnityAds.load(
            placementId,
            new IUnityAdsLoadListener() {
                @Override
                public void onUnityAdsAdLoaded(String loaded) {
                    call.resolve(placement(loaded));
                }

                @Override
                public void onUnityAdsFailedToLoad(String failed, UnityAds.UnityAdsLoadError error, String message) {
                    call.reject(message, error.name(), placement(failed));
                }
            }
        );
    }

    @PluginMethod
    public void show(PluginCall call) {
        String placementId = call.getString("placementId");
        Activity activity = getActivity();
        if (placementId == null) {
            call.reject("placementId is required", "INVALID_ARGUMENT");
            return;
        }
        if (activity == null) {
            call.reject("No activity to show the ad in", "INTERNAL_ERROR", placement(placementId));
            return;
        }
        activity.runOnUiThread(() ->
            UnityAds.show(
                activity,
                placementId,
                new UnityAdsShowOptions(),
                new IUnityAdsShowListener() {
                    @Override
                    public void onUnityAdsShowFailure(String failed, UnityAds.UnityAdsShowError error, String message) {
                        call.reject(message, error.name(), placement(failed));
                    }

                    @Override
                    public void onUnityAdsShowStart(String started) {}

                    @Override
                    public void onUnityAdsShowClick(String clicked) {}

                    @Override
                    public void onUnityAdsShowComplete(String shown, UnityAds.UnityAdsShowCompletionState state) {
                        JSObject result = placement(shown);
                        result.put("state", state.name());
                        call.resolve(result);
                    }
                }
            )
        );
    }

    private static JSObject placement(String placementId) {
        JSObject data = new JSObject();
        data.put("placementId", placementId);
        return data;
    }
}
