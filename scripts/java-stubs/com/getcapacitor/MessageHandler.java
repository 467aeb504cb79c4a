package com.getcapacitor;

/** Stands in for Capacitor's message handler, which answers plugin calls through the web view. */
public class MessageHandler {

    public void sendResponseMessage(PluginCall call, PluginResult successResult, PluginResult errorResult) {}
}
