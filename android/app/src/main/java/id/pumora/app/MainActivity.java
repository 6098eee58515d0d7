package id.pumora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
