package com.getcapacitor;

/** Stands in for Capacitor's configuration, read from the app's assets. */
public class CapConfig {

    public boolean isLoggingEnabled() {
        return false;
    }

    public PluginConfig getPluginConfiguration(String pluginId) {
        return null;
    }
}
