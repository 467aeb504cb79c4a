package com.unity3d.ads;

import java.util.ArrayList;
import java.util.List;

/** One call the plugin made to the SDK stub: its name, the thread it was made on, and the listener it gave. */
public final class SdkCall {

    public final String method;
    public final String thread;
    public final Object listener;

    private SdkCall(Object[] asked) {
        this.method = (String) asked[0];
        this.thread = (String) asked[1];
        this.listener = asked[2];
    }

    public static List<SdkCall> all() {
        List<SdkCall> calls = new ArrayList<>();
        for (Object[] asked : UnityAds.asked) {
            calls.add(new SdkCall(asked));
        }
        return calls;
    }

    @Override
    public String toString() {
        return method + " on " + thread;
    }
}
