package app.saporel.unityads;

import android.app.Activity;
import android.content.Context;
import android.os.Handler;
import android.os.Looper;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.unity3d.ads.IUnityAdsInitializationListener;
import com.unity3d.ads.IUnityAdsLoadListener;
import com.unity3d.ads.IUnityAdsShowListener;
import com.unity3d.ads.UnityAds;
import com.unity3d.ads.UnityAdsLoadOptions;
import com.unity3d.ads.UnityAdsShowOptions;
import java.util.Set;
import java.util.concurrent.ConcurrentHashMap;

/**
 * Unity Ads interstitials: initialise once, load a placement, show it. Each call settles exactly once: from the
 * SDK's own listener, or as INTERRUPTED when the activity goes first. Failures carry the SDK's error name as the
 * code and the placement id in the data.
 */
@CapacitorPlugin(name = "UnityAds")
public class UnityAdsPlugin extends Plugin {

    static final String INTERRUPTED = "INTERRUPTED";

    /** Calls handed to the SDK and not yet answered. The SDK may answer on a thread of its own. */
    private final Set<PluginCall> pending = ConcurrentHashMap.newKeySet();

    /** Capacitor runs plugin methods on its own thread; Unity's guides make every SDK call from the main thread. */
    private final Handler mainThread = new Handler(Looper.getMainLooper());

    @PluginMethod
    public void initialize(PluginCall call) {
        String gameId = call.getString("gameId");
        if (gameId == null || gameId.isEmpty()) {
            call.reject("gameId is required", "INVALID_ARGUMENT");
            return;
        }
        boolean testMode = Boolean.TRUE.equals(call.getBoolean("testMode", false));
        Context context = getContext().getApplicationContext();
        onMainThread(call, () ->
            UnityAds.initialize(
                context,
                gameId,
                testMode,
                new IUnityAdsInitializationListener() {
                    @Override
                    public void onInitializationComplete() {
                        resolve(call, null);
                    }

                    @Override
                    public void onInitializationFailed(UnityAds.UnityAdsInitializationError error, String message) {
                        reject(call, message, error.name());
                    }
                }
            )
        );
    }

    @PluginMethod
    public void load(PluginCall call) {
        String placementId = placementIdOf(call);
        if (placementId == null) return;
        onMainThread(call, () ->
            UnityAds.load(
                placementId,
                new UnityAdsLoadOptions(),
                new IUnityAdsLoadListener() {
                    @Override
                    public void onUnityAdsAdLoaded(String loaded) {
                        resolve(call, placement(loaded));
                    }

                    @Override
                    public void onUnityAdsFailedToLoad(String failed, UnityAds.UnityAdsLoadError error, String message) {
                        reject(call, message, error.name());
                    }
                }
            )
        );
    }

    @PluginMethod
    public void show(PluginCall call) {
        String placementId = placementIdOf(call);
        if (placementId == null) return;
        onMainThread(call, () -> {
            // Read on the main thread, where the activity is created and destroyed.
            Activity activity = getActivity();
            if (activity == null || activity.isFinishing() || activity.isDestroyed()) {
                reject(call, "No activity to show the ad in", "INTERNAL_ERROR");
                return;
            }
            UnityAds.show(
                activity,
                placementId,
                new UnityAdsShowOptions(),
                new IUnityAdsShowListener() {
                    @Override
                    public void onUnityAdsShowFailure(String failed, UnityAds.UnityAdsShowError error, String message) {
                        reject(call, message, error.name());
                    }

                    @Override
                    public void onUnityAdsShowStart(String started) {}

                    @Override
                    public void onUnityAdsShowClick(String clicked) {}

                    @Override
                    public void onUnityAdsShowComplete(String shown, UnityAds.UnityAdsShowCompletionState state) {
                        JSObject result = placement(shown);
                        result.put("state", state.name());
                        resolve(call, result);
                    }
                }
            );
        });
    }

    /** The placement the call names, or null once the call has been rejected for naming none. */
    private static String placementIdOf(PluginCall call) {
        String placementId = call.getString("placementId");
        if (placementId == null) call.reject("placementId is required", "INVALID_ARGUMENT");
        return placementId;
    }

    /**
     * An SDK that has not answered by now (a show whose activity was destroyed under it) may never answer: its calls
     * are settled here, and a late answer finds them gone.
     */
    @Override
    protected void handleOnDestroy() {
        for (PluginCall call : pending) {
            reject(call, "The activity was destroyed before Unity Ads answered", INTERRUPTED);
        }
    }

    private void onMainThread(PluginCall call, Runnable sdkCall) {
        pending.add(call);
        if (!mainThread.post(sdkCall)) {
            reject(call, "The main thread is gone", INTERRUPTED);
        }
    }

    private void resolve(PluginCall call, JSObject result) {
        if (!pending.remove(call)) {
            return;
        }
        if (result == null) {
            call.resolve();
        } else {
            call.resolve(result);
        }
    }

    /** Load and show failures name their placement: the one asked for, whatever the SDK's listener was given. */
    private void reject(PluginCall call, String message, String code) {
        if (pending.remove(call)) {
            String placementId = call.getString("placementId");
            call.reject(message, code, placementId == null ? null : placement(placementId));
        }
    }

    private static JSObject placement(String placementId) {
        JSObject data = new JSObject();
        data.put("placementId", placementId);
        return data;
    }
}
