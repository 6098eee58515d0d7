package com.getcapacitor;

import android.os.Bundle;

public class BridgeActivity extends android.app.Activity {
    public void registerPlugin(Class<? extends Plugin> plugin) { throw new UnsupportedOperationException("stub"); }
    public void onCreate(Bundle savedInstanceState) { throw new UnsupportedOperationException("stub"); }
}
