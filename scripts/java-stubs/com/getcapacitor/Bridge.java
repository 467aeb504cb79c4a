package com.getcapacitor;

import android.content.Context;
import android.content.Intent;
import android.content.res.Configuration;
import android.os.Bundle;
import android.webkit.WebView;
import androidx.activity.result.ActivityResultCallback;
import androidx.activity.result.ActivityResultLauncher;
import androidx.activity.result.contract.ActivityResultContract;
import androidx.appcompat.app.AppCompatActivity;
import java.util.List;
import java.util.Map;

/** Stands in for Capacitor's web view bridge: the members its Plugin, PluginCall and BridgeActivity use, as declared there. */
public class Bridge {

    public App getApp() {
        return null;
    }

    public Context getContext() {
        return null;
    }

    public AppCompatActivity getActivity() {
        return null;
    }

    public WebView getWebView() {
        return null;
    }

    public CapConfig getConfig() {
        return null;
    }

    public boolean shouldKeepRunning() {
        return false;
    }

    public void execute(Runnable runnable) {}

    public void executeOnMainThread(Runnable runnable) {}

    public void saveCall(PluginCall call) {}

    public PluginCall getSavedCall(String callbackId) {
        return null;
    }

    PluginCall getPluginCallForLastActivity() {
        return null;
    }

    void setPluginCallForLastActivity(PluginCall pluginCallForLastActivity) {}

    public void releaseCall(PluginCall call) {}

    protected PluginCall getPermissionCall(String pluginId) {
        return null;
    }

    protected void savePermissionCall(PluginCall call) {}

    public <I, O> ActivityResultLauncher<I> registerForActivityResult(
        ActivityResultContract<I, O> contract,
        ActivityResultCallback<O> callback
    ) {
        return null;
    }

    public void startActivityForPluginWithResult(PluginCall call, Intent intent, int requestCode) {}

    protected boolean validatePermissions(Plugin plugin, PluginCall savedCall, Map<String, Boolean> permissions) {
        return false;
    }

    protected Map<String, PermissionState> getPermissionStates(Plugin plugin) {
        return null;
    }

    public void saveInstanceState(Bundle outState) {}

    public void onStart() {}

    public void onRestart() {}

    public void onResume() {}

    public void onPause() {}

    public void onStop() {}

    public void onDestroy() {}

    public void onDetachedFromWindow() {}

    boolean onRequestPermissionsResult(int requestCode, String[] permissions, int[] grantResults) {
        return false;
    }

    boolean onActivityResult(int requestCode, int resultCode, Intent data) {
        return false;
    }

    public void onNewIntent(Intent intent) {}

    public void onConfigurationChanged(Configuration newConfig) {}

    public static class Builder {

        public Builder(AppCompatActivity activity) {}

        public Builder setInstanceState(Bundle instanceState) {
            return this;
        }

        public Builder setConfig(CapConfig config) {
            return this;
        }

        public Builder addPlugin(Class<? extends Plugin> plugin) {
            return this;
        }

        public Builder addPlugins(List<Class<? extends Plugin>> plugins) {
            return this;
        }

        public Bridge create() {
            return null;
        }
    }
}
