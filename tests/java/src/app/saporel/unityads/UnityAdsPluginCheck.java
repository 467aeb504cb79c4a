package app.saporel.unityads;

import android.os.Looper;
import androidx.appcompat.app.AppCompatActivity;
import com.getcapacitor.Bridge;
import com.getcapacitor.JSObject;
import com.getcapacitor.MessageHandler;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginResult;
import com.unity3d.ads.IUnityAdsInitializationListener;
import com.unity3d.ads.IUnityAdsLoadListener;
import com.unity3d.ads.IUnityAdsShowListener;
import com.unity3d.ads.SdkCall;
import com.unity3d.ads.UnityAds;
import java.lang.reflect.Method;
import java.util.ArrayList;
import java.util.List;

/**
 * Runs the plugin on a JVM, Capacitor's PluginCall and Plugin real, the SDK and the main thread faked: the SDK is
 * called on the main thread only, and a call the SDK leaves unanswered is settled, once, when the activity goes.
 */
public final class UnityAdsPluginCheck {

    private static final String PLACEMENT = "Interstitial_Android";
    private static final List<String> failures = new ArrayList<>();

    /** Capacitor's message handler as far as a call's answers go: it sends each to the web view. */
    private static final class Answers extends MessageHandler {

        final List<String> sent = new ArrayList<>();

        @Override
        public synchronized void sendResponseMessage(PluginCall call, PluginResult successResult, PluginResult errorResult) {
            sent.add(call.getMethodName() + (errorResult != null ? " rejected " + errorResult : " resolved " + successResult));
        }
    }

    private static final class Activity extends AppCompatActivity {}

    private static final class FakeBridge extends Bridge {

        private final Activity activity = new Activity();

        @Override
        public AppCompatActivity getActivity() {
            return activity;
        }

        @Override
        public android.content.Context getContext() {
            return activity;
        }
    }

    private static void check(boolean holds, String what) {
        if (!holds) {
            failures.add(what);
        }
    }

    /** What Capacitor's Bridge.onDestroy does for each plugin, from the activity's onDestroy. */
    private static void destroyActivity(Plugin plugin) {
        try {
            Method hook = Plugin.class.getDeclaredMethod("handleOnDestroy");
            hook.setAccessible(true);
            hook.invoke(plugin);
        } catch (ReflectiveOperationException e) {
            throw new IllegalStateException(e);
        }
    }

    private static PluginCall call(Answers answers, String method, String key, String value) {
        JSObject data = new JSObject();
        data.put(key, value);
        return new PluginCall(answers, "UnityAds", method + "-1", method, data);
    }

    public static void main(String[] args) throws InterruptedException {
        UnityAdsPlugin plugin = new UnityAdsPlugin();
        plugin.setBridge(new FakeBridge());
        Answers answers = new Answers();

        Thread capacitor = new Thread(
            () -> {
                plugin.initialize(call(answers, "initialize", "gameId", "5905051"));
                plugin.load(call(answers, "load", "placementId", PLACEMENT));
                plugin.show(call(answers, "show", "placementId", PLACEMENT));
            },
            "CapacitorPlugins"
        );
        capacitor.start();
        capacitor.join();
        List<SdkCall> early = SdkCall.all();
        check(early.isEmpty(), "the SDK was called on Capacitor's plugin thread: " + early);

        Looper.runMain();
        List<SdkCall> calls = SdkCall.all();
        check(
            calls.toString().equals("[initialize on main, load on main, show on main]"),
            "the SDK calls were not initialize, load and show on the main thread: " + calls
        );

        if (calls.size() == 3) {
            // Initialisation and load are answered; the show is still up when the activity is destroyed.
            ((IUnityAdsInitializationListener) calls.get(0).listener).onInitializationComplete();
            ((IUnityAdsLoadListener) calls.get(1).listener).onUnityAdsAdLoaded(PLACEMENT);
            destroyActivity(plugin);
            // An answer after that must not settle the show a second time.
            ((IUnityAdsShowListener) calls.get(2).listener).onUnityAdsShowComplete(
                PLACEMENT,
                UnityAds.UnityAdsShowCompletionState.COMPLETED
            );
        }
        check(answers.sent.size() == 3, "not exactly one answer per call: " + answers.sent);
        check(
            answers.sent.contains("initialize resolved null") &&
            answers.sent.contains("load resolved {\"placementId\":\"" + PLACEMENT + "\"}"),
            "initialize and load did not resolve as the SDK answered: " + answers.sent
        );
        check(
            answers.sent.stream().anyMatch(
                (answer) -> answer.startsWith("show rejected") && answer.contains("\"code\":\"INTERRUPTED\"") && answer.contains(PLACEMENT)
            ),
            "the show left waiting was not rejected as INTERRUPTED, with its placement, when the activity went: " + answers.sent
        );

        // A load or a show naming no placement is refused at once, without a word to the SDK.
        int answered = answers.sent.size();
        plugin.load(call(answers, "load", "placement", PLACEMENT));
        plugin.show(call(answers, "show", "placement", PLACEMENT));
        List<String> refused = answers.sent.subList(answered, answers.sent.size());
        check(
            refused.size() == 2 &&
            refused.stream().allMatch((answer) -> answer.contains("\"code\":\"INVALID_ARGUMENT\"")) &&
            SdkCall.all().size() == calls.size(),
            "a load or show naming no placement was not refused at once: " + refused
        );

        if (!failures.isEmpty()) {
            for (String failure : failures) {
                System.err.println("UnityAdsPluginCheck: " + failure);
            }
            System.exit(1);
        }
        System.out.println("UnityAdsPluginCheck: SDK called on the main thread; every call answered once, the show at destroy");
    }
}
