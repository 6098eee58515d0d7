package com.getcapacitor;

import android.content.Context;
import android.content.Intent;

public class Plugin {
    public void load() { throw new UnsupportedOperationException("stub"); }
    public Context getContext() { throw new UnsupportedOperationException("stub"); }
    protected void handleOnDestroy() { throw new UnsupportedOperationException("stub"); }
    protected void notifyListeners(String eventName, JSObject data) { throw new UnsupportedOperationException("stub"); }
    public PermissionState getPermissionState(String alias) { throw new UnsupportedOperationException("stub"); }
    protected void requestPermissionForAlias(String alias, PluginCall call, String callbackName) { throw new UnsupportedOperationException("stub"); }
    public void startActivityForResult(PluginCall call, Intent intent, String callbackName) { throw new UnsupportedOperationException("stub"); }
}
