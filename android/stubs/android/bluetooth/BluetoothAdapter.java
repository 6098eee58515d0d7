package android.bluetooth;

import java.util.Set;

public final class BluetoothAdapter {
    public static final String ACTION_REQUEST_ENABLE = "android.bluetooth.adapter.action.REQUEST_ENABLE";
    public static final String ACTION_STATE_CHANGED = "android.bluetooth.adapter.action.STATE_CHANGED";
    public static final String ACTION_DISCOVERY_STARTED = "android.bluetooth.adapter.action.DISCOVERY_STARTED";
    public static final String ACTION_DISCOVERY_FINISHED = "android.bluetooth.adapter.action.DISCOVERY_FINISHED";
    public static final String EXTRA_STATE = "android.bluetooth.adapter.extra.STATE";
    public static final int ERROR = Integer.MIN_VALUE;
    public static final int STATE_OFF = 10;
    public static final int STATE_TURNING_ON = 11;
    public static final int STATE_ON = 12;
    public static final int STATE_TURNING_OFF = 13;

    public static boolean checkBluetoothAddress(String address) { throw new UnsupportedOperationException("stub"); }
    public boolean isEnabled() { throw new UnsupportedOperationException("stub"); }
    /** Deprecated in API 33: it returns false there and the person switches the adapter off. */
    @Deprecated
    public boolean disable() { throw new UnsupportedOperationException("stub"); }
    public Set<BluetoothDevice> getBondedDevices() { throw new UnsupportedOperationException("stub"); }
    public boolean startDiscovery() { throw new UnsupportedOperationException("stub"); }
    public boolean cancelDiscovery() { throw new UnsupportedOperationException("stub"); }
    public boolean isDiscovering() { throw new UnsupportedOperationException("stub"); }
    public BluetoothDevice getRemoteDevice(String address) { throw new UnsupportedOperationException("stub"); }
}
