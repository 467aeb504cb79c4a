package app.saporel.recipes;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
