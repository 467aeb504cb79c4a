package com.unity3d.ads;

import android.app.Activity;
import android.content.Context;
import java.util.ArrayList;
import java.util.List;

/** The SDK's three calls as the compile stub declares them, each recorded with its thread and listener. */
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

    /** One SDK call: its name, the thread it was made on, and the listener it was given. */
    public static final class Made {

        public final String method;
        public final String thread = Thread.currentThread().getName();
        public final Object listener;

        Made(String method, Object listener) {
            this.method = method;
            this.listener = listener;
        }
    }

    public static final List<Made> made = new ArrayList<>();

    private UnityAds() {}

    public static void initialize(
        final Context context,
        final String gameId,
        final boolean testMode,
        final IUnityAdsInitializationListener initializationListener
    ) {
        made.add(new Made("initialize", initializationListener));
    }

    public static void load(final String adUnitId, final UnityAdsLoadOptions loadOptions, final IUnityAdsLoadListener listener) {
        made.add(new Made("load", listener));
    }

    public static void show(
        final Activity activity,
        final String adUnitId,
        final UnityAdsShowOptions options,
        final IUnityAdsShowListener showListener
    ) {
        made.add(new Made("show", showListener));
    }
}
