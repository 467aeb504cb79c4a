package app.saporel.recipes;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // What the web view shows until the page first paints: the launch screen's colour, which has a night value
        // (res/values-night), where Android's default would be white and Capacitor's setting is one colour for both.
        getBridge().getWebView().setBackgroundColor(getColor(R.color.splash_background));
    }
}
