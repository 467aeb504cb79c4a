package com.unity3d.ads;

import android.app.Activity;
import android.content.Context;
import java.util.List;
import java.util.concurrent.CopyOnWriteArrayList;

/**
 * The calls the plugin makes, as the Unity Ads Android API reference for SDK 4.18.0 gives them. The enums carry the
 * values of the SDK's own UnityAds.java; the plugin only ever reads their names.
 */
public final class UnityAds {

    public enum UnityAdsShowCompletionState {
        SKIPPED,
        COMPLETED
    }

    public enum UnityAdsInitializationError {
        INTERNAL_ERROR,
        INVALID_ARGUMENT,
        AD_BLOCKER_DETECTED
    }

    public enum UnityAdsLoadError {
        INITIALIZE_FAILED,
        INTERNAL_ERROR,
        INVALID_ARGUMENT,
        NO_FILL,
        TIMEOUT
    }

    public enum UnityAdsShowError {
        NOT_INITIALIZED,
        NOT_READY,
        VIDEO_PLAYER_ERROR,
        INVALID_ARGUMENT,
        NO_CONNECTION,
        ALREADY_SHOWING,
        INTERNAL_ERROR,
        TIMEOUT
    }

    /**
     * Each call as {method, thread, listener}, for the plugin's run on the JVM (tests/java). Package-private: the
     * plugin cannot see it, so it cannot come to rely on it.
     */
    static final List<Object[]> asked = new CopyOnWriteArrayList<>();

    private UnityAds() {}

    public static void initialize(
        final Context context,
        final String gameId,
        final boolean testMode,
        final IUnityAdsInitializationListener initializationListener
    ) {
        asked.add(new Object[] { "initialize", Thread.currentThread().getName(), initializationListener });
    }

    public static void load(final String adUnitId, final UnityAdsLoadOptions loadOptions, final IUnityAdsLoadListener listener) {
        asked.add(new Object[] { "load", Thread.currentThread().getName(), listener });
    }

    public static void show(
        final Activity activity,
        final String adUnitId,
        final UnityAdsShowOptions options,
        final IUnityAdsShowListener showListener
    ) {
        asked.add(new Object[] { "show", Thread.currentThread().getName(), showListener });
    }
}
