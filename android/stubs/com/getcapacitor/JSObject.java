package com.getcapacitor;

public class JSObject extends org.json.JSONObject {
    public JSObject put(String key, boolean value) { throw new UnsupportedOperationException("stub"); }
    public JSObject put(String key, int value) { throw new UnsupportedOperationException("stub"); }
    public JSObject put(String key, String value) { throw new UnsupportedOperationException("stub"); }
    @Override
    public JSObject put(String key, Object value) { throw new UnsupportedOperationException("stub"); }
}
